/** How near the end, in px, the list counts as at its end. */
const NEAR_END_PX = 50;
/** How long the list's follow of a new message runs. */
const FOLLOW_MS = 300;
/** How far from the end a follow starts at most: from further away it jumps there first. */
export const FOLLOW_JUMP_PX = 500;

/**
 * Whether the list keeps to its newest message. Only the reader unpins it, by scrolling towards older
 * messages: a row that grows after the follow (a picture loading) leaves the list short of its end, and
 * an at-the-end test would then stop following for good in a busy room.
 */
export class EndPin {
  pinned = true;
  private lastTop = 0;

  /** A scroll of the list: its position and its distance from the end, in px. */
  scrolled(top: number, distanceFromEnd: number): void {
    if (distanceFromEnd <= NEAR_END_PX) this.pinned = true;
    // a follow only ever moves down; the reader moves up
    else if (top < this.lastTop) this.pinned = false;
    this.lastTop = top;
  }

  /** The owner brought the list to its end. */
  pin(): void {
    this.pinned = true;
  }

  /** The owner took the list to an older message. */
  unpin(): void {
    this.pinned = false;
  }
}

/** Which drawings bring new messages the list follows. */
export class FollowPlan {
  private followed: number;

  constructor(newerCount: number) {
    this.followed = newerCount;
  }

  /** New messages since the last drawing, the newer half now this long. */
  added(newerCount: number): number {
    return newerCount - this.followed;
  }

  /**
   * Told the newer half's length at each drawing: whether to follow. Only new messages count: a page of
   * history above is none, and messages that came while the reader was up the list are not followed nor
   * counted once back.
   */
  next(newerCount: number, pinned: boolean): boolean {
    const added = newerCount - this.followed;
    this.followed = newerCount;
    return pinned && added > 0;
  }
}

type Frames = { request(run: (now: number) => void): number; cancel(id: number): void };

const browserFrames: Frames = {
  request: (run) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(run)
      : (setTimeout(() => run(performance.now()), 16) as unknown as number),
  cancel: (id) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id)),
};

const endOf = (el: HTMLElement): number => el.scrollHeight - el.clientHeight;

/**
 * The follow of the newest message: from more than 500 px away the list first jumps to 500 px before its
 * end, then runs linearly toward 500 px beyond it (the end holds it) for 300 ms. A follow asked for while
 * one runs does not start it again: the run keeps going to the end as it is at each frame, so in a busy
 * room each run ends on time.
 */
export class EndFollow {
  private startedAt: number | null = null;
  private frame = 0;

  constructor(
    /** False once the reader has taken the list away from its end: the run stops. */
    private readonly keep: () => boolean,
    private readonly frames: Frames = browserFrames,
  ) {}

  get running(): boolean {
    return this.startedAt !== null;
  }

  follow(el: HTMLElement): void {
    const end = endOf(el);
    if (end - el.scrollTop > FOLLOW_JUMP_PX) el.scrollTop = end - FOLLOW_JUMP_PX;
    if (this.startedAt !== null || end - el.scrollTop < 0.5) return;
    this.startedAt = Number.NaN;
    this.frame = this.frames.request((now) => {
      this.startedAt = now;
      this.step(el, now, now);
    });
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.frames.cancel(this.frame);
    this.startedAt = null;
  }

  /** One frame: the rest of the way in the time left, at an even pace, toward the end as it is now. */
  private step(el: HTMLElement, now: number, previous: number): void {
    const started = this.startedAt;
    if (started === null) return;
    if (!this.keep()) {
      this.startedAt = null;
      return;
    }
    const end = endOf(el);
    if (end - el.scrollTop > FOLLOW_JUMP_PX) el.scrollTop = end - FOLLOW_JUMP_PX;
    const left = started + FOLLOW_MS - previous;
    const share = left <= 0 ? 1 : Math.min(1, (now - previous) / left);
    const top = el.scrollTop;
    el.scrollTop = top + (end + FOLLOW_JUMP_PX - top) * share;
    if (share >= 1) {
      this.startedAt = null;
      return;
    }
    this.frame = this.frames.request((next) => this.step(el, next, now));
  }
}
