import { amountValue } from '@/ui/kit/amount/amountEdit';
import { doubleText } from '@/ui/kit/text/dartNumbers';

/** A game wallet whose balance has not been fetched yet. */
export const UNFETCHED = '*****';
export const MAIN_WALLET_NAME = '我的钱包';
export const MAIN_WALLET_ID = '0';

/** One wallet as the conversion pages show it; replaced as a whole when its balance changes. */
export interface WalletOption {
  readonly name: string;
  /** "0" for the main wallet and the placeholder; the game's id for a game wallet. */
  readonly id: string;
  readonly icon: string;
  readonly balance: string;
}

export const CONVERSION_MSG = {
  choose: '请选择需要转出和转入的游戏类型',
  same: '输入钱包和输出钱包不能一致',
  amount: '请输入正确的转换金额',
  testCap: '测试服转换金额不得超过50',
  converting: '正在转换,请稍后...',
  done: '额度转换成功',
  retrieving: '正在提取中...',
  retrieved: '一键提取成功',
  noAnswer: '未收到结果，请勿重复提交；钱包余额已刷新，请查看转换记录确认',
} as const;

/** The amount as the backend reads it: the shortest decimal with a fraction ("100.0", "12.5"). */
export function moneyText(amount: number): string {
  return doubleText(amount);
}

/** The test sites move at most 50 at a time; exactly 50 passes. */
export function exceedsTestCap(sitePrefix: string, amount: number): boolean {
  const test = sitePrefix.includes('t002') || sitePrefix.includes('k531');
  return test && amount > 50;
}

/**
 * The typed amount: 0 for an empty field, the yuan and cents it spells, or null when it spells none (a
 * third decimal included: the wallets would move a rounded amount).
 */
export function parseAmount(text: string): number | null {
  if (text.trim() === '') return 0;
  return amountValue(text, { decimals: 2 });
}

const MAIN_ROW_TEMPLATES = ['9', '76', '80', '81', '86', '85', '0'];
const MAIN_ROW_SITES = ['f062d', 'f036a', 'f195'];

/**
 * Whether a default-look balance tile shows its refresh control: a game wallet until its balance is known;
 * the main wallet only on the templates and sites that offer its refresh there.
 */
export function defaultTileShows(
  isMainRow: boolean,
  balance: string,
  template: string,
  site: string,
): boolean {
  if (!isMainRow) return balance === UNFETCHED;
  return MAIN_ROW_TEMPLATES.includes(template) || MAIN_ROW_SITES.includes(site);
}

/** A refresh that comes back empty after the wallet had a balance is a failure the tile shows. */
export function tileFailed(result: string | null, loaded: boolean): boolean {
  return result === UNFETCHED && loaded;
}

/** The balance text of a default wallet row. */
export function defaultRowBalance(w: WalletOption, mainBalance: string): string {
  if (w.name === MAIN_WALLET_NAME && w.id === MAIN_WALLET_ID) return `${fourDecimals(mainBalance)} RMB`;
  if (w.balance === UNFETCHED) return '********  RMB';
  return `${fourDecimals(w.balance)} RMB`;
}

/** The balance text of a template wallet card. */
export function templateCardBalance(w: WalletOption, mainBalance: string): string {
  if (w.name === MAIN_WALLET_NAME && w.id === MAIN_WALLET_ID) return fourDecimals(mainBalance);
  if (w.balance === UNFETCHED) return '￥刷新余额';
  return fourDecimals(w.balance);
}

/** A balance with four decimals; a text that is no number is shown as it came. */
function fourDecimals(text: string): string {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) ? n.toFixed(4) : text;
}

/**
 * The default page's button look: the white bordered button on templates "80", "81", "85", "86", on "0" and
 * on the site "f193"; gold on "76"; the app's text button (radius 6) everywhere else.
 */
export function conversionButtonLook(site: string, template: string): 'plain' | 'gold' | 'text' {
  if (template === '76') return 'gold';
  if (['80', '81', '85', '86', '0'].includes(template) || site === 'f193') return 'plain';
  return 'text';
}
