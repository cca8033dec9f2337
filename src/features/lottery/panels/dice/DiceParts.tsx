import type { CSSProperties, ReactNode } from 'react';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { LotteryBallColors } from '../../bet/ballColors';
import { Grid, PickCell } from '../common/PickCell';
import { styleColour } from '../common/panelHooks';
import './dice.css';

/** A die face ("1" to "6"; anything else shows a one): the app's own set, or with `remote` the site's. */
export function DieFace({
  face,
  size = 34,
  radius = 5,
  remote = false,
}: {
  face: string;
  size?: number;
  radius?: number;
  remote?: boolean;
}) {
  const style = { width: px(size), height: px(size), borderRadius: px(radius) };
  if (!remote)
    return (
      <img
        className="dice-face"
        src={assetUrl(LotteryBallColors.dicePointImage(face))}
        alt={face}
        style={style}
      />
    );
  return (
    <span className="dice-face dice-face--remote" style={style}>
      {ImageUtil.network(LotteryBallColors.dicePointImage(face, { remoteImage: true }), {
        width: size,
        height: size,
        alt: face,
      })}
    </span>
  );
}

/** One pickable cell of the dice panels, in either layout; `ratio` is its width over its height. */
export function DiceCell(p: {
  id: string | null | undefined;
  value: string;
  picked: boolean;
  onTap: () => void;
  compact: boolean;
  ratio?: number;
  extraClass?: string;
  /** Thin lines on the top and right edges (a table look). */
  ruled?: boolean;
  column?: boolean;
  children: ReactNode;
}) {
  const colour = p.compact ? styleColour() : null;
  const style: CSSProperties = {
    ...(p.ratio === undefined ? {} : { aspectRatio: String(p.ratio) }),
    ...(colour ? { borderColor: colour } : {}),
  };
  const cls = [
    'dice-cell',
    p.compact ? 'dice-cell--compact' : '',
    p.ruled ? 'dice-cell--ruled' : '',
    p.column ? 'dice-cell--column' : '',
    p.extraClass ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <PickCell id={p.id} value={p.value} picked={p.picked} onTap={p.onTap} className={cls} style={style}>
      {p.children}
    </PickCell>
  );
}

export function DiceGrid({
  columns,
  compact,
  children,
}: {
  columns: number;
  compact: boolean;
  children: ReactNode;
}) {
  return (
    <Grid columns={columns} className={compact ? 'dice-grid dice-grid--compact' : 'dice-grid'}>
      {children}
    </Grid>
  );
}

/** A titled block of cells, found by its title. */
export function DiceSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div data-testid="digit-row" data-title={title}>
      {title !== '' && <div className="dice-title">{title}</div>}
      {children}
    </div>
  );
}

export const OddsText = ({ children }: { children: ReactNode }) => (
  <span className="dice-odds">{children}</span>
);
