/*
 * Pins how private messages fall into conversations and how unread marks come and go. Messages are
 * built by the real record parser, so ids given as numbers and as text are compared the way the
 * grouping sees them. Expected marks are built with conversationKey, which ties the key made from
 * a peer to the key made from a message.
 */
import { describe, expect, it } from 'vitest';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { clearMark, conversationKey, groupPrivateMessages, markNewest, peerOf } from './privateConversations';

const pm = (uid: string | number, chatUid: string | number, msg: string) =>
  parseChatMessageRecord({ uid, chatUid, msg, chat_type: 1 });

describe('private conversations', () => {
  it('group by the exact pair: ids 1, 10 and 100 never share a conversation', () => {
    // The sorted pairs are 1--10 twice, 1--100 twice and 10--100 once, so direction and number or
    // text make no difference.
    const messages = [
      pm('1', '10', 'a'),
      pm('10', '1', 'b'),
      pm('1', '100', 'c'),
      pm(100, 1, 'd'),
      pm('10', '100', 'e'),
    ];
    const groups = groupPrivateMessages(messages);
    expect([...groups.values()].map((g) => g.map((m) => m.msg))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(groups.get(conversationKey('1', '100'))?.map((m) => m.msg)).toEqual(['c', 'd']);
  });

  it("a message's peer is the other member", () => {
    expect([peerOf(pm('1', '10', ''), '1'), peerOf(pm('10', '1', ''), '1')]).toEqual(['10', '10']);
  });

  it('unread marks: the newest message marks its conversation unless it is the open one; opening clears one', () => {
    const a = [pm('10', '1', 'from 10')];
    const first = markNewest(new Set(), a, '1', '');
    expect([...first]).toEqual([conversationKey('1', '10')]);
    const b = [...a, pm('100', '1', 'from 100')];
    // Only the last message counts: it belongs to the open peer 100, so the earlier one from 10
    // adds no mark either.
    expect([...markNewest(new Set(), b, '1', '100')]).toEqual([]);
    const both = markNewest(first, b, '1', '10');
    expect([...both]).toEqual([conversationKey('1', '10'), conversationKey('1', '100')]);
    expect([...clearMark(both, '1', '10')]).toEqual([conversationKey('1', '100')]);
    expect(clearMark(new Set(), '1', '10').size).toBe(0);
  });
});
