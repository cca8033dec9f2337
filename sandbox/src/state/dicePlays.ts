// How many bets one line of a dice or PC28 guess play stands for; NaN when the line does not fit its play,
// null for a play these rules do not know. The client sends one line per combination, so a line is one bet.

const ALL_PICK = '通选';

function numbersOf(picks: string, max: number, min = 0): number[] | null {
  const parts = picks.split(',').map((x) => x.trim());
  if (!parts.every((x) => /^\d+$/.test(x))) return null;
  const nums = parts.map(Number);
  return nums.every((n) => n >= min && n <= max) ? nums : null;
}

const distinct = (n: readonly number[]) => new Set(n).size === n.length;

/** `size` different faces (1 to 6). */
function faces(picks: string, size: number): number {
  const f = numbersOf(picks, 6, 1);
  return f !== null && f.length === size && distinct(f) ? 1 : Number.NaN;
}

const NOT_APPEAR: Readonly<Record<string, number>> = { RYBC: 1, RRBC: 2, RSBC: 3 };
const GUESS_SIZES: Readonly<Record<string, number>> = { 任二不出: 2, 任三不出: 3, 任四不出: 4, 任五不出: 5 };

export interface DiceLinePlay {
  readonly code: string;
  readonly playCode: string;
  readonly name: string;
  readonly groupName: string;
}

/** A dice lottery's line ("jsk3"). */
export function diceLineBets(play: DiceLinePlay, picks: string): number | null {
  // 通选 goes without numbers
  if (play.playCode === 'TX') return picks === ALL_PICK || picks === '' ? 1 : Number.NaN;
  switch (play.code) {
    case 'SBTH':
      return faces(picks, 3);
    case 'RTH': {
      const f = numbersOf(picks, 6, 1);
      if (f === null || f.length !== 3 || f[0] !== f[1]) return Number.NaN;
      // 单选 pairs never repeat the pair's face
      return play.name === '单选' && f[2] === f[0] ? Number.NaN : 1;
    }
    case 'CBC': {
      const size = NOT_APPEAR[play.playCode];
      return size === undefined ? Number.NaN : faces(picks, size);
    }
    case 'CM':
      return faces(picks, play.name.startsWith('五码') ? 5 : 4);
    default:
      return null;
  }
}

/** A PC28 not-appear guess: N different digits, N by the group. */
export function pc28GuessBets(play: DiceLinePlay, picks: string): number | null {
  if (play.code !== 'CBC') return null;
  const size = GUESS_SIZES[play.groupName];
  const d = numbersOf(picks, 9);
  return size !== undefined && d !== null && d.length === size && distinct(d) ? 1 : Number.NaN;
}
