import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';

/** The fields of a transfer deposit report. */
export interface TransferDepositFields {
  amount: string;
  channel: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  depositTime: string;
  payee: string;
  payer: string;
  remark: string;
}

/** A voucher picture: the picked file and the name it is sent under. */
export interface Voucher {
  file: Blob;
  name: string;
}

/**
 * The transfer deposit report "c=recharge&a=transfer" on the request helper: a multipart form with the
 * voucher as "files[]" (a JPEG part) when there is one, else a plain body.
 */
export const RechargeUploadApi = {
  submitTransfer(
    fields: TransferDepositFields,
    token: string | null,
    voucher?: Voucher | null,
  ): Promise<ApiResponse> {
    const data: Record<string, unknown> = {
      token,
      channel: fields.channel,
      payee: fields.payee,
      payer: fields.payer,
      amount: fields.amount,
      remark: fields.remark,
      depositTime: fields.depositTime,
      upiAccount: null,
    };
    // "upiAccount" and an absent voucher stay in the body as nulls; encrypted, they are left off the wire
    data['files[]'] = voucher
      ? new File([voucher.file], voucher.name.split('/').pop() || 'voucher.jpg', { type: 'image/jpeg' })
      : null;
    return HttpUtil.request(FetchType.POST, 'c=recharge&a=transfer', { data });
  },
};
