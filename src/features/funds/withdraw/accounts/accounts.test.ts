import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import type { GlobalService } from '@/core/session/GlobalService';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { BankOptionModel, UserBankCardModel } from '../../deposit/models';
import { BIND_MSG, BindWithdrawAccountController } from './BindWithdrawAccountController';
import { NEED_FUND_PWD, WithdrawAccountsController } from './WithdrawAccountsController';
import { kindIconUrl } from './withdrawAccountKinds';

const kind = (type: string, name: string, number: string, data: unknown[] | null, isshow = true) => ({
  type,
  name,
  number,
  isshow,
  data,
});
const acc = (id: string, type: string, extra: Record<string, unknown> = {}) => ({ id, type, ...extra });
const cards = (...kinds: unknown[]) => UserBankCardModel.fromJson({ allAccountList: kinds });

function globalWith(
  user: Record<string, unknown> | null,
  config: Record<string, unknown> = {},
  known: Promise<void> = Promise.resolve(),
) {
  return {
    token: 'tk',
    user,
    config,
    refreshUserInfo: vi.fn(async () => {}),
    whenMemberRecord: () => known,
  } as unknown as GlobalService;
}

const closing: { onClose(): void }[] = [];
afterEach(() => {
  for (const c of closing.splice(0)) c.onClose();
  vi.useRealTimers();
});

function accountsController(
  answer: UserBankCardModel | null,
  user: Record<string, unknown> | null = { hasFundPwd: true },
  known?: Promise<void>,
) {
  const toasts: string[] = [];
  const openSafeCenter = vi.fn(async (_args: Record<string, unknown>) => undefined as unknown);
  const bankCards = vi.fn(async () => answer);
  const global = globalWith(user, {}, known);
  const c = new WithdrawAccountsController({
    users: { bankCards, updateProfileName: async () => null },
    global: () => global,
    toast: (t) => toasts.push(t),
    openSafeCenter,
    frame: async () => {},
  });
  closing.push(c);
  return { c, toasts, openSafeCenter, bankCards, global };
}

