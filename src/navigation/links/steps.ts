import { RouteNames } from '@/navigation/routeNames';
import type { LinkEffects, LinkSession, LinkStep, ToastVia } from './types';

// ---------------------------------------------------------------------------------------------------------
// Step builders

export const open = (route: string, args?: unknown, query?: Record<string, string>): LinkStep => {
  const step: LinkStep = { kind: 'open', route };
  if (args !== undefined) step.args = args;
  if (query !== undefined) step.query = query;
  return step;
};
/** An action, for any of the link tables, that only opens `route`. */
export const to = (route: string, args?: unknown) => (): LinkStep[] => [open(route, args)];
export const toast = (text: string, via: ToastVia): LinkStep => ({ kind: 'toast', text, via });
export const loginPage = (): LinkStep[] => [open(RouteNames.login)];

// ---------------------------------------------------------------------------------------------------------
// Session reads shared by the dispatchers

export const isTestAccount = (s: LinkSession): boolean => s.user()?.isTest === true;
const isAgent = (s: LinkSession): boolean => s.user()?.isAgent === true;
export const userUid = (s: LinkSession): string => s.user()?.uid ?? '';
export const templateIn = (s: LinkSession, ids: readonly string[]): boolean =>
  ids.map((i) => i.trim()).includes(s.templateNum().trim());

export const TRIAL_REFUSED = '试玩账号无权访问，请先注册';
export const TRIAL_NO_ACCESS = '试玩账号无访问权限，请先注册';
const SET_FUND_PWD_FIRST = '请先设置取款密码';

/** The login check (L): the flag alone; fails to "/login". */
export function checkLogin(s: LinkSession): LinkStep[] | null {
  return s.isLogin() ? null : loginPage();
}

/** The trial refusal (T): a dialog toast for a trial account. */
export function checkTrial(s: LinkSession): LinkStep[] | null {
  return isTestAccount(s) ? [toast(TRIAL_REFUSED, 'dialog')] : null;
}

/** Runs the checks in order; the first refusal is the decision, else the action. */
export function guarded(
  s: LinkSession,
  checks: readonly ((s: LinkSession) => LinkStep[] | null)[],
  action: () => LinkStep[],
): LinkStep[] {
  for (const check of checks) {
    const refusal = check(s);
    if (refusal) return refusal;
  }
  return action();
}

/**
 * The withdraw-password check (W → target): straight on with a withdraw password, else the security centre
 * on its withdraw tab, and the target only when that page closes with true.
 */
export function withFundPwd(s: LinkSession, target: LinkStep[], opts: { toastOnlyWithToken?: boolean } = {}) {
  if (s.user()?.hasFundPwd === true) return target;
  const steps: LinkStep[] = [];
  if (!opts.toastOnlyWithToken || s.token() !== '') steps.push(toast(SET_FUND_PWD_FIRST, 'loading'));
  steps.push({
    kind: 'open',
    route: RouteNames.safeCenter,
    args: { selectedIndex: 1, isGoBackWithdrawal: true },
    onTrue: target,
  });
  return steps;
}

/** The chat line check (C): an empty server list opens the room list at once. */
export function chatLineCheck(s: LinkSession): LinkStep[] {
  const servers = s.chatServers();
  if (servers !== null && servers.length === 0) return [open(RouteNames.chatRoomList)];
  return [{ kind: 'chatLineCheck', servers }];
}

/** "/myreco" for an agent, else the agent application. */
export const agentPages = (s: LinkSession): LinkStep[] => [
  open(isAgent(s) ? RouteNames.myreco : RouteNames.agent),
];

// ---------------------------------------------------------------------------------------------------------
// Link safety

/**
 * Only http(s) addresses and site-relative links may reach a web view or the external opener; any other
 * scheme ("javascript:", "data:", "intent:", ...) is dropped. Browsers ignore tabs and line breaks inside a
 * scheme, so those are removed before the test.
 */
export function isSafeWebLink(link: string): boolean {
  const squeezed = [...link].filter((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f).join('');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(squeezed);
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  return name === 'http' || name === 'https';
}

/** The link when it is safe and not empty, else null. */
export function safeWebLink(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  return text !== '' && isSafeWebLink(text) ? text : null;
}

// ---------------------------------------------------------------------------------------------------------
// Performing

/**
 * Decides and performs once the login is known: the shell shows before the start-up's member record
 * answers, and a stored login acting then is no visitor. A refused or failed answer decides as a visitor.
 */
export function whenLoginKnown(
  s: LinkSession,
  decideSteps: () => readonly LinkStep[],
  fx: LinkEffects,
): Promise<void> {
  const act = () => performSteps(decideSteps(), fx);
  const pending = s.loginPending?.() ?? null;
  return pending ? pending.then(act, act) : act();
}

/** Runs the steps in order. Failures are logged and end the run; nothing reaches the caller. */
export async function performSteps(steps: readonly LinkStep[], fx: LinkEffects): Promise<void> {
  try {
    for (const step of steps) await performStep(step, fx);
  } catch (error) {
    fx.log(`link action failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function performStep(step: LinkStep, fx: LinkEffects): Promise<void> {
  switch (step.kind) {
    case 'open': {
      const opts: { arguments?: unknown; parameters?: Record<string, string> } = {};
      if (step.args !== undefined) opts.arguments = step.args;
      if (step.query !== undefined) opts.parameters = step.query;
      const onTrue = step.onTrue;
      if (!onTrue) {
        // The page's result is not awaited: the action has started once the push is made.
        void fx.navigate(step.route, opts).catch((e: unknown) => fx.log(`navigation failed: ${String(e)}`));
        return;
      }
      const result = await fx.navigate(step.route, opts);
      if (result === true) await performSteps(onTrue, fx);
      return;
    }
    case 'toast':
      fx.toast(step.text, step.via);
      return;
    case 'backToRoot':
      fx.backToRoot();
      return;
    case 'popToRoot':
      fx.popToRoot();
      return;
    case 'external':
      fx.openExternal(step.url);
      return;
    case 'inAppBrowser':
      fx.openInAppBrowser(step.url);
      return;
    case 'switchTab':
      fx.switchTab(step.path);
      return;
    case 'showTab':
      fx.showTab(step.path, step.index);
      return;
    case 'gameType':
      fx.selectGameType(step.type);
      return;
    case 'chatLineCheck':
      await fx.chatLineCheck(step.servers);
      await performStep(open(RouteNames.chatRoomList), fx);
      return;
    case 'dialog':
      fx.showDialog(step.dialog);
      return;
    case 'guestLogin':
      fx.guestLogin();
      return;
    case 'expertPlan': {
      fx.toast('加载中...', 'loading');
      let available = false;
      try {
        available = await fx.expertPlanAvailable();
      } catch {
        available = false;
      }
      fx.dismissLoading();
      if (available) await performSteps(step.onAvailable, fx);
      return;
    }
    case 'launchGame':
      fx.launchGame(step.game, { transferInFirst: step.transferInFirst, openOutside: step.openOutside });
      return;
  }
}
