import { textOf } from '@/core/model';
import type { RecentBetRecord } from '@/features/lottery/bet/models/betRecords';
import { hexColor } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';

const text = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));

/** "+¥bonus" and the message for a win, else the message alone. */
export function resultText(r: RecentBetRecord): string {
  return text(r.isWin) === '1' ? `+¥${text(r.bonus)}\n${text(r.msg)}` : text(r.msg);
}

export function resultColor(r: RecentBetRecord): string {
  if (text(r.status) === '0') return '#008000';
  if (text(r.status) === '1' && text(r.isWin) === '1') return '#FF0000';
  // the dark grey of a light page; a template's dark page takes its own text colour
  return readsOnPage(hexColor(DARK_GREY)) ? DARK_GREY : 'var(--app-text, #333333)';
}

const DARK_GREY = '#333333';
