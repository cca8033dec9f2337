import type { Page } from 'playwright-core';
import { fetchOnward } from './lane';

/**
 * Serves the app's own files from what the page has loaded before, so it can be opened while the context
 * is offline; requests to other origins (the sandbox) go to the network, and fail while offline.
 * Returns the count of requests that reached the network, by path.
 */
export async function serveAppFromCache(page: Page, appUrl: string): Promise<Map<string, number>> {
  const origin = new URL(appUrl).origin;
  const cache = new Map<string, { body: Buffer; type: string }>();
  const reached = new Map<string, number>();
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const key = url.origin === origin ? `${url.origin}${url.pathname}` : null;
    const hit = key ? cache.get(key) : undefined;
    if (hit) return route.fulfill({ body: hit.body, contentType: hit.type });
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
  return reached;
}
