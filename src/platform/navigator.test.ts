/*
 * Drives a Navigator over a small route table and checks the page stack, the promises of toNamed,
 * the container registrations made by bindings, and the browser's history with its hash. Each test
 * starts with a fresh Container and Navigator on an empty hash. Navigator calls change the stack
 * at once, but a history traversal arrives later as a popstate event, so tests that depend on one
 * create nextPop() before the step and await it afterwards. A reload is imitated by disposing the
 * navigator and starting another on the same history state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/platform/container';
import { setLogSink } from '@/platform/log/LogUtil';
import { Navigator, type RouteDef } from '@/platform/navigator';

const Page = () => null;

class PageController {
  closed = false;
  constructor(readonly args: unknown) {}
  onClose(): void {
    this.closed = true;
  }
}

/**
 * Bindings and the guard read these variables when they run, so they see the current test's
 * container, navigator and login state.
 */
let container: Container;
let nav: Navigator;
let loggedIn = false;
const bindings: string[] = [];

function route(name: string, extra: Partial<RouteDef> = {}): RouteDef {
  return {
    name,
    page: Page,
    // Logs the route name, so a test can tell which bindings ran, and registers a controller
    // tagged with that name. Different routes thus keep separate controllers, while two pages of
    // the same route share a tag. nav.arguments is read when the factory runs, not when it is
    // registered.
    binding: () => {
      bindings.push(name);
      container.lazyPut(PageController, () => new PageController(nav.arguments), { tag: name });
    },
    ...extra,
  };
}

/**
 * Null lets the visitor through; a string names the route to open instead. For '/vip' the leading
 * slash is dropped, giving '/login?from=vip'.
 */
const loginGuard = { redirect: (r: string) => (loggedIn ? null : `/login?from=${r.slice(1)}`) };

function routes(): RouteDef[] {
  return [route('/'), route('/a'), route('/b'), route('/login'), route('/vip', { guards: [loginGuard] })];
}

