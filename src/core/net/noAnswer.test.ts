import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { isNoAnswer } from './noAnswer';

const config = { headers: new AxiosHeaders() };

function failed(status: number | null, data?: unknown): AxiosError {
  const response =
    status === null
      ? undefined
      : ({ status, statusText: '', headers: {}, config, data } as unknown as AxiosResponse);
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('a request without an answer', () => {
  it.each([
    ['a dropped connection', failed(null), true],
    ['a gateway that stopped waiting (504)', failed(504, { code: 504, msg: '' }), true],
    ['an error status with an empty body', failed(500, ''), true],
    ['an error status without a body', failed(502, undefined), true],
    [
      "the backend's own refusal on an error status",
      failed(500, { code: 500, msg: '服务器内部错误' }),
      false,
    ],
    ['a bad gateway with its page', failed(502, '<html>502 Bad Gateway</html>'), false],
    ['an expired session without a body', failed(401, ''), false],
    ['a request that never left', new AxiosError('bad config'), false],
    ['no request error at all', new Error('boom'), false],
  ])('%s', (_name, error, expected) => {
    expect(isNoAnswer(error)).toBe(expected);
  });
});
