import type { World } from './world';

/** Above the history's page cap: a long chart's history in one answer. */
const DRAW_COUNT_MAX = 2000;

const state = (world: World) => world.featureState('drawCount', () => ({ count: null as number | null }));

/** Sets how many draws the history and the road answer hold whatever was asked, until reset; null: as asked. */
export function setDrawCount(world: World, count: number | null): void {
  if (count !== null && !(Number.isInteger(count) && count >= 1 && count <= DRAW_COUNT_MAX))
    throw new Error(`count must be a whole number from 1 to ${DRAW_COUNT_MAX}`);
  state(world).count = count;
}

export const drawCountOf = (world: World): number | null => state(world).count;
