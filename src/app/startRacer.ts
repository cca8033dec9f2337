import { DomainRacer, type EarlyProbe } from '@/core/net/DomainRacer';
import { bootstrapSteps } from '@/core/session/SystemRepository';
import { preferences } from '@/platform/preferences';

/** The call a race is followed by waits 50 ms before it is sent; this runs just after it is out. */
const AFTER_NEXT_SEND_MS = 60;

/** Where the page head leaves the probes it sent to the built-in bootstrap domains. */
const EARLY_PROBES_GLOBAL = '__earlyProbes';
/** The built-in domain that last answered, which the page head then probes alone (`FAST_PROBE_ITEM`). */
const FAST_PROBE = 'startProbe';

let release: () => void = () => {};
let releaseSecond: () => void = () => {};
let releaseAppInfo: () => void = () => {};

/** Resolves a moment after the start-up's first domain race has been decided. */
export const firstDomainRaceOver = new Promise<void>((resolve) => {
  release = resolve;
});

/** Resolves once the start-up's second domain race (the API domains') has sent its requests. */
export const secondDomainRaceOut = new Promise<void>((resolve) => {
  releaseSecond = resolve;
});

/**
 * Resolves once a first run's second app-information request is out (its answer is the first thing the
 * chain waits for with nothing else to do); never on a run that has the app information cached.
 */
export const secondAppInfoOut = new Promise<void>((resolve) => {
  releaseAppInfo = resolve;
});

function isEarlyProbe(v: unknown): v is EarlyProbe {
  const p = v as Partial<EarlyProbe> | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.url === 'string' &&
    typeof p.sentAt === 'number' &&
    typeof p.abort === 'function' &&
    p.settled instanceof Promise
  );
}

/** The page head's probes, once: whoever takes them owns their answers (and their abort). */
export function takeEarlyProbes(
  host: Record<string, unknown> = window as unknown as Record<string, unknown>,
): EarlyProbe[] {
  const found = host[EARLY_PROBES_GLOBAL];
  delete host[EARLY_PROBES_GLOBAL];
  return Array.isArray(found) ? found.filter(isEarlyProbe) : [];
}

/**
 * The session's domain racer: its first race takes up the probes the page head sent to the same URLs, and
 * it notes when that race has been decided, when the second app-information request is out and when its
 * second race is out.
 */
export class StartRacer extends DomainRacer {
  private races = 0;

  constructor(...args: ConstructorParameters<typeof DomainRacer>) {
    super(...args);
    let asked = 0;
    bootstrapSteps.appInfoAsked = () => {
      asked += 1;
      if (asked === 2) setTimeout(() => setTimeout(releaseAppInfo, AFTER_NEXT_SEND_MS));
    };
  }

  override race(
    candidates: readonly string[],
    path: string,
    early: readonly EarlyProbe[] = [],
  ): Promise<string | null> {
    this.races += 1;
    const answer = super.race(candidates, path, this.races === 1 ? [...early, ...takeEarlyProbes()] : early);
    // a built-in domain's race: the next start asks its winner first, so the page head probes that alone
    if (path === '')
      void answer.then((domain) => domain !== null && preferences.setString(FAST_PROBE, domain));
    // counted from the end of the task that made the next call, whose wait is set in that task
    if (this.races === 1)
      void answer.finally(() => setTimeout(() => setTimeout(release, AFTER_NEXT_SEND_MS)));
    // its requests leave once the promise chain of each has run
    if (this.races === 2) setTimeout(releaseSecond, 0);
    return answer;
  }
}
