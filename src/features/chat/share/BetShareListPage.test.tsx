/*
 * Renders the shared-bet page over a fake API and checks its request, rows, empty notice and white
 * marking. The API records each request and leaves the answer pending, so a test can look at the
 * page both before and after it arrives. Each opening builds its own controller over the given
 * API, so requests of two openings add up on one mock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { setupTheme } from '@/ui/theme/testSupport';
import type { ChatMessageRecordRequest } from '../api/ChatApi';
import { type ChatMessageRecord, parseChatMessageRecord } from '../models/ChatMessageModel';
import { BetShareListController } from './BetShareListController';
import { BetShareListPage } from './BetShareListPage';

// Removes the pages of a finished test; a leftover one would make a single-match query such as
// getByTestId find two and throw.
afterEach(cleanup);

function deferredApi() {
  let answer!: (r: ApiResponse<ChatMessageRecord>) => void;
  const sent: ChatMessageRecordRequest[] = [];
  const api = {
    sendMessageRecord: vi.fn((req: ChatMessageRecordRequest) => {
      sent.push(req);
      return new Promise<ApiResponse<ChatMessageRecord>>((r) => {
        answer = r;
      });
    }),
  };
  // Reads the resolver at call time, so it settles the latest request and needs one to have been
  // sent; act lets the page render the result before the test goes on.
  return { api, sent, answer: (r: ApiResponse<ChatMessageRecord>) => act(async () => answer(r)) };
}

const open = (api: ReturnType<typeof deferredApi>['api']) =>
  render(
    <BetShareListPage
      roomId="7"
      onClose={() => {}}
      controller={() => new BetShareListController('7', api)}
    />,
  );

describe('shared-bet list', () => {
  it('asks once for up to 1000 followable messages of the room; the empty notice waits for the answer', async () => {
    const d = deferredApi();
    open(d.api);
    expect(d.sent).toEqual([
      { token: null, chatType: null, roomId: '7', number: '1000', lastMessageCode: null, betFollowFlag: '1' },
    ]);
    expect(screen.getByText('更多注单分享')).toBeTruthy();
    expect(screen.queryByText('暂无跟注分享数据')).toBeNull();
    await d.answer(new ApiResponse({ code: 1, msg: '失败' }));
    // A failed answer ends the wait too: the notice needs only loading to be over and the list to
    // be empty.
    expect(screen.getByText('暂无跟注分享数据')).toBeTruthy();
  });

  it('lists the answer as chat rows; every opening asks afresh', async () => {
    const d = deferredApi();
    const first = open(d.api);
    const row = parseChatMessageRecord({ uid: '2', username: 'bob', msg: 'x', messageCode: 'a' });
    await d.answer(new ApiResponse<ChatMessageRecord>({ code: 0, msg: '', list: [row] }));
    expect(screen.getAllByTestId('chat-row')).toHaveLength(1);
    expect(screen.queryByText('暂无跟注分享数据')).toBeNull();
    first.unmount();
    open(d.api);
    expect(d.api.sendMessageRecord).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['0', true],
    ['76', true],
    ['2', false],
  ])('on template %s the page is white: %s', (template, white) => {
    setupTheme({ config: { mobileTemplateCategory: template } });
    open(deferredApi().api);
    // The page passes undefined instead of false, so React leaves the attribute out; its presence
    // tells the two cases apart.
    expect(screen.getByTestId('bet-share-list').hasAttribute('data-white')).toBe(white);
  });
});
