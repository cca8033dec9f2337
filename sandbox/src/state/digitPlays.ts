// How many bets one line of a digit play stands for, by the play's own code; NaN when the line does not fit
// its play. Null for a play these rules do not know (the caller's own rules apply).

function digitsOf(picks: string): number[] | null {
  const parts = picks.split(',').map((x) => x.trim());
  return parts.every((x) => /^\d$/.test(x)) ? parts.map(Number) : null;
}

const distinct = (d: readonly number[]) => new Set(d).size === d.length;

export function choose(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return Math.round(r);
}

/** A line of exactly `n` digits is one bet. */
const exactly =
  (n: number, check: (d: number[]) => boolean = () => true) =>
  (d: number[]) =>
    d.length === n && check(d) ? 1 : Number.NaN;

/** Five digits whose pattern is `p` (equal letters equal digits, different letters different digits). */
const pattern = (p: string) =>
  exactly(p.length, (d) => {
    const seen = new Map<string, number>();
    for (const [i, ch] of [...p].entries()) {
      const had = seen.get(ch);
      if (had === undefined) {
        if ([...seen.values()].includes(d[i])) return false;
        seen.set(ch, d[i]);
      } else if (had !== d[i]) return false;
    }
    return true;
  });

const RULES: Readonly<Record<string, (d: number[]) => number>> = {
  FS: exactly(5),
  DS: exactly(5),
  ZX120: exactly(5, distinct),
  ZX60: pattern('aabcd'),
  ZX30: pattern('ababc'),
  ZX20: pattern('aaabc'),
  ZX10: pattern('aaabb'),
  ZX5: pattern('aaaab'),
  YZDW: exactly(1),
  EZDW: exactly(2),
  SZDW: exactly(3),
  SIZDW: exactly(4),
  DWDFS: exactly(3),
  DWDZXS: pattern('aab'),
  DWDZXL: exactly(3, distinct),
  // the multiples are every arrangement of their digits: m(m−1) for 组三, C(m,3) for 组六
  DWDZXSFS: (d) => (distinct(d) && d.length >= 2 ? d.length * (d.length - 1) : Number.NaN),
  DWDZXLFS: (d) => (distinct(d) && d.length >= 3 ? choose(d.length, 3) : Number.NaN),
  BS: exactly(2),
  BG: exactly(2),
  SG: exactly(2),
};

const POSITION_FREE: Readonly<Record<string, (d: number[]) => number>> = {
  一码不定位: exactly(1),
  二码不定位: exactly(2, distinct),
};

/** The bets of a line of a digit play (`code` its own code, `groupName` its group's); null: not one. */
export function digitPlayBets(
  tabCode: string,
  code: string,
  groupName: string,
  picks: string,
): number | null {
  const rule =
    tabCode === 'BDW'
      ? POSITION_FREE[groupName]
      : tabCode === 'DW'
        ? exactly(1)
        : tabCode === 'DWD' && code === 'DWD'
          ? undefined
          : RULES[code];
  if (rule === undefined) return null;
  const digits = digitsOf(picks);
  return digits === null ? Number.NaN : rule(digits);
}
