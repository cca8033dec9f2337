import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { ChatMessageList } from '../room/ChatMessageList';
import { ChatMessageListView } from './ChatMessageListView';

const seen = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('react-virtuoso', async () => {
  const { forwardRef } = await import('react');
  return {
    Virtuoso: forwardRef(function FakeVirtuoso(props: Record<string, unknown>, _ref) {
      seen.push(props);
      return null;
    }),
  };
});

afterEach(() => {
  cleanup();
  seen.length = 0;
});

const message = (code: string) => parseChatMessageRecord({ msg: code, messageCode: code, uid: '2' });

describe('chat message list view', () => {
  it('hands the virtual list the same scroller callbacks after a message arrives', () => {
    const list = new ChatMessageList([message('a')]);
    render(
      <ChatMessageListView
        messages={list}
        itemBuilder={() => null}
        loadOlder={async () => true}
        onScroll={() => {}}
        onScrollingChange={() => {}}
      />,
    );
    act(() => list.append(message('b')));
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(seen.length).toBeGreaterThan(1);
    expect((last.data as unknown[]).length).toBe(2);
    // a new callback makes the list set its scroller up again, which reads the layout after the writes
    for (const key of ['scrollerRef', 'onScroll', 'isScrolling', 'followOutput', 'context', 'computeItemKey'])
      expect(last[key], key).toBe(first[key]);
  });
});
