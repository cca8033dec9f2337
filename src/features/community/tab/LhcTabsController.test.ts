/*
 * Checks that LhcTabsController.ensure returns the registered instance and leaves the draw
 * header's home controller registered, whether the tabs controller was lazily named beforehand or
 * unknown to the container.
 */
import { beforeEach, expect, it } from 'vitest';
import { LhcHomeController } from '@/features/home/lhc/LhcHomeController';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LhcTabsController } from './LhcTabsController';

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  // The container is shared by the whole app, so a registration left by one row would spoil the
  // "not registered" row.
  container.reset();
});

it.each([
  [
    'named at the root, not yet built',
    () => container.lazyPut(LhcTabsController, () => new LhcTabsController()),
  ],
  ['not registered', () => {}],
])("made sure of when %s, it registers the draw header's home controller", (_, arrange) => {
  arrange();
  const tabs = LhcTabsController.ensure();
  // Identity matters here: a second instance would mean callers do not share one controller.
  expect(container.find(LhcTabsController)).toBe(tabs);
  expect(container.isRegistered(LhcHomeController)).toBe(true);
});
