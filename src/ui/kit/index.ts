// The shared kit every screen builds on.
export * from './button';
export * from './collection';
export * from './dialog';
export * from './dropdown';
export {
  isClearBarSite,
  isDebugSite,
  isWideStyleSite,
  type KitSiteInfo,
  kitSiteInfo,
  type ResourceBase,
  resourceBase,
  setKitSiteInfo,
  setResourceBase,
  templateIs,
} from './env';
export * from './float';
export * from './image';
export * from './painter';
export * from './placeholder';
export { px } from './size';
export * from './styles';
export * from './text';
export * from './tile';
export * from './timer';
export * from './titlebar';
export * from './toast';
export * from './widget';
