/*
 * Runs the pick panels through one table of cases, then through tests of single panels. Each case
 * mounts a view with the shared harness, makes its picks by taps or typed text, and compares what
 * the panel handed to its change callback with what it still shows as picked. The two can differ:
 * after some tab or mode changes the picks are gone while the last reported lines stand. The flags
 * of a case say which of these outcomes to expect, and a missing flag means the default branch of
 * the test. The mounted panel is kept in a shared variable, so each test must store it there to
 * have it closed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PanelChange } from '../bet/selection';
import type { PlayOdd } from '../models/playOdds';
import { mountPanel } from './common/test/harness';
import { gameOdds, guessModesOf, pickBlock } from './common/test/pickFixtures';
import { AnyPickDanTuoPanel } from './elevenFive/AnyPickDanTuoPanel';
import { FrontCodesPanel } from './elevenFive/FrontCodesPanel';
import { Gd11x5DirectPanel } from './elevenFive/Gd11x5DirectPanel';
import { Gd11x5PickPanel } from './elevenFive/Gd11x5PickPanel';
import { Gd11x5PositionPanel } from './elevenFive/Gd11x5PositionPanel';
import { RankGuessPanel } from './racing/RankGuessPanel';
import { RankPositionPanel } from './racing/RankPositionPanel';
import { SscStarPanel } from './ssc/SscStarPanel';

type Mounted = ReturnType<typeof mountPanel>;
/**
 * The panel of the running test. A test sets it right after mounting, so the hook below closes it
 * even when an expectation throws halfway.
 */
let panel: Mounted | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

/**
 * Clicks the tab whose whole text equals the label. Throwing on a miss makes a wrong label fail by
 * name instead of as a click on undefined.
 */
const tab = (label: string) => {
  const t = screen.getAllByTestId('group-tab').find((x) => x.textContent === label);
  if (!t) throw new Error(`no tab ${label}`);
  fireEvent.click(t);
};
/**
 * Modes are matched on their data-label attribute, not on the text shown, so decoration inside the
 * choice does not matter.
 */
const chooseMode = (label: string) => {
  const m = screen.getAllByTestId('mode-choice').find((x) => x.dataset.label === label);
  if (!m) throw new Error(`no mode ${label}`);
  fireEvent.click(m);
};
/**
 * Replaces the whole text in one change event. The role query throws unless exactly one text box
 * is shown, so the panel must be in a typed mode first.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
/**
 * Taps run one by one in the order given, and a value already picked is taken back by its tap, so
 * the order and any repeats count.
 */
const tapIn = (p: Mounted, row: number, ...values: string[]) => {
  for (const v of values) p.tap(v, row);
};

/**
 * One row of the table. An absent flag stands for the common behaviour: a tab or mode change
 * reports two empty lists, and the clear signal reports nothing.
 */
interface Case {
  readonly name: string;
  readonly view: (onChange: PanelChange) => ReactElement;
  readonly pick: (p: Mounted) => void;
  /**
   * Names of the lines in the latest report, compared in order, so a panel that builds the same
   * bets in another order fails.
   */
  readonly lines: string[];
  /**
   * A tab other than the one open after the picks. Without it the tab test ends once the lines are
   * checked.
   */
  readonly otherTab?: string;
  /** The mode to switch to, where the panel has modes. */
  readonly otherMode?: string;
  /** The clear signal reports two empty lists (else it reports nothing). */
  readonly clearReports?: boolean;
  /** The 11选5 pick and direct plays and the star plays leave the lines handed over in place on a change of tab. */
  readonly tabKeepsLines?: boolean;
  /** A change of mode shows the other entry and hands nothing over (the picks and text stay). */
  readonly modeKeepsLines?: boolean;
  /** A change of mode empties the picks and hands nothing over: the controller keeps the lines it has. */
  readonly modeClearsQuietly?: boolean;
  /** A "机选" of three numbers forms no bet on this play (二中二 takes two). */
  readonly randomFormsNoBet?: boolean;
}

const lma = pickBlock('LMA', ['二中二', '三中三', '前二组选']);
const cbc = pickBlock('CBC', ['猜任一不出', '猜任二不出']);
const zx = pickBlock('ZX', ['前二直选', { alias: '前三直选', playCode: 'Q3ZHIXUAN' }]);
const dw = pickBlock('DW', ['第一位', '第二位']);
/**
 * The three groups share a name and differ by alias. Their tabs read as name plus alias, which is
 * why the cases ask for "前二码组选".
 */
