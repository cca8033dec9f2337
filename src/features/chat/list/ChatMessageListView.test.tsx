import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { ChatMessageList } from '../room/ChatMessageList';
import { ChatMessageListView } from './ChatMessageListView';

const seen = vi.hoisted(() => [] as Record<string, unknown>[]);
const scrolls = vi.hoisted(() => [] as unknown[]);
vi.mock('react-virtuoso', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    Virtuoso: forwardRef(function FakeVirtuoso(props: Record<string, unknown>, ref) {
      useImperativeHandle(ref, () => ({ scrollToIndex: (to: unknown) => scrolls.push(to) }));
      seen.push(props);
      return null;
    }),
  };
});

afterEach(() => {
  cleanup();
  seen.length = 0;
  scrolls.length = 0;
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
    const same = ['scrollerRef', 'onScroll', 'isScrolling', 'followOutput', 'totalListHeightChanged'];
    for (const key of [...same, 'context', 'computeItemKey']) expect(last[key], key).toBe(first[key]);
  });
});

describe('following the newest message', () => {
  type Follow = (atBottom: boolean) => false | 'smooth' | 'auto';

  function mounted(messages = new ChatMessageList([message('a')])) {
    let handle: { scrollToBottom(animated: boolean): void } | null = null;
    render(
      <ChatMessageListView
        messages={messages}
        itemBuilder={() => null}
        handleRef={(h) => {
          handle = h;
        }}
      />,
    );
    const props = seen[seen.length - 1];
    const el = document.createElement('div');
    const box = { scrollTop: 0, scrollHeight: 2000, clientHeight: 600 };
    for (const key of Object.keys(box) as (keyof typeof box)[])
      Object.defineProperty(el, key, { get: () => box[key] });
    (props.scrollerRef as (e: HTMLElement) => void)(el);
    const scrollTo = (top: number, height = box.scrollHeight) => {
      box.scrollTop = top;
      box.scrollHeight = height;
      (props.onScroll as () => void)();
    };
    const heightChanged = () => (props.totalListHeightChanged as (h: number) => void)(box.scrollHeight);
    return {
      follows: () => (props.followOutput as Follow)(false) !== false,
      follow: () => (seen[seen.length - 1].followOutput as Follow)(false),
      scrollTo,
      heightChanged,
      handle: () => handle,
    };
  }

  it('keeps following when a row grows after the follow, and stops only when the reader scrolls up', () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const list = mounted();
    // at the end, then a picture loads in the last row: the list is 120 px short of its end
    list.scrollTo(1400);
    list.scrollTo(1400, 2120);
    expect(list.follows()).toBe(true);
    // the reader scrolls towards older messages
    list.scrollTo(900, 2120);
    expect(list.follows()).toBe(false);
    // and further down again, still away from the end: the list stays where the reader is
    list.scrollTo(1000, 2120);
    expect(list.follows()).toBe(false);
    // back near the end
    list.scrollTo(1490, 2120);
    expect(list.follows()).toBe(true);
    // away again, then the jump to the end
    list.scrollTo(300, 2120);
    expect(list.follows()).toBe(false);
    list.handle()?.scrollToBottom(true);
    expect(list.follows()).toBe(true);
    vi.unstubAllGlobals();
  });

  it('brings a grown newest row into view while it keeps to the end, and leaves a reader of older rows', () => {
    const list = mounted();
    // the first height comes with the messages: the list's own follow takes it
    list.heightChanged();
    expect(scrolls).toHaveLength(0);
    // the same messages, a taller list: the newest picture loaded
    list.scrollTo(1400);
    list.scrollTo(1400, 2120);
    list.heightChanged();
    expect(scrolls).toEqual([{ index: 'LAST', align: 'end', behavior: 'auto' }]);
    list.scrollTo(500, 2120);
    list.scrollTo(500, 2300);
    list.heightChanged();
    expect(scrolls).toHaveLength(1);
  });

  it('animates the follow of a message or two and jumps to a flood, where the animation draws every row it passes', () => {
    let now = 10_000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    const messages = new ChatMessageList([message('a')]);
    const list = mounted(messages);
    const add = (codes: string[]) => {
      now += 1000;
      act(() => messages.appendAll(codes.map(message)));
    };
    const cases: [string[], ReturnType<Follow>][] = [
      [['b'], 'smooth'],
      [['c', 'd', 'e'], 'smooth'],
      [['f', 'g', 'h', 'i'], 'auto'],
      [['j'], 'smooth'],
    ];
    for (const [codes, expected] of cases) {
      add(codes);
      expect(list.follow(), codes.join()).toBe(expected);
    }
    // a page of history above is no new message
    act(() => messages.insertOlder(['o1', 'o2', 'o3', 'o4', 'o5'].map(message)));
    add(['k']);
    expect(list.follow()).toBe('smooth');
    // messages that came while the reader was up the list are not followed, nor counted once back
    list.scrollTo(1400);
    list.scrollTo(100);
    add(['l', 'm', 'n', 'o', 'p']);
    expect(list.follow()).toBe(false);
    list.scrollTo(1400);
    add(['q']);
    expect(list.follow()).toBe('smooth');
    clock.mockRestore();
  });
});
