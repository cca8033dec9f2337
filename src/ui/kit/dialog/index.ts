export {
  ActionButtonsDialog,
  type ActionButtonsDialogProps,
  showActionButtonsDialog,
} from './ActionButtonsDialog';
export { AddFriendConfirmDialog, type AddFriendConfirmDialogProps } from './AddFriendConfirmDialog';
export {
  AppAlertDialog,
  type AppAlertDialogProps,
  type ShowDialogOptions,
  showAppAlert,
  showAppDialog,
} from './AppAlertDialog';
export { ConfirmDialogWidget } from './ConfirmDialogWidget';
export { type DialogParams, dialogParamsToJson } from './DialogParams';
export { AUTO_CLOSE_ALERT_MS, DialogUtil, GIF_LOADING_MS } from './DialogUtil';
export { GoldButtonConfirmDialog, type GoldButtonConfirmDialogProps } from './GoldButtonConfirmDialog';
export { OkAlertDialog } from './OkAlertDialog';
export { OverlayHost, useOverlayClose } from './OverlayHost';
export { CLEAR_MASK, DEFAULT_MASK, type OverlayKind, OverlayService } from './OverlayService';
export { Template76ConfirmDialog, type Template76ConfirmDialogProps } from './Template76ConfirmDialog';
export { TemplateConfirmDialog, type TemplateConfirmDialogProps } from './TemplateConfirmDialog';
export { TextInputDialog } from './TextInputDialog';
