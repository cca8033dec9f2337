import type { Disposables, Disposer } from '@/platform/disposables';

/** The waits between the fetches of home data that did not load: 2 s, doubling, at most a minute. */
export const RECOVERY_WAITS_MS = [2000, 4000, 8000, 16000, 32000, 60000] as const;

/**
 * The home sections no version stamp brings back (the win ranking, the content list) whose data did not
 * load (an error answer, a body that does not read, a dropped connection). The stamped sets come back
 * through the stamp check, which reloads them all once the backend answers after a failed check; these two
 * would stay empty for the rest of the run after an outage, so they are fetched again after a growing
 * wait, and at once when the home is shown again.
 */
export class HomeRecovery {
  private readonly missing = new Map<string, () => Promise<unknown>>();
  private attempt = 0;
  private timer: Disposer | null = null;

  constructor(private readonly tasks: Disposables) {}

  get missingSections(): string[] {
    return [...this.missing.keys()];
  }

  /** After a fetch of `section`: loaded, or missing and to be fetched again with `refetch`. */
  report(section: string, loaded: boolean, refetch: () => Promise<unknown>): void {
    if (loaded) {
      this.missing.delete(section);
      if (this.missing.size === 0) this.stop();
      return;
    }
    this.missing.set(section, refetch);
    if (this.timer === null) {
      const wait = RECOVERY_WAITS_MS[Math.min(this.attempt, RECOVERY_WAITS_MS.length - 1)];
      this.timer = this.tasks.timeout(() => {
        this.timer = null;
        this.attempt += 1;
        this.fetchMissing();
      }, wait);
    }
  }

  /** The home is on screen again: what is missing is fetched at once. */
  onShown(): void {
    if (this.missing.size === 0) return;
    this.timer?.();
    this.timer = null;
    this.fetchMissing();
  }

  private fetchMissing(): void {
    for (const [section, refetch] of [...this.missing]) {
      void refetch().catch(() => this.report(section, false, refetch));
    }
  }

  private stop(): void {
    this.timer?.();
    this.timer = null;
    this.attempt = 0;
  }
}
