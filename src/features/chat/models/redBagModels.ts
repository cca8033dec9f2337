import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { GrabRedBagModel } from '@/features/lottery/bet/models/chatBetModels';

/** The red bag of a red-bag message, kept as JSON text in its "extfield". */
/** Integer keys take any number, its fraction cut off toward zero. */
const CUT = { truncate: true } as const;

const RedBagFields = model(
  'RedBag',
  {
    roomId: f.text('roomId'),
    uid: f.any('uid'),
    title: f.text('title'),
    genre: f.text('genre'),
    amount: f.any('amount'),
    quantity: f.any('quantity'),
    createDmlMultiple: f.any('createDmlMultiple'),
    grabDmlMultiple: f.any('grabDmlMultiple'),
    grabLevels: f.any('grabLevels'),
    oddsRate: f.any('oddsRate'),
    mineNumber: f.any('mineNumber'),
    createTime: f.any('createTime'),
    expireTime: f.any('expireTime'),
    updateTime: f.any('updateTime'),
    systemPosition: f.any('systemPosition'),
    status: f.any('status'),
    isSend: f.any('isSend'),
    id: f.text('id'),
    isGrab: f.any('is_grab'),
    grabAmount: f.any('grab_amount'),
    grabList: f.jsonList('grabList'),
    isLuck: f.bool('isLuck'),
    isMine: f.bool('isMine'),
  },
  { textOmit: ['isLuck', 'isMine'] },
);
export type RedBag = ModelType<typeof RedBagFields>;

const present = (v: unknown) => v !== null && v !== undefined;

export const RedBag = {
  ...RedBagFields,
  /** A copy with a new state and mine flag; an empty value keeps the old one. */
  copyWith(v: RedBag, changes: { status?: unknown; isMine?: boolean | null } = {}): RedBag {
    return {
      ...v,
      status: present(changes.status) ? changes.status : v.status,
      isMine: present(changes.isMine) ? (changes.isMine as boolean) : v.isMine,
    };
  },
};
export const parseRedBag = (json: unknown): RedBag => RedBagFields.fromJson(json);
export const redBagToJson = (v: RedBag): Record<string, unknown> => RedBagFields.toJson(v);

/** One grab of a red bag. */
export const GrabList = model('GrabList', {
  redBagId: f.int('redBagId', CUT),
  miniRedBagAmount: f.text('miniRedBagAmount'),
  isMine: f.bool('isMine'),
  isMax: f.bool('isMax'),
  isLuck: f.bool('isLuck'),
  luckAmount: f.int('luckAmount', CUT),
  time: f.int('time', CUT),
  createTime: f.int('createTime', CUT),
  uid: f.text('uid'),
  username: f.text('username'),
  id: f.text('id'),
  nickname: f.text('nickname'),
  avatar: f.text('avatar'),
  date: f.text('date'),
});
export type GrabList = ModelType<typeof GrabList>;

/** A red bag's detail with its grabs ("c=chat&a=redBag"). */
const ChatRedBagFields = model('ChatRedBag', {
  roomId: f.any('roomId'),
  uid: f.any('uid'),
  title: f.any('title'),
  genre: f.any('genre'),
  amount: f.any('amount'),
  quantity: f.any('quantity'),
  oddsRate: f.any('oddsRate'),
  mineNumber: f.any('mineNumber'),
  systemPosition: f.any('systemPosition'),
  status: f.any('status'),
  isSend: f.any('isSend'),
  id: f.any('id'),
  isMine: f.bool('isMine'),
  isGrab: f.any('is_grab'),
  grabAmount: f.any('grab_amount'),
  isLuck: f.bool('isLuck'),
  luckAmount: f.any('luckAmount'),
  grabList: f.list(GrabList, 'grabList'),
  getNum: f.any('getNum'),
  remainingNum: f.any('remainingNum'),
});
export type ChatRedBag = ModelType<typeof ChatRedBagFields>;

export const ChatRedBag = {
  ...ChatRedBagFields,
  copyWith(v: ChatRedBag, changes: { status?: unknown } = {}): ChatRedBag {
    return { ...v, status: present(changes.status) ? changes.status : v.status };
  },
};

