import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, vi } from 'vitest';

// A wait is for a state, not a time: a short default (testing library 1 s, vi.waitFor 1 s) turns into a fixed
// time a loaded machine misses (a lazily loaded piece or a render can take seconds there). Each wait may run
// nearly as long as the test may; a call that names its own timeout keeps it.
const WAIT_MS = 15000;
configure({ asyncUtilTimeout: WAIT_MS });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// A message still on screen when a file ends would close on its own timer after the page is gone.
afterAll(async () => {
  try {
    (await import('@/platform/overlay')).closeAllOverlays();
  } catch {
    return; // a file that mocks the overlay has none of its messages on screen
  }
  await new Promise((done) => setTimeout(done, 0));
});
