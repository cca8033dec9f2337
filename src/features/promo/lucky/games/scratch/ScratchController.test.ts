/*
 * Runs the scratch card controller against a fake repository and a fake ui, so that a test can
 * script the backend's lists and answers and read the outcome from the controller's state.
 * Building a controller already asks for the list once, without waiting; a test then awaits
 * loadListAndLog, taps a cell and confirms. Controllers are kept in a shared array, which is
 * closed and emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import type { ActivityRepository } from '../../ActivityRepository';
import { ScratchListModel, ScratchLogItemModel } from '../../models';
import {
  bonusWordForLanguage,
  logRowTitle,
  ruleLines,
  SCRATCH_NO_ANSWER,
  ScratchController,
} from './ScratchController';

/**
 * Ids count up from 30, so entries(2) holds '30' and '31' and a test can tell which entry was
 * sent.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(30 + i),
    aid: '3',
    amount: '2.00',
    add_time: '',
    prize_name: '',
  }));

function make(list: unknown, win: () => Promise<RestResult<unknown> | null>) {
  const repository = {
    getScratchList: vi.fn(() => Promise.resolve(ScratchListModel.fromJson(list))),
    getScratchLog: vi.fn(() => Promise.resolve({ scratchLog: [] })),
    scratchWin: vi.fn(win),
  } as unknown as ActivityRepository;
  const ui = { alert: vi.fn(), noScratchesLeft: vi.fn(), toast: vi.fn() };
  // The null has to be explicit: undefined would bring in the default, which looks in the
  // container for the session service.
  const c = new ScratchController(repository, ui, null);
  c.onInit();
  return { c, ui, repository };
}

const ok = () => Promise.resolve(RestResult.fromJson({ code: 0, msg: '', data: { amount: '2.00' } }));
/**
 * Closing disposes the controller's work, after which a loadList still waiting for its answer
 * drops it.
 */
let open: ScratchController[] = [];
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
});

describe('the scratch card', () => {
  it('a confirmed card marks its cell once and spends one entry', async () => {
    const { c, repository } = make({ scratchWinList: entries(2), scratchList: [] }, ok);
    open.push(c);
    await c.loadListAndLog();
    expect(c.tapCell(4)).toBe(true);
    c.setRevealed(true);
    const first = c.confirm();
    // The first confirm sets submitting before it waits, so this second one returns without a
    // request.
    void c.confirm();
    await first;
    expect(repository.scratchWin).toHaveBeenCalledTimes(1);
    expect(c.cells[4]).toEqual({ scratched: true, prizeText: '2.00' });
    expect([c.scratchesLeft, c.revealed]).toEqual([1, false]);
    // One entry is still left here, so the refusal comes from the cell's own mark and not from the
    // count.
    expect(c.tapCell(4)).toBe(false);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(RestResult.fromJson({ code: 1, msg: '刮奖次数已用完' })),
      '刮奖次数已用完',
    ],
  ])('%s leaves the cell and the count, and says why', async (_n, win, msg) => {
    const { c, ui } = make({ scratchWinList: entries(1), scratchList: [] }, win);
    open.push(c);
    await c.loadListAndLog();
    c.tapCell(0);
    await c.confirm();
    expect([c.cells[0].scratched, c.scratchesLeft]).toEqual([false, 1]);
    expect(ui.toast).toHaveBeenCalledWith(msg);
  });

  it('a card left without an answer is never sent again: the fresh entries, read back, decide', async () => {
    const lists = [entries(2), entries(2).slice(1)];
    const { c, ui, repository } = make({}, () => Promise.resolve(null));
    // Replaced only after make, so the load at the start has already taken its empty list and uses
    // up neither of these two.
    vi.mocked(repository.getScratchList).mockImplementation(() =>
      Promise.resolve(ScratchListModel.fromJson({ scratchWinList: lists.shift() ?? [], scratchList: [] })),
    );
    open.push(c);
    await c.loadListAndLog();
    c.tapCell(0);
    const lost = c.confirm();
    void c.confirm();
    await lost;
    expect(ui.toast).toHaveBeenCalledWith(SCRATCH_NO_ANSWER);
    // The reload dropped entry '30' and put the count back to 0, so '31' is current and 1 - 0 = 1
    // is left.
    expect([c.submitting, c.currentEntry?.id, c.scratchesLeft]).toEqual([false, '31', 1]);
    vi.mocked(repository.scratchWin).mockImplementation(ok);
    c.tapCell(1);
    await c.confirm();
    expect(vi.mocked(repository.scratchWin).mock.calls).toEqual([['30'], ['31']]);
  });

  it('without entries a tap says none are left; a reload restarts the count', async () => {
    const { c, ui } = make({ scratchWinList: entries(1), scratchList: [] }, ok);
    open.push(c);
    await c.loadListAndLog();
    c.tapCell(0);
    await c.confirm();
    expect(c.tapCell(1)).toBe(false);
    expect(ui.noScratchesLeft).toHaveBeenCalledOnce();
    await c.loadListAndLog();
    // The fake returns the same single entry again; the used count goes from 1 to 0, while the
    // cells are not touched by a load.
    expect(c.usedCount).toBe(0);
    expect(c.cells[0].scratched).toBe(true);
  });

  it("the controller's start asks for the list, and the page's first load asks again", async () => {
    const { c, repository } = make({ scratchWinList: entries(2), scratchList: [] }, ok);
    open.push(c);
    // The request goes out inside make, before any wait, but its list arrives later, hence the
    // waitFor below.
    expect(repository.getScratchList).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(c.scratchesLeft).toBe(2));
    await c.loadListAndLog();
    expect(repository.getScratchList).toHaveBeenCalledTimes(2);
  });

  it('reads its rows, rules and words', () => {
    const row = (j: unknown) => ScratchLogItemModel.fromJson(j);
    expect(logRowTitle(row({ update_date: '2024-01-01', id: 7 }))).toBe('2024-01-01-7');
    expect(logRowTitle(row({ update_date: '', username: 'ab' }))).toBe('ab');
    expect(ruleLines('a\nb')).toEqual(['a', 'b']);
    expect(ruleLines('one line')).toEqual(['one line']);
    expect(ruleLines('')).toEqual([]);
    expect(['en', 'fr', 'EN', 'zh-cn'].map(bonusWordForLanguage)).toEqual(['Bonus', '彩金', '彩金', '彩金']);
  });
});
