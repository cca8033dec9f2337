/*
 * Draws the home's game categories as a row of equal tabs over swipeable pages, one grid of game
 * tiles for each category. The tab strip and the pager are both driven by one picked index: a tap
 * or a swipe sets it, and the next render derives the selected category from it. Tile sizes and
 * page height come from helpers fed with the same name, game count, site and width, so a change to
 * one calculation has to be matched in the other, or a grid no longer fits its page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { px } from '@/ui/kit/size';
import { HomeGameIconTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import type { HomeGameCategoryModel } from '../../models';
import { currentSite } from '../homeSite';
import { clampIndex } from './layout';
import { SectionPager, TabStrip } from './SectionPager';
import { categoryGridTiles, categoryTabsPageHeight, LARGE_TILE_NAMES } from './templateHeights';

/** One category's games as tiles: large two-column ones for the external-game names, else three columns. */
export function GameCategoryGrid({ category, width }: { category: HomeGameCategoryModel; width: number }) {
  const site = currentSite();
  const name = category.name ?? '';
  // A missing list counts as empty, so the grid draws its wrapper with no tiles in it.
  const list = category.list ?? [];
  // Decides tile size and also how many games are drawn: entries past `t.shown` are cut by the
  // slice below.
  const t = categoryGridTiles(name, list.length, site, width);
  // The match is on the exact category name. Large tiles hide their texts and draw the picture 5
  // smaller than the cell each way, so a 350-wide tile gets a 345-wide picture.
  const large = LARGE_TILE_NAMES.includes(name);
  const lines = name === '彩票' || name === '热门';
  return (
    <div data-testid="category-grid" style={{ display: 'flex', flexWrap: 'wrap', width: px(width) }}>
      {list.slice(0, t.shown).map((g, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
          key={i}
          style={{
            width: px(t.tileWidth),
            height: px(t.tileHeight),
            boxSizing: 'border-box',
            overflow: 'hidden',
            borderRight: lines ? '1px solid #F5F5F5' : undefined,
            borderBottom: lines ? '1px solid #F5F5F5' : undefined,
          }}
        >
          {large ? (
            <HomeGameIconTile
              game={g}
              backgroundColor="transparent"
              hideTexts
              iconSize={120}
              iconWidth={t.tileWidth - 5}
              iconHeight={t.tileHeight - 5}
            />
          ) : (
            <HomeGameIconTile game={g} backgroundColor="transparent" iconSize={68} />
          )}
        </div>
      ))}
    </div>
  );
}

/** Equal-width category tabs over one grid page per category; the pages take the selected grid's height. */
export const GameCategoryTabs = observer(function GameCategoryTabs({
  home,
  width,
}: {
  home: HomeController;
  /** Design units across the pages. */
  width: number;
}) {
  // Stands before the early return because React needs the same hooks on each render, even while
  // there are no categories yet.
  const [picked, setPicked] = useState(0);
  const categories = home.homeGames.icons ?? [];
  if (categories.length === 0) return null;
  // The list can get shorter after a tap. With tab 4 picked and three categories left, the raw
  // index would find nothing and reading `current.name` would throw.
  const selected = clampIndex(picked, categories.length);
  const current = categories[selected];
  const site = currentSite();
  return (
    <div data-testid="game-category-tabs">
      <TabStrip
        count={categories.length}
        selected={selected}
        scrolls={false}
        onTap={setPicked}
        style={{
          background: 'rgba(255,255,255,0.39)',
          borderRadius: px(3),
          borderBottom: '1px solid rgba(158,158,158,0.3)',
        }}
        renderTab={(i, on) => (
          <div
            className="template-home__ellipsis"
            style={{
              textAlign: 'center',
              fontSize: px(24),
              lineHeight: px(56),
              color: on ? '#F44600' : '#000000',
              fontWeight: on ? 700 : 400,
              borderBottom: on ? `${px(2)} solid #F44600` : `${px(2)} solid transparent`,
            }}
          >
            {categories[i].name ?? ''}
          </div>
        )}
      />
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={setPicked}
        height={categoryTabsPageHeight(current.name ?? '', (current.list ?? []).length, site, width)}
        renderPage={(i) => <GameCategoryGrid category={categories[i]} width={width} />}
      />
    </div>
  );
});
