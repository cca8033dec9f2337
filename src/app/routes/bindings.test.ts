import { afterEach, expect, it, vi } from 'vitest';
import { AuthController } from '@/features/auth/AuthController';
import { LhcGalleryController } from '@/features/community/gallery/LhcGalleryController';
import { LhcdocController } from '@/features/community/LhcdocController';
import { LhcTabsController } from '@/features/community/tab/LhcTabsController';
import { HomeController } from '@/features/home/HomeController';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container, type ServiceType } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { RootBinding } from './bindings';

// the root's later entries wait for the first screen and the late start-up: both over at once here
vi.mock('@/platform/afterFirstScreen', () => ({ afterFirstScreen: () => Promise.resolve() }));
vi.mock('@/app/startGate', () => ({ lateStartReady: () => Promise.resolve() }));

afterEach(() => container.reset());

const NAMED: ServiceType<unknown>[] = [
  MainTabController,
  AuthController,
  HomeController,
  LhcTabsController,
  LhcdocController,
  LhcGalleryController,
];

it('the root binding names the tab shell, sign-in, home and the community controllers, builds none, and keeps what is there', async () => {
  setKvBoxForTest(KvBox.memory());
  const tabs: LhcTabsController = Object.create(LhcTabsController.prototype);
  container.put(LhcTabsController, tabs);
  RootBinding({ container, params: {} });
  await vi.waitFor(() => expect(container.isRegistered(LhcGalleryController)).toBe(true));
  expect(NAMED.map((type) => container.isRegistered(type))).toEqual(NAMED.map(() => true));
  expect(
    NAMED.filter((type) => type !== LhcTabsController).map((type) => container.isPrepared(type)),
  ).toEqual(NAMED.slice(1).map(() => false));
  expect(container.find(LhcTabsController)).toBe(tabs);
  // the tab shell and sign-in come back after a release; the gallery does not
  const released: ServiceType<unknown>[] = [MainTabController, AuthController, LhcGalleryController];
  for (const type of released) {
    container.find(type);
    container.delete(type);
  }
  expect(released.map((t) => container.isRegistered(t))).toEqual([true, true, false]);
});
