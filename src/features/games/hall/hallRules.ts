import { type AmountReading, readAmount } from '@/ui/kit/amount/amountEdit';
import type { GameHallCategoryModel, GameHallGameModel } from './gameHallModels';

/** Whether a hall asks for a transfer into the game before launching it; each hall has its own test. */
export type TransferInRule = 'notExactlyTrue' | 'exactlyFalse';

export function asksTransferIn(
  rule: TransferInRule,
  switchAutoTransfer: boolean | null | undefined,
): boolean {
  return rule === 'notExactlyTrue' ? switchAutoTransfer !== true : switchAutoTransfer === false;
}

/** One column (a list) for e-sports, two for sports, three for every other category. */
export function columnCount(category: Pick<GameHallCategoryModel, 'name' | 'code'> | undefined): 1 | 2 | 3 {
  if (!category) return 3;
  if (category.name === '电竞') return 1;
  if (category.name === '体育' || category.code === '90006') return 2;
  return 3;
}

/** An icon the backend may send as blanks or the word null. */
export function usableIcon(icon: string | null | undefined): boolean {
  const t = (icon ?? '').trim();
  return t !== '' && !t.toLowerCase().includes('null');
}

const FALLBACKS: Readonly<Record<string, string>> = {
  彩票: 'assets/images/games/hall/lottery.svg',
  棋牌: 'assets/images/games/hall/poker.svg',
  电子: 'assets/images/games/hall/slot.svg',
  捕鱼: 'assets/images/games/hall/fishing.svg',
  真人: 'assets/images/games/hall/real.svg',
  体育: 'assets/images/games/hall/sports.svg',
  电竞: 'assets/images/games/hall/esports.svg',
};

/** Our own picture of a category whose icon is unusable. */
export function fallbackIcon(name: string | null | undefined): string {
  return FALLBACKS[name ?? ''] ?? 'assets/images/games/hall/lottery.svg';
}

/** The corner badge of a tile: the backend's own picture first, then ours for the two known tags. */
export function badgeOf(
  game: Pick<GameHallGameModel, 'hotIcon' | 'tag'>,
): { url: string; own: boolean } | null {
  if ((game.hotIcon ?? '') !== '') return { url: game.hotIcon ?? '', own: false };
  const tag = (game.tag ?? '').toLowerCase();
  if (tag === 'hot') return { url: 'assets/images/games/hall/hot-tag.svg', own: true };
  if (tag === 'activity') return { url: 'assets/images/games/hall/activity-tag.svg', own: true };
  return null;
}

/** The lottery a lottery tile opens: its linked game, else its code, else its id. */
export function lotteryTarget(game: Pick<GameHallGameModel, 'linkGame' | 'gameCode' | 'id'>): string {
  if (game.linkGame !== null && game.linkGame !== undefined) return String(game.linkGame);
  if ((game.gameCode ?? '') !== '') return game.gameCode ?? '';
  if (game.id !== null && game.id !== undefined) return String(game.id);
  return '';
}

/** The card platforms closed to trial accounts. */
export const TRIAL_CLOSED_CARD_PLATFORMS: ReadonlySet<string> = new Set([
  '78',
  '70',
  '71',
  '294',
  '94',
  '199',
  '41',
  '722',
  '101',
  '66',
  '112',
  '772',
  '769',
  '89',
  '148',
  '320',
  '795',
  '198',
  '771',
  '778',
  '102',
  '133',
  '773',
  '301',
  '311',
  '277',
  '276',
  '88',
  '405',
  '721',
  '132',
  '497',
  '136',
  '828',
  '59',
  '785',
]);

export const TRANSFER_IN_EMPTY = '请输入金额';

/**
 * The whole amount a transfer into a game takes: plain digits only. A point, sign or letter refuses the
 * text rather than joining the digits around it ("12.5" is never 125).
 */
export function transferInAmount(text: string): AmountReading {
  const r = readAmount(text, { decimals: 0, message: TRANSFER_IN_EMPTY });
  return r.ok && r.value < 1 ? { ok: false, message: TRANSFER_IN_EMPTY } : r;
}
