import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { RestApiClient } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { passwordDigest } from '@/features/auth/passwordDigest';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { type DealListData, GrabDetailModel, type GrabRecordsModel } from '../deposit/models';
import { storedAuthToken } from '../records/data/storedAuth';
import { type ActionType, actionTypeCode } from './grabRules';

// the session's token, else the stored login's
const token = (): string =>
  (container.isRegistered(GlobalService) ? GlobalService.to.token : '') || (storedAuthToken() ?? '');

/** The grab market's requests; a failure is logged and yields null, which callers read as no answer. */
export class GrabOrderRepository {
  readonly rest: RestApiClient;

  constructor(rest?: RestApiClient) {
    this.rest = rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
  }

  private async logged<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  async getList(
    type: ActionType,
    payChannel: readonly number[],
    amountMin: number | null,
    amountMax: number | null,
  ): Promise<DealListData | null> {
    const res = await this.logged(() =>
      this.rest.grabGetList<DealListData>({
        token: token(),
        type: actionTypeCode(type),
        // the request layer drops every parameter of a request holding an empty list: no filter goes as none
        payChannel: payChannel.length > 0 ? [...payChannel] : null,
        amountMin,
        amountMax,
      }),
    );
    return res?.data ?? null;
  }

  /** The clear password never leaves the device: an empty one still goes as its digest. */
  pick(id: string, password: string, memberBank: string): Promise<RestResult | null> {
    return this.logged(() =>
      this.rest.grabPick({ token: token(), id, coinpwd: passwordDigest(password), member_bank: memberBank }),
    );
  }

  createDeposit(amount: string, allowBankType: readonly number[]): Promise<RestResult | null> {
    return this.logged(() =>
      this.rest.grabCreateDeposit({ token: token(), amount, allow_bank_type: [...allowBankType] }),
    );
  }

  createWithdraw(
    amount: string,
    password: string,
    payChannels: readonly number[],
  ): Promise<RestResult | null> {
    return this.logged(() =>
      this.rest.grabCreateWithdraw({
        token: token(),
        amount,
        coinpwd: passwordDigest(password),
        pay_channels: [...payChannels],
      }),
    );
  }

  cancel(id: string): Promise<RestResult | null> {
    return this.logged(() => this.rest.grabCancel({ token: token(), id }));
  }

  confirm(id: string): Promise<RestResult | null> {
    return this.logged(() => this.rest.grabConfirm({ token: token(), id }));
  }

  async records(): Promise<GrabRecordsModel | null> {
    const res = await this.logged(() => this.rest.grabRecords<GrabRecordsModel>({ token: token() }));
    return res?.data ?? null;
  }
}

/** A screenshot to send; it stays in memory. */
export interface ProofFile {
  readonly path: string;
  readonly file: Blob;
}

/** The detail and the screenshot upload, over the request helper's envelopes. */
export const GrabOrderApi = {
  detail(id: string): Promise<ApiResponse<GrabDetailModel>> {
    return HttpUtil.request<GrabDetailModel>(FetchType.GET, 'c=grab&a=detail', {
      params: { token: token(), id },
      model: GrabDetailModel,
    });
  },

  /** One "payed_img[]" part per screenshot, named after its path's last segment, typed as JPEG. */
  async payed(id: string, proofs: readonly ProofFile[]): Promise<ApiResponse> {
    const files = proofs.map(({ path, file }) => {
      const slash = path.lastIndexOf('/');
      return new File([file], slash < 0 ? path : path.slice(slash + 1), { type: 'image/jpeg' });
    });
    const res = await HttpUtil.request(FetchType.POST, 'c=grab&a=payed', {
      headers: { 'Content-Type': 'multipart/form-data' },
      data: { token: token(), id, 'payed_img[]': files },
    });
    void LoadingUtil.showLoadingFor(res.msg, { seconds: 2 });
    return res;
  },
};
