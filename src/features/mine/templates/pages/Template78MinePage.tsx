/*
 * Draws the template 78 member page, either as the f165 look or, for the template78Cards layout,
 * as a header and VIP card over the shared group cards. In the f165 look the header and the body
 * are separate observers fed by the same controller, so each is redrawn for the data it reads
 * itself. The header splits the controller's mineItems into two places, and the body lists
 * toolItems and then the menu. Shortcuts and tools carry their own action, while menu rows pass a
 * trial-account check before ServiceCodeRouter opens them.
 */
import { observer } from 'mobx-react-lite';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { confirmLogout } from '@/features/mine/templates/ProfileCards';
import type { F165MineItem } from '@/features/mine/userCenter/f165MineItems';
import { progressFraction } from '@/features/mine/userCenter/growth';
import { menuItemLabel, TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import type { ZKUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import { refusedToTrial } from '@/features/mine/views/headerActions';
import { HeaderAvatar, UserHeaderCardWidget } from '@/features/mine/views/UserCentreHeaders';
import { VipGrowthCardWidget } from '@/features/mine/views/VipGrowthCards';
import { Template78MineVipProgressEnum } from '@/navigation/enums';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { memberCenterTemplate } from '@/ui/theme/templateConfig';
import { f165RowIcon, f165TrialOpenTypes, levelPairText, pointsToNextLevel, yuanText } from './f165Rules';
import { mineLayoutOf } from './mineLayouts';
import {
  BarButton,
  GroupCards,
  global,
  MenuCount,
  MinePageFrame,
  toHomeTab,
  useUserCenter,
} from './templateShared';
import '@/features/home/templates/template_78/template78.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** One of our own pictures by its full asset path. */
const paint = (path: string, size: { width: number; height: number }) => (
  <PaintedImage src={assetUrl(path)} width={size.width} height={size.height} />
);
const GREY = '#665F6D';

/**
 * One tile for both places in the header. What a tap does belongs to the item, so this component
 * needs neither the controller nor a route.
 */
function ItemTile({ item, small }: { item: F165MineItem; small: boolean }) {
  // The small form is 15 by 15 and adds the tap-area class; the normal picture is 27 by 24. Size
  // and class hang on the same flag and should change together.
  return (
    <button
      type="button"
      className={small ? 'f165-item f165-item--small tap-area' : 'f165-item'}
      data-testid="f165-mine-item"
      onClick={item.action}
    >
      {paint(item.icon, small ? { width: 15, height: 15 } : { width: 27, height: 24 })}
      <span>{item.title}</span>
    </button>
  );
}

/**
 * The label is the button's only text for assistive technology, as its content is a picture. With
 * two of these in the header, each has to say what it copies.
 */
function CopyIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="f165-icon tap-area" aria-label={label} onClick={onTap}>
      {ImageUtil.asset('f165/mine/f165_mine_copy.png', { width: 12, height: 14 })}
    </button>
  );
}

/** "距离下一级积分还差" and the points, or the top-level note. */
const F165VipProgressWidget = observer(function F165VipProgressWidget({
  controller,
}: {
  controller: UserCenterController;
}) {
  // An exact comparison with the string '100': neither the number 100 nor '100.0' would match, and
  // the gap line would be shown instead.
  if (controller.growthProgress === '100')
    return <span style={{ fontSize: px(12) }}>恭喜您已经是最高等级!</span>;
  // Without a session user null is passed on, so pointsToNextLevel has to accept null and still
  // return something that can be drawn.
  return (
    <span style={{ fontSize: px(16) }} data-testid="f165-points-gap">
      距离下一级积分还差{pointsToNextLevel(global()?.user ?? null)}
    </span>
  );
});

/**
 * Typed as a Record over the whole enum, so adding a kind there fails to compile until it has a
 * hint here.
 */
const VIP_HINTS: Readonly<Record<Template78MineVipProgressEnum, string>> = { recharge: '晋级再充值' };

/** The hint of its kind with the level bar. */
const VipUpgradeHintWidget = observer(function VipUpgradeHintWidget({
  kind,
  controller,
}: {
  /**
   * Only picks the hint text; the bar and its label are the same for every kind.
   */
  kind: Template78MineVipProgressEnum;
  controller: UserCenterController;
}) {
  // Read once and used for both the bar's width and its label, so the two cannot disagree within
  // one render. If progressFraction gives 0.25, the fill is 25% wide.
  const progress = controller.growthProgress;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
      <span className="f165-inter" style={{ color: '#A8C8FF', fontSize: px(12) }}>
        {VIP_HINTS[kind]}
      </span>
      <span style={{ width: px(29) }} />
      <div className="f165-hint-bar">
        <div className="f165-hint-bar__fill" style={{ width: `${progressFraction(progress) * 100}%` }} />
        <span className="f165-hint-bar__label f165-inter">
          {levelPairText(progress, global()?.user ?? null)}
        </span>
      </div>
    </div>
  );
});

