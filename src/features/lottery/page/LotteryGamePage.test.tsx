/*
 * Drives the lottery page over a real controller whose API is faked, either by rendering the view
 * or by calling the tab switch directly. Each case starts from setup, which also records the
 * controller so that it can be closed after the test. Fake timers are installed before every case,
 * which lets the countdown test move time by exact seconds. The keyboard cases replace controller
 * actions with spies and follow where the focus goes when an overlay opens and closes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LotteryGameController } from '../LotteryGameController';
import { Lottery, LotteryGroupGamesModel } from '../models/lotteryRecords';
import { GameNextIssueModel } from '../models/nextIssue';
import { PlayGroupModel } from '../models/playOdds';
import { envelope, fakeApi, makeController } from '../test/fakes';
import { LotteryGameView } from './LotteryGamePage';
import { selectPageTab } from './PageTabStrip';

/**
 * Closing lies 4 seconds and the draw 66 seconds after the server time; the countdown assertions
 * derive from these gaps. The ten numbers in preNum account for the ten balls expected on the
 * page.
 */
const issueJson = {
  id: '50',
  gameType: 'pk10',
  serverTime: '2025-03-01 12:00:00',
  curCloseTime: '2025-03-01 12:00:04',
  curOpenTime: '2025-03-01 12:01:06',
  curIssue: '20250301101',
  preIssue: '20250301100',
  preNum: '01,02,03,04,05,06,07,08,09,10',
  preResult: '3,小,单',
};
const issue = GameNextIssueModel.fromJson(issueJson);

const opened: LotteryGameController[] = [];

/**
 * Builds a controller whose next-issue call answers the fixed issue. Loading is switched off by
 * hand because the page passes that flag to its loading placeholder, and the tests need the
 * content behind it.
 */
function setup() {
  const { c, ballStyle } = makeController({
    api: fakeApi({ nextIssue: vi.fn(async () => envelope(issue)) }),
  });
  opened.push(c);
  runInAction(() => {
    c.currentLottery = Lottery.create({ id: '50', gameType: 'pk10', title: '北京赛车', name: 'bjpk10' });
    c.pageLoading = false;
  });
  return { c, ballStyle };
}

beforeEach(() => vi.useFakeTimers());
// The view is unmounted before its controller closes, and real timers come back last, so closing
// still runs against the fake clock. Taking the controllers out with splice empties the list, and
// none is closed a second time by a later test.
afterEach(() => {
  cleanup();
  for (const c of opened.splice(0)) c.onClose();
  vi.useRealTimers();
});

describe('lottery game page', () => {
  it('shows the issue with both countdowns, counts them down and seals the bar at 0', async () => {
    const { c, ballStyle } = setup();
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    // Awaiting the load inside act lets React apply the resulting state changes before the texts
    // are read.
    await act(async () => {
      await c.loadNextIssue();
    });
    expect(screen.getByTestId('page-lottery')).toBeTruthy();
    expect(screen.getByTestId('current-issue').textContent).toBe('20250301101期');
    // Right after loading, both countdowns stand one second below the raw gaps: 4 seconds show as
    // 00:03 and 66 seconds as 01:05.
    expect(screen.getByTestId('close-countdown').textContent).toBe('00:03');
    expect(screen.getByTestId('draw-countdown').textContent).toBe('01:05');
    expect(screen.getAllByTestId('draw-ball')).toHaveLength(10);
    expect(screen.queryByTestId('closed-layer')).toBeNull();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('close-countdown').textContent).toBe('00:01');
    // The third second brings the closing countdown to 0, where the label replaces the digits and
    // the layer appears. The draw countdown is independent of that and goes on, from 65 to 62
    // seconds.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('close-countdown').textContent).toBe('已封盘');
    expect(screen.getByTestId('closed-layer').textContent).toBe('已封盘');
    expect(screen.getByTestId('draw-countdown').textContent).toBe('01:02');
  });

  it('shows the tabs the site keeps and the room tab as 计划群', () => {
    const { c, ballStyle } = setup();
    // The four titles are replaced in place, and the empty one yields no tab. Positions still
    // count from the full list: 计划群 is the third tab on screen, yet tapping it sets mode 3, the
    // chat mode.
    runInAction(() => c.pageTabTitles.splice(0, 4, '投注区', '', '长龙', '一号房'));
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    expect(screen.getAllByTestId('lottery-tab').map((t) => t.textContent)).toEqual([
      '投注区',
      '长龙',
      '计划群',
    ]);
    fireEvent.click(screen.getByText('计划群'));
    expect(c.betMode).toBe(3);
    expect(screen.getByTestId('chat-tab')).toBeTruthy();
  });
});

