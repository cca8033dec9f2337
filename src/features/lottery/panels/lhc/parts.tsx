import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { LotteryBallColors, lhcBallClass } from '../../bet/ballColors';
import { type GamePlayOddsModel, PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from '../common/drawColors';
import { labelOn } from '../common/labelColour';
import { PickCell as BaseCell } from '../common/PickCell';
import './lhc.css';

// The Mark Six look (balls, titles, cells); the parts every panel shares live in common/ and are passed on.

export { aliasOf, ClearingTabRow, PlayGroupChipTabs, TabRow } from '../common/GroupTabs';
export { labelOn } from '../common/labelColour';
export { cellKey, compactStyle, Grid } from '../common/PickCell';
export {
  ballStyle,
  isCompact,
  refuse,
  setPicksFlag,
  styleColour,
  useLatestState,
  useOddsRefresh,
  usePickedPlays,
  useReporter,
} from '../common/panelHooks';

/** A pickable cell in the Mark Six look unless told otherwise. */
export function PickCell(p: Omit<ComponentProps<typeof BaseCell>, 'className'> & { className?: string }) {
  return <BaseCell {...p} className={p.className ?? 'lhc-cell'} />;
}

export function Ball(p: {
  number: string;
  odds?: GamePlayOddsModel | null;
  small?: boolean;
  /** The 42-wide ball of a tail row. */
  large?: boolean;
  label?: string;
  /** The number on the Mark Six ball picture of its colour, in place of the drawn ring. */
  picture?: boolean;
}) {
  const play = PlayModel.create({ name: p.number });
  const cls = /^\s*\d+\s*$/.test(p.number) ? lhcBallClass(play, p.odds) : null;
  const image = p.picture ? LotteryBallColors.lhcBallDecoration(play, p.odds) : '';
  return (
    <span
      className={`lhc-ball${cls ? ` lhc-ball--${cls}` : ''}${p.small ? ' lhc-ball--small' : ''}${p.large ? ' lhc-ball--large' : ''}${image ? ' lhc-ball--picture' : ''}`}
      style={image ? { backgroundImage: `url("${assetUrl(image)}")` } : undefined}
    >
      {p.label ?? p.number}
    </span>
  );
}

/**
 * A label drawn as a ball in the skin's own colour (heads, numbered fun options), readable on it; `text`
 * gives the label's size and weight where its cell sets them.
 */
export function SkinBall({ children, text }: { children: ReactNode; text?: CSSProperties }) {
  const fill = themeColors()?.primary;
  const ground = fill?.toCss();
  return (
    <span
      className="lhc-ball"
      style={{ ...text, background: ground, borderColor: ground, color: labelOn(fill) }}
    >
      {children}
    </span>
  );
}

export const Title = ({ children }: { children: ReactNode }) => <div className="lhc-title">{children}</div>;

/**
 * The numbers of a compact cell on one line, each in its ball's colour (the shades that read on the white
 * cell: the balls' own light ones do not); a picked cell writes them all in its own text colour.
 */
export function NumberLine(p: {
  numbers: readonly string[];
  odds?: GamePlayOddsModel | null;
  picked: boolean;
}) {
  return (
    <span className="lhc-nums">
      {p.numbers.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a number is its place on the line
        <span key={i}>
          {i > 0 && ' '}
          <span
            style={
              p.picked
                ? undefined
                : { color: MARK_SIX_CSS[lhcBallClass(PlayModel.create({ name: n }), p.odds)] }
            }
          >
            {n}
          </span>
        </span>
      ))}
    </span>
  );
}
