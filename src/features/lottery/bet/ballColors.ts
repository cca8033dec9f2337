/*
 * Maps numbers, plays and colour names to the colours and image paths they are drawn with. Mark
 * Six plays are first sorted into blue, green or red by lhcBallClass, and both the ball image and
 * the flat colour follow from that class. The other number colours are looked up in the theme by
 * key on each call, so a key the theme lacks ends as null or as a transparent colour. The
 * session's template chooses between image sets and counts as unset while GlobalService is not
 * registered. The one state kept here is the parsed built-in table.
 */
import { toIntOrNull } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { Color } from '@/ui/kit/text';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { type GamePlayOddsModel, type Play, type Setting, SettingModel } from '../models/playOdds';
import { pc28Wave } from '../pc28Waves';

// How a number looks: the Mark Six colour class and ball image, and the skin colours of the other games.

const nums = (list: number[]) => list.map(String);

/** The built-in Mark Six table, in the JSON form of the odds' setting. */
const defaultLhcSetting: Readonly<Record<string, unknown>> = {
  redBalls: nums([1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46]),
  greenBalls: nums([5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49]),
  blueBalls: nums([3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48]),
  zodiacs: ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'],
  zodiacSky: ['兔', '马', '猴', '猪', '牛', '龙'],
  zodiacEarth: ['蛇', '羊', '鸡', '狗', '鼠', '虎'],
  zodiacFront: ['鼠', '牛', '虎', '兔', '龙', '蛇'],
  zodiacBehind: ['马', '羊', '猴', '鸡', '狗', '猪'],
  zodiacPoultry: ['羊', '马', '牛', '猪', '狗', '鸡'],
  zodiacBeast: ['猴', '蛇', '龙', '兔', '虎', '鼠'],
  zodiacNums: (
    [
      ['horse', '马', 1],
      ['snake', '蛇', 2],
      ['dragon', '龙', 3],
      ['rabbit', '兔', 4],
      ['tiger', '虎', 5],
      ['ox', '牛', 6],
      ['rat', '鼠', 7],
      ['pig', '猪', 8],
      ['dog', '狗', 9],
      ['rooster', '鸡', 10],
      ['monkey', '猴', 11],
      ['goat', '羊', 12],
    ] as const
  ).map(([key, name, first]) => ({
    key,
    name,
    nums: nums([first, first + 12, first + 24, first + 36, first + 48].filter((n) => n <= 49)),
  })),
  fiveElements: [
    { name: '金', key: 'metal', nums: nums([4, 5, 12, 13, 26, 27, 34, 35, 42, 43]) },
    { name: '木', key: 'wood', nums: nums([8, 9, 16, 17, 24, 25, 38, 39, 46, 47]) },
    { name: '水', key: 'water', nums: nums([1, 14, 15, 22, 23, 30, 31, 44, 45]) },
    { name: '火', key: 'fire', nums: nums([2, 3, 10, 11, 18, 19, 32, 33, 40, 41, 48, 49]) },
    { name: '土', key: 'earth', nums: nums([6, 7, 20, 21, 28, 29, 36, 37]) },
  ],
};

/**
 * Parsed on first need and then shared by later calls, so the returned Setting must be treated as
 * read-only.
 */
let builtIn: Setting | null = null;
const builtInSetting = (): Setting => {
  builtIn ??= SettingModel.fromJson(defaultLhcSetting);
  return builtIn;
};

/**
 * These lists also fill in for a blue or green list that a setting lacks. A number in neither is
 * red, so 1 and 13 come out red here.
 */
const fallbackBlueNumbers: readonly string[] = ['2', '5', '8', '11'];
const fallbackGreenNumbers: readonly string[] = ['3', '6', '9', '12'];
/**
 * With these lists 1, 2, 7, 8 and 12 are red, since red is whatever neither list holds.
 */
const zodiacGameBlueNumbers: readonly string[] = ['3', '4', '9', '10'];
const zodiacGameGreenNumbers: readonly string[] = ['5', '6', '11'];

/** The swatch of each colour play's name (the primary of its Material colour). */
export const COLOUR_NAME_SWATCHES: Readonly<Record<string, string>> = {
  绿色: '#4CAF50',
  红色: '#F44336',
  紫色: '#9C27B0',
};

export type BallClass = 'blue' | 'green' | 'red';

/** A list's numbers as integers: a backend may write "03" where the table writes "3". */
const wholes = (list: readonly string[]): Set<number> =>
  new Set(list.map((x) => toIntOrNull(x)).filter((n): n is number => n !== null));

/**
 * The colour class of a Mark Six play. Odds without a table take the built-in one; with no odds at all only
 * the short fallback lists apply.
 */
export function lhcBallClass(play: Play, odds: GamePlayOddsModel | null | undefined): BallClass {
  // A setting counts as having a table once redBalls is present, even as an empty list. The red
  // numbers themselves are not searched below, because red is the default.
  const setting = odds ? (odds.setting?.redBalls ? odds.setting : builtInSetting()) : null;
  let blue = setting?.blueBalls ?? fallbackBlueNumbers;
  let green = setting?.greenBalls ?? fallbackGreenNumbers;
  // Comes after the table choice so that this game type overrides the lists its own odds carry.
  if (odds?.game?.gameType === 'ofclfh1msxc') {
    blue = zodiacGameBlueNumbers;
    green = zodiacGameGreenNumbers;
  }
  // A missing name reads as 0, which the built-in table does not list, and a name such as "大"
  // gives null; both end as red. The name "03" becomes 3, which is blue in the built-in table but
  // green in the fallback lists.
  const n = toIntOrNull(play.name ?? '0');
  if (n === null) return 'red';
  // Blue is tested first, so a number found in both lists is blue.
  if (wholes(blue).has(n)) return 'blue';
  if (wholes(green).has(n)) return 'green';
  return 'red';
}

