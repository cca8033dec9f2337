/*
 * Checks that link taps made while the dispatchers' module is still loading wait for it, and that
 * later taps navigate synchronously. The mocked import hangs on a promise which the test resolves
 * through arrive(). The same table of actions and expected routes runs before and after that
 * moment against one navigate spy.
 */
import { expect, it, vi } from 'vitest';
import { beforeFirstLinkDispatch } from '@/navigation/links/linkDispatch';
import { fixture } from '@/navigation/links/testSession';
import type { LinkEffects } from '@/navigation/links/types';
import { lotteryTrendRoute, RouteNames as R } from '@/navigation/routeNames';
import { type HomeAction, type HomeEnv, performHomeActions } from './homeActions';

// the dispatchers' chunk arrives when the test lets it
let arrive: () => void = () => {};
/**
 * A promise's executor runs at once, so arrive is the real resolver before any test code calls it.
 */
const arrival = new Promise<void>((resolve) => {
  arrive = resolve;
});
// After the wait the real module is returned, so the routes come from the real dispatchers.
vi.mock('@/navigation/links/dispatchers', async (importOriginal) => {
  await arrival;
  return importOriginal();
});

function homeEnv(navigate: LinkEffects['navigate']): HomeEnv {
  const session = fixture('member', { payments: [{ id: '9' }] });
  // Only navigate and log are supplied. Since log does nothing, a failed action shows up as a
  // missing route.
  const effects = { navigate, log: () => {} } as unknown as LinkEffects;
  return {
    session: { ...session, appConfig: () => null, config: () => null },
    effects: { link: { session, effects }, launch: () => {}, trialDialog: () => {}, pushCommunity: () => {} },
  };
}

/**
 * The second row reaches its route through the fallback, because the menu does not know the id.
 */
const taps: [HomeAction, string][] = [
  [{ kind: 'menu', id: '56', fallback: [] }, R.follow],
  [{ kind: 'menu', id: 'no such id', fallback: [{ kind: 'open', route: R.message }] }, R.message],
  [{ kind: 'deepLink', url: '/lottery/trend/70', fallback: [] }, lotteryTrendRoute('70')],
  [{ kind: 'forumLink', url: 'mobile/#/bank/okp_online', extra: '9' }, R.onlinePayView],
  [{ kind: 'serviceCode', type: 'siteMessage' }, R.message],
];

it('a link tapped before the dispatchers arrived opens once they are in, once; one tapped after opens at once', async () => {
  const order: string[] = [];
  beforeFirstLinkDispatch(async () => {
    order.push('registered');
  });
  const navigate = vi.fn<LinkEffects['navigate']>(async (route) => {
    order.push(route);
  });
  const env = homeEnv(navigate);

  // Collected without awaiting, so all five taps are pending together when the module arrives.
  const early = taps.map(([action]) => performHomeActions([action], env));
  expect(navigate).not.toHaveBeenCalled();
  arrive();
  await Promise.all(early);
  expect(order[0]).toBe('registered');
  expect(navigate.mock.calls.map((c) => c[0])).toEqual(taps.map(([, route]) => route));

  // in: the push is made before the tap's handler returns
  navigate.mockClear();
  // Not awaited on purpose: the next check passes only if navigate was called before the handler
  // returned.
  for (const [action] of taps) void performHomeActions([action], env);
  expect(navigate.mock.calls.map((c) => c[0])).toEqual(taps.map(([, route]) => route));
  expect(order.filter((o) => o === 'registered')).toHaveLength(1);
});
