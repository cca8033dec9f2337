import { siteImagesUrl, siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import type { BankInfoParam } from '../../deposit/models';

/** A payout account kind's code: "1" bank card, "2" Alipay, "3" WeChat, "4" virtual coin, "-1" direct recharge. */
const KINDS: Readonly<Record<string, { name: string; icon: string; editSwitch: string | null }>> = {
  '1': { name: '银行卡', icon: 'images/bank/ico-bcard', editSwitch: 'add_edit_bank_sw' },
  '2': { name: '支付宝', icon: 'images/bank/ico-alipay', editSwitch: 'add_edit_alipay_sw' },
  '3': { name: '微信', icon: 'images/bank/ico-wechat', editSwitch: 'add_edit_wechat_sw' },
  '4': { name: '虚拟币', icon: 'images/bank/ico-xnb', editSwitch: 'add_edit_vcoin_sw' },
  '-1': { name: '免提充值', icon: 'images/bank/ico-mtzc', editSwitch: null },
};

/** The kind's icon, an SVG file of the site; null for a code outside the table. */
export function kindIconUrl(code: string | null | undefined): string | null {
  const icon = KINDS[code ?? '']?.icon;
  return icon === undefined ? null : siteImageUrl(icon, { type: 'svg' });
}

/** The picture beside a bound payment code, the site's own. */
export const paymentQrIconUrl = (): string => siteImagesUrl('qrCode/qrcodeico');

/** The four kinds a member binds, in the order of the binding page: position + 1 is the code. */
export const BINDABLE_KINDS: readonly string[] = ['银行卡', '支付宝', '微信', '虚拟币'];

export const kindName = (code: string | null | undefined): string => KINDS[code ?? '']?.name ?? '未知渠道';

/** The site switch that opens adding and editing for a kind. */
export const editSwitchOf = (code: string | null | undefined): string | null =>
  KINDS[code ?? '']?.editSwitch ?? null;

/** "2" (a text) puts the edit button on the kind's cards; an account the backend gave no id is never edited. */
export function canEdit(account: BankInfoParam, config: Readonly<Record<string, unknown>> | null): boolean {
  const key = editSwitchOf(account.type);
  return key !== null && config?.[key] === '2' && !!account.id;
}

// accounts the backend sent without an id get a key of the client's own, never sent anywhere
const clientKeys = new WeakMap<object, string>();
let nextKey = 0;

export function accountKey(a: BankInfoParam): string {
  if (a.id) return a.id;
  let key = clientKeys.get(a);
  if (!key) {
    nextKey += 1;
    key = `local-${nextKey}`;
    clientKeys.set(a, key);
  }
  return key;
}

/** Gives a copy the key of the record it was copied from. */
export function keepKey(from: BankInfoParam, to: BankInfoParam): void {
  if (!from.id) clientKeys.set(to, accountKey(from));
}

/** The last four characters of a text; nothing when it is missing or shorter. */
export const lastFour = (v: string | null | undefined): string => (v && v.length >= 4 ? v.slice(-4) : '');
