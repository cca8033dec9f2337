/*
 * Drives LhcDrawHeaderState with fake timers and hand-made answers, then checks the record texts
 * on their own. Time moves only when a test advances it, so ticks, reveal steps and reloads can be
 * counted exactly. The helper builds a state with recorded requests, and each state is closed
 * after its test so that no timer runs on into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown } from '../drawClock';
import { type LhcDrawHeaderDeps, LhcDrawHeaderState } from './LhcDrawHeaderState';
import { LhcDrawModelExtension } from './LhcDrawModelExtension';
import { LhcLotteryNumberModel } from './lhcLotteryNumber';

/**
 * Seven numbers in drawn order; the last is the special one.
 */
const SEVEN = '03,12,25,31,38,44,07';
/**
 * A finished draw whose next opening is 3 seconds after the server time, so a countdown starts at
 * 3. Fields given in o come last and replace these.
 */
const drawOf = (o: Record<string, unknown> = {}) =>
  LhcLotteryNumberModel.fromJson({
    serverTime: '2024-06-03 21:31:57',
    openTime: '2024-06-03 21:32:00',
    endtime: '2024-06-03 21:30:00',
    issue: '2024155',
    numbers: SEVEN,
    numColor: 'blue,red,blue,green,green,green,red',
    numSx: '龙,兔,兔,马,羊,狗,猪',
    fiveElements: ['火', '金', '木', '水', '木', '水', '土'],
    isFinish: 1,
    auto: true,
    lotteryStr: '',
    ...o,
  });

let states: LhcDrawHeaderState[] = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return, since the running timers belong to the fake clock.
  for (const s of states) s.onClose();
  states = [];
  vi.useRealTimers();
});

/**
 * The answer function is asked anew for each request, so a test can change the draw between
 * reloads by changing a variable it reads. Requests are noted as "id:name" in the order they are
 * made.
 */
function header(answer: (gameId: number, name: string) => LhcLotteryNumberModel | null, homeTab = 1) {
  const calls: string[] = [];
  const home = { lotteryTabIndex: homeTab, setLotteryTabIndex: vi.fn(), selectRecommendTab: vi.fn() };
  const deps: LhcDrawHeaderDeps = {
    getLotteryNumber: async (id, name) => {
      calls.push(`${id}:${name}`);
      return answer(id, name);
    },
    // The recommended list gives the game "lhc" the id 700, which the requests must then carry.
    fetchHomeRecommend: async () => [{ category: 'lottery', games: [{ id: '700', name: 'lhc' }] }],
    home,
    siteCode: 'd192',
    templateCategory: '2',
  };
  const s = new LhcDrawHeaderState(deps);
  states.push(s);
  return { s, calls, home };
}

