/*
 * Draws the template 76 member page in one of two forms, chosen by the layout that mineLayoutOf
 * returns. The compact form stacks a dark card with balance and shortcut grids, the menu as plain
 * rows and a gold logout button. The grouped form puts a VIP card over a tall header and leaves
 * the menu to the shared group cards. Shortcut entries are built by two exported functions and
 * navigate when tapped, and two of them first make sure that a withdraw password exists. Menu rows
 * check for a trial account before ServiceCodeRouter opens their type.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { AuthController } from '@/features/auth';
import { confirmLogout } from '@/features/mine/templates/ProfileCards';
import { defaultIconFor } from '@/features/mine/userCenter/MineMenuTables';
import { menuItemLabel, TRIAL_TOAST, trialOpenTypes } from '@/features/mine/userCenter/menuRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import type { ZKUserCenterItem } from '@/features/mine/userCenter/userCenterItem';
import { openMemberLevels } from '@/features/mine/views/headerActions';
import type { MineFixedMenuEntry } from '@/features/mine/views/MineFixedEntries';
import { MineIcon, siteDefaultIcon } from '@/features/mine/views/MineIcon';
import {
  HeaderAvatar,
  headerName,
  ShortcutColumn,
  siteShortcutIcons,
  TitleLine,
} from '@/features/mine/views/UserCentreHeaders';
import { VIP_CARD_LOOKS, VipCard, type VipCardLook } from '@/features/mine/views/VipGrowthCards';
import { TemplateBalanceText } from '@/features/profile/balance/BalanceTexts';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { NavUtil } from '@/navigation/NavUtil';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { TemplateConfirmDialog } from '@/ui/kit/dialog/TemplateConfirmDialog';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { memberCenterTemplate } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { mineLayoutOf } from './mineLayouts';
import {
  BarButton,
  FixedEntryGrid,
  GroupCards,
  global,
  MenuCount,
  MinePageFrame,
  open,
  openChatEntry,
  toHomeTab,
  useUserCenter,
} from './templateShared';

/**
 * Used in the compact card for the name, the balance and the money tiles, and in the grouped
 * header for the greeting, so one change touches both forms.
 */
const GOLD = '#D1AE52';
/**
 * The title bar's colour in both forms; the back arrow is handed it as well, since the icon takes
 * its colour as a prop.
 */
const TITLE_GOLD = '#DBC08E';
/**
 * A gradient, so it works only where a CSS background is accepted and cannot serve as a text
 * colour like the two above.
 */
const GOLD_BUTTON = 'linear-gradient(to bottom, #FED894, #AF8D55)';

/** The entry's route once the member has a withdraw password; else the password page, then the route. */
export async function withWithdrawPassword(route: string): Promise<void> {
  // Read at the moment of the tap, so a password set since the page was drawn counts. Only an
  // exact true passes: with no user loaded, or the flag missing, the member is taken through the
  // password page.
  if (global()?.user?.hasFundPwd === true) {
    void NavUtil.toNamed(route);
    return;
  }
  // Shown without waiting, so the message appears while the password page is already opening.
  void LoadingUtil.toast('请先设置取款密码');
  // Waits until the password page hands back a result. This is why the function is async, and why
  // its callers put void before the call.
  const result = await NavUtil.toNamed('/safe_center', {
    arguments: { selectedIndex: 1, isGoBackWithdrawal: true },
  });
  // The page's own answer decides, and the user's flag is not read a second time. Leaving with any
  // result other than true ends here, so backing out does not push the member on to the bank or
  // interest page.
  if (result === true) void NavUtil.toNamed(route);
}

/**
 * Builds every entry of both lists and marks each one memberOnly. The helper only sets the flag
 * and checks nothing; an entry meant for guests too would have to be written out without it. The
 * icon is a bare file name that tileIcon turns into an address.
 */
const entry = (title: string, icon: string, onTap: () => void): MineFixedMenuEntry => ({
  title,
  icon,
  memberOnly: true,
  onTap,
});

// the money tile and the fixed entry open the task centre's points record; the VIP card opens its level tab
const openVipTab = open('/task', [2]);

