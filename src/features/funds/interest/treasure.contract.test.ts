/*
 * Runs the interest treasure's reads and the transfer from wallet "1" to wallet "2" against a
 * sandbox that the tests share. A fresh login for "demo" is saved before a test and cleared after
 * it, followed by a sandbox reset. Time is moved by shifting the sandbox clock, so no test waits
 * for a real minute.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import { endSandboxSession, startSandboxSession } from '@/features/home/test/sandboxSession';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { storedAuthToken } from '../records/data/storedAuth';
import { YuebaoRepository } from './YuebaoRepository';

// The interest treasure's reads and the balance ↔ treasure transfer against the sandbox on loopback.

let sandbox: Sandbox;
let global: GlobalService;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  global = startSandboxSession(sandbox);
  const { apiSid, apiToken } = sandbox.control.createSession('demo');
  global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
});
afterEach(() => {
  global.clearSession();
  endSandboxSession();
  sandbox.control.reset();
});

/**
 * Young "yuebaoIn" ledger rows, at most 120 s old by the real clock; a row stamped 31 s ahead by
 * the shifted sandbox clock still passes.
 */
const moves = () =>
  sandbox.control.ledgerRows('demo').filter((r) => r.kind === 'yuebaoIn' && r.atMs > Date.now() - 120_000);

describe('the interest treasure', () => {
  it('settles at the minute: a clock a minute on shows more interest and one more report row', async () => {
    const repo = new YuebaoRepository();
    const before = await repo.getStat();
    const rows = (await repo.profitReport(1))?.total ?? 0;
    // 61 s rather than 60, so a full minute has gone by wherever in the minute the test began.
    sandbox.control.setClock({ offsetMs: 61_000 });
    const after = await repo.getStat();
    expect(Number(after?.totalProfit)).toBeGreaterThan(Number(before?.totalProfit));
    expect((await repo.profitReport(1))?.total).toBeGreaterThan(rows);
    expect(sandbox.control.ledgerFaults()).toEqual([]);
  }, 30000);

  it('a transfer in moves 50 once; one dropped after acceptance says "no answer" and stands once', async () => {
    const users = new UserRepository();
    const send = () => users.transfer('1', 50, '1234', '2', storedAuthToken(), 1);
    expect(await send()).toMatchObject({ kind: 'answer', code: 0 });
    // the same request again within 30 s is a repeat
    expect(await send()).toMatchObject({ kind: 'answer', code: 1 });
    // One second past the 30 s repeat window, so the same transfer counts as a new one.
    sandbox.control.setClock({ offsetMs: 31_000 });
    sandbox.control.setFault('user/transfer', { dropAfter: true, times: 2 });
    expect(await send()).toEqual({ kind: 'noAnswer' });
    // Two rows of 5000 cents: the first transfer and the dropped one. The repeat answered with
    // code 1 adds none.
    expect(
      moves()
        .filter((r) => r.account === 'yuebao')
        .map((r) => r.cents),
    ).toEqual([5000, 5000]);
    expect(sandbox.control.ledgerFaults()).toEqual([]);
  }, 30000);
});
