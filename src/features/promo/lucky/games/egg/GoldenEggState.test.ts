/*
 * Drives the golden-egg board's state against a stubbed repository, with no view. Each test builds
 * a board with a given number of smashes and, where needed, its own answer to the smash request,
 * then checks the egg, the counter, the messages and the calls sent. The board's timed refresh and
 * cursor are not started, so the repository calls counted here come from taps and smashes alone.
 * Tests close the state at the end, which disposes the work it still holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { RestResult } from '@/core/net/RestResult';
import { StorageUtil } from '@/core/session/StorageUtil';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { ActivityRepository } from '../../ActivityRepository';
import { GoldenEggListModel } from '../../models';
import { GoldenEggState, NO_SMASHES_LEFT } from './GoldenEggState';

/**
 * `times` becomes the smashes left; null is read as 0.
 */
const activity = (times: number | null) =>
  GoldenEggListModel.fromJson({ id: '1', param: { golden_egg_times: times }, integral: 90, freeNum: 0 });

/**
 * `win` replaces the answer to the smash request; by default it is code 0 with a prize of 5. The
 * spies are returned so that tests can count calls and read messages.
 */
function make(times: number | null, win: (() => Promise<RestResult<unknown>>) | null = null) {
  const single = vi.fn();
  const goldenEggWin = vi.fn(
    win ??
      (() =>
        Promise.resolve(
          RestResult.fromJson({ code: 0, msg: '', data: { prizeAmount: 5, prizeName: '5元彩金' } }),
        )),
  );
  const repository = {
    getGoldenEggList: vi.fn(() => Promise.resolve(activity(times))),
    getGoldenEggLog: vi.fn(() => Promise.resolve([])),
    goldenEggWin,
  } as unknown as ActivityRepository;
  const s = new GoldenEggState(activity(times), {
    repository,
    storage: new StorageUtil(),
    isLogin: () => true,
    showSingleButton: single,
  });
  return { s, single, goldenEggWin, repository };
}

// A new in-memory box for each test keeps stored values from leaking into the next one.
beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(() => vi.useRealTimers());

describe('smashing a golden egg', () => {
  it('a won smash breaks the egg, counts down and shows the prize', async () => {
    const { s } = make(2);
    await s.smash(3);
    expect([s.eggs[3]?.smashed, s.showResult, s.smashesLeft, s.resultText]).toEqual([
      true,
      true,
      1,
      '手气不错',
    ]);
    s.confirmResult();
    // The egg is already broken, so this tap returns before sending anything and the result stays
    // hidden.
    s.onEggTap(3);
    expect(s.showResult).toBe(false);
    // The win queued nine opening frames, 50 to 450 ms ahead; closing disposes them before the
    // test ends.
    s.onClose();
  });

  it('a prize of 0 reads as no luck', async () => {
    const { s } = make(1, () =>
      Promise.resolve(RestResult.fromJson({ code: 0, msg: '', data: { prizeAmount: 0 } })),
    );
    await s.smash(0);
    expect(s.resultText).toBe('谢谢惠顾');
    s.onClose();
  });

  it('sends one smash while the first is out', async () => {
    // Holds the promise's resolver, so the request stays open until the test answers it.
    let answer: (r: RestResult<unknown>) => void = () => {};
    const { s, goldenEggWin } = make(2, () => new Promise((r) => (answer = r)));
    // The first tap marks a smash as out before its first await, so the second tap and the tap on
    // another egg are both ignored.
    s.onEggTap(0);
    s.onEggTap(0);
    s.onEggTap(1);
    expect(goldenEggWin).toHaveBeenCalledTimes(1);
    answer(RestResult.fromJson({ code: 0, msg: '', data: { prizeAmount: 5 } }));
    // The counter drops only after the awaited answer has been handled, so the test polls for 2 to
    // become 1.
    await vi.waitFor(() => expect(s.smashesLeft).toBe(1));
    s.onClose();
  });

  // The refused row answers with code 1 and needs no read back. The other row goes through the
  // real repository, whose rejected request must come back as a result marked unanswered, since
  // only that triggers the one read of the activity.
  it.each([
    ['refused', () => Promise.resolve(RestResult.fromJson({ code: 1, msg: '积分不足' })), '积分不足', 0],
    [
      'left without an answer',
      () =>
        new ActivityRepository({
          rest: { goldenEggWin: () => Promise.reject(new Error('offline')) } as unknown as RestApiClient,
          storage: new StorageUtil(),
          session: { token: () => 't', loginToken: () => 't' },
        }).goldenEggWin('1'),
      '网络环境异常，请切换网络后再次尝试',
      1,
    ],
  ])(
    'a smash %s shows its message; the hammer stays on the cracking egg; only a lost answer reads back',
    async (_, win, said, reads) => {
      const { s, single, repository } = make(2, win);
      await s.smash(4);
      expect(single).toHaveBeenCalledWith(said);
      // Phase 2 and index 4 are set before the request and not undone by a failure, while the egg,
      // the counter and the result change only on code 0.
      expect([s.phase, s.smashingIndex, s.eggs[4]?.smashed, s.smashesLeft, s.showResult]).toEqual([
        2,
        4,
        false,
        2,
        false,
      ]);
      expect(repository.getGoldenEggList).toHaveBeenCalledTimes(reads);
      s.onClose();
    },
  );

  it.each([null, 0])('with %s smashes every tap says none are left and nothing is sent', (times) => {
    const { s, single, goldenEggWin } = make(times);
    s.onEggTap(2);
    expect(single).toHaveBeenCalledWith(NO_SMASHES_LEFT);
    expect(goldenEggWin).not.toHaveBeenCalled();
    s.onClose();
  });
});

describe('the board’s eggs', () => {
  // The column is the index modulo 3, so eggs 0 and 3 share left -10, 1 and 4 share 160, and 2 and
  // 5 share 340.
  it('six eggs in three columns at -10, 160 and 340, every one at top 0, mapped as image, left, top, key', () => {
    const { s } = make(1);
    const maps = s.eggs.map((e) => e.toJson());
    expect(maps.map((m) => Object.keys(m))).toEqual(Array(6).fill(['image', 'left', 'top', 'key']));
    expect(maps.map((m) => [m.left, m.top])).toEqual([
      [-10, 0],
      [160, 0],
      [340, 0],
      [-10, 0],
      [160, 0],
      [340, 0],
    ]);
    // A set drops duplicates, so size 6 proves that each egg has its own picture.
    expect(new Set(maps.map((m) => m.image)).size).toBe(6);
    expect(s.eggs.some((e) => e.smashed)).toBe(false);
    s.onClose();
  });
});
