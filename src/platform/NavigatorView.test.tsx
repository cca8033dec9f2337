/*
 * Exercises the page stack as rendered in a DOM, and the lifetime of controllers owned by
 * components. The NavigatorView tests push and pop routes on a fresh Navigator and read
 * visibility, focus and kept state from the elements marked data-route, one around each page. The
 * useController tests count open controllers through static fields on a small class. Navigation
 * runs inside act, so React has applied its updates and effects before the assertions look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from '@/platform/container';
import { NavigatorView } from '@/platform/NavigatorView';
import { Navigator } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';

let nav: Navigator;
/**
 * Records each time a page becomes the top one, as "name:key". The array is shared by the tests,
 * so it is emptied before each.
 */
const visits: string[] = [];

function CounterPage() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  // A click changes only the count, which is not a dependency, so it adds no visit. Being covered
  // runs the effect without recording, and being uncovered records again.
  useEffect(() => {
    if (route.isTop) visits.push(`${route.name}:${route.key}`);
  }, [route.isTop, route.name, route.key]);
  return (
    <button type="button" data-testid={`page-${route.name}`} onClick={() => setCount((c) => c + 1)}>
      {route.name} {count} {route.parameters.x ?? ''}
    </button>
  );
}

/** Its one control is built afresh each time the page comes on top. */
function GonePage() {
  const route = useRoute();
  return route.isTop ? (
    <button type="button" data-testid="gone">
      gone
    </button>
  ) : null;
}

/**
 * Lives outside the component so that a test can repair the page between two mounts; a failed
 * mount could not keep such state itself.
 */
let broken = true;
function FragilePage() {
  if (broken) throw new Error('bad data');
  return <div data-testid="fragile">ok</div>;
}

beforeEach(() => {
  // The document's location outlives a single test, so its fragment is reset before the next
  // Navigator is made.
  history.replaceState(null, '', '#');
  visits.length = 0;
  nav = new Navigator({ container: new Container() });
  nav.setRoutes([
    { name: '/', page: CounterPage },
    { name: '/detail', page: CounterPage },
  ]);
});

afterEach(() => {
  // Unmounting comes first, so no rendered view is still using the navigator when it is disposed.
  cleanup();
  nav.dispose();
});

describe('NavigatorView', () => {
  it('keeps a page that fails to render on its own slot: the page below and the way back stay, retry mounts it again', () => {
    broken = true;
    nav.setRoutes([
      { name: '/', page: CounterPage },
      { name: '/fragile', page: FragilePage },
    ]);
    nav.start('/');
    const quiet = console.error;
    // React reports caught render errors here. The original function is put back in the finally
    // block, because a failed assertion would otherwise leave later tests silent.
    console.error = () => {};
    try {
      render(
        <NavigatorView
          navigator={nav}
          pageFallback={(retry) => (
            <button type="button" data-testid="retry" onClick={retry}>
              retry
            </button>
          )}
        />,
      );
      act(() => {
        nav.toNamed('/fragile');
      });
      expect(screen.getByTestId('retry')).toBeInTheDocument();
      expect(screen.getByTestId('page-/')).toBeInTheDocument();
      // Must precede the click: retry renders the page again at once, and it would throw a second
      // time while the flag is still true.
      broken = false;
      fireEvent.click(screen.getByTestId('retry'));
      expect(screen.getByTestId('fragile')).toHaveTextContent('ok');
      act(() => nav.back());
      expect(screen.getByTestId('page-/')).toBeVisible();
    } finally {
      console.error = quiet;
    }
  });

  it('keeps lower pages mounted but hidden and shows them again with their state', () => {
    nav.start('/');
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByTestId('page-/'));
    fireEvent.click(screen.getByTestId('page-/'));
    // Two clicks give the root page a count of 2, which serves as the mark of its state: a page
    // mounted anew would show 0.
    expect(screen.getByTestId('page-/')).toHaveTextContent('/ 2');

    act(() => {
      nav.toNamed('/detail', { parameters: { x: 'p' } });
    });
    const lower = screen.getByTestId('page-/').closest('[data-route]') as HTMLElement;
    const top = screen.getByTestId('page-/detail').closest('[data-route]') as HTMLElement;
    expect(lower).toHaveStyle({ display: 'none' });
    expect(top).not.toHaveStyle({ display: 'none' });
    // Both routes use the same component, yet this one starts at 0 and shows its own parameter
    // "p", so neither state nor parameters leak between pages.
    expect(screen.getByTestId('page-/detail')).toHaveTextContent('/detail 0 p');

    act(() => nav.back());
    // A popped page is removed from the document, unlike a covered one, which is only hidden.
    expect(screen.queryByTestId('page-/detail')).toBeNull();
    expect(screen.getByTestId('page-/')).toHaveTextContent('/ 2');
    expect(screen.getByTestId('page-/').closest('[data-route]')).not.toHaveStyle({ display: 'none' });
    // the root page saw itself become the top page again
    expect(visits.filter((v) => v.startsWith('/:'))).toHaveLength(2);
  });

  it('keeps the page below in sight, out of reach, under a page that is not opaque', () => {
    nav.setRoutes([
      { name: '/', page: CounterPage },
      { name: '/detail', page: CounterPage },
      { name: '/sheet', page: CounterPage, opaque: false },
    ]);
    nav.start('/');
    render(<NavigatorView navigator={nav} />);
    // Finds the wrapper through the page's own button, and looks it up afresh on each call so the
    // assertions read the current element.
    const slot = (name: string) => screen.getByTestId(`page-${name}`).closest('[data-route]') as HTMLElement;
    act(() => {
      nav.toNamed('/sheet');
    });
    expect(slot('/')).not.toHaveStyle({ display: 'none' });
    // The page stays displayed behind the sheet but is hidden from assistive technology.
    expect(slot('/')).toHaveAttribute('aria-hidden', 'true');
    expect(slot('/sheet')).toHaveStyle({ position: 'fixed' });

    act(() => {
      nav.toNamed('/detail');
    });
    // An opaque page on top hides everything beneath it, including the root that was visible
    // through the sheet a moment ago.
    expect([slot('/'), slot('/sheet')].map((e) => e.style.display)).toEqual(['none', 'none']);
    act(() => nav.back());
    expect(slot('/')).not.toHaveStyle({ display: 'none' });
    act(() => nav.back());
    expect(slot('/')).not.toHaveAttribute('aria-hidden');
  });

  it('takes the pages under the top one out of the keyboard, moves the focus into the new top and back to its opener', () => {
    nav.setRoutes([
      { name: '/', page: CounterPage },
      { name: '/detail', page: GonePage },
      { name: '/sheet', page: CounterPage, opaque: false },
    ]);
    nav.start('/');
    render(
      <>
        <NavigatorView navigator={nav} />
        <button type="button" data-testid="outside">
          outside
        </button>
      </>,
    );
    // Selects by route name here, because GonePage renders no button while it is covered and so
    // offers nothing to search from.
    const slot = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
    // the app's first page leaves the focus where the document puts it
    expect(document.activeElement).toBe(document.body);

    // The opener needs the focus before the push, since the focused element at that moment is the
    // one expected to get it back.
    screen.getByTestId('page-/').focus();
    act(() => {
      nav.toNamed('/sheet');
    });
    expect(slot('/')).toHaveAttribute('inert');
    expect(slot('/sheet')).not.toHaveAttribute('inert');
    // Focus lands on the wrapper of the new page, not on the button inside it.
    expect(document.activeElement).toBe(slot('/sheet'));
    act(() => nav.back());
    expect(slot('/')).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(screen.getByTestId('page-/'));

    // the opener is gone when the member comes back: the page itself
    act(() => {
      nav.toNamed('/detail');
    });
    // Covering this page unmounts the focused button, and coming back builds a different one. The
    // remembered element is then no longer in the document, so the wrapper receives the focus.
    screen.getByTestId('gone').focus();
    act(() => {
      nav.toNamed('/sheet');
    });
    act(() => nav.back());
    expect(document.activeElement).toBe(slot('/detail'));

    // a control outside the pages (a dialog's) keeps the focus
    screen.getByTestId('outside').focus();
    act(() => {
      nav.toNamed('/sheet');
    });
    expect(document.activeElement).toBe(screen.getByTestId('outside'));
  });

  it('gives the same route pushed twice its own page', () => {
    nav.start('/');
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.toNamed('/detail');
      nav.toNamed('/detail', { preventDuplicates: false });
    });
    // The count includes the covered copy, because this query does not filter by visibility.
    // Sharing one page between the two entries would give 1.
    expect(screen.getAllByTestId('page-/detail')).toHaveLength(2);
  });
});

