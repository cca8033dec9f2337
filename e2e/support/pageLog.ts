import type { Page } from 'playwright-core';
import { type Session, screenshot } from './browser';

/** The page's console lines and uncaught errors as they arrive, to print beside a failed journey. */
export function watchPageLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
  return lines;
}

/** A failed journey's last screen (screenshots/failed-<name>.png) and its page log. */
export async function reportFailure(
  s: Session | undefined,
  name: string,
  log: readonly string[],
): Promise<void> {
  if (s) await screenshot(s.page, `failed-${name.replace(/\W+/g, '-')}`).catch(() => {});
  console.log(`page log of "${name}":\n${log.join('\n')}`);
}
