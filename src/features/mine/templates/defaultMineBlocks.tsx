/*
 * Supplies the building blocks of the default mine page and its variants: the member strip with
 * its nickname dialog, the quick entries, the menu list and the assets card. Display data comes
 * from the session service and the page's controller, read during render by observers. Taps go
 * through small functions that settle the target and check for a trial account before they
 * navigate, answering a blocked trial tap with a toast or a login prompt. Variants share one
 * component and differ by a flag, so a change to a block shows in its twin as well.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AvatarPickerAltWidget } from '@/features/mine/avatar/avatarPickers';
import { firstNonEmptyText } from '@/features/mine/userCenter/avatarRules';
import type { DefaultMineController } from '@/features/mine/userCenter/DefaultMineController';
import { decimalText, levelNumber } from '@/features/mine/userCenter/growth';
import { quickEntriesForSite } from '@/features/mine/userCenter/MineMenuTables';
import { isTrialAllowed, menuItemLabel, TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import type { ZKUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import { showLoginPrompt } from '@/features/mine/views/headerActions';
import { MineIcon } from '@/features/mine/views/MineIcon';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import type { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { themeEnv } from '@/ui/theme/themeEnv';
import { confirmLogout } from './ProfileCards';
import './defaultMine.css';
import { configText } from '@/core/session/siteConfig/configReaders';

const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
const user = () => global()?.user ?? null;
/**
 * A function and not a constant, so the account is judged at the moment of the render or tap that
 * asks.
 */
const isTrial = () => GlobalService.isTestAccount;

/** The nickname dialog: it opens empty, and a blank name is not sent. */
function showNicknameDialog(controller: DefaultMineController): void {
  // The typed text lives in the controller and outlasts the dialog, so it has to be cleared before
  // the next opening or the last entry would show again.
  controller.setNicknameInput('');
  void showAppDialog<void>((close) => <NicknameDialog controller={controller} close={() => close()} />, {
    barrierDismissible: true,
  });
}

/**
 * An observer, because the input's value comes from the controller: each keystroke goes to
 * `setNicknameInput`, and the changed value comes back through a new render. The present nickname
 * appears just as the placeholder and is not sent unless typed.
 */
