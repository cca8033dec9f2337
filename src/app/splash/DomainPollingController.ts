import { action, makeObservable, observable, reaction, when } from 'mobx';
import { lateStartReady } from '@/app/startGate';
import { GlobalService } from '@/core/session/GlobalService';
import { splashFollowUps } from '@/navigation/splashFollowUps';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';

export const POLLING_STATUS = '轮询域名中...';
const LATE_RETRY_MS = 3000;

export interface DomainPollingDeps {
  /** The session service's start-up flag: true until the domain and configuration load has ended. */
  loading(): boolean;
  /** Replaces the splash by the main tab shell "/". */
  openShell(): void;
  /** Work that follows the splash (the home games controller, the login page information). */
  afterSplash(): void;
}

/** Runs `step` once the late start-up has loaded; the splash stays and tries again while it cannot. */
function afterLateStart(step: () => void): void {
  void lateStartReady().then(step, () => setTimeout(() => afterLateStart(step), LATE_RETRY_MS));
}

function defaultDeps(): DomainPollingDeps {
  return {
    loading: () => GlobalService.to.loading,
    // a page opened over the splash (the debug settings) is left alone; the shell replaces the splash
    // once the user is back on it
    openShell: () =>
      afterLateStart(() =>
        when(
          () => nav.currentRoute === '/splash',
          () => void nav.off('/'),
        ),
      ),
    afterSplash: () =>
      afterLateStart(() => {
        for (const step of splashFollowUps) {
          try {
            step();
          } catch (e) {
            LogUtil.e('splash follow-up failed', e);
          }
        }
      }),
  };
}

/** Waits on the splash until the session service has chosen its domain and loaded the configuration. */
export class DomainPollingController {
  static find(): DomainPollingController | null {
    return container.isRegistered(DomainPollingController) ? container.find(DomainPollingController) : null;
  }

  status: string;
  private dispose: (() => void) | null = null;
  private ready = false;
  private left = false;
  private readonly deps: DomainPollingDeps;

  constructor(status = POLLING_STATUS, deps: Partial<DomainPollingDeps> = {}) {
    this.status = status;
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { status: observable, setStatus: action });
  }

  setStatus(text: string): void {
    this.status = text;
  }

  /** After the splash's first frame: leave once loading ends (at once when it already has). */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    if (!this.deps.loading()) {
      this.leave();
      return;
    }
    this.dispose = reaction(
      () => this.deps.loading(),
      (loading) => {
        if (!loading) this.leave();
      },
    );
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.dispose?.();
    this.dispose = null;
    this.deps.openShell();
    this.deps.afterSplash();
  }

  onClose(): void {
    this.dispose?.();
    this.dispose = null;
  }
}
