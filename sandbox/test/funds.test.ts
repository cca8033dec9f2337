// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { INSTANT_LOTTERY, playOddsOf } from '../src/state/lotterySeed';
import { TestClient } from './testClient';

/**
 * Passwords go to the server as MD5 hex digests, so withdraw() hashes the clear text that a test
 * passes in.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

/**
 * All three are shared by the tests here. member() sets the token, and get() and post() read it at
 * call time, so the latest member() call decides which account a request acts for.
 */
let sb: Sandbox;
let client: TestClient;
let token: string;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
// The tests leave changed balances, clock offsets, faults and passwords behind; this reset returns
// the one shared server to its seed. It ends sessions too, so each test opens its own with
// member().
afterEach(() => sb.control.reset());

/**
 * Takes a session straight from the control interface, without a login call. It has to run before
 * the first get() or post() of a test.
 */
const member = async (username = 'demo') => {
  token = sb.control.createSession(username).apiSid;
};
type Data = Record<string, unknown> & { list: Array<Record<string, unknown>> };
/** The answer's data; a refusal fails the test. */
const get = async (action: string, query: Record<string, unknown> = {}): Promise<Data> => {
  // The query is spread after the token, so a caller can override the token for a single call.
  const r = await client.call(action, { query: { token, ...query } });
  // The server's own message is given to expect, so a refusal shows its reason in the failure
  // output.
  expect(r.body.code, String(r.body.msg)).toBe(0);
  return r.data as Data;
};
/**
 * Unlike get(), this does not check the answer's code, because many tests post something that must
 * be refused and then look at the message.
 */
const post = (action: string, body: Record<string, unknown>) =>
  client.call(action, { body: { token, ...body } });
/**
 * The amount goes out twice, as a number and as a four-decimal string: 100 is sent as 100 and
 * "100.0000". The default password is the one the seed gives to demo.
 */
const withdraw = (money: number, pwd = '1234') =>
  post('withdraw/apply', { id: '310001', money, pwd: md5(pwd), virtual_amount: `${money}.0000`, isC2c: 0 });
const balance = async () => Number((await get('user/balance')).balance);

/** A valid one-line instant bet of 2 yuan on the instant lottery's first play. */
function instantBet(): Record<string, unknown> {
  type Play = Record<'id' | 'code' | 'odds' | 'name', string>;
  const odds = playOddsOf(INSTANT_LOTTERY) as { playOdds: Array<{ playGroups: Array<{ plays: Play[] }> }> };
  // The play's id, code and odds are read from the same seed module as the server's, so the bet
  // stays valid when the seeded odds change.
  const play = odds.playOdds[0]!.playGroups[0]!.plays[0]!;
  return {
    gameId: INSTANT_LOTTERY.id,
    betBean: [
      { playId: play.id, type: play.code, odds: play.odds, money: '2', betInfo: '', name: play.name },
    ],
    totalNum: '1',
    totalMoney: '2',
    activeReturnCoinRatio: '0',
  };
}

describe('the money records of the seed', () => {
  it('lists more than a page of each kind, with the fund groups and the 30-day total', async () => {
    await member();
    const fund = await get('user/fundLogs', { searDate: '4', page: '1', rows: '20', group: '0' });
    expect(fund).toMatchObject({ sumCoin: '12.50' });
    expect(fund.list.length).toBe(20);
    // The list is cut to the 20 requested rows while total counts beyond the page, so a client can
    // tell that more pages follow.
    expect(fund.total as number).toBeGreaterThan(20);
    expect((fund.groups as Array<{ name: string }>).map((g) => g.name)).toContain('提款');

    const deposits = await get('recharge/logs', { searDate: '4', page: '2', rows: '20', status: '' });
    // Page 2 at 20 rows a page holds 6, which puts the seed at 26 deposits for this filter. Adding
    // a deposit to the seed shifts this number.
    expect(deposits.list.length).toBe(6);
    const pending = await get('recharge/logs', { searDate: '4', page: '1', rows: '20', status: '1' });
    expect(pending.list.every((d) => d.status === '处理中')).toBe(true);

    const withdrawals = await get('withdraw/logs', { searDate: '4', page: '1', rows: '100', status: '' });
    expect(withdrawals.list.length).toBe(100);
    // The page is full at 100 rows and the total is 105, so five withdrawals are left for a second
    // page.
    expect(withdrawals.total).toBe(105);

    const interest = await get('yuebao/transferLogs', { page: 1, rows: 20, type: 'charge' });
    expect(interest.list.every((r) => r.category === '余额转入')).toBe(true);
    expect(sb.control.ledgerFaults()).toEqual([]);
  });
});