/** The red bag just made ("c=chat&a=createRedBag"); only the envelope's message is shown. */
export const ChatCreateRedBagModel = model('ChatCreateRedBagModel', {
  roomId: f.text('roomId'),
  uid: f.text('uid'),
  title: f.any('title'),
  genre: f.any('genre'),
  amount: f.any('amount'),
  quantity: f.any('quantity'),
  createDmlMultiple: f.any('createDmlMultiple'),
  grabDmlMultiple: f.any('grabDmlMultiple'),
  grabLevels: f.any('grabLevels'),
  oddsRate: f.any('oddsRate'),
  mineNumber: f.any('mineNumber'),
  createTime: f.any('createTime'),
  expireTime: f.any('expireTime'),
  updateTime: f.any('updateTime'),
  systemPosition: f.any('systemPosition'),
  status: f.any('status'),
  isSend: f.any('isSend'),
  id: f.text('id'),
});
export type ChatCreateRedBagModel = ModelType<typeof ChatCreateRedBagModel>;

/** One row of the red-bag and mine records. */
export const ChatRedBagLogItem = model('ChatRedBagLogItem', {
  id: f.text('id'),
  uid: f.text('uid'),
  createTime: f.text('createTime'),
  redBagId: f.text('redBagId'),
  operate: f.text('operate'),
  amount: f.text('amount'),
  genreText: f.text('genreText'),
  operateText: f.text('operateText'),
});
export type ChatRedBagLogItem = ModelType<typeof ChatRedBagLogItem>;

/** One page of the red-bag and mine records ("c=chat&a=redBagLogPage"). */
export const ChatRedBagLogModel = model('ChatRedBagLogModel', {
  list: f.list(ChatRedBagLogItem, 'list'),
});
export type ChatRedBagLogModel = ModelType<typeof ChatRedBagLogModel>;

/** The red bag of the strict message reading: the keys of `RedBag` up to "grabList", typed strictly. */
const MessageRedBag = model(
  'MessageRedBag',
  {
    roomId: f.text('roomId'),
    uid: f.text('uid'),
    title: f.text('title'),
    genre: f.text('genre'),
    amount: f.text('amount'),
    quantity: f.int('quantity', CUT),
    createDmlMultiple: f.text('createDmlMultiple'),
    grabDmlMultiple: f.text('grabDmlMultiple'),
    grabLevels: f.text('grabLevels'),
    oddsRate: f.int('oddsRate', CUT),
    mineNumber: f.int('mineNumber', CUT),
    createTime: f.int('createTime', CUT),
    expireTime: f.int('expireTime', CUT),
    updateTime: f.int('updateTime', CUT),
    systemPosition: f.int('systemPosition', CUT),
    status: f.int('status', CUT),
    isSend: f.int('isSend', CUT),
    id: f.text('id'),
    isGrab: f.int('is_grab', CUT),
    grabAmount: f.int('grab_amount', CUT),
    grabList: f.jsonList('grabList'),
  },
  { textName: 'RedBag' },
);

/** A red-bag message read strictly, its red bag a nested object; no request asks for it. */
const ChatRedBagMessageRecordModel = model('ChatRedBagMessageRecordModel', {
  id: f.text('id'),
  uid: f.text('uid'),
  avatar: f.text('avatar'),
  username: f.text('username'),
  level: f.text('level'),
  isTrial: f.text('is_trial'),
  isManager: f.bool('isManager'),
  createTime: f.text('createTime'),
  updateTime: f.text('updateTime'),
  dataId: f.text('dataId'),
  messageCode: f.text('messageCode'),
  chatType: f.text('chat_type'),
  dataType: f.text('data_type'),
  fullname: f.text('fullname'),
  usernameBak: f.text('usernameBak'),
  isChatCron: f.bool('isChatCron'),
  shareBillFlag: f.bool('shareBillFlag'),
  betFollowFlag: f.bool('betFollowFlag'),
  ip: f.text('ip'),
  msg: f.text('msg'),
  extfield: f.text('extfield'),
  callJson: f.any('callJson'),
  t: f.text('t'),
  time: f.text('time'),
  roomId: f.text('roomId'),
  isManagerIconTag: f.int('isManagerIconTag', CUT),
  callList: f.jsonList('callList'),
  avator: f.text('avator'),
  avatarStatus: f.int('avatar_status', CUT),
  levelImg: f.text('levelImg'),
  levelIconLeft: f.text('levelIconLeft'),
  levelIconRight: f.text('levelIconRight'),
  redBag: f.model(MessageRedBag, 'redBag'),
});

/** The member's own grab as the open dialog takes it: the grab's JSON read as a grab result. */
export function grabResultOf(grab: GrabList | null | undefined) {
  return grab ? GrabRedBagModel.fromJson(GrabList.toJson(grab)) : GrabRedBagModel.empty();
}

registerDataModels(ChatRedBagFields, ChatCreateRedBagModel, ChatRedBagLogModel, ChatRedBagMessageRecordModel);
