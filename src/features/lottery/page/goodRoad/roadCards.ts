import { RoadBetUtil } from '../../bet/RoadBetUtil';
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

export const resultLabel = (title: string, betType: string): string =>
  RoadBetUtil.resultLabel(title, betType);

export const RESULT_COLORS: Readonly<Record<string, string>> = Object.fromEntries(RoadBetUtil.resultColors);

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
  const wanted = RoadBetUtil.resultLabel('', betType);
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
