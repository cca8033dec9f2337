import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/model';
import { ApiListResponse } from './ApiListResponse';
import type { ResultType } from './dataModelFactories';
import {
  type ArgsOf,
  buildParams,
  type EndpointDecl,
  fullPath,
  isListResult,
  itemResult,
  type RestEndpoints,
  restEndpoints,
} from './endpoints';
import { RestClientFactory } from './RestClientFactory';
import { RestResult } from './RestResult';

type EndpointResult<D extends EndpointDecl, T> = D[3] extends `${string}[]`
  ? ApiListResponse<T>
  : RestResult<T>;

type EndpointMethod<D extends EndpointDecl> = <T = unknown>(
  args?: ArgsOf<D[2]>,
) => Promise<EndpointResult<D, T>>;

type EndpointMethods = { readonly [K in keyof RestEndpoints]: EndpointMethod<RestEndpoints[K]> };

/** The answer had no body, or a body that is not a JSON map. */
export class UnreadableAnswerError extends Error {
  override readonly name = 'UnreadableAnswerError';
}

/** The shared reads on their way, by path and parameters (every client of the run). */
const sharedReads = new Map<string, Promise<RestResult<unknown> | ApiListResponse<unknown>>>();

/**
 * The REST endpoint client: one method per catalogue row, all served by `send`. A method makes one
 * attempt and raises the HTTP client's error to its caller; backend failures come back as envelopes.
 */
class RestApiClientBase {
  constructor(readonly http: AxiosInstance) {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, decl] of Object.entries(restEndpoints)) {
      self[name] = (args?: Record<string, unknown>) => this.send(decl, args ?? {});
    }
  }

  /** A client over a fresh HTTP client of the REST road. */
  static forBaseUrl(baseUrl: string): RestApiClient {
    return new RestApiClient(new RestClientFactory(baseUrl).client);
  }

  send(
    decl: EndpointDecl,
    args: Readonly<Record<string, unknown>>,
  ): Promise<RestResult<unknown> | ApiListResponse<unknown>> {
    if (decl[4] !== 'shared') return this.sendOnce(decl, args);
    // not keyed by the base: a call made before the start-up has chosen the API domain waits for it inside
    // the request, and the same site's read asked after the choice must still find it
    // values by their text: the wire carries 235 and "235" alike, and callers hand either
    const key = `${decl[1]} ${JSON.stringify(Object.entries(buildParams(decl[2], args)).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : String(v)]))}`;
    const onItsWay = sharedReads.get(key);
    if (onItsWay) return onItsWay;
    const call = this.sendOnce(decl, args).finally(() => sharedReads.delete(key));
    sharedReads.set(key, call);
    return call;
  }

  private async sendOnce(
    decl: EndpointDecl,
    args: Readonly<Record<string, unknown>>,
  ): Promise<RestResult<unknown> | ApiListResponse<unknown>> {
    const [verb, action, params, result] = decl;
    const map = buildParams(params, args);
    const res = await this.http.request({
      method: verb,
      url: fullPath(action),
      params: verb === 'GET' ? map : {},
      data: verb === 'POST' ? map : undefined,
      baseURL: this.http.defaults.baseURL,
    });
    const body: unknown = res.data;
    if (!isJsonObject(body)) throw new UnreadableAnswerError(`${action}: the answer is not a JSON map`);
    const type = itemResult(result) as ResultType;
    return isListResult(result) ? ApiListResponse.fromJson(body, type) : RestResult.fromJson(body, type);
  }
}

export type RestApiClient = RestApiClientBase & EndpointMethods;

/** The client type with its endpoint methods; `new RestApiClient(http)` or `RestApiClient.forBaseUrl(url)`. */
export const RestApiClient = RestApiClientBase as unknown as {
  new (http: AxiosInstance): RestApiClient;
  forBaseUrl(baseUrl: string): RestApiClient;
};
