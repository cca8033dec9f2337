import { NavUtil } from '@/app/NavUtil';

/** A fixed entry of the blue-look mine page: title, our own icon, a tap; `inTopRow` for the small row. */
export interface F165MineItem {
  readonly title: string;
  readonly icon: string;
  readonly inTopRow: boolean;
  readonly action: () => void;
}

const open = (route: string, args?: unknown) => () =>
  void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args });
const icon = (name: string) => `blue/mine/${name}.svg`;

/** The header entries: service and messages in the top row, the other four under the user row. */
export function f165MineItems(): F165MineItem[] {
  return [
    { title: '客服', icon: icon('service'), inTopRow: true, action: open('/onlineService') },
    { title: '消息', icon: icon('message'), inTopRow: true, action: open('/message') },
    { title: '个人资料', icon: icon('profile'), inTopRow: false, action: open('/myinfo') },
    { title: '提现', icon: icon('withdraw'), inTopRow: false, action: open('/bank', [1]) },
    { title: '充值', icon: icon('recharge'), inTopRow: false, action: open('/bank', [0]) },
    { title: '利息宝', icon: icon('interest'), inTopRow: false, action: open('/interestTreasure') },
  ];
}

/** The rows with an arrow under the header. */
export function f165ToolItems(): F165MineItem[] {
  const row = (title: string, name: string, action: () => void) => ({
    title,
    icon: icon(name),
    inTopRow: false,
    action,
  });
  return [
    row('找回余额', 'balance', open('/bank/realtrans')),
    row('账户明细', 'account', open('/bank', [4])),
    row('投注记录', 'records', open('/lotteryTickets')),
    row('个人报表', 'report', open('/lotteryTickets')),
    row('提现管理', 'cards', open('/bank/manageBankAccounts')),
  ];
}
