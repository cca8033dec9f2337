import { LogUtil } from '@/platform/log/LogUtil';

/**
 * Empties the Cache Storage of our own origin. A page can reach no other origin's caches: what a game of
 * another origin keeps is the browser's to clear.
 */
export async function clearOwnCaches(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  try {
    const names = await caches.keys();
    await Promise.all(names.map((n) => caches.delete(n)));
    return names.length;
  } catch (error) {
    LogUtil.d('cache clear refused:', error instanceof Error ? error.name : String(error));
    return 0;
  }
}
