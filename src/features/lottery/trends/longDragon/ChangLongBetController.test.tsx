import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { ChanglongItemModel } from '../../models/roadModels';
import { ChangLongBetController, type ChangLongPorts } from './ChangLongBetController';
import { IssueCloseCountdown } from './IssueCloseCountdown';

const row = (gameId: string, closeTime: string | null, playIds: string[]) =>
  ChanglongItemModel.fromJson({
    gameId,
    issue: '20240809001',
    closeTime,
    betList: playIds.map((playId) => ({ playId, playName: '大', odds: '1.985' })),
  });

function fake(
  answer: () => RestResult<unknown> | null = () => RestResult.fromJson({ code: 0, msg: 'ok' }, 'text'),
  recentBetsToken = '',
) {
  const ports: ChangLongPorts = {
    fetchChanglong: vi.fn(async () => [row('1', '2024-08-09 12:42:55', ['11', '12'])]),
    fetchRecentBets: vi.fn(async () => []),
    instantBet: vi.fn(async () => answer()),
    apiSid: () => 'sid-of-member',
    recentBetsToken,
  };
  return { ports, c: new ChangLongBetController(ports) };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ChangLongBetController', () => {
  it('moves the one selection between rows and unselects on a second tap', () => {
    const { c } = fake();
    const a = row('1', null, ['11', '12']);
    const b = row('2', null, ['21']);
    c.tapOption(a, a.betList![1]);
    c.tapOption(b, b.betList![0]);
    expect([c.selectedPlayId, c.selectedCount, c.currentRow.gameId]).toEqual(['21', 1, '2']);
    c.tapOption(b, b.betList![0]);
    expect([c.selectedPlayId, c.selectedCount]).toEqual(['', 0]);
  });

  it.each([
    ['nothing picked', null, '1', '请选择一注号码投注'],
    ['an empty amount', '11', '', '投注金额不能少于0.1元'],
    ['0.05', '11', '0.05', '投注金额不能少于0.1元'],
    ['a text', '11', '1a', '投注金额不能少于0.1元'],
    ['10,000 digits', '11', '9'.repeat(10_000), '投注金额不能少于0.1元'],
  ])('checks %s and sends nothing', async (_name, playId, amount, message) => {
    const { c, ports } = fake();
    const r = row('1', '2024-08-09 12:42:55', ['11']);
    if (playId) c.tapOption(r, r.betList![0]);
    c.setAmount(amount);
    expect(await c.submitBet()).toEqual({ message, sent: false });
    expect(ports.instantBet).not.toHaveBeenCalled();
  });

  it('sends the instant bet with the member own API-SID and the close time of the backend zone', async () => {
    const { c, ports } = fake();
    const r = row('1', '2024-08-09 12:42:55', ['11']);
    c.tapOption(r, r.betList![0]);
    c.setAmount('1');
    expect(await c.submitBet()).toEqual({ message: '投注成功', sent: true });
    expect(ports.instantBet).toHaveBeenCalledWith(
      [{ playId: '11', playIds: '1', odds: '1.985', money: '1.00' }],
      '20240809001',
      '2024-08-09 12:42:55.000',
      '1',
      'sid-of-member',
      '1.00',
    );
    await vi.waitFor(() => expect(ports.fetchRecentBets).toHaveBeenCalledWith('sid-of-member'));
  });

  it("asks for the recent bets with the build's fixed report token where it has one", async () => {
    const { c, ports } = fake(undefined, 'A1b2C3d4E5f6G7h8I9j0K1l2');
    await c.load();
    expect(ports.fetchRecentBets).toHaveBeenCalledWith('A1b2C3d4E5f6G7h8I9j0K1l2');
    c.onClose();
  });

  it('refuses a row without a close time instead of sending a date of its own', async () => {
    const { c, ports } = fake();
    const r = row('1', null, ['11']);
    c.tapOption(r, r.betList![0]);
    c.setAmount('1');
    expect((await c.submitBet())?.sent).toBe(false);
    expect(ports.instantBet).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => RestResult.fromJson({ code: 1, msg: '余额不足' }, 'text'), '余额不足'],
    ['no answer', () => null, '网络异常，投注结果请在我的投注中查看'],
  ])('shows %s and sends once', async (_name, answer, message) => {
    const { c, ports } = fake(answer);
    const r = row('1', '2024-08-09 12:42:55', ['11']);
    c.tapOption(r, r.betList![0]);
    c.setAmount('2');
    expect(await c.submitBet()).toEqual({ message, sent: true });
    expect(ports.instantBet).toHaveBeenCalledTimes(1);
    expect(c.betting).toBe(false);
  });

  it('keeps the rows and bets shown when a reload fails', async () => {
    const { c, ports } = fake();
    await c.load();
    vi.mocked(ports.fetchChanglong).mockResolvedValueOnce(null);
    vi.mocked(ports.fetchRecentBets).mockResolvedValueOnce(null);
    await c.load();
    expect(c.rows).toHaveLength(1);
    expect(c.recentBets).toEqual([]);
  });
});

describe('IssueCloseCountdown', () => {
  it('counts down from when it was shown and calls back once at its end', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    render(<IssueCloseCountdown seconds={3} onTimeout={done} />);
    const shown = [screen.getByTestId('issue-countdown').textContent];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(1000));
      shown.push(screen.getByTestId('issue-countdown').textContent);
    }
    expect(shown).toEqual(['00:03', '00:02', '00:01', '开奖中', '开奖中']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
