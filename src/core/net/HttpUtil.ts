/*
 * Sends one API call through a fresh axios client and turns the outcome, transport failures
 * included, into an `ApiResponse`. `requestWith` signs the headers, `fetch` encrypts under a
 * per-call key, and the interceptors rewrite the path, decrypt the answer and convert errors into
 * responses. The caller's own arguments travel on the axios config as `netOrigin`, so `onResponse`
 * can replay a call through `resend`, which enters `fetch` again with a smaller budget. The
 * `unanswered` set carries the no-answer fact from `onError` to `fetch` by response identity.
 * Last, `actOnCode` reacts to the envelope's code and may close the shared `restGate`.
 */
import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonObject, textOf } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import { ApiCrypto, AppInfoCrypto, RandomKeyUtil } from './ApiCrypto';
import { ApiResponse } from './ApiResponse';
import { AppUtil, paramText, rewriteApiPath } from './AppUtil';
import { answerTransforms } from './answerJson';
import { apiBaseGate } from './apiBaseGate';
import { allowedHeaders } from './browserHeaders';
import { modelsReadyFor, type ResultType } from './dataModelFactories';
import { netHooks, tellRefusedSession } from './netHooks';
import { isNoAnswer } from './noAnswer';
import { failureBlock, keysOf, report, sitePathHead } from './requestReports';
import { restGate } from './restGate';
import { currentRouteName, lotteryRequestUrl, openRoute, replaceAllRoutes } from './sessionBridge';
import { markSession, refusalToTell } from './sessionMark';

/** The verb of a request-helper call, by index; an index above 5 also sends DELETE. */
export const FetchType = { HEAD: 0, GET: 1, POST: 2, PUT: 3, PATCH: 4, DELETE: 5 } as const;
export type FetchType = number;

const VERBS = ['HEAD', 'GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
/**
 * Truncates, then clamps to the table: 1.9 gives GET, -1 gives HEAD and 7 gives DELETE.
 */
function verbOf(type: FetchType): (typeof VERBS)[number] {
  return VERBS[Math.min(Math.max(0, Math.trunc(type)), 5)];
}

const HTTP_TAG = '🌐 HttpUtil';
/**
 * Picks the key length and the encryption helper in `fetch`. `onRequest` tests only for
 * `m=app_info`, so a path lacking `&app_id=` gets the ordinary encryption yet still skips the gate
 * and the rewrite.
 */
const APP_INFO_MARK = 'm=app_info&app_id=';
const REGIONAL_ROUTE = '/RegionalRestrictionsPage';
/** Re-sends in a row after "签名解密失败" before the answer is passed on as it came. */
const MAX_SIGNATURE_RESENDS = 2;
const FAILURE_MSG = '页面正在更新，请耐心等待';

export interface RequestOptions<T = unknown> {
  /** The body: a JSON map (its values may be files or lists of files), or anything sent unchanged. */
  data?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  baseUrl?: string;
  /** What the answer's "data" is read as (default: the raw value). */
  model?: ResultType<T>;
}

/** The answer of the send step: status, decoded body (null when empty) and the request as sent. */
export interface HttpAnswer {
  readonly status: number | null;
  readonly data: unknown;
  readonly config: InternalAxiosRequestConfig | null;
  /** The request went out and nothing came back. */
  readonly noAnswer?: boolean;
}

/** What a re-send needs: the caller's own arguments, not the rewritten, encrypted request. */
interface CallOrigin {
  type: FetchType;
  path: string;
  data: unknown;
  params: Record<string, unknown> | undefined;
  baseUrl: string | undefined;
  callerHeaders: Record<string, string> | undefined;
  resendsLeft: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The arguments of the request-helper call this request belongs to. */
    netOrigin?: unknown;
  }
}

function isFile(v: unknown): boolean {
  return typeof Blob !== 'undefined' && v instanceof Blob;
}

/**
 * An empty or mixed list is not a file value: `[]` and `[file, 'x']` are encrypted with the plain
 * fields instead of being appended as files.
 */
