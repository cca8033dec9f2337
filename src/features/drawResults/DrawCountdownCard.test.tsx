/*
 * Tests the countdown card and the ball row through what they render, found by test id. The card
 * is checked for its countdown text, for choosing between last draw and waiting badge, and for
 * refreshing only after the page it opened has closed. The row is checked for Mark Six, dice and a
 * game without a layout of its own. Navigation and image loading are replaced, so no real page or
 * picture is needed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AllNextIssueData } from '@/features/lottery/models/drawHall';
import { NavUtil } from '@/navigation/NavUtil';
import { type ImageCacheManager, setImageCacheForTest } from '@/platform/imageCache';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { DrawBallRow, twoDigitNumber } from './DrawBallRow';
import { DrawCountdownCard } from './DrawCountdownCard';

// Unmounts after each test; otherwise the single-element queries could find the previous test's
// card as well.
afterEach(cleanup);

/**
 * Overrides are merged in before parsing, so they pass through the model like delivered data. The
 * remaining time is set afterwards, directly on the parsed record.
 */
const lottery = (times: number | null, over: Record<string, unknown> = {}): AllNextIssueData => ({
  ...AllNextIssueData.fromJson({
    gameId: '70',
    title: '香港六合彩',
    displayNumber: '2025031',
    preIssue: '2025030',
    preNum: '1,12,23,34,45,6,49',
    preNumColor: 'red,blue,green,red,blue,green,red',
    gameType: 'lhc',
    lotteryTime: '2025-03-01 21:30:00',
    ...over,
  }),
  times,
});

describe('DrawCountdownCard', () => {
  // The time is in milliseconds: 3,725,000 is 3600 + 120 + 5 seconds, so 01, 02 and 05. The 999
  // row shows that a part of a second is cut off in the text yet still counts as time left, so the
  // balls stay; only 0 brings the badge.
  it.each([
    [3_725_000, '开奖倒数：01 时 02 分 05 秒', true],
    [999, '开奖倒数：00 时 00 分 00 秒', true],
    [0, '开奖倒数：00 时 00 分 00 秒', false],
  ])(
    'times %i reads "%s"; the top line names the open issue, over the last draw or the waiting badge',
    (times, countdown, balls) => {
      render(<DrawCountdownCard lottery={lottery(times)} onRefresh={() => {}} />);
      expect(screen.getByTestId('draw-hall-countdown').textContent).toBe(countdown);
      expect(screen.queryByTestId('draw-ball-row') !== null).toBe(balls);
      expect(screen.queryByText('等待开奖中') !== null).toBe(!balls);
      expect(screen.getByTestId('draw-hall-issue').textContent).toBe('第2025031期');
      expect(screen.getByText('香港六合彩')).toBeTruthy();
    },
  );

  it('shows empty texts for a record without them', () => {
    // With 5000 left the ball row is drawn, here without a single ball, and the issue line keeps
    // just its two fixed characters.
    render(<DrawCountdownCard lottery={{ ...AllNextIssueData.empty(), times: 5000 }} onRefresh={() => {}} />);
    expect(screen.getByTestId('draw-hall-issue').textContent).toBe('第期');
    expect(screen.getByTestId('draw-ball-row').textContent).toBe('');
  });

  it('opens the lottery card with the record and reloads the hall once that page closes', async () => {
    // Replaced by the resolver of the pending navigation once the card is tapped; calling it then
    // plays the closing of the page.
    let close: () => void = () => {};
    const toNamed = vi
      .spyOn(NavUtil, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const onRefresh = vi.fn();
    const l = lottery(5000);
    render(<DrawCountdownCard lottery={l} onRefresh={onRefresh} />);
    fireEvent.click(screen.getByTestId('draw-hall-card'));
    expect(toNamed).toHaveBeenCalledWith('/lotteryDrawDetail/70', { arguments: { data: l } });
    // Lets waiting promise callbacks run first, so a refresh fired too early would be caught by
    // the next check.
    await Promise.resolve();
    expect(onRefresh).not.toHaveBeenCalled();
    close();
    // Waits, because the refresh follows in a later callback once the navigation promise resolves.
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });
});

describe('DrawBallRow', () => {
  it('draws Mark Six as six balls, "+" and the special ball, coloured by the delivered names', () => {
    render(
      <DrawBallRow
        numbers={['1', '12', '23', '34', '45', '6', '49']}
        colourNames="red,green,blue"
        gameCode="lhc"
      />,
    );
    // Seven entries, as the "+" carries another test id.
    const balls = screen.getAllByTestId('draw-ball');
    expect(balls.map((b) => b.textContent)).toEqual(['01', '12', '23', '34', '45', '06', '49']);
    // The colours are read back in rgb form: #FA3345 is 250, 51, 69.
    expect(balls.map((b) => b.style.background)).toEqual([
      'rgb(250, 51, 69)',
      'rgb(79, 202, 102)',
      'rgb(46, 170, 227)',
      // missing names fall back to blue
      ...Array(4).fill('rgb(46, 170, 227)'),
    ]);
    const row = screen.getByTestId('draw-ball-row');
    expect(row.textContent).toBe('011223344506+49');
    // Fragments add no element, so the row has eight children and the "+" stands just before the
    // last ball.
    expect(row.children[row.children.length - 2].textContent).toBe('+');
  });

  it('keeps the lottery page look for the other games', () => {
    // This code has no layout of its own, so the numbers stay unpadded.
    render(<DrawBallRow numbers={['3', '8', '1']} gameCode="cqssc" />);
    expect(screen.getAllByTestId('draw-ball').map((b) => b.textContent)).toEqual(['3', '8', '1']);
  });

  it("draws dice as the site's die faces, 35 wide", async () => {
    setResourceBase(() => ({ staticBase: 'https://static.example', apiBase: '' }));
    // Only the load method is supplied and it yields null; the pictures are still expected to
    // carry the remote address.
    setImageCacheForTest({ load: async () => null } as unknown as ImageCacheManager);
    try {
      render(<DrawBallRow numbers={['1', '6', '7']} gameCode="jsk3" />);
      await vi.waitFor(() => expect(document.querySelectorAll('img').length).toBe(3));
      // The "7", which no die has, is expected to show the first face, and a width of 35 reads
      // 0.35rem.
      expect(
        [...document.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.style.width]),
      ).toEqual([
        ['https://static.example/images/app/points/point1.webp', '0.35rem'],
        ['https://static.example/images/app/points/point6.webp', '0.35rem'],
        ['https://static.example/images/app/points/point1.webp', '0.35rem'],
      ]);
    } finally {
      // In a finally block, so a failed check does not leave these shared settings to later tests.
      resetKitEnvForTest();
      setImageCacheForTest(null);
    }
  });

  it.each([
    ['7', '07'],
    ['0', '00'],
    ['10', '10'],
    ['x', 'x'],
  ])('twoDigitNumber(%s) is %s', (n, text) => expect(twoDigitNumber(n)).toBe(text));
});
