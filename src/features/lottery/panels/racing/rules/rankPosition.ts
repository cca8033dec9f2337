import { LotteryCombinations } from '../../../bet/combinations';
import { copyPlay, type Play, type PlayGroup, type PlayOdd } from '../../../models/playOdds';
import type { PanelReport, RandomIndexes, Toggle } from '../../common/panelRules';
import { lineOf, namedPlay } from '../../digit/rules/lines';
import { RACE_PLACES, RACERS } from '../racers';

// The six-racer rank plays: CGY, CQS, CQSI, CQW name one racer per place (a racer in one place only); DWD
// bets every racer picked at a place on its own.

export interface RacerPick {
  readonly place: number;
  readonly racer: number;
}

const PLACES: Readonly<Record<string, number>> = { CGY: 2, CQS: 3, CQSI: 4, CQW: 5, DWD: 6 };
export const EACH_ON_ITS_OWN = 'DWD';

/**
 * The places shown: 2 to 6 by the code, none for another code or without odds. DWD bets a place in the
 * place's own group, so a place without a group is left out.
 */
export function rankPlaces(code: string, playOdd: PlayOdd | null): string[] {
  const groups = playOdd?.playGroups ?? [];
  if (groups.length === 0) return [];
  const n = PLACES[code] ?? 0;
  return RACE_PLACES.slice(0, code === EACH_ON_ITS_OWN ? Math.min(n, groups.length) : n);
}

/** The group a place bets in: its own for DWD, the first for the others. */
export const placeGroup = (code: string, playOdd: PlayOdd | null, place: number): PlayGroup | undefined =>
  playOdd?.playGroups?.[code === EACH_ON_ITS_OWN ? place : 0];

/** The play a racer cell stands for: the group's first play named after the racer. */
export function racerPlay(group: PlayGroup | undefined, racer: number): Play | null {
  const play = group?.plays?.[0];
  return play ? copyPlay(play, { name: RACERS[racer], alias: RACERS[racer] }) : null;
}

const samePick = (a: RacerPick, b: RacerPick) => a.place === b.place && a.racer === b.racer;

/** A tap: except for DWD a racer stands in one place only. */
export function rankToggle(code: string, picks: readonly RacerPick[], tap: RacerPick): Toggle<RacerPick> {
  if (picks.some((p) => samePick(p, tap))) return { picks: picks.filter((p) => !samePick(p, tap)) };
  if (code !== EACH_ON_ITS_OWN && picks.some((p) => p.racer === tap.racer))
    return { toast: '不允许选择相同选项' };
  return { picks: [...picks, tap] };
}

/**
 * DWD: one line per pick, place by place, named by the racer's number. The others: every way of one racer
 * per place, in the first group, named by the racers' numbers; the line's play keeps the group's first play
 * (its id and odds) with the first place's racer as its alias.
 */
export function rankReport(code: string, playOdd: PlayOdd | null, picks: readonly RacerPick[]): PanelReport {
  const places = rankPlaces(code, playOdd).length;
  const at = (place: number) => picks.filter((p) => p.place === place).map((p) => p.racer);
  if (code === EACH_ON_ITS_OWN) {
    const lines = [];
    for (let place = 0; place < places; place++) {
      const group = placeGroup(code, playOdd, place);
      const play = group?.plays?.[0];
      if (!group || !play) continue;
      for (const racer of at(place)) lines.push(lineOf(group, namedPlay(play, [racer + 1])));
    }
    return { plays: [], lines };
  }
  const group = placeGroup(code, playOdd, 0);
  const play = group?.plays?.[0];
  if (!group || !play || places === 0) return { plays: [], lines: [] };
  const bets = LotteryCombinations.cartesianProduct(Array.from({ length: places }, (_, i) => at(i)));
  const lines = bets.map((b) =>
    lineOf(
      group,
      copyPlay(play, {
        name: b.map((r) => r + 1).join(','),
        alias: RACERS[b[0]],
      }),
    ),
  );
  return { plays: [], lines };
}

/** A "机选": a different racer in each place. */
export function rankRandom(code: string, playOdd: PlayOdd | null, random: RandomIndexes): RacerPick[] {
  const places = rankPlaces(code, playOdd).length;
  return random(RACERS.length, places).map((racer, place) => ({ place, racer }));
}
