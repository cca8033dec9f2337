import { f, type ModelType, model } from '@/core/model';
import { intLists, nullableTexts } from './fieldRules';

export const ModeListModel = model('ModeList', {
  mode: f.text('mode'),
  name: f.text('name'),
  modes: f.texts('modes'),
});
export type ModeList = ModelType<typeof ModeListModel>;

/** One bet option with its odds and limits. */
export const PlayModel = model(
  'Play',
  {
    id: f.text('id'),
    name: f.text('name'),
    alias: f.text('alias'),
    rebate: f.text('rebate'),
    code: f.text('code'),
    playedGroupid: f.text('played_groupid'),
    odds: f.text('odds'),
    offlineOdds: f.text('offlineOdds'),
    minMoney: f.text('minMoney'),
    maxMoney: f.text('maxMoney'),
    maxTurnMoney: f.text('maxTurnMoney'),
    isBan: f.text('isBan'),
    enable: f.text('enable'),
    fromId: f.text('from_id'),
    rule: f.text('rule'),
    modeList: f.list(ModeListModel, 'modeList'),
    oddsList: f.texts('oddsList'),
  },
  { textOmit: ['rule', 'oddsList'] },
);
export type Play = ModelType<typeof PlayModel>;

/** A group of plays inside a tab; a panel's selection hands back copies holding only the picked plays. */
export const PlayGroupModel = model(
  'PlayGroup',
  {
    id: f.text('id'),
    name: f.text('name'),
    code: f.text('code'),
    isShow: f.text('isShow'),
    enable: f.text('enable'),
    isBan: f.text('isBan'),
    fromId: f.text('from_id'),
    alias: f.text('alias'),
    plays: f.list(PlayModel, 'plays'),
    select: nullableTexts('select'),
    ext: intLists('ext'),
  },
  { textOmit: ['ext'] },
);
export type PlayGroup = ModelType<typeof PlayGroupModel>;

/**
 * One picked entry of the good-road tab and page: the picked item's label and the group holding its play.
 * It is only ever written, never read back.
 */
export interface CurrentPlayGroup {
  readonly curItme: string;
  readonly data: PlayGroup;
}

export const CurrentPlayGroupModel = {
  toJson: (v: CurrentPlayGroup): Record<string, unknown> => ({
    curItme: v.curItme,
    data: PlayGroupModel.toJson(v.data),
  }),
};

/** One tab of the bet area: the odds block of one play code. */
export const PlayOddModel = model('PlayOdd', {
  code: f.text('code'),
  name: f.text('name'),
  playGroups: f.list(PlayGroupModel, 'playGroups'),
});
export type PlayOdd = ModelType<typeof PlayOddModel>;

const ZodiacNumModel = model('ZodiacNum', {
  key: f.text('key'),
  name: f.text('name'),
  nums: f.texts('nums'),
});

const FiveElementModel = model('FiveElement', {
  name: f.text('name'),
  key: f.text('key'),
  nums: f.texts('nums'),
});

/** Mark Six number attributes of the odds. */
export const SettingModel = model('Setting', {
  redBalls: f.texts('redBalls'),
  greenBalls: f.texts('greenBalls'),
  blueBalls: f.texts('blueBalls'),
  zodiacs: f.texts('zodiacs'),
  zodiacSky: f.texts('zodiacSky'),
  zodiacEarth: f.texts('zodiacEarth'),
  zodiacFront: f.texts('zodiacFront'),
  zodiacBehind: f.texts('zodiacBehind'),
  zodiacPoultry: f.texts('zodiacPoultry'),
  zodiacBeast: f.texts('zodiacBeast'),
  zodiacNums: f.list(ZodiacNumModel, 'zodiacNums'),
  fiveElements: f.list(FiveElementModel, 'fiveElements'),
});
export type Setting = ModelType<typeof SettingModel>;

const BetNumLimitModel = model('BetNumLimit', {
  playId: f.text('playId'),
  minSize: f.text('minSize'),
  maxSize: f.text('maxSize'),
  allowZero: f.text('allowZero'),
  onlyNumber: f.text('onlyNumber'),
});

const LotteryLimitModel = model('LotteryLimit', {
  gameType: f.text('gameType'),
  numbers: f.any('numbers'),
  min: f.any('min'),
  max: f.any('max'),
  add0: f.any('add0'),
});

/** The game entry inside the play-odds answer. */
export const GameModel = model('Game', {
  gameType: f.text('gameType'),
  isSeal: f.text('isSeal'),
  isClose: f.text('isClose'),
  title: f.text('title'),
  isInstant: f.text('isInstant'),
});
export type Game = ModelType<typeof GameModel>;

/** The answer of "c=game&a=playOdds". */
export const GamePlayOddsModel = model('GamePlayOddsModel', {
  playOdds: f.list(PlayOddModel, 'playOdds'),
  setting: f.model(SettingModel, 'setting'),
  betNumLimit: f.list(BetNumLimitModel, 'betNumLimit'),
  lotteryLimit: f.model(LotteryLimitModel, 'lotteryLimit'),
  game: f.model(GameModel, 'game'),
});
export type GamePlayOddsModel = ModelType<typeof GamePlayOddsModel>;

/** Custom odds of one play that a next issue may carry. */
export const PlayCodeOddsModel = model('PlayCodeOddsModel', {
  code: f.text('code'),
  odds: f.text('odds'),
});
export type PlayCodeOddsModel = ModelType<typeof PlayCodeOddsModel>;

// Copies: a value left out (or null) keeps the old one.
type Changes<T, K extends keyof T> = { [P in K]?: T[P] | null };

function changed<T extends object, K extends keyof T>(value: T, changes: Changes<T, K>): T {
  const out = { ...value };
  for (const [k, v] of Object.entries(changes) as [K, T[K] | null | undefined][]) {
    if (v !== null && v !== undefined) out[k] = v as T[K];
  }
  return out;
}

export const copyOdds = (
  v: GamePlayOddsModel,
  c: Changes<GamePlayOddsModel, 'playOdds' | 'setting' | 'game'>,
) => changed(v, c);
export const copyGame = (v: Game, gameType?: string | null): Game => changed(v, { gameType });
export const copyPlayOdd = (v: PlayOdd, c: Changes<PlayOdd, 'code' | 'name' | 'playGroups'>) => changed(v, c);
export const copyPlayGroup = (v: PlayGroup, c: Changes<PlayGroup, 'name' | 'alias' | 'plays' | 'ext'>) =>
  changed(v, c);
export const copyPlay = (v: Play, c: Changes<Play, 'id' | 'name' | 'alias' | 'odds'>) => changed(v, c);
