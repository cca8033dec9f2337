import { Popup } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import { nav } from '@/platform/navigator';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import './emojiPicker.css';

/**
 * The emoticons' grid as a bottom sheet; each tap hands the caller its markup "[em_N]" and the sheet stays
 * open until a tap outside, a swipe down or the back action (button or browser) closes it.
 */
export function EmojiPickerSheet({
  onPick,
  onClose,
}: {
  onPick: (markup: string) => void;
  onClose: () => void;
}) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(
    () =>
      nav.interceptBack(() => {
        close.current();
        return true;
      }),
    [],
  );
  return (
    <Popup
      visible
      position="bottom"
      closeOnSwipe
      onMaskClick={onClose}
      onClose={onClose}
      bodyClassName="emoji-sheet"
      destroyOnClose
    >
      <div className="emoji-sheet__grid" data-testid="emoji-sheet">
        {LotteryUtil.emoticonNames.map((n) => (
          <button
            key={n}
            type="button"
            className="emoji-sheet__cell"
            aria-label={`表情${n}`}
            data-emoji={n}
            onClick={() => onPick(`[em_${n}]`)}
          >
            {ImageUtil.network(`${LotteryUtil.emoticonBaseUrl}/${n}.gif`, { width: 44, height: 44 })}
          </button>
        ))}
      </div>
    </Popup>
  );
}
