/*
 * Draws the play groups one below the other, heads as cells and tails with the numbers they cover,
 * and keeps one list of picks across all groups. Taps and random picks compute a new list, store
 * it and send a report made by the shared `report` function. How a group is drawn depends on its
 * alias and on the compact setting, while picking works the same in each form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play } from '../../models/playOdds';
import { usePanelSignals } from '../common/panelSignals';
import { playNameCss, playOddsCss } from '../common/playTexts';
import {
  Ball,
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  NumberLine,
  PickCell,
  SkinBall,
  setPicksFlag,
  Title,
  usePickedPlays,
} from './parts';
import {
  gameTypeOf,
  holdingGroupReport,
  isWholeNumber,
  randomIndexes,
  randomPlays,
  togglePlayById,
  twoDigits,
} from './rules/common';
import { HEAD_ALIAS, headGrids, headTailNumbers, TAIL_ALIAS } from './rules/headTail';

/** 特码头尾 (TWS): heads as cells, tails as rows with their numbers; one bet per picked play. */
export const SpecialHeadTailPanel = observer(function SpecialHeadTailPanel(props: PlayPanelProps) {
  const { playOdd, odds, lottery } = props;
  // The hook, the random pick and the tap all build their reports here, so a bet looks the same
  // whichever way it came about.
  const report = (next: readonly Play[]) => {
    LogUtil.warning(`playOdd___${playOdd?.code ?? ''}`);
    return holdingGroupReport(playOdd, next);
  };
  // The plays of all groups are handed over, since one list of picks can hold heads and tails
  // together.
  const { picked, setPicked, pickedRef, r } = usePickedPlays(
    props.onChange,
    playOdd,
    playOdd?.playGroups ?? [],
    report,
  );
  usePanelSignals({
    onRandomPick: () => {
      // The draw runs over all groups, so its result can be a head or a tail, and it replaces the
      // earlier picks.
      const next = randomPlays(playOdd?.playGroups ?? [], randomIndexes);
      setPicked(next);
      r.send(report(next));
    },
    // Clearing empties the picks and sends no report from here.
    onClear: () => setPicked([]),
  });
  // The toggle works on the latest list in the ref, and the new list is passed on directly, so the
  // report does not depend on a redraw having happened.
  const tap = (p: Play) => {
    const next = togglePlayById(pickedRef.current, p);
    setPicked(next);
    r.send(report(next));
    setPicksFlag(next.length > 0);
  };
  // Picks are compared by id, in line with the toggle, so plays of different groups that share a
  // name stay apart. A missing id compares as ''.
  const isPicked = (p: Play) => picked.some((x) => (x.id ?? '') === (p.id ?? ''));
  const compact = isCompact();
  // The compact layout passes no inline text style and leaves the look to its classes; the
  // standard one takes the styles for names and odds from the shared helpers.
  const nameCss = compact ? undefined : playNameCss();
  const oddsCss = compact ? undefined : playOddsCss();
  // Shared by all three forms of a play below; a play without odds is shown as '0'.
  const odds$ = (p: Play) => (
    <span className="lhc-odds" style={oddsCss}>
      {trimZeroFraction(p.odds ?? '0')}
    </span>
  );
  return (
    <div className="lhc-panel lhc-scroll" data-testid="head-tail-panel">
      {(playOdd?.playGroups ?? []).map((g, gi) => {
        const alias = g.alias ?? '';
        const plays = g.plays ?? [];
        // Stays null for a compact group that is neither heads nor tails: its title is drawn with
        // nothing under it.
        let body: ReactNode = null;
        if (compact) {
          // Heads and tails share a grid of three columns. Tail cells get the lower ratio, 1.4
          // against 1.6, which makes them taller and leaves room for the line of numbers, each
          // passed through `twoDigits`.
          if (alias === HEAD_ALIAS || alias === TAIL_ALIAS)
            body = (
              <Grid columns={3}>
                {plays.map((p, i) => (
                  <PickCell
                    key={cellKey(p.id, i)}
                    id={p.id}
                    value={p.name ?? ''}
                    picked={isPicked(p)}
                    onTap={() => tap(p)}
                    className="lhc-cell lhc-cell--compact"
                    style={compactStyle(isPicked(p), { aspectRatio: alias === HEAD_ALIAS ? '1.6' : '1.4' })}
                  >
                    <span className="lhc-label">{p.name}</span>
                    {odds$(p)}
                    {alias === TAIL_ALIAS && (
                      <NumberLine
                        numbers={headTailNumbers(p, odds, lottery).map(twoDigits)}
                        odds={odds}
                        picked={isPicked(p)}
                      />
                    )}
                  </PickCell>
                ))}
              </Grid>
            );
        } else if (alias === HEAD_ALIAS && plays.length > 0) {
          // The game type decides how the heads are divided into grids, and each grid brings its
          // own columns and cell ratio. The code, not the name, decides the look: a whole number
          // gets a ball, anything else a plain lit label, and both show the name.
          body = headGrids(g, gameTypeOf(odds)).map((spec, si) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
            <Grid key={si} columns={spec.columns}>
              {spec.plays.map((p, i) => (
                <PickCell
                  key={cellKey(p.id, i)}
                  id={p.id}
                  value={p.name ?? ''}
                  picked={isPicked(p)}
                  onTap={() => tap(p)}
                  style={{ aspectRatio: String(spec.ratio) }}
                >
                  {isWholeNumber(p.code) ? (
                    <SkinBall text={nameCss} head>
                      {p.name}
                    </SkinBall>
                  ) : (
                    <span className="lhc-label lhc-label--lit" style={nameCss}>
                      {p.name}
                    </span>
                  )}
                  {odds$(p)}
                </PickCell>
              ))}
            </Grid>
          ));
        } else {
          // Takes every standard group that did not match above, not just the tails. A head group
          // without plays also lands here and yields an empty list, so just its title remains.
          body = plays.map((p, i) => (
            <PickCell
              key={cellKey(p.id, i)}
              id={p.id}
              value={p.name ?? ''}
              picked={isPicked(p)}
              onTap={() => tap(p)}
              className="lhc-row"
            >
              <span className="lhc-row__left">
                <span className="lhc-label" style={nameCss}>
                  {p.name}
                </span>
                {odds$(p)}
              </span>
              <span className="lhc-row__right lhc-row__right--tails">
                {headTailNumbers(p, odds, lottery).map((n) => (
                  <Ball key={n} number={n} odds={odds} large />
                ))}
              </span>
            </PickCell>
          ));
        }
        // The title is drawn for every group, whatever its body turned out to be.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order
          <section key={gi}>
            <Title>{alias}</Title>
            {body}
          </section>
        );
      })}
    </div>
  );
});

export default SpecialHeadTailPanel;
