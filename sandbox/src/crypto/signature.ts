/*
 * Accepts a signature when it equals the hex HMAC-SHA256 of uu:ts keyed by appKey, whatever its
 * letter case.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

function hmacSign(appKey: string, uu: string, ts: string): string {
  return createHmac('sha256', Buffer.from(appKey, 'utf8')).update(`${uu}:${ts}`, 'utf8').digest('hex');
}

export function hmacMatches(appKey: string, uu: string, ts: string, sign: string): boolean {
  const expected = Buffer.from(hmacSign(appKey, uu, ts), 'utf8');
  const given = Buffer.from(sign.toLowerCase(), 'utf8');
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}
