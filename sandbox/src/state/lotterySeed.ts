import { LOTTERIES, type LotteryFamily, type LotterySeed } from './lotteries';

// Deterministic seed answers of the lottery endpoints: groups, play odds per family, chips, rooms.

export interface LotteryGroupSeed {
  readonly id: number;
  readonly name: string;
  readonly lotteryIds: readonly string[];
}

/** The instant-draw lottery's id (see `INSTANT_LOTTERY`). */
export const INSTANT_LOTTERY_ID = '201';

export const LOTTERY_GROUPS: readonly LotteryGroupSeed[] = [
  { id: 301, name: '六合彩', lotteryIds: ['70'] },
  { id: 302, name: '赛车飞艇', lotteryIds: ['50', '55', '57'] },
  { id: 303, name: '时时彩', lotteryIds: ['1', '6', '7', INSTANT_LOTTERY_ID] },
  { id: 304, name: '11选5', lotteryIds: ['21'] },
  { id: 305, name: '快三', lotteryIds: ['10'] },
  { id: 306, name: '其他彩种', lotteryIds: ['66', '51', '60', '8', '200'] },
];

/** A lottery entry as "c=game&a=lotteryGroupGames" lists it: texts, and the time stamp as a number. */
export function lotteryEntry(l: LotterySeed, serverTime: string, nowMs: number): Record<string, unknown> {
  return {
    id: l.id,
    isSeal: '0',
    isClose: '0',
    name: codeNameOf(l),
    title: l.name,
    customise: '0',
    isInstant: l.id === INSTANT_LOTTERY_ID ? '1' : '0',
    lowFreq: l.periodSec >= 86400 ? '1' : '0',
    enable: '1',
    shortName: l.name,
    onGetNoed: '1',
    data_ftime: String(l.closeBeforeSec),
    gameType: l.gameType,
    logo: `/open_prize/images/icon/${l.gameType}.png`,
    serverTime,
    serverTimestamp: Math.floor(nowMs / 1000),
  };
}

interface PlaySpec {
  readonly name: string;
  readonly odds: string;
  /**
   * The play's own code where it differs from its tab's: the kinds of the digit plays, the codes road bets
   * find a play by. The block's code when absent.
   */
  readonly code?: string;
  readonly alias?: string;
  readonly rule?: string;
  /** The entry modes of a play that has them (the racing rank guesses). */
  readonly modeList?: readonly ModeSpec[];
}

interface ModeSpec {
  readonly mode: string;
  readonly name: string;
  readonly modes: readonly string[];
}

interface GroupSpec {
  readonly name: string;
  readonly alias?: string;
  /** The group's own code (its position, the sum, the layout the dice panels follow); the tab's when absent. */
  readonly code?: string;
  readonly plays: readonly PlaySpec[];
  /** No longer offered: the group is left out, its play ids stay taken. */
  readonly retired?: boolean;
}

