import type { ActivityController } from '../../ActivityController';

export function rainDialog(_ctl: ActivityController, _close: () => void) {
  return null;
}
