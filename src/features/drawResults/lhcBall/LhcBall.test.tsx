/*
 * Checks the Mark Six ball and the card that is scratched open to reveal it. The tests cover the
 * fallback for unknown colours, when a ball is covered, how the card reports closing, and how much
 * must be scratched away before it counts as open.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LhcBall } from './LhcBall';
import { clearedPercent, LhcPeekCard, PEEK_OPEN_PERCENT } from './LhcPeekCard';

afterEach(cleanup);

describe('Mark Six ball views', () => {
  it('a colour outside red, green and blue has no picture but keeps its number and label', () => {
    expect([LhcBall.ballImageUrl('purple'), LhcBall.templateBallImageUrl('purple')]).toEqual(['', '']);
    // the site's own ball pictures
    expect(['green', 'red', 'blue'].map((c) => LhcBall.ballImageUrl(c))).toEqual(
      ['green', 'red', 'blue'].map((c) => expect.stringMatching(new RegExp(`images/lhc/icon_${c}`))),
    );
    render(<LhcBall number="07" colour="purple" zodiac="猪" element="" showElement />);
    expect(screen.getByTestId('lhc-ball').textContent).toBe('07 猪/');
    // An unknown colour still gets a card colour, unlike the ball pictures, where it gets none.
    expect(LhcPeekCard.cardColour('purple')).toBe('#F44336');
    expect([LhcPeekCard.cardColour('green'), LhcPeekCard.cardColour('blue')]).toEqual(['#4CAF50', '#2196F3']);
  });

  it('covers only a special ball', () => {
    // Without `special`, the covered flag has no effect.
    render(<LhcBall number="12" colour="red" zodiac="马" covered />);
    expect(screen.queryByTestId('lhc-ball-cover')).toBeNull();
    // Removes the first ball by hand; left in the document, it would still be found by the last
    // check of this test.
    cleanup();
    render(<LhcBall special number="12" colour="red" zodiac="马" covered size={110} />);
    // the cover is half the ball, 55 to its 110
    expect(screen.getByTestId('lhc-ball-cover').querySelector('img')?.style.width).toBe(
      screen.getByTestId('lhc-ball-cover').querySelector('img')?.style.height,
    );
    // The size may be written in rem or in px, so both forms of 55 are accepted.
    expect(screen.getByTestId('lhc-ball-cover').querySelector('img')?.getAttribute('style')).toMatch(
      /0\.55rem|55px/,
    );
    expect(screen.queryByTestId('lhc-ball')).toBeNull();
  });

  it('the card reports "still covered" from its close button, and opens only when nearly all is scratched', () => {
    const onClose = vi.fn();
    render(<LhcPeekCard number="12" colour="red" zodiac="马" onClose={onClose} />);
    fireEvent.click(screen.getByTestId('lhc-peek-close'));
    // The second click must add no call: closing is reported once.
    fireEvent.click(screen.getByTestId('lhc-peek-close'));
    expect(onClose.mock.calls).toEqual([[true]]);
    // Builds a picture of opaque pixels and sets the alpha byte, the fourth of each pixel, to 0
    // for the first `clear` of them.
    const layer = (clear: number, of: number) => {
      const rgba = new Uint8ClampedArray(of * 4).fill(255);
      for (let i = 0; i < clear; i++) rgba[i * 4 + 3] = 0;
      return clearedPercent(rgba);
    };
    expect(layer(500, 1000)).toBe(50);
    // The opening threshold lies between these two: 997 of 1000 cleared pixels stay under it, 998
    // reach it.
    expect(layer(997, 1000)).toBeLessThan(PEEK_OPEN_PERCENT);
    expect(layer(998, 1000)).toBeGreaterThanOrEqual(PEEK_OPEN_PERCENT);
  });

  it("the card's pointing hand is a glyph of the app's icon font, in white, not a system emoji", () => {
    render(<LhcPeekCard number="12" colour="red" zodiac="马" onClose={() => {}} />);
    const hand = screen.getByTestId('lhc-peek-hand');
    // The u flag is required for the \p{...} property class to work.
    expect(hand.textContent ?? '').not.toMatch(/\p{Extended_Pictographic}/u);
    const glyph = hand.querySelector('.material-icons') as HTMLElement | null;
    expect(glyph?.style.color).toBe('rgb(255, 255, 255)');
  });
});
