export { registerLinkShell } from './defaultLinkContext';
export { MenuActionDispatcher } from './MenuActionDispatcher';
export { onTabTap } from './tabTap';
export type * from './types';
