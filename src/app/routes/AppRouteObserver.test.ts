/*
 * Runs a real navigator, with no window, through pushes and pops and checks when the live-bet
 * entry's reload fires. The helper leaves the live-bet page on top of "/", with observer, return
 * rule and watcher connected, so a test only has to push and pop from there.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { watchLiveBetReturn } from '@/features/lottery/records/liveBetReturn';
import { Container } from '@/platform/container';
import { Navigator } from '@/platform/navigator';
import { AppRouteObserver, reloadOnReturns } from './AppRouteObserver';

const Page = () => null;
const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stoppers over, so the next test starts with none
  // left to run twice.
  for (const s of stops.splice(0)) s();
});

function liveBetStack() {
  const nav = new Navigator({ container: new Container(), window: null });
  nav.setRoutes(
    ['/', '/lotteryLiveBet', '/waitingPrize', '/lottery/1', '/login'].map((name) => ({ name, page: Page })),
  );
  nav.start('/');
  const observer = new AppRouteObserver();
  stops.push(observer.observe(nav), reloadOnReturns(observer), () => nav.dispose());
  void nav.toNamed('/lotteryLiveBet');
  const reload = vi.fn();
  // The watch is bound to this one entry's key, so it can only be set once the push has put the
  // entry on the stack.
  const entry = nav.stack[nav.stack.length - 1];
  if (entry) stops.push(watchLiveBetReturn(entry.key, reload));
  return { nav, reload };
}

it('popping the waiting-prize page onto the live-bet page reloads its list', () => {
  const { nav, reload } = liveBetStack();
  void nav.toNamed('/waitingPrize');
  nav.back();
  expect(reload).toHaveBeenCalledOnce();
});

it.each(['/lottery/1', '/login'])('coming back from %s does not reload the list', (route) => {
  const { nav, reload } = liveBetStack();
  void nav.toNamed(route);
  nav.back();
  expect(reload).not.toHaveBeenCalled();
});

it('popping the waiting-prize page onto another page reloads nothing', () => {
  const { nav, reload } = liveBetStack();
  void nav.toNamed('/lottery/1');
  void nav.toNamed('/waitingPrize');
  nav.back();
  expect(reload).not.toHaveBeenCalled();
});
