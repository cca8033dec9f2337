import type { GameModel } from './models';

/** The home's own effects besides the links. */
export interface HomeOwnEffects {
  launch(game: GameModel, transferInFirst: boolean): void;
  trialDialog(title: string, content: string): void;
  pushCommunity(): void;
}

/**
 * Effects the home registers at start-up (the game launcher, the dialogs, the community tab); apart from
 * the home's actions, which come with the home's views.
 */
export const homeHooks: Partial<HomeOwnEffects> = {};

export function registerHomeEffects(part: Partial<HomeOwnEffects>): void {
  Object.assign(homeHooks, part);
}
