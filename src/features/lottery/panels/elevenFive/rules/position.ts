import type { PlayGroup, PlayOdd } from '../../../models/playOdds';
import type { NumberPick } from '../../common/numberPicks';
import type { PanelReport, RandomIndexes } from '../../common/panelRules';
import { lineOf, namedPlay } from '../../digit/rules/lines';

// 11选5's position plays (DW): one row of 1 to 11 per group (a place of the draw); every pick is a bet on
// that number at that place.

/** One line per pick, in pick order, each in its own row's group; a group without plays gives none. */
export function positionReport(playOdd: PlayOdd | null, picks: readonly NumberPick[]): PanelReport {
  const groups: readonly PlayGroup[] = playOdd?.playGroups ?? [];
  const plays = [];
  const lines = [];
  for (const p of picks) {
    const group = groups[p.row];
    const play = group?.plays?.[0];
    if (!group || !play) continue;
    const named = namedPlay(play, [p.n]);
    plays.push(named);
    lines.push(lineOf(group, named));
  }
  return { plays, lines };
}

/** A "机选": three different cells among all rows. */
export function positionRandom(rows: number, random: RandomIndexes): NumberPick[] {
  return random(rows * 11, 3).map((i) => ({ row: Math.floor(i / 11), n: (i % 11) + 1 }));
}
