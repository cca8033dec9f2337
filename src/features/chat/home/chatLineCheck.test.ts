import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LineProbe, PROBE_TIMEOUT_MS, runLineCheck } from './chatLineCheck';

afterEach(() => vi.useRealTimers());

/** Probes that settle when the test says so, by probe address. */
function controlledProbes() {
  const pending = new Map<string, { resolve: (u: string) => void; reject: (e: Error) => void }>();
  const probe: LineProbe = (url) =>
    new Promise<string>((resolve, reject) => {
      pending.set(url, { resolve, reject });
    });
  return { probe, pending };
}

describe('line check', () => {
  it('probes each server at its http form, and the first answer wins with host and port', async () => {
    const { probe, pending } = controlledProbes();
    const result = runLineCheck(['wss://a.example/chat', 'ws://b.example:9000'], 'wss://main.example', probe);
    await Promise.resolve();
    expect([...pending.keys()]).toEqual([
      'https://a.example/chat/ping',
      'http://b.example:9000/ping',
      'https://main.example/ping',
    ]);
    pending.get('http://b.example:9000/ping')?.resolve('http://b.example:9000/ping');
    pending.get('https://a.example/chat/ping')?.resolve('https://a.example/chat/ping');
    expect(await result).toBe('ws://b.example:9000');
  });

  it('a redirected answer gives the final address; https becomes wss', async () => {
    const probe: LineProbe = async () => 'https://moved.example:8443/ping';
    expect(await runLineCheck(['ws://a.example'], 'ws://a.example', probe)).toBe('wss://moved.example:8443');
  });

  it('when the first probe to finish fails, the configured server stands, whatever answers later', async () => {
    const { probe, pending } = controlledProbes();
    const result = runLineCheck(['ws://dead.example'], 'ws://main.example', probe);
    await Promise.resolve();
    pending.get('http://dead.example/ping')?.reject(new Error('refused'));
    pending.get('http://main.example/ping')?.resolve('http://main.example/ping');
    expect(await result).toBe('ws://main.example');
  });

  it('a server that never answers is given up after its time', async () => {
    vi.useFakeTimers();
    const never: LineProbe = () => new Promise<string>(() => {});
    const result = runLineCheck(['ws://silent.example'], 'ws://main.example', never);
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    expect(await result).toBe('ws://main.example');
  });

  it('an empty server text fails its probe at once, without a request, so the configured server stands', async () => {
    const { probe, pending } = controlledProbes();
    const spy = vi.fn(probe);
    // the missing main server's "/ping" fails first, though another server would answer later
    const result = runLineCheck(['ws://b.example'], '', spy);
    await Promise.resolve();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['http://b.example/ping']);
    pending.get('http://b.example/ping')?.resolve('http://b.example/ping');
    expect(await result).toBe('');
    expect(await runLineCheck(null, '', spy)).toBe('');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