function isFileValue(v: unknown): boolean {
  return isFile(v) || (Array.isArray(v) && v.length > 0 && v.every(isFile));
}

/**
 * Class instances such as `FormData` or `Blob` fail the prototype test, so `fetch` sends them as
 * given instead of encrypting their fields.
 */
function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (!isJsonObject(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function failureBody(): Record<string, unknown> {
  return HttpUtil.failureResponse().toJson();
}

function originOf(config: InternalAxiosRequestConfig): CallOrigin | undefined {
  return config.netOrigin as CallOrigin | undefined;
}

function headerOf(config: InternalAxiosRequestConfig, name: string): string | undefined {
  const v = AxiosHeaders.from(config.headers).get(name);
  return typeof v === 'string' ? v : undefined;
}

function hasHtmlTag(text: string): boolean {
  return /<[^>]+>/.test(text);
}

/** The stand-in answers of requests that went out and got none back. */
const unanswered = new WeakSet<object>();

function syntheticResponse(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', headers: {}, config, data };
}

/**
 * Status 0 alone would not tell a lost answer from a cancelled call, so the object itself is
 * marked; a copy of it would lose the mark.
 */
function noAnswerResponse(config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  const res = syntheticResponse(config, 0, data);
  unanswered.add(res);
  return res;
}

/** The request helper: short paths such as "c=user&a=balance", answers as `ApiResponse` envelopes. */
export const HttpUtil = {
  failureResponse(): ApiResponse {
    return new ApiResponse({ code: 1, msg: FAILURE_MSG });
  },

  successResponse(): ApiResponse {
    return new ApiResponse({ code: 200, msg: '' });
  },

  log(message: string, isError = false): void {
    if (isError) LogUtil.error(message, { tag: HTTP_TAG });
    else LogUtil.info(message, { tag: HTTP_TAG });
  },

  baseOptions(baseUrl: string, headers: Record<string, string>): CreateAxiosDefaults {
    return {
      baseURL: baseUrl,
      headers,
      timeout: 30000,
      maxRedirects: 3,
      responseType: 'json',
      transformResponse: answerTransforms,
      validateStatus: (s) => s >= 200 && s < 300,
    };
  },

  /** Always an envelope, transport failures and unreadable answers included. */
  async request<T = unknown>(
    type: FetchType,
    path: string,
    opts: RequestOptions<T> = {},
  ): Promise<ApiResponse<T>> {
    return HttpUtil.requestWith<T>(type, path, opts);
  },

  async requestWith<T>(type: FetchType, path: string, opts: RequestOptions<T>): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = { ...(opts.headers ?? {}), ...ApiCrypto.signedHeaders() };
    let answer: HttpAnswer | null = null;
    try {
      // `callerHeaders` stays free of the signature so that `resend` can sign afresh instead of
      // carrying the old values along.
      answer = await HttpUtil.fetch(type, path, { ...opts, headers }, { callerHeaders: opts.headers });
    } catch (e) {
      report(e, 'http请求报错 null');
      LogUtil.error(`response_____2 ${e instanceof Error ? e.message : String(e)}`);
      answer = null;
    }
    // Must come before the body test: a lost answer carries a filled-in failure body and would
    // otherwise read as an ordinary envelope without the `noAnswer` flag.
    if (answer?.noAnswer) return new ApiResponse<T>({ code: 1, msg: FAILURE_MSG, noAnswer: true });
    const body = answer?.data;
    // With no usable body the status alone decides the result. `{}` counts as empty, while `0` or
    // `false` goes on to `fromJson`.
    if (
      answer === null ||
      body === null ||
      body === undefined ||
      body === '' ||
      (isJsonObject(body) && Object.keys(body).length === 0)
    ) {
      return HttpUtil.emptyResponse(answer) as ApiResponse<T>;
    }
    const registry = modelsReadyFor(opts.model);
    if (registry) await registry;
    let envelope: ApiResponse<T>;
    try {
      envelope = ApiResponse.fromJson<T>(body, opts.model ?? 'raw');
    } catch (e) {
      // An answer that doesn't read is a failure, not a crash of the caller; its data stays for a look.
      LogUtil.error(e, { tag: HTTP_TAG });
      return new ApiResponse<T>({
        code: 1,
        msg: FAILURE_MSG,
        rawData: isJsonObject(body) ? body.data : body,
      });
    }
    HttpUtil.actOnCode(envelope, body);
    return envelope;
  },

  actOnCode(envelope: ApiResponse<unknown>, body: unknown): void {
    switch (envelope.code) {
      case 100:
        LogUtil.warning('not login');
        break;
      case 502:
        netHooks.toast('服务器错误');
        break;
      // Acts only on a non-empty string message in the raw body; otherwise the gate stays as it
      // was. The gate closes even when the restriction page is already showing, and only the
      // navigation is skipped.
      case 10086: {
        const msg = isJsonObject(body) ? body.msg : undefined;
        if (typeof msg === 'string' && msg !== '') {
          restGate.close();
          if (currentRouteName() !== REGIONAL_ROUTE) replaceAllRoutes(REGIONAL_ROUTE, msg);
        }
        break;
      }
      default:
        break;
    }
  },

  /** The send step: key, encryption, parameters on the path, one client with the interceptor. */
  async fetch(
    type: FetchType,
    path: string,
    opts: Omit<RequestOptions, 'model'> = {},
    carry: { callerHeaders?: Record<string, string>; resendsLeft?: number } = {},
  ): Promise<HttpAnswer> {
    await AppUtil.delay(50);
    const appInfo = path.includes(APP_INFO_MARK);
    const key = appInfo ? RandomKeyUtil.key24() : RandomKeyUtil.key32();
    // The key travels as a header, set after the caller's own, and `onResponse` reads it back from
    // the sent config to decrypt the answer. `allowedHeaders` must therefore let `desKey` through.
    const headers: Record<string, string> = { ...(opts.headers ?? {}), desKey: key };
    const encrypt = appInfo ? AppInfoCrypto.encryptParams : ApiCrypto.encryptParams;

    const params = opts.params;
    const paramSet = await encrypt(params && Object.keys(params).length > 0 ? params : {}, key);

    let body: unknown = opts.data;
    if (isPlainMap(opts.data)) {
      const data = opts.data;
      const fileKeys = Object.keys(data).filter((k) => isFileValue(data[k]));
      // Files stay unencrypted and the other fields are encrypted apart from them: `{ name: 'a',
      // pic: [f1, f2] }` encrypts `name` and appends `pic` twice. Query and body share one key, so
      // the single `desKey` header serves both.
      if (fileKeys.length > 0) {
        const plain: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(data)) if (!fileKeys.includes(k)) plain[k] = v;
        const encrypted = await encrypt(plain, key);
        const form = new FormData();
        for (const k of fileKeys) {
          const v = data[k];
          for (const file of Array.isArray(v) ? v : [v]) form.append(k, file as Blob);
        }
        for (const [k, v] of Object.entries(encrypted)) {
          if (v !== null && v !== undefined) form.append(k, paramText(v));
        }
        body = form;
      } else {
        body = await encrypt(data, key);
      }
    }

    // Pairs are joined with `&` because a short path is already a list of pairs:
    // `c=user&a=balance` plus `x` = `a+b` gives `c=user&a=balance&x=a%2Bb`.
    let fullPath = path;
    for (const [k, v] of Object.entries(paramSet)) {
      if (v === null || v === undefined) continue;
      // Always encoded: a value holding "&", "=" or "?" must not change the call.
      fullPath += `&${k}=${encodeURIComponent(paramText(v))}`;
    }

    const client = axios.create(HttpUtil.baseOptions(opts.baseUrl ?? '', headers));
    HttpUtil.installInterceptors(client);
    // A first call starts with the full budget; `resend` passes a reduced one through `carry`,
    // which keeps the recursion finite.
    const origin: CallOrigin = {
      type,
      path,
      data: opts.data,
      params,
      baseUrl: opts.baseUrl,
      callerHeaders: carry.callerHeaders,
      resendsLeft: carry.resendsLeft ?? MAX_SIGNATURE_RESENDS,
    };
    const verb = verbOf(type);
    let res: AxiosResponse;
    try {
      res = await client.request({
        url: fullPath,
        method: verb,
        data: verb === 'GET' ? undefined : body,
        netOrigin: origin,
      });
    } catch (e) {
      // Reached when `onResponse` itself throws, for example in decryption: `onError` is
      // registered beside it and does not see its rejections. `requestWith` turns the throw into a
      // failure envelope.
      LogUtil.error(e, { tag: HTTP_TAG });
      throw e;
    }
    const data = res.data === '' ? null : res.data;
    return { status: res.status ?? null, data, config: res.config ?? null, noAnswer: unanswered.has(res) };
  },

  // Only the status counts here: 200 to 399 gives success, everything else failure. A null answer
  // becomes status 0 and so ends as a failure.
  emptyResponse(answer: HttpAnswer | null): ApiResponse {
    const status = answer?.status ?? null;
    HttpUtil.log(`Response status code: ${status === null ? 'null' : status}`);
    const s = status ?? 0;
    if (s >= 200 && s <= 299) {
      HttpUtil.log(`Response code success: ${s}`);
      return HttpUtil.successResponse();
    }
    if (s >= 300 && s <= 399) {
      HttpUtil.log(`Response code moved: ${s}`);
      return HttpUtil.successResponse();
    }
    if (s >= 400 && s <= 499) {
      HttpUtil.log(`Response code client error: ${s}`);
    } else if (s >= 500) {
      HttpUtil.log(`Response code server error: ${s}`);
    } else {
      HttpUtil.log(`Response code unknown status: ${s}`);
    }
    return HttpUtil.failureResponse();
  },

  installInterceptors(client: AxiosInstance): void {
    client.interceptors.request.use(HttpUtil.onRequest);
    client.interceptors.response.use(HttpUtil.onResponse, HttpUtil.onError);
  },

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    // App-info requests pass without waiting. The others wait here, and `lotteryRequestUrl()` is
    // read only afterwards, so it yields the base that is current once the gate has opened.
    if (!path.includes('m=app_info')) await apiBaseGate.wait();
    const headers = AxiosHeaders.from(config.headers);
    if (path.includes('.txt')) {
      config.baseURL = '';
      headers.set('Content-Type', 'text/html');
    }
    if (!path.includes('m=app_info')) {
      const { path: v2, query } = rewriteApiPath(path);
      config.url = (config.method ?? 'get').toLowerCase() === 'get' && query !== '' ? `${v2}?${query}` : v2;
      config.baseURL = lotteryRequestUrl();
    }
    // Stamped after the wait, so time spent at the gate does not age the header.
    headers.set('time', String(Date.now()));
    const plain: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers.toJSON())) if (typeof v === 'string') plain[k] = v;
    config.headers = AxiosHeaders.from(allowedHeaders(plain));
    markSession(config);
    return config;
  },

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config;
    const body = response.data;
    // Text holding a tag is taken as already readable and left alone. Decryption overwrites
    // `body.data` in place, so the later steps see the decrypted content.
    if (isJsonObject(body) && typeof body.data === 'string' && !hasHtmlTag(body.data)) {
      body.data = await ApiCrypto.decryptAnswer(body.data, headerOf(config, 'desKey'));
    }
    const code = isJsonObject(body) ? body.code : undefined;
    if (code === 411 || code === 412) return response;
    if (code === 403 && currentRouteName() !== '/home') openRoute('/login');
    // A 204 has no body, so a success envelope is put in; `requestWith` then parses it like any
    // answer instead of falling back to `emptyResponse`.
    if (response.status === 204) response.data = HttpUtil.successResponse().toJson();
    const now = response.data;
    if (isJsonObject(now) && textOf(now.code) === '1') {
      const msg = now.msg === null || now.msg === undefined ? '' : textOf(now.msg);
      const origin = originOf(config);
      // Starting from 2, a call is sent at most three times: the replays carry 1 and then 0. With
      // nothing left the answer falls through to the report and is returned as it is.
      if (msg.includes('签名解密失败') && origin && origin.resendsLeft > 0) {
        return HttpUtil.resend(origin, config);
      }
      if (now.msg !== null && now.msg !== undefined) {
        report(`${sitePathHead(config)} \n ${keysOf(config)}`, msg);
      }
    }
    return response;
  },

  /** Every failure completes as an answer whose body is an envelope; nothing reaches the send step. */
  async onError(error: unknown): Promise<AxiosResponse> {
    const e = error instanceof Error ? error : new Error(String(error));
    const ax = axios.isAxiosError(error) ? (error as AxiosError) : null;
    LogUtil.info(`接口报错 ==>>> ${e.message}`);
    report(failureBlock(e, 'helper'), `http请求报错 ${ax?.cause ? String(ax.cause) : 'null'}`);
    LogUtil.error(e, { tag: HTTP_TAG });
    const config = (ax?.config ?? { headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

    if (isNoAnswer(error)) return noAnswerResponse(config, failureBody());
    if (axios.isCancel(error)) {
      return ax?.response ?? syntheticResponse(config, 0, failureBody());
    }
    if (!ax) return syntheticResponse(config, 0, failureBody());

    const res = ax.response;
    if (res?.status === 401 && refusalToTell(config)) {
      // Logout is awaited before the refusal is told; `Promise.resolve` accepts a hook that
      // returns a promise or nothing.
      await Promise.resolve(netHooks.logout());
      report(`${sitePathHead(config)}  报错信息: ${e.message}`, '401异常报错');
      tellRefusedSession(res.data, 'helper');
    }
    const out = res ?? syntheticResponse(config, 0, null);
    // An empty error body becomes a failure envelope, so the caller gets code 1 rather than a
    // result derived from the status.
    if (out.data === null || out.data === undefined || out.data === '') out.data = failureBody();
    if ((out.status ?? 0) >= 500 && ax.code !== 'ECONNABORTED' && ax.code !== 'ETIMEDOUT') {
      HttpUtil.log(
        `Error when requesting ${failureAddress(config)}\n${e.message}\nRaw response data: ${textOf(out.data)}`,
        true,
      );
    }
    // Comes after the logging so the log keeps the raw text. A text body such as an error page is
    // then replaced, while a JSON error body is kept.
    if (typeof out.data === 'string') out.data = failureBody();
    return out;
  },

  /** Makes the call again from the caller's own arguments: new key, new signed headers, new time. */
  async resend(origin: CallOrigin, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const verb = (config.method ?? '').toUpperCase() === 'GET' ? FetchType.GET : FetchType.POST;
    const headers = { ...(origin.callerHeaders ?? {}), ...ApiCrypto.signedHeaders() };
    const again = await HttpUtil.fetch(
      verb,
      origin.path,
      { data: origin.data, params: origin.params, baseUrl: origin.baseUrl, headers },
      { callerHeaders: origin.callerHeaders, resendsLeft: origin.resendsLeft - 1 },
    );
    const res = syntheticResponse(again.config ?? config, again.status ?? 0, again.data);
    // The inner `fetch` read the mark off its own response. `res` is a new object, so the mark has
    // to be set again for the outer `fetch` to see it.
    if (again.noAnswer) unanswered.add(res);
    return res;
  },
};

/**
 * The query is cut off, so the logged address carries no parameters: `/v2/a?x=1` is shown as
 * `/v2/a`.
 */
function failureAddress(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${(config.url ?? '').split('?')[0]}`;
}
