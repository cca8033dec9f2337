/*
 * Draws two full mine pages: the default one and the one for template "86". Both take the same
 * class of controller from the container hook, hand it to their header and menu widgets, and lay
 * their blocks out in a shared light body. The template category is read during render and decides
 * the colours of bar and body. As observers, the pages render again when observable state they
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  DefaultMineMenuAltWidget,
  DefaultMineMenuWidget,
  MineMenuGridView,
  MineQuickLinks,
  Template38AssetsCardAltWidget,
  Template38AssetsCardWidget,
  UserInfoHeaderAltWidget,
  UserInfoHeaderWidget,
} from '@/features/mine/templates/defaultMineBlocks';
import { confirmLogout } from '@/features/mine/templates/ProfileCards';
import { DefaultMineController } from '@/features/mine/userCenter/DefaultMineController';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import './minePages.css';

/**
 * The bar and the top of the body's gradient both use this colour, so on template "86" they meet
 * without a visible edge.
 */
const CREAM = '#FFF2E1';
const DARK = '#333333';

function Body({ children }: { children: ReactNode }) {
  const t86 = templateCategory() === '86';
  return (
    <div
      className="mine-page__body app-light-surface"
      style={{ background: t86 ? `linear-gradient(to bottom, ${CREAM}, #ffffff)` : '#ffffff' }}
    >
      {children}
    </div>
  );
}

/** The mine page of every template without one of its own. */
export const MineTabPage = observer(function MineTabPage() {
  // The class is the lookup key on both pages, so a controller that is already registered is
  // reused and the factory serves the case where there is none.
  const controller = useRegisteredController(DefaultMineController, () => new DefaultMineController());
  const template = templateCategory();
  const themed = template === '38';
  // Three cases: "86" gives cream, "38" the theme's primary colour, and anything else white.
  const bar = template === '86' ? CREAM : themed ? templatePrimaryColor().toCss() : '#ffffff';
  // On the theme colour the ink comes from the CSS variable, or is white if that is unset. The
  // pale bars need the dark ink, because white would vanish on them.
  const ink = themed ? 'var(--app-color-text-on-primary, #ffffff)' : DARK;
  // The registration is checked before the controller is reached, so without a tab shell a tap
  // does nothing.
  const home = () =>
    container.isRegistered(MainTabController) ? MainTabController.to.switchTab('/') : undefined;
  return (
    <div className="mine-page" data-testid="page-mine-default">
      <div className="mine-page__bar" style={{ background: bar, color: ink }}>
        <button type="button" className="mine-icon-button" aria-label="首页" onClick={home}>
          <MaterialIcon name="home" size={36} color={ink} />
        </button>
        <span className="mine-page__bar-title">会员中心</span>
        <button
          type="button"
          className="mine-title-button tap-area"
          data-testid="mine-title-logout"
          style={{ background: templatePrimaryColor().toCss() }}
          onClick={confirmLogout}
        >
          退出
        </button>
      </div>
      <Body>
        <UserInfoHeaderWidget controller={controller} />
        <div style={{ height: px(10) }} />
        <Template38AssetsCardWidget />
        <MineMenuGridView />
        <div style={{ height: px(8), background: '#F5F5F5' }} />
        <DefaultMineMenuWidget controller={controller} />
      </Body>
    </div>
  );
});

/** Template "86"'s mine page. */
export const Template86MinePage = observer(function Template86MinePage() {
  const controller = useRegisteredController(DefaultMineController, () => new DefaultMineController());
  // White applies if this page is mounted while another template is active. The body makes the
  // same test on its own, so the two must be changed together.
  const bar = templateCategory() === '86' ? CREAM : '#ffffff';
  return (
    <div className="mine-page" data-testid="page-mine-86">
      <div className="mine-page__bar" style={{ background: bar, color: DARK }}>
        <span className="mine-page__bar-title" style={{ fontWeight: 700, fontSize: px(20) }}>
          我的
        </span>
      </div>
      <Body>
        <UserInfoHeaderAltWidget controller={controller} />
        <div style={{ height: px(18) }} />
        <Template38AssetsCardAltWidget />
        <MineQuickLinks />
        <DefaultMineMenuAltWidget controller={controller} />
      </Body>
    </div>
  );
});

export default MineTabPage;
