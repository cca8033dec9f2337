import { ErrorReporter } from '@/core/net/ErrorReporter';
import { LogUtil } from '@/platform/log/LogUtil';

/** The code-push patch service: the running patch, the patch for the next start, and the update. */
export interface CodePushService {
  currentPatchNumber(): Promise<number | null>;
  nextPatchNumber(): Promise<number | null>;
  /** Downloads and installs the newest patch; fails with `CodePushUpdateError` when the update fails. */
  update(): Promise<void>;
}

/** The service's own kind of failed update. */
export class CodePushUpdateError extends Error {
  override name = 'CodePushUpdateError';
}

/** The web has no patch service: nothing runs, nothing is pending, and the update has nothing to do. */
const webCodePush: CodePushService = {
  currentPatchNumber: async () => null,
  nextPatchNumber: async () => null,
  update: async () => {},
};

export type UpdateReport = (opts: { error?: unknown; currentPatch: string; nextPatch: string }) => void;

const defaultReport: UpdateReport = (opts) => void ErrorReporter.reportUpdateStatus(opts);

/** Compares the running and the next patch once per start and downloads a new one when they differ. */
export class HotUpdateChecker {
  /** The running patch as text; "null" when none runs. */
  currentPatchText = 'null';
  /** The next start's patch as text; "" when none is pending. */
  nextPatchText = '';
  updating = false;
  private running: number | null = null;
  private next: number | null = null;

  constructor(
    private readonly service: CodePushService = webCodePush,
    private readonly report: UpdateReport = defaultReport,
    private readonly log: (line: string) => void = (line) => LogUtil.print(line),
  ) {}

  async check(): Promise<number | null> {
    this.running = await this.service.currentPatchNumber();
    this.next = await this.service.nextPatchNumber();
    this.nextPatchText = this.next === null ? '' : String(this.next);
    this.currentPatchText = this.running === null ? 'null' : String(this.running);
    this.log(`currentNumber: ${this.running}\nnextPatchNumber: ${this.next}\n    `);
    this.update().catch((e: unknown) => LogUtil.e('code push update failed', e));
    return this.running;
  }

  async update(): Promise<void> {
    // no patch running reads "null" and none pending "": a build without patches asks, and reports, each start
    if (this.nextPatchText === this.currentPatchText || this.updating) return;
    this.updating = true;
    try {
      await this.service.update();
      this.report({ currentPatch: this.currentPatchText, nextPatch: this.nextPatchText });
    } catch (e) {
      if (!(e instanceof CodePushUpdateError)) throw e;
      this.report({ error: e, currentPatch: this.currentPatchText, nextPatch: this.nextPatchText });
    } finally {
      this.updating = false;
    }
  }
}

/** The one checker of the run, created at first use. */
let checker: HotUpdateChecker | null = null;
export function hotUpdateChecker(): HotUpdateChecker {
  checker ??= new HotUpdateChecker();
  return checker;
}
