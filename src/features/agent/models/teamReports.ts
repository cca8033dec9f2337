import { type Fields, f, forwardingModel, type Model, type ModelType, model } from '@/core/model';

// The answers of the team's report endpoints. Keys are declared in the order the backend's reader takes
// them, so the first wrong key is the one a failure names. A key the screens never show is still read
// (`notKept`): a wrong type there means the answer is not what the reports were built for.

const required = { required: true } as const;

/**
 * A record of the fields the screens read. Its reader takes the `notKept` keys too, in their place, so a
 * value of the wrong type there still fails the answer; the record holds no field for them.
 */
function reportModel<F extends Fields, K extends keyof F & string>(
  name: string,
  fields: F,
  notKept: readonly K[],
): Model<Omit<F, K>> {
  const reader = model(name, fields);
  const dropped = new Set<string>(notKept);
  const kept = Object.fromEntries(Object.entries(fields).filter(([n]) => !dropped.has(n))) as Omit<F, K>;
  const record = model(name, kept);
  const names = Object.keys(kept);
  return forwardingModel(
    record,
    (json) => {
      const all = reader.fromJson(json) as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const n of names) out[n] = all[n];
      return out as ModelType<typeof record>;
    },
    record.toJson,
  );
}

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

export const TeamBetListModel = reportModel(
  'TeamBetListModel',
  {
    total: f.int('total', required),
    list: f.list(TeamBetItem, 'list', required),
  },
  ['total'],
);
export type TeamBetListModel = ModelType<typeof TeamBetListModel>;

/** One day of the bet report ("c=team&a=betStat"). */
export const TeamBetStatItem = reportModel(
  'TeamBetStatItem',
  {
    zjSum: f.text('zj_sum'),
    betMember: f.int('bet_member'),
    winAmount: f.text('win_amount'),
    level: f.int('level'),
    date: f.text('date'),
    betSum: f.text('bet_sum'),
    betCount: f.int('bet_count'),
    type: f.int('type'),
    fandianSum: f.textForm('fandian_sum'),
    sunyi: f.textForm('sunyi'),
  },
  ['zjSum', 'betMember', 'level', 'betCount', 'type', 'sunyi'],
);
export type TeamBetStatItem = ModelType<typeof TeamBetStatItem>;

export const TeamBetStatModel = reportModel(
  'TeamBetStatModel',
  {
    total: f.int('total'),
    totalBetSum: f.textForm('total_bet_sum'),
    totalFadianSum: f.textForm('total_fadian_sum'),
    totalSunyi: f.textForm('total_sunyi'),
    list: f.list(TeamBetStatItem, 'list', required),
  },
  ['total', 'totalBetSum', 'totalFadianSum', 'totalSunyi'],
);
export type TeamBetStatModel = ModelType<typeof TeamBetStatModel>;

const dayFields = {
  amount: f.text('amount'),
  member: f.int('member', required),
  level: f.int('level', required),
  date: f.text('date'),
};

/** One day of the deposit report ("c=team&a=depositStat"). */
export const TeamDepositStatItem = reportModel('TeamDepositStatItem', dayFields, ['level']);
export type TeamDepositStatItem = ModelType<typeof TeamDepositStatItem>;

/** One day of the withdraw report ("c=team&a=withdrawStat"). */
export const TeamWithdrawStatItem = reportModel('TeamWithdrawStatItem', dayFields, ['level']);
export type TeamWithdrawStatItem = ModelType<typeof TeamWithdrawStatItem>;

const moneyRowFields = {
  amount: f.text('amount'),
  username: f.text('username'),
  level: f.int('level', required),
  date: f.text('date'),
};

/** One deposit of a downline member ("c=team&a=depositList"). */
export const TeamDepositItem = reportModel('TeamDepositItem', moneyRowFields, ['level']);
export type TeamDepositItem = ModelType<typeof TeamDepositItem>;

/** One withdrawal of a downline member ("c=team&a=withdrawList"). */
export const TeamWithdrawItem = reportModel('TeamWithdrawItem', moneyRowFields, ['level']);
export type TeamWithdrawItem = ModelType<typeof TeamWithdrawItem>;

export const TeamDepositStatModel = reportModel(
  'TeamDepositStatModel',
  {
    total: f.int('total', required),
    list: f.list(TeamDepositStatItem, 'list', required),
  },
  ['total'],
);
export type TeamDepositStatModel = ModelType<typeof TeamDepositStatModel>;

export const TeamDepositListModel = reportModel(
  'TeamDepositListModel',
  {
    total: f.int('total'),
    list: f.list(TeamDepositItem, 'list', required),
  },
  ['total'],
);
export type TeamDepositListModel = ModelType<typeof TeamDepositListModel>;

export const TeamWithdrawStatModel = reportModel(
  'TeamWithdrawStatModel',
  {
    total: f.int('total', required),
    list: f.list(TeamWithdrawStatItem, 'list', required),
  },
  ['total'],
);
export type TeamWithdrawStatModel = ModelType<typeof TeamWithdrawStatModel>;

export const TeamWithdrawListModel = reportModel(
  'TeamWithdrawListModel',
  {
    total: f.int('total', required),
    list: f.list(TeamWithdrawItem, 'list', required),
  },
  ['total'],
);
export type TeamWithdrawListModel = ModelType<typeof TeamWithdrawListModel>;

/** One day of the live-casino report ("c=team&a=realBetStat"). */
export const TeamRealBetStatItem = reportModel(
  'TeamRealBetStatItem',
  {
    date: f.text('date'),
    level: f.int('level'),
    betCount: f.int('bet_count'),
    validBetAmount: f.textForm('validBetAmount'),
    betSum: f.textForm('bet_sum'),
    netAmount: f.textForm('netAmount'),
    fandianSum: f.textForm('fandian_sum'),
    betMember: f.textForm('bet_member'),
  },
  ['level', 'betCount', 'betSum', 'betMember'],
);
export type TeamRealBetStatItem = ModelType<typeof TeamRealBetStatItem>;

export const TeamRealBetStatModel = reportModel(
  'TeamRealBetStatModel',
  {
    total: f.int('total'),
    totalBetSum: f.text('total_bet_sum'),
    totalFadianSum: f.text('total_fadian_sum'),
    totalSunyi: f.textForm('total_sunyi'),
    list: f.list(TeamRealBetStatItem, 'list'),
  },
  ['total', 'totalBetSum', 'totalFadianSum', 'totalSunyi'],
);
export type TeamRealBetStatModel = ModelType<typeof TeamRealBetStatModel>;

/** One live-casino bet of a downline member ("c=team&a=realBetList"). */
export const TeamRealBetItem = reportModel(
  'TeamRealBetItem',
  {
    date: f.textForm('date'),
    username: f.textForm('username'),
    validBetAmount: f.textForm('validBetAmount'),
    netAmount: f.textForm('netAmount'),
    level: f.int('level', required),
    comNetAmount: f.textForm('comNetAmount'),
    platform: f.textForm('platform'),
    betSum: f.textForm('bet_sum'),
    winAmount: f.textForm('win_amount'),
  },
  ['username', 'level', 'comNetAmount', 'betSum', 'winAmount'],
);
export type TeamRealBetItem = ModelType<typeof TeamRealBetItem>;

export const TeamRealBetListModel = reportModel(
  'TeamRealBetListModel',
  {
    total: f.int('total', required),
    list: f.list(TeamRealBetItem, 'list', required),
  },
  ['total'],
);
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
