import { toIntOrNull } from '@/core/model';
import { AppUtil } from '@/core/net/AppUtil';
import { LogUtil } from '@/platform/log/LogUtil';
import type { Play, PlayGroup } from '../models/playOdds';

/** A random pick's result: the groups holding the picked plays, and the plays. */
export interface PlayGroupSplit {
  readonly playGroups: PlayGroup[];
  readonly plays: Play[];
}

/** One option of a positional panel's option list. */
export interface ArrObj {
  readonly id: string;
  readonly key: string;
  readonly value: string;
  readonly ext: ArrObj[] | null;
  readonly parentIndex: number | null;
}

export function newArrObj(key: string, value: string, ext: ArrObj[] | null = null, parentIndex?: number) {
  return { id: crypto.randomUUID(), key, value, ext, parentIndex: parentIndex ?? null } satisfies ArrObj;
}

/** Every key in order, absent values as null and `ext` as its list. */
export function arrObjToJson(o: ArrObj): Record<string, unknown> {
  return {
    id: o.id,
    key: o.key,
    value: o.value,
    ext: o.ext === null ? null : o.ext.map(arrObjToJson),
    parentIndex: o.parentIndex,
  };
}

export function arrObjToText(o: ArrObj): string {
  const ext = o.ext === null ? 'null' : `[${o.ext.map(arrObjToText).join(', ')}]`;
  return `ArrObj(id: ${o.id}, key: ${o.key}, value: ${o.value}, ext: ${ext})`;
}

function combinations(numbers: readonly number[], k: number, opts: { orderVariants?: boolean } = {}) {
  const orderVariants = opts.orderVariants ?? false;
  if (k <= 0) return [];
  if (k === 1) return numbers.map((n) => [n]);
  const out: number[][] = [];
  numbers.forEach((head, j) => {
    const rest = orderVariants ? numbers.filter((n) => n !== head) : numbers.slice(j + 1);
    for (const row of combinations(rest, k - 1, { orderVariants })) out.push([head, ...row]);
  });
  return out;
}

function cartesianProduct(rows: readonly (readonly number[])[]): number[][] {
  const out: number[][] = [];
  const current: number[] = [];
  const walk = (d: number) => {
    if (d === rows.length) {
      out.push([...current]);
      return;
    }
    for (const n of rows[d]) {
      current.push(n);
      walk(d + 1);
      current.pop();
    }
  };
  walk(0);
  return out;
}

/** Turns picked numbers into number rows (one per bet), and splits or randomly picks plays. */
export const LotteryCombinations = {
  combinations,
  pairs: (numbers: readonly number[]) => combinations(numbers, 2),
  triples: (numbers: readonly number[]) => combinations(numbers, 3),
  cartesianProduct,
  fiveStarProduct: (rows: readonly (readonly number[])[]) =>
    rows.length < 5 ? [] : cartesianProduct(rows.slice(0, 5)),

  /** The three-star group-selection rows of one sum: non-decreasing, never three equal digits. */
  groupSumTriples(target: number): number[][] {
    const n = Math.min(target, 9);
    const digits = Array.from({ length: Math.max(0, n + 1) }, (_, i) => i);
    LogUtil.warning(`组选合值—————————— ${digits.join(',')}`);
    const out: number[][] = [];
    for (let z = n; z >= 0; z--) {
      for (const y of digits) {
        if (y > z) continue;
        const x = target - y - z;
        if (x >= 0 && x <= n && x <= y && x < z) out.push([x, y, z]);
      }
    }
    return out;
  },

  /** The arrangements of the positional group-three and group-six multiple plays. */
  groupPermutationRows(numbers: readonly number[], code: string): number[][] {
    const out: number[][] = [];
    const m = numbers.length;
    if (code === 'DWDZXSFS') {
      for (let i = 0; i < m; i++)
        for (let j = 0; j < m; j++) {
          if (j === i) continue;
          const a = numbers[i];
          const b = numbers[j];
          out.push([a, a, b], [a, b, a], [b, a, a]);
        }
    } else if (code === 'DWDZXLFS') {
      for (let i = 0; i < m; i++)
        for (let j = 0; j < m; j++)
          for (let k = 0; k < m; k++) {
            if (j === i || k === i || k === j) continue;
            out.push([numbers[i], numbers[j], numbers[k]]);
          }
    }
    LogUtil.warning(`result____${JSON.stringify(out)} ${code}`);
    return out;
  },

  /** Plays whose name (or "-1" without one) reads as an integer, and the others; input order kept. */
  splitPlaysByName(plays: readonly Play[]): [Play[], Play[]] {
    const numbered: Play[] = [];
    const other: Play[] = [];
    for (const p of plays) (toIntOrNull(p.name ?? '-1') !== null ? numbered : other).push(p);
    return [numbered, other];
  },

  /** Up to three random plays of the groups, and the groups that hold them. */
  splitPlaysIntoGroups(groups: readonly PlayGroup[]): PlayGroupSplit {
    const all = groups.flatMap((g) => g.plays ?? []);
    const plays = AppUtil.randomIndexes(all.length).map((i) => all[i]);
    const playGroups = groups.filter((g) => (g.plays ?? []).some((p) => plays.includes(p)));
    return { playGroups, plays };
  },
};
