import { lotteryRequestUrl } from './sessionBridge';

/**
 * Calls made before start-up has chosen the API domain (a page restored from the address bar asks for its
 * data at once) wait for the choice instead of going to the app's own origin.
 */
const MAX_WAIT_MS = 15000;

let settled = false;
let waiters: (() => void)[] = [];

export const apiBaseGate = {
  /** Start-up has finished choosing (with or without success): waiting calls go on. */
  settle(): void {
    settled = true;
    const ready = waiters;
    waiters = [];
    for (const w of ready) w();
  },

  /** Resolves once there is an API base URL, the choice has settled, or after a bounded wait. */
  wait(maxMs = MAX_WAIT_MS): Promise<void> {
    if (settled || lotteryRequestUrl() !== '') return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, maxMs);
      function done() {
        clearTimeout(timer);
        waiters = waiters.filter((w) => w !== done);
        resolve();
      }
      waiters.push(done);
    });
  },

  /** Tests: back to "not chosen yet". */
  reset(): void {
    settled = false;
    waiters = [];
  },
};
