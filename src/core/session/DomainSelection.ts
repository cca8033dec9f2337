import axios from 'axios';
import { isJsonObject, textOf } from '@/core/model';
import { LogUtil } from '@/ui/kit/LogUtil';
import type { GlobalService } from './GlobalService';
import { StorageKeys } from './StorageKeys';
import { SystemRepository } from './SystemRepository';

/**
 * Steps of the start-up that belong to neighbours: the theme builds its look, the splash shows a status.
 * The theme controller and the splash controller install them; unset they do nothing.
 */
export const siteHooks = {
  buildTheme: (_template: string, _lhcStyle: string | null): void => {},
  setSplashStatus: (_text: string): void => {},
  /** The code-push check; started, never awaited. */
  checkHotUpdate: (): void => {},
};

export function setSiteHooks(patch: Partial<typeof siteHooks>): void {
  Object.assign(siteHooks, patch);
}

const TEMPLATE = 'mobileTemplateCategory';
const STYLE = 'mobileTemplateStyle';
const LHC = 'mobileTemplateLhcStyle';

function text(v: unknown): string | null {
  return v === null || v === undefined ? null : textOf(v);
}

/**
 * The template fix-ups of a fetched configuration, on its raw map (in place). `onlySiteRule` applies the
 * site override alone (a configuration fetched because none was cached).
 */
export function applyTemplateRules(
  raw: Record<string, unknown>,
  siteCode: string,
  opts: { onlySiteRule?: boolean } = {},
): Record<string, unknown> {
  if (!opts.onlySiteRule) {
    const template = text(raw[TEMPLATE]);
    const style = text(raw[STYLE]);
    if (template === '85' && style === '1') {
      raw[LHC] = '11';
    } else if (template !== '4' && template !== '38') {
      raw[LHC] = style;
    }
  }
  if (siteCode === 'f058a') {
    raw[LHC] = '0';
    raw[TEMPLATE] = '85';
  }
  if (!opts.onlySiteRule) {
    const template = text(raw[TEMPLATE]);
    if (template === '76' || template === '81') raw[LHC] = '1';
  }
  return raw;
}

export function templateOf(raw: Record<string, unknown>): {
  template: string | null;
  style: string | null;
  lhc: string | null;
} {
  return { template: text(raw[TEMPLATE]), style: text(raw[STYLE]), lhc: text(raw[LHC]) };
}

/** A leading "wss://" becomes "https://", else a leading "ws://" becomes "http://". */
export function chatUrlToHttp(url: string): string {
  if (url.startsWith('wss://')) return `https://${url.slice(6)}`;
  if (url.startsWith('ws://')) return `http://${url.slice(5)}`;
  return url;
}

export type PingGet = (url: string) => Promise<unknown>;

const defaultPing: PingGet = (url) => axios.create().get(url, { responseType: 'text' });

/**
 * The chat server: every candidate pinged at once; the first that answers wins, host and port kept. Only
 * when every ping fails does the configured "chatRoomServer" stand.
 */
export async function pickChatServer(
  servers: readonly string[],
  chatRoomServer: string,
  get: PingGet = defaultPing,
): Promise<string> {
  const candidates = [...servers, chatRoomServer].filter((s) => s !== '');
  LogUtil.warning(`请求列表 ==>>> ${candidates.join(',')} ${chatRoomServer}`);
  const pings = candidates.map((c) => {
    const url = `${chatUrlToHttp(c)}/ping`;
    return get(url).then(() => url);
  });
  try {
    const winner = new URL(await Promise.any(pings));
    LogUtil.info(`获取到第一个成功的请求: wss://${winner.host}`);
    return `${winner.protocol === 'http:' ? 'ws' : 'wss'}://${winner.host}`;
  } catch {
    LogUtil.warning(`请求失败 ==> 默认socket ${chatRoomServer}`);
    return chatRoomServer;
  }
}

export function isMap(v: unknown): v is Record<string, unknown> {
  return isJsonObject(v);
}

/**
 * One start-up run: the built-in domain for the app information (the cached one first), the site's API
 * domain and configuration, then the session refreshes. Yields the service, or null when a step threw.
 */
export async function selectDomainsAndLoad(global: GlobalService): Promise<GlobalService | null> {
  try {
    const storage = global.storage;
    const key = StorageKeys.fastDominUrl;
    const cached = storage.readString(key);
    const builtIn = global.builtInDomains;
    let fastDomain: string | null = null;
    if (cached !== null) fastDomain = await global.domainRacer.race([cached], '');
    if (fastDomain === null) {
      fastDomain = (await global.domainRacer.race(builtIn, '')) ?? builtIn[0] ?? '';
      storage.writeJson(key, fastDomain);
    }
    LogUtil.info(`fastDomain ==>>> ${fastDomain}`);
    await new SystemRepository({ global }).loadSiteAndConfig(fastDomain);
    global.loadStoredAuth();
    void global.refreshBalance();
    global.loadPackageInfo();
    void global.refreshUserInfo();
    siteHooks.checkHotUpdate();
    return global;
  } catch (e) {
    LogUtil.error(e);
    return null;
  }
}
