import { registerPlayPanel } from '../../bet/panelLoaders';

// the seven Vietnamese codes share one host
registerPlayPanel('VnPlayPanel', () => import('./VnPlayPanel'));
