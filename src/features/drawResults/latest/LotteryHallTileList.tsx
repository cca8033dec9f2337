import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { LotteryGroupGameModel } from '@/features/lottery/models';
import { isClassicSkin } from '@/ui/theme';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import { LotteryHallListController } from '../halls/LotteryHallListController';
import { openLottery } from '../halls/openLottery';
import { GroupPager, GroupPageTracker } from './GroupPager';

const WHITE = '#ffffff';

/** One lottery as a white veil with its title and "立即游戏" in `ink`; a tap opens its betting page. */
function buildTile(l: LotteryGroupGameModel, key: number, ink: string) {
  return (
    <div
      key={key}
      className="latest-tile"
      role="button"
      tabIndex={0}
      data-testid="lottery-tile"
      data-lottery-id={l.id ?? ''}
      style={{ color: ink }}
      onClick={() => openLottery(l.id)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') openLottery(l.id);
      }}
    >
      <span className="latest-tile__title">{l.title ?? ''}</span>
      <span className="latest-tile__play">立即游戏</span>
    </div>
  );
}

/** The default hall's body: one group a page of tiles, swiped or picked by its tab. */
export const LotteryHallTileList = observer(function LotteryHallTileList({
  controller,
}: {
  controller?: LotteryHallListController;
}) {
  const hallController = controller ?? LotteryHallListController.find();
  const [tracker] = useState(() => new GroupPageTracker());
  const groups = hallController.lotteryGroups;
  // white texts over the hall's picture (laid under the list on the classic skin only); on a plain page,
  // where white on the white veil would not read, the page's own text and primary colours
  const overPicture = isClassicSkin();
  const ink = overPicture ? WHITE : cssVar(themeVars.text, '#333');
  const mark = overPicture ? WHITE : cssVar(themeVars.primaryText, '#333');
  useEffect(() => tracker.keepWithin(groups.length));
  if (groups.length === 0) return <div data-testid="hall-tile-list" />;
  return (
    <div className="latest-list" data-testid="hall-tile-list">
      <GroupPager
        names={groups.map((g) => g.name ?? '')}
        tracker={tracker}
        showTabs
        stripClassName="latest-pager__strip--inset"
        tabStyle={(on) =>
          on ? { color: mark, borderBottom: `1px solid ${mark}` } : { color: 'var(--app-text, #333)' }
        }
        page={(i) => (
          <div className="latest-tiles">
            {(groups[i]?.lotteries ?? []).map((l, j) => buildTile(l, j, ink))}
          </div>
        )}
      />
    </div>
  );
});
