import { observer } from 'mobx-react-lite';
import {
  Component,
  type CSSProperties,
  type ErrorInfo,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { type Navigator, nav, type RouteEntry } from '@/platform/navigator';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';

// each page paints in a layer of its own, so nothing of it (a float, a pinned bar) rises over a page above it
const shown: CSSProperties = { height: '100%', isolation: 'isolate' };
// a page that is not opaque lies over the one below, which stays in sight under it
const overBelow: CSSProperties = { position: 'fixed', inset: 0 };
const hidden: CSSProperties = { display: 'none' };
// the top page takes the focus as a whole when it opens; it is no control, so it draws no ring
const noRing: CSSProperties = { outline: 'none' };

// React 18 passes `inert` on only as a text
const outOfReach = { inert: '' } as { inert?: '' };

const TYPING = 'input, textarea, select, [contenteditable="true"]';

/**
 * Where the focus goes when the page in `slot` comes on top: back to what had it when a page opened over
 * this one, where that is still here; else the page itself, unless something in it has taken it already.
 */
function focusTop(slot: HTMLElement, opener: HTMLElement | null): void {
  // a field is left alone: focusing it again would bring the phone's keyboard up
  if (opener?.isConnected && slot.contains(opener) && !opener.closest('[inert]') && !opener.matches(TYPING)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  const active = document.activeElement;
  if (active && slot.contains(active)) return;
  // a dialog outside the pages keeps the focus it holds
  const elsewhere = !active || active === document.body || active.closest('.nav-page') !== null;
  if (elsewhere) slot.focus({ preventScroll: true });
}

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
  booting,
}: {
  entry: RouteEntry;
  isTop: boolean;
  /** Shown though not on top: a page that is not opaque is over it. */
  inSight: boolean;
  fallback?: PageFallback;
  /** True through the app's first paint, when the focus stays where the document puts it. */
  booting: RefObject<boolean>;
}) {
  const slot = useRef<HTMLDivElement>(null);
  /** What had the focus in this page when a page opened over it. */
  const opener = useRef<HTMLElement | null>(null);
  /** The last control focused in this page: a flow may blur it before it opens the next page. */
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = slot.current;
    if (!el) return;
    if (!isTop) {
      const active = document.activeElement;
      const last = lastFocus.current;
      if (active instanceof HTMLElement && el.contains(active)) opener.current = active;
      else if (!active || active === document.body) opener.current = last?.isConnected ? last : null;
      else opener.current = null;
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!booting.current) focusTop(el, back);
  }, [isTop, booting]);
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
      ref={slot}
      className="nav-page"
      data-route={entry.name}
      // the page on top is the one main region; the ones under it are out of reach, of the keyboard too
      role={isTop ? 'main' : undefined}
      aria-hidden={isTop ? undefined : true}
      {...(isTop ? null : outOfReach)}
      tabIndex={isTop ? -1 : undefined}
      style={
        !isTop && !inSight ? hidden : { ...(entry.opaque ? shown : overBelow), ...(isTop ? noRing : null) }
      }
      onFocus={(e) => {
        if (e.target !== e.currentTarget) lastFocus.current = e.target;
      }}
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
  const booting = useRef(true);
  useEffect(() => {
    booting.current = false;
  }, []);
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
          booting={booting}
        />
      ))}
    </>
  );
});
