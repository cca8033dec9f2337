/*
 * Shows two fixed tabs of options, where an option is a whole play group represented by its first
 * play. The outer component holds the tab position, and the inner one holds the picks of the tab
 * on show. A tap or a random pick computes the next picks, stores them and sends the report at
 * once. Switching tabs mounts a fresh inner component, so its picks start empty while the parent
 * keeps what was last reported.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { PlayOdd } from '../../models/playOdds';
import { TabPosition } from '../../pageState';
import { usePanelSignals } from '../common/panelSignals';
import { playNameCss, playOddsCss } from '../common/playTexts';
import {
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  PickCell,
  PlayGroupChipTabs,
  SkinBall,
  setPicksFlag,
  TabRow,
  Title,
  usePickedPlays,
} from './parts';
import { isWholeNumber, randomIndexes } from './rules/common';
import {
  FUN_PLAY_TABS,
  funPlayOddsText,
  funPlayRandomPick,
  funPlayReport,
  funPlayTabGroups,
  funPlayToggle,
} from './rules/funPlay';

interface GroupProps {
  readonly playOdd: PlayOdd | null;
  readonly tab: number;
  readonly onChange: PanelChange;
}

/** One tab of 趣味: its options, any number of them picked. */
const FunPlayGroupPanel = observer(function FunPlayGroupPanel(p: GroupProps) {
  const { playOdd, tab } = p;
  // the options stay those of the odds first seen
  const [groups] = useState(() => funPlayTabGroups(playOdd, tab));
  // Picks and reports follow the current `playOdd`, while the options drawn come from the `groups`
  // fixed at mount.
  const { picked, setPicked, pickedRef, r } = usePickedPlays(
    p.onChange,
    playOdd,
    playOdd?.playGroups ?? [],
    (fresh) => funPlayReport(playOdd, fresh),
  );
  usePanelSignals(
    {
      onRandomPick: () => {
        // Draws from the groups of this tab only, so a random pick cannot land on an option of the
        // other tab.
        const next = funPlayRandomPick(groups, randomIndexes);
        LogUtil.warning(`random___${next.length}`);
        setPicked(next);
        r.send(funPlayReport(playOdd, next));
      },
      // Empties the picks without sending a report.
      onClear: () => setPicked([]),
    },
    // the clearing empties the options at once, on the turn that cleared
    { direct: ['onClear'] },
  );
  const isPicked = (id: string | null | undefined) => picked.some((x) => x.id === id);
  const compact = isCompact();
  const nameCss = compact ? undefined : playNameCss();
  const oddsCss = compact ? undefined : playOddsCss();
  return (
    <div className="lhc-scroll" data-testid="fun-play-group">
      <Title>{FUN_PLAY_TABS[tab]}</Title>
      <Grid columns={compact ? 4 : 2}>
        {groups.map((g, i) => {
          // The first play's id stands for the whole option, both for the lit state and for the
          // cell's id.
          const first = g.plays?.[0];
          const on = isPicked(first?.id);
          const alias = g.alias ?? '';
          return (
            <PickCell
              key={cellKey(g.id, i)}
              id={first?.id}
              value={alias}
              picked={on}
              onTap={() => {
                // A group without plays is still drawn, but it has nothing to pick, so its tap
                // ends here.
                if (!first) return;
                // The whole group goes in, and the current picks come from the ref so that a tap
                // does not start from an older render's list.
                const next = funPlayToggle(pickedRef.current, g);
                setPicked(next);
                setPicksFlag(next.length > 0);
                r.send(funPlayReport(playOdd, next));
              }}
              className={compact ? 'lhc-cell lhc-cell--compact' : 'lhc-cell'}
              style={compact ? compactStyle(on) : { aspectRatio: '3.5' }}
            >
              {!compact && isWholeNumber(alias) ? (
                <SkinBall text={nameCss}>{alias}</SkinBall>
              ) : (
                <span className="lhc-label lhc-label--lit" style={nameCss}>
                  {alias}
                </span>
              )}
              <span className="lhc-odds" style={oddsCss}>
                {funPlayOddsText(g)}
              </span>
            </PickCell>
          );
        })}
      </Grid>
    </div>
  );
});

/** 趣味 (QW): the fixed tabs "定单双" and "猜中位"; a tab change keeps the lines reported. */
export const FunPlayPanel = observer(function FunPlayPanel(props: PlayPanelProps) {
  // The initializer runs once, so the same position object lives as long as the panel and a tab
  // change alters only its index.
  const [tab] = useState(() => new TabPosition(FUN_PLAY_TABS.length));
  // The tab index is the inner panel's key: a change of tab remounts it, which recomputes the
  // frozen options for that tab and drops the old picks.
  return (
    <div className="lhc-panel" data-testid="fun-play-panel">
      {isCompact() ? (
        <PlayGroupChipTabs labels={FUN_PLAY_TABS} tab={tab} />
      ) : (
        <TabRow labels={FUN_PLAY_TABS} index={tab.index} onTap={(i) => tab.moveTo(i)} />
      )}
      <FunPlayGroupPanel key={tab.index} playOdd={props.playOdd} tab={tab.index} onChange={props.onChange} />
    </div>
  );
});

export default FunPlayPanel;
