/*
 * Checks how models treat whole numbers that the JSON text spelled as reals, such as `12.0`, a
 * spelling that is gone once the value is a JavaScript number. `parsedWith` builds objects whose
 * numbers are noted with their source text, and the models then read those objects. Fields that
 * keep text show the point, plain integer fields refuse such a number, and the other number fields
 * take its value. The parsing functions are also tested directly on JSON text.
 */
import { describe, expect, it } from 'vitest';
import { f, ModelReadError, model } from '@/core/model';
import { noteWholeReal, parseAnswerJson, parseWholeReals } from './wholeReals';

const Bet = model('Record', {
  betAmount: f.alwaysText('betAmount'),
  winAmount: f.textForm('winAmount'),
  total: f.num('total'),
  count: f.alwaysText('count'),
});

/** The object JSON.parse gives, noted as the reviver notes it from each number's source text. */
function parsedWith(sources: Record<string, string>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, source] of Object.entries(sources)) {
    // The number is stored before it is noted, and the same object is returned, because `fromJson`
    // asks about a number's spelling by its holder and key.
    json[key] = Number(source);
    noteWholeReal(json, key, json[key], source);
  }
  return json;
}

describe('whole real numbers of an answer', () => {
  it('keep their point and zero in the fields that keep a text, and stay numbers elsewhere', () => {
    // The text is rebuilt from the value, not copied from the source: `1e3` reads as `1000.0`, and
    // `-3.00` below as `-3.0`.
    const r = Bet.fromJson(parsedWith({ betAmount: '12.0', winAmount: '1e3', total: '12.0', count: '12' }));
    expect(r).toEqual({ betAmount: '12.0', winAmount: '1000.0', total: 12, count: '12' });
    expect(Bet.fromJson(parsedWith({ betAmount: '12.5', count: '-3.00' }))).toMatchObject({
      betAmount: '12.5',
      count: '-3.0',
    });
  });

  it('parse as JSON.parse does, and leave a text that is no JSON to the client', () => {
    // The second text has number-like characters inside a string, which must come through
    // untouched.
    for (const text of ['{"a":12.0,"b":[1.50,2e2]}', '{"a":"12.0:3.0,"}', '[1,2]'])
      expect(parseAnswerJson(text)).toEqual(JSON.parse(text));
    expect(parseWholeReals('{"a":12.0,')).toBe('{"a":12.0,');
    // A valid text without a real comes back as the same string, just like the broken one above;
    // only `12.0` yields a parsed object.
    expect(parseWholeReals('{"a":12}')).toBe('{"a":12}');
    expect(parseWholeReals('{"a":12.0}')).toEqual({ a: 12 });
  });
});

describe('a whole number the answer wrote as a real', () => {
  // The three fields have different rule kinds, and `fromJson` checks the spelling only for the
  // kind `integer`. Since 12 and 12.0 are the same number in JavaScript, the rule itself could not
  // tell them apart.
  const Grab = model('Grab', {
    redBagId: f.int('redBagId'),
    cut: f.int('cut', { truncate: true }),
    amount: f.num('amount'),
  });
  const Bag = model('Bag', { grab: f.model(Grab, 'grab') });

  it.each<[string, Record<string, string>, Record<string, unknown> | 'fails']>([
    [
      'a plain whole number reads',
      { redBagId: '12', cut: '12', amount: '12' },
      { redBagId: 12, cut: 12, amount: 12 },
    ],
    ['12.0 fails a whole-number field', { redBagId: '12.0' }, 'fails'],
    ['1e2 fails it too', { redBagId: '1e2' }, 'fails'],
    ['12.5 fails it as before', { redBagId: '12.5' }, 'fails'],
    [
      'a cut field and a number field take 12.0 and 1e2',
      { cut: '12.0', amount: '1e2' },
      { cut: 12, amount: 100 },
    ],
  ])('%s', (_name, sources, expected) => {
    const json = parsedWith(sources);
    if (expected === 'fails') {
      expect(() => Grab.fromJson(json)).toThrow(ModelReadError);
      // and fails the record that holds it
      expect(() => Bag.fromJson({ grab: json })).toThrow(ModelReadError);
    } else expect(Grab.fromJson(json)).toMatchObject(expected);
  });
});
