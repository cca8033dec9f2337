/*
 * Drives the chat bar's countdown state through a fake API and a fake clock, then checks how its
 * number rows, ball pictures and cards render. Nothing loads until `onInit` runs, and time moves
 * only when a test advances it, so the moment of each request can be pinned down. The state tests
 * count requests by lottery id; the rendering tests pass issues straight to the row builders or
 * mount the whole bar.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { colorOfCss, setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { type ChatBarApi, ChatDrawCountdownState } from './ChatDrawCountdownState';
import { buildNumberRow, buildResultRow, ChatIssueCountdownBar, markSixImage } from './ChatIssueCountdownBar';

/**
 * `closeIn` is the number of seconds from server time to closing and goes into the seconds field,
 * so it must stay within 0 to 59: 5 becomes 12:00:05. Fields in `o` override the defaults.
 */
const issue = (id: string, closeIn: number, o: Record<string, unknown> = {}) =>
  GameNextIssueModel.fromJson({
    id,
    title: `L${id}`,
    gameType: 'cqssc',
    serverTime: '2024-06-03 12:00:00',
    curIssue: '20240603001',
    curCloseTime: `2024-06-03 12:00:${String(closeIn).padStart(2, '0')}`,
    ...o,
  });
const ok = (data: GameNextIssueModel | null) => new ApiResponse({ code: data ? 0 : 1, msg: '', data });

let states: ChatDrawCountdownState[] = [];
beforeEach(() => vi.useFakeTimers());
// The states are closed while the fake clock is still installed, because their timers belong to
// it.
afterEach(() => {
  for (const s of states) s.onClose();
  states = [];
  vi.useRealTimers();
  cleanup();
});

/**
 * `answer` is called anew for each request, so a test can change what the API says midway; `asked`
 * keeps the ids in the order of the requests.
 */
function bar(ids: string | null, answer: (id: string) => GameNextIssueModel | null) {
  const asked: string[] = [];
  const api: ChatBarApi = {
    nextIssue: async (id) => {
      asked.push(id);
      return ok(answer(id));
    },
  };
  const s = new ChatDrawCountdownState(ids, api);
  states.push(s);
  return { s, asked };
}

