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

/** A category's picture on the site's static server and its glyph while an SVG icon loads. */
const FALLBACKS: Readonly<Record<string, { readonly path: string; readonly icon: string }>> = {
  彩票: { path: 'app/newGameHall/lottery.png', icon: 'casino' },
  棋牌: { path: 'app/newGameHall/poker.png', icon: 'games' },
  电子: { path: 'app/newGameHall/slot.png', icon: 'videogame_asset' },
  捕鱼: { path: 'app/newGameHall/fishing.png', icon: 'catching_pokemon' },
  真人: { path: 'app/newGameHall/real.png', icon: 'person' },
  体育: { path: 'app/newGameHall/sports.png', icon: 'sports_soccer' },
  电竞: { path: 'app/newGameHall/esports.png', icon: 'sports_esports' },
};
const OTHER_CATEGORY = { path: 'app/newGameHall/lottery.png', icon: 'category' };

/** The site's picture (a path under its static images) of a category whose icon is unusable. */
export function fallbackIcon(name: string | null | undefined): string {
  return (FALLBACKS[name ?? ''] ?? OTHER_CATEGORY).path;
}

/** The glyph a category shows while its SVG icon loads. */
export function placeholderIcon(name: string | null | undefined): string {
  return (FALLBACKS[name ?? ''] ?? OTHER_CATEGORY).icon;
}

/**
 * The corner badge of a tile: the backend's own picture first, then the site's picture (a path under its
 * static images) for the two known tags.
 */
export function badgeOf(
  game: Pick<GameHallGameModel, 'hotIcon' | 'tag'>,
): { url: string; tag: 'hot' | 'activity' | null } | null {
  if ((game.hotIcon ?? '') !== '') return { url: game.hotIcon ?? '', tag: null };
  const tag = (game.tag ?? '').toLowerCase();
  if (tag === 'hot') return { url: 'app/newGameHall/hotTag.gif', tag: 'hot' };
  if (tag === 'activity') return { url: 'app/newGameHall/activityTag.gif', tag: 'activity' };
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
