/**
 * Loads that run one round at a time, each under its name. A round asked for while one of the same name
 * runs starts once after it, and every ask made meanwhile shares that round: the same request never leaves
 * twice at once, and the last answer is never older than the last ask (its request reads the session as
 * it is then).
 */
export class Rounds {
  private readonly running = new Map<string, Promise<void>>();
  private readonly queued = new Map<string, Promise<void>>();

  /** `live` is asked before a queued round starts: once it says no, queued rounds run no more. */
  constructor(private readonly live: () => boolean = () => true) {}

  run(name: string, round: () => Promise<unknown>): Promise<void> {
    const queued = this.queued.get(name);
    if (queued) return queued;
    const running = this.running.get(name);
    if (!running) return this.start(name, round);
    const next = () => {
      this.queued.delete(name);
      return this.live() ? this.start(name, round) : undefined;
    };
    const after = running.then(next, next);
    this.queued.set(name, after);
    return after;
  }

  private start(name: string, round: () => Promise<unknown>): Promise<void> {
    let call: Promise<unknown>;
    try {
      call = round();
    } catch (e) {
      call = Promise.reject(e);
    }
    const done: Promise<void> = call.then(
      () => {
        if (this.running.get(name) === done) this.running.delete(name);
      },
      (e: unknown) => {
        if (this.running.get(name) === done) this.running.delete(name);
        throw e;
      },
    );
    this.running.set(name, done);
    return done;
  }
}
