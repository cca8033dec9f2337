/*
 * Draws a pager of four-column menu tile grids, one page per game category, with a tab row above
 * it when the tab rule allows. The selected index comes from useSelectedCategory, and both a tab
 * tap and a page change write it back through selectCategory, so the two controls stay in step.
 * The height function is shared: the home page sizes its clipped box with it, and the strip takes
 * the tab row off the same number to size the pager.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { px } from '@/ui/kit/size';
import { TemplateMenuItemTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import { SectionPager, TabStrip } from '../kit/SectionPager';
import { MENU_STRIP_TABS_HEIGHT, menuStripBoxHeightFor } from '../kit/templateHeights';
import { CategoryTabLabel, selectCategory, useSelectedCategory } from '../kit/templateParts';
import { showsCategoryTabs } from '../kit/templateRules';

/** Whether the menu strip shows its tab row: more than one category and the switch the boolean true. */
const menuStripTabsShown = (home: HomeController): boolean =>
  showsCategoryTabs(GlobalService.to.config, (home.homeGames.icons ?? []).length);

/** The menu strip box's height for the selected category; 0 when there is no category there. */
export function menuStripBoxHeight(home: HomeController, selected: number): number {
  // The index may point at nothing: with an empty category list even 0 gives undefined, and the
  // box then collapses to 0.
  const c = home.gameCategories[selected];
  if (!c) return 0;
  // Counted from the raw icons rather than gameCategories, the same count the tab rule uses.
  const categories = (home.homeGames.icons ?? []).length;
  const sw = GlobalService.to.config?.mobileHomeGameTypeSwitch;
  // The result covers the tab row too when the last argument is true; HomeMenuStrip relies on that
  // when it subtracts MENU_STRIP_TABS_HEIGHT for its pager.
  return menuStripBoxHeightFor((c.list ?? []).length, categories > 0, sw, menuStripTabsShown(home));
}

/** Template 83's game block: optional category tabs over one page of menu tiles per category. */
export const HomeMenuStrip = observer(function HomeMenuStrip({ home }: { home: HomeController }) {
  const categories = home.gameCategories;
  // Called before the empty return, because hooks must run in the same order on every render.
  const selected = useSelectedCategory(home, categories.length);
  if (categories.length === 0) return null;
  // The predicate must be the one used inside menuStripBoxHeight, or the pager height would be off
  // by a tab row. The row's 10 margin plus its height of MENU_STRIP_TABS_HEIGHT - 10 adds up to
  // exactly the amount subtracted.
  const tabs = menuStripTabsShown(home);
  return (
    <div data-testid="home-menu-strip">
      {tabs ? (
        <TabStrip
          count={categories.length}
          selected={selected}
          onTap={(i) => selectCategory(home, i)}
          style={{
            marginTop: px(10),
            height: px(MENU_STRIP_TABS_HEIGHT - 10),
            background: 'rgba(255,255,255,0.39)',
            borderRadius: px(3),
          }}
          renderTab={(i, on) => {
            const c = categories[i];
            // The selected logo needs both the selected state and a non-empty value. With
            // selectedLogo '' and logo 'a.png', a selected tab still shows 'a.png'; with neither
            // set the picture is ''.
            const picture = on && (c.selectedLogo ?? '') !== '' ? (c.selectedLogo ?? '') : (c.logo ?? '');
            return (
              <CategoryTabLabel
                picture={picture}
                name={c.name ?? ''}
                nameStyle={{ fontSize: px(18), color: on ? '#F44600' : '#000000' }}
                style={{
                  minWidth: px(60),
                  maxWidth: px(150),
                  height: px(MENU_STRIP_TABS_HEIGHT - 10),
                  padding: `${px(4)} ${px(10)}`,
                  justifyContent: 'center',
                  borderBottom: on ? `${px(2)} solid #F44600` : `${px(2)} solid transparent`,
                }}
              />
            );
          }}
        />
      ) : null}
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={(i) => selectCategory(home, i)}
        height={menuStripBoxHeight(home, selected) - (tabs ? MENU_STRIP_TABS_HEIGHT : 0)}
        renderPage={(i) => (
          <div
            style={{
              paddingTop: px(10),
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gridAutoRows: px(100),
              gap: px(8),
            }}
          >
            {(categories[i].list ?? []).map((game, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
              <div key={k}>
                <TemplateMenuItemTile game={game} backgroundColor="#FFFFFF" iconSize={60} />
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
});
