import { observer } from 'mobx-react-lite';
import { Component, type CSSProperties, type ErrorInfo, memo, type ReactNode, useMemo } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { type Navigator, nav, type RouteEntry } from '@/platform/navigator';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';

// each page paints in a layer of its own, so nothing of it (a float, a pinned bar) rises over a page above it
const shown: CSSProperties = { height: '100%', isolation: 'isolate' };
// a page that is not opaque lies over the one below, which stays in sight under it
const overBelow: CSSProperties = { position: 'fixed', inset: 0 };
const hidden: CSSProperties = { display: 'none' };

/** What a page that failed to render shows instead; `retry` mounts it afresh. */
export type PageFallback = (retry: () => void) => ReactNode;

interface PageBoundaryProps {
  children?: ReactNode;
  fallback?: PageFallback;
}

/** One page's render fault stays on that page: the stack below and the way back keep working. */
class PageBoundary extends Component<PageBoundaryProps, { failed: boolean; mount: number }> {
  override state = { failed: false, mount: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.e('page failed to render', error, info.componentStack);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, mount: s.mount + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    return <Mount key={this.state.mount}>{this.props.children}</Mount>;
  }
}

const Mount = ({ children }: { children?: ReactNode }) => children;

const RouteSlot = memo(function RouteSlot({
  entry,
  isTop,
  inSight,
  fallback,
}: {
  entry: RouteEntry;
  isTop: boolean;
  /** Shown though not on top: a page that is not opaque is over it. */
  inSight: boolean;
  fallback?: PageFallback;
}) {
  const info = useMemo<RouteInfo>(
    () => ({
      key: entry.key,
      name: entry.name,
      arguments: entry.arguments,
      parameters: entry.parameters,
      isTop,
    }),
    [entry, isTop],
  );
  const Page = entry.page;
  return (
    <div
      className="nav-page"
      data-route={entry.name}
      // the page on top is the one main region; the ones under it are out of reach
      role={isTop ? 'main' : undefined}
      aria-hidden={isTop ? undefined : true}
      style={!isTop && !inSight ? hidden : entry.opaque ? shown : overBelow}
    >
      <RouteContext.Provider value={info}>
        <PageBoundary fallback={fallback}>
          <Page />
        </PageBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Renders every page of the stack; the top one is visible, and under a page that is not opaque the one below
 * it too (out of reach); the others are hidden and keep their state.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator = nav,
  pageFallback,
}: {
  navigator?: Navigator;
  pageFallback?: PageFallback;
}) {
  const stack = navigator.stack;
  let lowestInSight = stack.length - 1;
  while (lowestInSight > 0 && !stack[lowestInSight].opaque) lowestInSight -= 1;
  return (
    <>
      {stack.map((entry, i) => (
        <RouteSlot
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          inSight={i >= lowestInSight}
          fallback={pageFallback}
        />
      ))}
    </>
  );
});
