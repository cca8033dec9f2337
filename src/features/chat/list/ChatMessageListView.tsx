import { observer } from 'mobx-react-lite';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { px } from '@/ui/kit/size';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { ChatMessageList } from '../room/ChatMessageList';
import type { ChatListHandle } from '../room/chatRoomTypes';
import { EndFollow, EndPin, FOLLOW_JUMP_PX, FollowPlan } from './endPin';
import { RowSizes, RowSlots, type RowWindow, rowAt, windowAround, windowAtEnd } from './rowWindow';

/** Drawn beyond the screen on either side while the reader is up the list. */
const AHEAD_PX = 300;
/** Drawn above the screen while the list keeps to its end: a flood replaces these rows at each drawing. */
const END_AHEAD_PX = 60;
/** Quiet time after the last scroll that ends a scroll. */
const SCROLL_END_MS = 150;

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

/** The ring above the oldest message while older history may remain. */
function MoreRing() {
  return (
    <div className="chat-list__more" data-testid="chat-list-more">
      <LoadingRing size={15} />
    </div>
  );
}

const itemKey = (m: ChatMessageRecord) => m.messageCode ?? `${m.uid}:${m.t}`;

function distanceToEnd(el: HTMLElement | null): number {
  return el ? el.scrollHeight - el.scrollTop - el.clientHeight : 0;
}

type Register = (key: string, el: HTMLElement | null) => void;

interface RowProps {
  rowKey: string;
  message: ChatMessageRecord;
  position: number;
  index: number;
  build: ChatMessageListViewProps['itemBuilder'];
  register: Register;
}

/**
 * A row drawn again only when its message or place changed: each message a busy room appends would
 * otherwise draw every row on the screen again.
 */
const MessageRow = memo(
  function MessageRow(r: RowProps) {
    const el = useRef<HTMLDivElement>(null);
    const { register, rowKey } = r;
    // before the list's own layout effect, which measures the rows drawn for the first time
    useLayoutEffect(() => {
      register(rowKey, el.current);
      return () => register(rowKey, null);
    }, [register, rowKey]);
    return (
      <div ref={el} className="chat-list__row">
        {r.build(r.position, r.index, r.message)}
      </div>
    );
  },
  (a, b) => a.message === b.message && a.position === b.position && a.index === b.index,
);

interface Anchor {
  key: string;
  /** Its top below the screen's top, in px (negative: above). */
  offset: number;
}

interface Drawn {
  window: RowWindow;
  keys: string[];
}

/**
 * The room's messages, oldest at the top; history loads above as the reader reaches the top. Only the rows
 * near the screen are drawn, each in a place of its own that the next row drawn fills again once it leaves
 * the screen. Kept to its end, the list fills its rows in the task that renders a drawing; the frame after
 * lays them out, and its size observer measures them and scrolls to the end before the paint. Up the list,
 * the row at the screen's top stays where it is whatever is added above or below.
 */
