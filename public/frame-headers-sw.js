// Gives a frame the app opens on its own origin the app's signed headers on its first load, which a
// frame's src cannot carry. The page hands over one header set for one address just before the frame
// loads; it is kept in memory only, used once, and dropped when unused for a while.

const HOLD_MS = 30000;
/** address -> { headers, until } */
const held = new Map();

function sameOrigin(url) {
  try {
    return new URL(url).origin === self.location.origin;
  } catch {
    return false;
  }
}

/** The address as its request goes out: a fragment never reaches the server. */
function requestKey(url) {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function dropStale(now) {
  for (const [url, entry] of held) if (entry.until <= now) held.delete(url);
}

function isPlainHeaderSet(headers) {
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return false;
  return Object.values(headers).every((v) => typeof v === 'string');
}

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('message', (event) => {
  const data = event.data;
  const reply = event.ports?.[0];
  const ok =
    data !== null &&
    typeof data === 'object' &&
    data.type === 'frameHeaders' &&
    typeof data.url === 'string' &&
    sameOrigin(data.url) &&
    isPlainHeaderSet(data.headers);
  if (ok) {
    const now = Date.now();
    dropStale(now);
    held.set(requestKey(data.url), { headers: data.headers, until: now + HOLD_MS });
  }
  reply?.postMessage({ held: ok });
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  // only a frame's own page load, never the app's, a sub-resource or a script's request
  if (request.mode !== 'navigate' || request.destination !== 'iframe' || request.method !== 'GET') return;
  if (!sameOrigin(request.url)) return;
  const key = requestKey(request.url);
  const entry = held.get(key);
  if (!entry) return;
  held.delete(key);
  if (entry.until <= Date.now()) return;
  const headers = new Headers(request.headers);
  for (const [name, value] of Object.entries(entry.headers)) headers.set(name, value);
  event.respondWith(
    fetch(
      new Request(request.url, {
        method: 'GET',
        headers,
        credentials: 'same-origin',
        // the frame sees a redirect as the browser would have shown it
        redirect: 'manual',
        referrer: request.referrer,
        cache: request.cache === 'only-if-cached' ? 'default' : request.cache,
      }),
    ),
  );
});
