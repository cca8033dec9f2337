/*
 * Checks the wording and icons of the balance texts in two layers. Tables of cases first call the
 * pure rules with a hand-made environment, so no session or rendering is involved. The second
 * group renders the wallet view against a real session service kept in memory, with its balance
 * request replaced by a spy and the clock faked, to check taps, the spin and a change of login.
 * The shared setup has to run before each of these, as the service lives in a global container.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { ZKUserModel } from '@/core/session/userModels';
import { WalletBalanceText } from '@/features/profile/balance/BalanceTexts';
import {
  type BalanceEnv,
  type BalanceView,
  balanceAmount,
  balanceIcon,
} from '@/features/profile/balance/balanceTextRules';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';

/**
 * The base case is a logged-in member with 88.50 on template "2". The overrides are spread last
 * and win, so a row names just the fields that matter to it.
 */
const env = (over: Partial<BalanceEnv>): BalanceEnv => ({
  template: '2',
  site: 'a001',
  lhcStyle: '0',
  loggedIn: true,
  session: true,
  userBalance: '88.50',
  ...over,
});

describe('balance amounts', () => {
  // A visitor lacks both flags. Rows that clear `loggedIn` alone keep `session` true, which stands
  // for a member whose login isn't complete yet; the two cases expect different texts.
  const visitor = { loggedIn: false, session: false };
  // The columns are view, overrides, amount text and expected result. The fallback is fixed at "4"
  // and no row expects it, so a leaked fallback fails the test. The full-width "￥" and the narrow
  // "¥" are different characters, and `toBe` tells them apart.
  it.each<[BalanceView, Partial<BalanceEnv>, string, string]>([
    ['balance', {}, '', '88.50 元'],
    ['balance', {}, '自定', '自定'],
    ['balance', { site: 'f195' }, '', '￥88.50'],
    ['balance', { template: '85', lhcStyle: '11' }, '', '￥88.50'],
    ['balance', { template: '4' }, '', '￥88.50'],
    ['wallet', {}, '', '88.50 元'],
    ['wallet', { template: '4', loggedIn: false }, '', '¥88.50'],
    ['template', { template: '81' }, '', '¥88.50'],
    ['template', { template: '83' }, '', '88.50'],
    ['wallet', { template: '4', ...visitor, userBalance: null }, '', '¥'],
    // a member whose record is still on its way: the visitors' figure is no balance of theirs
    ['balance', { loggedIn: false }, '', ''],
    ['template', { template: '81', loggedIn: false, userBalance: null }, '', ''],
  ])('%s %j with %j: %j', (view, over, amountText, want) =>
    expect(balanceAmount(view, env(over), amountText, '4')).toBe(want),
  );

  // The custom text 自定 is passed in each row and must lose to the fallback. "12.6" is rounded to
  // "13", and text that is no number gives an empty amount.
  it.each<[BalanceView, string, string]>([
    ['balance', '4', '4'],
    ['wallet', '2', '2'],
    ['template', '12.6', '13'],
    ['template', 'x', ''],
  ])('%s for a visitor, given %j: %j, whatever the amount text', (view, fallback, want) =>
    expect(balanceAmount(view, env(visitor), '自定', fallback)).toBe(want),
  );

  // The last column is `unknown` because it holds plain objects, a partial matcher that ignores
  // further fields, and null for a view without an icon. Colours are compared as strings, so the
  // letter case of "#FFD700" and "#ffd700" matters.
  it.each<[BalanceView, string, string, unknown]>([
    ['wallet', '81', 'a001', { glyph: 'R', size: 20, colour: '#FFFF8C' }],
    ['wallet', '2', 'f006', { glyph: 'R', size: 20, colour: '#FFFF8C' }],
    [
      'wallet',
      '2',
      'a001',
      expect.objectContaining({ glyph: 'R2', circle: { side: 20, fill: '#8ACFB8', border: 1 } }),
    ],
    ['balance', '76', 'f138a', { glyph: 'W', size: 16, colour: '#DBC08E' }],
    ['balance', '2', 'f138a', { glyph: 'R', size: 24, colour: '#FFD700' }],
    ['balance', '81', 'a001', { glyph: 'R', size: 24, colour: null }],
    ['template', '80', 'a001', { glyph: 'W', size: 16, colour: '#6C6D6D' }],
    ['template', '2', 'f195', { glyph: 'R', size: 24, colour: '#ffd700' }],
    ['template', '83', 'a001', null],
  ])('%s icon on template %s, site %s', (view, template, site, want) =>
    expect(balanceIcon(view, template, site)).toEqual(want),
  );
});

describe('the balance views', () => {
  let global: GlobalService;
  // The memory box is in place before the service is built, so storage reads during its
  // construction can't reach real data. The container is emptied before `put`, as a later reset
  // would drop the new service.
  beforeEach(() => {
    vi.useFakeTimers();
    setKvBoxForTest(KvBox.memory());
    resetSiteIdentityForTest();
    container.reset();
    global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  });
  // Unmounting comes first, while the service and the fake clock that the views used are still
  // there; real timers return last.
  afterEach(() => {
    cleanup();
    container.reset();
    vi.useRealTimers();
  });

  it('one tap per three-second spin sends one request and runs the refresh action once', async () => {
    runInAction(() => {
      global.token = 'sid';
      global.isAppLogin = true;
      global.user = { ...ZKUserModel.empty(), balance: '12.00' };
      global.config = SiteConfigModel.create({ mobileTemplateCategory: '2' } as Partial<SiteConfigModel>);
    });
    // The spy replaces the request with one that resolves at once, so the calls can be counted
    // without a network.
    const request = vi.spyOn(global, 'refreshBalance').mockResolvedValue();
    const onRefresh = vi.fn();
    render(<WalletBalanceText onRefresh={onRefresh} />);
    expect(screen.getByTestId('balance-amount').textContent).toBe('12.00 元');
    const icon = screen.getByTestId('balance-refresh');
    fireEvent.click(icon);
    fireEvent.click(icon);
    fireEvent.click(screen.getByTestId('balance-amount'));
    // Three taps fell within one spin, two on the icon and one on the amount; the first alone
    // counted, giving one request and one action.
    expect([request.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(icon.getAttribute('data-spinning')).toBe('false');
    fireEvent.click(screen.getByTestId('balance-amount'));
    // After the spin a tap on the amount sends a second request but leaves the action count at 1,
    // since `onRefresh` belongs to the icon.
    expect([request.mock.calls.length, onRefresh.mock.calls.length]).toEqual([2, 1]);
  });

  it('a visitor spins and runs the action, but sends nothing; logging out shows the fallback at once', async () => {
    const request = vi.spyOn(global, 'refreshBalance').mockResolvedValue();
    runInAction(() => {
      global.isAppLogin = true;
      global.user = { ...ZKUserModel.empty(), balance: '5' };
    });
    const onRefresh = vi.fn();
    render(<WalletBalanceText fallbackAmount="4" onRefresh={onRefresh} />);
    expect(screen.getByTestId('balance-amount').textContent).toBe('5 元');
    // Only the flag changes; the user record still holds "5". The text must therefore follow the
    // login state and not the mere presence of a balance.
    act(() => runInAction(() => (global.isAppLogin = false)));
    expect(screen.getByTestId('balance-amount').textContent).toBe('4');
    fireEvent.click(screen.getByTestId('balance-refresh'));
    expect(screen.getByTestId('balance-refresh').getAttribute('data-spinning')).toBe('true');
    expect([request.mock.calls.length, onRefresh.mock.calls.length]).toEqual([0, 1]);
  });
});
