/*
 * Runs a bonus application against injected fakes, with no network, storage or login, to check
 * that the answer's message reaches the loading indicator whether the code is 1 or 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { RestApiClient } from '@/core/net/RestApiClient';
import type { StorageUtil } from '@/core/session/StorageUtil';
import { ActivityRepository } from './ActivityRepository';

describe('the bonus application', () => {
  it.each([
    ['a refusal', { code: 1, msg: '不符合申请条件' }],
    ['a success without a message', { code: 0, msg: '' }],
  ])('shows the message of %s on the loading indicator for 2 s', async (_, answer) => {
    const showLoadingFor = vi.fn();
    const repo = new ActivityRepository({
      rest: {} as RestApiClient,
      storage: {} as StorageUtil,
      request: (async () => new ApiResponse(answer)) as never,
      session: { token: () => 't', loginToken: () => 'sid' },
      showLoadingFor,
    });
    await repo.applyWin('58', [], '1', '');
    // Comparing the whole call list also rejects a second call, and the empty message must still
    // arrive, as '' with 2.
    expect(showLoadingFor.mock.calls).toEqual([[answer.msg, 2]]);
  });
});
