/*
 * Describes a lottery's current issue and the query for its draw history. An answer is read into
 * the issue record, which can then be copied with a new closing count without touching the
 * original. The query goes the other way, from a loosely filled object to one with a fixed set of
 * keys.
 */
import { f, type ModelType, model } from '@/core/model';
import { PlayCodeOddsModel } from './playOdds';

/** The current issue of one lottery with its times, the previous draw and optional custom odds. */
export const GameNextIssueModel = model(
  'GameNextIssueModel',
  {
    id: f.text('id'),
    title: f.text('title'),
    gameType: f.text('gameType'),
    isSeal: f.text('isSeal'),
    isClose: f.text('isClose'),
    isInstant: f.text('isInstant'),
    lowFreq: f.text('lowFreq'),
    serverTime: f.text('serverTime'),
    serverTimestamp: f.text('serverTimestamp'),
    betTemplate: f.text('betTemplate'),
    curIssue: f.any('curIssue'),
    displayNumber: f.any('displayNumber'),
    curOpenTime: f.text('curOpenTime'),
    curCloseTime: f.text('curCloseTime'),
    zodiacNums: f.jsonList('zodiacNums'),
    fiveElements: f.jsonList('fiveElements'),
    redBalls: f.jsonList('redBalls'),
    greenBalls: f.jsonList('greenBalls'),
    blueBalls: f.jsonList('blueBalls'),
    logo: f.text('logo'),
    preIsOpen: f.any('preIsOpen'),
    preIssue: f.text('preIssue'),
    preOpenTime: f.text('preOpenTime'),
    preNum: f.text('preNum'),
    preDisplayNumber: f.text('preDisplayNumber'),
    hash: f.text('hash'),
    verifUrl: f.text('verifUrl'),
    preResult: f.text('preResult'),
    customise: f.text('customise'),
    adEnable: f.any('adEnable'),
    adPic: f.text('adPic'),
    adLink: f.any('adLink'),
    adGameType: f.text('adGameType'),
    closeTime: f.int('closeTime', { truncate: true }),
    customPlayOdds: f.model(PlayCodeOddsModel, 'customPlayOdds'),
  },
  { textOmit: ['closeTime', 'customPlayOdds'] },
);
export type GameNextIssueModel = ModelType<typeof GameNextIssueModel>;

/** A copy; a `closeTime` given keeps its value, an empty one keeps the old count. */
export function copyNextIssue(v: GameNextIssueModel, closeTime?: number | null): GameNextIssueModel {
  // Only null and undefined fall back to the old count, so 0 is taken as a real value: with an old
  // count of 60, passing 0 gives 0 and passing null gives 60. The copy is shallow, so lists and
  // custom odds are shared with the original.
  return { ...v, closeTime: closeTime ?? v.closeTime };
}

/** The query of "c=game&a=lotteryHistory"; written with all four keys. */
export interface LotteryHistoryQuery {
  readonly id?: unknown;
  readonly date?: string | null;
  readonly rows?: string | null;
  readonly page?: number | null;
}

export function lotteryHistoryQueryToJson(q: LotteryHistoryQuery): Record<string, unknown> {
  // Left-out values become null because JSON text would drop undefined keys. An empty text or page
  // 0 passes through unchanged.
  return { id: q.id ?? null, date: q.date ?? null, rows: q.rows ?? null, page: q.page ?? null };
}
