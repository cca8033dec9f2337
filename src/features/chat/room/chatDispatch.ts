import { isJsonObject, textOf } from '@/core/model';
import { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { ChatCallItem, type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import { ChatMessageCode1114Model, ChatOnlineUserModel } from '../models/chatConversationModels';
import { renameSender } from './ChatMessageList';
import type { ChatRoomCore } from './chatRoomTypes';

type Frame = Record<string, unknown>;

const SPEAKING = new Set(['3008', '3005', '2005', '1008', '2008']);
const NOTICES = new Set(['2007', '1007', '1005', '3007']);

const textForm = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));
const int0 = (v: unknown): number => {
  const t = v === null || v === undefined ? '0' : textOf(v);
  return /^\s*[+-]?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : 0;
};

/** A key that must hold a text, or be missing. */
function textOrEmpty(f: Frame, key: string): string {
  const v = f[key];
  if (v === null || v === undefined) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * One received frame, acted on by its code (raw for some codes, by its text form for others) and dropped
 * when it belongs to another room or conversation.
 */
export function dispatchChatFrame(s: ChatRoomCore, text: string, parsed?: Frame): void {
  const frame: unknown = parsed ?? JSON.parse(text);
  if (!isJsonObject(frame)) throw new TypeError('a chat frame is not an object');
  try {
    handle(s, frame);
  } catch (e) {
    LogUtil.error(`error___${e instanceof Error ? e.message : String(e)}`);
  }
}

const LOGGED_CHARS = 80;
const LOGGED_FRAMES = 10;

/**
 * The frames of one display frame in one short log line: a console line per frame of a busy room costs
 * more of the main thread than handling the frame, and the console keeps its last thousand lines.
 */
function logReceived(texts: readonly string[], total = texts.length): void {
  if (total === 0) return;
  const cut = (t: string) => (t.length > LOGGED_CHARS ? `${t.slice(0, LOGGED_CHARS)}…` : t);
  const shown = texts.slice(0, LOGGED_FRAMES).map((t) => `socket消息===${cut(t)}`);
  if (total > shown.length) shown.push(`(+${total - shown.length})`);
  LogUtil.d(shown.join('\n'));
}

/** How often the frames received meanwhile are logged. */
export const RECEIVED_LOG_MS = 1000;

/**
 * The received frames in one log line a second: a busy room hands over a few frames per display frame, and
 * a console line each time still cost more than handling them.
 */
export class ReceivedLog {
  private texts: string[] = [];
  private total = 0;
  private cancel: (() => void) | null = null;

  constructor(private readonly later: (run: () => void, ms: number) => () => void) {}

  add(texts: readonly string[]): void {
    if (texts.length === 0) return;
    for (const t of texts)
      if (this.texts.length < LOGGED_FRAMES) this.texts.push(t.slice(0, LOGGED_CHARS + 1));
    this.total += texts.length;
    this.cancel ??= this.later(() => this.flush(), RECEIVED_LOG_MS);
  }

  flush(): void {
    const cancel = this.cancel;
    this.cancel = null;
    cancel?.();
    const texts = this.texts;
    const total = this.total;
    this.texts = [];
    this.total = 0;
    logReceived(texts, total);
  }
}

function handle(s: ChatRoomCore, f: Frame): void {
  const code = f.code;
  const codeText = textForm(code);
  if (code === '-1') {
    s.ui.toast(textOrEmpty(f, 'msg'), false);
    return;
  }
  if (f.status === 'error' || code === '0002' || code === null || code === undefined) return;
  if (codeText === '-1') {
    const msg = textOrEmpty(f, 'msg');
    s.set({ inputHint: msg, inputText: msg });
    return;
  }
  if (codeText === '1113') {
    const m = isJsonObject(f.msg) ? f.msg : {};
    const level = int0(m.tips_level);
    if (textForm(m.testFlag) !== '1' && level > 0) s.showWelcome(textForm(m.nickname), level);
    return;
  }
  if (codeText === '0888') {
    s.showBanner(textOrEmpty(f, 'msg'));
    return;
  }
  if (codeText === '1114') {
    try {
      s.set({ notices: ChatMessageCode1114Model.fromJson(f), noticesVisible: true });
    } catch (e) {
      LogUtil.error(`报错====${e instanceof Error ? e.message : String(e)}`);
    }
    return;
  }
  // the answer to this member's own search names no room: a room test would drop every one
  if (code === '0022') {
    s.set({ foundMember: ChatOnlineUserModel.fromJson(f) });
    return;
  }
  const myUid = s.session.userUid();
  const tokenUid = s.tokenModel.uid ?? '';
  if (s.isGroup) {
    if (typeof code === 'string' && SPEAKING.has(code)) {
      speakingState(s, f, code, myUid);
      return;
    }
    if (NOTICES.has(codeText)) s.showTip(textOrEmpty(f, 'msg'));
    if (s.roomId !== textForm(f.roomId)) return;
  } else {
    const pair = `${tokenUid}-${s.roomId}`;
    const uid = textForm(f.uid);
    const chatUid = textForm(f.chatUid);
    if (pair !== `${uid}-${chatUid}` && pair !== `${chatUid}-${uid}`) return;
  }

  if (code === '0001' && f.betUrl !== null && f.betUrl !== undefined && textForm(f.uid) === tokenUid) {
    if (!s.shareSuccessShown) s.ui.toast('分享成功');
    s.shareSuccessShown = true;
  }
  if (!s.isGroup && textForm(f.chat_type) === '1') {
    s.set({ inputHint: '请输入内容' });
    try {
      const m = ChatMessageRecordModel.fromJson(f);
      if (!known(s.roomMessages, m)) addRoomMessage(s, m);
    } catch (e) {
      LogUtil.error(`私聊数据解析错误_____${e instanceof Error ? e.message : String(e)}`);
    }
    return;
  }
  if (NOTICES.has(codeText)) s.showTip(textOrEmpty(f, 'msg'));
  if (typeof code === 'string' && SPEAKING.has(code)) {
    speakingState(s, f, code, myUid);
    return;
  }
  if (code === '3007') {
    rename(s, myUid, f);
    return;
  }
  if (code === '0026' || code === '0016') {
    // every copy of the message goes, whichever object the list holds for it
    const messageCode = textForm(f.messageCode);
    s.messageList.removeWhere((m) => m.messageCode === messageCode);
    return;
  }
  if (code === '0025') {
    rename(s, textForm(f.uid), f);
    return;
  }
  chatMessage(s, f, code, myUid);
}

// The codes of each message list, built on its first look-up and kept up to date by `keep`: a stream of
// messages would otherwise scan and copy the whole list for every one of them.
const codesOf = new WeakMap<readonly ChatMessageRecord[], { size: number; codes: Set<unknown> }>();

function codeIndex(list: readonly ChatMessageRecord[]): Set<unknown> {
  let index = codesOf.get(list);
  // a list changed in place elsewhere (a history page put in front) is indexed again
  if (index === undefined || index.size !== list.length) {
    index = { size: list.length, codes: new Set(list.map((x) => x.messageCode)) };
    codesOf.set(list, index);
  }
  return index.codes;
}

function known(list: readonly ChatMessageRecord[], m: ChatMessageRecord): boolean {
  return codeIndex(list).has(m.messageCode);
}

/** Adds the message at the end of the list, in place. */
function keep(list: ChatMessageRecord[], m: ChatMessageRecord): void {
  const codes = codeIndex(list);
  list.push(m);
  codes.add(m.messageCode);
  const index = codesOf.get(list);
  if (index) index.size = list.length;
}

function addRoomMessage(s: ChatRoomCore, m: ChatMessageRecord): void {
  keep(s.roomMessages, m);
  s.messageList.append(m);
  s.lastMessage = m;
  s.props.onMessagesChanged?.();
}

function speakingState(s: ChatRoomCore, f: Frame, code: string, myUid: string): void {
  if (textForm(f.uid) === myUid) {
    if (code === '3005') {
      const disabled = f.isChatDisabled ?? false;
      if (typeof disabled !== 'boolean') throw new TypeError('"isChatDisabled" is not a flag');
      if (disabled) {
        s.blurInput();
        s.set({ inputText: '' });
      }
    }
    const flag = textForm(f.isChatDisabled);
    if (flag !== 'true' && flag !== 'false') throw new TypeError('"isChatDisabled" is not true or false');
    const disabled = flag === 'true';
    s.set({ speakDisabled: disabled, inputHint: disabled ? textOrEmpty(f, 'msg') : '输入内容' });
  }
  s.showTip(textOrEmpty(f, 'msg'));
}

function rename(s: ChatRoomCore, uid: string, f: Frame): void {
  const nickname = f.nickname;
  if (nickname !== null && nickname !== undefined && typeof nickname !== 'string')
    throw new TypeError('"nickname" is not a text');
  // a member's rename changes the token's nickname only when it is the member's own
  if (uid === s.session.userUid() || uid === (s.tokenModel.uid ?? '')) {
    s.set({ tokenModel: ChatGetTokenModel.copyWithNickname(s.tokenModel, nickname) });
  }
  renameSender(s.messageList, ChatMessageRecordModel.create({ uid, username: nickname ?? null }));
}

function chatMessage(s: ChatRoomCore, f: Frame, code: unknown, myUid: string): void {
  let m = ChatMessageRecordModel.fromJson(f);
  const avatar = f.avatar ?? f.avator;
  if (avatar !== null && avatar !== undefined && typeof avatar !== 'string')
    throw new TypeError('"avatar" is not a text');
  m = ChatMessageRecordModel.copyWith(m, {
    extfield: JSON.stringify(f.redBag ?? null),
    avatar: avatar ?? null,
  });
  if (m.uid === null || m.uid === undefined) return;
  if (textForm(f.chat_type) === '1') {
    if (known(s.privateMessages, m)) return;
    // the mark stays as it is only while the private panel shows a conversation
    const conversationShown = s.privateMode && textOf(s.privateTarget.uid ?? '') !== '';
    const unread = conversationShown ? s.privateUnread : true;
    s.set({ privateMessages: [...s.privateMessages, m], privateUnread: unread });
    LogUtil.d(`privateList____${s.privateMessages.length}`);
    s.lastMessage = m;
    s.props.onMessagesChanged?.();
    return;
  }
  if (known(s.roomMessages, m)) return;
  keep(s.roomMessages, m);
  s.lastMessage = m;
  s.props.onMessagesChanged?.();
  if (code === '0001') m = mention(s, f, m, myUid);
  s.messageList.append(m);
  if (s.awayFromBottom) s.set({ unreadCount: s.unreadCount + 1 });
  if (textForm(m.uid) === (s.tokenModel.uid ?? '') && m.msg) s.openPasswordRedBag?.(m.msg);
}

/** A message that names the member: it joins the mention list, shown under the sender's own name. */
function mention(s: ChatRoomCore, f: Frame, m: ChatMessageRecord, myUid: string): ChatMessageRecord {
  const list = Array.isArray(f.callList) ? f.callList : [];
  const named = list.some((item) => myUid !== '' && ChatCallItem.fromJson(item).uid === myUid);
  if (!named) return m;
  const copy = ChatMessageRecordModel.copyWith(m, {
    keyIndex: s.mentionKeys.length,
    username: m.usernameBak,
  });
  s.mentionKeys = [...s.mentionKeys, m.messageCode ?? ''];
  s.set({ mentionMessages: [...s.mentionMessages, copy] });
  return copy;
}
