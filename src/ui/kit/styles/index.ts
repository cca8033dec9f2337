export { type FontWeight, type TextStyle, TextStyles } from './TextStyles';
