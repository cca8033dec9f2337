export { LoadingUtil, TOAST_DURATION_MS } from './LoadingUtil';