/** Resolves after the browser has delivered the next popstate (history traversal is asynchronous). */
function nextPop(): Promise<void> {
  // The zero timeout resolves after all popstate listeners have run, whatever order they were
  // added in, so the navigator has handled the event by then.
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

const names = () => nav.stack.map((e) => e.name);

beforeEach(() => {
  setLogSink(() => {});
  // Replacing the entry clears the hash and the remembered state of the previous test without
  // adding an entry or firing popstate. Otherwise start() could restore that test's stack.
  history.replaceState(null, '', '#');
  container = new Container();
  nav = new Navigator({ container });
  nav.setRoutes(routes());
  loggedIn = false;
  bindings.length = 0;
});

afterEach(async () => {
  nav.dispose();
  setLogSink(null);
  // let any traversal still queued by jsdom arrive before the next test
  await new Promise((r) => setTimeout(r, 20));
});

describe('Navigator stack', () => {
  it('pushes with arguments and parameters and resolves toNamed with the result of back', async () => {
    nav.start('/');
    // The query in the name and the parameters option end up in one map. The promise is kept
    // rather than awaited, because it settles when the page leaves.
    const result = nav.toNamed<number>('/a?x=1', { arguments: { id: 7 }, parameters: { y: '2' } });
    expect(nav.currentRoute).toBe('/a');
    expect(nav.previousRoute).toBe('/');
    expect(nav.arguments).toEqual({ id: 7 });
    expect(nav.parameters).toEqual({ x: '1', y: '2' });
    // the binding saw the new route's arguments
    expect(container.find(PageController, '/a').args).toEqual({ id: 7 });

    nav.back(42);
    await expect(result).resolves.toBe(42);
    expect(names()).toEqual(['/']);
    expect(nav.previousRoute).toBe('/a');
  });

  it('never pops the last page, and a double tap does not push the same page twice', async () => {
    nav.start('/');
    nav.back();
    expect(names()).toEqual(['/']);
    nav.toNamed('/a', { parameters: { x: '1' } });
    // Parameters given as an option and the same ones in the query count as the same page, so this
    // call pushes nothing and resolves at once. With x=2 the page differs and is pushed.
    await expect(nav.toNamed('/a?x=1')).resolves.toBeUndefined();
    nav.toNamed('/a', { parameters: { x: '2' } });
    expect(names()).toEqual(['/', '/a', '/a']);
  });

  it('a guard redirect opens the other route without running the guarded binding', async () => {
    nav.start('/');
    // The promise follows the page that really opened: leaving /login with 'done' resolves the
    // call made for /vip. The arguments meant for /vip are not handed to /login.
    const p = nav.toNamed('/vip', { arguments: 'secret-args' });
    expect(names()).toEqual(['/', '/login']);
    expect(bindings).toEqual(['/', '/login']);
    expect(container.isRegistered(PageController, '/vip')).toBe(false);
    expect(nav.parameters).toEqual({ from: 'vip' });
    expect(nav.arguments).toBeUndefined();
    nav.back('done');
    await expect(p).resolves.toBe('done');

    loggedIn = true;
    nav.toNamed('/vip');
    expect(nav.currentRoute).toBe('/vip');
  });

  it('releases the route registrations with onClose when the route leaves', () => {
    nav.start('/');
    nav.toNamed('/a');
    const ctrl = container.find(PageController, '/a');
    nav.toNamed('/b');
    // Being covered by /b does not release /a; its controller closes when the second back removes
    // the page itself.
    expect(ctrl.closed).toBe(false);
    nav.back();
    nav.back();
    expect(ctrl.closed).toBe(true);
    expect(container.isRegistered(PageController, '/a')).toBe(false);
    expect(container.find(PageController, '/')).toBeInstanceOf(PageController);
  });

  it('off and offAll release the old pages before the new binding, so a shared type survives', async () => {
    nav.start('/');
    const rootCtrl = container.find(PageController, '/');
    const a = nav.toNamed('/a');
    const b = nav.toNamed('/b');
    // off() replaces the top page, so the old /b promise settles with the given result while /a
    // below stays pending until offAll.
    const off = nav.off('/b', { result: 'replaced' });
    await expect(b).resolves.toBe('replaced');
    expect(names()).toEqual(['/', '/a', '/b']);

    nav.offAll('/');
    expect(names()).toEqual(['/']);
    await expect(a).resolves.toBeUndefined();
    await expect(off).resolves.toBeUndefined();
    expect(rootCtrl.closed).toBe(true);
    // Old and new root page register under the same tag. If the old page were released after the
    // new binding ran, the new registration would go with it, so a fresh, open controller here
    // proves the order.
    const fresh = container.find(PageController, '/');
    expect(fresh).not.toBe(rootCtrl);
    expect(fresh.closed).toBe(false);
  });

  it('until and offNamed(until) pop down to the matching page', () => {
    nav.start('/');
    nav.toNamed('/a');
    nav.toNamed('/b');
    nav.toNamed('/b', { preventDuplicates: false });
    expect(names()).toEqual(['/', '/a', '/b', '/b']);
    // The matching page itself stays, and both /b pages above it go.
    nav.until('/a');
    expect(names()).toEqual(['/', '/a']);

    nav.toNamed('/b');
    // Pops down to the page the predicate accepts, then puts /login on top of it.
    nav.offNamed('/login', { until: (e) => e.name === '/' });
    expect(names()).toEqual(['/', '/login']);

    // With no match the lowest page remains, so the stack never becomes empty.
    nav.until('/nowhere');
    expect(names()).toEqual(['/']);
  });

  it('reports an unknown route and leaves the stack alone', async () => {
    const unknown = vi.fn();
    nav.onUnknownRoute = unknown;
    nav.start('/');
    await expect(nav.toNamed('/missing')).resolves.toBeUndefined();
    // The name is looked up before anything is removed, so a failed offAll leaves the root page in
    // place.
    nav.offAll('/gone');
    expect(unknown.mock.calls).toEqual([['/missing'], ['/gone']]);
    expect(names()).toEqual(['/']);

    nav.setRoutes([...routes(), route('/bad', { guards: [{ redirect: () => '/void' }] })]);
    nav.toNamed('/bad');
    // The reported name is the redirect's target, not the guarded route that was asked for.
    expect(unknown).toHaveBeenLastCalledWith('/void');
    expect(names()).toEqual(['/']);
  });

  it('a binding that throws leaves the stack as it was and releases what it registered', async () => {
    nav.setRoutes([
      ...routes(),
      {
        name: '/broken',
        page: Page,
        // Registers first and throws afterwards, so a registration left behind would be noticed.
        // The error does not reach the caller of toNamed, whose promise resolves with undefined.
        binding: () => {
          container.put(PageController, new PageController(null), { tag: 'broken' });
          throw new Error('no');
        },
      },
    ]);
    nav.start('/');
    await expect(nav.toNamed('/broken')).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(container.isRegistered(PageController, 'broken')).toBe(false);
  });

  it('lets an interceptor take the back action', () => {
    nav.start('/');
    nav.toNamed('/a');
    const taken: unknown[] = [];
    // Returning true marks the back action as handled. The interceptor receives the result passed
    // to back(), and once stop() has run it is no longer asked, so 'x' stays the one recorded
    // value.
    const stop = nav.interceptBack((r) => {
      taken.push(r);
      return true;
    });
    nav.back('x');
    expect(names()).toEqual(['/', '/a']);
    stop();
    nav.back();
    expect(taken).toEqual(['x']);
    expect(names()).toEqual(['/']);
  });
});

describe('Navigator and the browser', () => {
  it('a resolved parameter route gives its page the named value, and the address keeps only the name', () => {
    // Slicing six characters removes '/game/', so '/game/70' yields the id '70'. That id joins the
    // page's parameters but is not repeated in the address query, unlike x.
    nav.setRouteResolver((name) =>
      name.startsWith('/game/') ? { name, page: Page, parameters: { id: name.slice(6) } } : null,
    );
    nav.start('/');
    nav.toNamed('/game/70?x=1');
    expect(nav.parameters).toEqual({ id: '70', x: '1' });
    expect(location.hash).toBe('#/game/70?x=1');
  });
  it('a page that switched what it shows keeps its entry; its address, and a reload, follow the switch', () => {
    nav.setRouteResolver((name) =>
      name.startsWith('/game/') ? { name, page: Page, parameters: { id: name.slice(6) } } : null,
    );
    nav.start('/');
    nav.toNamed('/game/70');
    const entry = nav.stack[1];
    nav.showTopAddress('/game/50');
    expect(location.hash).toBe('#/game/50');
    // Compared by identity: the page is not reopened, only its address changes.
    expect(nav.stack[1]).toBe(entry);
    // Disposing leaves the hash and history state behind, which is what a reloaded page would
    // find.
    nav.dispose();

    const reloaded = new Navigator({ container });
    reloaded.setRoutes(routes());
    reloaded.setRouteResolver((name) =>
      name.startsWith('/game/') ? { name, page: Page, parameters: { id: name.slice(6) } } : null,
    );
    reloaded.start('/');
    expect(reloaded.stack.map((e) => e.name)).toEqual(['/', '/game/50']);
    reloaded.dispose();
  });

  it('mirrors the top page in the hash, also after a programmatic back', async () => {
    nav.start('/');
    expect(location.hash).toBe('#/');
    nav.toNamed('/a', { parameters: { x: '1' } });
    nav.toNamed('/b');
    expect(location.hash).toBe('#/b');
    // back() has already changed the stack when it returns; the hash follows with the popstate,
    // hence the wait.
    const popped = nextPop();
    nav.back();
    await popped;
    expect(location.hash).toBe('#/a?x=1');
    // the browser is back on the entry of /a: one more browser back pops /a
    const popped2 = nextPop();
    history.back();
    await popped2;
    expect(names()).toEqual(['/']);
    expect(location.hash).toBe('#/');
  });

  it('the browser back button pops the top page and resolves its promise', async () => {
    nav.start('/');
    const p = nav.toNamed('/a');
    const popped = nextPop();
    history.back();
    await popped;
    expect(names()).toEqual(['/']);
    // The browser's button carries no result, so the caller gets undefined.
    await expect(p).resolves.toBeUndefined();
    expect(container.isRegistered(PageController, '/a')).toBe(false);
  });

  it('the browser back button closes an intercepting dialog and keeps the page', async () => {
    nav.start('/');
    nav.toNamed('/a');
    const stop = nav.interceptBack(() => true);
    const popped = nextPop();
    history.back();
    await popped;
    stop();
    expect(names()).toEqual(['/', '/a']);
    expect(location.hash).toBe('#/a');
    // the history entry was put back, so the next back still pops /a
    const popped2 = nextPop();
    history.back();
    await popped2;
    expect(names()).toEqual(['/']);
  });

  it('a dialog closed while the document is being left moves no history, which would cancel the reload; a page that stays catches up', async () => {
    // Fakes just the two timer functions, so the wait before the entry is given back can be
    // stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    nav.start('/');
    nav.toNamed('/a');
    const release = nav.holdHistoryEntry();
    // Stubbed so that no real traversal starts; the test looks at whether and when the step is
    // requested.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    window.dispatchEvent(new Event('pagehide'));
    release();
    expect(go).not.toHaveBeenCalled();
    // the navigation did not go on: the entry is given back after all
    vi.advanceTimersByTime(3000);
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
    // Real timers must be back before the afterEach hook, whose 20 ms wait would otherwise never
    // end.
    vi.useRealTimers();
  });

  it('a dialog holds a history entry: back closes it on the root page, and its own close gives the entry back', async () => {
    nav.start('/');
    // Models a dialog as an interceptor plus a held history entry. With dismiss, back closes it;
    // without, it stays open. The interceptor returns true either way, so the page underneath is
    // kept. Closing removes the interceptor before giving the entry back.
    const open = (dismiss: boolean) => {
      let shown = true;
      const stop = nav.interceptBack(() => {
        if (dismiss) close();
        return true;
      });
      const release = nav.holdHistoryEntry();
      const close = () => {
        shown = false;
        stop();
        release();
      };
      return { isShown: () => shown, close };
    };
    // The root page counts as 1, and an open page or dialog above it adds one.
    const depth = () => (history.state as { navDepth: number }).navDepth;

    const first = open(true);
    expect(depth()).toBe(2);
    expect(location.hash).toBe('#/');
    let popped = nextPop();
    history.back();
    await popped;
    expect(first.isShown()).toBe(false);
    expect(names()).toEqual(['/']);
    // The browser's back has already used up the dialog's entry, so the release inside close()
    // must not step back a second time.
    expect(depth()).toBe(1);

    // closed by its own control: the entry goes, so back then leaves /a as without the dialog
    nav.toNamed('/a');
    const second = open(true);
    expect(depth()).toBe(3);
    // Closing by its own control makes the navigator step back in history, which is asynchronous
    // like any other traversal.
    popped = nextPop();
    second.close();
    await popped;
    expect(depth()).toBe(2);
    popped = nextPop();
    history.back();
    await popped;
    expect(names()).toEqual(['/']);

    // one the back key must not close keeps both the page and its entry
    nav.toNamed('/a');
    const kept = open(false);
    popped = nextPop();
    history.back();
    await popped;
    expect(kept.isShown()).toBe(true);
    expect(names()).toEqual(['/', '/a']);
    // Back the page, dialog and root each have their entry again: 1 + 1 + 1 = 3, although the
    // browser had just stepped off the top one.
    expect(depth()).toBe(3);
    popped = nextPop();
    kept.close();
    await popped;
    expect(depth()).toBe(2);
  });

  it('back from the only page opens the root in its place; on the root, or without one, it stays', async () => {
    // An address that is already set wins over the route passed to start(), so /a opens without a
    // root page below it.
    location.hash = '#/a';
    nav.start('/');
    expect(names()).toEqual(['/a']);
    nav.back();
    expect(names()).toEqual(['/a']);
    nav.rootRoute = '/';
    nav.back();
    expect(names()).toEqual(['/']);
    expect(location.hash).toBe('#/');
    expect(container.isRegistered(PageController, '/a')).toBe(false);
    nav.back();
    expect(names()).toEqual(['/']);
  });

  it('keepOnly leaves the lowest match alone, its registrations kept, and back finds none of the others', async () => {
    nav.start('/a');
    nav.toNamed('/');
    nav.toNamed('/b');
    nav.toNamed('/', { preventDuplicates: false });
    const popped = nextPop();
    // The stack is /a, /, /b, / at this point, and the second page is the one kept. Both root
    // pages share the tag '/', so dropping the upper one must not take the registration the kept
    // one needs.
    expect(nav.keepOnly('/')).toBe(true);
    await popped;
    expect(names()).toEqual(['/']);
    expect(container.isRegistered(PageController, '/')).toBe(true);
    expect(container.isRegistered(PageController, '/a')).toBe(false);
    expect(container.isRegistered(PageController, '/b')).toBe(false);
    expect(history.state).toMatchObject({ navDepth: 1 });
    expect(location.hash).toBe('#/');
    expect(nav.keepOnly('/login')).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('offAll leaves one history entry, so back then leaves the app instead of reopening pages', async () => {
    nav.start('/');
    nav.toNamed('/a');
    nav.toNamed('/b');
    const popped = nextPop();
    nav.offAll('/login');
    await popped;
    expect(location.hash).toBe('#/login');
    // A depth of 1 means the two entries above the first were stepped back over and the remaining
    // one now belongs to /login.
    expect(history.state).toMatchObject({ navDepth: 1 });
  });

  it('a typed hash or a link opens that route on top', async () => {
    nav.start('/');
    const popped = nextPop();
    // Setting the hash makes the browser add an entry of its own, so the navigator learns of this
    // page through popstate and not through toNamed.
    location.hash = '#/b?from=link';
    await popped;
    expect(names()).toEqual(['/', '/b']);
    expect(nav.parameters).toEqual({ from: 'link' });
    const back = nextPop();
    history.back();
    await back;
    expect(names()).toEqual(['/']);
  });

  it('a reload restores the stack from the hash and the history entry, guards included', () => {
    nav.start('/');
    nav.toNamed('/a', { parameters: { x: '1' } });
    nav.toNamed('/b');
    nav.dispose();

    const reloaded = new Navigator({ container });
    reloaded.setRoutes(routes());
    reloaded.start('/');
    // The hash names just /b, so /a and its x=1 must come from what the history entry remembered.
    expect(reloaded.stack.map((e) => [e.name, e.parameters])).toEqual([
      ['/', {}],
      ['/a', { x: '1' }],
      ['/b', {}],
    ]);
    reloaded.dispose();

    // a deep link without a remembered stack opens just that route; guards still apply
    history.replaceState(null, '', '#/vip');
    const linked = new Navigator({ container });
    linked.setRoutes(routes());
    linked.start('/');
    // loggedIn is false here, so the guard sends the link to /login, which becomes the only page.
    expect(linked.stack.map((e) => e.name)).toEqual(['/login']);
    linked.dispose();

    history.replaceState(null, '', '#/unknown');
    const fallback = new Navigator({ container });
    fallback.setRoutes(routes());
    fallback.start('/');
    // Neither the address nor a remembered stack names a known route, so the route passed to
    // start() opens.
    expect(fallback.currentRoute).toBe('/');
    fallback.dispose();
  });
});
