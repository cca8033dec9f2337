/*
 * Draws a tabbed betting panel in which a tab shows one group of number plays above the options of
 * a partner group. The outer component derives tabs and partners from the play data, keeps the tab
 * index, and mounts the group component under that index as its key, so a new tab starts with
 * fresh local state. Inside a tab, a tap or a random pick computes the next list of picks, stores
 * it, and sends a report built from that same list. The layout splits at the end into a compact
 * and a standard form over the same picks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import { LotteryUtil } from '../../LotteryUtil';
import type { GamePlayOddsModel, Play, PlayGroup } from '../../models/playOdds';
import { SwipeTabPages } from '../common/groupTabsHost';
import { usePanelSignals } from '../common/panelSignals';
import {
  aliasOf,
  Ball,
  ballStyle,
  ClearingTabRow,
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  PickCell,
  setPicksFlag,
  Title,
  usePickedPlays,
} from './parts';
import { gameTitleOf, gameTypeOf, isWholeNumber, randomIndexes, randomPlays } from './rules/common';
import {
  numberOddsText,
  partnerAt,
  positiveSpecialNumberGrids,
  positiveSpecialPartners,
  positiveSpecialReport,
  positiveSpecialSideGrids,
  positiveSpecialTabs,
  positiveSpecialToggle,
} from './rules/positiveSpecial';
import { TWELVE_NUMBER_GAME } from './rules/zodiacTail';

/**
 * The partner is required here, and one whose alias is empty still counts as present: the drawing
 * code tests the alias and leaves out the partner's heading when it is ''.
 */
interface GroupProps {
  readonly group: PlayGroup;
  readonly partner: PlayGroup;
  readonly odds: GamePlayOddsModel | undefined;
  readonly onChange: PanelChange;
}