export const ChatMessageListView = observer(function ChatMessageListView(p: ChatMessageListViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [hasMore, setHasMore] = useState(true);
  const loading = useRef(false);
  const pin = useRef(new EndPin()).current;
  const follower = useRef<EndFollow | null>(null);
  follower.current ??= new EndFollow(() => pin.pinned);
  const follow = follower.current;
  const sizes = useRef(new RowSizes()).current;
  const slots = useRef(new RowSlots()).current;
  const rows = useRef(new Map<string, HTMLElement>()).current;
  const anchor = useRef<Anchor | null>(null);
  const smoothNext = useRef(false);
  const screen = useRef(0);
  const { older, newer } = p.messages;
  const plan = useRef<FollowPlan | null>(null);
  plan.current ??= new FollowPlan(newer.length);
  const latest = useRef(p);
  latest.current = p;

  const items = [...older, ...newer];
  const keys = items.map(itemKey);
  const olderCount = older.length;
  const heightOf = (i: number) => sizes.of(keys[i]);
  const seen = screen.current || window.innerHeight;
  const a = pin.pinned ? null : anchor.current;
  const at = a ? keys.indexOf(a.key) : -1;
  // a follow runs over the last 500 px at most: the rows there stay drawn until it ends
  const added = plan.current.added(newer.length);
  const passed = added > 0 || smoothNext.current || follow.running ? FOLLOW_JUMP_PX : 0;
  const win =
    a && at >= 0
      ? windowAround(keys.length, heightOf, at, a.offset, seen, AHEAD_PX)
      : windowAtEnd(keys.length, heightOf, seen + END_AHEAD_PX + passed);
  const drawn = useRef<Drawn>({ window: win, keys });
  drawn.current = { window: win, keys };
  const newerCount = newer.length;
  const more = hasMore && p.loadOlder !== undefined;

  const observerRef = useRef<ResizeObserver | null>(null);
  const rowKeys = useRef(new WeakMap<Element, string>()).current;
  const register = useCallback<Register>(
    (key, el) => {
      const old = rows.get(key);
      if (old && old !== el) {
        observerRef.current?.unobserve(old);
        rows.delete(key);
      }
      if (el) {
        rows.set(key, el);
        rowKeys.set(el, key);
        observerRef.current?.observe(el);
      }
    },
    [rows, rowKeys],
  );

  /** The drawn row at the screen's top, else the row there by the heights known. */
  const anchorOf = useCallback(
    (el: HTMLElement): Anchor | null => {
      const { window: w, keys: k } = drawn.current;
      const top = el.scrollTop;
      for (let i = w.start; i < w.end; i++) {
        const row = rows.get(k[i]);
        if (!row || row.offsetTop + row.offsetHeight <= top) continue;
        if (row.offsetTop <= top) return { key: k[i], offset: row.offsetTop - top };
        break;
      }
      const first = rows.get(k[w.start]);
      if (!first) return null;
      // the screen's top past the drawn rows (a fling, a jump to the top): the row there by the heights known
      const origin = first.offsetTop - w.above;
      const found = rowAt(k.length, (i) => sizes.of(k[i]), top - origin);
      return found ? { key: k[found.index], offset: -found.into } : null;
    },
    [rows, sizes],
  );

  /** Keeps to the end (following it, or at once), or the anchor row in its place. */
  const place = useCallback(
    (el: HTMLElement, animated: boolean) => {
      if (pin.pinned) {
        // a running follow takes the end as it is at each frame: it is not cut short
        if (animated || follow.running) {
          follow.follow(el);
          return;
        }
        const end = el.scrollHeight - el.clientHeight;
        if (end - el.scrollTop >= 0.5) el.scrollTop = end;
        return;
      }
      const a = anchor.current;
      const row = a ? rows.get(a.key) : undefined;
      if (!a || !row) return;
      const want = row.offsetTop - a.offset;
      if (Math.abs(el.scrollTop - want) >= 1) el.scrollTop = want;
    },
    [pin, rows, follow],
  );

  const loadOlder = useCallback(() => {
    const q = latest.current;
    if (!q.loadOlder || loading.current) return;
    loading.current = true;
    void q
      .loadOlder()
      .then((more) => setHasMore(more))
      .catch(() => {})
      .finally(() => {
        loading.current = false;
      });
  }, []);
  const moreRef = useRef(more);
  moreRef.current = more;
  /** The oldest message on the screen: the page before it. */
  const reachTop = useCallback(
    (el: HTMLElement) => {
      const { window: w, keys: k } = drawn.current;
      if (!moreRef.current || w.start !== 0 || k.length === 0) return;
      const first = rows.get(k[0]);
      if (first && el.scrollTop < first.offsetTop + first.offsetHeight) loadOlder();
    },
    [rows, loadOlder],
  );

  /** Whether the room drawn above the drawn rows is no longer what the heights known give. */
  const aboveGuessChanged = useCallback(() => {
    const { window: w, keys: k } = drawn.current;
    let above = 0;
    for (let i = 0; i < w.start; i++) above += sizes.of(k[i]);
    return Math.abs(above - w.above) >= 1;
  }, [sizes]);

  const followNext = useRef(false);
  const placeNow = useRef(false);
  /**
   * With the drawn rows measured: more rows when the newest ones do not fill the screen, else the end or
   * the anchor row in its place.
   */
  const settle = useCallback(
    (el: HTMLElement) => {
      const { window: w, keys: k } = drawn.current;
      // rows not measured yet: in the frame's size observer the layout is done, and reading it costs nothing
      for (let i = w.start; i < w.end; i++) {
        const row = rows.get(k[i]);
        if (row && !sizes.has(k[i])) sizes.set(k[i], row.offsetHeight);
      }
      if (pin.pinned && w.start > 0) {
        let filled = 0;
        for (let i = w.start; i < w.end; i++) filled += sizes.of(k[i]);
        if (filled < (screen.current || window.innerHeight) + END_AHEAD_PX) {
          redraw();
          return;
        }
      }
      const how = followNext.current;
      followNext.current = false;
      place(el, how);
      reachTop(el);
    },
    [pin, rows, sizes, place, reachTop],
  );

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    if (plan.current?.next(newerCount, pin.pinned) || smoothNext.current) followNext.current = true;
    smoothNext.current = false;
    // kept to the end, the new rows are measured in the frame, after its layout (the rows' observer), so
    // the task that draws them does not lay them out as well; up the list, the anchor row is put back here
    if (pin.pinned && observerRef.current && !placeNow.current) return;
    placeNow.current = false;
    settle(el);
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    // a row that grows later (a picture loading) keeps the end or the anchor row where it was
    const rowsObserver = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        if (e.target === content.current) {
          changed = true;
          continue;
        }
        const key = rowKeys.get(e.target);
        if (key === undefined || !e.target.isConnected || rows.get(key) !== e.target) continue;
        const h = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
        if (sizes.set(key, h)) changed = true;
      }
      if (!changed) return;
      settle(el);
      // kept to the end, the room above the drawn rows is guessed from the rows measured: once these
      // measures change the guess it is drawn again now, not at the next drawing, which may be a tap's press
      if (pin.pinned && aboveGuessChanged()) redraw();
    });
    observerRef.current = rowsObserver;
    for (const row of rows.values()) rowsObserver.observe(row);
    // the rows drawn or taken away: a height that changes with them
    if (content.current) rowsObserver.observe(content.current);
    // the screen shrinks as a panel opens under the list
    const screenObserver = new ResizeObserver(() => {
      const h = el.clientHeight;
      if (h === screen.current) return;
      screen.current = h;
      place(el, false);
      redraw();
    });
    screenObserver.observe(el);
    return () => {
      rowsObserver.disconnect();
      screenObserver.disconnect();
      observerRef.current = null;
    };
  }, [place, settle, rows, rowKeys, sizes, pin, aboveGuessChanged]);

  const scrolling = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrolling.current !== null) clearTimeout(scrolling.current);
    },
    [],
  );
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const d = distanceToEnd(el);
    const wasPinned = pin.pinned;
    pin.scrolled(el.scrollTop, d);
    latest.current.onScroll?.(d);
    if (scrolling.current === null) latest.current.onScrollingChange?.(true);
    else clearTimeout(scrolling.current);
    scrolling.current = setTimeout(() => {
      scrolling.current = null;
      latest.current.onScrollingChange?.(false);
    }, SCROLL_END_MS);
    if (pin.pinned) {
      if (!wasPinned) redraw();
    } else {
      anchor.current = anchorOf(el);
      const { window: w, keys: k } = drawn.current;
      const first = rows.get(k[w.start]);
      const last = rows.get(k[w.end - 1]);
      const top = el.scrollTop;
      const short =
        (w.start > 0 && (!first || first.offsetTop > top - AHEAD_PX / 2)) ||
        (w.end < k.length &&
          (!last || last.offsetTop + last.offsetHeight < top + el.clientHeight + AHEAD_PX / 2));
      if (wasPinned || short) redraw();
    }
    reachTop(el);
  };

  useEffect(() => {
    const handle: ChatListHandle = {
      scrollToBottom: (animated) => {
        pin.pin();
        anchor.current = null;
        // far up the list the follow jumps to 500 px before the end first, over rows drawn for it
        if (!animated) follow.stop();
        smoothNext.current = animated;
        placeNow.current = true;
        redraw();
      },
      scrollToIndex: (index) => {
        const el = scroller.current;
        const key = drawn.current.keys[index];
        if (!el || key === undefined) return;
        const row = rows.get(key);
        if (row && typeof el.scrollTo === 'function') {
          el.scrollTo({ top: row.offsetTop, behavior: 'smooth' });
          return;
        }
        pin.unpin();
        anchor.current = { key, offset: 0 };
        redraw();
      },
    };
    p.handleRef?.(handle);
    return () => p.handleRef?.(null);
  }, [p.handleRef, pin, rows, follow]);
  useEffect(() => () => follow.stop(), [follow]);

  const slotOf = slots.assign(keys.slice(win.start, win.end));
  const shown: ReactNode[] = [];
  for (let i = win.start; i < win.end; i++) {
    const position = i < olderCount ? olderCount - 1 - i : i - olderCount;
    shown.push(
      <MessageRow
        key={slotOf.get(keys[i])}
        rowKey={keys[i]}
        message={items[i]}
        position={position}
        index={i}
        build={p.itemBuilder}
        register={register}
      />,
    );
  }

  return (
    <div
      className="chat-list"
      data-testid="chat-message-list"
      onPointerUp={() => p.onNearBottom?.(distanceToEnd(scroller.current) <= 50)}
    >
      <div
        ref={scroller}
        className="chat-list__scroller"
        data-testid="chat-list-scroller"
        onScroll={onScroll}
      >
        <div ref={content}>
          {more && <MoreRing />}
          <div style={{ height: win.above }} />
          {shown}
          <div style={{ height: win.below }} />
          {/* the room below the newest message */}
          <div style={{ height: px(8) }} />
        </div>
      </div>
    </div>
  );
});
