/*
 * Draws the built-in entries of the mine pages of templates "4" and "80", which are fixed here and
 * not read from the configured menu. Each component lists its entries as plain records, turns the
 * icon path into an address and hands the tile's tap to runFixedEntry, which checks the session
 * before the entry's own handler runs. The grids share GridOfFour and fixedTile, while the social
 * row draws its own buttons. Session, tabs and service address are looked up at the tap, so a list
 * built earlier still acts on the current state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { MenuIconTileWidget } from '@/features/home/templates/kit/MenuIconTileWidget';
import { FIXED_TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { NavUtil } from '@/navigation/NavUtil';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import './mine.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/** A built-in entry of a template mine page. */
export interface MineFixedMenuEntry {
  /**
   * A relative path; the component that draws the entry puts the base address before it.
   */
  readonly icon: string;
  /**
   * Also the React key of the tile, so titles must differ within one list.
   */
  readonly title: string;
  /** Closed to trial accounts and to visitors who are not logged in. */
  readonly memberOnly: boolean;
  /**
   * Call it through runFixedEntry: the handler itself does not look at `memberOnly`.
   */
  readonly onTap: () => void;
}

/** Entries with the base of their icon paths. */
interface MineMenuGroup {
  readonly base: string;
  readonly entries: readonly MineFixedMenuEntry[];
}

const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** The shared guard: a member-only entry refuses trial accounts and visitors. */
export function runFixedEntry(entry: MineFixedMenuEntry): void {
  // A trial account is refused even when it is logged in. Without a registered GlobalService the
  // login test yields undefined, which is not true, so the entry stays closed as for a visitor.
  if (entry.memberOnly && (GlobalService.isTestAccount || global()?.isAppLogin !== true)) {
    void LoadingUtil.toast(FIXED_TRIAL_TOAST);
    return;
  }
  entry.onTap();
}

/** The static base and a path with exactly one "/" between them. */
export function joinOnce(base: string, path: string): string {
  // "a/" with "/b" drops one slash and "a" with "b" gains one, both giving "a/b"; the last return
  // is for pairs where just one side has it. An empty base still gives a leading slash: "" with
  // "b" becomes "/b".
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/')) return `${base}/${path}`;
  return base + path;
}

/**
 * Returns a handler, so building an entry list navigates nowhere. Without `args` the options stay
 * empty and no `arguments` key reaches the route.
 */
const open = (route: string, args?: unknown) => () =>
  void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });
/**
 * The address is read in the inner function, at the tap, so a configuration that arrives after the
 * list was built is still used.
 */
const onlineService = () => () =>
  void NavUtil.toNamed('/onlineService', { parameters: { url: configText(global()?.config, 'zxkfUrl') } });

/** Cuts a list into rows of four, a line between two rows. */
function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Eight items give rows 0–3 and 4–7, five give a row of four and a row of one, and an empty list
  // gives no row. slice stops at the end of the list, so the last row needs no bounds check.
  for (let i = 0; i < items.length; i += 4) rows.push(items.slice(i, i + 4));
  return rows;
}

/**
 * The divider is drawn before every row but the first, so a single row has none. Tiles are a fixed
 * quarter wide, which keeps a short last row in the same columns as the rows above.
 */