describe('chat draw countdown bar', () => {
  it('loads the first five lotteries, counts down and asks a closed lottery again at most every 2 s', async () => {
    let close = 1;
    const { s, asked } = bar('1,2,3,4,5,6,7', (id) => issue(id, id === '1' ? close : 30));
    expect([s.isExpanded, s.issues]).toEqual([true, []]);
    s.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['1', '2', '3', '4', '5']);
    expect(s.issues.map((i) => i.closeTime)).toEqual([1, 30, 30, 30, 30]);
    // 00:00:01 for a second, then 00:00:00 while the refresh runs; the answer still has it closed
    close = 0;
    // The tick at 1 s brings the first lottery to 0 and sends its second request. At about 2 s the
    // gap is still too short, and at about 3 s the third request goes out.
    await vi.advanceTimersByTimeAsync(1010);
    expect(s.issues[0].closeTime).toBe(0);
    expect(asked.filter((id) => id === '1')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.filter((id) => id === '1')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked.filter((id) => id === '1')).toHaveLength(3);
    // the others kept counting
    expect(s.issues[1].closeTime).toBe(27);
    close = 40;
    await vi.advanceTimersByTimeAsync(2000);
    // The answer of 40 may already have lost a few ticks, so the check only asks for more than the
    // 30 any lottery started with.
    expect(s.issues[0].closeTime).toBeGreaterThan(30);
  });

  it('leaves out lotteries without an open issue or a server time, and tries again on its 5 s watchdog', async () => {
    let open = false;
    // Lottery 2 never has a server time, and lottery 1 answers with nothing until `open` is set,
    // so the first load yields no card at all.
    const { s, asked } = bar('1,2', (id) =>
      id === '2' ? issue(id, 30, { serverTime: null }) : open ? issue(id, 20) : null,
    );
    s.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([asked.length, s.issues]).toEqual([2, []]);
    // no load at once: the next one waits for the watchdog
    await vi.advanceTimersByTimeAsync(4999);
    expect(asked.length).toBe(2);
    open = true;
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.length).toBe(4);
    expect(s.issues.map((i) => i.id)).toEqual(['1']);
    // an applied load ends the watchdog
    await vi.advanceTimersByTimeAsync(10_000);
    // One usable lottery is enough to end the watchdog, even though the other is still left out.
    expect(asked.length).toBe(4);
  });

  it('closed before its first answer, it starts no further load', async () => {
    // The promise never settles, so the state is closed with its request under way. The 20 s that
    // follow would span four rounds of the 5 s watchdog.
    const never: ChatBarApi = { nextIssue: () => new Promise(() => {}) };
    const spy = vi.spyOn(never, 'nextIssue');
    const s = new ChatDrawCountdownState('1', never);
    s.onInit();
    s.onClose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect([s.tickTimer, s.retryTimer]).toEqual([null, null]);
  });

  it('a tap on the tab reports the new state before it flips', () => {
    const onToggle = vi.fn();
    const s = new ChatDrawCountdownState('1', { nextIssue: async () => ok(null) }, onToggle);
    states.push(s);
    s.toggle();
    expect([onToggle.mock.calls[0][0], s.isExpanded]).toEqual([false, false]);
  });

  it('draws a Mark Six draw as six balls, "+" and the special ball, and "dlt" results with "特码："', () => {
    const lhc = issue('70', 30, { gameType: 'lhc', greenBalls: ['49'] });
    render(<div data-testid="row">{buildNumberRow('1,12,23,34,45,6,49', lhc)}</div>);
    const balls = screen.getAllByTestId('chat-bar-ball');
    expect(balls.map((b) => b.textContent)).toEqual(['1', '12', '23', '34', '45', '6', '49']);
    expect(screen.getByTestId('row').textContent).toContain('+');
    // the special ball takes its colour from the issue's lists like the others
    expect(markSixImage('49', lhc)).toContain('green');
    cleanup();
    // Of the three results only the first two are drawn, each with its own prefix.
    render(<div data-testid="row">{buildResultRow('大,单,小', issue('8', 30, { gameType: 'dlt' }))}</div>);
    expect(screen.getByTestId('row').textContent).toBe('特码：大特码：单');
  });

  it.each(['0', '76'])(
    'on template %s the numbers on the Mark Six and big-lottery pictures read there',
    (template) => {
      const { controller: theme } = setupTheme({ config: { mobileTemplateCategory: template } });
      theme.buildTheme(template, '0');
      try {
        const lhc = issue('70', 30, {
          gameType: 'lhc',
          redBalls: ['1', '12'],
          blueBalls: ['3'],
          greenBalls: ['49'],
        });
        // Numbers repeat to fill all seven places, the special ball included. 4.5 is the WCAG
        // minimum contrast for normal text.
        render(<div>{buildNumberRow('1,12,3,49,1,12,3', lhc)}</div>);
        // the pictures' white centres
        const onWhite = screen
          .getAllByTestId('chat-bar-ball')
          .map((b) => contrastRatio(colorOfCss(b.style.color), WHITE) >= 4.5);
        expect(onWhite).toEqual(Array(7).fill(true));
        cleanup();
        render(<div>{buildNumberRow('08,11,13,18,32,03,10', issue('8', 30, { gameType: 'dlt' }))}</div>);
        // The first five balls are measured against the red body, the last two against the blue
        // one.
        const body = (i: number) => hexColor(i < 5 ? '#e0303a' : '#2a74d8');
        const onBody = screen
          .getAllByTestId('chat-bar-ball')
          .map((b, i) => contrastRatio(colorOfCss(b.style.color), body(i)) >= 4.5);
        expect(onBody).toEqual(Array(7).fill(true));
      } finally {
        // Runs even when a check fails, so the template does not leak into the next test.
        teardownTheme();
      }
    },
  );

  it.each([
    ['no colour lists: the built-in table', {}, ['red', 'blue', 'green']],
    [
      'its lists, a number in neither blue nor green red',
      { redBalls: ['1'], blueBalls: ['3'] },
      ['red', 'blue', 'red'],
    ],
  ])('a Mark Six number always has its ball picture, by %s', (_, lists, colours) => {
    const lhc = issue('70', 30, { gameType: 'lhc', ...lists });
    // 5 tells the cases apart: green by the built-in table, red once lists exist and none holds
    // it. A path without a colour name gives undefined and fails the comparison.
    expect(['1', '3', '5'].map((n) => /\/(red|blue|green)\.svg/.exec(markSixImage(n, lhc))?.[1])).toEqual(
      colours,
    );
  });

  it('shows a card per lottery with "距离第X期 期截止还有" and its countdown', async () => {
    render(<ChatIssueCountdownBar lotteryIds="1" api={{ nextIssue: async (id) => ok(issue(id, 5)) }} />);
    // Here the component runs the state itself, so the clock moves inside `act` to have React
    // apply the answer and each tick before the text is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('chat-bar-countdown').textContent).toBe(
      '距离第20240603001期 期截止还有00:00:05',
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('chat-bar-countdown').textContent).toContain('00:00:04');
  });
});
