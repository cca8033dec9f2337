import { currentAuth } from '@/core/session/GlobalService';

/** The stored login's "API-SID"; null (the key left out) without one. */
export function storedAuthToken(): string | null {
  const sid = currentAuth().apiSid;
  return sid === null || sid === '' ? null : sid;
}
