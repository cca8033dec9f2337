/*
 * Builds the mine pages of templates "4", "9" and "80". Each takes the user centre controller,
 * puts a bar and its blocks into the shared page frame, and passes the controller to the blocks
 * that need it. The controller's menu drives the lower part: pages and rows are observers, so they
 * move from the count to the entries once the menu is filled. Templates "9" and "80" also have a
 * second layout, chosen by the member centre style, which swaps bar, header and menu together.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import {
  confirmLogout,
  Template80UserHeaderWidget,
  UserCentreProfileCardWidget,
} from '@/features/mine/templates/ProfileCards';
import {
  F188VipCardWidget,
  Template81UserHeaderWidget,
} from '@/features/mine/templates/pages/Template81MinePages';
import { MenuCount } from '@/features/mine/templates/pages/templateShared';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import {
  Template4MoneyGrid,
  Template4SocialRow,
  Template80LogoutButton,
  Template80ManagementCard,
  Template80QuickGrid,
} from '@/features/mine/views/MineFixedEntries';
import { GroupedMineMenu, MineMenuListWidget } from '@/features/mine/views/MineMenuViews';
import { UserCentreHeaderWidget, UserHeaderCardWidget } from '@/features/mine/views/UserCentreHeaders';
import { UserCentreVipCardWidget, VipGrowthCardWidget } from '@/features/mine/views/VipGrowthCards';
import { NavUtil } from '@/navigation/NavUtil';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BLACK, contrastRatio } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateDecoration, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { memberCenterTemplate } from '@/ui/theme/templateConfig';
import './minePages.css';

const ON_PRIMARY = 'var(--app-color-text-on-primary, #ffffff)';

/** The page's user-centre controller: the registered one, or one this page registers and starts. */
const useUserCenter = () => useRegisteredController(UserCenterController, () => new UserCenterController());
/**
 * Read during each render of templates "9" and "80"; anything but the exact string "2" gives the
 * first layout.
 */
const styleTwo = () => memberCenterTemplate() === '2';
/** The template-81 header's black while it reads on the theme colour (large text), else the theme's ink. */
const headerInk = (): string => {
  const ground = templatePrimaryColor();
  // The limit is inclusive: a ratio of 3 keeps black, while 2.9 goes to the readable ink. Three to
  // one is the usual minimum for large text, so small text in this ink would need a higher limit.
  return (contrastRatio(BLACK, ground) >= 3 ? BLACK : readableTextOn(ground)).toCss();
};
const toHome = () =>
  container.isRegistered(MainTabController) ? MainTabController.to.switchTab('/') : undefined;
/**
 * A missing service or url ends as the empty string, and String turns any other type in the config
 * into text. The call sits inside the tap handler, so it takes the config as it stands at the tap,
 * not at the last render.
 */
const serviceUrl = () =>
  String((container.isRegistered(GlobalService) ? GlobalService.to.config.zxkfUrl : '') ?? '');

function Page({
  testId,
  bar,
  children,
  background,
  safe = false,
}: {
  testId: string;
  bar: ReactNode;
  children: ReactNode;
  /**
   * When left out, no inline background is set, and the stylesheet and the template background
   * decide.
   */
  background?: string;
  safe?: boolean;
}) {
  return (
    <TemplateBackground
      builder={() => (
        <div
          className={`mine-page${safe ? ' mine-page--safe' : ''}`}
          data-testid={testId}
          style={{ background }}
        >
          {bar}
          <div className="mine-page__body">{children}</div>
        </div>
      )}
    />
  );
}

/** The menu as rows, one per entry; while the menu is empty, its count (0) alone. */
const MenuRows = observer(function MenuRows({ controller }: { controller: UserCenterController }) {
  // Templates "4" and "80" test for an empty menu before they render the rows, so this branch
  // serves the row layout of template "9".
  if (controller.menu.length === 0) return <MenuCount controller={controller} light />;
  // Keys are positions, so after a rebuild the row at a given place is the same component with a
  // new item. A row must therefore draw from its item; local state about an entry would stay with
  // the place.
  return (
    <div data-testid="mine-menu-rows">
      {controller.menu.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per position
        <MineMenuListWidget key={i} item={item} kind="list" controller={controller} />
      ))}
    </div>
  );
});

