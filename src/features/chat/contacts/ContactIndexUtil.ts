import type { ChatContactModel } from './ChatContactModel';

/** The letters of the bar, top to bottom. */
export const contactIndexLetters: readonly string[] = [
  '↑',
  '我',
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

/** The height of one letter of the bar. */
export const LETTER_HEIGHT = 16;

// "@" rows lead, then the own entry, the letters and "#" last; a rank keeps equal tags together
const rank = (tag: string): number => (tag === '@' ? 0 : tag === '我' ? 1 : tag === '#' ? 3 : 2);

/** The first initials of a name's pinyin, other characters as they are. */
export type Initials = (name: string) => string;

export const ContactIndexUtil = {
  /** Sorts by tag in place; rows of one tag keep their order. */
  sortByTag(rows: ChatContactModel[]): void {
    rows.sort((a, b) => rank(a.tag) - rank(b.tag) || (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  },

  markGroupHeads(rows: ChatContactModel[]): void {
    rows.forEach((row, i) => {
      row.isGroupHead = i === 0 || rows[i - 1].tag !== row.tag;
    });
  },

  /** Tags every row: "#" without a name, "我" for the member, else the pinyin's first letter or "#". */
  tag(rows: ChatContactModel[], ownUid: string, initials: Initials): void {
    for (const row of rows) {
      const name = row.name ?? '';
      if (name === '') row.tag = '#';
      else if (ownUid !== '' && row.uid === ownUid) row.tag = '我';
      else {
        row.pinyin = initials(name);
        const first = row.pinyin.charAt(0).toUpperCase();
        row.tag = /^[A-Z]$/.test(first) ? first : '#';
      }
    }
  },

  /** Tags, sorts and groups the rows, the fixed rows first; without rows only the fixed ones. */
  index(
    rows: readonly ChatContactModel[],
    fixed: readonly ChatContactModel[],
    ownUid: string,
    initials: Initials,
  ): ChatContactModel[] {
    if (rows.length === 0) return [...fixed];
    const list = [...rows];
    ContactIndexUtil.tag(list, ownUid, initials);
    ContactIndexUtil.sortByTag(list);
    ContactIndexUtil.markGroupHeads(list);
    return [...fixed, ...list];
  },

  /** The letter index under a point `y` from the bar's top: whole cells, the last one below the bar. */
  letterIndexAt(y: number): number {
    // a point less than one cell above the bar still counts as the first letter; further up is negative
    return Math.min(Math.trunc(y / LETTER_HEIGHT), contactIndexLetters.length - 1) || 0;
  },
};
