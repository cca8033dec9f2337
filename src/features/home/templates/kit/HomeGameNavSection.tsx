/*
 * Shows the home game categories as tabs with icon and name over pages of game tiles in two
 * columns. The pager is given the categories and calls back for each tab, page and page height.
 * Tab looks are read from the controller's icon list and paired with the categories by position,
 * while the games on a page come from the category itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { resolveSiteImageUrl } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { HomeGameListTile } from '../../blocks/GameTiles';
import { HomeController } from '../../HomeController';
import type { HomeGameCategoryModel } from '../../models';
import { currentSite } from '../homeSite';
import { CategoryPager } from './CategoryPager';
import { homeGameCategories } from './GameCategoryPager';
import { navSectionHeight } from './layout';

/** A tab icon that vanishes when it fails and shows (with its gap) once loaded. */
function CategoryIconImage({ url }: { url: string }) {
  // The result is stored with the address it belongs to, so that it can be told apart from the
  // result of an earlier picture.
  const [state, setState] = useState<{ url: string; failed: boolean; loaded: boolean }>({
    url,
    failed: false,
    loaded: false,
  });
  // Selecting a tab may swap its logo. If the state still says "a.png loaded" and the address is
  // now "b.png", the new picture starts as neither failed nor loaded, without an effect to reset
  // it.
  const s = state.url === url ? state : { url, failed: false, loaded: false };
  const full = resolveSiteImageUrl(url.trim());
  // A failed picture stays away until the address changes. While loading, the hidden image already
  // takes its 24 by 24 place, and the gap of 4 is added once it has loaded.
  if (full === null || s.failed) return null;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={full}
        alt=""
        style={{ width: px(24), height: px(24), visibility: s.loaded ? 'visible' : 'hidden' }}
        onLoad={() => setState({ url, failed: false, loaded: true })}
        onError={() => setState({ url, failed: true, loaded: false })}
      />
      {s.loaded ? <span style={{ height: px(4) }} /> : null}
    </span>
  );
}

/** Two columns of list tiles, 80 high each. */
function TwoColumnGameGrid({ category }: { category: HomeGameCategoryModel }) {
  const list = category.list ?? [];
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: px(80) }}>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
        <HomeGameListTile key={i} game={g} index={i} count={list.length} />
      ))}
    </div>
  );
}

/** The home game categories as icon tabs over a paged two-column grid. */
export const HomeGameNavSection = observer(function HomeGameNavSection() {
  const home = HomeController.find();
  const categories = homeGameCategories();
  const site = currentSite();
  // Colours the tab name whether selected or not; selection shows in the bold weight, the
  // underline and the logo.
  const color = site === 'f070' ? '#F44336' : 'var(--app-primary, #e53935)';
  const icons = home.homeGames.icons ?? [];
  if (categories.length === 0) return null;
  return (
    <div data-testid="home-game-nav-section">
      <CategoryPager
        categories={categories}
        tabRowStyle={{ background: 'rgba(255,255,255,0.39)', borderRadius: px(3) }}
        pageStyle={{ background: '#fff', margin: `0 ${px(10)}` }}
        pageHeight={(c) => navSectionHeight((c.list ?? []).length, site)}
        renderTab={(c, on, i) => {
          // Falls back to the category when the icon list has no entry at this position.
          const tab = icons[i] ?? c;
          // The selected logo is used only on the selected tab and only when it isn't empty;
          // otherwise the plain logo stands in for it.
          const url = on && tab.selectedLogo ? tab.selectedLogo : (tab.logo ?? '');
          return (
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `${px(6)} ${px(12)}`,
                borderBottom: on ? `2px solid ${color}` : '2px solid transparent',
              }}
            >
              <CategoryIconImage url={url} />
              <span style={{ fontSize: px(26), fontWeight: on ? 700 : 400, color }}>{tab.name ?? ''}</span>
            </div>
          );
        }}
        renderPage={(c) => <TwoColumnGameGrid category={c} />}
      />
    </div>
  );
});
