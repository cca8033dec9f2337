/*
 * Checks that createHomeUi requests the image cache module once, at creation, and that a failed
 * load does not escape as an unhandled rejection.
 */
import { expect, it, vi } from 'vitest';

const loadImageCache = vi.fn(() => Promise.reject(new Error('chunk not reachable')));
vi.mock('@/ui/kit/image/cacheAccess', () => ({ loadImageCache }));

it("asks for the image cache's module as the home's overlays are made, and bears its failure", async () => {
  const { createHomeUi } = await import('./homeUi');
  createHomeUi({ announceFirst: () => false });
  expect(loadImageCache).toHaveBeenCalledOnce();
});
