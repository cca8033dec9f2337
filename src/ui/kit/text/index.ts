export * from './amountField';
export { Color, type ColorLike, cssColor } from './Color';
export * from './NumUtil';
export * from './StringToIntExtension';
export * from './StringUtil';
