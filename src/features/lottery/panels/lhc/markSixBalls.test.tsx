/*
 * Mounts the Mark Six panels in their standard layout and compares each drawn ball with the
 * picture and ink its number calls for. `balls()` turns the matching DOM elements into records
 * that hold both the found and the wanted values, and the tests compare the two. The `PANELS`
 * table supplies the panels and their ball counts; separate tests cover a name without a picture
 * and the label boxes of the odds grid. Storage is set up before each test, and the panel and site
 * identity are cleared after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { lhcBallClass } from '../../bet/ballColors';
import { PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from '../common/drawColors';
import { mountPanel } from '../common/test/harness';
import { OddsGridPanel } from '../oddsGrid/OddsGridPanel';
import { CombinedZodiacPanel } from './CombinedZodiacPanel';
import { FiveElementsPanel } from './FiveElementsPanel';
import { LinkedNumbersPanel } from './LinkedNumbersPanel';
import { LinkedZodiacTailPanel } from './LinkedZodiacTailPanel';
import { PositiveSpecialPanel } from './PositiveSpecialPanel';
import { SelfPickNotWinPanel } from './SelfPickNotWinPanel';
import { SpecialHeadTailPanel } from './SpecialHeadTailPanel';
import { SpecialNumberPanel } from './SpecialNumberPanel';
import {
  block,
  group,
  hxBlock,
  lmaBlock,
  lwBlock,
  lxBlock,
  numbers,
  oddsWith,
  play,
  tmBlock,
  ztBlock,
} from './test/fixtures';
import { ZodiacTailPanel } from './ZodiacTailPanel';

// Every Mark Six number of the standard layouts stands on the ball picture of its colour, the one piece
// the tail rows of 头尾数 use, with the number in that colour's ink.

let panel: ReturnType<typeof mountPanel> | null = null;
// Each test gets its own in-memory box, so nothing stored by one reaches the next.
beforeEach(() => setKvBoxForTest(KvBox.memory({ CURRENTNAME: 'f001' })));
// The panel closes before the site identity is reset, so no mounted panel is left to draw across
// the change.
afterEach(() => {
  panel?.close();
  panel = null;
  resetSiteIdentityForTest();
});

/**
 * Gives a colour back in the form the DOM reports it, so that a hex value from the colour table
 * can be compared with `style.color`.
 */
const css = (c: string) => {
  const el = document.createElement('span');
  el.style.color = c;
  return el.style.color;
};

/** Each ball of the panel: its number, the picture it stands on and its ink, by what it should be. */
function balls(selector: string, numberOf: (el: HTMLElement) => string) {
  const odds = oddsWith([]);
  // The result is a snapshot: after a click the function has to be called again to see the new
  // state.
  return [...document.querySelectorAll<HTMLElement>(selector)].map((b) => {
    const n = numberOf(b);
    // The wanted colour is worked out from the number's text alone, independent of what the panel
    // drew.
    const cls = lhcBallClass(PlayModel.create({ name: n }), odds);
    // The pattern cuts the file name out of the background URL, so ball/red3.png gives red3, which
    // is what the class red asks for. If it doesn't match, the raw value is kept and a failed
    // comparison shows what was there.
    return {
      n,
      picture:
        /assets\/images\/ball\/(\w+)\.png/.exec(b.style.backgroundImage)?.[1] ?? b.style.backgroundImage,
      onPicture: b.classList.contains('mark-six-picture'),
      ink: b.style.color,
      want: { picture: `${cls}3`, ink: css(MARK_SIX_CSS[cls]) },
    };
  });
}

const wx = block('WX', '五行', [
  group(
    'wx',
    '五行',
    ['金', '木', '水', '火', '土'].map((n, i) => play(`e${i}`, n, '4.5')),
  ),
]);
/**
 * Two tails make nine balls: 10, 20, 30, 40 for 0尾 and 1, 11, 21, 31, 41 for 1尾.
 */
const ws = block('WS', '尾数', [group('ws', '尾数', [play('t0', '0尾', '2.1'), play('t1', '1尾', '1.9')])]);
/**
 * Also nine balls: 49 numbers over twelve zodiacs is four each with one over, so one of these two
 * has five.
 */
const yx = block('YX', '一肖', [group('yx', '一肖', [play('y0', '蛇', '2'), play('y1', '马', '2')])]);
/**
 * The block lists only the number 5, yet the table expects 49 balls, so this panel's balls don't
 * depend on the plays in the block.
 */
const zx = block('ZXBZ', '自选不中', [group('zx', '自选不中', [play('n5', '5', '2.2')])]);
/**
 * Nine again, four for 0尾 and five for 3尾 (3, 13, 23, 33, 43).
 */
const tws = block('TWS', '头尾', [
  group('t', '特码尾数', [play('t0', '0尾', '12'), play('t3', '3尾', '9.8')]),
]);
/**
 * Twelve numbers plus 总单, a name among the numbers that the grid test has to leave out.
 */