const qem = pickBlock('QEM', [
  { alias: '直选', name: '前二码' },
  { alias: '组选', name: '前二码' },
  { alias: '组选胆拖', name: '前二码' },
]);
const rxdt = pickBlock('RXDT', ['任选二中二胆拖', '任选三中三胆拖']);
const star = pickBlock('3X', ['三星直选', '组选组三', '组选和值']);
/**
 * The second guess is given modes and the first is not, so the mode choices appear only after
 * switching to "猜前二".
 */
const gfwf = pickBlock('GFWF', ['猜冠军', { alias: '猜前二', modes: guessModesOf(['冠军', '亚军']) }]);
const cgy = pickBlock('CGY', ['猜冠亚']);
/**
 * Wraps a block as the only one of its game, for the panels that also take the odds of the whole
 * game.
 */
const elevenFive = (b: PlayOdd) => gameOdds('gd11x5', [b]);

/**
 * Tests further down reach into this table by index (0, 2 and 4 to 8). Add new cases at the end,
 * or those tests will mount another panel.
 */
const CASES: readonly Case[] = [
  {
    name: '连码 复式',
    view: (onChange) => (
      <Gd11x5PickPanel playOdd={lma} odds={elevenFive(lma)} code="LMA" onChange={onChange} />
    ),
    // The panel opens on the typed entry, so "复式" has to be chosen before there are numbers to
    // tap. Two numbers make one "二中二" bet, hence the single line "2,6".
    pick: (p) => {
      chooseMode('复式');
      tapIn(p, 0, '2', '6');
    },
    lines: ['2,6'],
    otherTab: '三中三',
    otherMode: '单式',
    tabKeepsLines: true,
    modeKeepsLines: true,
    randomFormsNoBet: true,
  },
  {
    name: '猜不出',
    view: (onChange) => (
      <Gd11x5PickPanel playOdd={cbc} odds={elevenFive(cbc)} code="CBC" onChange={onChange} />
    ),
    pick: (p) => tapIn(p, 0, '7'),
    lines: ['7'],
    otherTab: '猜任二不出',
    tabKeepsLines: true,
  },
  {
    name: '直选 typed',
    view: (onChange) => <Gd11x5DirectPanel playOdd={zx} code="ZX" onChange={onChange} />,
    // Here a semicolon parts the numbers inside one bet: "2;6" is one line, "2,6".
    pick: () => type('2;6'),
    lines: ['2,6'],
    otherTab: '前三直选',
    otherMode: '复式',
    tabKeepsLines: true,
  },
  {
    name: '定位',
    view: (onChange) => <Gd11x5PositionPanel playOdd={dw} onChange={onChange} />,
    // Row 1 is the second place, yet the line is named by the number alone.
    pick: (p) => tapIn(p, 1, '3'),
    lines: ['3'],
    clearReports: true,
  },
  {
    name: '前二码 直选',
    view: (onChange) => <FrontCodesPanel playOdd={qem} onChange={onChange} />,
    // Both numbers go into row 0, because the mode the panel opens with takes the whole bet in one
    // row; the order of tapping gives "3,17".
    pick: (p) => tapIn(p, 0, '3', '17'),
    lines: ['3,17'],
    otherTab: '前二码组选',
    otherMode: '复式',
    modeClearsQuietly: true,
  },
  {
    name: '任选胆拖',
    view: (onChange) => <AnyPickDanTuoPanel playOdd={rxdt} odds={elevenFive(rxdt)} onChange={onChange} />,
    // Row 0 holds the banker and row 1 the drags. Banker 5 is paired with each drag, so drags 1
    // and 9 give "5,1" and "5,9".
    pick: (p) => {
      tapIn(p, 0, '5');
      tapIn(p, 1, '1', '9');
    },
    lines: ['5,1', '5,9'],
    otherTab: '任选三中三胆拖',
  },
  {
    name: '三星 typed',
    view: (onChange) => <SscStarPanel playOdd={star} onChange={onChange} />,
    // In contrast to the 11选5 text, both the semicolon and the space part whole bets here, and
    // each bet is split into its digits: "021" becomes "0,2,1".
    pick: () => type('021;034 569'),
    lines: ['0,2,1', '0,3,4', '5,6,9'],
    otherTab: '组选组三',
    otherMode: '复式',
    tabKeepsLines: true,
  },
  {
    name: '猜前二',
    view: (onChange) => <RankGuessPanel playOdd={gfwf} onChange={onChange} />,
    // The order matters: a change of tab or mode empties the picks, so the taps come last. Number
    // 3 in the first row meets 5 and 7 in the second, which gives two lines.
    pick: (p) => {
      tab('猜前二');
      chooseMode('复式');
      tapIn(p, 0, '3');
      tapIn(p, 1, '5', '7');
    },
    lines: ['3,5', '3,7'],
    otherTab: '猜冠军',
    otherMode: '单式',
  },
  {
    name: '猜冠亚',
    view: (onChange) => (
      <RankPositionPanel playOdd={cgy} panelKey="CGY" allPlayOdds={[cgy]} onChange={onChange} />
    ),
    pick: (p) => {
      tapIn(p, 0, '1');
      tapIn(p, 1, '3');
    },
    lines: ['1,3'],
  },
];

