/*
 * Drives ChatRoomViewState through its public methods against the fakes that makeRoom supplies,
 * and checks what leaves it: the frames written to the socket, the API calls, the toasts and the
 * state the view reads. Most cases build a room, call onInit and then advance the fake clock,
 * because joining, loading history and sending all finish in promises. The first group covers
 * joining, history paging, token refreshes, reconnecting and closing. The second compares the
 * outgoing text and bet messages with their expected content, in several cases down to the order
 * of the keys.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BetOrderModel } from '@/features/lottery/bet/models/betOrder';
import { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { PrivateChatArr } from '../models/chatConversationModels';
import { parseRedBag } from '../models/redBagModels';
import { makeRoom, memorySecrets, message, sentMessages } from '../test/roomHarness';
import type { ChatRoomViewState } from './ChatRoomViewState';
import { CONNECTION_ENDED } from './chatSend';

/**
 * Rooms built by the running test, kept so that afterEach can close them even when an expectation
 * fails halfway.
 */
const open: ChatRoomViewState[] = [];
function room(...args: Parameters<typeof makeRoom>) {
  const h = makeRoom(...args);
  open.push(h.state);
  return h;
}

// The token refresh repeats every 3 s and the tips and banners time out, so a test must own the
// clock before it builds a room.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list while handing over its rooms, so none is carried into the next
  // test. Closing comes before the real timers return, as the room's timers were made on the fake
  // clock. A room that its test has closed already is closed here a second time, so onClose has to
  // bear being called twice.
  for (const s of open.splice(0)) s.onClose();
  vi.useRealTimers();
});

const codes = (s: ChatRoomViewState) => s.messageList.all.map((m) => m.messageCode);

