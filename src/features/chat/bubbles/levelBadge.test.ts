/*
 * Feeds level markup to parseLevelBadge and compares the direction, colours and label it returns.
 */
import { describe, expect, it } from 'vitest';
import { parseLevelBadge } from './levelBadge';

const markup = (dir: string, a: string, b: string) =>
  ` <span style="background:-webkit-linear-gradient(${dir}, ${a}, ${b})">VIP3</span> `;

describe('level badge', () => {
  // In the third row 0x80 is 128, and 128 / 255 rounds to 0.502; "#zz" is dropped, leaving one
  // colour. The last has no gradient, so its label is not read either.
  it.each([
    [
      markup('left', '#FF0000', '#0000FF'),
      { toRight: true, colours: ['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 1)'], label: 'VIP3' },
    ],
    [
      markup('right', '#FF0000', '#0000FF'),
      { toRight: false, colours: ['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 1)'], label: 'VIP3' },
    ],
    [
      markup('left', '#80FF0000', '#zz'),
      { toRight: true, colours: ['rgba(255, 0, 0, 0.502)'], label: 'VIP3' },
    ],
    [' <b>VIP3</b> ', null],
  ])('%j', (text, badge) => {
    expect(parseLevelBadge(text)).toEqual(badge);
  });
});
