import type { ZKUserModel } from '@/core/session/userModels';
import { levelNumber } from '@/features/mine/userCenter/growth';
import { trialAllowedTypes } from '@/features/mine/userCenter/menuRules';
import type { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';

/** The types a trial account opens from the blue look's menu rows: the shared set without the QQ service. */
export const f165TrialOpenTypes: ReadonlySet<ZKUserCenterType> = new Set(trialAllowedTypes);

/** "距离下一级积分还差" and the whole points still missing; never below 0, never a fraction. */
export function pointsToNextLevel(user: ZKUserModel | null): number {
  const next = levelNumber(user?.nextLevelInt);
  if (next <= 0) return 0;
  return Math.max(0, Math.floor(next - levelNumber(user?.taskRewardTotal) + 0.5));
}

/** The bar label of the upgrade hint: "2/3", nothing at the top level. */
export function levelPairText(progress: string, user: ZKUserModel | null): string {
  if (progress === '100') return '';
  return `${Math.trunc(levelNumber(user?.curLevelInt))}/${Math.trunc(levelNumber(user?.nextLevelInt))}`;
}

/** A menu row's icon: an address as it is, else the site picture with ".png" once. */
export function f165RowIcon(logo: string | null, staticBase: string): string {
  const l = logo ?? '';
  if (l.includes('http')) return l;
  const base = staticBase.endsWith('/') ? staticBase.slice(0, -1) : staticBase;
  const path = l.startsWith('/') ? l.slice(1) : l;
  return `${base}/${path}${l.includes('.png') ? '' : '.png'}`;
}

/** The balance as "¥ " and its shortest decimal form with one decimal at least; unreadable is 0. */
export function yuanText(balance: unknown): string {
  const n = levelNumber(balance);
  const t = String(Number(n.toPrecision(12)));
  return `¥ ${t.includes('.') || t.includes('e') ? t : `${t}.0`}`;
}
