import {
  forwardRef,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { ImageUtil } from '@/ui/kit/image';
import { RecycledRows, RowHeights } from '@/ui/kit/list';
import { cssPx } from '@/ui/kit/size';
import { isTemplate } from '@/ui/theme/templateConfig';
import type { ChatContactModel } from './ChatContactModel';
import { ContactIndexUtil, contactIndexLetters, LETTER_HEIGHT } from './ContactIndexUtil';
import { ContactFling } from './ContactRow';
import { FlingWatch } from './flingWatch';

/** A contact row's height and a letter header's, in design px, as the stylesheet fixes them. */
const ROW_HEIGHT = 56;
const HEADER_HEIGHT = 24;
/** The height the floating header is pushed by: it starts to slide up once the next group's header is this near. */
const PUSH_HEIGHT = 40;
/** The "↑" group's header is a gap above the first row, in CSS px. */
const TOP_GAP_PX = 10;
/** Rows are drawn ahead a refill at a time, so most scrolled frames draw no row. */
const DRAWN_AHEAD_PX = 2600;
/** The list counts as resting once it has not scrolled for this long, in ms. */
const REST_MS = 200;

/** One press or drag of the letter bar: 0 down, 1 up, 2 moved to another letter, 3 end, 4 cancel. */
export interface ContactIndexBarDragDetails {
  action: number;
  index: number;
  tag: string;
  /** The letter's top on the screen. */
  globalY: number;
}

/** The list's handle: puts a row at the list's top. */
export interface ContactListHandle {
  scrollToIndex(index: number): void;
}

/** The header over a group of rows, drawn above its first row and floating at the list's top. */
function ContactGroupHeader({ tag }: { tag: string }) {
  return tag === '↑' ? <div style={{ height: TOP_GAP_PX }} /> : <div className="contact-group">{tag}</div>;
}

// the letter header's height is taken once a render: cssPx reads the root's computed style, too dear for
// every scrolled frame
const headerPx = (tag: string, letterPx: number) => (tag === '↑' ? TOP_GAP_PX : letterPx);
const showsHeader = (rows: readonly ChatContactModel[], i: number) => i === 0 || rows[i].isGroupHead;

interface FloatingHeaderHandle {
  /** The header of `tag` at `top` px from the list's top (0 or pushed up), or none; drawn at once in a scroll. */
  place(tag: string | null, top: number, inScroll: boolean): void;
}

// its own state, so a new group at the top draws the header alone, not the list
const FloatingHeader = forwardRef<FloatingHeaderHandle>(function FloatingHeader(_, ref) {
  const [tag, setTag] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<{ tag: string | null; top: number }>({ tag: null, top: 0 });
  useImperativeHandle(
    ref,
    () => ({
      place(next, top, inScroll) {
        const was = shown.current;
        if (next !== was.tag) {
          // drawn in the frame of the scroll that brought it
          if (inScroll) flushSync(() => setTag(next));
          else setTag(next);
        }
        const el = box.current;
        // untouched while it stays, so a scrolled frame restyles nothing
        if (el && top !== was.top) el.style.transform = top === 0 ? '' : `translateY(${top}px)`;
        shown.current = { tag: next, top };
      },
    }),
    [],
  );
  return (
    <div className="contact-list__float">
      <div ref={box}>{tag !== null && <ContactGroupHeader tag={tag} />}</div>
    </div>
  );
});

/**
 * The scroll-to-index list of contacts: each group's header above its first row, and a floating copy of the
 * header of the topmost row's group pinned at the top, pushed up by the next group's header. Rows have
 * heights fixed by their styles, kept in a set of row slots filled again a refill at a time.
 */
const ContactListView = memo(function ContactListView({
  rows,
  row,
  listRef,
  onTopRow,
  onMoving,
}: {
  rows: readonly ChatContactModel[];
  row: (index: number) => ReactNode;
  listRef: RefObject<ContactListHandle>;
  onTopRow: (index: number) => void;
  onMoving?: (moving: boolean) => void;
}) {
  const [fling] = useState(() => new FlingWatch());
  const scroller = useRef<HTMLDivElement>(null);
  const floating = useRef<FloatingHeaderHandle>(null);
  const rowPx = cssPx(ROW_HEIGHT);
  const letterPx = cssPx(HEADER_HEIGHT);
  const pushPx = cssPx(PUSH_HEIGHT);
  const heightOf = useCallback(
    (r: ChatContactModel, i: number) => rowPx + (i === 0 || r.isGroupHead ? headerPx(r.tag, letterPx) : 0),
    [rowPx, letterPx],
  );
  const heights = useMemo(() => {
    const h = new RowHeights(rows.length, rowPx);
    h.setKnown(rows.map(heightOf));
    return h;
  }, [rows, rowPx, heightOf]);
  const entry = useCallback(
    (r: ChatContactModel, i: number) => (
      <>
        {showsHeader(rows, i) ? <ContactGroupHeader tag={r.tag} /> : null}
        {row(i)}
      </>
    ),
    [rows, row],
  );

  useImperativeHandle(
    listRef,
    () => ({
      scrollToIndex(index) {
        const el = scroller.current;
        if (el) el.scrollTop = heights.top(index);
      },
    }),
    [heights],
  );

  // kept in a ref, so the listener stays for the list's life while the rows change
  const live = useRef({ rows, heights, pushPx, onTopRow, onMoving });
  live.current = { rows, heights, pushPx, onTopRow, onMoving };
  const placeHeader = useRef<((inScroll: boolean, y?: number) => void) | null>(null);
  const empty = rows.length === 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroller is drawn once there are rows
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let topRow = -1;
    let moving = false;
    let lastAt = 0;
    let rest: ReturnType<typeof setTimeout> | null = null;
    placeHeader.current = (inScroll, y = el.scrollTop) => {
      const { rows: list, heights: h, pushPx: push } = live.current;
      // the topmost row is the first whose bottom is under the list's top
      const index = y <= 0 ? 0 : h.indexAt(y);
      if (index !== topRow) {
        topRow = index;
        live.current.onTopRow(index);
      }
      // at the very top the first header is in its place
      if (list.length === 0 || y <= 0) {
        floating.current?.place(null, 0, inScroll);
        return;
      }
      const tag = list[index].tag;
      const next = index + 1;
      const pushed = next < list.length && list[next].isGroupHead;
      floating.current?.place(tag, pushed ? Math.min(push, h.top(next) - y) - push : 0, inScroll);
    };
    const settle = () => {
      const idle = performance.now() - lastAt;
      if (idle < REST_MS) {
        rest = setTimeout(settle, REST_MS - idle);
        return;
      }
      rest = null;
      moving = false;
      fling.stopped();
      live.current.onMoving?.(false);
    };
    const onScroll = (e: Event) => {
      const y = el.scrollTop;
      fling.scrolled(y, e.timeStamp);
      lastAt = performance.now();
      if (!moving) {
        moving = true;
        live.current.onMoving?.(true);
      }
      rest ??= setTimeout(settle, REST_MS);
      placeHeader.current?.(true, y);
    };
    // in the capture phase, before the rows' own listener fills rows: they see this scroll's fling
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      if (rest) clearTimeout(rest);
      placeHeader.current = null;
    };
  }, [fling, empty]);

  // new rows move the groups under the floating header
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed again for each new set of heights
  useLayoutEffect(() => placeHeader.current?.(false), [heights]);

  if (rows.length === 0) return <div />;
  return (
    <ContactFling.Provider value={fling}>
      <div className="contact-list" data-grey-headers={isTemplate('76') || undefined}>
        <div ref={scroller} className="contact-list__scroller">
          <RecycledRows items={rows} row={entry} rowHeight={heightOf} drawnAheadPx={DRAWN_AHEAD_PX} />
        </div>
        <FloatingHeader ref={floating} />
      </div>
    </ContactFling.Provider>
  );
});