interface TabSpec {
  readonly code: string;
  readonly name: string;
  readonly groups: readonly GroupSpec[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const twoSided = (odds = '1.985', codes?: readonly string[]): PlaySpec[] =>
  ['大', '小', '单', '双'].map((name, i) => ({ name, odds, ...(codes ? { code: codes[i] } : {}) }));
// the codes real backends give two-sided plays: of a position, of the sum by family
const GENERAL_CODES = ['DA', 'XIAO', 'DAN', 'SHUANG'];
const BALL_CODES = ['BIG', 'SMALL', 'SINGLE', 'DOUBLE'];
const RANK_GROUP_CODES = ['GJ', 'YJ', 'TSM', 'TSIM', 'TWM', 'DLM', 'DQM', 'DBM', 'DJM', 'DSHIM'];
const numbers = (from: number, to: number, odds: string, width = 2): PlaySpec[] =>
  range(from, to).map((n) => ({ name: width === 2 ? pad2(n) : String(n), odds }));
/** Play-group names of the racing positions and of the ball places; the bet checks find plays by them. */
export const RANKS = [
  '冠军',
  '亚军',
  '第三名',
  '第四名',
  '第五名',
  '第六名',
  '第七名',
  '第八名',
  '第九名',
  '第十名',
];
export const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球'];

const LINKED_ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const LINKED_ZODIAC_ODDS: Readonly<Record<string, string>> = { 鼠: '20', 牛: '18', 虎: '16', 兔: '14' };

/** One group of one play whose own code names its kind. */
const kindGroup = (alias: string, code: string, odds: string, name = alias): GroupSpec => ({
  name: alias,
  alias,
  plays: [{ name, odds, code }],
});

/** The five-star, positional and position-free plays of the five-digit lotteries. */
const SSC_DIGIT_TABS: readonly TabSpec[] = [
  {
    code: 'WX',
    name: '五星',
    groups: [
      kindGroup('五星复式', 'FS', '98000'),
      kindGroup('组选120', 'ZX120', '816'),
      kindGroup('组选60', 'ZX60', '1630'),
      kindGroup('组选30', 'ZX30', '3260'),
      kindGroup('组选20', 'ZX20', '4900'),
      kindGroup('组选10', 'ZX10', '9800'),
      kindGroup('组选5', 'ZX5', '19600'),
      kindGroup('五星单式', 'DS', '98000'),
    ],
  },
  {
    code: 'YZDW',
    name: '一字定位',
    groups: ['万位', '千位', '百位', '十位', '个位'].map((p) => kindGroup(p, 'YZDW', '9.8')),
  },
  {
    code: 'EZDW',
    name: '二字定位',
    groups: ['万千', '万百', '千百', '百十', '十个'].map((p) => kindGroup(p, 'EZDW', '98')),
  },
  {
    code: 'SZDW',
    name: '三字定位',
    groups: ['前三', '中三', '后三'].map((p) => kindGroup(p, 'SZDW', '980')),
  },
  { code: 'SIZDW', name: '四字定位', groups: ['前四', '后四'].map((p) => kindGroup(p, 'SIZDW', '9800')) },
  {
    code: 'BDW',
    name: '不定位',
    groups: [kindGroup('一码不定位', 'BDW', '3.6'), kindGroup('二码不定位', 'BDW', '12')],
  },
];

/** The five kinds of 3D's position tab. */
const FC3D_POSITION_KINDS: readonly GroupSpec[] = [
  kindGroup('定位', 'DWDFS', '980'),
  kindGroup('组三', 'DWDZXS', '320'),
  kindGroup('组六', 'DWDZXL', '160'),
  kindGroup('组三复式', 'DWDZXSFS', '320'),
  kindGroup('组六复式', 'DWDZXLFS', '160'),
];

/** 3D's two-digit plays: the play's name gives its two positions. */
const FC3D_TABS: readonly TabSpec[] = [
  {
    code: 'EZ',
    name: '二字',
    groups: [
      { name: '二字', alias: '百十', plays: [{ name: '百十定位', odds: '98', code: 'BS' }] },
      { name: '二字', alias: '百个', plays: [{ name: '百个定位', odds: '98', code: 'BG' }] },
      { name: '二字', alias: '十个', plays: [{ name: '十个定位', odds: '98', code: 'SG' }] },
    ],
  },
];

const faceNames = (size: 2 | 3, same: boolean): string[] => {
  const out: string[] = [];
  for (let a = 1; a <= 6; a++)
    if (same) out.push(Array.from({ length: size }, () => a).join('_'));
    else for (let b = a + 1; b <= 6; b++) out.push(`${a}_${b}`);
  return out;
};

/** The dice panels' plays: pairs, not-appear guesses, four and five faces, cards, the sum and triples. */
const DICE_TABS: readonly TabSpec[] = [
  {
    code: 'RTH',
    name: '二同号',
    groups: [
      {
        name: '二同号',
        plays: [
          { name: '单选', odds: '69', code: 'DX' },
          { name: '复选', odds: '13.5', code: 'DX' },
          { name: '通选', odds: '13.5', code: 'TX' },
        ],
      },
    ],
  },
  {
    code: 'CBC',
    name: '猜不出',
    groups: [
      {
        name: '猜不出',
        plays: [
          { name: '任一不出', odds: '1.6', code: 'RYBC' },
          { name: '任二不出', odds: '2.3', code: 'RRBC' },
          { name: '任三不出', odds: '4.5', code: 'RSBC' },
        ],
      },
    ],
  },
  {
    code: 'CM',
    name: '四五码',
    groups: [
      {
        name: '四五码',
        plays: [
          { name: '四码黑', odds: '2.8' },
          { name: '四码红', odds: '2.8' },
          { name: '五码黑', odds: '1.6' },
        ],
      },
    ],
  },
  {
    code: 'CP',
    name: '长牌',
    groups: [{ name: '长牌', plays: faceNames(2, false).map((name) => ({ name, odds: '6.3' })) }],
  },
  {
    code: 'DP',
    name: '短牌',
    groups: [{ name: '短牌', plays: faceNames(2, true).map((name) => ({ name, odds: '11.5' })) }],
  },
  {
    code: 'SJ',
    name: '和值大小',
    groups: [
      { name: '三军', code: 'SJDX', plays: numbers(1, 6, '1.98', 1) },
      { name: '大小', code: 'DX', plays: ['大', '小'].map((name) => ({ name, odds: '1.95' })) },
    ],
  },
  {
    code: 'WS',
    name: '围骰',
    groups: [
      { name: '围骰', plays: faceNames(3, true).map((name) => ({ name, odds: '180' })) },
      { name: '全骰', code: 'QX', plays: [{ name: '全骰', odds: '30' }] },
    ],
  },
];

/** PC28's not-appear guesses: every set of the group's size among the picked digits is one bet. */
const PC28_GUESS_TAB: TabSpec = {
  code: 'CBC',
  name: '猜不出',
  groups: [
    ['任二不出', '1.9'],
    ['任三不出', '2.8'],
    ['任四不出', '4.2'],
    ['任五不出', '6.5'],
  ].map(([name, odds]) => ({ name, plays: [{ name, odds }] })),
};

const vnPlay = (code: string, name: string, odds: string, rule: string): PlaySpec => ({
  name,
  alias: '',
  odds,
  rule,
  code,
});

/** The Vietnamese blocks after 宝路 and 串烧: each play's code tells its panel what it takes. */
const VN_TABS: readonly TabSpec[] = [
  {
    code: 'LBXC',
    name: '来宾线程',
    groups: [
      { name: '来宾线程', plays: [vnPlay('DIDUAN2', '地段2 1K', '98', '猜开奖号码的后两位，每注1个号码')] },
    ],
  },
  {
    code: '3GD',
    name: '三个地',
    groups: [
      {
        name: '三个地',
        plays: [
          vnPlay('3YINJIE', '标题', '960', '猜特别号的后三位'),
          vnPlay('3GTEBIE', '专题', '960', '猜一等奖的后三位'),
          vnPlay('3WBDJT', '标题尾巴', '960', '猜特别号和一等奖的后三位'),
        ],
      },
    ],
  },
  {
    code: '4GD',
    name: '四个地',
    groups: [
      {
        name: '四个地',
        plays: [
          vnPlay('PIHAO4', '批号4', '8800', '每注16个号码'),
          vnPlay('4GTEBIE', '四特别', '8800', '猜特别号的后四位'),
        ],
      },
    ],
  },
  {
    code: 'DDQX',
    name: '偏斜',
    groups: [
      {
        name: '偏斜',
        plays: [
          vnPlay('PIANXIE2', '偏斜2', '17', '两个两位数一组，全部在开奖号后两位中为中奖'),
          vnPlay('PIANXIE3', '偏斜3', '65', '三个两位数一组，全部在开奖号后两位中为中奖'),
          vnPlay('PIANXIE4', '偏斜4', '250', '四个两位数一组，全部在开奖号后两位中为中奖'),
          vnPlay('CHUANSHAO4', '串烧4', '55', '四个两位数一组，全部开出为中奖'),
          vnPlay('CHUANSHAO8', '串烧8', '480', '八个两位数一组，全部开出为中奖'),
          vnPlay('CHUANSHAO10', '串烧10', '1200', '十个两位数一组，全部开出为中奖'),
        ],
      },
    ],
  },
  {
    code: 'TW',
    name: '头尾',
    groups: [
      {
        name: '头尾',
        plays: [
          vnPlay('WEI', '尾数', '9.8', '猜特别号的最后一位'),
          vnPlay('TOU', '头数', '9.8', '猜特别号的倒数第二位'),
        ],
      },
    ],
  },
];

/** Groups of one play each, the play named as its group. */
const onePlayGroups = (odds: Readonly<Record<string, string>>, code?: string): GroupSpec[] =>
  Object.entries(odds).map(([name, o]) => ({ name, alias: name, plays: [{ name, odds: o, code }] }));

/** 11选5's direct, position, not-drawn and banker plays. */
const ELEVEN_FIVE_TABS: readonly TabSpec[] = [
  {
    code: 'ZX',
    name: '直选',
    groups: [...onePlayGroups({ 前二直选: '110' }), ...onePlayGroups({ 前三直选: '990' }, 'Q3ZHIXUAN')],
  },
  { code: 'DW', name: '定位', groups: onePlayGroups(Object.fromEntries(BALLS.map((b) => [b, '10']))) },
  {
    code: 'CBC',
    name: '猜不出',
    groups: onePlayGroups({
      猜任一不出: '1.1',
      猜任二不出: '1.4',
      猜任三不出: '2.1',
      猜任四不出: '3.5',
      猜任五不出: '7',
    }),
  },
  {
    code: 'RXDT',
    name: '任选胆拖',
    groups: onePlayGroups({
      任选二中二胆拖: '5.5',
      任选三中三胆拖: '16.5',
      任选四中四胆拖: '66',
      任选五中五胆拖: '462',
      任选六中五胆拖: '77',
      任选七中五胆拖: '22',
      任选八中五胆拖: '8.25',
      前二组选胆拖: '55',
      前三组选胆拖: '165',
    }),
  },
];

/** 11选5's any-pick and front group plays, appended to its 连码 tab. */
const ELEVEN_FIVE_LINKED = onePlayGroups({
  二中二: '5.5',
  三中三: '16.5',
  四中四: '66',
  五中五: '462',
  六中五: '77',
  七中五: '22',
  八中五: '8.25',
  前二组选: '55',
  前三组选: '165',
});

/** The front codes of the twenty-number games: one group per play, named after its tab. */
const frontCodeTab = (code: string, name: string, odds: readonly string[]): TabSpec => ({
  code,
  name,
  groups: ['直选', '组选', '组选胆拖'].map((alias, i) => ({
    name,
    alias,
    plays: [{ name: alias, odds: odds[i] }],
  })),
});

const HAPPY_TEN_TABS: readonly TabSpec[] = [
  frontCodeTab('QEM', '前二码', ['380', '190', '190']),
  frontCodeTab('QSM', '前三码', ['6840', '1140', '1140']),
  {
    code: 'RXDT',
    name: '任选胆拖',
    groups: onePlayGroups({
      任选二: '8.5',
      任选三: '24',
      任选四: '80',
      任选五: '300',
      任选六: '1000',
      任选七: '4000',
    }),
  },
];

/** A guess's modes: the places in one row, or a row per place. */
const guessModes = (places: readonly string[]): ModeSpec[] => [
  { mode: 'simplex', name: '单式', modes: [] },
  { mode: 'multiple', name: '复式', modes: places },
];

/** The racing rank guesses: first place, or the first or last two to five places. */
const RANK_GUESS_TAB: TabSpec = {
  code: 'GFWF',
  name: '猜名次',
  groups: [
    { name: '猜冠军', plays: [{ name: '猜冠军', odds: '9.9' }] },
    ...(['前', '后'] as const).flatMap((side) =>
      ([2, 3, 4, 5] as const).map((n) => {
        const name = `猜${side}${'零一二三四五'[n]}`;
        const places = side === '前' ? RANKS.slice(0, n) : RANKS.slice(10 - n);
        const odds = { 2: '89', 3: '712', 4: '4984', 5: '29904' }[n];
        return { name, plays: [{ name, odds, modeList: guessModes(places) }] };
      }),
    ),
  ],
};

/** The SSC star plays. */
const SSC_STAR_TABS: readonly TabSpec[] = [
  {
    code: '3X',
    name: '三星',
    groups: onePlayGroups({ 三星直选: '980', 组选组三: '326', 组选组六: '163', 组选和值: '163' }),
  },
  {
    code: '2X',
    name: '二星',
    groups: onePlayGroups({ 前二直选: '98', 后二直选: '98', 前二组选: '49', 后二组选: '49' }),
  },
];

/** The places of the six-racer game. */
const SIX_PLACES = ['冠军', '亚军', '季军', '第四名', '第五名', '第六名'];

/**
 * The six-racer game: its place tabs (which the client gathers into one two-sided tab), the official plays
 * (each of which becomes a tab of its own code) and a racer per place.
 */
const SIX_RACER_TABS: readonly TabSpec[] = [
  ...SIX_PLACES.map((name) => ({ code: 'LM', name, groups: [{ name, plays: twoSided() }] })),
  {
    code: 'GF',
    name: '官方玩法',
    groups: [
      ['猜冠亚', 'CGY', '28.5'],
      ['猜前三', 'CQS', '114'],
      ['猜前四', 'CQSI', '342'],
      ['猜前五', 'CQW', '684'],
    ].map(([name, code, odds]) => ({ name, alias: name, plays: [{ name, odds, code }] })),
  },
  {
    code: 'DWD',
    name: '定位胆',
    groups: SIX_PLACES.map((name) => ({ name, alias: name, plays: [{ name: '定位胆', odds: '5.8' }] })),
  },
];

const TAILS = range(0, 9).map((n) => ({ name: `${n}尾`, alias: String(n) }));
const zodiacPlays = (odds: string): PlaySpec[] => LINKED_ZODIACS.map((name) => ({ name, odds }));

/** The Mark Six zodiac, tail, element, not-win and fun blocks. */
const LHC_MORE_TABS: readonly TabSpec[] = [
  {
    code: 'TWS',
    name: '头尾数',
    groups: [
      {
        name: '特码头数',
        plays: range(0, 4).map((n) => ({ name: `${n}头`, odds: n === 0 ? '5.4' : '4.6', code: String(n) })),
      },
      { name: '特码尾数', plays: TAILS.map((t) => ({ ...t, odds: t.alias === '0' ? '12' : '9.8' })) },
    ],
  },
  { code: 'YX', name: '一肖', groups: [{ name: '一肖', plays: zodiacPlays('2.1') }] },
  { code: 'WS', name: '尾数', groups: [{ name: '尾数', plays: TAILS.map((t) => ({ ...t, odds: '1.9' })) }] },
  { code: 'TX', name: '特肖', groups: [{ name: '特肖', plays: zodiacPlays('11.5') }] },
  {
    code: 'ZX',
    name: '正肖',
    // the panel names each cell by the play's alias
    groups: [{ name: '正肖', plays: zodiacPlays('1.9').map((p) => ({ ...p, alias: p.name })) }],
  },
  {
    code: 'LW',
    name: '连尾',
    groups: [
      { name: '二连尾', plays: TAILS.map((t) => ({ ...t, odds: t.alias === '0' ? '2.1' : '1.9' })) },
      { name: '三连尾', plays: TAILS.map((t) => ({ ...t, odds: t.alias === '0' ? '6.5' : '5.8' })) },
    ],
  },
  {
    code: 'WX',
    name: '五行',
    groups: [{ name: '五行', plays: ['金', '木', '水', '火', '土'].map((name) => ({ name, odds: '4.5' })) }],
  },
  {
    code: 'ZXBZ',
    name: '自选不中',
    // a play per count of picked numbers
    groups: [
      {
        name: '自选不中',
        plays: range(5, 12).map((n) => ({ name: String(n), odds: (1.5 + n / 10).toFixed(1) })),
      },
    ],
  },
  {
    code: 'QW',
    name: '趣味',
    groups: [
      { name: '单', plays: [{ name: '单', odds: '1.9' }] },
      { name: '双', plays: [{ name: '双', odds: '1.9' }] },
      ...range(3, 5).map((n) => ({ name: String(n), plays: [{ name: String(n), odds: '9' }] })),
    ],
  },
];

const POSITIVE_SPECIAL_MODES: readonly ModeSpec[] = [
  { mode: 'single', name: '单注', modes: [] },
  { mode: 'multiple', name: '复式', modes: [] },
];

/** The shapes of three digits: the spans, then straights, half straights and the rest. */
const SHAPE_PLAYS: PlaySpec[] = [
  ...range(0, 5).map((n) => ({ name: `跨度${n}`, odds: '9.5' })),
  { name: '顺子通选', odds: '16' },
  { name: '半顺通选', odds: '2.7' },
  { name: '杂', odds: '3.2' },
];

/** 大小单双 of each place, the place's label in its group's alias and in each play's name. */
const placesTwoSided = (places: readonly string[]): TabSpec => ({
  code: 'DXDS',
  name: '大小单双',
  groups: places.map((place) => ({
    name: `${place}位`,
    alias: `${place}位`,
    plays: ['大', '小', '单', '双'].map((x) => ({ name: `${place}${x}`, odds: '1.98' })),
  })),
});

function familyTabs(family: LotteryFamily): TabSpec[] {
  switch (family) {
    case 'lhc':
      return [
        {
          code: 'TM',
          name: '特码',
          groups: [
            {
              name: '特码A',
              alias: '特码A',
              plays: numbers(1, 49, '42.3').map((p) => ({ ...p, alias: '特码A' })),
            },
            {
              name: '特码B',
              alias: '特码B',
              plays: numbers(1, 49, '47.5').map((p) => ({ ...p, alias: '特码B' })),
            },
          ],
        },
        {
          code: 'LM',
          name: '两面',
          groups: [
            {
              name: '特码两面',
              plays: ['特大', '特小', '特单', '特双'].map((name) => ({ name, odds: '1.985' })),
            },
          ],
        },
        {
          code: 'SB',
          name: '色波',
          groups: [{ name: '色波', plays: ['红波', '蓝波', '绿波'].map((name) => ({ name, odds: '2.82' })) }],
        },
        {
          code: 'HX',
          name: '合肖',
          groups: [
            {
              name: '合肖',
              plays: range(2, 11).map((k) => ({ name: `合肖${k}`, odds: (24 / k).toFixed(2) })),
            },
          ],
        },
        {
          code: 'LMA',
          name: '连码',
          groups: [
            ['三全中', '650'],
            ['三中二', '22'],
            ['二全中', '65'],
            ['二中特', '31'],
            ['特串', '150'],
            ['四全中', '10000'],
          ].map(([name, odds]) => ({ name, plays: [{ name, odds }] })),
        },
        // appended after the first blocks so their play ids stay as they were
        {
          code: 'LX',
          name: '连肖',
          groups: [
            {
              name: '三连肖',
              // falling odds, so a combination's price shows which of its zodiacs set it
              plays: LINKED_ZODIACS.map((name) => ({
                name,
                alias: name,
                odds: LINKED_ZODIAC_ODDS[name] ?? '12',
              })),
            },
          ],
        },
        {
          code: 'ZT',
          name: '正特',
          groups: [
            {
              name: '正一特',
              plays: numbers(1, 49, '42').map((p) => ({ ...p, modeList: POSITIVE_SPECIAL_MODES })),
            },
            { name: '正一特两面', plays: twoSided('1.9') },
          ],
        },
        ...LHC_MORE_TABS,
      ];
    case 'pk10':
    case 'xyft':
      return [
        {
          code: 'LM',
          name: '两面',
          groups: RANKS.map((name, i) => ({
            name,
            code: RANK_GROUP_CODES[i],
            plays: twoSided('1.985', GENERAL_CODES),
          })),
        },
        // 冠亚和 is an odds grid: "CGY" is the six-racer game's
        { code: 'HE', name: '冠亚和', groups: [{ name: '冠亚和值', plays: numbers(3, 19, '8.8', 1) }] },
        {
          code: 'DWD',
          name: '定位胆',
          groups: RANKS.slice(0, 5).map((name) => ({ name, plays: numbers(1, 10, '9.85') })),
        },
        // appended: one tab per rank, whose plays the expert-plan follow bets name ("冠军" + "1")
        ...RANKS.map((name, i) => ({
          code: `Q${i + 1}`,
          name,
          groups: [{ name, plays: numbers(1, 10, '9.85', 1) }],
        })),
        // appended after the first blocks so their play ids stay as they were
        RANK_GUESS_TAB,
      ];
    case 'cqssc':
    case 'fc3d':
      return [
        {
          code: 'LM',
          name: '两面',
          groups: [
            ...BALLS.slice(0, family === 'fc3d' ? 3 : 5).map((name, i) => ({
              name,
              code: `QIU${i + 1}`,
              plays: twoSided('1.985', BALL_CODES),
            })),
            family === 'fc3d'
              ? { name: '总和', code: 'ZHLH', plays: twoSided('1.985', ['ZHD', 'ZHX', 'ZHDAN', 'ZHS']) }
              : {
                  name: '总和',
                  code: 'ZHLHH',
                  plays: twoSided('1.985', ['TOTAL_BIG', 'TOTAL_SMALL', 'TOTAL_SINGLE', 'TOTAL_DOUBLE']),
                },
          ],
        },
        {
          code: 'DWD',
          name: '定位胆',
          groups: [
            // 3D's position tab holds its five kinds; its first ball groups are not offered there
            ...BALLS.slice(0, family === 'fc3d' ? 3 : 5).map((name) => ({
              name,
              plays: numbers(0, 9, '9.85', 1),
              retired: family === 'fc3d',
            })),
            ...(family === 'fc3d' ? FC3D_POSITION_KINDS : []),
          ],
        },
        // appended after the first blocks so their play ids stay as they were
        ...(family === 'fc3d' ? FC3D_TABS : SSC_DIGIT_TABS),
        // appended: one tab per ball, whose plays the expert-plan follow bets name ("第一球" + "5")
        ...(family === 'cqssc'
          ? BALLS.map((name, i) => ({
              code: `Q${i + 1}`,
              name,
              groups: [{ name, plays: numbers(0, 9, '9.85', 1) }],
            }))
          : []),
        ...(family === 'cqssc' ? SSC_STAR_TABS : []),
        ...(family === 'cqssc'
          ? [
              { code: 'XT', name: '形态', groups: [{ name: '前三形态', plays: SHAPE_PLAYS }] },
              placesTwoSided(['万', '千', '百', '十', '个']),
            ]
          : []),
      ];
    case 'gd11x5':
      return [
        {
          code: 'LM',
          name: '两面',
          groups: [
            ...BALLS.map((name, i) => ({
              name,
              code: `QIU${i + 1}`,
              plays: twoSided('1.985', GENERAL_CODES),
            })),
            { name: '总和', code: 'ZH', plays: twoSided('1.985', ['ZHDA', 'ZHXIAO', 'ZHDAN', 'ZHSHUAN']) },
          ],
        },
        {
          code: 'LMA',
          name: '连码',
          groups: [
            // the plays of a twenty-number game, no longer offered here
            { name: '任选二', alias: '任选二', plays: [{ name: '任选二', odds: '5.5' }], retired: true },
            { name: '任选三', alias: '任选三', plays: [{ name: '任选三', odds: '16.5' }], retired: true },
            ...ELEVEN_FIVE_LINKED,
          ],
        },
        ...ELEVEN_FIVE_TABS,
      ];
    case 'jsk3':
      return [
        {
          code: 'HE',
          name: '和值',
          groups: [
            {
              name: '和值',
              code: 'DX',
              plays: [...numbers(3, 18, '7.2', 1), ...twoSided('1.985', GENERAL_CODES)],
            },
          ],
        },
        {
          code: 'SBTH',
          name: '三不同号',
          groups: [
            // the faces as plays of their own are no longer offered: the dice panel picks faces on one play
            { name: '三不同号', plays: numbers(1, 6, '34.5', 1), retired: true },
            {
              name: '三不同号',
              plays: [
                { name: '三不同号', odds: '34.5', code: 'DX' },
                { name: '通选', odds: '5.75', code: 'TX' },
              ],
            },
          ],
        },
        // appended after the first blocks so their play ids stay as they were
        ...DICE_TABS,
      ];
    case 'pcdd':
      return [
        {
          code: 'HH',
          name: '混合',
          groups: [{ name: '混合', plays: twoSided('2.0', ['DA', 'XIAO', 'DAN', 'SHUAN']) }],
        },
        { code: 'TM', name: '特码', groups: [{ name: '特码', plays: numbers(0, 27, '13.5', 1) }] },
        {
          code: 'DW',
          name: '定位',
          groups: BALLS.slice(0, 3).map((name) => ({ name, plays: [{ name, odds: '9.8' }] })),
        },
        // appended after the first blocks so their play ids stay as they were
        PC28_GUESS_TAB,
        {
          code: 'XT',
          name: '形态',
          groups: [
            { name: '豹子', plays: [{ name: '豹子', odds: '80' }] },
            { name: '顺子', plays: [{ name: '顺子', odds: '15' }] },
            { name: '对子', plays: [{ name: '对子', odds: '3.5' }] },
          ],
        },
        placesTwoSided(['百', '十', '个']),
      ];
    case 'bjkl8':
      return [
        { code: 'ZH', name: '总和', groups: [{ name: '总和', plays: twoSided('1.985', GENERAL_CODES) }] },
      ];
    case 'gdkl10':
      return [
        {
          code: 'LM',
          name: '两面',
          groups: [
            ...BALLS.slice(0, 4).map((name) => ({ name, plays: twoSided() })),
            { name: '总和', code: 'ZH', plays: twoSided('1.985', ['ZHD', 'ZHX', 'ZHDAN', 'ZHS']) },
          ],
        },
        ...HAPPY_TEN_TABS,
      ];
    case 'gfffdwc':
      return [...SIX_RACER_TABS];
    case 'qxc':
      return [
        {
          code: 'DWD',
          name: '定位',
          groups: BALLS.slice(0, 4).map((name) => ({ name, plays: numbers(0, 9, '9.5', 1) })),
        },
        // appended after the positions, so their play ids stay as they were
        {
          code: 'LM',
          name: '两面',
          groups: [
            {
              name: '总和',
              code: 'ZHLHH',
              plays: twoSided('1.985', ['TOTAL_BIG', 'TOTAL_SMALL', 'TOTAL_SINGLE', 'TOTAL_DOUBLE']),
            },
          ],
        },
      ];
    case 'dlt':
      return [
        {
          code: 'TM',
          name: '前区',
          groups: [
            { name: '前区', plays: numbers(1, 35, '6.9') },
            // appended after the numbers, so their play ids stay as they were
            {
              name: '特码两面',
              plays: twoSided('1.985', ['TOTAL_BIG', 'TOTAL_SMALL', 'TOTAL_SINGLE', 'TOTAL_DOUBLE']),
            },
          ],
        },
      ];
    case 'ofclvn_hochiminhvip':
      return [
        {
          code: 'BL',
          name: '宝路',
          groups: [
            {
              name: '宝路',
              plays: [
                { name: '批号2', alias: '', odds: '98', rule: '每注18个号码', code: 'PIHAO2' },
                { name: '批号3', alias: '', odds: '960', rule: '每注17个号码', code: 'PIHAO3' },
              ],
            },
          ],
        },
        {
          code: 'CQ',
          name: '串烧',
          groups: [
            {
              name: '串烧',
              plays: [
                {
                  name: '串烧4',
                  alias: '',
                  odds: '55',
                  rule: '四个两位数一组，全部开出为中奖',
                  code: 'CHUANSHAO4',
                },
                // appended after the first play, which keeps its id
                {
                  name: '串烧8',
                  alias: '',
                  odds: '480',
                  rule: '八个两位数一组，全部开出为中奖',
                  code: 'CHUANSHAO8',
                },
                {
                  name: '串烧10',
                  alias: '',
                  odds: '1200',
                  rule: '十个两位数一组，全部开出为中奖',
                  code: 'CHUANSHAO10',
                },
              ],
            },
          ],
        },
        ...VN_TABS,
      ];
  }
}

// the colour lists as the client's own table writes them: "3", not "03"
const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46].map(String);
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48].map(String);
const GREEN = [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49].map(String);
const ZODIACS = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊', '马'];

