import { AppAlertDialog, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';

/** The logout confirmation of the menus and the user-centre pages. */
function LogoutConfirmDialog({ onLogout }: { onLogout: () => void }) {
  return (
    <AppAlertDialog content="确认要退出该帐号？" confirmText="确定" cancelText="取消" onConfirm={onLogout} />
  );
}

/** Shows it modally; a tap outside does not close it. */
export function showLogoutConfirm(onLogout: () => void): Promise<void> {
  return showAppDialog<void>(() => <LogoutConfirmDialog onLogout={onLogout} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}
