import type { ComponentProps, ReactNode } from 'react';
import { lhcBallClass } from '../../bet/ballColors';
import { type GamePlayOddsModel, PlayModel } from '../../models/playOdds';
import { PickCell as BaseCell } from '../common/PickCell';
import './lhc.css';

// The Mark Six look (balls, titles, cells); the parts every panel shares live in common/ and are passed on.

export { aliasOf, ClearingTabRow, PlayGroupChipTabs, TabRow } from '../common/GroupTabs';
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
  label?: string;
}) {
  const cls = /^\s*\d+\s*$/.test(p.number)
    ? lhcBallClass(PlayModel.create({ name: p.number }), p.odds)
    : null;
  return (
    <span className={`lhc-ball${cls ? ` lhc-ball--${cls}` : ''}${p.small ? ' lhc-ball--small' : ''}`}>
      {p.label ?? p.number}
    </span>
  );
}

export const Title = ({ children }: { children: ReactNode }) => <div className="lhc-title">{children}</div>;
