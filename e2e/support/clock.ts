import { control } from './control';

/** Noon (UTC+8) of the sandbox's day, half a minute after a draw: the issues of most lotteries are open. */
export async function openIssueClock(): Promise<void> {
  const day = 86400000;
  const tz = 8 * 3600000;
  const dayStart = Math.floor((Date.now() + tz) / day) * day - tz;
  await control('/clock', { atMs: dayStart + 12 * 3600000 + 30000 });
}
