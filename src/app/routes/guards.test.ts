/*
 * Checks what the login guard decides from the session token, using a real navigator and the
 * shared container. Each case puts a session service over an in-memory store, starts a navigator
 * at a hash and reads which route ended up open. The session has to be registered first, because
 * the guard looks it up in the container while the navigator starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { StoredItem } from '@/core/session/StorageKeys';
import { container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Navigator } from '@/platform/navigator';
import { LoginGuard } from './guards';

const Page = () => null;
const navs: Navigator[] = [];

/** The session service as a reload has it before its first frame: built and initialised, not yet ready. */
function unstartedSession(stored: Record<string, unknown>) {
  setKvBoxForTest(KvBox.memory({ CURRENTNAME: 'd192', ...stored }));
  container.delete(GlobalService);
  // The stub never calls its callback, so work left to an animation frame does not run during a
  // case.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  global.onInit();
  return { global };
}

function reloadAt(hash: string): Navigator {
  window.history.replaceState(null, '', hash);
  const nav = new Navigator({ container, window });
  navs.push(nav);
  const guards = [new LoginGuard()];
  nav.setRoutes([
    { name: '/splash', page: Page },
    { name: '/login', page: Page },
    { name: '/bank', page: Page, guards },
  ]);
  nav.start('/splash');
  return nav;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // splice(0) empties the list as it hands the navigators over, so none is disposed again after a
  // later case.
  for (const n of navs.splice(0)) n.dispose();
  container.delete(GlobalService);
  setKvBoxForTest(null);
  window.history.replaceState(null, '', '#');
});

describe('LoginGuard', () => {
  const session = { [StoredItem.userToken]: { 'API-SID': 'sid-1', 'API-TOKEN': 'tok-1' } };

  it('lets a stored session through on a reload, before the session service is ready', () => {
    unstartedSession(session);
    const nav = reloadAt('#/bank');
    expect(nav.stack.map((e) => e.name)).toEqual(['/bank']);
  });

  it('sends a visitor without a session, or after a logout, to the login page with the route to open', () => {
    unstartedSession({});
    expect(reloadAt('#/bank').currentRoute).toBe('/login');

    const { global } = unstartedSession(session);
    global.loadStoredAuth();
    global.clearSession();
    const nav = reloadAt('#/bank');
    expect(nav.currentRoute).toBe('/login');
    // The refused route travels along as next, which is how the login page knows what to open
    // afterwards.
    expect(nav.parameters).toEqual({ next: '/bank' });
  });
});
