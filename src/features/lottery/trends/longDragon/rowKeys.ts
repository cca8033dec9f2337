import { textOf } from '@/core/model';

interface KeyedRow {
  readonly gameId: string | null;
  readonly playCateId: string | null;
  readonly playCateName: string | null;
  readonly issue: unknown;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));

/** Keys that stay with a row while its issue stays: a new issue makes a new row with a fresh countdown. */
export function rowKeys(rows: readonly KeyedRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const base = `${text(r.gameId)}|${text(r.playCateId)}|${text(r.playCateName)}|${text(r.issue)}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}
