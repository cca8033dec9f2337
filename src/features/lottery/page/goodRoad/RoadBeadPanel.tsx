import { useMemo, useRef } from 'react';
import { RoadBetUtil } from '../../bet/RoadBetUtil';
import { layoutRoadCells, ROWS } from './roadBeadLayout';
import './goodRoad.css';

const MIN_COLUMNS = 15;

/** The bead grid of one road: six rows, scrolling sideways, at least fifteen columns drawn. */
export function RoadBeadPanel({ road }: { road: readonly (readonly string[])[] }) {
  const last = useRef<ReturnType<typeof layoutRoadCells>>(null);
  const grid = useMemo(() => {
    // an empty road keeps the cells laid out last
    const next = layoutRoadCells(road);
    if (next) last.current = next;
    return last.current;
  }, [road]);
  const columns = Math.max(MIN_COLUMNS, grid?.columns ?? 0);
  const cells = Array.from({ length: columns * ROWS }, (_, i) => grid?.cells[i] ?? '');
  return (
    <div className="road-bead" data-testid="road-bead">
      <div className="road-bead__grid" style={{ gridTemplateColumns: `repeat(${columns}, calc(100% / 15))` }}>
        {cells.map((label, i) => {
          const color = RoadBetUtil.resultColors.get(label) ?? '#000';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
            <span key={i} className="road-bead__cell" style={{ color }}>
              {label}
            </span>
          );
        })}
      </div>
    </div>
  );
}
