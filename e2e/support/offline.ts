import type { Page } from 'playwright-core';
import { fetchOnward } from './lane';

const OFFLINE_KEY = 'e2e-offline-start';

export interface CachedApp {
  /** Requests that reached the network, by path. */
  reached: Map<string, number>;
  /** Takes the phone off the network or puts it back, as its browser tells a page. */
  setOffline(offline: boolean): Promise<void>;
}

/**
 * Serves the app's own files from what the page has loaded before, so it can be opened while the phone is
 * offline; every other request (the sandbox) goes to the network, and fails while offline.
 *
 * Chromium's offline emulation does not reach a document loaded while it is on: that document reads
 * `navigator.onLine` as true and is never sent `online`. A phone's browser tells it the truth, so the
 * page is given the state here: read at the document's start, and `online` sent when the network returns.
 */
export async function serveAppFromCache(page: Page, appUrl: string): Promise<CachedApp> {
  const origin = new URL(appUrl).origin;
  const cache = new Map<string, { body: Buffer; type: string }>();
  const reached = new Map<string, number>();
  let offline = false;
  await page.addInitScript((key) => {
    if (sessionStorage.getItem(key) !== '1') return;
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    addEventListener('e2e-network-back', () => {
      online = true;
      dispatchEvent(new Event('online'));
    });
  }, OFFLINE_KEY);
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const key = url.origin === origin ? `${url.origin}${url.pathname}` : null;
    const hit = key ? cache.get(key) : undefined;
    if (hit) return route.fulfill({ body: hit.body, contentType: hit.type });
    if (offline) return route.abort('internetdisconnected');
    try {
      const response = await fetchOnward(route);
      reached.set(url.pathname, (reached.get(url.pathname) ?? 0) + 1);
      const body = await response.body();
      if (key) cache.set(key, { body, type: response.headers()['content-type'] ?? '' });
      return route.fulfill({ response, body });
    } catch {
      return route.abort('internetdisconnected');
    }
  });
  return {
    reached,
    async setOffline(next) {
      offline = next;
      await page.context().setOffline(next);
      // a document started offline learns of the network from its own event (see above)
      await page.evaluate(
        ([key, off]) => {
          if (off) {
            sessionStorage.setItem(key, '1');
            return;
          }
          sessionStorage.removeItem(key);
          dispatchEvent(new Event('e2e-network-back'));
        },
        [OFFLINE_KEY, next] as const,
      );
    },
  };
}
