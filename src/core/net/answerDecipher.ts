import { nextTask } from '@/platform/afterPaint';
import { tripleDesDecryptInSlices } from './tripleDes';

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

/** A long answer read on the page: in slices, each in a task of its own. */
const inPageSlices = (text: string, key: string): Promise<string> =>
  tripleDesDecryptInSlices(text, key, nextTask);

/**
 * Long answers (a chart's history, a road, a long friend list, a game's odds) deciphered off the page's
 * thread, where a slow phone spends tens of milliseconds on each. The worker starts with the first long
 * answer; until it has answered its first message, or where none can run, a long answer is deciphered on
 * the page in slices, so no task holds the thread for its whole length. A worker that dies hands every
 * waiting answer back, and the page deciphers them itself.
 */
export class AnswerDecipher {
  private worker: DecipherWorker | null = null;
  private up = false;
  private broken = false;
  private next = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly make: () => DecipherWorker | null,
    private readonly inPage: (text: string, key: string) => Promise<string> = inPageSlices,
  ) {}

  /** The plain text of a long answer, from the worker or the page's slices; null where the caller reads it. */
  decrypt(text: string, key: string): Promise<string> | null {
    if (text.length < OFF_THREAD_MIN_CHARS) return null;
    if (!this.up && !this.broken) this.start();
    const worker = this.up ? this.worker : null;
    if (!worker) return this.inPage(text, key);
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
