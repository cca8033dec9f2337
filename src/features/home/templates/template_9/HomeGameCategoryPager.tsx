/*
 * Shows game categories as tabs above a pager with one grid per category. The picked index lives
 * in this component's own state, and both the tabs and the pager write to it. Each render fits
 * that index to the current list before anything uses it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GameCategoryGridWidget } from '@/features/home/templates/kit/MenuGrids';
import { px } from '@/ui/kit/size';
import type { HomeController } from '../../HomeController';
import type { HomeGameCategoryModel } from '../../models';
import { currentSite } from '../homeSite';
import { clampIndex } from '../kit/layout';
import { SectionPager, TabStrip } from '../kit/SectionPager';
import { categoryPagerHeight } from '../kit/templateHeights';
import { CategoryTabLabel } from '../kit/templateParts';

/** The tab picture: a selected tab's "selectedLogo" when the field is there (even empty), else its logo. */
export function categoryTabPicture(c: HomeGameCategoryModel, selected: boolean): string {
  // Null and undefined fall through to the plain logo, but an empty string does not: a selected
  // tab with `selectedLogo` '' and `logo` 'a.png' yields '', where a truthiness test would yield
  // 'a.png'.
  if (selected && c.selectedLogo !== null && c.selectedLogo !== undefined) return c.selectedLogo;
  return c.logo ?? '';
}

/** Template 9's game categories: a strip of tabs over one grid page per category. */
export const HomeGameCategoryPager = observer(function HomeGameCategoryPager({
  home,
}: {
  home: HomeController;
}) {
  // State comes before the empty return, so the hook still runs while the categories are missing.
  const [picked, setPicked] = useState(0);
  const categories = home.homeGames.icons ?? [];
  if (categories.length === 0) return null;
  // The list can shrink after a pick: with index 4 stored and three categories left,
  // `categories[4]` would be undefined and the height lookup below would throw. The stored value
  // itself is left unchanged.
  const selected = clampIndex(picked, categories.length);
  // The pager's height is computed from the selected category's game count, so it changes along
  // with the tab.
  return (
    <div data-testid="home-game-category-pager">
      <TabStrip
        count={categories.length}
        selected={selected}
        onTap={setPicked}
        style={{ marginTop: px(10), background: 'rgba(255,255,255,0.39)', borderRadius: px(3) }}
        renderTab={(i, on) => {
          const c = categories[i];
          const picture = categoryTabPicture(c, on);
          return (
            <CategoryTabLabel
              picture={picture}
              name={c.name ?? ''}
              nameStyle={{ fontSize: px(20), color: on ? '#F44600' : '#000000' }}
              style={{
                minWidth: px(60),
                maxWidth: px(150),
                padding: px(10),
                borderBottom: on ? `${px(2)} solid #F44600` : `${px(2)} solid transparent`,
              }}
            />
          );
        }}
      />
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={setPicked}
        style={{ margin: px(10) }}
        height={categoryPagerHeight((categories[selected].list ?? []).length, currentSite())}
        renderPage={(i) => <GameCategoryGridWidget category={categories[i]} />}
      />
    </div>
  );
});
