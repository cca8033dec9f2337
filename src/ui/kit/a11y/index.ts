export { pressKeys } from './press';
