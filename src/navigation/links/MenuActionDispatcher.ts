/*
 * Turns a menu id or a promotion item into a list of link steps, and runs such a list on request.
 * The decide functions only read the session and return data, so a decision can be examined
 * without navigating. A table keyed by id text supplies the action for a menu id, and promotion
 * items reuse that table for one of their categories. The two running methods hand the decision to
 * whenLoginKnown as a function, along with the effects. An empty list means "known, nothing to
 * do", while null means the id has no entry, and only the latter reaches the caller's fallback.
 */
import { configText, configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { GameTypsEnum } from '@/navigation/enums';
import {
  lotteryRoute,
  lotteryTrendRoute,
  RouteNames as R,
  redEnvelopeRoute,
  TabPaths,
} from '@/navigation/routeNames';
import { defaultLinkEnv } from './defaultLinkContext';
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
  templateIn,
  to,
  toast,
  whenLoginKnown,
  withFundPwd,
} from './steps';
import type { LinkEnv, LinkSession, LinkStep } from './types';

/**
 * Takes the session as an argument so that login state, template and addresses are read when the
 * action runs, not when the table is built at load time.
 */
type MenuAction = (s: LinkSession) => LinkStep[];

/**
 * Gives an empty list rather than null, which is what keeps these ids away from `onUnknown`.
 */
const none: MenuAction = () => [];
const gameType =
  (type: GameTypsEnum): MenuAction =>
  () => [{ kind: 'gameType', type }];
/** A lucky-game dialog, refused to trial accounts with the login page. */
const luckyDialog =
  (dialog: 'luckyWheel' | 'goldenEgg' | 'scratchCard'): MenuAction =>
  (s) =>
    isTestAccount(s) ? [open(R.login), toast('请登录正式账号', 'loading')] : [{ kind: 'dialog', dialog }];
/**
 * The pop stands before the tab switch in the list. Ids "47" and "100999" build the tab step alone
 * and leave out the pop.
 */
const popToRootAndSwitch = (path: string): LinkStep[] => [{ kind: 'popToRoot' }, { kind: 'switchTab', path }];

/**
 * Menu id → action. Ids listed with `none` are known and do nothing; ids that act only on some templates
 * ("23") also do nothing elsewhere, and never fall back to the caller.
 */
const menuActions: Readonly<Record<string, MenuAction>> = {
  '0': none,
  '10': none,
  '27': none,
  '29': none,
  '33': none,
  '40': none,
  '55': none,
  '60': none,
  '70': none,
  '1': (s) => guarded(s, [checkLogin, checkTrial], () => [open(R.bank)]),
  '21': (s) => guarded(s, [checkLogin, checkTrial], () => [open(R.bank)]),
  '2': (s) => {
    // An address that safeWebLink turns down comes back as null, and the entry then opens nothing.
    const url = safeWebLink(s.appDownloadUrl());
    return url === null ? [] : [open(R.webview, undefined, { url, title: 'APP下载', hideHeader: '0' })];
  },
  '3': (s) => guarded(s, [checkLogin], () => chatLineCheck(s)),
  '4': (s) => {
    // The chooser dialog is offered only when both addresses pass safeWebLink; otherwise the
    // service page opens directly, without a choice.
    const first = safeWebLink(s.zxkfUrl());
    const second = safeWebLink(s.zxkfUrl2());
    if (first !== null && second !== null) return [{ kind: 'dialog', dialog: 'serviceLineChooser' }];
    return [open(R.onlineService, undefined, { url: first ?? '' })];
  },
  '5': (s) => guarded(s, [checkLogin], () => [open(R.longDragonTool)]),
  '6': (s) => guarded(s, [checkTrial], () => agentPages(s)),
  '7': to(R.lotteryWebsite),
  '8': (s) =>
    guarded(s, [checkLogin], () =>
      isTestAccount(s) ? [toast(TRIAL_NO_ACCESS, 'loading')] : withFundPwd(s, [open(R.interestTreasure)]),
    ),
  '9': to(R.activity),
  '11': (s) => {
    // `??` moves on to serviceQQ2 only when the first read gives null. With neither number set,
    // the result is an empty text and no page opens.
    const config = s.systemConfig();
    const qq = configTextOrNull(config, 'serviceQQ1') ?? configText(config, 'serviceQQ2');
    return qq === '' ? [] : [open(R.qqService)];
  },
  '13': (s) => guarded(s, [checkTrial], () => [open(R.task, [0])]),
  '14': (s) => guarded(s, [checkLogin], () => [open(R.message)]),
  '15': to(R.signIn),
  '16': (s) => (!s.isLogin() || isTestAccount(s) ? loginPage() : [open(R.feedback)]),
  '17': to(R.nationalQuiz),
  '18': to(R.newPromote),
  '62': to(R.newPromote),
  '20000': to(R.newPromote),
  '19': () => popToRootAndSwitch(TabPaths.lotteryList),
  '20': (s) =>
    templateIn(s, ['9', '81', '83', '85']) && !s.isLogin() ? loginPage() : popToRootAndSwitch(TabPaths.user),
  '22': (s) => guarded(s, [checkLogin, checkTrial], () => [open(R.bank, [1])]),
  '23': (s) => {
    // The template test comes first, so a visitor on another template gets no steps at all instead
    // of the login page.
    if (!templateIn(s, ['76'])) return [];
    if (!s.isLogin()) return loginPage();
    return guarded(s, [checkTrial], () => [open(R.bankRealtrans)]);
  },
  '24': to(R.lotteryLiveBet),
  '25': to(R.todaySettled),
  '26': to(R.lotteryResult),
  '28': (s) => withFundPwd(s, [open(R.capitalDetail)], { toastOnlyWithToken: true }),
  '30': () => [{ kind: 'popToRoot' }],
  '31': () => [{ kind: 'dialog', dialog: 'logoutConfirm' }],
  '32': (s) =>
    guarded(s, [checkTrial], () =>
      templateIn(s, ['9', '81', '83']) && !s.isLogin() ? loginPage() : [open(R.lotteryTickets)],
    ),
  '36': to(redEnvelopeRoute('1')),
  '37': to(redEnvelopeRoute('2')),
  '38': to(R.safeCenter, { isGoBackWithdrawal: true }),
  '39': to(R.safeCenter, { isGoBackWithdrawal: true, selectedIndex: 1 }),
  '41': () => [{ kind: 'guestLogin' }],
  '42': gameType(GameTypsEnum.real),
  '43': gameType(GameTypsEnum.card),
  '44': gameType(GameTypsEnum.game),
  '19999': gameType(GameTypsEnum.game),
  '45': gameType(GameTypsEnum.sport),
  '46': gameType(GameTypsEnum.esport),
  '48': gameType(GameTypsEnum.fish),
  '47': () => [{ kind: 'switchTab', path: TabPaths.gameHall }],
  '51': luckyDialog('luckyWheel'),
  '52': luckyDialog('goldenEgg'),
  '53': luckyDialog('scratchCard'),
  '54': to(lotteryTrendRoute('-1')),
  '56': to(R.follow),
  '57': to(R.myHistory),
  '58': to(R.fans),
  '59': to(R.grab),
  '61': (s) => guarded(s, [checkLogin], () => [open(R.specifyRedEnvelope)]),
  '100999': () => [{ kind: 'switchTab', path: TabPaths.lotteryList }],
};