/**
 * The report that withdraws a bet: the callback is called, with both lists empty. This differs
 * from no call at all, which leaves the earlier lines standing.
 */
const EMPTY = { plays: [], lines: [] };

describe('pick panels: lines, tab and mode changes, the clear signal and "机选"', () => {
  it.each(CASES)('$name: the picks report their lines; a tab change shows the new tab empty', (c) => {
    const p = mountPanel(c.view);
    panel = p;
    c.pick(p);
    expect(p.lineNames()).toEqual(c.lines);
    if (!c.otherTab) return;
    // Counted after the picks, so only calls caused by the tab change can alter it.
    const before = p.calls.length;
    tab(c.otherTab);
    if (c.tabKeepsLines) {
      expect(p.calls).toHaveLength(before);
      expect(p.lineNames()).toEqual(c.lines);
    } else expect(p.last()).toEqual(EMPTY);
    expect(p.picked()).toEqual([]);
    // Panels without a text box give null here and pass through the fallback; the check bites only
    // where the new tab shows a field.
    expect((screen.queryByRole('textbox') as HTMLTextAreaElement | null)?.value ?? '').toBe('');
  });

  it.each(CASES.filter((c) => c.otherMode))('$name: a mode change', (c) => {
    const p = mountPanel(c.view);
    panel = p;
    c.pick(p);
    const before = { calls: p.calls.length, picked: p.picked() };
    chooseMode(c.otherMode ?? '');
    if (c.modeKeepsLines) {
      expect(p.calls).toHaveLength(before.calls);
      // Goes back to the mode the picks were made in, to show that they were hidden and not lost.
      // The round trip must add no report either.
      chooseMode(c.otherMode === '单式' ? '复式' : '单式');
      expect(p.picked()).toEqual(before.picked);
      expect(p.calls).toHaveLength(before.calls);
      return;
    }
    // The call count and the picks are checked together: the screen is empty, but the controller
    // was told nothing.
    if (c.modeClearsQuietly) {
      expect([p.calls.length, p.picked()]).toEqual([before.calls, []]);
      return;
    }
    expect(p.last()).toEqual(EMPTY);
    expect(p.picked()).toEqual([]);
  });
  it.each(CASES)('$name: the clear signal drops the picks', async (c) => {
    const p = mountPanel(c.view);
    panel = p;
    c.pick(p);
    const before = p.calls.length;
    await p.clear();
    expect(p.picked()).toEqual([]);
    // Typed cases have no ticked numbers to lose, so the empty field is what proves the clear for
    // them.
    expect((screen.queryByRole('textbox') as HTMLTextAreaElement | null)?.value ?? '').toBe('');
    if (c.clearReports) expect(p.last()).toEqual(EMPTY);
    else expect(p.calls).toHaveLength(before);
  });

  it.each(CASES)('$name: "机选" in the tab and mode shown', async (c) => {
    const p = mountPanel(c.view);
    panel = p;
    c.pick(p);
    await p.randomPick([3, 1, 4, 5, 9, 2, 6, 0, 7, 8]);
    // Three numbers are one too many for "二中二": the picks show them, while the report carries no
    // line. The other cases need only some line, as the exact draw depends on the panel.
    if (c.randomFormsNoBet) expect([p.last().lines, p.picked()]).toEqual([[], ['2', '4', '5']]);
    else expect(p.last().lines.length).toBeGreaterThan(0);
  });
});

