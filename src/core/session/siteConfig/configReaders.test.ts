/*
 * Runs one table of raw values through four configuration readers, so each row fixes how a single
 * value comes out as text, as text or null, as a flag and as a number. A second test covers a
 * configuration that is itself null or undefined.
 */
import { describe, expect, it } from 'vitest';
import { configFlag, configNumber, configText, configTextOrNull } from './configReaders';

/**
 * A unique symbol equals no raw value, so the missing-key row can build an object without the key,
 * while null stays a case of its own.
 */
const ABSENT = Symbol('absent');

// raw value → [text, text or null, flag, number]
const CASES: [string, unknown, string, string | null, boolean, number | undefined][] = [
  ['the text "1"', '1', '1', '1', true, 1],
  ['the number 1', 1, '1', '1', true, 1],
  ['true', true, 'true', 'true', true, undefined],
  ['the text "0"', '0', '0', '0', false, 0],
  ['the number 0', 0, '0', '0', false, 0],
  ['false', false, 'false', 'false', false, undefined],
  ['an empty text', '', '', '', false, undefined],
  ['a text with spaces round a number', ' 12.5 ', ' 12.5 ', ' 12.5 ', false, 12.5],
  ['a word', 'abc', 'abc', 'abc', false, undefined],
  ['null', null, '', null, false, undefined],
  ['a missing key', ABSENT, '', null, false, undefined],
  ['a list', ['1'], '', '', false, undefined],
  ['an object', { a: '1' }, '', '', false, undefined],
];

describe('configuration value readers', () => {
  it.each(CASES)('%s', (_name, raw, text, textOrNull, flag, number) => {
    const config = raw === ABSENT ? {} : { switchRoad: raw };
    expect(configText(config, 'switchRoad')).toBe(text);
    expect(configTextOrNull(config, 'switchRoad')).toBe(textOrNull);
    expect(configFlag(config, 'switchRoad')).toBe(flag);
    // ' 12.5 ' reads as 12.5 yet its text keeps the spaces. toBe also tells undefined from null,
    // so a failed parse must give undefined.
    expect(configNumber(config, 'switchRoad')).toBe(number);
  });

  it('reads nothing from a configuration not yet applied', () => {
    for (const config of [null, undefined]) {
      expect(configText(config, 'zxkfUrl')).toBe('');
      expect(configTextOrNull(config, 'zxkfUrl')).toBeNull();
      expect(configFlag(config, 'zxkfUrl')).toBe(false);
      expect(configNumber(config, 'zxkfUrl')).toBeUndefined();
    }
  });
});
