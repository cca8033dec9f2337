import { f, type ModelType, model } from '@/core/model';

// The answers of the team's report endpoints. Keys are declared in the order the backend's reader takes
// them, so the first wrong key is the one a failure names. A key the screens never show is still checked
// (`f.checked`): a wrong type there means the answer is not what the reports were built for.

const required = { required: true } as const;

/** One team bet ("c=team&a=betList"). */
export const TeamBetItem = model('TeamBetItem', {
  lotteryNo: f.textForm('lotteryNo'),
  money: f.textForm('money'),
  groupname: f.textForm('Groupname'),
  odds: f.textForm('odds'),
  lotteryName: f.textForm('lottery_name'),
  level: f.int('level', required),
  actionData: f.textForm('actionData'),
  date: f.textForm('date'),
  actionNo: f.textForm('actionNo'),
  type: f.textForm('type'),
  username: f.textForm('username'),
  bonus: f.textForm('bonus'),
});
export type TeamBetItem = ModelType<typeof TeamBetItem>;

export const TeamBetListModel = model('TeamBetListModel', {
  total: f.checked(f.int('total', required)),
  list: f.list(TeamBetItem, 'list', required),
});
export type TeamBetListModel = ModelType<typeof TeamBetListModel>;

/** One day of the bet report ("c=team&a=betStat"). */
export const TeamBetStatItem = model('TeamBetStatItem', {
  zjSum: f.checked(f.text('zj_sum')),
  betMember: f.checked(f.int('bet_member')),
  winAmount: f.text('win_amount'),
  level: f.checked(f.int('level')),
  date: f.text('date'),
  betSum: f.text('bet_sum'),
  betCount: f.checked(f.int('bet_count')),
  type: f.checked(f.int('type')),
  fandianSum: f.textForm('fandian_sum'),
  sunyi: f.checked(f.textForm('sunyi')),
});
export type TeamBetStatItem = ModelType<typeof TeamBetStatItem>;

export const TeamBetStatModel = model('TeamBetStatModel', {
  total: f.checked(f.int('total')),
  totalBetSum: f.checked(f.textForm('total_bet_sum')),
  totalFadianSum: f.checked(f.textForm('total_fadian_sum')),
  totalSunyi: f.checked(f.textForm('total_sunyi')),
  list: f.list(TeamBetStatItem, 'list', required),
});
export type TeamBetStatModel = ModelType<typeof TeamBetStatModel>;

const dayFields = {
  amount: f.text('amount'),
  member: f.int('member', required),
  level: f.checked(f.int('level', required)),
  date: f.text('date'),
};

/** One day of the deposit report ("c=team&a=depositStat"). */
export const TeamDepositStatItem = model('TeamDepositStatItem', dayFields);
export type TeamDepositStatItem = ModelType<typeof TeamDepositStatItem>;

/** One day of the withdraw report ("c=team&a=withdrawStat"). */
export const TeamWithdrawStatItem = model('TeamWithdrawStatItem', dayFields);
export type TeamWithdrawStatItem = ModelType<typeof TeamWithdrawStatItem>;

const moneyRowFields = {
  amount: f.text('amount'),
  username: f.text('username'),
  level: f.checked(f.int('level', required)),
  date: f.text('date'),
};

/** One deposit of a downline member ("c=team&a=depositList"). */
export const TeamDepositItem = model('TeamDepositItem', moneyRowFields);
export type TeamDepositItem = ModelType<typeof TeamDepositItem>;

/** One withdrawal of a downline member ("c=team&a=withdrawList"). */
export const TeamWithdrawItem = model('TeamWithdrawItem', moneyRowFields);
export type TeamWithdrawItem = ModelType<typeof TeamWithdrawItem>;

export const TeamDepositStatModel = model('TeamDepositStatModel', {
  total: f.checked(f.int('total', required)),
  list: f.list(TeamDepositStatItem, 'list', required),
});
export type TeamDepositStatModel = ModelType<typeof TeamDepositStatModel>;

