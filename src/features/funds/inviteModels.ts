import { type Field, f, type ModelType, model } from '@/core/model';

/**
 * A field shown on screen that the answer never carries: the reader gives it `read` whatever the JSON
 * holds, a record built from nothing leaves it empty, and the writer writes it under its own name.
 */
function shown<V>(key: string, read: V): Field<V | null> {
  return {
    key,
    writeKey: key,
    kind: 'display only',
    read: () => read,
    write: (v) => v,
    show: (v) => (v === null ? 'null' : String(v)),
    initial: () => null,
  };
}

/**
 * The agent's referral information ("c=team&a=inviteInfo"). Every key is read by its text form. `title`,
 * `content` and `isPress` make it a titled item too (the rebate rows, tutorial steps): they are never read.
 */
export const InviteInfoModel = model('InviteInfoModel', {
  username: f.textForm('username'),
  rid: f.textForm('rid'),
  uid: f.textForm('uid'),
  linkI: f.textForm('link_i'),
  linkR: f.textForm('link_r'),
  adminComment: f.textForm('admin_comment'),
  fandianIntro: f.textForm('fandian_intro'),
  realFandianIntro: f.textForm('real_fandian_intro'),
  gameFandianIntro: f.textForm('game_fandian_intro'),
  fishFandianIntro: f.textForm('fish_fandian_intro'),
  cardFandianIntro: f.textForm('card_fandian_intro'),
  esportFandianIntro: f.textForm('esport_fandian_intro'),
  sportFandianIntro: f.textForm('sport_fandian_intro'),
  fandian: f.textForm('fandian'),
  monthEarn: f.textForm('month_earn'),
  monthRealEarn: f.textForm('month_real_earn'),
  allEarn: f.textForm('all_earn'),
  monthMember: f.textForm('month_member'),
  totalMember: f.textForm('total_member'),
  myrecoImg: f.textForm('myreco_img'),
  agentProfitInfo: f.textForm('agentProfitInfo'),
  isPress: shown<boolean>('isPress', false),
  title: shown<string>('title', ''),
  content: shown<string>('content', ''),
});
export type InviteInfoModel = ModelType<typeof InviteInfoModel>;

/** A titled item: a label, a short text and a selected mark. */
export const titledItem = (title: string, content: string, isPress = false): InviteInfoModel =>
  InviteInfoModel.create({ title, content, isPress });

const base = model('CurrencyRateModel', {
  from: f.text('from'),
  to: f.text('to'),
  rate: f.text('rate'),
});

/** The rate answer of "c=system&a=currencyRate"; its writer leaves out the keys without a value. */
export const CurrencyRateModel: typeof base = {
  ...base,
  toJson: (v) => Object.fromEntries(Object.entries(base.toJson(v)).filter(([, x]) => x !== null)),
};
export type CurrencyRateModel = ModelType<typeof base>;

/** One invite code ("c=team&a=inviteCodeList"). */
export const ListModel = model(
  'ListModel',
  {
    status: f.text('status'),
    uid: f.text('uid'),
    userTypeTxt: f.text('user_type_txt'),
    id: f.text('id'),
    usedNum: f.int('used_num'),
    userType: f.text('user_type'),
    inviteCode: f.text('invite_code'),
    createdTime: f.text('created_time'),
    url: f.text('url'),
  },
  { brackets: '{}' },
);
export type ListModel = ModelType<typeof ListModel>;

export const InviteCodeList = model(
  'InviteCodeList',
  {
    list: f.list(ListModel, 'list'),
    total: f.int('total'),
  },
  { brackets: '{}', textFields: ['total', 'list'] },
);
export type InviteCodeList = ModelType<typeof InviteCodeList>;

/** One bound domain. */
const M_Domain_list = model('M_Domain_list', { domain: f.text('domain') }, { brackets: '{}' });

/** The agent's bound domains ("c=team&a=inviteDomain"), read by the team repository itself. */
export const M_InviteDomainList = model(
  'M_InviteDomainList',
  {
    list: f.list(M_Domain_list, 'list'),
    total: f.int('total'),
  },
  { brackets: '{}', textFields: ['total', 'list'] },
);
export type M_InviteDomainList = ModelType<typeof M_InviteDomainList>;

/** The member's agent application ("c=team&a=agentApplyInfo"). */
export const AgentShenqInfo = model('AgentShenqInfo', {
  isAgent: f.bool('isAgent'),
  username: f.text('username'),
  qq: f.text('qq'),
  whatsapp: f.text('whatsapp'),
  mobile: f.text('mobile'),
  applyReason: f.text('applyReason'),
  reviewResult: f.text('reviewResult'),
  reviewStatus: f.int('reviewStatus', { truncate: true }),
});
export type AgentShenqInfo = ModelType<typeof AgentShenqInfo>;
