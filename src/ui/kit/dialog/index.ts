export { showActionButtonsDialog } from './ActionButtonsDialog';
export {
  showAppAlert,
  showAppDialog,
} from './AppAlertDialog';
export { DialogUtil } from './DialogUtil';
export { useOverlayClose } from './OverlayHost';
export { CLEAR_MASK, OverlayService } from './OverlayService';
export { TextInputDialog } from './TextInputDialog';
