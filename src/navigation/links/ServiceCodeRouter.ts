/*
 * Decides which steps a user-centre service or a carousel banner leads to, and runs them on
 * request. Services come from a table of actions, many of them wrapped in login, trial or
 * fund-password conditions. Banners go through a switch on their category, whose default branch
 * reads the position as a service code and rejoins the service table. The decisions only read the
 * session and return steps. The opening methods pass them to whenLoginKnown as functions, together
 * with the effects.
 */
import { configText } from '@/core/session/siteConfig/configReaders';
import { lotteryRoute, lotteryTrendRoute, RouteNames as R, redEnvelopeRoute } from '@/navigation/routeNames';
import { defaultLinkEnv } from './defaultLinkContext';
import { aliasParameter, lotteryKeyFromPath, lotteryKeyOfLink } from './lotteryLinkKeys';
import {
  agentPages,
  chatLineCheck,
  checkLogin,
  checkTrial,
  guarded,
  isTestAccount,
  loginPage,
  open,
  safeWebLink,
  TRIAL_NO_ACCESS,
  TRIAL_REFUSED,
  to,
  toast,
  whenLoginKnown,
  withFundPwd,
} from './steps';
import type { BannerGame, LinkEnv, LinkSession, LinkStep } from './types';
import { userCenterTypeFromCode, ZKUserCenterType } from './ZKUserCenterType';

type ServiceAction = (s: LinkSession) => LinkStep[];

/**
 * Puts the trial check in front of an action: `build` is called only from inside the guard. It
 * adds no login check of its own.
 */
const trialRefused =
  (build: ServiceAction): ServiceAction =>
  (s) =>
    guarded(s, [checkTrial], () => build(s));
/**
 * Passes the service type itself on as the page argument, so 'sportsOrder' opens the records page
 * with 'sportsOrder'. A mismatch between row name and argument would show another record kind.
 */
const records = (type: ZKUserCenterType) => trialRefused(() => [open(R.realBetFish, type)]);

/** Service → action; a service without a row does nothing. */
const serviceActions: Partial<Record<ZKUserCenterType, ServiceAction>> = {
  mySixHarmonies: to(R.mylhe),
  activityBonus: to(R.promote),
  newActivityBonus: to(R.newPromote),
  taskCenter: to(R.task),
  taskCenterForIntegral: to(R.task, [1]),
  fundConversion: to(R.newalipayTransIn),
  dailySignIn: to(R.signIn),
  chatRoom: (s) => guarded(s, [checkLogin], () => chatLineCheck(s)),
  grabOrder: to(R.grab),
  securityCenter: to(R.safeCenter, { isGoBackWithdrawal: true }),
  deposit: to(R.bank),
  // An account without a fund password is first led to the safe centre, and the steps given here
  // become what follows a successful result there.
  bankCardManagement: (s) => withFundPwd(s, [open(R.manageBankAccounts)]),
  settledOrder: to(R.todaySettled),
  lotteryOrderRecord: to(R.lotteryTickets),
  liveOrder: records('liveOrder'),
  fishingOrder: records('fishingOrder'),
  electronicOrder: records('electronicOrder'),
  otherOrderRecord: records('otherOrderRecord'),
  sportsOrder: records('sportsOrder'),
  chessOrder: records('chessOrder'),
  esportsOrder: records('esportsOrder'),
  siteMessage: to(R.message),
  // Conditions run in the order login, trial, fund password, so a visitor sees the login page and
  // never a trial message.
  interestTreasure: (s) =>
    guarded(s, [checkLogin], () => {
      // Tested by hand instead of through checkTrial because the answer varies by site: one site
      // code leads to the login page, the others get a toast.
      if (isTestAccount(s))
        return s.siteCode() === 'f036c' ? loginPage() : [toast(TRIAL_NO_ACCESS, 'loading')];
      return withFundPwd(s, [open(R.interestTreasure)]);
    }),
  recommendedIncome: trialRefused(agentPages),
  personalInfo: to(R.myinfo),
  balanceConversion: to(R.bankRealtrans),
  // Opens only with an accepted address; an empty or refused one gives no steps.
  onlineCustomerService: (s) => {
    const url = safeWebLink(s.zxkfUrl());
    return url === null ? [] : [open(R.onlineService, undefined, { url })];
  },
  // Either number is enough: with serviceQQ1 absent and serviceQQ2 "8888" the page opens. It
  // receives no number as an argument.
  qqCustomerService: (s) => {
    const config = s.systemConfig();
    return configText(config, 'serviceQQ1') !== '' || configText(config, 'serviceQQ2') !== ''
      ? [open(R.qqService)]
      : [];
  },
  // The deep-link key 'wallet-withdraw' opens the bank page with the same 1, but without this
  // password condition.
  withdrawal: (s) => withFundPwd(s, [open(R.bank, [1])]),
  feedback: to(R.feedback),
  longDragonAssistant: to(R.longDragonTool),
  allPeopleQuiz: to(R.nationalQuiz),
  resultTrend: to(lotteryTrendRoute('-1')),
  pendingOrder: to(R.lotteryLiveBet),
  aboutApp: to(R.aboutApp),
  redEnvelope: () => [{ kind: 'dialog', dialog: 'redBag' }],
  electronicHall: to(R.redEnvelopeCenter),
  lotteryWebsite: to(R.lotteryWebsite),
  promotionalActivities: to(R.activity),
  lottery: to(lotteryRoute('-1')),
  realTimeOrder: to(R.lotteryLiveBet),
  result: to(R.lotteryResult),
  redEnvelopeRecord: to(redEnvelopeRoute('1')),
  redEnvelopeRecord2: to(redEnvelopeRoute('2')),
  myFavorites: to(R.follow),
  myDynamics: to(R.myHistory),
  myFans: to(R.fans),
  fundDetails: (s) => withFundPwd(s, [open(R.bank, [4])]),
  depositRecord: to(R.bank, [2]),
  withdrawalRecord: to(R.bank, [3]),
  userProfile: to(R.user),
  // The chess-hall entries of the user centre open the task centre's exchange tab.
  chessHall: trialRefused(() => [open(R.task, [1])]),
  esportsHall: to(R.newGameHall),
};

