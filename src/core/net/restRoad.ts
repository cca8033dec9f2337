import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/model';
import { ApiListResponse } from './ApiListResponse';
import { modelsReadyFor, type ResultType } from './dataModelFactories';
import {
  type ArgsOf,
  buildParams,
  type Catalogue,
  type EndpointDecl,
  fullPath,
  isListResult,
  itemResult,
} from './endpoints/catalogue';
import { RestClientFactory } from './RestClientFactory';
import { RestResult } from './RestResult';

/** The answer had no body, or a body that is not a JSON map. */
export class UnreadableAnswerError extends Error {
  override readonly name = 'UnreadableAnswerError';
}

/** The shared reads on their way, by path and parameters (every client of the run). */
const sharedReads = new Map<string, Promise<RestResult<unknown> | ApiListResponse<unknown>>>();

/**
 * Sends one catalogue row: one attempt, the HTTP client's error raised to the caller, backend failures as
 * envelopes. The start-up's calls go through it alone, so the whole catalogue stays out of the start.
 */
export class RestRoad {
  constructor(readonly http: AxiosInstance) {}

  /** A road over a fresh HTTP client of the REST road. */
  static forBaseUrl(baseUrl: string): RestRoad {
    return new RestRoad(new RestClientFactory(baseUrl).client);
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
    const registry = modelsReadyFor(type);
    if (registry) await registry;
    return isListResult(result) ? ApiListResponse.fromJson(body, type) : RestResult.fromJson(body, type);
  }
}

type EndpointResult<D extends EndpointDecl, T> = D[3] extends `${string}[]`
  ? ApiListResponse<T>
  : RestResult<T>;

type EndpointMethod<D extends EndpointDecl> = <T = unknown>(
  args?: ArgsOf<D[2]>,
) => Promise<EndpointResult<D, T>>;

/** One method per row of a catalogue. */
export type EndpointMethods<C extends Catalogue> = { readonly [K in keyof C]: EndpointMethod<C[K]> };

/** Gives `road` one method per row of `catalogue`, each served by `send`. */
export function withEndpoints<C extends Catalogue>(
  road: RestRoad,
  catalogue: C,
): RestRoad & EndpointMethods<C> {
  const self = road as unknown as Record<string, unknown>;
  for (const [name, decl] of Object.entries(catalogue)) {
    self[name] = (args?: Record<string, unknown>) => road.send(decl, args ?? {});
  }
  return road as RestRoad & EndpointMethods<C>;
}
