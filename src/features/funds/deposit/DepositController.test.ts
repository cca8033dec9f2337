import { describe, expect, it, vi } from 'vitest';
import { DepositController } from './DepositController';
import { defaultPaymentChannel } from './defaultCashier';
import { CashierModel } from './models';

/**
 * Passing null is not the same as leaving an argument out: the defaults apply only to undefined,
 * so null reaches the controller as a failed cashier or a refused token.
 */
function setup(
  cashier: Record<string, unknown> | null = { payment: [] },
  grant: unknown = { accessToken: 'T0K' },
) {
  const opened: Array<[string, unknown]> = [];
  const urls: string[] = [];
  const fetchCashier = vi.fn(async () => (cashier ? CashierModel.fromJson(cashier) : null));
  const grantWebAccessToken = vi.fn(async () => grant);
  const c = new DepositController({
    fetchCashier,
    grantWebAccessToken,
    hasLoginToken: () => true,
    open: (route, args) => opened.push([route, args]),
    openUrl: (url) => urls.push(url),
    apiBase: () => 'https://api.example',
    siteCode: () => 'f188',
  });
  return { c, opened, urls, fetchCashier, grantWebAccessToken };
}

const category = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, ...extra });

describe('DepositController', () => {
  it('sends nothing without a stored login, and stays loading', async () => {
    const fetchCashier = vi.fn(async () => null);
    // The other dependencies keep their defaults, which are functions that run only when called.
    const c = new DepositController({ fetchCashier, hasLoginToken: () => false });
    await c.load();
    expect(fetchCashier).not.toHaveBeenCalled();
    expect(c.loading).toBe(true);
  });

  it('asks for the notice only when switched on, and a later answer without the switch keeps it', async () => {
    const { c } = setup({ payment: [], rechargePopUpAlarmSwitch: '1' });
    await c.load();
    // The notice is raised although the answer carries no text: a missing message is not the empty
    // string, so it passes the check and is shown as ''.
    expect([c.loading, c.showNotice, c.noticeText]).toEqual([false, true, '']);
    const off = setup({ payment: [], rechargePopUpAlarmSwitch: '0', rechargePopUpAlarmMsg: '注意' });
    await off.c.load();
    expect(off.c.showNotice).toBe(false);
  });

  it('its start and the tab both load; the answer that arrives last wins', async () => {
    // Holds the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const answers: Array<(c: CashierModel) => void> = [];
    const fetchCashier = vi.fn(() => new Promise<CashierModel>((resolve) => answers.push(resolve)));
    const c = new DepositController({ fetchCashier, hasLoginToken: () => true });
    c.onInit();
    const second = c.load();
    // Both requests are already out without waiting, because `load` runs straight through to its
    // fetch.
    expect(fetchCashier).toHaveBeenCalledTimes(2);
    // The second request is answered first, then the first one, whose older answer still replaces
    // the categories.
    answers[1](CashierModel.fromJson({ payment: [category('bank_transfer')] }));
    await second;
    expect(c.categories.map((x) => x.id)).toEqual(['bank_transfer']);
    answers[0](CashierModel.fromJson({ payment: [category('xnb_transfer'), category('qd_online')] }));
    // `onInit` hands back no promise, so its load can only be polled for.
    await vi.waitFor(() => expect(c.categories.map((x) => x.id)).toEqual(['xnb_transfer', 'qd_online']));
  });

  it('a failed cashier leaves no categories', async () => {
    const { c } = setup(null);
    await c.load();
    expect([c.loading, c.categories]).toEqual([false, []]);
  });

  it('routes a category by its kind, with [category, index] for the deposit pages', async () => {
    const { c, opened, grantWebAccessToken } = setup({
      payment: [
        category('rmbpay_online'),
        category('agpay_online'),
        category('aliyin_transfer'),
        category('pending_order', { channel: [] }),
      ],
    });
    await c.load();
    for (const i of [0, 1, 2, 3]) c.routeChannel(i);
    // Four taps open just two pages. The bank page gets no arguments, the payment page gets the
    // category with its index 2, and the pending order without channels opens nothing.
    expect(opened).toEqual([
      ['/bank', undefined],
      ['/onlinePayViewPath', [c.categories[2], 2]],
    ]);
    // The empty channel list stops the pending order before a token is asked for.
    expect(grantWebAccessToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      { accessToken: 'T0K' },
      'https://api.example/mobile/userrech/onlinePay.do/pay?rechId=15&accessToken=T0K',
    ],
    [{}, 'https://api.example/mobile/userrech/onlinePay.do/pay?rechId=15&accessToken='],
  ])('opens the pending-order payment with the granted token %o', async (grant, url) => {
    const { c, urls } = setup({ payment: [category('pending_order', { channel: [{ id: '15' }] })] }, grant);
    await c.load();
    // Called directly because `routeChannel` does not return the payment's promise. A grant
    // without a token still opens the address, with an empty accessToken.
    await c.payPendingOrder(c.categories[0]);
    expect(urls).toEqual([url]);
  });

  it('opens nothing when the token is refused', async () => {
    const { c, urls } = setup({ payment: [category('pending_order', { channel: [{ id: '15' }] })] }, null);
    await c.load();
    await c.payPendingOrder(c.categories[0]);
    expect(urls).toEqual([]);
  });

  it('opens a tutorial with its pictures and title', () => {
    const { c, opened } = setup();
    c.openTutorial('pending_orders', '挂单提款');
    c.openTutorial(null, '虚拟币充值');
    expect(opened).toEqual([
      ['/captialTutorial', [['https://api.example/views/bank/tutorialPictures/gadanF188A.png'], '挂单提款']],
      ['/captialTutorial', [[], '虚拟币充值']],
    ]);
    // An empty id is answered before the icon table is touched, so the table is not built here.
    expect(c.iconFor('')).toBe('');
  });
});

describe('the built-in cashier of payment links', () => {
  it('finds a category by id with its position, and nothing for an unknown id', () => {
    const found = defaultPaymentChannel('okp_online');
    expect([found?.index, found?.channel.channel2?.[0]?.id]).toEqual([3, '2']);
    expect(defaultPaymentChannel('rmbpay_online')).toBeNull();
  });
});