/**
 * Gives an empty list both for a missing type and for a type without a row, such as 'lotteryHall',
 * so callers need no null check.
 */
export function decideService(type: ZKUserCenterType | null | undefined, s: LinkSession): LinkStep[] {
  if (!type) return [];
  return serviceActions[type]?.(s) ?? [];
}

// ---------------------------------------------------------------------------------------------------------
// Banners

/** A carousel banner as the backend sends it. */
export interface SliderBanner {
  /**
   * Serves only as a gate for category '1': it must not be empty, but its value is not passed on.
   */
  lotteryGameType?: string | null;
  /**
   * Compared strictly with texts such as '18', so the number 18 matches none of those branches.
   */
  id?: unknown;
  pic?: string | null;
  /**
   * Only 0 turns a category '2' banner into a launch; a missing flag counts like a set one.
   */
  realIsPopup?: number | null;
  /**
   * Its meaning follows the category: a lottery, a game series and game id, or a service code.
   */
  linkPosition?: string | null;
  /**
   * Only 0 blocks trial accounts; null or a missing value does not.
   */
  realSupportTrial?: number | null;
  linkCategory?: string | null;
  url?: string | null;
  linkAction?: string | null;
  /**
   * Heading of the game-types page; null or undefined is replaced by a default text.
   */
  name?: unknown;
}

/**
 * Keeps '' and 0 as texts, so a following `??` replaces only values that are really absent.
 */
const textOrNull = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The game launch of a banner: the login page for a visitor, nothing for an id that is not a text. */
function decideBannerGame(b: SliderBanner, s: LinkSession): LinkStep[] {
  // Comes before the id test, so a visitor reaches the login page even with an unusable id.
  if (!s.isLogin()) return loginPage();
  // An absent id may pass and becomes a null gameCode; a number or object stops the launch.
  if (b.id !== null && b.id !== undefined && typeof b.id !== 'string') return [];
  const game: BannerGame = {
    category: b.linkCategory ?? null,
    seriesId: b.linkPosition ?? null,
    gameCode: (b.id as string | null | undefined) ?? null,
    gameId: b.linkPosition ?? null,
    isPopup: b.realIsPopup ?? null,
  };
  // Only a literal false asks for a transfer first. A missing config or setting leaves it off.
  const config = s.systemConfig();
  return [
    {
      kind: 'launchGame',
      game,
      transferInFirst: config !== null && config.switchAutoTransfer === false,
      openOutside: b.linkAction === '1',
    },
  ];
}

