/**
 * One injected misbehaviour of a route. Fields combine: latency delays whatever follows; drop closes the
 * socket; body, status and code choose the answer. A fault with only latencyMs delays the real answer.
 */
export interface Fault {
  /** Extra delay before answering, in milliseconds. */
  readonly latencyMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /**
   * Run the handler and keep what it did (money moved, orders made), then close the connection without its
   * answer: the request was carried out but its caller never hears so.
   */
  readonly dropAfter?: boolean;
  /** HTTP status of the answer (401, 204, 500, 503...). */
  readonly status?: number;
  /** Backend code in the envelope (403, 1, 502, 10086, 411, 412...). */
  readonly code?: number;
  /** Envelope message; with code 1 and "签名解密失败" the client re-sends. */
  readonly msg?: string;
  /** Envelope data; encrypted like a real answer when the request was encrypted. */
  readonly data?: unknown;
  /**
   * malformed: JSON cut short; html: an HTML error page; empty: no body; undecryptable: an envelope whose
   * "data" is cipher text under a key the client never has.
   */
  readonly body?: 'malformed' | 'html' | 'empty' | 'undecryptable';
  /** Apply to this many requests, then lift itself; unset means until cleared. */
  readonly times?: number;
}

/** Route names: "user/login", "c=user&a=login" and "/v2/user/login" all name the same route. */
function routeKey(route: string): string {
  const text = route.trim();
  if (text === '*' || text === '') return '*';
  const c = /(?:^|[?&])c=([^&]+)/.exec(text);
  const a = /(?:^|[?&])a=([^&]+)/.exec(text);
  if (c && a) return `${c[1]}/${a[1]}`;
  if (/m=app_info/.test(text) || text === 'app_info') return 'app_info';
  const path = text.replace(/^\/?v2\//, '').replace(/^\/+/, '');
  return path === '' ? '/' : path;
}

interface Entry {
  fault: Fault;
  left: number;
}

export class FaultTable {
  private readonly entries = new Map<string, Entry>();

  set(route: string, fault: Fault): void {
    this.entries.set(routeKey(route), { fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(route?: string): void {
    if (route === undefined) this.entries.clear();
    else this.entries.delete(routeKey(route));
  }

  /** The fault for this request, counting it down; a route's own fault wins over "*". */
  take(key: string): Fault | null {
    const k = this.entries.has(key) ? key : this.entries.has('*') ? '*' : null;
    if (k === null) return null;
    const entry = this.entries.get(k)!;
    entry.left -= 1;
    if (entry.left <= 0) this.entries.delete(k);
    return entry.fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries([...this.entries].map(([k, e]) => [k, e.fault]));
  }
}
