import axios from 'axios';
import { allowedDomains } from '@/config/transportPolicy';
import { readBackMoneyLeftOnItsWay } from '@/core/net/moneyOnItsWay';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { StorageKeys } from './StorageKeys';
import { SystemRepository } from './SystemRepository';
import type { DomainSelectionHost } from './sessionPorts';
import { siteHooks } from './siteTemplateRules';

/** A leading "wss://" becomes "https://", else a leading "ws://" becomes "http://". */
export function chatUrlToHttp(url: string): string {
  if (url.startsWith('wss://')) return `https://${url.slice(6)}`;
  if (url.startsWith('ws://')) return `http://${url.slice(5)}`;
  return url;
}

export type PingGet = (url: string) => Promise<unknown>;

const defaultPing: PingGet = (url) => axios.create().get(url, { responseType: 'text' });

/** One GET of a chat server's probe address; yields the address that answered, after any redirects. */
export async function probeChatServer(url: string, timeoutMs: number): Promise<string> {
  const res = await axios.create().get(url, { responseType: 'text', timeout: timeoutMs });
  const final: unknown = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof final === 'string' && final !== '' ? final : url;
}

/**
 * The chat server: every candidate pinged at once, and the first ping to finish decides: an answer gives
 * its scheme and host, a failure the configured "chatRoomServer". The host keeps its port: a server that
 * answered on ":8443" listens there, and without the port the socket would go to the scheme's default one.
 */
export async function pickChatServer(
  servers: readonly string[],
  chatRoomServer: string,
  get: PingGet = defaultPing,
): Promise<string> {
  const candidates = [...servers, chatRoomServer].filter((s) => s !== '');
  LogUtil.warning(`请求列表 ==>>> ${candidates.join(',')} ${chatRoomServer}`);
  if (candidates.length === 0) {
    LogUtil.warning(`请求失败 ==> 默认socket ${chatRoomServer}`);
    return chatRoomServer;
  }
  const pings = candidates.map((c) => {
    const url = `${chatUrlToHttp(c)}/ping`;
    return get(url).then(() => url);
  });
  try {
    const winner = new URL(await Promise.race(pings));
    LogUtil.info(`获取到第一个成功的请求: wss://${winner.host}`);
    return `${winner.protocol === 'http:' ? 'ws' : 'wss'}://${winner.host}`;
  } catch {
    LogUtil.warning(`请求失败 ==> 默认socket ${chatRoomServer}`);
    return chatRoomServer;
  }
}

/**
 * One start-up run: the built-in domain for the app information (the cached one first), the site's API
 * domain and configuration, then the session refreshes. Yields the service, or null when a step threw.
 */
export async function selectDomainsAndLoad<G extends DomainSelectionHost>(global: G): Promise<G | null> {
  try {
    const storage = global.storage;
    const key = StorageKeys.fastDominUrl;
    const cached = storage.readString(key);
    const builtIn = global.builtInDomains;
    let fastDomain: string | null = null;
    if (cached !== null) fastDomain = await global.domainRacer.race([cached], '');
    if (fastDomain === null) {
      fastDomain = (await global.domainRacer.race(builtIn, '')) ?? allowedDomains(builtIn)[0] ?? '';
      storage.writeJson(key, fastDomain);
    }
    LogUtil.info(`fastDomain ==>>> ${fastDomain}`);
    // one racer for the whole bootstrap, so the start-up can tell where its chain is
    await new SystemRepository({ global, racer: global.domainRacer }).loadSiteAndConfig(fastDomain);
    // its pings would share the link with the first screen's requests; a chat room checks its line anyway
    void afterLargestPaint().then(() => global.chooseChatServer?.());
    global.loadStoredAuth();
    void global.refreshBalance();
    readBackMoneyLeftOnItsWay(() => void global.refreshBalance());
    global.loadPackageInfo();
    void global.refreshUserInfo();
    siteHooks.checkHotUpdate();
    return global;
  } catch (e) {
    LogUtil.error(e);
    return null;
  }
}