class PageCtrl {
  /**
   * Holds controllers constructed and not yet closed, so its size exposes both a leak and a
   * premature close.
   */
  static live = new Set<PageCtrl>();
  static made = 0;
  readonly id = ++PageCtrl.made;
  constructor() {
    PageCtrl.live.add(this);
  }
  onClose(): void {
    PageCtrl.live.delete(this);
  }
}

function OwnerPage({ seen }: { seen: PageCtrl[] }) {
  const ctrl = useController(() => new PageCtrl());
  // Records the controller of each render, including repeated ones, so the tests can compare
  // instances by identity.
  seen.push(ctrl);
  return <span data-testid="owner">{ctrl.id}</span>;
}

describe('useController', () => {
  // Static fields outlive a test, so leftovers are cleared. The id counter keeps running, which is
  // why the tests compare ids with the live instance and not with fixed numbers.
  beforeEach(() => {
    PageCtrl.live.clear();
  });

  it('under StrictMode ends with one open controller, the one rendered, closed on unmount', async () => {
    const seen: PageCtrl[] = [];
    const view = render(
      <StrictMode>
        <OwnerPage seen={seen} />
      </StrictMode>,
    );
    // Gives any closing that was put off to a microtask the chance to run before the count.
    // StrictMode renders and mounts twice in development, so a surplus controller may have been
    // made on the way.
    await Promise.resolve();
    expect(PageCtrl.live.size).toBe(1);
    const [open] = PageCtrl.live;
    expect(screen.getByTestId('owner')).toHaveTextContent(String(open.id));
    // The last render must hold the surviving instance; a count of one alone would also pass if
    // the page were showing a closed controller.
    expect(seen[seen.length - 1]).toBe(open);

    view.unmount();
    await Promise.resolve();
    expect(PageCtrl.live.size).toBe(0);
  });

  it('keeps one controller across re-renders', async () => {
    const seen: PageCtrl[] = [];
    const view = render(<OwnerPage seen={seen} />);
    view.rerender(<OwnerPage seen={seen} />);
    await Promise.resolve();
    // Each render adds an entry, and the Set reduces them to distinct instances: two renders with
    // one controller give 1.
    expect(new Set(seen).size).toBe(1);
    expect(PageCtrl.live.size).toBe(1);
    view.unmount();
    await Promise.resolve();
    expect(PageCtrl.live.size).toBe(0);
  });
});
