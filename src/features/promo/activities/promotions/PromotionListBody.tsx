/*
 * Lists the promotions of the controller's selected group and opens one beneath its picture in the
 * "slide" style. A tap goes through `tapPromotion`; its toggle changes the open flags in the
 * controller, while the measured heights stay in this component's state, keyed by position in the
 * group.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { px } from '@/ui/kit/size';
import { isTemplate } from '@/ui/theme/templateConfig';
import { OpenedPromotion, promotionPicture, tapPromotion } from './PromotionEntryView';
import type { PromotionListController } from './PromotionListController';
import './promotions.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** The promotions of the selected category; in the "slide" style one opens in place at a time. */
export const PromotionListBody = observer(function PromotionListBody({ c }: { c: PromotionListController }) {
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Read only to subscribe: `togglePromotion` changes `isShow` on the objects in place and then
  // bumps this version, which makes the observer render again. Without this read an opened entry
  // would not appear.
  c.promotionMap.get('version');
  // Before the promotions are applied there are no groups, so the list is empty.
  const group = c.groups[c.selectedIndex] ?? [];
  const grey = isTemplate('76');
  const onTap = (p: ZKPromoteModel, j: number) =>
    tapPromotion(p, c.style, 'list', {
      toggle: () => {
        c.togglePromotion(p);
        // `togglePromotion` has already flipped the flag, so false means this tap closed the
        // entry. Its height is dropped, and the next opening starts from 300 until measured.
        if (!p.isShow) {
          setHeights(({ [String(j)]: _gone, ...rest }) => rest);
        }
      },
    });
  return (
    <div className="promotion-body" data-testid="promotion-list-body">
      {group.map((p, j) => {
        const title = p.title ?? '';
        const opened = c.style === 'slide' && p.isShow === true;
        return (
          <div
            key={p.promoteId ?? `${title}${p.pic ?? ''}`}
            className="promotion-body__entry"
            role="button"
            tabIndex={0}
            data-testid="promotion-entry"
            onClick={() => onTap(p, j)}
            onKeyDown={clickOnKeys}
          >
            {title !== '' && (
              <div className="promotion-body__title" style={{ color: grey ? 'rgb(158,158,158)' : undefined }}>
                {`${title} `}
              </div>
            )}
            {promotionPicture(p)}
            <div style={{ height: px(10) }} />
            {opened && (
              <div onClick={(e) => e.stopPropagation()} onKeyDown={() => {}}>
                <OpenedPromotion
                  p={p}
                  viewKey={`promo_${j}_true`}
                  height={heights[String(j)] ?? 300}
                  onHeight={(h) => setHeights((old) => ({ ...old, [String(j)]: h }))}
                />
                <div style={{ height: px(15) }} />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});
