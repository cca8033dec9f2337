/*
 * Draws an odds block as sections of tappable cells and reports the picks to the bet page. On each
 * render the groups are derived from the block, each group is laid out into grids, and each play
 * becomes a classic cell or a new-style cell, depending on the ball style controller. Picks live
 * in an `OddsGridSelection`; taps, random picks and changed odds go through it, and its report
 * reaches `onChange`. Classic cells take their look from the odds' game type, new-style cells
 * mainly from the lottery's own type.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useCallback, useEffect, useRef } from 'react';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { useController } from '@/platform/useController';
import type { Color } from '@/ui/kit/text';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { hexColor } from '@/ui/theme/color';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';
import { BallStyleController } from '../../BallStyleController';
import type { PlayPanelProps } from '../../bet/panelContract';
import { LotteryUtil } from '../../LotteryUtil';
import type { Play, PlayGroup } from '../../models/playOdds';
import { digitBallFill, pk10Colour, WAVE_SWATCH, wholeOf } from '../common/drawColors';
import { labelOn } from '../common/labelColour';
import { MARK_SIX_PICTURE, markSixBallFace } from '../common/markSixBall';
import { usePanelSignals } from '../common/panelSignals';
import { sameDrawing } from '../common/sameCell';
import { deriveGroups, splitPlaysByName } from './oddsGridGroups';
import { type GridSpec, groupBodyGrids, type LayoutContext } from './oddsGridLayout';
import { OddsGridSelection, type Report } from './oddsGridSelection';
import './oddsGrid.css';
import { pressKeys } from '@/ui/kit/a11y/press';

/**
 * Null when no controller is registered; callers use optional chaining, so the panel then draws in
 * the classic style.
 */
function ballStyle(): BallStyleController | null {
  return container.isRegistered(BallStyleController) ? container.find(BallStyleController) : null;
}

/** The label of a play's cell: its zodiac in the twelve-number game, else its name without the alias head. */
function cellLabel(
  play: Play,
  group: PlayGroup,
  gameType: string,
  aliasKey: 'alias' | 'name' = 'alias',
): string {
  // The label drops the part of the alias before its first hyphen, wherever it occurs in the name:
  // alias 百位-大小 with name 百位大 gives 大. A name equal to the alias is kept whole, since removing it
  // would leave an empty label.
  const name = play.name ?? '';
  if (gameType === 'ofclfh1msxc') return LotteryUtil.zodiacName(name);
  const alias = group.alias ?? '';
  if ((aliasKey === 'alias' ? alias : (group.name ?? '')) === '总肖' || alias === name) return name;
  const head = alias.split('-')[0];
  return head === '' ? name : name.split(head).join('');
}

interface Ctx {
  readonly gameType: string;
  readonly oddsName: string;
  /**
   * The layout code when the panel is given one, otherwise its plain code.
   */
  readonly code: string;
  readonly odds: PlayPanelProps['odds'];
}

/**
 * A face and, where it is one plain colour, that colour (for the label that sits on it); or a Mark Six ball
 * picture with its number's ink.
 */
type Face =
  | { readonly css: string; readonly ground: Color | null; readonly picture?: undefined }
  | { readonly picture: CSSProperties };

/**
 * Falls back to the fixed colour both when there is no theme and when the theme lacks the field.
 */
const skinColour = (field: 'digitSelectedBackground' | `pk10Ball${number}`, fallback: string): Color =>
  (themeColors() as unknown as Record<string, Color | undefined> | null)?.[field] ?? hexColor(fallback);

/** The racer of a number's colour: 1 to 10, any other the first. */
const racer = (name: string): number => {
  const n = wholeOf(name);
  return n !== null && n >= 1 && n <= 10 ? n : 1;
};

