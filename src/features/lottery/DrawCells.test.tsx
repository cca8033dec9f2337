/*
 * Covers how a draw is shown and read: the layout chosen by game code, the ball row, the hash
 * line, the family lists and the history record. Components are rendered for real and checked
 * through their test ids, texts and inline styles. The family tests share one fixture, which
 * `lotteryCardDraws` turns into draws before `FamilyResultRow` gets them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lotteryCardDraws } from '@/features/drawResults/card/lotteryCardDraws';
import { ballRowLayout, DrawBallRow } from '@/features/drawResults/DrawBallRow';
import { FamilyResultRow } from '@/features/drawResults/rows/ResultRows';
import { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { HashVerifyLine } from './DrawCells';

afterEach(() => {
  cleanup();
  // Puts `window.open` back after the test that replaces it.
  vi.restoreAllMocks();
});

describe('draw cells', () => {
  it.each([
    ['lhc', 'markSix'],
    ['hklslhc', 'markSix'],
    ['xyft', 'racing'],
    ['zkysc', 'digitGradient'],
    ['jsk3', 'dice'],
    ['dlt', 'dlt'],
    ['ofclfh1msxc', 'zodiac'],
    ['cqssc', 'default'],
  ])('game code %s takes the %s layout', (code, layout) => {
    expect(ballRowLayout(code)).toBe(layout);
  });

  it('draws Mark Six as six balls, "+" and the special ball, spaced after the first five only', () => {
    render(
      <DrawBallRow
        numbers={['1', '2', '3', '4', '5', '6', '49']}
        colourNames="red,green,blue,red,green,blue,red"
        gameCode="lhc"
      />,
    );
    const balls = screen.getAllByTestId('draw-ball');
    expect(balls.map((b) => b.textContent)).toEqual(['01', '02', '03', '04', '05', '06', '49']);
    // An unset margin reads as an empty text and would count as spaced here, so the sixth and the
    // special ball must carry an explicit zero.
    expect(balls.map((b) => b.style.marginRight !== '0px' && b.style.marginRight !== '0')).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    // The "+" is no `draw-ball`, so index 6 is the special ball here, coloured by the seventh
    // name, while among the row's children index 6 is the "+".
    expect(balls[6].style.background).toBe('rgb(250, 51, 69)');
    expect(screen.getByTestId('draw-ball-row').children[6].textContent).toBe('+');
  });

  it('shows the zodiac of each number in the one-minute game and racing numbers padded', () => {
    render(<DrawBallRow numbers={['1', '3', '5']} gameCode="ofclfh1msxc" />);
    expect(screen.getAllByTestId('draw-ball').map((b) => b.textContent)).toEqual(['蛇', '兔', '牛']);
    // Without this the next query would also find the three balls of the first row.
    cleanup();
    render(<DrawBallRow numbers={['3', '10']} gameCode="pk10" />);
    expect(screen.getAllByTestId('draw-ball').map((b) => b.textContent)).toEqual(['03', '10']);
  });

  it('opens only an http(s) verification address, outside the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The icon is drawn for any link that is not empty; the scheme matters only on the click,
    // which must leave `window.open` uncalled.
    const { rerender } = render(<HashVerifyLine hash="ab12" link="javascript:alert(1)" />);
    fireEvent.click(screen.getByTestId('hash-verify'));
    expect(open).not.toHaveBeenCalled();
    rerender(<HashVerifyLine hash="ab12" link="https://verify.example.com/h/ab12" />);
    expect(screen.getByAltText('验证').getAttribute('src')).toMatch(/\/app\/pk10\/hash_vertify\.png$/);
    fireEvent.click(screen.getByTestId('hash-verify'));
    expect(open).toHaveBeenCalledWith('https://verify.example.com/h/ab12', '_blank', 'noopener,noreferrer');
    rerender(<HashVerifyLine hash="ab12" link="" />);
    expect(screen.queryByTestId('hash-verify')).toBeNull();
    // The hash decides first: with an empty one the whole line goes, even though a link is given.
    rerender(<HashVerifyLine hash="" link="https://x" />);
    expect(screen.queryByTestId('hash-verify-line')).toBeNull();
  });
});

describe('family lists', () => {
  // The first record is complete; the second has numbers where texts are usual and lacks both
  // `data` and `preNumSx`. The cast lets such a shape past the type check.
  const data = {
    gameType: 'hklslhc',
    data: [
      {
        time: '2024-06-03 21:30:00',
        number: '2024155',
        data: '1,2,3,4,5,6,49',
        preNumSx: '蛇,龙,兔,虎,牛,鼠,马',
      },
      { time: 7, number: 2024154 },
    ],
  } as never;

  it('reads the lottery data as draws of the lottery code, a missing "data" as one empty number', () => {
    const draws = lotteryCardDraws(data);
    expect(draws.map((d) => [d.gameType, d.number, d.time, d.data])).toEqual([
      ['hklslhc', '2024155', '2024-06-03 21:30:00', ['1', '2', '3', '4', '5', '6', '49']],
      ['hklslhc', '2024154', '7', ['']],
    ]);
  });

  it('"hklslhc" lists like "lhc" with its tabs; a code outside the families shows nothing', () => {
    render(<FamilyResultRow gameType="hklslhc" draws={lotteryCardDraws(data)} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['号码', '总和', '特码']);
    // In the fixture 马 occurs only as the seventh entry of `preNumSx`, the place that belongs to
    // the special number 49.
    expect(screen.getAllByTestId('lhc-zodiac-line')[0].textContent).toContain('马/');
    fireEvent.click(screen.getByText('特码'));
    // 49 counts as a tie in Mark Six side bets, so all five results after the number read 和局.
    expect(screen.getAllByTestId('lhc-special')[0].textContent).toBe('49和局和局和局和局和局');
    cleanup();
    const { container } = render(<FamilyResultRow gameType="qxc" draws={lotteryCardDraws(data)} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('draw history record', () => {
  it('reads texts strictly, drops other keys and writes all thirty keys', () => {
    // A number is not turned into a text here, unlike in the draws above, where 2024154 became
    // "2024154".
    expect(() => LotteryHistoryItem.fromJson({ issue: 1 })).toThrow();
    const item = LotteryHistoryItem.fromJson({ issue: '1', extra: 'x', num: null });
    const json = LotteryHistoryItem.toJson(item);
    expect(Object.keys(json)).toHaveLength(30);
    // Only `issue` has a value: `num` was given as null, `extra` is dropped, and the keys that
    // were absent are written as null, which makes 30 - 1 = 29.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(29);
    expect(LotteryHistoryItem.toText(item).startsWith('List(issue: 1, displayNumber: null')).toBe(true);
  });
});
