import { GlobalService } from '@/core/session/GlobalService';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { defaultLinkEnv } from '@/navigation/links/defaultLinkContext';
import { arrivedLinkDispatchers, loadLinkDispatchers } from '@/navigation/links/linkDispatch';
import { performSteps, safeWebLink } from '@/navigation/links/steps';
import type { LinkEnv, LinkSession, LinkStep } from '@/navigation/links/types';
import type { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { container } from '@/platform/container';
import { type HomeOwnEffects, homeHooks } from './homeEffects';
import type { GameModel } from './models';

/** What the home dispatchers decide: the shared link steps plus the home's own actions. */
export type HomeAction =
  | LinkStep
  | { kind: 'trialDialog'; title: string; content: string }
  | { kind: 'launch'; game: GameModel; transferInFirst: boolean }
  | { kind: 'menu'; id: string; fallback: HomeAction[] }
  | { kind: 'deepLink'; url: string; fallback: HomeAction[] }
  | { kind: 'forumLink'; url: string; extra: string }
  | { kind: 'serviceCode'; type: ZKUserCenterType }
  | { kind: 'pushCommunity' }
  | { kind: 'log'; text: string };

/** What the home dispatchers read besides the shared link session. */
export interface HomeSession extends LinkSession {
  /** The app-wide copy of the last applied configuration (absent before one was applied). */
  appConfig(): SiteConfigModel | null;
  /** The live configuration of the session service. */
  config(): SiteConfigModel | null;
}

interface HomeEffects extends HomeOwnEffects {
  link: LinkEnv;
}

export interface HomeEnv {
  session: HomeSession;
  effects: HomeEffects;
}

export function defaultHomeEnv(): HomeEnv {
  const link = defaultLinkEnv();
  const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
  return {
    session: {
      ...link.session,
      appConfig: () => gs()?.systemConfig ?? null,
      config: () => gs()?.config ?? null,
    },
    effects: {
      link,
      launch: (game, first) => homeHooks.launch?.(game, first),
      trialDialog: (title, content) => homeHooks.trialDialog?.(title, content),
      pushCommunity: () => homeHooks.pushCommunity?.(),
    },
  };
}

const isLinkStep = (a: HomeAction): a is LinkStep =>
  !['trialDialog', 'launch', 'menu', 'deepLink', 'forumLink', 'serviceCode', 'pushCommunity', 'log'].includes(
    a.kind,
  );

/**
 * Runs the actions in order; failures are logged and end the run. A link action made before the
 * dispatchers arrived waits for them.
 */
export async function performHomeActions(actions: readonly HomeAction[], env: HomeEnv): Promise<void> {
  const fx = env.effects;
  for (const a of actions) {
    try {
      if (isLinkStep(a)) {
        await performSteps([a], fx.link.effects);
        continue;
      }
      // the dispatchers when they are in (no wait), else once they arrive
      switch (a.kind) {
        case 'trialDialog':
          fx.trialDialog(a.title, a.content);
          break;
        case 'launch':
          fx.launch(a.game, a.transferInFirst);
          break;
        case 'menu':
          (arrivedLinkDispatchers() ?? (await loadLinkDispatchers())).MenuActionDispatcher.handle(
            a.id,
            { onUnknown: () => void performHomeActions(a.fallback, env) },
            fx.link,
          );
          break;
        case 'deepLink':
          if (
            !(arrivedLinkDispatchers() ?? (await loadLinkDispatchers())).DeepLinkDispatcher.open(
              a.url,
              { openWebOnMiss: false },
              fx.link,
            )
          )
            await performHomeActions(a.fallback, env);
          break;
        case 'forumLink':
          (arrivedLinkDispatchers() ?? (await loadLinkDispatchers())).WebRouteMap.openForumLink(
            a.url,
            a.extra,
            fx.link,
          );
          break;
        case 'serviceCode':
          (arrivedLinkDispatchers() ?? (await loadLinkDispatchers())).ServiceCodeRouter.open(a.type, fx.link);
          break;
        case 'pushCommunity':
          fx.pushCommunity();
          break;
        case 'log':
          fx.link.effects.log(a.text);
          break;
      }
    } catch (e) {
      fx.link.effects.log(`home action failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
  }
}

/** Opens a backend link outside the app, only when it is an http(s) address. */
export function externalLink(url: string | null | undefined): HomeAction[] {
  const text = (url ?? '').trim();
  return /^https?:\/\//i.test(text) && safeWebLink(text) ? [{ kind: 'external', url: text }] : [];
}
