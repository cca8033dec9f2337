export { AppTitleBar } from './AppTitleBar';
export { AppBarBack, CommonAppBar } from './CommonAppBar';
export { PictureBehind } from './pictureBehind';
export { setTitleBarHooks } from './titleBarHooks';
