import { createBetFlow } from './bet/BetFlowImpl';
import { BetOrderModel, type BetOrder as BetOrderRecord } from './bet/models/betOrder';
import type { LotteryGameController } from './LotteryGameController';
import type { PlayGroup } from './models/playOdds';
import type { ChatMessageRecord } from './ports/chatPort';
import type { LotteryUi } from './ports/ui';

/** The order being built or shared. */
export type BetOrder = BetOrderRecord;

export function newBetOrder(): BetOrder {
  return BetOrderModel.empty();
}

/**
 * The bet confirmation, submission and the following of a shared bet. The controller's methods of the
 * same names delegate here.
 */
export interface BetFlow {
  confirmBet(c: LotteryGameController, opts: { repeat: boolean }): Promise<void>;
  submitBet(c: LotteryGameController): Promise<void>;
  followSharedBet(c: LotteryGameController, message: ChatMessageRecord | null): Promise<void>;
  computeTotalMoney(c: LotteryGameController): void;
  applyBatchAmount(c: LotteryGameController): void;
  /**
   * Drops the confirmation's line at `index` with its amount field and recomputes the totals. Answers
   * the removed line, or undefined when there is no line at `index`.
   */
  removeLine(c: LotteryGameController, index: number): { removed: PlayGroup | null } | undefined;
}

/** The flow of a lottery page, telling the member through the page's own overlays. */
export function defaultBetFlow(ui: LotteryUi): BetFlow {
  return createBetFlow({ ui });
}
