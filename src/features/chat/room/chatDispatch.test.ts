/*
 * Drives a chat room through its socket entry point and checks the state each frame leaves behind.
 * Every test gets a fresh room from the harness, already holding message c1, and a fake clock that
 * runs the room's timers. Frames go in as JSON text through onSocketMessage, and the results are
 * read from the state's fields or from the collected toasts. The room is opened before each test
 * and closed after it, so no list, flag or timer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessageRecordModel } from '../models/ChatMessageModel';
import { makeRoom, message } from '../test/roomHarness';
import type { ChatRoomViewState } from './ChatRoomViewState';

/**
 * An ordinary text message from member 20002 in room 1. The extras are spread last, so they
 * replace defaults: chat('c2', { roomId: '2' }) keeps everything but the room.
 */
const chat = (code: string, extra: Record<string, unknown> = {}) => ({
  code: '0001',
  uid: '20002',
  username: 'other',
  usernameBak: '小明',
  msg: `m${code}`,
  messageCode: code,
  roomId: '1',
  chat_type: 0,
  data_type: 'text',
  ...extra,
});

/**
 * Code and shown name together, in list order, so one comparison catches a duplicate, a wrong
 * order and a changed name.
 */
const list = (s: ChatRoomViewState) => s.messageList.all.map((m) => `${m.messageCode}:${m.username}`);

let state: ChatRoomViewState;
/**
 * Replaced before each test, so table rows must read it through a function; the array itself would
 * still be unset when the table is built.
 */
let toasts: string[];

beforeEach(async () => {
  // Must come before the room is made and opened, since only timers started after this call follow
  // the fake clock.
  vi.useFakeTimers();
  const h = makeRoom({}, { pages: { first: [message('c1')] } });
  state = h.state;
  toasts = h.toasts;
  state.onInit();
  // Advancing by zero lets pending promises settle, so the first page with c1 is in the list
  // before a test sends its frames.
  await vi.advanceTimersByTimeAsync(0);
});
afterEach(() => {
  // Closes while the fake clock is still installed, so a timer cancelled here is cancelled on the
  // clock that created it.
  state.onClose();
  vi.useRealTimers();
});

