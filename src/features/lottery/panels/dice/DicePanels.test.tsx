/*
 * Mounts the dice, card and PC28 panels in a harness that records each on-change call, then taps
 * cells and tabs and compares the reported lines with the cells shown as picked. The two are
 * checked together because a panel can change its picks without reporting, as the clear signal
 * does here. Several cases run in the normal and the compact layout, where tab markup and die
 * images differ. The last block replaces the image cache and resource base so that image sources
 * can be compared as short paths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ImageCacheManager, setImageCacheForTest } from '@/platform/imageCache';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { mountPanel } from '../common/test/harness';
import { DicePlayPanel } from './DicePlayPanel';
import { LongShortCardPanel } from './LongShortCardPanel';
import { Pc28GuessPanel } from './Pc28GuessPanel';
import { SumBigSmallPanel } from './SumBigSmallPanel';
import { cardBlock, diceOdds, pc28Block, rthBlock, sbthBlock, sumBlock } from './test/fixtures';

/**
 * Held outside the tests so that the panel is unmounted, and the harness's toast spy and
 * ball-style controller removed, even when an assertion throws halfway.
 */
let panel: ReturnType<typeof mountPanel> | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

/**
 * The harness records null lines as an empty list, so this matches a withdrawal reported either
 * way.
 */
const EMPTY = { plays: [], lines: [] };
/**
 * Matches the whole text of a tab, and throws when none fits so that a wrong label fails here and
 * not in a later assertion.
 */
const tab = (label: string, id = 'group-tab') => {
  const t = screen.getAllByTestId(id).find((x) => x.textContent === label);
  if (!t) throw new Error(`no tab ${label}`);
  fireEvent.click(t);
};

/**
 * The block's own code is passed on as the panel's code, so the fixture alone decides which kind
 * of page is drawn.
 */
function dice(block = sbthBlock()) {
  const code = block.code ?? '';
  panel = mountPanel((onChange) => (
    <DicePlayPanel playOdd={block} odds={diceOdds([block])} code={code} onChange={onChange} />
  ));
  return panel;
}

describe('dice play panel', () => {
  it.each([false, true])(
    '三不同号 1,2,3,4 is four lines; another tab withdraws them (compact %s)',
    (compact) => {
      const p = dice();
      p.setCompact(compact);
      // The 4 is tapped first, yet the expected lines run in ascending order: the lines must not
      // follow the order of the taps.
      for (const f of ['4', '1', '2', '3']) p.tap(f);
      expect(p.lineNames()).toEqual(['1,2,3', '1,2,4', '1,3,4', '2,3,4']);
      expect(p.ballStyle.hasSelection).toBe(true);
      tab('通选');
      expect([p.last(), p.picked()]).toEqual([EMPTY, []]);
    },
  );

  it('通选 reports one line named "通选", then nothing; the clear signal deselects it without a report', async () => {
    const p = dice();
    tab('通选');
    p.tap('通选');
    expect(p.lineNames()).toEqual(['通选']);
    p.tap('通选');
    expect(p.last()).toEqual(EMPTY);
    p.tap('通选');
    // An unchanged call count after the clear is what proves the picks went away silently; the
    // last report alone could not show it.
    const calls = p.calls.length;
    await p.clear();
    expect([p.picked(), p.calls.length]).toEqual([[], calls]);
  });

  it('"机选" on a 通选 tab picks the cell itself, never faces that tab cannot show', async () => {
    const p = dice();
    tab('通选');
    // On a page of faces these indexes would choose three dice, so the single 通选 line shows that
    // the page ignores them.
    await p.randomPick([0, 1, 2]);
    expect([p.lineNames(), p.picked()]).toEqual([['通选'], ['通选']]);
  });

  it('二同号 单选 shows both rows and drops the equal pairs; the clear signal empties both', async () => {
    const p = dice(rthBlock());
    expect(screen.getAllByTestId('digit-row').map((r) => r.dataset.title)).toEqual(['二同号', '不同号']);
    p.tap('1');
    p.tap('2');
    // The second argument selects the second cell with that value, which is the one in the 不同号
    // row. Pairs 1,2 with singles 2,3 give four combinations; 2 with 2 is dropped and three lines
    // remain.
    p.tap('2', 1);
    p.tap('3', 1);
    expect(p.lineNames()).toEqual(['1,1,2', '1,1,3', '2,2,3']);
    const calls = p.calls.length;
    await p.clear();
    expect([p.picked(), p.calls.length]).toEqual([[], calls]);
    // New picks after the clear must start from nothing: one pair and one single make exactly one
    // line, with no trace of the earlier 1, 2 and 3.
    p.tap('5');
    p.tap('4', 1);
    expect(p.lineNames()).toEqual(['5,5,4']);
  });
});