const Header = observer(function Header({ controller }: { controller: UserCenterController }) {
  const g = global();
  // Null until a session user exists. The name, id and grade then fall back to empty text, so the
  // header keeps its shape while the data is missing.
  const user = g?.user ?? null;
  // Comes from the user object and affects only the texts: a trial user is shown as 游客 with no id.
  // Opening menu rows is guarded separately, through GlobalService.isTestAccount.
  const trial = user?.isTest === true;
  // One list feeds two places: items with inTopRow go to the small top row, the rest to the
  // wrapped tiles. The two filters are exact opposites, so each item is drawn once. Titles serve
  // as keys, so they should be unique within each place.
  const items = controller.mineItems;
  // The copy buttons call the controller without passing any text, so what is shown, such as 游客,
  // is not what they hand over. The refresh button runs promptTransferOut. The VIP card is a div
  // acting as a button: a div is neither focusable nor pressed by keys on its own, so tabIndex and
  // clickOnKeys have to stay with the role.
  return (
    <div className="f165-header" data-testid="f165-header">
      <div
        className="f165-header__bg"
        style={{
          height: px(194),
          backgroundImage: `url(${assetUrl('assets/images/f165/mine/f165_mine_bg.png')})`,
        }}
      />
      <div className="f165-header__content">
        <div className="f165-top-row">
          {items
            .filter((i) => i.inTopRow)
            .map((i) => (
              <ItemTile key={i.title} item={i} small />
            ))}
        </div>
        <div style={{ height: px(4) }} />
        <div className="f165-user-row">
          {/* up to 80, held to the row's 44 */}
          <HeaderAvatar size={44} />
          <div className="f165-user-row__names">
            <span className="f165-line" style={{ fontSize: px(14), color: '#364452' }}>
              <span className="t78-ellipsis" data-testid="f165-name">
                {trial ? '游客' : (user?.usr ?? '')}
              </span>
              <CopyIcon label="复制用户名" onTap={() => void controller.copyUserName()} />
            </span>
            <span className="f165-line" style={{ fontSize: px(16), color: GREY }}>
              <span className="t78-ellipsis">{trial ? '' : (user?.uid ?? '')}</span>
              <CopyIcon label="复制用户ID" onTap={() => void controller.copyUserId()} />
              <span style={{ width: px(22) }} />
              <span data-testid="f165-balance" style={{ textDecoration: 'underline' }}>
                {yuanText(g?.balance.balance)}
              </span>
              <button
                type="button"
                className="f165-icon tap-area"
                aria-label="刷新余额"
                data-testid="f165-refresh"
                onClick={() => void controller.promptTransferOut()}
              >
                {ImageUtil.asset('f165/mine/f165_mine_refresh.png', { width: 12, height: 14 })}
              </button>
            </span>
          </div>
        </div>
        <div className="f165-wrap">
          {items
            .filter((i) => !i.inTopRow)
            .map((i) => (
              <ItemTile key={i.title} item={i} small={false} />
            ))}
        </div>
      </div>
      <div
        className="f165-vip"
        role="button"
        tabIndex={0}
        data-testid="f165-vip-card"
        onClick={() => refusedToTrial()}
        onKeyDown={clickOnKeys}
      >
        <div className="f165-vip__top">
          <span
            className="f165-vip__grade"
            style={{ backgroundImage: `url(${assetUrl('assets/images/f165/mine/f165_temp_vip_area.png')})` }}
          >
            {user?.curLevelGrade ?? ''}
          </span>
          <F165VipProgressWidget controller={controller} />
          <span style={{ flex: 1 }} />
          {ImageUtil.asset('f165/mine/f165_mine_vip_arrow.png', { width: 7, height: 13 })}
        </div>
        <div className="f165-vip__rule" />
        <div className="f165-vip__hint">
          <span style={{ width: px(41) }} />
          <VipUpgradeHintWidget kind={Template78MineVipProgressEnum.recharge} controller={controller} />
        </div>
      </div>
    </div>
  );
});

/**
 * The tap handler of the f165 menu rows. It goes by the code alone; unlike template 76's rows, it
 * gives no name special treatment.
 */
function openRow(item: ZKUserCenterItem): void {
  // A null or missing code becomes mySixHarmonies before the check, so the default is subject to
  // the trial rule too.
  const type = item.code ?? 'mySixHarmonies';
  // Both conditions must hold to refuse: the type is outside f165TrialOpenTypes and the account is
  // a trial one. This template has its own set, so a type opened to trial accounts elsewhere is
  // not opened here by that.
  if (!f165TrialOpenTypes.has(type) && GlobalService.isTestAccount) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  // Reached by every real account, and by a trial account only for a type in the set.
  ServiceCodeRouter.open(type);
}