describe('chat room view state', () => {
  it('a group room joins twice, shows the first page oldest first, reads it and lists the others', async () => {
    const { state, api, opener } = room(
      { roomConfig: ChatAry.create({ roomId: '1', isTalk: 1 }) },
      { pages: { first: [message('c3'), message('c2'), message('c1')] } },
    );
    state.onInit();
    // Advancing by 0 ms lets the pending promises run without reaching the first 3 s refresh tick.
    await vi.advanceTimersByTimeAsync(0);
    // connectAndJoin joins with the id from the room settings, then joinAndGreet joins again with
    // the roomId of the props, hence two equal frames.
    expect(opener.last.frames().map((f) => [f.code, f.roomId])).toEqual([
      ['R0000', '1'],
      ['R0000', '1'],
    ]);
    expect(state.historyLoaded).toBe(1);
    // The server's page is newest first (c3, c2, c1); loadHistory reverses it, and the last entry,
    // c3, becomes the message named in the read receipt.
    expect(codes(state)).toEqual(['c1', 'c2', 'c3']);
    expect(api.conversationRead).toHaveBeenCalledWith({
      type: '1',
      msgCode: 'c3',
      targetUid: null,
      roomId: '1',
      token: null,
    });
    // loadRoomMembers flattens the groups of the answer and drops the member whose uid equals the
    // token model's, so the list offers only others to mention.
    expect(state.roomMembers.map((m) => m.uid)).toEqual(['20002', '20003']);
  });

  it('a private chat joins the lobby, reads its own history and names the peer in its receipt', async () => {
    const peer = PrivateChatArr.create({ uid: 20002, nickname: '小明' });
    const { state, api, opener } = room(
      { roomId: '20002', isGroup: false, privateChat: peer, roomConfig: ChatAry.create({ roomId: '20002' }) },
      { pages: { first: [message('p2', { uid: '10001' }), message('p1')] } },
    );
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // A chat that is not a group joins under id 0 instead of its own roomId, which here is the
    // peer's uid.
    expect(opener.last.frames()[0].code).toBe('0000');
    expect(api.messagePrivateRecord).toHaveBeenCalledWith(null, '20002');
    // The receipt's target is the first sender in the loaded page who is not the member. With p2
    // sent by 10001, that is the sender of p1.
    expect(api.conversationRead).toHaveBeenCalledWith(
      expect.objectContaining({ type: '2', msgCode: 'p2', targetUid: '20002' }),
    );
    expect(state.privateTarget.username).toBe('小明');
  });

  it('older pages go above without repeating, one load at a time, and an empty page ends them', async () => {
    const { state, api } = room(
      {},
      { pages: { first: [message('c5'), message('c4')], c4: [message('c3')], c3: [] } },
    );
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // Both calls are made before either is answered. The second gets the very promise of the
    // first, so toBe checks identity and only one request for c4 goes out.
    const [a, b] = [state.loadOlder(), state.loadOlder()];
    expect(a).toBe(b);
    expect(await a).toBe(true);
    expect(codes(state)).toEqual(['c3', 'c4', 'c5']);
    // The oldest message is now c3, and its page is empty: loadHistory resolves to false, which
    // tells the list there is nothing older.
    expect(await state.loadOlder()).toBe(false);
    expect(vi.mocked(api.sendMessageRecord).mock.calls.map((c) => c[0].lastMessageCode)).toEqual([
      null,
      'c4',
      'c3',
    ]);
  });

  it('an empty room shows its list at once, sends no receipt and still loads its members', async () => {
    const { state, api } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // historyLoaded turns 1 as soon as the answer arrives, whatever it holds; otherwise an empty
    // room would stay behind the loading placeholder. With no last message there is no code to
    // send a receipt for.
    expect([state.historyLoaded, state.messageList.length]).toEqual([1, 0]);
    expect(api.conversationRead).not.toHaveBeenCalled();
    expect(api.roomMembersList).toHaveBeenCalled();
  });

  // Columns after the name: room settings, trial account, then speakDisabled and the hint as the
  // constructor sets them, then the hint and speakDisabled after a token answer. The constructor
  // looks at the trial account as well as isTalk, while the answer goes by isTalk alone, so the
  // trial row changes from true to false.
  it.each([
    ['an open room', { roomId: '1', isTalk: 1 }, false, false, '  输入内容', '请输入内容', false],
    [
      'a closed room',
      { roomId: '3', isTalk: 0, placeholder: '本房间禁言' },
      false,
      true,
      '本房间禁言',
      '本房间禁言',
      true,
    ],
    ['a trial member', { roomId: '1', isTalk: 1 }, true, true, '请登录正式账号', '请输入内容', false],
    // only the number 0 closes a room
    ['isTalk "0"', { roomId: '1', isTalk: '0' }, false, false, '  输入内容', '请输入内容', false],
  ])(
    '%s: starts and then follows the token answer',
    async (_n, config, trial, disabled, hint, hintAfter, after) => {
      const roomId = String(config.roomId);
      const { state } = room({ roomId, roomConfig: ChatAry.create(config) }, { trial });
      expect([state.speakDisabled, state.inputHint]).toEqual([disabled, hint]);
      // Called directly, without onInit, so that neither a join nor the repeating refresh takes
      // part. The answer's room is found by comparing its id as text with roomId.
      state.refreshRoomToken();
      await vi.advanceTimersByTimeAsync(0);
      expect([state.speakDisabled, state.inputHint]).toEqual([after, hintAfter]);
    },
  );

  it('a reconnect reloads the first page, and closing leaves the room and sends the last receipt', async () => {
    const { state, api, opener } = room({}, { pages: { first: [message('c1')] } });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // An abnormal end makes the socket connect again, and the reload must replace the list: c1 is
    // expected once, not twice.
    opener.last.end(1006);
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.mocked(api.sendMessageRecord).mock.calls).toHaveLength(2);
    expect(codes(state)).toEqual(['c1']);
    // Taken after the reconnect, since the leave frame goes out on the newest channel and not on
    // the one that ended.
    const channel = opener.last;
    state.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.frames().at(-1)).toEqual({ code: 'R0000', channel: 2, operate: 2, roomId: '1' });
    // One receipt for the first load, one for the reload after the reconnect and one from onClose.
    expect(api.conversationRead).toHaveBeenCalledTimes(3);
    const refreshes = vi.mocked(api.getToken).mock.calls.length;
    // Ten seconds would hold three refresh ticks, so an unchanged count shows that closing stopped
    // the interval.
    await vi.advanceTimersByTimeAsync(10000);
    expect(vi.mocked(api.getToken).mock.calls).toHaveLength(refreshes);
  });

  it('refreshes the token every 3 s while open', async () => {
    const { state, api } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(9000);
    // One refresh from onInit plus the ticks at 3, 6 and 9 s.
    expect(vi.mocked(api.getToken).mock.calls.length).toBe(4);
  });

  it('a token refresh still unanswered holds the next ones back', async () => {
    const { state, api } = room();
    const real = vi.mocked(api.getToken).getMockImplementation();
    const held: { answer?: () => void } = {};
    vi.mocked(api.getToken).mockImplementation(
      (...args) =>
        new Promise((resolve) => {
          // Keeps the answer back until the test asks for it, then passes on what the harness
          // would have answered.
          held.answer = () => void real?.(...args).then(resolve);
        }),
    );
    state.onInit();
    await vi.advanceTimersByTimeAsync(9000);
    // The ticks at 3, 6 and 9 s find tokenRefreshing still set and skip. Once the answer clears
    // it, the tick at 12 s sends the second request.
    expect(vi.mocked(api.getToken).mock.calls.length).toBe(1);
    held.answer?.();
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.mocked(api.getToken).mock.calls.length).toBe(2);
  });

  it('a password room joins with the remembered password only when it still matches', async () => {
    const roomConfig = ChatAry.create({ roomId: '2', password: 'vip888' });
    const matched = room(
      { roomId: '2', roomConfig },
      { secrets: memorySecrets({ roomPwd: '[{"roomId":"2","pwd":"vip888"}]' }) },
    );
    matched.state.onInit();
    const stale = room(
      { roomId: '2', roomConfig },
      { secrets: memorySecrets({ roomPwd: '[{"roomId":"2","pwd":"old"}]' }) },
    );
    stale.state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(matched.opener.last.frames()[0].password).toBe('vip888');
    // A remembered password that differs from the room's makes roomPassword give null, and the
    // join frame then lacks the key altogether.
    expect('password' in stale.opener.last.frames()[0]).toBe(false);
  });
});

