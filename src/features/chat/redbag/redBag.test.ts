/*
 * Exercises red bags from three sides: the pure rules that turn a bag into a status, line or
 * summary, the amount typing on the send page, and the room class that opens and sends bags. The
 * pure parts run as tables of input and expected output. The room part goes through setup, which
 * builds a RedBagRoom on an in-memory host, api and presenter and records what the room sends,
 * toasts and opens. Results are then read from those recordings and from the message list.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { StringToIntExtension } from '@/ui/kit/text/StringToIntExtension';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { type ChatCreateRedBagModel, ChatRedBag, GrabList, parseRedBag } from '../models/redBagModels';
import { redBagRefusal } from '../more/chatToolItems';
import { ChatMessageList } from '../room/ChatMessageList';
import {
  addChip,
  decimalMode,
  readRedBagAmount,
  redBagAmountShown,
  redBagLimits,
  typedText,
} from './amountInput';
import { serverClockText } from './RedBagDetailsOverlay';
import { NO_ANSWER_TEXT, type OpenRedBagArgs, RedBagRoom } from './RedBagRoom';
import { grabOutcome, luckMark, openedStatus, redBagStatusLine, redBagSummary } from './redBagState';

/**
 * Each pair is a uid and the share that member took, in the order the grabs came in.
 */
const grabs = (...amounts: [string, string][]) =>
  amounts.map(([uid, a]) => GrabList.fromJson({ uid, miniRedBagAmount: a }));
const detail = (json: Record<string, unknown>) => ChatRedBag.fromJson(json);

describe('red-bag bubble status line', () => {
  // Status 1 wins even over a full grab list. At -1 the line depends on the count: one grab of 2
  // reads as taken, two of 2 as expired. A bag without a status follows the same comparison, a
  // missing list counting as no grabs.
  it.each([
    [{ status: 1, quantity: 2, grabList: [{}, {}] }, '点击领取'],
    [{ status: 2 }, '红包被抢完'],
    [{ status: 3 }, '红包已过期'],
    [{ status: -1, quantity: 2, grabList: [{}] }, '已领取'],
    [{ status: -1, quantity: 2, grabList: [{}, {}] }, '红包已过期'],
    // the count compares as a number whether it arrives as text or number
    [{ status: -1, quantity: '2', grabList: [{}, {}] }, '红包已过期'],
    [{ status: -2, quantity: 5, grabList: [] }, '您当前发言数不满足抢红包条件'],
    [{}, '红包已过期'],
    [{ quantity: 3 }, '已领取'],
  ])('%j shows %s', (json, line) => {
    expect(redBagStatusLine(parseRedBag(json))).toBe(line);
  });
});

describe('state a message takes from its detail', () => {
  const mine = { uid: '7', miniRedBagAmount: '1.00' };
  // The user is uid 7. An own grab turns the server's 1 into -1 while shares are left, or into 2
  // once the list is as long as the quantity; the server's 2 becomes -1, while 3 stays 3.
  it.each([
    ['no detail keeps the message', null, null],
    ['not grabbed: the server state', { status: 1, quantity: 3, grabList: [] }, 1],
    ['grabbed, shares left', { status: 1, quantity: 3, grabList: [mine] }, -1],
    ['grabbed, the last share', { status: 1, quantity: '2', grabList: [mine, { uid: '8' }] }, 2],
    ['grabbed and expired', { status: 3, quantity: 3, grabList: [mine] }, 3],
    ['grabbed and all taken', { status: 2, quantity: 1, grabList: [mine] }, -1],
  ])('%s', (_n, json, status) => {
    expect(openedStatus(json === null ? null : detail(json), '7')).toBe(status);
  });
});

