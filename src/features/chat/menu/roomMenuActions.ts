/*
 * Carries out what the room menu and the member menu ask for, by an HTTP call through helperCall,
 * a JSON frame on the room's socket, or both. The actions work on the room's view state, which
 * supplies the session, token and room id and shows the toasts. HTTP answers are awaited before
 * going on, while socket sends are not, so those functions return without knowing the outcome.
 * moderationFrame only builds a frame; it goes out when the caller hands it to sendModeration.
 */
import { isJsonObject, textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { EndpointDecl } from '@/core/net/endpoints/catalogue';
import { helperCall } from '@/core/net/staticApis';
import type { ChatGetBetBills } from '@/features/lottery/bet/models/chatBetModels';
import { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { chatSocketMessageJson } from '../socket/chatProtocol';
import { resultsText } from './roomMenu';
import '@/features/lottery/bet/models/chatBetModels';

/**
 * Each tuple holds the verb, the path, the parameters as name and kind, and the name of the
 * answer's model. The calls below pass the text parameters only, not the token.
 */
const roomMenuEndpoints = {
  getBetBills: ['POST', 'c=chat&a=getBetBills', ['token:token'], 'ChatGetBetBillsModel'],
  updateNickname: [
    'POST',
    'c=chat&a=updateNickname',
    ['token:token', 'text:text', 'roomId:text'],
    'GrabRedBagModel',
  ],
  updateAvatar: ['POST', 'c=user&a=updateAvatar', ['token:token', 'publicAvatarId:text'], 'GrabRedBagModel'],
} as const satisfies Readonly<Record<string, EndpointDecl>>;

/**
 * Grouped in one object so that the actions can take it as a default argument and a test can pass
 * its own stub.
 */
export const RoomMenuApi = {
  getBetBills: (): Promise<ApiResponse<ChatGetBetBills>> => helperCall(roomMenuEndpoints.getBetBills),
  updateNickname: (text: string, roomId: string): Promise<ApiResponse<unknown>> =>
    helperCall(roomMenuEndpoints.updateNickname, { text, roomId }),
  updateAvatar: (publicAvatarId: string): Promise<ApiResponse<unknown>> =>
    helperCall(roomMenuEndpoints.updateAvatar, { publicAvatarId }),
};

const level = (s: ChatRoomViewState) =>
  s.tokenModel.level === null || s.tokenModel.level === undefined ? null : textOf(s.tokenModel.level);

/** "分享战绩": the day's results as a room text carrying the answer's data. */
export async function shareResults(s: ChatRoomViewState, api = RoomMenuApi): Promise<void> {
  if (s.session.isTestAccount()) {
    s.ui.toast('请先注册登录');
    return;
  }
  const res = await api.getBetBills();
  // An answer without data ends the share here with its message, or an empty toast when it has
  // none.
  if (!res.data) {
    s.ui.toast(res.msg ?? '');
    return;
  }
  LogUtil.d(`rawData____${typeof res.rawData}`);
  // Goes out as an ordinary room text: msg is the readable line, and betUrl carries the raw
  // answer. If the raw answer is not an object, betUrl is null and the text is still sent. Here t
  // is a string, while the moderation and search frames send it as a number.
  const json = chatSocketMessageJson({
    callList: [],
    code: 'R0002',
    dataType: 'text',
    chatType: 0,
    roomId: s.roomId,
    username: s.session.accountName(),
    level: level(s),
    ip: s.session.clientIp(),
    t: String(s.now()),
    token: s.session.storedApiSid(),
    msg: resultsText(res.data.data ?? null),
    shareBillFlag: true,
    betUrl: isJsonObject(res.rawData) ? res.rawData : null,
  });
  void s.socket.send(JSON.stringify(json));
}

/** A manager's command about a message's sender; the server decides whether it holds. */
export function moderationFrame(
  s: ChatRoomViewState,
  code: '0005' | '0008' | '0007',
  m: ChatMessageRecord,
  on: boolean,
): Record<string, unknown> {
  // The codes share one shape with small additions: 0007 also names the room and 0008 also carries
  // the sender's ip. A missing username, ip or uid is sent as an empty string, so the key is still
  // present.
  const base = {
    code,
    ...(code === '0007' ? { roomId: s.roomId } : {}),
    t: s.now(),
    username: m.username ?? '',
    ...(code === '0008' ? { ip: m.ip ?? '' } : {}),
    chatUid: m.uid === null || m.uid === undefined ? '' : textOf(m.uid),
  };
  // "Off" is not the same number for each flag: with on = false, code 0007 gives nicknamePri 2,
  // while 0005 and 0008 give talkPri 0.
  const flag = code === '0007' ? { nicknamePri: on ? 1 : 2 } : { talkPri: on ? 1 : 0 };
  return { ...base, ...flag, time: 10, token: s.session.sessionToken(), level: level(s) };
}

export function sendModeration(s: ChatRoomViewState, frame: Record<string, unknown>): void {
  void s.socket.send(JSON.stringify(frame));
}

/** Deletes a message for the room; the list drops it at once. */
export function deleteMessage(s: ChatRoomViewState, m: ChatMessageRecord): void {
  void s.socket.send(
    JSON.stringify({ code: '0006', messageCode: m.messageCode, token: s.session.sessionToken() }),
  );
  // Matches on messageCode, the same key the frame carries, so the list and the server are told
  // about the same message.
  s.messageList.removeWhere((x) => x.messageCode === m.messageCode);
}

/** The online member search of the manager's sheet. */
export function searchMember(s: ChatRoomViewState, condition: string, value: string): void {
  void s.socket.send(
    JSON.stringify({
      code: '0002',
      t: s.now(),
      username: s.session.accountName(),
      condition,
      value,
      token: s.session.sessionToken(),
      level: s.session.userLevel(),
    }),
  );
}

const BANNED_NICKNAME = '昵称已被禁用';

/** "更改昵称": a banned nickname is not sent; a refusal leaves the dialog open with its message over it. */
export async function submitNickname(
  s: ChatRoomViewState,
  text: string,
  api: Pick<typeof RoomMenuApi, 'updateNickname'> = RoomMenuApi,
): Promise<boolean> {
  // Looks at the nickname the member has now, not at the new text: the ban shows itself as this
  // exact nickname in the room token.
  if (s.tokenModel.nickname === BANNED_NICKNAME) {
    s.ui.toast('修改昵称已被禁用');
    return false;
  }
  const res = await api.updateNickname(text, s.roomId);
  if (res.code !== 0) {
    s.ui.toast(res.msg ?? '', false);
    return false;
  }
  s.ui.toast(res.msg ?? '');
  // Reached only with code 0. The token is replaced by a copy holding the text as typed, and the
  // callback comes after that.
  s.set({ tokenModel: ChatGetTokenModel.copyWithNickname(s.tokenModel, text) });
  s.props.onNicknameChanged?.();
  return true;
}
