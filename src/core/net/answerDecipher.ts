/** What the page needs of a worker. */
export interface DecipherWorker {
  postMessage(message: { id: number; text: string; key: string }): void;
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (e: Event) => void): void;
  terminate(): void;
}

/** Answers at least this long (base64 characters) are deciphered by the worker once it is up. */
export const OFF_THREAD_MIN_CHARS = 48 * 1024;

interface Pending {
  resolve(plain: string): void;
  reject(error: Error): void;
}

/**
 * Long answers (a chart's history, a road, a long friend list) deciphered off the page's thread, where a
 * slow phone spends tens of milliseconds on each. The worker starts with the first long answer, which is
 * deciphered in place like every answer before the worker has answered its first message; a worker that
 * fails to start or dies hands every waiting answer back, and the page deciphers them itself.
 */
export class AnswerDecipher {
  private worker: DecipherWorker | null = null;
  private up = false;
  private broken = false;
  private next = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly make: () => DecipherWorker | null) {}

  /** The plain text from the worker, or null where the caller deciphers in place. */
  decrypt(text: string, key: string): Promise<string> | null {
    if (text.length < OFF_THREAD_MIN_CHARS || this.broken) return null;
    if (!this.up) {
      this.start();
      return null;
    }
    const worker = this.worker;
    if (!worker) return null;
    const id = this.next++;
    return new Promise<string>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text, key });
    });
  }

  private start(): void {
    if (this.worker) return;
    let worker: DecipherWorker | null = null;
    try {
      worker = this.make();
    } catch {
      worker = null;
    }
    if (!worker) {
      this.broken = true;
      return;
    }
    this.worker = worker;
    worker.addEventListener('message', (e: MessageEvent) => {
      const m = e.data as { id: number; plain?: string; error?: string };
      if (m.id === 0) {
        this.up = true;
        return;
      }
      const p = this.pending.get(m.id);
      if (!p) return;
      this.pending.delete(m.id);
      if (typeof m.plain === 'string') p.resolve(m.plain);
      else p.reject(new Error(m.error ?? 'decipher failed'));
    });
    worker.addEventListener('error', () => this.fail());
    // its first answer tells that it is up
    worker.postMessage({ id: 0, text: '', key: '' });
  }

  private fail(): void {
    this.broken = true;
    this.up = false;
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) p.reject(new Error('decipher worker gone'));
  }
}

export const answerDecipher = new AnswerDecipher(() =>
  typeof Worker === 'undefined'
    ? null
    : new Worker(new URL('./answerDecipherWorker.ts', import.meta.url), { type: 'module' }),
);
