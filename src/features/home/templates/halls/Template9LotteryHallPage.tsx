/*
 * Draws the template 9 lottery hall: the title, member and notice bars, then three shortcuts and
 * the lottery groups in one scrolling column. The groups come from the registered
 * LotteryHallListController, and being an observer the page redraws when they change. GroupRow
 * looks up a group's series style by name and site, paints the left strip from its colour and sets
 * the lotteries beside it as tiles. A tile opens its lottery by id, while a shortcut passes its
 * own id to the menu action dispatcher.
 */
import { observer } from 'mobx-react-lite';
import { LotteryHallListController } from '@/features/drawResults/halls/LotteryHallListController';
import { openLottery } from '@/features/drawResults/halls/openLottery';
import type { LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { withLinkDispatchers } from '@/navigation/links/linkDispatch';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { mobileTemplateImageUrl } from '@/ui/theme';
import { currentSite } from '../homeSite';
import { template9GroupRowHeight } from '../kit/layout';
import { HALL_BAND, HallMemberBar, HallNoticeBar, HallTitleBar } from './HallParts';
import { findSeriesStyle, seriesIconUrl } from './lotterySeries';
import './halls.css';
import '../default/newHome.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * The id is both the action handed to MenuActionDispatcher and the React key, so it must be unique
 * here. The icon is an image name looked up under '25' in mobileTemplateImageUrl; that '25' and
 * the first shortcut's id are separate values, and changing one doesn't move the other.
 */
const HALL_SHORTCUTS = [
  { id: '25', name: '今日输赢', icon: 'gameListjrsy' },
  { id: '7', name: '历史开奖', icon: 'gameListlskj' },
  { id: '9', name: '优惠活动', icon: 'gameListyhhd' },
] as const;

/**
 * Turns a "#RRGGBB" colour into an rgba() string, so one series colour can be used at several
 * opacities. It needs all six digits: "#FFF" would parse as 0x000FFF and come out as 0, 15, 255.
 */
const alpha = (hex: string, a: number): string => {
  // The "#" is cut off first, as parseInt would give NaN on it. "#83B3D8" becomes 0x83B3D8.
  const n = Number.parseInt(hex.slice(1), 16);
  // Shifting by 16 and 8 and masking with 255 takes out one byte at a time: 0x83B3D8 gives 131,
  // 179, 216, so an opacity of 0.2 yields "rgba(131, 179, 216, 0.2)".
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
};

/**
 * The row's height is fixed from the lottery count before the grid is laid out, and the grid then
 * splits it evenly: seven lotteries in three columns share it as three rows. A change to the
 * column count therefore has to be matched in template9GroupRowHeight.
 */
function GroupRow({ group, site }: { group: LotteryGroupWithGamesModel; site: string }) {
  const lotteries = group.lotteries ?? [];
  // A group with missing or empty lotteries draws nothing, not even its name, and the height is
  // never asked for a count of zero.
  if (lotteries.length === 0) return null;
  // The lookup gives null when no series matches, so every use of style below needs its own
  // fallback.
  const style = findSeriesStyle(group.name ?? '', site);
  // This fallback serves the gradient only. An unmatched group fades from translucent white to
  // solid white, while its name falls back to #F0F0F0 instead.
  const c = style?.color ?? '#FFFFFF';
  return (
    <div
      data-testid="t9-group-row"
      style={{
        display: 'flex',
        height: px(template9GroupRowHeight(lotteries.length)),
        margin: `${px(2.5)} 0`,
      }}
    >
      <div
        style={{
          width: '30%',
          flex: 'none',
          overflow: 'hidden',
          boxSizing: 'border-box',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${px(12)} 0`,
          background: `linear-gradient(to right, ${alpha(c, 0.2)} 0%, ${alpha(c, 0.08)} 25%, rgba(255,255,255,0.3) 50%, rgba(255,255,255,0.7) 75%, #fff 100%)`,
        }}
      >
        {/* the name keeps its line: in a one-line row the 50 icon then runs into the padding below */}
        <span
          className="new-home__ellipsis"
          style={{ flex: 'none', maxWidth: '100%', fontSize: px(18), color: style?.color ?? '#F0F0F0' }}
        >
          {group.name ?? ''}
        </span>
        {ImageUtil.network(seriesIconUrl(style), { width: 50, height: 50, fit: 'cover' })}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: '#fff',
          display: 'grid',
          // the columns share the width whatever the titles, and the rows the row's given height: tiles
          // kept at 1.5 to 1 would not fit it, and a grid sized by them pushed the rows past the screen
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: 'minmax(0, 1fr)',
          gap: px(10),
          padding: px(8),
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        {lotteries.map((l, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: lotteries may repeat ids
            key={i}
            data-testid="lottery-tile"
            data-lottery-id={l.id ?? ''}
            role="button"
            tabIndex={0}
            onClick={() => openLottery(l.id)}
            onKeyDown={clickOnKeys}
            style={{
              borderRadius: px(8),
              textAlign: 'center',
              cursor: 'pointer',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <div className="t9-hall__title" style={{ fontSize: px(16), fontWeight: 'bold', color: '#000' }}>
              {l.title ?? ''}
            </div>
            <div style={{ fontSize: px(14), color: '#1A80E9', marginTop: px(4) }}>立即游戏</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The hall of "mobileGameHall" "2": shortcuts and one series row per lottery group. */
export const Template9LotteryHallPage = observer(function Template9LotteryHallPage() {
  // The factory supplies the controller when one has to be created. Unlike LotteryHallPage, this
  // page makes no loadAll call of its own; until groups arrive the list part is empty and the
  // shortcuts already show.
  const c = useRegisteredController(LotteryHallListController, () => new LotteryHallListController());
  // Passed down to the rows because a series' look depends on the site as well as the name: "时时彩"
  // is #83B3D8 on f190b but #A48AD0 on d192.
  const site = currentSite();
  return (
    <div className="hall-page" data-testid="page-lottery-hall" data-hall="template9">
      <HallTitleBar />
      <HallMemberBar visitorHint background={HALL_BAND} nameSize={24} iconSize={20} />
      <HallNoticeBar />
      <div className="hall-scroll">
        <div
          style={{
            height: px(110),
            backgroundImage: `url(${mobileTemplateImageUrl('25', 'game-select')})`,
            backgroundSize: 'cover',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: px(10),
            padding: px(8),
            boxSizing: 'border-box',
          }}
        >
          {HALL_SHORTCUTS.map((s) => (
            <div
              key={s.id}
              role="button"
              tabIndex={0}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
              onClick={() => withLinkDispatchers((d) => d.MenuActionDispatcher.handle(s.id))}
              onKeyDown={clickOnKeys}
            >
              {ImageUtil.network(mobileTemplateImageUrl('25', s.icon), { width: 50, height: 50 })}
              <span style={{ marginTop: px(4), fontSize: px(18), color: '#333333' }}>{s.name}</span>
            </div>
          ))}
        </div>
        {c.lotteryGroups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups may repeat ids
          <GroupRow key={i} group={g} site={site} />
        ))}
      </div>
    </div>
  );
});
