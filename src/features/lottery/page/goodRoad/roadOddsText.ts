import { doubleToTrimmedText } from '@/ui/kit/text/NumUtil';

/** A road tile's odds as shown: "--" and a list of odds ("1.98/2.1") as they come, one number trimmed. */
export function roadOddsText(odds: string): string {
  if (odds === '--' || odds.includes('/')) return odds;
  const n = Number(odds);
  return Number.isFinite(n) ? doubleToTrimmedText(n) : odds;
}
