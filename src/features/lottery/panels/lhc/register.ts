/*
 * Fills the panel registry as a side effect of being imported; it exports nothing, so it has to be
 * imported before a panel is looked up by name. Each loader wraps its import in a function, so
 * registering a name does not itself load the panel's module.
 */
import { registerPlayPanel } from '../../bet/panelLoaders';

// the Mark Six and two-sided panel kinds of the registry and of the game-type overrides
registerPlayPanel('CombinedZodiacPanel', () => import('./CombinedZodiacPanel'));
registerPlayPanel('LinkedZodiacTailPanel', () => import('./LinkedZodiacTailPanel'));
registerPlayPanel('ZodiacTailPanel', () => import('./ZodiacTailPanel'));
registerPlayPanel('SelfPickNotWinPanel', () => import('./SelfPickNotWinPanel'));
registerPlayPanel('SpecialNumberPanel', () => import('./SpecialNumberPanel'));
registerPlayPanel('TwoSidedPanel', () => import('./TwoSidedPanel'));
registerPlayPanel('SpecialHeadTailPanel', () => import('./SpecialHeadTailPanel'));
registerPlayPanel('FunPlayPanel', () => import('./FunPlayPanel'));
registerPlayPanel('PositiveSpecialPanel', () => import('./PositiveSpecialPanel'));
registerPlayPanel('LinkedNumbersPanel', () => import('./LinkedNumbersPanel'));
registerPlayPanel('FiveElementsPanel', () => import('./FiveElementsPanel'));
