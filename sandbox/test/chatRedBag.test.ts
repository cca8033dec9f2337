// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { splitShares } from '../src/chat/redBags';
import { type Sandbox, startSandbox } from '../src/index';
import { type Frame, roomSocket } from './chatSockets';
import { TestClient } from './testClient';

/**
 * Balances, bags and mutes are kept in this shared sandbox, so a test reads a balance first and
 * compares with it after, or relies on the reset.
 */
let sb: Sandbox;
let client: TestClient;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => {
  for (const ws of sockets.splice(0)) ws.terminate();
  sb.control.reset();
});

/**
 * The pay password travels as the hex MD5 of its text. The digest of '1234' is the one the seeded
 * payer accepts.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
/**
 * Each call opens another session, so a test that acts several times as one member keeps the
 * result in a constant.
 */
const token = (username: string) => sb.control.createSession(username).apiSid;

/**
 * The body is spread last, so a case can override the room or the pay password; the wrong password
 * case depends on this order.
 */
const create = (t: string, body: Frame) =>
  client.call('chat/createRedBag', { body: { token: t, roomId: '1', coinPwd: md5('1234'), ...body } });
/**
 * The password key is left out altogether when none is given, so a grab of an ordinary bag carries
 * no empty password.
 */
const grab = (t: string, redBagId: string, password?: string) =>
  client.call('chat/grabRedBag', { body: { token: t, redBagId, ...(password ? { password } : {}) } });
const detail = async (t: string, id: string) =>
  (await client.call('chat/redBag', { body: { token: t, redBagId: id } })).data as Frame & {
    grabList: Frame[];
  };
/**
 * The server sends the balance as a string; it is turned into a number here because the tests add
 * and subtract.
 */
const balance = async (t: string) =>
  Number(((await client.call('user/balance', { query: { token: t } })).data as { balance: string }).balance);

const member = (username: string) => roomSocket(sb, sockets, username);
/**
 * Reads the room list that comes with a token refresh. It gives undefined if room 1 is not listed,
 * which then fails the caller's match.
 */
const roomOne = async (t: string) =>
  ((await client.call('chat/getToken', { body: { token: t } })).data as { chatAry: Frame[] }).chatAry.find(
    (r) => r.roomId === '1',
  );

describe('red bags', () => {
  it('splits a total into shares of at least a cent that add up', () => {
    // The pairs are a total in cents and a number of shares. [5, 5] is the tightest case: five
    // cents over five shares leaves only one cent each.
    for (const [total, count] of [
      [1000, 2],
      [5, 5],
      [100000, 100],
    ]) {
      const shares = splitShares(total, count);
      expect(shares).toHaveLength(count);
      expect(shares.every((s) => s >= 1)).toBe(true);
      // Cents are whole numbers, so the sum can be compared exactly, with no rounding lost or
      // gained.
      expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
    }
  });

  it('an ordinary bag debits the sender, reaches the room, and each grab credits once', async () => {
    // agent must be in the room before the bag is made, or the frame that announces it would be
    // missed.
    const room = await member('agent');
    const demo = token('demo');
    const agent = token('agent');
    const before = await balance(demo);
    const res = await create(demo, { genre: 1, amount: '10', quantity: 2, title: '' });
    expect(res.body.code).toBe(0);
    expect(await balance(demo)).toBe(before - 10);
    const frame = await room.next();
    expect(frame).toMatchObject({ code: '0001', data_type: 'redBag' });
    const bag = frame.redBag as Frame;
    // The bag travels twice in one frame, as an object and as JSON text in extfield, and the two
    // must agree.
    expect(JSON.parse(String(frame.extfield))).toEqual(bag);
    const id = String(bag.id);

    // The sender may grab from its own bag, so demo and agent together use up both shares.
    const a = await grab(demo, id);
    const b = await grab(agent, id);
    expect([a.body.code, b.body.code]).toEqual([0, 0]);
    const got = [a, b].map((r) => Number((r.data as Frame).miniRedBagAmount));
    // Shares are decimals held as floating point, and their sum may miss 10 by a tiny fraction.
    expect(got[0] + got[1]).toBeCloseTo(10);
    // a second grab and a grab after the last share
    expect((await grab(agent, id)).body.code).toBe(3);
    // The bag was empty for agent's repeat as well, yet that answered 3 and newbie gets 1. An
    // earlier grab by the same member is therefore reported ahead of an empty bag.
    expect((await grab(token('newbie'), id)).body).toMatchObject({ code: 1, msg: '红包已抢完' });
    const d = await detail(demo, id);
    expect(d).toMatchObject({ status: 2, getNum: 2, remainingNum: 0 });
    // With the bag finished, one of the two grabs carries isLuck, never both.
    expect(d.grabList.filter((g) => g.isLuck === true)).toHaveLength(1);
  });

  it.each([
    ['a wrong pay password', { genre: 1, amount: '10', quantity: 2, coinPwd: md5('9999') }, '支付密码错误'],
    ['an amount over the room limit', { genre: 1, amount: '5001', quantity: 2 }, '红包金额须在1~5000之间'],
    ['more shares than the room allows', { genre: 1, amount: '100', quantity: '11' }, '红包个数须在1~10之间'],
    ['a decimal amount', { genre: 1, amount: '10.5', quantity: 2 }, '红包金额须为整数'],
    ['a password bag without its password', { genre: 3, amount: '10', quantity: 2, title: '' }, '请输入口令'],
    ['a mine bag without a digit', { genre: 2, amount: '100', mineNumber: '' }, '请选择雷号'],
    [
      'a mine bag under the room minimum',
      { genre: 2, amount: '5', mineNumber: '3' },
      '红包金额须在10~1000之间',
    ],
  ])('refuses %s and moves no money', async (_name, body, msg) => {
    // Each case breaks one rule, and the exact message shows which check stopped it. Limits depend
    // on the genre: 5 is too little for a mine bag, whose range starts at 10, while ordinary bags
    // start at 1.
    const demo = token('demo');
    const before = await balance(demo);
    expect((await create(demo, body)).body).toMatchObject({ code: 1, msg });
    expect(await balance(demo)).toBe(before);
  });

  it('a member without a withdraw password cannot pay', async () => {
    // The digest sent is the one that works for demo, so the refusal comes from newbie having no
    // password set.
    expect((await create(token('newbie'), { genre: 1, amount: '10', quantity: 2 })).body.msg).toBe(
      '请先设置取款密码',
    );
  });

  it('a password bag is grabbed only with its title', async () => {
    const demo = token('demo');
    const res = await create(demo, { genre: 3, amount: '10', quantity: 2, title: '芝麻开门' });
    const id = String((res.data as Frame).id);
    const agent = token('agent');
    // A wrong password answers 3 but does not use up agent's turn, as the right one works straight
    // after.
    expect((await grab(agent, id, '芝麻')).body.code).toBe(3);
    expect((await grab(agent, id, '芝麻开门')).body.code).toBe(0);
  });

  it('a mine hit pays the sender the total times the odds', async () => {
    const demo = token('demo');
    const res = await create(demo, { genre: 2, amount: '100', mineNumber: '7' });
    const id = String((res.data as Frame).id);
    const agent = token('agent');
    const before = await balance(agent);
    const g = await grab(agent, id);
    const share = Number((g.data as Frame).miniRedBagAmount);
    const hit = (g.data as Frame).isMine === true;
    // A hit means the last digit of the share in cents is the mine number: 12.37 gives 1237, whose
    // remainder by 10 is 7. Rounding is needed because 12.37 * 100 may not be exactly 1237. The
    // split is not fixed, so the test works out which outcome to expect.
    expect(hit).toBe(Math.round(share * 100) % 10 === 7);
    // On a hit agent keeps the share and pays 150, the total of 100 times odds of 1.5. A share of
    // 12.37 then changes the balance by 12.37 - 150 = -137.63; without a hit it just rises by the
    // share.
    expect(await balance(agent)).toBeCloseTo(before + share - (hit ? 150 : 0));
    const logs = await client.call('chat/redBagLogPage', {
      query: { token: agent, type: '2', page: 1, rows: 20 },
    });
    // A hit leaves two entries in agent's log, a miss only one.
    expect((logs.data as { list: Frame[] }).list.length).toBe(hit ? 2 : 1);
  });
});

