export * from './amountField';
export { Color, type ColorLike, cssColor } from './Color';
export { FormatError } from './errors';
export * from './NumUtil';
export * from './StringToIntExtension';
export * from './StringUtil';
