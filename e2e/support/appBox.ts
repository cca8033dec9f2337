import type { Page } from 'playwright-core';
import { createSession } from './control';
import { lane } from './lane';

/**
 * Writes items into the app's key-value box (IndexedDB "app_box", store "entries", JSON text per key) from a
 * document of the app's origin that does not run the app: a running app could write the box meanwhile, as
 * a stale login it logs out on its first answer would overwrite the one stored here. The page is left
 * there; open the app afterwards.
 */
export async function writeAppBox(
  page: Page,
  items: Record<string, unknown>,
  appUrl: string = lane().appUrl,
): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', appUrl).href);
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

/** Stores a fresh sandbox login of `username` under "user_token", for the app's next start. */
export async function storeLogin(
  page: Page,
  username = 'demo',
  appUrl: string = lane().appUrl,
): Promise<void> {
  await writeAppBox(page, { user_token: await createSession(username) }, appUrl);
}

/** Removes items from the app's key-value box, from a document of the app's origin (see `writeAppBox`). */
export async function forgetAppBoxItems(
  page: Page,
  keys: readonly string[],
  appUrl: string = lane().appUrl,
): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', appUrl).href);
  await page.evaluate(
    (names) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box', 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const key of names) tx.objectStore('entries').delete(key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    [...keys],
  );
}