/**
 * Four entries for a grid of four columns, so they fill exactly one row. The list is built anew on
 * each call, but the handler of the last entry is the shared one above.
 */
export function template76MoneyEntries(): MineFixedMenuEntry[] {
  // open(...) is called here to make the handler; the navigation itself waits for the tap. The
  // three bank entries share one route and differ only in the argument, 0, 1 or 4, so that number
  // must keep matching what the bank route expects.
  return [
    entry('存款', 'icon_temp76_recharge.png', open('/bank', [0])),
    entry('取款', 'icon_temp76_withdrawal.png', open('/bank', [1])),
    entry('资金明细', 'icon_temp76_funding_details.png', open('/bank', [4])),
    entry('vip', 'icon_temp76_vip.png', openVipTab),
  ];
}

export function template76FixedEntries(): MineFixedMenuEntry[] {
  // Twelve entries make three full rows of four; a thirteenth would start a fourth row. Card
  // management and 利息宝 go through withWithdrawPassword, the others do not. The promotion entry
  // looks up isAgent inside its handler, so the choice follows the user at the time of the tap: an
  // agent goes to /myreco, and anyone else, including when no user is loaded, to /agent.
  return [
    entry('站内信件', 'icon_msg.png', open('/message')),
    entry('投注记录', 'icon_betting_record.png', open('/lotteryTickets')),
    entry('交易记录', 'icon_transaction_history.png', open('/todaySettled')),
    entry('用户安全', 'icon_user_safety.png', open('/safe_center')),
    entry('vip专属', 'icon_vip.png', openVipTab),
    entry('聊天室', 'icon_chat_room.png', openChatEntry),
    entry('银行卡管理', 'icon_bank_manager.png', () => void withWithdrawPassword('/bank/manageBankAccounts')),
    entry('利息宝', 'icon_lixibao.png', () => void withWithdrawPassword('/interestTreasure')),
    entry(
      '推广收益',
      'icon_Income_recom.png',
      () => void NavUtil.toNamed(global()?.user?.isAgent === true ? '/myreco' : '/agent'),
    ),
    entry('额度转换', 'icon_credit_conversion.png', open('/bank/realtrans')),
    entry('个人信息', 'icon_personal_info.png', open('/myinfo')),
    entry('红包', 'icon_red_bag.png', open('/redEnvelopPath')),
  ];
}

/** The types a trial account may open from template 76's item rows: the first 47 of the shared set. */
export const template76TrialOpen: ReadonlySet<string> = new Set(trialOpenTypes.slice(0, 47));

/**
 * Shared by both grids of the compact card, so the money and the fixed icons must lie in the same
 * template76 folder. The size of 50 repeats the grids' iconSize; change them together.
 */
const tileIcon = (e: MineFixedMenuEntry) =>
  ImageUtil.network(ResourceUrlUtil.imageUrl(`app/template76/${e.icon}`), {
    width: 50,
    height: 50,
    fit: 'contain',
  });

/**
 * The tap handler of the compact list. The order of its steps matters: red envelope, then type,
 * then trial check, then open.
 */
function openItemRow(item: ZKUserCenterItem): void {
  // Matched by name and returned early, so this row opens for trial accounts as well and its code
  // is never looked at.
  if (item.name === '红包中心') {
    ServiceCodeRouter.open('redEnvelope');
    return;
  }
  // Only null or undefined gives way to the default type, which must then pass the same trial
  // check as any other.
  const type = item.code ?? 'mySixHarmonies';
  // template76TrialOpen is cut from the shared list by position. Inserting a type among the first
  // 47 of trialOpenTypes pushes the one in 47th place out of this set, while adding one at the end
  // changes nothing here.
  if (!template76TrialOpen.has(type) && GlobalService.isTestAccount) {
    void DialogUtil.toast(TRIAL_TOAST);
    return;
  }
  ServiceCodeRouter.open(type);
}

