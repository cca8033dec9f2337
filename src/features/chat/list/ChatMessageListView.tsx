import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { px } from '@/ui/kit/size';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { ChatMessageList } from '../room/ChatMessageList';
import type { ChatListHandle } from '../room/chatRoomTypes';
import { EndPin, NEAR_END_PX } from './endPin';

// Virtuoso keeps what is on screen in place when the first index drops by the number of items put above.
const FIRST_INDEX = 1_000_000;
/** How long the list's follow of a new message animates. */
const FOLLOW_MS = 300;
/** New messages at once past which the follow jumps: an animated one draws every row it passes for a frame. */
const SMOOTH_FOLLOW_MAX = 3;

export interface ChatMessageListViewProps {
  messages: ChatMessageList;
  /**
   * Draws one message: its position inside its half (the newer half counted from its oldest message down,
   * the older one from its newest up) and its index in the whole list.
   */
  itemBuilder: (position: number, index: number, message: ChatMessageRecord) => ReactNode;
  /** Loads the page before the oldest message; true while more history remains. */
  loadOlder?: () => Promise<boolean>;
  /** Told after each touch whether the reader is within 50 px of the end. */
  onNearBottom?: (near: boolean) => void;
  /** Every scroll: the distance from the end, in px. */
  onScroll?: (distanceFromEnd: number) => void;
  /** Told when a scroll starts and when it ends. */
  onScrollingChange?: (scrolling: boolean) => void;
  /** Receives the handle the owner scrolls the list with. */
  handleRef?: (handle: ChatListHandle | null) => void;
}

interface ListContext {
  more: boolean;
}

/** The ring above the oldest message while older history may remain. */
function MoreRing({ context }: { context?: ListContext }) {
  if (!context?.more) return null;
  return (
    <div className="chat-list__more" data-testid="chat-list-more">
      <SpinLoading style={{ '--size': px(15) } as React.CSSProperties} />
    </div>
  );
}

/** The room below the newest message: a part of its own, so a new message leaves the one before unchanged. */
function EndGap() {
  return <div style={{ height: px(8) }} />;
}

const LIST_PARTS = { Header: MoreRing, Footer: EndGap };

const itemKey = (_i: number, m: ChatMessageRecord) => m.messageCode ?? `${m.uid}:${m.t}`;

function distanceToEnd(el: HTMLElement | null): number {
  return el ? el.scrollHeight - el.scrollTop - el.clientHeight : 0;
}

interface RowProps {
  message: ChatMessageRecord;
  position: number;
  index: number;
  build: ChatMessageListViewProps['itemBuilder'];
}

/**
 * A row drawn again only when its message or place changed: each message a busy room appends would
 * otherwise draw every row on the screen again.
 */
const MessageRow = memo(
  function MessageRow(r: RowProps) {
    return <div>{r.build(r.position, r.index, r.message)}</div>;
  },
  (a, b) => a.message === b.message && a.position === b.position && a.index === b.index,
);

/** The room's messages, oldest at the top; history loads above as the reader reaches the top. */
export const ChatMessageListView = observer(function ChatMessageListView(p: ChatMessageListViewProps) {
  const ref = useRef<VirtuosoHandle>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const loading = useRef(false);
  const lastFollow = useRef(0);
  const pin = useRef(new EndPin()).current;
  const { older, newer } = p.messages;
  const items = [...older, ...newer];
  const olderCount = older.length;

  useEffect(() => {
    const handle: ChatListHandle = {
      scrollToBottom: (animated) => {
        pin.pin();
        requestAnimationFrame(() =>
          ref.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: animated ? 'smooth' : 'auto' }),
        );
      },
      scrollToIndex: (index) => ref.current?.scrollToIndex({ index, align: 'start', behavior: 'smooth' }),
    };
    p.handleRef?.(handle);
    return () => p.handleRef?.(null);
  }, [p.handleRef, pin]);

  const loadOlder = () => {
    if (!p.loadOlder || !hasMore || loading.current) return;
    loading.current = true;
    void p
      .loadOlder()
      .then((more) => setHasMore(more))
      .catch(() => {})
      .finally(() => {
        loading.current = false;
      });
  };

  const distance = () => distanceToEnd(scroller.current);
  const latest = useRef(p);
  latest.current = p;
  // the list re-runs its scroller setup, which reads the scroll position and forces a layout, whenever
  // one of these changes: in a busy room that would be every render
  const scrollerRef = useCallback((el: HTMLElement | Window | null) => {
    scroller.current = el instanceof HTMLElement ? el : null;
  }, []);
  const onScroll = useCallback(() => {
    const el = scroller.current;
    const d = distanceToEnd(el);
    if (el) pin.scrolled(el.scrollTop, d);
    latest.current.onScroll?.(d);
  }, [pin]);
  // a row that grows with nothing new after it (a picture loading in the newest message) is followed too;
  // a height that changes with new messages is the list's own follow
  const count = useRef(0);
  count.current = items.length;
  const heightCount = useRef(-1);
  const newerCount = useRef(0);
  newerCount.current = newer.length;
  const followedCount = useRef(newer.length);
  const onHeight = useCallback(() => {
    const grown = heightCount.current === count.current;
    heightCount.current = count.current;
    if (grown && pin.pinned && distanceToEnd(scroller.current) > 1)
      ref.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
  }, [pin]);
  const isScrolling = useCallback((v: boolean) => latest.current.onScrollingChange?.(v), []);
  const canLoadOlder = p.loadOlder !== undefined;
  const context = useMemo(() => ({ more: hasMore && canLoadOlder }), [hasMore, canLoadOlder]);
  const followOutput = useCallback(
    (atBottom: boolean) => {
      // counted in the newer half alone: a page of history put above is no new message
      const added = newerCount.current - followedCount.current;
      followedCount.current = newerCount.current;
      if (!atBottom && !pin.pinned) return false;
      // a follow that starts while the last one still animates jumps: in a busy room each new message
      // would restart the animation, which then never ends and scrolls on every frame
      const now = Date.now();
      const busy = now - lastFollow.current < FOLLOW_MS;
      lastFollow.current = now;
      return busy || added > SMOOTH_FOLLOW_MAX ? ('auto' as const) : ('smooth' as const);
    },
    [pin],
  );

  return (
    <div
      className="chat-list"
      data-testid="chat-message-list"
      onPointerUp={() => p.onNearBottom?.(distance() <= 50)}
    >
      <Virtuoso
        ref={ref}
        className="chat-list__scroller"
        data={items}
        firstItemIndex={FIRST_INDEX - olderCount}
        initialTopMostItemIndex={Math.max(items.length - 1, 0)}
        computeItemKey={itemKey}
        scrollerRef={scrollerRef}
        onScroll={onScroll}
        isScrolling={isScrolling}
        followOutput={followOutput}
        totalListHeightChanged={onHeight}
        atBottomThreshold={NEAR_END_PX}
        // a new row is measured as its size is reported, before the next batch writes: measured a frame
        // later, every measure forced a layout (the benign loop error it raises is passed by the error hook)
        skipAnimationFrameInResizeObserver
        startReached={loadOlder}
        context={context}
        components={LIST_PARTS}
        itemContent={(absolute, m) => {
          const index = absolute - (FIRST_INDEX - olderCount);
          const position = index < olderCount ? olderCount - 1 - index : index - olderCount;
          return <MessageRow message={m} position={position} index={index} build={p.itemBuilder} />;
        }}
      />
    </div>
  );
});
