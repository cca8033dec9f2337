export { buttonProps, pressKeys } from './press';
export { watchDocumentSheets, watchSheets } from './sheetFocus';
export { dialogTitle, focusInto, useDialogFocus } from './useDialogFocus';
