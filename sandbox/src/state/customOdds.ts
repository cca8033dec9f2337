import type { World } from './world';

/** The custom odds ("customPlayOdds") one lottery's next issue carries, as the backend sends them. */
export interface CustomOdds {
  readonly code: string;
  readonly odds: string;
}

const state = (world: World) =>
  world.featureState('customOdds', () => ({ byLottery: new Map<string, CustomOdds>() }));

/** Gives a lottery's issues custom odds until reset; null takes them away. */
export function setCustomOdds(world: World, lotteryId: string, odds: CustomOdds | null): void {
  if (odds === null) state(world).byLottery.delete(lotteryId);
  else state(world).byLottery.set(lotteryId, { code: odds.code, odds: odds.odds });
}

export const customOddsOf = (world: World, lotteryId: string): CustomOdds | null =>
  state(world).byLottery.get(lotteryId) ?? null;
