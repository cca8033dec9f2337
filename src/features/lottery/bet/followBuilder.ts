import { isJsonObject, toIntOrNull } from '@/core/model';
import type { GamePlayOddsModel, Play } from '../models/playOdds';
import { type BetBeanParams, type BetOrder, BetOrderModel, type BetPlayNames } from './models/betOrder';

/** A shared value of a kind the follow cannot read, or a line the current odds do not offer. */
export class FollowRefused extends Error {
  constructor(
    message: string,
    /** Shown to the member; empty: stop silently. */
    readonly toast = '',
  ) {
    super(message);
  }
}

const NOT_OFFERED = '该玩法当前不可跟投';

/** A text parameter; undefined when absent; anything but a text is refused. */
export function textParam(params: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = params[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new FollowRefused(`"${key}" is not a text`);
  return v;
}

/** The shared number groups; absent gives null. */
export function sharedLmaResult(params: Readonly<Record<string, unknown>>): number[][] | null {
  const raw = params.lmaResult;
  if (raw === undefined || raw === null) return null;
  if (!Array.isArray(raw)) throw new FollowRefused('"lmaResult" is not a list');
  return raw.map((row) => {
    if (!Array.isArray(row)) throw new FollowRefused('"lmaResult" row is not a list');
    return row.map((item) => {
      if (typeof item !== 'string') throw new FollowRefused('"lmaResult" item is not a text');
      return toIntOrNull(item) ?? 0;
    });
  });
}

function playNameEntries(params: Readonly<Record<string, unknown>>): Record<string, unknown>[] {
  const raw = params.playNameArray;
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || !raw.every(isJsonObject))
    throw new FollowRefused('"playNameArray" is not a list of maps');
  return raw as Record<string, unknown>[];
}

function playById(
  odds: GamePlayOddsModel,
  paneCode: string | undefined,
  id: string | undefined,
): Play | null {
  if (id === undefined) return null;
  for (const tab of odds.playOdds ?? []) {
    if (tab.code !== paneCode) continue;
    for (const g of tab.playGroups ?? []) for (const p of g.plays ?? []) if (p.id === id) return p;
  }
  return null;
}

export interface SharedLines {
  readonly lines: BetBeanParams[];
  /** The stake text of each line, for its amount field. */
  readonly amounts: string[];
  readonly lmaResult: number[][] | null;
}

/**
 * The lines of a shared bet, rebuilt on the follower's side: each line's odds come from the odds shown now
 * for the same play id, and the rebate is the follower's own; a line the odds do not offer is refused.
 */
export function buildSharedBetBeans(
  params: Readonly<Record<string, unknown>>,
  odds: GamePlayOddsModel,
  rebateRatio: number,
): SharedLines {
  const entries = playNameEntries(params);
  const paneCode = textParam(params, 'paneCode');
  const rebate = rebateRatio.toFixed(2);
  const amounts: string[] = [];
  const lines = entries.map((entry, i) => {
    const at = (k: string) => textParam(params, `betBean[${i}][${k}]`) ?? null;
    amounts.push(at('money') ?? '');
    const playId = at('playId');
    const play = playById(odds, paneCode, playId ?? undefined);
    if (!play) throw new FollowRefused(`play ${playId} is not offered`, NOT_OFFERED);
    const n1 = entry.playName1;
    const n2 = entry.playName2;
    const s = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return {
      playId,
      money: at('money'),
      betInfo: at('betInfo'),
      playIds: at('playIds'),
      betType: at('betType'),
      odds: play.odds ?? '',
      betNum: at('betNum'),
      name: `${s(n1)}${typeof n1 === 'string' && n1 !== '' ? '-' : ''}${s(n2)}`,
      rebate,
      lmaResult: null,
    } satisfies BetBeanParams;
  });
  return { lines, amounts, lmaResult: sharedLmaResult(params) };
}

const namesOf = (entry: Record<string, unknown>): BetPlayNames => {
  const t = (v: unknown) => (typeof v === 'string' ? v : null);
  return { playName1: t(entry.playName1), playName2: t(entry.playName2), exFlag: t(entry.exFlag) };
};

/** The followed order: the shared issue and counts, the follower's rebate, marked as followed. */
export function buildFollowBetOrder(
  params: Readonly<Record<string, unknown>>,
  shared: SharedLines,
  message: { roomId?: unknown; uid?: unknown } | null,
  rebateRatio: number,
  now: Date,
): BetOrder {
  return BetOrderModel.create({
    betBean: shared.lines,
    gameId: textParam(params, 'gameId') ?? null,
    betIssue: textParam(params, 'turnNum') ?? null,
    totalNum: textParam(params, 'totalNums') ?? null,
    endTime: textParam(params, 'ftime') ?? null,
    totalMoney: textParam(params, 'totalMoney') ?? null,
    activeReturnCoinRatio: rebateRatio.toFixed(2),
    ftime: now.getMilliseconds(),
    paneCode: textParam(params, 'paneCode') ?? null,
    playNameArray: playNameEntries(params).map(namesOf),
    roomId: message?.roomId ?? null,
    betFollowFlag: true,
    followUid: message?.uid ?? null,
    lmaResult: shared.lmaResult ?? [],
  });
}
