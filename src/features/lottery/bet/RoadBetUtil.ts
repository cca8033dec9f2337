/*
 * Resolves a road result to a bettable play and its odds text, and turns raw road data into cards.
 * For odds, the game type is sorted into a family, the road gives a group code, the result key
 * gives a play code, and the loaded odds are searched with both before the rebate is applied. For
 * cards, one ordered table is walked, filtered by family and joined to the data by key. The
 * Chinese road names are the join key between the tables, so a renamed road must change in each of
 * them. The tables are constants built at load, and the functions keep no state between calls.
 */
import type { Lottery } from '../models/lotteryRecords';
import type { Play, PlayGroup, PlayOdd } from '../models/playOdds';
import { shortDecimal } from './amounts';

// From a road (or long-dragon) result to the play that bets on it, and the road cards of a lottery.

const BALL = ['第一球', '第二球', '第三球', '第四球', '第五球', '第六球', '第七球', '第八球', '第九球'];
/**
 * The index carries meaning: entry i pairs with RANK_GROUPS[i], with group Q(i+1) and with the
 * data keys size_(i+1) and firstsd_(i+1).
 */
const RANK = ['冠军', '亚军', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];
const KINDS = ['大小', '单双'];

/**
 * Order matters, because other code slices this list: the first six roads bet under TM in
 * generalTable, and the first four are the ones dlt looks up.
 */
const specialRoadNames: readonly string[] = [
  '特码大小',
  '特码单双',
  '特码合大小',
  '特码合单双',
  '特码前后肖',
  '特码家野肖',
  '总和单双',
  '总和大小',
  '总和龙虎',
];

/**
 * These are texts to find in a play's name, not codes. The roads here must stay the same as in
 * specialRoadNames, since Mark Six plays on those roads are matched by name.
 */
const lhcRoadPlayNames: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  特码大小: { big: '特大', small: '特小' },
  特码单双: { odd: '特单', even: '特双' },
  特码合大小: { big: '特合大', small: '特合小' },
  特码合单双: { odd: '特合单', even: '特合双' },
  特码前后肖: { front: '特前肖', back: '特后肖' },
  特码家野肖: { home: '特家肖', wild: '特野肖' },
  总和大小: { big: '总和大', small: '总和小' },
  总和单双: { odd: '总和单', even: '总和双' },
  总和龙虎: { dragon: '总和龙', tiger: '总和虎' },
};

// game families, tested exactly as written
const isLhc = (t: string) => t === 'lhc' || t === 'hklslhc';
const isPcdd = (t: string) => t === 'pcdd';
/**
 * Ignores case, so "FC3D" and "PL3" count as 3D for group codes, data keys and road filtering.
 * "p3" must be the whole text, while "pl3" may stand anywhere in it.
 */
const is3dAnyCase = (t: string) => t.toLowerCase() === 'fc3d' || /^p3$|pl3/i.test(t);
/**
 * The case-sensitive twin, used for play codes: "fc3d" passes and "FC3D" does not, so the two
 * tests can't be swapped without changing results.
 */
const is3dExact = (t: string) => t === 'fc3d' || /^p3$|pl3/.test(t);
const isDice = (t: string) => t === 'jsk3' || t.includes('k3');
const isSsc = (t: string) => t === 'cqssc' || t.includes('ssc');
const isQxc = (t: string) => t === 'qxc';
const is11x5 = (t: string) => t === 'gd11x5' || t.includes('11x5');
const isKl10 = (t: string) => t === 'gdkl10' || t.includes('kl10');
const isZkysc = (t: string) => t === 'zkysc';
const isDlt = (t: string) => t === 'dlt';
const isRacing = (t: string) => t === 'pk10' || t === 'xyft';

/**
 * Gives both kinds of a ball the same code: with QIU codes, 第二球大小 and 第二球单双 both map to QIU2.
 * count may not exceed the nine names in BALL.
 */
function ballRoads(count: number, codes: (i: number) => string): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < count; i++) for (const k of KINDS) out[`${BALL[i]}${k}`] = codes(i);
  return out;
}

const ballQiuTable = ballRoads(5, (i) => `QIU${i + 1}`);