describe('pick panel particulars', () => {
  it('a tap on the ticked guess mode starts it over too', () => {
    const p = mountPanel(CASES[7].view);
    panel = p;
    // This leaves "复式" already ticked, so the next choice changes no mode and still has to empty
    // the picks.
    CASES[7].pick(p);
    chooseMode('复式');
    expect([p.last(), p.picked()]).toEqual([EMPTY, []]);
    expect(p.ballStyle.hasSelection).toBe(true);
  });

  it('the six racers follow new odds with the picks kept by place and racer', () => {
    const p = mountPanel(CASES[8].view);
    panel = p;
    CASES[8].pick(p);
    const cheaper = pickBlock('CGY', [{ alias: '猜冠亚', odds: '9.1' }]);
    // The same callback is passed again, so the report caused by the new odds lands in the
    // recorded calls.
    p.rerender(
      <RankPositionPanel playOdd={cheaper} panelKey="CGY" allPlayOdds={[cheaper]} onChange={p.onChange} />,
    );
    expect(p.last().lines[0]?.plays?.[0]).toMatchObject({ name: '1,3', odds: '9.1' });
    expect(p.picked()).toEqual(['1', '3']);
    // Two places of six racers, each cell with its own odds: 2 × 6 = 12.
    expect(screen.getAllByText('9.1')).toHaveLength(12);
  });

  it("the six racers' 定位胆 heads each place with its name, a space and the decimal odds", () => {
    const dwd = pickBlock(
      'DWD',
      ['冠军', '亚军', '季军', '第四名', '第五名', '第六名'].map((alias) => ({ alias, odds: '10' })),
    );
    const p = mountPanel((onChange) => (
      <RankPositionPanel playOdd={dwd} panelKey="DWD" allPlayOdds={[dwd]} onChange={onChange} />
    ));
    panel = p;
    // The odds sit in the same element as the place name, so the lookup matches only the start of
    // the text, and the full text then fixes the spacing and "10" written as "10.0".
    expect(screen.getByText(/^冠军/).textContent).toBe('冠军 ，赔率：10.0');
  });

  it('直选 writes odds of 0 as 0 and a switched-off play as "--"', () => {
    const block = pickBlock('ZX', [
      { alias: '前二直选', odds: '0' },
      { alias: '前三直选', playCode: 'Q3ZHIXUAN', enable: '0' },
    ]);
    const p = mountPanel((onChange) => <Gd11x5DirectPanel playOdd={block} code="ZX" onChange={onChange} />);
    panel = p;
    expect(screen.getByTestId('panel-odds').textContent).toBe('赔率： 0');
    tab('前三直选');
    expect(screen.getByTestId('panel-odds').textContent).toBe('赔率： --');
  });

  it('a guess shows a choice for every mode its play lists, a single one too, and none without modes', () => {
    const single = pickBlock('GFWF', [
      { alias: '猜前四', modes: guessModesOf(['冠军']).slice(0, 1) },
      '猜前五',
    ]);
    const p = mountPanel((onChange) => <RankGuessPanel playOdd={single} onChange={onChange} />);
    panel = p;
    expect(screen.getAllByTestId('mode-choice').map((m) => m.dataset.label)).toEqual(['单式']);
    tab('猜前五');
    // The query form that returns an empty list is needed, since the get form throws when nothing
    // matches.
    expect(screen.queryAllByTestId('mode-choice')).toEqual([]);
  });

  it('a refused tap shows its toast and keeps the picks', () => {
    const p = mountPanel(CASES[5].view);
    panel = p;
    // 5 fills the only banker place, so the refused tap is that of 6.
    tapIn(p, 0, '5', '6');
    expect(p.toast).toHaveBeenCalledWith('胆码最多1个');
    expect(p.picked()).toEqual(['5']);
  });

  it('the typed field hides its hint while focused', () => {
    const p = mountPanel(CASES[2].view);
    panel = p;
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(field.placeholder).toContain('例如：2;6 或 2,6 或 2 6');
    // Focus is moved inside act so the state change it causes is rendered before the hint is read.
    act(() => field.focus());
    expect(field.placeholder).toBe('');
    act(() => field.blur());
    expect(field.placeholder).toContain('怎么玩');
  });

  it('compact: chips for the 11选5 plays, the tab row stays on the star plays', () => {
    const p = mountPanel(CASES[0].view);
    panel = p;
    p.setCompact(true);
    expect(screen.getAllByTestId('group-chip').map((c) => c.textContent)).toEqual([
      '二中二',
      '三中三',
      '前二组选',
    ]);
    // Closed by hand before the second mount; otherwise the chips of the first panel would still
    // be found by the queries below.
    p.close();
    const s = mountPanel(CASES[6].view);
    panel = s;
    s.setCompact(true);
    expect(screen.queryAllByTestId('group-chip')).toEqual([]);
    expect(screen.getAllByTestId('group-tab')).toHaveLength(3);
  });
});

