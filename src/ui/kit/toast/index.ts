export { LoadingUtil } from './LoadingUtil';
