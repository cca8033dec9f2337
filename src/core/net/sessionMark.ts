import { sessionToken } from './sessionBridge';

// the session token each request left with; the answer reads it back from its config
const sentWith = new WeakMap<object, string>();

// the session whose end was told; its other refusals (a burst of requests in flight) tell nothing more
let toldFor: string | null = null;

export function markSession(config: object): void {
  const token = sessionToken();
  // a request sent for that session again: it is current once more (a login that gave the same token)
  if (token === toldFor) toldFor = null;
  sentWith.set(config, token);
}

/**
 * Whether the backend's refusal of this request (HTTP 401, the missing-token message) concerns nobody on the
 * device now: a request sent without a session (after the member's own logout the app's follow-up calls are
 * refused, and that is no expired login to tell them of), or one sent for a session the member has since
 * replaced by a new login. Unmarked requests count as sent for the current session.
 */
function refusalEndsNoSession(config: object | undefined | null): boolean {
  if (config === undefined || config === null) return false;
  const sent = sentWith.get(config);
  if (sent === undefined) return false;
  if (sent === '') return true;
  const now = sessionToken();
  return now !== '' && now !== sent;
}

/**
 * Whether this refusal is the one to end its session and tell the member: the first of its session's, and
 * not one that concerns nobody (`refusalEndsNoSession`). One refused session, one logout and one message.
 */
export function refusalToTell(config: object | undefined | null): boolean {
  if (refusalEndsNoSession(config)) return false;
  const sent = (config ? sentWith.get(config) : undefined) ?? sessionToken();
  if (sent === toldFor) return false;
  toldFor = sent;
  return true;
}
