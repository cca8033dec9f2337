/*
 * Mounts the digit panels through the shared harness and checks what they report to `onChange`,
 * which cells stay picked and what is drawn. A table of cases first puts the panels through the
 * same steps (pick, change tab, clear, random pick); later blocks cover what is particular to
 * single panels. Each test stores its mount in `panel`, which the hook after each test closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PanelChange } from '../../bet/selection';
import type { PlayOdd } from '../../models/playOdds';
import { mountPanel } from '../common/test/harness';
import { Fc3dPositionPanel } from './Fc3dPositionPanel';
import { FiveStarPanel } from './FiveStarPanel';
import { FixedPositionPanel } from './FixedPositionPanel';
import { PositionPickPanel } from './PositionPickPanel';
import { TwoDigitPanel } from './TwoDigitPanel';
import {
  block,
  fc3dBlock,
  fiveStarBlock,
  fixedBlock,
  oddsOf,
  positionBlock,
  twoDigitBlock,
} from './test/fixtures';

let panel: ReturnType<typeof mountPanel> | null = null;
// This also runs after a failed expectation. The `screen` queries look at the whole document, so a
// panel left mounted would show up in the next test's tabs and cells.
afterEach(() => {
  panel?.close();
  panel = null;
});

type Mounted = ReturnType<typeof mountPanel>;
/**
 * The label must equal the tab's full text. A label that isn't there throws with its name, so a
 * wrong case fails here and not at a later expectation.
 */
const tab = (label: string) => {
  const t = screen.getAllByTestId('group-tab').find((x) => x.textContent === label);
  if (!t) throw new Error(`no tab ${label}`);
  fireEvent.click(t);
};
/** Taps a digit of the row at `row` (rows repeat the digits). */
const tapIn = (p: Mounted, row: number, ...digits: string[]) => {
  for (const d of digits) p.tap(d, row);
};

/**
 * `block` is a factory, so tests don't share one block object. `lines` must hold the exact line
 * names in reported order after `pick` has run, as they are compared with `toEqual`.
 */
interface Case {
  readonly name: string;
  readonly view: (block: PlayOdd, onChange: PanelChange) => ReactElement;
  readonly block: () => PlayOdd;
  readonly pick: (p: Mounted) => void;
  readonly lines: string[];
  /** Another tab, for the panels that have tabs. */
  readonly otherTab?: string;
}

const CASES: readonly Case[] = [
  {
    name: '五星复式',
    block: fiveStarBlock,
    view: (b, onChange) => <FiveStarPanel playOdd={b} onChange={onChange} />,
    pick: (p) =>
      [0, 1, 2, 3, 4].forEach((row) => {
        // Row 0 gets 1, row 1 gets 2, and so on to row 4 with 5. A different digit in each row
        // lets the expected line prove that positions are joined in row order.
        tapIn(p, row, String(row + 1));
      }),
    lines: ['1,2,3,4,5'],
    otherTab: '组选120',
  },
  {
    name: '二字定位',
    block: () => positionBlock('EZDW', ['万千', '万百']),
    view: (b, onChange) => (
      <PositionPickPanel playOdd={b} odds={oddsOf('cqssc', [b])} code="EZDW" onChange={onChange} />
    ),
    pick: (p) => {
      tapIn(p, 0, '1');
      tapIn(p, 1, '2');
    },
    lines: ['1,2'],
    otherTab: '万百',
  },
  {
    name: '二字',
    block: twoDigitBlock,
    view: (b, onChange) => <TwoDigitPanel playOdd={b} odds={oddsOf('fc3d', [b])} onChange={onChange} />,
    pick: (p) => {
      // 7 is tapped before 2, yet the expected lines start with 2,5: their order doesn't follow
      // the taps. Two digits in the first row and one in the second make 2 × 1 = 2 lines.
      tapIn(p, 0, '7', '2');
      tapIn(p, 1, '5');
    },
    lines: ['2,5', '7,5'],
    otherTab: '十个',
  },
  {
    name: '3D 定位',
    block: fc3dBlock,
    view: (b, onChange) => <Fc3dPositionPanel playOdd={b} odds={oddsOf('fc3d', [b])} onChange={onChange} />,
    pick: (p) =>
      [0, 1, 2].forEach((row) => {
        // The row index serves as the digit, so the rows get 0, 1 and 2 and the single line is
        // 0,1,2.
        tapIn(p, row, String(row));
      }),
    lines: ['0,1,2'],
    otherTab: '组三复式',
  },
  {
    name: '定位胆',
    block: () => fixedBlock(),
    view: (b, onChange) => <FixedPositionPanel playOdd={b} odds={oddsOf('cqssc', [b])} onChange={onChange} />,
    // One tap in the second position is enough for a line, because a position here doesn't wait
    // for the others.
    pick: (p) => tapIn(p, 1, '3'),
    lines: ['3'],
  },
];