/**
 * Keeps at least 40 by 35 scaled units, so a 20 unit icon still gets a larger tap target. The
 * label becomes the accessible name, which a button holding just an icon depends on.
 */
function ThemeButton({
  children,
  onTap,
  label,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="mine-title-button tap-area"
      aria-label={label}
      data-testid={testId}
      style={{ background: templatePrimaryColor().toCss(), minWidth: px(40), minHeight: px(35) }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

const LogoutTitleButton = () => (
  <ThemeButton label="退出" onTap={confirmLogout} testId="mine-title-logout">
    退出
  </ThemeButton>
);

/** Where template 4's VIP card starts, from the header's top: 4 under its title line (100 + 32). */
const T4_CARD_TOP = 136;

/** Template "4": the header with its VIP card, the social row, the money grid and the menu rows. */
export const Template4MinePage = observer(function Template4MinePage() {
  const controller = useUserCenter();
  // Decides the lower part as a whole: bands, money grid and rows come together, or the count
  // stands alone. The social row is outside this choice.
  const hasMenu = controller.menu.length > 0;
  // The card follows the header in the flow, so its margin is 136 - 210 = -74: it is pulled up by
  // 74 and starts 136 below the header's top. The 210 must match the header's real height; with a
  // header of 230 the card would start at 156.
  return (
    <Page testId="page-mine-4" safe bar={<CommonAppBar title="我的" showBack={false} />}>
      <div className="mine-header-block" style={decorationStyle(templateDecoration())}>
        <UserCentreHeaderWidget controller={controller} />
        <div
          className="mine-header-block__card"
          style={{
            ...decorationStyle(templateDecoration({ borderRadius: 8 })),
            // under the header's last lines: at 120 below its top the card would cover the lower half of
            // the title and the date joined, which end 132 below it (the header is 210 high)
            marginTop: px(T4_CARD_TOP - 210),
          }}
        >
          <UserCentreVipCardWidget vipImage="images/vip" controller={controller} />
        </div>
      </div>
      <Template4SocialRow />
      {hasMenu ? (
        <>
          <div className="mine-band" />
          <Template4MoneyGrid />
          <div className="mine-band" />
          <MenuRows controller={controller} />
        </>
      ) : (
        <MenuCount controller={controller} light />
      )}
    </Page>
  );
});

/** Template "9": the member card and the menu rows, or on style "2" the menu in groups. */
export const Template9MinePage = observer(function Template9MinePage() {
  const controller = useUserCenter();
  const two = styleTwo();
  // the groups are read as the page builds; a rebuilt menu is the cue that they have been filled
  const built = controller.menu.length > 0;
  // Style "2" has the logout in the bar, while the other layout uses the same place for a button
  // to the menu route.
  const bar = (
    <div className="mine-page__bar" style={{ ...decorationStyle(templateDecoration()), color: ON_PRIMARY }}>
      <button type="button" className="mine-icon-button" aria-label="首页" onClick={toHome}>
        <MaterialIcon name="home" size={40} color={ON_PRIMARY} />
      </button>
      <span className="mine-page__bar-title">会员中心</span>
      {two ? (
        <LogoutTitleButton />
      ) : (
        <ThemeButton label="菜单" onTap={() => void NavUtil.toNamed('/homeMenu')}>
          <MaterialIcon name="format_list_bulleted" size={20} color={ON_PRIMARY} />
        </ThemeButton>
      )}
    </div>
  );
  // The key of the groups turns from "false" to "true" when the menu first gets entries, which
  // remounts them so that they read the filled groups. Going from 5 entries to 8 leaves the key
  // and the mounted groups as they are. The header ink is a CSS variable set on the header's
  // wrapper, so it reaches just what lies inside.
  return (
    <Page testId="page-mine-9" bar={bar}>
      {two ? (
        <div
          className="mine-header-stack"
          data-testid="t9-header-box"
          style={decorationStyle(templateDecoration())}
        >
          <div
            className="mine-header-stack__header"
            style={{ '--mine-header-ink': headerInk() } as CSSProperties}
          >
            <Template81UserHeaderWidget controller={controller} />
          </div>
          <div className="mine-header-stack__card" style={{ marginTop: px(160) }}>
            <F188VipCardWidget controller={controller} />
          </div>
        </div>
      ) : (
        <UserCentreProfileCardWidget controller={controller} />
      )}
      {two ? (
        <GroupedMineMenu key={String(built)} controller={controller} />
      ) : (
        <MenuRows controller={controller} />
      )}
    </Page>
  );
});

/** Template "80"'s "我的记录": the menu rows under a bar that opens and closes them. */
const RecordsSection = observer(function RecordsSection({
  controller,
}: {
  controller: UserCenterController;
}) {
  // Closing unmounts the rows instead of hiding them. The flag lives and dies with this section,
  // so a menu that is emptied and filled again shows the rows open. The arrow turns by 3.1416
  // radians, half a turn, and points down while closed.
  const [expanded, setExpanded] = useState(true);
  return (
    <div data-testid="mine-records">
      <button
        type="button"
        className="mine-records__bar"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        我的记录
        <span
          className="mine-records__arrow"
          style={{ transform: expanded ? undefined : 'rotate(3.1416rad)' }}
        >
          <MaterialIcon name="keyboard_arrow_up" size={24} color="#C0C0C0" />
        </span>
      </button>
      {expanded && (
        <div className="mine-records__list">
          <MenuRows controller={controller} />
        </div>
      )}
    </div>
  );
});

/** Template "80": its own header, the quick grid, the records, the management card and the logout. */
export const Template80MinePage = observer(function Template80MinePage() {
  const controller = useUserCenter();
  const two = styleTwo();
  const icon = (path: string, label: string, onTap: () => void) => (
    <button type="button" className="mine-icon-button" aria-label={label} onClick={onTap}>
      {ImageUtil.network(ResourceUrlUtil.imageUrl(path), { width: 28, height: 28, fit: 'contain' })}
    </button>
  );
  // The bars differ in function too: style "2" offers the way home and the logout, the other
  // offers service and settings and leaves the logout to the end of the page.
  const bar = two ? (
    <div className="mine-page__bar" style={{ ...decorationStyle(templateDecoration()), color: ON_PRIMARY }}>
      <button type="button" className="mine-icon-button" aria-label="返回" onClick={toHome}>
        <MaterialIcon name="arrow_back_ios" size={24} color={ON_PRIMARY} />
      </button>
      <span className="mine-page__bar-title">会员中心</span>
      <LogoutTitleButton />
    </div>
  ) : (
    <CommonAppBar
      title="会员中心"
      showBack={false}
      actions={[
        <span key="icons" className="mine-page__bar-side mine-page__bar-side--t80">
          {icon(
            'app/template80/icon_online_service2.svg',
            '在线客服',
            () => void NavUtil.toNamed('/onlineService', { parameters: { url: serviceUrl() } }),
          )}
          {icon('app/template80/icon_setting.svg', '设置', () => void NavUtil.toNamed('/myinfo'))}
        </span>,
      ]}
    />
  );
  // Matters to the first layout alone; style "2" renders the grouped menu whatever the length.
  // While the menu is empty, the logout button is absent along with the grid and the records.
  const hasMenu = controller.menu.length > 0;
  // In style "2" the margin of -160 draws the growth card up over the header card, and the
  // relative position with z-index 1 keeps it painted on top.
  return (
    <Page testId="page-mine-80" bar={bar} background="#EEF5FF">
      <div className="app-light-surface">
        {two ? (
          <div className="mine-header-block">
            <UserHeaderCardWidget controller={controller} />
            <div style={{ marginTop: px(-160), position: 'relative', zIndex: 1 }}>
              <VipGrowthCardWidget vipImage="images/vip" controller={controller} />
            </div>
          </div>
        ) : (
          <Template80UserHeaderWidget controller={controller} />
        )}
        {two ? (
          <GroupedMineMenu controller={controller} />
        ) : hasMenu ? (
          <>
            <Template80QuickGrid />
            <RecordsSection controller={controller} />
            <Template80ManagementCard />
            <Template80LogoutButton onTap={confirmLogout} />
            <div style={{ height: px(20) }} />
          </>
        ) : (
          <MenuCount controller={controller} light />
        )}
      </div>
    </Page>
  );
});
