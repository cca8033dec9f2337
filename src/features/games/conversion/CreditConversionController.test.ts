/*
 * Drives both conversion controllers and the money and tile rules against fakes, so no network,
 * login or dialog is involved. The setup helper builds the fakes, and the ready helper runs onInit
 * and waits for the games to be merged into the wallet list. A test then picks wallets by their
 * position in that list, sets an amount, runs a flow and checks the calls the fakes recorded.
 * Where the order of steps matters, an answer is held open so the state halfway through a flow can
 * be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_ANSWER } from '@/features/auth/moneyOutcome';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import {
  type ConversionDeps,
  type ConversionUi,
  CreditConversionController,
  CreditConversionTemplateController,
} from './CreditConversionController';
import {
  CONVERSION_MSG,
  defaultRowBalance,
  defaultTileShows,
  exceedsTestCap,
  moneyText,
  templateCardBalance,
  UNFETCHED,
} from './conversionRules';

/**
 * The cast lets a row carry just the four fields buildWallets reads, with null allowed for the id
 * and the title.
 */
const game = (id: string | null, category: string, title: string | null): RealGameModel =>
  ({ id, category, title, pic: `/p/${id}.png` }) as RealGameModel;

/**
 * Rows two and three lack an id or a title, so buildWallets drops them. With the two main entries
 * in front, the first category becomes position 0 placeholder, 1 main wallet, 2 game 201 and 3
 * game 202; the tests below pick by these positions.
 */
const GAMES = [
  game('201', 'real', '真人视讯'),
  game(null, 'real', '没有编号'),
  game('203', 'real', null),
  game('202', 'real', '百家乐'),
  game('222', 'card', '斗地主'),
];

/**
 * A promise settled by hand. The executor runs synchronously inside the constructor, so resolve is
 * assigned before the function returns, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Overrides replace a whole dependency: passing games swaps the fake the controller uses, while
 * the returned games is still the default one. The prefix and autoTrans keys are read by the
 * session fake below.
 */
function setup(over: Partial<ConversionDeps> & { prefix?: string; autoTrans?: unknown } = {}) {
  const ui = {
    message: vi.fn(async () => {}),
    notice: vi.fn(() => () => {}),
    toast: vi.fn(),
    brief: vi.fn(),
    alert: vi.fn(),
  };
  // Every call succeeds by default, and checkBalance gives 100.00 whatever the id. A test that
  // needs another answer queues it for one call, after which the default applies again.
  const wallet = {
    checkBalance: vi.fn(async () => ({ balance: '100.00' })),
    manualTransferOutcome: vi.fn(async () => ({
      kind: 'answer' as const,
      code: 0,
      msg: '转换成功',
      data: null,
    })),
    oneKeyTransferOut: vi.fn(async () => ({ games: [] }) as { games: { id: number }[] } | null),
    quickTransferOut: vi.fn(async (_id: string) => 0 as number | null),
    autoTransferOut: vi.fn(
      async () => ({ code: 0, msg: '转出成功' }) as { code: number; msg: string } | null,
    ),
  };
  const games = { fetchRealGames: vi.fn(async () => GAMES) };
  const session = {
    mainBalance: () => '900.00',
    refreshBalance: vi.fn(async () => {}),
    sitePrefix: () => over.prefix ?? 'd192',
    // The fallback applies to null and undefined alone, so a numeric 0 reaches the controller as 0
    // and can be told apart from the string "0".
    autoTransSetting: () => over.autoTrans ?? '1',
  };
  const deps: ConversionDeps = {
    ui: ui as ConversionUi,
    wallet: wallet as unknown as ConversionDeps['wallet'],
    games,
    session,
    // A token is needed for the flows to reach the wallet fake: without one convert returns
    // silently before its request, and refreshWalletBalance gives null.
    hasToken: () => true,
    ...over,
  };
  return { ui, wallet, games, session, deps };
}

/**
 * Before the games arrive the default list holds one entry and the template list none, so a length
 * above one means buildWallets has run. Choosing earlier would be lost, because buildWallets
 * clears both slots.
 */
async function ready(c: CreditConversionController | CreditConversionTemplateController) {
  c.onInit();
  await vi.waitFor(() => expect(c.wallets.length).toBeGreaterThan(1));
  return c;
}

