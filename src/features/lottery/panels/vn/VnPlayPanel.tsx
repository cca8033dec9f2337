/*
 * Shows one tab per play of the first group and mounts the entry panel that belongs to the group's
 * code. `useTabs` owns the tab index, and a ref mirrors it so that the play reported to the
 * controller, on a switch or shortly after mounting, is the one now selected. Selections take
 * another path: the entry panel sends them straight to `props.onChange`.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useRef } from 'react';
import { Disposables } from '@/platform/disposables';
import type { PlayPanelProps } from '../../bet/panelContract';
import { useTabs } from '../common/groupTabsHost';
import { firstGroupOf } from '../common/panelRules';
import { VnBatchNumberPanel, type VnSubPanelProps } from './VnBatchNumberPanel';
import { VnSkewPanel } from './VnSkewPanel';
import { VnTailDigitPanel } from './VnTailDigitPanel';

/**
 * Keyed by the code of the group, not of the play. A code that is not listed keeps its tabs but
 * gets an empty page.
 */
const SUB_PANELS: Readonly<Record<string, ComponentType<VnSubPanelProps>>> = {
  BL: VnBatchNumberPanel,
  LBXC: VnBatchNumberPanel,
  '3GD': VnBatchNumberPanel,
  '4GD': VnBatchNumberPanel,
  CQ: VnBatchNumberPanel,
  DDQX: VnSkewPanel,
  TW: VnTailDigitPanel,
};

/** The seven Vietnamese codes: a tab per play of the first group, over the entry panel of its kind. */
export const VnPlayPanel = observer(function VnPlayPanel(props: PlayPanelProps) {
  const group = firstGroupOf(props.playOdd);
  const plays = group?.plays ?? [];
  const current = useRef(0);
  const reportPlay = useRef(() => {});
  // Replaced on each render, so the timer started at mount sees the latest props and plays instead
  // of those of the first render.
  reportPlay.current = () => {
    const play = plays[current.current];
    // Nothing is sent while the odds are absent or the index points past the plays.
    if (props.playOdd && props.onPlay && play) props.onPlay(play);
  };
  const t = useTabs(
    plays.map((p) => `${p.name ?? ''}${p.alias ?? ''}`),
    props.onChange,
    {
      swipe: true,
      onSwitch: (i) => {
        // Set before the report, which reads the ref; in the other order the play just left would
        // be named.
        current.current = i;
        reportPlay.current();
      },
    },
  );
  current.current = t.index;
  useEffect(() => {
    // the controller learns the first tab's play once the panel has settled
    const d = new Disposables();
    d.timeout(() => reportPlay.current(), 100);
    return () => d.disposeAll();
  }, []);
  // The skew and tail panels derive their setup from `play` only when they mount, so another play
  // takes effect there only through a changed `key`.
  const play = plays[t.index];
  const Sub = SUB_PANELS[group?.code ?? ''];
  return (
    <div className="vn-panel" data-testid="vn-panel" data-code={group?.code ?? ''}>
      {plays.length > 0 && t.tabs}
      {group &&
        play &&
        t.pages(
          Sub ? (
            <Sub key={t.pageKey} play={play} group={group} onChange={props.onChange} />
          ) : (
            <div className="vn-empty" />
          ),
        )}
    </div>
  );
});

export default VnPlayPanel;