/**
 * Balls and ranks share the Q groups here, so 第三球大小 and 第三名大小 both give Q3. Only two-sided
 * families read this table, and only after their own rules have found nothing.
 */
const positionTable: Record<string, string> = {
  ...ballRoads(9, (i) => `Q${i + 1}`),
  ...Object.fromEntries(RANK.flatMap((r, i) => KINDS.map((k) => [`${r}${k}`, `Q${i + 1}`]))),
  总和大小: 'ZH',
  总和单双: 'ZH',
  总和龙虎: 'ZH',
  冠亚和大小: 'GYJH',
  冠亚和单双: 'GYJH',
  正码大小: 'ZM',
};
/**
 * Parallel to RANK. The third, fourth and fifth entries are TSM, TSIM, TWM, whereas
 * GROUP_CODE_NAMES lists twm before tsm, so neither list can be derived from the other.
 */
const RANK_GROUPS = ['GJ', 'YJ', 'TSM', 'TSIM', 'TWM', 'DLM', 'DQM', 'DBM', 'DJM', 'DSHIM'];
/**
 * The last resort for a road's group. It holds five balls, so 第六球大小 finds nothing and the road has
 * no group.
 */
const generalTable: Record<string, string> = {
  ...Object.fromEntries(specialRoadNames.slice(0, 6).map((r) => [r, 'TM'])),
  总和大小: 'ZH',
  总和单双: 'ZH',
  总和龙虎: 'ZH',
  冠亚和大小: 'GYJH',
  冠亚和单双: 'GYJH',
  ...Object.fromEntries(RANK.flatMap((r, i) => KINDS.map((k) => [`${r}${k}`, RANK_GROUPS[i]]))),
  ...ballQiuTable,
  正码大小: 'ZM',
};

const pick = (road: string, table: Record<string, string>) => table[road] ?? null;

/**
 * The upper-case form of each name is the group code. A code used in the road tables needs its
 * name here, otherwise groupCodeOf answers null for it.
 */
const GROUP_CODE_NAMES = [
  'zm',
  'gj',
  'yj',
  'twm',
  'tsm',
  'tsim',
  'tm',
  'gyjh',
  'zh',
  'hh',
  'dx',
  'q1',
  'q2',
  'q3',
  'q4',
  'q5',
  'q6',
  'q7',
  'q8',
  'q9',
  'q10',
  'qiu1',
  'qiu2',
  'qiu3',
  'qiu4',
  'qiu5',
  'zhlh',
  'zhlhh',
  'dlm',
  'dqm',
  'dbm',
  'djm',
  'dshim',
] as const;

/** A kind of play group; `code` is the `code` its groups carry. */
export interface GroupCode {
  readonly name: (typeof GROUP_CODE_NAMES)[number];
  readonly code: string;
}

/** The play-group kinds the roads bet on, in their declared order; each one's text is "GroupCode.name". */
export const GroupCode = Object.freeze(
  Object.fromEntries(
    GROUP_CODE_NAMES.map((name) => [
      name,
      Object.freeze({ name, code: name.toUpperCase(), toString: () => `GroupCode.${name}` }),
    ]),
  ) as Record<(typeof GROUP_CODE_NAMES)[number], GroupCode>,
);

/**
 * Holds the same frozen objects as GroupCode, so callers may compare a looked-up kind with ===.
 */
const groupCodeByCode = new Map(Object.values(GroupCode).map((g) => [g.code, g]));

const TOTAL_SIZE_PARITY = ['总和大小', '总和单双'];
const TOTAL_THREE = ['总和大小', '总和单双', '总和龙虎'];
const onRoads = (road: string, roads: readonly string[], code: string) =>
  roads.includes(road) ? code : null;

/**
 * Reached when no family rule has named a code. "he" has a label but no entry here, so that result
 * leads to no play.
 */
const GENERAL_RESULTS: Readonly<Record<string, string>> = {
  big: 'DA',
  small: 'XIAO',
  odd: 'DAN',
  even: 'SHUANG',
  dragon: 'LONG',
  tiger: 'HU',
  front: 'QIAN',
  back: 'HOU',
  home: 'JIA',
  wild: 'YE',
};

