/*
 * Shows the ranking guesses of a racing game, one tab per guess, and turns taps on the numbers 1
 * to 10 into bet lines. The outer panel picks the group and mounts an inner panel for it under the
 * key of the tab page, so a new key starts with fresh state. The inner panel keeps the mode and
 * the picks together in one state; the rules in rankGuess decide what a tap does to it and which
 * lines it reports. The position hook carries that state to the change callback and answers the
 * random and clear signals.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import { pk10Colour } from '../common/drawColors';
import { labelTabsClass } from '../common/GroupTabs';
import { useGroupTabs } from '../common/groupTabsHost';
import { ModeChoices } from '../common/ModeChoices';
import { decimalOdds, isPicked, numberRange, withPicks } from '../common/numberPicks';
import { Grid, PickCell } from '../common/PickCell';
import { isCompact, setPicksFlag, styleColour } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { pickedInk, RowTitle } from '../digit/DigitGrid';
import { type GuessState, guessModes, guessRandom, guessReport, guessToggle } from './rules/rankGuess';
import './racing.css';

/** One guess: its modes as ticks, then the numbers 1 to 10 in each row of the mode shown. */
const RankGuessGroupPanel = observer(function RankGuessGroupPanel(p: {
  group: PlayGroup;
  onChange: PanelChange;
}) {
  // The alias tells the rules which guess this is, for taps and random picks alike, besides being
  // shown as the heading.
  const alias = p.group.alias ?? '';
  // Worked out once per mount. Another group reaches these modes only when the panel is mounted
  // anew under another key.
  const [modes] = useState(() => guessModes(p.group));
  const g = usePositionGroup<GuessState>({
    onChange: p.onChange,
    input: p.group,
    initial: () => ({ mode: 0, picks: [] }),
    // Clearing empties the picks but leaves the chosen mode ticked.
    cleared: (s) => ({ ...s, picks: [] }),
    report: (s) => guessReport(p.group, s),
    // The listed modes can outnumber those of the guess. With one mode and index 1 ticked,
    // modes[1] is missing, so the draw uses mode 0, the same rows that are shown.
    random: (s) => ({ ...s, picks: guessRandom(alias, modes, modes[s.mode] ? s.mode : 0, randomIndexes) }),
  });
  const compact = isCompact();
  // The state as this render sees it, for drawing only. The tap handler reads g.ref.current
  // instead, so a tap works on what the ref holds when it happens.
  const s = g.state;
  const play = p.group.plays?.[0];
  // One text for every cell, taken from the first play of the group; a switched-off group shows
  // dashes whatever its odds are.
  const oddsText = p.group.enable === '0' ? '--' : decimalOdds(play?.odds);
  // Null outside the compact layout, which leaves the fill of a picked cell to the stylesheet and
  // selects the other ink below.
  const picked = compact ? styleColour() : null;
  // the play gives the picked cell's fill only: its texts take the theme colour that reads there
  const ink = pickedInk(picked ? 'style' : 'selection');
  return (
    <div className="digit-scroll" data-testid="rank-guess-group" data-alias={alias}>
      {!compact && <div className={`racing-bar${isClassicSkin() ? ' racing-bar--lined' : ''}`}>{alias}</div>}
      {(play?.modeList?.length ?? 0) > 0 && (
        <ModeChoices
          spread
          labels={(play?.modeList ?? []).map((m) => m.name ?? '')}
          index={s.mode}
          onChoose={(i) => {
            // every choice starts the guess over, the ticked one's too
            setPicksFlag(true);
            // Mode and picks are replaced in one step, so picks made for the rows of one mode are
            // never reported under another.
            g.apply({ mode: i, picks: [] });
          }}
        />
      )}
      {!compact && <div className="racing-divider" />}
      {/* a play may list more modes than its guess has (猜冠军 has one): those show the first */}
      {(modes[s.mode] ?? modes[0])?.rows.map((title, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place
        <div key={row} data-testid="digit-row" data-title={title} data-row={row}>
          {s.mode === 1 && <RowTitle start={compact}>{title}</RowTitle>}
          <Grid columns={2} className="racing-grid">
            {numberRange(1, 10).map((n) => {
              // A pick is a row and a number together, so 3 in the first row does not tick 3 in
              // the second.
              const on = isPicked(s.picks, { row, n });
              return (
                <PickCell
                  key={n}
                  id={`${row}:${n}`}
                  value={String(n)}
                  picked={on}
                  className="racing-cell"
                  style={on ? { color: ink, ...(picked ? { background: picked } : {}) } : undefined}
                  onTap={() =>
                    g.tap(
                      withPicks(
                        g.ref.current,
                        guessToggle(alias, g.ref.current.mode, g.ref.current.picks, { row, n }),
                      ),
                    )
                  }
                >
                  <span className="racing-number" style={{ background: pk10Colour(String(n)) }}>
                    {n}
                  </span>
                  <span className="racing-odds">{oddsText}</span>
                </PickCell>
              );
            })}
          </Grid>
        </div>
      ))}
    </div>
  );
});

/** 猜名次 (GFWF): a tab per guess, always the tab row; a tab change withdraws the lines. */
export const RankGuessPanel = observer(function RankGuessPanel(props: PlayPanelProps) {
  const t = useGroupTabs(props.playOdd, props.onChange);
  return (
    <div className={`digit-panel ${labelTabsClass()}`} data-testid="rank-guess-panel">
      {t.tabs}
      {t.group && <RankGuessGroupPanel key={t.pageKey} group={t.group} onChange={props.onChange} />}
    </div>
  );
});

export default RankGuessPanel;