/** The face of a label box: a Mark Six ball, a colour-game ball, a racing colour, the skin's ball colour. */
function faceOf(play: Play, group: PlayGroup, ctx: Ctx, rowCells: boolean): Face | null {
  const name = play.name ?? '';
  const t = ctx.gameType;
  const alias = group.alias ?? '';
  const colourGame = t === 'ugysc';
  // The SB block of this game is exempt from the digit balls below; its cells carry a colour
  // swatch instead.
  const wave = colourGame && ctx.code === 'SB';
  // The order of the rules matters from here on, as the first match decides. This one ends the
  // search even without a picture, so such a cell stays plain and never takes a racing or skin
  // colour.
  if (ctx.code === 'ZM' && !['bjkl8', 'gdkl10', 'ugysc'].includes(t)) {
    const picture = markSixBallFace(name, ctx.odds);
    return picture ? { picture } : null;
  }
  if (colourGame && !wave) {
    // A name that is no whole number is filled as 0. The ground is null because the fill is not
    // one plain colour.
    const fill = digitBallFill(wholeOf(name) ?? 0, '135deg');
    return fill ? { css: fill, ground: null } : null;
  }
  if (alias.includes('冠亚军组合') || (t === 'pk10' && alias.includes('前三'))) return null;
  // For 跨度 only fc3d goes on to the rules below, and only outside the one-row cell form.
  if (alias === '跨度' && (rowCells || t !== 'fc3d')) return null;
  // Racing colours need a whole-number name. In 冠亚和 of xyft and 前三 of pk10 a number does not stand
  // for a racer, so those blocks skip this rule and may still match the next one.
  if (
    wholeOf(name) !== null &&
    ((t === 'xyft' && ctx.oddsName !== '冠亚和') || (t === 'pk10' && ctx.oddsName !== '前三'))
  )
    return { css: pk10Colour(name), ground: skinColour(`pk10Ball${racer(name)}`, '#888') };
  // Tests the play's code, not its name, so a play named by text can still get the skin's ball
  // colour.
  if (wholeOf(play.code ?? '') !== null && ctx.code !== 'DS')
    return {
      css: colorVar('digitSelectedBackground', '#d9534f'),
      ground: skinColour('digitSelectedBackground', '#d9534f'),
    };
  return null;
}

// a tap draws again only the cells whose look changed
const Cell = memo(function Cell(p: {
  play: Play;
  group: PlayGroup;
  /**
   * The panel builds a new object on each render, so the default shallow comparison of `memo`
   * would redraw every cell; the comparer passed below decides instead.
   */
  ctx: Ctx;
  spec: GridSpec;
  picked: boolean;
  onToggle: (play: Play) => void;
}) {
  const { play, group, ctx, spec, picked } = p;
  const label = cellLabel(play, group, ctx.gameType);
  const numeric = wholeOf(play.name ?? '') !== null || play.name === null;
  const face = faceOf(play, group, ctx, spec.rowCells);
  // In the two racing games the label gets slightly rounded corners even for a text name;
  // elsewhere only numeric names are shaped, as circles.
  const square = ctx.gameType === 'xyft' || ctx.gameType === 'pk10';
  // Looked up by the play's full name; a name outside the table gives undefined and no swatch is
  // drawn.
  const swatch = ctx.gameType === 'ugysc' && ctx.code === 'SB' ? WAVE_SWATCH[play.name ?? ''] : undefined;
  // A `div` is neither focusable nor operated by keys by itself, so the role, `tabIndex` and key
  // handler have to stay together. The label's ink is chosen to suit the plain colour beneath it,
  // with the on-primary text colour as fallback; a cell without a face sets no ink at all.
  return (
    <div
      role="button"
      className={`odds-cell${spec.rowCells ? ' odds-cell--row' : ''}`}
      data-testid="play-cell"
      data-picked={picked}
      tabIndex={0}
      aria-pressed={picked}
      style={{ aspectRatio: String(spec.ratio) }}
      onClick={() => p.onToggle(play)}
      onKeyDown={pressKeys(() => p.onToggle(play))}
    >
      <span
        className={`odds-cell__label${numeric ? ' odds-cell__label--ball' : ''}${face?.picture ? ` ${MARK_SIX_PICTURE}` : ''}`}
        style={{
          borderRadius: square ? 5 : numeric ? '50%' : undefined,
          ...(face?.picture
            ? face.picture
            : {
                background: face?.css,
                color: face ? (labelOn(face.ground) ?? 'var(--app-color-text-on-primary, #fff)') : undefined,
              }),
        }}
      >
        {label}
      </span>
      {swatch && <span className="odds-cell__swatch" style={{ background: swatch }} />}
      <span className="odds-cell__odds">{trimZeroFraction(play.odds ?? '0')}</span>
    </div>
  );
}, sameDrawing);

/**
 * A colour missing from the wave table becomes an empty string, which counts as false, so the cell
 * leaves the swatch out.
 */