function lhcSetting(): Record<string, unknown> {
  return {
    redBalls: RED,
    greenBalls: GREEN,
    blueBalls: BLUE,
    zodiacs: ZODIACS,
    zodiacSky: ['兔', '马', '猴', '猪', '牛', '龙'],
    zodiacEarth: ['蛇', '羊', '鸡', '狗', '鼠', '虎'],
    zodiacFront: ['鼠', '牛', '虎', '兔', '龙', '蛇'],
    zodiacBehind: ['马', '羊', '猴', '鸡', '狗', '猪'],
    zodiacPoultry: ['牛', '马', '羊', '鸡', '狗', '猪'],
    zodiacBeast: ['鼠', '虎', '兔', '龙', '蛇', '猴'],
    zodiacNums: ZODIACS.map((name, i) => ({
      key: String(i + 1),
      name,
      nums: range(0, 4)
        .map((k) => i + 1 + k * 12)
        .filter((n) => n <= 49)
        .map(pad2),
    })),
    fiveElements: ['金', '木', '水', '火', '土'].map((name, i) => ({
      name,
      key: String(i + 1),
      nums: range(1, 49)
        .filter((n) => n % 5 === i)
        .map(pad2),
    })),
  };
}

/** The answer of "c=game&a=playOdds" for one lottery: every value in the JSON type the client reads. */
export function playOddsOf(l: LotterySeed): Record<string, unknown> {
  let playId = 0;
  const playOdds = familyTabs(l.gameType).map((tab, t) => ({
    code: tab.code,
    name: tab.name,
    playGroups: tab.groups.flatMap((g, gi) => {
      const groupId = `${l.id}${t}${gi}`;
      if (g.retired) {
        playId += g.plays.length;
        return [];
      }
      const group = {
        id: groupId,
        name: g.name,
        code: g.code ?? tab.code,
        isShow: '1',
        enable: '1',
        isBan: '0',
        from_id: '0',
        alias: g.alias ?? g.name,
        ext: [],
        plays: g.plays.map((p) => {
          playId += 1;
          return {
            id: `${l.id}${String(playId).padStart(4, '0')}`,
            name: p.name,
            alias: p.alias ?? g.name,
            rebate: '0',
            code: p.code ?? tab.code,
            played_groupid: groupId,
            odds: p.odds,
            offlineOdds: p.odds,
            minMoney: '0.01',
            maxMoney: '50000',
            maxTurnMoney: '200000',
            isBan: '0',
            enable: '1',
            from_id: '0',
            rule: p.rule ?? '',
            modeList: (p.modeList ?? []).map((m) => ({ mode: m.mode, name: m.name, modes: [...m.modes] })),
            oddsList: [p.odds],
          };
        }),
        select: [],
      };
      return [group];
    }),
  }));
  return {
    playOdds,
    setting: l.gameType === 'lhc' ? lhcSetting() : null,
    betNumLimit: [],
    lotteryLimit: { gameType: l.gameType, numbers: null, min: null, max: null, add0: null },
    game: {
      gameType: l.gameType,
      isSeal: '0',
      isClose: '0',
      title: l.name,
      isInstant: l.id === INSTANT_LOTTERY_ID ? '1' : '0',
    },
  };
}