describe('card panels', () => {
  it('和值大小: plays sharing a code are picked apart, each reported inside its own group', () => {
    const p = mountPanel((onChange) => <SumBigSmallPanel playOdd={sumBlock()} onChange={onChange} />);
    panel = p;
    p.tap('1');
    p.tap('大');
    expect(p.picked()).toEqual(['1', '大']);
    expect(p.last().lines.map((l) => [l?.name, l?.plays?.[0]?.name])).toEqual([
      ['三军', '1'],
      ['大小', '大'],
    ]);
    // Deselecting both must leave an empty report and also lower the bet bar's flag, which is
    // separate state.
    p.tap('大');
    p.tap('1');
    expect([p.last(), p.ballStyle.hasSelection]).toEqual([EMPTY, false]);
  });

  it('长牌: a card is one bet; a play listed twice is reported in its first group and lit in both', () => {
    const p = mountPanel((onChange) => <LongShortCardPanel playOdd={cardBlock()} onChange={onChange} />);
    panel = p;
    p.tap('1_2');
    expect(p.picked()).toEqual(['1_2']);
    // One tap lights two cells because the play is drawn in two groups, while the report gains
    // only one line.
    p.tap('1_3');
    expect(p.picked()).toEqual(['1_2', '1_3', '1_3']);
    expect(p.last().lines.map((l) => [l?.name, l?.plays?.[0]?.name])).toEqual([
      ['长牌', '1_2'],
      ['长牌', '1_3'],
    ]);
  });
});

describe('PC28 not-appear guesses', () => {
  it.each([false, true])(
    '任三不出 3,8,1 is one line in tap order; a tab change withdraws it (compact %s)',
    (compact) => {
      const p = mountPanel((onChange) => (
        <Pc28GuessPanel playOdd={pc28Block()} code="CBC" onChange={onChange} />
      ));
      panel = p;
      p.setCompact(compact);
      // The compact layout draws its tabs as chips under another test id.
      const tabId = compact ? 'group-chip' : 'group-tab';
      tab('任三不出', tabId);
      // The tab change itself has already reported an empty list, before a digit is tapped.
      expect(p.last()).toEqual(EMPTY);
      for (const d of ['3', '8', '1']) p.tap(d);
      expect(p.lineNames()).toEqual(['3,8,1']);
      tab('任二不出', tabId);
      expect([p.last(), p.picked()]).toEqual([EMPTY, []]);
    },
  );
});

describe('card faces', () => {
  beforeEach(() => {
    setResourceBase(() => ({ staticBase: 'https://static.example', apiBase: '' }));
    // A load that yields null keeps the test off the network.
    setImageCacheForTest({ load: async () => null } as unknown as ImageCacheManager);
  });
  afterEach(() => {
    resetKitEnvForTest();
    setImageCacheForTest(null);
  });

  // Cuts each source down to the part that starts at its image folder, so the assertions do not
  // depend on the base address or the bundler's prefix.
  const faces = () =>
    [...document.querySelectorAll('img')]
      .map((i) => i.getAttribute('src') ?? '')
      .map((src) =>
        src.replace(/^.*\/(app\/points\/|dice-color\/)/, '$1').replace('https://static.example/images/', ''),
      );

  it.each([
    ['长牌', () => <LongShortCardPanel playOdd={cardBlock()} onChange={() => {}} />],
    ['和值大小', () => <SumBigSmallPanel playOdd={sumBlock()} onChange={() => {}} />],
  ])('%s: the app set in the normal look, the site set in the compact one', async (_, view) => {
    panel = mountPanel(view);
    expect(faces()[0]).toBe('dice-color/s_2_1.png');
    panel.setCompact(true);
    // The new sources may appear only after asynchronous work, so the first face is polled before
    // all are checked.
    await vi.waitFor(() => expect(faces()[0]).toBe('app/points/point1.webp'));
    expect(faces().every((f) => f.startsWith('app/points/point'))).toBe(true);
  });
});
