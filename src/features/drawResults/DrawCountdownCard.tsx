import type { AllNextIssueData } from '@/features/lottery/models/drawHall';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryDrawDetailRoute } from '@/navigation/routeNames';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { NumUtil } from '@/ui/kit/text/NumUtil';
import { DrawBallRow } from './DrawBallRow';
import './drawHall.css';

/** The countdown line of a card: whole seconds left, the part of a second dropped. */
const countdownLine = (times: number | null): string =>
  `开奖倒数：${NumUtil.hourMinuteSecondText(Math.trunc((times ?? 0) / 1000))}`;

/** Opens the lottery's card page with the record; once it is closed again, `onRefresh` runs. */
async function openLotteryCard(lottery: AllNextIssueData, onRefresh: () => void): Promise<void> {
  await NavUtil.toNamed(lotteryDrawDetailRoute(lottery.gameId ?? ''), { arguments: { data: lottery } });
  onRefresh();
}

/** One lottery of the hall: its logo, name and open issue, the last draw and the countdown to the next. */
export function DrawCountdownCard({
  lottery,
  onRefresh,
}: {
  lottery: AllNextIssueData;
  onRefresh: () => void;
}) {
  const numbers = lottery.preNum ? lottery.preNum.split(',') : [];
  const drawn = lottery.times !== 0;
  // the top line names the issue the draw time and the countdown below belong to; the balls are the last draw
  const issue = lottery.displayNumber;
  return (
    <div
      className="draw-hall-card"
      data-testid="draw-hall-card"
      data-game-id={lottery.gameId ?? ''}
      role="button"
      tabIndex={0}
      onClick={() => void openLotteryCard(lottery, onRefresh)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void openLotteryCard(lottery, onRefresh);
      }}
    >
      <div className="draw-hall-card__logo">
        {ImageUtil.network(lottery.logo ?? '', { width: 50, height: 50 })}
      </div>
      <div className="draw-hall-card__main">
        <div className="draw-hall-card__top">
          <span className="draw-hall-card__title" data-testid="draw-hall-title">
            {lottery.title ?? ''}
          </span>
          <span className="draw-hall-card__issue" data-testid="draw-hall-issue">
            {`第${issue ?? ''}期`}
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/lottery_draw_open.png'), {
              width: 16,
              height: 16,
            })}
          </span>
        </div>
        {drawn ? (
          <DrawBallRow
            numbers={numbers}
            gameCode={lottery.gameType ?? ''}
            colourNames={lottery.preNumColor}
          />
        ) : (
          <span className="draw-hall-card__waiting" data-testid="draw-hall-waiting">
            等待开奖中
          </span>
        )}
        <span>{lottery.lotteryTime ?? ''}</span>
        <span data-testid="draw-hall-countdown">{countdownLine(lottery.times)}</span>
      </div>
    </div>
  );
}
