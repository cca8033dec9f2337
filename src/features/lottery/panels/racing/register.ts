import { registerPlayPanel } from '../../bet/panelLoaders';

// the racing rank panel kinds of the registry and of the six-racer game's override
registerPlayPanel('RankGuessPanel', () => import('./RankGuessPanel'));
registerPlayPanel('RankPositionPanel', () => import('./RankPositionPanel'));
