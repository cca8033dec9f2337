// The Mark Six community's galleries, number tools, almanac and social lists, in the JSON kinds the client's
// readers take. Append to the lists; never renumber an id.

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** The UTC+8 calendar year of a moment. */
const yearAt = (ms: number): number => new Date(ms + 8 * 3600_000).getUTCFullYear();

/** Colour galleries; names begin with letters, digits and "(" so the letter index has every kind. */
const COLOUR_GALLERIES: readonly [string, string][] = [
  ['101', '澳门跑狗图'],
  ['102', '白小姐图库'],
  ['103', '财神报'],
  ['104', '3D图库'],
  ['105', '(新)马会传真'],
  ['106', '曾道人玄机'],
  ['107', '管家婆'],
  ['108', '六合皇'],
  ['109', '玄机图'],
  ['110', '新老跑狗'],
  ['111', '凤凰天机'],
  ['112', '东方心经'],
];
const MONO_GALLERIES: readonly [string, string][] = [
  ['201', '黑白挂牌'],
  ['202', '马会特码'],
  ['203', '2024黑白图'],
  ['204', '平特一肖'],
];

function gallery([id, name]: [string, string], colorType: string): Record<string, unknown> {
  return { id, name, isHot: id.endsWith('1') ? '1' : '0', colorType, pinyin: '' };
}

/**
 * The galleries of "tkList": colour ones as a bare list, black-and-white ones wrapped in "list" (the backend
 * sends both); the favourites are the first two of the colour.
 */
export function galleryList(colorType: string, showFav: string): Record<string, unknown> {
  const mono = colorType === '1';
  const rows = (mono ? MONO_GALLERIES : COLOUR_GALLERIES).map((g) => gallery(g, mono ? '1' : '0'));
  const shown = showFav === '1' ? rows.slice(0, 2) : rows;
  return {
    title: '六合图库',
    list: mono ? { list: shown } : shown,
    hot_list: [],
  };
}

/** The issues of one gallery, newest first: 12 of this year and 5 of the last; ids are its picture posts. */
export function issueGroup(key: string, nowMs: number): Record<string, unknown> {
  const year = yearAt(nowMs);
  const alias = `tk${key === '' ? 'none' : key}`;
  const rows: Record<string, unknown>[] = [];
  let post = 1;
  for (let n = 12; n >= 1; n--) rows.push(issueRow(alias, year, n * 3, post++));
  for (let n = 5; n >= 1; n--) rows.push(issueRow(alias, year - 1, 100 + n * 7, post++));
  return { title: '图库期数', list: rows };
}

function issueRow(alias: string, year: number, issue: number, post: number): Record<string, unknown> {
  return {
    lhcNo: three(issue),
    full_lhcno: `${year}${three(issue)}`,
    id: `${alias}-${post}`,
    contentPic: `/upload/lhc/tk/${alias}_${post}.jpg`,
  };
}

function historyEntry(key: string, i: number, pictured: boolean): Record<string, unknown> {
  return {
    id: `${key}-h${i}`,
    actionTime: `2024-05-${two(1 + (i % 28))} 21:30:00`,
    type: '944',
    type2: `${key}${i}`,
    title: `${key === 'tkMacau' ? '澳门' : '香港'}图纸 第${i}期`,
    sort: String(i),
    content: '',
    contentPic: pictured ? [`/upload/lhc/wall/${key}_${i}.jpg`] : [],
    full_lhcno: `2024${three(i)}`,
    contentPiclhc: [],
  };
}

/** The two picture walls: Macau with 47 pictures (and two entries without), Hong Kong with 30. */
export function contentDetail(): Record<string, unknown> {
  const macau = Array.from({ length: 49 }, (_, i) => historyEntry('tkMacau', i + 1, i !== 5 && i !== 30));
  const hk = Array.from({ length: 30 }, (_, i) => historyEntry('tkHongKong', i + 1, true));
  return { list: { lhcdocContentDetail: { tkMacau: macau, tkHongKong: hk } }, total: 79, page: 1 };
}

const ZODIAC = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
// a year's stem and branch ("丙午"), which the almanac writes before "年"
const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];

const nums = (ns: number[]) => ns.map(two).join(',');

/** The assistant's groups: zodiac ("9", some as numbers), waves ("6") and the odd/even group "7". */
export function mixBall(): Record<string, unknown> {
  const groups: Record<string, unknown> = {};
  ZODIAC.forEach((z, k) => {
    const own = Array.from({ length: 49 }, (_, i) => i + 1).filter((n) => (n - 1) % 12 === k);
    groups[z] = { group: k % 2 === 0 ? 9 : '9', nums: nums(own) };
  });
  const all = Array.from({ length: 49 }, (_, i) => i + 1);
  groups.红波 = { group: '6', nums: nums(RED) };
  groups.蓝波 = { group: 6, nums: nums(BLUE) };
  groups.绿波 = { group: '6', nums: nums(all.filter((n) => !RED.includes(n) && !BLUE.includes(n))) };
  groups.单 = { group: '7', nums: nums(all.filter((n) => n % 2 === 1)) };
  return { mixBall: groups, sxlmb: ZODIAC };
}