export const CHIP_SETTINGS: Readonly<Record<string, string>> = {
  chipSetting1: '10',
  chipSetting2: '20',
  chipSetting3: '50',
  chipSetting4: '100',
  chipSetting5: '200',
  chipSetting6: '500',
  chipSetting7: '1000',
};

/** Lotteries that offer expert plans. */
export const EXPERT_GAMES: readonly string[] = ['50', '1', '70'];

export interface ChatRoomSeed {
  readonly roomId: string;
  readonly roomName: string;
  readonly password: string | null;
  readonly typeIds: readonly string[];
  /** Open only to members whose deposits meet the room's condition. */
  readonly depositGate?: boolean;
}

export const CHAT_ROOMS: readonly ChatRoomSeed[] = [
  {
    roomId: '1',
    roomName: '彩票大厅',
    password: null,
    typeIds: LOTTERIES.filter((l) => l.gameType !== 'lhc').map((l) => l.id),
  },
  { roomId: '2', roomName: '六合彩VIP', password: 'vip888', typeIds: ['70'] },
  // closed to members' texts: its hint says why
  { roomId: '3', roomName: '官方公告', password: null, typeIds: [] },
  { roomId: '4', roomName: '存款贵宾厅', password: null, typeIds: ['50'], depositGate: true },
];