describe('received frames', () => {
  // Each row holds a title, the frames in sending order, what to read and the expected value. In
  // the deletion row c2 arrives, 0025 renames sender 20002 on both c1 and c2, then 0016 removes c2
  // by its code, leaving c1:新名. Its roomId is the number 1, which still matches because rooms are
  // compared as text. The 1005 row names room 9 yet shows its tip, as a group room shows notices
  // before it compares rooms.
  it.each<[string, unknown[], (s: ChatRoomViewState) => unknown, unknown]>([
    ['a text "-1" is a toast', [{ code: '-1', msg: '发言太快' }], () => toasts, ['发言太快']],
    [
      'a numeric -1 fills hint and input',
      [{ code: -1, msg: '禁止' }],
      (s) => [s.inputHint, s.inputText],
      ['禁止', '禁止'],
    ],
    [
      'a welcome above level 0',
      [{ code: 1113, msg: { testFlag: '0', tips_level: '2', nickname: '大佬' } }],
      (s) => [s.welcomeVisible, s.welcomeNickname, s.welcomeTipsLevel],
      [true, '大佬', 2],
    ],
    [
      'no welcome for a trial',
      [{ code: '1113', msg: { testFlag: '1', tips_level: 3 } }],
      (s) => s.welcomeVisible,
      false,
    ],
    [
      'no welcome at level 0',
      [{ code: '1113', msg: { testFlag: 0, tips_level: '0' } }],
      (s) => s.welcomeVisible,
      false,
    ],
    [
      'a win banner',
      [{ code: '0888', msg: '恭喜中奖' }],
      (s) => [s.bannerVisible, s.bannerText],
      [true, '恭喜中奖'],
    ],
    [
      'scrolling notices',
      [{ code: '1114', data: { list: [{ id: 1, content: 'a' }, { id: 2 }], interval: '8' } }],
      (s) => [s.noticesVisible, s.notices.data?.list?.length],
      [true, 2],
    ],
    [
      'my mute closes the input',
      [{ code: '3005', uid: '10001', isChatDisabled: true, msg: '您已被禁言' }],
      (s) => [s.speakDisabled, s.inputHint, s.inputText, s.blurSignal, s.tipVisible],
      [true, '您已被禁言', '', 1, true],
    ],
    [
      "another member's mute is only a tip",
      [{ code: '2005', uid: '20002', isChatDisabled: 'true', msg: '某人被禁言' }],
      (s) => [s.speakDisabled, s.tipText],
      [false, '某人被禁言'],
    ],
    [
      'a room notice',
      [{ code: '1005', msg: '管理员上线', roomId: '9' }],
      (s) => [s.tipVisible, s.tipText],
      [true, '管理员上线'],
    ],
    ['a message of another room is dropped', [chat('c2', { roomId: '2' })], list, ['c1:other']],
    ['a message twice shows once', [chat('c2'), chat('c2')], list, ['c1:other', 'c2:other']],
    [
      'a mention of me, even with numbers in its entry, joins the mention list under its own name',
      [chat('c2', { callList: [{ uid: 10001, isCall: 1 }] })],
      (s) => [list(s), s.mentionMessages.map((m) => m.keyIndex), s.mentionKeys],
      [['c1:other', 'c2:小明'], [0], ['c2']],
    ],
    [
      'a private message inside the room goes to the private list only',
      [chat('p1', { chat_type: '1' })],
      (s) => [list(s), s.privateMessages.length, s.privateUnread],
      [['c1:other'], 1, true],
    ],
    [
      'a deletion removes the message, renamed or not',
      [
        chat('c2'),
        { code: '0025', uid: '20002', nickname: '新名', roomId: '1' },
        { code: '0016', messageCode: 'c2', roomId: 1 },
      ],
      list,
      ['c1:新名'],
    ],
    [
      "another member's rename leaves my nickname",
      [{ code: '0025', uid: '20002', nickname: '新名', roomId: '1' }],
      (s) => s.tokenModel.nickname,
      'demo',
    ],
    [
      'my own rename changes it',
      [{ code: '3007', nickname: '我的新名', roomId: '1' }],
      (s) => s.tokenModel.nickname,
      '我的新名',
    ],
    [
      'my shared bet coming back says so once',
      [
        chat('b1', { uid: '10001', betUrl: { gameId: '50' } }),
        chat('b2', { uid: '10001', betUrl: { gameId: '50' } }),
      ],
      () => toasts,
      ['分享成功'],
    ],
    ['a frame without a sender is no message', [chat('c2', { uid: null })], list, ['c1:other']],
    [
      'the online search answer',
      [{ code: '0022', uid: '5', username: 'x', isManager: false, roomId: '1' }],
      (s) => s.foundMember.username,
      'x',
    ],
    [
      'the online search answer names no room and still arrives',
      [{ code: '0022', uid: '5', username: 'y', avator: '/a.png', isManager: false }],
      (s) => s.foundMember.username,
      'y',
    ],
    ['a broken frame changes nothing', [chat('c2', { msg: 5 })], list, ['c1:other']],
  ])('%s', (_name, frames, pick, expected) => {
    // Serialising keeps the difference between "-1" and -1, which the dispatch treats as separate
    // cases.
    for (const f of frames) state.onSocketMessage(JSON.stringify(f));
    expect(pick(state)).toEqual(expected);
  });

  it('in private mode, a private message leaves the unread flag as it is while the panel shows a conversation', () => {
    const open = ChatMessageRecordModel.create({ uid: '20002', chatUid: '20002' });
    // The flag starts as false, so a message that wrongly raised it would show.
    state.set({ privateMode: true, privateUnread: false, privateTarget: open });
    state.onSocketMessage(JSON.stringify(chat('p1', { chat_type: '1', chatUid: '10001' })));
    // another conversation's message too: the panel marks its own rows
    state.onSocketMessage(JSON.stringify(chat('p2', { chat_type: '1', uid: '20003', chatUid: '10001' })));
    expect(state.privateUnread).toBe(false);
    // the panel back at its list
    state.set({ privateTarget: ChatMessageRecordModel.empty() });
    // Private mode is still on, so only the emptied target makes the difference. The code must be
    // new too: a repeated one returns before the flag is touched.
    state.onSocketMessage(JSON.stringify(chat('p3', { chat_type: '1', chatUid: '10001' })));
    expect(state.privateUnread).toBe(true);
  });

  // The stored text is JSON.stringify(redBag ?? null), so a missing key and a null both give the
  // four letters null.
  it.each<[string, Record<string, unknown>, string]>([
    ['a frame without "redBag" holds the text null', {}, 'null'],
    ['a frame whose "redBag" is null likewise', { redBag: null }, 'null'],
    ['a red bag object as its JSON text', { redBag: { id: 5 } }, '{"id":5}'],
  ])('%s in its red-bag text, whatever its own "extfield"', (_name, extra, extfield) => {
    const frame: Record<string, unknown> = { ...chat('r1', { extfield: '', ...extra }) };
    // Removes the key altogether instead of sending null; a message without a text must still
    // reach the list.
    delete frame.msg;
    state.onSocketMessage(JSON.stringify(frame));
    const m = state.messageList.all.find((x) => x.messageCode === 'r1');
    // If the message never reached the list, this reads undefined and the comparison fails.
    expect(m?.extfield).toBe(extfield);
  });

  it('counts new messages while the list is away from its end, and the tip goes after 3 s', async () => {
    // From here each new message adds one to the count, 0 to 1 to 2; a repeated code would return
    // before counting.
    state.onAtBottomChanged(false);
    state.onSocketMessage(JSON.stringify(chat('c2')));
    state.onSocketMessage(JSON.stringify(chat('c3')));
    expect(state.unreadCount).toBe(2);
    state.onAtBottomChanged(true);
    expect(state.unreadCount).toBe(0);
    state.showTip('x');
    // A timer due at exactly 3000 ms fires within this advance.
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.tipVisible).toBe(false);
  });
});
