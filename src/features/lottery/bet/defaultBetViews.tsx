import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { InstantDrawResultDialog } from '../page/instant/InstantDrawResultDialog';
import { BetShareDialog, BetSuccessDialog } from './BetDialogs';
import type { BetViews } from './betPorts';

/** The bet flow's dialogs through the kit's dialog service. */
export const defaultBetViews: BetViews = {
  showBetDetail: (p) =>
    void DialogUtil.showConfirm({
      title: p.title,
      okBg: p.okBg ?? undefined,
      contentChild: p.content,
      submit: p.submit,
      onDismiss: p.onDismiss,
    }),
  showSuccess: (p) =>
    void DialogUtil.showCustom({
      child: (
        <BetSuccessDialog
          onConfirm={p.onConfirm}
          onSecond={p.onSecond}
          secondLabel={p.secondLabel}
          secondColor={p.secondColor}
        />
      ),
      isCloseAll: true,
      // an accepted order is told however soon it follows another dialog: a dropped one invites a second bet
      debounce: false,
      onDismiss: p.onDismiss,
    }),
  showShare: (onShare) => {
    DialogUtil.closeAll();
    void DialogUtil.showCustom({
      child: (
        <BetShareDialog
          onShare={() => {
            DialogUtil.dismiss();
            onShare();
          }}
          onClose={() => DialogUtil.dismiss()}
        />
      ),
      // the others were just closed: a dropped one would leave an accepted bet untold
      debounce: false,
    });
  },
  showInstantResult: (result, posted, odds) =>
    void DialogUtil.showCustom({
      child: (
        <InstantDrawResultDialog
          data={result}
          request={posted}
          odds={odds}
          onClose={() => DialogUtil.dismiss()}
        />
      ),
      isCloseAll: true,
      debounce: false,
    }),
  closeAll: () => DialogUtil.closeAll(),
  dismissTop: () => DialogUtil.dismiss(),
};
