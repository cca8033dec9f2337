/*
 * Mounts the Mark Six panels in a harness that taps cells by value and records each report, then
 * checks picks, lines, toasts and colours. The shared `panel` variable holds the mounted panel so
 * that cleanup can close it after every case. Site and theme are global state: a case sets them
 * before mounting, and cleanup resets them. The first suites cover selection and reporting, the
 * later ones the look of highlighted cells and clearings that act at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { themeColors } from '@/ui/theme/themeColors';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { GameNextIssueModel } from '../../models/nextIssue';
import { type SpecialNumberPanelState, ViewKey } from '../../pageState';
import { labelOn } from '../common/labelColour';
import { mountPanel } from '../common/test/harness';
import { FunPlayPanel } from './FunPlayPanel';
import { LinkedNumbersPanel } from './LinkedNumbersPanel';
import { PositiveSpecialPanel } from './PositiveSpecialPanel';
import { SelfPickNotWinPanel } from './SelfPickNotWinPanel';
import { SpecialHeadTailPanel } from './SpecialHeadTailPanel';
import { SpecialNumberPanel } from './SpecialNumberPanel';
import { TwoSidedPanel } from './TwoSidedPanel';
import { block, group, lmaBlock, numbers, oddsWith, play, tmBlock, ztBlock } from './test/fixtures';

let panel: ReturnType<typeof mountPanel> | null = null;
// Runs after failed cases too. Without the resets, a site or template chosen in one case would
// carry over into the next.
afterEach(() => {
  panel?.close();
  panel = null;
  resetSiteIdentityForTest();
  resetThemeEnvForTest();
});

const onSite = (code: string) => {
  // The previous identity is dropped first, then the store is replaced by an in-memory one that
  // names the wanted site.
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory({ CURRENTNAME: code }));
};

describe('连码 panel', () => {
  const open = () => {
    panel = mountPanel((onChange) => (
      <LinkedNumbersPanel playOdd={lmaBlock()} odds={oddsWith([lmaBlock()])} code="LMA" onChange={onChange} />
    ));
    return panel;
  };

  it('三全中 5, 17, 33: no plays and one line of the three numbers', () => {
    const p = open();
    // Only the first tab's group is mounted, so the 49 cells are those of one play.
    expect(p.cells()).toHaveLength(49);
    for (const n of ['5', '17', '33']) p.tap(n);
    // `plays` stays empty for combinations; the numbers travel in the line's name, and the id
    // there is that of the play they are bet on.
    expect(p.last().plays).toEqual([]);
    expect(p.lineNames()).toEqual(['5,17,33']);
    expect(p.last().lines[0]?.plays?.[0]?.id).toBe('lma3');
  });

  it('an eleventh number is refused with the limit toast; a tab tap withdraws the lines', () => {
    const p = open();
    // Numbers 1 to 10 fill the limit of the first tab. Number 11 brings the toast and is not
    // added, so ten cells stay lit.
    for (let n = 1; n <= 11; n++) p.tap(String(n));
    expect(p.toast).toHaveBeenCalledWith('不允许超过10个选项');
    expect(p.picked()).toHaveLength(10);
    fireEvent.click(screen.getByRole('tab', { name: '四全中' }));
    // The tab tap itself sends an empty report; without it the parent would still hold the lines
    // of the group just left.
    expect(p.last()).toEqual({ plays: [], lines: [] });
    expect(p.picked()).toEqual([]);
  });

  it('"机选" picks three numbers; the reset clears them', async () => {
    const p = open();
    // The harness supplies zero-based indexes, so 4, 16 and 32 select the numbers 5, 17 and 33.
    await p.randomPick([4, 16, 32]);
    expect(p.lineNames()).toEqual(['5,17,33']);
    await p.clear();
    expect(p.picked()).toEqual([]);
  });
});

describe('自选不中 panel', () => {
  it('five numbers make one line on the play named 5; a thirteenth is refused', () => {
    // Builds eight plays named 5 to 12, with ids n5 to n12; a play's name is the count of numbers
    // it needs.
    const zx = block('ZXBZ', '自选不中', [
      group(
        'zx',
        '自选不中',
        Array.from({ length: 8 }, (_, i) => play(`n${i + 5}`, String(i + 5), '2.2')),
      ),
    ]);
    panel = mountPanel((onChange) => (
      <SelfPickNotWinPanel playOdd={zx} odds={oddsWith([zx])} onChange={onChange} />
    ));
    for (const n of ['3', '15', '27', '38']) panel.tap(n);
    // Four numbers are fewer than the smallest play needs, so the report stays empty although four
    // cells are picked.
    expect(panel.last()).toEqual({ plays: [], lines: [] });
    panel.tap('49');
    // The fifth number completes the play named 5. The reported copy keeps its id, n5, but its
    // name becomes the list of chosen numbers.
    expect(panel.last().lines[0]?.plays?.[0]).toMatchObject({ id: 'n5', name: '3,15,27,38,49' });
    // Eight more taps on top of five would make thirteen. Number 8 is the twelfth pick, so the tap
    // on 9 is the one refused.
    for (const n of ['1', '2', '4', '5', '6', '7', '8', '9']) panel.tap(n);
    expect(panel.toast).toHaveBeenCalledWith('不允许超过12个选项');
    // 1 to 45 in five columns 0.9 times as wide as high, 46 to 49 in four at 1.1
    const ratios = panel.cells().map((c) => c.style.aspectRatio);
    // Indexes are zero-based: 44 is number 45, the last of the first grid, and 45 is number 46,
    // the first of the second.
    expect([ratios.length, ratios[0], ratios[44], ratios[45], ratios[48]]).toEqual([
      49,
      '0.9 / 1',
      '0.9 / 1',
      '1.1 / 1',
      '1.1 / 1',
    ]);
  });
});

describe('特码 panel', () => {
  const open = (site = 'f001', key?: ViewKey<SpecialNumberPanelState>) => {
    // The site must be set before the mount, since it decides the tabs: 特码B comes first on f001,
    // while the d192 case below has to tap its way to 特码B.
    onSite(site);
    panel = mountPanel((onChange) => (
      <SpecialNumberPanel
        playOdd={tmBlock()}
        odds={oddsWith([tmBlock()])}
        stateKey={key}
        onChange={onChange}
      />
    ));
    return panel;
  };

  it('特码B numbers plus a zodiac tick: one line per number, the controller reads the tab label', () => {
    // The key gives code outside the panel a view of its state, here the tab labels and the
    // selected index.
    const key = new ViewKey<SpecialNumberPanelState>();
    const p = open('f001', key);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['特码B', '特码A']);
    p.tap('01');
    p.tap('02');
    fireEvent.click(screen.getByLabelText('鼠'));
    // The two tapped numbers come first, then the tick adds the four numbers of 鼠, twelve apart:
    // 06, 18, 30 and 42.
    expect(p.lineNames()).toEqual(['01', '02', '06', '18', '30', '42']);
    expect(p.last().lines.every((l) => l?.alias === '特码B' && l?.id === 'tma')).toBe(true);
    expect(key.current?.subTabNames[key.current.selectedIndex]).toBe('特码B');
    // the two-sided play has no alias: its line is named 两面
    p.tap('大');
    // The newest pick is the last line, hence `at(-1)`.
    expect(p.last().lines.at(-1)?.alias).toBe('两面');
  });

  it('a tab tap withdraws the lines and shows the other tab without picks; "机选" keeps the tab', async () => {
    const key = new ViewKey<SpecialNumberPanelState>();
    const p = open('d192', key);
    p.tap('07');
    fireEvent.click(screen.getByRole('tab', { name: '特码B' }));
    expect(p.last()).toEqual({ plays: [], lines: [] });
    expect(p.picked()).toEqual([]);
    // Indexes 30, 2 and 11 mean the numbers 31, 03 and 12. The lines come out in number order, not
    // in the order drawn.
    await p.randomPick([30, 2, 11]);
    expect(p.lineNames()).toEqual(['03', '12', '31']);
    expect(p.last().lines[0]?.plays?.[0]?.id).toBe('b3');
    // The random pick stays on the tab chosen by the tap; falling back to the opening tab would
    // report plays of another group.
    expect(key.current?.subTabNames[key.current.selectedIndex]).toBe('特码B');
  });

  it('the compact layout shows the same picks, 49 numbers in four columns and the zodiac pictures', async () => {
    const p = open();
    p.tap('01');
    p.tap('12');
    // The layout changes while the panel stays mounted, so the two picks made before must survive
    // it.
    p.setCompact(true);
    expect(screen.getByTestId('special-number-panel').dataset.layout).toBe('compact');
    expect(p.picked()).toEqual(['01', '12']);
    fireEvent.click(
      screen.getAllByTestId('zodiac-pick').find((z) => z.dataset.value === '鼠') as HTMLElement,
    );
    // Picks are read in cell order, so 06 from the zodiac stands between the tapped 01 and 12.
    expect(p.picked()).toEqual(['01', '06', '12', '18', '30', '42']);
    expect(screen.getByAltText('鼠').getAttribute('src')).toContain('app/zodiac/1_active.png');
    // a tap on the selected chip changes nothing
    const before = p.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '特码B' }));
    expect(p.calls).toHaveLength(before);
  });

  it('the number of the custom odds shows those odds, while its line keeps the play odds', () => {
    const p = open();
    // The issue changes outside a React event, so `act` is needed for the new odds to be rendered
    // before the checks.
    act(() =>
      p.ballStyle.setCurrentIssue(
        GameNextIssueModel.create({ customPlayOdds: { code: '05', odds: '48.8' } }),
      ),
    );
    expect(screen.getByText('48.8')).toBeTruthy();
    // the site's marker stands on that cell alone, in both layouts
    const markers = () =>
      screen
        .getAllByTestId('custom-odds-marker')
        .map((m) => m.closest('[data-value]')?.getAttribute('data-value'));
    expect(markers()).toEqual(['05']);
    p.setCompact(true);
    expect(markers()).toEqual(['05']);
    p.setCompact(false);
    p.tap('05');
    // The cell displays 48.8, yet the reported play still carries 47.5: the custom odds affect the
    // display and not the line.
    expect(p.last().lines[0]?.plays?.[0]?.odds).toBe('47.5');
  });

  it('new odds keep the picks and re-report them at the new odds', () => {
    const p = open();
    p.tap('01');
    // The ids are the same as before and only the odds drop from 47.5 to 46.9, so the pick of 01
    // can be found again as b1.
    const cheaper = block('TM', '特码', [
      group('tmb', '特码B', numbers('b', 1, 49, '46.9', { alias: '特码B' })),
    ]);
    // Rerendering in place keeps the component's state; a second mount would start without picks
    // and prove nothing about a refresh.
    p.rerender(<SpecialNumberPanel playOdd={cheaper} odds={oddsWith([cheaper])} onChange={p.onChange} />);
    expect(p.last().lines[0]?.plays?.[0]).toMatchObject({ id: 'b1', odds: '46.9' });
    expect(p.picked()).toEqual(['01']);
  });
});

describe('正特, 两面, 头尾 and 趣味 panels', () => {
  it('正特: number and two-sided picks are lines of the tab group; every tab change withdraws them', () => {
    panel = mountPanel((onChange) => (
      <PositiveSpecialPanel playOdd={ztBlock()} odds={oddsWith([ztBlock()])} onChange={onChange} />
    ));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['正一特', '正二特']);
    panel.tap('03');
    panel.tap('大');
    // Both picks carry the id of the tab's group, z1, so the line says which position the bet is
    // on.
    expect(panel.last().lines.map((l) => [l?.id, l?.plays?.[0]?.name])).toEqual([
      ['z1', '03'],
      ['z1', '大'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '正二特' }));
    expect(panel.last()).toEqual({ plays: [], lines: [] });
    // Both tabs offer a play with the value 大, so only the play id shows that the second group is
    // on screen.
    expect(screen.getAllByTestId('play-cell').find((c) => c.dataset.value === '大')?.dataset.playId).toBe(
      'z2d',
    );
  });

  it('两面: one line per pick in its group, unchanged; "机选" picks up to three', async () => {
    const lm = block('LM', '两面', [
      group('g1', '总和', [play('d', '大', '1.98'), play('x', '小', '1.98')]),
      group('g2', '第一球', [play('o', '单(奇)', '1.98')]),
    ]);
    panel = mountPanel((onChange) => (
      <TwoSidedPanel playOdd={lm} odds={oddsWith([lm])} onChange={onChange} />
    ));
    // The label drops the brackets, but the cell's value and the reported name keep them, which is
    // why the tap below uses the full name.
    expect(screen.getByText('单奇')).toBeTruthy();
    panel.tap('单(奇)');
    panel.tap('大');
    // Lines follow the order of the taps, not that of the groups: g2 was tapped first and comes
    // first.
    expect(panel.last().lines.map((l) => [l?.id, l?.plays?.[0]?.name])).toEqual([
      ['g2', '单(奇)'],
      ['g1', '大'],
    ]);
    // Indexes count through the plays of both groups in turn: 0 is 大, 1 is 小 and 2 is 单(奇). The
    // lines keep the order drawn.
    await panel.randomPick([2, 0, 1]);
    expect(panel.lineNames()).toEqual(['单(奇)', '大', '小']);
    await panel.clear();
    expect(panel.picked()).toEqual([]);
  });

  it('头尾: heads and tails are picked by id, each in its own group', () => {
    const tws = block('TWS', '头尾', [
      group('h', '特码头数', [
        play('h0', '0头', '5.1', { code: '0' }),
        play('h1', '1头', '4.6', { code: '1' }),
      ]),
      group('t', '特码尾数', [play('t0', '0尾', '12'), play('t3', '3尾', '9.8')]),
    ]);
    panel = mountPanel((onChange) => (
      <SpecialHeadTailPanel playOdd={tws} odds={oddsWith([tws])} code="TWS" onChange={onChange} />
    ));
    panel.tap('1头');
    panel.tap('3尾');
    // The plays are checked by id, and each line keeps its own group: h for the head and t for the
    // tail.
    expect(panel.last().lines.map((l) => [l?.id, l?.plays?.[0]?.id])).toEqual([
      ['h', 'h1'],
      ['t', 't3'],
    ]);
    // A second tap on the same cell removes the pick and leaves the other group's pick alone.
    panel.tap('3尾');
    expect(panel.lineNames()).toEqual(['1头']);
  });

  it('a numbered head and a numbered fun option stand in a ball of the skin colour, their label readable on it', () => {
    const fill = themeColors()?.primary?.toCss();
    // Without a colour here, the comparisons below could pass on two empty strings.
    expect(fill).toBeTruthy();
    const tws = block('TWS', '头尾', [group('h', '特码头数', [play('h1', '1头', '4.6', { code: '1' })])]);
    const qw = block('QW', '趣味', [group('o2', '3', [play('q2', '3', '9')])]);
    const balls: HTMLElement[] = [];
    panel = mountPanel((onChange) => (
      <SpecialHeadTailPanel playOdd={tws} odds={oddsWith([tws])} code="TWS" onChange={onChange} />
    ));
    balls.push(screen.getByText('1头'));
    // The browser may rewrite a colour when it is assigned. Passing the expected fill through an
    // element puts both sides in the same notation.
    const probe = document.createElement('i');
    probe.style.background = fill ?? '';
    // a 16 px name is small text: it reads at 4.5 : 1 on the ball
    const reads = (el: HTMLElement) =>
      contrastRatio(hexColor(cssHex(el.style.color)), hexColor(cssHex(probe.style.backgroundColor)));
    for (const b of balls) {
      expect(b.style.backgroundColor).toBe(probe.style.backgroundColor);
      expect(reads(b)).toBeGreaterThanOrEqual(4.5);
    }
    // The first panel is closed before the second is mounted, so that only one is in the document
    // when the text '3' is looked up.
    panel.close();
    panel = mountPanel((onChange) => <FunPlayPanel playOdd={qw} onChange={onChange} />);
    // The panel opens on its first tab, and the option named 3 belongs to the second.
    fireEvent.click(screen.getByRole('tab', { name: '猜中位' }));
    const option = screen.getByText('3');
    expect(option.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(reads(option)).toBeGreaterThanOrEqual(4.5);
  });

  // the modern templates set the standard cells' names 16 bold and their odds 14 bold in the cell text
  // at 70 %; the others leave them to the panel's own look
  it.each([
    ['9', '0.16rem', '700', '0.14rem', /^rgba\(\d+, \d+, \d+, 0\.702\)$/],
    ['0', '', '', '', /^$/],
  ])(
    'on template %s the names and odds of the standard cells',
    (template, nameSize, nameWeight, oddsSize, ink) => {
      // The template is read from the theme environment, so it has to be set before any of the
      // three panels is built.
      setThemeEnv({ config: () => ({ mobileTemplateCategory: template }) });
      const lm = block('LM', '两面', [group('g1', '总和', [play('d', '大', '1.98')])]);
      // The code 'x' is not a number, unlike the '1' of the case above, so this head is checked as
      // an ordinary name.
      const tws = block('TWS', '头尾', [
        group('h', '特码头数', [play('h0', '0头', '5.1', { code: 'x' })]),
        group('t', '特码尾数', [play('t0', '0尾', '12')]),
      ]);
      const qw = block('QW', '趣味', [group('o1', '单', [play('q1', '单', '1.9')])]);
      const looks: string[][] = [];
      // Each panel is mounted, read and closed in turn, and the styles of all cells are gathered
      // into one list for a single check.
      for (const build of [
        (onChange: Parameters<Parameters<typeof mountPanel>[0]>[0]) => (
          <TwoSidedPanel playOdd={lm} odds={oddsWith([lm])} onChange={onChange} />
        ),
        (onChange: Parameters<Parameters<typeof mountPanel>[0]>[0]) => (
          <SpecialHeadTailPanel playOdd={tws} odds={oddsWith([tws])} code="TWS" onChange={onChange} />
        ),
        (onChange: Parameters<Parameters<typeof mountPanel>[0]>[0]) => (
          <FunPlayPanel playOdd={qw} onChange={onChange} />
        ),
      ]) {
        panel = mountPanel(build);
        for (const cell of panel.cells()) {
          const name = cell.querySelector('.lhc-label') as HTMLElement;
          const odds = cell.querySelector('.lhc-odds') as HTMLElement;
          looks.push([
            cell.dataset.value ?? '',
            name.style.fontSize,
            name.style.fontWeight,
            odds.style.fontSize,
            odds.style.fontWeight,
            odds.style.getPropertyValue('--play-odds-ink'),
          ]);
        }
        panel.close();
        // Set to null after closing, so the cleanup does not close the same panel a second time.
        panel = null;
      }
      // Confirms that all four cells were read; the loop below would also pass on an empty list.
      expect(looks.map((l) => l[0])).toEqual(['大', '0头', '0尾', '单']);
      for (const [, size, weight, oSize, oWeight, oInk] of looks) {
        // Names and odds are expected to share one weight, so `nameWeight` appears twice.
        expect([size, weight, oSize, oWeight]).toEqual([nameSize, nameWeight, oddsSize, nameWeight]);
        // The pattern accepts any colour but fixes its opacity: 0.702 is 179/255, the nearest
        // 8-bit step to 70 %. On the other template the property must be empty.
        expect(oInk).toMatch(ink);
      }
    },
  );

  it('趣味: a tab change keeps the reported lines; options are their groups', () => {
    const qw = block('QW', '趣味', [
      group('o1', '单', [play('q1', '单', '1.9')]),
      group('o2', '3', [play('q2', '3', '9')]),
    ]);
    panel = mountPanel((onChange) => <FunPlayPanel playOdd={qw} onChange={onChange} />);
    panel.tap('单');
    // `toBe` compares identity: the line is the very group object from the block, not a copy of
    // it.
    expect(panel.last().lines[0]).toBe(qw.playGroups?.[0]);
    const before = panel.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '猜中位' }));
    // No report at all is sent on the tab change, not even an empty one, so the parent keeps the
    // line for 单.
    expect(panel.calls).toHaveLength(before);
    expect(panel.cells().map((c) => c.dataset.value)).toEqual(['3']);
  });
});

/** "rgb(r, g, b)" as the "#rrggbb" the colour reader takes. */
const cssHex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;

