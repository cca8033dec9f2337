import { describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { AppLogger } from '@/platform/log/LogUtil';
import { ActivityRepository } from './ActivityRepository';

const session = { token: () => 'tok', loginToken: () => null };

function repoAnswering(answer: () => Promise<unknown>) {
  const myReplyPost = vi.fn(answer);
  const rest = { myReplyPost } as unknown as RestApiClient;
  return { repo: new ActivityRepository({ rest, session }), myReplyPost };
}

describe('ActivityRepository.getMyReplyPost', () => {
  it('reads every row as a reply record, in order, asking with the session token', async () => {
    const { repo, myReplyPost } = repoAnswering(async () => ({
      data: [{ cid: '7', content: 'first', uid: '3' }, { rid: '9' }],
    }));
    const replies = await repo.getMyReplyPost();
    expect(myReplyPost).toHaveBeenCalledWith({ token: 'tok' });
    expect(replies.map((r) => [r.cid, r.content, r.rid])).toEqual([
      ['7', 'first', null],
      [null, null, '9'],
    ]);
  });

  it.each([
    ['a row with a number where a text belongs', async () => ({ data: [{ cid: '1' }, { cid: 2 }] }), true],
    ['a row that is not a map', async () => ({ data: [{ cid: '1' }, 'x'] }), true],
    ['data that is not a list', async () => ({ data: { cid: '1' } }), false],
    ['a failed request', async () => Promise.reject(new Error('offline')), true],
  ])('answers an empty list for %s', async (_name, answer, logged) => {
    const error = vi.spyOn(AppLogger, 'error').mockImplementation(() => {});
    const { repo } = repoAnswering(answer);
    expect(await repo.getMyReplyPost()).toEqual([]);
    expect(error.mock.calls.length > 0).toBe(logged);
    error.mockRestore();
  });
});
