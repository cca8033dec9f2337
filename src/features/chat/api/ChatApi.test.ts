/*
 * Checks the chat requests from two sides: each declared endpoint must name a model that has a
 * registered factory, and each listed call must hand the expected path, body keys and model name
 * to HttpUtil.request. That method is replaced by a spy, so nothing is sent. Models register when
 * their modules load, which is why one import here takes no name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { dataModelFactories } from '@/core/net/dataModelFactories';
import { HttpUtil } from '@/core/net/HttpUtil';
import { secondsText } from '@/features/lottery/chatToken/chatTokenApi';
import { RoomMenuApi } from '../menu/roomMenuActions';
import { RedBagApi } from '../redbag/redBagApi';
import { ChatApi, ChatReadReceipt, chatEndpoints } from './ChatApi';
// the app's registry of late models holds the grab record's reader
import '@/features/lottery/bet/models';

describe('chat endpoints', () => {
  // A declaration is a tuple of method, path, parameters and model name, so index 3 is the model,
  // such as 'ChatConversationListModel' for conversationList.
  it.each(Object.entries(chatEndpoints))('%s reads its answer with a registered model', (_name, decl) => {
    expect(dataModelFactories.has(decl[3])).toBe(true);
  });

  it('the token request carries whole seconds: ten digits', () => {
    // The 999 leftover milliseconds are dropped; rounding would give 1700000001.
    expect(secondsText(1_700_000_000_999)).toBe('1700000000');
  });
});

describe('what the chat requests send and ask the request layer to build', () => {
  // Without this the spy would keep earlier rows' calls, and `mock.calls[0]` below would still be
  // the first row's request.
  afterEach(() => vi.restoreAllMocks());

  // The keys are compared as an array, so their order counts too. The conversationRead row leaves
  // targetUid unset and expects that key to be absent, not sent empty.
  it.each<[string, () => Promise<unknown>, string, string[], string]>([
    [
      'addFriend',
      () => ChatApi.addFriend('你好', '5'),
      'c=chat&a=addFriend',
      ['to_uid', 'token', 'text'],
      'ChatRedBag',
    ],
    [
      'applyFriendAgree',
      () => ChatApi.applyFriendAgree('5'),
      'c=chat&a=applyFriendAgree',
      ['uid', 'token'],
      'ChatRedBag',
    ],
    ['delFriend', () => ChatApi.delFriend('5'), 'c=chat&a=delFriend', ['to_uid', 'token'], 'ChatRedBag'],
    [
      'conversationRead',
      () => ChatApi.conversationRead(ChatReadReceipt.create({ type: '1', msgCode: 'm1', roomId: '1' })),
      'c=chat&a=conversationRead',
      ['type', 'msgCode', 'roomId', 'token'],
      'GrabRedBagModel',
    ],
    [
      'updateNickname',
      () => RoomMenuApi.updateNickname('新名', '1'),
      'c=chat&a=updateNickname',
      ['token', 'text', 'roomId'],
      'GrabRedBagModel',
    ],
    [
      'updateAvatar',
      () => RoomMenuApi.updateAvatar('3'),
      'c=user&a=updateAvatar',
      ['token', 'publicAvatarId'],
      'GrabRedBagModel',
    ],
    ['redBag', () => RedBagApi.redBag('500'), 'c=chat&a=redBag', ['redBagId', 'token'], 'ChatRedBag'],
  ])('%s', async (_name, call, path, keys, model) => {
    const request = vi.spyOn(HttpUtil, 'request').mockResolvedValue(new ApiResponse({ code: 0, msg: '' }));
    await call();
    const [, sentPath, opts] = request.mock.calls[0];
    expect([sentPath, Object.keys(opts?.data ?? {}), opts?.model]).toEqual([path, keys, model]);
  });
});
