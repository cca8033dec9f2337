/**
 * Browsers refuse to let scripts set these; they are left out of what is handed to the HTTP client, so
 * nothing depends on them arriving.
 */
const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

function isForbiddenHeader(name: string): boolean {
  const n = name.toLowerCase();
  return FORBIDDEN.has(n) || n.startsWith('sec-') || n.startsWith('proxy-');
}

/** A copy without the names a browser refuses. */
export function allowedHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (!isForbiddenHeader(k)) out[k] = v;
  return out;
}

/**
 * Sets a header the way the backend's client does: a name differing only in case replaces the value of
 * the earlier one and keeps the name first written.
 */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  headers[existing ?? name] = value;
}
