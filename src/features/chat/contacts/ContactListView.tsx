import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { ImageUtil } from '@/ui/kit/image';
import { cssPx } from '@/ui/kit/size';
import type { ChatContactModel } from './ChatContactModel';
import { ContactIndexUtil, contactIndexLetters, LETTER_HEIGHT } from './ContactIndexUtil';
import { ContactFling } from './ContactRow';
import { FlingWatch } from './flingWatch';

/** A contact row's height in design px, as its stylesheet fixes it. */
const ROW_HEIGHT = 56;
/** Rows are drawn ahead in chunks of this many px, so most scrolled frames draw no row. */
const DRAWN_BEYOND_PX = 2400;

/** One press or drag of the letter bar: 0 down, 1 up, 2 moved to another letter, 3 end, 4 cancel. */
export interface ContactIndexBarDragDetails {
  action: number;
  index: number;
  tag: string;
  /** The letter's top on the screen. */
  globalY: number;
}

/** The rows grouped by runs of one tag, each run under its own (floating) header. */
function groupsOf(rows: readonly ChatContactModel[]): { tags: string[]; counts: number[] } {
  const tags: string[] = [];
  const counts: number[] = [];
  rows.forEach((row, i) => {
    if (i === 0 || row.isGroupHead) {
      tags.push(row.tag);
      counts.push(0);
    }
    counts[counts.length - 1] += 1;
  });
  return { tags, counts };
}

/**
 * The scroll-to-index list of contacts with a floating group header; its grouped list pins the header of
 * the topmost group and pushes it up with the next one.
 */
export const ContactListView = memo(function ContactListView({
  rows,
  row,
  header,
  listRef,
  onTopRow,
  onMoving,
}: {
  rows: readonly ChatContactModel[];
  row: (index: number) => ReactNode;
  header: (tag: string) => ReactNode;
  listRef: React.RefObject<GroupedVirtuosoHandle>;
  onTopRow: (index: number) => void;
  onMoving?: (moving: boolean) => void;
}) {
  const { tags, counts } = useMemo(() => groupsOf(rows), [rows]);
  const [fling] = useState(() => new FlingWatch());
  const scroller = useRef<HTMLElement | null>(null);
  const onScroll = useCallback(
    (e: Event) => {
      const el = scroller.current;
      if (el && e.currentTarget === el) fling.scrolled(el.scrollTop, e.timeStamp);
    },
    [fling],
  );
  const scrollerRef = useCallback(
    (el: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = el && 'scrollTop' in el ? el : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
  if (rows.length === 0) return <div />;
  return (
    <ContactFling.Provider value={fling}>
      <GroupedVirtuoso
        ref={listRef}
        scrollerRef={scrollerRef}
        style={{ height: '100%' }}
        groupCounts={counts}
        fixedItemHeight={cssPx(ROW_HEIGHT)}
        overscan={DRAWN_BEYOND_PX}
        groupContent={(g) => header(tags[g])}
        itemContent={(i) => row(i)}
        rangeChanged={(r) => onTopRow(r.startIndex)}
        isScrolling={(moving) => {
          if (!moving) fling.stopped();
          onMoving?.(moving);
        }}
      />
    </ContactFling.Provider>
  );
});

/** The letters at the right edge: a press or drag over them becomes drag events, one per letter change. */
export function ContactIndexBar({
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
  header,
  onMoving,
}: {
  rows: readonly ChatContactModel[];
  row: (index: number) => ReactNode;
  header: (tag: string) => ReactNode;
  onMoving?: (moving: boolean) => void;
}) {
  const listRef = useRef<GroupedVirtuosoHandle>(null);
  const [selected, setSelected] = useState(1);
  const [hint, setHint] = useState<{ tag: string; top: number } | null>(null);
  const barScroll = useRef(false);
  const currentTag = useRef('');

  const scrollToTag = (tag: string) => {
    const index = rows.findIndex((r) => r.tag === tag);
    if (index < 0) return;
    barScroll.current = true;
    listRef.current?.scrollToIndex({ index, align: 'start' });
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
      <ContactListView
        rows={rows}
        row={row}
        header={header}
        listRef={listRef}
        onTopRow={onTopRow}
        onMoving={onMoving}
      />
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