/** One 正特 tab: the numbers of its group and the options of the paired two-sided group. */
const PositiveSpecialGroupPanel = observer(function PositiveSpecialGroupPanel(p: GroupProps) {
  const { group, partner, odds } = p;
  // The lazy initialiser runs at mount, so odds that arrive later do not change the naming within
  // a tab. Moving to another tab remounts the component and reads the game type again.
  const [zodiacNaming] = useState(() => gameTypeOf(odds) === TWELVE_NUMBER_GAME);
  const [mode, setMode] = useState(0);
  // Both groups are handed over because a pick can come from either one, while the report is built
  // from the number group and the fresh picks.
  const { picked, setPicked, pickedRef, r } = usePickedPlays(p.onChange, group, [group, partner], (fresh) =>
    positiveSpecialReport(group, fresh, zodiacNaming),
  );
  usePanelSignals(
    {
      onRandomPick: () => {
        // The draw takes plays from the number group alone, never from the partner, and replaces
        // whatever was picked before.
        const next = randomPlays([group], randomIndexes);
        setPicked(next);
        r.send(positiveSpecialReport(group, next, zodiacNaming));
      },
      // Clearing empties the local picks and sends no report from here.
      onClear: () => setPicked([]),
    },
    // the clearing empties the page at once, on the turn that cleared
    { direct: ['onClear'] },
  );
  // The next list starts from the ref, not from the rendered `picked`, and the same `next` goes to
  // the state, the flag and the report, so none of them has to wait for a redraw.
  const tap = (play: Play) => {
    const next = positiveSpecialToggle(pickedRef.current, play);
    setPicked(next);
    setPicksFlag(next.length > 0);
    r.send(positiveSpecialReport(group, next, zodiacNaming));
  };
  // Picks are matched by name across both groups, so plays that share a name light up together.
  const isPicked = (play: Play) => picked.some((x) => x.name === play.name);
  const plays = group.plays ?? [];
  // The zodiac name is for display; the cell's value and the picks keep the play's own name.
  const label = (play: Play) => (zodiacNaming ? LotteryUtil.zodiacName(play.name ?? '') : (play.name ?? ''));
  // The early return for the compact layout sits below the hooks on purpose of React's rule that
  // hooks run in the same order at every render.
  if (isCompact()) {
    const cell = (play: Play, i: number, number: boolean) => {
      // Parsing drops leading zeros before the lookup: a name of "05" becomes 5 and is looked up
      // as "5". Partner options skip the lookup, and without colours the cell falls back to the
      // plain compact style.
      const colours = number
        ? (ballStyle()?.groupOf(String(Number.parseInt(play.name ?? '', 10))) ?? null)
        : null;
      const on = isPicked(play);
      return (
        <PickCell
          key={cellKey(play.id, i)}
          id={play.id}
          value={play.name ?? ''}
          picked={on}
          onTap={() => tap(play)}
          className="lhc-cell lhc-cell--compact"
          style={
            colours
              ? {
                  aspectRatio: '1.4',
                  background: (on ? colours.active : colours.bg)?.toCss(),
                  borderColor: colours.border?.toCss(),
                }
              : compactStyle(on)
          }
        >
          <span className="lhc-label">{number ? label(play) : (play.name ?? '')}</span>
          <span className="lhc-odds">{trimZeroFraction(play.odds ?? '0')}</span>
        </PickCell>
      );
    };
    // All numbers share one grid of four columns here, and the partner's options go through the
    // same `cell` with the number flag off, which shows their raw names.
    return (
      <div className="lhc-scroll" data-testid="positive-special-group">
        <Grid columns={4}>{plays.map((x, i) => cell(x, i, true))}</Grid>
        <div className="lhc-divider" />
        {aliasOf(partner) !== '' && (
          <>
            <div className="lhc-title">两面</div>
            <Grid columns={4}>{(partner.plays ?? []).map((x, i) => cell(x, i, false))}</Grid>
          </>
        )}
      </div>
    );
  }
  // One call gives both the partner's grids and the function that prices their cells, so the two
  // stay in step for the game title in use.
  const side = positiveSpecialSideGrids(group, partner, gameTitleOf(odds));
  // The modes are read from the first play of the group. A group without plays, or a first play
  // without modes, gives an empty list and no row of radio buttons.
  const modes = plays[0]?.modeList ?? [];
  // In the standard layout a number takes the zodiac label just in grids of three columns and
  // shows its raw name elsewhere. The odds under the numbers are one text for the whole group,
  // unlike the compact cells, which show the odds of their own play.
  return (
    <div className="lhc-panel" data-testid="positive-special-group">
      {modes.length > 0 && (
        <div className="lhc-mode-row">
          {modes.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
            <label key={i}>
              <input type="radio" checked={mode === i} onChange={() => setMode(i)} />
              {m.name ?? ''}
            </label>
          ))}
        </div>
      )}
      <div className="lhc-scroll">
        <Title>{aliasOf(group)}</Title>
        {positiveSpecialNumberGrids(plays).map((g, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
          <Grid key={gi} columns={g.columns}>
            {g.plays.map((play, i) => (
              <PickCell
                key={cellKey(play.id, i)}
                id={play.id}
                value={play.name ?? ''}
                picked={isPicked(play)}
                onTap={() => tap(play)}
              >
                <Ball
                  number={play.name ?? play.code ?? '0'}
                  label={g.columns === 3 ? label(play) : (play.name ?? '')}
                  odds={odds}
                />
                <span className="lhc-odds">{numberOddsText(group)}</span>
              </PickCell>
            ))}
          </Grid>
        ))}
        {aliasOf(partner) !== '' && <Title>{aliasOf(partner)}</Title>}
        {side.grids.map((g, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
          <Grid key={gi} columns={g.columns}>
            {g.plays.map((play, i) => (
              <PickCell
                key={cellKey(play.id, i)}
                id={play.id}
                value={play.name ?? ''}
                picked={isPicked(play)}
                onTap={() => tap(play)}
              >
                {isWholeNumber(play.name) ? (
                  <Ball number={play.name ?? ''} odds={odds} />
                ) : (
                  <span className="lhc-label">{play.name ?? ''}</span>
                )}
                <span className="lhc-odds">{side.oddsOf(play)}</span>
              </PickCell>
            ))}
          </Grid>
        ))}
      </div>
    </div>
  );
});

/** 正特 (ZT): a tab per number group, each with its two-sided partner; every tab change withdraws the lines. */
export const PositiveSpecialPanel = observer(function PositiveSpecialPanel(props: PlayPanelProps) {
  const { playOdd, odds, onChange } = props;
  // read at every build, so new odds reach the two-sided cells too
  const partners = positiveSpecialPartners(playOdd);
  // Index into both `tabs` and `partners`. If new play data leaves no tab at this index, the page
  // below is not drawn.
  const [tab, setTab] = useState(0);
  const tabs = positiveSpecialTabs(playOdd);
  // A change may come without lines; the relay turns that into an empty list before it reaches the
  // owner of the panel.
  const relay: PanelChange = (plays, lines) => onChange(plays, lines ?? []);
  // The key on the group component is what discards the old tab's picks: without it React would
  // keep the same instance and its state when the index moves.
  return (
    <div className="lhc-panel" data-testid="positive-special-panel">
      <ClearingTabRow labels={tabs.map(aliasOf)} index={tab} onChange={onChange} onSwitch={setTab} />
      {tabs[tab] && (
        <SwipeTabPages
          index={tab}
          count={tabs.length}
          onSwipe={(i) => {
            // A swipe does not pass through the tab row, so it has to withdraw the reported plays
            // and lines itself before the index moves.
            onChange([], []);
            setTab(i);
          }}
        >
          <PositiveSpecialGroupPanel
            key={tab}
            group={tabs[tab]}
            partner={partnerAt(partners, tab)}
            odds={odds}
            onChange={relay}
          />
        </SwipeTabPages>
      )}
    </div>
  );
});

export default PositiveSpecialPanel;
