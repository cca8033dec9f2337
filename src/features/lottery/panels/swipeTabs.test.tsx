/*
 * Mounts many play panels and moves a simulated finger over their page to see what a swipe does to
 * the tab and to the reported lines. Three outcomes are covered: the tab turns and the lines are
 * withdrawn, the tab turns with no report at all, or the tab stays as it is. The cases compare the
 * number of onChange calls before and after a swipe, because the last report alone can't tell a
 * fresh withdrawal from an older one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PanelChange } from '../bet/selection';
import { PlayGroupModel, PlayModel, PlayOddModel } from '../models/playOdds';
import { mountPanel } from './common/test/harness';
import { gameOdds, guessModesOf, pickBlock } from './common/test/pickFixtures';
import { DicePlayPanel } from './dice/DicePlayPanel';
import { Pc28GuessPanel } from './dice/Pc28GuessPanel';
import { diceOdds, pc28Block, sbthBlock } from './dice/test/fixtures';
import { Fc3dPositionPanel } from './digit/Fc3dPositionPanel';
import { FiveStarPanel } from './digit/FiveStarPanel';
import { PositionPickPanel } from './digit/PositionPickPanel';
import { TwoDigitPanel } from './digit/TwoDigitPanel';
import { fc3dBlock, fiveStarBlock, oddsOf, positionBlock, twoDigitBlock } from './digit/test/fixtures';
import { AnyPickDanTuoPanel } from './elevenFive/AnyPickDanTuoPanel';
import { FrontCodesPanel } from './elevenFive/FrontCodesPanel';
import { Gd11x5PickPanel } from './elevenFive/Gd11x5PickPanel';
import { LinkedNumbersPanel } from './lhc/LinkedNumbersPanel';
import { PositiveSpecialPanel } from './lhc/PositiveSpecialPanel';
import { lmaBlock, oddsWith, ztBlock } from './lhc/test/fixtures';
import { RankGuessPanel } from './racing/RankGuessPanel';
import { SscStarPanel } from './ssc/SscStarPanel';
import { VnPlayPanel } from './vn/VnPlayPanel';

type Mounted = ReturnType<typeof mountPanel>;
/**
 * Held outside the cases so that afterEach closes the mounted panel even when an assertion has
 * thrown.
 */
let panel: Mounted | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

/**
 * The report that withdraws everything: no plays and no lines.
 */
const EMPTY = { plays: [], lines: [] };

/** A finger moved sideways over the shown page (negative: towards the next page). */
function swipe(dx: number) {
  // Panels without a panel-pages element are touched on the element after their first tab list.
  // The cases where a swipe must do nothing depend on this fallback.
  const page = screen.queryByTestId('panel-pages') ?? screen.getAllByRole('tablist')[0]?.nextElementSibling;
  if (!page) throw new Error('no page');
  fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 400 }] });
  // The finger also drifts down by 10 pixels, so the move is not perfectly level: swipe(-120) runs
  // from (300, 400) to (180, 410).
  fireEvent.touchEnd(page, { changedTouches: [{ clientX: 300 + dx, clientY: 410 }] });
}
/**
 * Reads the selected tab from aria-selected. The id can be changed to look at the chips of the
 * compact layout instead.
 */
const selectedTab = (id = 'group-tab') =>
  screen.getAllByTestId(id).find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

const rxdt = pickBlock('RXDT', ['任选二中二胆拖', '任选三中三胆拖']);
/**
 * Both groups share one name and differ only by alias, so the tab text needs both parts to tell
 * them apart: 前二码组选 for the second.
 */
const qem = pickBlock('QEM', [
  { alias: '直选', name: '前二码' },
  { alias: '组选', name: '前二码' },
]);
/**
 * The first play opens in typed mode, which gives the 三星 case a text box to fill without switching
 * modes.
 */
const star = pickBlock('3X', ['三星直选', '组选组三']);

