import { registerPlayPanel } from '../../bet/panelLoaders';

// the dice and PC28 panel kinds of the registry and of the game-type overrides
registerPlayPanel('DicePlayPanel', () => import('./DicePlayPanel'));
registerPlayPanel('LongShortCardPanel', () => import('./LongShortCardPanel'));
registerPlayPanel('SumBigSmallPanel', () => import('./SumBigSmallPanel'));
registerPlayPanel('Pc28GuessPanel', () => import('./Pc28GuessPanel'));