const ItemList = observer(function ItemList({ controller }: { controller: UserCenterController }) {
  // With no menu the card stays, under the same test id, and MenuCount stands in for the rows.
  // Reading the length inside an observer is also what brings the rows in when the menu arrives.
  if (controller.menu.length === 0)
    return (
      <div className="tmine-dark-card" data-testid="mine-menu-rows" style={{ color: '#939292' }}>
        <MenuCount controller={controller} />
      </div>
    );
  return (
    <div className="tmine-dark-card" data-testid="mine-menu-rows">
      {controller.menu.map((item, i) => {
        // A missing logo becomes empty text, so the includes test below cannot fail on null.
        const logo = item.logo ?? '';
        // A logo containing 'http' anywhere is taken as a full address and left alone; a relative
        // one such as 'img/a.png' is resolved first.
        const src = logo.includes('http') ? logo : ResourceUrlUtil.resourceUrl(logo);
        // A missing menuCode counts as 0 for both the built-in and the site's default icon, so the
        // two are always looked up by the same code. Keys are positions: after a reorder the row
        // elements are reused with new items.
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per position
            key={i}
            type="button"
            className="tmine-list-row"
            data-testid="mine-menu-item"
            onClick={() => openItemRow(item)}
          >
            <MineIcon
              src={src}
              width={25}
              height={25}
              fallback={defaultIconFor(item.menuCode ?? 0)}
              fallbackSize={40}
              siteFallback={siteDefaultIcon(item.menuCode ?? 0)}
              onlyOnFailure
            />
            <span className="mine-row__title" style={{ color: '#939292', fontSize: px(14) }}>
              {menuItemLabel(item.name, controller.isAgent)}
            </span>
          </button>
        );
      })}
    </div>
  );
});

const CompactCard = observer(function CompactCard({ controller }: { controller: UserCenterController }) {
  // The refresh control calls the controller's promptTransferOut, not a plain reload of the
  // balance. Both grids are drawn with no divider on a transparent ground, so the dark card shows
  // through, and the 4-high grey strip is what separates them.
  return (
    <div className="tmine-dark-card" data-testid="template76-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <HeaderAvatar size={80} />
        <span data-testid="template76-name" style={{ color: GOLD, fontSize: px(22), fontWeight: 700 }}>
          {headerName('')}
        </span>
        <span style={{ width: 2, height: px(30), background: templatePrimaryColor().toCss() }} />
        <TemplateBalanceText
          label=""
          fallbackAmount="4"
          labelStyle={{ color: '#000000', fontSize: px(20) }}
          amountStyle={{ color: GOLD, fontSize: px(20), fontWeight: 700 }}
          onRefresh={() => void controller.promptTransferOut()}
        />
      </div>
      <FixedEntryGrid
        entries={template76MoneyEntries()}
        columns={4}
        tileHeight={90}
        iconSize={50}
        colour={GOLD}
        divider={null}
        ground="transparent"
        testId="template76-money"
        iconUrl={tileIcon}
      />
      <div style={{ height: px(4), background: '#6A6969' }} />
      <FixedEntryGrid
        entries={template76FixedEntries()}
        columns={4}
        tileHeight={90}
        iconSize={50}
        colour="#979797"
        divider={null}
        ground="transparent"
        testId="template76-fixed"
        iconUrl={tileIcon}
      />
    </div>
  );
});

/**
 * A tap outside does not close this dialog, so the member has to pick one of its buttons. Nothing
 * is logged out before the confirm handler runs. The grouped form does not use it: its bar button
 * calls confirmLogout.
 */
const showCompactLogout = () =>
  void showAppDialog(
    () => (
      <TemplateConfirmDialog
        title="确认要退出该帐号？"
        confirmText="确定"
        cancelText="取消"
        onConfirm={() => void AuthController.to.logout()}
      />
    ),
    { barrierDismissible: false },
  );

/** Template 76's VIP card: white texts over the dark header, a red bar, the balance and points. */
const template76VipLook = (site188: boolean): VipCardLook => ({
  ...VIP_CARD_LOOKS.VipGrowthCardWidget,
  gap: 'twoLinesBold',
  text: '#ffffff',
  lines: { fontSize: 16, colour: '#ffffff', figure: site188 ? '#E74C3C' : undefined },
  topText: { fontWeight: 700, fontSize: px(16), color: '#ffffff' },
  growthLabelStyle: { fontSize: px(16) },
  levels: '#FFFF8C',
  levelStyle: { fontSize: px(18) },
  balanceStyle: { fontSize: px(22), color: '#ffffff' },
  bar: { ...VIP_CARD_LOOKS.VipGrowthCardWidget.bar, figurePercent: true, labelStyle: { fontSize: px(12) } },
  labelColour: '#ffffff',
  surface: 'none',
  badge: siteImageUrl('images/vip'),
  onTap: openMemberLevels,
  screenRows: { gradeDrop: 0 },
  testId: 'template76-vip-card',
});

