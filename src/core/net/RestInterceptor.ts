/*
 * Prepares each request of a REST client and inspects each answer. On the way out a fresh key goes
 * into the headers, parameters and body are encrypted under it and the path is rewritten; on the
 * way back the same key decrypts `data`. Problems met while inspecting an answer are reported but
 * the response is still handed on, whereas a failed call is reported and raised again. The shared
 * `restGate` can stop a request at either end, and code 10086 closes it.
 */
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject, textOf } from '@/core/model';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { ApiCrypto, RandomKeyUtil } from './ApiCrypto';
import { paramText, rewriteApiPath } from './AppUtil';
import { apiBaseGate } from './apiBaseGate';
import { allowedHeaders } from './browserHeaders';
import { netHooks, tellRefusedSession } from './netHooks';
import { RestResult } from './RestResult';
import { failureBlock, keysOf, report, sitePathHead } from './requestReports';
import { RestGateClosedError, restGate } from './restGate';
import {
  cryptoSwitchOn,
  currentRouteName,
  currentSiteCode,
  lotteryRequestUrl,
  replaceAllRoutes,
} from './sessionBridge';
import { markSession, refusalToTell } from './sessionMark';

const REGIONAL_ROUTE = '/RegionalRestrictionsPage';
const MISSING_TOKEN_MSG = '授权TOKEN：参数未传递！';

function hasHtmlTag(text: string): boolean {
  return /<[^>]+>/.test(text);
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

/** The REST road's second interceptor: key, base URL, encryption, "/v2" rewrite, special codes. */
export const RestInterceptor = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!restGate.isOpen) throw new RestGateClosedError();
    await apiBaseGate.wait();
    const key = RandomKeyUtil.key32();
    const headers = plainHeaders(config);
    // `signHeaders` replaces the whole header set but runs earlier, so the key added here survives
    // it; `onResponse` reads it back from the sent config.
    headers.desKey = key;
    config.baseURL = lotteryRequestUrl();
    const on = cryptoSwitchOn();
    const path = config.url ?? '';

    const params = (config.params ?? {}) as Record<string, unknown>;
    const keysBefore = Object.keys(params);
    const paramsWereEmpty = keysBefore.length === 0;
    let query: Record<string, unknown> = {};
    if (!paramsWereEmpty) {
      const q = await ApiCrypto.encryptParams(params, key);
      for (const [k, v] of Object.entries(q)) {
        if (v === null || v === undefined) continue;
        // The client's query serializer encodes once more, so a value encoded here goes out
        // encoded twice: `a+b` becomes `a%2Bb`, then `a%252Bb`. With the switch off only `sign`
        // gets this first pass.
        query[k] = !on && k !== 'sign' ? paramText(v) : encodeURIComponent(paramText(v));
      }
    }
    const hasBody = isJsonObject(config.data);
    if (hasBody) config.data = await ApiCrypto.encryptParams(config.data as Record<string, unknown>, key);
    // With nothing to encrypt, the query consists of what `encryptParams` adds to an empty map. If
    // that throws, the error is logged and the request still goes out.
    if (paramsWereEmpty && !hasBody) {
      LogUtil.warning(`请求路径 ${path} true null`);
      try {
        query = {};
        // the markers alone: the HTTP client encodes them, once
        for (const [k, v] of Object.entries(await ApiCrypto.encryptParams({}, key))) {
          if (v !== null && v !== undefined) query[k] = paramText(v);
        }
      } catch (e) {
        LogUtil.error(`报错——————————${e instanceof Error ? e.message : String(e)}`);
      }
    }
    if (path.includes('c=system&a=config')) {
      LogUtil.warning(
        `queryParameters_______ ${keysBefore.join(',')} ${Object.keys(query).join(',')} ${hasBody ? Object.keys(config.data as object).join(',') : ''} ${paramsWereEmpty} ${!hasBody}`,
      );
    }
    config.params = query;
    const { path: v2, query: rest } = rewriteApiPath(path);
    // Only a GET keeps the query split off by `rewriteApiPath`; the encrypted parameters travel
    // separately in `config.params` for any verb.
    config.url = (config.method ?? 'get').toLowerCase() === 'get' && rest !== '' ? `${v2}?${rest}` : v2;
    config.headers = AxiosHeaders.from(allowedHeaders(headers));
    markSession(config);
    return config;
  },

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    // Also catches answers to requests sent before the gate closed. The throw bypasses `onError`,
    // which is registered beside this handler, and goes straight to the caller.
    if (!restGate.isOpen) throw new RestGateClosedError();
    const config = response.config;
    const body = response.data;
    try {
      // Throws only to reach the catch below: the body is reported as unreadable and the response
      // still returned.
      if (!isJsonObject(body)) throw new TypeError('answer body is not a JSON map');
      if (typeof body.data === 'string' && !hasHtmlTag(body.data) && cryptoSwitchOn()) {
        const key = AxiosHeaders.from(config.headers).get('desKey');
        body.data = await ApiCrypto.decryptAnswer(body.data, typeof key === 'string' ? key : null);
      }
      if (
        response.status === 200 &&
        RestResult.fromJson<string>(body, 'text').msg === MISSING_TOKEN_MSG &&
        refusalToTell(config)
      ) {
        await Promise.resolve(netHooks.logout());
        // Not awaited, so the answer is not held up by the dialog.
        void netHooks.showAccountDialog('登录失效，请重新登录');
      }
      if (body.code === 10086) {
        const msg = RestResult.fromJson<string>(body, 'text').msg;
        restGate.close();
        if (currentRouteName() !== REGIONAL_ROUTE) replaceAllRoutes(REGIONAL_ROUTE, msg);
      }
      if (textOf(body.code) === '1') {
        report(`${sitePathHead(config)} \n ${keysOf(config)}`, 'http请求报错 ');
      }
    } catch (e) {
      report(
        `${sitePathHead(config)} 报错信息: ${e instanceof Error ? e.message : String(e)}`,
        'http请求报错 ',
      );
      AppLogger.error(e);
    }
    return response;
  },

  /** Reports the failure and passes it on: the endpoint method's call fails with it. */
  async onError(error: unknown): Promise<never> {
    // Errors thrown by `onRequest` arrive here too; a closed gate is not a failed call, so it is
    // passed on unreported.
    if (error instanceof RestGateClosedError) throw error;
    const e = error instanceof Error ? error : new Error(String(error));
    const ax = axios.isAxiosError(error) ? error : null;
    report(failureBlock(e, 'rest'), `http请求报错 ${ax?.cause ? String(ax.cause) : e.message}`);
    const res = ax?.response;
    if (res?.status === 401 && refusalToTell(ax?.config)) {
      await Promise.resolve(netHooks.logout());
      report(
        `基础站点[${currentSiteCode()}] 请求路径${ax?.config?.url ?? ''} 报错信息: ${e.message}`,
        '401异常报错',
      );
      tellRefusedSession(res.data, 'rest');
    }
    // Raises the original value, not the wrapped `e`, which serves only the reports.
    throw error;
  },
};
