import { isJsonObject, toIntOrNull } from '@/core/model';
import { type BetBeanParams, type BetOrder, BetOrderModel, type BetPlayNames } from './models/betOrder';

/** A shared value of a kind the follow cannot read: the follow stops without a message. */
export class FollowRefused extends Error {}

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

export interface SharedLines {
  readonly lines: BetBeanParams[];
  /** The stake text of each line, for its amount field. */
  readonly amounts: string[];
  readonly lmaResult: number[][] | null;
}

/**
 * The lines of a shared bet as they were shared: play ids, odds, rebate and bet information; the backend
 * answers for odds that have moved since.
 */
export function buildSharedBetBeans(params: Readonly<Record<string, unknown>>): SharedLines {
  const entries = playNameEntries(params);
  const amounts: string[] = [];
  const lines = entries.map((entry, i) => {
    const at = (k: string) => textParam(params, `betBean[${i}][${k}]`) ?? null;
    amounts.push(at('money') ?? '');
    const n1 = entry.playName1;
    const n2 = entry.playName2;
    const s = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return {
      playId: at('playId'),
      money: at('money'),
      betInfo: at('betInfo'),
      playIds: at('playIds'),
      betType: at('betType'),
      odds: at('odds'),
      betNum: at('betNum'),
      name: `${s(n1)}${typeof n1 === 'string' && n1 !== '' ? '-' : ''}${s(n2)}`,
      rebate: at('rebate'),
      lmaResult: null,
    } satisfies BetBeanParams;
  });
  return { lines, amounts, lmaResult: sharedLmaResult(params) };
}

const namesOf = (entry: Record<string, unknown>): BetPlayNames => {
  const t = (v: unknown) => (typeof v === 'string' ? v : null);
  return { playName1: t(entry.playName1), playName2: t(entry.playName2), exFlag: t(entry.exFlag) };
};

/** The followed order: the shared issue, counts and return-coin ratio, marked as followed. */
export function buildFollowBetOrder(
  params: Readonly<Record<string, unknown>>,
  shared: SharedLines,
  message: { roomId?: unknown; uid?: unknown } | null,
  now: Date,
): BetOrder {
  return BetOrderModel.create({
    betBean: shared.lines,
    gameId: textParam(params, 'gameId') ?? null,
    betIssue: textParam(params, 'turnNum') ?? null,
    totalNum: textParam(params, 'totalNums') ?? null,
    endTime: textParam(params, 'ftime') ?? null,
    totalMoney: textParam(params, 'totalMoney') ?? null,
    activeReturnCoinRatio: textParam(params, 'activeReturnCoinRatio'),
    ftime: now.getMilliseconds(),
    paneCode: textParam(params, 'paneCode') ?? null,
    playNameArray: playNameEntries(params).map(namesOf),
    roomId: message?.roomId ?? null,
    betFollowFlag: true,
    followUid: message?.uid ?? null,
    lmaResult: shared.lmaResult ?? [],
  });
}
