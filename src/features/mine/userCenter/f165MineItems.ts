import { NavUtil } from '@/navigation/NavUtil';

/** A fixed entry of the blue-look mine page: title, our own icon, a tap; `inTopRow` for the small row. */
export interface F165MineItem {
  readonly title: string;
  readonly icon: string;
  readonly inTopRow: boolean;
  readonly action: () => void;
}

const open = (route: string, args?: unknown) => () =>
  void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });

/** The header entries: service and messages in the top row, the other four under the user row. */
export function f165MineItems(): F165MineItem[] {
  return [
    {
      title: '客服',
      icon: 'assets/images/f165/mine/f165_mine_custom.png',
      inTopRow: true,
      action: open('/onlineService'),
    },
    {
      title: '消息',
      icon: 'assets/images/f165/mine/f165_mine_msg.png',
      inTopRow: true,
      action: open('/message'),
    },
    {
      title: '个人资料',
      icon: 'assets/images/f165/mine/f165_mine_profile.png',
      inTopRow: false,
      action: open('/myinfo'),
    },
    {
      title: '提现',
      icon: 'assets/images/f165/mine/f165_mine_withdrawal.png',
      inTopRow: false,
      action: open('/bank', [1]),
    },
    {
      title: '充值',
      icon: 'assets/images/f165/mine/f165_mine_recharge.png',
      inTopRow: false,
      action: open('/bank', [0]),
    },
    {
      title: '利息宝',
      icon: 'assets/images/f165/mine/f165_mine_interest.png',
      inTopRow: false,
      action: open('/interestTreasure'),
    },
  ];
}

/** The rows with an arrow under the header. */
export function f165ToolItems(): F165MineItem[] {
  const row = (title: string, icon: string, action: () => void) => ({
    title,
    icon,
    inTopRow: false,
    action,
  });
  return [
    row('找回余额', 'assets/images/f165/mine/f165_mine_balance.png', open('/bank/realtrans')),
    row('账户明细', 'assets/images/f165/mine/f165_mine_account_detail.png', open('/bank', [4])),
    row('投注记录', 'assets/images/f165/mine/f165_mine_bet_record.png', open('/lotteryTickets')),
    row('个人报表', 'assets/images/f165/mine/f165_mine_personal_report.png', open('/lotteryTickets')),
    row(
      '提现管理',
      'assets/images/f165/mine/f165_mine_withdrawal_manager.png',
      open('/bank/manageBankAccounts'),
    ),
  ];
}
