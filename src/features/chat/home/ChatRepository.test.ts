/*
 * Checks the request the repository builds for a chat token, using a mocked client so no network
 * is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { ChatRepository } from './ChatRepository';

describe('the chat repository', () => {
  it('asks for the token with the time in milliseconds and the room, an empty one too', async () => {
    const chatGetToken = vi.fn(async () => ({ data: null }));
    const repo = new ChatRepository({ chatGetToken } as unknown as RestApiClient);
    // The time is passed in rather than taken from the clock, so the expected text is fixed.
    await repo.getToken('', 'sid', 1_700_000_000_123);
    expect(chatGetToken).toHaveBeenCalledWith({ token: 'sid', t: '1700000000123', roomId: '' });
  });
});
