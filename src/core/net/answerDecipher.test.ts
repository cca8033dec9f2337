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
  it('takes long answers only, and only once the worker has answered its first message', async () => {
    const worker = new FakeWorker();
    let made = 0;
    const d = new AnswerDecipher(() => {
      made += 1;
      return worker;
    });
    expect(d.decrypt('QUJD', KEY)).toBeNull();
    expect(made).toBe(0);
    // the first long answer starts the worker and is read in place
    expect(d.decrypt(LONG, KEY)).toBeNull();
    expect(d.decrypt(LONG, KEY)).toBeNull();
    expect(made).toBe(1);
    worker.flush();
    const plain = d.decrypt(LONG, KEY);
    worker.flush();
    expect(JSON.parse((await plain) ?? '').rows).toHaveLength(OFF_THREAD_MIN_CHARS);
    expect(d.decrypt('QUJD', KEY)).toBeNull();
  });

  it('hands waiting answers back when the worker dies, and reads every later one in place', async () => {
    const worker = new FakeWorker();
    const d = new AnswerDecipher(() => worker);
    d.decrypt(LONG, KEY);
    worker.flush();
    const waiting = d.decrypt(LONG, KEY);
    worker.crash();
    await expect(waiting).rejects.toThrow();
    expect(worker.terminated).toBe(true);
    expect(d.decrypt(LONG, KEY)).toBeNull();
  });

  it('reads in place where no worker can be made', () => {
    const d = new AnswerDecipher(() => null);
    expect(d.decrypt(LONG, KEY)).toBeNull();
    expect(d.decrypt(LONG, KEY)).toBeNull();
  });
});
