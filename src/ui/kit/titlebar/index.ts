export { AppTitleBar, type AppTitleBarProps, appTitleBarPreferredHeight } from './AppTitleBar';
export { AppBarBack, COMMON_APP_BAR_HEIGHT, CommonAppBar, type CommonAppBarProps } from './CommonAppBar';
export { setTitleBarHooks, titleBarHooks } from './titleBarHooks';
