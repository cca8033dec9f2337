import type { ActivityController } from '../../ActivityController';

export function scratchDialog(_ctl: ActivityController, _close: () => void) {
  return null;
}
