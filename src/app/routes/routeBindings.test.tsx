/*
 * Runs the app's route rows on a navigator without a browser window, with the controllers replaced
 * by fakes that count their starts and closes and list their instances. openApp builds the
 * navigator and the table, the cases open and pop routes, and the counts show what the bindings
 * registered, shared and released. The list of made games and the app container are shared between
 * cases, so afterEach disposes the navigators, then resets the container and empties the list.
 */
import { cleanup, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { BallStyleController } from '@/features/lottery/BallStyleController';
import { LotteryGameController } from '@/features/lottery/LotteryGameController';
import { LiveBetController } from '@/features/lottery/records/LiveBetController';
import { container as appContainer, Container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Navigator } from '@/platform/navigator';
import { AppPages } from './AppPages';
import { LiveBetBinding, LotteryGameBinding } from './bindings';
import { NotBuiltPage } from './NotBuiltPage';
import { installRouteTable, RouteTable } from './RouteTable';

/** Controllers that count what the bindings do to them. */
function fakeController() {
  // Each call returns a new class, so every mocked module gets a made list of its own.
  return class {
    static made: unknown[] = [];
    started = 0;
    closed = 0;
    constructor(readonly deps?: { nav?: { route: { parameters: Record<string, string> } } }) {
      // made is static and is reached through the instance's constructor, which TypeScript types
      // as a plain Function; hence the cast.
      (this.constructor as unknown as { made: unknown[] }).made.push(this);
    }
    onInit() {
      this.started += 1;
    }
    onClose() {
      this.closed += 1;
    }
  };
}

// vi.mock calls are hoisted above the imports. The factories can still use fakeController because
// a function declaration is hoisted too; a const would not be ready.
vi.mock('@/features/lottery/LotteryGameController', () => ({
  LotteryGameController: fakeController(),
  defaultLotteryNav: {},
}));
vi.mock('@/features/lottery/BallStyleController', () => ({ BallStyleController: fakeController() }));
vi.mock('@/features/lottery/records/LiveBetController', () => ({ LiveBetController: fakeController() }));
// the page records whether its controller was there when it was first built
const builtWith: boolean[] = [];
vi.mock('@/features/lottery/page/LotteryRoutePage', async () => {
  const { container } = await import('@/platform/container');
  const { LotteryGameController } = await import('@/features/lottery/LotteryGameController');
  return {
    default: () => {
      // Looks under the tag '3', the id the case opens, since the game controllers are registered
      // per id.
      builtWith.push(container.isRegistered(LotteryGameController, '3'));
      return null;
    },
  };
});

type Fake = InstanceType<ReturnType<typeof fakeController>>;
const games = () => (LotteryGameController as unknown as { made: Fake[] }).made;

beforeAll(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory({}));
});

const navs: Navigator[] = [];
afterEach(() => {
  cleanup();
  for (const n of navs.splice(0)) n.dispose();
  appContainer.reset();
  games().splice(0);
});

/** The app's routes, guards left out, on a navigator of their own. */
function openApp(container = new Container()) {
  const nav = new Navigator({ container, window: null });
  navs.push(nav);
  // The rows are copied so the shared AppPages rows keep their guards. No session is set up here,
  // and a login guard would redirect instead of opening the route.
  const rows = AppPages.routes.map((row) => ({ ...row, guards: undefined }));
  installRouteTable(nav, new RouteTable(rows, NotBuiltPage), { container });
  nav.start('/aboutApp', { restore: false });
  return { nav, container };
}

describe('route bindings of the lottery route', () => {
  it('registers the game controller under the opened id before the page is built', async () => {
    // the page looks in the app's container
    const { nav } = openApp(appContainer);
    void nav.toNamed('/lottery/3');
    const Page = AppPages.routes.find((r) => r.name === '/lottery/:id')?.page;
    if (!Page) throw new Error('no lottery row');
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    await vi.waitFor(() => expect(builtWith).not.toEqual([]));
    expect(builtWith[0]).toBe(true);
    expect(games()).toHaveLength(1);
    expect(games()[0]?.deps?.nav?.route.parameters.id).toBe('3');
  });

  it('gives each id its own controller, lets a second page of an id share it, and releases each with its route', async () => {
    const { nav, container } = openApp();
    const find = (id: string) => container.find(LotteryGameController, id) as unknown as Fake;
    void nav.toNamed('/lottery/3');
    // The binding's code arrives asynchronously, so the lookup has to wait for it.
    await LotteryGameBinding.loaded();
    const three = find('3');
    expect(three.started).toBe(1);
    expect(container.isRegistered(BallStyleController)).toBe(true);

    void nav.toNamed('/lottery/3', { preventDuplicates: false });
    expect(games()).toHaveLength(2); // built, then dropped: the first registration stays
    expect(games()[1]).toMatchObject({ started: 0, closed: 1 });
    expect(find('3')).toBe(three);

    void nav.toNamed('/lottery/4');
    const four = find('4');
    expect(four).not.toBe(three);

    // The stack is now /aboutApp, 3, 3, 4. The first pop closes four; the second removes the
    // sharing page and leaves three alive; the third removes the route that registered three and
    // closes it.
    nav.back();
    expect(four.closed).toBe(1);
    expect(container.isRegistered(LotteryGameController, '4')).toBe(false);
    nav.back();
    expect(find('3')).toBe(three);
    nav.back();
    expect(three.closed).toBe(1);
    expect(container.isRegistered(LotteryGameController, '3')).toBe(false);
  });
});

it('a record route builds its controller at the first lookup, started, and a new one after it was popped', async () => {
  const { nav, container } = openApp();
  void nav.toNamed('/lotteryLiveBet');
  await LiveBetBinding.loaded();
  // Opening the route has registered a factory without building anything; the find below builds
  // and starts the controller.
  expect(container.isPrepared(LiveBetController)).toBe(false);
  const first = container.find(LiveBetController) as unknown as Fake;
  expect(first.started).toBe(1);
  nav.back();
  expect(first.closed).toBe(1);
  expect(container.isRegistered(LiveBetController)).toBe(false);
  // There is no wait this time: the binding's code is already loaded, so the reopened route
  // registers its controller at once.
  void nav.toNamed('/lotteryLiveBet');
  const again = container.find(LiveBetController) as unknown as Fake;
  expect(again).not.toBe(first);
  expect(again.started).toBe(1);
});
