import { longDragonOf } from '../../sandbox/src/handlers/lottery';
import { findLottery } from '../../sandbox/src/state/lotteries';
import { lane } from './lane';

/** The sandbox's control surface over HTTP (each test arranges its own state). */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const res = await fetch(`${lane().controlUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
  return res.json();
}

export const sandbox = {
  reset: () => control('/reset'),
  patchSiteConfig: (siteCode: string, patch: Record<string, unknown>) =>
    control('/config', { siteCode, patch }),
  setFault: (route: string, fault: Record<string, unknown>) => control('/faults', { route, fault }),
  clearFaults: () => control('/faults', undefined, 'DELETE'),
  /**
   * The site shows every home extra at once until reset: all activity floats, the left-top advert group and
   * seven menu entries (the default site shows one float, no group and five entries).
   */
  showcase: (siteCode = 'd192', on = true) => control('/showcase', { siteCode, on }),
  /** A Telegram authorisation record signed by the sandbox's bot, whose secret only that process knows. */
  telegramRecord: (fields: { id?: number | string; username?: string; first_name?: string } = {}) =>
    control('/telegram/record', fields) as Promise<Record<string, unknown>>,
};

/** A "mobileMenu" entry in the JSON types the site configuration uses. */
export function tab(
  path: string,
  name: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    path,
    name,
    sort: '1',
    isBuilding: '0',
    icon_logo: '',
    selected_logo: '',
    icon_hot: '',
    status: 1,
    isHot: '0',
    icon: '',
    roles: '',
    url: '',
    setting: null,
    ...extra,
  };
}

/** Logs a member in on the sandbox (no login call); the pair goes under the app's "user_token". */
export async function createSession(username: string): Promise<{ 'API-SID': string; 'API-TOKEN': string }> {
  const s = (await control('/session', { username })) as { apiSid: string; apiToken: string };
  return { 'API-SID': s.apiSid, 'API-TOKEN': s.apiToken };
}

/**
 * Switches the home notice popup off for the given sites. The seed pops it over "/" for every visitor a
 * moment after the shell shows, where it takes the taps of journeys that are about something else.
 */
export async function muteHomePopup(...siteCodes: string[]): Promise<void> {
  for (const code of siteCodes.length > 0 ? siteCodes : ['d192']) {
    await sandbox.patchSiteConfig(code, { popup_announce: '0' });
  }
}

/**
 * The site shows the default home page (template "2"): the journeys that follow the login bar, the posts
 * and the home balance run there, since the default site's template "0" has its own page.
 */
export async function useDefaultHome(siteCode = 'd192'): Promise<void> {
  await sandbox.patchSiteConfig(siteCode, { mobileTemplateCategory: '2', mobileTemplateStyle: '0' });
}

/**
 * Noon (UTC+8) of the sandbox's day, half a minute after a draw of every lottery drawn each 5 or 20
 * minutes and hours before Mark Six closes: every issue is open for betting.
 */
export async function openIssueClock(): Promise<void> {
  await control('/clock', { atMs: openNoon() });
}

function openNoon(): number {
  const day = 86400000;
  const tz = 8 * 3600000;
  const dayStart = Math.floor((Date.now() + tz) / day) * day - tz;
  return dayStart + 12 * 3600000 + 30000;
}

/**
 * As `openIssueClock`, at the first draw of `lotteryId` from noon on whose latest results give it a long
 * dragon (two draws alike in the sum's size or parity): the draws decide whether a given hour has one, and
 * a page that lists the long dragons shows nothing without.
 */
export async function openLongDragonClock(lotteryId: string): Promise<void> {
  const l = findLottery(lotteryId);
  if (!l) throw new Error(`no lottery ${lotteryId} in the sandbox`);
  const noon = openNoon();
  let at = noon;
  for (let k = 1; k < 24 && longDragonOf(l, at).length === 0; k++) at = noon + k * l.periodSec * 1000;
  if (longDragonOf(l, at).length === 0)
    throw new Error(`no long dragon of lottery ${lotteryId} this afternoon`);
  await control('/clock', { atMs: at });
}
