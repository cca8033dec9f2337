import { chatUrlToHttp } from '@/core/session/DomainSelection';
import { LogUtil } from '@/platform/log/LogUtil';

/** A probe GETs the address and yields the address that answered; it fails on any error. */
export type LineProbe = (url: string, timeoutMs: number) => Promise<string>;

/** How long one probe may take: a server that never answers cannot hold the check. */
export const PROBE_TIMEOUT_MS = 5000;

const probeAddress = (candidate: string): string => `${chatUrlToHttp(candidate)}/ping`;

/**
 * The chat address of an answering probe address: its scheme's socket form and host, the port kept. The
 * probe went to the server's own address, where its socket listens: without the port the socket would be
 * opened on the scheme's default port, where a server that answered on another one is not to be found.
 */
function chatUrlOf(answered: string): string {
  const u = new URL(answered);
  return `${u.protocol === 'http:' ? 'ws' : 'wss'}://${u.host}`;
}

/** Only a web address is asked: a path alone (an empty server text gives "/ping") would go to the app's own server. */
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * Probes every configured server at once; the first probe to finish decides: its server when it
 * answered, else the configured main server unchanged. A server text that makes no web address fails its
 * probe at once.
 */
export async function runLineCheck(
  urls: readonly unknown[] | null,
  chatRoomServer: string,
  probe: LineProbe,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<string> {
  const candidates = [...(urls ?? []).map((u) => (typeof u === 'string' ? u : '')), chatRoomServer];
  LogUtil.warning(`urls ==>> ${candidates.join(',')}`);
  const timers: ReturnType<typeof setTimeout>[] = [];
  const bounded = (url: string) =>
    isWebAddress(url)
      ? Promise.race([
          probe(url, timeoutMs),
          new Promise<never>((_, reject) => {
            timers.push(setTimeout(() => reject(new Error('probe timed out')), timeoutMs));
          }),
        ])
      : Promise.reject(new Error(`not a web address: ${url}`));
  const first = await Promise.race(
    candidates.map((c) =>
      bounded(probeAddress(c)).then(
        (answered) => ({ answered }),
        () => null,
      ),
    ),
  );
  for (const t of timers) clearTimeout(t);
  if (first === null) return chatRoomServer;
  try {
    const url = chatUrlOf(first.answered);
    LogUtil.info(`获取到第一个成功的请求: ${url}`);
    return url;
  } catch {
    return chatRoomServer;
  }
}
