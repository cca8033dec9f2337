import type { TrendPoint } from './trendStatistics';

/** Straight segments through the hit points, over the table whose coordinates they use (design px). */
export function TrendLinePainter({
  points,
  width,
  height,
  highlight = false,
}: {
  points: readonly TrendPoint[];
  width: number;
  height: number;
  highlight?: boolean;
}) {
  if (points.length < 2 || width <= 0 || height <= 0) return null;
  return (
    <svg
      className="trend-line"
      data-testid="trend-line"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      {points.slice(1).map((p, i) => (
        <line
          // biome-ignore lint/suspicious/noArrayIndexKey: one segment per pair of neighbours
          key={i}
          x1={points[i].x}
          y1={points[i].y}
          x2={p.x}
          y2={p.y}
          stroke={highlight ? '#FFA125' : '#409fdc'}
          strokeWidth={highlight ? 2 : 1}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
