import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { LoadFailedView } from '@/ui/kit/placeholder/EmptyViews';
import { AppTitleBar } from '@/ui/kit/titlebar/AppTitleBar';

/** The message of a page whose code could not be fetched (offline, a dropped connection). */
export const CHUNK_FAILED_TEXT = '网络异常，请检查网络后重试';

/** A failed dynamic import: the browsers word it differently, all as a TypeError about the module. */
export function isChunkLoadError(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|Failed to fetch|error loading dynamically/i.test(
      error.message,
    )
  );
}

interface BoundaryProps {
  children?: ReactNode;
  onRetry(): void;
}

/**
 * Catches a page whose code did not arrive and offers a retry, taken by itself when the network comes back.
 * Any other error goes on to the boundary above: a fault of the page is not a network message.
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
        <AppTitleBar />
        <div style={{ height: 120 }} />
        <LoadFailedView message={CHUNK_FAILED_TEXT} onRetry={this.props.onRetry} />
      </div>
    );
  }
}

/** A page loaded when its route is first opened. Call at module level, once per page. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  let current: LazyExoticComponent<ComponentType> | null = null;
  // a failed import is forgotten, so a retry fetches again instead of replaying the failure
  const page = () => {
    current ??= lazy(() =>
      load().catch((e: unknown) => {
        current = null;
        throw e;
      }),
    );
    return current;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level
  return function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    const Lazy = page();
    return (
      <ChunkRetryBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </ChunkRetryBoundary>
    );
  };
}
