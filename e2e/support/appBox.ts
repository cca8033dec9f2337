import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { createSession } from './control';

/** The app's key-value box: IndexedDB "app_box", store "entries", JSON text per key. */
export async function writeAppBox(page: Page, items: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box', 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(entries))
            tx.objectStore('entries').put(JSON.stringify(value), key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    items,
  );
}

/**
 * Opens the app and, while its splash shows, stores a fresh sandbox login of `username` under "user_token".
 * The app reads it on its next start: reload (or open a route with a reload) afterwards.
 */
export async function storeLogin(page: Page, username = 'demo'): Promise<void> {
  const auth = await createSession(username);
  await page.goto(inject('appUrl'));
  await page.getByTestId('page-splash').waitFor();
  await writeAppBox(page, { user_token: auth });
}
