/** How near the end, in px, the list counts as at its end. */
const NEAR_END_PX = 50;
/** How long the list's follow of a new message animates. */
const FOLLOW_MS = 300;
/** New messages at once past which the follow jumps: an animated one draws every row it passes for a frame. */
export const SMOOTH_FOLLOW_MAX = 3;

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

/** How the list follows its newest message after a drawing. */
export class FollowPlan {
  private followed: number;
  private last = Number.NEGATIVE_INFINITY;

  constructor(newerCount: number) {
    this.followed = newerCount;
  }

  /** New messages since the last drawing, the newer half now this long. */
  added(newerCount: number): number {
    return newerCount - this.followed;
  }

  /**
   * Told the newer half's length at each drawing: 'smooth' to animate the follow of a message or two,
   * 'auto' to jump. Only new messages count: a page of history above is none, and messages that came while
   * the reader was up the list are not followed nor counted once back.
   */
  next(newerCount: number, pinned: boolean, now: number): false | 'smooth' | 'auto' {
    const added = newerCount - this.followed;
    this.followed = newerCount;
    if (!pinned || added <= 0) return false;
    // a follow that starts while the last one still animates jumps: in a busy room each new message
    // would restart the animation, which then never ends and scrolls on every frame
    const busy = now - this.last < FOLLOW_MS;
    this.last = now;
    return busy || added > SMOOTH_FOLLOW_MAX ? 'auto' : 'smooth';
  }
}
