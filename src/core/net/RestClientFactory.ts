import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ApiCrypto } from './ApiCrypto';
import { answerTransforms } from './answerJson';
import { setHeader } from './browserHeaders';
import { netSettings } from './netSettings';
import { RestInterceptor } from './RestInterceptor';
import { sessionToken } from './sessionBridge';

/** The headers of a browser page request; the browser itself refuses to let a script set most of them. */
function browserHeaders(): Record<string, string> {
  return {
    'User-Agent': '',
    Accept: 'application/json, text/plain, */*',
    'Accept-Language': 'zh-CN,zh;q=0.9,en;q=0.8',
    'Accept-Encoding': 'gzip, deflate, br, zstd',
    Connection: 'keep-alive',
    'Sec-Ch-Ua': '"Chromium";v="134", "Google Chrome";v="134", "Not:A-Brand";v="99"',
    'Sec-Ch-Ua-Mobile': '?1',
    'Sec-Ch-Ua-Platform': '"Android"',
    'Sec-Fetch-Site': 'same-origin',
    'Sec-Fetch-Mode': 'cors',
    'Sec-Fetch-Dest': 'empty',
    Cookie: `loginsessid=${sessionToken()}`,
  };
}

/** Query pairs as a URI query component: letters, digits and - _ . ~ stay, a space becomes "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(
      ([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(typeof v === 'string' ? v : String(v))}`,
    )
    .join('&');
}

/** Browser-like and signed headers; the endpoint method's own headers go, its content type stays. */
function signHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const given = AxiosHeaders.from(config.headers);
  const contentType = given.getContentType();
  const headers = browserHeaders();
  for (const [k, v] of Object.entries(ApiCrypto.signedHeaders())) setHeader(headers, k, v);
  setHeader(headers, 'x-via', netSettings().clientKind);
  const next = AxiosHeaders.from(headers);
  if (typeof contentType === 'string') next.setContentType(contentType);
  config.headers = next;
  return config;
}

/** The HTTP client of the REST road: base options and its two interceptors. */
export class RestClientFactory {
  readonly client: AxiosInstance;

  constructor(baseUrl: string) {
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: 30000,
      maxRedirects: 3,
      responseType: 'json',
      transformResponse: answerTransforms,
      validateStatus: (s) => s >= 200 && s < 300,
      paramsSerializer: { serialize: (p) => serializeQuery(p as Record<string, unknown>) },
    });
    // Request steps run last-registered first: the signing step runs before the REST interceptor.
    this.client.interceptors.request.use(RestInterceptor.onRequest);
    this.client.interceptors.request.use(signHeaders);
    this.client.interceptors.response.use(RestInterceptor.onResponse, RestInterceptor.onError);
  }
}
