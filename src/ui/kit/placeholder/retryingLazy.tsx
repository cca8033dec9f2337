import {
  Component,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { AppTitleBar } from '@/ui/kit/titlebar/AppTitleBar';
import { LoadFailedView } from './EmptyViews';

/** The message of a view whose code could not be fetched (offline, a dropped connection). */
export const CHUNK_FAILED_TEXT = '网络异常，请检查网络后重试';

/** A failed dynamic import (the browsers word it differently) or its style sheet that did not arrive. */
function isChunkLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|Failed to fetch|error loading dynamically|Unable to preload CSS/i.test(
      error.message,
    )
  );
}

/** The script a failed dynamic import names, where the browser's message names one. */
export function failedChunkUrl(error: unknown): string | null {
  if (!isChunkLoadError(error)) return null;
  const named = /:\s*(\S+\.m?js)\s*$/.exec((error as Error).message);
  return named ? named[1] : null;
}

/** What a plain fetch of a script finds: it arrives, the server no longer has it (a deploy since), or no answer. */
export type ScriptState = 'arrives' | 'gone' | 'unreachable';

export interface HeldFailureEnv {
  scriptState(url: string): Promise<ScriptState>;
  /** Starts a fresh document, unless one was started for this script a moment ago; true when it did. */
  reloadOnce(url: string): boolean;
}

const RELOAD_KEY = 'chunkReload';
// long enough that a script still failing after the reload shows the retry instead of reloading again
const RELOAD_GUARD_MS = 60_000;

const browserEnv: HeldFailureEnv = {
  scriptState: (url) =>
    fetch(new URL(url, location.href), { cache: 'no-store' }).then(
      (r) => (r.ok ? 'arrives' : r.status === 404 || r.status === 410 ? 'gone' : 'unreachable'),
      () => 'unreachable' as const,
    ),
  reloadOnce(url) {
    try {
      const last = JSON.parse(sessionStorage.getItem(RELOAD_KEY) ?? 'null') as {
        url: string;
        at: number;
      } | null;
      if (last?.url === url && Date.now() - last.at < RELOAD_GUARD_MS) return false;
      sessionStorage.setItem(RELOAD_KEY, JSON.stringify({ url, at: Date.now() }));
    } catch {
      return false;
    }
    location.reload();
    return true;
  },
};

/**
 * Some browsers keep a failed module fetch in their module map: importing it again fails at once, with no
 * request, even after the network is back. When the script arrives by a plain fetch and the import still
 * fails, only a fresh document forgets it; the route and its stack come back from the address. A script the
 * server no longer has belongs to an older build, and only the new document names the new one.
 */
export function loadPastHeldFailure<T>(load: () => Promise<T>, env: HeldFailureEnv = browserEnv): Promise<T> {
  // not an async function: a loader that answers at once (a module already in) must keep doing so, or
  // `lazy` suspends the view for a render and a retry of its own
  return load().then(undefined, async (e: unknown) => {
    const url = failedChunkUrl(e);
    if (url === null) throw e;
    const state = await env.scriptState(url);
    if (state === 'unreachable') throw e;
    if (state === 'gone') {
      if (!env.reloadOnce(url)) throw e;
      return new Promise<T>(() => {});
    }
    try {
      // a browser that forgets failures fetches it now
      return await load();
    } catch (again) {
      if (!isChunkLoadError(again) || !env.reloadOnce(url)) throw again;
      // the document is going away
      return new Promise<T>(() => {});
    }
  });
}

/**
 * The waits between looks at whether a failed view's script arrives again. A document opened offline is
 * often never told the network came back (no `online` event: the browser thought it was online all along),
 * so the boundary also asks by itself, less often the longer it fails.
 */
export const CHUNK_PROBE_WAITS_MS = [2000, 4000, 8000, 15000, 30000] as const;

interface BoundaryProps {
  children?: ReactNode;
  titleBar: boolean;
  onRetry(): void;
  env: HeldFailureEnv;
  /** The looks taken since the view last loaded: kept across retries, so the waits keep growing. */
  probes: { count: number };
}

/**
 * Catches a view whose code did not arrive and offers a retry, taken by itself when the network comes back:
 * on the browser's `online` event, or once a plain fetch of the script gets an answer.
 * Any other error goes on to the boundary above: a fault of the view is not a network message.
 */
class ChunkRetryBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  private probeTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly online = () => this.retry();

  private retry(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopWatching();
    this.props.onRetry();
  }

  override componentDidMount(): void {
    // the development double mount unmounts and mounts the same boundary again
    this.closed = false;
    this.watchWhenFailed();
  }

  override componentDidUpdate(): void {
    this.watchWhenFailed();
  }

  private watchWhenFailed(): void {
    if (this.state.error === null || !isChunkLoadError(this.state.error) || this.closed) return;
    window.addEventListener('online', this.online, { once: true });
    if (this.probeTimer === null) this.scheduleProbe();
  }

  private scheduleProbe(): void {
    const probes = this.props.probes;
    const wait = CHUNK_PROBE_WAITS_MS[Math.min(probes.count, CHUNK_PROBE_WAITS_MS.length - 1)];
    probes.count += 1;
    this.probeTimer = setTimeout(() => void this.probe(), wait);
  }

  private async probe(): Promise<void> {
    const url = failedChunkUrl(this.state.error);
    // a style sheet names no script to ask for: the retry itself is the look
    const state = url === null ? 'arrives' : await this.props.env.scriptState(url);
    if (this.closed) return;
    if (state === 'unreachable') this.scheduleProbe();
    else this.retry();
  }

  private stopWatching(): void {
    window.removeEventListener('online', this.online);
    if (this.probeTimer !== null) clearTimeout(this.probeTimer);
    this.probeTimer = null;
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.stopWatching();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return (
      <div data-testid="page-load-failed">
        {this.props.titleBar && <AppTitleBar />}
        <div style={{ height: this.props.titleBar ? 120 : 40 }} />
        <LoadFailedView message={CHUNK_FAILED_TEXT} onRetry={() => this.retry()} />
      </div>
    );
  }
}

/**
 * `React.lazy` that survives a failed fetch of its code: the failure shows a retry instead of taking the
 * screen down, and is forgotten, so the retry fetches again. Call at module level, once per view.
 */
// biome-ignore lint/suspicious/noExplicitAny: the props of whatever view is loaded
export function retryingLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  opts: { titleBar?: boolean } = {},
): (props: ComponentProps<T>) => ReactNode {
  let current: LazyExoticComponent<T> | null = null;
  const probes = { count: 0 };
  const view = () => {
    current ??= lazy(() =>
      loadPastHeldFailure(load).then(
        (m) => {
          probes.count = 0;
          return m;
        },
        (e: unknown) => {
          current = null;
          throw e;
        },
      ),
    );
    return current;
  };
  const titleBar = opts.titleBar === true;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level
  return function RetryingLazy(props: ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    const Lazy = view() as unknown as ComponentType<ComponentProps<T>>;
    return (
      <ChunkRetryBoundary
        key={attempt}
        titleBar={titleBar}
        env={browserEnv}
        probes={probes}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ChunkRetryBoundary>
    );
  };
}
