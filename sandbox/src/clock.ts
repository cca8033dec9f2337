/** The sandbox's idea of now: real time shifted and sped up as tests ask. */
export class SandboxClock {
  private realAt = Date.now();
  private simAt = this.realAt;
  private speed = 1;

  now(): number {
    return Math.floor(this.simAt + (Date.now() - this.realAt) * this.speed);
  }

  /**
   * offsetMs: now becomes real now + offsetMs; atMs: now becomes that instant; speed: how many
   * simulated milliseconds pass per real one (0 freezes the clock). Unset fields keep their effect.
   */
  set(opts: { offsetMs?: number; atMs?: number; speed?: number }): void {
    const real = Date.now();
    let sim = this.now();
    if (opts.offsetMs !== undefined) sim = real + opts.offsetMs;
    if (opts.atMs !== undefined) sim = opts.atMs;
    if (opts.speed !== undefined) {
      if (!Number.isFinite(opts.speed) || opts.speed < 0) throw new Error('speed must be a number >= 0');
      this.speed = opts.speed;
    }
    this.realAt = real;
    this.simAt = sim;
  }

  state(): { nowMs: number; offsetMs: number; speed: number } {
    const now = this.now();
    return { nowMs: now, offsetMs: now - Date.now(), speed: this.speed };
  }

  reset(): void {
    this.realAt = Date.now();
    this.simAt = this.realAt;
    this.speed = 1;
  }
}
