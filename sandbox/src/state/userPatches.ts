import type { World } from './world';

/** Keys of a member's user record a test overrides until reset, as the backend would have them. */
const userPatches = (world: World) =>
  world.featureState('userPatches', () => new Map<string, Record<string, unknown>>());

export function patchUserRecord(world: World, username: string, patch: Record<string, unknown>): void {
  const all = userPatches(world);
  all.set(username, { ...all.get(username), ...patch });
}

export function userPatchOf(world: World, username: string): Record<string, unknown> {
  return userPatches(world).get(username) ?? {};
}
