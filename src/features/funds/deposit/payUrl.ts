import { ApiCrypto, RandomKeyUtil } from '@/core/net/ApiCrypto';

const text = (v: unknown): string => (typeof v === 'string' ? v : String(v));

/**
 * The backend's payment page for a deposit: the parameters through the request layer's parameter encryption
 * (unchanged when it is off), then "c" and "a", as the query of "/novex/api.php?c=recharge&a=payUrl".
 */
export async function buildPayUrl(
  apiBase: string,
  params: Readonly<Record<string, string>>,
  key: string = RandomKeyUtil.key32(),
): Promise<string> {
  const sealed = await ApiCrypto.encryptParams({ ...params }, key);
  const pairs: [string, string][] = [];
  for (const [k, v] of Object.entries(sealed)) if (v !== null && v !== undefined) pairs.push([k, text(v)]);
  pairs.push(['c', 'recharge'], ['a', 'payUrl']);
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${apiBase}/novex/api.php?${query}`;
}

/** "gateway": the code of the channel's first bank choice, "0" without one. */
export function gatewayOf(
  channel: { para?: { bankList?: readonly { code: string }[] | null } | null } | null | undefined,
): string {
  const first = channel?.para?.bankList?.[0];
  return first ? first.code : '0';
}