/** The colour a style attribute holds once the browser has read it. */
const cssColour = (c: string | undefined) => {
  const el = document.createElement('span');
  // An undefined colour becomes an empty string, which the element reads back as empty, so it can
  // be compared with a cell that has no inline colour.
  el.style.color = c ?? '';
  return el.style.color;
};
/**
 * The fills expected under a picked 5 and under the cell with custom odds. The cases compute the
 * readable label from these instead of hard-coding it.
 */
const GREEN_ACTIVE = hexColor('#00B842');
const ORANGE = hexColor('#F59A23');

describe('highlighted texts on their fills', () => {
  it('自选不中, compact: a picked number in the highlight where it reads on its fill (on green, not white)', () => {
    const zx = block('ZXBZ', '自选不中', [group('zx', '自选不中', [play('n5', '5', '2.2')])]);
    panel = mountPanel((onChange) => (
      <SelfPickNotWinPanel playOdd={zx} odds={oddsWith([zx])} onChange={onChange} />
    ));
    panel.setCompact(true);
    // Picked after the switch to compact, because the colour checked below belongs to a picked
    // compact cell.
    panel.tap('5');
    const cell = panel.cells().find((c) => c.dataset.value === '5') as HTMLElement;
    expect(cell.style.color).toBe(cssColour(labelOn(GREEN_ACTIVE, true)));
    expect(cell.style.color).not.toBe(cssColour('#fff'));
    // Besides matching `labelOn`, the chosen colour must itself reach a contrast of 3 on the
    // green, so a change in that helper cannot pass unnoticed.
    expect(contrastRatio(hexColor(labelOn(GREEN_ACTIVE, true) ?? ''), GREEN_ACTIVE)).toBeGreaterThanOrEqual(
      3,
    );
  });

  it('特码, compact: the custom odds box and a picked box write label and odds in the highlight that reads there', () => {
    onSite('f001');
    panel = mountPanel((onChange) => (
      <SpecialNumberPanel playOdd={tmBlock()} odds={oddsWith([tmBlock()])} onChange={onChange} />
    ));
    act(() =>
      panel?.ballStyle.setCurrentIssue(
        GameNextIssueModel.create({ customPlayOdds: { code: '07', odds: '48' } }),
      ),
    );
    panel.setCompact(true);
    panel.tap('05');
    // Returns the inline colours of a cell's name and its odds, in that order, so that both can be
    // compared in one step.
    const texts = (value: string) => {
      const cell = panel?.cells().find((c) => c.dataset.value === value) as HTMLElement;
      return ['.lhc-label', '.lhc-odds'].map((sel) => (cell.querySelector(sel) as HTMLElement).style.color);
    };
    expect(texts('07')).toEqual([cssColour(labelOn(ORANGE)), cssColour(labelOn(ORANGE))]);
    // white would not read on the orange
    expect(contrastRatio(WHITE, ORANGE)).toBeLessThan(3);
    // A picked cell passes true to `labelOn`, while the custom odds cell, which is not picked,
    // leaves that argument out.
    expect(texts('05')).toEqual([
      cssColour(labelOn(GREEN_ACTIVE, true)),
      cssColour(labelOn(GREEN_ACTIVE, true)),
    ]);
    // an unpicked plain box keeps its own colours
    expect(texts('03')).toEqual(['', '']);
  });

  it('特码, standard: the custom odds cell gives its odds the highlight that reads on its orange', () => {
    onSite('f001');
    panel = mountPanel((onChange) => (
      <SpecialNumberPanel playOdd={tmBlock()} odds={oddsWith([tmBlock()])} onChange={onChange} />
    ));
    act(() =>
      panel?.ballStyle.setCurrentIssue(
        GameNextIssueModel.create({ customPlayOdds: { code: '07', odds: '48' } }),
      ),
    );
    const cell = panel.cells().find((c) => c.dataset.value === '07') as HTMLElement;
    expect(cell.classList.contains('lhc-cell--custom')).toBe(true);
    // In this layout the colour is handed over as a custom property on the cell, so it is read
    // from there and normalised before comparing.
    expect(cssColour(cell.style.getPropertyValue('--lhc-custom-ink'))).toBe(cssColour(labelOn(ORANGE)));
  });

  it('两面 of the zkysc game: each name in a small square box, filled with the skin colour in the group "两面"', () => {
    const lm = block('LM', '两面', [
      group('g1', '两面', [play('d', '大', '1.98')]),
      group('g2', '第一球', [play('o', '单', '1.98')]),
    ]);
    panel = mountPanel((onChange) => (
      <TwoSidedPanel
        playOdd={lm}
        odds={oddsWith([lm], { gameType: 'zkysc', title: '极速' })}
        onChange={onChange}
      />
    ));
    // The boxes come in group order: 大 from the group named 两面 is the filled one, and 单 from the
    // other group is the open one.
    const [filled, open] = screen.getAllByTestId('zkysc-name');
    const primary = themeColors()?.primary ?? null;
    expect([filled?.textContent, open?.textContent]).toEqual(['大', '单']);
    expect(filled?.style.background).toBe(cssColour(primary?.toCss()));
    // The filled box takes the highlight that reads on the skin colour, whereas the open box below
    // is measured against white.
    expect(filled?.style.color).toBe(cssColour(labelOn(primary, true)));
    // on the white cell the name takes the highlight where it reads there; a pick gives it the picked one
    expect(open?.style.background).toBe('');
    expect(cssColour(open?.style.getPropertyValue('--zkysc-ink'))).toBe(cssColour(labelOn(WHITE, true)));
    expect(open?.classList.contains('lhc-label--lit')).toBe(true);
    // other games keep the plain name
    panel.close();
    panel = mountPanel((onChange) => (
      <TwoSidedPanel playOdd={lm} odds={oddsWith([lm])} onChange={onChange} />
    ));
    // `queryAllByTestId` returns an empty list when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.queryAllByTestId('zkysc-name')).toEqual([]);
  });
});

describe('clearings that 正特 and 趣味 obey at once', () => {
  // Both panels get an empty `onChange`, as the harness's own handler is not used; the cell value
  // differs because each needs a play that its first tab offers.
  it.each([
    [
      '正特',
      () => <PositiveSpecialPanel playOdd={ztBlock()} odds={oddsWith([ztBlock()])} onChange={() => {}} />,
      '03',
    ],
    [
      '趣味',
      () => (
        <FunPlayPanel
          playOdd={block('QW', '趣味', [group('o1', '单', [play('q1', '单', '1.9')])])}
          onChange={() => {}}
        />
      ),
      '单',
    ],
  ] as const)('%s drops its picks on the turn of the clearing, reporting nothing', (_, build, value) => {
    panel = mountPanel(build);
    panel.tap(value);
    // Taken after the tap, so the comparison covers only what happens during the clearing.
    const before = panel.calls.length;
    // Called without `await`, unlike `clear()` above: the picks must be gone on the very next
    // statement, so a clearing deferred to a later turn would fail here.
    panel.clearAtOnce();
    expect(panel.picked()).toEqual([]);
    expect(panel.calls).toHaveLength(before);
  });
});
