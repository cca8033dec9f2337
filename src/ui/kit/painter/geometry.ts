/** Geometry of the painters, in the painter's own box (origin top left, y down, angles clockwise). */

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

/** Dashes along the bottom edge: from x = 0 every dash + gap while x < width. */
export function dashedLineSegments(width: number, height: number, dash: number, gap: number): Segment[] {
  const out: Segment[] = [];
  if (dash + gap <= 0) return out;
  for (let x = 0; x < width; x += dash + gap)
    out.push({ from: { x, y: height }, to: { x: x + dash, y: height } });
  return out;
}

/** Dashes 3 long every 6 down the left edge. */
export function verticalDashSegments(height: number): Segment[] {
  const out: Segment[] = [];
  for (let y = 0; y < height; y += 6) out.push({ from: { x: 0, y }, to: { x: 0, y: y + 3 } });
  return out;
}

export const downTriangle = (w: number, h: number): Point[] => [
  { x: 0, y: 0 },
  { x: w, y: 0 },
  { x: w / 2, y: h / 2 },
];

export const upTriangle = (w: number, h: number): Point[] => [
  { x: w / 2, y: 0 },
  { x: 0, y: h },
  { x: w, y: h },
];

export const bubbleTailRight = (w: number, h: number): Point[] => [
  { x: 0, y: 0 },
  { x: w, y: 0 },
  { x: w, y: h },
];

export function polygonPath(points: Point[]): string {
  return `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ')} Z`;
}

export const TURNTABLE_PALETTE = ['4d4E529D', '4d8290D3', '4d717EC9', '6d474B98'] as const;

/** Palette index of each sector; no two neighbours (last and first included) share one. */
export function turntableColorIndexes(n: number): number[] {
  if (n <= 0) return [];
  const idx = Array.from({ length: n }, (_, j) => j % 4);
  if (n > 1 && idx[0] === idx[n - 1]) [idx[n - 2], idx[n - 1]] = [idx[n - 1], idx[n - 2]];
  return idx;
}

export interface Sector {
  start: number;
  sweep: number;
  colorIndex: number;
}

/** Pie slices: sector 0 centred straight up, then clockwise. */
export function turntableSectors(n: number): Sector[] {
  const a = (2 * Math.PI) / n;
  return turntableColorIndexes(n).map((colorIndex, j) => ({
    start: j * a - Math.PI / 2 - a / 2,
    sweep: a,
    colorIndex,
  }));
}

const pointAt = (cx: number, cy: number, r: number, angle: number): Point => ({
  x: cx + r * Math.cos(angle),
  y: cy + r * Math.sin(angle),
});

const fmt = (v: number) => Number(v.toFixed(4));

/** SVG path of a pie slice (a full disc for a whole turn). */
export function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep >= 2 * Math.PI - 1e-9) {
    return `M${fmt(cx - r)} ${fmt(cy)} A${r} ${r} 0 1 1 ${fmt(cx + r)} ${fmt(cy)} A${r} ${r} 0 1 1 ${fmt(cx - r)} ${fmt(cy)} Z`;
  }
  const p0 = pointAt(cx, cy, r, start);
  const p1 = pointAt(cx, cy, r, start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M${fmt(cx)} ${fmt(cy)} L${fmt(p0.x)} ${fmt(p0.y)} A${r} ${r} 0 ${large} 1 ${fmt(p1.x)} ${fmt(p1.y)} Z`;
}

/** The bump: the arc of the circle of radius w/2 from 210° sweeping 120°, raised by `lift`. */
export function bottomBarArc(width: number, lift = 0): { from: Point; top: Point; to: Point; r: number } {
  const r = width / 2;
  const cy = r - lift;
  return {
    from: pointAt(r, cy, r, (7 * Math.PI) / 6),
    top: { x: r, y: cy - r },
    to: pointAt(r, cy, r, (7 * Math.PI) / 6 + (2 * Math.PI) / 3),
    r,
  };
}

export function bottomBarArcPath(width: number, lift = 0): string {
  const { from, to, r } = bottomBarArc(width, lift);
  return `M${fmt(from.x)} ${fmt(from.y)} A${r} ${r} 0 0 1 ${fmt(to.x)} ${fmt(to.y)} Z`;
}

export interface NotchedPanelGeometry {
  apex: Point;
  baseFrom: Point;
  baseTo: Point;
  path: string;
}

/** The panel with rounded corners (8) and a notch 16 wide and 8 high whose base starts at x. */
export function notchedPanel(
  w: number,
  h: number,
  x: number,
  radius = 8,
  notchW = 16,
  notchH = 8,
): NotchedPanelGeometry {
  const top = notchH;
  const r = radius;
  const apex = { x: x + notchW / 2, y: 0 };
  const path = [
    `M0 ${top + r}`,
    `A${r} ${r} 0 0 1 ${r} ${top}`,
    `L${x} ${top}`,
    `L${apex.x} ${apex.y}`,
    `L${x + notchW} ${top}`,
    `L${w - r} ${top}`,
    `A${r} ${r} 0 0 1 ${w} ${top + r}`,
    `L${w} ${h - r}`,
    `A${r} ${r} 0 0 1 ${w - r} ${h}`,
    `L${r} ${h}`,
    `A${r} ${r} 0 0 1 0 ${h - r}`,
    'Z',
  ].join(' ');
  return { apex, baseFrom: { x, y: top }, baseTo: { x: x + notchW, y: top }, path };
}
