import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import { CLEAR_MASK, OverlayService } from '@/ui/kit/dialog/OverlayService';
import { RecentResultsSheet } from './RecentResultsSheet';

const TAG = 'recent-results-sheet';

function SheetPopup(p: { lotteryId: string; gameType: string }) {
  const close = useOverlayClose();
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      mask={false}
      getContainer={null}
      afterClose={close}
      bodyClassName="recent-results-popup"
    >
      <RecentResultsSheet lotteryId={p.lotteryId} gameType={p.gameType} onHide={() => setVisible(false)} />
    </Popup>
  );
}

/**
 * Opens the recent results of a lottery above the bet bar. The transparent layer around it takes a tap
 * outside as closing; a second open while it shows does nothing.
 */
export function openRecentResultsSheet(lotteryId: string, gameType: string): void {
  if (OverlayService.isShown(TAG)) return;
  OverlayService.show({
    kind: 'dialog',
    tag: TAG,
    maskColor: CLEAR_MASK,
    alignment: 'bottom',
    clickMaskDismiss: true,
    render: () => <SheetPopup lotteryId={lotteryId} gameType={gameType} />,
  });
}
