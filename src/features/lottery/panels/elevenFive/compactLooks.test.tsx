/*
 * Checks the compact look of several panels by mounting them and reading the class names of the
 * odds line and the grids. `mount` stores the open panel in a shared variable and sets its layout,
 * and the cleanup after each test closes it. The grids are searched in the whole document, so only
 * one panel should be open at a time.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PanelChange } from '../../bet/selection';
import { mountPanel } from '../common/test/harness';
import { gameOdds, pickBlock } from '../common/test/pickFixtures';
import { FixedPositionPanel } from '../digit/FixedPositionPanel';
import { AnyPickDanTuoPanel } from './AnyPickDanTuoPanel';
import { FrontCodesPanel } from './FrontCodesPanel';
import { Gd11x5PositionPanel } from './Gd11x5PositionPanel';

/**
 * Kept outside the tests so that the cleanup can close the panel even when an assertion fails
 * halfway.
 */
let panel: ReturnType<typeof mountPanel> | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

const qem = pickBlock('QEM', [{ alias: '直选', name: '前二码' }]);
const rxdt = pickBlock('RXDT', ['任选二中二胆拖']);
const dw = pickBlock('DW', ['第一位']);
const dwd = pickBlock('DWD', ['定位胆']);

const mount = (view: (onChange: PanelChange) => ReactElement, compact: boolean) => {
  panel = mountPanel(view);
  panel.setCompact(compact);
  return panel;
};
/**
 * A panel left open would add its grids to this list, which is why the second test closes the
 * first panel before it mounts the next.
 */
const grids = () => Array.from(document.querySelectorAll('.digit-grid--compact'));

describe('eleven-five compact looks', () => {
  it.each([
    ['前二码', (c: PanelChange) => <FrontCodesPanel playOdd={qem} onChange={c} />],
    [
      '任选胆拖',
      (c: PanelChange) => (
        <AnyPickDanTuoPanel playOdd={rxdt} odds={gameOdds('gd11x5', [rxdt])} onChange={c} />
      ),
    ],
  ])('%s: the odds line is centred in the compact layout only, the cells 1.4 wide', (_, view) => {
    const p = mount(view, false);
    expect(screen.getByTestId('panel-odds').className).not.toContain('digit-info--centred');
    // The mounted panel is switched in place, so this also covers a change of layout after the
    // first render.
    p.setCompact(true);
    expect(screen.getByTestId('panel-odds').className).toContain('digit-info--centred');
    // Without this check the loop below would pass on an empty list.
    expect(grids().length).toBeGreaterThan(0);
    for (const g of grids()) expect(g.className).toContain('digit-grid--wide');
  });

  it('the position panel keeps 1.4 cells; the digit panels keep their own ratio', () => {
    mount((c) => <Gd11x5PositionPanel playOdd={dw} onChange={c} />, true);
    expect(grids().every((g) => g.className.includes('digit-grid--wide'))).toBe(true);
    panel?.close();
    mount((c) => <FixedPositionPanel playOdd={dwd} odds={gameOdds('cqssc', [dwd])} onChange={c} />, true);
    // `some` gives false for an empty list, so the next check means something only once grids are
    // known to exist.
    expect(grids().length).toBeGreaterThan(0);
    expect(grids().some((g) => g.className.includes('digit-grid--wide'))).toBe(false);
  });
});
