import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { TRANSFER_OUT_PROMPT } from './homeText';

/** Asks whether to bring live-game money back (a tap outside does not answer); true on "确定". */
export function confirmTransferOut(): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    void showAppAlert(
      {
        content: TRANSFER_OUT_PROMPT,
        confirmText: '确定',
        cancelText: '取消',
        onConfirm: () => (confirmed = true),
      },
      { barrierDismissible: false },
    ).then(() => resolve(confirmed));
  });
}
