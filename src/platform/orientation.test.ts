import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/log/LogUtil';
import { lockPortrait } from '@/platform/orientation';

const original = Object.getOwnPropertyDescriptor(screen, 'orientation');

function withLock(lock: ((o: string) => Promise<void>) | undefined) {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: lock ? { lock } : {} });
}

afterEach(() => {
  if (original) Object.defineProperty(screen, 'orientation', original);
  else Reflect.deleteProperty(screen, 'orientation');
  setLogSink(null);
});

describe('lockPortrait', () => {
  it('locks to portrait where allowed and swallows a refusal', async () => {
    const asked: string[] = [];
    withLock(async (o) => {
      asked.push(o);
    });
    await expect(lockPortrait()).resolves.toBe(true);
    expect(asked).toEqual(['portrait']);

    setLogSink(() => {});
    withLock(() => Promise.reject(new DOMException('no', 'NotSupportedError')));
    await expect(lockPortrait()).resolves.toBe(false);
    withLock(undefined);
    await expect(lockPortrait()).resolves.toBe(false);
  });
});
