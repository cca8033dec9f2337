import { registerPlayPanel } from '../../bet/panelLoaders';

// the 11选5 and twenty-number panel kinds of the registry and of the game-type overrides
registerPlayPanel('Gd11x5PickPanel', () => import('./Gd11x5PickPanel'));
registerPlayPanel('Gd11x5DirectPanel', () => import('./Gd11x5DirectPanel'));
registerPlayPanel('Gd11x5PositionPanel', () => import('./Gd11x5PositionPanel'));
registerPlayPanel('FrontCodesPanel', () => import('./FrontCodesPanel'));
registerPlayPanel('AnyPickDanTuoPanel', () => import('./AnyPickDanTuoPanel'));
