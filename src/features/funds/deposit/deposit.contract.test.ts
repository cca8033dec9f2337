/*
 * Checks the deposit requests and the pages opened from them against a sandbox server, so that
 * what the client sends and what the server reads are tested together. One sandbox serves the
 * whole file; before each test a fresh session for the member "demo" is created and its login
 * saved, and the repository is made after that. The tests then compare the client's result with
 * the sandbox's own orders and ledger. Afterwards the session is cleared and the sandbox reset, so
 * one test's orders don't count in the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { endSandboxSession, startSandboxSession } from '@/features/home/test/sandboxSession';
// biome-ignore lint/style/noRestrictedImports: the test switches the stored parameter encryption
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { RechargeRepository } from '../records/data/RechargeRepository';
import { storedAuthToken } from '../records/data/storedAuth';
import { VirtualCoinDepositController } from './coin/VirtualCoinDepositController';
import { DepositController } from './DepositController';
import { buildPayUrl } from './payUrl';

// The deposit requests and the pages a browser opens for them, against the sandbox on loopback.

let sandbox: Sandbox;
let global: GlobalService;
let repo: RechargeRepository;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  global = startSandboxSession(sandbox);
  const { apiSid, apiToken } = sandbox.control.createSession('demo');
  global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
  repo = new RechargeRepository();
});

afterEach(() => {
  global.clearSession();
  endSandboxSession();
  sandbox.control.reset();
});

const api = () => sandbox.apiUrls[0]!;
const report = {
  amount: '50',
  channel: '12',
  depositTime: '2026-01-01 12:00:00',
  payee: 'A',
  payer: 'B',
  remark: '',
};
/**
 * These 16 bytes are the whole file of the accepted case. The oversized case puts 2,097,152 more
 * behind them, so it exceeds 2 MiB by just 16 bytes.
 */
const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));

describe('the voucher of a transfer report', () => {
  it.each([
    ['a picture', new Blob([PNG]), 0, ''],
    ['a text file', new Blob(['not a picture']), 1, '凭证必须是图片'],
    ['a picture over 2 MiB', new Blob([PNG, new Uint8Array(2 * 1024 * 1024)]), 1, '文件需小于2MB'],
  ])(
    '%s',
    async (_name, file, code, msg) => {
      // The name is v.png in each case, so the text file is refused for its content and not for
      // its name.
      const r = await repo.submitTransferDeposit(report, { file, name: 'v.png' });
      expect(r?.code).toBe(code);
      if (msg) expect(r?.msg).toBe(msg);
      // 5000 cents is the "50" of the report. A refused voucher must leave no such order at all,
      // not an order without its image.
      const orders = sandbox.control.depositOrders('demo').filter((o) => o.amountCents === 5000);
      expect(orders.map((o) => o.images.length)).toEqual(code === 0 ? [1] : []);
    },
    30000,
  );
});

describe('the payment page', () => {
  it.each([
    ['on', 'true'],
    ['off', 'false'],
  ])(
    'with encryption %s lists the parameters, and its confirmation credits the ledger once',
    async (_n, on) => {
      setKvBoxForTest(KvBox.memory({ cryptoStatus: on }));
      const token = storedAuthToken() ?? '';
      const url = await buildPayUrl(api(), { payId: '21', gateway: 'okp', money: '100', token });
      const page = await (await fetch(url)).text();
      const shown = [...page.matchAll(/data-key="([^"]+)">([^<]*)</g)].map((m) => `${m[1]}=${m[2]}`);
      // Both encryption settings expect the same four parameters, so the server must read back
      // whichever form of address buildPayUrl made. The page shows the money "100" as 100.00.
      expect(shown).toEqual(['payId=21', 'gateway=okp', 'money=100.00', 'token=demo（已验证）']);
      const order = /name="order" value="([^"]+)"/.exec(page)?.[1] ?? '';
      const confirm = () =>
        fetch(`${api()}/novex/api.php?c=recharge&a=payConfirm`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `order=${encodeURIComponent(order)}`,
        }).then((r) => r.text());
      expect(await confirm()).toContain('已到账 100.00');
      expect(await confirm()).toContain('订单已支付');
      const credited = sandbox.control.ledgerRows('demo').filter((r) => r.ref === order);
      // Both confirmations name the same order, so a second credit would show up here as a second
      // row of 10000 cents.
      expect(credited.map((r) => r.cents)).toEqual([10000]);
      expect(sandbox.control.ledgerFaults()).toEqual([]);
    },
    30000,
  );
});

describe('the pending-order payment', () => {
  it('opens with a token that works once and lasts five minutes', async () => {
    const urls: string[] = [];
    const c = new DepositController({ openUrl: (u) => urls.push(u) });
    await c.load();
    const pending = c.categories.find((x) => x.id === 'pending_order');
    expect(pending).toBeDefined();
    // Two addresses are needed: the first is used up by fetching it, the second stays unused until
    // its time is over.
    await c.payPendingOrder(pending!);
    await c.payPendingOrder(pending!);
    expect(urls[0]).toMatch(/\/mobile\/userrech\/onlinePay\.do\/pay\?rechId=15&accessToken=[0-9a-f]{32}$/);
    expect((await fetch(urls[0]!)).status).toBe(200);
    expect((await fetch(urls[0]!)).status).toBe(403);
    // The clock moves 301 seconds on, one past the five minutes. The second address was never
    // fetched, so its 403 comes from age and not from use.
    sandbox.control.setClock({ offsetMs: 5 * 60_000 + 1000 });
    expect((await fetch(urls[1]!)).status).toBe(403);
  }, 30000);
});

describe('the coin rate', () => {
  it('reads the rate answer into the rates of the channel', async () => {
    const cashier = await repo.fetchCashier();
    const coin = cashier?.payment?.find((x) => x.id === 'xnb_transfer');
    const c = new VirtualCoinDepositController({ category: coin, index: 3 });
    await c.requestRate();
    // Without the channel's percentage, 0.1386 would give 1000 / 0.1386 = 7215, a price of 7.215.
    // The lower 7.074 shows that the percentage was applied.
    expect([c.rateModel.rate, c.rates.unitPrice, c.rates.displayPrice]).toEqual(['0.1386', 7.074, 7.07]);
  }, 30000);
});
