/*
 * Mounts the zodiac, tail and five-element panels through the shared harness, drives them with
 * taps, tab changes, random picks, clears and rerenders, then checks the reports they send and the
 * cells they mark as picked. The harness hands each panel a callback and records what arrives
 * there, so an assertion on the last report is separate from one on the drawn picks. Later tests
 * read inline colours from the compact cells. The final test relies on the bare import of
 * `./register`, which is there only for its side effect.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { lhcBallClass } from '../../bet/ballColors';
import { hasPlayPanel } from '../../bet/panelLoaders';
import { PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from '../common/drawColors';
import { mountPanel } from '../common/test/harness';
import { CombinedZodiacPanel } from './CombinedZodiacPanel';
import { FiveElementsPanel } from './FiveElementsPanel';
import { LinkedZodiacTailPanel } from './LinkedZodiacTailPanel';
import { SpecialHeadTailPanel } from './SpecialHeadTailPanel';
import { block, group, hxBlock, lwBlock, lxBlock, oddsWith, play } from './test/fixtures';
import { ZodiacTailPanel } from './ZodiacTailPanel';
import './register';

/**
 * Shared by all the blocks, so that one hook can close whatever a test mounted, even when the test
 * fails half way. It goes back to null because the registration test mounts nothing and must not
 * close an old panel again.
 */
let panel: ReturnType<typeof mountPanel> | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

