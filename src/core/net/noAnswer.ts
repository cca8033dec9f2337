import axios from 'axios';

/**
 * A request that went out and got no answer (the connection dropped, the time ran out): the backend may have
 * carried it out, so a money request in this state is never sent again; its outcome is read back from the
 * balance or the records. A request that never left is a plain failure. A gateway that stopped waiting
 * (504) and a server error without a body say no more than silence: the backend behind them may have done
 * it too.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const res = error.response;
  if (res) {
    const body = res.data;
    return res.status === 504 || (res.status >= 500 && (body === undefined || body === null || body === ''));
  }
  return error.request !== undefined && error.request !== null;
}
