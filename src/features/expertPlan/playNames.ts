/** One play name a game's experts publish plans for; its 1-based position travels as "position". */
export interface PlayNameItem {
  readonly name: string | null;
  readonly position: string | null;
}

export const EMPTY_PLAY_NAME: PlayNameItem = Object.freeze({ name: null, position: null });

const LHC = ['特肖', '平特一肖', '平特一肖尾数', '特码尾数', '正肖', '合肖'];
const BALLS = ['第一球', '第二球', '第三球', '第四球', '第五球'];
const RANKS = [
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

const TABLE: Readonly<Record<string, readonly string[]>> = {
  lhc: LHC,
  ngysc: ['ios048'],
  fc3d: ['第一球', '第二球', '第三球', '跨度', '独胆', '和数尾数'],
  gd11x5: [...BALLS, '一中一'],
  cqssc: BALLS,
  xyft: RANKS,
  pk10: RANKS,
  zkysc: ['正码'],
};

export const PlayNameLists = {
  /** Never empty: a game type outside the table (or none) gets the Mark Six names. */
  forGameType(gameType: string | null | undefined): PlayNameItem[] {
    const names = TABLE[(gameType ?? '').toLowerCase()] ?? LHC;
    return names.map((name, i) => ({ name, position: String(i + 1) }));
  },
};
