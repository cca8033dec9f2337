/*
 * Drives the draw card's state through scripted server answers on a fake clock, and checks the
 * card's text helpers and tab picture. The harness holds draw requests in a list, so a test picks
 * when and in which order their answers arrive. Time moves only by the stated milliseconds, which
 * makes the 100 ms reveal, the one-second count and the 10 s reload predictable. States put in the
 * shared open list are closed after each test.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import { AppLogger } from '@/platform/log/LogUtil';
import { drawIssueTitle, nextDrawTimeText, nextIssueText } from './drawCardTexts';
import { drawTabIcon } from './LhcDrawCard';
import { type LhcDrawCardDeps, LhcDrawCardState } from './LhcDrawCardState';

const SEVEN = { numbers: '01,02,03,04,05,06,07', numColor: 'red,red,blue,blue,green,green,red' };
/**
 * One minute before the draw: 21:30:00 minus 21:29:00 gives a count of 60. For a later answer on
 * the same tab to be applied, a test must change serverTime, since the state drops a repeat of the
 * last one.
 */
const draw = (over: Partial<LhcLotteryNumberModel> = {}): LhcLotteryNumberModel =>
  LhcLotteryNumberModel.create({
    serverTime: '2024-03-05 21:29:00',
    endtime: '2024-03-05 21:30:00',
    issue: '2024064',
    lhcdocLotteryNo: '',
    lotteryStr: '',
    gameId: '235',
    ...SEVEN,
    numSx: '鼠,牛,虎,兔,龙,蛇,马',
    fiveElements: ['金', '木', '水', '火', '土', '金', '木'],
    ...over,
  });

