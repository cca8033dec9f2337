export { DeepLinkDispatcher } from './DeepLinkDispatcher';
export { registerLinkShell } from './defaultLinkContext';
export { MenuActionDispatcher, type PromotionLink } from './MenuActionDispatcher';
export { onTabTap } from './tabTap';
export type * from './types';
