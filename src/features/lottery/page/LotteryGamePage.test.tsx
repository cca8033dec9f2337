import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LotteryGameController } from '../LotteryGameController';
import { Lottery } from '../models/lotteryRecords';
import { GameNextIssueModel } from '../models/nextIssue';
import { PlayGroupModel } from '../models/playOdds';
import { envelope, fakeApi, makeController } from '../test/fakes';
import { LotteryGameView } from './LotteryGamePage';
import { selectPageTab } from './PageTabStrip';

const issue = GameNextIssueModel.fromJson({
  id: '50',
  gameType: 'pk10',
  serverTime: '2025-03-01 12:00:00',
  curCloseTime: '2025-03-01 12:00:04',
  curOpenTime: '2025-03-01 12:01:06',
  curIssue: '20250301101',
  preIssue: '20250301100',
  preNum: '01,02,03,04,05,06,07,08,09,10',
  preResult: '3,小,单',
});

const opened: LotteryGameController[] = [];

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
afterEach(() => {
  cleanup();
  for (const c of opened.splice(0)) c.onClose();
  vi.useRealTimers();
});

describe('lottery game page', () => {
  it('shows the issue with both countdowns, counts them down and seals the bar at 0', async () => {
    const { c, ballStyle } = setup();
    render(<LotteryGameView c={c} ballStyle={ballStyle} />);
    await act(async () => {
      await c.loadNextIssue();
    });
    expect(screen.getByTestId('page-lottery')).toBeTruthy();
    expect(screen.getByTestId('current-issue').textContent).toBe('20250301101期');
    expect(screen.getByTestId('close-countdown').textContent).toBe('00:03');
    expect(screen.getByTestId('draw-countdown').textContent).toBe('01:05');
    expect(screen.getAllByTestId('draw-ball')).toHaveLength(10);
    expect(screen.queryByTestId('closed-layer')).toBeNull();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('close-countdown').textContent).toBe('00:01');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('close-countdown').textContent).toBe('已封盘');
    expect(screen.getByTestId('closed-layer').textContent).toBe('已封盘');
    expect(screen.getByTestId('draw-countdown').textContent).toBe('01:02');
  });

  it('shows the tabs the site keeps and the room tab as 计划群', () => {
    const { c, ballStyle } = setup();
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
  const env = { siteCode: 'd192', isTrial: false, toast: vi.fn(), openLogin: vi.fn() };

  it('withdraws the lines of the tab left and empties the batch amount', async () => {
    const { c } = setup();
    runInAction(() => c.selectedGroups.push(PlayGroupModel.create({ id: 'g' })));
    c.batchAmountInput.setText('5');
    selectPageTab(c, 1, env);
    expect([c.betMode, c.selectedGroups.length, c.batchAmountInput.text]).toEqual([1, 0, '']);
  });

  it('tapping the selected tab keeps the lines and still empties the batch amount', () => {
    const { c } = setup();
    runInAction(() => c.selectedGroups.push(PlayGroupModel.create({ id: 'g' })));
    c.batchAmountInput.setText('5');
    selectPageTab(c, 0, env);
    expect([c.betMode, c.selectedGroups.length, c.batchAmountInput.text]).toEqual([0, 1, '']);
  });

  it('turns a trial account of f036c away from the chat tab', () => {
    const { c } = setup();
    const trial = { ...env, siteCode: 'f036c', isTrial: true, toast: vi.fn(), openLogin: vi.fn() };
    selectPageTab(c, 3, trial);
    expect(c.betMode).toBe(0);
    expect(trial.toast).toHaveBeenCalledWith('试玩账号无权访问，请先注册');
    expect(trial.openLogin).toHaveBeenCalled();
  });
});
