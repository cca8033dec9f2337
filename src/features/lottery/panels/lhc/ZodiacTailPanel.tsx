/*
 * Draws the plays of a block's first group as tappable cells, each with its odds and the numbers
 * it covers, as a three-column grid in the compact layout and as rows otherwise. A tap or a random
 * pick makes a new pick list, stores it through `usePickedPlays`, and sends a report built from
 * that list by the zodiacTail rules. The two use different report builders, and a clear sends
 * nothing. The twelve-number game hides the number lists in both layouts.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import { LotteryUtil } from '../../LotteryUtil';
import type { Play } from '../../models/playOdds';
import { usePanelSignals } from '../common/panelSignals';
import {
  Ball,
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  NumberLine,
  PickCell,
  setPicksFlag,
  Title,
  usePickedPlays,
} from './parts';
import { firstGroupOf, gameTypeOf, randomIndexes, togglePlayById, twoDigits } from './rules/common';
import {
  TWELVE_NUMBER_GAME,
  zodiacTailExpandedReport,
  zodiacTailNumbers,
  zodiacTailRandomPick,
  zodiacTailTapReport,
} from './rules/zodiacTail';

/** 一肖 (YX), 特肖 (TX) and 尾数 (WS): any number of zodiacs or tails, one bet each. */
export const ZodiacTailPanel = observer(function ZodiacTailPanel(props: PlayPanelProps) {
  const { playOdd, odds, lottery } = props;
  const code = props.code ?? '';
  const twelve = gameTypeOf(odds) === TWELVE_NUMBER_GAME;
  // The last argument builds the report when the hook itself has to send one for fresh plays; it
  // is the same builder a tap uses.
  const { picked, setPicked, pickedRef, r } = usePickedPlays(
    props.onChange,
    playOdd,
    playOdd?.playGroups ?? [],
    (fresh) => zodiacTailTapReport(playOdd, fresh),
  );
  // Shared by both layouts and by the random-pick report, so the numbers shown and the numbers
  // reported come from one rule.
  const numbersOf = (p: Play) => zodiacTailNumbers(p, odds, lottery, code);
  usePanelSignals({
    onRandomPick: () => {
      // The drawn plays replace the current picks and are not added to them. Unlike a tap, this
      // path reports through the expanded builder, which needs `numbersOf`.
      const next = zodiacTailRandomPick(playOdd, randomIndexes);
      setPicked(next);
      r.send(zodiacTailExpandedReport(playOdd, next, numbersOf));
    },
    onClear: () => setPicked([]),
  });
  const tap = (p: Play) => {
    // Starts from the ref and not from `picked`, which stays as it was at the last draw for as
    // long as this closure lives. The new list goes into both the state and the report, so the two
    // agree. Taking off the last pick still sends a report, built from an empty list.
    const next = togglePlayById(pickedRef.current, p);
    setPicked(next);
    setPicksFlag(next.length > 0);
    r.send(zodiacTailTapReport(playOdd, next));
  };
  // Further groups are not drawn. A missing block or group gives an empty list, so the panel shows
  // its title with no cells.
  const plays = firstGroupOf(playOdd)?.plays ?? [];
  // Compares ids, not objects, so a pick still matches after new odds bring new play objects with
  // the same ids.
  const isPicked = (p: Play) => picked.some((x) => x.id === p.id);
  const compact = isCompact();
  return (
    <div className="lhc-panel" data-testid="zodiac-tail-panel">
      <Title>{playOdd?.name ?? ''}</Title>
      <div className="lhc-scroll">
        {compact ? (
          <Grid columns={3}>
            {plays.map((p, i) => (
              <PickCell
                key={cellKey(p.id, i)}
                id={p.id}
                value={p.name ?? ''}
                picked={isPicked(p)}
                onTap={() => tap(p)}
                className="lhc-cell lhc-cell--compact"
                style={compactStyle(isPicked(p))}
              >
                <span className="lhc-label">{p.name}</span>
                <span className="lhc-odds">{trimZeroFraction(p.odds ?? '0')}</span>
                {!twelve && (
                  <NumberLine numbers={numbersOf(p).map(twoDigits)} odds={odds} picked={isPicked(p)} />
                )}
              </PickCell>
            ))}
          </Grid>
        ) : (
          plays.map((p, i) => {
            // Held in a variable because the row needs the count as well as the numbers: up to
            // five balls keep full size, as with 1, 11, 21, 31 and 41 for 1尾, and a sixth makes
            // every ball in the row small.
            const nums = numbersOf(p);
            return (
              <PickCell
                key={cellKey(p.id, i)}
                id={p.id}
                value={p.name ?? ''}
                picked={isPicked(p)}
                onTap={() => tap(p)}
                className="lhc-row"
              >
                <span className="lhc-row__left">
                  {twelve ? (
                    <Ball
                      number={LotteryUtil.zodiacIndexText(p.name ?? '')}
                      label={p.name ?? ''}
                      odds={odds}
                    />
                  ) : (
                    <span className="lhc-label">{p.name}</span>
                  )}
                  <span className="lhc-odds">{trimZeroFraction(p.odds ?? '0')}</span>
                </span>
                {!twelve && (
                  <span className="lhc-row__right">
                    {nums.map((n) => (
                      <Ball key={n} number={n} odds={odds} small={nums.length > 5} />
                    ))}
                  </span>
                )}
              </PickCell>
            );
          })
        )}
      </div>
    </div>
  );
});

export default ZodiacTailPanel;