describe('the wallet list', () => {
  it('starts with the main wallet, then lists the category by id and skips incomplete games', async () => {
    const { deps } = setup();
    const c = new CreditConversionController(deps);
    c.onInit();
    expect(c.wallets.map((w) => w.name)).toEqual(['我的钱包']);
    // Until the load both slots hold the main wallet's id "0". Building the list resets them to
    // null, which is why the names turn into the placeholder below.
    expect(c.walletNames).toEqual(['我的钱包', '我的钱包']);
    await vi.waitFor(() => expect(c.wallets).toHaveLength(4));
    expect(c.wallets.map((w) => [w.name, w.id, w.balance])).toEqual([
      ['请选择钱包', '0', '900.00'],
      ['我的钱包', '0', '900.00'],
      ['真人视讯', '201', UNFETCHED],
      ['百家乐', '202', UNFETCHED],
    ]);
    expect(c.walletLoaded).toEqual([true, true, false, false]);
    expect(c.walletNames).toEqual(['请选择钱包', '请选择钱包']);
    // Switching category filters the games already held, so the new list is there at once and
    // needs no wait.
    c.selectCategory(1);
    expect(c.wallets.map((w) => w.id)).toEqual(['0', '0', '222']);
  });

  it('the template list stays empty until the games arrive, and a failed request leaves the two fixed entries', async () => {
    const { deps } = setup({ games: { fetchRealGames: async () => null } });
    const c = new CreditConversionTemplateController(deps);
    c.onInit();
    expect(c.wallets).toEqual([]);
    await vi.waitFor(() => expect(c.wallets.map((w) => w.name)).toEqual(['请选择', '我的钱包']));
  });

  it('a refreshed balance is kept by id; an empty one keeps the wallet unfetched', async () => {
    const { deps, wallet } = setup();
    const c = await ready(new CreditConversionController(deps));
    expect(await c.refreshWalletBalance(3)).toBe('100.00');
    expect(wallet.checkBalance).toHaveBeenCalledWith(202);
    expect(c.wallets[3].balance).toBe('100.00');
    expect(c.walletLoaded[3]).toBe(true);
    // An empty balance returns before walletLoaded or the list is touched, so position 2 keeps its
    // false flag.
    wallet.checkBalance.mockResolvedValueOnce({ balance: '' });
    expect(await c.refreshWalletBalance(2)).toBe(UNFETCHED);
    expect(c.walletLoaded[2]).toBe(false);
  });
});

