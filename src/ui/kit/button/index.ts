export { AppButton, type AppButtonProps } from './AppButton';
export { AppTextButton, type AppTextButtonProps } from './AppTextButton';
export {
  AsyncLoadingBox,
  type AsyncLoadingBoxProps,
  AsyncLoadingButton,
  type AsyncLoadingButtonProps,
  LoadingButton,
  SPINNER_DELAY_MS,
  type SpinnerSize,
} from './AsyncLoadingButton';
export {
  type ButtonStyle,
  ButtonStyleUtil,
  buttonStyleCss,
  type CornerRadii,
  type Insets,
  insets,
  insetsCss,
  radiusCss,
} from './ButtonStyleUtil';
export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export { Spinner } from './Spinner';
export { AmountChip, TextOptionTile, type TextOptionTileProps } from './TextOptionTile';
