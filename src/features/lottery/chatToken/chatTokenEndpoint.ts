import type { EndpointDecl } from '@/core/net/endpoints/catalogue';

/** The member's chat token; "token:token" is filled with the session token by the binding. */
export const chatTokenEndpoint = [
  'POST',
  'c=chat&a=getToken',
  ['token:token', 't:text', 'roomId:text?'],
  'ChatGetTokenModel',
] as const satisfies EndpointDecl;

/** The whole seconds of now as text: the millisecond count cut to its first 10 characters. */
export const secondsText = (nowMs: number): string => String(nowMs).slice(0, 10);