describe('sent messages', () => {
  const mentioned = {
    uid: '20002',
    nickname: '小明',
    username: 'xm',
    avatar: null,
    avatarStatus: null,
    nicknameStatus: null,
    isBannedId: null,
    isManager: null,
  };

  it('a room text with a picked member names them once; the keys are in the server order', async () => {
    const { state, opener } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // The second candidate has neither nickname nor username, and the text mentions 小明 twice;
    // callList must still hold a single entry, for 20002.
    state.mentionCandidates = [mentioned, { ...mentioned, uid: '20003', nickname: '', username: '' }];
    state.set({ inputText: '你好 [em_3] @小明 再见 @小明 ' });
    state.sendText();
    await vi.advanceTimersByTimeAsync(0);
    // Compared as a string because object equality ignores the order of keys. Note that t is
    // quoted here, while a private text sends it as a number.
    expect(JSON.stringify(sentMessages(opener)[0])).toBe(
      '{"callList":[{"uid":"20002","isCall":1}],"code":"R0002","data_type":"text","chat_type":0,"roomId":"1",' +
        '"chatUid":"","chatName":"","username":"demo","level":"3","ip":"127.0.0.1","t":"1700000000123",' +
        '"token":"sid","shareBillFlag":false,"betFollowFlag":false,"betUrl":"","msg":"你好 [em_3] @小明 再见 @小明 ",' +
        '"channel":null,"messageCode":null}',
    );
    expect([state.inputText, state.mentionCandidates]).toEqual(['', []]);
  });

  it('a sent text hides the password hint and forgets its red bag', async () => {
    const { state } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    runInAction(() => {
      state.redBags.passwordHintRedBag = parseRedBag({ title: '芝麻开门', genre: '3' });
    });
    state.set({ passwordHintVisible: true, inputText: '芝麻开门' });
    state.sendText();
    // Checked without advancing the clock: the hint and its bag must be gone by the time sendText
    // returns.
    expect([state.passwordHintVisible, state.redBags.passwordHintRedBag]).toEqual([false, null]);
  });

  it('a mention at the very end, without a blank after it, names nobody; an emoticon sends its id', async () => {
    const { state, opener } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    state.mentionCandidates = [mentioned];
    state.set({ inputText: 'hi @小明' });
    state.sendText();
    state.sendText({ emoticonId: '12' });
    await vi.advanceTimersByTimeAsync(0);
    const [text, emoticon] = sentMessages(opener);
    expect(text.callList).toEqual([]);
    expect([emoticon.data_type, emoticon.msg]).toEqual(['emoticon', '12']);
  });

  it('a private text carries the peer and the time in milliseconds; a blank input sends nothing', async () => {
    const peer = PrivateChatArr.create({ uid: 20002, nickname: '小明' });
    const { state, opener, toasts } = room({ roomId: '20002', isGroup: false, privateChat: peer });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    state.set({ inputText: '   ' });
    state.sendText();
    // The blank input only raises a toast, so the first message found below is 在吗.
    expect(toasts).toEqual(['请输入内容']);
    state.set({ inputText: '在吗' });
    state.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.stringify(sentMessages(opener)[0])).toBe(
      '{"code":"0001","betFollowFlag":false,"betUrl":"","callList":[],"msg":"在吗","roomId":"20002","chat_type":1,' +
        '"chatUid":"20002","chatName":null,"level":null,"levelName":"3","ip":"127.0.0.1","t":1700000000123,' +
        '"username":"小明","token":"sid","data_type":"text"}',
    );
  });

  it('a closed room sends nothing, silently', async () => {
    const { state, opener, toasts } = room(
      { roomConfig: ChatAry.create({ roomId: '1', isTalk: 0 }) },
      { token: null },
    );
    // A token answer without data leaves speakDisabled as the constructor set it from isTalk 0.
    // Unlike a blank input, this refusal shows no toast.
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    state.set({ inputText: 'hi' });
    state.sendText();
    expect([sentMessages(opener), toasts]).toEqual([[], []]);
  });

  it("a text sent after the server's normal close stays in the field and the member is told", async () => {
    const { state, opener, toasts } = room();
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // 1000 is the WebSocket code for a normal closure, in contrast to the 1006 of the reconnect
    // test.
    opener.last.end(1000);
    state.set({ inputText: '还在吗' });
    state.sendText();
    await vi.advanceTimersByTimeAsync(0);
    expect([sentMessages(opener), state.inputText, toasts]).toEqual([[], '还在吗', [CONNECTION_ENDED]]);
  });

  it('a shared bet: text, bet object and one set of flat keys per line, and once per order', async () => {
    const order = BetOrderModel.fromJson({
      gameId: '50',
      betIssue: '20240101001',
      endTime: '1700000100',
      ftime: 5,
      totalNum: '2',
      totalMoney: '30',
      gameName: '北京赛车',
      betBean: [
        {
          playId: '501',
          money: '10',
          odds: '1.98',
          name: '冠军,大',
          betInfo: '',
          playIds: '',
          type: '',
          betNum: '1',
        },
        {
          playId: '502',
          money: '20',
          odds: '1.98',
          name: '冠军',
          betInfo: '',
          playIds: '',
          type: '',
          betNum: '1',
        },
      ],
      playNameArray: [
        { playName1: '冠军', playName2: '大' },
        { playName1: '冠军', playName2: '小' },
      ],
    });
    const { state, opener } = room({
      betOrder: order,
      lottery: { title: '北京赛车' } as never,
      nextIssue: { curIssue: '20240101001' } as never,
      play: { name: '冠军', code: 'GJ' } as never,
      activeReturnCoinRatio: 0,
    });
    state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // A new props object with the same order: update compares ftime with that of the order shared
    // at the join, finds both 5 and does not share again.
    state.update({ ...state.props });
    const sent = sentMessages(opener);
    expect(sent).toHaveLength(1);
    const bet = sent[0];
    expect(Object.keys(bet)).toEqual([
      'code',
      'betFollowFlag',
      'shareBillFlag',
      'betUrl',
      'callList',
      'msg',
      'roomId',
      'chat_type',
      'chatUid',
      'chatName',
      't',
      'username',
      'level',
      'ip',
      'token',
    ]);
    // The bet's t is in whole seconds: the clock's 1700000000123 ms becomes 1700000000.
    expect([bet.shareBillFlag, bet.t]).toEqual(['', 1700000000]);
    // The doubled backslashes mean the message carries a backslash and an n as two characters, not
    // line breaks.
    expect(bet.msg).toBe(
      '游戏：北京赛车\\n期号：20240101001\\n玩法：冠军\\n内容：\\n 【冠军-大】 ¥10 \\n 【冠军-小】 ¥20 \\n共计：2注\\n金额：¥30',
    );
    const url = bet.betUrl as Record<string, unknown>;
    // 13 fixed keys, then 9 flat keys for each of the two bet lines. Index 12 is therefore the
    // last fixed key and index 13 the first flat one.
    expect(Object.keys(url)).toHaveLength(13 + 18);
    expect(Object.keys(url).slice(12, 14)).toEqual(['lmaResult', 'betBean[0][playId]']);
    // The line's name is joined from its playNameArray entry, giving 冠军-大 in place of the 冠军,大 in
    // betBean.
    expect([url['betBean[0][name]'], url['betBean[1][rebate]'], url.paneCode]).toEqual(['冠军-大', 0, 'GJ']);
    expect((url.betData as { betBean: { name: string }[] }).betBean[0].name).toBe('冠军-大');

    // the page builds the room again for the same order (back on its chat tab): no second share
    const again = room({ betOrder: order, lottery: { title: '北京赛车' } as never });
    // This new state starts with an empty sharedBetOrder and calls shareBet after its join, so
    // what prevents the repeat must outlive a single ChatRoomViewState.
    again.state.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sentMessages(again.opener)).toEqual([]);
  });
});
