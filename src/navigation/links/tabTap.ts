/*
 * Turns a tap on a bottom tab into a list of steps and has it carried out through the effects. The
 * decision only reads the tab entry and the session; the steps it returns are plain data, so it
 * can be checked without opening a page. Rules run in a fixed order: trend and game-list links,
 * the draw tabs, the exact path, the activity-hall test, and finally showing the tab itself.
 */
import { GameTypsEnum } from '@/navigation/enums';
import { lotteryTrendRoute, RouteNames as R } from '@/navigation/routeNames';
import { defaultLinkEnv } from './defaultLinkContext';
import {
  chatLineCheck,
  isTestAccount,
  loginPage,
  open,
  TRIAL_NO_ACCESS,
  toast,
  whenLoginKnown,
  withFundPwd,
} from './steps';
import type { LinkEnv, LinkSession, LinkStep, LinkTabEntry } from './types';

const TRIAL_NO_RIGHT = '试玩帐号无权访问,请先注册';

/**
 * Serves both as the test of the tapped entry and as the search over the menu, so the two agree on
 * what a draw tab is.
 */
const isDrawTab = (e: LinkTabEntry) =>
  e.path === '/开奖网' || e.name === '/开奖网' || e.path === '/lottery-hall';

/** What a tap on a bottom tab does; the first rule that applies decides. */
export function decideTabTap(entry: LinkTabEntry, index: number, s: LinkSession): LinkStep[] {
  const path = entry.path ?? null;
  const url = entry.url ?? '';
  const pathHas = (part: string) => path?.includes(part) === true;
  const user = s.user();
  const login = s.isLogin();
  const trial = isTestAccount(s);
  const trialNoAccess = [toast(TRIAL_NO_ACCESS, 'loading')];
  const trialNoRight = [toast(TRIAL_NO_RIGHT, 'loading')];
  const pre: LinkStep[] = [];

  // Comes before the path and login rules, so a visitor gets the chart too. "/game-trend/82" gives
  // id "82"; without digits there the id is "70".
  if (url.includes('game-trend')) {
    const id = /\/game-trend\/(\d+)/.exec(url)?.[1] ?? '70';
    return [open(lotteryTrendRoute(id))];
  }
  if (pathHas('/game/list')) {
    const id = /\/game\/list\/(\d+)/.exec(path ?? '')?.[1] ?? '70';
    return login && !trial ? [open(R.realGameTypes, [id, entry.name ?? ''])] : loginPage();
  }
  if (path === '/home') pre.push({ kind: 'gameType', type: GameTypsEnum.none });
  if (path === '/kjwcs') return [...pre, open(R.lotteryWebsite, { urlPath: entry.url ?? null })];
  if (isDrawTab(entry)) {
    const menu = s.mobileMenu();
    // Several draw tabs share the first one's index: with draw tabs at 1 and 3, a tap on 3 shows
    // 1. A menu without a draw tab keeps the tapped index.
    const first = menu ? menu.findIndex(isDrawTab) : 0;
    return [...pre, { kind: 'showTab', path: path ?? '', index: first < 0 ? index : first }];
  }
  const switchTo: LinkStep[] = [...pre, { kind: 'showTab', path: path ?? '', index }];
  // An array is the final answer, even an empty one. 'switch' shows the tab at once, while null
  // lets the activity-hall test below decide first.
  const rule = ((): LinkStep[] | 'switch' | null => {
    switch (path) {
      case '/message':
        return login ? [open(R.message)] : loginPage();
      case '/chess':
        return [open(R.cardList)];
      case '/user':
        return login ? null : loginPage();
      case '/chatRoom':
        return user ? null : [open(R.chatRoomList)];
      case '/nationalQuiz':
        return login ? [open(R.nationalQuiz)] : loginPage();
      case '/referrer':
        if (!login) return loginPage();
        return [open(user?.isAgent === true || user?.isTest === true ? R.myreco : R.agent)];
      case '/expertPlan':
        return user ? [{ kind: 'expertPlan', onAvailable: [open(R.expertPlan)] }] : loginPage();
      case '/chatRoomList':
      case '/聊天室':
        return login ? chatLineCheck(s) : loginPage();
      case '/gameHall':
        return 'switch';
      case '/lotteryRecord':
        return [open(R.lotteryResult)];
      case '/changLong':
        return login && user ? [open(R.longDragonTool)] : loginPage();
      case '/yuebao':
        if (!login) return loginPage();
        return trial ? trialNoAccess : withFundPwd(s, [open(R.interestTreasure)]);
      case '/funds':
        // Only template "76" asks for a login here; on other templates a visitor reaches the bank
        // page.
        if (s.templateNum() === '76' && !login) return loginPage();
        return trial ? trialNoAccess : [open(R.bank)];
      case '/task':
        if (trial) return trialNoAccess;
        return login ? [open(R.task, [3])] : loginPage();
      case '/gallery':
      case '/图库':
        return [open(R.hkMacaoLhcGallery)];
      case '/customerService':
        return [open(R.onlineService)];
      case '/conversion':
        if (!login) return loginPage();
        return trial ? trialNoRight : [open(R.bankRealtrans)];
      case '/winApply':
        if (!login) return loginPage();
        return trial ? trialNoRight : [open(R.promote)];
      default:
        return null;
    }
  })();
  if (rule === 'switch') return switchTo;
  if (rule) return [...pre, ...rule];
  if (
    pathHas('activity-hall') ||
    path === '/newActivityHall' ||
    url.includes('activity-hall') ||
    path === '/活动大厅'
  ) {
    return [...pre, open(R.newPromote)];
  }
  return switchTo;
}

/** Performs a tab tap; it never fails (refusals end in a toast, the login page or nothing). */
export function onTabTap(entry: LinkTabEntry, index: number, env: LinkEnv = defaultLinkEnv()): Promise<void> {
  // The decision is passed as a function, so login and user are read when it is called, not at the
  // moment of the tap.
  return whenLoginKnown(env.session, () => decideTabTap(entry, index, env.session), env.effects);
}
