/*
 * Holds the record tables for the draw hall and the draw data page. The hall side has a typed
 * answer made of lottery groups and a flat record per lottery with its countdown. The data page
 * side nests the past draws, the current draw and the next draw inside one record per lottery.
 * Each exported type is derived from its table, so the two cannot drift apart.
 */
import { f, type ModelType, model } from '@/core/model';
import { LotteryGroupModel } from './lotteryRecords';

/** The typed answer of "c=game&a=allNextIssue". */
export const AllNextIssueModel = model('AllNextIssueModel', {
  lotteryGroups: f.list(LotteryGroupModel, 'lotteryGroups'),
});
export type AllNextIssueModel = ModelType<typeof AllNextIssueModel>;

/** One lottery of the draw hall with its open issue; `times` is the countdown the hall keeps. */
export const AllNextIssueData = model(
  'AllNextIssueData',
  {
    logo: f.text('logo'),
    gameMark: f.text('gameMark'),
    sort: f.int('sort', { truncate: true }),
    isHot: f.text('isHot'),
    lowFreq: f.text('lowFreq'),
    isCustomise: f.bool('isCustomise'),
    issue: f.text('issue'),
    endtime: f.text('endtime'),
    nums: f.any('nums'),
    lotteryTime: f.text('lotteryTime'),
    preIssue: f.text('preIssue'),
    displayNumber: f.text('displayNumber'),
    preLotteryTime: f.text('preLotteryTime'),
    preNum: f.text('preNum'),
    preIsOpen: f.bool('preIsOpen'),
    isFast: f.bool('isFast'),
    serverTime: f.text('serverTime'),
    gameId: f.text('gameId'),
    title: f.text('title'),
    isSeal: f.text('isSeal'),
    totalNum: f.text('totalNum'),
    dataNum: f.text('dataNum'),
    gameType: f.text('gameType'),
    preNumColor: f.text('preNumColor'),
    preNumSx: f.text('preNumSx'),
    times: f.int('times', { truncate: true }),
  },
  { textOmit: ['times'] },
);
/**
 * Since times is left out of the text form, two records that differ only in their countdown have
 * the same text.
 */
export type AllNextIssueData = ModelType<typeof AllNextIssueData>;

/** One draw of the draw data page. */
export const DatumModel = model('Datum', {
  time: f.text('time'),
  timestamp: f.text('timestamp'),
  number: f.text('number'),
  displayNumber: f.text('displayNumber'),
  data: f.text('data'),
  preNumColor: f.text('preNumColor'),
  preNumSx: f.text('preNumSx'),
  preNumWx: f.text('preNumWx'),
  nums: f.texts('nums'),
  gameType: f.text('gameType'),
  hash: f.text('hash'),
  verifUrl: f.text('verifUrl'),
});

/**
 * A shorter form of DatumModel without nums, preNumWx, gameType, hash and verifUrl. It is not
 * exported; other modules reach it through the current field of GameLotteryDataModel.
 */
const CurrentModel = model('Current', {
  time: f.text('time'),
  timestamp: f.text('timestamp'),
  number: f.text('number'),
  displayNumber: f.text('displayNumber'),
  data: f.text('data'),
  preNumColor: f.text('preNumColor'),
  preNumSx: f.text('preNumSx'),
});

/**
 * Here timestamp is an integer, while in DatumModel and CurrentModel it is text, so comparing them
 * needs a conversion first.
 */
const NextModel = model('Next', {
  time: f.text('time'),
  timestamp: f.int('timestamp', { truncate: true }),
  number: f.text('number'),
  displayNumber: f.text('displayNumber'),
  remain: f.int('remain', { truncate: true }),
});

/** The draws of one lottery: the first value of the data of "c=game&a=lotteryData". */
export const GameLotteryDataModel = model('GameLotteryDataModel', {
  gameId: f.any('game_id'),
  gameName: f.text('game_name'),
  gameType: f.text('gameType'),
  totalIssue: f.text('total_issue'),
  ad: f.text('ad'),
  hadOpen: f.any('had_open'),
  remain: f.any('remain'),
  data: f.list(DatumModel, 'data'),
  next: f.model(NextModel, 'next'),
  current: f.model(CurrentModel, 'current'),
  serverTime: f.any('serverTime'),
  gameMark: f.text('gameMark'),
});
/**
 * Four fields are renamed from the answer's keys: game_id, game_name, total_issue and had_open.
 * The remain at this level is kept as it came, while the one inside next is an integer cut toward
 * zero.
 */
export type GameLotteryDataModel = ModelType<typeof GameLotteryDataModel>;
