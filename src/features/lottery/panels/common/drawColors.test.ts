import { describe, expect, it } from 'vitest';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { MARK_SIX_CSS } from './drawColors';

describe('the Mark Six ball colours', () => {
  // filled balls carry white numbers, outlined balls draw the number in the colour on white
  it.each(Object.entries(MARK_SIX_CSS))('%s reads at 4.5:1 against white', (_, css) => {
    expect(contrastRatio(hexColor(css), WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});