describe('withdrawals', () => {
  it('refuses a wrong or missing withdraw password and a withdrawal above the balance', async () => {
    await member();
    expect((await withdraw(100, '9999')).body.msg).toBe('取款密码错误');
    expect((await withdraw(20_000)).body.msg).toBe('余额不足');
    // Null removes the withdraw password. The next call sends the password that was right until
    // now and is still refused, with a message of its own.
    sb.control.setFundPassword('demo', null);
    expect((await withdraw(100)).body.msg).toBe('请先设置取款密码');
    // None of the three refusals may touch the seeded 10000.
    expect(await balance()).toBe(10000);
  });

  it('refuses an equal request inside 30 s of the clock and takes it after; a refused one is not remembered', async () => {
    await member();
    // This has the same amount as the next call but a wrong password. If refused requests were
    // remembered, the next call would be turned away as a repeat.
    expect((await withdraw(100, '0000')).body.code).toBe(1);
    expect((await withdraw(100)).body.code).toBe(0);
    sb.control.setClock({ offsetMs: 1000 });
    expect((await withdraw(100)).body).toMatchObject({ code: 1, msg: '请勿重复提交' });
    // 101 differs from 100, so it is not an equal request and passes inside the same window.
    expect((await withdraw(101)).body.code).toBe(0);
    // The clock is now at least 31 s past the accepted withdrawal of 100, just outside the 30 s
    // window, so the same amount is taken again.
    sb.control.setClock({ offsetMs: 31_000 });
    expect((await withdraw(100)).body.code).toBe(0);
    // The seed brings withdrawals of its own; the 60 s limit leaves just those made here. Rows
    // stamped with the shifted clock lie ahead of Date.now() and pass the filter too.
    const rows = sb.control
      .ledgerRows('demo')
      .filter((r) => r.kind === 'withdraw' && r.atMs > Date.now() - 60_000);
    // Amounts are signed cents in booking order: 100, 101 and 100 yuan going out. The two refused
    // requests have left no row.
    expect(rows.map((r) => r.cents)).toEqual([-10000, -10100, -10000]);
  });

  it('a request dropped after the handler ran keeps its effect', async () => {
    await member();
    // The fault is tied to this route and to one use, so the balance and log calls below get their
    // answers as usual.
    sb.control.setFault('withdraw/apply', { dropAfter: true, times: 1 });
    // The client sees just a broken connection, yet the balance below is 10000 - 100 = 9900. A
    // caller therefore can't take a lost answer as proof that nothing happened.
    await expect(withdraw(100)).rejects.toThrow();
    expect(await balance()).toBe(9900);
    const newest = (await get('withdraw/logs', { searDate: '1', page: 1, rows: 100 })).list[0];
    expect(newest).toMatchObject({ amount: '100.00', status: '申请中' });
  });
});

describe('game wallets', () => {
  it('move money both ways, name the wallets that hold some and bring everything back', async () => {
    await member();
    // Id "0" stands for the main balance and the other ids for game wallets; the direction follows
    // from which side holds the "0".
    expect((await post('real/manualTransfer', { fromId: '0', toId: '2', money: '100.0' })).body.code).toBe(0);
    expect((await post('real/manualTransfer', { fromId: '0', toId: '3', money: '50.5' })).body.code).toBe(0);
    // Wallet 2 holds 100, so taking 500 out is refused even though the main balance is far larger.
    expect((await post('real/manualTransfer', { fromId: '2', toId: '0', money: '500.0' })).body.msg).toBe(
      '余额不足',
    );
    expect(await get('real/checkBalance', { id: '2' })).toEqual({ balance: '100.00' });
    expect(await get('real/checkTransferStatus')).toEqual({ needToTransferOut: true });
    expect((await post('real/oneKeyTransferOut', {})).data).toEqual({
      games: [
        { id: 2, name: '棋牌一厅' },
        { id: 3, name: '电子游艺一厅' },
      ],
    });
    // Wallet 2 is emptied by its id, then the call without an id brings back the 50.5 from wallet
    // 3. The main balance is whole again: 10000 - 100 - 50.5 + 100 + 50.5.
    expect((await post('real/quickTransferOut', { id: '2' })).body.code).toBe(0);
    expect((await post('real/autoTransferOut', {})).body.code).toBe(0);
    expect(await get('real/checkTransferStatus')).toEqual({ needToTransferOut: false });
    expect(await balance()).toBe(10000);
    const logs = await get('real/transferLogs', { startTime: '', endTime: '', page: '1', rows: '500' });
    expect(logs.list.length).toBe(14);
  });
});

describe('the books', () => {
  it('after bets, withdrawals, transfers and a set balance every balance is its seed plus its rows', async () => {
    await member();
    const bet = await post('user/instantBet', instantBet());
    expect(bet.body.code).toBe(0);
    await withdraw(100);
    await post('real/manualTransfer', { fromId: '0', toId: '1', money: '10.0' });
    // Setting a balance directly must also keep the books in order, or ledgerFaults() below would
    // report the agent's account.
    sb.control.setBalance('agent', 12.5);
    // This replaces the shared token, so the next transfer spends the agent's 12.50 and not demo's
    // money.
    await member('agent');
    await post('real/manualTransfer', { fromId: '0', toId: '1', money: '2.5' });
    expect(sb.control.ledgerFaults()).toEqual([]);
    // The ledger has rows for more than one account of a member; just those of the main balance
    // can be compared with user/balance.
    const demoRows = sb.control.ledgerRows('demo').filter((r) => r.account === 'balance');
    token = sb.control.createSession('demo').apiSid;
    // The balance arrives in yuan and the ledger counts whole cents. Rounding removes the
    // floating-point remainder of the multiplication before the exact comparison.
    expect(Math.round((await balance()) * 100)).toBe(demoRows.at(-1)!.afterCents);
    expect(demoRows.some((r) => r.kind === 'bet' && r.cents === -200)).toBe(true);
  });
});
