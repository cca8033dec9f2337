/*
 * Tables of input and expected output for colour parsing, HTML helpers, number texts, name masking
 * and ball colours. Many rows hold input that does not parse, because each helper has its own
 * answer to it: an error, null, a default or the text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './errors';
import { StringUtil } from './StringUtil';

describe('hexToColor', () => {
  // Only six digits gain an opaque alpha; seven zeros get none and stay transparent. Of ten digits
  // the last eight count.
  it.each([
    ['#ffffff', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#FFFFFFFF', 0xffffffff],
    ['#80000000', 0x80000000],
    ['#A9D2E6', 0xffa9d2e6],
    ['0000000', 0x00000000],
    ['#1FFFFFFFFF', 0xffffffff],
  ])('%s', (text, value) => {
    expect(StringUtil.hexToColor(text).value).toBe(value);
  });

  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it('keeps the channels and writes CSS', () => {
    const c = StringUtil.hexToColor('#80102030');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0x10, 0x20, 0x30]);
    expect(c.toCss()).toBe('rgba(16, 32, 48, 0.502)');
    expect(StringUtil.hexToColor('#4975BE').toCss()).toBe('#4975be');
  });

  it.each(['', '#', 'zzzzzz', '#12 34'])('raises a format error for %j', (text) => {
    expect(() => StringUtil.hexToColor(text)).toThrow(FormatError);
  });

  it('colorFromHex trims first', () => {
    expect(StringUtil.colorFromHex(' #FFD700 ').value).toBe(0xffffd700);
  });
});

describe('html helpers', () => {
  // Anything between "<" and a later ">" counts as a tag, even in a comparison, but an empty pair
  // does not.
  it.each([
    ['<p>x</p>', true],
    ['1 < 2 > 0', true],
    ['a <> b', false],
    ['plain', false],
  ])('containsHtmlTag(%j) = %s', (text, expected) => {
    expect(StringUtil.containsHtmlTag(text)).toBe(expected);
    expect(StringUtil.hasHtmlTag(text)).toBe(expected);
  });

  // An ampersand that comes out of `&amp;` takes part in further decoding: `&amp;lt;` becomes
  // `&lt;` and then "<".
  it.each([
    ['a&nbsp;&amp;&nbsp;b', 'a & b'],
    ['&amp;lt;', '<'],
    ['&quot;x&#39; &copy;&reg;&euro;', '"x\' ©®€'],
  ])('decodeHtmlEntities(%j)', (text, expected) => {
    expect(StringUtil.decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('number texts', () => {
  // A bare "12" gains ".0" while "0" stays as it is, so this helper cannot stand in for
  // `trimTrailingZeros`, which leaves "100" alone.
  it.each([
    ['12.0', '12'],
    ['12.00', '12'],
    ['12.50', '12.5'],
    ['1.980', '1.98'],
    ['12', '12.0'],
    ['0', '0'],
    ['abc', 'abc'],
    ['', ''],
  ])('trimZeroFraction(%j) = %j', (text, expected) => {
    expect(StringUtil.trimZeroFraction(text)).toBe(expected);
  });

  it.each([
    ['12.500', '12.5'],
    ['100.00', '100'],
    ['100', '100'],
  ])('trimTrailingZeros(%j) = %j', (text, expected) => {
    expect(StringUtil.trimTrailingZeros(text)).toBe(expected);
  });

  // 99 is the largest count shown as a number.
  it.each([
    ['99', '99'],
    ['100', '...'],
    ['x', 'x'],
  ])('capCountText(%j) = %j', (text, expected) => {
    expect(StringUtil.capCountText(text)).toBe(expected);
  });

  // The unit is chosen before rounding, so 999999 gives 1000K and not 1M. Halves round up: 1500
  // becomes 2K and 2500000 becomes 3M. Text that is no number comes back with its spaces.
  it.each([
    ['007', '7'],
    ['-5', '-5'],
    [' 1499 ', '1K'],
    ['1500', '2K'],
    ['999999', '1000K'],
    ['1000000', '1M'],
    ['2500000', '3M'],
    ['   ', '   '],
    [' abc ', ' abc '],
  ])('compactCount(%j) = %j', (text, expected) => {
    expect(StringUtil.compactCount(text)).toBe(expected);
  });

  // The text is read as a number first, so "007" shrinks to "07" and an unreadable one counts as
  // 0.
  it.each([
    ['5', '05'],
    ['10', '10'],
    ['abc', '00'],
    ['007', '07'],
  ])('padTwoDigits(%j) = %j', (text, expected) => {
    expect(StringUtil.padTwoDigits(text)).toBe(expected);
  });
});

describe('maskMiddle', () => {
  // The stars are four whatever the length. From four characters on, the first two and the last
  // stay; with two or three, the first and the second do, so "abc" ends in "b".
  it.each([
    ['zhangsan', 'zh****n'],
    ['abcd', 'ab****d'],
    ['abc', 'a****b'],
    ['ab', 'a****b'],
    ['张三', '张****三'],
    ['a', 'a****'],
    ['', '****'],
  ])('%j → %j', (text, expected) => {
    expect(StringUtil.maskMiddle(text)).toBe(expected);
  });
});

describe('pk10BallColor', () => {
  it.each([
    ['1', 0xffe1d463],
    ['01', 0xffe1d463],
    ['8', 0xffff0400],
    ['10', 0xff2bc610],
  ])('ball %s', (text, value) => {
    expect(StringUtil.pk10BallColor(text)?.value).toBe(value);
  });

  // Outside 1 to 10 the answer is null, which callers must handle.
  it.each(['0', '11', 'x', ''])('%j has no colour', (text) => {
    expect(StringUtil.pk10BallColor(text)).toBeNull();
  });
});
