import { registerPlayPanel } from '../../bet/panelLoaders';

// the digit and position panel kinds of the registry and of the game-type overrides
registerPlayPanel('FiveStarPanel', () => import('./FiveStarPanel'));
registerPlayPanel('PositionPickPanel', () => import('./PositionPickPanel'));
registerPlayPanel('FixedPositionPanel', () => import('./FixedPositionPanel'));
registerPlayPanel('TwoDigitPanel', () => import('./TwoDigitPanel'));
registerPlayPanel('Fc3dPositionPanel', () => import('./Fc3dPositionPanel'));
