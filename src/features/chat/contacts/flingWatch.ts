/** Above this speed a scroll is a fling: rows drawn during it wait with their pictures. */
const FLING_ENTER_PX_PER_MS = 0.5;
/** Below this speed the fling has ended and the drawn rows load their pictures. */
const FLING_EXIT_PX_PER_MS = 0.1;

/**
 * Whether the list is being flung, read from its scroll events. A row's first picture costs a fetch, a cache
 * write and a decode, which during a fling of a long list is spent on rows that are gone a moment later.
 */
export class FlingWatch {
  private fast = false;
  private lastTop = 0;
  private lastAt = -1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly flinging = (): boolean => this.fast;

  /** One scroll event of the list: its scroller's top and the event's time stamp. */
  scrolled(top: number, at: number): void {
    if (this.lastAt >= 0 && at > this.lastAt) {
      const speed = Math.abs(top - this.lastTop) / (at - this.lastAt);
      if (!this.fast && speed > FLING_ENTER_PX_PER_MS) this.set(true);
      else if (this.fast && speed < FLING_EXIT_PX_PER_MS) this.set(false);
    }
    this.lastTop = top;
    this.lastAt = at;
  }

  /** The list came to rest. */
  stopped(): void {
    this.lastAt = -1;
    this.set(false);
  }

  private set(fast: boolean): void {
    if (fast === this.fast) return;
    this.fast = fast;
    for (const l of this.listeners) l();
  }
}
