import { sessionToken } from './sessionBridge';

// the session token each request left with; the answer reads it back from its config
const sentWith = new WeakMap<object, string>();

export function markSession(config: object): void {
  sentWith.set(config, sessionToken());
}

/**
 * Whether the backend's refusal of this request (HTTP 401, the missing-token message) concerns nobody on the
 * device now: a request sent without a session (after the member's own logout the app's follow-up calls are
 * refused, and that is no expired login to tell them of), or one sent for a session the member has since
 * replaced by a new login. Unmarked requests count as sent for the current session.
 */
export function refusalEndsNoSession(config: object | undefined | null): boolean {
  if (config === undefined || config === null) return false;
  const sent = sentWith.get(config);
  if (sent === undefined) return false;
  if (sent === '') return true;
  const now = sessionToken();
  return now !== '' && now !== sent;
}