describe('a conversion', () => {
  // Each pair gives list positions, and null leaves that slot untouched. Two nulls compare equal,
  // so the same-wallet check answers before the nothing-chosen one. NaN and -5 both fail the test
  // for an amount of at least 0.
  it.each([
    // both pickers on the placeholder are the same wallet twice
    ['nothing chosen', [null, null], 100, CONVERSION_MSG.same],
    ['one side chosen', [1, null], 100, CONVERSION_MSG.choose],
    ['the same wallet twice', [2, 2], 100, CONVERSION_MSG.same],
    ['a text that spells no amount', [1, 2], Number.NaN, CONVERSION_MSG.amount],
    ['a negative amount', [1, 2], -5, CONVERSION_MSG.amount],
  ])('is refused before any request: %s', async (_, [out, into], amount, message) => {
    const { deps, ui, wallet } = setup();
    const c = await ready(new CreditConversionController(deps));
    if (out !== null) c.chooseWallet(0, out);
    if (into !== null) c.chooseWallet(1, into);
    // Set directly rather than through setAmountText, so the check inside convert is tested
    // without the text parsing in front of it.
    c.conversionAmount = amount;
    await c.convert();
    expect(ui.message).toHaveBeenCalledWith(message);
    expect(wallet.manualTransferOutcome).not.toHaveBeenCalled();
  });

  it('sends the ids, one request for a double tap, and reads both wallets back', async () => {
    const { deps, wallet } = setup();
    const answer = deferred<{ kind: 'answer'; code: number; msg: string; data: null }>();
    // The open promise parks the first convert at its request, so the second tap falls within that
    // window.
    wallet.manualTransferOutcome.mockReturnValueOnce(answer.promise);
    const c = await ready(new CreditConversionController(deps));
    c.chooseWallet(0, 1);
    c.chooseWallet(1, 2);
    c.setAmountText('100');
    // The first call runs synchronously up to its request and raises the busy flag on the way. The
    // second therefore finds it raised and returns without sending.
    const first = c.convert();
    const second = c.convert();
    expect(c.busyFlags).toEqual([true, false]);
    answer.resolve({ kind: 'answer', code: 0, msg: '转换成功', data: null });
    await Promise.all([first, second]);
    expect(wallet.manualTransferOutcome).toHaveBeenCalledTimes(1);
    expect(wallet.manualTransferOutcome).toHaveBeenCalledWith('0', '201', 100);
    // 我的钱包 by its id "0", then the game wallet
    expect((wallet.checkBalance.mock.calls as unknown as [number][]).map((a) => a[0]).slice(-2)).toEqual([
      0, 201,
    ]);
    expect(c.busyFlags).toEqual([false, false]);
  });

  it('an empty field is an amount of 0: untouched, or emptied after a conversion, it goes for the backend to answer', async () => {
    const { deps, wallet } = setup();
    // The template controller does not reload after a conversion, so both choices survive for the
    // next one. The default controller would clear them, and the second convert would be refused
    // as the same wallet twice.
    const c = await ready(new CreditConversionTemplateController(deps));
    c.chooseWallet(0, 1);
    c.chooseWallet(1, 2);
    await c.convert();
    c.setAmountText('12.5');
    // The callback runs once the message closes, and convert waits for that, so the field is
    // already empty when the third conversion starts.
    await c.convert(() => c.setAmountText(''));
    await c.convert();
    expect(wallet.manualTransferOutcome.mock.calls.map((a) => (a as unknown[])[2])).toEqual([0, 12.5, 0]);
  });

  // a third decimal is no yuan-and-cents amount: the wallets would move a rounded one
  it('an amount edited into no yuan-and-cents amount is refused, never sent as the last one it read', async () => {
    const { deps, wallet, ui } = setup();
    const c = await ready(new CreditConversionController(deps));
    c.chooseWallet(0, 1);
    c.chooseWallet(1, 2);
    // Four hundred nines exceed the largest JavaScript number and would convert to Infinity, which
    // a plain check for at least 0 lets through.
    const refused = ['100abc', '9'.repeat(400), '12.345', '1.999'];
    for (const typed of refused) {
      // A valid 100 goes in first, so an amount left over from it would be sent and fail the test.
      c.setAmountText('100');
      c.setAmountText(typed);
      await c.convert();
    }
    expect(ui.message).toHaveBeenCalledTimes(refused.length);
    expect(ui.message).toHaveBeenCalledWith(CONVERSION_MSG.amount);
    expect(wallet.manualTransferOutcome).not.toHaveBeenCalled();
  });

  it('without an answer is not sent again: the balances are read back and the page says so', async () => {
    const { deps, wallet, ui, session } = setup();
    // The cast is needed because the fake's type was inferred from a normal answer.
    wallet.manualTransferOutcome.mockResolvedValueOnce(NO_ANSWER as never);
    const c = await ready(new CreditConversionController(deps));
    // Position 2 is game 201 and position 1 the main wallet, so this moves money out of a game.
    // After a missing answer the list is not reloaded; the main balance and both wallets are read
    // again instead.
    c.chooseWallet(0, 2);
    c.chooseWallet(1, 1);
    c.conversionAmount = 30;
    await c.convert();
    expect(wallet.manualTransferOutcome).toHaveBeenCalledTimes(1);
    expect(session.refreshBalance).toHaveBeenCalled();
    expect(wallet.checkBalance).toHaveBeenCalledWith(201);
    expect(ui.message).toHaveBeenCalledWith(CONVERSION_MSG.noAnswer);
  });

  // The limit is inclusive: on t002 an amount of 50 goes out and 50.01 does not. The f193 row
  // shows that other sites may send far more.
  it.each([
    ['t002', 50, true],
    ['t002', 50.01, false],
    ['k531a', 51, false],
    ['f193', 5000, true],
  ])('on site %s an amount of %s is sent: %s', async (prefix, amount, sent) => {
    const { deps, wallet, ui } = setup({ prefix });
    const c = await ready(new CreditConversionController(deps));
    c.chooseWallet(0, 1);
    c.chooseWallet(1, 2);
    c.conversionAmount = amount;
    await c.convert();
    expect(wallet.manualTransferOutcome).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(ui.message).toHaveBeenCalledWith(CONVERSION_MSG.testCap);
  });

  it('shows the backend refusal', async () => {
    const { deps, wallet, ui } = setup();
    wallet.manualTransferOutcome.mockResolvedValueOnce({
      kind: 'answer',
      code: 1,
      msg: '余额不足',
      data: null,
    });
    const c = await ready(new CreditConversionController(deps));
    c.chooseWallet(0, 1);
    c.chooseWallet(1, 2);
    c.conversionAmount = 5;
    await c.convert();
    expect(ui.message).toHaveBeenCalledWith('余额不足');
    // A refusal ends the flow before the balances are read back.
    expect(wallet.checkBalance).not.toHaveBeenCalled();
  });
});

