import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { ConfirmDialogWidget } from './ConfirmDialogWidget';

afterEach(cleanup);

it.each(['#549DC2', '#FF566D', '#C61E40'])('"确定" on a caller\'s fill %s reads on it', (fill) => {
  render(<ConfirmDialogWidget params={{ okBg: hexColor(fill) }} />);
  const ok = screen.getByText('确定');
  const ink = getComputedStyle(ok).color;
  const [r, g, b] = (ink.match(/\d+/g) ?? []).map(Number);
  const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  expect(contrastRatio(hexColor(hex), hexColor(fill))).toBeGreaterThanOrEqual(4.5);
});
