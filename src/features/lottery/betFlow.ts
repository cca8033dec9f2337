import { createBetFlow } from './bet/BetFlowImpl';
import type { BetFlow } from './bet/betFlowHost';
import { BetOrderModel, type BetOrder as BetOrderRecord } from './bet/models/betOrder';
import type { LotteryUi } from './ports/ui';

/** The order being built or shared. */
export type BetOrder = BetOrderRecord;

export type { BetFlow, BetFlowHost } from './bet/betFlowHost';

export function newBetOrder(): BetOrder {
  return BetOrderModel.empty();
}

/** The flow of a lottery page, telling the member through the page's own overlays. */
export function defaultBetFlow(ui: LotteryUi): BetFlow {
  return createBetFlow({ ui });
}
