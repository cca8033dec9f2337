/*
 * Shows how many tiles are picked and connects the shared bet bar to the game controller. The
 * picks themselves belong to the calling tab, which passes in their count and a callback to drop
 * them.
 */
import { observer } from 'mobx-react-lite';
import type { LotteryGameController } from '../../LotteryGameController';
import { BetBottomBar } from '../../panels/common/BetBottomBar';
import type { BetSiteSettings } from '../../panels/common/betSettings';
import { StakeOnLeave } from '../betArea/StakeOnLeave';
import { ballStyleController } from '../pagePorts';

/** The picked-count pill and bet bar under the road tabs (好路, 长龙). */
export const RoadTabFooter = observer(function RoadTabFooter(p: {
  c: LotteryGameController;
  settings: BetSiteSettings;
  pickCount: number;
  /**
   * Undefined sets no inline background, so the stylesheet decides.
   */
  pillFill: string | undefined;
  /**
   * Only an explicit false hides the bar; leaving it out shows it.
   */
  showBetBar?: boolean;
  dropPicks: () => void;
}) {
  const { c, settings } = p;
  return (
    <>
      {ballStyleController().isNewBetStyle && (
        <div className="pick-pill-strip">
          <span className="pick-pill" style={{ background: p.pillFill }}>
            已选中 <b style={{ color: '#FFEB3B' }}>{p.pickCount}</b> 注
          </span>
        </div>
      )}
      {p.showBetBar !== false && (
        <StakeOnLeave field={c.amountInput} decimal={settings.betAmountIsDecimal}>
          <BetBottomBar
            chipAmounts={c.chipAmounts}
            amountField={c.amountInput}
            onRandomPick={() => c.randomPick()}
            onReset={() => {
              // Resetting the controller's input does not reach the tab's own picks, so dropPicks
              // has to follow.
              c.resetBetInput();
              p.dropPicks();
            }}
            onBet={(repeat) => void c.confirmBet({ repeat })}
            settings={settings}
          />
        </StakeOnLeave>
      )}
    </>
  );
});