describe('room moderation', () => {
  it("a member's mute, delete and search are refused; the manager's mute silences the member", async () => {
    const demo = await member('demo');
    const boss = await member('roomboss');
    demo.send({ code: '0005', chatUid: '10005', talkPri: 1 });
    expect(await demo.next()).toEqual({ code: '-1', msg: '您没有管理权限' });
    demo.send({ code: '0006', messageCode: 'seed001' });
    expect((await demo.next()).msg).toBe('您没有管理权限');

    // The answer goes to boss alone: the next frame demo reads is the mute notice, not this search
    // result.
    boss.send({ code: '0002', condition: 'username', value: 'demo' });
    expect(await boss.next()).toMatchObject({ code: '0022', uid: '10001', username: 'demo' });
    boss.send({ code: '0005', chatUid: '10001', talkPri: 1, username: 'demo' });
    // The muted member is told by a 3005 frame, while the manager's next frame is the
    // confirmation.
    expect(await demo.next()).toMatchObject({ code: '3005', uid: '10001', isChatDisabled: true });
    expect((await boss.next()).msg).toBe('禁言成功');
    demo.send({ code: 'R0002', data_type: 'text', chat_type: 0, roomId: '1', msg: 'hi' });
    expect(await demo.next()).toEqual({ code: '-1', msg: '您已被管理员禁言' });
    // the token refresh every few seconds keeps the member silenced, with the reason as the room's hint
    expect(await roomOne(demo.token)).toMatchObject({ isTalk: 0, placeholder: '您已被管理员禁言' });
    // boss sits in the same room and can still talk, so the mute is tied to the member and not to
    // the room.
    expect(await roomOne(boss.token)).toMatchObject({ isTalk: 1, placeholder: '' });

    // This is the message demo was not allowed to delete; the manager's request succeeds and the
    // room member is told with code 0016.
    boss.send({ code: '0006', messageCode: 'seed001' });
    expect(await demo.next()).toMatchObject({ code: '0016', messageCode: 'seed001' });

    // talkPri 0 lifts what talkPri 1 set, and both the notice and the next token refresh must show
    // it.
    boss.send({ code: '0005', chatUid: '10001', talkPri: 0, username: 'demo' });
    expect(await demo.next()).toMatchObject({ code: '3005', uid: '10001', isChatDisabled: false });
    expect(await roomOne(demo.token)).toMatchObject({ isTalk: 1, placeholder: '' });
  });
});