/** The letters at the right edge: a press or drag over them becomes drag events, one per letter change. */
function ContactIndexBar({
  selected,
  onDrag,
}: {
  selected: number;
  onDrag: (d: ContactIndexBarDragDetails) => void;
}) {
  const last = useRef(-1);
  const top = useRef(0);
  const emit = (action: number) => {
    const index = last.current;
    if (index < 0) return;
    onDrag({ action, index, tag: contactIndexLetters[index], globalY: index * LETTER_HEIGHT + top.current });
  };
  const at = (e: React.PointerEvent) => ContactIndexUtil.letterIndexAt(e.clientY - top.current);
  return (
    <div
      className="contact-bar"
      data-testid="contact-index-bar"
      onPointerDown={(e) => {
        top.current = Math.trunc(e.currentTarget.getBoundingClientRect().top);
        e.currentTarget.setPointerCapture?.(e.pointerId);
        const i = at(e);
        if (i < 0) return;
        last.current = i;
        emit(0);
      }}
      onPointerMove={(e) => {
        if (e.buttons === 0 && e.pointerType === 'mouse') return;
        const i = at(e);
        if (i < 0 || i === last.current) return;
        last.current = i;
        emit(2);
      }}
      onPointerUp={() => emit(3)}
      onPointerCancel={() => emit(4)}
    >
      {contactIndexLetters.map((l, i) => (
        <div
          key={l}
          className={`contact-bar__cell${i === selected && i > 0 ? ' contact-bar__cell--on' : ''}`}
        >
          <span>{l}</span>
        </div>
      ))}
    </div>
  );
}

