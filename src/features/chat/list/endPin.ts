/** How near the end, in px, the list counts as at its end. */
export const NEAR_END_PX = 50;

/**
 * Whether the list keeps to its newest message. Only the reader unpins it, by scrolling towards older
 * messages: a row that grows after the follow (a picture loading) leaves the list short of its end, and
 * the list's own at-the-end test would then stop following for good in a busy room.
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
}
