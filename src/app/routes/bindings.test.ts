/*
 * Checks what the root binding leaves in the application's shared container: which entries exist,
 * in what order they were made, and whether anything has been built. Later tests look the
 * controllers up to see which builder or existing instance wins, then delete them to see which
 * entries survive. Because the container is shared, it is reset after each test, and spies on it
 * are restored.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AuthController } from '@/features/auth/AuthController';
import { registerAuth } from '@/features/auth/routes';
import { LhcGalleryController } from '@/features/community/gallery/LhcGalleryController';
import { LhcdocController } from '@/features/community/LhcdocController';
import { LhcTabsController } from '@/features/community/tab/LhcTabsController';
import { HomeController } from '@/features/home/HomeController';
import { LhcHomeController } from '@/features/home/lhc/LhcHomeController';
import { registerHome } from '@/features/home/registerHome';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container, NotRegisteredError, type ServiceType } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { MainTabShell } from '../shell/MainTabShell';
import { RootBinding } from './bindings';

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

/**
 * Listed in the order the root binding registers them; the first test compares the recorded calls
 * with this order.
 */
const NAMED: ServiceType<unknown>[] = [
  MainTabController,
  AuthController,
  HomeController,
  LhcTabsController,
  LhcdocController,
  LhcGalleryController,
];

/**
 * Some entries are registered by a symbol key instead of the class, so the expected value is the
 * class's `typeKey` where it has one and the class itself otherwise.
 */
const keyOf = (type: ServiceType<unknown>): unknown => (type as { typeKey?: symbol }).typeKey ?? type;

it('the initial binding registers the tab shell, sign-in, home and the community controllers at once, in order, building none', () => {
  // `spyOn` still calls the real methods, so the entries are truly registered while the calls are
  // recorded.
  const spies = (['lazyPut', 'reserve', 'put'] as const).map((method) => vi.spyOn(container, method));
  RootBinding({ container, params: {} });
  // what the first route finds, without a wait
  expect(NAMED.map((type) => container.isRegistered(type))).toEqual(NAMED.map(() => true));
  expect(NAMED.map((type) => container.isPrepared(type))).toEqual(NAMED.map(() => false));
  // Registrations go through three different methods, each with its own call list. Vitest numbers
  // calls across all mocks, so sorting by that number merges the lists into one sequence.
  const order = spies
    .flatMap((spy) => spy.mock.calls.map((args, i) => [spy.mock.invocationCallOrder[i], args[0]] as const))
    .sort(([a], [b]) => a - b)
    .map(([, key]) => key);
  expect(order).toEqual(NAMED.map(keyOf));
});

it('a community lookup builds its controller, a page opened first gets the same one, and a registration already there stays', () => {
  setKvBoxForTest(KvBox.memory());
  // Made from the prototype without running the constructor: only its identity matters here.
  const tabs: LhcTabsController = Object.create(LhcTabsController.prototype);
  container.put(LhcTabsController, tabs);
  RootBinding({ container, params: {} });
  expect(container.find(LhcTabsController)).toBe(tabs);
  // Removes the stand-alone instance so that the next root binding can register its own entry for
  // this class.
  container.delete(LhcTabsController);

  // the community tab registers its own when it opens first: the root's entry builds it instead
  RootBinding({ container, params: {} });
  const built = LhcTabsController.ensure();
  expect(built).toBeInstanceOf(LhcTabsController);
  expect(built).not.toBe(tabs);
  // Building the tabs controller also brought in the lottery home controller, which the root
  // binding does not name.
  expect(container.isRegistered(LhcHomeController)).toBe(true);
  const gallery = container.put(LhcGalleryController, new LhcGalleryController());
  // Compared with what `put` returned, not with the instance passed in, since the entry already
  // there may be the one that answers.
  expect(container.find(LhcGalleryController)).toBe(gallery);
  expect(container.find(LhcdocController)).toBeInstanceOf(LhcdocController);

  // only the tab shell and sign-in are re-creatable: a released community entry is gone, and the next page
  // registers its own
  container.delete(LhcdocController);
  container.delete(LhcGalleryController);
  expect(container.isRegistered(LhcdocController)).toBe(false);
  expect(container.isRegistered(LhcGalleryController)).toBe(false);
});

it('the sign-in and home entries take the builders the late start registers, and the tab shell and sign-in come back after a release', () => {
  setKvBoxForTest(KvBox.memory());
  RootBinding({ container, params: {} });
  // until the late start has registered them there is nothing to build them with
  expect(() => container.find(AuthController)).toThrow(NotRegisteredError);
  expect(() => container.find(HomeController)).toThrow(NotRegisteredError);

  registerHome();
  registerAuth();
  const auth = container.find(AuthController);
  expect(auth).toBeInstanceOf(AuthController);
  expect(container.find(MainTabController)).toBeInstanceOf(MainTabShell);
  // The home entry was reserved without `fenix`; it comes back because the registration made by
  // `registerHome` is re-creatable.
  const comeBack: ServiceType<unknown>[] = [AuthController, MainTabController, HomeController];
  for (const type of comeBack) container.delete(type);
  expect(comeBack.map((t) => container.isRegistered(t))).toEqual([true, true, true]);
  // The entry survived the delete but its instance did not, so this lookup builds a new one.
  expect(container.find(AuthController)).not.toBe(auth);
  expect(container.isPrepared(HomeController)).toBe(false);
});
