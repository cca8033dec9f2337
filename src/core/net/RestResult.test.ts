import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '@/platform/log/LogUtil';
import { RestResult } from './RestResult';

describe('RestResult.fromJson', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list for an untyped result', [1, 2]],
    ['a text for an untyped result', 'ok'],
  ])('keeps the data empty for %s and logs what failed', (_name, data) => {
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const r = RestResult.fromJson({ code: 0, msg: '', data });
    expect([r.data, r.rawData]).toEqual([null, data]);
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('reads a map and a text result without logging', () => {
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    expect(RestResult.fromJson({ code: 0, data: { a: 1 } }).data).toEqual({ a: 1 });
    expect(RestResult.fromJson({ code: 0, data: [1] }, 'text').data).toBe('[1]');
    expect(logged).not.toHaveBeenCalled();
  });
});