/** How often each number came in the last 50 draws; several counts tie. */
export function coldHot(): Record<string, unknown>[] {
  return Array.from({ length: 49 }, (_, i) => ({ number: two(i + 1), count: ((i + 1) * 7) % 11 }));
}

const MONTHS_CN = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const WEEK_CN = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The almanac of a day "yyyyMMdd"; any text that is no date answers without data. */
export function almanac(date: string): Record<string, unknown> | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(y, mo - 1, d));
  if (at.getUTCMonth() !== mo - 1) return null;
  const seed = (y * 372 + mo * 31 + d) % 12;
  return {
    id: date,
    date,
    info: {
      jiShenYiQu: '天德 月德 天恩',
      yi: seed % 2 === 0 ? '祭祀 祈福 求嗣 开光 出行 解除' : '嫁娶 纳采 订盟 安床',
      ji: '动土 破土 安葬',
      xiongShaYiJi: '月煞 月虚 血支',
      baiJi: '甲不开仓 子不问卜',
      chongSha: `冲${ZODIAC[seed]} 煞南`,
      riWuXing: '海中金',
      riqi: `${y}-${two(mo)}-${two(d)}`,
      jiShi: '子吉 丑凶 寅吉 卯吉',
      dayCN: `初${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'][d % 10]}`,
      monthCN: MONTHS_CN[mo - 1],
      ganZhi: '甲子 丙寅 戊辰',
      yearCN: `${STEMS[(y - 4) % 10]}${BRANCHES[(y - 4) % 12]}`,
      yearEN: y,
      monthEN: String(mo),
      dayEN: String(d),
      weekEN: String(at.getUTCDay()),
      weekCN: WEEK_CN[at.getUTCDay()],
      caiShen: '正北',
      fuShen: '东南',
      xiShen: '东北',
      luckyNumber: `${two(seed + 1)} ${two(seed + 13)}`,
    },
  };
}

const FAN_NAMES = ['彩神', '六合老司机', '特码王', '波色达人', '生肖大师'];

/** A fans page of "fansList" or "contentFansList"; one fan has no avatar. */
export function fansPage(kind: 'member' | 'post'): Record<string, unknown> {
  const count = kind === 'member' ? 4 : 2;
  const list = Array.from({ length: count }, (_, i) => ({
    uid: `2000${i + 1}`,
    nickname: `${kind === 'member' ? '' : '帖子'}${FAN_NAMES[i]}`,
    headImg: i === 1 ? '' : `/upload/avatar/lhc_${i + 1}.png`,
  }));
  return { list, total: list.length };
}

/** The member's replies of "myReplyPost": every key a text. */
export function myReplies(): Record<string, unknown>[] {
  return Array.from({ length: 3 }, (_, i) => ({
    headImg: `/upload/avatar/lhc_${i + 1}.png`,
    nickname: FAN_NAMES[i],
    content: `第${i + 1}条回复：看好本期`,
    uid: '10001',
    cid: `forum-${i + 1}`,
    rid: `forum-${i + 1}-c1`,
    title: `今晚特码分析 第${i + 1}帖`,
    toContent: `第${i + 1}帖的内容`,
    name: '高手论坛',
    alias: i === 2 ? '' : 'forum',
    link: '',
  }));
}

/** The fans ranking; masked names ("***") are the backend's hidden members. */
export function fansRank(): Record<string, unknown> {
  const names = ['彩神', '张***', '六合老司机', '***', '特码王', '李四'];
  return {
    data: names.map((username, i) => ({ id: 30 + i, username, fansNum: 100 - i * 9 })),
    enable: 1,
  };
}

export function tipsRank(): Record<string, unknown> {
  const rows: [string, number][] = [
    ['心水哥', 1288.5],
    ['王***', 100],
    ['波色达人', 12.5],
  ];
  return {
    data: rows.map(([username, totalAmount], i) => ({ id: 50 + i, username, totalAmount })),
    enable: 1,
  };
}

/** Posters a member follows before doing anything. */
export const SEEDED_FOLLOWS: readonly { uid: string; nickname: string; headImg: string }[] = [
  { uid: '20001', nickname: '彩神', headImg: '/upload/avatar/lhc_1.png' },
  { uid: '20002', nickname: '', headImg: '' },
  { uid: '20003', nickname: '特码王', headImg: '/upload/avatar/lhc_3.png' },
];

/** Posts a member has favourited before doing anything. */
export const SEEDED_FAVOURITES: readonly string[] = ['forum-3', 'rule-2'];
