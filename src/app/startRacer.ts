import { DomainRacer } from '@/core/net/DomainRacer';

/** The call a race is followed by waits 50 ms before it is sent; this runs just after it is out. */
const AFTER_NEXT_SEND_MS = 60;

let release: () => void = () => {};
let releaseSecond: () => void = () => {};

/** Resolves a moment after the start-up's first domain race has been decided. */
export const firstDomainRaceOver = new Promise<void>((resolve) => {
  release = resolve;
});

/** Resolves once the start-up's second domain race (the API domains') has sent its requests. */
export const secondDomainRaceOut = new Promise<void>((resolve) => {
  releaseSecond = resolve;
});

/** The session's domain racer, noting when its first race has been decided and its second is out. */
export class StartRacer extends DomainRacer {
  private races = 0;

  override race(candidates: readonly string[], path: string): Promise<string | null> {
    this.races += 1;
    const answer = super.race(candidates, path);
    // counted from the end of the task that made the next call, whose wait is set in that task
    if (this.races === 1)
      void answer.finally(() => setTimeout(() => setTimeout(release, AFTER_NEXT_SEND_MS)));
    // its requests leave once the promise chain of each has run
    if (this.races === 2) setTimeout(releaseSecond, 0);
    return answer;
  }
}
