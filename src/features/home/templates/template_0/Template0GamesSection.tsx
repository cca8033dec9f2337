import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect } from 'react';
import { useItemsInTurn } from '@/platform/afterFirstPaint';
import { px } from '@/ui/kit/size';
import { HomeGameIconTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import type { GameModel, HomeGameCategoryModel } from '../../models';
import { currentSite } from '../homeSite';
import { clampIndex } from '../kit/layout';
import { SectionPager, TabStrip } from '../kit/SectionPager';
import { template0HeaderHeight, template0PageHeight } from '../kit/templateHeights';
import { CategoryTabLabel, selectCategory, useSelectedCategory } from '../kit/templateParts';
import { categoryTabPicture } from '../template_9/HomeGameCategoryPager';

/** Tiles drawn in one task: three rows, about the first screen of a page. */
const TILES_PER_TASK = 9;

/**
 * A page's tiles, the first rows at once and the rest in later tasks, so the games' answer is not drawn in
 * one long task; the page's height is set by the section, so nothing moves as the rows come in.
 */
function TilesInTurn({ games }: { games: readonly GameModel[] }) {
  const shown = useItemsInTurn(games.length, TILES_PER_TASK);
  return games.slice(0, shown).map((g, k) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
    <div key={k} style={{ aspectRatio: '1', minWidth: 0 }}>
      <HomeGameIconTile game={g} backgroundColor="rgba(255,255,255,0.43)" />
    </div>
  ));
}

const NO_CATEGORIES: readonly HomeGameCategoryModel[] = [];

const hasPictures = (list: readonly HomeGameCategoryModel[]) =>
  list.some((c) => (c.logo ?? '') !== '' || (c.selectedLogo ?? '') !== '');

/** Template 0's game block: tabs over three-column pages; it gives the page its height through the controller. */
export const Template0GamesSection = observer(function Template0GamesSection({
  home,
}: {
  home: HomeController;
}) {
  // the games' answer comes in a store update, which React draws at once: the section (tabs, pages and
  // their first tiles) is drawn after it in a render that yields, not in the answer's own task; the
  // block's height is set from the answer at once, so the blocks under it are drawn where they stay
  const live = home.homeGames.icons ?? NO_CATEGORIES;
  const categories = useDeferredValue(live);
  const selected = useSelectedCategory(home, categories.length);
  const site = currentSite();
  const pictures = hasPictures(live);
  const n = (live[clampIndex(home.selectedCategoryIndex, live.length)]?.list ?? []).length;
  useEffect(() => {
    if (live.length > 0)
      home.setSectionHeights(template0HeaderHeight(pictures), template0PageHeight(n, site));
  }, [home, live.length, pictures, n, site]);
  if (categories.length === 0) return null;
  const shared = site === 'f058a' || site === 'f006';
  return (
    <div data-testid="template0-games">
      <div
        style={{
          marginTop: px(10),
          background: 'rgba(255,255,255,0.39)',
          borderRadius: px(3),
          height: px(template0HeaderHeight(pictures) - 10),
        }}
      >
        <TabStrip
          count={categories.length}
          selected={selected}
          scrolls={!shared}
          onTap={(i) => selectCategory(home, i)}
          renderTab={(i, on) => {
            const c = categories[i];
            const picture = categoryTabPicture(c, on);
            return (
              <CategoryTabLabel
                picture={picture}
                name={c.name ?? ''}
                nameStyle={{
                  fontSize: px(25),
                  lineHeight: px(30),
                  padding: `${px(picture === '' ? 0 : 10)} ${px(10)} ${px(10)}`,
                  boxSizing: 'border-box',
                  color: on ? '#e3080c' : site === 'f193' || site === 'f195' ? '#000000' : '#5f646e',
                  fontWeight: on || site === 'f058a' ? 'bold' : 'normal',
                }}
                style={{
                  minWidth: shared ? undefined : 'calc(min(100vw, 540px) / 6)',
                  height: px(template0HeaderHeight(pictures) - 10),
                  padding: `${px(4)} 0`,
                  justifyContent: 'center',
                  borderBottom: on ? `${px(2)} solid #e3080c` : `${px(2)} solid transparent`,
                }}
              />
            );
          }}
        />
      </div>
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={(i) => selectCategory(home, i)}
        height={template0PageHeight(n, site)}
        renderPage={(i) => {
          const list = categories[i].list ?? [];
          const shown = site === 'f036c' && list.length > 12 ? list.slice(0, 12) : list;
          return (
            <div
              style={{
                paddingTop: px(10),
                display: 'grid',
                gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                gap: px(10),
              }}
            >
              <TilesInTurn games={shown} />
            </div>
          );
        }}
      />
    </div>
  );
});
