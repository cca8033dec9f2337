export { AppTitleBar } from './AppTitleBar';
export { AppBarBack, CommonAppBar } from './CommonAppBar';
export { setTitleBarHooks } from './titleBarHooks';
