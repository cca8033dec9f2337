import { toIntOrNull } from '@/core/model';
import { parseServerTimeMillis } from '@/core/net/serverTime';
import { LotteryUtil } from '../LotteryUtil';
import type { Lottery } from '../models/lotteryRecords';
import type { GameNextIssueModel } from '../models/nextIssue';
import type { Play, PlayGroup, PlayOdd } from '../models/playOdds';
import { amountOf, money2 } from './amounts';
import type { BetBeanParams, BetOrder } from './models/betOrder';
import { BetOrderModel, instantBetBody } from './models/betOrder';

/** Block names whose lines name their play. */
const NAMED_BLOCKS = new Set([
  '五星',
  '定位胆',
  '连码',
  '任选胆拖',
  '前二码',
  '前三码',
  '连肖连尾',
  '三星',
  '猜不出',
  '不定位',
  '来宾线程',
  '头尾',
  '抽签',
  '三不同号',
  '二不同号',
  '猜冠亚',
  '猜前三',
  '猜前四',
  '猜前五',
]);
/** Every line takes the first line's amount. */
const SHARED_AMOUNT_CODES = new Set(['LMA', 'DWDZXSFS', 'DWDZXLFS']);
/** The order's count is the panel's count. */
export const COUNTED_ORDER_CODES: ReadonlySet<string> = new Set(['DWDZXSFS', 'DWDZXLFS', 'BL', 'LBXC', 'CQ']);
const POSITION_CODES = new Set(['DWDZXLFS', 'DWDFS', 'DWDZXS', 'DWDZXL']);

/** What an own order is built from: the controller's selection at the moment of the confirm. */
export interface OrderInput {
  readonly currentLottery: Lottery;
  readonly nextIssue: GameNextIssueModel;
  readonly currentPlayOdd: PlayOdd;
  readonly currentPlayCode: string;
  readonly selectedGroups: readonly (PlayGroup | null)[];
  readonly lmaResult: readonly number[][];
  readonly betCount: number;
  readonly totalMoney: number;
  readonly rebateRatio: number;
  readonly lineAmounts: readonly string[];
  readonly betMode: number;
}

/** An instant-draw lottery: its name contains "mmc". */
/**
 * Whether an issue's custom special-number odds are those of a play: named by the play's code, or by its
 * number, as the bar and the panel's marked cell show them ("特码 07").
 */
export function isCustomOddsPlay(
  play: { code?: string | null; name?: string | null },
  custom: { code?: string | null } | null | undefined,
): boolean {
  const code = custom?.code;
  if (code === null || code === undefined || code === '') return false;
  return play.code === code || play.name === code;
}

export const isInstantLottery = (l: Lottery): boolean => (l.name ?? '').includes('mmc');

/**
 * A backend wall-clock text ("2024-01-01 12:00:00") as whole seconds since the epoch, read in the server's
 * zone as the countdowns read it (the phone's zone would move the close by hours); null when unreadable.
 */
export function serverEpochSeconds(text: string | null | undefined): number | null {
  if (!/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}/.test(text ?? '')) return null;
  const ms = parseServerTimeMillis(text);
  return ms === null ? null : Math.floor(ms / 1000);
}

function linesNamePlay(input: OrderInput, first: PlayGroup | null): boolean {
  const l1Name = first?.name ?? null;
  const infoName = toIntOrNull(l1Name) !== null ? first?.alias : (first?.alias ?? l1Name);
  const blockName = input.currentPlayOdd.name ?? '';
  return (
    LotteryUtil.betInfoPlayNames.includes(infoName ?? '') ||
    NAMED_BLOCKS.has(blockName) ||
    LotteryUtil.betInfoPlayNames.includes(l1Name ?? '') ||
    (input.currentLottery.gameType === 'gfffdwc' && blockName === '定位胆')
  );
}

/** The lines of an own order; null when a line has no play or no valid amount. */
export function buildLines(input: OrderInput): BetBeanParams[] | null {
  const first = input.selectedGroups[0] ?? null;
  const named = linesNamePlay(input, first);
  const noIds = input.currentLottery.title === '哈希一分11选5' && input.currentPlayOdd.code === 'DW';
  const lines: BetBeanParams[] = [];
  for (const [i, group] of input.selectedGroups.entries()) {
    const p: Play | undefined = group?.plays?.[0];
    if (!group || !p) return null;
    const amount = amountOf(input.lineAmounts[SHARED_AMOUNT_CODES.has(input.currentPlayCode) ? 0 : i] ?? '');
    if (amount === null) return null;
    const playIds = noIds
      ? null
      : input.currentLottery.gameType === 'gfffdwc'
        ? (group.plays ?? []).map((x) => x.id ?? 'null').join(',')
        : p.id;
    lines.push({
      playId: p.id,
      money: money2(amount),
      betInfo: named ? (p.name === '通选' ? '' : p.name) : null,
      playIds,
      betType: input.currentPlayCode,
      odds: p.odds ?? '',
      betNum: input.currentLottery.title === '胡志明' ? null : p.name,
      name: p.name,
      rebate: null,
      lmaResult: null,
    });
  }
  return lines;
}

/** The order of an own bet; null when the issue's close time does not read (nothing can be sent). */
export function buildOwnOrder(input: OrderInput, lines: BetBeanParams[], now: Date): BetOrder | null {
  const first = input.selectedGroups[0] ?? null;
  const p1 = first?.plays?.[0];
  const instant = isInstantLottery(input.currentLottery);
  const endTime = instant ? null : serverEpochSeconds(input.nextIssue.curCloseTime);
  if (!instant && endTime === null) return null;
  let totalNum = lines.length;
  if (COUNTED_ORDER_CODES.has(input.currentPlayCode)) totalNum = input.betCount;
  else if (linesNamePlay(input, first) && !POSITION_CODES.has(p1?.code ?? '') && input.lmaResult.length > 0)
    totalNum = input.lmaResult.length;
  const tag = input.betMode === 1 ? '9' : input.betMode === 2 ? '11' : null;
  const issue = input.nextIssue.curIssue;
  return BetOrderModel.create({
    activeReturnCoinRatio: input.rebateRatio.toFixed(2),
    gameId: input.currentLottery.id,
    betIssue: issue === null || issue === undefined ? null : String(issue),
    totalNum: String(totalNum),
    endTime: endTime === null ? null : String(endTime),
    totalMoney: money2(input.totalMoney),
    tag,
    betBean: lines,
    ftime: now.getMilliseconds(),
    paneCode: input.currentPlayOdd.code,
    gameName: input.currentLottery.title,
    playNameArray: input.selectedGroups.map((g) => ({
      playName1: g?.alias ?? null,
      playName2: g?.plays?.[0]?.name ?? null,
      exFlag: null,
    })),
    betMultiple: input.currentLottery.gameType === 'ofclvn_hochiminhvip' ? 1 : null,
    lmaResult: input.lmaResult.map((r) => [...r]),
  });
}

/** The short map of an instant-draw lottery. */
export function buildInstantBody(input: OrderInput, lines: BetBeanParams[]): Record<string, unknown> {
  return instantBetBody({
    gameId: input.currentLottery.id,
    totalNum: input.lmaResult.length > 0 ? input.lmaResult.length : lines.length,
    totalMoney: money2(input.totalMoney),
    lines,
    rebateRatio: input.rebateRatio,
  });
}