describe('digit panels: picks, tab changes and the clear signal', () => {
  it.each(CASES)('$name: the picks report their lines; another tab withdraws them and starts empty', (c) => {
    const p = mountPanel((onChange) => c.view(c.block(), onChange));
    panel = p;
    c.pick(p);
    expect(p.lineNames()).toEqual(c.lines);
    // A case without `otherTab` ends here, with only its lines checked.
    if (!c.otherTab) return;
    tab(c.otherTab);
    // The last call must carry two empty lists: emptying the cells alone would leave the old lines
    // with the receiver.
    expect(p.last()).toEqual({ plays: [], lines: [] });
    expect(p.picked()).toEqual([]);
  });

  it.each(CASES)('$name: the clear signal drops every pick', async (c) => {
    const p = mountPanel((onChange) => c.view(c.block(), onChange));
    panel = p;
    c.pick(p);
    // The calls are counted after the picks and again after the clear signal. These panels empty
    // their cells without calling `onChange` once more, so both counts must match.
    const before = p.calls.length;
    await p.clear();
    expect(p.picked()).toEqual([]);
    expect(p.calls).toHaveLength(before);
  });

  it.each(CASES)('$name: "机选" picks one bet the panel reports', async (c) => {
    const p = mountPanel((onChange) => c.view(c.block(), onChange));
    panel = p;
    await p.randomPick([3, 1, 4, 5, 9, 2, 6]);
    expect(p.last().lines.length).toBeGreaterThan(0);
    // 定位胆 draws three cells of all positions, each its own bet
    expect(p.last().lines).toHaveLength(c.name === '定位胆' ? 3 : 1);
  });

  // `CASES[2]` and `CASES[3]` are taken by position and must stay 二字 and 3D; a case inserted
  // before them would make this test mount another panel.
  it('the shown tab tapped again keeps the 二字 picks but starts 3D afresh (its lines withdrawn)', () => {
    const two = mountPanel((onChange) => CASES[2].view(twoDigitBlock(), onChange));
    panel = two;
    CASES[2].pick(two);
    const calls = two.calls.length;
    tab('百十');
    // The three picks are 7 and 2 in the first row and 5 in the second. An unchanged call count
    // shows that the second tap on the tab reported nothing.
    expect([two.calls.length, two.picked().length]).toEqual([calls, 3]);
    // Closed by hand because `panel` holds only one mount, and the tab lookup below must not find
    // the tabs of the first panel.
    two.close();
    const fc3d = mountPanel((onChange) => CASES[3].view(fc3dBlock(), onChange));
    panel = fc3d;
    CASES[3].pick(fc3d);
    tab('定位');
    expect([fc3d.last(), fc3d.picked()]).toEqual([{ plays: [], lines: [] }, []]);
  });
});

