import type { ConsoleMessage, Page } from 'playwright-core';
import { type Session, screenshot } from './browser';

/** The page's console lines and uncaught errors as they arrive, to print beside a failed journey. */
export function watchPageLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
  return lines;
}

/**
 * A console error, or an error record of the developer log, which writes to the debug channel (its records
 * are named with "❌").
 */
export function isErrorLine(m: ConsoleMessage): boolean {
  return m.type() === 'error' || (m.type() === 'debug' && /^\[[^\]]*\u274C\]/.test(m.text()));
}

/**
 * Console errors and page errors as they arrive. The start's race against the sandbox's dead port and the
 * browser's own request for a site icon are no faults of the app.
 */
export function watchErrors(page: Page, deadPort: string): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (!isErrorLine(m)) return;
    const url = m.location().url ?? '';
    if (deadPort !== '' && url.startsWith(deadPort) && /net::ERR_/.test(m.text())) return;
    if (url.endsWith('/favicon.ico')) return;
    errors.push(`console.error ${m.text()} ${url}`);
  });
  page.on('pageerror', (e) => errors.push(`pageerror ${e.message}`));
  return errors;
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
