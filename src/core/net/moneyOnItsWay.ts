import { Preferences } from '@/platform/preferences';

const KEY = 'moneyOnItsWay';
/** How long after it left a money request may still be carried out: the request layer's own time limit. */
export const MONEY_WINDOW_MS = 30_000;
/** How often the balance is read back meanwhile. */
export const READ_BACK_EVERY_MS = 3000;

// the tab's own store: a reload keeps it, another tab does not see it
const tabStore = new Preferences(() => globalThis.sessionStorage ?? null, 'tab.');

/**
 * Notes that a money request is on its way, for as long as it has no answer: a document that goes away
 * meanwhile (a reload) leaves the note for the next one. Settles with the request.
 */
export function whileMoneyOnItsWay<T>(
  request: () => Promise<T>,
  store = tabStore,
  now = Date.now,
): Promise<T> {
  const sent = now();
  store.setInt(KEY, sent);
  return request().finally(() => {
    if (store.getInt(KEY) === sent) store.remove(KEY);
  });
}

/**
 * A start after a document that went away with a money request on its way: that request's outcome was
 * never told, and the backend may carry it out after the start's own balance read. The balance is read
 * again every few seconds until the request's time is up. Returns the stop.
 */
export function readBackMoneyLeftOnItsWay(refresh: () => void, store = tabStore, now = Date.now): () => void {
  if (readingBack) return readingBack;
  const sent = store.getInt(KEY);
  if (sent === null) return () => {};
  const left = sent + MONEY_WINDOW_MS - now();
  if (left <= 0) {
    store.remove(KEY);
    return () => {};
  }
  const timer = setInterval(refresh, READ_BACK_EVERY_MS);
  const end = setTimeout(stop, left);
  function stop() {
    clearInterval(timer);
    clearTimeout(end);
    if (readingBack === stop) readingBack = null;
    if (store.getInt(KEY) === sent) store.remove(KEY);
  }
  readingBack = stop;
  return stop;
}

// a start taken again (the splash's retry) reads back once, not twice
let readingBack: (() => void) | null = null;