interface Case {
  readonly name: string;
  /**
   * Takes the recording callback from the harness, so each case can pass the further props its own
   * panel needs.
   */
  readonly view: (onChange: PanelChange) => ReactElement;
  /**
   * The text of the tab that one swipe towards the next page must select.
   */
  readonly second: string;
}

// the hosts whose page turns with a swipe, each withdrawing the lines as a change of tab does
const WITHDRAWING: readonly Case[] = [
  {
    name: '正特',
    view: (c) => <PositiveSpecialPanel playOdd={ztBlock()} odds={oddsWith([ztBlock()])} onChange={c} />,
    second: '正二特',
  },
  { name: '五星', view: (c) => <FiveStarPanel playOdd={fiveStarBlock()} onChange={c} />, second: '组选120' },
  { name: '前二码', view: (c) => <FrontCodesPanel playOdd={qem} onChange={c} />, second: '前二码组选' },
  {
    name: '二字定位',
    view: (c) => {
      // One block serves both as the playOdd and inside the odds, so the two props agree.
      const b = positionBlock('EZDW', ['万千', '万百']);
      return <PositionPickPanel playOdd={b} odds={oddsOf('cqssc', [b])} code="EZDW" onChange={c} />;
    },
    second: '万百',
  },
  {
    name: '任选胆拖',
    view: (c) => <AnyPickDanTuoPanel playOdd={rxdt} odds={gameOdds('gd11x5', [rxdt])} onChange={c} />,
    second: '任选三中三胆拖',
  },
  {
    name: '3D 定位',
    view: (c) => (
      <Fc3dPositionPanel playOdd={fc3dBlock()} odds={oddsOf('fc3d', [fc3dBlock()])} onChange={c} />
    ),
    second: '组三',
  },
  {
    name: '二字',
    view: (c) => (
      <TwoDigitPanel playOdd={twoDigitBlock()} odds={oddsOf('fc3d', [twoDigitBlock()])} onChange={c} />
    ),
    second: '百个',
  },
  {
    name: '三不同号',
    view: (c) => (
      <DicePlayPanel playOdd={sbthBlock()} odds={diceOdds([sbthBlock()])} code="SBTH" onChange={c} />
    ),
    second: '通选',
  },
  {
    name: 'PC28 不出',
    view: (c) => <Pc28GuessPanel playOdd={pc28Block()} onChange={c} />,
    second: '任三不出',
  },
];

