/*
 * Draws a block of six racers for each place of the bet and reports lines from the racers picked.
 * The play code selects the places, the odds group of each place and the rules for toggling,
 * random picks and reporting. State holds only pairs of place and racer, while plays and odds are
 * looked up from the current props at each render and report. New odds therefore change the lines
 * without touching the picks.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { LotteryBallColors } from '../../bet/ballColors';
import type { PlayPanelProps } from '../../bet/panelContract';
import { decimalOdds } from '../common/numberPicks';
import { Grid, PickCell } from '../common/PickCell';
import { isCompact, styleColour } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { RACERS } from './racers';
import {
  EACH_ON_ITS_OWN,
  placeGroup,
  type RacerPick,
  racerPlay,
  rankPlaces,
  rankRandom,
  rankReport,
  rankToggle,
} from './rules/rankPosition';
import '../digit/digit.css';
import './racing.css';

/**
 * The six-racer places (CGY, CQS, CQSI, CQW, and DWD of the six-racer game): a block per place with its six
 * racers. The racers are made from the odds shown each time, the picks kept by place and racer.
 */
export const RankPositionPanel = observer(function RankPositionPanel(props: PlayPanelProps) {
  // The key given by the host wins over the code of the block; everything below depends on this
  // value.
  const code = props.panelKey ?? props.playOdd?.code ?? '';
  const g = usePositionGroup<RacerPick[]>({
    onChange: props.onChange,
    input: props.playOdd,
    initial: () => [],
    cleared: () => [],
    // Builds the lines from the odds in the props and not from stored plays, so picks 1 and 3
    // become "1,3" at whatever odds are current.
    report: (picks) => rankReport(code, props.playOdd, picks),
    random: () => rankRandom(code, props.playOdd, randomIndexes),
    direct: ['onRandomPick', 'onClear'],
  });
  const compact = isCompact();
  const frame = styleColour();
  // With this code the odds stand in the heading of each place; with the others they stand on each
  // racer.
  const own = code === EACH_ON_ITS_OWN;
  return (
    <div className="digit-panel" data-testid="rank-position-panel" data-code={code}>
      <div className="digit-scroll">
        {rankPlaces(code, props.playOdd).map((title, place) => {
          const group = placeGroup(code, props.playOdd, place);
          // The first play of the group speaks for the whole place; only the heading uses this
          // value.
          const odds = decimalOdds(group?.plays?.[0]?.odds);
          return (
            <div key={title} data-testid="digit-row" data-title={title} data-row={place}>
              <div className={`racing-bar${compact ? ' racing-bar--start' : ''}`}>
                {own ? `${title} ，赔率：${odds}` : title}
              </div>
              <Grid columns={3} className="racing-grid">
                {RACERS.map((name, racer) => {
                  // May be missing when the odds have no play for this racer. The cell is still
                  // drawn, but without odds, and its taps do nothing.
                  const play = racerPlay(group, racer);
                  // Both parts must match, so a racer picked for one place stays unticked in the
                  // others. Racer counts from 0 here, while the cell shows one more: racer 0 is
                  // number 1.
                  const on = g.state.some((x) => x.place === place && x.racer === racer);
                  return (
                    <PickCell
                      key={name}
                      id={`${place}:${racer}`}
                      value={String(racer + 1)}
                      picked={on}
                      className="racing-cell racing-cell--racer"
                      style={compact && frame ? { borderColor: frame } : undefined}
                      onTap={() => {
                        // The new picks come from the ref and not from this render's state. The
                        // second argument tests whether the resulting list still holds a pick,
                        // which is false once the last one is taken back.
                        if (play)
                          g.tap(rankToggle(code, g.ref.current, { place, racer }), (x) => x.length > 0);
                      }}
                    >
                      <img
                        className="racing-racer-image"
                        src={assetUrl(LotteryBallColors.pk10NumberButtonImage(racer + 1))}
                        alt={String(racer + 1)}
                      />
                      <span className="racing-racer-text">
                        <span>{name}</span>
                        {!own && play && <span className="racing-odds">{decimalOdds(play.odds)}</span>}
                      </span>
                    </PickCell>
                  );
                })}
              </Grid>
            </div>
          );
        })}
      </div>
    </div>
  );
});

export default RankPositionPanel;
