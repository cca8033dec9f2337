/*
 * Fixes the results of the helpers for durations, countdowns, clock times, short counts, integers,
 * digests and substrings, edge inputs included. The tables feed each row to one function and print
 * its input in the case name, so a failure names the row.
 */
import { describe, expect, it } from 'vitest';
import { NumUtil } from './NumUtil';
import { StringToIntExtension } from './StringToIntExtension';

describe('NumUtil', () => {
  it('durations are microseconds', () => {
    expect(NumUtil.secondsDuration(2).microseconds).toBe(2_000_000);
    expect(NumUtil.microsecondsDuration(800).microseconds).toBe(800);
  });

  // 0.1 + 0.2 is 0.30000000000000004; ten fraction digits cut it to 0.3000000000 before the zeros
  // go. For 100 the point ends the run of zeros, so the two of the number itself survive.
  it.each([
    [2.0, '2'],
    [0.1 + 0.2, '0.3'],
    [1.5, '1.5'],
    [100, '100'],
    [0, '0'],
  ])('doubleToTrimmedText(%s) = %j', (x, expected) => {
    expect(NumUtil.doubleToTrimmedText(x)).toBe(expected);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. Only the colon form drops the hours below one hour; any other
  // separator, "-" included, merely selects the 时分秒 form and is not written itself. Padding sets a
  // minimum width, so 100 hours keep three digits.
  it.each([
    [0, ':', '00:00'],
    [59, ':', '00:59'],
    [3725, ':', '01:02:05'],
    [360_000, ':', '100:00:00'],
    [3725, '', '01时02分05秒'],
    [59, '-', '00时00分59秒'],
  ])('countdownText(%s, %j) = %j', (s, sep, expected) => {
    expect(NumUtil.countdownText(s, sep)).toBe(expected);
  });

  it('countdownTextSpaced', () => {
    expect(NumUtil.countdownTextSpaced(3725)).toBe('01 时 02 分 05 秒');
    expect(NumUtil.hourMinuteSecondText(59)).toBe('00 时 00 分 59 秒');
  });

  // The clock text is in the machine's time zone, so only its shape and the agreement of both
  // units can be asserted.
  it('epochToClockText reads 10 digits as seconds and 13 as milliseconds', () => {
    const s = NumUtil.epochToClockText(1_700_000_000);
    expect(s).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(NumUtil.epochToClockText(1_700_000_000_000)).toBe(s);
  });

  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1234, '1.234K'],
    [9999, '9.999K'],
  ])('thousandsText(%s) = %j', (n, expected) => {
    expect(NumUtil.thousandsText(n)).toBe(expected);
  });

  // Checks the unit alone, since the rest of the text comes from the runtime's own locale data.
  it('thousandsText uses 万 from 10,000', () => {
    expect(NumUtil.thousandsText(10_000)).toContain('万');
  });
});

describe('StringToIntExtension', () => {
  it('toInt parses or throws', () => {
    expect(StringToIntExtension.toInt('42')).toBe(42);
    expect(StringToIntExtension.toInt('-7')).toBe(-7);
    expect(() => StringToIntExtension.toInt('4.2')).toThrow();
    expect(() => StringToIntExtension.toInt('')).toThrow();
  });

  it('md5Hex hashes UTF-8', () => {
    expect(StringToIntExtension.md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(StringToIntExtension.md5Hex('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });

  // A negative index has the length added: -2 + 6 = 4, which leaves "ef".
  it.each([
    ['abcdef', 2, 'cdef'],
    ['abcdef', -2, 'ef'],
    ['abcdef', 5, 'f'],
  ])('substringFrom(%j, %s) = %j', (text, i, expected) => {
    expect(StringToIntExtension.substringFrom(text, i)).toBe(expected);
  });

  // Index 6 throws although `slice(6)` would give an empty text, and -7 + 6 = -1 falls before the
  // start. An empty text has no valid index, not even 0.
  it.each([
    ['abcdef', 6],
    ['abcdef', -7],
    ['', 0],
  ])('substringFrom(%j, %s) raises a range error', (text, i) => {
    expect(() => StringToIntExtension.substringFrom(text, i)).toThrow(RangeError);
  });
});
