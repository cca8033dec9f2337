/*
 * Checks the JSON form of the records that play panels write. Values pass through a writer and
 * then real JSON text, so a key left undefined disappears while a null stays, and key order can be
 * compared too.
 */
import { describe, expect, it } from 'vitest';
import { PlaySliceRange } from '../LotteryUtil';
import { PositionPickTableModel, positionRows } from './digit/rules/positionPick';
import { RACERS, RankPositionItem } from './racing/racers';

/** A writer's map as it travels: through JSON text and back, keys in their order. */
const travelled = (json: unknown) => JSON.parse(JSON.stringify(json)) as Record<string, unknown>;

describe('play record writers', () => {
  it.each([
    ['YZDW', 1, 1],
    ['BDW', 1, 1],
    ['EZDW', 2, 2],
    ['SZDW', 3, 3],
    ['SIZDW', 3, 4],
  ])('a %s table carries len %i beside its %i rows, each by its own writer', (code, len, rows) => {
    // The len is not a row count: SIZDW writes 3 beside four rows, so the two are checked
    // separately.
    const table = PositionPickTableModel.of(code, positionRows(code, undefined, null));
    const back = travelled(PositionPickTableModel.toJson(table));
    expect(Object.keys(back)).toEqual(['len', 'arr']);
    expect(back.len).toBe(len);
    const arr = back.arr as { key: string; value: { id: string; value: string }[]; select: unknown[] }[];
    expect(arr).toHaveLength(rows);
    expect(arr[0]?.value.map((o) => o.value)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // The id is compared with the table's own, so the test holds whatever form ids take.
    expect(arr[0]?.value[0]?.id).toBe(table.arr?.[0]?.value[0]?.id);
    expect(arr[0]?.select).toEqual([]);
  });

  it('a table without rows writes only its len', () => {
    expect(travelled(PositionPickTableModel.toJson({ len: 2 }))).toEqual({ len: 2 });
  });

  it('a racer writes its name and a null index, which survives the trip', () => {
    const back = RACERS.map((n) => travelled(RankPositionItem.toJson(RankPositionItem.of(n))));
    expect(back[1]).toEqual({ name: '盒马', index: null });
    expect(Object.keys(back[0] ?? {})).toEqual(['name', 'index']);
    expect(back.map((r) => r.name)).toEqual(RACERS);
  });

  it('a play slice writes name, start and end', () => {
    const slice = { name: '顺子通选', start: 6, end: 7 };
    const back = travelled(PlaySliceRange.toJson(slice));
    // Key order needs its own check, as toEqual ignores it.
    expect(Object.keys(back)).toEqual(['name', 'start', 'end']);
    expect(back).toEqual(slice);
  });
});
