/*
 * Draws the promotions in two panes: category buttons on the left, and on the right one scrolling
 * list with a block per category. A tap on a category glides the list to its block, while
 * scrolling by hand moves the mark to a block whose top comes into view; both paths end in the
 * controller's `select`. `spyOff` stops the glide from being taken for scrolling by hand. A tap on
 * a picture goes through `openPromotion`, which picks the detail page, the popup, opening in place
 * or the web page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { nextFrame } from '@/platform/animationFrame';
import { showAppDialog } from '@/ui/kit/dialog';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { scrollTopEased } from '@/ui/kit/scroll/easedScroll';
import { blockTopOffset } from '@/ui/kit/scroll/scrollBlockToTop';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme';
import { openPromotionWebView } from '../PromotionEntryView';
import type { PromotionListController } from '../PromotionListController';
import { promotionHtml } from '../promotionHtml';
import { categoryInView, openPromotion, popupLinkItem } from './f165PromotionRules';
import './f165Promotions.css';

const ACTIVITY_DETAIL = '/activityDetail';
const SELECTED = 'assets/images/blue/home/promo_selected.svg';
const UNSELECTED = 'assets/images/blue/home/promo_unselected.svg';

function showPromotionPopup(p: ZKPromoteModel): void {
  // Null and an empty address both give the content 70vh. Any other text gives 60vh, even one that
  // `popupLinkItem` then blanks, such as "/mobile/#/bank".
  const hasLink = (p.linkUrl ?? '') !== '';
  // Both buttons just close the dialog and hand back no value, so the promise is dropped. The
  // promotion's link is followed from inside the HTML view, through `item`.
  void showAppDialog<void>((close) => (
    <div className="f165-promo-popup app-light-surface" data-testid="promotion-dialog">
      <div className="f165-promo-popup__title">优惠活动</div>
      <div className="f165-promo-popup__content" style={{ maxHeight: hasLink ? '60vh' : '70vh' }}>
        <PromotionHtmlView
          html={promotionHtml(p, 'long')}
          minHeight={300}
          item={popupLinkItem(p)}
          showLoading
        />
      </div>
      <div className="f165-promo-popup__buttons">
        <button type="button" className="f165-promo-popup__cancel" onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className="f165-promo-popup__ok"
          style={{ background: isClassicSkin() ? 'var(--app-primary, transparent)' : '#BFA46D' }}
          onClick={() => close()}
        >
          确定
        </button>
      </div>
    </div>
  ));
}

/** The promotions by category: a rail and one block per category, kept in step both ways. */
export const F165PromotionsList = observer(function F165PromotionsList({
  c,
}: {
  c: PromotionListController;
}) {
  // One index serves the rail button, the block and `c.select`, so `categories` and
  // `categoryPromotions` must keep the same order.
  const [selected, setSelected] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // The mounted block elements by category position, filled by the ref callbacks below and read
  // for measuring by `select` and `onScroll`.
  const blocks = useRef(new Map<number, HTMLElement>());
  // A ref, not state: the scroll handler must see the change at once, without waiting for a
  // render.
  const spyOff = useRef(false);
  const cancelMove = useRef<() => void>(() => {});
  // Read for its own sake: inside `observer`, reading an observable during render subscribes the
  // component, so a new version redraws the list although the value is not used.
  void c.promotionMap.get('version');
  // The ref is read when the component goes, not when it mounts, so the latest move is stopped and
  // not the initial empty function.
  useEffect(() => () => cancelMove.current(), []);

  const publish = (i: number) => c.select(i);

  // the scroll spy stays off from the tap to the end of the glide, so the passing blocks keep the selection
  const select = (i: number) => {
    // The mark moves at once, but the controller hears of the choice only in `end`, when the glide
    // is over.
    setSelected(i);
    // An earlier move has to stop first, or its `end` would turn the spy back on during this glide
    // and publish the old category. Cancelling also clears `spyOff`, so the flag must be set after
    // this call.
    cancelMove.current();
    spyOff.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopGlide = () => {};
    // Measuring waits for a frame and 10 ms more, which leaves time for the render that
    // `setSelected` causes before the block's offset is taken.
    const stopFrame = nextFrame(() => {
      timer = setTimeout(() => {
        const view = list.current;
        const block = blocks.current.get(i);
        const end = () => {
          spyOff.current = false;
          publish(i);
        };
        // With nothing to scroll to, the move still has to end, or the spy would stay off and the
        // choice would never be published.
        if (!view || !block) return end();
        stopGlide = scrollTopEased(view, blockTopOffset(view, block), 300, end);
      }, 10);
    });
    // Works at whichever stage the move has reached: `clearTimeout` ignores an undefined timer,
    // and `stopGlide` does nothing until a glide starts. A cancelled move publishes nothing.
    cancelMove.current = () => {
      stopFrame();
      clearTimeout(timer);
      stopGlide();
      spyOff.current = false;
    };
  };

  const onScroll = () => {
    if (spyOff.current) return;
    const view = list.current;
    if (!view) return;
    // Both rectangles are measured against the browser window, so the scroll offset does not
    // enter. With the list at 100 and 600 high, block tops of -50, 320 and 900 give category 1,
    // the first within 100 to 700.
    const r = view.getBoundingClientRect();
    const tops = c.categoryPromotions.map(
      (_, i) => blocks.current.get(i)?.getBoundingClientRect().top ?? null,
    );
    const found = categoryInView(tops, r.top, r.height);
    // Scroll events come in quick succession; leaving here when the category is unchanged
    // publishes each change once.
    if (found === null || found === selected) return;
    setSelected(found);
    publish(found);
  };

  const tap = (p: ZKPromoteModel) =>
    openPromotion(p, c.style, {
      // The detail route takes its arguments as an array, with the promotion as the one entry.
      openDetail: (x) => void NavUtil.toNamed(ACTIVITY_DETAIL, { arguments: [x] }),
      showPopup: showPromotionPopup,
      toggle: (x) => c.togglePromotion(x),
      openWebView: openPromotionWebView,
    });

  const categories = c.categories;
  return (
    <div className="f165-promos" data-testid="f165-promotions">
      <div className="f165-promos__rail" data-testid="f165-promo-rail">
        {categories.map((cat, i) => (
          <button
            key={cat.id ?? i}
            type="button"
            className="f165-promos__rail-button"
            data-testid="f165-promo-category"
            data-selected={i === selected ? 'yes' : 'no'}
            style={{
              backgroundImage: `url(${assetUrl(i === selected ? SELECTED : UNSELECTED)})`,
              color: i === selected ? '#ffffff' : '#929BAA',
              fontWeight: i === selected ? 700 : 400,
            }}
            onClick={() => select(i)}
          >
            {cat.name ?? ''}
          </button>
        ))}
      </div>
      <div style={{ width: px(28), flex: 'none' }} />
      <div className="f165-promos__list" ref={list} onScroll={onScroll} data-testid="f165-promo-list">
        {c.categoryPromotions.map((group, i) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks by category position
            key={i}
            className="f165-promos__block"
            data-testid="f165-promo-block"
            ref={(el) => {
              // This callback is a new function on each render, so React calls the old one with
              // null and then the new one with the element. The entry is removed and put back, and
              // a block that goes leaves none behind.
              if (el) blocks.current.set(i, el);
              else blocks.current.delete(i);
            }}
          >
            <button type="button" className="f165-promos__name" onClick={() => select(i)}>
              {categories[i]?.name ?? ''}
            </button>
            {group.map((p, k) => (
              <div key={`${p.promoteId ?? k}`}>
                <button
                  type="button"
                  className="f165-promos__picture"
                  data-testid="f165-promotion"
                  aria-label={p.title ?? ''}
                  onClick={() => tap(p)}
                >
                  <img src={p.pic ?? ''} alt="" />
                </button>
                {c.style === 'slide' && p.isShow === true && (
                  <div className="f165-promos__opened" data-testid="promotion-opened">
                    <PromotionHtmlView
                      html={promotionHtml(p, 'short')}
                      minHeight={200}
                      item={popupLinkItem(p)}
                    />
                  </div>
                )}
              </div>
            ))}
          </section>
        ))}
        <div style={{ height: '60vh' }} />
      </div>
    </div>
  );
});
