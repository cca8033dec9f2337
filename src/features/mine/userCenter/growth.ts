import type { ZKUserModel } from '@/core/session/userModels';
import { levelProgress } from '@/features/profile/levelProgress';

// The member's growth towards the next VIP level, shared by every card, header and strip.

/** A level field as a number; a missing value or a text that is no number counts as 0. */
export function levelNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = String(value).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return 0;
  return Number(text);
}

/** The shortest decimal form with at least one digit after the point (25 → "25.0", 45.5 → "45.5"). */
export function decimalText(x: number): string {
  // a product such as 0.455 × 100 carries float noise the backend's figure never had
  const clean = Number(x.toPrecision(12));
  const text = String(clean);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The growth progress in percent as text: the task centre's level progress, one formula for both. */
export function growthProgress(user: ZKUserModel | null): string {
  return levelProgress(user);
}

/** Whole numbers without decimals, others with `digits` decimals (12 → "12", 12.5 → "12.50"). */
export function formatGrowthNumber(x: number, digits = 2): string {
  return x % 1 === 0 ? String(x) : x.toFixed(digits);
}

/** A gap as shown: never below 0, and a figure strictly between 0 and 1 reads 1. */
export function gapFigure(gap: number): string {
  const s = formatGrowthNumber(Math.max(gap, 0), 2);
  const n = Number(s);
  return n > 0 && n < 1 ? '1' : s;
}

export const isTopLevel = (progress: string): boolean => progress === '100';

/** The progress as a number for a bar, 0 when it does not read. */
export const progressPercent = (progress: string): number => levelNumber(progress);

/** The bar's fill, from 0 to 1. */
export const progressFraction = (progress: string): number =>
  Math.min(1, Math.max(0, progressPercent(progress) / 100));

export const percentLabel = (progress: string): string =>
  `${formatGrowthNumber(progressPercent(progress), 1)}%`;

interface LevelGaps {
  readonly points: number;
  readonly turnover: number;
  readonly turnoverNeeded: number;
}

function levelGaps(user: ZKUserModel): LevelGaps {
  return {
    points: levelNumber(user.nextLevelInt) - levelNumber(user.taskRewardTotal),
    turnover: levelNumber(user.nextLevelDml) - levelNumber(user.DmlTotal),
    turnoverNeeded: levelNumber(user.nextLevelDml),
  };
}

/** The one-line gap text of the growth card with a balance row. */
export function nextLevelGapText(user: ZKUserModel | null): string {
  if (user === null) return '';
  const { points: p, turnover: t, turnoverNeeded: c } = levelGaps(user);
  if (p === 0 && t === 0) return '';
  if (p > 0 && c === 0) return `距离下一级积分还差 ${gapFigure(p)}`;
  if (p === 0 && c > 0) return `距离下一级打码还差 ${gapFigure(t)}`;
  const turnover = t >= 0 ? `，打码还差 ${gapFigure(t)}` : '';
  return `距离下一级积分还差 ${gapFigure(p)}${turnover}`;
}

/** The two-line gap block: each line only while its gap is above 0. */
export function gapLines(
  user: ZKUserModel | null,
  missionName: string | null | undefined,
): { points: string | null; turnover: string | null } {
  if (user === null) return { points: null, turnover: null };
  const { points, turnover } = levelGaps(user);
  const unit = missionName ? ` ${missionName}` : ' 积分金';
  return {
    points: points > 0 ? `距离下一级还差 ${gapFigure(points)}${unit}` : null,
    turnover: turnover > 0 ? `距离下一级还差 ${gapFigure(turnover)} 打码量` : null,
  };
}

/** Where a card places the percentage label along its bar, by the card's rule, in design units. */
export type LabelRule = 'growthCard' | 'memberAlt' | 'profileCard' | 'fixed';

/** The app's design width; a share of the screen width is a share of it. */
const DESIGN_WIDTH = 540;

export function labelOffset(rule: LabelRule, p: number, site: string): number {
  if (rule === 'fixed') return 200;
  if (site === 'f036c') return 170;
  if (p < 10) return 20;
  switch (rule) {
    case 'growthCard':
      if (p < 20) return 0.1 * DESIGN_WIDTH;
      return (p <= 50 ? 0.36 : 0.66) * DESIGN_WIDTH;
    case 'memberAlt':
      if (p < 20) return (265 * p) / 100 - 10;
      return p < 50 ? (250 * p) / 100 - 20 : (280 * p) / 100;
    case 'profileCard':
      if (p < 20) return (265 * p) / 100 - 10;
      return p < 50 ? (250 * p) / 100 - 10 : (380 * p) / 100;
  }
}