export const TeamDepositListModel = model('TeamDepositListModel', {
  total: f.checked(f.int('total')),
  list: f.list(TeamDepositItem, 'list', required),
});
export type TeamDepositListModel = ModelType<typeof TeamDepositListModel>;

export const TeamWithdrawStatModel = model('TeamWithdrawStatModel', {
  total: f.checked(f.int('total', required)),
  list: f.list(TeamWithdrawStatItem, 'list', required),
});
export type TeamWithdrawStatModel = ModelType<typeof TeamWithdrawStatModel>;

export const TeamWithdrawListModel = model('TeamWithdrawListModel', {
  total: f.checked(f.int('total', required)),
  list: f.list(TeamWithdrawItem, 'list', required),
});
export type TeamWithdrawListModel = ModelType<typeof TeamWithdrawListModel>;

/** One day of the live-casino report ("c=team&a=realBetStat"). */
export const TeamRealBetStatItem = model('TeamRealBetStatItem', {
  date: f.text('date'),
  level: f.checked(f.int('level')),
  betCount: f.checked(f.int('bet_count')),
  validBetAmount: f.textForm('validBetAmount'),
  betSum: f.checked(f.textForm('bet_sum')),
  netAmount: f.textForm('netAmount'),
  fandianSum: f.textForm('fandian_sum'),
  betMember: f.checked(f.textForm('bet_member')),
});
export type TeamRealBetStatItem = ModelType<typeof TeamRealBetStatItem>;

export const TeamRealBetStatModel = model('TeamRealBetStatModel', {
  total: f.checked(f.int('total')),
  totalBetSum: f.checked(f.text('total_bet_sum')),
  totalFadianSum: f.checked(f.text('total_fadian_sum')),
  totalSunyi: f.checked(f.textForm('total_sunyi')),
  list: f.list(TeamRealBetStatItem, 'list'),
});
export type TeamRealBetStatModel = ModelType<typeof TeamRealBetStatModel>;

/** One live-casino bet of a downline member ("c=team&a=realBetList"). */
export const TeamRealBetItem = model('TeamRealBetItem', {
  date: f.textForm('date'),
  username: f.checked(f.textForm('username')),
  validBetAmount: f.textForm('validBetAmount'),
  netAmount: f.textForm('netAmount'),
  level: f.checked(f.int('level', required)),
  comNetAmount: f.checked(f.textForm('comNetAmount')),
  platform: f.textForm('platform'),
  betSum: f.checked(f.textForm('bet_sum')),
  winAmount: f.checked(f.textForm('win_amount')),
});
export type TeamRealBetItem = ModelType<typeof TeamRealBetItem>;

export const TeamRealBetListModel = model('TeamRealBetListModel', {
  total: f.checked(f.int('total', required)),
  list: f.list(TeamRealBetItem, 'list', required),
});
export type TeamRealBetListModel = ModelType<typeof TeamRealBetListModel>;

/** One downline member ("c=team&a=inviteList"). */
export const TeamMemberItem = model('TeamMemberItem', {
  uid: f.textForm('uid'),
  level: f.int('level'),
  username: f.textForm('username'),
  upAgent: f.textForm('upAgent'),
  isOnline: f.int('is_online'),
  name: f.textForm('name'),
  coin: f.textForm('coin'),
  enable: f.textForm('enable'),
  accessTime: f.textForm('accessTime'),
  regtime: f.textForm('regtime'),
  sunyi: f.textForm('sunyi'),
  isSetting: f.textForm('is_setting'),
  leveltxt: f.textForm('leveltxt'),
  personalSunyi: f.text('personal_sunyi'),
});
export type TeamMemberItem = ModelType<typeof TeamMemberItem>;

export const TeamMemberListModel = model('TeamMemberListModel', {
  list: f.list(TeamMemberItem, 'list'),
  total: f.textForm('total'),
  totalPeopleSunyi: f.textForm('total_people_sunyi'),
});
export type TeamMemberListModel = ModelType<typeof TeamMemberListModel>;
