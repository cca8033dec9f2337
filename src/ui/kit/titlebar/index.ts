export { AppTitleBar, appTitleBarInk } from './AppTitleBar';
export { AppBarBack, CommonAppBar } from './CommonAppBar';
