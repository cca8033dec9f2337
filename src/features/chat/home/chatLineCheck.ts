import { chatUrlToHttp } from '@/core/session/DomainSelection';
import { LogUtil } from '@/platform/log/LogUtil';

/** A probe GETs the address and yields the address that answered; it fails on any error. */
export type LineProbe = (url: string, timeoutMs: number) => Promise<string>;

/** How long one probe may take: a server that never answers cannot hold the check. */
export const PROBE_TIMEOUT_MS = 5000;

const probeAddress = (candidate: string): string => `${chatUrlToHttp(candidate)}/ping`;

/** The chat address of an answering probe address: its scheme's socket form, host and port. */
function chatUrlOf(answered: string): string {
  const u = new URL(answered);
  return `${u.protocol === 'http:' ? 'ws' : 'wss'}://${u.host}`;
}

/**
 * Probes every configured server at once; the first probe to finish decides: its server when it
 * answered, else the configured main server unchanged. Empty server texts are not probed.
 */
export async function runLineCheck(
  urls: readonly unknown[] | null,
  chatRoomServer: string,
  probe: LineProbe,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<string> {
  const candidates = [...(urls ?? []).map((u) => (typeof u === 'string' ? u : '')), chatRoomServer].filter(
    (c) => c !== '',
  );
  LogUtil.warning(`urls ==>> ${candidates.join(',')}`);
  if (candidates.length === 0) return chatRoomServer;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const bounded = (url: string) =>
    Promise.race([
      probe(url, timeoutMs),
      new Promise<never>((_, reject) => {
        timers.push(setTimeout(() => reject(new Error('probe timed out')), timeoutMs));
      }),
    ]);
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
