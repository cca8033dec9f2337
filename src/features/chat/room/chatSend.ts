/*
 * Turns typed text, an emoticon or the page's bet order into JSON text and hands it to the room's
 * socket. Text and emoticons pass the checks of sendChatText, take either the private or the room
 * form, and then empty the input. A bet order takes a form of its own and is remembered, so that
 * it goes out once. Both paths read identity, time and target from the ChatRoomCore they are
 * given, and neither waits for the outcome of the send.
 */
import { textOf } from '@/core/model';
import { type BetOrder, BetOrderModel, BetPlayNamesModel } from '@/features/lottery/bet/models/betOrder';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ChatRoomMembersListModel } from '../models/chatMemberModels';
import {
  type ChatCallTarget,
  chatSocketMessageJson,
  chatTime,
  type Json,
  privateTextJson,
  sharedBetJson,
} from '../socket/chatProtocol';
import type { ChatRoomCore } from './chatRoomTypes';

/**
 * Missing values come out as the word "null", so the texts and the uid comparison below have a
 * string to work with.
 */
const shown = (v: unknown): string => (v === null || v === undefined ? 'null' : textOf(v));
const levelText = (s: ChatRoomCore): string | null =>
  s.tokenModel.level === null || s.tokenModel.level === undefined ? null : String(s.tokenModel.level);

/**
 * The members a text mentions: for each "@…" run ended by white space, the picked members whose nickname,
 * else user name, stands in it. An empty name names nobody.
 */
function mentionTargets(content: string, picked: readonly ChatRoomMembersListModel[]): ChatCallTarget[] {
  const out: ChatCallTarget[] = [];
  for (const match of content.match(/@.*?\s+/g) ?? []) {
    for (const m of picked) {
      const nick = m.nickname ?? '';
      const user = m.username ?? '';
      const named = (nick !== '' && match.includes(nick)) || (user !== '' && match.includes(user));
      if (!named || m.uid === null || out.some((t) => t.uid === m.uid)) continue;
      out.push({ uid: m.uid, isCall: 1 });
    }
  }
  return out;
}

/** The message a text or emoticon goes as: privately, or to the room. */
function chatTextMessage(
  s: ChatRoomCore,
  content: string,
  dataType: 'text' | 'emoticon',
): { json: Json; isPrivate: boolean } {
  const nowMs = s.now();
  // A room that is not a group takes the private form whatever privateMode says.
  const isPrivate = s.privateMode || !s.isGroup;
  if (isPrivate) {
    const target = s.privateTarget;
    // When the target message is the user's own, the receiver is its chatUid instead of its uid. A
    // null uid turns into "null", which differs from the "" of a session without a user, so it
    // does not count as own.
    const mine = shown(target.uid) === s.session.userUid();
    const chat = s.props.privateChat;
    // The parentheses let the token's nickname stand in when either branch gives null.
    const username =
      (chat && chat.uid !== null ? chat.nickname : target.username) ?? s.tokenModel.nickname ?? null;
    return {
      isPrivate,
      json: privateTextJson({
        msg: content,
        roomId: s.roomId,
        chatUid: mine
          ? target.chatUid === null
            ? null
            : textOf(target.chatUid)
          : target.uid === null
            ? null
            : textOf(target.uid),
        chatName: target.chatName,
        level: target.level,
        levelName: levelText(s),
        ip: s.session.clientIp(),
        t: chatTime.ms(nowMs),
        username,
        token: s.session.sessionToken(),
        dataType,
      }),
    };
  }
  // The room form carries the API-SID of the stored login as its token, where the private form
  // carries the session token.
  return {
    isPrivate,
    json: chatSocketMessageJson({
      callList: mentionTargets(content, s.mentionCandidates),
      code: 'R0002',
      dataType,
      chatType: 0,
      roomId: s.roomId,
      username: s.session.accountName(),
      level: levelText(s),
      ip: s.session.clientIp(),
      t: chatTime.msText(nowMs),
      token: s.session.storedApiSid(),
      msg: content,
    }),
  };
}

export const CONNECTION_ENDED = '聊天连接已断开，请重新进入房间';

