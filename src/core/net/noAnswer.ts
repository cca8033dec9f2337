import axios from 'axios';

/**
 * A request that went out and got no answer (the connection dropped, the time ran out): the backend may have
 * carried it out, so a money request in this state is never sent again; its outcome is read back from the
 * balance or the records. A request that never left is a plain failure.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response) return false;
  return error.request !== undefined && error.request !== null;
}
