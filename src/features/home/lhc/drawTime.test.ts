import { describe, expect, it } from 'vitest';
import { DrawTimeUtil } from './drawTime';

describe('close countdowns and server times', () => {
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

  it("reads a server time as UTC+8 whatever the phone's zone", () => {
    const now = Date.parse('2024-05-01T12:00:00Z');
    expect(DrawTimeUtil.secondsUntilBeijingTime('2024-05-01 21:00:00', now)).toBe(3600);
    expect(DrawTimeUtil.secondsUntilBeijingTime('2024-05-01 20:00:00', now)).toBe(0);
    expect(DrawTimeUtil.secondsUntilBeijingTime('2024-05-01 19:58:30', now)).toBe(-90);
    expect([
      DrawTimeUtil.secondsUntilBeijingTime('', now),
      DrawTimeUtil.secondsUntilBeijingTime('0', now),
    ]).toEqual([0, 0]);
    expect(() => DrawTimeUtil.secondsUntilBeijingTime('2024-05-01', now)).toThrow(RangeError);
  });
});