describe('grab outcomes by code', () => {
  // Code 1 covers two refusals that only the message tells apart: too few messages sent gives -2,
  // an emptied bag gives 2. Code 3 leaves the status undefined, which the room's callback stores
  // as -1.
  it.each([
    [1, '您当前发言数不满足抢红包条件', -2, true],
    [1, '红包已抢完', 2, true],
    [3, '您已经抢过这个红包了', undefined, true],
    [0, '恭喜您抢到红包', -1, false],
  ])('code %i "%s"', (code, msg, status, toasted) => {
    const out = grabOutcome(code, msg);
    expect(out.status).toBe(status);
    // Only whether there is a toast is compared, not its wording: the refusals have one, the
    // successful grab has none.
    expect(out.toast !== null).toBe(toasted);
  });
});

describe('red-bag details', () => {
  it('marks every largest share once all are in, none before', () => {
    const full = detail({ genre: '1', quantity: 3, grabList: [] });
    const list = grabs(['1', '1.20'], ['2', '3.50'], ['3', '3.50']);
    const d = { ...full, grabList: list };
    // Two shares tie at 3.50 and both carry the mark, so it goes by amount and not to the first
    // one found.
    expect(list.map((g) => luckMark(d, g))).toEqual(['', '♛手气最佳 ', '♛手气最佳 ']);
    // Two of three shares are in, so 3.50 may still be beaten and nobody is marked yet.
    const partial = { ...d, grabList: list.slice(0, 2) };
    expect(partial.grabList.map((g) => luckMark(partial, g))).toEqual(['', '']);
    // With genre "2" the same 3.50 share shows the mine mark in place of the luck mark.
    const mine = { ...d, genre: '2' };
    expect(luckMark(mine, list[1])).toBe('中雷 ');
  });

  it('reads grab times on the server clock, seconds or milliseconds', () => {
    // Second 0 reads as 08:00, so the server clock is UTC+8 whatever zone the test runs in.
    expect(serverClockText(0)).toBe('08:00:00');
    // The first value is the second times 1000: both name the same instant, so the unit has to be
    // told from the size.
    expect(serverClockText(1_700_000_000_000)).toBe(serverClockText(1_700_000_000));
  });

  it('summarises shares left or all taken', () => {
    // The counts come from getNum and remainingNum. Two remaining gives the "left" ending, 0 gives
    // the "all taken" one, and the trailing space belongs to the text in both.
    const one = detail({ quantity: 3, amount: '10.00', getNum: 1, remainingNum: 2, grabList: [{}] });
    expect(redBagSummary(one)).toBe('共3个红包，总金额：¥10.00，已抢1个，剩余2个 ');
    const all = detail({
      quantity: '3',
      amount: '10.00',
      getNum: 3,
      remainingNum: 0,
      grabList: [{}, {}, {}],
    });
    expect(redBagSummary(all)).toBe('共3个红包，总金额：¥10.00，已抢3个，已被抢光 ');
  });
});

