/*
 * Runs the repository and the detail API against a sandbox server and checks both the answers and
 * the ledger. One sandbox serves the whole file, with a new client session before each test and a
 * reset after it. The two members share one client: `as` swaps the saved login, and since the
 * repository reads the token for each request, the same instance then speaks for the other member.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { endSandboxSession, startSandboxSession } from '@/features/home/test/sandboxSession';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { GrabOrderApi, GrabOrderRepository } from './GrabOrderRepository';
import { ActionType } from './grabRules';

// A whole trade between two members through the client's own requests, against the sandbox on loopback.

let sandbox: Sandbox;
let global: GlobalService;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  global = startSandboxSession(sandbox);
});
afterEach(() => {
  global.clearSession();
  endSandboxSession();
  // The server outlives the single test, so its state is reset; the second test takes the first
  // record it finds and must not meet the first test's order.
  sandbox.control.reset();
});

/**
 * Opens a session on the server and saves its login on the client. Every later request goes out as
 * this member until the next call.
 */
const as = (username: string) => {
  const { apiSid, apiToken } = sandbox.control.createSession(username);
  global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
};
/**
 * Ledger amounts are signed cents: holding 200 shows as -20000.
 */
const rows = (username: string, kind: string) =>
  sandbox.control
    .ledgerRows(username)
    .filter((r) => r.kind === kind)
    .map((r) => r.cents);

describe('the grab market', () => {
  it('a withdraw order of 200 is held, picked, paid with two screenshots and confirmed once', async () => {
    const repo = new GrabOrderRepository();
    as('agent');
    // A function, so that both sends are identical. The second is turned down as a repeat, and the
    // ledger shows one hold, not two.
    const publish = () => repo.createWithdraw('200', '1234', [310002]);
    expect(await publish()).toMatchObject({ code: 1, msg: 'success' });
    expect(await publish()).toMatchObject({ msg: '请勿重复提交' });
    expect(rows('agent', 'grabHold')).toEqual([-20000]);

    as('demo');
    // lists travel as the request layer sends them, and the sandbox filters by them
    const ids = async (kinds: number[], min: number | null = null) =>
      ((await repo.getList(ActionType.WITHDRAW, kinds, min, null))?.list ?? []).map((d) => d.amount);
    // No kinds means no filter. [3, 1] finds the order because one accepted kind is enough, [3]
    // alone does not, and a minimum of 300 leaves out the 200. The helper returns amounts, so
    // [200] means that the order was seen.
    expect(await ids([])).toEqual([200]);
    expect(await ids([3, 1])).toEqual([200]);
    expect(await ids([3])).toEqual([]);
    expect(await ids([], 300)).toEqual([]);
    const order = (await repo.getList(ActionType.WITHDRAW, [], null, null))?.list?.[0];
    const id = order?.id ?? '';
    // A pick succeeds with code 0, while creating and confirming below and above expect 1, so the
    // codes can't be compared across calls.
    expect(await repo.pick(id, '', '1')).toMatchObject({ code: 0 });

    // Loads anew on each call, as whoever is logged in. The same order therefore reads 7 for the
    // payer and 10 for the publisher after the payment.
    const seen = async () => (await GrabOrderApi.detail(id)).data;
    expect(await seen()).toMatchObject({ statusNum: 6, sendType: 'B', bankAccount: '6214********1234' });
    expect((await seen())?.leftTime).toBeGreaterThan(0);
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]);
    await GrabOrderApi.payed(id, [
      { path: 'a/one.png', file: png },
      { path: 'b/two.jpg', file: png },
    ]);
    expect(await seen()).toMatchObject({ statusNum: 7 });
    expect((await seen())?.payedImg).toHaveLength(2);

    as('agent');
    expect(await seen()).toMatchObject({ statusNum: 10, sendType: 'A' });
    expect(await repo.confirm(id)).toMatchObject({ code: 1 });
    expect(await repo.confirm(id)).toMatchObject({ msg: '请勿重复提交' });
    expect(await seen()).toMatchObject({ statusNum: 3 });
    // The second confirm must not pay again: a single row of 20000 is expected.
    expect(rows('demo', 'grabDeposit')).toEqual([20000]);
    expect((await repo.records())?.list?.[0]).toMatchObject({ id, statusNum: 3 });
    expect(sandbox.control.ledgerFaults()).toEqual([]);
  }, 60000);

  it('refuses with the market closed, a wrong PIN, and gives a cancelled hold back', async () => {
    const repo = new GrabOrderRepository();
    as('agent');
    // The wrong PIN must leave no hold behind; the ledger check below would otherwise show a
    // second -5000.
    expect(await repo.createWithdraw('50', '9999', [310002])).toMatchObject({ msg: '取款密码错误' });
    expect(await repo.createWithdraw('50', '1234', [310002])).toMatchObject({ code: 1, msg: 'success' });
    const id = (await repo.records())?.list?.[0]?.id ?? '';
    expect(await repo.cancel(id)).toMatchObject({ code: 0, msg: '取消订单成功' });
    // The refund is a row of its own beside the hold, and the two cancel out: -5000 and 5000.
    expect(rows('agent', 'grabHold').concat(rows('agent', 'grabRefund'))).toEqual([-5000, 5000]);
    sandbox.control.setGrabOpen(false);
    // Code 1 came with 'success' for the withdraw order above and comes with a refusal here, so
    // only the message tells the two apart.
    expect(await repo.createDeposit('100', [1])).toMatchObject({ code: 1, msg: '抢单暂未开启' });
    expect(sandbox.control.ledgerFaults()).toEqual([]);
  }, 60000);
});
