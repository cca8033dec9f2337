/*
 * Reads one entry from IndexedDB inside the page, then parses its JSON text in Node.
 */
import type { Page } from 'playwright-core';

/** One item of the app's key-value box as the app stored it (JSON), or undefined when absent. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('app_box', 1);
      // Fires when the database is new; without this store, the transaction below would throw
      // instead of finding nothing.
      req.onupgradeneeded = () => req.result.createObjectStore('entries');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      return await new Promise<unknown>((resolve, reject) => {
        const req = db.transaction('entries', 'readonly').objectStore('entries').get(k);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    } finally {
      // Closed even after a failed read, since an open connection blocks deleting or upgrading the
      // database.
      db.close();
    }
  }, key);
  return typeof text === 'string' ? JSON.parse(text) : undefined;
}
