/*
 * Draws template 85's game categories as a pager with optional tabs, where a page is either a grid
 * of external games or a three-column grid of menu tiles. The selected category's name and game
 * count determine the page height. That height goes to the pager directly and to the controller
 * through an effect, and the home page sizes the surrounding clipped box from the controller. Tab
 * taps and page changes both go through selectCategory, so tabs, page and reported height follow
 * one selection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { px } from '@/ui/kit/size';
import { TemplateMenuItemTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import { currentSite } from '../homeSite';
import { GameCategoryGrid } from '../kit/GameCategoryTabs';
import { SectionPager, TabStrip } from '../kit/SectionPager';
import {
  LARGE_TILE_NAMES,
  SCREEN_WIDTH,
  TEMPLATE85_NAME_LINE,
  TEMPLATE85_TABS_HEIGHT,
  template85PageHeight,
} from '../kit/templateHeights';
import { selectCategory, useSelectedCategory } from '../kit/templateParts';
import { showsCategoryTabs } from '../kit/templateRules';

/** The two looks of the block, by "mobileTemplateLhcStyle" "11" or any other. */
function template85Look(lhcStyle: string) {
  // An exact string match: an empty setting or any other text gives the red and grey look.
  // Template85HomePage makes the same test for its own boxes, so the two need to change together.
  const blue = lhcStyle === '11';
  // selectedGradient and selectedInner work as a pair. The selected tab paints the gradient on its
  // outer element, and a padding of 2 at the top and sides lets it show as a thin edge around the
  // inner fill.
  return {
    block: blue ? 'rgba(207,237,252,0.5)' : '#F7F7F7',
    strip: blue ? 'rgba(207,237,252,0.9)' : '#FFFFFF',
    selectedGradient: blue
      ? 'linear-gradient(#4975BE 0%, #7190C5 69.23%, #CFEDFC 100%)'
      : 'linear-gradient(#F56B6B 0%, #F6A2A2 69.23%, #FFF1F1 100%)',
    selectedInner: blue ? '#AFD0E5' : '#F7F7F7',
    unselected: blue ? 'rgba(207,237,252,0.9)' : 'transparent',
    tile: blue ? 'rgba(207,237,252,0.9)' : '#FFFFFF',
  };
}

/** Template 85's game block: optional tabs, external-game grids or menu tiles, sized through the controller. */
export const Template85GamesSection = observer(function Template85GamesSection({
  home,
}: {
  home: HomeController;
}) {
  const g = GlobalService.to;
  const categories = home.gameCategories;
  // This hook and the effect below both run before the empty return, as hooks must be called in
  // the same order on every render.
  const selected = useSelectedCategory(home, categories.length);
  const site = currentSite();
  const look = template85Look(configText(g.config, 'mobileTemplateLhcStyle'));
  // Decided from the raw icons count, while the tabs themselves are drawn from gameCategories.
  const tabsShown = showsCategoryTabs(g.config, (home.homeGames.icons ?? []).length);
  // Undefined when there are no categories, hence the optional chaining in the lines that follow.
  const current = categories[selected];
  // The name decides the layout: one listed in LARGE_TILE_NAMES gets the external-game grid and
  // side padding, any other gets menu tiles. A missing name is looked up as ''.
  const external = LARGE_TILE_NAMES.includes(current?.name ?? '');
  const n = (current?.list ?? []).length;
  // The layout flag is passed along because the two grids need different heights for the same n.
  // Menu tile rows are 130 high with gaps of 8, so a change to the grid below has to be matched in
  // template85PageHeight.
  const pageHeight = current ? template85PageHeight(current.name ?? '', n, site, external) : 0;
  // Reported after rendering and not during it, since this changes controller state that other
  // components may be reading. The dependencies are plain values apart from home, so a render that
  // leaves the heights unchanged does not report again.
  useEffect(() => {
    // Hidden tabs are reported as 0, matching the TabStrip that is then left out. With no
    // categories nothing is reported, and the controller keeps the heights it had.
    if (categories.length > 0) home.setSectionHeights(tabsShown ? TEMPLATE85_TABS_HEIGHT : 0, pageHeight);
  }, [home, categories.length, tabsShown, pageHeight]);
  if (categories.length === 0) return null;
  return (
    <div data-testid="template85-games" style={{ background: look.block, borderRadius: px(10) }}>
      {tabsShown ? (
        <TabStrip
          count={categories.length}
          selected={selected}
          onTap={(i) => selectCategory(home, i)}
          style={{
            background: look.strip,
            borderRadius: `${px(9)} ${px(9)} 0 0`,
            height: px(TEMPLATE85_TABS_HEIGHT),
          }}
          renderTab={(i, on) => (
            <div
              style={{
                minWidth: px(60),
                maxWidth: px(150),
                height: px(TEMPLATE85_TABS_HEIGHT),
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: on ? 'flex-start' : 'flex-end',
                background: on ? look.selectedGradient : undefined,
                borderRadius: `${px(10)} ${px(10)} 0 0`,
                padding: on ? `${px(2)} ${px(2)} 0` : `${px(4)} 0`,
              }}
            >
              <span
                className="template-home__ellipsis"
                style={{
                  flex: 1,
                  textAlign: 'center',
                  padding: `${px(on ? 10 : 4)} ${px(10)}`,
                  fontSize: px(18),
                  lineHeight: px(TEMPLATE85_NAME_LINE),
                  fontWeight: on ? 'bold' : 'normal',
                  color: on ? '#F56B6B' : '#000000',
                  background: on ? look.selectedInner : look.unselected,
                  borderRadius: on ? `${px(9)} ${px(9)} 0 0` : px(8),
                }}
              >
                {categories[i].name ?? ''}
              </span>
            </div>
          )}
        />
      ) : null}
      <div style={{ height: px(10) }} />
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={(i) => selectCategory(home, i)}
        height={pageHeight}
        style={external ? { padding: `0 ${px(5)}` } : undefined}
        renderPage={(i) =>
          external ? (
            <GameCategoryGrid category={categories[i]} width={SCREEN_WIDTH - 30} />
          ) : (
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                gridAutoRows: px(130),
                gap: px(8),
              }}
            >
              {(categories[i].list ?? []).map((game, k) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
                <div key={k}>
                  <TemplateMenuItemTile game={game} backgroundColor={look.tile} iconSize={65} boldTexts />
                </div>
              ))}
            </div>
          )
        }
      />
    </div>
  );
});
