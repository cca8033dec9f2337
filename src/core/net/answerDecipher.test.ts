import { describe, expect, it } from 'vitest';
import { AnswerDecipher, type DecipherWorker, OFF_THREAD_MIN_CHARS } from './answerDecipher';
import { tripleDesDecrypt, tripleDesEncrypt } from './tripleDes';

const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWX';
const LONG = tripleDesEncrypt(JSON.stringify({ rows: 'x'.repeat(OFF_THREAD_MIN_CHARS) }), KEY);

/** A worker run by hand: `flush` answers what was posted, as the real one would. */
class FakeWorker implements DecipherWorker {
  posted: { id: number; text: string; key: string }[] = [];
  terminated = false;
  private readonly on: Record<string, ((e: never) => void)[]> = { message: [], error: [] };
  postMessage(m: { id: number; text: string; key: string }) {
    this.posted.push(m);
  }
  addEventListener(type: 'message' | 'error', l: (e: never) => void) {
    this.on[type].push(l);
  }
  terminate() {
    this.terminated = true;
  }
  flush() {
    for (const m of this.posted.splice(0)) {
      const data = m.id === 0 ? { id: 0, plain: '' } : { id: m.id, plain: tripleDesDecrypt(m.text, m.key) };
      for (const l of this.on.message) l({ data } as never);
    }
  }
  crash() {
    for (const l of this.on.error) l(new Event('error') as never);
  }
}

describe('answers deciphered off the thread', () => {
  /** The page's own reading, counted: what a long answer falls back to while no worker serves it. */
  const onPage = () => {
    const read: string[] = [];
    const inPage = async (text: string, key: string) => {
      read.push(text);
      return tripleDesDecrypt(text, key);
    };
    return { read, inPage };
  };

  it('takes long answers only; until the worker has answered its first message the page reads them', async () => {
    const worker = new FakeWorker();
    let made = 0;
    const page = onPage();
    const d = new AnswerDecipher(() => {
      made += 1;
      return worker;
    }, page.inPage);
    expect(d.decrypt('QUJD', KEY)).toBeNull();
    expect(made).toBe(0);
    // the first long answer starts the worker and is read on the page
    expect(JSON.parse(await d.decrypt(LONG, KEY)!).rows).toHaveLength(OFF_THREAD_MIN_CHARS);
    await d.decrypt(LONG, KEY);
    expect(made).toBe(1);
    expect(page.read).toHaveLength(2);
    expect(worker.posted.map((m) => m.id)).toEqual([0]);
    worker.flush();
    const plain = d.decrypt(LONG, KEY);
    worker.flush();
    expect(JSON.parse((await plain) ?? '').rows).toHaveLength(OFF_THREAD_MIN_CHARS);
    expect(page.read).toHaveLength(2);
    expect(d.decrypt('QUJD', KEY)).toBeNull();
  });

  it('hands waiting answers back when the worker dies, and the page reads every later one', async () => {
    const worker = new FakeWorker();
    const page = onPage();
    const d = new AnswerDecipher(() => worker, page.inPage);
    await d.decrypt(LONG, KEY);
    worker.flush();
    const waiting = d.decrypt(LONG, KEY);
    worker.crash();
    await expect(waiting).rejects.toThrow();
    expect(worker.terminated).toBe(true);
    await d.decrypt(LONG, KEY);
    expect(page.read).toHaveLength(2);
  });

  it('the page reads long answers where no worker can be made, in slices of their own tasks', async () => {
    const d = new AnswerDecipher(() => null);
    let settled = false;
    const plain = d.decrypt(LONG, KEY)?.then((p) => {
      settled = true;
      return p;
    });
    // the slices after the first wait for a task of their own: no run of microtasks finishes it
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(settled).toBe(false);
    expect(await plain).toBe(tripleDesDecrypt(LONG, KEY));
  });
});
