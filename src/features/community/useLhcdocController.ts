import { useLayoutEffect, useState } from 'react';
import { container } from '@/platform/container';
import { LhcdocController } from './LhcdocController';

/**
 * The community controller a page works on: the registered one (the tab's, shared with the gallery and
 * picture pages), else one the page registers. With `releaseOwn` the page removes only the one it
 * registered when it closes; the shared one stays.
 */
export function useLhcdocController({
  releaseOwn,
  make = () => new LhcdocController(),
}: {
  releaseOwn: boolean;
  make?: () => LhcdocController;
}): LhcdocController {
  const [slot] = useState(() =>
    container.isRegistered(LhcdocController)
      ? { controller: container.find(LhcdocController), own: false }
      : { controller: make(), own: true },
  );
  useLayoutEffect(() => {
    if (!slot.own) return;
    container.put(LhcdocController, slot.controller);
    return () => {
      if (!releaseOwn) return;
      if (container.isRegistered(LhcdocController) && container.find(LhcdocController) === slot.controller)
        container.delete(LhcdocController);
    };
  }, [slot, releaseOwn]);
  return slot.controller;
}
