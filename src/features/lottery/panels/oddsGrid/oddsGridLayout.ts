/*
 * Decides how the plays of one group are arranged on screen. The plays are separated into numbers
 * and texts, a layout is chosen from the game, block and alias, and each list is then divided into
 * grids with their own columns and cell ratio. A default layout works from the list's size when no
 * special one applies. The functions keep no state, so the same context and plays give the same
 * grids.
 */
import type { Play } from '../../models/playOdds';
import { splitPlaysByName } from './oddsGridGroups';

/** One grid of a group body: its plays, columns, cell width to height, and the one-row cell form. */
export interface GridSpec {
  readonly plays: readonly Play[];
  readonly columns: number;
  readonly ratio: number;
  readonly rowCells: boolean;
}

/** What the layout of one group body reads. */
export interface LayoutContext {
  readonly gameType: string;
  readonly gameTitle: string;
  /** The panel's code label; "" when none. */
  readonly code: string;
  /** The odds block's name. */
  readonly oddsName: string;
  /** The group's alias. */
  readonly alias: string;
  /** The column count the registry entry gives; null when none. */
  readonly columns: number | null;
}

type Kind = 'numbers' | 'texts';
/**
 * The third entry may be left out and then means normal cells.
 */
type Cols = readonly [columns: number, ratio: number, rowCells?: boolean];

const grid = (plays: readonly Play[], [columns, ratio, rowCells = false]: Cols): GridSpec => ({
  plays,
  columns,
  ratio,
  rowCells,
});

/** All plays in one grid, or the first `n` in one grid and the rest in another; empty grids left out. */
function split(plays: readonly Play[], n: number | null, a: Cols, b: Cols = a): GridSpec[] {
  // A list no longer than `n` leaves the second slice empty, and the filter removes it: three
  // plays with `n` = 4 give one grid in the shape of `a`.
  const out = n === null ? [grid(plays, a)] : [grid(plays.slice(0, n), a), grid(plays.slice(n), b)];
  return out.filter((g) => g.plays.length > 0);
}

const BALLS_5 = ['第一球', '第二球', '第三球', '第四球', '第五球'];
const BALLS_8 = [...BALLS_5, '第六球', '第七球', '第八球'];
const POSITIVE_ONE_TO_SIX = ['正码一', '正码二', '正码三', '正码四', '正码五', '正码六'];
/**
 * Compared with the name of the odds block, not with the group's alias.
 */
const PAIR_FIT_NAMES = ['第六名', '第七名', '第八名', '第九名', '第十名', '冠亚和', '前三', '中三', '后三'];

const isColourGame = (c: LayoutContext) => c.gameType === 'ugysc';
const isColourWave = (c: LayoutContext) => c.gameType === 'ugysc' && c.code === 'SB';
const isInstantColour = (c: LayoutContext) => c.gameTitle.includes('秒秒彩') && c.code === 'YS';

/** The default layout of a list (L9): split points, then columns and ratio from the list's size. */
function defaultLayout(c: LayoutContext, kind: Kind, plays: readonly Play[]): GridSpec[] {
  // Counts one kind only, since numbers and texts arrive in separate calls, and includes the plays
  // the wave filter removes further down.
  const n = plays.length;
  let at: number | null = null;
  if (kind === 'numbers' && c.gameType === 'lhc' && c.code === 'ZM') at = n === 60 ? 47 : 45;
  else if (kind === 'texts' && POSITIVE_ONE_TO_SIX.includes(c.alias)) at = 10;
  else if (kind === 'numbers' && c.alias.includes('冠亚军')) at = 15;
  // The list must be longer than the split point; exactly 45 numbers go on to the general rules
  // below. Twelve texts under 正码一 become ten in two columns and two in three.
  if (at !== null && n > at) {
    const first: Cols = kind === 'numbers' ? [3, 2.2] : [2, 3.5];
    const second: Cols = kind === 'texts' && !c.alias.includes('冠亚军') ? [3, 2.8] : [2, 3.3];
    return split(plays, at, first, second);
  }
  const wave = isColourWave(c);
  const instant = isInstantColour(c);
  const shown = wave ? plays.filter((p) => !(p.name ?? '').includes('安慰')) : plays;
  // Holds for 4, 8 or 10 plays but not for 6, which also divides by three.
  const evenSplit = c.alias === '两面' && n % 2 === 0 && n % 3 !== 0;
  // Number lists count as fitting pairs whatever their size; a text list needs a listed block name
  // or a suitable count. Five texts in another block therefore get three columns at 2.8.
  const pairFit = kind === 'numbers' || PAIR_FIT_NAMES.includes(c.oddsName) || (n % 2 === 0 && n % 3 !== 0);
  let columns: number;
  // The registry's column count comes last, so a pair, a colour game or an even 两面 list overrides
  // it.
  if (n === 2 || instant) columns = 1;
  else if ((isColourGame(c) && !wave) || c.alias === '后区组合') columns = 2;
  else if (wave) columns = 1;
  else if (evenSplit) columns = 2;
  else columns = c.columns ?? (pairFit ? 2 : 3);
  // A chain of its own, as the ratio does not simply follow the columns: four 两面 plays with a
  // given count of 3 still get two columns at 3.5, while three such plays get three at 2.5.
  let ratio: number;
  if (n === 2 || instant) ratio = 5.2;
  else if (wave) ratio = 5;
  else if (c.columns !== null) ratio = evenSplit ? 3.5 : 2.5;
  else ratio = pairFit ? 3.5 : 2.8;
  // A single play takes the one-row form whatever its column count.
  return split(shown, null, [columns, ratio, n === 1 || instant]);
}

