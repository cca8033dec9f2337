import { type ArrObj, arrObjToJson, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import type { GamePlayOddsModel, PlayGroup, PlayOdd } from '../../../models/playOdds';
import { copyPlay, copyPlayGroup } from '../../../models/playOdds';
import { EMPTY_REPORT, gameTitleOf, type PanelReport, type RandomIndexes } from '../../common/panelRules';
import { digitsOf, lineOf, namedPlay } from './lines';

// 一字 to 四字定位 and 不定位: one row of digits per position (or one position-free row); the picks of
// all rows in tap order, each option keyed by its row.

export const POSITION_CODES: readonly string[] = ['YZDW', 'EZDW', 'SZDW', 'SIZDW'];

const ROW_NAMES = ['万分位', '千分位', '百分位', '十分位'];
const ROW_COUNT: Readonly<Record<string, number>> = { YZDW: 1, EZDW: 2, SZDW: 3, SIZDW: 4 };

/** One position row: its name, its options (each keyed by the row's name) and the options picked in it. */
export interface PlaySelectOptionModel {
  readonly key: string;
  readonly value: readonly ArrObj[];
  readonly select: readonly ArrObj[];
}

export const PlaySelectOptionModel = {
  toJson: (r: PlaySelectOptionModel) => ({
    key: r.key,
    value: r.value.map(arrObjToJson),
    select: r.select.map(arrObjToJson),
  }),
};

/** How many positions each position code's table is said to carry; the panel does not read it. */
const TABLE_LEN: Readonly<Record<string, number>> = { YZDW: 1, BDW: 1, EZDW: 2, SZDW: 3, SIZDW: 3 };

/** The option table of one position code: its rows, and the count carried only into its JSON form. */
export interface PositionPickTableModel {
  readonly len: number;
  readonly arr?: readonly PlaySelectOptionModel[];
}

export const PositionPickTableModel = {
  of: (code: string, rows: readonly PlaySelectOptionModel[]): PositionPickTableModel => ({
    len: TABLE_LEN[code] ?? 0,
    arr: rows,
  }),
  toJson: (t: PositionPickTableModel) => ({
    len: t.len,
    ...(t.arr === undefined ? {} : { arr: t.arr.map(PlaySelectOptionModel.toJson) }),
  }),
};

/** The rows of a code; BDW has one row of 10 numbers (11 on an 11-choose-5 title), from 1 for 前三不定位. */
export function positionRows(code: string, odds: GamePlayOddsModel | undefined, playOdd: PlayOdd | null) {
  const row = (key: string, values: readonly number[]): PlaySelectOptionModel => ({
    key,
    value: values.map((v) => newArrObj(key, String(v))),
    select: [],
  });
  if (code === 'BDW') {
    const count = gameTitleOf(odds).includes('11选5') ? 11 : 10;
    const from = playOdd?.playGroups?.[0]?.alias === '前三不定位' ? 1 : 0;
    return [
      row(
        '不定位',
        Array.from({ length: count }, (_, i) => from + i),
      ),
    ];
  }
  const digits = Array.from({ length: 10 }, (_, i) => i);
  return ROW_NAMES.slice(0, ROW_COUNT[code] ?? 0).map((k) => row(k, digits));
}

const SZDW_LABELS: Readonly<Record<string, readonly string[]>> = {
  前三: ['万', '千', '百'],
  中三: ['千', '百', '十'],
  后三: ['百', '十', '个'],
};
const FOUR_LABELS: Readonly<Record<string, readonly string[]>> = {
  前四: ['万', '千', '百', '十'],
  前三后一: ['万', '千', '百', '个'],
  前二后二: ['万', '千', '十', '个'],
  前一后三: ['万', '百', '十', '个'],
  后四: ['千', '百', '十', '个'],
};

/** The labels over the rows, from the code and the shown group's alias; [] for none. */
export function positionLabels(code: string, alias: string): string[] {
  const of = (chars: readonly string[] | undefined) => (chars ?? []).map((c) => `${c}定位`);
  if (code === 'EZDW') return of([...alias]);
  if (code === 'SZDW') return of(SZDW_LABELS[alias] ?? FOUR_LABELS[alias]);
  if (code === 'SIZDW') return of(FOUR_LABELS[alias]);
  return [];
}

/** The rows with the picks of each, in tap order. */
const withPicks = (rows: readonly PlaySelectOptionModel[], picked: readonly ArrObj[]) =>
  rows.map((r) => ({ ...r, select: picked.filter((o) => o.key === r.key) }));

/** The lines of the shown group: one per way across the rows, or per number (pair) of 不定位. */
export function positionReport(
  code: string,
  group: PlayGroup | undefined,
  rows: readonly PlaySelectOptionModel[],
  picked: readonly ArrObj[],
): PanelReport {
  const play = group?.plays?.[0];
  if (!group || !play) return EMPTY_REPORT;
  const plays = picked.map((o) => copyPlay(play, { alias: o.value }));
  if (code === 'BDW') {
    const alias = group.alias ?? '';
    if (alias === '一码不定位' || alias === '二码不定位') {
      const numbers = digitsOf(picked.map((o) => o.value));
      const combos = LotteryCombinations.combinations(numbers, alias === '一码不定位' ? 1 : 2);
      return { plays: [], lines: combos.map((c) => lineOf(group, namedPlay(play, c))) };
    }
    const lines = picked.map((o) =>
      copyPlayGroup(group, { name: o.value, plays: [copyPlay(play, { name: o.value })] }),
    );
    return { plays, lines };
  }
  const perRow = withPicks(rows, picked).map((r) => digitsOf(r.select.map((o) => o.value)));
  const ways = LotteryCombinations.cartesianProduct(perRow).filter((w) => w.length === rows.length);
  return { plays, lines: ways.map((w) => lineOf(group, namedPlay(play, w, ''))) };
}

/** One random option in every row (二码不定位's one row too: a pick that is no bet yet). */
export function positionRandom(rows: readonly PlaySelectOptionModel[], random: RandomIndexes): ArrObj[] {
  return rows.flatMap((r) => random(r.value.length, 1).map((i) => r.value[i]));
}
