/** One external-game category of the conversion pages: the name shown and the backend's category code. */
export interface GameCategoryOption {
  readonly name: string;
  readonly code: string;
}

/** The categories in the order the pages offer them. */
export const GAME_CATEGORIES: readonly GameCategoryOption[] = Object.freeze([
  { name: '视讯', code: 'real' },
  { name: '棋牌', code: 'card' },
  { name: '电子', code: 'game' },
  { name: '电竞', code: 'esport' },
  { name: '捕鱼', code: 'fish' },
  { name: '体育', code: 'sport' },
]);

/** A page's own list: sites without e-sports drop that row for the page alone, never for the run. */
export function categoriesFor(withoutEsport: boolean): readonly GameCategoryOption[] {
  return withoutEsport ? GAME_CATEGORIES.filter((c) => c.name !== '电竞') : GAME_CATEGORIES;
}
