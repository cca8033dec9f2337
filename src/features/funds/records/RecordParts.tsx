import { type CSSProperties, type ReactNode, useRef } from 'react';
import { screenHeight } from '@/platform/screen';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { type LoadState, loadFooterText } from '@/ui/kit/list';
import { cssPx, px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './records.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** The footer of the deposit and withdraw lists: "没有更多数据" whenever nothing is on its way. */
export function recordFooterText(state: LoadState): string {
  return loadFooterText(state, '没有更多数据');
}

/** The fund details' footer: silent when nothing is on its way. */
export function fundFooterText(state: LoadState): string {
  return state === 'idle' || state === 'noMore' ? '' : recordFooterText(state);
}

export interface FilterBarProps {
  value: string;
  options: readonly string[];
  onPick: (option: string, index: number) => void;
  /** The panel's width in design px; the bar's own width when not given. */
  panelWidth?: number;
  arrowColor?: string;
  style?: CSSProperties;
  testId?: string;
  /** The funds pages' own rows: 40 high in black. */
  ownRows?: boolean;
}

/**
 * A filter bar showing the current choice and an arrow. A tap closes an open panel, or opens one under the
 * bar listing the choices (at most half the screen high); picking one closes it.
 */
export function FilterBar({
  value,
  options,
  onPick,
  panelWidth,
  arrowColor,
  style,
  testId,
  ownRows,
}: FilterBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const open = () => {
    if (DropdownOverlay.instance.isShown) {
      DropdownOverlay.hide();
      return;
    }
    const width = panelWidth === undefined ? undefined : cssPx(panelWidth);
    DropdownOverlay.show(
      ref,
      <div
        className={ownRows ? 'record-filter-panel record-filter-panel--own' : 'record-filter-panel'}
        data-testid="record-filter-panel"
      >
        {options.map((o, i) => (
          <div
            key={o}
            role="button"
            tabIndex={0}
            className="record-filter-panel__row"
            onClick={() => {
              DropdownOverlay.hide();
              onPick(o, i);
            }}
            onKeyDown={clickOnKeys}
          >
            {o}
          </div>
        ))}
      </div>,
      Math.floor(screenHeight() / 2),
      width === undefined ? {} : { width },
    );
  };
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      className="record-filter"
      style={style}
      data-testid={testId}
      onClick={open}
      onKeyDown={clickOnKeys}
    >
      <span className="record-filter__value">{value}</span>
      <MaterialIcon name="arrow_drop_down" size={28} color={arrowColor} />
    </div>
  );
}

/** A row of a record table: cells on a grid of the given column weights, lines between them. */
export function GridRow({
  columns,
  children,
  onClick,
  className = '',
  style,
  testId,
  mark,
}: {
  columns: readonly number[];
  children: ReactNode;
  onClick?: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** A state of the row for the tests ("remark" when it has one). */
  mark?: string;
}) {
  return (
    <div
      className={`record-row ${className}`}
      style={{ gridTemplateColumns: columns.map((w) => `${w}fr`).join(' '), ...style }}
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={onClick ? clickOnKeys : undefined}
      data-testid={testId}
      data-mark={mark}
    >
      {children}
    </div>
  );
}

/** A table cell at least `height` high, or exactly that high when `fixed` (its lines set closer to fit). */
export function Cell({
  children,
  height,
  fixed = false,
  spaced = false,
}: {
  children?: ReactNode;
  height?: number;
  fixed?: boolean;
  /** 15 above and below the text (the fund details' first cells). */
  spaced?: boolean;
}) {
  const size = height === undefined ? undefined : fixed ? { height: px(height) } : { minHeight: px(height) };
  const name = fixed ? 'record-cell record-cell--fixed' : 'record-cell';
  return (
    <div className={spaced ? `${name} record-cell--spaced` : name} style={size}>
      {children}
    </div>
  );
}

export function NoRecords() {
  return <div className="record-empty">暂无数据</div>;
}
