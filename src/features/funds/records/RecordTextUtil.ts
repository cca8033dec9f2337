/** The texts of the record rows. */
export const RecordTextUtil = {
  /** "100.00" gives "100", "100.50" stays; a missing text gives "". */
  stripZeroCents(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.endsWith('.00') ? text.slice(0, -3) : text;
  },

  /** At most 15 characters; a longer text keeps its first 15 followed by "...". */
  shorten15(text: string | null | undefined): string {
    const t = text ?? '';
    const chars = Array.from(t);
    return chars.length <= 15 ? t : `${chars.slice(0, 15).join('')}...`;
  },
};
