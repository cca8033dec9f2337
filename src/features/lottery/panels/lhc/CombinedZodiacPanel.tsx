/*
 * Shows the zodiacs as tappable cells and turns the picked set into one report for the betting
 * page. A tap goes through hxToggle, and an accepted result is stored and reported in one step,
 * the same step a random draw uses. When the odds refresh, the report is built again from the
 * latest picks. Compact mode changes only the layout: a three-column grid instead of rows, with
 * the same tap handling.
 */
import { observer } from 'mobx-react-lite';
import { LogUtil } from '@/platform/log/LogUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import { usePanelSignals } from '../common/panelSignals';
import {
  Ball,
  compactStyle,
  Grid,
  isCompact,
  NumberLine,
  PickCell,
  refuse,
  setPicksFlag,
  Title,
  useLatestState,
  useOddsRefresh,
  useReporter,
} from './parts';
import {
  hxCellNumbers,
  hxOddsText,
  hxRandomPick,
  hxReport,
  hxToggle,
  zodiacsOf,
} from './rules/combinedZodiac';
import { randomIndexes } from './rules/common';

/** 合肖 (HX): 2 to 11 zodiacs, one bet on "合肖" + the count. */
export const CombinedZodiacPanel = observer(function CombinedZodiacPanel(props: PlayPanelProps) {
  const { playOdd, odds } = props;
  const [picked, setPicked, pickedRef] = useLatestState<string[]>(() => []);
  const r = useReporter(props.onChange);
  // The report is built from next, not from picked, because picked keeps this render's value until
  // the component renders again.
  const apply = (next: string[]) => {
    setPicked(next);
    r.send(hxReport(playOdd, odds, next));
  };
  // A random draw is stored and reported like a tap, whereas clearing only empties the picks and
  // sends no report from here.
  usePanelSignals({
    onRandomPick: () => apply(hxRandomPick(odds, randomIndexes)),
    onClear: () => setPicked([]),
  });
  // Reading the ref when the callback runs gives the current picks, not those of the render that
  // created it.
  useOddsRefresh(playOdd, () => hxReport(playOdd, odds, pickedRef.current), r);
  LogUtil.warning(`type___${odds?.game?.gameType ?? ''}`);

  const tap = (zodiac: string) => {
    // A refused tap returns before apply, so the picks and the last report stay as they were.
    const t = hxToggle(pickedRef.current, zodiac);
    if (t.toast !== undefined) {
      setPicksFlag(true);
      refuse(t.toast);
      return;
    }
    // Taking off the last zodiac sets the flag to false, yet the empty set is still reported.
    setPicksFlag(t.picks.length > 0);
    apply(t.picks);
  };
  // The odds depend on how many zodiacs are picked. While the text is empty the wide layout shows
  // the title in its place; compact mode keeps the title either way.
  const oddsText = hxOddsText(playOdd, picked.length);
  const compact = isCompact();
  const zodiacs = zodiacsOf(odds);
  return (
    <div className="lhc-panel" data-testid="combined-zodiac-panel">
      {compact ? (
        <>
          <Title>{playOdd?.name ?? ''}</Title>
          {oddsText !== '' && <div className="lhc-odds-header">赔率{oddsText}</div>}
        </>
      ) : oddsText !== '' ? (
        <div className="lhc-odds-header">赔率{oddsText}</div>
      ) : (
        <Title>{playOdd?.name ?? ''}</Title>
      )}
      <div className="lhc-scroll">
        {compact ? (
          <Grid columns={3}>
            {zodiacs.map((z) => {
              const on = picked.includes(z);
              return (
                <PickCell
                  key={z}
                  id={z}
                  value={z}
                  picked={on}
                  onTap={() => tap(z)}
                  className="lhc-cell lhc-cell--compact"
                  style={compactStyle(on)}
                >
                  <span className="lhc-label">{z}</span>
                  <NumberLine numbers={hxCellNumbers(odds, z)} odds={odds} picked={on} />
                </PickCell>
              );
            })}
          </Grid>
        ) : (
          zodiacs.map((z) => (
            <PickCell
              key={z}
              id={z}
              value={z}
              picked={picked.includes(z)}
              onTap={() => tap(z)}
              className="lhc-row"
            >
              <span className="lhc-label">{z}</span>
              <span className="lhc-row__right">
                {hxCellNumbers(odds, z).map((n) => (
                  <Ball key={n} number={n} odds={odds} />
                ))}
              </span>
            </PickCell>
          ))
        )}
      </div>
    </div>
  );
});

export default CombinedZodiacPanel;
