import { LogUtil } from '@/ui/kit/LogUtil';
import type { LotteryGameController } from './LotteryGameController';
import type { ChatMessageRecord } from './ports/chatPort';

/** The order being built; the bet-order record replaces this shape when the bet flow lands. */
export type BetOrder = Readonly<Record<string, unknown>>;

export function newBetOrder(): BetOrder {
  return { activeReturnCoinRatio: '0' };
}

/**
 * The bet confirmation, submission and the following of a shared bet. The controller's methods of the
 * same names delegate here; until the bet flow is installed they do nothing.
 */
export interface BetFlow {
  confirmBet(c: LotteryGameController, opts: { repeat: boolean }): Promise<void>;
  submitBet(c: LotteryGameController): Promise<void>;
  followSharedBet(c: LotteryGameController, message: ChatMessageRecord | null): Promise<void>;
  computeTotalMoney(c: LotteryGameController): void;
  applyBatchAmount(c: LotteryGameController): void;
}

const notYet = (what: string) => LogUtil.d(`bet flow: ${what} is not available yet`);

export const noBetFlow: BetFlow = {
  confirmBet: async () => notYet('confirmBet'),
  submitBet: async () => notYet('submitBet'),
  followSharedBet: async () => notYet('followSharedBet'),
  computeTotalMoney: () => {},
  applyBatchAmount: () => {},
};
