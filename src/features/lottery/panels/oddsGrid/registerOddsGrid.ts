import { registerPlayPanel } from '../../bet/panelLoaders';

// the registry's odds-grid entries and the "dlt_TM" and "bjkl8_WX" overrides show this panel
registerPlayPanel('OddsGridPanel', () => import('./OddsGridPanel'));
