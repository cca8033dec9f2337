/*
 * Checks that Preferences keeps typed values as text in localStorage, reads them back by type, and
 * turns a refusing storage into a return value instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/log/LogUtil';
import { Preferences } from '@/platform/preferences';

describe('Preferences', () => {
  it('keeps typed values and reads a value of another type as null', () => {
    localStorage.clear();
    const p = new Preferences();
    p.setString('user', 'ann');
    p.setBool('remember', true);
    p.setInt('count', -12);
    expect([p.getString('user'), p.getBool('remember'), p.getInt('count')]).toEqual(['ann', true, -12]);
    // The stored text is 'ann', which is neither 'true' nor 'false' and does not match the integer
    // pattern, so both typed reads give null.
    expect(p.getBool('user')).toBeNull();
    expect(p.getInt('user')).toBeNull();
    expect(p.getString('absent')).toBeNull();
    p.remove('user');
    expect(p.getString('user')).toBeNull();
    // a fresh instance reads the same storage (reload)
    expect(new Preferences().getBool('remember')).toBe(true);
    // A fraction is a caller's mistake, not a storage refusal, so it throws before anything is
    // written.
    expect(() => p.setInt('count', 1.5)).toThrow(RangeError);
  });

  it('a storage that refuses is reported by the setter, not thrown', () => {
    // Both failures below are logged as errors; an empty sink takes those records.
    setLogSink(() => {});
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    } as unknown as Storage;
    const p = new Preferences(() => refusing);
    expect(p.setString('a', 'b')).toBe(false);
    expect(p.getString('a')).toBeNull();
    setLogSink(null);
  });
});
