import { LotteryUtil, type PlaySliceRange } from '../../LotteryUtil';
import type { Play, PlayGroup, PlayOdd } from '../../models/playOdds';

/** What the derivation of the shown groups reads. */
export interface GroupInputs {
  readonly playOdd: PlayOdd | null;
  /** The panel's code label ("XT", "SBTHZ", "dlt_TM", ...); "" when it has none. */
  readonly code: string;
  /** The game type of the shown odds; "" when unknown. */
  readonly gameType: string;
}

const sliced = (first: PlayGroup, ranges: readonly PlaySliceRange[]): PlayGroup[] =>
  ranges.map((r) => ({ ...first, alias: r.name, plays: (first.plays ?? []).slice(r.start, r.end) }));

function byPosition(groups: readonly PlayGroup[], labels: readonly string[], suffix: string): PlayGroup[] {
  const first = groups[0];
  return labels.map((label) => {
    const plays: Play[] = groups
      .filter((g) => (g.alias ?? '').includes(label))
      .flatMap((g) => (g.plays ?? []).map((p) => ({ ...p, name: (p.name ?? '').split(label).join('') })));
    return { ...first, alias: `${label}${suffix}`, plays };
  });
}

/** The groups the odds grid shows for its odds block; the first matching rule wins. */
export function deriveGroups({ playOdd, code, gameType }: GroupInputs): PlayGroup[] {
  const groups = playOdd?.playGroups ?? [];
  if (groups.length === 0) return [];
  const first = groups[0];
  const pcdd = gameType.includes('pcdd');
  if (code === 'XT' && !pcdd) return sliced(first, LotteryUtil.shapeSlices);
  if (code === 'SBTHZ') return sliced(first, LotteryUtil.threeDistinctSlices);
  if (code === 'DZHZ') return sliced(first, LotteryUtil.pairSlices);
  if (!pcdd) return [...groups];
  if (code === 'XT') return [{ ...first, alias: '形态', plays: groups.flatMap((g) => g.plays ?? []) }];
  if (playOdd?.name === '大小单双') return byPosition(groups, ['百', '十', '个'], '位');
  if (playOdd?.name === '龙虎和') return byPosition(groups, ['百十', '百个', '十个'], '');
  return [...groups];
}

/** Plays named by a whole number (a play without a name counts as one), then the others; order kept. */
export function splitPlaysByName(plays: readonly Play[]): [Play[], Play[]] {
  const numbers: Play[] = [];
  const texts: Play[] = [];
  for (const p of plays) {
    if (p.name === null || p.name === undefined || /^[+-]?\d+$/.test(p.name)) numbers.push(p);
    else texts.push(p);
  }
  return [numbers, texts];
}
