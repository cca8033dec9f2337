import { describe, expect, it } from 'vitest';
import { parseServerTimeMillis } from './serverTime';

describe('server times', () => {
  const utc8 = Date.parse('2025-03-01T12:00:00+08:00');

  it.each([
    ['2025-03-01 12:00:00', utc8],
    ['2025-03-01T12:00:00', utc8],
    ['2025-03-01 12:00:00+08:00', utc8],
    ['2025-03-01 12:00:00Z', utc8 + 8 * 3600_000],
    ['2025-03-01 12:00:00.5009', utc8 + 500],
    ['1740801600', 1740801600_000],
    ['17408016000', 17408016000],
    ['  ', null],
    ['2025-02-30 12:00:00', null],
    ['soon', null],
  ])('%j reads as %s', (text, ms) => {
    expect(parseServerTimeMillis(text)).toBe(ms);
  });
});
