/*
 * Hands dataOrNull small async calls and checks both of its ends: the data field comes back as it
 * is, null included, and a thrown error becomes null once AppLogger.error has received that same
 * error object.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLogger } from '@/platform/log/LogUtil';
import { dataOrNull } from './dataOrNull';

describe('dataOrNull', () => {
  it('reads the data of an answer, and null for an answer without data', async () => {
    expect(await dataOrNull(async () => ({ data: { a: 1 } }))).toEqual({ a: 1 });
    expect(await dataOrNull(async () => ({ data: null }))).toBeNull();
  });

  it('logs a failed request and reads it as no data', async () => {
    // Silences the expected error; restored below because AppLogger is shared.
    const logged = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    expect(
      await dataOrNull(async () => {
        throw failure;
      }),
    ).toBeNull();
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });
});
