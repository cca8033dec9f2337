export { AppTitleBar } from './AppTitleBar';
export { AppBarBack, CommonAppBar } from './CommonAppBar';
