import { type ReactNode, useEffect, useRef, useState } from 'react';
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
}

/**
 * The play-group tab host: one tab (or chip) per group of the odds block. Every change of tab withdraws
 * the lines (two empty lists) and shows the new group's page fresh, without picks; the page key changes
 * with it. A block with another number of groups starts again on the first tab.
 */
export function useGroupTabs(playOdd: PlayOdd | null, onChange: PanelChange, opts: GroupTabsOptions = {}) {
  const groups: readonly PlayGroup[] = playOdd?.playGroups ?? [];
  const [tab, setTab] = useState(() => new TabPosition(groups.length));
  const [epoch, setEpoch] = useState(0);
  const [index, setIndex] = useState(0);
  if (tab.length !== groups.length) {
    setTab(new TabPosition(groups.length));
    setIndex(0);
    setEpoch((e) => e + 1);
  }
  const firstTab = useRef(tab);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the callback of this render is the one to call
  useEffect(() => {
    // other groups: the lines of the old ones go
    if (tab !== firstTab.current) onChange([], []);
    return tab.addListener(() => {
      onChange([], []);
      setIndex(tab.index);
    });
  }, [tab]);
  const labels = groups.map(aliasOf);
  const rowLabels = opts.label ? groups.map(opts.label) : labels;
  const onTap = (i: number) => {
    if (i !== tab.index) {
      tab.moveTo(i);
      return;
    }
    if (!opts.clearOnReselect) return;
    onChange([], []);
    setEpoch((e) => e + 1);
  };
  const shown = Math.min(index, Math.max(0, groups.length - 1));
  const tabs: ReactNode =
    opts.chips && isCompact() ? (
      <PlayGroupChipTabs labels={labels} tab={tab} />
    ) : (
      <TabRow labels={rowLabels} index={shown} onTap={onTap} fixed={opts.fixed} />
    );
  return { index: shown, group: groups[shown], tabs, pageKey: `${shown}:${epoch}` };
}
