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
  // one shape for the whole line: an element per segment costs more than the chart's cells
  let path = '';
  for (const p of points) path += `${path === '' ? '' : ' '}${p.x},${p.y}`;
  return (
    <svg
      className="trend-line"
      data-testid="trend-line"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <polyline
        points={path}
        fill="none"
        stroke={highlight ? '#FFA125' : '#409fdc'}
        strokeWidth={highlight ? 2 : 1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
