import type { Page } from 'playwright-core';

/**
 * Puts and removes items of the app's key-value box (IndexedDB "app_box", store "entries", JSON text per
 * key) from a document of the app's origin that does not run the app: a running app could write the box
 * meanwhile, as a stale login it logs out on its first answer would overwrite the one stored here. The page
 * is left there; open the app afterwards.
 */
export async function editAppBox(
  page: Page,
  appUrl: string,
  put: Record<string, unknown>,
  remove: readonly string[] = [],
): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', appUrl).href);
  await page.evaluate(
    ({ entries, names }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box', 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          for (const [key, value] of Object.entries(entries)) store.put(JSON.stringify(value), key);
          for (const key of names) store.delete(key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    { entries: put, names: [...remove] },
  );
}
