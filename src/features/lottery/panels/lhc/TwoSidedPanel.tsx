import { observer } from 'mobx-react-lite';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { WHITE } from '@/ui/theme/color';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { themeColors } from '@/ui/theme/themeColors';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play } from '../../models/playOdds';
import { usePanelSignals } from '../common/panelSignals';
import { usePickedKeys } from '../common/pickedKeys';
import { playNameCss, playOddsCss } from '../common/playTexts';
import {
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  labelOn,
  PickCell,
  setPicksFlag,
  usePickedPlays,
} from './parts';
import { randomIndexes, togglePlayById } from './rules/common';
import {
  twoSidedGameOf,
  twoSidedGrids,
  twoSidedLabel,
  twoSidedRandomReport,
  twoSidedReport,
} from './rules/twoSided';

/**
 * The zkysc name in its small square box, filled with the skin's colour in a "两面" group; the name in
 * the highlight, where it reads on what lies under it, unless the skin is classic.
 */
function ZkyscName(p: { name: string; filled: boolean; css: CSSProperties }) {
  const fill = p.filled ? (themeColors()?.primary ?? null) : null;
  const classic = isClassicSkin();
  // on its fill the name keeps one colour; on the cell a pick gives it the picked cell's highlight
  const style: CSSProperties = fill
    ? { ...p.css, background: fill.toCss(), color: classic ? undefined : labelOn(fill, true) }
    : ({ ...p.css, '--zkysc-ink': classic ? undefined : labelOn(WHITE, true) } as CSSProperties);
  return (
    <span
      className={`lhc-label lhc-square${fill ? '' : ' lhc-label--lit lhc-square--open'}`}
      data-testid="zkysc-name"
      style={style}
    >
      {p.name}
    </span>
  );
}

/** The two-sided plays (LM, CLM, CZH, CSZ): a section of odds cells per group, one bet per pick. */
export const TwoSidedPanel = observer(function TwoSidedPanel(props: PlayPanelProps) {
  const { playOdd } = props;
  // the game tests are taken once, from the odds the panel first sees
  const [game] = useState(() => twoSidedGameOf(props.odds));
  const { setPicked, pickedRef, holdPicked, r } = usePickedPlays(
    props.onChange,
    playOdd,
    playOdd?.playGroups ?? [],
    (fresh) => twoSidedReport(playOdd, fresh),
  );
  const compact = isCompact();
  // the standard cells read their picked state from `picks`: a tap does not draw the panel again
  const picks = usePickedKeys();
  const idsOf = (plays: readonly Play[]) => plays.map((x) => x.id ?? '');
  useLayoutEffect(() => picks.set(idsOf(pickedRef.current)));
  const show = (next: Play[]) => {
    setPicked(next);
    picks.set(idsOf(next));
  };
  usePanelSignals({
    onRandomPick: () => {
      const report = twoSidedRandomReport(playOdd, randomIndexes);
      show([...report.plays]);
      r.send(report);
    },
    onClear: () => show([]),
  });
  const tap = (p: Play) => {
    const next = togglePlayById(pickedRef.current, p);
    if (compact) setPicked(next);
    else {
      holdPicked(next);
      picks.set(idsOf(next));
    }
    setPicksFlag(next.length > 0);
    const report = twoSidedReport(playOdd, next);
    LogUtil.warning(`currentGroups____${report.lines.length}`);
    r.send(report);
  };
  const isPicked = (p: Play) => pickedRef.current.some((x) => x.id === p.id);
  const sixty = (props.odds?.game?.title ?? '').includes('六十彩');
  const nameCss = playNameCss();
  const oddsCss = playOddsCss();
  return (
    <div className="lhc-panel lhc-scroll" data-testid="two-sided-panel">
      {(playOdd?.playGroups ?? []).map((g, gi) => {
        const grids = compact
          ? [{ plays: g.plays ?? [], columns: 4, ratio: 1.4, inline: false }]
          : twoSidedGrids(g, { ...game, sixty });
        const stacked = g.name === '前后和' || g.name === '单双和';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order
          <section key={gi}>
            <div className="lhc-title">{g.name ?? ''}</div>
            {grids.map((spec, si) => {
              const standard = !compact && !spec.inline;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the grids keep their order
                <Grid key={si} columns={spec.columns}>
                  {spec.plays.map((p, pi) => (
                    <PickCell
                      key={cellKey(p.id, pi)}
                      id={p.id}
                      value={p.name ?? ''}
                      picked={isPicked(p)}
                      picks={compact ? undefined : picks}
                      onTap={() => tap(p)}
                      className={compact ? 'lhc-cell lhc-cell--compact' : 'lhc-cell'}
                      style={
                        compact
                          ? compactStyle(isPicked(p))
                          : { aspectRatio: String(spec.ratio), flexDirection: stacked ? 'column' : 'row' }
                      }
                    >
                      {standard && game.zkysc ? (
                        <ZkyscName name={twoSidedLabel(p)} filled={g.alias === '两面'} css={nameCss} />
                      ) : (
                        <span className="lhc-label lhc-label--lit" style={standard ? nameCss : undefined}>
                          {spec.inline ? (p.name ?? '') : twoSidedLabel(p)}
                        </span>
                      )}
                      <span className="lhc-odds" style={standard ? oddsCss : undefined}>
                        {compact ? trimZeroFraction(p.odds ?? '') : trimZeroFraction(p.odds ?? '0')}
                      </span>
                    </PickCell>
                  ))}
                </Grid>
              );
            })}
            {compact && <div className="lhc-divider" />}
          </section>
        );
      })}
    </div>
  );
});

export default TwoSidedPanel;
