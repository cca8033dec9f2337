/*
 * Checks the countdown texts and the reading of server times against fixed inputs. The time cases
 * repeat the same assertions under three process time zones, so a result that depended on the
 * phone's zone would fail in at least one of them. Only formatEpochMillis is expected to follow
 * the zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DrawTimeUtil } from './drawTime';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('close countdowns and server times', () => {
  // Hours are not wrapped into days: 360000 / 3600 gives 100. Zero and negative counts have
  // separate texts.
  it.each([
    [1, '00:00:01'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    [0, '封盘中'],
    [-1, '获取下期'],
  ])('%i seconds read %s', (s, text) => {
    expect(DrawTimeUtil.closeCountdownText(s)).toBe(text);
  });

  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [-1, '开奖中'],
    [360000, '100:00:00'],
  ])('a draw countdown of %i reads %s', (s, text) => {
    expect(DrawTimeUtil.formatCountdown(s)).toBe(text);
  });

  // a fixed clock: 20:00 in UTC+8
  const now = Date.parse('2024-05-01T12:00:00Z');
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])(
    'reads server times as UTC+8 on a phone in %s',
    (tz) => {
      // Node applies a new TZ value to later Date calls, so each case runs as if on a phone in
      // that zone.
      process.env.TZ = tz;
      for (const read of [DrawTimeUtil.secondsUntil, DrawTimeUtil.secondsUntilBeijingTime]) {
        expect(read('2024-05-01 21:00:00', now)).toBe(3600);
        expect(read('2024-05-01 20:00:00', now)).toBe(0);
        expect(read('2024-05-01 19:58:30', now)).toBe(-90);
        // The start is 1.5 seconds before 20:00:00, and the fraction is cut to give 1.
        expect(read('2024-05-01 20:00:00', now - 1500)).toBe(1);
        expect([read('', now), read('0', now)]).toEqual([0, 0]);
        expect(() => read('2024-05-01', now)).toThrow(RangeError);
        expect(() => read('2024/05/01 21:00:00', now)).toThrow(RangeError);
      }
      expect(DrawTimeUtil.secondsUntil('2024-05-01 21:00:00', '2024-05-01 20:58:30')).toBe(90);
      expect(DrawTimeUtil.chineseDate('2024-03-05 08:09:10')).toBe('2024年03月05日');
      expect(DrawTimeUtil.chineseDate('2023-12-31 23:59:59')).toBe('2023年12月31日');
      // The Swedish locale writes dates as yyyy-MM-dd HH:mm:ss, which gives an expected value
      // without using the helper under test.
      expect(DrawTimeUtil.formatEpochMillis(now)).toBe(
        new Date(now).toLocaleString('sv-SE', { timeZone: tz }).replace('T', ' '),
      );
    },
  );

  it('dates: the first ten characters, "" unchanged, a text that is no time refused', () => {
    expect(DrawTimeUtil.dateOnly('2024-03-05 08:09:10')).toBe('2024-03-05');
    expect(DrawTimeUtil.dateOnly('2024')).toBe('2024');
    expect(DrawTimeUtil.chineseDate('')).toBe('');
    // The text has the right shape but names no real day, so it passes the pattern and is refused
    // by the parse behind it.
    expect(() => DrawTimeUtil.chineseDate('2024-02-30 00:00:00')).toThrow(RangeError);
  });
});
