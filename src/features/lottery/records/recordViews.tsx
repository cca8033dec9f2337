import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { buttonProps } from '@/ui/kit/a11y/press';
import { scrollParentOf } from '@/ui/kit/list/scrollParent';
import { px } from '@/ui/kit/size';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { recordCardDecoration } from '@/ui/theme/TemplateBoxStyles';
import { ThemeController } from '@/ui/theme/ThemeController';
import type { FooterState } from './PagedBetList';
import './records.css';

/**
 * The column header of the unsettled and today's settled lists: the template's record-card fill, with a
 * readable theme text on an opaque one (a see-through fill keeps the page's text).
 */
export function recordCardHeadStyle(): CSSProperties {
  const d = recordCardDecoration({});
  if (!d.color) return {};
  const style = decorationStyle(d);
  if (d.color.alpha === 255) {
    const text = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color;
    style.color = readableTextOn(d.color, [text]).toCss();
  }
  return style;
}

/** A column of a record table: a share of the width, or a fixed width. */
export interface Column {
  readonly label?: ReactNode;
  readonly flex?: number;
  readonly width?: number;
}

/**
 * A column's width: its share of what the fixed columns leave, padding and divider inside it, so the
 * shares keep their ratio (a grow factor would add each cell's padding on top of its share).
 */
function cellStyle(c: Column, columns: readonly Column[]): CSSProperties {
  if (c.width !== undefined) return { width: px(c.width), flex: 'none', boxSizing: 'border-box' };
  const fixed = columns.filter((o) => o.width !== undefined).map((o) => px(o.width ?? 0));
  const shares = columns.filter((o) => o.width === undefined).reduce((sum, o) => sum + (o.flex ?? 1), 0);
  const room = fixed.length ? `(100% - ${fixed.join(' - ')})` : '100%';
  return { flex: 'none', width: `calc(${room} * ${c.flex ?? 1} / ${shares})`, boxSizing: 'border-box' };
}

export function HeaderRow({
  columns,
  height = 35,
  style,
}: {
  columns: readonly Column[];
  height?: number;
  style?: CSSProperties;
}) {
  return (
    <div className="record-head" style={{ height: px(height), ...style }} data-testid="record-head">
      {columns.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a table's columns are fixed
        <div key={i} className="record-cell" style={cellStyle(c, columns)}>
          {c.label}
        </div>
      ))}
    </div>
  );
}

/** One record row: its cells take the columns' widths. */
export function RecordRow({
  columns,
  cells,
  height,
  onTap,
  testId = 'record-row',
  start,
}: {
  columns: readonly Column[];
  cells: readonly ReactNode[];
  height: number;
  onTap?: () => void;
  testId?: string;
  /** Indices of cells aligned to the start. */
  start?: readonly number[];
}) {
  return (
    <div
      className={onTap ? 'record-row record-row--tap' : 'record-row'}
      style={{ minHeight: px(Math.max(height, 24)) }}
      {...(onTap ? buttonProps(onTap) : {})}
      data-testid={testId}
    >
      {cells.map((cell, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are fixed
          key={i}
          className={start?.includes(i) ? 'record-cell record-cell--start' : 'record-cell'}
          style={cellStyle(columns[i] ?? {}, columns)}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

const FOOTER_TEXT: Record<FooterState, string> = {
  idle: '上拉加载更多',
  loading: '加载中...',
  failed: '加载失败，请重试',
  noMore: '没有更多数据',
};

/**
 * The pull-up footer: more is asked for when it comes into view; a failed page is retried by a tap.
 * `idleText` replaces the idle hint where a list shows its no-more text while idle too.
 */
export function LoadMoreFooter(p: {
  state: FooterState;
  canLoad: boolean;
  loadMore: () => Promise<void>;
  idleText?: string;
}) {
  const footer = useRef<HTMLDivElement>(null);
  const moved = useMovedList(footer);
  return (
    <InfiniteScroll loadMore={p.loadMore} hasMore={p.canLoad && moved} threshold={60}>
      <div
        ref={footer}
        className="record-indicator"
        data-testid="record-footer"
        {...(p.state === 'failed' ? buttonProps(() => void p.loadMore()) : {})}
      >
        {p.state === 'idle' && p.idleText !== undefined ? p.idleText : FOOTER_TEXT[p.state]}
      </div>
    </InfiniteScroll>
  );
}

/**
 * Whether the list around `el` has scrolled since it was shown: a first page's rows are laid out a frame
 * after they arrive, and until then the footer stands in view and would load the next page unasked.
 */
function useMovedList(el: { readonly current: HTMLElement | null }): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    const list = scrollParentOf(el.current);
    if (moved || !list) return;
    const on = () => setMoved(true);
    list.addEventListener('scroll', on, { passive: true });
    return () => list.removeEventListener('scroll', on);
  }, [el, moved]);
  return moved;
}

/** A list that reloads when pulled down (when given `onRefresh`). */
export function PullDownList(p: { onRefresh?: () => Promise<void>; children: ReactNode; idleText?: string }) {
  if (!p.onRefresh) return <>{p.children}</>;
  return (
    <PullToRefresh
      onRefresh={p.onRefresh}
      headHeight={60}
      completeDelay={600}
      pullingText={p.idleText ?? ''}
      canReleaseText="释放刷新"
      refreshingText="刷新中..."
      completeText="刷新完成"
    >
      {p.children}
    </PullToRefresh>
  );
}

/** The header a list shows while it refreshes by itself (not pulled). */
export function RefreshingHeader({ refreshing }: { refreshing: boolean }) {
  return refreshing ? (
    <div className="record-indicator" data-testid="record-refreshing">
      刷新中...
    </div>
  ) : null;
}

/**
 * A page on white (`white`) keeps the skin's text where it reads there; a dark skin's light text gives way to
 * the light theme's body text.
 */
export function RecordPage(p: {
  testId: string;
  children: ReactNode;
  style?: CSSProperties;
  white?: boolean;
}) {
  const text = p.white ? ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color : null;
  const dark = text ? contrastRatio(text, WHITE) < 4.5 : false;
  return (
    <div
      className={dark ? 'record-page app-light-surface' : 'record-page'}
      data-testid={p.testId}
      style={p.white ? { background: '#ffffff', ...p.style } : p.style}
    >
      {p.children}
    </div>
  );
}