/**
 * Handles the plain address banner first, then chooses by category. Category and position are
 * normalised to '' when absent, so an empty banner reaches the default branch, reads as code 0 and
 * gives no steps.
 */
export function decideBanner(b: SliderBanner, s: LinkSession): LinkStep[] {
  const category = b.linkCategory ?? '';
  const position = b.linkPosition ?? '';
  const id = b.id;
  // Needs both a trial account and an explicit 0. Categories '3' and '5' do not consult it and
  // refuse every trial account.
  const trialBlocked = isTestAccount(s) && b.realSupportTrial === 0;
  const refusal = [toast(TRIAL_REFUSED, 'loading')];
  const gameTypes = (first: string) => [open(R.realGameTypes, [first, textOrNull(b.name) ?? '游戏'])];
  // Kept as a function so that a launch is worked out only in the branches that use it.
  const launch = () => decideBannerGame(b, s);

  // Both values must be '0'. Category '0' with another position goes on to the default branch and
  // is read as a service code.
  if (position === '0' && category === '0') {
    const url = (b.url ?? '').trim();
    if (url === '') return [{ kind: 'backToRoot' }];
    const safe = safeWebLink(url);
    return safe === null ? [] : [{ kind: 'inAppBrowser', url: safe }];
  }
  switch (category) {
    case '1':
      return (b.lotteryGameType ?? '') !== '' ? [open(lotteryRoute(position))] : [];
    case '2':
      // This banner's own launch is its whole action, so the game starts once.
      if (id === '18') return trialBlocked ? refusal : launch();
      // The position is preferred, then the id, then an empty text: id '3' without a position
      // opens the page with '3'.
      if (b.realIsPopup !== 0) return gameTypes(b.linkPosition ?? textOrNull(id) ?? '');
      return launch();
    case '3':
    case '5':
      return isTestAccount(s) ? refusal : launch();
    case '6':
    case '7':
      // Within these two categories, ids '18' and '20' open native pages, while other ids launch a
      // game.
      if (id === '18') return [open(R.longDragonTool)];
      if (id === '20') return trialBlocked ? refusal : [open(R.bank)];
      if (id === '10') return trialBlocked ? refusal : launch();
      return launch();
    case '4':
      return trialBlocked ? refusal : gameTypes(position);
    case '11':
      return [open(R.lotteryTickets)];
    case '12':
      return [open(R.lotteryGameHall)];
    case '8':
      return trialBlocked ? refusal : launch();
    case '9':
      return guarded(s, [checkLogin], () => chatLineCheck(s));
    default: {
      // The pattern demands a whole integer, because parseInt alone would read "2abc" as 2.
      // Position "2" becomes the withdrawal service; anything else falls to 0, which has no type.
      const code = /^[+-]?\d+$/.test(position) ? Number.parseInt(position, 10) : 0;
      return decideService(userCenterTypeFromCode(code), s);
    }
  }
}

export const ServiceCodeRouter = {
  decide: decideService,
  decideBanner,
  aliasParameter,
  lotteryKeyFromPath,
  lotteryKeyOfLink,
  // The log line is written at once, before the wait for the login state, and the resulting
  // promise is dropped.
  open(type: ZKUserCenterType | null | undefined, env: LinkEnv = defaultLinkEnv()): void {
    env.effects.log(`输出code：${type ? ZKUserCenterType.text(type) : 'null'}`);
    void whenLoginKnown(env.session, () => decideService(type, env.session), env.effects);
  },
  // Returns the promise, unlike `open`, so a caller can wait for the banner's handling.
  openBanner(b: SliderBanner, env: LinkEnv = defaultLinkEnv()): Promise<void> {
    return whenLoginKnown(env.session, () => decideBanner(b, env.session), env.effects);
  },
  // Goes straight to the launch without the category rules; the login and id conditions still
  // apply.
  launchBannerGame(b: SliderBanner, env: LinkEnv = defaultLinkEnv()): Promise<void> {
    return whenLoginKnown(env.session, () => decideBannerGame(b, env.session), env.effects);
  },
};
