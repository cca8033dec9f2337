/*
 * Runs the repository's applyWin against a stubbed request function, so the tests see the exact
 * fields handed on for sending without any network. Each test reads the recorded call's third
 * argument, whose data field holds the form.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { RestApiClient } from '@/core/net/RestApiClient';
import type { StorageUtil } from '@/core/session/StorageUtil';
import { ActivityRepository } from '../../lucky/ActivityRepository';

function repository() {
  // One answer serves two checks: its code must come back to the caller and its message must reach
  // showLoadingFor.
  const request = vi.fn(async () => new ApiResponse({ code: 1, msg: '不符合申请条件' }));
  const showLoadingFor = vi.fn();
  const repo = new ActivityRepository({
    rest: {} as RestApiClient,
    storage: {} as StorageUtil,
    request: request as never,
    session: { token: () => 't', loginToken: () => 'sid' },
    showLoadingFor,
  });
  return { repo, request, showLoadingFor };
}

describe('the application request', () => {
  it('sends its fields without a picture part when none was picked, and hands back the envelope', async () => {
    const { repo, request, showLoadingFor } = repository();
    const res = await repo.applyWin('58', [], '1', '理由');
    const data = (request.mock.calls[0] as unknown[])[2] as { data: Record<string, unknown> };
    // The token field carries the session's loginToken ('sid'), not its token ('t'). Because
    // toEqual compares the whole object, a picture part with a value would fail here too.
    expect(data.data).toEqual({ token: 'sid', id: '1', userComment: '理由', amount: '58', imgCode: '' });
    expect(res.code).toBe(1);
    expect(showLoadingFor).toHaveBeenCalledWith('不符合申请条件', 2);
  });

  it('names each picture part by the last segment of its path', async () => {
    const { repo, request } = repository();
    await repo.applyWin('1', [{ path: 'dir/proof.png', blob: new Blob(['x']) }], '1', '');
    const data = (request.mock.calls[0] as unknown[])[2] as { data: Record<string, File[]> };
    expect(data.data['files[]'].map((f) => f.name)).toEqual(['proof.png']);
  });
});