describe('Mark Six draw header', () => {
  it('takes the site ids, counts down each second, reloads at zero and every 10 s', async () => {
    let answered = 0;
    // after the first three answers the next draw is hours away
    const { s, calls } = header(() => drawOf(++answered > 3 ? { serverTime: '2024-06-03 18:00:00' } : {}));
    // Before onInit nothing is chosen from the home page yet: the index is 0, although home says
    // 1.
    expect([s.selectedIndex, s.balls, s.isSwitching, s.countdownTimer]).toEqual([0, [], true, null]);
    s.onInit();
    // Advancing by 0 moves no time but lets the waiting promises finish.
    await vi.advanceTimersByTimeAsync(0);
    // the selected tab first, then every tab at once
    expect(calls).toEqual(['700:lhc', '235:zkamlhc1', '700:lhc']);
    expect([s.selectedIndex, s.secondsToDraw, s.isSwitching, s.drawsByTab.length]).toEqual([1, 3, false, 2]);

    // one ball every 50 ms
    expect(s.revealedCount).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(s.revealedCount).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    // 50 + 300 ms make seven steps of 50 ms, one for each ball.
    expect(s.revealedCount).toBe(7);

    // Brings the clock to 3000 ms in all, three ticks, so the countdown goes from 3 to 0 with no
    // new request.
    await vi.advanceTimersByTimeAsync(650 + 2000);
    expect([s.secondsToDraw, calls.length]).toEqual([0, 3]);
    // the tick that finds zero reloads once and goes below zero
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.length).toBe(4);
    expect(formatCountdown(-1)).toBe('开奖中');
    // the 10 s reload runs whatever the countdown does
    await vi.advanceTimersByTimeAsync(6000);
    // 4000 + 6000 ms is the 10 s mark. The fourth answer put the opening 3 h 32 min away, so this
    // fifth request cannot come from a countdown reaching zero.
    expect(calls.length).toBe(5);
  });

  it('a draw in progress shows its balls again from the first, reloads each second and ends its own tick', async () => {
    let balls = 2;
    // Server time is 20 seconds past the opening, hence -20, and isFinish 0 marks the draw as
    // still running. The count of balls is read at each request.
    const { s, calls } = header(() =>
      drawOf({
        serverTime: '2024-06-03 21:32:20',
        isFinish: 0,
        numbers: SEVEN.split(',').slice(0, balls).join(','),
        fiveElements: ['火', '金', '木'].slice(0, balls),
      }),
    );
    s.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.secondsToDraw, s.isOpening, s.ballsArea, s.revealedCount]).toEqual([-20, true, 'balls', 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect(s.revealedCount).toBe(2);
    balls = 3;
    const before = calls.length;
    // Now at 1100 ms: the reload came at the 1000 ms tick, so the new reveal has had about 100 ms,
    // too little for three balls at 50 ms each.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.length).toBe(before + 1);
    // the new answer brings three balls, shown again from the first
    expect(s.balls).toHaveLength(3);
    expect(s.revealedCount).toBeLessThan(3);
    await vi.advanceTimersByTimeAsync(150);
    expect(s.revealedCount).toBe(3);
  });

  it('a tab switch before any answer shows the spinner; a late answer for the other tab only fills the cache', async () => {
    const answers: ((d: LhcLotteryNumberModel | null) => void)[] = [];
    const home = { lotteryTabIndex: 0, setLotteryTabIndex: vi.fn(), selectRecommendTab: vi.fn() };
    const onTabChanged = vi.fn();
    const onLoadContent = vi.fn();
    const s = new LhcDrawHeaderState(
      {
        // Each request stays open until the test resolves it by its place in the list; the first
        // one made here belongs to tab 1.
        getLotteryNumber: () => new Promise((resolve) => answers.push(resolve)),
        fetchHomeRecommend: async () => null,
        home,
        siteCode: 'f070b',
        templateCategory: '2',
      },
      { onTabChanged, onLoadContent },
    );
    states.push(s);
    s.onInit();
    s.selectTab(1);
    expect([s.isLoadingDraw, s.isSwitching, s.ballsArea]).toEqual([true, true, 'spinner']);
    expect(home.setLotteryTabIndex).toHaveBeenCalledWith(1);
    expect(onTabChanged).toHaveBeenCalledWith(1);
    expect(onLoadContent).toHaveBeenCalledWith('9S1c2n0s', 1);
    s.selectTab(0);
    // the answer of tab 1 arrives while tab 0 is shown
    answers[0](drawOf({ numbers: '01', fiveElements: ['水'] }));
    await vi.advanceTimersByTimeAsync(0);
    // The late answer must not put its ball under tab 0, though it is kept for tab 1 and gives
    // that tab its time label.
    expect(s.balls).toEqual([]);
    expect(s.drawsByTab[1]?.numbers).toBe('01');
    expect(s.drawTimeLabel(1)).toBe('21:32开奖');
    expect(s.drawTimeLabel(0)).toBe('开奖');
  });

  it('closing stops the countdown, the reveal and the 10 s reload', async () => {
    const { s, calls } = header(() => drawOf());
    s.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.countdownTimer, s.revealTimer, s.pollTimer].every((t) => t !== null)).toBe(true);
    s.onClose();
    const n = calls.length;
    // Long enough for three of the 10 s reloads. The count stays 0 because closing came before the
    // first 50 ms step.
    await vi.advanceTimersByTimeAsync(30_000);
    expect([calls.length, s.revealedCount]).toEqual([n, 0]);
    // a header whose timers never started closes as well
    expect(() => header(() => null).s.onClose()).not.toThrow();
  });

  it('a time that does not read keeps the balls shown and runs no countdown', async () => {
    let good = true;
    // The second answer has an opening time without a date and only one number; had it been taken
    // over, one ball would be left instead of seven.
    const { s } = header(() => (good ? drawOf() : drawOf({ openTime: '21:32', numbers: '01' })));
    s.onInit();
    // 400 ms lets all seven balls appear before the answers turn bad.
    await vi.advanceTimersByTimeAsync(400);
    good = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.countdownTimer).toBeNull();
    expect(s.balls).toHaveLength(7);
    expect(s.isLoadingDraw).toBe(false);
  });
});

describe('Mark Six draw record texts', () => {
  const d = (o: Record<string, unknown>) => LhcLotteryNumberModel.fromJson({ fiveElements: [], ...o });
  it.each([
    [{ curIssue: '2024155' }, true, '155'],
    [{ curIssue: '12' }, true, ''],
    [{ lhcdocLotteryNo: '88', issue: '2024155' }, false, '88'],
    [{ issue: '12' }, false, ''],
  ])('issueLabel(%o, %s) is "%s"', (o, current, label) => {
    // The label drops the year, "2024155" giving "155", and a number as short as "12" gives an
    // empty text. Without the flag, lhcdocLotteryNo goes before issue.
    expect(LhcDrawModelExtension.issueLabel(d(o), current)).toBe(label);
  });

  it('completeness, the close time and the waiting for numbers', () => {
    const seven = { isFinish: 1, numbers: SEVEN };
    expect(LhcDrawModelExtension.isDrawComplete(d(seven))).toBe(true);
    expect(LhcDrawModelExtension.isDrawComplete(d({ ...seven, isFinish: 0 }))).toBe(false);
    // A blank between commas counts as a missing number, even with seven places and isFinish 1.
    expect(LhcDrawModelExtension.isDrawComplete(d({ isFinish: 1, numbers: '1,2, ,4,5,6,7' }))).toBe(false);
    // One second past the end time is enough; an end time that does not read, like "soon", never
    // counts as past.
    const past = { serverTime: '2024-06-03 21:30:01', endtime: '2024-06-03 21:30:00' };
    expect(LhcDrawModelExtension.isPastEndTime(d(past))).toBe(true);
    expect(LhcDrawModelExtension.isPastEndTime(d({ ...past, endtime: 'soon' }))).toBe(false);
    expect(LhcDrawModelExtension.isAwaitingNumbers(d(past), false)).toBe(true);
    expect(LhcDrawModelExtension.isAwaitingNumbers(d({ ...past, numberList: ['01'] }), true)).toBe(false);
    expect(LhcDrawModelExtension.weekdayName('2024-06-03')).toBe('星期一');
    expect(LhcDrawModelExtension.weekdayName('2024-06-09 10:00:00')).toBe('星期日');
    expect(LhcDrawModelExtension.hourMinuteText('09:05')).toBe('09点05分');
    // Hours are not wrapped into days, so 360000 seconds read as 100 hours.
    expect(formatCountdown(100 * 3600)).toBe('100:00:00');
  });
});
