import { NavUtil } from '@/app/NavUtil';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';

/** The owner of the "更多" item: whatever the home page sets as its "more" action. */
export interface MoreMenuOwner {
  moreMenuCallback: (() => void) | null;
}

/** A fixed entry of the blue home look: title, our own icon, a tap, and whether it needs a login. */
export interface F165HomeMenuItem {
  readonly kind: string;
  readonly title: string;
  readonly icon: string;
  readonly needsLogin: boolean;
  readonly action: () => void;
}

const open = (route: string, args?: unknown) => () =>
  void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });

const isLogin = () => container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;

function openAppDownload(): void {
  const url = container.isRegistered(GlobalService) ? GlobalService.to.config.appDownloadUrl : null;
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) void openExternalUrl(url);
}

const icon = (name: string) => `blue/home/${name}.svg`;

export const F165_MORE = 'more';

/** The "更多" entry, then the thirteen entries of the popup, in their order. */
export function f165HomeMenuItems(owner: MoreMenuOwner): F165HomeMenuItem[] {
  const item = (kind: string, title: string, name: string, action: () => void, needsLogin = true) => ({
    kind,
    title,
    icon: icon(name),
    needsLogin,
    action,
  });
  return [
    item(F165_MORE, '更多', 'more', () => owner.moreMenuCallback?.(), false),
    item('recharge', '充值', 'recharge', open('/bank', [0])),
    item('interest', '利息宝', 'interest', open('/interestTreasure')),
    item('withdraw', '提现', 'withdraw', open('/bank', [1])),
    item('activity', '活动', 'activity', open('/activity'), false),
    item('feedback', '有奖反馈', 'feedback', open('/feedback')),
    item('security', '安全中心', 'security', open('/safe_center', { isGoBackWithdrawal: true })),
    item('appDownload', 'APP下载', 'download', openAppDownload, false),
    item('personal', '个人资料', 'personal', open('/myinfo')),
    item('accountDetail', '帐户明细', 'account', open('/bank', [4])),
    item('betRecord', '投注纪录', 'records', open('/lotteryTickets')),
    item('personalReport', '个人报表', 'report', open('/lotteryTickets')),
    item('withdrawManage', '提现管理', 'cards', open('/bank/manageBankAccounts')),
    item('betTask', '投注任务', 'task', open('/task')),
  ];
}

/** A popup entry's tap: a visitor who is not logged in goes to the login page when it needs one. */
export function tapGuardedItem(item: F165HomeMenuItem, loggedIn: () => boolean = isLogin): void {
  if (loggedIn() || !item.needsLogin) {
    item.action();
    return;
  }
  void NavUtil.toNamed('/login');
}