describe('send-page typing', () => {
  // The mine maximum carries a decimal on purpose: mine limits are cut to whole numbers, 1000.9 to
  // 1000, whereas the other limits must already be whole numbers to be read.
  const room = ChatAry.fromJson({
    chatRedBagSetting: { maxAmount: '5000', minAmount: '1' },
    maxAmount: '1000.9',
    minAmount: '10',
    quantity: '10',
  });
  const limits = redBagLimits(room);
  // A room that is null altogether, so every amount and count limit is 0.
  const none = redBagLimits(null);

  it('reads the limits, 0 where the room has none', () => {
    expect(limits).toEqual({
      bagMaxAmount: 5000,
      bagMinAmount: 1,
      mineMaxAmount: 1000,
      mineMinAmount: 10,
      roomQuantity: 10,
      roomOddsRate: '0',
    });
    expect(none.bagMaxAmount).toBe(0);
  });

  // The old text matters in two cases only: a count edit, and an ordinary amount refused for a
  // third decimal. The mine rows with an empty old text show that their result is cut from the
  // typed text, 1.9999 becoming 1.99 without rounding.
  it.each([
    // field, limits, decimal mode, old, typed, shown
    ['count', limits, false, '', '12', '10'],
    ['count', limits, false, '', '9', '9'],
    ['count', limits, false, '2', '2a', '2'],
    // a room without a count limit turns every count into 0
    ['count', none, false, '', '50', '0'],
    // a whole number over the room's cap shows the cap; a decimal passes it, and a room without one gives 0
    ['amount', limits, false, '', '6000', '5000'],
    ['amount', limits, true, '', '6000', '5000'],
    ['amount', limits, true, '', '6000.5', '6000.5'],
    ['mineAmount', limits, false, '', '1001', '1000'],
    ['amount', none, false, '', '50', '0'],
    ['mineAmount', none, true, '0', '05', '0'],
    // nothing else is rewritten while typing: "12." stays, so a following "5" makes 12.5, never 125
    ['amount', limits, false, '1', '1e', '1e'],
    ['amount', limits, false, '12', '12.', '12.'],
    ['amount', limits, false, '12.', '12.5', '12.5'],
    ['amount', limits, false, '', '-3', '-3'],
    // a third decimal key is refused, pasted or typed; whole mode reads the point at the button
    ['amount', limits, true, '12.34', '12.345', '12.34'],
    ['amount', limits, true, '', '12.345', ''],
    ['amount', limits, true, '', '10.555', ''],
    // the mine amount is cut back to two decimals instead
    ['mineAmount', limits, true, '12.34', '12.345', '12.34'],
    ['mineAmount', limits, true, '', '12.345', '12.34'],
    ['mineAmount', limits, true, '', '1.9999', '1.99'],
    ['amount', limits, false, '12.34', '12.345', '12.345'],
  ] as const)('%s (limits %#, decimal %s): %j + %j shows %j', (field, l, decimal, old, typed, shown) => {
    expect(typedText(field, old, typed, { limits: l, decimal })).toBe(shown);
  });

  // In whole mode the negative and leading-point forms are settled before the amount is read.
  // Other texts show what the reader made of them, 012 as 12, or stay unchanged when it refuses.
  it.each([
    [false, '12.5', '12'],
    [false, '012', '12'],
    [false, '12.', '12'],
    // whole mode: a negative number stands as 0, nothing before the point as 2
    [false, '-3', '0'],
    [false, '-3.5', '0'],
    [false, '.5', '2'],
    // nothing goes: the text stays for the button's refusal to name
    [false, '1e3', '1e3'],
    [true, '-3', '-3'],
    [true, '12.50', '12.50'],
    [true, '.5', '0.5'],
  ] as const)('decimal %s: %j left shows %j', (decimal, text, shown) => {
    expect(redBagAmountShown(text, decimal)).toBe(shown);
  });

  // the reading at the button; an amount past the range through the chips is the backend's to judge
  it.each([
    [false, '12.5', '12'],
    [false, '5000', '5000'],
    [false, '6000', '6000'],
    [false, '.5', '请输入正确数字'],
    [false, '-3', '请输入正确数字'],
    [false, '1e309', '请输入正确数字'],
    [false, 'abc', '请输入正确数字'],
    [true, '12.34', '12.34'],
    [true, '150.5', '150.5'],
    [true, '12.345', '请输入正确数字'],
    [true, '1.2.3', '请输入正确数字'],
  ] as const)('decimal %s: %j goes as %j', (decimal, text, out) => {
    // A refused reading has a message and no text, so one column can hold either the amount or the
    // refusal. Note that ".5" is refused here in whole mode although leaving the field shows 2:
    // the reader itself does not rewrite.
    const r = readRedBagAmount(text, decimal);
    expect(r.ok ? r.text : r.message).toBe(out);
  });

  it('chips add to the whole number and pass the maximum; decimals follow the token', () => {
    // An empty field counts as 0, so the chip alone is the result.
    expect(addChip('', 10)).toBe('10');
    // 990 plus 500 passes the mine maximum of 1000 used above; addChip takes no limits and so
    // cannot cap.
    expect(addChip('990', 500)).toBe('1490');
    const token = ChatGetTokenModel.fromJson({
      redBagTotalAmountAllowFloat: '1',
      redBagMineTotalAmountAllowFloat: '0',
    });
    // The second argument selects which of the two token flags is read, and only the text "1"
    // switches decimals on.
    expect([decimalMode(token, false), decimalMode(token, true)]).toEqual([true, false]);
  });
});