/**
 * An unknown road and an unknown key both give null, which lets the callers move on to their next
 * rule.
 */
function byRoad(road: string, key: string, table: Record<string, Record<string, string>>): string | null {
  return table[road]?.[key] ?? null;
}

/**
 * Roads whose results read differently from the general labels: big is 和大 on 总和大小 but plain 大 on
 * 冠军大小.
 */
const ROAD_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  特码合大小: { big: '合大', small: '合小' },
  特码合单双: { odd: '合单', even: '合双' },
  特码前后肖: { front: '前肖', back: '后肖' },
  特码家野肖: { home: '家肖', wild: '野肖' },
  总和单双: { odd: '和单', even: '和双' },
  总和大小: { big: '和大', small: '和小' },
  冠亚和大小: { big: '和大', small: '和小' },
  冠亚和单双: { odd: '和单', even: '和双' },
  总和龙虎: { dragon: '龙', tiger: '虎' },
};
const GENERAL_LABELS: Readonly<Record<string, string>> = {
  big: '大',
  small: '小',
  odd: '单',
  even: '双',
  dragon: '龙',
  tiger: '虎',
  home: '家',
  wild: '野',
  front: '前',
  back: '后',
  he: '和',
};

const RED = '#E02538';
const BLUE = '#205BE1';
/**
 * Splits on single spaces and pairs each label with the colour. A label added to the tables above
 * needs an entry in resultColors too, or its lookup finds no colour.
 */
const label = (names: string, colour: string) => names.split(' ').map((n) => [n, colour] as const);

/** Road name to its default data key and its two result keys; the order of the cards. */
interface RoadKeySpec {
  readonly key: string;
  readonly betTypes: readonly string[];
}

/** The text form of a card, as the logs write it: the columns by their count. */
export function cardDataText(c: CardData): string {
  return (
    `CardData(playName: ${c.playName}, lotteryName: ${c.lotteryName}, playLabel: ${c.playLabel}, ` +
    `data length: ${c.data.length}, grid length: null, maxCol: null, betTypes: [${c.betTypes.join(', ')}])`
  );
}

const SIZE = ['big', 'small'];
const PARITY = ['odd', 'even'];
/**
 * A Map, because its insertion order is the card order. Ranks and the first five balls share keys,
 * as 冠军大小 and 第一球大小 both read size_1; roadApplies keeps them apart by dropping, for example, the
 * ball roads for pk10.
 */
const roadKeyTable: ReadonlyMap<string, RoadKeySpec> = new Map<string, RoadKeySpec>([
  ['特码大小', { key: 'tm_size', betTypes: SIZE }],
  ['特码单双', { key: 'tm_firstsd', betTypes: PARITY }],
  ['特码合大小', { key: 'tm_he_size', betTypes: SIZE }],
  ['特码合单双', { key: 'tm_he_firstsd', betTypes: PARITY }],
  ['特码前后肖', { key: 'tm_qhx', betTypes: ['front', 'back'] }],
  ['特码家野肖', { key: 'tm_jyx', betTypes: ['home', 'wild'] }],
  ['总和单双', { key: 'total_firstsd', betTypes: PARITY }],
  ['总和大小', { key: 'total_size', betTypes: SIZE }],
  ['总和龙虎', { key: 'lhh', betTypes: ['dragon', 'tiger'] }],
  ['冠亚和大小', { key: 'gy_size', betTypes: SIZE }],
  ['冠亚和单双', { key: 'gy_firstsd', betTypes: PARITY }],
  ...RANK.flatMap((r, i) => [
    [`${r}大小`, { key: `size_${i + 1}`, betTypes: SIZE }] as const,
    [`${r}单双`, { key: `firstsd_${i + 1}`, betTypes: PARITY }] as const,
  ]),
  ...BALL.slice(0, 5).flatMap((b, i) => [
    [`${b}大小`, { key: `size_${i + 1}`, betTypes: SIZE }] as const,
    [`${b}单双`, { key: `firstsd_${i + 1}`, betTypes: PARITY }] as const,
  ]),
  ['正码大小', { key: 'zm_size', betTypes: SIZE }],
]);

