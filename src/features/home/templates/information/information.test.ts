/*
 * Pins down how link names are shortened and which links may be opened.
 */
import { describe, expect, it } from 'vitest';
import { informationLabel, isOpenableLink } from './informationRules';

describe('information links', () => {
  it('drops ASCII-parenthesised parts only', () => {
    // The space after the bracket survives, because trimming touches only the ends.
    expect(informationLabel('资料(新) 大全')).toBe('资料 大全');
    expect(informationLabel('资料（新）')).toBe('资料（新）');
    expect(informationLabel('(全部)')).toBe('');
    expect(informationLabel(null)).toBe('');
  });

  it('opens only http(s) links as written', () => {
    // The upper-case scheme is refused because the pattern is case-sensitive.
    expect([isOpenableLink('https://a.b'), isOpenableLink('HTTPS://a.b'), isOpenableLink('ftp://x')]).toEqual(
      [true, false, false],
    );
  });
});
