/*
 * Draws one tappable cell for each play in the block's first group and turns the picked plays into
 * a bet report. A tap and the random pick both hand their new pick list to one local function,
 * which stores it and sends the report built from it. Each cell also shows the numbers that belong
 * to its play, through `NumberLine` in the compact layout and as balls otherwise.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play } from '../../models/playOdds';
import { usePanelSignals } from '../common/panelSignals';
import {
  Ball,
  cellKey,
  compactStyle,
  isCompact,
  NumberLine,
  PickCell,
  setPicksFlag,
  Title,
  usePickedPlays,
} from './parts';
import { firstGroupOf, randomIndexes, togglePlayById, twoDigits } from './rules/common';
import { elementNumbers, fiveElementsRandomPick, fiveElementsReport } from './rules/fiveElements';

/** 五行 (Mark Six WX): one bet per picked element. */
export const FiveElementsPanel = observer(function FiveElementsPanel(props: PlayPanelProps) {
  const { playOdd, odds } = props;
  const { picked, setPicked, pickedRef, r } = usePickedPlays(
    props.onChange,
    playOdd,
    playOdd?.playGroups ?? [],
    (fresh) => fiveElementsReport(playOdd, odds, fresh),
  );
  // The report is built from `next` because `picked` still holds the list of the current render;
  // reading it here would report the selection one step late.
  const apply = (next: Play[]) => {
    setPicked(next);
    r.send(fiveElementsReport(playOdd, odds, next));
  };
  usePanelSignals({
    onRandomPick: () => apply(fiveElementsRandomPick(playOdd, odds, randomIndexes)),
    // Clearing empties the picks only; no report is sent from here.
    onClear: () => setPicked([]),
  });
  const group = firstGroupOf(playOdd);
  const compact = isCompact();
  return (
    <div className="lhc-panel lhc-scroll" data-testid="five-elements-panel">
      <Title>{group?.alias ?? ''}</Title>
      {(group?.plays ?? []).map((p, i) => {
        // Matching by id keeps a cell lit when new odds bring new play objects with the same ids.
        const on = picked.some((x) => x.id === p.id);
        const nums = elementNumbers(odds, p);
        return (
          <PickCell
            key={cellKey(p.id, i)}
            id={p.id}
            value={p.name ?? ''}
            picked={on}
            onTap={() => {
              // Toggles against the ref, since `picked` is fixed at the render that made this
              // handler. The flag follows whether a pick is left, and a random pick does not touch
              // it.
              const next = togglePlayById(pickedRef.current, p);
              setPicksFlag(next.length > 0);
              apply(next);
            }}
            className={compact ? 'lhc-cell lhc-cell--compact lhc-cell--on-selection' : 'lhc-row'}
            style={compact ? compactStyle(false, { aspectRatio: 'auto', padding: 8 }) : undefined}
          >
            <span className="lhc-row__left" style={{ flexDirection: 'column' }}>
              <span className="lhc-label">{compact && p.alias ? p.alias : p.name}</span>
              <span className="lhc-odds">{trimZeroFraction(p.odds ?? '0')}</span>
            </span>
            {compact ? (
              <NumberLine numbers={nums.map(twoDigits)} odds={odds} picked={on} />
            ) : (
              <span className="lhc-row__right lhc-row__right--five">
                {nums.map((n) => (
                  <Ball key={n} number={n} odds={odds} />
                ))}
              </span>
            )}
          </PickCell>
        );
      })}
    </div>
  );
});

export default FiveElementsPanel;
