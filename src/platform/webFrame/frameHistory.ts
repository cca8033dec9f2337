/** How a frame came to show an address. */
export type FrameMove =
  /** a new document of a new entry */
  | 'push'
  /** a document the browser brought back (or forward) from the history */
  | 'traverse'
  /** a move within one document: a new entry or a step through the history, the events do not say */
  | 'same'
  /** the same entry loaded again */
  | 'reload';

/**
 * Where a frame stands in the history it made itself, counted from its first page. The browser keeps one
 * history for the app and its frames, and its back button steps the frame before the app hears of
 * anything, so the frame's own moves tell where it is. Where the frame's window has the Navigation API,
 * its entry index says it exactly; elsewhere a move is judged by how it came and by the addresses next
 * to the current one.
 */
export class FrameHistory {
  private urls: string[] = [];
  private at = 0;
  /** The Navigation API's index of the first page; null without the API. */
  private first: number | null = null;
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  get canGoBack(): boolean {
    return this.at > 0;
  }

  start(url: string, index: number | null): void {
    this.started = true;
    this.urls = [url];
    this.at = 0;
    this.first = index;
  }

  /** The frame shows `url`; `index` is its Navigation API index where there is one. */
  moved(url: string, how: FrameMove, index: number | null): void {
    if (this.first !== null && index !== null) {
      this.at = Math.max(0, index - this.first);
      this.urls[this.at] = url;
      return;
    }
    if (how === 'reload' || this.urls[this.at] === url) return;
    if (how === 'push') {
      this.push(url);
      return;
    }
    if (this.at > 0 && this.urls[this.at - 1] === url) this.at -= 1;
    else if (this.urls[this.at + 1] === url) this.at += 1;
    // a document brought back to an address not met before: most likely the member's back
    else if (how === 'traverse') this.at = Math.max(0, this.at - 1);
    else this.push(url);
  }

  /** A back asked of the frame: counted at once, so a second one right after goes past it. */
  wentBack(): void {
    if (this.at > 0) this.at -= 1;
  }

  private push(url: string): void {
    this.urls = this.urls.slice(0, this.at + 1);
    this.urls.push(url);
    this.at += 1;
  }
}
