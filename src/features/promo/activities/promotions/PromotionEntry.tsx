/*
 * Draws one promotion as a title, a picture and, in the "slide" style, HTML that opens beneath
 * them. A tap goes through `tapPromotion`, which calls back `toggle` only when the promotion opens
 * in place.
 */
import { useState } from 'react';
import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { isTemplate } from '@/ui/theme/templateConfig';
import { OpenedPromotion, promotionPicture, tapPromotion } from './PromotionEntryView';
import './promotions.css';

/** One promotion of the home blocks; each keeps its own open state and measured height. */
export function PromotionEntry({ promotion: p, style }: { promotion: ZKPromoteModel; style: string }) {
  // Starts from the flag on the model, so an entry mounted again with the same object comes back
  // as it was left.
  const [open, setOpen] = useState(p.isShow === true);
  const [height, setHeight] = useState(300);
  const title = p.title ?? '';
  const t81 = isTemplate('81');
  const onTap = () =>
    tapPromotion(p, style, 'home', {
      toggle: () => {
        // The model keeps the flag beyond this component; `setOpen` is what renders the change.
        (p as { isShow: boolean }).isShow = !open;
        setOpen(!open);
      },
    });
  // Clicks inside the opened HTML stop there, otherwise they would reach the entry's `onTap` and
  // close it.
  return (
    <div
      className="promotion-entry"
      data-testid="home-promotion"
      role="button"
      tabIndex={0}
      style={{ padding: t81 ? px(10) : `${px(10)} 0 ${px(1)}` }}
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      {title !== '' && (
        <div className="promotion-entry__title" style={{ color: isTemplate('76') ? '#ffffff' : undefined }}>
          {title}
        </div>
      )}
      {promotionPicture(p)}
      {style === 'slide' && open && (
        <div onClick={(e) => e.stopPropagation()} onKeyDown={() => {}}>
          <OpenedPromotion p={p} viewKey="home_open" height={height} onHeight={setHeight} />
        </div>
      )}
    </div>
  );
}