/** Template "76": the compact card, the item list and the gold logout; on style "2" the groups. */
export const Template76MinePage = observer(function Template76MinePage() {
  const controller = useUserCenter();
  // Compact is the fallback when no layout is found for the current member-centre style.
  const layout = mineLayoutOf('76', '', memberCenterTemplate()) ?? 'template76Compact';
  // Every layout name but this one is drawn as the compact form, so a further layout needs its own
  // test here and in the bar and body below.
  const grouped = layout === 'template76Groups';
  // The grouped bar needs both a way back to the home tab and the logout button. The compact bar
  // is only a title, because that form has its logout at the foot of the page.
  const bar = grouped ? (
    <div className="tmine-bar" style={{ color: TITLE_GOLD }}>
      <button type="button" className="tmine-icon-button" aria-label="返回" onClick={toHomeTab}>
        <MaterialIcon name="arrow_back_ios" size={28} color={TITLE_GOLD} />
      </button>
      <span className="tmine-bar__title" style={{ fontSize: px(22) }}>
        个人中心
      </span>
      <BarButton label="退出" testId="mine-title-logout" background="#736F6F" onTap={confirmLogout} />
    </div>
  ) : (
    <div className="tmine-bar" style={{ color: TITLE_GOLD, justifyContent: 'center' }}>
      <span style={{ fontSize: px(22), fontWeight: 700 }}>个人中心</span>
    </div>
  );
  // In the grouped header the greeting is positioned absolutely, so it takes no part in the
  // space-between row and the avatar and shortcut columns stay at the two edges. The card starts
  // 160 down a header 640 high, which leaves it 480 before the groups. Its look copies the
  // standard growth card and overrides fields; bar is replaced as a whole, so the base bar is
  // spread again inside it. Site f188 alone gets red figures.
  return (
    <MinePageFrame testId="page-mine-76" layout={layout} bar={bar}>
      {grouped ? (
        <>
          <div className="tmine-dark-card tmine-header-block" style={{ padding: 0 }}>
            {/* the grouped layout is style "2", where the header is 640 high */}
            <div
              data-testid="template76-header"
              style={{
                position: 'relative',
                display: 'flex',
                justifyContent: 'space-between',
                height: px(640),
              }}
            >
              <div style={{ width: px(130), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <HeaderAvatar size={80} />
                <div style={{ height: px(20), flex: 'none' }} />
                <TitleLine
                  controller={controller}
                  label={{ color: '#ffffff', fontSize: px(20) }}
                  value={{ color: '#FFFF8C', fontSize: px(20) }}
                />
              </div>
              <div
                data-testid="template76-greeting"
                style={{ position: 'absolute', left: px(126), top: px(20), color: GOLD, fontSize: px(22) }}
              >
                {headerName('您好，')}
              </div>
              <div style={{ padding: `${px(10)} ${px(5)} 0 0` }}>
                <ShortcutColumn
                  controller={controller}
                  height={36}
                  gap={4}
                  icons={siteShortcutIcons({ f188Black: false })}
                />
              </div>
            </div>
            <div className="tmine-header-block__card" style={{ top: px(160) }}>
              <VipCard look={template76VipLook(themeEnv().siteCode() === 'f188')} controller={controller} />
            </div>
          </div>
          <GroupCards controller={controller} laterColour="#ffffff" dark />
        </>
      ) : (
        <>
          <CompactCard controller={controller} />
          <div style={{ height: px(16) }} />
          <ItemList controller={controller} />
          <button
            type="button"
            className="tmine-logout"
            data-testid="mine-logout"
            style={{ width: px(200), background: GOLD_BUTTON, color: '#000000', fontSize: px(20) }}
            onClick={showCompactLogout}
          >
            退出登录
          </button>
        </>
      )}
    </MinePageFrame>
  );
});
