import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One chat message, as the history endpoints list it and the chat socket delivers it. */
const ChatMessageFields = model(
  'ChatMessageRecordModel',
  {
    id: f.any('id'),
    uid: f.any('uid'),
    avatar: f.text('avatar'),
    username: f.text('username'),
    level: f.any('level'),
    isTrial: f.any('is_trial'),
    isManager: f.bool('isManager'),
    createTime: f.any('createTime'),
    updateTime: f.text('updateTime'),
    dataId: f.text('dataId'),
    messageCode: f.text('messageCode'),
    chatType: f.any('chat_type'),
    dataType: f.any('data_type'),
    fullname: f.text('fullname'),
    usernameBak: f.text('usernameBak'),
    isChatCron: f.bool('isChatCron'),
    shareBillFlag: f.bool('shareBillFlag'),
    betFollowFlag: f.any('betFollowFlag'),
    ip: f.text('ip'),
    msg: f.text('msg'),
    extfield: f.text('extfield'),
    callJson: f.any('callJson'),
    t: f.any('t'),
    time: f.text('time'),
    roomId: f.any('roomId'),
    isManagerIconTag: f.num('isManagerIconTag'),
    callList: f.jsonList('callList'),
    avator: f.text('avator'),
    avatarStatus: f.num('avatar_status'),
    levelImg: f.text('levelImg'),
    levelIconLeft: f.text('levelIconLeft'),
    levelIconRight: f.text('levelIconRight'),
    betUrl: f.any('betUrl'),
    chatUid: f.any('chatUid'),
    chatName: f.text('chatName'),
    keyIndex: f.int('keyIndex', { truncate: true }),
  },
  { textOmit: ['chatUid', 'chatName', 'keyIndex'] },
);
export type ChatMessageRecord = ModelType<typeof ChatMessageFields>;

type CopyFields = 'uid' | 'avatar' | 'username' | 'extfield' | 'keyIndex';

export const ChatMessageRecordModel = {
  ...ChatMessageFields,
  /** A copy; a field given as empty keeps its old value, so a copy never empties a field. */
  copyWith(v: ChatMessageRecord, changes: { [K in CopyFields]?: ChatMessageRecord[K] | null } = {}) {
    const out: ChatMessageRecord = { ...v };
    for (const [k, value] of Object.entries(changes) as [CopyFields, unknown][]) {
      if (value !== null && value !== undefined) (out as Record<CopyFields, unknown>)[k] = value;
    }
    return out;
  },
};

export const parseChatMessageRecord = (json: unknown): ChatMessageRecord => ChatMessageFields.fromJson(json);
export const chatMessageRecordToJson = (v: ChatMessageRecord): Record<string, unknown> =>
  ChatMessageFields.toJson(v);

/**
 * One entry of a message's mention list, read by text form: the entries this client sends carry "isCall" as
 * the number 1, and a strict text reading would fail on every such entry the server relays back, dropping
 * each message that mentions a member from the room's list.
 */
export const ChatCallItem = model('ChatCallItem', {
  uid: f.textForm('uid'),
  isCall: f.textForm('isCall'),
});
export type ChatCallItem = ModelType<typeof ChatCallItem>;

registerDataModels(ChatMessageFields);
