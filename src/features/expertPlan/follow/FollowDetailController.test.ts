/*
 * Checks how a deletion is settled when its answer never arrives. A fake API serves a starting
 * list and then a scripted second one, and the message must follow from that second list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { FollowListItemModel } from '@/features/lottery/bet/models';
import type { FollowApi } from '../expertPorts';
import { DELETE_UNCONFIRMED, FollowDetailController } from './FollowDetailController';

const follow = (id: string) => FollowListItemModel.create({ id, ename: `专家${id}`, issueCount: '10' });
/**
 * The noAnswer flag is what sends the controller to the read-back; this msg must not reach the
 * member.
 */
const lost = () => new ApiResponse<never>({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true });

describe('FollowDetailController', () => {
  it.each([
    ['no longer lists it', [follow('2')], '删除成功'],
    ['still lists it', [follow('1'), follow('2')], '删除失败'],
    ['is lost too', null, DELETE_UNCONFIRMED],
  ] as const)(
    'a deletion whose answer was lost is not sent again; when the list read back %s',
    async (_, back, message) => {
      // The first followList answer serves loadFollows, the second the read-back, so their order
      // matters.
      const api = {
        followList: vi
          .fn()
          .mockResolvedValueOnce(new ApiResponse({ code: 0, msg: '', list: [follow('1'), follow('2')] }))
          .mockResolvedValueOnce(
            back === null ? lost() : new ApiResponse({ code: 0, msg: '', list: [...back] }),
          ),
        deleteFollow: vi.fn(async () => lost()),
      };
      const c = new FollowDetailController(
        { gameName: '北京赛车', gameId: '50' },
        { api: api as unknown as FollowApi, busy: { show: async () => {}, close: vi.fn() } },
      );
      await c.loadFollows();
      expect(await c.deleteFollow('1')).toBe(message);
      expect(api.deleteFollow).toHaveBeenCalledTimes(1);
      expect(api.followList).toHaveBeenCalledTimes(2);
      // A lost read-back leaves the two rows loaded earlier; otherwise the list read back replaces
      // them.
      expect(c.follows.map((f) => f.id)).toEqual(back === null ? ['1', '2'] : back.map((f) => f.id));
      expect(c.deleting).toBe(false);
    },
  );
});
