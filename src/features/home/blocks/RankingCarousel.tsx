import { useEffect, useState } from 'react';
import { usePageOnTop } from '@/platform/usePageOnTop';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { textOrEmpty } from '../homeText';
import type { RankingItemModel } from '../models';
import { blockEnv } from './blockEnv';
import './rankingCarousel.css';
import { configText } from '@/core/session/siteConfig/configReaders';

const RANKING_BOX_HEIGHT = 265;
/** Each row is this share of the rolling area's height. */
const ROW_FRACTION = 0.15;
const START_ROW = 3;
const PAUSE_MS = 200;
const GLIDE_MS = 800;

/** The title and the amount column by the ranking switch, read when the carousel is made. */
export function rankingTexts(rankingSwitch: string, template: string): { title: string; amount: string } {
  if (rankingSwitch !== '1') return { title: '投注排行榜', amount: '投注金额' };
  return { title: template === '81' ? '最新中奖榜' : '中奖排行榜', amount: '中奖金额' };
}

/** "￥" and two decimals; a coin that is no number is shown as it came. */
export function rankingCoin(coin: string | null | undefined): string {
  const t = textOrEmpty(coin).trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) ? `￥${n.toFixed(2)}` : `￥${t}`;
}

/** The rows in view for a top position: wrapping round the list, one above for the row gliding out. */
export function visibleRows(top: number, count: number, shown: number): { slot: number; index: number }[] {
  if (count === 0) return [];
  const out: { slot: number; index: number }[] = [];
  for (let slot = top - 1; slot <= top + shown; slot++)
    out.push({ slot, index: ((slot % count) + count) % count });
  return out;
}

/**
 * The winners' or bettors' ranking of the home pages: a box whose rows glide upwards by themselves, one row
 * per second (a short pause, then a linear glide); a touch holds it.
 */
export function RankingCarousel({ rankings }: { rankings: readonly RankingItemModel[] }) {
  const [texts] = useState(() =>
    rankingTexts(configText(blockEnv.global()?.config, 'rankingListSwitch'), blockEnv.template()),
  );
  const template = blockEnv.template();
  const t81 = template === '81';
  const [top, setTop] = useState(START_ROW);
  const [held, setHeld] = useState(false);
  const count = rankings.length;
  const onTop = usePageOnTop();
  useEffect(() => {
    if (held || count === 0 || !onTop) return;
    const id = setInterval(() => setTop((t) => t + 1), PAUSE_MS + GLIDE_MS);
    return () => clearInterval(id);
  }, [held, count, onTop]);
  const areaHeight = RANKING_BOX_HEIGHT - (t81 ? 10 : 0) - 40 - 10;
  const rowHeight = areaHeight * ROW_FRACTION;
  const shown = Math.ceil(1 / ROW_FRACTION);
  const title = (
    <div className={t81 ? 'ranking-title ranking-title--81' : 'ranking-title'}>
      <MaterialIcon name="emoji_events" size={t81 ? 16 : 18} />
      <span>{texts.title}</span>
    </div>
  );
  const box = (
    <div
      className="ranking-box"
      data-template={template}
      style={{
        height: px(RANKING_BOX_HEIGHT),
        background: template === '0' ? 'rgba(255, 255, 255, 0.39)' : '#ffffff',
      }}
    >
      {t81 && <div style={{ height: px(10) }} />}
      <div className="ranking-row ranking-row--head">
        <span>用户名称</span>
        <span>游戏名称</span>
        <span>{texts.amount}</span>
      </div>
      <div
        className="ranking-area"
        data-testid="ranking-rows"
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerCancel={() => setHeld(false)}
        onPointerLeave={() => setHeld(false)}
      >
        {visibleRows(top, count, shown).map(({ slot, index }) => {
          const r = rankings[index];
          return (
            <div
              key={slot}
              className="ranking-row ranking-row--item"
              style={{
                height: px(rowHeight),
                transform: `translateY(${px((slot - top) * rowHeight)})`,
                transition: `transform ${GLIDE_MS}ms linear`,
              }}
            >
              <span>{textOrEmpty(r.username)}</span>
              <span className="ranking-row__game">{textOrEmpty(r.type)}</span>
              <span>{rankingCoin(r.coin)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
  return (
    <div data-testid="ranking-carousel" className="ranking-carousel">
      {t81 ? (
        <>
          {title}
          <div className="ranking-card app-light-surface">{box}</div>
        </>
      ) : (
        <>
          {/* the title sits on the page, only the white box takes the light theme's text */}
          {title}
          <div className="app-light-surface">{box}</div>
        </>
      )}
      {(template === '0' || t81) && <div style={{ height: px(30) }} />}
    </div>
  );
}