const zm = block('ZM', '正码', [
  group('zm', '正码', [...numbers('z', 1, 12, '7'), play('zd', '总单', '1.98')]),
]);

/**
 * Each row is a title, a builder and the number of balls expected. 合肖 has 48 where 连肖 has 49: one
 * number gets no ball there.
 */
const PANELS: [string, () => ReactElement, number][] = [
  [
    '特码',
    () => <SpecialNumberPanel playOdd={tmBlock()} odds={oddsWith([tmBlock()])} onChange={() => {}} />,
    49,
  ],
  [
    '合肖',
    () => (
      <CombinedZodiacPanel playOdd={hxBlock()} odds={oddsWith([hxBlock()])} code="HX" onChange={() => {}} />
    ),
    48,
  ],
  [
    '连肖',
    () => <LinkedZodiacTailPanel playOdd={lxBlock()} odds={oddsWith([])} code="LX" onChange={() => {}} />,
    49,
  ],
  [
    '连尾',
    () => <LinkedZodiacTailPanel playOdd={lwBlock()} odds={oddsWith([])} code="LW" onChange={() => {}} />,
    49,
  ],
  ['尾数', () => <ZodiacTailPanel playOdd={ws} odds={oddsWith([ws])} code="WS" onChange={() => {}} />, 9],
  ['一肖', () => <ZodiacTailPanel playOdd={yx} odds={oddsWith([yx])} onChange={() => {}} />, 9],
  ['五行', () => <FiveElementsPanel playOdd={wx} odds={oddsWith([wx])} onChange={() => {}} />, 49],
  ['自选不中', () => <SelfPickNotWinPanel playOdd={zx} odds={oddsWith([zx])} onChange={() => {}} />, 49],
  [
    '正特',
    () => <PositiveSpecialPanel playOdd={ztBlock()} odds={oddsWith([ztBlock()])} onChange={() => {}} />,
    49,
  ],
  [
    '连码',
    () => (
      <LinkedNumbersPanel playOdd={lmaBlock()} odds={oddsWith([lmaBlock()])} code="LMA" onChange={() => {}} />
    ),
    49,
  ],
  [
    '头尾数',
    () => <SpecialHeadTailPanel playOdd={tws} odds={oddsWith([tws])} code="TWS" onChange={() => {}} />,
    9,
  ],
];

describe('Mark Six balls', () => {
  it.each(PANELS)('%s draws every number on the ball picture of its colour', (_, build, count) => {
    panel = mountPanel(build);
    // the numbers' balls (特码's two-sided 大 and 小 are names)
    const shown = balls('.lhc-ball', (b) => b.textContent ?? '').filter((b) => /^\d+$/.test(b.n));
    // Guards the loop below, which would pass without comparing anything if the selector matched
    // no ball.
    expect(shown).toHaveLength(count);
    // The number stands on both sides so that a failure message tells which ball is wrong.
    for (const b of shown)
      expect([b.n, b.onPicture, b.picture, b.ink]).toEqual([b.n, true, b.want.picture, b.want.ink]);
  });

  it('a two-sided name has no picture: it keeps its plain ring', () => {
    panel = mountPanel((onChange) => (
      <SpecialNumberPanel playOdd={tmBlock()} odds={oddsWith([tmBlock()])} onChange={onChange} />
    ));
    const big = screen.getAllByTestId('play-cell').find((c) => c.dataset.value === '大');
    // If the cell or its ring were not found, the optional chaining would yield undefined for both
    // values, and the comparison with false and an empty string would fail.
    const ring = big?.querySelector<HTMLElement>('.lhc-ball');
    expect([ring?.classList.contains('mark-six-picture'), ring?.style.backgroundImage]).toEqual([false, '']);
  });

  it("正码 of the odds grid puts its numbers' label boxes on the same pictures", () => {
    panel = mountPanel((onChange) => (
      <OddsGridPanel playOdd={zm} odds={oddsWith([zm])} onChange={onChange} code="ZM" columns={3} />
    ));
    // In this grid the picture sits on the label box, hence the other selector. Dropping 总单 from
    // the thirteen labels leaves the twelve numbers.
    const shown = balls('.odds-cell__label', (b) => b.textContent ?? '').filter((b) => b.n !== '总单');
    expect(shown).toHaveLength(12);
    for (const b of shown)
      expect([b.n, b.onPicture, b.picture, b.ink]).toEqual([b.n, true, b.want.picture, b.want.ink]);
    // a pick keeps the picture under its number
    fireEvent.click(panel.cells()[0] as HTMLElement);
    // Reads the labels afresh, since the records in `shown` date from before the click.
    expect(balls('.odds-cell__label', (b) => b.textContent ?? '')[0]?.onPicture).toBe(true);
  });
});
