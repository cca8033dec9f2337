/*
 * Mounts a minimal page around the hook in StrictMode and checks which controller it receives and
 * when that controller's onClose runs. The container is shared between tests, so it is reset after
 * each one.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import { LotteryGameController } from '../LotteryGameController';
import { useLotteryGameController } from './useLotteryGameController';

afterEach(() => {
  cleanup();
  container.reset();
});

function Page({ seen }: { seen: (c: LotteryGameController) => void }) {
  seen(useLotteryGameController({ name: '/lottery/70', id: '70', arguments: null }));
  return null;
}

it("keeps the page's controller open through the development double mount and removes it on unmount", async () => {
  const onClose = vi.fn();
  const registered = { onClose } as unknown as LotteryGameController;
  // The tag must equal the route id the page passes, since the hook looks the controller up by
  // that id.
  container.put(LotteryGameController, registered, { tag: '70' });
  const seen = vi.fn();
  const view = render(
    <StrictMode>
      <Page seen={seen} />
    </StrictMode>,
  );
  // Lets already queued microtasks run first, so a close deferred that way would be noticed here.
  await Promise.resolve();
  expect(new Set(seen.mock.calls.map(([c]) => c))).toEqual(new Set([registered]));
  expect(onClose).not.toHaveBeenCalled();
  expect(container.isRegistered(LotteryGameController, '70')).toBe(true);

  view.unmount();
  await Promise.resolve();
  expect(onClose).toHaveBeenCalledOnce();
  expect(container.isRegistered(LotteryGameController, '70')).toBe(false);
});
