import { toIntOrNull } from '@/core/model';

// The two orders of a draw's numbers on the results page: as drawn, or ascending with the last kept last.

const pieces = (text: string): string[] => text.split(',').map((p) => p.trim());
const pad2 = (n: number): string => (n >= 0 && n <= 9 ? `0${n}` : String(n));

/**
 * All numbers but the last in ascending order, then the last, each with at least two digits:
 * 12,3,45,7,30,1,8 gives 01,03,07,12,30,45,08. Fewer than two numbers, or a piece that is not a whole
 * number, leave the text as it is.
 */
export function sortNumbersKeepLast(text: string): string {
  const parts = pieces(text);
  if (parts.length < 2) return text;
  const nums = parts.map((p) => toIntOrNull(p));
  if (nums.some((n) => n === null)) return text;
  const values = nums as number[];
  const last = values[values.length - 1];
  return [...values.slice(0, -1).sort((a, b) => a - b), last].map(pad2).join(',');
}

class LabelCountMismatch extends Error {
  constructor() {
    super('数字和文字长度不一致');
  }
}

/**
 * The labels in the order of the new numbers: each old number keeps the label at its position (a number
 * drawn twice keeps its later one); a number without one gets "". Throws when numbers and labels differ
 * in count.
 */
export function pairLabels(oldNumbers: string, labels: string, newNumbers: string): string {
  const olds = pieces(oldNumbers).map((p) => toIntOrNull(p));
  const names = pieces(labels);
  if (olds.length !== names.length) throw new LabelCountMismatch();
  const byNumber = new Map<number | null, string>();
  olds.forEach((n, i) => {
    byNumber.set(n, names[i]);
  });
  return pieces(newNumbers)
    .map((p) => byNumber.get(toIntOrNull(p)) ?? '')
    .join(',');
}

/** "05-06 21:30" of "2024-05-06 21:30:00"; a text that is no date and time is shown as it is. */
export function formatOpenTime(text: string): string {
  const m = /^\s*\d{4}-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(text);
  if (!m) return text;
  const two = (s: string) => s.padStart(2, '0');
  return `${two(m[1])}-${two(m[2])} ${two(m[3])}:${m[4]}`;
}
