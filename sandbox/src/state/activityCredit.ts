import type { Member } from './members';
import type { World } from './world';

/**
 * Every credit the lucky games and red packets pay goes through the money ledger here, once per claim, as a
 * bonus row whose reference says what paid it.
 */
export function creditMember(world: World, member: Member, cents: number, reason: string): void {
  world.ledger.credit(member, { cents, kind: 'bonus', ref: reason });
}
