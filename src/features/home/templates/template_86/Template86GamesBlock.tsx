/*
 * Draws the games area of template 86: an optional tab strip, a divider, a pager of game grids and
 * a link to more games. The selected category is held through `home`, so a tab tap and a page
 * change both go through `selectCategory` and the strip and pager stay on one index.
 * `template86AreaHeight` gives the height of the whole area, and the block subtracts its fixed
 * parts from it to size the pager. A caller that wraps the block has to use the same height, or
 * the parts will not fill the wrapper exactly.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { MenuActionDispatcher } from '@/navigation/links/MenuActionDispatcher';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { templatePrimaryColor } from '@/ui/theme';
import { TemplateMenuItemTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import { SectionPager, TabStrip } from '../kit/SectionPager';
import {
  T86_BORDER,
  T86_DIVIDER,
  T86_MORE_LINK,
  T86_TABS_HEIGHT,
  template86GamesHeight,
} from '../kit/templateHeights';
import { selectCategory, useSelectedCategory } from '../kit/templateParts';
import { showsCategoryTabs } from '../kit/templateRules';

/** Whether the tab strip shows: more than one category and the switch the boolean true. */
const template86TabsShown = (home: HomeController): boolean =>
  showsCategoryTabs(GlobalService.to.config, (home.homeGames.icons ?? []).length);

/** The games area's height for the selected category (no games without one). */
export function template86AreaHeight(home: HomeController, selected: number): number {
  // A selected index with no category behind it, or a category without a list, counts as zero
  // games instead of throwing.
  const games = (home.gameCategories[selected]?.list ?? []).length;
  // The strip is counted as soon as one icon exists or the switch is exactly true. This is a
  // separate test from `template86TabsShown`, which decides whether the tabs are drawn.
  const withStrip =
    (home.homeGames.icons ?? []).length > 0 || GlobalService.to.config.mobileHomeGameTypeSwitch === true;
  return template86GamesHeight(games, withStrip);
}

/** Template 86's games: optional category tabs, pages of up to 12 games, and "查看更多 >>". */
export const Template86GamesBlock = observer(function Template86GamesBlock({
  home,
}: {
  home: HomeController;
}) {
  const categories = home.gameCategories;
  // The hook runs before the empty check below, so the order of hooks stays the same when
  // categories arrive after the first render.
  const selected = useSelectedCategory(home, categories.length);
  // Past this point at least one category exists, which the tab and page renderers rely on when
  // they index `categories[i]`.
  if (categories.length === 0) return null;
  const tabs = template86TabsShown(home);
  const primary = cssColor(templatePrimaryColor());
  // The pager takes what is left of the area once the fixed parts are removed; the strip is
  // subtracted only when it is drawn, so without tabs that space stays with the pages. A page
  // shows at most 12 games in rows of four: 14 games are cut to 12, giving three rows of 100 and
  // two gaps of 8, or 316 units, while 5 games need two rows and one gap, or 208.
  const pages =
    template86AreaHeight(home, selected) -
    T86_BORDER -
    (tabs ? T86_TABS_HEIGHT : 0) -
    T86_DIVIDER -
    T86_MORE_LINK;
  return (
    <div data-testid="template86-games">
      {tabs ? (
        <TabStrip
          count={categories.length}
          selected={selected}
          onTap={(i) => selectCategory(home, i)}
          style={{ background: '#fff', borderRadius: `${px(9)} ${px(9)} 0 0`, height: px(T86_TABS_HEIGHT) }}
          renderTab={(i, on) => (
            <div
              style={{
                minWidth: px(60),
                maxWidth: px(150),
                height: px(T86_TABS_HEIGHT),
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'flex-end',
                padding: on ? `${px(2)} ${px(2)} 0` : 0,
                background: on ? 'linear-gradient(#F3BA4E 0%, #FFD78B 69.23%, #FFFAED 100%)' : undefined,
                borderRadius: `${px(10)} ${px(10)} 0 0`,
              }}
            >
              <span
                className="template-home__ellipsis"
                style={{
                  flex: 1,
                  textAlign: 'center',
                  lineHeight: px(T86_TABS_HEIGHT - 2),
                  padding: `0 ${px(10)}`,
                  fontSize: px(18),
                  fontWeight: on ? 'bold' : 'normal',
                  color: on ? primary : '#000000',
                  background: on ? '#F5F5F5' : undefined,
                  borderRadius: `${px(9)} ${px(9)} 0 0`,
                }}
              >
                {categories[i].name ?? ''}
              </span>
            </div>
          )}
        />
      ) : null}
      <div style={{ height: px(T86_DIVIDER), background: '#F0F0F0' }} />
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={(i) => selectCategory(home, i)}
        height={pages}
        style={{ background: '#F5F5F5' }}
        renderPage={(i) => (
          <div
            style={{
              padding: `0 ${px(5)}`,
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gridAutoRows: px(100),
              columnGap: px(5),
              rowGap: px(8),
            }}
          >
            {(categories[i].list ?? []).slice(0, 12).map((game, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat ids
              <div key={k}>
                <TemplateMenuItemTile game={game} backgroundColor="#FFFFFF" iconSize={60} boldTexts />
              </div>
            ))}
          </div>
        )}
      />
      <button
        type="button"
        className="template-home__button"
        data-testid="template86-more"
        style={{ width: '100%', height: px(T86_MORE_LINK), color: '#767676', fontSize: px(16) }}
        onClick={() => MenuActionDispatcher.handle('100999')}
      >
        查看更多 &gt;&gt;
      </button>
    </div>
  );
});