/** A card whose every draw request waits until the test answers it. */
function harness(deps: Partial<LhcDrawCardDeps> = {}) {
  const calls: { gameId: number; name: string; answer: (d: LhcLotteryNumberModel | null) => void }[] = [];
  const home = observable({ tab: 0 });
  const s = new LhcDrawCardState({
    getLotteryNumber: (gameId, name) =>
      new Promise((resolve) => calls.push({ gameId, name, answer: resolve })),
    // With neither a stored nor a fetched list the tabs keep the ids 235 and 70, and no extra draw
    // request disturbs the call counts.
    cachedHomeRecommend: () => null,
    fetchHomeRecommend: async () => null,
    contentTabIndex: () => home.tab,
    ...deps,
  });
  // Answers the newest request unless an index is given. Advancing by 0 ms lets the awaiting
  // loadDraw resume and apply the draw without moving the clock.
  const answer = async (d: LhcLotteryNumberModel | null, i = calls.length - 1) => {
    calls[i].answer(d);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { s, calls, home, answer };
}

let open: LhcDrawCardState[] = [];
const start = (h: ReturnType<typeof harness>) => {
  open.push(h.s);
  h.s.onInit();
  return h;
};

beforeEach(() => vi.useFakeTimers());
// Closing comes before the return to real timers, so the intervals are cleared on the fake clock
// that made them.
afterEach(() => {
  for (const s of open) s.onClose();
  open = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the Mark Six draw card', () => {
  it('reveals a first draw ball by ball and counts down from the server times', async () => {
    const h = start(harness());
    expect(h.calls.map((c) => [c.gameId, c.name])).toEqual([[235, 'zkamlhc1']]);
    await h.answer(draw());
    expect(h.s.countdown).toBe(60);
    expect(h.s.shownBalls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.s.shownBalls).toHaveLength(1);
    // a second answer of the same draw during the reveal does not show the rest at once
    h.s.loadDraw('235', 'zkamlhc1');
    await h.answer(draw({ serverTime: '2024-03-05 21:29:01' }));
    expect(h.s.shownBalls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(h.s.shownBalls.map((b) => b.number)).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(h.s.shownBalls[6]).toEqual({ number: '07', color: 'red', zodiac: '马', fiveElement: '木' });
    // The clock now stands at 3000 ms. The second answer restarted the tick at 100 ms, so ticks
    // fell at 1100 and 2100 ms and 60 has become 58.
    await vi.advanceTimersByTimeAsync(2300);
    expect(h.s.countdownText).toBe('00:00:58');
    expect(h.calls).toHaveLength(2);
  });

  it('once the count runs out it asks every second until the next draw comes, and shows new numbers again', async () => {
    const h = start(harness());
    await h.answer(draw({ serverTime: '2024-03-05 21:29:58' }));
    // The count goes from 2 to 0, which sends the second request well before the 10 s reload.
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.calls).toHaveLength(2);
    // still past the close: every answer sets a count below 1, so the next second asks again
    await h.answer(draw({ serverTime: '2024-03-05 21:30:01' }));
    expect(h.s.countdownText).toBe('开奖中');
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls).toHaveLength(3);
    // new numbers while the draw runs: the row starts again from the first ball
    await h.answer(draw({ serverTime: '2024-03-05 21:30:02', numbers: '11,12', numColor: 'red,blue' }));
    // Seven balls were out, and unchanged numbers would have kept them out.
    expect(h.s.revealedCount).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(h.s.shownBalls.map((b) => b.number)).toEqual(['11', '12']);
    await vi.advanceTimersByTimeAsync(1000);
    await h.answer(
      draw({ serverTime: '2024-03-05 21:33:00', endtime: '2024-03-06 21:30:00', issue: '2024065', ...SEVEN }),
    );
    // A day less three minutes, 86,400 - 180, taken from the server because the local count was
    // below 1.
    expect(h.s.countdown).toBe(86_220);
    expect(drawIssueTitle(h.s.draw)).toBe('065');
  });

  it('takes the server count only on the first load, a tab switch, a run-out count or an exact 0', async () => {
    const h = start(harness());
    await h.answer(draw());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.s.countdown).toBe(50);
    // the 10 s refresh answers another count: the local one runs on
    await h.answer(draw({ serverTime: '2024-03-05 21:29:20' }));
    // The answer's own count is 40, but the local 50 is above 0 and no load flag is set.
    expect(h.s.countdown).toBe(50);
    await vi.advanceTimersByTimeAsync(10_000);
    await h.answer(draw({ serverTime: '2024-03-05 21:30:00' }));
    expect(h.s.countdown).toBe(0);
    h.s.selectTab(1);
    await h.answer(draw({ serverTime: '2024-03-05 21:00:00', gameId: '70' }));
    expect(h.s.countdown).toBe(1800);
  });

  it('drops a repeated answer of the tab shown and an answer for a tab left meanwhile', async () => {
    const onTab = vi.fn();
    // This harness lends its request list, answer function and home tab; its own state is never
    // started. The state under test is built by hand because harness has no way to pass
    // onTabChanged.
    const h = harness();
    const s = new LhcDrawCardState(
      {
        getLotteryNumber: (gameId, name) => new Promise((r) => h.calls.push({ gameId, name, answer: r })),
        cachedHomeRecommend: () => null,
        fetchHomeRecommend: async () => null,
        contentTabIndex: () => h.home.tab,
      },
      { onTabChanged: onTab },
    );
    open.push(s);
    s.onInit();
    await h.answer(draw());
    await vi.advanceTimersByTimeAsync(700);
    s.selectTab(1);
    expect(onTab).toHaveBeenCalledWith(1);
    expect(h.calls.at(-1)).toMatchObject({ gameId: 70, name: 'lhc' });
    // the other lottery's draw answered in the same second is still shown under its tab
    await h.answer(draw({ gameId: '70', numbers: '40,41,42,43,44,45,46' }));
    expect(s.draw.gameId).toBe('70');
    await vi.advanceTimersByTimeAsync(10_000);
    await h.answer(draw({ gameId: '70', numbers: '01,01,01,01,01,01,01' }));
    expect(s.draw.numbers).toBe('40,41,42,43,44,45,46');
    // a Macau answer that comes after the switch to Hong Kong is not shown
    s.selectTab(0);
    s.selectTab(1);
    // The two switches sent a Macau request and then a Hong Kong one, so length - 2 picks Macau.
    // Its server time is new to the state, so it is the tab comparison that drops it.
    await h.answer(draw({ serverTime: '2024-03-05 21:29:30' }), h.calls.length - 2);
    expect(s.draw.gameId).toBe('70');
    await h.answer(draw({ serverTime: '2024-03-05 21:29:40', gameId: '70' }));
    expect(s.draw.serverTime).toBe('2024-03-05 21:29:40');
  });

  it('follows the home content tab, and a list shorter than the numbers keeps the balls shown', async () => {
    const error = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const h = start(harness());
    await h.answer(draw());
    await vi.advanceTimersByTimeAsync(700);
    runInAction(() => (h.home.tab = 1));
    expect(h.s.selectedTab).toBe(1);
    expect(h.calls.at(-1)?.name).toBe('lhc');
    runInAction(() => (h.home.tab = 5));
    expect(h.s.selectedTab).toBe(1);
    // One colour for seven numbers: building the second ball throws a RangeError, which apply
    // logs. The balls are replaced only once the whole list is built, so the earlier row survives.
    await h.answer(draw({ serverTime: '2024-03-05 21:29:10', gameId: '70', numColor: 'red' }));
    expect(error).toHaveBeenCalled();
    expect(h.s.balls.map((b) => b.number)).toEqual(['01', '02', '03', '04', '05', '06', '07']);
  });

  it('gives the tabs the ids of the lottery list, and the tab picture follows the id', async () => {
    const h = start(
      harness({
        cachedHomeRecommend: () => [
          {
            category: 'lottery',
            games: [
              { id: '300', name: 'zkamlhc1' },
              { id: '', name: 'lhc' },
            ],
          },
        ],
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(h.s.tabs.map((t) => t.gameId)).toEqual(['300', '70']);
    // The first request went out for 235 before the list was read; with the ids replaced, the
    // shown tab asks again as 300.
    expect(h.calls.at(-1)).toMatchObject({ gameId: 300, name: 'zkamlhc1' });
    expect(drawTabIcon('300')).toContain('app/hklhc.png');
    expect(drawTabIcon('235')).toContain('app/amlhc.png');
  });

  it('"咪牌" covers the special ball again only while balls are held', async () => {
    const h = start(harness());
    h.s.togglePeek();
    expect(h.s.peekSwitch).toBe(true);
    await h.answer(draw());
    // Uncovering by tap leaves peekSwitch on, so covering the ball again takes two toggles, off
    // and on.
    h.s.revealSpecial();
    expect(h.s.coverSpecial).toBe(false);
    h.s.togglePeek();
    h.s.togglePeek();
    expect([h.s.peekSwitch, h.s.coverSpecial]).toEqual([true, true]);
  });
});

// The issue cases cover a padded number (075 to 076), a carry into a fourth digit (999 to 1000)
// and text with no usable number, where the next issue reads "--". In the time cases the minute is
// padded but the hour is not, and an impossible date such as 30 February falls back to its date
// part.
describe('the draw card texts', () => {
  it.each<[string, string, string]>([
    ['2024075', '075', '第076期:'],
    ['2024999', '999', '第1000期:'],
    ['24', '', '第--期:'],
    ['2024a7b', 'a7b', '第--期:'],
  ])('issue %s: title %s, next %s', (issue, title, next) => {
    expect(drawIssueTitle({ issue, lhcdocLotteryNo: '' })).toBe(title);
    expect(nextIssueText(issue)).toBe(next);
  });

  it('the drawing number wins over the issue in the title', () => {
    expect(drawIssueTitle({ issue: '2024075', lhcdocLotteryNo: '76' })).toBe('76');
  });

  it.each<[string, string]>([
    ['2024-03-05 21:30:00', '2024/03/05 星期二 21点30分'],
    ['2024-03-10 09:05:00', '2024/03/10 星期日 9点05分'],
    ['', '--'],
    ['2024-02-30 21:30:00', '2024-02-30'],
  ])('%s reads "%s"', (endtime, text) => expect(nextDrawTimeText(endtime)).toBe(text));
});
