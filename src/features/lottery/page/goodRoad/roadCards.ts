import type { Lottery } from '../../models/lotteryRecords';
import type { Play, PlayGroup, PlayOdd } from '../../models/playOdds';

/** One road card: a road of the lottery with its bead columns and the outcomes one can bet on. */
export interface CardData {
  readonly playName: string;
  readonly lotteryName: string;
  readonly playLabel: string;
  /** The bead columns, newest column first. */
  readonly data: readonly (readonly string[])[];
  readonly betTypes: readonly string[];
}

interface RoadTitle {
  readonly title: string;
  readonly key: string;
  readonly betTypes: readonly string[];
  /** Where the title applies; every game type when absent. */
  readonly games?: (gameType: string) => boolean;
  /** The text a play group's alias or name carries for this road. */
  readonly groupWord: string;
}

const lhc = (t: string) => t.includes('lhc');
const racing = (t: string) => t === 'pk10' || t === 'xyft';
const notLhc = (t: string) => !t.includes('lhc');

// The roads the sandbox and the common backends fill; the full table is the road cards' own.
const TITLES: readonly RoadTitle[] = [
  { title: '特码大小', key: 'tm_size', betTypes: ['big', 'small'], games: lhc, groupWord: '特码' },
  { title: '特码单双', key: 'tm_firstsd', betTypes: ['odd', 'even'], games: lhc, groupWord: '特码' },
  { title: '冠亚和大小', key: 'gy_size', betTypes: ['big', 'small'], games: racing, groupWord: '冠亚和' },
  { title: '冠亚和单双', key: 'gy_firstsd', betTypes: ['odd', 'even'], games: racing, groupWord: '冠亚和' },
  { title: '总和大小', key: 'total_size', betTypes: ['big', 'small'], games: notLhc, groupWord: '总和' },
  { title: '总和单双', key: 'total_firstsd', betTypes: ['odd', 'even'], games: notLhc, groupWord: '总和' },
  { title: '总和龙虎', key: 'lhh', betTypes: ['dragon', 'tiger'], games: notLhc, groupWord: '总和' },
];

const PLAIN: Readonly<Record<string, string>> = {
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

const SPECIAL: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  特码合大小: { big: '合大', small: '合小' },
  特码合单双: { odd: '合单', even: '合双' },
  特码前后肖: { front: '前肖', back: '后肖' },
  特码家野肖: { home: '家肖', wild: '野肖' },
  总和单双: { odd: '和单', even: '和双' },
  冠亚和单双: { odd: '和单', even: '和双' },
  总和大小: { big: '和大', small: '和小' },
  冠亚和大小: { big: '和大', small: '和小' },
  总和龙虎: { dragon: '龙', tiger: '虎' },
};

export function resultLabel(title: string, betType: string): string {
  return SPECIAL[title]?.[betType] ?? PLAIN[betType] ?? betType;
}

const RED = '#E02538';
const BLUE = '#205BE1';
export const RESULT_COLORS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    ['大', '单', '家', '龙', '前', '合大', '合单', '前肖', '家肖', '和单', '和大', '总和龙'].map((k) => [
      k,
      RED,
    ]),
  ),
  ...Object.fromEntries(
    ['小', '双', '野', '虎', '后', '合小', '合双', '后肖', '野肖', '和双', '和小', '总和虎'].map((k) => [
      k,
      BLUE,
    ]),
  ),
  和: '#58BE89',
};

function columnsOf(value: unknown): string[][] | null {
  if (!Array.isArray(value)) return null;
  return value.map((c) => (Array.isArray(c) ? c.map((x) => String(x)) : [String(c)]));
}

/** One card per road of the table that applies to the lottery and has data; columns newest first. */
export function buildRoadCards(lottery: Lottery, road: Readonly<Record<string, unknown>>): CardData[] {
  const gameType = lottery.gameType ?? '';
  return TITLES.flatMap((t) => {
    if (t.games && !t.games(gameType)) return [];
    const cols = columnsOf(road[t.key]);
    if (!cols || cols.length === 0) return [];
    return [
      {
        playName: t.title,
        playLabel: t.title,
        lotteryName: lottery.title ?? '未知',
        data: [...cols].reverse(),
        betTypes: t.betTypes,
      },
    ];
  });
}

/** The play (and its group) that bets on a road's outcome: a group named for the road, a play named by the outcome. */
export function findRoadPlay(
  title: string,
  betType: string,
  _gameType: string,
  playOdds: readonly PlayOdd[],
): { playGroup: PlayGroup; play: Play } | null {
  const word = TITLES.find((t) => t.title === title)?.groupWord;
  if (!word) return null;
  const wanted = PLAIN[betType];
  for (const odd of playOdds) {
    for (const g of odd.playGroups ?? []) {
      if (!`${g.alias ?? ''}${g.name ?? ''}`.includes(word)) continue;
      const play = (g.plays ?? []).find((p) => p.name === wanted || p.name === resultLabel(title, betType));
      if (play) return { playGroup: g, play };
    }
  }
  return null;
}

/** The odds text of that play, "--" when there is none. */
export function findRoadPlayOdds(
  betType: string,
  gameType: string,
  title: string,
  playOdds: readonly PlayOdd[],
): string {
  return findRoadPlay(title, betType, gameType, playOdds)?.play.odds ?? '--';
}