type Layout = 'L1' | 'L2' | 'L3' | 'L4' | 'L5' | 'L6' | 'L7' | 'L8' | 'L9' | 'HZFW';

/** Table A: which layout a group body takes, and whether its text list comes first. */
function chooseLayout(c: LayoutContext): { layout: Layout; textsFirst: boolean } {
  // The first match wins, so moving a rule can change the layout of a game that fits several.
  const t = c.gameType;
  const pcdd = t.includes('pcdd');
  const plain = (layout: Layout) => ({ layout, textsFirst: false });
  if (pcdd && c.oddsName === '形态') return plain('L1');
  if (c.oddsName === '总和-龙虎' || c.oddsName === '3连') return plain('L1');
  if ((t === 'bjkl8' && c.code === 'ZM') || (t === 'gd11x5' && [...BALLS_5, '一中一'].includes(c.alias)))
    return plain('L2');
  if (t === 'gdkl10' && [...BALLS_8, '正码', '总和'].includes(c.alias)) return plain('L3');
  if (t === '澳洲幸运8' && BALLS_8.includes(c.alias)) return plain('L4');
  // Tests the game's title, whereas the rule above tests the game type for the same text.
  if (c.gameTitle === '澳洲幸运8' && c.alias === '正码') return { layout: 'L5', textsFirst: true };
  if (c.code === 'bjkl8_WX' || (pcdd && c.alias === '混合')) return plain('L6');
  if (['前三', '中三', '后三'].includes(c.alias)) return plain('L7');
  if (c.alias === '特码和值-方位') return plain('HZFW');
  // Reached only by aliases that contain 前三 among other text, because the exact alias was taken by
  // L7 above.
  if (t === 'pk10' && c.alias.includes('前三')) return { layout: 'L8', textsFirst: true };
  const textsFirst =
    (t === 'xyft' && c.alias === '冠亚军组合') || (t === 'pk10' && c.alias.includes('冠亚军组合'));
  return { layout: 'L9', textsFirst };
}

function listLayout(layout: Layout, c: LayoutContext, kind: Kind, plays: readonly Play[]): GridSpec[] {
  const nums = kind === 'numbers';
  switch (layout) {
    case 'L1':
      return split(plays, null, [2, 3.5]);
    case 'L2': {
      const gd = c.gameType === 'gd11x5';
      // The split leaves a last row that is full: 11 numbers give 9 in three columns and 2 in two,
      // and 80 give 78 and 2.
      if (nums) return split(plays, gd ? 9 : 78, [3, 2.0], [2, 3.0]);
      return split(plays, null, gd ? [2, 3.2] : [3, 3.5]);
    }
    case 'L3':
      return nums ? split(plays, 18, [3, 2.4], [2, 3.2]) : split(plays, null, [2, 3.2]);
    case 'L4':
      return nums ? split(plays, 18, [3, 2.0], [2, 3.0]) : split(plays, 14, [2, 3.5], [3, 2.5]);
    case 'L5':
      return nums ? split(plays, 18, [3, 2.0], [2, 3.0]) : split(plays, null, [2, 3.5]);
    case 'L6':
      if (nums) return split(plays, null, [2, 2.0]);
      return split(plays, c.code === 'bjkl8_WX' ? 2 : 8, [2, 3.5], [3, 2.5]);
    case 'L7':
      // From the fifth text on, each play takes a full row in the one-row form.
      return nums ? split(plays, null, [2, 2.0]) : split(plays, 4, [2, 3.5], [1, 6.0, true]);
    case 'L8':
      return nums ? split(plays, 21, [3, 2.0], [1, 5.0, true]) : split(plays, null, [2, 3.5]);
    case 'HZFW':
      // The numbers of this group are left out on purpose of the layout; only its texts are
      // returned.
      return nums ? [] : split(plays, 4, [2, 3.5], [1, 5.3, true]);
    default:
      return defaultLayout(c, kind, plays);
  }
}

/** The grids of one group body, in the order they are shown. */
export function groupBodyGrids(c: LayoutContext, plays: readonly Play[]): GridSpec[] {
  // Each list is laid out by itself, so a split point never counts plays of the other kind;
  // `textsFirst` changes only the order of the results.
  const [numbers, texts] = splitPlaysByName(plays);
  const { layout, textsFirst } = chooseLayout(c);
  const numberGrids = listLayout(layout, c, 'numbers', numbers);
  const textGrids = listLayout(layout, c, 'texts', texts);
  return textsFirst ? [...textGrids, ...numberGrids] : [...numberGrids, ...textGrids];
}
