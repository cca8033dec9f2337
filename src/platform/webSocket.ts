/** The events of one connection; each listener is called for every event after it was added. */
export interface WebSocketListener {
  onText(text: string): void;
  onError(error: unknown): void;
  /** The stream ended; the close code, or null when the connection never told one. */
  onDone(closeCode: number | null): void;
}

/** One WebSocket connection carrying text frames. */
export interface WebSocketChannel {
  /** Settles when the handshake is done; rejects when the connection fails before it. */
  readonly ready: Promise<void>;
  /** The close code once the stream ended, else null. */
  readonly closeCode: number | null;
  /** Adds a text frame; throws when the connection is not open. */
  send(text: string): void;
  /** Starts the closing handshake without a code; settles when the stream has ended. */
  close(): Promise<void>;
  /** Returns the cancel of the listener. */
  listen(listener: WebSocketListener): () => void;
}

export type WebSocketOpener = (url: string) => WebSocketChannel;

/** The browser's WebSocket behind the channel shape. */
export const openWebSocket: WebSocketOpener = (url) => {
  const socket = new WebSocket(url);
  const listeners = new Set<WebSocketListener>();
  let closeCode: number | null = null;
  let ended = false;
  const endWaiters: (() => void)[] = [];
  const ready = new Promise<void>((resolve, reject) => {
    socket.addEventListener('open', () => resolve(), { once: true });
    socket.addEventListener('close', () => reject(new Error('WebSocket closed before it opened')), {
      once: true,
    });
  });
  // a failed handshake is reported to whoever waits for it; nobody waiting is no unhandled rejection
  ready.catch(() => {});
  socket.addEventListener('message', (e: MessageEvent) => {
    if (typeof e.data !== 'string') return;
    for (const l of [...listeners]) l.onText(e.data);
  });
  socket.addEventListener('error', () => {
    for (const l of [...listeners]) l.onError(new Error('WebSocket error'));
  });
  socket.addEventListener('close', (e: CloseEvent) => {
    // 1005 is the browser's "no code was given"
    closeCode = e.code === 1005 ? null : e.code;
    ended = true;
    for (const l of [...listeners]) l.onDone(closeCode);
    for (const w of endWaiters.splice(0)) w();
  });
  return {
    ready,
    get closeCode() {
      return closeCode;
    },
    send(text) {
      if (socket.readyState !== WebSocket.OPEN) throw new Error('WebSocket is not open');
      socket.send(text);
    },
    close() {
      if (ended) return Promise.resolve();
      return new Promise<void>((resolve) => {
        endWaiters.push(resolve);
        socket.close();
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