/** One menu entry as a row: icon, label and arrow. */
function F165AgentEntryWidget({ item, isAgent }: { item: ZKUserCenterItem; isAgent: boolean }) {
  // A plain component, not an observer: isAgent and the item are read by Body and passed down, so
  // it is Body that redraws the label. The icon address is built from the item's logo and the
  // static base on each render, and the arrow is a bundled picture.
  return (
    <button
      type="button"
      className="f165-menu-row"
      data-testid="mine-menu-item"
      onClick={() => openRow(item)}
    >
      {ImageUtil.network(f165RowIcon(item.logo, AppDefine.staticServerBase), {
        width: 22,
        height: 22,
        fit: 'contain',
      })}
      <span className="f165-menu-row__title mine-row__title">{menuItemLabel(item.name, isAgent)}</span>
      {ImageUtil.asset('f165/mine/f165_mine_list_item_arrow.png', { width: 7, height: 13 })}
    </button>
  );
}

/**
 * Reads the tools, the menu and the agent flag, so a change to any of them that MobX tracks
 * redraws the list without touching the header.
 */
const Body = observer(function Body({ controller }: { controller: UserCenterController }) {
  // Tool rows do not depend on the menu and show even while it is empty, when MenuCount takes the
  // place of the rows. The logout button sits in the same branch as the rows and so appears
  // together with them. Tools are keyed by title, menu rows by position, so two menu items with
  // the same name do no harm.
  return (
    <div className="f165-body">
      {controller.toolItems.map((t) => (
        <button
          key={t.title}
          type="button"
          className="f165-tool-row"
          data-testid="f165-tool-row"
          onClick={t.action}
        >
          {paint(t.icon, { width: 17, height: 17 })}
          <span className="f165-tool-row__title">{t.title}</span>
          {ImageUtil.asset('f165/mine/f165_mine_list_item_arrow.png', { width: 7, height: 13 })}
        </button>
      ))}
      <div className="f165-gap" />
      {controller.menu.length === 0 ? (
        <MenuCount controller={controller} />
      ) : (
        <div data-testid="mine-menu-rows">
          {controller.menu.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per position
            <F165AgentEntryWidget key={i} item={item} isAgent={controller.isAgent} />
          ))}
          <button type="button" className="f165-logout" data-testid="mine-logout" onClick={confirmLogout}>
            登出
          </button>
        </div>
      )}
    </div>
  );
});

/** Template "78": the blue look, or on style "2" the member-centre header over the groups. */
export const Template78MinePage = observer(function Template78MinePage() {
  // Stays above the early return below, because React needs the same hooks to run on every render
  // whichever layout is drawn.
  const controller = useUserCenter();
  // When no layout is found for the current style, the f165 look is used.
  const layout = mineLayoutOf('78', '', memberCenterTemplate()) ?? 'f165';
  // Both looks give the frame a null bar. This one draws its title bar inside the picture block,
  // since a bar passed to the frame would sit outside that block and lose the shared background.
  // The picture is stretched to 100% both ways, so it follows the block's height as the card
  // grows.
  if (layout === 'template78Cards')
    return (
      <MinePageFrame testId="page-mine-78" layout={layout} bar={null}>
        {/* one picture under the title bar and the header stack: the bar itself is transparent */}
        <div
          className="app-light-surface"
          data-testid="t78-header-block"
          style={{
            backgroundImage: `url(${assetUrl('assets/images/f165/mine/f165_mine_bg.png')})`,
            backgroundSize: '100% 100%',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <div
            className="tmine-bar"
            data-testid="t78-title-bar"
            style={{ color: '#000000', background: 'transparent' }}
          >
            <button type="button" className="tmine-icon-button" aria-label="返回" onClick={toHomeTab}>
              <MaterialIcon name="arrow_back" size={28} color="#000000" />
            </button>
            <span className="tmine-bar__title">会员中心</span>
            <BarButton
              label="退出"
              testId="mine-title-logout"
              background={templatePrimaryColor().toCss()}
              onTap={confirmLogout}
            />
          </div>
          {/* one stack as tall as its taller layer: the card 160 down, the groups under whichever ends lower */}
          <div className="tmine-stack" data-testid="t78-header-stack">
            <UserHeaderCardWidget controller={controller} />
            <div className="tmine-stack__card" style={{ marginTop: px(160) }}>
              <VipGrowthCardWidget controller={controller} />
            </div>
          </div>
        </div>
        <div className="t78-groups">
          <GroupCards controller={controller} laterNamesBold />
        </div>
      </MinePageFrame>
    );
  // Reached for every layout but template78Cards. White is set on the frame and again on the inner
  // block, whose minimum height of 100% keeps the ground filled when the menu is short. There is
  // no title bar here; logout is the last row of Body.
  return (
    <MinePageFrame testId="page-mine-78" layout={layout} bar={null} background="#ffffff">
      <div className="app-light-surface" style={{ background: '#ffffff', minHeight: '100%' }}>
        <Header controller={controller} />
        <Body controller={controller} />
      </div>
    </MinePageFrame>
  );
});
