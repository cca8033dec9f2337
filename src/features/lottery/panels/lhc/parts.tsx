import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { BallStyleController } from '../../BallStyleController';
import { lhcBallClass } from '../../bet/ballColors';
import type { PanelChange } from '../../bet/selection';
import { type GamePlayOddsModel, type Play, type PlayGroup, PlayModel } from '../../models/playOdds';
import type { TabPosition } from '../../pageState';
import { type PanelReport, refreshPlays, sameLines } from './rules/common';
import './lhc.css';

// What the Mark Six and two-sided panels share: the look of balls, cells and tab rows, the bet-bar flag,
// the compact switch and the reporting of lines.

export function ballStyle(): BallStyleController | null {
  return container.isRegistered(BallStyleController) ? container.find(BallStyleController) : null;
}

/** The compact layout is on (read inside an observer). */
export const isCompact = (): boolean => ballStyle()?.isNewBetStyle === true;

/** The colour of the selected ball style, as CSS; null when none is selected. */
export const styleColour = (): string | null => ballStyle()?.currentStyle?.color.toCss() ?? null;

/** Opens or closes the bet bar after a tap, by whether picks remain. */
export const setPicksFlag = (hasPicks: boolean): void => ballStyle()?.setFlag(hasPicks);

export const refuse = (text: string): void => void DialogUtil.toast(text);

/** State whose latest value the signal handlers can read between renders. */
export function useLatestState<T>(initial: () => T): [T, (v: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = (v: T) => {
    ref.current = v;
    setValue(v);
  };
  return [value, set, ref];
}

/** Reports through on-change and keeps what was reported last. */
export function useReporter(onChange: PanelChange) {
  const last = useRef<PanelReport>({ plays: [], lines: [] });
  const send = (r: PanelReport) => {
    last.current = r;
    onChange(r.plays, r.lines);
  };
  return { send, last };
}

/**
 * New odds for the same panel (a reload or a rebate change): the picks stay, and when the lines they make
 * now differ (other odds), the new lines are reported so the controller holds the odds shown.
 */
export function useOddsRefresh(
  input: unknown,
  recompute: () => PanelReport | null,
  r: ReturnType<typeof useReporter>,
) {
  const previous = useRef(input);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to new inputs only
  useEffect(() => {
    if (previous.current === input) return;
    previous.current = input;
    const next = recompute();
    if (next && r.last.current.lines.length > 0 && !sameLines(next.lines, r.last.current.lines)) r.send(next);
  }, [input]);
}

/**
 * The picked plays of a panel and its reporter. New odds (a new `input`) give each pick the odds of its
 * play in `groups`, and the lines `report` makes of them are re-reported when they changed.
 */
export function usePickedPlays(
  onChange: PanelChange,
  input: unknown,
  groups: readonly PlayGroup[],
  report: (picks: readonly Play[]) => PanelReport,
) {
  const [picked, setPicked, pickedRef] = useLatestState<Play[]>(() => []);
  const r = useReporter(onChange);
  useOddsRefresh(
    input,
    () => {
      const fresh = refreshPlays(pickedRef.current, groups);
      setPicked(fresh);
      return report(fresh);
    },
    r,
  );
  return { picked, setPicked, pickedRef, r };
}

export function Ball(p: {
  number: string;
  odds?: GamePlayOddsModel | null;
  small?: boolean;
  label?: string;
}) {
  const cls = /^\s*\d+\s*$/.test(p.number)
    ? lhcBallClass(PlayModel.create({ name: p.number }), p.odds)
    : null;
  return (
    <span className={`lhc-ball${cls ? ` lhc-ball--${cls}` : ''}${p.small ? ' lhc-ball--small' : ''}`}>
      {p.label ?? p.number}
    </span>
  );
}

/** A pickable cell or row: the stable test ids, the picked state and the tap. */
export function PickCell(p: {
  id: string | null | undefined;
  value: string;
  picked: boolean;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={p.className ?? 'lhc-cell'}
      data-testid="play-cell"
      data-play-id={p.id ?? ''}
      data-value={p.value}
      data-picked={p.picked}
      style={p.style}
      onClick={p.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') p.onTap();
      }}
    >
      {p.children}
    </div>
  );
}

export function Grid(p: { columns: number; children: ReactNode }) {
  return (
    <div className="lhc-grid" style={{ gridTemplateColumns: `repeat(${p.columns}, minmax(0, 1fr))` }}>
      {p.children}
    </div>
  );
}

/** The compact cell's colours: outlined in the ball style's colour, filled with it when picked. */
export function compactStyle(picked: boolean, extra: CSSProperties = {}): CSSProperties {
  const c = styleColour();
  return {
    aspectRatio: '1.4',
    ...(c ? { borderColor: c } : {}),
    ...(picked && c ? { background: c } : {}),
    ...extra,
  };
}

/** The standard tab row: one bordered label per tab; every tap is reported, the shown tab's too. */
export function TabRow(p: { labels: readonly string[]; index: number; onTap: (i: number) => void }) {
  return (
    <div className="lhc-tabs" role="tablist">
      {p.labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels keep their order
          key={i}
          type="button"
          role="tab"
          aria-selected={i === p.index}
          className="lhc-tab"
          data-testid="lhc-tab"
          onClick={() => p.onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A tab row where moving to another tab drops the picks reported so far; the shown tab keeps its own. */
export function ClearingTabRow(p: {
  labels: readonly string[];
  index: number;
  onChange: PanelChange;
  onSwitch: (i: number) => void;
}) {
  return (
    <TabRow
      labels={p.labels}
      index={p.index}
      onTap={(i) => {
        if (i === p.index) return;
        p.onChange([], []);
        p.onSwitch(i);
      }}
    />
  );
}

/**
 * The chip row of the compact layout. It follows the tab position however it moves; a tap on the
 * selected chip does nothing.
 */
export const PlayGroupChipTabs = observer(function PlayGroupChipTabs(p: {
  labels: readonly string[];
  tab: TabPosition;
  onTap?: (i: number) => void;
  wrap?: boolean;
}) {
  const colour = styleColour();
  return (
    <div className={`lhc-chips${p.wrap ? ' lhc-chips--wrap' : ''}`} role="tablist">
      {p.labels.map((label, i) => {
        const selected = p.tab.index === i;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the labels keep their order
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="lhc-chip"
            data-testid="lhc-chip"
            style={selected && colour ? { background: colour, borderColor: colour } : undefined}
            onClick={() => {
              if (selected) return;
              p.tab.moveTo(i);
              p.onTap?.(i);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

export const Title = ({ children }: { children: ReactNode }) => <div className="lhc-title">{children}</div>;

/** The key of a cell: its play's id and its place (a list may hold a play twice). */
export const cellKey = (id: string | null | undefined, i: number): string => `${id ?? ''}#${i}`;

export const aliasOf = (g: PlayGroup | null | undefined): string => g?.alias ?? '';
