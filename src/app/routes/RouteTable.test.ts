/*
 * Checks the route table both alone, through `match`, and installed in a windowless navigator with
 * its own container. `setup` builds rows that cover a guarded page, an unbuilt page and a fixed
 * name competing with a parameter row. Opening a name then runs guards, page choice and binding in
 * turn, and the tests read the outcome from the stack and the container. The session token, the
 * navigators and the list of made controllers are shared by the whole file, so they are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from '@/platform/container';
import { Navigator } from '@/platform/navigator';
import { lazyBinding, putBinding } from './bindingKit';
import { EmptyRouteGuard, LoginGuard, RouteLogGuard } from './guards';
import { installRouteTable, type PageRow, RouteTable } from './RouteTable';

const Page = () => null;
const NotBuilt = () => null;

class GameController {
  static made: GameController[] = [];
  closed = false;
  constructor(readonly id: string) {
    // Recording every construction lets a test count the controllers that were built, including
    // one the container did not keep.
    GameController.made.push(this);
  }
  onClose() {
    this.closed = true;
  }
}

class FundsController {}

let token = '';
/**
 * The guard gets a function, not the token's value, so a test can sign in after `setup` by
 * assigning `token`.
 */
const login = new LoginGuard(() => token);
const navs: Navigator[] = [];

function setup(extra: PageRow[] = []) {
  const container = new Container();
  const nav = new Navigator({ container, window: null });
  navs.push(nav);
  // The spy still runs the real binding, so a test can check both that it was called and what it
  // registered.
  const bankBinding = vi.fn(lazyBinding(FundsController, () => new FundsController()));
  const rows: PageRow[] = [
    { name: '/', page: Page },
    { name: '/login', page: null },
    { name: '/bank', page: Page, guards: [login, new RouteLogGuard()], binding: bankBinding },
    { name: '/task', page: Page, guards: [login, new RouteLogGuard(), new EmptyRouteGuard()] },
    { name: '/lottery/week', page: Page },
    {
      name: '/lottery/:id',
      page: Page,
      binding: putBinding(GameController, (p) => new GameController(p.id ?? ''), { tag: 'id' }),
    },
    ...extra,
  ];
  const table = new RouteTable(rows, NotBuilt);
  // The rows must be in the navigator before `start`, which opens "/" from them.
  installRouteTable(nav, table, { container });
  nav.start('/', { restore: false });
  return { nav, container, table, bankBinding };
}

afterEach(() => {
  for (const n of navs.splice(0)) n.dispose();
  token = '';
  GameController.made = [];
});

describe('route table', () => {
  // "/lottery/week" also fits "/lottery/:id", but exact names are looked up first. For the
  // parameter row the text after "/lottery/" is the value: "12" is taken, with any query cut off
  // beforehand, while "" and "1/2" are refused because a value must be one non-empty segment.
  it.each([
    ['/lottery/week', '/lottery/week', {}],
    ['/lottery/12', '/lottery/:id', { id: '12' }],
    ['/lottery/12?x=1', '/lottery/:id', { id: '12' }],
    ['/lottery/', null, {}],
    ['/lottery/1/2', null, {}],
    ['/bank', '/bank', {}],
    ['/nope', null, {}],
  ])('%s matches %s', (name, row, params) => {
    const { table } = setup();
    const m = table.match(name);
    expect(m?.row.name ?? null).toBe(row);
    if (m) expect(m.params).toEqual(params);
  });

  it('a guarded route without a session opens "/login" and runs no binding; with one it opens', () => {
    const { nav, bankBinding, container } = setup();
    void nav.toNamed('/bank', { arguments: { tab: 1 } });
    expect(nav.currentRoute).toBe('/login');
    // The arguments were meant for "/bank"; the login page opened in its place does not receive
    // them.
    expect(nav.arguments).toBeUndefined();
    expect(bankBinding).not.toHaveBeenCalled();
    expect(container.isRegistered(FundsController)).toBe(false);

    // Leaves the login page first, so the second attempt starts from "/" again, now with a
    // session.
    nav.back();
    token = 'sid';
    void nav.toNamed('/bank');
    expect(nav.currentRoute).toBe('/bank');
    expect(bankBinding).toHaveBeenCalledOnce();
    expect(container.isRegistered(FundsController)).toBe(true);
    void nav.toNamed('/task');
    expect(nav.currentRoute).toBe('/task');
  });

  it('a page that is not built yet still keeps its route, and shows the not-built page', () => {
    const { nav } = setup();
    void nav.toNamed('/login');
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/login']);
    // The row's page is null, so `defFor` put in the fallback component given to the table.
    expect(nav.stack[1].page).toBe(NotBuilt);
  });

  it('each parameter value gets its tagged controller, released with its own page, which sees its value', () => {
    const { nav, container } = setup();
    void nav.toNamed('/lottery/3');
    void nav.toNamed('/lottery/4?x=1');
    // The segment gives `id` and the query gives `x`; the binding is tagged by `id` alone, so this
    // controller is registered under "4".
    expect(nav.parameters).toEqual({ id: '4', x: '1' });
    const [three, four] = GameController.made;
    expect(container.find(GameController, '3')).toBe(three);
    expect(container.find(GameController, '4')).toBe(four);

    nav.back();
    expect(four.closed).toBe(true);
    expect(container.isRegistered(GameController, '4')).toBe(false);
    // Tags keep the two registrations apart, so closing the page for 4 leaves the controller for 3
    // open and findable.
    expect(container.find(GameController, '3')).toBe(three);
    expect(three.closed).toBe(false);
  });

  it('a second page of the same game shares the controller already registered under its id', () => {
    const { nav, container } = setup([{ name: '/x', page: Page }]);
    void nav.toNamed('/lottery/3');
    void nav.toNamed('/x');
    void nav.toNamed('/lottery/3');
    // The binding builds a controller on each opening, but id 3 is already taken the second time:
    // two are made and the first stays registered.
    expect(GameController.made).toHaveLength(2);
    expect(container.find(GameController, '3')).toBe(GameController.made[0]);
  });

  it('a name the table does not hold is reported and leaves the stack', () => {
    const { nav } = setup();
    const unknown = vi.fn();
    nav.onUnknownRoute = unknown;
    void nav.toNamed('/nope');
    expect(unknown).toHaveBeenCalledWith('/nope');
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });
});
