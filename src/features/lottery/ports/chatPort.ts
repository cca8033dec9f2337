import { f, type ModelType, model, textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { type ChatTokenParams, ChatTokenParams as ChatTokenParamsModel } from '../models/gameRecords';

// The chat subsystem owns these records; until it lands, the game page reads the fields it needs here,
// leniently, so that a change of kind on the chat side cannot break the lottery page.

/** One chat room as the game page reads it. */
export const ChatAry = model('ChatAry', {
  roomId: f.textForm('roomId'),
  roomName: f.textForm('roomName'),
  password: f.textForm('password'),
  typeIds: f.textForms('typeIds'),
  isShareBet: f.any('isShareBet'),
  isMoneyNotEnoughToShowRoom: f.any('isMoneyNotEnoughToShowRoom'),
});
export type ChatAry = ModelType<typeof ChatAry>;

/** The member's chat identity and rooms ("c=chat&a=getToken"). */
export const ChatGetTokenModel = model('ChatGetTokenModel', {
  chatAry: f.list(ChatAry, 'chatAry'),
  roomName: f.textForm('roomName'),
  isManager: f.any('isManager'),
  chatShareBetMinAmount: f.intFrom('chatShareBetMinAmount'),
});
export type ChatGetTokenModel = ModelType<typeof ChatGetTokenModel>;

/** A chat manager is only one whose "isManager" is true, 1 or "1". */
export function isChatManager(token: ChatGetTokenModel): boolean {
  const v = token.isManager;
  return v === true || v === 1 || v === '1';
}

export function roomHasPassword(room: ChatAry): boolean {
  return room.password !== null && room.password !== undefined && textOf(room.password) !== '';
}

export function roomListsLottery(room: ChatAry, lotteryId: string): boolean {
  return room.typeIds?.includes(lotteryId) ?? false;
}

/** POST "c=chat&a=getToken": the login token and the time in whole seconds, cut to ten characters. */
export function getChatToken(
  params: ChatTokenParams,
  token: string,
  nowMs: number = Date.now(),
): Promise<ApiResponse<ChatGetTokenModel>> {
  const t = String(Math.floor(nowMs / 1000)).slice(0, 10);
  const data = ChatTokenParamsModel.toJson({ ...params, token, t });
  return HttpUtil.request<ChatGetTokenModel>(FetchType.POST, 'c=chat&a=getToken', {
    data,
    model: ChatGetTokenModel,
  });
}

/** A chat message carrying a shared bet, as far as the game page reads it. */
export const ChatMessageRecord = model('ChatMessageRecordModel', {
  betUrl: f.any('betUrl'),
  uid: f.textForm('uid'),
  roomId: f.textForm('roomId'),
});
export type ChatMessageRecord = ModelType<typeof ChatMessageRecord>;

/** The route argument "betData": the JSON text of such a message; null when it does not read. */
export function chatMessageFromText(text: unknown): ChatMessageRecord | null {
  if (typeof text !== 'string') return null;
  try {
    return ChatMessageRecord.tryFromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
