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
export function isChunkLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|Failed to fetch|error loading dynamically|Unable to preload CSS/i.test(
      error.message,
    )
  );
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
      load().catch((e: unknown) => {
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