const NEW_STYLE_SWATCH: Readonly<Record<string, string>> = {
  绿色: WAVE_SWATCH.绿色 ?? '',
  红色: WAVE_SWATCH.红色 ?? '',
  紫色: WAVE_SWATCH.紫色 ?? '',
};

/** A cell of the new bet style: the label over the odds, framed in the bet style's colour or the number's. */
const NewStyleCell = observer(function NewStyleCell(p: {
  play: Play;
  group: PlayGroup;
  ctx: Ctx;
  spec: GridSpec;
  picked: boolean;
  /**
   * The lottery's own game type, which may be present when the odds model, the source of
   * `ctx.gameType`, is not.
   */
  lotteryType: string;
  onToggle: (play: Play) => void;
}) {
  const { play, group, ctx, spec, picked } = p;
  const name = play.name ?? '';
  // the 正码 colours follow the lottery; without one it counts as neither keno nor happy ten
  const positive = (group.alias ?? '') === '正码' && !['bjkl8', 'gdkl10'].includes(p.lotteryType);
  const ysc = p.lotteryType.includes('ysc');
  const whole = wholeOf(name);
  // Converting through a number drops leading zeros, so 01 is looked up as 1. The ysc games skip
  // the lookup because they show a ball instead.
  const colours = positive && !ysc && whole !== null ? (ballStyle()?.groupOf(String(whole)) ?? null) : null;
  const style = ballStyle()?.currentStyle?.color.toCss() ?? null;
  // Fill of a picked cell: the number's active colour if its group has one, otherwise the bet
  // style's colour. An unpicked cell has none and uses the group's background.
  const on = picked ? (colours ? (colours.active?.toCss() ?? style) : style) : null;
  const selectedText = 'var(--app-color-play-selected-text, #fff)';
  // Once a colour group is found the frame comes from that group alone; the bet style's colour and
  // the theme colour serve only cells without a group.
  const frame = colours ? (colours.border?.toCss() ?? null) : (style ?? colorVar('playSelected', '#e5e5e5'));
  // The picked ink wins over the group's colour, as the group's active colour may now be the fill
  // behind the label.
  const labelColour = picked
    ? selectedText
    : colours?.isText === true
      ? (colours.active?.toCss() ?? undefined)
      : undefined;
  const swatch = ctx.oddsName === '色波' ? NEW_STYLE_SWATCH[name] : undefined;
  const ball = positive && ysc ? digitBallFill(whole ?? 0, '135deg') : null;
  return (
    <div
      role="button"
      className="odds-cell"
      data-testid="play-cell"
      data-picked={picked}
      tabIndex={0}
      aria-pressed={picked}
      style={{
        aspectRatio: String(spec.ratio),
        borderColor: frame ?? undefined,
        background: on ? `linear-gradient(135deg, ${on}, ${on})` : (colours?.bg?.toCss() ?? undefined),
        color: picked ? selectedText : undefined,
      }}
      onClick={() => p.onToggle(play)}
      onKeyDown={pressKeys(() => p.onToggle(play))}
    >
      {positive && ysc ? (
        <span className="odds-cell__ysc-ball" style={{ background: ball ?? undefined }}>
          {name}
        </span>
      ) : (
        <>
          {swatch && <span className="odds-cell__swatch" style={{ background: swatch }} />}
          <span
            className="odds-cell__label odds-cell__label--new"
            style={{ fontSize: name.length > 3 ? 13 : undefined, color: labelColour }}
          >
            {cellLabel(play, group, ctx.gameType, 'name')}
          </span>
        </>
      )}
      <span className="odds-cell__odds">{trimZeroFraction(play.odds ?? '0')}</span>
    </div>
  );
});

/**
 * The generic play panel: the groups of its odds block as grids of odds cells, one per play; a tap
 * toggles the play and every picked play is one bet line.
 */
