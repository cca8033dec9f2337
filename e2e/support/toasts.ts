import type { BrowserContext, Page } from 'playwright-core';

/**
 * Records every toast text the app shows, in order, from the first document on: a toast replaced by the
 * next one a moment later is still seen. `selector` names the toasts (the kit's by default).
 */
export async function recordToasts(context: BrowserContext, selector = '.adm-toast-main'): Promise<void> {
  await context.addInitScript((sel) => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(sel)) {
        const text = (el.textContent ?? '').trim();
        if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
}

export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}
