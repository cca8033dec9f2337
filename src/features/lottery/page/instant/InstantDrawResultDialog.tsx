/*
 * Shows one draw of an instant bet: the balls, the results under them, the win text and a button
 * that switches the automatic re-bet. The state lives in an InstantRebetLoop; this component reads
 * it during render and, as a MobX observer, draws again when the countdown, the switch or the draw
 * changes. The bet passed in is only the first draw, and each successful re-bet replaces it inside
 * the loop.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { UserApi } from '@/core/net/staticApis';
import { useController } from '@/platform/useController';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { globalBetSession } from '../../bet/betPorts';
import type { UserInstantBet } from '../../bet/models/betOrder';
import type { GamePlayOddsModel } from '../../models/playOdds';
import { MARK_SIX_CSS, markSixColour } from '../../panels/common/drawColors';
import { type InstantLoopDeps, InstantRebetLoop, instantWon } from './InstantRebetLoop';
import './instant.css';

/**
 * Used when the caller passes no deps. The loop reaches the network, the balance and the toast
 * only through these three functions, so a test can run it with mocks.
 */
const defaultDeps: InstantLoopDeps = {
  post: (r) => UserApi.postInstantBet(r),
  refreshBalance: () => globalBetSession.refreshBalance(),
  refuse: (m) => void DialogUtil.toast(m),
};

/** The draw of an instant bet, with the automatic re-bet every four seconds. */
export const InstantDrawResultDialog = observer(function InstantDrawResultDialog(p: {
  data: UserInstantBet;
  /**
   * Posted again as a shallow copy on each re-bet, so it has to be a complete bet request.
   */
  request: Record<string, unknown>;
  odds: GamePlayOddsModel;
  onClose: () => void;
  deps?: InstantLoopDeps;
}) {
  const loop = useController(() => new InstantRebetLoop(p.data, p.request, p.deps ?? defaultDeps));
  // Read from the loop, not from p.data, which would go on showing the first draw after a re-bet.
  const d = loop.data;
  const won = instantWon(d.bonus);
  // Game type and title switch different things. "lhc" in the type gives the ball colours, the "+"
  // and the empty cell under it; "六合" in the title gives the result row and moves the block up
  // from 263 to 258.
  const gameType = p.odds.game?.gameType ?? '';
  const title = p.odds.game?.title ?? '';
  const markSix = gameType.includes('lhc');
  // ''.split(',') gives [''], which would draw one blank ball, so a missing or empty string
  // becomes an empty list first. The results below need the same step.
  const numbers = (d.openNum ?? '') === '' ? [] : (d.openNum ?? '').split(',');
  const results = (d.result ?? '') === '' ? [] : (d.result ?? '').split(',');
  // The index serves only as the React key. A Mark Six number without a known colour falls back to
  // red.
  const ball = (n: string, i: number) => (
    <span
      key={i}
      className="instant__ball"
      style={{ background: markSix ? MARK_SIX_CSS[markSixColour(n, p.odds) ?? 'red'] : '#f44336' }}
    >
      {n}
    </span>
  );
  return (
    <div
      className="instant"
      data-testid="instant-result"
      style={{ backgroundImage: `url(${assetUrl('assets/images/mmcbackpic.png')})` }}
    >
      <div className="instant__band" data-testid="instant-band">
        {loop.bandText}
      </div>
      <img
        className="instant__close"
        alt="关闭"
        src={assetUrl('assets/images/mmcClose.png')}
        onClick={p.onClose}
      />
      <img
        className="instant__result"
        alt={won ? '中奖' : '未中奖'}
        src={assetUrl(won ? 'assets/images/mmczjl.png' : 'assets/images/mmcwzj.png')}
      />
      <div className="instant__numbers" style={{ top: title.includes('六合') ? 258 : 263 }}>
        <div className="instant__row">
          {markSix && numbers.length > 0 ? (
            <>
              {numbers.slice(0, -1).map(ball)}
              <span className="instant__ball" style={{ background: '#f44336' }}>
                +
              </span>
              {ball(numbers[numbers.length - 1], numbers.length)}
            </>
          ) : (
            numbers.map(ball)
          )}
        </div>
        {title.includes('六合') && (
          <div className="instant__row">
            {results.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the draw order is the identity
              <Fragment key={i}>
                {/* the special number's result stands under it, past the "+" */}
                {markSix && i === results.length - 1 && <span className="instant__cell" />}
                <span className="instant__cell">{r}</span>
              </Fragment>
            ))}
          </div>
        )}
      </div>
      <div className="instant__win" data-testid="instant-win">
        {won ? `+${d.bonus} ` : '再接再厉 '}
      </div>
      <img
        className="instant__auto"
        alt={loop.autoRebet ? '停止' : '自动投注'}
        data-testid="instant-auto"
        src={assetUrl(loop.autoRebet ? 'assets/images/mmczt.png' : 'assets/images/mmczdtz.png')}
        onClick={() => loop.toggleAutoRebet()}
      />
    </div>
  );
});
