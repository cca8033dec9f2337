import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SwipePages } from '@/features/funds/records/SwipePages';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup, PlayOdd } from '../../models/playOdds';
import { TabPosition } from '../../pageState';
import { aliasOf, PlayGroupChipTabs, TabRow } from './GroupTabs';
import { isCompact } from './panelHooks';

/** How a play-group tab host behaves. */
export interface GroupTabsOptions {
  /** The compact layout shows chips instead of the tab row. */
  readonly chips?: boolean;
  /** The tabs of the row share the width instead of scrolling sideways. */
  readonly fixed?: boolean;
  /** A tap on the shown tab starts its page afresh and withdraws its lines (else it does nothing). */
  readonly clearOnReselect?: boolean;
  /** The standard row's label of a group (the alias by default; the chips always show the alias). */
  readonly label?: (g: PlayGroup) => string;
  /** A sideways swipe of the page turns to the next or previous tab, as a change of tab. */
  readonly swipe?: boolean;
  /**
   * A change of tab only shows the new group's page: the lines of the tab left stay with the game
   * controller until the member changes something (a new block of groups still withdraws them).
   */
  readonly keepLines?: boolean;
}

/**
 * The play-group tab host: one tab (or chip) per group of the odds block. Every change of tab withdraws
 * the lines (two empty lists, unless `keepLines`) and shows the new group's page fresh, without picks;
 * the page key changes with it. A block with another number of groups starts again on the first tab.
 */
export function useGroupTabs(playOdd: PlayOdd | null, onChange: PanelChange, opts: GroupTabsOptions = {}) {
  const groups: readonly PlayGroup[] = playOdd?.playGroups ?? [];
  const t = useTabs(groups.map(aliasOf), onChange, {
    ...opts,
    rowLabels: opts.label ? groups.map(opts.label) : undefined,
  });
  return { ...t, group: groups[t.index] };
}

/**
 * The same host over any labels (one tab per play, say). `onSwitch` hears the new index of every change
 * before the lines are withdrawn.
 */
export function useTabs(
  labels: readonly string[],
  onChange: PanelChange,
  opts: GroupTabsOptions & {
    onSwitch?: (index: number) => void;
    /** The standard row's labels when they differ from the chips'. */
    rowLabels?: readonly string[];
  } = {},
) {
  const [tab, setTab] = useState(() => new TabPosition(labels.length));
  const [epoch, setEpoch] = useState(0);
  const [index, setIndex] = useState(0);
  if (tab.length !== labels.length) {
    setTab(new TabPosition(labels.length));
    setIndex(0);
    setEpoch((e) => e + 1);
  }
  const firstTab = useRef(tab);
  const latest = useRef(opts.onSwitch);
  latest.current = opts.onSwitch;
  const keepLines = opts.keepLines === true;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the callback of this render is the one to call
  useEffect(() => {
    // other groups: the lines of the old ones go
    if (tab !== firstTab.current) onChange([], []);
    return tab.addListener(() => {
      latest.current?.(tab.index);
      if (!keepLines) onChange([], []);
      setIndex(tab.index);
    });
  }, [tab]);
  const rowLabels = opts.rowLabels ?? labels;
  const onTap = (i: number) => {
    if (i !== tab.index) {
      tab.moveTo(i);
      return;
    }
    if (!opts.clearOnReselect) return;
    onChange([], []);
    setEpoch((e) => e + 1);
  };
  const shown = Math.min(index, Math.max(0, labels.length - 1));
  const tabs: ReactNode =
    opts.chips && isCompact() ? (
      <PlayGroupChipTabs labels={labels} tab={tab} />
    ) : (
      <TabRow labels={rowLabels} index={shown} onTap={onTap} fixed={opts.fixed} />
    );
  const count = labels.length;
  const pages = (page: ReactNode): ReactNode =>
    opts.swipe && count > 1 ? (
      <SwipeTabPages index={shown} count={count} onSwipe={(i) => tab.moveTo(i)}>
        {page}
      </SwipeTabPages>
    ) : (
      page
    );
  return { index: shown, tabs, pageKey: `${shown}:${epoch}`, pages };
}

/** The swiped page area of a tab host; the host decides what a swipe does. */
export function SwipeTabPages(p: {
  index: number;
  count: number;
  onSwipe: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <SwipePages
      index={p.index}
      count={p.count}
      onSwipe={p.onSwipe}
      className="panel-pages"
      testId="panel-pages"
    >
      {p.children}
    </SwipePages>
  );
}