describe('refused taps: a limit ends the tap with its toast, a clash of rows is reported again', () => {
  // Fills row 0 with all ten digits. The limit counts both rows together, so the eleventh pick is
  // refused although its own row is empty.
  const tenDirectPicks = (p: Mounted) => {
    chooseMode('复式');
    tapIn(p, 0, ...'0123456789'.split(''));
  };
  it.each([
    {
      name: '三星直选, the eleventh pick',
      view: CASES[6].view,
      before: tenDirectPicks,
      refused: (p: Mounted) => tapIn(p, 1, '0'),
      toast: '不允许超过10个',
      reported: false,
    },
    {
      name: '前二码 直选 单式, a third number',
      view: CASES[4].view,
      before: (p: Mounted) => tapIn(p, 0, '3', '17'),
      refused: (p: Mounted) => tapIn(p, 0, '5'),
      toast: '最多选择2个',
      reported: false,
    },
    {
      name: '任选二中二胆拖, a second banker',
      view: CASES[5].view,
      before: (p: Mounted) => {
        tapIn(p, 0, '5');
        tapIn(p, 1, '1');
      },
      refused: (p: Mounted) => tapIn(p, 0, '6'),
      toast: '胆码最多1个',
      reported: false,
    },
    {
      name: '任选二中二胆拖, the banker tapped in the drag row',
      view: CASES[5].view,
      before: (p: Mounted) => {
        tapIn(p, 0, '5');
        tapIn(p, 1, '1');
      },
      refused: (p: Mounted) => tapIn(p, 1, '5'),
      toast: '不允许选择相同选项',
      reported: true,
    },
    {
      name: '猜前二 in one row, a third number',
      view: CASES[7].view,
      before: (p: Mounted) => {
        tab('猜前二');
        tapIn(p, 0, '3', '5');
      },
      refused: (p: Mounted) => tapIn(p, 0, '7'),
      toast: '不允许超过2个选项',
      reported: false,
    },
  ])('$name: "$toast", the picks kept; reported again: $reported', (c) => {
    const p = mountPanel(c.view);
    panel = p;
    c.before(p);
    const before = { calls: p.calls.length, picked: p.picked(), lines: p.lineNames() };
    // The earlier picks may have raised the flag. Lowering it here means that only the refused tap
    // can raise it again.
    p.ballStyle.setFlag(false);
    c.refused(p);
    expect(p.toast).toHaveBeenCalledWith(c.toast);
    expect(p.picked()).toEqual(before.picked);
    // A clash of rows adds one more report with the same lines; a limit adds none.
    expect(p.calls).toHaveLength(before.calls + (c.reported ? 1 : 0));
    expect(p.lineNames()).toEqual(before.lines);
    // a tap that ends early leaves the bet bar's flag alone
    expect(p.ballStyle.hasSelection).toBe(c.reported);
  });
});

describe('front codes and 连码: what the controller is told', () => {
  it('前二码 组选: taking back the last pick reports one line named by no number', () => {
    const p = mountPanel(CASES[4].view);
    panel = p;
    tab('前二码组选');
    tapIn(p, 0, '5', '1');
    expect(p.lineNames()).toEqual(['5,1']);
    // Both numbers are taken back. The panel then still reports one line, with an empty name, and
    // not an empty list.
    tapIn(p, 0, '1', '5');
    expect(p.lineNames()).toEqual(['']);
  });

  it('连码 单式: the clear signal empties the typed bet, which withdraws its line; without a text it reports nothing', async () => {
    const p = mountPanel(CASES[0].view);
    panel = p;
    type('2;6');
    expect(p.lineNames()).toEqual(['2,6']);
    await p.clear();
    expect(p.last()).toEqual(EMPTY);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    // The field is empty by now, so a second clear has no line to withdraw and the count must
    // stay.
    const calls = p.calls.length;
    await p.clear();
    expect(p.calls).toHaveLength(calls);
  });
});
