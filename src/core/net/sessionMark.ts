import { sessionToken } from './sessionBridge';

// whether the session held a token when each request left; the answer reads it back from its config
const sentWithSession = new WeakMap<object, boolean>();

export function markSession(config: object): void {
  sentWithSession.set(config, sessionToken() !== '');
}

/**
 * A refusal of a request sent without a session ends no login: after the member's own logout the app's
 * follow-up calls are refused, and that is no expired login to tell them of. Unmarked requests count as
 * sent with a session.
 */
export function sentWithoutSession(config: object | undefined | null): boolean {
  return config !== undefined && config !== null && sentWithSession.get(config) === false;
}
