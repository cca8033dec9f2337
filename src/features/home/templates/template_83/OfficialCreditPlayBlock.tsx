/*
 * Shows two fixed tabs over a two-page pager of lottery tiles. A tab click, a key press or a page
 * change sets one local index, which picks the tab's underline, the visible page and the page
 * height. The tiles come from the controller's two lottery groups, while its "all" list decides
 * whether the block appears.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LotteryTileGrid } from '@/features/home/templates/kit/MenuGrids';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { templateSecondaryColor } from '@/ui/theme';
import type { HomeController } from '../../HomeController';
import { SectionPager } from '../kit/SectionPager';
import { officialCreditPageHeight } from '../kit/templateHeights';

/**
 * Position links a tab to its data: entry 0 goes with xgLotteryGroups[0] and entry 1 with
 * xgLotteryGroups[1]. The pager's count is a literal 2, so adding an entry here also means
 * changing that count and the lists built below.
 */
const TABS = [
  { title: '官方玩法', icon: 'images/app/template83/icon_official.png', bar: '#4CAF50' },
  { title: '信用玩法', icon: 'images/app/template83/icon_credit.png', bar: '#F44336' },
];

/** "官方玩法" and "信用玩法": two pages of lottery tiles split from the credit information's "all" list. */
export const OfficialCreditPlayBlock = observer(function OfficialCreditPlayBlock({
  home,
}: {
  home: HomeController;
}) {
  // Kept in the component rather than the controller, so a remount starts again on the first tab.
  const [selected, setSelected] = useState(0);
  // Tested on the whole list and after the hook. When just one group is empty the block stays,
  // both tabs remain, and the empty page shows its bare background.
  if ((home.xgLottery?.all ?? []).length === 0) return null;
  // A missing group becomes an empty array, so lists[selected].length can be read for either tab.
  // The pager height follows the selected list alone: moving from a group of 12 to one of 3 passes
  // 3 to officialCreditPageHeight.
  const lists = [home.xgLotteryGroups[0] ?? [], home.xgLotteryGroups[1] ?? []];
  return (
    <div data-testid="official-credit-block">
      <div
        role="tablist"
        className="template-home__row"
        style={{ background: '#fff', justifyContent: 'space-between', padding: `${px(15)} 0` }}
      >
        {TABS.map((t, i) => (
          <div
            key={t.title}
            role="tab"
            tabIndex={0}
            aria-selected={i === selected}
            style={{
              minWidth: 'calc(min(100vw, 540px) / 7)',
              maxWidth: 'calc(min(100vw, 540px) / 2)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
            onClick={() => setSelected(i)}
            onKeyDown={pressKeys(() => setSelected(i))}
          >
            <span className="template-home__row" style={{ padding: `0 ${px(10)} ${px(10)}` }}>
              {ImageUtil.network(ResourceUrlUtil.resourceUrl(t.icon), {
                width: 40,
                height: 40,
                errorWidget: null,
              })}
              <span style={{ width: px(4) }} />
              <span style={{ color: '#000000', fontSize: px(24) }}>{t.title}</span>
            </span>
            {i === selected ? (
              <span style={{ width: px(200), maxWidth: '100%', height: px(2), background: t.bar }} />
            ) : null}
          </div>
        ))}
      </div>
      <SectionPager
        count={2}
        selected={selected}
        onSelect={setSelected}
        style={{ background: '#fff' }}
        height={officialCreditPageHeight(lists[selected].length)}
        renderPage={(i) => (
          <div style={{ background: cssColor(templateSecondaryColor()), height: '100%' }}>
            {lists[i].length > 0 ? <LotteryTileGrid games={lists[i]} /> : null}
          </div>
        )}
      />
    </div>
  );
});