describe('swiped play-group pages', () => {
  it.each(WITHDRAWING)('$name: a swipe turns to the next tab and withdraws the lines, and back', (c) => {
    const p = mountPanel(c.view);
    panel = p;
    const first = selectedTab();
    // Counted after mounting, so the later comparison shows that the swipe itself caused a report.
    const before = p.calls.length;
    swipe(-120);
    expect(selectedTab()).toBe(c.second);
    expect(p.calls.length).toBeGreaterThan(before);
    expect(p.last()).toEqual(EMPTY);
    // a short or a mostly upright move is a scroll, not a swipe
    swipe(40);
    expect(selectedTab()).toBe(c.second);
    // The same distance the other way returns to the first tab, so the direction decides which
    // neighbour is shown.
    swipe(120);
    expect(selectedTab()).toBe(first);
  });

  it('三星: a swipe turns to the next tab and leaves the lines handed over in place', () => {
    const p = mountPanel((c) => <SscStarPanel playOdd={star} onChange={c} />);
    panel = p;
    // Two typed pieces of three characters make two bets, which gives the swipe something it could
    // wrongly withdraw.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '021;034' } });
    expect(p.lineNames()).toEqual(['0,2,1', '0,3,4']);
    const reports = p.calls.length;
    swipe(-120);
    expect(selectedTab()).toBe('组选组三');
    // An equal count means that not even an identical report was sent, so the two lines of 三星直选
    // are still the last ones handed over.
    expect(p.calls).toHaveLength(reports);
    // The new page starts without picks of its own, even though the earlier lines still stand.
    expect(p.picked()).toEqual([]);
  });

  it('连码: a swipe turns the page afresh without reporting; only a tab tap withdraws the lines', () => {
    const p = mountPanel((c) => (
      <LinkedNumbersPanel playOdd={lmaBlock()} odds={oddsWith([lmaBlock()])} code="LMA" onChange={c} />
    ));
    panel = p;
    // Three numbers make exactly one line here, and the swipes that follow must leave it standing.
    for (const n of ['5', '17', '33']) p.tap(n);
    expect(p.lineNames()).toEqual(['5,17,33']);
    const reports = p.calls.length;
    swipe(-120);
    expect(selectedTab()).toBe('二全中');
    expect(p.picked()).toEqual([]);
    expect(p.calls).toHaveLength(reports);
    swipe(-120);
    expect(selectedTab()).toBe('四全中');
    expect(p.calls).toHaveLength(reports);
    fireEvent.click(screen.getByRole('tab', { name: '三全中' }));
    expect(p.last()).toEqual(EMPTY);
  });

  it('the compact chips follow a swiped page', () => {
    const p = mountPanel((c) => <FrontCodesPanel playOdd={qem} onChange={c} />);
    panel = p;
    // Switched after mounting, so the chips, not the tabs, are what selectedTab has to read from
    // here on.
    p.setCompact(true);
    expect(selectedTab('group-chip')).toBe('直选');
    swipe(-120);
    expect(selectedTab('group-chip')).toBe('组选');
    expect(p.last()).toEqual(EMPTY);
  });

  it("越南 BL: after a swipe the current play is the swiped tab's, with the lines withdrawn", async () => {
    const play = (code: string, name: string) =>
      PlayModel.create({ id: code, name, alias: '', code, odds: '9' });
    // A single group with three plays: the tabs of this host stand for plays, not for groups.
    const bl = PlayOddModel.create({
      code: 'BL',
      name: 'BL',
      playGroups: [
        PlayGroupModel.create({
          id: 'BLg',
          name: 'BL',
          alias: 'BL',
          code: 'BL',
          plays: [play('PIHAO2', '批号2'), play('PIHAO3', '批号3'), play('PIHAO4', '批号4')],
        }),
      ],
    });
    const onPlay = vi.fn();
    const p = mountPanel((c) => <VnPlayPanel playOdd={bl} onChange={c} onPlay={onPlay} />);
    panel = p;
    // The first onPlay call comes some time after mounting. Waiting for it keeps it from being
    // mixed up with the calls the swipes cause.
    await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
    swipe(-120);
    swipe(-120);
    expect(selectedTab()).toBe('批号4');
    // Only the latest call counts: two swipes pass over 批号3 and must end with the play of 批号4.
    expect(onPlay.mock.calls.at(-1)?.[0]?.code).toBe('PIHAO4');
    expect(p.last()).toEqual(EMPTY);
  });

  it.each([
    {
      name: '猜名次',
      view: (c: PanelChange) => {
        const b = pickBlock('GFWF', ['猜冠军', { alias: '猜前二', modes: guessModesOf(['冠军', '亚军']) }]);
        return <RankGuessPanel playOdd={b} onChange={c} />;
      },
    },
    {
      name: '11选5 连码',
      view: (c: PanelChange) => {
        const b = pickBlock('LMA', ['二中二', '三中三']);
        return <Gd11x5PickPanel playOdd={b} odds={gameOdds('gd11x5', [b])} code="LMA" onChange={c} />;
      },
    },
  ])('$name keeps its tab when the page is swiped', (c) => {
    const p = mountPanel(c.view);
    panel = p;
    const first = selectedTab();
    // No swipeable page is rendered, so the touch lands on the element after the tab list and must
    // leave the selection alone.
    expect(screen.queryByTestId('panel-pages')).toBeNull();
    swipe(-120);
    expect(selectedTab()).toBe(first);
  });
});