/** The steps of a menu id, or null for an id without an action (exact text: " 1" and "01" are unknown). */
export function decideMenu(id: string, s: LinkSession): LinkStep[] | null {
  // The own-property test keeps inherited names such as "toString" or "constructor" from being
  // taken for menu ids.
  return Object.hasOwn(menuActions, id) ? menuActions[id](s) : null;
}

/** A promotion item: its own address, a lottery, or a menu id. */
export interface PromotionLink {
  /**
   * Wins over category and position whenever it is not blank after trimming.
   */
  linkUrl?: string | null;
  /**
   * 1 reads the position as a lottery, 7 reads it as a menu id; other values give no steps.
   */
  linkCategory?: number | null;
  /**
   * Becomes text before use, because both the lottery route and the menu table work with text ids.
   */
  linkPosition?: number | null;
}

/**
 * Tries the address first, and a refused address ends the decision instead of falling through to
 * the category. For example, a linkUrl of " " with category 7 and position 47 trims to "", looks
 * up "47" and switches to the game hall tab.
 */
export function decidePromotionLink(p: PromotionLink, s: LinkSession): LinkStep[] {
  const url = (p.linkUrl ?? '').trim();
  if (url !== '') {
    const safe = safeWebLink(url);
    return safe === null ? [] : [{ kind: 'external', url: safe }];
  }
  // Tests for null and undefined rather than truthiness, so position 0 stays "0" and does not turn
  // into an empty text.
  const position = p.linkPosition === null || p.linkPosition === undefined ? '' : String(p.linkPosition);
  if (p.linkCategory === 1) return [open(lotteryRoute(position))];
  // An unknown menu id gives null, flattened here to no steps, since promotion items have no
  // fallback callback.
  if (p.linkCategory === 7) return decideMenu(position, s) ?? [];
  return [];
}

/**
 * Pairs the pure decisions with methods that run them. The default environment is built per call,
 * when no `env` is passed.
 */
export const MenuActionDispatcher = {
  decide: decideMenu,
  decidePromotionLink,
  /** Runs the action of a menu id; an id without one goes to `onUnknown`. */
  handle(id: string, opts: { onUnknown?: () => void } = {}, env: LinkEnv = defaultLinkEnv()): void {
    env.effects.log(`id ==> ${id} ${env.session.currentTabPath()}`);
    // Checked before any waiting, so `onUnknown` runs synchronously, within the call, and the
    // session's login state plays no part in it.
    if (!Object.hasOwn(menuActions, id)) {
      opts.onUnknown?.();
      return;
    }
    // Passing a function lets whenLoginKnown choose the moment the session is read. `void` drops
    // the promise, so the caller returns without waiting for the steps.
    void whenLoginKnown(env.session, () => decideMenu(id, env.session) ?? [], env.effects);
  },
  openPromotionLink(p: PromotionLink, env: LinkEnv = defaultLinkEnv()): void {
    void whenLoginKnown(env.session, () => decidePromotionLink(p, env.session), env.effects);
  },
};
