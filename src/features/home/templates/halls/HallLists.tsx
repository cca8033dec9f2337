import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { openLottery } from '@/features/drawResults/halls/openLottery';
import type { LotteryGroupGameModel, LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';

/** The tap target of a hall's lottery tile: a tap opens the lottery's betting page. */
function LotteryTileBox({
  lottery,
  style,
  children,
}: {
  lottery: LotteryGroupGameModel;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className="hall-tile app-light-surface"
      data-testid="lottery-tile"
      data-lottery-id={lottery.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={() => openLottery(lottery.id)}
      onKeyDown={clickOnKeys}
      style={style}
    >
      {children}
    </div>
  );
}

/** A lottery card: logo, title and "立即游戏"; a tap opens its betting page. */
function HallLotteryTile({ lottery }: { lottery: LotteryGroupGameModel }) {
  return (
    <LotteryTileBox lottery={lottery}>
      {ImageUtil.network(lottery.logo, {
        width: 60,
        height: 60,
        placeholder: ImageUtil.asset('defaultIcon.png', { width: 60, height: 60 }),
        errorWidget: ImageUtil.asset('defaultIcon.png', { width: 60, height: 60 }),
      })}
      <div style={{ minWidth: 0 }}>
        <div className="hall-tile__title">{lottery.title ?? ''}</div>
        <div className="hall-tile__play">立即游戏</div>
      </div>
    </LotteryTileBox>
  );
}

/** Every group with lotteries as a heading over a two-column grid of its lotteries. */
export const HallGroupList = observer(function HallGroupList({
  groups,
}: {
  groups: readonly LotteryGroupWithGamesModel[];
}) {
  return (
    <div className="hall-scroll" data-testid="hall-group-list">
      {groups.map((g, i) =>
        (g.lotteries ?? []).length === 0 ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups may repeat ids
          <section key={i} data-testid="hall-group">
            <div className="hall-group__name">{g.name ?? ''}</div>
            <div className="hall-grid">
              {(g.lotteries ?? []).map((l, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lotteries may repeat ids
                <HallLotteryTile key={j} lottery={l} />
              ))}
            </div>
          </section>
        ),
      )}
    </div>
  );
});