describe('the payout accounts by kind', () => {
  it.each([
    ['2', 2, true],
    ['2', 1, false],
    ['0', 5, false],
    ['', 5, false],
    ['abc', 5, false],
  ])('a limit of %j with %i accounts is full: %s', async (number, count, full) => {
    const data = Array.from({ length: count }, (_, i) => acc(`${i + 1}`, '1'));
    const { c } = accountsController(
      cards(kind('1', '银行卡', number, [...data, acc('9', '1', { bankCode: 'mtzc' })])),
    );
    await c.loadAccounts();
    expect(c.fullKindNames).toEqual(full ? ['银行卡'] : []);
  });

  it('shows only the offered kinds, never the direct recharge, and lists every account once under "全部"', async () => {
    const { c } = accountsController(
      cards(
        kind('1', '银行卡', '3', [acc('1', '1'), acc('m', '1', { bankCode: 'mtzc' })]),
        kind('2', '支付宝', '1', [acc('2', '2')], false),
        kind('4', '虚拟币', '3', [acc('4', '4')]),
      ),
    );
    await c.loadAccounts();
    expect(c.accountKinds.map((k) => k.name)).toEqual(['银行卡', '虚拟币']);
    expect(c.accounts.map((a) => [a.id, a.parentTypeName])).toEqual([
      ['1', '银行卡'],
      ['4', '虚拟币'],
    ]);
    expect([c.tabCount, c.isLoading]).toEqual([3, false]);
  });

  it('without a withdraw password: no list, the security centre after 1 s, and the list once it answers true', async () => {
    vi.useFakeTimers();
    const { c, toasts, openSafeCenter, bankCards } = accountsController(cards(), { hasFundPwd: false });
    openSafeCenter.mockResolvedValueOnce(true);
    c.onInit();
    await vi.waitFor(() => expect(toasts).toEqual([NEED_FUND_PWD]));
    expect(openSafeCenter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(openSafeCenter).toHaveBeenCalledWith({ selectedIndex: 1, isGoBackWithdrawal: true });
    await vi.waitFor(() => expect(bankCards).toHaveBeenCalledTimes(1));
  });

  it("decides on the session's own record: one still on its way is not a missing PIN", async () => {
    let arrive: () => void = () => {};
    const known = new Promise<void>((r) => (arrive = r));
    const { c, toasts, openSafeCenter, bankCards, global } = accountsController(cards(), null, known);
    c.onInit();
    await Promise.resolve();
    expect([toasts, bankCards.mock.calls.length]).toEqual([[], 0]);
    (global as { user: unknown }).user = { hasFundPwd: true };
    arrive();
    await vi.waitFor(() => expect(bankCards).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([]);
    expect(openSafeCenter).not.toHaveBeenCalled();
  });

  it('a page left before the record came decides nothing', async () => {
    let arrive: () => void = () => {};
    const known = new Promise<void>((r) => (arrive = r));
    const { c, toasts, bankCards } = accountsController(cards(), null, known);
    c.onInit();
    c.onClose();
    arrive();
    await known;
    await Promise.resolve();
    expect([toasts, bankCards.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('the binding page', () => {
  const ALL = [
    kind('1', '银行卡', '1', []),
    kind('2', '支付宝', '1', []),
    kind('3', '微信', '1', []),
    kind('4', '虚拟币', '3', []),
  ];

  async function bind(
    args: unknown,
    opts: {
      kinds?: unknown[];
      full?: string[];
      config?: Record<string, unknown>;
      user?: Record<string, unknown>;
    } = {},
  ) {
    const toasts: string[] = [];
    const accounts = { accountKinds: [] as never[], fullKindNames: opts.full ?? [], loadAccounts: vi.fn() };
    accounts.loadAccounts.mockImplementation(async () => {
      accounts.accountKinds = (cards(...(opts.kinds ?? ALL)).allAccountList ?? []) as never[];
    });
    const bankList = vi.fn(async (_type: string, _o?: { status?: string }) => [
      BankOptionModel.create({ id: '3', code: 'CMB', name: '招商银行' }),
      BankOptionModel.create({ id: '9', code: 'mtzc', name: '免提直充' }),
    ]);
    const global = globalWith(opts.user ?? { fullName: '张三', hasFundPwd: true }, opts.config);
    const users = {
      bindBankCard: vi.fn(
        async () => RestResult.fromJson({ code: 0, msg: '绑定成功' }) as RestResult<string>,
      ),
      editBankCard: vi.fn(
        async () => RestResult.fromJson({ code: 0, msg: '修改成功' }) as RestResult<string>,
      ),
      changeFundPassword: vi.fn(
        async () => RestResult.fromJson({ code: 0, msg: '修改成功' }) as RestResult<string>,
      ),
    };
    const openAccounts = vi.fn();
    const c = new BindWithdrawAccountController(args, {
      users,
      system: { bankList },
      accounts: () => accounts,
      global: () => global,
      toast: (t) => toasts.push(t),
      openAccounts,
      frame: async () => {},
    });
    closing.push(c);
    await c.start();
    return { c, toasts, users, bankList, openAccounts, global };
  }

  it.each([
    ['the shown kinds only, in their order', [], { kinds: [ALL[3], ALL[0]] }, ['银行卡', '虚拟币'], '银行卡'],
    [
      'a full bank card gives way to the next kind',
      [],
      { full: ['银行卡'] },
      ['支付宝', '微信', '虚拟币'],
      '支付宝',
    ],
    [
      'a tab index preselects its kind',
      [2, '0', false, null],
      {},
      ['银行卡', '支付宝', '微信', '虚拟币'],
      '支付宝',
    ],
    [
      'a full kind stays selected for its edit',
      [1, '0', true, acc('5', '1')],
      { full: ['银行卡'] },
      ['支付宝', '微信', '虚拟币'],
      '银行卡',
    ],
  ])('%s', async (_name, args, opts, offered, selected) => {
    const { c, bankList } = await bind(args, opts);
    expect(c.kindOptions).toEqual(offered);
    expect(c.selectedKind).toBe(selected);
    expect(bankList).toHaveBeenCalledTimes(1);
    // the placeholder first, the direct recharge never
    expect(c.pickerOptions.map((o) => o.name)).toEqual([
      selected === '银行卡' ? '选择银行' : '选择币种',
      '招商银行',
    ]);
  });

  it('editing a WeChat account opens on its kind with its QR text and empty fields', async () => {
    const { c } = await bind([3, '0', true, acc('8', '3', { qrcode: 'wxp://abc', bankCard: 'wx1' })]);
    expect([c.selectedKind, c.paymentQrText, c.accountText, c.isEdit]).toEqual([
      '微信',
      'wxp://abc',
      '',
      true,
    ]);
  });

  it.each([
    [
      'a closed kind before any field, also when editing',
      [2, '0', true, acc('8', '2')],
      { add_edit_alipay_sw: '0' },
      BIND_MSG.closed,
    ],
    ['Alipay without account or QR asks for the QR first', [2, '0', false, null], {}, BIND_MSG.qr],
    ['a bank card without a bank', [1, '0', false, null], {}, '请选择银行'],
  ])('%s', async (_name, args, config, msg) => {
    const { c, toasts, users } = await bind(args, { config });
    await c.submit();
    expect(toasts).toEqual([msg]);
    expect(users.bindBankCard).not.toHaveBeenCalled();
  });

  it('a WeChat phone needs 11 characters, and a second tap while the bind runs sends nothing', async () => {
    const { c, toasts, users, openAccounts } = await bind([3, '0', false, null]);
    c.paymentQrText = 'wxp://abc';
    c.setAccountText('wx1');
    c.setAddressText('1380013800');
    await c.submit();
    expect(toasts).toEqual(['请输入11位手机号码']);
    c.setAddressText('138001380000');
    const first = c.submit();
    await c.submit();
    await first;
    expect(users.bindBankCard).toHaveBeenCalledTimes(1);
    expect(users.bindBankCard).toHaveBeenCalledWith('3', '', '138001380000', 'wx1', 'wxp://abc', '张三', '');
    expect(openAccounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '修改成功'],
    [1, '请输入4位数字取款密码'],
  ])(
    'a first withdraw password answered %s yields its message and keeps the record the page opened with',
    async (code, msg) => {
      const { c, global, users } = await bind([], { user: { fullName: '张三', hasFundPwd: false } });
      users.changeFundPassword.mockImplementation(
        async () => RestResult.fromJson({ code, msg }) as RestResult<string>,
      );
      expect(await c.setWithdrawPassword('fresh123', '1234')).toBe(msg);
      expect(users.changeFundPassword).toHaveBeenCalledWith('fresh123', '1234', 'tk');
      expect(global.refreshUserInfo).not.toHaveBeenCalled();
      expect(c.currentUser?.hasFundPwd).toBe(false);
    },
  );
});

describe('payout kind icons', () => {
  afterEach(teardownTheme);
  it("are the site's SVG files on its static server; a code outside the table has none", () => {
    setupTheme({ staticBase: 'https://s.example', apiBase: '' });
    expect(['1', '2', '3', '4', '-1', '5'].map(kindIconUrl)).toEqual([
      'https://s.example/images/bank/ico-bcard.svg',
      'https://s.example/images/bank/ico-alipay.svg',
      'https://s.example/images/bank/ico-wechat.svg',
      'https://s.example/images/bank/ico-xnb.svg',
      'https://s.example/images/bank/ico-mtzc.svg',
      null,
    ]);
  });
});
