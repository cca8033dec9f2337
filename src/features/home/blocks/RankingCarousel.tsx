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
/** A new glide starts this often, each over `GLIDE_MS`: the rows never stand still. */
const STEP_MS = 200;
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

/** A linear glide of the rows' strip, in rows. */
export interface Glide {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
}

/** Where the strip stands at `now`. */
export function glidePosition(g: Glide, now: number): number {
  const done = Math.min(1, Math.max(0, (now - g.startedAt) / GLIDE_MS));
  return g.from + (g.to - g.from) * done;
}

/**
 * Each step aims at the row after the one nearest to where the strip stands: a new aim starts a new glide
 * from there, the same aim keeps the glide on its way (as the strip's transition does).
 */
export function nextGlide(g: Glide, now: number): Glide {
  const at = glidePosition(g, now);
  const to = Math.round(at) + 1;
  return to === g.to ? g : { from: at, to, startedAt: now };
}

/** The rows in view for a top position: wrapping round the list, one above for the row gliding out. */
export function visibleRows(top: number, count: number, shown: number): { slot: number; index: number }[] {
  return rowsBetween(top, top, count, shown);
}

/** The rows in view while the strip moves from `low` to `high`. */
export function rowsBetween(
  low: number,
  high: number,
  count: number,
  shown: number,
): { slot: number; index: number }[] {
  if (count === 0) return [];
  const out: { slot: number; index: number }[] = [];
  for (let slot = Math.floor(low) - 1; slot <= Math.ceil(high) + shown; slot++)
    out.push({ slot, index: ((slot % count) + count) % count });
  return out;
}

/**
 * The winners' or bettors' ranking of the home pages: a box whose rows glide upwards by themselves, a new
 * linear glide every 200 ms from wherever they stand; a touch holds it.
 */
export function RankingCarousel({ rankings }: { rankings: readonly RankingItemModel[] }) {
  const [texts] = useState(() =>
    rankingTexts(configText(blockEnv.global()?.config, 'rankingListSwitch'), blockEnv.template()),
  );
  const template = blockEnv.template();
  const t81 = template === '81';
  const [glide, setGlide] = useState<Glide>({ from: START_ROW, to: START_ROW, startedAt: 0 });
  const [held, setHeld] = useState(false);
  const count = rankings.length;
  const onTop = usePageOnTop();
  useEffect(() => {
    if (held || count === 0 || !onTop) return;
    const id = setInterval(() => setGlide((g) => nextGlide(g, performance.now())), STEP_MS);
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
        {/* one strip moves, so a row coming into view stands in line with the others at once */}
        <div
          className="ranking-strip"
          data-testid="ranking-strip"
          data-to={glide.to}
          style={{
            transform: `translateY(${px(-glide.to * rowHeight)})`,
            transition: `transform ${GLIDE_MS}ms linear`,
          }}
        >
          {rowsBetween(glide.from, glide.to, count, shown).map(({ slot, index }) => {
            const r = rankings[index];
            return (
              <div
                key={slot}
                className="ranking-row ranking-row--item"
                style={{ height: px(rowHeight), top: px(slot * rowHeight) }}
              >
                <span>{textOrEmpty(r.username)}</span>
                <span className="ranking-row__game">{textOrEmpty(r.type)}</span>
                <span>{rankingCoin(r.coin)}</span>
              </div>
            );
          })}
        </div>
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
