/*
 * Draws two rolling lists from ranking rows that the caller passes in: a winners column with a
 * configurable title, and a bordered list of name, amount and game. Both give their rows to
 * LineCarousel with a callback that draws one line, and both choose their look from the template
 * text of blockEnv, where "81" means a white rounded card. Neither loads data itself. The wording
 * and number rules sit in plain exported functions that work without rendering.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget';
import type { RankingItemModel } from '../models';
import { blockEnv } from './blockEnv';
import { LineCarousel } from './LineCarousel';
import './blocks.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/**
 * While no session service is registered, blockEnv.global() is null and the optional chain passes
 * undefined to configText instead of throwing.
 */
const rankingSwitchOfConfig = (): string => configText(blockEnv.global()?.config, 'rankingListSwitch');

/** "中奖专栏" when "rankingListSwitch" is "1", else "投注排行榜". */
export const winnersTitle = (rankingListSwitch: string): string =>
  rankingListSwitch === '1' ? '中奖专栏' : '投注排行榜';

/** The user name of line `i`, "用户" and the position when absent. */
export const winnerName = (r: RankingItemModel, i: number): string =>
  r.username !== null && r.username !== '' ? r.username : `用户${i + 1}`;

/** An amount with two decimals ("12.5" → "12.50"); a text that is no number is shown as it came. */
export function twoDecimals(coin: string): string {
  const n = Number(coin);
  // Number('') and Number('  ') are both 0, so without the trim test a blank amount would read
  // "0.00". The finite test sends "abc" (NaN) and "Infinity" back as they came.
  return coin.trim() !== '' && Number.isFinite(n) ? n.toFixed(2) : coin;
}

/**
 * Resolved on each call, not once at module load. The column uses it for the user's picture and
 * also in place of a game logo that is null or empty.
 */
const avatar = () => ResourceUrlUtil.resourceUrl('images/app/template76/home_rangk_user.png');

/** The winners column: a title, then four rolling lines of the ranking. */
export const HomeWinnersColumn = observer(function HomeWinnersColumn({
  rankings,
}: {
  /**
   * An empty list shows the "暂无数据" box, one line high, and LineCarousel is not mounted at all.
   */
  rankings: readonly RankingItemModel[];
}) {
  // The initialiser runs on mount only, so the title stays as first read even if
  // "rankingListSwitch" changes while the column is on screen.
  const [title] = useState(() => winnersTitle(rankingSwitchOfConfig()));
  // Unlike the title, the template is read again on every render.
  const card = blockEnv.template() === '81';
  // The carousel's numbers and the line's own height belong together: 400 × 0.25 = 100, the
  // px(100) given to each line, so four lines fill the height. Change one and the other must
  // follow.
  return (
    <div
      data-testid="home-winners"
      className={card ? 'app-light-surface' : undefined}
      style={card ? { background: '#fff', borderRadius: px(10), margin: `${px(10)} ${px(10)} 0` } : undefined}
    >
      <div className="home-block-title">{title}</div>
      {rankings.length === 0 ? (
        <div style={{ height: px(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          暂无数据
        </div>
      ) : (
        <LineCarousel
          height={400}
          lineFraction={0.25}
          start={5}
          pauseMs={250}
          testId="home-winners-lines"
          items={rankings}
          render={(r, i) => (
            <div className="home-winner-line" style={{ height: px(100) }}>
              <div className="home-winner-line__row">
                {ImageUtil.network(avatar(), { width: 30, height: 30 })}
                <span className="home-winner-line__name">{winnerName(r, i)}</span>
                <span>{r.actionTime !== null && r.actionTime !== '' ? r.actionTime : '刚刚'}</span>
              </div>
              <div className="home-winner-line__row">
                {ImageUtil.network(r.logo !== null && r.logo !== '' ? r.logo : avatar(), {
                  width: 30,
                  height: 30,
                })}
                <span>
                  我在{r.type !== null && r.type !== '' ? r.type : '游戏'}中奖了
                  <b style={{ color: 'red' }}> ¥{r.coin}</b>你也来试试吧!
                </span>
              </div>
            </div>
          )}
        />
      )}
    </div>
  );
});

/** The "最新中奖榜" list: rolling lines of name, amount and game. */
export const LatestWinnersList = observer(function LatestWinnersList({
  rankings,
}: {
  /**
   * There is no placeholder here: an empty list goes to LineCarousel as it is.
   */
  rankings: readonly RankingItemModel[];
}) {
  // Two values matter below: "81" gives the card with its margins and grey border, "0" a
  // translucent background and a bottom margin of 30. Any other text, including the empty one used
  // before a session service exists, gets plain white and no margin.
  const template = blockEnv.template();
  const card = template === '81';
  // A line is 280 × 0.15 = 42 high, matching the px(42) of the rendered row. The box around the
  // carousel is only 265 high and hides its overflow, so the 280 of the carousel is cut at the
  // edge.
  return (
    <div
      data-testid="latest-winners"
      className={card ? 'app-light-surface' : undefined}
      style={
        card
          ? { background: '#fff', borderRadius: px(10), margin: `${px(10)} ${px(10)} ${px(30)}` }
          : { marginBottom: template === '0' ? px(30) : 0 }
      }
    >
      <div
        className="home-block-title home-block-title--red"
        style={{
          borderTop: '1px solid #eee',
          borderBottom: '1px solid #eee',
          ...(card ? { fontSize: px(16), fontWeight: 500 } : {}),
        }}
      >
        最新中奖榜
      </div>
      <div
        style={{
          height: px(265),
          overflow: 'hidden',
          background: template === '0' ? 'rgba(255,255,255,0.39)' : '#fff',
          border: `${px(2)} solid ${template === '81' ? 'rgba(200,200,200,0.3)' : '#fff'}`,
        }}
      >
        <LineCarousel
          height={280}
          lineFraction={0.15}
          start={3}
          pauseMs={200}
          testId="latest-winners-lines"
          items={rankings}
          render={(r) => (
            <div style={{ display: 'flex', height: px(42), alignItems: 'center' }}>
              <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: px(4) }}>
                {/* our own font's gift: a phone without an emoji font draws an empty box */}
                <MaterialIcon name="card_giftcard" size={18} color="#E53935" />
                {String(r.username)}
              </span>
              <span className="latest-winners__amount" style={{ flex: 1, color: 'red' }}>
                ￥{twoDecimals(r.coin ?? '')}
              </span>
              <span style={{ flex: 1, textAlign: 'center' }}>{String(r.type)}</span>
            </div>
          )}
        />
      </div>
    </div>
  );
});

export { RankingCarousel } from './RankingCarousel';
