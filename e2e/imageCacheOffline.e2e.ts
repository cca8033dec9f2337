/*
 * Checks the image cache in two starts of the app, one with its WebAssembly refused and one with
 * it served. The first collects errors and waits for the console message that the cache is off,
 * while the home must still appear. The second reads the saved index straight from IndexedDB.
 * Session and log come from the shared phone setup and are taken over before each test.
 */
import type { ConsoleMessage } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import type { Session } from './support/browser';
import { useDefaultHome } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// What a worker started offline meets: SQLite's WebAssembly cannot be fetched, and the image cache goes off.

describe('image cache and its wasm', () => {
  const run = phoneEachTest('d192', { arrange: useDefaultHome, timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];

  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
  });

  it('a refused wasm request turns the cache off without an uncaught error, and the home shows', async () => {
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    // Both listeners are attached before the app opens, since errors raised during its start are
    // not replayed to later ones.
    s.page.on('pageerror', (e) => pageErrors.push(e.message));
    s.page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().includes('Failed to load resource')) consoleErrors.push(m.text());
    });
    // the worker's requests go through the context's routes
    await s.context.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
    // The wait begins before the app opens and is awaited only after the home shows, because the
    // message may come at any moment between. Its timeout outlasts the 30 seconds given to the
    // home.
    const cacheOff = s.page.waitForEvent('console', {
      predicate: (m: ConsoleMessage) => m.text().includes('image cache off'),
      timeout: 45000,
    });
    await app.open();
    await s.page.getByTestId('page-home').first().waitFor({ timeout: 30000 });
    const off = await cacheOff;
    expect(off.text()).toContain('image cache off');
    await s.page.getByTestId('home-banners').first().waitFor({ timeout: 30000 });
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('with its wasm the index opens and is saved beside the pictures', async () => {
    const savedIndexBytes = () =>
      s.page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const req = indexedDB.open('app-image-cache', 1);
            // Opening creates the database if the app has not done so yet. The store is then made
            // here, as a transaction on a missing store would throw.
            req.onupgradeneeded = () => req.result.createObjectStore('index');
            req.onsuccess = () => {
              const get = req.result.transaction('index', 'readonly').objectStore('index').get('sqlite');
              get.onsuccess = () => {
                const v: unknown = get.result;
                // No saved value counts as 0 bytes, so the poll goes on until the index is
                // written.
                resolve(v instanceof Uint8Array || v instanceof ArrayBuffer ? v.byteLength : 0);
                // An open connection would block a later upgrade or deletion of the database.
                req.result.close();
              };
              get.onerror = () => resolve(0);
            };
            req.onerror = () => resolve(0);
          }),
      );
    await app.open();
    await s.page.getByTestId('home-banners').first().waitFor({ timeout: 30000 });
    await expect.poll(savedIndexBytes, { timeout: 30000 }).toBeGreaterThan(0);
    expect(appErrors(log)).toEqual([]);
  });
});
