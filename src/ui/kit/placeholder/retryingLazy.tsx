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

interface BoundaryProps {
  children?: ReactNode;
  titleBar: boolean;
  onRetry(): void;
}

/**
 * Catches a view whose code did not arrive and offers a retry, taken by itself when the network comes back.
 * Any other error goes on to the boundary above: a fault of the view is not a network message.
 */
class ChunkRetryBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly online = () => this.props.onRetry();

  override componentDidUpdate(): void {
    if (this.state.error !== null) window.addEventListener('online', this.online, { once: true });
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.online);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isChunkLoadError(error)) throw error;
    return (
      <div data-testid="page-load-failed">
        {this.props.titleBar && <AppTitleBar />}
        <div style={{ height: this.props.titleBar ? 120 : 40 }} />
        <LoadFailedView message={CHUNK_FAILED_TEXT} onRetry={this.props.onRetry} />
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
  const view = () => {
    current ??= lazy(() =>
      loadPastHeldFailure(load).catch((e: unknown) => {
        current = null;
        throw e;
      }),
    );
    return current;
  };
  const titleBar = opts.titleBar === true;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level
  return function RetryingLazy(props: ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    const Lazy = view() as unknown as ComponentType<ComponentProps<T>>;
    return (
      <ChunkRetryBoundary key={attempt} titleBar={titleBar} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ChunkRetryBoundary>
    );
  };
}
