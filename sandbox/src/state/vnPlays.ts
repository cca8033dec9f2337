// The rows (bets) of a Vietnamese line, read as the client's controller reads its selection text: digit
// positions multiplied out, number lists, number groups and tail digits. NaN when the text does not fit the
// play; null for a code these rules do not know.

const SEPARATORS = /[;,|， ]/;

/** The digits of a number of the play: 3 or 4 for the three- and four-digit plays, else 2. */
const WIDTHS: Readonly<Record<string, number>> = {
  PIHAO3: 3,
  '3YINJIE': 3,
  '3GTEBIE': 3,
  '3WBDJT': 3,
  PIHAO4: 4,
  '4GTEBIE': 4,
};

/** The numbers of a group. */
const GROUP_SIZES: Readonly<Record<string, number>> = {
  PIANXIE2: 2,
  PIANXIE3: 3,
  PIANXIE4: 4,
  CHUANSHAO4: 4,
  CHUANSHAO8: 8,
  CHUANSHAO10: 10,
};

const isNumber = (x: string, maxDigits: number) => new RegExp(`^\\d{1,${maxDigits}}$`).test(x);
const twoDigits = (x: string) => /^\d{2}$/.test(x);

/** Position rows ("1,2|3") multiplied out, or a ";" list of numbers of the play's width. */
function positionOrList(playCode: string, picks: string): number {
  const width = WIDTHS[playCode] ?? 2;
  if (!picks.includes('|')) {
    const nums = picks.split(';');
    return nums.every((x) => isNumber(x, width)) ? nums.length : Number.NaN;
  }
  const positions = picks.split('|').map((p) => p.split(','));
  if (positions.length !== width || !positions.every((p) => p.every((d) => /^\d$/.test(d))))
    return Number.NaN;
  return positions.reduce((n, p) => n * p.length, 1);
}

/** Groups of two-digit numbers: "|" between groups, `itemSplit` inside one; `fits` says a group's size. */
function groups(picks: string, itemSplit: RegExp | string, fits: (n: number) => boolean, unique: boolean) {
  const parts = picks.includes('|')
    ? picks.split('|').map((g) => g.split(itemSplit))
    : [picks.split(SEPARATORS)];
  const ok = parts.every(
    (g) => fits(g.length) && g.every(twoDigits) && (!unique || new Set(g).size === g.length),
  );
  return ok ? parts.length : Number.NaN;
}

export function vnLineBets(tabCode: string, playCode: string, picks: string): number | null {
  const size = GROUP_SIZES[playCode];
  switch (tabCode) {
    case 'BL':
    case 'LBXC':
    case '3GD':
    case '4GD':
      return positionOrList(playCode, picks);
    case 'CQ':
      return size === undefined ? Number.NaN : groups(picks, ',', (n) => n === size, true);
    case 'DDQX':
      // a group picked on the board may be short of its size
      return size === undefined ? Number.NaN : groups(picks, SEPARATORS, (n) => n >= 1 && n <= size, false);
    case 'TW': {
      const digits = picks.split(',');
      return digits.every((d) => /^\d$/.test(d)) ? digits.length : Number.NaN;
    }
    default:
      return null;
  }
}

/** The blocks whose orders count their lines, not their rows: they neither name their plays nor count. */
const LINE_COUNTED = new Set(['3GD', '4GD', 'DDQX']);

/** The "totalNum" a Vietnamese order of the block carries for lines of these bets. */
export const vnOrderCount = (tabCode: string, bets: readonly number[]): number =>
  LINE_COUNTED.has(tabCode) ? bets.length : bets.reduce((n, b) => n + b, 0);
