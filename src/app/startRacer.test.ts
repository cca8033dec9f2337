import { describe, expect, it, vi } from 'vitest';
import { firstDomainRaceOver, StartRacer } from './startRacer';

describe('StartRacer', () => {
  it('lets the start-up go on only once its first race is decided and the call after it is out', async () => {
    vi.useFakeTimers();
    let answer: () => void = () => {};
    const racer = new StartRacer({
      get: () => new Promise((resolve) => (answer = () => resolve('ok'))),
      allowed: () => true,
      print: () => {},
    });
    let over = false;
    void firstDomainRaceOver.then(() => (over = true));
    const race = racer.race(['https://a.example'], '');
    await vi.advanceTimersByTimeAsync(1000);
    expect(over).toBe(false);
    answer();
    await expect(race).resolves.toBe('https://a.example');
    await vi.advanceTimersByTimeAsync(55);
    expect(over).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(over).toBe(true);
    vi.useRealTimers();
  });
});
