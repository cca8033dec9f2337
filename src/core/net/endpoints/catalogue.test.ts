/*
 * Checks how an endpoint row turns into a request. RestApiClient gets a fake http object whose
 * request is a mock, and the tests read what that mock was called with: the path, the number of
 * requests sent, and the verb and parameters. Each test builds its own client, so call counts
 * start at zero and no request is still pending from the test before.
 */
import { describe, expect, it, vi } from 'vitest';
import { RestApiClient } from '../RestApiClient';
import { fullPath } from './catalogue';
import { lhcdocEndpoints } from './lhcdoc';

describe('the path of an endpoint', () => {
  // The first action has no leading slash and gets the common prefix; the second starts with "/"
  // and comes back untouched, including its slash before the "?".
  it.each([
    ['c=user&a=info', '/novex/api.php?c=user&a=info'],
    // a row may carry its own path
    ['/novex/api.php/?c=lhcdoc&a=myReplyPost', '/novex/api.php/?c=lhcdoc&a=myReplyPost'],
  ])('%s', (action, path) => {
    expect(fullPath(action)).toBe(path);
  });

  it('asks for the member\'s replies at "/novex/api.php/?c=lhcdoc&a=myReplyPost"', async () => {
    const request = vi.fn(async (_: { url: string }) => ({ data: { code: 0, msg: '', data: [] } }));
    // The cast hides that this object has only request and defaults.baseURL; a client that used
    // more of the http instance would fail here.
    const http = { request, defaults: { baseURL: 'http://api' } };
    const rest = new RestApiClient(http as unknown as ConstructorParameters<typeof RestApiClient>[0]);
    await rest.myReplyPost({ token: 't' });
    expect(request.mock.calls[0][0].url).toBe('/novex/api.php/?c=lhcdoc&a=myReplyPost');
    // Index 1 of a row is its action; index 0 is the verb. This row has no path of its own, so the
    // slash before "?" is missing here.
    expect(fullPath(lhcdocEndpoints.contentList[1])).toBe('/novex/api.php?c=lhcdoc&a=contentList');
  });
});

describe('a shared read', () => {
  // Requests of this client stay pending until answer() is called, which lets a test decide what
  // is still on its way.
  function client() {
    // Resolvers queue in the order of the requests, and answer() settles the oldest one; with none
    // waiting it does nothing.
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
    // One answer settles both calls, and toBe shows they receive the very same object, so a caller
    // that changed it would change it for the other too.
    expect(await second).toBe(await first);
    const third = rest.banners();
    // Sharing ends with the answer: the settled result is not kept as a cache, so the count rises
    // from 1 to 2.
    expect(request).toHaveBeenCalledTimes(2);
    answer();
    await third;
  });

  it('counts a number and its text as the same parameter', async () => {
    const { rest, request, answer } = client();
    // The ids 235 and '235' differ only in type, yet the second call joins the first.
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
    // noticeLatest is a shared row, but its tokens differ; realGames has no flag, so even equal
    // calls are sent. That makes 2 + 2 = 4 requests.
    const calls = [
      rest.noticeLatest({ token: 'a' }),
      rest.noticeLatest({ token: 'b' }),
      rest.realGames(),
      rest.realGames(),
    ];
    expect(request).toHaveBeenCalledTimes(4);
    // Each answer() releases a single request, so without one per call Promise.all would never
    // settle.
    for (const _ of calls) answer();
    await Promise.all(calls);
  });
});

describe('what an endpoint method puts on the wire', () => {
  function client() {
    const request = vi.fn(async (_: { method: string; params: unknown; data: unknown }) => ({
      data: { code: 0, msg: '', data: null },
    }));
    const http = { request, defaults: { baseURL: 'http://api' } };
    const rest = new RestApiClient(http as unknown as ConstructorParameters<typeof RestApiClient>[0]);
    // Reads the first request only, so each case below makes a single call.
    return { rest, sent: () => request.mock.calls[0][0] };
  }
  const digest = 'e10adc3949ba59abbe56e057f20f883e';

  // A case holds its title, the call, the verb and the expected parameters, written in the order
  // they must be sent.
  it.each<[string, (r: RestApiClient) => Promise<unknown>, 'GET' | 'POST', Record<string, unknown>]>([
    [
      'a login without captcha or name sends neither, nor the keys no caller fills',
      (r) => r.login({ usr: 'u', pwd: digest, device_id: 'd', accessToken: 'a' }),
      'POST',
      { usr: 'u', pwd: digest, device: '2', device_id: 'd', accessToken: 'a', app_version: '3.0.0' },
    ],
    [
      'a withdraw-password application always sends an empty "smsCode"',
      (r) =>
        r.applyCoinPwd({ token: 't', bankNo: '1', coinpwd: digest, mobile: 'm', identityPathDot: 'a,b' }),
      'POST',
      { token: 't', bankNo: '1', coinpwd: digest, mobile: 'm', smsCode: '', identityPathDot: 'a,b' },
    ],
    [
      'a guest\'s member record sends an empty "token"',
      (r) => r.userInfo({ token: '' }),
      'GET',
      { token: '' },
    ],
    [
      'the filtered ticket history without dates, page, rows and zone',
      (r) => r.ticketHistoryFiltered({ token: 't', category: 'lottery', status: 5 }),
      'GET',
      { token: 't', category: 'lottery', status: 5 },
    ],
    [
      'the interest-treasure transfer log',
      (r) => r.userTransferLogs({ token: 't', type: 2, page: 1 }),
      'GET',
      { token: 't', type: 2, page: 1, rows: 15 },
    ],
    [
      'the fund log sends its page size as a text',
      (r) => r.fundLogs({ token: 't', startDate: 's', endDate: 'e', page: '1', group: '' }),
      'GET',
      { token: 't', startDate: 's', endDate: 'e', page: '1', rows: '20', group: '' },
    ],
    ['the home games go without a session', (r) => r.homeGames({}), 'GET', {}],
    ['the lottery list sends nothing', (r) => r.lotteryGames(), 'GET', {}],
    [
      'the recent bets send the tag given in "token" and "tag" 1',
      (r) => r.getUserRecentBet({ token: 'ABCDEFGHIJKLMNOPQRSTUVWX' }),
      'GET',
      { token: 'ABCDEFGHIJKLMNOPQRSTUVWX', tag: 1 },
    ],
    ['the long-dragon list always asks for "60"', (r) => r.changlong(), 'GET', { id: '60' }],
  ])('%s', async (_name, call, verb, map) => {
    const { rest, sent } = client();
    await call(rest);
    const req = sent();
    expect(req.method).toBe(verb);
    // keys in the endpoint's order
    if (verb === 'GET') {
      // Comparing entries instead of objects makes key order count, and a key sent with the value
      // undefined would fail too.
      expect(Object.entries(req.params as object)).toStrictEqual(Object.entries(map));
      expect(req.data).toBeUndefined();
    } else {
      // A POST carries its map in the body and leaves the query an empty object.
      expect(req.params).toStrictEqual({});
      expect(Object.entries(req.data as object)).toStrictEqual(Object.entries(map));
    }
  });
});
