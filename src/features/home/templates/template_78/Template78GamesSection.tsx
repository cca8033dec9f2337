/*
 * Lets the visitor browse game categories through a rail of buttons that scrolls a list of blocks.
 * Each block registers its element under its position, and a rail press looks that element up and
 * scrolls the list to it. A separate map of counts records how far each block has been expanded,
 * and the buttons in a block write to it. Scrolling is reported to the home controller but does
 * not change which rail button is marked.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useRef, useState } from 'react';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { scrollBlockToTop } from '@/ui/kit/scroll/scrollBlockToTop';
import { px } from '@/ui/kit/size';
import { HomeGameIconTile } from '../../blocks/GameTiles';
import type { HomeController } from '../../HomeController';
import type { HomeGameCategoryModel } from '../../models';
import { designScale } from '../kit/layout';
import { isTileCategory, loadMore, showingLine, shownOf } from './f165HomeRules';

/**
 * The category rail and one block per category, each showing five games at first. Counts and block
 * anchors are keyed by position and read from the category list as it stands at each render.
 */
export const Template78GamesSection = observer(function Template78GamesSection({
  home,
  listRef,
}: {
  home: HomeController;
  /** The scrolling list of blocks, for the page's back-to-top button. */
  listRef?: RefObject<HTMLDivElement>;
}) {
  const categories: readonly HomeGameCategoryModel[] = home.homeGames.icons ?? [];
  const [selected, setSelected] = useState(0);
  // Holds an entry only for positions where a block's button has been pressed. The map is handed
  // to shownOf, which settles the number for the other positions too.
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(new Map());
  const ownList = useRef<HTMLDivElement>(null);
  // The caller's ref wins when given, so the page and scrollTo work on the same element. The own
  // ref is created regardless, because a hook must not be called conditionally.
  const list = listRef ?? ownList;
  // Kept in a ref because registering an element must not cause another render.
  const blocks = useRef(new Map<number, HTMLElement>());

  // Copies the map, since React skips an update that returns the same object. The updater form
  // builds on the latest map, so presses on two blocks in one batch are both kept. Pressing the
  // button for all games in block 2 with 12 games stores 2 → 12 and leaves the other entries
  // alone.
  const setCount = (i: number, n: number) => setCounts((m) => new Map(m).set(i, n));

  // Marks the rail button first, so the mark moves even if the block's element is not registered
  // and nothing scrolls.
  const scrollTo = (i: number) => {
    setSelected(i);
    const view = list.current;
    const block = blocks.current.get(i);
    if (view && block) scrollBlockToTop(view, block, 'smooth');
  };

  return (
    <div className="t78-games" data-testid="t78-games">
      <div className="t78-games__rail" data-testid="t78-games-rail">
        {categories.map((c, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories by position
            key={i}
            type="button"
            className="t78-games__rail-tile"
            data-testid="t78-rail-tile"
            data-selected={i === selected ? 'yes' : 'no'}
            style={{
              backgroundImage: `url(${assetUrl('assets/images/blue/home/rail_tile.svg')})`,
              color: i === selected ? '#2196F3' : 'rgba(0, 0, 0, 0.87)',
              fontWeight: i === selected ? 700 : 400,
            }}
            onClick={() => scrollTo(i)}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
      <div style={{ width: px(28), flex: 'none' }} />
      <div
        className="t78-games__list"
        ref={list}
        data-testid="t78-games-list"
        // the page itself does not scroll: the back-to-top button follows this list
        onScroll={(e) => {
          const el = e.currentTarget;
          // The offset is divided by the design scale before it is reported, while the end test
          // compares raw pixels on both sides. The one pixel of slack covers fractional offsets:
          // 599.4 scrolled plus 400 visible is 999.4, which still counts as the end of a height of
          // 1000.
          home.onScroll(el.scrollTop / designScale(), el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
        }}
      >
        {categories.map((c, i) => {
          // A category without a list is treated as empty: its block and heading still appear,
          // with no games.
          const games = c.list ?? [];
          const total = games.length;
          const shown = shownOf(counts, i, total);
          const name = c.name ?? '';
          // A null here removes both the line of text and the button that loads more.
          const line = showingLine(total, name, shown);
          const tiles = isTileCategory(name);
          return (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: categories by position
              key={i}
              className="t78-block"
              data-testid="t78-block"
              ref={(el) => {
                // The callback is a new function on each render, so React calls the old one with
                // null and then the new one with the element. The entry is dropped and put back,
                // and a block that is gone leaves no stale element behind for scrollTo.
                if (el) blocks.current.set(i, el);
                else blocks.current.delete(i);
              }}
            >
              <div className="t78-block__head">
                <span className="t78-block__name">{name}</span>
                <button
                  type="button"
                  className="t78-block__all"
                  data-testid="t78-all"
                  onClick={() => setCount(i, total)}
                >
                  全部
                </button>
              </div>
              <div className={tiles ? 't78-block__tiles' : 't78-block__rows'}>
                {games.slice(0, shown).map((g, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: games may repeat ids
                  <div key={k} className="t78-block__game" data-testid="t78-game">
                    <HomeGameIconTile game={g} backgroundColor="transparent" />
                  </div>
                ))}
              </div>
              {line !== null && (
                <>
                  <div className="t78-block__line" data-testid="t78-showing">
                    {line}
                  </div>
                  <button
                    type="button"
                    className="t78-block__more"
                    data-testid="t78-load-more"
                    onClick={() => setCount(i, loadMore(shown, total))}
                  >
                    加载更多
                    {ImageUtil.asset('blue/home/load_more.svg', { width: 9, height: 9 })}
                  </button>
                </>
              )}
              <div className="t78-block__rule" />
            </section>
          );
        })}
      </div>
    </div>
  );
});
