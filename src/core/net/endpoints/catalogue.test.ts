import { describe, expect, it, vi } from 'vitest';
import { RestApiClient } from '../RestApiClient';
import { fullPath } from './catalogue';
import { lhcdocEndpoints } from './lhcdoc';

describe('the path of an endpoint', () => {
  it.each([
    ['c=user&a=info', '/novex/api.php?c=user&a=info'],
    // a row may carry its own path
    ['/novex/api.php/?c=lhcdoc&a=myReplyPost', '/novex/api.php/?c=lhcdoc&a=myReplyPost'],
  ])('%s', (action, path) => {
    expect(fullPath(action)).toBe(path);
  });

  it('asks for the member\'s replies at "/novex/api.php/?c=lhcdoc&a=myReplyPost"', async () => {
    const request = vi.fn(async (_: { url: string }) => ({ data: { code: 0, msg: '', data: [] } }));
    const http = { request, defaults: { baseURL: 'http://api' } };
    const rest = new RestApiClient(http as unknown as ConstructorParameters<typeof RestApiClient>[0]);
    await rest.myReplyPost({ token: 't' });
    expect(request.mock.calls[0][0].url).toBe('/novex/api.php/?c=lhcdoc&a=myReplyPost');
    expect(fullPath(lhcdocEndpoints.contentList[1])).toBe('/novex/api.php?c=lhcdoc&a=contentList');
  });
});