/** Whether a member may join the room with this password: the one check a client cannot skip. */
export function roomJoinAllowed(roomId: string, password: string | null | undefined): boolean {
  const room = CHAT_ROOMS.find((r) => r.roomId === roomId);
  if (!room) return roomId === '0';
  return room.password === null || room.password === password;
}

const RULES: Partial<Record<LotteryFamily, string>> = {
  lhc: '<p>香港六合彩每期开出七个号码，最后一个为特码。</p>',
  pk10: '<p>每期开出 1 至 10 的排名。</p>',
  // operator HTML is not to be trusted: the client must show it without running any of it
  cqssc:
    '<p style="margin: 12px; color: #333">每期开出五个 0 至 9 的号码，总和 23 及以上为大。</p>' +
    '<script>document.body.setAttribute("data-rule-script", "ran")</script>' +
    '<img src="data:," style="display: none" onerror="document.body.setAttribute(\'data-rule-onerror\', \'ran\')">',
};

export function lotteryRuleOf(l: LotterySeed): string | null {
  return RULES[l.gameType] ?? null;
}

/**
 * One instant-draw lottery (秒秒彩): drawn the moment a bet is placed. Clients know it only by the "mmc" in
 * its code name; it plays and draws as the five-ball family.
 */
export const INSTANT_LOTTERY: LotterySeed = {
  id: INSTANT_LOTTERY_ID,
  name: '极速秒秒彩',
  gameType: 'cqssc',
  periodSec: 300,
  firstDrawSec: 300,
  closeBeforeSec: 0,
};

/** The code name a lottery entry carries; the family plus the id, "mmc" in it for the instant one. */
function codeNameOf(l: LotterySeed): string {
  return l.id === INSTANT_LOTTERY_ID ? `${l.gameType}mmc${l.id}` : `${l.gameType}${l.id}`;
}

// The schedule table is the seed's one list of lotteries: the instant one joins it there.
if (!LOTTERIES.some((l) => l.id === INSTANT_LOTTERY_ID)) (LOTTERIES as LotterySeed[]).push(INSTANT_LOTTERY);
