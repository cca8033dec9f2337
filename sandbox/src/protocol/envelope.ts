/** What a handler answers; the server wraps it in the backend's envelope and encrypts "data" when due. */
export interface Envelope {
  readonly kind: 'envelope';
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;
  /** Extra top-level keys, such as those of the list envelope. */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly httpStatus?: number;
  /** Extra HTTP headers of the answer. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A body sent as it stands, never encrypted: probes, pictures, pages. */
export interface RawReply {
  readonly kind: 'raw';
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
}

export type Reply = Envelope | RawReply;

export const ok = (data: unknown = null, msg = ''): Envelope => ({ kind: 'envelope', code: 0, msg, data });

export const fail = (code: number, msg: string, data: unknown = null, httpStatus?: number): Envelope => ({
  kind: 'envelope',
  code,
  msg,
  data,
  httpStatus,
});

/** The list envelope: the items in "data.list" (or "data" itself when flat), with its own top-level keys. */
export function list(items: readonly unknown[], opts: { flat?: boolean; total?: number } = {}): Envelope {
  const data = opts.flat ? [...items] : { list: [...items], total: opts.total ?? items.length };
  return { kind: 'envelope', code: 0, msg: '', data, extra: { progress: '', enable: 0, type: '0' } };
}

export const raw = (
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  status = 200,
): RawReply => ({
  kind: 'raw',
  status,
  contentType,
  body,
});
