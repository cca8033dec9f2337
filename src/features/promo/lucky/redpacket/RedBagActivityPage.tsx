import type { ActivityController } from '../ActivityController';

export function redBagDialog(_ctl: ActivityController, _close: () => void) {
  return null;
}