/**
 * True for the templates whose ball images carry no "3" suffix. The category is compared as text,
 * so 9 and "9" match alike; an absent one becomes an empty string and matches none.
 */
function plainTemplate(): boolean {
  const t = container.isRegistered(GlobalService) ? GlobalService.to.config.mobileTemplateCategory : null;
  return ['4', '9', '81', '80'].includes(t === null || t === undefined ? '' : String(t));
}

const lhcBallColors: Readonly<Record<BallClass, Color>> = {
  blue: StringUtil.hexToColor('#5cbfea'),
  green: StringUtil.hexToColor('#73bc8d'),
  red: StringUtil.hexToColor('#f5959b'),
};

/**
 * The theme is viewed as a string-keyed record because some keys are built at run time, such as
 * pk10Ball plus a number. A key that does not exist gives undefined, so each reader needs its own
 * fallback.
 */
type Colours = Record<string, Color | undefined>;
const skin = (): Colours => (themeColors() as unknown as Colours | null) ?? {};

/**
 * Null stops mean one plain colour, given twice. Two stops at 0.5 make a hard edge in the middle
 * instead of a blend.
 */
export interface DigitGradient {
  readonly colors: readonly [Color, Color];
  readonly stops: readonly [number, number] | null;
}

/**
 * Alpha is zero, so a colour the theme lacks paints nothing while the gradient still has its two
 * entries.
 */
const CLEAR = new Color(0x00000000);

export const LotteryBallColors = {
  /** The asset of a Mark Six ball; a red ball whose name is not a number has no picture. */
  lhcBallDecoration(
    play: Play,
    odds: GamePlayOddsModel | null | undefined,
    opts: { plainImages?: boolean } = {},
  ) {
    const cls = lhcBallClass(play, odds);
    // Only red needs this test, because blue and green come from a name already read as a number,
    // while red also catches unreadable ones. "大" and a missing name return an empty path.
    if (cls === 'red' && !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(play.name ?? '')) return '';
    // Either the caller's option or the template drops the suffix: a blue ball is blue.png then,
    // and blue3.png otherwise.
    const suffix = opts.plainImages || plainTemplate() ? '' : '3';
    return `assets/images/ball/${cls}${suffix}.png`;
  },
  lhcBallColor: (play: Play, odds: GamePlayOddsModel | null | undefined): Color =>
    lhcBallColors[lhcBallClass(play, odds)],
  // The wave's name is itself the theme key; a number without a wave gives null.
  pcddNumberColor(n: number): Color | null {
    const wave = pc28Wave(n);
    return wave ? (skin()[wave] ?? null) : null;
  },
  digitBallColor(d: number): DigitGradient | null {
    const c = skin();
    const even = c.colourGameRed ?? CLEAR;
    const odd = c.colourGameGreen ?? CLEAR;
    const half = c.colourGameViolet ?? CLEAR;
    if ([2, 4, 6, 8].includes(d)) return { colors: [even, even], stops: null };
    if ([1, 3, 7, 9].includes(d)) return { colors: [odd, odd], stops: null };
    // 0 and 5 are the two-colour digits: 0 pairs the even colour with violet, 5 the odd colour
    // with violet. Anything but the digits 0 to 9 falls through to null.
    if (d === 0) return { colors: [even, half], stops: [0.5, 0.5] };
    if (d === 5) return { colors: [odd, half], stops: [0.5, 0.5] };
    return null;
  },
  pk10NumberColor(n: string): Color | null {
    // The pattern must match the whole text, so "10" picks pk10Ball10, while "11" or an empty text
    // falls back to ball 1.
    const i = /^([1-9]|10)$/.test(n) ? Number(n) : 1;
    return skin()[`pk10Ball${i}`] ?? null;
  },
  dicePointImage(face: string, opts: { remoteImage?: boolean } = {}): string {
    const ok = /^[1-6]$/.test(face);
    // The remote form is settled before the template is looked at, and an invalid face shows point
    // 1.
    if (opts.remoteImage) return ResourceUrlUtil.imageUrl(`app/points/point${ok ? face : '1'}.webp`);
    if (!ok) return 'assets/images/dice-color/1.png';
    const t80 = container.isRegistered(GlobalService) && GlobalService.to.isTemplate('80');
    return t80 ? `assets/images/dice-color/${face}.png` : `assets/images/dice-color/s_2_${face}.png`;
  },
  pk10NumberButtonImage: (n: number): string =>
    n >= 1 && n <= 6 ? `assets/images/lottery/btn-a-0${n}.png` : 'assets/images/lottery/btn-a-01.png',
  colorOfColorName(name: string): Color | null {
    const hex = COLOUR_NAME_SWATCHES[name];
    return hex ? StringUtil.hexToColor(hex) : null;
  },
};
