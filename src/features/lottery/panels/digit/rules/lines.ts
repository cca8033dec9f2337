import { copyPlay, copyPlayGroup, type Play, type PlayGroup } from '../../../models/playOdds';

// Bet lines of the digit panels: a copy of the group holding one copy of its play, renamed.

export const DIGITS: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

/** The play copy of one bet: `name` is the bet's numbers joined by ",". */
export const namedPlay = (play: Play, numbers: readonly (number | string)[], alias?: string): Play =>
  alias === undefined
    ? copyPlay(play, { name: numbers.join(',') })
    : { ...copyPlay(play, { name: numbers.join(',') }), alias };

/** A copy of the group whose plays are just the line's play. */
export const lineOf = (group: PlayGroup, play: Play): PlayGroup => copyPlayGroup(group, { plays: [play] });

/** Whole numbers of option texts; a text that is not one counts as 0. */
export const digitsOf = (values: readonly string[]): number[] =>
  values.map((v) => (/^\d+$/.test(v) ? Number.parseInt(v, 10) : 0));
