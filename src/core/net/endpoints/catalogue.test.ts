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

describe('a shared read', () => {
  function client() {
    const answers: ((v: unknown) => void)[] = [];
    const request = vi.fn(
      (_: { url: string; params: unknown }) => new Promise((resolve) => answers.push(resolve)),
    );
    const http = { request, defaults: { baseURL: 'http://api' } };
    const rest = new RestApiClient(http as unknown as ConstructorParameters<typeof RestApiClient>[0]);
    const answer = () => answers.shift()?.({ data: { code: 0, msg: '', data: { list: [] } } });
    return { rest, request, answer };
  }

  it('asked again while on its way takes the same answer; asked after it, goes out again', async () => {
    const { rest, request, answer } = client();
    const first = rest.banners();
    const second = rest.banners();
    expect(request).toHaveBeenCalledTimes(1);
    answer();
    expect(await second).toBe(await first);
    const third = rest.banners();
    expect(request).toHaveBeenCalledTimes(2);
    answer();
    await third;
  });

  it('counts a number and its text as the same parameter', async () => {
    const { rest, request, answer } = client();
    const calls = [
      rest.lotteryNumber({ gameId: 235, gameName: 'x' }),
      rest.lotteryNumber({ gameId: '235', gameName: 'x' }),
    ];
    expect(request).toHaveBeenCalledTimes(1);
    answer();
    await Promise.all(calls);
  });

  it('with other parameters, or on a row that is not shared, goes out each time', async () => {
    const { rest, request, answer } = client();
    const calls = [
      rest.noticeLatest({ token: 'a' }),
      rest.noticeLatest({ token: 'b' }),
      rest.realGames(),
      rest.realGames(),
    ];
    expect(request).toHaveBeenCalledTimes(4);
    for (const _ of calls) answer();
    await Promise.all(calls);
  });
});
