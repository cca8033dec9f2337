import type { ApiResponse } from '@/core/net/ApiResponse';
import { dataOrNull } from '@/core/net/dataOrNull';
import { whileMoneyOnItsWay } from '@/core/net/moneyOnItsWay';
import { isNoAnswer } from '@/core/net/noAnswer';
import { RestApiClient, UnreadableAnswerError } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import type { CashierModel, DepositLogsModel, FundLogsModel, WithdrawLogsModel } from '../../deposit/models';
import '../../deposit/models';
import { type MoneyOutcome, NO_ANSWER } from '@/features/auth/moneyOutcome';
import { RechargeUploadApi, type TransferDepositFields, type Voucher } from '../../deposit/RechargeUploadApi';
import { storedAuthToken } from './storedAuth';

export interface RechargeRepositoryDeps {
  rest?: RestApiClient;
  toast?: (text: string) => void;
  /** Opens the funds page on a tab; ignored while it is the page shown. */
  openBank?: (tab: number) => void;
}

/** The deposit, withdrawal and money-record requests; every method answers null (after logging) on failure. */
export class RechargeRepository {
  readonly rest: RestApiClient;
  private readonly toast: (text: string) => void;
  private readonly openBank: (tab: number) => void;

  constructor(deps: RechargeRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.openBank = deps.openBank ?? ((tab) => void NavUtil.toNamed(RouteNames.bank, { arguments: [tab] }));
  }

  fetchCashier(): Promise<CashierModel | null> {
    return dataOrNull(() => this.rest.cashier<CashierModel>({ token: storedAuthToken() }));
  }

  payLoginCoin(payId: string): Promise<unknown> {
    const token = container.isRegistered(GlobalService) ? GlobalService.to.token : null;
    return dataOrNull(() => this.rest.payLoginCoin({ token, payId }));
  }

  fetchFundLogs(
    startDate: string,
    endDate: string,
    page: number,
    group: string,
  ): Promise<FundLogsModel | null> {
    return dataOrNull(() =>
      this.rest.fundLogs<FundLogsModel>({
        token: storedAuthToken(),
        startDate,
        endDate,
        page: String(page),
        group,
      }),
    );
  }

  fetchDepositLogs(
    startDate: string,
    endDate: string,
    page: number,
    searDate: string,
    status: string,
  ): Promise<DepositLogsModel | null> {
    return dataOrNull(() =>
      this.rest.rechargeLogs<DepositLogsModel>({
        token: storedAuthToken(),
        page: String(page),
        searDate,
        startDate,
        endDate,
        status,
      }),
    );
  }

  fetchWithdrawLogs(
    startDate: string,
    endDate: string,
    page: number,
    searDate: string,
    status: string,
  ): Promise<WithdrawLogsModel | null> {
    return dataOrNull(() =>
      this.rest.withdrawLogs<WithdrawLogsModel>({
        token: storedAuthToken(),
        startDate,
        endDate,
        status,
        searDate,
        page: String(page),
      }),
    );
  }

  /**
   * Sends the withdrawal once. An answer shows its message; code 0 opens the funds page on its deposit
   * records (tab 2). Without an answer nothing is shown or sent again: the caller learns "noAnswer".
   */
  async applyWithdraw(
    accountId: string,
    money: number,
    pwd: string,
    virtualAmount: string,
    isC2c: number,
  ): Promise<MoneyOutcome | null> {
    let r: Awaited<ReturnType<RestApiClient['withdrawApply']>>;
    try {
      // a reload meanwhile leaves the note, and the next start reads the balance back
      r = await whileMoneyOnItsWay(() =>
        this.rest.withdrawApply({
          token: storedAuthToken(),
          id: accountId,
          money,
          pwd,
          virtual_amount: virtualAmount,
          isC2c,
        }),
      );
    } catch (e) {
      AppLogger.error(e);
      // an answer that does not read tells no more than none
      return isNoAnswer(e) || e instanceof UnreadableAnswerError ? NO_ANSWER : null;
    }
    this.toast(r.msg);
    if (r.code === 0) this.openBank(2);
    return { kind: 'answer', code: r.code, msg: r.msg, data: r.data };
  }

  /** The transfer deposit report; its envelope carries `noAnswer` when the report went out unanswered. */
  async submitTransferDeposit(
    fields: TransferDepositFields,
    voucher?: Voucher | null,
  ): Promise<ApiResponse | null> {
    try {
      return await RechargeUploadApi.submitTransfer(fields, storedAuthToken(), voucher);
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