const HINT_W = 60;
const HINT_H = 50;
/** The bar's top inside the list; the hint is centred on the touched letter. */
const BAR_TOP = 10;

/** The list with its letter bar: a letter jumps to its group, the scrolled group lights its letter. */
export function ContactIndexedList({
  rows,
  row,
  onMoving,
}: {
  rows: readonly ChatContactModel[];
  row: (index: number) => ReactNode;
  onMoving?: (moving: boolean) => void;
}) {
  const listRef = useRef<ContactListHandle>(null);
  const [selected, setSelected] = useState(1);
  const [hint, setHint] = useState<{ tag: string; top: number } | null>(null);
  const barScroll = useRef(false);
  const currentTag = useRef('');

  const scrollToTag = (tag: string) => {
    const index = rows.findIndex((r) => r.tag === tag);
    if (index < 0) return;
    barScroll.current = true;
    listRef.current?.scrollToIndex(index);
    setTimeout(() => {
      barScroll.current = false;
    }, 300);
  };

  const onDrag = (d: ContactIndexBarDragDetails) => {
    setSelected(d.index);
    if (d.action === 0 || d.action === 2) {
      currentTag.current = d.tag;
      setHint({ tag: d.tag, top: BAR_TOP + d.index * LETTER_HEIGHT + 8 - HINT_H / 2 });
      scrollToTag(d.tag);
    } else if (d.action === 3 || d.action === 4) setHint(null);
  };

  // stable while the rows stay, so lighting a letter draws the bar again, not the list
  const onTopRow = useCallback(
    (index: number) => {
      if (barScroll.current) return;
      const tag = rows[index]?.tag;
      if (tag === undefined || tag === currentTag.current) return;
      currentTag.current = tag;
      const place = contactIndexLetters.indexOf(tag);
      if (place > 0) setSelected(place);
    },
    [rows],
  );

  return (
    <div className="contact-indexed">
      <ContactListView rows={rows} row={row} listRef={listRef} onTopRow={onTopRow} onMoving={onMoving} />
      <ContactIndexBar selected={selected} onDrag={onDrag} />
      {hint && (
        <div
          className="contact-bar__hint"
          data-testid="contact-index-hint"
          style={{ top: hint.top, width: HINT_W, height: HINT_H }}
        >
          {ImageUtil.asset('chat/home/ic_index_bar_bubble_gray.svg', { width: HINT_W, height: HINT_H })}
          <span>{hint.tag}</span>
        </div>
      )}
    </div>
  );
}
