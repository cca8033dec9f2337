// biome-ignore-all lint/suspicious/noArrayIndexKey: a draw's numbers and results are keyed by their position
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { dltBallImage, markSixBallImage } from '@/features/drawResults/drawAssets';
import { DrawBallStyle } from '@/features/drawResults/latest/DrawBallStyle';
import { LotteryBallColors } from '@/features/lottery/bet/ballColors';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import type { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { digitBallFill, pk10Colour } from '@/features/lottery/panels/common/drawColors';
import { defaultLotteryGameApi, type LotteryGameApi } from '@/features/lottery/ports/gameApi';
import { container } from '@/platform/container';
import { closeAllOverlays } from '@/platform/overlay';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { decorationStyle, isClassicSkin, templateDecoration } from '@/ui/theme';
import { colorVar } from '@/ui/theme/themeVars';
import { ballCells, type ResultCell, resultLabels, type TextTone } from './recentResultCells';
import './recentResults.css';

type HistoryApi = Pick<LotteryGameApi, 'lotteryHistory'>;

const template76 = () => container.isRegistered(GlobalService) && GlobalService.to.isTemplate('76');

function toneColour(tone: TextTone): string {
  if (template76()) return 'var(--app-text-on-light, #000)';
  return tone === 'primary' ? colorVar('primaryText', 'var(--app-text)') : 'var(--app-text, #333)';
}

const greyBall = () => (isClassicSkin() ? '#d5d5d5' : colorVar('digitSelectedBackground', '#d5d5d5'));

function pictureUrl(cell: Extract<ResultCell, { kind: 'ball' }>): string | null {
  const p = cell.picture;
  if (!p) return null;
  if (p.kind === 'markSix') return markSixBallImage(p.colour);
  if (p.kind === 'dlt') return dltBallImage(p.index);
  if (p.kind === 'die') return assetUrl(LotteryBallColors.dicePointImage(p.face));
  return assetUrl(LotteryBallColors.pk10NumberButtonImage(p.number));
}

function Cell({ cell }: { cell: ResultCell }) {
  if (cell.kind === 'plus')
    return (
      <span className="recent-results__plus" style={{ color: toneColour('default') }}>
        +
      </span>
    );
  if (cell.kind === 'size')
    return (
      <span
        className="recent-results__size"
        data-testid="recent-size-mark"
        style={{ color: toneColour('primary') }}
      >
        <span
          className="recent-results__swatch"
          style={{ background: digitBallFill(cell.first) ?? undefined }}
        />
        {cell.label}
      </span>
    );
  const image = pictureUrl(cell);
  const fill = cell.fill
    ? cell.fill.kind === 'grey'
      ? greyBall()
      : pk10Colour(cell.fill.number)
    : undefined;
  return (
    <span
      className="recent-results__ball"
      data-testid="recent-ball"
      data-picture={cell.picture?.kind ?? ''}
      style={{
        width: px(cell.size),
        height: px(cell.size),
        borderRadius: cell.round ? '50%' : px(5),
        ...(image ? { backgroundImage: cssUrl(image) } : { background: fill }),
        color: toneColour(cell.tone),
      }}
    >
      {cell.text}
    </span>
  );
}

function ResultLine({ result, issue }: { result: string; issue: GameNextIssueModel }) {
  const r = resultLabels(result, issue);
  if (!r.shown) return null;
  const colour = toneColour('primary');
  if (r.sixColoured)
    return (
      <div className="recent-results__line">
        {r.main.map((v, i) => (
          <span key={i} className="recent-results__slot">
            <span
              className="recent-results__dot"
              style={{ background: DrawBallStyle.oneToSixColour(v), color: colour }}
            >
              {v}
            </span>
          </span>
        ))}
      </div>
    );
  const box = (v: string, key: string, extra: boolean) => (
    <span
      key={key}
      className="recent-results__label"
      data-testid="recent-label"
      style={{
        minWidth: px(20),
        width: r.fixedWidth || extra ? px(20) : undefined,
        height: px(extra ? 20 : r.height),
        color: toneColour('default'),
      }}
    >
      {`${r.prefix}${v}`}
    </span>
  );
  return (
    <div
      className="recent-results__line recent-results__line--scroll"
      style={{ visibility: result === '' ? 'hidden' : undefined }}
    >
      {r.main.map((v, i) => box(v, `m${i}`, false))}
      {r.extra.length > 0 ? <span className="recent-results__gap" /> : null}
      {r.extra.map((v, i) => box(v, `e${i}`, true))}
    </div>
  );
}

export interface ChatRecentResultsPanelProps {
  lotteryId: string;
  lotteryTitle?: string | null;
  nextIssue: GameNextIssueModel;
  api?: HistoryApi;
}

/** The recent draws of the room bar's lottery; asked once when the panel opens. */
export const ChatRecentResultsPanel = observer(function ChatRecentResultsPanel({
  lotteryId,
  lotteryTitle,
  nextIssue,
  api = defaultLotteryGameApi,
}: ChatRecentResultsPanelProps) {
  const [draws, setDraws] = useState<LotteryHistoryItem[]>([]);
  useEffect(() => {
    let live = true;
    void api.lotteryHistory({ id: lotteryId }).then((res) => {
      if (live) setDraws(res.data?.list ?? []);
    });
    return () => {
      live = false;
    };
  }, [api, lotteryId]);
  const title = lotteryTitle ?? '香港六合彩';
  const header = {
    ...decorationStyle(templateDecoration()),
    color: colorVar('textOnPrimary', 'var(--app-text)'),
  };
  return (
    <div
      className="chat-recent-results"
      data-testid="recent-results-panel"
      style={{ color: toneColour('default') }}
    >
      <div className="recent-results__header" style={header}>
        <button
          type="button"
          className="recent-results__close"
          aria-label="关闭"
          onClick={() => closeAllOverlays()}
        >
          <MaterialIcon name="close" size={22} color="currentColor" />
        </button>
        <span>近期开奖结果</span>
      </div>
      <div className="recent-results__list">
        {draws.map((d, i) => (
          <div key={`${d.issue ?? ''}:${i}`} className="recent-results__row" data-testid="recent-draw">
            <div className="recent-results__title">
              <span>{title}</span>
              <span>{`第${d.issue ?? ''}期`}</span>
            </div>
            <div className="recent-results__balls">
              {ballCells(d.num ?? '', nextIssue).map((c, j) => (
                <Cell key={j} cell={c} />
              ))}
            </div>
            <ResultLine result={d.result ?? ''} issue={nextIssue} />
          </div>
        ))}
      </div>
    </div>
  );
});