describe('red-bag tiles', () => {
  const room = (s: Record<string, unknown> | undefined) =>
    ChatAry.fromJson(s === undefined ? {} : { chatRedBagSetting: s });
  // The expected names are the refused kinds, null meaning allowed. A setting without an entry for
  // the third kind refuses it, while a room with no setting at all refuses nothing.
  it.each([
    [{ isRedBag: 1, isRedBagPwd: 0 }, [null, '口令红包', '红包扫雷']],
    [{ isRedBag: 0, isRedBagPwd: 1 }, ['发红包', null, '红包扫雷']],
    [undefined, [null, null, null]],
  ])('setting %j', (setting, refused) => {
    const got = ([0, 1, 2] as const).map((k) => redBagRefusal(k, false, room(setting)));
    // The refusal is a whole sentence; the pattern takes out the name between its curly quotes.
    expect(got.map((t) => (t === null ? null : /“(.+)”/.exec(t)?.[1]))).toEqual(refused);
  });
  it('a trial account is refused every kind', () => {
    // The second argument marks the trial account, and it refuses without needing a room.
    expect(redBagRefusal(0, true, null)).toBe('您没有权限“发红包”，登录正式账号');
  });
});

describe('the room side of red bags', () => {
  const bagText = (json: Record<string, unknown>) => JSON.stringify(json);
  // Answers are keyed by bag id; an id that is absent answers with code 1 and no data. The created
  // response decides what a send returns.
  function setup(
    answers: Record<string, Record<string, unknown> | null>,
    messages: Record<string, unknown>[] = [],
    created = new ApiResponse<ChatCreateRedBagModel>({ code: 0, msg: '发送成功' }),
  ) {
    // The room searches the records array, while the tests read rewritten messages back through
    // the list, so both start from the same parsed messages.
    const list = new ChatMessageList();
    const records = messages.map((m) => parseChatMessageRecord(m));
    list.appendAll(records);
    const opened: OpenRedBagArgs[] = [];
    const sent: unknown[] = [];
    const toasts: [string, boolean][] = [];
    let hint = false;
    const room = new RedBagRoom(
      {
        roomId: '1',
        messageList: list,
        roomMessages: records,
        // Both ids are 7, so a grab with uid 7 is the user's own by either lookup; the messages
        // come from uid 9.
        tokenUid: () => '7',
        userUid: () => '7',
        // In milliseconds, the same instant as second 1,000,000 in a bag's expireTime.
        now: () => 1_000_000_000,
        toast: (t, c) => toasts.push([t, c]),
        showPasswordHint: (v) => {
          hint = v;
        },
      },
      {
        redBag: async (id) => {
          const a = answers[id] ?? null;
          // The raw object goes along with the parsed one because the password road gives up when
          // rawData is not an object.
          return new ApiResponse({
            code: a ? 0 : 1,
            msg: '',
            data: a ? ChatRedBag.fromJson(a) : null,
            rawData: a,
          });
        },
        createRedBag: async (req) => {
          sent.push(req);
          return created;
        },
      },
      { openDialog: (a) => opened.push(a), closeTop: () => {} },
    );
    // The hint is returned as a function: the variable changes later, and a plain value would stay
    // at false.
    return { room, list, opened, sent, toasts, hint: () => hint };
  }
  // The bag travels as JSON text inside extfield, the form the room parses and writes back.
  const msg = (code: string, bag: Record<string, unknown>, kind = 'redBag') => ({
    messageCode: code,
    uid: '9',
    data_type: kind,
    extfield: bagText(bag),
  });

  it('sends the pay password only as its MD5 and closes the page on success', async () => {
    const s = setup({});
    await s.room.createRedBag({
      genre: 1,
      amount: '10',
      title: '',
      quantity: 2,
      mineNumber: null,
      password: '1234',
    });
    expect(s.sent[0]).toMatchObject({
      genre: 1,
      amount: '10',
      roomId: '1',
      quantity: 2,
      coinPwd: StringToIntExtension.md5Hex('1234'),
    });
    // The quotes matter: this looks for the password as a complete JSON string anywhere in the
    // request, not only in coinPwd.
    expect(JSON.stringify(s.sent[0])).not.toContain('"1234"');
    expect(s.toasts).toEqual([['发送成功', true]]);
  });

  it('a send without an answer closes the page without sending again', async () => {
    // The code is 1 here, yet the toast flag must be true, which shows that noAnswer is handled
    // before the code.
    const s = setup({}, [], new ApiResponse<ChatCreateRedBagModel>({ code: 1, msg: '', noAnswer: true }));
    await s.room.createRedBag({
      genre: 1,
      amount: '10',
      title: '',
      quantity: 2,
      mineNumber: null,
      password: '',
    });
    expect(s.sent).toHaveLength(1);
    expect(s.toasts).toEqual([[NO_ANSWER_TEXT, true]]);
  });

  it('a tap writes the derived state into the message and opens the dialog', async () => {
    const bag = { id: '5', genre: '1', status: 1, quantity: 2, title: 't' };
    const s = setup(
      {
        '5': {
          id: '5',
          status: 1,
          quantity: 2,
          grabList: [{ uid: '7', miniRedBagAmount: '3.00' }, { uid: '8' }],
        },
      },
      [msg('a', bag)],
    );
    await s.room.openRedBag(parseRedBag(bag), s.list.all[0]);
    // The message said 1, but the detail lists two grabs for a quantity of 2, one of them the
    // user's, so the status becomes 2.
    expect(JSON.parse(s.list.all[0].extfield ?? '{}').status).toBe(2);
    expect(s.opened[0].ownGrab.miniRedBagAmount).toBe('3.00');
    s.opened[0].onGrabbed(-2);
    // Read without waiting, since the callback rewrites the message before it starts the second
    // fetch.
    expect(JSON.parse(s.list.all[0].extfield ?? '{}').status).toBe(-2);
  });

  it('an ungrabbed password bag shows the hint instead of the dialog', async () => {
    // Second 2,000,000 is later than the clock's 1,000,000, and the detail has no grabs: the two
    // conditions for the hint.
    const bag = { id: '6', genre: '3', status: 1, quantity: 2, title: '芝麻开门', expireTime: 2_000_000 };
    const s = setup({ '6': { id: '6', status: 1, quantity: 2, grabList: [] } }, [
      msg('a', bag, 'redBagPassword'),
    ]);
    await s.room.openRedBag(parseRedBag(bag), s.list.all[0]);
    expect(s.opened).toHaveLength(0);
    expect(s.hint()).toBe(true);
    expect(s.room.takePasswordHint()).toBe('芝麻开门');
  });

  it('a sent password opens the newest matching password bag, the oldest message included', async () => {
    const pwd = (id: string) => ({ id, genre: '3', status: 1, quantity: 2, title: 'abc' });
    const answer = (id: string) => ({ id, status: 1, quantity: 2, grabList: [] });
    // The match sits at index 0, behind a newer bag with the same title but genre "1", so the
    // search has to pass that one and still reach the first message.
    const first = setup({ '1': answer('1') }, [
      msg('a', pwd('1'), 'redBagPassword'),
      msg('b', { id: '2', genre: '1', title: 'abc' }),
    ]);
    await first.room.openPasswordRedBag('abc');
    expect(first.opened.map((o) => [o.bag.id, o.autoGrab])).toEqual([['1', true]]);
    const two = setup({ '1': answer('1'), '3': answer('3') }, [
      msg('a', pwd('1'), 'redBagPassword'),
      msg('c', pwd('3'), 'redBagPassword'),
    ]);
    await two.room.openPasswordRedBag('abc');
    // Both bags fit the password, and the later message wins.
    expect(two.opened[0].bag.id).toBe('3');
    // The title alone is not enough: without a password bag the search ends before the api is
    // asked, and nothing opens.
    const none = setup({}, [msg('b', { id: '2', genre: '1', title: 'abc' })]);
    await none.room.openPasswordRedBag('abc');
    expect(none.opened).toHaveLength(0);
  });
});