function GridOfFour({
  entries,
  tile,
  testId,
}: {
  entries: readonly MineFixedMenuEntry[];
  tile: (entry: MineFixedMenuEntry) => ReactNode;
  testId: string;
}) {
  const rows = rowsOfFour(entries);
  return (
    <div className="mine-fixed-grid" data-testid={testId}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows by position
        <div key={r}>
          {r > 0 && <div className="mine-fixed-grid__divider" data-testid="grid-divider" />}
          <div className="mine-fixed-grid__row">
            {row.map((entry) => (
              <div key={entry.title} style={{ width: '25%' }}>
                {tile(entry)}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The tap passes through runFixedEntry here, so a grid built from these tiles cannot skip the
 * member check. `height`, `fontSize` and `gap` are design units: the height is scaled here by px,
 * the other two are handed on as they are.
 */
function fixedTile(
  entry: MineFixedMenuEntry,
  picture: ReactNode,
  height: number,
  fontSize: number,
  colour: string,
  gap: number,
) {
  return (
    <div style={{ height: px(height), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <MenuIconTileWidget
        title={entry.title}
        icon={picture}
        gap={gap}
        fontSize={fontSize}
        textColor={colour}
        onTap={() => runFixedEntry(entry)}
        testId="mine-fixed-entry"
      />
    </div>
  );
}

/** Template "4": the money grid of eight. */
export function template4MoneyEntries(): MineFixedMenuEntry[] {
  // The numbers given to "/bank" do not follow the grid's order: 资金明细 passes 4 but stands before
  // the records that pass 2 and 3. Move each number together with its title. 联系客服 is the one entry
  // here that visitors and trial accounts can open.
  return [
    { title: '存款', icon: 'images/lhc/menu-cz.png', memberOnly: true, onTap: open('/bank', [0]) },
    { title: '取款', icon: 'images/lhc/menu-qk.png', memberOnly: true, onTap: open('/bank', [1]) },
    { title: '额度转换', icon: 'images/lhc/menu-edzh.png', memberOnly: true, onTap: open('/bank/realtrans') },
    {
      title: '资金明细',
      icon: 'views/mobileTemplate/4/images/moneyList.png',
      memberOnly: true,
      onTap: open('/bank', [4]),
    },
    { title: '充值记录', icon: 'images/lhc/menu-record.png', memberOnly: true, onTap: open('/bank', [2]) },
    { title: '提现记录', icon: 'images/lhc/menu-cash.png', memberOnly: true, onTap: open('/bank', [3]) },
    {
      title: '投注记录',
      icon: 'images/lhc/menu-betting.png',
      memberOnly: true,
      onTap: open('/lotteryTickets'),
    },
    { title: '联系客服', icon: 'images/lhc/menu-message.png', memberOnly: false, onTap: onlineService() },
  ];
}

/**
 * The icon paths carry no leading slash, and joinOnce accepts a static base with or without a
 * trailing one.
 */
export const Template4MoneyGrid = observer(function Template4MoneyGrid() {
  const group: MineMenuGroup = { base: AppDefine.staticServerBase, entries: template4MoneyEntries() };
  return (
    <GridOfFour
      entries={group.entries}
      testId="mine-money-grid"
      tile={(e) =>
        fixedTile(
          e,
          ImageUtil.network(joinOnce(group.base, e.icon), { width: 30, height: 30, fit: 'contain' }),
          60,
          18,
          '#3C3C3C',
          0,
        )
      }
    />
  );
});

export const Template4SocialRow = observer(function Template4SocialRow() {
  const base = AppDefine.staticServerBase;
  const entries: MineFixedMenuEntry[] = [
    { title: '我的关注', icon: 'images/lhc/invi.png', memberOnly: true, onTap: open('/follow') },
    { title: '我的动态', icon: 'images/lhc/friend.png', memberOnly: true, onTap: open('/myHistory') },
    { title: '我的粉丝', icon: 'images/lhc/fans.png', memberOnly: true, onTap: open('/fans') },
  ];
  // These buttons do not use fixedTile, so they call runFixedEntry themselves. The width is a
  // third of the row and must change with the number of entries.
  return (
    <div className="mine-social" data-testid="mine-social-row">
      {entries.map((e) => (
        <button
          key={e.title}
          type="button"
          className="mine-fixed-tile"
          style={{ width: 'calc((100% - 0px) / 3)', gap: px(6) }}
          data-testid="mine-fixed-entry"
          onClick={() => runFixedEntry(e)}
        >
          {ImageUtil.network(`${base}/${e.icon}`, { width: 40, height: 40, fit: 'contain' })}
          <span style={{ color: '#3C3C3C', fontSize: px(18) }}>{e.title}</span>
        </button>
      ))}
    </div>
  );
});

/** "提现": straight to the withdraw tab with a withdraw password, else the password first. */
async function openWithdrawal(): Promise<void> {
  const user = global()?.user ?? null;
  // Only an exact true counts: a missing user or an unknown flag leads to the password page first.
  if (user?.hasFundPwd === true) {
    void NavUtil.toNamed('/bank', { arguments: [1] });
    return;
  }
  void LoadingUtil.toast('请先设置取款密码');
  // Waits for the result the password page hands back. Only true continues to the withdraw tab, so
  // leaving that page without such a result ends the flow; the user record is not read again here.
  const saved = await NavUtil.toNamed('/safe_center', {
    arguments: { selectedIndex: 1, isGoBackWithdrawal: true },
  });
  if (saved === true) void NavUtil.toNamed('/bank', { arguments: [1] });
}

/**
 * Four entries fill exactly one row, so no divider appears; a fifth would start a second row.
 * Icons are resolved by ResourceUrlUtil, unlike template "4"'s, which are joined to the static
 * base.
 */
export const Template80QuickGrid = observer(function Template80QuickGrid() {
  const entries: MineFixedMenuEntry[] = [
    { title: '充值', icon: 'app/template80/icon_recharge.webp', memberOnly: true, onTap: open('/bank', [0]) },
    {
      title: '提现',
      icon: 'app/template80/icon_withdrawal.webp',
      memberOnly: true,
      // The flow is asynchronous while `onTap` returns nothing, so its promise is dropped on
      // purpose and the tap does not wait for it.
      onTap: () => void openWithdrawal(),
    },
    {
      title: '余额转换',
      icon: 'app/template80/icon_transform.webp',
      memberOnly: true,
      onTap: open('/newalipayTransIn'),
    },
    {
      title: '利息宝',
      icon: 'app/template80/icon_alipay.webp',
      memberOnly: true,
      onTap: open('/interestTreasure'),
    },
  ];
  return (
    <div className="mine-fixed-card" data-testid="mine-quick-grid">
      <GridOfFour
        entries={entries}
        testId="mine-quick-grid-rows"
        tile={(e) =>
          fixedTile(
            e,
            ImageUtil.network(ResourceUrlUtil.imageUrl(e.icon), { width: 34, height: 34, fit: 'contain' }),
            80,
            16,
            '#5A656C',
            4,
          )
        }
      />
    </div>
  );
});

/**
 * All four entries are for members, 在线客服 included, although template "4" leaves its service entry
 * open to everyone.
 */
export const Template80ManagementCard = observer(function Template80ManagementCard() {
  const tabs = () => (container.isRegistered(MainTabController) ? MainTabController.to : null);
  const entries: MineFixedMenuEntry[] = [
    {
      title: '安全中心',
      icon: 'app/template80/icon_safe_center.svg',
      memberOnly: true,
      onTap: () => ServiceCodeRouter.open('securityCenter'),
    },
    {
      title: '优惠活动',
      icon: 'app/template80/icon_activity.svg',
      memberOnly: true,
      // Switches the shell's tab instead of opening a route; with no MainTabController registered
      // the tap does nothing.
      onTap: () => tabs()?.switchTab('/activity'),
    },
    {
      title: '在线客服',
      icon: 'app/template80/icon_online_service.svg',
      memberOnly: true,
      onTap: onlineService(),
    },
    {
      title: '消息中心',
      icon: 'app/template80/icon_msg_center.svg',
      memberOnly: true,
      onTap: open('/message'),
    },
  ];
  // Fills the box behind each icon with the template's main colour, while the icon itself is
  // requested in white.
  const fill = templatePrimaryColor().toCss();
  return (
    <div className="mine-fixed-card" data-testid="mine-management-card">
      <div className="mine-fixed-card__title">管理中心</div>
      <GridOfFour
        entries={entries}
        testId="mine-management-rows"
        tile={(e) =>
          fixedTile(
            e,
            <span className="mine-tinted-icon" style={{ background: fill }}>
              {ImageUtil.network(ResourceUrlUtil.imageUrl(e.icon), {
                width: 24,
                height: 24,
                fit: 'contain',
                color: '#ffffff',
              })}
            </span>,
            80,
            16,
            '#5A656C',
            4,
          )
        }
      />
    </div>
  );
});

/** Template "80"'s logout button, in the template's main colour. */
export function Template80LogoutButton({ onTap }: { onTap: () => void }) {
  // No session check happens here: the tap goes straight to the `onTap` of the page, which has to
  // carry out the logout.
  return (
    <button
      type="button"
      className="mine-fixed-card"
      data-testid="mine-logout"
      style={{
        display: 'block',
        width: `calc(100% - ${px(40)})`,
        height: px(60),
        border: 0,
        color: templatePrimaryColor().toCss(),
        fontSize: px(20),
      }}
      onClick={onTap}
    >
      退出登录
    </button>
  );
}