/** One road card. */
export interface CardData {
  readonly playName: string;
  readonly lotteryName: string;
  readonly playLabel: string;
  /**
   * The received columns in reverse order. The outer array is copied before reversing, since
   * reverse works in place and would otherwise flip the caller's data on each build.
   */
  readonly data: readonly (readonly string[])[];
  readonly grid: null;
  readonly maxCol: null;
  readonly betTypes: readonly string[];
}

/**
 * Keys that differ from the defaults in roadKeyTable. A family lists just its exceptions: a road
 * absent here, such as 正码大小 for lhc, falls back to the default key.
 */
const FAMILY_KEYS: readonly [(t: string) => boolean, Readonly<Record<string, string>>][] = [
  [
    isLhc,
    {
      特码大小: 'tmdx',
      特码单双: 'tmds',
      特码合大小: 'tmhdx',
      特码合单双: 'tmhds',
      特码前后肖: 'tmqhx',
      特码家野肖: 'tmjyx',
      总和大小: 'tmzhdx',
      总和单双: 'tmzhds',
    },
  ],
  [isPcdd, { 总和大小: 'lmdx', 总和单双: 'lmds' }],
  [is3dAnyCase, { 总和大小: 'zhd', 总和单双: 'zds', 总和龙虎: 'lhh' }],
  [is11x5, { 总和龙虎: 'lh' }],
  [isZkysc, { 正码大小: 'lmdx' }],
  [isDlt, { 特码大小: 'tmdx', 特码单双: 'tmds', 特码合大小: 'tmhdx', 特码合单双: 'tmhds' }],
  [isQxc, { 总和大小: 'lmzhdx', 总和单双: 'lmzhds', 总和龙虎: 'lhh' }],
];

const hasAny = (road: string, parts: readonly string[]) => parts.some((p) => road.includes(p));
const BALLS5 = BALL.slice(0, 5);
const RANKS_ALL = RANK;

/**
 * Has two effects: the road's group may come from positionTable, and findRoadPlay searches only
 * the two-sided tabs. Adding a game type changes both. The listed names must match in full, while
 * the pattern matches anywhere in the text.
 */
const isTwoSidedFamily = (t: string) =>
  ['cqssc', 'qxc', 'gd11x5', 'gdkl10', 'zkysc'].includes(t) || /pl5|xy5|plw|ssc/.test(t);

/** The group code text a road bets under in a game type, or null. */
function groupCodeTextOf(road: string, t: string): string | null {
  if (isPcdd(t) && TOTAL_SIZE_PARITY.includes(road)) return 'HH';
  if (is3dAnyCase(t) && TOTAL_THREE.includes(road)) return 'ZHLH';
  if (isDice(t) && TOTAL_SIZE_PARITY.includes(road)) return 'DX';
  // SSC totals sit under ZHLHH and balls under QIU1 to QIU5. This has to come before the two-sided
  // lookup, which would give ZH and Q1 to Q5 for the same roads. Roads not covered here, such as
  // 总和龙虎, go on to the later rules.
  if (isSsc(t)) {
    const c = onRoads(road, TOTAL_SIZE_PARITY, 'ZHLHH') ?? pick(road, ballQiuTable);
    if (c) return c;
  }
  if (isQxc(t) && TOTAL_THREE.includes(road)) return 'ZHLHH';
  if (is11x5(t)) {
    const c = onRoads(road, TOTAL_SIZE_PARITY, 'ZH') ?? pick(road, ballQiuTable);
    if (c) return c;
  }
  if (isDlt(t) && specialRoadNames.slice(0, 4).includes(road)) return 'TM';
  // Must precede the next test: zkysc is a two-sided family too, and positionTable would answer ZM
  // for this road.
  if (isZkysc(t) && road === '正码大小') return 'DX';
  if (isTwoSidedFamily(t) && road in positionTable) return positionTable[road];
  return pick(road, generalTable);
}