describe('the one-key retrieval', () => {
  it('with "is_auto_trans" "0" brings each listed game back and reloads the list after they settle', async () => {
    const { deps, wallet, games, ui } = setup({ autoTrans: '0' });
    wallet.oneKeyTransferOut.mockResolvedValueOnce({
      games: [{ id: 201 }, { id: 202 }, { id: 222 }],
    } as never);
    // The first quick transfer hangs while the other two succeed. Seeing all three calls meanwhile
    // proves they start together, and the unchanged load count proves the reload waits for the
    // slowest.
    const slow = deferred<number>();
    wallet.quickTransferOut.mockReturnValueOnce(slow.promise);
    const c = await ready(new CreditConversionController(deps));
    const loadsBefore = games.fetchRealGames.mock.calls.length;
    const run = c.retrieve();
    await vi.waitFor(() => expect(wallet.quickTransferOut).toHaveBeenCalledTimes(3));
    expect(wallet.quickTransferOut.mock.calls.map((a) => a[0])).toEqual(['201', '202', '222']);
    expect(games.fetchRealGames.mock.calls.length).toBe(loadsBefore);
    slow.resolve(0);
    await run;
    expect(games.fetchRealGames.mock.calls.length).toBe(loadsBefore + 1);
    expect(ui.alert).toHaveBeenCalledWith(CONVERSION_MSG.retrieved);
  });

  it('with any other setting asks once; no answer says the result is unknown and shows no success', async () => {
    // The controller compares strictly with the string "0", so a numeric 0 takes the automatic
    // road.
    const { deps, wallet, ui } = setup({ autoTrans: 0 });
    wallet.autoTransferOut.mockResolvedValueOnce(null);
    // the notice and the toast share one overlay: closing the notice after the toast would hide it
    const shown: string[] = [];
    // The retrieval calls its close step three times: before the toast, after the answer and in
    // the finally block. A flag lets just the first through, so exactly one closing is recorded.
    ui.notice.mockImplementation(() => () => shown.push('notice closed'));
    ui.toast.mockImplementation((text: string) => shown.push(text));
    const c = await ready(new CreditConversionController(deps));
    await c.retrieve();
    expect(wallet.oneKeyTransferOut).not.toHaveBeenCalled();
    expect(shown).toEqual(['notice closed', CONVERSION_MSG.noAnswer]);
    expect(ui.alert).not.toHaveBeenCalled();
  });
});

describe('the money texts and the tile rules', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
  ])('%s is sent as %s', (amount, text) => expect(moneyText(amount)).toBe(text));

  it('caps the test sites at 50', () => {
    expect(exceedsTestCap('t002', 50)).toBe(false);
    expect(exceedsTestCap('k531', 50.01)).toBe(true);
    expect(exceedsTestCap('f193', 500)).toBe(false);
  });

  // The columns are main row, balance, template, site and result. A game row shows its tile while
  // its balance is unfetched; the main row's tile depends on the template or site instead.
  it.each([
    [false, UNFETCHED, '1', 'd192', true],
    [false, '3.00', '1', 'd192', false],
    [true, '3.00', '1', 'd192', false],
    [true, '3.00', '80', 'd192', true],
    [true, '3.00', '1', 'f195', true],
  ])('main row %s with balance %s on template %s, site %s shows: %s', (main, balance, t, site, shows) =>
    expect(defaultTileShows(main, balance, t, site)).toBe(shows),
  );

  it('writes the balances of both looks', () => {
    const w = { name: '百家乐', id: '202', icon: '', balance: UNFETCHED };
    expect(defaultRowBalance(w, '1')).toBe('********  RMB');
    expect(templateCardBalance(w, '1')).toBe('￥刷新余额');
    expect(defaultRowBalance({ ...w, balance: '2.5' }, '1')).toBe('2.5000 RMB');
    // For the main wallet the second argument wins over the entry's own balance: the entry is
    // still unfetched here, yet "12" is written as 12.0000.
    expect(defaultRowBalance({ ...w, name: '我的钱包', id: '0' }, '12')).toBe('12.0000 RMB');
  });
});
