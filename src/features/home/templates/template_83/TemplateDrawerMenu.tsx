/*
 * Provides the account bar shown to a logged-in member in template 83, and the menu button that
 * the guest bar reuses. The bar reads the session's balance visibility on each render to pick
 * between the account details and a mask. Its toggle button changes that same session value, so
 * the choice is held outside the component.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { NavUtil } from '@/navigation/NavUtil';
import { buttonProps } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import { colorVar, templatePrimaryColor } from '@/ui/theme';
import { memberName, shortBalance } from '../kit/templateParts';
import '../kit/templateHome.css';

/**
 * A function, so the theme colour is looked up when a component renders and not once when the
 * module loads. White is the fallback.
 */
const onPrimary = () => colorVar('textOnPrimary', '#fff');

/** "菜单": the side-menu page. */
export const MenuButton = () => (
  <button
    type="button"
    className="template-home__button"
    data-testid="drawer-menu-button"
    style={{ color: onPrimary(), fontSize: px(18), fontWeight: 700 }}
    onClick={() => void NavUtil.toNamed('/homeMenu')}
  >
    <span style={{ margin: `0 ${px(4)}`, display: 'inline-flex' }}>
      <MaterialIcon name="menu" size={22} color={onPrimary()} />
    </span>
    菜单
  </button>
);

/** The template-83 account bar: logo, name over the balance pill (or "****"), the mask toggle and "菜单". */
export const TemplateDrawerMenu = observer(function TemplateDrawerMenu({
  onBalanceTap,
}: {
  /**
   * Optional: without it the name and balance are plain text, with no button props and no pointer
   * cursor. With it, the whole block of name and pill is one tap target.
   */
  onBalanceTap?: () => void;
}) {
  const g = GlobalService.to;
  // One flag drives four things that must agree: the account block or mask, the toggle's icon, and
  // its label, which names the action and not the state (visible gives '隐藏余额'). Masking hides the
  // member name as well as the amount, and it removes the onBalanceTap target, because the mask
  // carries no handler.
  const visible = g.balanceVisible;
  // The toggle and the menu button sit outside the conditional part, so both stay usable while the
  // balance is masked.
  return (
    <div
      className="template-home__row"
      data-testid="drawer-menu"
      style={{
        background: cssColor(templatePrimaryColor()),
        justifyContent: 'space-between',
        paddingRight: px(10),
        minHeight: px(88),
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ marginLeft: px(8), display: 'flex' }}>
        {ImageUtil.network(configText(g.config, 'mobile_logo'), { width: 150, height: 40 })}
      </span>
      <span className="template-home__row">
        {visible ? (
          <span
            // the member centre's bar has no balance tap: a button there would do nothing
            {...(onBalanceTap ? buttonProps(onBalanceTap) : {})}
            data-testid="drawer-account"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              cursor: onBalanceTap ? 'pointer' : undefined,
            }}
          >
            <span style={{ color: onPrimary(), fontSize: px(20), marginRight: px(10) }}>
              {memberName(g, false)}
            </span>
            <span className="template83__pill" data-testid="drawer-balance">
              <span style={{ color: '#FFEB3B' }}>￥</span>
              <span style={{ color: '#FFFFFF' }}>{shortBalance(g)}</span>
              <MaterialIcon name="chevron_right" size={20} color="#FFFFFF" />
            </span>
          </span>
        ) : (
          <span
            data-testid="drawer-balance-mask"
            style={{ color: onPrimary(), fontSize: px(20), marginTop: px(6), marginRight: px(6) }}
          >
            ****
          </span>
        )}
        <button
          type="button"
          className="template-home__button"
          aria-label={visible ? '隐藏余额' : '显示余额'}
          data-testid="drawer-balance-toggle"
          onClick={() => g.toggleBalanceVisible()}
        >
          <MaterialIcon name={visible ? 'visibility' : 'visibility_off'} size={22} color="#CCCCCC" />
        </button>
        <MenuButton />
      </span>
    </div>
  );
});