export function sendChatText(s: ChatRoomCore, opts: { emoticonId?: string; text?: string }): void {
  // A member who may not speak can still write privately inside a group; in a room that is not a
  // group the block holds.
  if (s.speakDisabled && !(s.privateMode && s.isGroup)) return;
  if (opts.text === undefined && opts.emoticonId === undefined && s.inputText.trim() === '') {
    s.ui.toast('请输入内容');
    return;
  }
  // after the server's final close the text would go nowhere: it stays in the field
  if (s.socket.ended) {
    s.ui.toast(CONNECTION_ENDED);
    return;
  }
  const content = opts.text ?? opts.emoticonId ?? s.inputText;
  const { json, isPrivate } = chatTextMessage(
    s,
    content,
    opts.emoticonId !== undefined ? 'emoticon' : 'text',
  );
  const text = JSON.stringify(json);
  LogUtil.d(`${isPrivate ? '发送私聊===' : '@消息_____'}${text}`);
  void s.socket.send(text);
  s.blurInput();
  // The candidates can go now because chatTextMessage has already read them for callList; left in
  // place, they could add calls to the next message.
  s.mentionCandidates = [];
  s.set({ inputText: '', passwordHintVisible: false });
  s.forgetPasswordHint();
}

// an order object the page still holds is shared once, however often its view is built again
const sharedOrders = new WeakSet<BetOrder>();

/** The shared bet of the page's order: the text the bubble shows and the object a follower bets from. */
function sharedBetMessage(s: ChatRoomCore, order: BetOrder): Json {
  const names = order.playNameArray ?? [];
  // The lines are copied so that the page's order keeps its own names; in the copy "1,2,3" becomes
  // "1-2-3".
  const lines = (order.betBean ?? []).map((b) => ({
    ...b,
    name: b.name?.includes(',') ? b.name.replace(/,/g, '-') : b.name,
  }));
  const flat: Json = {};
  const content: string[] = [];
  for (const [i, line] of lines.entries()) {
    const n = names[i];
    // Builds flat keys such as betBean[0][odds]; betUrl carries these fields beside the whole
    // lines in betData.
    const key = (suffix: string) => `betBean[${i}][${suffix}]`;
    flat[key('playId')] = line.playId;
    flat[key('odds')] = line.odds;
    flat[key('rebate')] = 0;
    flat[key('money')] = line.money;
    flat[key('name')] = `${shown(n?.playName1)}-${shown(n?.playName2)}`;
    flat[key('betInfo')] = line.betInfo;
    flat[key('playIds')] = line.playIds;
    flat[key('betType')] = line.betType;
    flat[key('betNum')] = line.betNum;
    // The doubled backslash puts a backslash and an "n" into the text, not a line break. A line
    // with no play names at its index shows "null-null".
    content.push(`【${shown(n?.playName1)}-${shown(n?.playName2)}】 ¥${shown(line.money)} \\n`);
  }
  const p = s.props;
  const msg =
    `游戏：${shown(p.lottery?.title)}\\n期号：${shown(p.nextIssue?.curIssue)}\\n玩法：${shown(p.play?.name)}` +
    `\\n内容：\\n ${content.join(' ')}共计：${shown(order.totalNum)}注\\n金额：¥${shown(order.totalMoney)}`;
  const betUrl: Json = {
    ftime: order.endTime,
    gameId: order.gameId,
    turnNum: order.betIssue,
    issue_displayNumber: order.betIssue,
    totalNums: order.totalNum,
    totalMoney: order.totalMoney,
    paneCode: p.play?.code ?? null,
    playNameArray: names.map((n) => BetPlayNamesModel.toJson(n)),
    activeReturnCoinRatio: p.activeReturnCoinRatio ?? null,
    gameName: order.gameName,
    betFollowFlag: true,
    betData: BetOrderModel.toJson({ ...order, betBean: lines }),
    lmaResult: order.lmaResult,
    ...flat,
  };
  return sharedBetJson({
    betUrl,
    msg,
    roomId: s.roomId,
    t: chatTime.seconds(s.now()),
    username: s.session.accountName(),
    level: levelText(s),
    ip: s.session.clientIp(),
    token: s.session.sessionToken(),
  });
}

export function shareChatBet(s: ChatRoomCore): void {
  const order = s.props.betOrder;
  // Orders are told apart by object identity, so a new object with equal values is shared again.
  if (!order || order.gameId === null || sharedOrders.has(order)) return;
  sharedOrders.add(order);
  LogUtil.d(`分享注单 ${order.gameId} ${order.betIssue}`);
  const text = JSON.stringify(sharedBetMessage(s, order));
  s.set({ unreadCount: 0 });
  LogUtil.d(`betData数据___${text}`);
  s.shareSuccessShown = false;
  void s.socket.send(text);
}
