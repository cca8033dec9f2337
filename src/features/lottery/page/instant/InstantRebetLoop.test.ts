/*
 * Drives the re-bet loop on fake timers, with a mocked post whose answer comes at once or is held
 * back by the test. The cases follow one round from the switch through four one-second ticks to
 * the post and the next countdown, then the ways a round ends without a successor: switched off,
 * refused, closed. The last block checks how a bonus text is read as won or not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { UserInstantBetModel } from '../../bet/models/betOrder';
import { InstantRebetLoop, instantWon } from './InstantRebetLoop';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Its openNum differs from those of the answers, so a test can tell whether the draw was replaced.
 */
const first = UserInstantBetModel.create({ openNum: '1,2,3', bonus: '0' });
const answer = (code: number, data: Record<string, unknown> | null = null, msg = ''): ApiResponse<unknown> =>
  new ApiResponse<unknown>({ code, msg, data, rawData: data });

type Post = () => Promise<ApiResponse<unknown>>;

function loop(
  post: ReturnType<typeof vi.fn<Post>> = vi.fn<Post>(async () =>
    answer(0, { openNum: '4,5,6', bonus: '12.5' }),
  ),
) {
  const deps = { post, refreshBalance: vi.fn(), refuse: vi.fn() };
  return { l: new InstantRebetLoop(first, { gameId: '9', totalNum: 1 }, deps), deps };
}

describe('instant re-bet loop', () => {
  it('counts 3, 2, 1 after a silent first second, re-bets and counts again', async () => {
    const { l, deps } = loop();
    l.toggleAutoRebet();
    expect(l.bandText).toBe('');
    const bands: string[] = [];
    // The count starts at 4, where the band stays empty. The first tick makes it 3, so three ticks
    // show 3, 2 and 1.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      bands.push(l.bandText);
    }
    expect(bands).toEqual(['倒计时：3秒', '倒计时：2秒', '倒计时：1秒']);
    // The fourth tick reaches 0, resets the count to 4 and posts. The async variant also lets the
    // awaited answer settle, so the new draw and the balance refresh are in place before the
    // checks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.post).toHaveBeenCalledTimes(1);
    expect(deps.post).toHaveBeenCalledWith({ gameId: '9', totalNum: 1 });
    expect([l.data.openNum, deps.refreshBalance.mock.calls.length, l.bandText]).toEqual(['4,5,6', 1, '']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(deps.post).toHaveBeenCalledTimes(2);
    l.onClose();
  });

  it('switched off while a re-bet is in flight: the result shows and no countdown starts', async () => {
    let release: (r: ApiResponse<unknown>) => void = () => {};
    // Keeps the resolver, so the test decides when the answer arrives.
    const post = vi.fn<Post>(() => new Promise<ApiResponse<unknown>>((r) => (release = r)));
    const { l } = loop(post);
    l.toggleAutoRebet();
    vi.advanceTimersByTime(4000);
    expect(post).toHaveBeenCalledTimes(1);
    // Off, on, off: the middle call starts a countdown while the post is still open, and the last
    // one must stop it again.
    l.toggleAutoRebet();
    l.toggleAutoRebet();
    l.toggleAutoRebet();
    release(answer(0, { openNum: '7', bonus: '1' }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect([l.data.openNum, post.mock.calls.length, l.autoRebet]).toEqual(['7', 1, false]);
    l.onClose();
  });

  it('a refused re-bet is told and ends the loop', async () => {
    const { l, deps } = loop(vi.fn<Post>(async () => answer(1, null, '余额不足')));
    l.toggleAutoRebet();
    await vi.advanceTimersByTimeAsync(4000);
    expect(deps.refuse).toHaveBeenCalledWith('余额不足');
    // A refusal returns before the countdown restarts, so twenty seconds, enough for five rounds,
    // bring no second post.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(deps.post).toHaveBeenCalledTimes(1);
    l.onClose();
  });

  it('an answer after the dialog closed is dropped and starts no timer', async () => {
    let release: (r: ApiResponse<unknown>) => void = () => {};
    const post = vi.fn<Post>(() => new Promise<ApiResponse<unknown>>((r) => (release = r)));
    const { l, deps } = loop(post);
    l.toggleAutoRebet();
    vi.advanceTimersByTime(4000);
    // Closing comes before the answer. The loop checks for disposal right after its await, so the
    // draw, the balance and the timer stay untouched.
    l.onClose();
    release(answer(0, { openNum: '8' }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect([l.data.openNum, deps.refreshBalance.mock.calls.length, post.mock.calls.length]).toEqual([
      '1,2,3',
      0,
      1,
    ]);
  });

  // 'abc' turns into NaN, which is not finite and so counts as no win.
  it.each([
    ['0', false],
    ['', false],
    [null, false],
    ['abc', false],
    ['12.5', true],
  ])('bonus %j won: %s', (bonus, won) => expect(instantWon(bonus)).toBe(won));
});
