import { type CSSProperties, memo, type ReactNode, useCallback, useRef } from 'react';
import { pressKeys } from '@/ui/kit/a11y/press';
import { styleColour } from './panelHooks';
import { type PickedKeys, usePickedKey } from './pickedKeys';
import { sameDrawing } from './sameCell';

interface PickCellProps {
  id: string | null | undefined;
  value: string;
  picked: boolean;
  onTap: () => void;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
  /** When given, the cell reads its picked state here under `pickKey` (else its id), not from `picked`. */
  picks?: PickedKeys;
  pickKey?: string;
}

/**
 * A pickable cell or row: the stable test ids, the picked state and the tap. Only the cells whose look
 * changed are drawn again (with `picks`, without the panel drawing again either), and each tap runs the
 * latest handler the panel gave.
 */
export function PickCell(p: PickCellProps) {
  const latest = useRef(p.onTap);
  latest.current = p.onTap;
  const onTap = useCallback(() => latest.current(), []);
  const { picks, pickKey, ...rest } = p;
  const picked = usePickedKey(picks, pickKey ?? p.id ?? '', p.picked);
  return <PickCellBody {...rest} picked={picked} onTap={onTap} />;
}

const PickCellBody = memo(function PickCellBody(p: Omit<PickCellProps, 'picks' | 'pickKey'>) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={p.className}
      data-testid="play-cell"
      data-play-id={p.id ?? ''}
      data-value={p.value}
      data-picked={p.picked}
      style={p.style}
      aria-pressed={p.picked}
      onClick={p.onTap}
      onKeyDown={pressKeys(p.onTap)}
    >
      {p.children}
    </div>
  );
}, sameDrawing);

export function Grid(p: { columns: number; children: ReactNode; className?: string }) {
  return (
    <div
      className={p.className ?? 'panel-grid'}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${p.columns}, minmax(0, 1fr))` }}
    >
      {p.children}
    </div>
  );
}

/** The compact cell's colours: outlined in the ball style's colour, filled with it when picked. */
export function compactStyle(picked: boolean, extra: CSSProperties = {}): CSSProperties {
  const c = styleColour();
  return {
    aspectRatio: '1.4',
    ...(c ? { borderColor: c } : {}),
    ...(picked && c ? { background: c } : {}),
    ...extra,
  };
}

/** The key of a cell: its play's id and its place (a list may hold a play twice). */
export const cellKey = (id: string | null | undefined, i: number): string => `${id ?? ''}#${i}`;
