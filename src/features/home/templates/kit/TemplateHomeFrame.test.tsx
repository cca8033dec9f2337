/*
 * Checks how many leading blocks blocksBeforeGames allows, with bare elements told apart by their
 * data-testid.
 */
import { expect, it } from 'vitest';
import { blocksBeforeGames } from './TemplateHomeFrame';

const banner = <div key="b" data-testid="home-banners" />;
const games = <div key="g" data-testid="home-game-block" />;
const ranking = <div key="r" data-testid="home-ranking" />;

// The game block sits at index 1, so the first case gives 1 + 1 = 2.
it.each([
  ['what is down to the game block while the games have not answered', [banner, games, ranking], false, 2],
  ['every block once they have', [banner, games, ranking], true, 3],
  ['every block of a home without a game block', [banner, ranking], false, 2],
])('draws %s', (_case, blocks, answered, count) => {
  expect(blocksBeforeGames(blocks, answered)).toBe(count);
});
