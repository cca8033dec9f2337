/*
 * Checks that `stripStep` moves by 400 and stops at both ends.
 */
import { describe, expect, it } from 'vitest';
import { stripStep } from './AvatarPicker';

describe('the avatar strip arrows', () => {
  // At 599 of 1000 a full step still fits (599 < 600); from 600 on the end is returned.
  it.each<[number, number, 'left' | 'right', number]>([
    [0, 1000, 'right', 400],
    [400, 1000, 'right', 800],
    [599, 1000, 'right', 999],
    [600, 1000, 'right', 1000],
    [1000, 1000, 'right', 1000],
    [0, 300, 'right', 300],
    [0, 0, 'right', 0],
    [399, 1000, 'left', 0],
    [400, 1000, 'left', 0],
    [1000, 1000, 'left', 600],
  ])('from %d of %d, %s: %d', (offset, max, direction, next) =>
    expect(stripStep(offset, max, direction)).toBe(next),
  );
});
