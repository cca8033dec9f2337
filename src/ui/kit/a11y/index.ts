export { buttonProps, pressKeys } from './press';
export { dialogTitle, useDialogFocus } from './useDialogFocus';
