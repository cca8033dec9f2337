import { currentSiteCode } from '@/core/session/SiteTable';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import type { Color } from '@/ui/kit/text';
import { themeColors } from '@/ui/theme/themeColors';

/** A named range [start, end) of positions of a play list. */
export interface PlaySliceRange {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

export const PlaySliceRange = {
  toJson: (r: PlaySliceRange) => ({ name: r.name, start: r.start, end: r.end }),
};

interface TailEntry {
  readonly group: number;
  readonly nums: string;
}

/**
 * Deployment addresses of the outside draw pages; empty until the build provides them.
 * `racingVideoHost` serves the "gfffdwc" video page, `drawSiteHosts` the pages of lotteries 334 to 336.
 */
export const liveDrawSettings: {
  racingVideoHost: string;
  drawSiteHosts: Readonly<Record<'334' | '335' | '336', string>>;
  racingResultsUrl: string;
} = {
  racingVideoHost: '',
  drawSiteHosts: { '334': '', '335': '', '336': '' },
  racingResultsUrl: '',
};

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The skin's ten racing-number colours, in number order. */
export const RACING_NUMBER_COLOURS: readonly string[] = Array.from(
  { length: 10 },
  (_, i) => `pk10Ball${i + 1}`,
);
/** The skin's six dice-number colours, in number order. */
export const DICE_NUMBER_COLOURS: readonly string[] = [
  'tagRed',
  'tagBlue',
  'tagGreen',
  'tagOrange',
  'tagPurple',
  'drawBrick',
];

/** Numbers from 1 to the skin's colours of these fields as the skin holds them now; none without a skin. */
export function skinNumberColours(fields: readonly string[]): ReadonlyMap<number, Color> {
  const colours = themeColors() as unknown as Record<string, Color | undefined> | null;
  const out = new Map<number, Color>();
  if (!colours) return out;
  fields.forEach((name, i) => {
    const c = colours[name];
    if (c) out.set(i + 1, c);
  });
  return out;
}

function tails(max: number): () => ReadonlyMap<string, TailEntry> {
  return lazy(() => {
    const out = new Map<string, TailEntry>();
    for (let tail = 0; tail <= 9; tail++) {
      const list: string[] = [];
      for (let n = 1; n <= max; n++) if (n % 10 === tail) list.push(pad2(n));
      out.set(`${tail}尾`, { group: 10, nums: list.join(',') });
    }
    return out;
  });
}

const ZODIACS = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊', '马'] as const;

const SSC_BALL_SUFFIX: Readonly<Record<string, string>> = {
  第一球: '（万位）',
  第二球: '（千位）',
  第三球: '（百位）',
  第四球: '（十位）',
  第五球: '（个位）',
};

const roadKeys = (entries: [string, string][]) => lazy(() => entries.map(([k, v]) => ({ [k]: v })));

const tailsOfTwelve = tails(12);
const tailsOfFortyNine = tails(49);
const tailsOfSixty = tails(60);
const racingNumberColours = lazy(() => skinNumberColours(RACING_NUMBER_COLOURS));
const diceNumberColours = lazy(() => skinNumberColours(DICE_NUMBER_COLOURS));
const emoticonBase = lazy(() => `${ResourceUrlUtil.resourceHost}/images/arclist`);

function intOr0(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The site key: a letter followed by digits at the start of the site code ("f090a" gives "f090"). */
function siteKeyOf(code: string): string {
  return /^[a-zA-Z](\d+)/.exec(code)?.[0] ?? '';
}

/** The fixed vocabulary of the lottery screens: play names, tables, slices, and the draw addresses. */
export class LotteryUtil {
  static readonly betInfoPlayNames: readonly string[] = [
    '合肖',
    '连码',
    '连肖连尾',
    '自选不中',
    '一字定位',
    '二字定位',
    '三字定位',
    '官方玩法',
    '定位胆',
    '五星',
    '二字',
    '四字定位',
    '任选胆拖',
    '前二码',
    '前三码',
    '猜码',
    '猜不出',
    '定位',
    '三星',
    '二星',
    '不定位',
    '二同号',
    '三不同号',
    '前三不定位',
    '宝路',
    '前二直选',
    '前三直选',
    '单式',
    '复式',
    '组选120',
    '组选60',
  ];
  static readonly diceTwoNumberTabs: readonly string[] = ['二同号', '不同号'];
  static readonly diceThreeDistinctTabs: readonly string[] = ['三不同号'];
  static readonly bankerDragTabs: readonly string[] = ['胆码', '拖码'];
  static readonly funPlayTabs: readonly string[] = ['定单双', '猜中位'];
  static readonly funPlayTabTitles: readonly string[] = ['定单双', '猜中位'];

  /** 1 to 10 to the racing-number colours of the skin at the first read, kept for the run. */
  static get racingNumberColors(): ReadonlyMap<number, Color> {
    return racingNumberColours();
  }
  /** 1 to 6 to the dice-number colours of the skin at the first read, kept for the run. */
  static get diceNumberColors(): ReadonlyMap<number, Color> {
    return diceNumberColours();
  }

  static get tailsOfTwelve() {
    return tailsOfTwelve();
  }
  static get tailsOfFortyNine() {
    return tailsOfFortyNine();
  }
  static get tailsOfSixty() {
    return tailsOfSixty();
  }

  static readonly roadTabKeys: Readonly<Record<string, string>> = { 路珠: '0', 长龙: '1' };
  static get roadKeysChampionSum() {
    return championSum();
  }
  static get roadKeysSumDragon() {
    return sumDragon();
  }
  static get roadKeysDefault() {
    return roadDefault();
  }
  /** The road summary's entries for a game type. */
  static roadKeysFor(gameType: string | null): Record<string, string>[] {
    if (gameType === 'pk10' || gameType === 'xyft') return championSum();
    if (gameType === 'cqssc' || gameType === 'gd11x5') return sumDragon();
    return roadDefault();
  }

  static readonly pairSlices: readonly PlaySliceRange[] = [
    { name: '对子大小', start: 0, end: 2 },
    { name: '对子单双', start: 2, end: 4 },
  ];
  static readonly threeDistinctSlices: readonly PlaySliceRange[] = [
    { name: '三不同大小', start: 0, end: 2 },
    { name: '三不同单双', start: 2, end: 4 },
  ];
  static readonly shapeSlices: readonly PlaySliceRange[] = [
    { name: '跨度', start: 0, end: 6 },
    { name: '顺子通选', start: 6, end: 7 },
    { name: '半顺通选', start: 7, end: 8 },
    { name: '杂', start: 8, end: 9 },
  ];

  /** A number text to its zodiac in the twelve-number game; anything outside 1..12 gives 蛇. */
  static zodiacName(number: string): string {
    const n = intOr0(number);
    return n >= 1 && n <= 12 ? ZODIACS[n - 1] : ZODIACS[0];
  }
  /** A zodiac to its number, without a leading zero; any other text gives "1". */
  static zodiacIndexText(zodiac: string): string {
    const i = (ZODIACS as readonly string[]).indexOf(zodiac);
    return String(i < 0 ? 1 : i + 1);
  }
  static get zodiacOfTwoDigitNumber(): ReadonlyMap<string, string> {
    return zodiacByTwoDigits();
  }
  static sscBallLabel(name: string): string {
    const suffix = SSC_BALL_SUFFIX[name];
    return suffix === undefined ? name : `${name}${suffix}`;
  }

  static readonly emoticonNames: readonly string[] = Array.from({ length: 103 }, (_, i) => String(i + 1));
  static get emoticonBaseUrl(): string {
    return emoticonBase();
  }

  /** Whether the lottery page offers the live draw view. */
  static isHashLottery(
    gameType: string | null,
    lotteryId: string | null,
    siteCode: string = currentSiteCode(),
  ): boolean {
    const id = intOr0(lotteryId ?? '');
    const key = siteKeyOf(siteCode);
    const has = (t: string) => key.includes(t);
    const type = gameType ?? '';
    if (
      (id === 285 && has('f090')) ||
      (id === 276 && has('f070')) ||
      (id === 275 && has('f058')) ||
      (id === 193 && (has('f056') || has('f053'))) ||
      (id === 270 && has('f036')) ||
      id === 10
    ) {
      return true;
    }
    if (['europelhc', 'zkamlhc', 'zkamlhc2'].includes(type)) return true;
    if ([1, 13, 14, 15, 16, 17, 18, 19, 20, 50].includes(id)) return true;
    if (['gfffdwc', 'xyft', 'pcdd'].includes(type)) return true;
    if ((id === 70 || id === 235) && has('f131')) return true;
    if (type === 'hklslhc') return true;
    if (type === 'molslhc' && ['f036', 'f053', 'f056', 'f058', 'f138', 'f151'].some(has)) return true;
    return type === 'zkamlhc3';
  }

  static resultsPageUrl(requestUrl: string, lotteryId: string | null): string {
    return `${requestUrl}/Open_prize/index.php?${lotteryId ?? ''}`;
  }

  static liveDrawPageUrl(
    gameType: string | null,
    requestUrl: string,
    lotteryId: string | null,
    sitePrefix: string,
  ): string {
    if (gameType === 'gfffdwc') {
      return `${liveDrawSettings.racingVideoHost}/?gid=${lotteryId === '40' ? 2 : 6}`;
    }
    const fixed: Record<string, string> = {
      '334': '/#/fnrcpk10',
      '335': '/#/mordpk10',
      '336': '/#/hkrhpk10',
    };
    if (lotteryId !== null && fixed[lotteryId] !== undefined) {
      return `${liveDrawSettings.drawSiteHosts[lotteryId as '334']}${fixed[lotteryId]}`;
    }
    return `${requestUrl}/open_prize/video/${gameType ?? 'cqssc'}/index.html?gameId=${lotteryId ?? ''}&siteCode=${sitePrefix}&difftime=0&navhidden=1`;
  }

  /** `zodiacName` for callers that hold an instance. */
  zodiacNameOfText(number: string): string {
    return LotteryUtil.zodiacName(number);
  }
}

const championSum = roadKeys([
  ['冠亚和', 'gy_nums'],
  ['冠亚和大小', 'gy_size'],
  ['冠亚和单双', 'gy_firstsd'],
]);
const sumDragon = roadKeys([
  ['总和大小', 'total_size'],
  ['总和单双', 'total_firstsd'],
  ['龙虎', 'lhh'],
]);
const roadDefault = roadKeys([
  ['大小', 'total_size'],
  ['单双', 'total_firstsd'],
]);
const zodiacByTwoDigits = lazy(() => new Map(ZODIACS.map((z, i) => [pad2(i + 1), z])));
