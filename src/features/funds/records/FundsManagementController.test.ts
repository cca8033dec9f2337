/*
 * Checks the funds page's tab rules and its controller without rendering anything. The first block
 * runs decideTab over a table of tabs and templates; the second builds controllers through make,
 * which replaces session, toast, navigation and template with fakes, then drives them with
 * onTabChanged and reads the getters. Controllers made along the way are collected in one list and
 * closed after each test. Guard results arrive through promises, so those tests wait for the mocks
 * to be called.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { FundsManagementController, NEED_FUND_PWD } from './FundsManagementController';
import { provideWithdrawTabControl, type WithdrawTabControl } from './fundsPorts';
import { decideTab } from './fundsTabHandler';

describe('the tab handler', () => {
  // [tab, template, hasFundPwd, guard, header]
  it.each<[number, string, boolean, string | null, boolean]>([
    [1, '2', false, 'withdraw', true],
    [1, '2', true, null, true],
    [4, '2', false, 'details', false],
    [4, '2', true, null, false],
    [2, '2', false, null, false],
    [0, '2', false, null, false],
    [0, '0', false, null, true],
    [3, '0', true, null, true],
    [2, '83', true, null, false],
    [2, '9', true, null, true],
    [3, '4', true, null, true],
    [4, '86', false, 'details', true],
  ])(
    'tab %i on template %s (password %s): guard %j, header %s',
    (index, template, hasFundPwd, guard, header) => {
      // The grab flag stays false in every row, so the table covers only tab, template and
      // password. For example, tab 4 on "86" without a password gives the "details" guard and
      // still shows the header.
      const d = decideTab({ index, template, hasFundPwd, grabWithdraw: false });
      expect(d.guard).toBe(guard);
      expect(d.showHeader).toBe(header);
      // Hiding the forms depends on the tab alone: both rows for tab 1 expect it, guarded or not.
      expect(d.hideWithdrawForms).toBe(index === 1);
    },
  );
});

describe('FundsManagementController', () => {
  const open: FundsManagementController[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the controllers over, so none is carried into the
    // next test.
    for (const c of open.splice(0)) c.onClose();
  });

  // The "in" checks keep an option given as null or undefined apart from one left out. An omitted
  // withdraw becomes null, meaning no control, while an explicit undefined reaches the constructor
  // and makes it build one from the provider.
  function make(opts: {
    template?: string;
    site?: string;
    user?: Record<string, unknown> | null;
    balance?: unknown;
    safeCenter?: unknown;
    withdraw?: WithdrawTabControl | null;
  }) {
    // The default user has a uid and a withdraw password, so the guard stays quiet unless a test
    // overrides one of them.
    const global = {
      user:
        opts.user === null ? null : ZKUserModel.fromJson({ uid: '10001', hasFundPwd: true, ...opts.user }),
      balance: { balance: 'balance' in opts ? opts.balance : '10000.00' },
      config: { qdSwitchWi: null },
      refreshBalance: vi.fn(async () => {}),
      refreshUserInfo: vi.fn(async () => {}),
    } as unknown as GlobalService;
    const toasts: string[] = [];
    // Resolves with the value the security centre is meant to close with; the withdraw guard picks
    // its next step from it.
    const safeCenter = vi.fn(async (_args: Record<string, unknown>) => opts.safeCenter);
    const restart = vi.fn();
    const backToUser = vi.fn();
    const c = new FundsManagementController({
      global: () => global,
      toast: (t) => toasts.push(t),
      openSafeCenter: safeCenter,
      backToUserTab: backToUser,
      restartDeposit: restart,
      withdraw: 'withdraw' in opts ? opts.withdraw : null,
      template: () => opts.template ?? '2',
      siteCode: () => opts.site ?? 'f001',
    });
    open.push(c);
    return { c, global, toasts, safeCenter, restart, backToUser };
  }

  it('sends a member without a withdraw password from the withdraw tab to set one, and back by the result', async () => {
    // The uid is known here, so the guard runs inside onTabChanged and the toast can be checked at
    // once. Only the restart has to be awaited, since it follows the resolved result.
    const saved = make({ user: { hasFundPwd: false }, safeCenter: true });
    saved.c.onTabChanged(1);
    expect(saved.toasts).toEqual([NEED_FUND_PWD]);
    expect(saved.safeCenter).toHaveBeenCalledWith({ selectedIndex: 1, isGoBackWithdrawal: true });
    await vi.waitFor(() => expect(saved.restart).toHaveBeenCalledOnce());
    expect(saved.backToUser).not.toHaveBeenCalled();
    expect(saved.c.showHeader).toBe(true);
    expect(saved.c.headerHeight).toBe(140);

    // With no user at all the uid counts as unknown, so the controller refreshes first. The
    // refresh changes nothing, the guard then opens the security centre, and its undefined result
    // leads back to the user tab.
    const backedOut = make({ user: null, safeCenter: undefined });
    backedOut.c.onTabChanged(1);
    await vi.waitFor(() => expect(backedOut.backToUser).toHaveBeenCalledOnce());
    expect(backedOut.restart).not.toHaveBeenCalled();
  });

  it('runs the guard once while the security centre is open, though the first tab is handled twice', async () => {
    // Holds the resolver of the pending promise, so the test decides when the security centre
    // closes.
    let close: (result: unknown) => void = () => {};
    const m = make({ user: { hasFundPwd: false } });
    m.safeCenter.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    // the development check mounts the page twice: its first-tab effect runs twice
    m.c.onTabChanged(1);
    m.c.onTabChanged(1);
    expect(m.toasts).toEqual([NEED_FUND_PWD]);
    expect(m.safeCenter).toHaveBeenCalledOnce();
    close(undefined);
    // The guard flag is cleared before backToUserTab is called, so once this wait passes the next
    // visit can guard again.
    await vi.waitFor(() => expect(m.backToUser).toHaveBeenCalledOnce());
    // once it has closed, the next visit to the tab guards again
    m.c.onTabChanged(1);
    expect(m.safeCenter).toHaveBeenCalledTimes(2);
  });

  it('before the member record has arrived, the guard waits for it and then decides', async () => {
    const m = make({ user: { uid: null, hasFundPwd: false } });
    const g = m.global as unknown as { user: ZKUserModel; refreshUserInfo: () => Promise<void> };
    // The record arrives with a password set, which turns the undecided guard into no guard.
    g.refreshUserInfo = vi.fn(async () => {
      g.user = ZKUserModel.fromJson({ uid: '10001', hasFundPwd: true });
    });
    m.c.onTabChanged(4);
    await vi.waitFor(() => expect(g.refreshUserInfo).toHaveBeenCalledOnce());
    // The decision runs in a callback after the refresh. Yielding once more gives it time to run,
    // so the negative checks below are not made too early.
    await Promise.resolve();
    expect(m.safeCenter).not.toHaveBeenCalled();
    expect(m.toasts).toEqual([]);

    // Here the refresh is the fake that does nothing, so the password is still missing afterwards
    // and the guard opens.
    const without = make({ user: { uid: null, hasFundPwd: false } });
    without.c.onTabChanged(4);
    await vi.waitFor(() => expect(without.safeCenter).toHaveBeenCalledWith({ selectedIndex: 1 }));
  });

  it('guards the fund details with only the tab index; swiping there runs the same guard', () => {
    const m = make({ user: { hasFundPwd: false } });
    m.c.onTabChanged(2);
    m.c.onTabChanged(3);
    expect(m.safeCenter).not.toHaveBeenCalled();
    m.c.onTabChanged(4);
    expect(m.safeCenter).toHaveBeenCalledWith({ selectedIndex: 1 });
    expect(m.c.currentTabIndex).toBe(4);
    expect(m.c.title).toBe('资金明细');
  });

  it('titles the first tab "存款" on five templates and site d192', () => {
    // No tab has been handled yet; the title comes from the starting index 0.
    expect(make({ template: '83' }).c.title).toBe('存款');
    expect(make({ site: 'd192' }).c.title).toBe('存款');
    expect(make({ template: '2' }).c.title).toBe('资金管理');
  });

  it('prints the header amount in its shortest form, 0.0 for a text that is no number; the default header keeps the text', () => {
    expect(make({ balance: '12.5' }).c.headerAmount).toBe('¥ 12.5');
    // An unreadable text counts as 0 for the formatted amount, while plainAmount replaces only a
    // missing or empty one.
    const odd = make({ balance: 'abc' }).c;
    expect(odd.headerAmount).toBe('¥ 0.0');
    expect(odd.plainAmount).toBe('abc');
    expect(make({ balance: null }).c.plainAmount).toBe('0');
  });

  it('on the withdraw tab with the interest form open the header shows and refreshes the interest treasure', () => {
    const withdraw = {
      interestFormShown: true,
      interestBalance: '88.5000',
      hideForms: vi.fn(),
      hideBalanceForm: vi.fn(),
      loadInterestStat: vi.fn(),
    };
    // The default user passes the guard, so onTabChanged makes no refresh of its own and the
    // single refreshUserInfo call below belongs to onHeaderRefresh.
    const m = make({ withdraw });
    m.c.onTabChanged(1);
    expect(withdraw.hideForms).toHaveBeenCalledOnce();
    expect(m.c.headerAmount).toBe('¥ 88.5');
    m.c.onHeaderRefresh();
    expect(withdraw.loadInterestStat).toHaveBeenCalledOnce();
    expect(m.global.refreshUserInfo).toHaveBeenCalledOnce();
  });

  it('a configuration that arrives after the first tab was handled decides the header and the title', () => {
    // the cached configuration of an earlier visit is in force at the first frame, the fetched one follows
    const template = observable.box('0');
    const c = new FundsManagementController({
      global: () => null,
      toast: () => {},
      withdraw: null,
      template: () => template.get(),
      siteCode: () => 'f001',
    });
    open.push(c);
    // The header stays hidden until a tab has been handled, even on a template that shows it on
    // the first tab.
    expect(c.showHeader).toBe(false);
    c.onTabChanged(0);
    expect([c.showHeader, c.headerHeight, c.title]).toEqual([true, 140, '存款']);
    // Only the template changes, with no further tab event, so the new values prove that the
    // getters read it afresh.
    runInAction(() => template.set('2'));
    expect([c.showHeader, c.headerHeight, c.title]).toEqual([false, 0, '资金管理']);
    c.onTabChanged(1);
    expect(c.showHeader).toBe(true);
  });
  it('registers its withdraw controller by type while the page lives, and only its own', () => {
    class Withdraw implements WithdrawTabControl {
      interestFormShown = false;
      interestBalance = '';
      closed = 0;
      hideForms() {}
      hideBalanceForm() {}
      loadInterestStat() {}
      onClose() {
        this.closed += 1;
      }
    }
    // The provider is shared module state, which is why it is reset in the finally block even when
    // a check fails.
    provideWithdrawTabControl(() => new Withdraw(), Withdraw);
    try {
      const first = make({ withdraw: undefined });
      first.c.onInit();
      expect(container.find(Withdraw)).toBe(first.c.withdraw);
      // a second funds page over the first keeps the first one's registration
      const second = make({ withdraw: undefined });
      second.c.onInit();
      second.c.onClose();
      expect(container.find(Withdraw)).toBe(first.c.withdraw);
      first.c.onClose();
      expect(container.isRegistered(Withdraw)).toBe(false);
      // Removal from the container keeps the control open and the controller closes it itself, so
      // the count is one and not two.
      expect((first.c.withdraw as Withdraw).closed).toBe(1);
    } finally {
      provideWithdrawTabControl(null);
      // The test has closed both controllers itself; emptying the list keeps afterEach from
      // closing them again.
      open.splice(0);
    }
  });
});
