/*
 * Shows the hot lottery section: a heading with a link to the full list, and a pager with a page
 * of games per category. The categories come from the shared home games controller, while the
 * picked page is local state. A swipe reports its index through onSelect, which sets that state
 * and so changes the selected page and the pager's height.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { templateSecondaryColor } from '@/ui/theme';
import { HotLotteryGrid } from '../../blocks/GameTiles';
import { homeGames } from '../../HomeGamesController';
import { clampIndex } from '../kit/layout';
import { SectionPager } from '../kit/SectionPager';
import { hotLotteryPageHeight } from '../kit/templateHeights';

const PRIMARY = 'var(--app-primary, #e53935)';

/** "热门彩种": one two-column page of games per category, changed by swiping only. */
export const Template80HotLotteryBlock = observer(function Template80HotLotteryBlock() {
  const [picked, setPicked] = useState(0);
  // A missing controller and a list that has not loaded both end up as an empty array.
  const categories = homeGames()?.gameCategories ?? [];
  // Has to stay ahead of the indexing below: with no categories, categories[selected] would be
  // undefined and reading its list would throw.
  if (categories.length === 0) return null;
  // The picked index outlives a change of the list. If 4 was picked and three categories remain,
  // the raw index would point past the end.
  const selected = clampIndex(picked, categories.length);
  // The pager's height follows the selected category's number of games, with a missing list
  // counted as 0, so it can change from page to page.
  return (
    <div data-testid="hot-lottery-block">
      <div className="template-home__row" style={{ margin: `${px(20)} ${px(10)}` }}>
        <span data-testid="hot-badge" style={{ position: 'relative', display: 'inline-flex' }}>
          {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/home_hot_icon.svg'), {
            width: 34,
            color: PRIMARY,
          })}
          <span style={{ position: 'absolute', left: px(10), top: px(15), fontSize: px(10), color: PRIMARY }}>
            hot
          </span>
        </span>
        <span style={{ marginLeft: px(5), fontSize: px(22), color: PRIMARY }}>热门彩种</span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="template-home__button"
          style={{ fontSize: px(18), color: PRIMARY }}
          onClick={() => void NavUtil.toNamed(RouteNames.lotteryWebsite)}
        >
          查看更多&gt;&gt;
        </button>
      </div>
      <SectionPager
        count={categories.length}
        selected={selected}
        onSelect={setPicked}
        style={{ margin: `0 ${px(10)}`, background: '#fff' }}
        height={hotLotteryPageHeight((categories[selected].list ?? []).length)}
        renderPage={(i) => (
          <div style={{ background: cssColor(templateSecondaryColor()), height: '100%' }}>
            <HotLotteryGrid category={categories[i]} />
          </div>
        )}
      />
    </div>
  );
});
