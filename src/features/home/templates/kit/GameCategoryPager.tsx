import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { px } from '@/ui/kit/size';
import { HomeGameIconTile } from '../../blocks/GameTiles';
import { homeGames, provideHomeGames } from '../../HomeGamesController';
import type { HomeGameCategoryModel } from '../../models';
import { currentSite, isCompactGameSite, menuColumnCount } from '../homeSite';
import { CategoryPager } from './CategoryPager';
import { homeSectionHeight } from './layout';

const THEME = 'var(--app-primary, #e53935)';

/** The categories of the home games controller; empty until it is registered, drawn once it is. */
export function homeGameCategories(): readonly HomeGameCategoryModel[] {
  return homeGames()?.gameCategories ?? [];
}

/** A category's games, scrolling inside their page. */
function HomeGameGrid({ category }: { category: HomeGameCategoryModel }) {
  const site = currentSite();
  const columns = site === 'f036c' ? 3 : menuColumnCount(site);
  const f062 = site.includes('f062');
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        gap: px(10),
        padding: px(10),
      }}
    >
      {(category.list ?? []).map((g, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
          key={i}
          // on the f062 family's grey page each tile stands on a white card
          style={{
            aspectRatio: String(site === 'f036c' ? 0.9 : 1),
            borderRadius: f062 ? px(8) : 0,
            background: f062 ? '#fff' : undefined,
          }}
        >
          <HomeGameIconTile game={g} />
        </div>
      ))}
    </div>
  );
}

/** The game lobby's body: category tabs over full-height pages of game grids. */
export const GameCategoryPager = observer(function GameCategoryPager() {
  // a start on the lobby's own address has no home below it that registers the home games
  useEffect(() => provideHomeGames(), []);
  const site = currentSite();
  const f062 = site.includes('f062');
  const themed = f062 || site === 'f036c' || site === 'f056b';
  const accent = themed ? THEME : '#F44600';
  // the pages are white on every template: their tiles' names take the light theme's text
  return (
    <div className="app-light-surface" style={{ display: 'contents' }}>
      <CategoryPager
        testId="game-category-pager"
        categories={homeGameCategories()}
        tabRowStyle={{
          borderRadius: f062 ? 0 : `${px(20)} ${px(20)} 0 0`,
          background: f062 ? 'rgba(220,220,220,0.2)' : 'var(--app-home-bar, #fff)',
        }}
        pageStyle={{ background: f062 || site === 'f036c' ? 'rgba(220,220,220,0.2)' : '#fff' }}
        renderTab={(c, on) => (
          <div
            style={{
              padding: `${px(10)} ${px(16)}`,
              fontSize: px(28),
              color: on ? accent : site === 'f056b' ? THEME : '#000',
              fontWeight: site === 'f036c' || (site === 'f056b' && on) ? 'bold' : undefined,
              borderBottom: on ? `1px solid ${accent}` : '1px solid transparent',
            }}
          >
            {c.name ?? ''}
          </div>
        )}
        renderPage={(c) => <HomeGameGrid category={c} />}
      />
    </div>
  );
});

/** A category's games in rows: at most 12 on "f036c" and the compact sites. */
function HomeGameGridCompact({ category }: { category: HomeGameCategoryModel }) {
  const site = currentSite();
  const list = category.list ?? [];
  const shown = site === 'f036c' || isCompactGameSite(site) ? list.slice(0, 12) : list;
  const c = menuColumnCount(site);
  const spacing = c === 4 ? 8 : 10;
  const width =
    c === 4
      ? `calc((min(100vw, 540px) - ${px(20 + 3 * 8)}) / 4)`
      : `calc((min(100vw, 540px) - ${px(60)}) / 3)`;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: px(spacing) }}>
      {shown.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <div key={i} style={{ width, aspectRatio: String(c === 4 ? 0.66 : 0.95) }}>
          <HomeGameIconTile game={g} backgroundColor="transparent" iconSize={70} />
        </div>
      ))}
    </div>
  );
}

/** The game section of the compact home skins, its page area sized by the selected category. */
export const HomeGameCategorySection = observer(function HomeGameCategorySection() {
  const site = currentSite();
  const scrolling = isCompactGameSite(site) || site === 'f036c';
  return (
    <CategoryPager
      testId="home-game-category-section"
      categories={homeGameCategories()}
      reselect={!scrolling}
      pageHeight={(c) => homeSectionHeight((c.list ?? []).length, site)}
      pageStyle={{ background: '#fff' }}
      tabRowStyle={{
        justifyContent: scrolling ? undefined : 'space-around',
        borderRadius: isCompactGameSite(site) ? 0 : `${px(20)} ${px(20)} 0 0`,
        background: 'var(--app-home-bar, #fff)',
      }}
      renderTab={(c, on) =>
        scrolling ? (
          <div
            style={{
              padding: `${px(8)} ${px(14)}`,
              fontSize: px(26),
              color: on ? THEME : '#3C3C3C',
              fontWeight: on ? 600 : 500,
              borderBottom: on ? `2px solid ${THEME}` : '2px solid transparent',
            }}
          >
            {c.name ?? ''}
          </div>
        ) : (
          <div
            style={{
              padding: `${px(8)} ${px(10)}`,
              fontSize: px(20),
              color: on ? '#F44600' : '#000',
              borderBottom: on ? '1px solid #F44600' : '1px solid transparent',
            }}
          >
            {c.name ?? ''}
          </div>
        )
      }
      renderPage={(c) => <HomeGameGridCompact category={c} />}
    />
  );
});
