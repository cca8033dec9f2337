import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { themeColors } from '@/ui/theme/themeColors';
import { lhcBallClass } from '../../bet/ballColors';
import { type GamePlayOddsModel, PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from '../common/drawColors';
import { labelOn } from '../common/labelColour';
import { MARK_SIX_PICTURE, markSixBallFace } from '../common/markSixBall';
import { PickCell as BaseCell } from '../common/PickCell';
import './lhc.css';

const isNumberText = (t: string): boolean => /^\s*\d+\s*$/.test(t);

// The Mark Six look (balls, titles, cells); the parts every panel shares live in common/ and are passed on.

export { aliasOf, ClearingTabRow, PlayGroupChipTabs, TabRow } from '../common/GroupTabs';
export { labelOn } from '../common/labelColour';
export { cellKey, compactStyle, Grid } from '../common/PickCell';
export {
  ballStyle,
  isCompact,
  refuse,
  setPicksFlag,
  useLatestState,
  useOddsRefresh,
  usePickedPlays,
  useReporter,
} from '../common/panelHooks';

/** A pickable cell in the Mark Six look unless told otherwise. */
export function PickCell(p: Omit<ComponentProps<typeof BaseCell>, 'className'> & { className?: string }) {
  return <BaseCell {...p} className={p.className ?? 'lhc-cell'} />;
}

/** A Mark Six number on the ball picture of its colour; a text that is no number in a plain ring. */
export function Ball(p: {
  number: string;
  odds?: GamePlayOddsModel | null;
  small?: boolean;
  /** The 42-wide ball of a tail row. */
  large?: boolean;
  label?: string;
}) {
  const face = markSixBallFace(p.number, p.odds);
  return (
    <span
      className={`lhc-ball${face ? ` ${MARK_SIX_PICTURE}` : ''}${p.small ? ' lhc-ball--small' : ''}${p.large ? ' lhc-ball--large' : ''}`}
      style={face ?? undefined}
    >
      {p.label ?? p.number}
    </span>
  );
}

/**
 * A label drawn as a ball in the skin's own colour (heads, numbered fun options), readable on it; `text`
 * gives the label's size and weight where its cell sets them.
 */
export function SkinBall({
  children,
  text,
  head,
}: {
  children: ReactNode;
  text?: CSSProperties;
  /** The 40-high name box of a head cell. */
  head?: boolean;
}) {
  const fill = themeColors()?.primary;
  const ground = fill?.toCss();
  return (
    <span
      className={
        head
          ? `lhc-ball lhc-ball--head${typeof children === 'string' && isNumberText(children) ? ' lhc-ball--head-number' : ''}`
          : 'lhc-ball'
      }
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
