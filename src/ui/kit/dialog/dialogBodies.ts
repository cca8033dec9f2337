// The bodies DialogUtil shows, loaded with the late start-up rather than before the first paint.
export { AddFriendConfirmDialog } from './AddFriendConfirmDialog';
export { ConfirmDialogWidget } from './ConfirmDialogWidget';
export { GoldButtonConfirmDialog } from './GoldButtonConfirmDialog';
export { OkAlertDialog } from './OkAlertDialog';
export { Template76ConfirmDialog } from './Template76ConfirmDialog';
