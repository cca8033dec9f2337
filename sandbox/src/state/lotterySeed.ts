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
  { id: 302, name: '赛车飞艇', lotteryIds: ['50', '55'] },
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
    isInstant: '0',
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
  readonly alias?: string;
  readonly rule?: string;
  /** The play's own code where it differs from its tab's (the kinds of the digit plays). */
  readonly code?: string;
}

interface GroupSpec {
  readonly name: string;
  readonly alias?: string;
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
const twoSided = (odds = '1.985'): PlaySpec[] => ['大', '小', '单', '双'].map((name) => ({ name, odds }));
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
        { code: 'LM', name: '两面', groups: [{ name: '特码两面', plays: twoSided() }] },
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
            { name: '正一特', plays: numbers(1, 49, '42') },
            { name: '正一特两面', plays: twoSided('1.9') },
          ],
        },
      ];
    case 'pk10':
    case 'xyft':
      return [
        { code: 'LM', name: '两面', groups: RANKS.map((name) => ({ name, plays: twoSided() })) },
        { code: 'CGY', name: '冠亚和', groups: [{ name: '冠亚和值', plays: numbers(3, 19, '8.8', 1) }] },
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
      ];
    case 'cqssc':
    case 'fc3d':
      return [
        {
          code: 'LM',
          name: '两面',
          groups: [...BALLS.slice(0, family === 'fc3d' ? 3 : 5), '总和'].map((name) => ({
            name,
            plays: twoSided(),
          })),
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
      ];
    case 'gd11x5':
      return [
        { code: 'LM', name: '两面', groups: [...BALLS, '总和'].map((name) => ({ name, plays: twoSided() })) },
        {
          code: 'LMA',
          name: '连码',
          groups: [
            { name: '任选二', alias: '任选二', plays: [{ name: '任选二', odds: '5.5' }] },
            { name: '任选三', alias: '任选三', plays: [{ name: '任选三', odds: '16.5' }] },
          ],
        },
      ];
    case 'jsk3':
      return [
        {
          code: 'HZ',
          name: '和值',
          groups: [{ name: '和值', plays: [...numbers(3, 18, '7.2', 1), ...twoSided()] }],
        },
        { code: 'SBTH', name: '三不同号', groups: [{ name: '三不同号', plays: numbers(1, 6, '34.5', 1) }] },
      ];
    case 'pcdd':
      return [
        { code: 'HH', name: '混合', groups: [{ name: '混合', plays: twoSided('2.0') }] },
        { code: 'TM', name: '特码', groups: [{ name: '特码', plays: numbers(0, 27, '13.5', 1) }] },
        {
          code: 'DW',
          name: '定位',
          groups: BALLS.slice(0, 3).map((name) => ({ name, plays: [{ name, odds: '9.8' }] })),
        },
      ];
    case 'bjkl8':
      return [{ code: 'ZH', name: '总和', groups: [{ name: '总和', plays: twoSided() }] }];
    case 'gdkl10':
      return [
        { code: 'LM', name: '两面', groups: BALLS.slice(0, 4).map((name) => ({ name, plays: twoSided() })) },
      ];
    case 'qxc':
      return [
        {
          code: 'DWD',
          name: '定位',
          groups: BALLS.slice(0, 4).map((name) => ({ name, plays: numbers(0, 9, '9.5', 1) })),
        },
      ];
    case 'dlt':
      return [{ code: 'TM', name: '前区', groups: [{ name: '前区', plays: numbers(1, 35, '6.9') }] }];
    case 'ofclvn_hochiminhvip':
      return [
        {
          code: 'BL',
          name: '宝路',
          groups: [
            {
              name: '宝路',
              plays: [
                { name: '宝路2D', odds: '98', rule: '每注18个号码' },
                { name: '宝路3D', odds: '960', rule: '每注17个号码' },
              ],
            },
          ],
        },
        { code: 'CQ', name: '串烧', groups: [{ name: '串烧', plays: [{ name: 'CHUANSHAO4', odds: '55' }] }] },
      ];
  }
}

const RED = [
  '01',
  '02',
  '07',
  '08',
  '12',
  '13',
  '18',
  '19',
  '23',
  '24',
  '29',
  '30',
  '34',
  '35',
  '40',
  '45',
  '46',
];
const BLUE = ['03', '04', '09', '10', '14', '15', '20', '25', '26', '31', '36', '37', '41', '42', '47', '48'];
const GREEN = [
  '05',
  '06',
  '11',
  '16',
  '17',
  '21',
  '22',
  '27',
  '28',
  '32',
  '33',
  '38',
  '39',
  '43',
  '44',
  '49',
];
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
        code: tab.code,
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
            minMoney: '1',
            maxMoney: '50000',
            maxTurnMoney: '200000',
            isBan: '0',
            enable: '1',
            from_id: '0',
            rule: p.rule ?? '',
            modeList: [],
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
    game: { gameType: l.gameType, isSeal: '0', isClose: '0', title: l.name, isInstant: '0' },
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
export const EXPERT_GAMES: readonly string[] = ['50', '1'];

export interface ChatRoomSeed {
  readonly roomId: string;
  readonly roomName: string;
  readonly password: string | null;
  readonly typeIds: readonly string[];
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
export function codeNameOf(l: LotterySeed): string {
  return l.id === INSTANT_LOTTERY_ID ? `${l.gameType}mmc${l.id}` : `${l.gameType}${l.id}`;
}

// The schedule table is the seed's one list of lotteries: the instant one joins it there.
if (!LOTTERIES.some((l) => l.id === INSTANT_LOTTERY_ID)) (LOTTERIES as LotterySeed[]).push(INSTANT_LOTTERY);
