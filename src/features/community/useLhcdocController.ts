import { useLayoutEffect, useState } from 'react';
import { container } from '@/platform/container';
import { LhcdocController } from './LhcdocController';

/**
 * The community controller a page works on: the registered one (the tab's, shared with the gallery and
 * picture pages), else one the page registers. With `releaseOwn` the page removes only the one it
 * registered when it closes; the shared one stays. With `releaseAny` it removes whichever is registered,
 * so the next page starts from fresh data (the shared registration makes a new one when next asked for).
 */
export function useLhcdocController({
  releaseOwn,
  releaseAny = false,
  make = () => new LhcdocController(),
}: {
  releaseOwn: boolean;
  releaseAny?: boolean;
  make?: () => LhcdocController;
}): LhcdocController {
  const [slot] = useState(() =>
    container.isRegistered(LhcdocController)
      ? { controller: container.find(LhcdocController), own: false }
      : { controller: make(), own: true },
  );
  useLayoutEffect(() => {
    if (slot.own) container.put(LhcdocController, slot.controller);
    return () => {
      if (!container.isRegistered(LhcdocController)) return;
      const registered = container.find(LhcdocController);
      const mine = slot.own && registered === slot.controller;
      if ((releaseOwn && mine) || (releaseAny && registered === slot.controller))
        container.delete(LhcdocController);
    };
  }, [slot, releaseOwn, releaseAny]);
  return slot.controller;
}