describe('page tab switch', () => {
  // An ordinary, non-trial account for the switch cases; the trial case below overrides what it
  // needs.
  const env = { siteCode: 'd192', isTrial: false, toast: vi.fn(), openLogin: vi.fn() };

  it('withdraws the lines of the tab left and empties the batch amount', async () => {
    const { c } = setup();
    // One selected line and a batch amount are put in first, so the zero and the empty text below
    // prove that the switch removed them.
    runInAction(() => c.selectedGroups.push(PlayGroupModel.create({ id: 'g' })));
    c.batchAmountInput.setText('5');
    selectPageTab(c, 1, env);
    expect([c.betMode, c.selectedGroups.length, c.batchAmountInput.text]).toEqual([1, 0, '']);
  });

  it('tapping the selected tab keeps the lines and still empties the batch amount', () => {
    const { c } = setup();
    runInAction(() => c.selectedGroups.push(PlayGroupModel.create({ id: 'g' })));
    c.batchAmountInput.setText('5');
    // Mode 0 is already selected here, so only the amount is emptied and the line stays.
    selectPageTab(c, 0, env);
    expect([c.betMode, c.selectedGroups.length, c.batchAmountInput.text]).toEqual([0, 1, '']);
  });

  it('turns a trial account of f036c away from the chat tab', () => {
    const { c } = setup();
    // Fresh spies replace the shared ones, so the calls asserted below can only come from this
    // case.
    const trial = { ...env, siteCode: 'f036c', isTrial: true, toast: vi.fn(), openLogin: vi.fn() };
    selectPageTab(c, 3, trial);
    expect(c.betMode).toBe(0);
    expect(trial.toast).toHaveBeenCalledWith('试玩账号无权访问，请先注册');
    expect(trial.openLogin).toHaveBeenCalled();
  });
});

