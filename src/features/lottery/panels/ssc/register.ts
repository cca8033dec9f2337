import { registerPlayPanel } from '../../bet/panelLoaders';

// the SSC star plays of the registry
registerPlayPanel('SscStarPanel', () => import('./SscStarPanel'));