describe('合肖 panel', () => {
  const odds = oddsWith([hxBlock()]);
  const open = () => {
    panel = mountPanel((onChange) => (
      <CombinedZodiacPanel playOdd={hxBlock()} odds={odds} code="HX" onChange={onChange} />
    ));
    return panel;
  };

  // The number of picks chooses the play: three zodiacs end up on hx3, while the two picks of the
  // rebate test end up on hx2.
  it('鼠, 牛, 虎 report one line on 合肖3 and show its odds; the panel shows the twelve zodiacs', () => {
    const p = open();
    expect(p.cells()).toHaveLength(12);
    p.tap('鼠');
    // One zodiac is too few for a bet, yet the tap still reports: the report is empty, not absent.
    expect(p.last()).toEqual({ plays: [], lines: [] });
    p.tap('牛');
    p.tap('虎');
    expect(p.lineNames()).toEqual(['鼠,牛,虎']);
    expect(p.last().lines[0]?.plays?.[0]?.id).toBe('hx3');
    expect(screen.getByText('赔率11.00')).toBeTruthy();
    expect(p.ballStyle.hasSelection).toBe(true);
  });

  it('a twelfth zodiac shows the limit toast once and reports nothing', () => {
    const p = open();
    // Eleven taps fill the selection to its limit; 马 is the one zodiac left out of this list.
    for (const z of ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊']) p.tap(z);
    const before = p.calls.length;
    p.tap('马');
    expect(p.toast).toHaveBeenCalledTimes(1);
    expect(p.toast).toHaveBeenCalledWith('不允许超过11个选项');
    // The call count shows that the refused tap sends no report at all, not even a repeat of the
    // previous one.
    expect(p.calls).toHaveLength(before);
    expect(p.picked()).toHaveLength(11);
  });

  it('"机选" picks three zodiacs and reports 合肖3; the reset clears without reporting', async () => {
    const p = open();
    // The numbers are cell indexes. With the cells starting 蛇, 龙, 兔, 虎, 牛, 鼠, the draw 5, 4, 3
    // gives 鼠, 牛, 虎. The line keeps that draw order, whereas `picked()` lists the same three in
    // cell order.
    await p.randomPick([5, 4, 3]);
    expect(p.lineNames()).toEqual(['鼠,牛,虎']);
    expect(p.picked()).toEqual(['虎', '牛', '鼠']);
    const before = p.calls.length;
    await p.clear();
    expect(p.picked()).toEqual([]);
    expect(p.calls).toHaveLength(before);
  });

  it('the compact layout shows the same picks', () => {
    const p = open();
    p.tap('鼠');
    p.tap('牛');
    // The layout changes while picks are held, so the picks must live outside the cells of either
    // layout.
    p.setCompact(true);
    expect(p.picked()).toEqual(['牛', '鼠']);
  });

  it('a rebate change re-reports the line at the new odds, keeping the picks', () => {
    const p = open();
    p.tap('鼠');
    p.tap('牛');
    // The new block offers only the two-zodiac play, at 11.5, which is the one two picks need.
    const cheaper = block('HX', '合肖', [group('hx', '合肖', [play('hx2', '合肖2', '11.5')])]);
    // Passing the harness's own callback again keeps the new report in the same record that
    // `last()` reads.
    p.rerender(<CombinedZodiacPanel playOdd={cheaper} odds={odds} code="HX" onChange={p.onChange} />);
    expect(p.last().lines[0]?.plays?.[0]).toMatchObject({ id: 'hx2', odds: '11.5', name: '鼠,牛' });
  });
});

describe('连肖 and 连尾 panels', () => {
  it('三连肖 with four picks reports four lines at the lowest odds; a tab change withdraws them', () => {
    panel = mountPanel((onChange) => (
      <LinkedZodiacTailPanel playOdd={lxBlock()} odds={oddsWith([])} code="LX" onChange={onChange} />
    ));
    fireEvent.click(screen.getByRole('tab', { name: '三连肖' }));
    expect(panel.last()).toEqual({ plays: [], lines: [] });
    for (const z of ['蛇', '龙', '兔', '虎']) panel.tap(z);
    // Choosing three of four picks gives four combinations, each in the order of the taps.
    expect(panel.lineNames()).toEqual(['蛇,龙,兔', '蛇,龙,虎', '蛇,兔,虎', '龙,兔,虎']);
    // A line takes the lowest odds among its zodiacs. The three lines with 龙 come to 10.5 and
    // 蛇,兔,虎, the only one without it, to 11.
    expect(panel.last().lines.map((l) => l?.plays?.[0]?.odds)).toEqual(['10.5', '10.5', '11', '10.5']);
    fireEvent.click(screen.getByRole('tab', { name: '二连肖' }));
    // Leaving a tab must send an empty report as well as clear the cells, or the lines of the old
    // tab would still stand with the receiver.
    expect(panel.last()).toEqual({ plays: [], lines: [] });
    expect(panel.picked()).toEqual([]);
  });

  it('连尾 shows the tails of the table and "机选" on 二连尾 draws two', async () => {
    panel = mountPanel((onChange) => (
      <LinkedZodiacTailPanel playOdd={lwBlock()} odds={oddsWith([])} code="LW" onChange={onChange} />
    ));
    expect(
      panel
        .cells()
        .map((c) => c.dataset.value)
        .slice(0, 3),
    ).toEqual(['0尾', '1尾', '2尾']);
    // Three indexes are on offer but 二连尾 takes the first two. The line names the tails by digit
    // alone, in draw order: 3,1.
    await panel.randomPick([3, 1, 7]);
    expect(panel.lineNames()).toEqual(['3,1']);
  });
});

describe('尾数 and 五行 panels', () => {
  it('尾数 rows show their balls; taps report one line per pick, unchanged', () => {
    const ws = block('WS', '尾数', [
      group('ws', '尾数', [play('t0', '0尾', '2.1'), play('t1', '1尾', '1.9'), play('t2', '2尾', '1.9')]),
    ]);
    panel = mountPanel((onChange) => (
      <ZodiacTailPanel playOdd={ws} odds={oddsWith([ws])} code="WS" onChange={onChange} />
    ));
    // 40 belongs to the 0尾 row, so finding it shows that the rows draw numbers and not just the
    // tail names.
    expect(screen.getAllByText('40').length).toBeGreaterThan(0);
    panel.tap('1尾');
    panel.tap('0尾');
    // Lines follow the order of the taps, not of the cells, so 1尾 comes first. Tapping it again
    // below takes out its line and leaves the other.
    expect(panel.lineNames()).toEqual(['1尾', '0尾']);
    panel.tap('1尾');
    expect(panel.lineNames()).toEqual(['0尾']);
  });

  it('五行: a random pick gives three elements with their numbers', async () => {
    const wx = block('WX', '五行', [
      group(
        'wx',
        '五行',
        ['金', '木', '水', '火', '土'].map((n, i) => play(`e${i}`, n, '4.5')),
      ),
    ]);
    panel = mountPanel((onChange) => (
      <FiveElementsPanel playOdd={wx} odds={oddsWith([wx])} onChange={onChange} />
    ));
    await panel.randomPick([2, 0, 4]);
    // Indexes 2, 0 and 4 into 金, 木, 水, 火, 土 give 水, 金, 土, in the order drawn.
    expect(panel.lineNames()).toEqual(['水', '金', '土']);
    // The alias of the reported play carries the ten numbers of 水, two digits each and joined by
    // commas.
    expect(panel.last().lines[0]?.plays?.[0]?.alias).toBe('02,07,12,17,22,27,32,37,42,47');
  });
});

describe('compact cells', () => {
  // Ten plays, 0尾 to 9尾, with the bare digit as alias. The prefix keeps the ids of one block apart
  // from those of another.
  const tails = (prefix: string) =>
    Array.from({ length: 10 }, (_, i) => play(`${prefix}${i}`, `${i}尾`, '1.9', { alias: String(i) }));
  const ws = block('WS', '尾数', [group('ws', '尾数', tails('t'))]);
  const tws = block('TWS', '头尾数', [group('tw', '特码尾数', tails('h'))]);
  const wx = block('WX', '五行', [group('wx', '五行', [play('e0', '金', '4.5'), play('e1', '木', '4.5')])]);
  const hx = hxBlock();
  /** The colour a style attribute holds once the browser has read it. */
  const css = (c: string) => {
    // A style gives a hex colour back in rgb form, for example #ff0000 as rgb(255, 0, 0). Sending
    // the expected colour through an element puts both sides of the comparison in the same form.
    const el = document.createElement('span');
    el.style.color = c;
    return el.style.color;
  };
  // Pairs each number in the cell of that value with its inline colour, read from the DOM at the
  // time of the call. With no panel or no such cell the result is an empty list.
  const numberColours = (value: string) =>
    [
      ...(panel
        ?.cells()
        .find((c) => c.dataset.value === value)
        ?.querySelectorAll<HTMLElement>('.lhc-nums > span > span') ?? []),
    ].map((n) => [n.textContent, n.style.color]);
  const ballColour = (n: string) =>
    css(MARK_SIX_CSS[lhcBallClass(PlayModel.create({ name: n }), oddsWith([]))]);

  // Each row holds the title, a builder, the cell to tap and a cell that stays unpicked. The
  // builders are functions so that nothing is created as an element before its own test mounts it.
  it.each([
    [
      '尾数',
      () => <ZodiacTailPanel playOdd={ws} odds={oddsWith([ws])} code="WS" onChange={() => {}} />,
      '1尾',
      '2尾',
    ],
    [
      '连尾',
      () => (
        <LinkedZodiacTailPanel
          playOdd={block('LW', '连尾', [group('lw', '二连尾', tails('w'))])}
          odds={oddsWith([])}
          code="LW"
          onChange={() => {}}
        />
      ),
      '1尾',
      '2尾',
    ],
    [
      '头尾数',
      () => (
        <SpecialHeadTailPanel
          playOdd={tws}
          odds={oddsWith([tws])}
          lottery={undefined}
          code="TWS"
          onChange={() => {}}
        />
      ),
      '1尾',
      '2尾',
    ],
    ['五行', () => <FiveElementsPanel playOdd={wx} odds={oddsWith([wx])} onChange={() => {}} />, '金', '木'],
    [
      '合肖',
      () => <CombinedZodiacPanel playOdd={hx} odds={oddsWith([hx])} code="HX" onChange={() => {}} />,
      '蛇',
      '龙',
    ],
  ])(
    '%s writes each number in a readable shade of its ball colour, and a picked cell in its own text colour',
    (_, build, pick, other) => {
      panel = mountPanel(build);
      panel.setCompact(true);
      panel.tap(pick);
      const shown = numberColours(other);
      // Without this check the loop below would pass on an empty list, having compared nothing.
      expect(shown.length).toBeGreaterThan(1);
      for (const [n, colour] of shown) expect(colour).toBe(ballColour(n ?? ''));
      // the white cell carries them: each reads at 4.5 : 1 or better
      for (const cls of ['red', 'blue', 'green'] as const)
        expect(contrastRatio(hexColor(MARK_SIX_CSS[cls]), WHITE)).toBeGreaterThanOrEqual(4.5);
      // An empty inline colour means the number inherits the text colour of its picked cell. A
      // ball colour left behind on any one number would break the match.
      expect(numberColours(pick).map(([, c]) => c)).toEqual(numberColours(pick).map(() => ''));
    },
  );
});

// `as const` keeps the names as literal types instead of widening them to string.
it('registers every panel kind it serves', () => {
  for (const kind of [
    'CombinedZodiacPanel',
    'LinkedZodiacTailPanel',
    'ZodiacTailPanel',
    'SelfPickNotWinPanel',
    'SpecialNumberPanel',
    'TwoSidedPanel',
    'SpecialHeadTailPanel',
    'FunPlayPanel',
    'PositiveSpecialPanel',
    'LinkedNumbersPanel',
    'FiveElementsPanel',
  ] as const)
    expect(hasPlayPanel(kind)).toBe(true);
});
