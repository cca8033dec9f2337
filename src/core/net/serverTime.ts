/** The backend writes its date-times as wall-clock texts of UTC+8 when they carry no zone. */
export const SERVER_UTC_OFFSET_MS = 8 * 3600 * 1000;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4))) * 60_000;
}

/**
 * A server time as milliseconds since the epoch, or null. A whole number of at most ten digits counts as
 * seconds, a longer one as milliseconds; a date-time without a zone is read in the server's zone.
 */
export function parseServerTimeMillis(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (t === '') return null;
  if (/^[+-]?\d+$/.test(t)) {
    const n = Number(t);
    return t.replace(/^[+-]/, '').length <= 10 ? n * 1000 : n;
  }
  const m = DATE_TIME.exec(t);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const micro = Number(`${frac}000000`.slice(0, 6));
  const wall = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const check = new Date(wall);
  if (
    check.getUTCMonth() !== Number(mo) - 1 ||
    check.getUTCDate() !== Number(d) ||
    check.getUTCHours() !== Number(h) ||
    check.getUTCMinutes() !== Number(mi) ||
    check.getUTCSeconds() !== Number(s)
  ) {
    return null;
  }
  const offset = zone === undefined ? SERVER_UTC_OFFSET_MS : zoneOffsetMs(zone);
  return wall - offset + Math.floor(micro / 1000);
}

/** The same, with a missing or unreadable time counting as 0. */
export function serverTimeMillisOrZero(text: string | null | undefined): number {
  return parseServerTimeMillis(text) ?? 0;
}