describe('five-star tabs', () => {
  it('from 复式 to 单式: two empty lists, an empty field; typed numbers are bets, a wrong one none', () => {
    const p = mountPanel((onChange) => <FiveStarPanel playOdd={fiveStarBlock()} onChange={onChange} />);
    panel = p;
    // One digit in one of five rows is not yet a bet, but it is a pick that the tab change has to
    // drop.
    tapIn(p, 0, '1');
    tab('五星单式');
    expect(p.last()).toEqual({ plays: [], lines: [] });
    const input = screen.getByTestId('manual-entry-input') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(screen.getByTestId('panel-odds').textContent).toBe('赔率：98000');
    fireEvent.change(input, { target: { value: '12345 67890' } });
    expect(p.lineNames()).toEqual(['1,2,3,4,5', '6,7,8,9,0']);
    // The second number has only four digits. That voids the whole text, so the valid 12345 before
    // it gives no line either.
    fireEvent.change(input, { target: { value: '12345 6789' } });
    expect(p.last()).toEqual({ plays: [], lines: [] });
  });

  it('组选120 and 单式 hear the clear signal at once and report two empty lists', async () => {
    const p = mountPanel((onChange) => <FiveStarPanel playOdd={fiveStarBlock()} onChange={onChange} />);
    panel = p;
    tab('组选120');
    for (const d of ['9', '0', '4', '7', '1']) p.tap(d);
    // The line keeps the order of the taps, 9,0,4,7,1, and isn't sorted.
    expect(p.lineNames()).toEqual(['9,0,4,7,1']);
    await p.clear();
    // Unlike the panels in the case table, this one answers the clear signal with a report, so the
    // last call holds two empty lists.
    expect([p.last(), p.picked()]).toEqual([{ plays: [], lines: [] }, []]);
  });

  it('new odds for the same panel re-report the lines at the new odds, the picks kept', () => {
    const p = mountPanel((onChange) => <FiveStarPanel playOdd={fiveStarBlock()} onChange={onChange} />);
    panel = p;
    for (const row of [0, 1, 2, 3, 4]) tapIn(p, row, '8');
    const b = fiveStarBlock();
    // Copies the block down to the plays of the first group and changes only their odds to 97000,
    // so the panel receives new objects with the same codes and names.
    const cheaper = {
      ...b,
      playGroups: (b.playGroups ?? []).map((g, i) =>
        i === 0 ? { ...g, plays: (g.plays ?? []).map((x) => ({ ...x, odds: '97000' })) } : g,
      ),
    };
    // Rendering again with the same `onChange` keeps the panel mounted; a fresh mount would lose
    // the five picks counted below.
    p.rerender(<FiveStarPanel playOdd={cheaper} onChange={p.onChange} />);
    expect(p.last().lines[0]?.plays?.[0]).toMatchObject({ name: '8,8,8,8,8', odds: '97000' });
    expect(p.picked()).toHaveLength(5);
  });
});

describe('fixed position', () => {
  it('PC28 定位 shows the odds once, no quick picks, and its ten digits', () => {
    const b = block('DW', '定位', [
      ['第一球', 'DW', '9.8'],
      ['第二球', 'DW', '9.8'],
    ]);
    const p = mountPanel((onChange) => (
      <FixedPositionPanel playOdd={b} odds={oddsOf('pcdd', [b])} code="DW" onChange={onChange} />
    ));
    panel = p;
    expect(screen.getAllByTestId('panel-odds').map((e) => e.textContent)).toEqual(['赔率: 9.8']);
    expect(screen.queryByTestId('quick-picks')).toBeNull();
    expect(screen.getAllByTestId('position-title').map((e) => e.textContent)).toEqual(['第一球', '第二球']);
    // Two positions with ten digits each make 20 cells.
    expect(p.cells()).toHaveLength(20);
  });

  it('"大" on a position sets the bet-bar flag and leaves 5 to 9; a switched-off group shows "--"', () => {
    const b = fixedBlock();
    const off = {
      ...b,
      playGroups: (b.playGroups ?? []).map((g, i) => (i === 0 ? { ...g, enable: '0' } : g)),
    };
    const p = mountPanel((onChange) => (
      <FixedPositionPanel playOdd={off} odds={oddsOf('cqssc', [off])} onChange={onChange} />
    ));
    panel = p;
    // In the regular layout the title is the alias directly followed by the odds text, so the
    // group with `enable` set to "0" reads 万位 and "--" with nothing between.
    expect(screen.getAllByTestId('position-title')[0].textContent).toBe('万位--');
    fireEvent.click(screen.getAllByText('大')[0]);
    expect(p.lineNames()).toEqual(['5', '6', '7', '8', '9']);
    expect(p.ballStyle.hasSelection).toBe(true);
  });
});

describe('position picks of 11选5 不定位', () => {
  it('the play named in dark grey at the left in the compact layout, in the skin text otherwise; no tabs', () => {
    const b = positionBlock('BDW', ['前三不定位']);
    const p = mountPanel((onChange) => (
      <PositionPickPanel playOdd={b} odds={oddsOf('gd11x5', [b])} code="BDW" onChange={onChange} />
    ));
    panel = p;
    // A function and not a stored element, because the compact layout draws the heading with
    // another component and the earlier node would be stale.
    const heading = () => screen.getByText('前三不定位');
    expect(screen.queryAllByTestId('group-tab')).toEqual([]);
    expect(heading().style.color).toBe('');
    p.setCompact(true);
    // The compact heading gets its grey as an inline colour. The empty `textAlign` shows that it
    // isn't centred.
    expect([heading().style.color, heading().style.textAlign]).toEqual(['rgb(82, 82, 82)', '']);
  });
});