describe('the page by the keyboard', () => {
  // Adds a hash, which the plain issue lacks, and one empty entry in longDragonList to the usual
  // setup.
  const keyed = () => {
    const { c, ballStyle } = setup();
    runInAction(() => {
      c.nextIssue = GameNextIssueModel.fromJson({ ...issueJson, hash: 'ab12cd34ef56' });
      c.longDragonList = [{} as never];
    });
    return { c, ballStyle };
  };

  it.each([
    ['wallet-check', '刷新余额', 'onBalanceRefreshTap'],
    ['refresh', '刷新', 'pullRefresh'],
    ['history-toggle', '开奖历史', 'toggleHistory'],
    ['recent-results-icon', '近期开奖', 'showRecentResultsSheet'],
    ['hash', '哈希验证', 'openVerifyPage'],
    ['live-draw-toggle', '开奖直播', 'toggleLiveDraw'],
    ['results-link', '开奖结果', 'openResultsWebPage'],
  ] as const)('the header control %s is a named tab stop that Enter and Space press', (id, name, action) => {
    const { c, ballStyle } = keyed();
    // The spy goes in before rendering, so it is also hit by a handler that picks up the method
    // while the page renders. Its empty body keeps the real action from running.
    const spy = vi.spyOn(c, action).mockImplementation((() => {}) as never);
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    // The lookahead keeps the name 刷新 from also matching 刷新余额; getByRole throws when two buttons
    // match.
    const el = screen.getByRole('button', { name: new RegExp(`^${name}(?!余额)`) });
    // For refresh and hash the id merely labels the row, and the accessible name alone finds the
    // control.
    if (id !== 'refresh' && id !== 'hash') expect(el.dataset.testid).toBe(id);
    expect(el.tabIndex).toBe(0);
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyDown(el, { key: ' ' });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('the menu icon is named, opens the menu by Enter, which takes the focus and gives it back on Escape', () => {
    const { c, ballStyle } = keyed();
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    const icon = screen.getByRole('button', { name: '菜单' });
    expect(icon.tabIndex).toBe(0);
    // Focusing the icon first gives the menu an element to return the focus to, which the last
    // assertions check.
    icon.focus();
    fireEvent.keyDown(icon, { key: 'Enter' });
    const menu = screen.getByTestId('lottery-page-menu');
    const entries = menu.querySelectorAll<HTMLElement>('.lottery-menu__entry');
    expect(document.activeElement).toBe(entries[0]);
    expect([...entries].every((e) => e.tabIndex === 0)).toBe(true);
    // While the menu is open the switcher sits inside an inert subtree, out of reach of focus and
    // clicks.
    expect(screen.getByTestId('lottery-switcher').closest('[inert]')).not.toBeNull();
    // Escape is sent from whatever holds the focus, as a real key press would be, and reaches the
    // menu by bubbling.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    expect(screen.queryByTestId('lottery-page-menu')).toBeNull();
    expect(document.activeElement).toBe(icon);
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('the switcher takes the focus on its current lottery, keeps the page out of reach and closes on Escape', () => {
    const { c, ballStyle } = keyed();
    runInAction(() => {
      c.lotteryGroups = [
        LotteryGroupGamesModel.create({
          name: '赛车',
          lotteries: [
            Lottery.create({ id: '50', title: '北京赛车' }),
            Lottery.create({ id: '51', title: '幸运飞艇' }),
          ],
        }),
      ];
      // Opening the only group makes its tiles render, and selecting 50 makes the first tile the
      // current one, where the focus is expected to land.
      c.expandedGroupIndex = 0;
      c.selectedLotteryId = '50';
    });
    // With both actions emptied, pressing a tile or the home button only records a call, and the
    // switcher is still open for the Escape step.
    const pick = vi.spyOn(c, 'selectLottery').mockImplementation(() => {});
    const back = vi.spyOn(c, 'goBack').mockImplementation(() => {});
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    const title = screen.getByTestId('lottery-title');
    // A scripted click does not move the focus, so the title is focused explicitly. The native
    // click also bypasses fireEvent and needs its own act.
    title.focus();
    act(() => title.click());
    const tiles = screen.getAllByTestId('switcher-lottery');
    expect(document.activeElement).toBe(tiles[0]);
    expect(tiles.map((t) => t.tabIndex)).toEqual([0, 0]);
    expect(title.closest('[inert]')).not.toBeNull();
    const home = screen.getByRole('button', { name: /返回首页/ });
    expect(home.tabIndex).toBe(0);
    fireEvent.keyDown(home, { key: 'Enter' });
    fireEvent.keyDown(tiles[1] as HTMLElement, { key: ' ' });
    expect(back).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith('51', expect.anything());

    fireEvent.keyDown(tiles[1] as HTMLElement, { key: 'Escape' });
    // Closing is checked three ways: the open flag is false, the tiles are gone, and the title is
    // reachable and focused again.
    expect(screen.getByTestId('lottery-switcher').closest('[data-open]')?.getAttribute('data-open')).toBe(
      'false',
    );
    expect(screen.queryAllByTestId('switcher-lottery')).toHaveLength(0);
    expect(title.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(title);
  });
});
