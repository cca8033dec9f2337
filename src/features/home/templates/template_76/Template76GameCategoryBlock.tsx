/*
 * Lets the visitor choose a game category and see its games, with a column of tabs and a pager
 * driven by one picked position held in component state. A click or key press on a tab, or a
 * selection made in the pager, writes that position. The clamped value read back from it lights
 * the tab, tells the pager which page is current and sets the page height.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { HomeGameCardWrap } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import { currentSite } from '../homeSite';
import { clampIndex } from '../kit/layout';
import { SectionPager } from '../kit/SectionPager';
import { template76PageHeight } from '../kit/templateHeights';
import { categoryTabPicture } from '../template_9/HomeGameCategoryPager';

/** Template 76's game block: a column of category tabs beside one page of game cards per category. */
export const Template76GameCategoryBlock = observer(function Template76GameCategoryBlock({
  home,
}: {
  home: HomeController;
}) {
  // The position as last chosen. It is not reset when the category list changes, so the code below
  // reads the clamped value instead. The hook sits above the early return because React needs the
  // same hooks on each render.
  const [picked, setPicked] = useState(0);
  const categories = home.homeGames.icons ?? [];
  if (categories.length === 0) return null;
  // Must be a valid position, because categories[selected].list is read without a check for the
  // page height. The return above guarantees at least one category here.
  const selected = clampIndex(picked, categories.length);
  return (
    <div
      data-testid="template76-games"
      style={{ display: 'flex', margin: `0 ${px(10)}`, alignItems: 'flex-start' }}
    >
      {/* a quarter of the screen, not of the block: the pages then hold three cards a row */}
      <div role="tablist" style={{ width: px(135), flex: 'none', display: 'flex', flexDirection: 'column' }}>
        {categories.map((c, i) => {
          // Compared with the clamped position, not with picked, so the lit tab and the pager's
          // page agree.
          const on = i === selected;
          const picture = categoryTabPicture(c, on);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one tab per position
              key={i}
              role="tab"
              tabIndex={0}
              aria-selected={on}
              className="template-home__row"
              style={{
                maxWidth: px(182),
                minHeight: px(44),
                margin: `${px(5)} 0`,
                padding: `0 ${px(6)}`,
                borderRadius: px(8),
                background: on ? 'linear-gradient(#AD8A4B, #EFDA92)' : '#3C3C3C',
                cursor: 'pointer',
              }}
              onClick={() => setPicked(i)}
              onKeyDown={pressKeys(() => setPicked(i))}
            >
              {picture !== ''
                ? ImageUtil.network(picture, { width: 24, height: 24, errorWidget: null })
                : null}
              <span
                className="template-home__ellipsis"
                style={{
                  marginLeft: px(8),
                  fontSize: px(18),
                  color: on ? '#000000' : '#FFFFFF',
                  fontWeight: on ? 'bold' : 'normal',
                }}
              >
                {c.name ?? ''}
              </span>
            </div>
          );
        })}
      </div>
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={setPicked}
        style={{ flex: 1, marginLeft: px(10), minWidth: 0 }}
        height={template76PageHeight((categories[selected].list ?? []).length, currentSite())}
        renderPage={(i) => <HomeGameCardWrap category={categories[i]} />}
      />
    </div>
  );
});
