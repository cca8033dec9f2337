import type { ActivityController } from '../ActivityController';

export function promotionDialog(_ctl: ActivityController, _close: () => void) {
  return null;
}
