import { parseServerTimeMillis } from '@/core/net/serverTime';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Whole seconds from the server time `from` to the server time `target`, cut toward zero (negative once it
 * has passed). A target of "" or "0" gives 0; a time that does not read throws, so the caller keeps what
 * it showed.
 */
export function secondsUntil(target: string, from: string): number {
  const t = target.trim();
  if (t === '' || t === '0') return 0;
  const at = parseServerTimeMillis(t);
  if (at === null) throw new RangeError(`not a server time: ${t}`);
  const now = parseServerTimeMillis(from);
  if (now === null) throw new RangeError(`not a server time: ${from}`);
  return Math.trunc((at - now) / 1000);
}

/** "HH:MM:SS" (hours not wrapped at 24, so 100 hours read 100:00:00); "开奖中" below zero. */
export function formatCountdown(seconds: number): string {
  if (seconds < 0) return '开奖中';
  const h = Math.trunc(seconds / 3600);
  return `${two(h)}:${two(Math.trunc((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
