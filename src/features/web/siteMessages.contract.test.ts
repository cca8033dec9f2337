import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { RestApiClient } from '@/core/net/RestApiClient';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import type { SiteMessageListModel } from './models';
import './models';

// The site-message endpoints and test pages of the sandbox, read by the real client.

let sb: Sandbox;
let token: string;

beforeAll(async () => {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory());
  sb = await startSandbox();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sb.apiUrls[0] });
});
afterAll(async () => {
  setKvBoxForTest(null);
  await sb.close();
});
beforeEach(() => {
  configureNet({ ...sb.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  token = sb.control.createSession('demo').apiSid;
});
afterEach(() => {
  resetNetSettings();
  sb.control.reset();
});

const list = async () => {
  const res = await RestApiClient.forBaseUrl(sb.apiUrls[0]).msgList<SiteMessageListModel>({ token });
  return res.data?.list ?? [];
};

describe('site messages against the sandbox', () => {
  it('lists, deletes one and deletes all', async () => {
    const first = await list();
    expect(first.map((m) => m.id)).toEqual(['1001', '1002', '1003']);
    expect(first[0].content).toContain('<a href="/forum/42">');
    expect(first[1].isRead).toBe(0);

    const del = await HttpUtil.request(FetchType.POST, 'c=user&a=deleteMsg', {
      baseUrl: sb.apiUrls[0],
      data: { id: '1002', token },
    });
    expect(del.code).toBe(0);
    expect((await list()).map((m) => m.id)).toEqual(['1001', '1003']);

    const all = await HttpUtil.request(FetchType.POST, 'c=user&a=deleteMsgAll', {
      baseUrl: sb.apiUrls[0],
      data: { token },
    });
    expect(all.code).toBe(0);
    expect(await list()).toEqual([]);
  });

  it('serves the site test pages unsigned, and the echo page shows what it received', async () => {
    const results = await fetch(`${sb.apiUrls[0]}/v2/site/results`);
    expect(results.headers.get('content-type')).toContain('text/html');
    expect(await results.text()).toContain('data-testid="site-results"');
    const echo = await (
      await fetch(`${sb.apiUrls[0]}/v2/site/echo`, { headers: { cookie: 'a=<b>' } })
    ).text();
    expect(echo).toContain('&#34;cookie&#34;:&#34;a=&#60;b&#62;&#34;');
  });
});
