/*
 * Pins the exact style objects the text presets return, with sizes as rem strings and the weight
 * either present or absent. The functions run for real, without mocks or a rendered page, so a
 * change to the scale in `px` also fails these cases.
 */
import { describe, expect, it } from 'vitest';
import { TextStyles } from './TextStyles';

describe('TextStyles', () => {
  it('textStyle scales the design size through rem', () => {
    expect(TextStyles.textStyle('#123456', 14)).toEqual({
      color: '#123456',
      fontSize: '0.14rem',
      fontWeight: 400,
    });
  });

  it('styleWhiteDefault14 takes a named size and weight', () => {
    expect(TextStyles.styleWhiteDefault14()).toEqual({
      color: '#FFFFFF',
      fontSize: '0.14rem',
      fontWeight: 400,
    });
    expect(TextStyles.styleWhiteDefault14({ size: 16, fontWeight: 700 })).toEqual({
      color: '#FFFFFF',
      fontSize: '0.16rem',
      fontWeight: 700,
    });
  });

  // `unweighted` has to omit the key, not set it to undefined, because `not.toHaveProperty` fails
  // on a key that is present with an undefined value.
  it('presets without a weight leave it to the surrounding text', () => {
    expect(TextStyles.style999999Default14()).not.toHaveProperty('fontWeight');
    expect(TextStyles.style535B70Default14().fontWeight).toBe(400);
    expect(TextStyles.styleA50606BoldSize26()).toEqual({
      color: '#A50606',
      fontSize: '0.26rem',
      fontWeight: 700,
    });
  });

  // On a 720px high viewport the calc part gives 20 × 720 / 960 = 15px, which wins over 0.2rem at
  // a 100px root.
  it('the green preset takes the smaller of the font and height factors', () => {
    expect(TextStyles.styleGreen4CAF50Size20().fontSize).toBe('min(0.2rem, calc(20 * 100dvh / 960))');
  });

  it('theme presets read the mode text colour without a fallback, so an unset one inherits', () => {
    expect(TextStyles.styleThemeText().color).toBe('var(--app-on-surface)');
    expect(TextStyles.styleThemeTextBold(18)).toEqual({
      color: 'var(--app-on-surface)',
      fontSize: '0.18rem',
      fontWeight: 700,
    });
  });
});