export const OddsGridPanel = observer(function OddsGridPanel(props: PlayPanelProps) {
  const { playOdd, onChange } = props;
  const sel = useController(() => new OddsGridSelection());
  // Taken from the odds model, not from the lottery; without odds it is empty and the
  // game-specific rules do not match.
  const gameType = props.odds?.game?.gameType ?? '';
  const gameTitle = props.odds?.game?.title ?? '';
  const code = props.layoutCode ?? props.code ?? '';
  // A null report means that nothing changed for the bet page, so `onChange` is not called.
  const report = (r: Report | null) => {
    if (r) onChange(r.plays, r.lines);
  };
  // Remembers the block of the last effect run, so that a change can be handed on with both its
  // old and its new odds.
  const previous = useRef(playOdd);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to new odds only
  useEffect(() => {
    // On mount both values are the same block, so nothing is reported until the block is replaced.
    // The ref moves forward first, so the next change is compared with this block and not with an
    // older one.
    const before = previous.current;
    previous.current = playOdd;
    if (before === playOdd) return;
    LogUtil.warning(`playOdd ==>> ${playOdd?.code ?? 'null'}`);
    report(sel.onInputsChanged(before, playOdd, gameType));
  }, [playOdd]);
  // A random pick is reported like a tap, while a clear only empties the selection and makes no
  // `onChange` call here.
  usePanelSignals({
    onRandomPick: () => report(sel.randomPick(playOdd, gameType)),
    onClear: () => sel.clear(),
  });
  // The flag is set after the selection has changed, so that `hasPicks` already counts this tap.
  const toggle = (play: Play) => {
    const r = sel.toggle(play, playOdd, gameType);
    LogUtil.warning(`playGroups ==>> ${(playOdd?.playGroups ?? []).length}`);
    ballStyle()?.setFlag(sel.hasPicks);
    report(r);
  };
  // The callback given to the cells keeps one identity, so it never forces a redraw, yet it calls
  // the newest `toggle` through the ref. Without the ref, a cell that skipped a render would go on
  // toggling against an old odds block.
  const latestToggle = useRef(toggle);
  latestToggle.current = toggle;
  const onToggle = useCallback((play: Play) => latestToggle.current(play), []);
  const groups = deriveGroups({ playOdd, code, gameType });
  const ctx: Ctx = { gameType, oddsName: playOdd?.name ?? '', code, odds: props.odds };
  const newStyle = ballStyle()?.isNewBetStyle === true;
  return (
    <div className={`odds-grid${newStyle ? ' odds-grid--new' : ''}`} data-testid="odds-grid-panel">
      {groups.map((group, gi) => {
        const plays = group.plays ?? [];
        const layout: LayoutContext = {
          gameType,
          gameTitle,
          code,
          oddsName: ctx.oddsName,
          alias: group.alias ?? '',
          columns: props.columns ?? null,
        };
        // The new style takes neither the layout table nor the registry's column count into
        // account.
        const grids = newStyle ? newStyleGrids(plays, ctx.oddsName) : groupBodyGrids(layout, plays);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order
          <section key={gi} className="odds-grid__section">
            <div className="odds-grid__header">{LotteryUtil.sscBallLabel(group.alias ?? '')}</div>
            {grids.map((spec, si) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: grids keep their order
                key={si}
                className="odds-grid__grid"
                style={{ gridTemplateColumns: `repeat(${spec.columns}, 1fr)` }}
              >
                {spec.plays.map((play, pi) =>
                  newStyle ? (
                    <NewStyleCell
                      // biome-ignore lint/suspicious/noArrayIndexKey: derived groups may repeat an id
                      key={`${play.id ?? ''}:${pi}`}
                      play={play}
                      group={group}
                      ctx={ctx}
                      spec={spec}
                      picked={sel.isPicked(play)}
                      lotteryType={props.lottery?.gameType ?? ''}
                      onToggle={onToggle}
                    />
                  ) : (
                    <Cell
                      // biome-ignore lint/suspicious/noArrayIndexKey: derived groups may repeat an id
                      key={`${play.id ?? ''}:${pi}`}
                      play={play}
                      group={group}
                      ctx={ctx}
                      spec={spec}
                      picked={sel.isPicked(play)}
                      onToggle={onToggle}
                    />
                  ),
                )}
              </div>
            ))}
          </section>
        );
      })}
    </div>
  );
});

/** The new bet style: numbers and texts of a group in four columns (the text list first for 冠亚和). */
function newStyleGrids(plays: readonly Play[], oddsName: string): GridSpec[] {
  // For 冠亚和 with four texts and the numbers 3 to 19, the texts fill one row and the 17 numbers
  // follow in five. An empty list is dropped, so it leaves no empty grid behind.
  const [numbers, texts] = splitPlaysByName(plays);
  const ratio = oddsName === '色波' ? 1.1 : 1.4;
  const lists = oddsName === '冠亚和' ? [texts, numbers] : [numbers, texts];
  return lists.filter((l) => l.length > 0).map((l) => ({ plays: l, columns: 4, ratio, rowCells: false }));
}

export default OddsGridPanel;