const NicknameDialog = observer(function NicknameDialog({
  controller,
  close,
}: {
  controller: DefaultMineController;
  close: () => void;
}) {
  // Passes no text and makes no check of its own; the controller already holds the input. The
  // dialog closes at once, without waiting for the outcome of the change.
  const confirm = () => {
    void controller.changeNickname();
    close();
  };
  return (
    <div className="nickname-dialog" data-testid="nickname-dialog">
      <div className="nickname-dialog__title">请输入昵称</div>
      <div className="nickname-dialog__divider" />
      <input
        className="nickname-dialog__input"
        data-testid="nickname-input"
        placeholder={user()?.chatRoomNickname ?? ''}
        value={controller.nicknameInput}
        onChange={(e) => controller.setNicknameInput(e.target.value)}
      />
      <div className="nickname-dialog__buttons">
        <button type="button" className="nickname-dialog__cancel" onClick={close}>
          取消
        </button>
        <button type="button" className="nickname-dialog__ok" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The member strip of the default and template-86 mine pages: avatar, name, days since joining and the
 * link to the personal information. The name opens the nickname dialog, trial accounts too.
 */
export const UserInfoHeaderWidget = observer(function UserInfoHeaderWidget({
  controller,
}: {
  controller: DefaultMineController;
}) {
  const u = user();
  // For a trial account both the avatar and the information link open the login prompt in place of
  // their usual target.
  const trial = isTrial();
  const grade = u?.curLevelGrade ?? '';
  // With usr "abc" and grade "V1" a member reads "abc", or "abcV1" on site f090, where the grade
  // follows without a space. A trial account reads "游客 V1" on any site.
  const name = trial ? `游客 ${grade}` : `${u?.usr ?? ''}${themeEnv().siteCode() === 'f090' ? grade : ''}`;
  // The system config's site name comes first, and `??` moves on to the site config only for null
  // or undefined, so an empty name there is kept.
  const joined = `加入${global()?.systemConfig?.webName ?? configText(global()?.config, 'webName')}第${u?.regUntilNow ?? ''}天`;
  // The controller's avatar decides just whether the button appears. The picture itself is the
  // user record's avatar or else the default one, with a bundled image if loading fails.
  return (
    <div className="user-info-header" data-testid="user-info-header">
      {controller.avatar !== '' && (
        <button
          type="button"
          className="user-info-header__avatar"
          aria-label="头像"
          data-testid="header-avatar"
          data-avatar={firstNonEmptyText([u?.avatar, defaultAvatarUrl()])}
          onClick={() => (trial ? showLoginPrompt() : AvatarPickerAltWidget.showAvatarDialog())}
        >
          {ImageUtil.network(firstNonEmptyText([u?.avatar, defaultAvatarUrl()]), {
            width: 80,
            height: 80,
            fit: 'cover',
            errorWidget: (
              <PaintedImage src={assetUrl('assets/images/mine/avatar.svg')} width={80} height={80} />
            ),
          })}
        </button>
      )}
      <div className="user-info-header__texts">
        <button
          type="button"
          className="user-info-header__name"
          data-testid="header-name"
          onClick={() => showNicknameDialog(controller)}
        >
          {name}
        </button>
        <div className="user-info-header__joined">{joined}</div>
      </div>
      <button
        type="button"
        className="user-info-header__link"
        onClick={() => (trial ? showLoginPrompt() : void NavUtil.toNamed('/myinfo'))}
      >
        个人信息 &gt;
      </button>
    </div>
  );
});

/** The template-86 page's twin of the strip. */
export const UserInfoHeaderAltWidget = UserInfoHeaderWidget;

/**
 * Describes where a quick entry leads and who may follow it.
 */
export interface QuickRoute {
  readonly route: string;
  /**
   * Handed to the page as its navigation arguments; when left out, no `arguments` key is passed at
   * all.
   */
  readonly args?: unknown;
  /**
   * Entries are closed to trial accounts unless this is true, so a new route is blocked for them
   * by default.
   */
  readonly trialOpen?: boolean;
}

/** Each quick entry opens the page of its own type, whichever entries the site shows. */
const QUICK_ROUTES: Partial<Record<ZKUserCenterType, QuickRoute>> = {
  balanceConversion: { route: '/bank/realtrans' },
  deposit: { route: '/bank' },
  withdrawal: { route: '/bank' },
  lotteryOrderRecord: { route: '/lotteryLiveBet', trialOpen: true },
  fundDetails: { route: '/CapitalDetail' },
  securityCenter: { route: '/safe_center', args: { isGoBackWithdrawal: true } },
};

/**
 * Chooses the withdrawal target and the test id of the row; the entries themselves are the same
 * for both looks.
 */
export type QuickLook = 'grid' | 'links';

/** The default page's grid opens 取款 on the funds page's withdraw tab; template 86's links on its first. */
const GRID_WITHDRAWAL: QuickRoute = { route: '/bank', args: [1] };

/** Where a quick entry of the given row leads, by its type alone. */
export const quickRouteOf = (item: ZKUserCenterItem, look: QuickLook): QuickRoute | null => {
  // Must come before the table lookup, which also has a withdrawal route, one without the tab
  // argument.
  if (look === 'grid' && item.code === 'withdrawal') return GRID_WITHDRAWAL;
  // Null results both from an entry without a code and from a code the table doesn't list.
  return (item.code ? QUICK_ROUTES[item.code] : undefined) ?? null;
};

function openQuickEntry(item: ZKUserCenterItem, look: QuickLook): void {
  const target = quickRouteOf(item, look);
  // An entry without a route ignores the tap silently, for trial accounts too, since this comes
  // before the toast.
  if (!target) return;
  // On a trial account the lottery order record passes because its route has `trialOpen`, while a
  // deposit stops here with the toast.
  if (!target.trialOpen && isTrial()) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  // For a grid withdrawal this passes `{ arguments: [1] }`; a plain deposit passes an empty
  // object.
  void NavUtil.toNamed(target.route, target.args === undefined ? {} : { arguments: target.args });
}

/**
 * The quick-entry row: `MineMenuGridView` on the default page, `MineQuickLinks` on template "86". The
 * entries are fixed when the row is first shown.
 */
function MineQuickEntries({ look }: { look: QuickLook }) {
  // The function is handed over uncalled, so React runs it for the first render only. Writing a
  // call here would build the list again on each render and throw it away.
  const [entries] = useState(quickEntriesForSite);
  // An entry without a code uses its name as the key, so codes and such names must be unique
  // within the row.
  return (
    <div className="mine-quick" data-testid={look === 'grid' ? 'mine-quick-grid-view' : 'mine-quick-links'}>
      {entries.map((item) => (
        <button
          key={item.code ?? item.name}
          type="button"
          className="mine-quick__entry"
          data-testid="quick-entry"
          onClick={() => openQuickEntry(item, look)}
        >
          {item.logo ? <MineIcon src={item.logo} width={50} height={50} /> : null}
          <b>{item.name}</b>
        </button>
      ))}
    </div>
  );
}

export const MineMenuGridView = () => <MineQuickEntries look="grid" />;
export const MineQuickLinks = () => <MineQuickEntries look="links" />;

/** A menu row's tap: "红包中心" is the red packet whatever its type; trial accounts reach only their types. */
function openDefaultMenuItem(item: ZKUserCenterItem): void {
  // This returns ahead of the trial check below, so a trial account can open the red packet as
  // well.
  if (item.name === '红包中心') {
    ServiceCodeRouter.open('redEnvelope');
    return;
  }
  // A row without a code is treated as this type for both the trial check and the navigation.
  const type = item.code ?? 'mySixHarmonies';
  if (!isTrialAllowed(type) && isTrial()) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  ServiceCodeRouter.open(type);
}

/**
 * An entry's own logo wins, and an empty string counts as no logo. Without one, `electronicHall`
 * has a fixed picture, and the remaining entries use the image helper without an address at the
 * same 40 by 40 size.
 */
function rowPicture(item: ZKUserCenterItem) {
  if (item.logo) return <MineIcon src={item.logo} width={40} height={40} />;
  if (item.code === 'electronicHall')
    return (
      <MineIcon
        src={ResourceUrlUtil.imageUrl('/views/mobileTemplate/38/images/envelope.png')}
        width={40}
        height={40}
      />
    );
  return ImageUtil.network(null, { width: 40, height: 40 });
}

/** The menu list of the default pages, with the logout row after the last entry. */
export const DefaultMineMenuWidget = observer(function DefaultMineMenuWidget({
  controller,
  alt = false,
}: {
  controller: DefaultMineController;
  /**
   * Drops the subtitles; rows, taps and logout stay the same.
   */
  alt?: boolean;
}) {
  // Subtitles belong to the position, not to the entry: reordering the menu leaves them on the
  // first two rows. On site f036c the second row has none.
  const subtitle = (index: number): string | null => {
    if (alt) return null;
    if (index === 0) return '查看六合社区动态';
    if (index === 1 && themeEnv().siteCode() !== 'f036c') return '各种彩金,等您认领';
    return null;
  };
  // The logout row stands outside the mapped list, so it is there even while the controller's menu
  // is empty.
  return (
    <div className="default-menu app-light-surface" data-testid="default-mine-menu">
      {controller.menu.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position
          key={i}
          type="button"
          className="default-menu__row"
          data-testid="mine-menu-item"
          onClick={() => openDefaultMenuItem(item)}
        >
          {rowPicture(item)}
          <span className="default-menu__label">{menuItemLabel(item.name, controller.isAgent)}</span>
          {subtitle(i) && <span className="default-menu__subtitle">{subtitle(i)}</span>}
          <MaterialIcon name="chevron_right" size={28} color="#8D8B8B" />
        </button>
      ))}
      <button
        type="button"
        className="default-menu__row default-menu__logout"
        data-testid="mine-logout"
        onClick={confirmLogout}
      >
        退出登录
      </button>
    </div>
  );
});

export const DefaultMineMenuAltWidget = ({ controller }: { controller: DefaultMineController }) => (
  <DefaultMineMenuWidget controller={controller} alt />
);

/** Template 38's pictures from the site, our own in their place until they load or when they fail. */
const t38 = (name: 'yhk' | 'sxan' | 'vipa' | 'hga', size: number) => (
  <MineIcon
    src={mobileTemplateImageUrl('38', name)}
    fallback={`assets/images/mine/t38-${name}.svg`}
    width={size}
    height={size}
  />
);

/** The assets card: the balance and the two task-centre entries, in template 38's pictures. */
export const Template38AssetsCardWidget = observer(function Template38AssetsCardWidget({
  alt = false,
}: {
  /**
   * Changes just the class and the test id; content and taps are shared.
   */
  alt?: boolean;
}) {
  // This figure comes from the session's own balance object, not from the user record's balance
  // that the header texts show.
  const balance = `¥ ${decimalText(levelNumber(global()?.balance.balance))}`;
  // Takes a tab and returns the click handler, so `open(3)` in the markup navigates nowhere by
  // itself. The trial check sits in the inner function and runs at the tap; the VIP tile passes
  // `[3]` to the task page and the task centre tile `[0]`.
  const open = (tab: number) => () =>
    isTrial() ? showLoginPrompt() : void NavUtil.toNamed('/task', { arguments: [tab] });
  return (
    <div
      className={`assets-card${alt ? ' assets-card--alt' : ''}`}
      data-testid={alt ? 'assets-card-alt' : 'assets-card'}
    >
      <div className="assets-card__strip">
        {t38('yhk', 30)}
        <b>总资产</b>
        {t38('sxan', 24)}
        <b className="assets-card__balance" data-testid="assets-balance">
          {balance}
        </b>
      </div>
      <div className="assets-card__body">
        <button type="button" className="assets-card__tile" onClick={open(3)}>
          {t38('vipa', 48)}
          <span>
            <b>VIP特权</b>
            <small>PRIVILEGE</small>
          </span>
        </button>
        <span className="assets-card__divider" />
        <button type="button" className="assets-card__tile" onClick={open(0)}>
          {t38('hga', 48)}
          <span>
            <b>任务中心</b>
            <small>CENTER</small>
          </span>
        </button>
      </div>
    </div>
  );
});

export const Template38AssetsCardAltWidget = () => <Template38AssetsCardWidget alt />;
