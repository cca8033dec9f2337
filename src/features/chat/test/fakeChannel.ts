/*
 * An in-memory WebSocket channel and its opener, with which a test plays the server. The code
 * under test sends, listens and closes, while the test settles the handshake, delivers frames or
 * errors, ends the channel and reads what was sent. Sending does not check the handshake, so a
 * caller that must wait has to await ready itself.
 */
import type { WebSocketChannel, WebSocketListener, WebSocketOpener } from '@/platform/webSocket';

/** A channel the test drives: its handshake, its frames and its end. */
export class FakeChannel implements WebSocketChannel {
  readonly sent: string[] = [];
  closeCode: number | null = null;
  closed = false;
  /** Sends throw while set, as on a dead connection. */
  broken = false;
  readonly ready: Promise<void>;
  private listeners = new Set<WebSocketListener>();
  private settle!: { resolve: () => void; reject: (e: unknown) => void };

  constructor(readonly url: string) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Keeps a refused handshake that nobody awaits from surfacing as an unhandled rejection;
    // whoever awaits ready still gets the error.
    this.ready.catch(() => {});
  }

  accept(): void {
    this.settle.resolve();
  }

  refuse(): void {
    this.settle.reject(new Error('refused'));
  }

  send(text: string): void {
    if (this.broken || this.closed) throw new Error('not open');
    this.sent.push(text);
  }

  /**
   * Closing from the client's side tells the listeners nothing, unlike end, which reports a code.
   */
  async close(): Promise<void> {
    this.closed = true;
  }

  listen(listener: WebSocketListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  receive(frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    for (const l of [...this.listeners]) l.onText(text);
  }

  end(code: number | null): void {
    this.closeCode = code;
    this.closed = true;
    // A listener may unsubscribe while handling the end, hence the loop over a copy.
    for (const l of [...this.listeners]) l.onDone(code);
  }

  /**
   * Reports an error without closing the channel, so by itself it does not make later sends throw.
   */
  fail(): void {
    for (const l of [...this.listeners]) l.onError(new Error('boom'));
  }

  /** The frames sent, decoded. */
  frames(): Record<string, unknown>[] {
    return this.sent.map((t) => JSON.parse(t) as Record<string, unknown>);
  }
}

/** An opener that hands out fake channels, accepted at once unless told otherwise. */
export function fakeOpener(opts: { autoAccept?: boolean } = {}) {
  const channels: FakeChannel[] = [];
  const open: WebSocketOpener = (url) => {
    const c = new FakeChannel(url);
    channels.push(c);
    if (opts.autoAccept ?? true) c.accept();
    return c;
  };
  return {
    open,
    channels,
    get last(): FakeChannel {
      const c = channels.at(-1);
      if (!c) throw new Error('no channel opened');
      return c;
    },
  };
}
