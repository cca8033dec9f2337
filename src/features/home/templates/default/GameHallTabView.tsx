/*
 * Draws the home's game categories as a pager: each entry of the controller's icon list gives one
 * tab and one page of game tiles, the page's height following from its number of games. The site
 * id picks between two looks, which differ in accent colour, backgrounds and whether a tab carries
 * a picture.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { resolveSiteImageUrl } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { HomeGameIconWrap } from '../../blocks/GameTiles';
import { HomeController } from '../../HomeController';
import { currentSite, isF062Look } from '../homeSite';
import { CategoryPager } from '../kit/CategoryPager';
import { gameHallPageHeight } from '../kit/layout';

/** The "游戏大厅" tab: the home game categories over one page of game icons each. */
export const GameHallTabView = observer(function GameHallTabView() {
  // The lookup sits in a state initialiser, so it runs once per mount and every later render uses
  // the same controller.
  const [home] = useState(() => HomeController.find());
  const site = currentSite();
  const f062 = isF062Look(site);
  const accent = f062 ? 'var(--app-primary, #e53935)' : '#F44600';
  const categories = home.homeGames.icons ?? [];
  // A missing list and an empty one end alike: nothing is drawn, and the pager is not mounted with
  // zero pages.
  if (categories.length === 0) return null;
  return (
    <div data-testid="game-hall-tab" style={{ paddingTop: px(10) }}>
      <CategoryPager
        categories={categories}
        tabRowStyle={{
          background: f062 ? 'transparent' : 'rgba(255,255,255,0.39)',
          borderRadius: px(3),
          marginBottom: f062 ? 0 : px(10),
        }}
        pageStyle={{ background: f062 ? '#fff' : undefined }}
        pageHeight={(c) => gameHallPageHeight((c.list ?? []).length, site)}
        renderTab={(c, on) => {
          // The f062 look has text-only tabs. Elsewhere the selected tab prefers its own picture:
          // with logo "a.png" and selectedLogo "b.png" it shows b.png when on and a.png when off;
          // an empty selectedLogo falls back to a.png, and with neither no image is mounted.
          const icon = !f062 ? (on && c.selectedLogo ? c.selectedLogo : (c.logo ?? '')) : '';
          return (
            <div
              style={{
                minWidth: px(60),
                maxWidth: px(150),
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${px(10)} ${px(10)}`,
                borderBottom: on ? `${px(2)} solid ${accent}` : `${px(2)} solid transparent`,
              }}
            >
              {icon !== '' ? (
                <img
                  // a new picture starts over: one that failed before must not stay hidden
                  key={icon}
                  src={resolveSiteImageUrl(icon) ?? ''}
                  alt=""
                  style={{ width: px(24), height: px(24), marginRight: px(4) }}
                  onError={(e) => {
                    // This changes the DOM node behind React's back, so a later render does not
                    // undo it; only a new `key` gives a fresh, visible image.
                    e.currentTarget.style.display = 'none';
                  }}
                />
              ) : null}
              <span style={{ fontSize: px(26), color: on ? accent : '#000', whiteSpace: 'nowrap' }}>
                {c.name ?? ''}
              </span>
            </div>
          );
        }}
        renderPage={(c) => (
          <HomeGameIconWrap category={c} backgroundColor={f062 ? '#ffffff' : 'rgba(255,255,255,0.43)'} />
        )}
      />
    </div>
  );
});