export const RoadBetUtil = {
  isSpecialRoad: (road: string) => specialRoadNames.includes(road),

  isTwoSidedFamily,

  groupCodeOf(road: string, t: string): GroupCode | null {
    const code = groupCodeTextOf(road, t);
    // Null has two sources: the road has no code in this game, or the code is not among the
    // declared kinds.
    return code === null ? null : (groupCodeByCode.get(code) ?? null);
  },

  // Tries rules from the most specific to the general, and the first code found wins. A rule that
  // applies but lacks the road or key does not stop the search. For even on 总和单双, pcdd stops at
  // SHUAN, while pk10 meets no family rule and ends at SHUANG.
  playCodeOf(key: string, t: string, road: string): string | null {
    if (road.includes('冠亚和')) {
      const c = { big: 'GYD', small: 'GYX', odd: 'GYDAN', even: 'GYSHUAN' }[key];
      if (c) return c;
    }
    const rules: [boolean, Record<string, Record<string, string>>][] = [
      [isPcdd(t), { 总和大小: { big: 'DA', small: 'XIAO' }, 总和单双: { odd: 'DAN', even: 'SHUAN' } }],
      [
        is3dExact(t),
        {
          总和大小: { big: 'ZHD', small: 'ZHX' },
          总和单双: { odd: 'ZHDAN', even: 'ZHS' },
          总和龙虎: { dragon: 'LONG', tiger: 'HU' },
        },
      ],
    ];
    for (const [applies, table] of rules) {
      const c = applies ? byRoad(road, key, table) : null;
      if (c) return c;
    }
    // A marker, not a code to look for. It is non-null so that findRoadPlay goes on, and that
    // method then compares play names for exactly these roads.
    if (isLhc(t) && lhcRoadPlayNames[road]?.[key] !== undefined) return '__LHC_LM__';
    const total = {
      总和大小: { big: 'TOTAL_BIG', small: 'TOTAL_SMALL' },
      总和单双: { odd: 'TOTAL_SINGLE', even: 'TOTAL_DOUBLE' },
    };
    const later: [boolean, Record<string, Record<string, string>>][] = [
      [isQxc(t), { ...total, 总和龙虎: { dragon: 'LONG', tiger: 'HU' } }],
      [
        is11x5(t),
        { 总和大小: { big: 'ZHDA', small: 'ZHXIAO' }, 总和单双: { odd: 'ZHDAN', even: 'ZHSHUAN' } },
      ],
      [isKl10(t), { 总和大小: { big: 'ZHD', small: 'ZHX' }, 总和单双: { odd: 'ZHDAN', even: 'ZHS' } }],
      [isZkysc(t), { 正码大小: { big: 'YSCD', small: 'YSCX' } }],
      [
        isDlt(t),
        {
          特码大小: { big: 'TOTAL_BIG', small: 'TOTAL_SMALL' },
          特码单双: { odd: 'TOTAL_SINGLE', even: 'TOTAL_DOUBLE' },
          特码合大小: { big: 'THDA', small: 'THXIAO' },
          特码合单双: { odd: 'THDAN', even: 'THSHUANG' },
        },
      ],
    ];
    // Balls are recognised by a substring of the road, so one key table serves all five: small on
    // 第二球大小 gives SMALL. Other keys, such as dragon, fall through to the general codes.
    if (isSsc(t)) {
      const c =
        byRoad(road, key, total) ??
        (hasAny(road, BALLS5)
          ? ({ big: 'BIG', small: 'SMALL', odd: 'SINGLE', even: 'DOUBLE' }[key] ?? null)
          : null);
      if (c) return c;
    }
    for (const [applies, table] of later) {
      const c = applies ? byRoad(road, key, table) : null;
      if (c) return c;
    }
    return GENERAL_RESULTS[key] ?? null;
  },

  groupMatches(road: string, g: PlayGroup, groupCode: string, lhc: boolean, t: string): boolean {
    // Each group is let in because the play's name decides later; the group code plays no part for
    // these roads.
    if (lhc && RoadBetUtil.isSpecialRoad(road)) return true;
    if (isDlt(t) && groupCode === 'TM') {
      // In dlt both kinds of group carry the code TM, so the title tells them apart, with the
      // alias preferred over the name. 特码合数 itself contains 特码, which is why the plain roads must
      // also exclude it.
      const title = g.alias ?? g.name ?? '';
      if (road === '特码大小' || road === '特码单双')
        return g.code === 'TM' && title.includes('特码') && !title.includes('特码合数');
      if (road === '特码合大小' || road === '特码合单双')
        return g.code === 'TM' && title.includes('特码合数');
      return g.code === 'TM';
    }
    return g.code === groupCode;
  },

  // The expected text may stand inside a longer name, so " 特单 " matches 特单. "特合单" does not, as its
  // characters are not adjacent in that order.
  lhcPlayMatches(p: Play, road: string, key: string): boolean {
    const expected = lhcRoadPlayNames[road]?.[key];
    if (expected === undefined) return false;
    const name = (p.name ?? '').trim();
    return name === expected || name.includes(expected);
  },

  // The cut is a percentage of the odds rounded up to a whole number, not of the odds themselves:
  // 2.1 at 1 % loses 0.03 and gives 2.07.
  oddsAfterRebate(odds: number, percent: number): number {
    // Rounds to four decimals, halves away from zero, which also removes binary fraction residue
    // from the subtraction.
    const r4 = (n: number) => (Math.sign(n) * Math.round(Math.abs(n) * 10000)) / 10000;
    const cut = r4((Math.ceil(odds) * percent) / 100);
    return r4(odds - cut);
  },

  /** The play that bets on a road result, with its group; null when none does. */
  findRoadPlay(
    road: string,
    key: string,
    t: string,
    playOdds: readonly PlayOdd[] | null | undefined,
  ): { play: Play; playGroup: PlayGroup } | null {
    if (!playOdds || playOdds.length === 0) return null;
    const groupCode = RoadBetUtil.groupCodeOf(road, t);
    const playCode = RoadBetUtil.playCodeOf(key, t, road);
    if (groupCode === null || playCode === null) return null;
    const lhc = isLhc(t);
    const byName = lhc && RoadBetUtil.isSpecialRoad(road);
    const twoSided = RoadBetUtil.isTwoSidedFamily(t);
    for (const odd of playOdds) {
      if (!odd.playGroups || odd.playGroups.length === 0) continue;
      // The same play code may occur on other tabs, so a two-sided family accepts only a tab coded
      // LM or named with 两面.
      if (twoSided && !(odd.code === 'LM' || (odd.name ?? '').includes('两面'))) continue;
      for (const g of odd.playGroups) {
        if (!RoadBetUtil.groupMatches(road, g, groupCode.code, lhc, t) || !g.plays || g.plays.length === 0)
          continue;
        for (const p of g.plays) {
          // The first match ends the search, so with duplicates the order of tabs, groups and
          // plays decides.
          if (byName ? RoadBetUtil.lhcPlayMatches(p, road, key) : p.code === playCode)
            return { play: p, playGroup: g };
        }
      }
    }
    return null;
  },

  /** The odds text of the play that bets on a road result, after the rebate; "--" when there is none. */
  findRoadPlayOdds(
    key: string | null,
    t: string | null,
    road: string | null,
    playOdds: readonly PlayOdd[] | null | undefined,
    rebatePercent: number,
  ): string {
    const found = RoadBetUtil.findRoadPlay(road ?? '', key ?? '', t ?? '', playOdds);
    if (!found) return '--';
    // Missing, blank or non-numeric odds count as 1. The blank test is needed because Number turns
    // a blank text into 0.
    const num = (s: string | null | undefined) => {
      const n = Number(s ?? '1');
      return s === null || s === undefined || s.trim() === '' || !Number.isFinite(n) ? 1 : n;
    };
    const p = found.play;
    // Odds of 9999 mean not on offer. The test reads the play's own odds, even if it has a list,
    // and comes before the rebate, which would alter the number.
    if (num(p.odds) === 9999) return '--';
    const list = p.oddsList && p.oddsList.length > 0 ? p.oddsList : null;
    // Without a rebate the stored texts are returned unparsed, so their formatting survives.
    if (rebatePercent === 0) return list ? list.join('/') : (p.odds ?? '1');
    const each = list ?? [p.odds];
    // Each entry is cut on its own: 1.9 and 2.1 at 1 % become 1.88 and 2.07, joined by a slash.
    return each.map((o) => shortDecimal(RoadBetUtil.oddsAfterRebate(num(o), rebatePercent))).join('/');
  },

  resultLabel(road: string, key: string): string {
    return ROAD_LABELS[road]?.[key] ?? GENERAL_LABELS[key] ?? key;
  },

  resultColors: new Map<string, string>([
    ...label('大 单 家 龙 前 合大 合单 前肖 家肖 和单 和大 总和龙', RED),
    ...label('小 双 野 虎 后 合小 合双 后肖 野肖 和双 和小 总和虎', BLUE),
    ['和', '#58BE89'],
  ]) as ReadonlyMap<string, string>,

  // Some families exclude roads and others name the few they keep. zkysc, pcdd, dlt and kl10
  // return their final answer early, while qxc and 3D skip the inner block and keep the three
  // totals. A game type of no known family accepts every road.
  roadApplies(road: string, t: string): boolean {
    const ranks = [...RANKS_ALL, '冠亚和'];
    if (isRacing(t) && hasAny(road, [...BALLS5, '正码'])) return false;
    if (isSsc(t) && hasAny(road, ['总和龙虎', ...ranks, '特码', '正码'])) return false;
    if (isLhc(t) && hasAny(road, [...BALLS5, ...ranks])) return false;
    if (isDice(t) && hasAny(road, [...BALLS5, ...ranks, '特码', '正码', '总和龙虎'])) return false;
    if (isZkysc(t)) return road === '正码大小';
    if (isPcdd(t)) return TOTAL_SIZE_PARITY.includes(road);
    if (!isQxc(t) && !is3dAnyCase(t)) {
      if (isDlt(t)) return road.includes('特码') && !hasAny(road, ['前后肖', '家野肖']);
      if ((is11x5(t) || isKl10(t)) && hasAny(road, [...ranks, '特码', '正码'])) return false;
      if (isKl10(t)) return TOTAL_SIZE_PARITY.includes(road);
      return true;
    }
    return TOTAL_THREE.includes(road);
  },

  roadDataKey(road: string, t: string): string {
    // The entry must both match the family and contain the road, so a family without its own key
    // for it still reaches the default.
    for (const [test, keys] of FAMILY_KEYS) if (test(t) && keys[road] !== undefined) return keys[road];
    return roadKeyTable.get(road)?.key ?? '';
  },

  /** The road cards of a lottery, in table order; a road without data gives no card. */
  buildRoadCards(lottery: Lottery, roadData: Readonly<Record<string, unknown>>): CardData[] {
    const lotteryName = lottery.title ?? '未知';
    // The placeholder belongs to no family, so a lottery without a game type is offered all roads
    // under their default keys.
    const t = lottery.gameType ?? '未知';
    const out: CardData[] = [];
    for (const [road, spec] of roadKeyTable) {
      if (!RoadBetUtil.roadApplies(road, t)) continue;
      const entry = roadData[RoadBetUtil.roadDataKey(road, t)];
      // Covers a missing key, a value of another type and an empty list alike: the road is left
      // out and no empty card appears.
      if (!Array.isArray(entry) || entry.length === 0) continue;
      out.push({
        playName: road,
        lotteryName,
        playLabel: road,
        data: [...(entry as string[][])].reverse(),
        grid: null,
        maxCol: null,
        betTypes: spec.betTypes,
      });
    }
    return out;
  },
};

/**
 * The odds of a road card's button: the loaded odds with the member's ratio applied once (the shown odds
 * already carry the rebate and must not be rebated again).
 */
export function roadButtonOdds(
  c: {
    readonly baseOdds: { readonly playOdds: readonly PlayOdd[] | null };
    /**
     * A percentage, not a fraction: 1 stands for 1 %.
     */
    readonly rebateRatio: number;
    readonly currentLottery: Lottery;
  },
  road: string,
  key: string,
): string {
  return RoadBetUtil.findRoadPlayOdds(
    key,
    c.currentLottery.gameType ?? '',
    road,
    c.baseOdds.playOdds,
    c.rebateRatio,
  );
}
