import type { Member } from './members';
import type { World } from './world';

/**
 * Every credit the lucky games and red packets pay goes through here, once per claim; the money ledger
 * takes it over when the sandbox has one.
 */
export function creditMember(_world: World, member: Member, cents: number, _reason: string): void {
  member.balanceCents += cents;
}
