import type { ZKUserCenterType } from './ZKUserCenterType';

/** The item types a trial account may open from a menu (47, in their order; `redEnvelope` once). */
export const trialOpenTypes: readonly ZKUserCenterType[] = [
  'interestTreasure',
  'recommendedIncome',
  'siteMessage',
  'onlineCustomerService',
  'longDragonAssistant',
  'allPeopleQuiz',
  'resultTrend',
  'lotteryWebsite',
  'pendingOrder',
  'settledOrder',
  'promotionalActivities',
  'chatRoom',
  'myFavorites',
  'myDynamics',
  'myFans',
  'grabOrder',
  'redEnvelope',
  'automaticBet',
  'liveHall',
  'chessHall',
  'gameOrder',
  'electronicHall',
  'newActivityBonus',
  'lotteryHall',
  'fishingHall',
  'esportsHall',
  'roadBeads',
  'historicalPosts',
  'gameLobby',
  'myPage',
  'loginPage',
  'registerPage',
  'result',
  'realTimeOrder',
  'sleepyCards',
  'appDownload',
  'aboutApp',
  'liveOrder',
  'electronicOrder',
  'fishingOrder',
  'sportsOrder',
  'chessOrder',
  'otherOrderRecord',
  'esportsOrder',
  'leaderboard',
  'mySixHarmonies',
  'qqCustomerService',
];
const TRIAL_OPEN = new Set(trialOpenTypes);

/** What the default page's menus open for a trial account without a check of their own. */
export const trialAllowedTypes: readonly ZKUserCenterType[] = trialOpenTypes.filter(
  (t) => t !== 'qqCustomerService',
);
const TRIAL_ALLOWED = new Set(trialAllowedTypes);

export const isTrialOpen = (type: ZKUserCenterType): boolean => TRIAL_OPEN.has(type);
export const isTrialAllowed = (type: ZKUserCenterType): boolean => TRIAL_ALLOWED.has(type);

export const TRIAL_TOAST = '试玩账号无权访问，请先注册';
/** The fixed entries' own wording. */
export const FIXED_TRIAL_TOAST = '试玩帐号无权访问,请先注册';
