/*
 * Checks that the label "确定" has a contrast of at least 4.5, the WCAG AA minimum for normal text,
 * on the skin's confirm colour and on fills given by a caller. The theme is mocked, so the skin's
 * colours are fixed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { ConfirmDialogWidget } from './ConfirmDialogWidget';

afterEach(cleanup);

// the skin's confirm colour, the ground of "确定" when the caller gives none
vi.mock('@/ui/theme/themeColors', () => ({
  themeColors: () => ({ chatBlue: hexColor('#6298BD'), textOnPrimary: hexColor('#FFFFFF') }),
}));

const inkOn = (fill: string) => {
  // the label's own ink: the kit's sheet (its white) is not loaded here
  const ink = screen.getByText('确定').style.color;
  // An empty value would mean the widget set no inline ink, leaving nothing to measure.
  expect(ink).not.toBe('');
  const [r, g, b] = (ink.match(/\d+/g) ?? []).map(Number);
  // Each channel is padded to two digits, so 5 becomes "05" and the hex string keeps its length.
  const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  return contrastRatio(hexColor(hex), hexColor(fill));
};

it('"确定" on the skin\'s confirm colour reads on it', () => {
  render(<ConfirmDialogWidget params={{}} />);
  expect(inkOn('#6298BD')).toBeGreaterThanOrEqual(4.5);
});

it.each(['#549DC2', '#FF566D', '#C61E40'])('"确定" on a caller\'s fill %s reads on it', (fill) => {
  render(<ConfirmDialogWidget params={{ okBg: hexColor(fill) }} />);
  const ok = screen.getByText('确定');
  const ink = getComputedStyle(ok).color;
  const [r, g, b] = (ink.match(/\d+/g) ?? []).map(Number);
  const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  expect(contrastRatio(hexColor(hex), hexColor(fill))).toBeGreaterThanOrEqual(4.5);
});
