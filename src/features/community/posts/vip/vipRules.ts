import Big from 'big.js';
import type { LhcdocContentList } from '../../models';

/** "03/05 08:09" of "2024-03-05 08:09:10", by splitting the text; other shapes give their message. */
export function vipTimeText(createTime: string | null): string {
  const parts = (createTime ?? '').split(' ');
  if (parts.length !== 2) return 'Invalid date format';
  const date = parts[0].split('-');
  const time = parts[1].split(':');
  if (date.length !== 3 || time.length < 2) return 'Invalid date or time format';
  return `${date[1]}/${date[2]} ${time[0]}:${time[1]}`;
}

/** A decimal text as an exact number; null when it is none. */
function decimal(text: string): Big | null {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return null;
  return new Big(text.trim());
}

export interface Reader {
  loggedIn: boolean;
  /** A trial account (or a login without a user record). */
  trial: boolean;
  uid: string | null;
  /** The session balance, else the user's, else "0.0". */
  balance: string;
}

export type VipTap =
  | { kind: 'link'; url: string }
  | { kind: 'open' }
  | { kind: 'login' }
  | { kind: 'tip' }
  | { kind: 'shortfall' };

/**
 * What a tap on a list post does. A paid post is locked unless it is bought ("hasPay" other than the number
 * 0) or the reader wrote it; a price or balance that does not read counts as locked and short.
 */
export function vipTap(item: LhcdocContentList, reader: Reader): VipTap {
  const link = item.hyperlink ?? '';
  if (link !== '') return { kind: 'link', url: link };
  const price = decimal(item.price ?? '0');
  const paid = price === null || price.gt(0);
  const bought = item.hasPay !== 0;
  const own = reader.uid !== null && reader.uid === item.uid;
  if (!paid || bought || own) return { kind: 'open' };
  if (!reader.loggedIn || reader.trial) return { kind: 'login' };
  const balance = decimal(reader.balance);
  return price !== null && balance !== null && price.lte(balance) ? { kind: 'tip' } : { kind: 'shortfall' };
}
