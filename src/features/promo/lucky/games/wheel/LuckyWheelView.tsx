import type { ActivityController } from '../../ActivityController';

export function luckyWheelDialog(_ctl: ActivityController, _close: () => void) {
  return null;
}
