/*
 * Runs the real repositories against a local sandbox server and compares what they return with
 * what the sandbox's ledger recorded. The first group drops the connection after a money request
 * was accepted, the second sends a withdrawal twice, and the third reads record and wallet answers
 * into their models. The tests share one server, while the session, login and recording arrays are
 * set up anew for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserApi } from '@/core/net/staticApis';
import type { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { passwordDigest } from '@/features/auth/passwordDigest';
import { endSandboxSession, startSandboxSession } from '@/features/home/test/sandboxSession';
import { type Sandbox, startSandbox } from '../../../../../sandbox/src/index';
import type { InterestTransferLogsModel } from '../../deposit/models';
import { RealGameWalletRepository } from './RealGameWalletRepository';
import { RechargeRepository } from './RechargeRepository';

// The money requests of the funds pages against the sandbox on loopback.

let sandbox: Sandbox;
let global: GlobalService;
let toasts: string[];
let opened: number[];
let repo: RechargeRepository;

const ACCOUNT = '310001';
/**
 * The amount travels twice, as a number and as text with four decimals: 100 and "100.0000".
 */
const withdraw = (money = 100) =>
  repo.applyWithdraw(ACCOUNT, money, passwordDigest('1234'), `${money}.0000`, 0);
/**
 * Keeps only withdrawals from the last two minutes, so older rows in the demo ledger do not
 * disturb the counts.
 */
const withdrawRows = () =>
  sandbox.control.ledgerRows('demo').filter((r) => r.kind === 'withdraw' && r.atMs > Date.now() - 120_000);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The order matters: the repository takes its base address from the current site when it is
// constructed, so the session has to be started first.
beforeEach(() => {
  global = startSandboxSession(sandbox);
  const { apiSid, apiToken } = sandbox.control.createSession('demo');
  global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
  toasts = [];
  opened = [];
  repo = new RechargeRepository({ toast: (t) => toasts.push(t), openBank: (tab) => opened.push(tab) });
});

// Ledger rows, unused drops and the shifted clock would otherwise carry over into the next test on
// the same server.
afterEach(() => {
  global.clearSession();
  endSandboxSession();
  sandbox.control.reset();
  vi.restoreAllMocks();
});

describe('money requests without an answer', () => {
  it('a withdrawal dropped after acceptance is not sent again and reports "no answer", not a refusal', async () => {
    // two drops armed: a second send would use up the other one
    sandbox.control.setFault('withdraw/apply', { dropAfter: true, times: 2 });
    expect(await withdraw()).toEqual({ kind: 'noAnswer' });
    // The fault is still registered, so one of its two drops is unused and only one request went
    // out.
    expect(sandbox.control.faults()['withdraw/apply']).toBeDefined();
    // The ledger counts in cents: 100 withdrawn is -10000. The money did move although the client
    // got no answer.
    expect(withdrawRows().map((r) => r.cents)).toEqual([-10000]);
    // applyWithdraw returns from its catch block before it reaches the toast or the page change.
    expect(toasts).toEqual([]);
    expect(opened).toEqual([]);
  }, 30000);

  it('a transfer deposit dropped after acceptance comes back marked, and the order stands once', async () => {
    sandbox.control.setFault('recharge/transfer', { dropAfter: true, times: 2 });
    const fields = {
      amount: '300',
      channel: '12',
      depositTime: '2026-01-01 12:00:00',
      payee: '收款人',
      payer: '付款人',
      remark: '',
    };
    const r = await repo.submitTransferDeposit(fields);
    expect(r?.noAnswer).toBe(true);
    // A caller that checks only for code 0 must not take the unanswered report for a success.
    expect(r?.code).not.toBe(0);
    const logs = await repo.fetchDepositLogs('', '', 1, '1', '1');
    // The "300" that was sent is listed as "300.00"; a second send would have left two such rows.
    expect(logs?.list?.filter((d) => d.amount === '300.00')).toHaveLength(1);
  }, 30000);
});

describe('withdrawals', () => {
  it('an accepted one shows the message and opens the deposit records; an equal one 1 s later moves nothing', async () => {
    const first = await withdraw();
    expect(first).toMatchObject({ kind: 'answer', code: 0 });
    expect(opened).toEqual([2]);
    // Moves the sandbox's clock instead of waiting a real second.
    sandbox.control.setClock({ offsetMs: 1000 });
    // A refusal is still an answer, so its message is shown, but code 1 opens no page and the list
    // of opened tabs stays as it was.
    expect(await withdraw()).toMatchObject({ kind: 'answer', code: 1, msg: '请勿重复提交' });
    expect(toasts).toEqual(['提款申请已提交，请等待审核', '请勿重复提交']);
    expect(opened).toEqual([2]);
    expect(withdrawRows()).toHaveLength(1);
    expect(sandbox.control.ledgerFaults()).toEqual([]);
  }, 30000);
});

describe('record and wallet answers read into their models', () => {
  it('the fund, deposit, withdraw, interest and transfer logs and the wallet answers', async () => {
    const fund = await repo.fetchFundLogs('2000-01-01', '2100-01-01', 1, '0');
    expect(fund?.list).toHaveLength(20);
    expect(fund?.groups?.[0]).toEqual({ id: 1, name: '充值' });
    const deposits = await repo.fetchDepositLogs('2000-01-01', '2100-01-01', 2, '', '');
    expect(deposits?.list?.[0]?.images).toEqual([]);
    const withdrawals = await repo.fetchWithdrawLogs('2000-01-01', '2100-01-01', 1, '', '');
    // A full page, the same number as WITHDRAW_PAGE_ROWS in the withdrawal controller.
    expect(withdrawals?.list).toHaveLength(100);
    const interest = await UserApi.interestTransferLogs<InterestTransferLogsModel>({
      startDate: '2000-01-01',
      endDate: '2100-01-01',
      page: 1,
    });
    expect(interest.data?.type?.charge).toBe('余额转入');

    // Undefined keeps the default client, and the empty function stands in for the message dialog.
    const wallets = new RealGameWalletRepository(undefined, () => {});
    // The wallet calls build on each other: the 100 moved from the main wallet into wallet 2 is
    // what the balance check reads next, and wallet 2 is then the one the one-key transfer lists.
    expect((await wallets.manualTransfer('0', '2', 100))?.code).toBe(0);
    expect(await wallets.checkBalance(2)).toEqual({ balance: '100.00' });
    expect((await wallets.oneKeyTransferOut())?.games).toEqual([{ id: 2, name: '棋牌一厅' }]);
    expect(await wallets.quickTransferOut('2')).toBe(0);
    const logs = await wallets.fetchTransferLogs('2000-01-01 00:00:00', '2100-01-01 23:59:59');
    expect(logs?.list?.[0]).toMatchObject({ amount: '-100.00', gameName: '棋牌一厅' });
    expect((await wallets.autoTransferOut())?.code).toBe(0);
  }, 30000);
});
