const DAY_MS = 86_400_000;
const UTC8_MS = 8 * 3600_000;

/** The next time of day (UTC+8) after now, in milliseconds. */
export function nextAt(hour: number, minute: number): number {
  const dayStart = Math.floor((Date.now() + UTC8_MS) / DAY_MS) * DAY_MS - UTC8_MS;
  const at = dayStart + (hour * 60 + minute) * 60_000;
  return at > Date.now() ? at : at + DAY_MS;
}

/**
 * Console errors of the app; the site's pictures and the endpoints of features the sandbox does not serve
 * yet (their 404s) do not count.
 */
export const appErrors = (log: readonly string[]): string[] =>
  log.filter(
    (l) =>
      l.startsWith('[pageerror]') ||
      (l.startsWith('[error]') &&
        !l.includes('Failed to load resource') &&
        !l.includes('Request failed with status code 404')),
  );

/** Every error line of the page log but a resource that failed to load; stricter than `appErrors`. */
export const errorLines = (log: readonly string[]): string[] =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );
