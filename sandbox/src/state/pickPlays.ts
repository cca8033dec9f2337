import { choose } from './digitPlays';
import type { LotteryFamily } from './lotteries';

// How many bets one line of the number-pick plays stands for (11选5, the twenty-number front codes and
// banker plays, the racing rank guesses, the six-racer places, the SSC star plays); NaN when the line does
// not fit its play, null for a play these rules do not know (the caller's own rules apply).

export interface PickPlay {
  /** The tab's code. */
  readonly code: string;
  /** The play's own code. */
  readonly playCode: string;
  readonly groupName: string;
  readonly groupAlias: string;
}

/** Different whole numbers from `min` to `max`; null when the text is anything else. */
function numbersOf(picks: string, min: number, max: number): number[] | null {
  const parts = picks.split(',').map((x) => x.trim());
  if (!parts.every((x) => /^\d{1,2}$/.test(x))) return null;
  const n = parts.map(Number);
  if (n.some((x) => x < min || x > max) || new Set(n).size !== n.length) return null;
  return n;
}

/** Digits 0 to 9, repeats allowed. */
function digitsOf(picks: string): number[] | null {
  const parts = picks.split(',').map((x) => x.trim());
  return parts.every((x) => /^\d$/.test(x)) ? parts.map(Number) : null;
}

/** A bet of exactly `size` different numbers. */
const exactly = (size: number, min: number, max: number) => (picks: string) =>
  numbersOf(picks, min, max)?.length === size ? 1 : Number.NaN;

/** Every `size`-set of the line's different numbers is a bet. */
const everySet = (size: number, min: number, max: number) => (picks: string) => {
  const n = numbersOf(picks, min, max);
  return n !== null && n.length >= size ? choose(n.length, size) : Number.NaN;
};

type Rule = (picks: string) => number;

const tableOf = (sizes: Readonly<Record<string, number>>, rule: (k: number) => Rule) =>
  Object.fromEntries(Object.entries(sizes).map(([name, k]) => [name, rule(k)]));

const ANY_PICK = { 二中二: 2, 三中三: 3, 四中四: 4, 五中五: 5, 六中五: 6, 七中五: 7, 八中五: 8 };
const ELEVEN_BANKER = {
  任选二中二胆拖: 2,
  任选三中三胆拖: 3,
  任选四中四胆拖: 4,
  任选五中五胆拖: 5,
  任选六中五胆拖: 6,
  任选七中五胆拖: 7,
  任选八中五胆拖: 8,
  前二组选胆拖: 2,
  前三组选胆拖: 3,
};
const NOT_DRAWN = { 猜任一不出: 1, 猜任二不出: 2, 猜任三不出: 3, 猜任四不出: 4, 猜任五不出: 5 };
const TWENTY_BANKER = { 任选二: 2, 任选三: 3, 任选四: 4, 任选五: 5, 任选六: 6, 任选七: 7 };
const GUESSES = {
  猜冠军: 1,
  猜前二: 2,
  猜后二: 2,
  猜前三: 3,
  猜后三: 3,
  猜前四: 4,
  猜后四: 4,
  猜前五: 5,
  猜后五: 5,
};
const SIX_RACER = { CGY: 2, CQS: 3, CQSI: 4, CQW: 5 };
/** Mark Six 连码: every set of this many of the picked numbers is a bet. */
const MARK_SIX_LINKED = { 三全中: 3, 三中二: 3, 二全中: 2, 二中特: 2, 特串: 2, 四全中: 4 };

const eleven = (k: number) => exactly(k, 1, 11);

/** 11选5, by tab code and then by the group's play. */
const ELEVEN_FIVE: Readonly<Record<string, Readonly<Record<string, Rule>>>> = {
  LMA: { ...tableOf(ANY_PICK, eleven), 前二组选: everySet(2, 1, 11), 前三组选: everySet(3, 1, 11) },
  ZX: { 前二直选: eleven(2), 前三直选: eleven(3) },
  CBC: tableOf(NOT_DRAWN, eleven),
  RXDT: tableOf(ELEVEN_BANKER, eleven),
};

/** The front codes and banker plays of 1 to 20. */
function twentyNumbers(code: string, alias: string): Rule | undefined {
  const size = code === 'QEM' ? 2 : code === 'QSM' ? 3 : 0;
  if (size > 0) {
    if (alias === '组选') return everySet(size, 1, 20);
    return alias === '直选' || alias === '组选胆拖' ? exactly(size, 1, 20) : undefined;
  }
  const k = code === 'RXDT' ? TWENTY_BANKER[alias as keyof typeof TWENTY_BANKER] : undefined;
  return k === undefined ? undefined : exactly(k, 1, 20);
}

/** The star plays: a digit per place, or digits in any order that are not all the same. */
function starRule(alias: string): Rule | undefined {
  const direct = { 三星直选: 3, 前二直选: 2, 后二直选: 2 }[alias];
  const group = { 组选组三: 3, 组选组六: 3, 组选和值: 3, 前二组选: 2, 后二组选: 2 }[alias];
  if (direct !== undefined) return (p) => (digitsOf(p)?.length === direct ? 1 : Number.NaN);
  if (group === undefined) return undefined;
  return (p) => {
    const d = digitsOf(p);
    if (d === null || d.length !== group || new Set(d).size === 1) return Number.NaN;
    if (alias === '组选组三' && new Set(d).size !== 2) return Number.NaN;
    if (alias === '组选组六' && new Set(d).size !== 3) return Number.NaN;
    return 1;
  };
}

function ruleOf(family: LotteryFamily, play: PickPlay): Rule | undefined {
  switch (family) {
    case 'lhc': {
      const size =
        play.code === 'LMA' ? MARK_SIX_LINKED[play.groupName as keyof typeof MARK_SIX_LINKED] : undefined;
      return size === undefined ? undefined : everySet(size, 1, 49);
    }
    case 'gd11x5':
      // every place of 定位 takes one number
      return play.code === 'DW' ? eleven(1) : ELEVEN_FIVE[play.code]?.[play.groupAlias];
    case 'gdkl10':
      return twentyNumbers(play.code, play.groupAlias);
    case 'pk10':
    case 'xyft': {
      const size = play.code === 'GFWF' ? GUESSES[play.groupName as keyof typeof GUESSES] : undefined;
      return size === undefined ? undefined : exactly(size, 1, 10);
    }
    case 'gfffdwc': {
      if (play.code === 'DWD') return exactly(1, 1, 6);
      const size = SIX_RACER[play.playCode as keyof typeof SIX_RACER];
      return size === undefined ? undefined : exactly(size, 1, 6);
    }
    case 'cqssc':
      return play.code === '3X' || play.code === '2X' ? starRule(play.groupAlias) : undefined;
    default:
      return undefined;
  }
}

export function pickPlayBets(family: LotteryFamily, play: PickPlay, picks: string): number | null {
  const rule = ruleOf(family, play);
  return rule === undefined ? null : rule(picks);
}
