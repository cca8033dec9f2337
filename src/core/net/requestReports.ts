import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject, textOf } from '@/core/model';
import { ErrorReporter } from './ErrorReporter';
import { currentRouteName, currentSiteCode, siteRecordJson, siteRequestUrl } from './sessionBridge';

/** Where a request went, without its query, and which keys it carried (never their values). */
interface RequestSketch {
  readonly origin: string;
  readonly pathname: string;
  readonly address: string;
  readonly keys: string[];
  readonly path: string;
}

function bodyKeys(data: unknown): string[] {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return [...new Set(data.keys())];
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isJsonObject(parsed) ? Object.keys(parsed) : [];
    } catch {
      return [];
    }
  }
  return isJsonObject(data) ? Object.keys(data) : [];
}

function sketchRequest(config: InternalAxiosRequestConfig | undefined): RequestSketch {
  if (!config) return { origin: '', pathname: '', address: '', keys: [], path: '' };
  let full = '';
  try {
    full = axios.getUri(config);
  } catch {
    full = `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
  let origin = '';
  let pathname = full.split('?')[0];
  let queryKeys: string[] = [];
  try {
    const u = new URL(full);
    origin = u.origin;
    pathname = u.pathname;
    queryKeys = [...new Set(u.searchParams.keys())];
  } catch {
    // a relative address keeps its text
  }
  const keys = bodyKeys(config.data);
  return {
    origin,
    pathname,
    address: origin ? `${origin}${pathname}` : pathname,
    keys: keys.length > 0 ? keys : queryKeys,
    path: config.url ?? '',
  };
}

function localTime(): string {
  return new Date().toLocaleString();
}

function describeError(e: AxiosError | Error): string[] {
  const ax = axios.isAxiosError(e) ? e : null;
  const answer = ax?.response?.data;
  const answerText = typeof answer === 'string' ? answer.slice(0, 500) : textOf(answer ?? null);
  return [
    `\n          error: ${ax?.cause ? textOf(String(ax.cause)) : 'null'}`,
    `\n          message: ${e.message}`,
    `\n          request: ${ax?.config?.method?.toUpperCase() ?? ''} ${sketchRequest(ax?.config).address}`,
    `\n          response: ${answerText}`,
    `\n          stack: ${e.stack ?? 'null'}`,
    `\n          type: ${ax?.code ?? 'unknown'}`,
  ];
}

/** The multi-line description of a failed request that opens a transport-failure report. */
export function failureBlock(e: AxiosError | Error, road: 'helper' | 'rest'): string {
  const config = axios.isAxiosError(e) ? e.config : undefined;
  const s = sketchRequest(config);
  const head = `📦 ==>> 基础站点[${currentSiteCode()}] 请求接口:${s.path}`;
  const site =
    road === 'helper'
      ? ` \n            App请求信息: ${JSON.stringify(siteRecordJson())}`
      : ` \n          App请求域名: ${JSON.stringify(siteRecordJson())}\n          请求域名: ${siteRequestUrl()}`;
  return [
    head,
    site,
    `\n          URL: ${s.address}`,
    `\n          info: ${s.keys.join(',')}`,
    ` \n          Time: ${localTime()}`,
    ...describeError(e),
  ].join('');
}

/** "基础站点[code] 请求路径<origin> <path>" — the head of the short reports. */
export function sitePathHead(config: InternalAxiosRequestConfig | undefined): string {
  const s = sketchRequest(config);
  return `基础站点[${currentSiteCode()}] 请求路径${s.origin} ${s.pathname}`;
}

export function report(err: unknown, text: string): void {
  void ErrorReporter.report({ err, text, page: currentRouteName() });
}

export function keysOf(config: InternalAxiosRequestConfig | undefined): string {
  return sketchRequest(config).keys.join(',');
}
