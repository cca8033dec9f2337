import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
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

export const F165_MORE = 'more';

/** The "更多" entry, then the thirteen entries of the popup, in their order. */
export function f165HomeMenuItems(owner: MoreMenuOwner): F165HomeMenuItem[] {
  const item = (kind: string, title: string, icon: string, action: () => void, needsLogin = true) => ({
    kind,
    title,
    icon,
    needsLogin,
    action,
  });
  return [
    item(F165_MORE, '更多', 'assets/images/f165/home/f165_more.png', () => owner.moreMenuCallback?.(), false),
    item('recharge', '充值', 'assets/images/f165/home/f165_recharge.png', open('/bank', [0])),
    item('interest', '利息宝', 'assets/images/f165/home/f165_interest.png', open('/interestTreasure')),
    item('withdraw', '提现', 'assets/images/f165/home/f165_withdrawal.png', open('/bank', [1])),
    item('activity', '活动', 'assets/images/f165/home/f165_activity.png', open('/activity'), false),
    item('feedback', '有奖反馈', 'assets/images/f165/home/f165_feedback.png', open('/feedback')),
    item(
      'security',
      '安全中心',
      'assets/images/f165/home/f165_security.png',
      open('/safe_center', { isGoBackWithdrawal: true }),
    ),
    item('appDownload', 'APP下载', 'assets/images/f165/home/f165_download.png', openAppDownload, false),
    item('personal', '个人资料', 'assets/images/f165/home/f165_personal.png', open('/myinfo')),
    item('accountDetail', '帐户明细', 'assets/images/f165/home/f165_account_detail.png', open('/bank', [4])),
    item('betRecord', '投注纪录', 'assets/images/f165/home/f165_bet_record.png', open('/lotteryTickets')),
    item(
      'personalReport',
      '个人报表',
      'assets/images/f165/home/f165_personal_record.png',
      open('/lotteryTickets'),
    ),
    item(
      'withdrawManage',
      '提现管理',
      'assets/images/f165/home/f165_withdrawal_manager.png',
      open('/bank/manageBankAccounts'),
    ),
    item('betTask', '投注任务', 'assets/images/f165/home/f165_bet_task.png', open('/task')),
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
