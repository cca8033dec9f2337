import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import './emojiPicker.css';

/** The emoticons' grid; each tap hands the caller its markup "[em_N]" and the sheet stays open. */
export function EmojiPickerSheet({
  onPick,
  onClose,
}: {
  onPick: (markup: string) => void;
  onClose: () => void;
}) {
  return (
    <div className="emoji-sheet" data-testid="emoji-sheet">
      <div className="emoji-sheet__bar">
        <button type="button" className="emoji-sheet__close" onClick={onClose}>
          完成
        </button>
      </div>
      <div className="emoji-sheet__grid">
        {LotteryUtil.emoticonNames.map((n) => (
          <button
            key={n}
            type="button"
            className="emoji-sheet__cell"
            aria-label={`表情${n}`}
            data-emoji={n}
            onClick={() => onPick(`[em_${n}]`)}
          >
            {ImageUtil.network(`${LotteryUtil.emoticonBaseUrl}/${n}.gif`, { width: 36, height: 36 })}
          </button>
        ))}
      </div>
    </div>
  );
}
