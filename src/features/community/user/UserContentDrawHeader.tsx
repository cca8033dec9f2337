/*
 * Draws the header above a post from the home controller it is given, and holds no state of its
 * own. The issue, the next date and the game id for the history link come from the controller's
 * draw, the circles from its list of balls. Covering the balls is the parent's state: it comes in
 * as a flag, and both the switch and the balls report back through one callback.
 */
import { observer } from 'mobx-react-lite';
import { LhcBall, LhcBallImages } from '@/features/drawResults/lhcBall/LhcBall';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import type { LhcHomeController } from '@/features/home/lhc/LhcHomeController';
import { NavUtil } from '@/navigation/NavUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { drawIssueText, nextDrawDate } from './contentDraw';
import './userPages.css';

/**
 * The latest Mark Six draw over a post: history link, issue, the squeeze switch, the balls and the next
 * draw. The countdown is the home controller's last reading; this header runs no timer.
 */
export const UserContentDrawHeader = observer(function UserContentDrawHeader({
  home,
  squeezeOn,
  onSqueeze,
}: {
  /**
   * Read while rendering inside the observer, so changes to its observable fields redraw the
   * header.
   */
  home: LhcHomeController;
  /**
   * While true, every ball is passed as covered and the switch is shown as on.
   */
  squeezeOn: boolean;
  /**
   * The switch calls it with the opposite of the current flag. It is also given to each ball as
   * its peek callback, so a ball can change the same flag and the switch follows.
   */
  onSqueeze: (on: boolean) => void;
}) {
  // Its fields may be null: a missing game id opens the history with "", and a missing draw time
  // gives the date "0000". The seventh ball, index 6, is the special one.
  const draw = home.lotteryNumber;
  return (
    <div
      className="content-draw"
      data-testid="content-draw"
      style={{ backgroundImage: `url("${assetUrl('assets/images/icon_border.png')}")` }}
    >
      <div className="content-draw__line content-draw__line--spread">
        <button
          type="button"
          className="content-draw__history"
          onClick={() => void NavUtil.toNamed('/lotteryHistoryPage', { arguments: [draw.gameId ?? ''] })}
        >
          历史记录&gt;
        </button>
        <span className="content-draw__issue">
          {ImageUtil.network(LhcBallImages.soundIcon, { width: 21, height: 21 })}
          <span>
            第<b data-testid="content-draw-issue">{drawIssueText(draw)}</b>期开奖结果
          </span>
        </span>
        <span className="content-draw__squeeze">
          咪
          <button
            type="button"
            role="switch"
            aria-checked={squeezeOn}
            aria-label="咪"
            data-testid="content-draw-squeeze"
            className={`content-draw__switch${squeezeOn ? ' content-draw__switch--on' : ''}`}
            onClick={() => onSqueeze(!squeezeOn)}
          >
            <span className="content-draw__track">
              <span className="content-draw__knob" />
            </span>
          </button>
        </span>
      </div>
      <div className="content-draw__balls" data-testid="content-draw-balls">
        {home.balls.map((b, i) => (
          <LhcBall
            // biome-ignore lint/suspicious/noArrayIndexKey: balls are keyed by their drawn position
            key={i}
            special={i === 6}
            number={b.number}
            colour={b.color}
            zodiac={b.zodiac}
            covered={squeezeOn}
            size={44}
            onPeeked={onSqueeze}
          />
        ))}
      </div>
      <div className="content-draw__line content-draw__line--ends">
        <span>
          下期开奖日期：<b>{nextDrawDate(draw.lotteryTime)}</b>
        </span>
        <span>
          直播倒计时:{' '}
          <b data-testid="content-draw-countdown">{DrawTimeUtil.formatCountdown(home.secondsToDraw)}</b>
        </span>
      </div>
    </div>
  );
});
