import { LogUtil } from '@/platform/log/LogUtil';

/** Served from the app's root (public/), so that it may cover the site's pages on the app's origin. */
const WORKER_FILE = 'frame-headers-sw.js';
/** How long a frame waits for the worker before it loads without the headers. */
const READY_WAIT_MS = 4000;

/**
 * The worker's scope for a frame's page: the page's folder, or the page itself where the folder would
 * also cover the app's own document (the app must not go through the worker).
 */
export function frameHeadersScope(pageUrl: string, appDocumentUrl: string): string | null {
  let page: URL;
  let app: URL;
  try {
    page = new URL(pageUrl);
    app = new URL(appDocumentUrl);
  } catch {
    return null;
  }
  if (page.origin !== app.origin) return null;
  const folder = page.pathname.slice(0, page.pathname.lastIndexOf('/') + 1);
  const covers = (scope: string) => app.pathname.startsWith(scope);
  if (!covers(folder)) return `${page.origin}${folder}`;
  if (!covers(page.pathname)) return `${page.origin}${page.pathname}`;
  return null;
}

function activeWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker> {
  if (registration.active) return Promise.resolve(registration.active);
  const coming = registration.installing ?? registration.waiting;
  if (!coming) return Promise.reject(new Error('no worker'));
  return new Promise((resolve, reject) => {
    coming.addEventListener('statechange', () => {
      if (coming.state === 'activated') resolve(coming);
      else if (coming.state === 'redundant') reject(new Error('worker redundant'));
    });
  });
}

function hand(worker: ServiceWorker, url: string, headers: Record<string, string>): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (e: MessageEvent<{ held?: unknown }>) => {
      channel.port1.close();
      resolve(e.data?.held === true);
    };
    worker.postMessage({ type: 'frameHeaders', url, headers }, [channel.port2]);
  });
}

/**
 * Hands one header set for one same-origin address to the frame worker, which adds it to that address's
 * first frame load. Resolves true once the worker holds it; false where it cannot (no service workers, a
 * page of another origin, a worker that does not come up in time): the frame then loads without them.
 */
export async function holdFirstLoadHeaders(url: string, headers: Record<string, string>): Promise<boolean> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return false;
  const scope = frameHeadersScope(url, location.href);
  if (!scope) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), READY_WAIT_MS);
  });
  const handed = (async () => {
    const registration = await container.register(new URL(WORKER_FILE, document.baseURI).href, { scope });
    return hand(await activeWorker(registration), url, headers);
  })().catch((e: unknown) => {
    // the reason only: the headers are not for the log
    LogUtil.warning(`frame headers not handed: ${e instanceof Error ? e.name : 'error'}`);
    return false;
  });
  try {
    return await Promise.race([handed, late]);
  } finally {
    clearTimeout(timer);
  }
}
