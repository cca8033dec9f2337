/*
 * Pins down the iteration helpers and the currency and wave tables. The helpers are tried on plain
 * and MobX observable arrays, with attention to laziness, first-wins order and the error on a
 * resized list. The table tests cover unknown codes, null, and numbers at and beyond both ends of
 * the range.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CurrencyAndGameKindTables } from './CurrencyAndGameKindTables';
import { ConcurrentModificationError, IterableUtil } from './IterableUtil';

describe('IterableUtil', () => {
  it('firstOrNull', () => {
    expect(IterableUtil.firstOrNull([])).toBeNull();
    expect(IterableUtil.firstOrNull([5])).toBe(5);
  });

  it('mapIndexed passes (index, element) lazily', () => {
    const seen: number[] = [];
    const seq = IterableUtil.mapIndexed(['a', 'b'], (i, e) => {
      seen.push(i);
      return `${i}${e}`;
    });
    // Still empty, since a generator's body does not start before the first pull; the spread on
    // the next line drives it.
    expect(seen).toEqual([]);
    expect([...seq]).toEqual(['0a', '1b']);
  });

  it('whereIndexed passes (element, index)', () => {
    expect([...IterableUtil.whereIndexed(['a', 'b', 'c'], (_, i) => i !== 1)]).toEqual(['a', 'c']);
  });

  it('distinctValues and distinctBy keep first occurrences in order', () => {
    expect([...IterableUtil.distinctValues(observable([1, 2, 1, 3]))]).toEqual([1, 2, 3]);
    // The key is the first letter, so "axe" shares "a" with "ant" and is dropped.
    const words = observable(['ant', 'bee', 'axe']);
    expect([...IterableUtil.distinctBy(words, (w) => w[0])]).toEqual(['ant', 'bee']);
  });

  it('forEachIndexed stops when the action grows the list', () => {
    const list = [1, 2, 3];
    const visited: number[] = [];
    expect(() =>
      IterableUtil.forEachIndexed(list, (e) => {
        visited.push(e);
        list.push(9);
      }),
    ).toThrow(ConcurrentModificationError);
    expect(visited).toEqual([1]);
  });

  it('toUnmodifiableList copies and refuses changes', () => {
    const src = [1, 2];
    const out = IterableUtil.toUnmodifiableList(src);
    src.push(3);
    expect(out).toEqual([1, 2]);
    // The cast gets past the readonly type, so the frozen array itself has to refuse the push.
    expect(() => (out as number[]).push(4)).toThrow(TypeError);
  });
});

describe('CurrencyAndGameKindTables', () => {
  it('lists the game kinds in order', () => {
    expect(CurrencyAndGameKindTables.gameKinds.map((k) => k.code)).toEqual([
      'real',
      'card',
      'game',
      'esport',
      'fish',
      'sport',
    ]);
  });

  // "toString" exists on every plain object's prototype; it gives "" because the lookup accepts
  // own keys only.
  it.each([
    ['CNY', '¥'],
    ['MYR', 'RM'],
    ['IDR', 'IDR'],
    ['XXX', ''],
    ['toString', ''],
    [null, ''],
  ])('currency %s → %j', (code, symbol) => {
    expect(CurrencyAndGameKindTables.currencySymbol(code)).toBe(symbol);
  });

  // Green is what remains when neither list has the number, hence also for 0 and 50.
  it.each([
    [1, 'red'],
    [46, 'red'],
    [3, 'blue'],
    [48, 'blue'],
    [5, 'green'],
    [49, 'green'],
    [0, 'green'],
    [50, 'green'],
  ])('wave of %s is %s', (n, wave) => {
    expect(CurrencyAndGameKindTables.waveOf(n)).toBe(wave);
  });

  // 17 + 16 = 33, which leaves 16 of the numbers 1 to 49 green.
  it('wave lists have 17 red and 16 blue numbers', () => {
    expect(CurrencyAndGameKindTables.redWaveNumbers).toHaveLength(17);
    expect(CurrencyAndGameKindTables.blueWaveNumbers).toHaveLength(16);
  });
});
