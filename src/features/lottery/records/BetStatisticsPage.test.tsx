/*
 * Drives the rendered statistics page by touch, click and keyboard, and checks which gestures
 * cause a load. The controller's two load methods are replaced on its prototype, so calls are
 * counted without any request being sent. Two positions are told apart throughout: the tab on
 * screen, which swipes and arrows move, and the selected tab, which changes only by a tap, Enter
 * or Space. A tab's position doubles as its bet status, so '已中奖' at position 2 must call
 * loadTickets(2).
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { BetStatisticsController } from './BetStatisticsController';
import BetStatisticsPage from './BetStatisticsPage';

beforeEach(() => setKvBoxForTest(KvBox.memory({})));
afterEach(() => {
  cleanup();
  resetSiteIdentityForTest();
  // The spies sit on a shared prototype, so they must be removed before the next test.
  vi.restoreAllMocks();
});

/**
 * A negative distance moves the finger left and shows the next tab: -120 goes from x 300 to 180.
 * The 5 pixels of vertical drift keep the gesture clearly horizontal.
 */
const swipe = (dx: number) => {
  const pages = screen.getByTestId('statistics-pages');
  fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 400 }] });
  fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 300 + dx, clientY: 405 }] });
};
/**
 * Reads the tab highlighted on screen, which after a swipe can differ from the selected tab that
 * the page compares taps with.
 */
const selected = () => document.querySelector('.adm-tabs-tab-active')?.textContent;

describe('"彩票注单" pages', () => {
  it('a swipe turns the page without a load; only a tap on another tab loads', async () => {
    // Installed before rendering, because the page loads its statistics once when it opens.
    const stats = vi.spyOn(BetStatisticsController.prototype, 'loadStatistics').mockResolvedValue();
    const tickets = vi.spyOn(BetStatisticsController.prototype, 'loadTickets').mockResolvedValue();
    render(<BetStatisticsPage />);
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(1));
    swipe(-120);
    expect(selected()).toBe('待开奖');
    expect(screen.getByTestId('statistics-bets')).toBeInTheDocument();
    swipe(-120);
    swipe(120);
    swipe(120);
    // The four swipes went through positions 1, 2, 1 and 0.
    expect(selected()).toBe('注单统计');
    expect(screen.getByTestId('statistics-daily')).toBeInTheDocument();
    expect([stats.mock.calls.length, tickets.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('已中奖'));
    expect(tickets.mock.calls).toEqual([[2]]);
    // Position 2 is already selected, so this second tap returns before loading.
    fireEvent.click(screen.getByText('已中奖'));
    expect(tickets).toHaveBeenCalledTimes(1);
    // the swiped-to tab is on screen but not selected: its tap loads it
    swipe(-120);
    expect(selected()).toBe('未中奖');
    expect(tickets).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('未中奖'));
    expect(tickets.mock.calls).toEqual([[2], [3]]);
    // swiped away and back, the selected tab loads nothing on its tap
    swipe(120);
    swipe(-120);
    fireEvent.click(screen.getByText('未中奖'));
    expect(tickets).toHaveBeenCalledTimes(2);
  });

  it('by the keyboard: the arrows move to a tab as a swipe does, Enter and Space on it load it', async () => {
    const stats = vi.spyOn(BetStatisticsController.prototype, 'loadStatistics').mockResolvedValue();
    const tickets = vi.spyOn(BetStatisticsController.prototype, 'loadTickets').mockResolvedValue();
    render(<BetStatisticsPage />);
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(1));
    const focused = () => (document.activeElement as HTMLElement).textContent;
    screen.getByRole('tab', { name: '注单统计' }).focus();
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowRight' });
    // The arrows count from the page's state, but Enter acts on the focused tab, so the focus must
    // have arrived before the key is pressed.
    await waitFor(() => expect(focused()).toBe('已中奖'));
    expect(selected()).toBe('已中奖');
    expect(tickets).not.toHaveBeenCalled();
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Enter' });
    expect(tickets.mock.calls).toEqual([[2]]);
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowLeft' });
    await waitFor(() => expect(focused()).toBe('待开奖'));
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: ' ' });
    expect(tickets.mock.calls).toEqual([[2], [1]]);
    // from the first tab the left arrow goes round to the last
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowLeft' });
    // The first press goes from position 1 to 0, and this one to (0 + 5) % 6 = 5, the last tab.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowLeft' });
    await waitFor(() => expect(focused()).toBe('已结单'));
  });
});
