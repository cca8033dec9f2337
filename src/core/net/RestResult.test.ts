import { afterEach, describe, expect, it, vi } from 'vitest';
import { f, model } from '@/core/model';
import { AppLogger } from '@/platform/log/LogUtil';
import { RestResult } from './RestResult';

const Row = model('RestResultTestRow', { id: f.int('id') });

describe('RestResult.fromJson', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list for an untyped result', [1, 2], 'raw', null],
    ['a text for an untyped result', 'ok', 'raw', null],
    ['an integer for a model', 7, Row, null],
    ['a map its model cannot read', { id: 'x' }, Row, null],
  ] as const)(
    '%s: the data is what the checks left, and one entry without detail is logged',
    (_name, data, type, kept) => {
      const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
      const r = RestResult.fromJson({ code: 0, msg: '', data }, type);
      expect([r.data, r.rawData]).toEqual([kept, data]);
      expect(logged.mock.calls).toEqual([[]]);
    },
  );

  it('reads a map, an integer and any text result without logging', () => {
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    expect(RestResult.fromJson({ code: 0, data: { a: 1 } }).data).toEqual({ a: 1 });
    expect(RestResult.fromJson({ code: 0, data: 7 }).data).toBe('7');
    // the interceptor reads every answer's message this way, whatever its data
    for (const [data, text] of [
      [{ a: 1 }, '{a: 1}'],
      [7, '7'],
      [[1, 2], '[1, 2]'],
      [true, 'true'],
    ] as const)
      expect(RestResult.fromJson({ code: 0, data }, 'text').data).toBe(text);
    expect(logged).not.toHaveBeenCalled();
  });
});
