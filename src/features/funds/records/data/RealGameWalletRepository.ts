import { isNoAnswer } from '@/core/net/noAnswer';
import { RestApiClient, UnreadableAnswerError } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { SiteTable } from '@/core/session/SiteTable';
import { type MoneyOutcome, NO_ANSWER } from '@/features/auth/moneyOutcome';
import { AppLogger } from '@/platform/log/LogUtil';
import { doubleText } from '@/ui/kit/text/dartNumbers';
import type {
  OneKeyTransferOutModel,
  RealGameBalanceModel,
  RealTransferLogsModel,
} from '../../deposit/models';
import { showTransferOutMessage } from '../TransferOutMessageDialog';
import { storedAuthToken } from './storedAuth';

/** Shows the backend's message in the one-button dialog. */
export type MessageDialog = (message: string) => void;

/**
 * The wallets of the external game halls: launch links, transfers, balances, the transfer log and the three
 * ways of bringing game balances back. Every method answers null on failure and never throws.
 */
export class RealGameWalletRepository {
  readonly rest: RestApiClient;
  private readonly showMessage: MessageDialog;

  constructor(
    rest: RestApiClient = RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? ''),
    showMessage: MessageDialog = showTransferOutMessage,
  ) {
    this.rest = rest;
    this.showMessage = showMessage;
  }

  private async call<T>(run: () => Promise<T>, log = false): Promise<T | null> {
    try {
      return await run();
    } catch (e) {
      if (log) AppLogger.error(e);
      return null;
    }
  }

  async fetchTransferLogs(startTime: string, endTime: string): Promise<RealTransferLogsModel | null> {
    const r = await this.call(() =>
      this.rest.realTransferLogs<RealTransferLogsModel>({ token: storedAuthToken(), startTime, endTime }),
    );
    return r?.data ?? null;
  }

  /** "id" is the game's id, "game" its code ("-1" when it has none). */
  gotoGame(gameCode: string, gameId: string): Promise<RestResult<string> | null> {
    return this.call(
      () => this.rest.gotoGame<string>({ token: storedAuthToken(), id: gameId, game: gameCode }),
      true,
    );
  }

  /** "0" is the main wallet; the amount is written as a real number ("100.0"). */
  manualTransfer(fromId: string, toId: string, money: number): Promise<RestResult<string> | null> {
    return this.call(() =>
      this.rest.manualTransfer<string>({
        token: storedAuthToken(),
        fromId,
        toId,
        money: doubleText(money),
      }),
    );
  }

  /** The same transfer, telling a refusal from a request that went out and got no answer. */
  async manualTransferOutcome(
    fromId: string,
    toId: string,
    money: number,
  ): Promise<MoneyOutcome<string> | null> {
    try {
      const r = await this.rest.manualTransfer<string>({
        token: storedAuthToken(),
        fromId,
        toId,
        money: doubleText(money),
      });
      return { kind: 'answer', code: r.code, msg: r.msg, data: r.data };
    } catch (e) {
      AppLogger.error(e);
      return isNoAnswer(e) || e instanceof UnreadableAnswerError ? NO_ANSWER : null;
    }
  }

  autoTransferOut(): Promise<RestResult<unknown> | null> {
    return this.call(() => this.rest.autoTransferOut({ token: storedAuthToken() }));
  }

  /** Raises when the request fails; the caller decides what a failure means. */
  checkTransferStatus(): Promise<RestResult<unknown>> {
    return this.rest.checkTransferStatus({ token: storedAuthToken() });
  }

  async checkBalance(id: number): Promise<RealGameBalanceModel | null> {
    const r = await this.call(() =>
      this.rest.checkBalance<RealGameBalanceModel>({ token: storedAuthToken(), id: String(id) }),
    );
    return r?.data ?? null;
  }

  async quickTransferOut(id: string): Promise<number | null> {
    const r = await this.call(() => this.rest.quickTransferOut({ token: storedAuthToken(), id }));
    return r?.code ?? null;
  }

  /** Shows the backend's message when the answer has no data or its code is 1. */
  async oneKeyTransferOut(): Promise<OneKeyTransferOutModel | null> {
    const r = await this.call(() =>
      this.rest.oneKeyTransferOut<OneKeyTransferOutModel>({ token: storedAuthToken() }),
    );
    if (!r) return null;
    if (r.data === null || r.code === 1) this.showMessage(r.msg);
    // a refusal is said once, in its own words: its record is no retrieval to announce
    return r.code === 1 ? null : r.data;
  }
}
