import type { APIResponse, Route } from 'playwright-core';
import { inject } from 'vitest';
import type { Lane } from './lanes';

declare module 'vitest' {
  export interface ProvidedContext {
    lanes: Lane[];
  }
}

/** This worker's lane: its own sandbox, and the app's servers behind its forwarders. */
export function lane(): Lane {
  const lanes = inject('lanes');
  const id = Number(process.env.VITEST_POOL_ID ?? '1');
  const at = Number.isInteger(id) && id > 0 ? (id - 1) % lanes.length : 0;
  const found = lanes[at];
  if (!found) throw new Error('no lane provided');
  return found;
}

/** A sandbox address as the browser knows it, turned into where it listens, for a call made from Node. */
function direct(url: string): string {
  const l = lane();
  for (const [i, pub] of l.apiUrls.entries()) {
    const to = l.directApiUrls[i];
    if (to && url.startsWith(pub)) return `${to}${url.slice(pub.length)}`;
  }
  if (url.startsWith(l.chatUrl)) return `${l.directChatUrl}${url.slice(l.chatUrl.length)}`;
  return url;
}

/** A routed request sent on from Node, to where this lane's sandbox listens when it names the sandbox. */
export const fetchOnward = (route: Route): Promise<APIResponse> =>
  route.fetch({ url: direct(route.request().url()) });
