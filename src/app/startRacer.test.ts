import { describe, expect, it, vi } from 'vitest';
import { bootstrapSteps } from '@/core/session/SystemRepository';
import { firstDomainRaceOver, StartRacer, secondAppInfoOut, secondDomainRaceOut } from './startRacer';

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

  it('tells when its second race is out, not before', async () => {
    vi.useFakeTimers();
    const racer = new StartRacer({ get: () => new Promise(() => {}), allowed: () => true, print: () => {} });
    let out = false;
    void secondDomainRaceOut.then(() => (out = true));
    void racer.race(['https://a.example'], '');
    await vi.advanceTimersByTimeAsync(100);
    expect(out).toBe(false);
    void racer.race(['https://b.example'], '/v2/system/serverTime');
    await vi.advanceTimersByTimeAsync(1);
    expect(out).toBe(true);
    vi.useRealTimers();
  });

  it('tells when the second app-information request is out: after its call has had time to send it', async () => {
    vi.useFakeTimers();
    new StartRacer({ get: () => new Promise(() => {}), allowed: () => true, print: () => {} });
    let out = false;
    void secondAppInfoOut.then(() => (out = true));
    bootstrapSteps.appInfoAsked();
    await vi.advanceTimersByTimeAsync(500);
    expect(out).toBe(false);
    bootstrapSteps.appInfoAsked();
    await vi.advanceTimersByTimeAsync(55);
    expect(out).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(out).toBe(true);
    vi.useRealTimers();
  });
});
