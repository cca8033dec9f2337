import { PullToRefresh, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { LotteryGroupGameModel, LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { clampIndex } from '../kit/layout';
import { openLottery } from './HallParts';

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
      className="hall-tile"
      data-testid="lottery-tile"
      data-lottery-id={lottery.id ?? ''}
      role="button"
      tabIndex={0}
      onClick={() => openLottery(lottery.id)}
      onKeyDown={() => {}}
      style={style}
    >
      {children}
    </div>
  );
}

/** A lottery card: logo, title and "立即游戏"; a tap opens its betting page. */
export function HallLotteryTile({ lottery }: { lottery: LotteryGroupGameModel }) {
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

/** A lottery with its current issue and last draw. */
function DrawTile({ lottery }: { lottery: LotteryGroupGameModel }) {
  const numbers = (lottery.preNumData ?? lottery.preNum ?? '').split(',').filter((n) => n !== '');
  return (
    <LotteryTileBox lottery={lottery} style={{ alignItems: 'flex-start', gap: px(10) }}>
      {ImageUtil.network(lottery.pic ?? lottery.logo, { width: 50, height: 50 })}
      <div style={{ minWidth: 0, flex: 1 }}>
        <div className="hall-tile__title">{lottery.title ?? ''}</div>
        <div style={{ color: '#999', fontSize: px(14) }} data-testid="hall-draw-issue">
          {lottery.preIssue ? `第${lottery.preIssue}期` : ''}
        </div>
        <div className="hall-draw__numbers" data-testid="hall-draw-numbers">
          {numbers.map((n, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: balls may repeat
            <span key={i} className="hall-draw__ball">
              {n}
            </span>
          ))}
        </div>
      </div>
    </LotteryTileBox>
  );
}

/** The groups as tabs (when more than one) over the selected group's lotteries with their last draw. */
export const HallDrawList = observer(function HallDrawList({
  groups,
  onRefresh,
}: {
  groups: readonly LotteryGroupWithGamesModel[];
  onRefresh?: () => Promise<void>;
}) {
  const [selected, setSelected] = useState(0);
  const index = clampIndex(selected, groups.length);
  const group = groups[index];
  return (
    <div
      className="hall-scroll"
      data-testid="hall-draw-list"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {groups.length > 1 ? (
        <Tabs activeKey={String(index)} onChange={(k) => setSelected(Number(k))}>
          {groups.map((g, i) => (
            <Tabs.Tab key={String(i)} title={g.name ?? ''} />
          ))}
        </Tabs>
      ) : null}
      <PullToRefresh onRefresh={onRefresh ?? (async () => {})} disabled={!onRefresh}>
        <div className="hall-grid" style={{ paddingTop: px(10) }}>
          {(group?.lotteries ?? []).map((l, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lotteries may repeat ids
            <DrawTile key={j} lottery={l} />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
});
