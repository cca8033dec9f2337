// One chunk for what the taps dispatch through, fetched after the first screen (see `linkDispatch.ts`).
export { DeepLinkDispatcher } from './DeepLinkDispatcher';
export { MenuActionDispatcher } from './MenuActionDispatcher';
export { ServiceCodeRouter } from './ServiceCodeRouter';
export { WebRouteMap } from './WebRouteMap';
