import type { FloatAdItem, FloatGroup } from '@/features/home/models';
import type { ActivitySettingsModel } from '../models';

/** One activity float of the column. */
export type FloatKind = 'redBag' | 'wheel' | 'rain' | 'promotion' | 'egg' | 'scratch' | 'task';

/** What each float opens, as a reader names its button. */
export const FLOAT_NAMES: Readonly<Record<FloatKind, string>> = {
  redBag: '抢红包',
  wheel: '转盘',
  rain: '红包雨',
  promotion: '优惠活动',
  egg: '砸金蛋',
  scratch: '刮刮乐',
  task: '任务中心',
};

/** Sites whose column holds only the rain, egg, scratch and task floats. */
const SHORT_COLUMN = new Set(['f188', 'd192', 'f056a', 'f053a']);

/**
 * The default layout's floats, bottom to top. Site "f188" has its own two columns and scratch float
 * (`alternative`), and beside them only the floats every site has in their default form: rain and egg.
 */
export function floatKindsFor(site: string): { alternative: boolean; kinds: FloatKind[] } {
  if (site === 'f188') return { alternative: true, kinds: ['rain', 'egg'] };
  const full = !SHORT_COLUMN.has(site);
  const kinds: FloatKind[] = [];
  if (full) kinds.push('redBag', 'wheel');
  kinds.push('rain');
  if (full) kinds.push('promotion');
  kinds.push('egg', 'scratch', 'task');
  return { alternative: false, kinds };
}

/** A show switch is on only when it is the number 1. */
const switchOn = (v: number | null | undefined): boolean => v === 1;

/** The settings switch a float needs besides its controller flag (the task float has none). */
export function floatSwitchOn(kind: FloatKind, s: ActivitySettingsModel): boolean {
  switch (kind) {
    case 'wheel':
      return switchOn(s.mTurntableShow);
    case 'rain':
      return switchOn(s.mBonusRainShow);
    case 'promotion':
      return switchOn(s.mPromotionTurntableShow);
    case 'egg':
      return switchOn(s.mGoldenEggShow);
    case 'scratch':
      return switchOn(s.mScratchOffShow);
    default:
      return true;
  }
}

/** The first text that is not empty. */
export const firstPicture = (...texts: (string | null | undefined)[]): string =>
  texts.find((t) => t !== null && t !== undefined && t !== '') ?? '';

export interface Screen {
  /** Design px. */
  readonly width: number;
  readonly height: number;
  /** CSS px per design px (1 at 540 wide). */
  readonly scale?: number;
}

/**
 * The screen the floats are laid out against, in design px: the layer's width (the 540 frame), but the
 * viewport's height, since heights are fractions of the screen and the layer starts below the home's bar.
 */
export function floatScreen(layerWidthPx: number, viewportHeightPx: number, scale: number): Screen {
  return { width: layerWidthPx / scale || 540, height: viewportHeightPx / scale || 960, scale };
}

/** The task float stands 110 CSS px (not design px) in from the right edge. */
export const taskFloatX = (screen: Screen): number => screen.width - 110 / (screen.scale ?? 1);

/** n design units scaled by the screen height. */
export const hUnits = (screen: Screen, n: number): number => (n * screen.height) / 960;

function snapY(screen: Screen, dy: number): number {
  if (dy < hUnits(screen, 80)) return hUnits(screen, 40);
  const low = screen.height - hUnits(screen, 300);
  return Math.min(dy, low);
}

/** Where an activity float settles after a drop at (dx, dy). */
export function snapActivityFloat(screen: Screen, dx: number, dy: number): { x: number; y: number } {
  return { x: dx > screen.width / 2 ? screen.width - 125 : 10, y: snapY(screen, dy) };
}

/** Where an ad group settles after a drop at (dx, dy). */
export function snapAdGroup(screen: Screen, dx: number, dy: number): { x: number; y: number } {
  return { x: dx > screen.width / 2 ? screen.width - 90 : 0, y: snapY(screen, dy) };
}

/** What a tap on a float ad does. */
export type AdTap =
  | { kind: 'web'; url: string }
  | { kind: 'lottery'; id: string }
  | { kind: 'game'; gameId: string; transferInFirst: boolean }
  | { kind: 'login' }
  | { kind: 'menu'; id: string };

const GAME_CATEGORIES = new Set(['1', '2', '3', '4', '5', '6', '8']);

/**
 * Rule A is the collapsed slider's, which launches games; rule B, the expanded row's, skips the game
 * category and goes to the menu dispatcher instead.
 */
export function adTap(
  ad: Pick<FloatAdItem, 'linkUrl' | 'lotteryGameType' | 'linkPosition' | 'linkCategory'>,
  rule: 'A' | 'B',
  env: { isLogin: boolean; autoTransfer: boolean },
): AdTap {
  const position = ad.linkPosition ?? '';
  if (ad.linkUrl) return { kind: 'web', url: ad.linkUrl };
  if (ad.lotteryGameType) return { kind: 'lottery', id: position };
  if (rule === 'A' && GAME_CATEGORIES.has(ad.linkCategory ?? '')) {
    if (!env.isLogin) return { kind: 'login' };
    return { kind: 'game', gameId: position, transferInFirst: !env.autoTransfer };
  }
  return { kind: 'menu', id: position };
}

export type Corner = 'leftTop' | 'rightTop' | 'leftBottom' | 'rightBottom';
export const CORNERS: readonly Corner[] = ['leftTop', 'rightTop', 'leftBottom', 'rightBottom'];

/** A group the member cannot drag; the right-bottom group always moves on "f070" sites. */
export function groupFixed(corner: Corner, group: Pick<FloatGroup, 'draggable'>, site: string): boolean {
  if (corner === 'rightBottom' && site.includes('f070')) return false;
  return group.draggable === 0;
}

/** The fixed place of a corner group (side and top) and a draggable group's start point. */
export function groupPlace(
  corner: Corner,
  screen: Screen,
): { side: 'left' | 'right'; fixedTop: number; x: number; y: number } {
  const right = corner === 'rightTop' || corner === 'rightBottom';
  const x = right ? screen.width - 90 : 0;
  switch (corner) {
    case 'leftTop':
      return { side: 'left', fixedTop: 310, x, y: 310 };
    case 'rightTop':
      return { side: 'right', fixedTop: hUnits(screen, 250), x, y: 310 };
    default:
      return { side: right ? 'right' : 'left', fixedTop: hUnits(screen, 500), x, y: hUnits(screen, 500) };
  }
}

/** Sites whose ad groups have no header and show the Mark Six countdown instead. */
export const isCountdownSite = (site: string): boolean =>
  ['f062a', 'f070', 'f062c'].some((c) => site.includes(c));
