import { DomainRacer } from '@/core/net/DomainRacer';

/** The call a race is followed by waits 50 ms before it is sent; this runs just after it is out. */
const AFTER_NEXT_SEND_MS = 60;

let release: () => void = () => {};

/** Resolves a moment after the start-up's first domain race has been decided. */
export const firstDomainRaceOver = new Promise<void>((resolve) => {
  release = resolve;
});

/** The session's domain racer, noting when its first race has been decided. */
export class StartRacer extends DomainRacer {
  override race(candidates: readonly string[], path: string): Promise<string | null> {
    const answer = super.race(candidates, path);
    void answer.finally(() => setTimeout(release, AFTER_NEXT_SEND_MS));
    return answer;
  }
}
