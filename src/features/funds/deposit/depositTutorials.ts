/*
 * Decides whether a deposit category offers a tutorial and which picture it opens, and holds the
 * tables of the built-in coin tutorial. The button and the picture are separate questions: one
 * function applies the site rules for showing the button, the other only looks up a picture for
 * kind and site. A button can therefore lead to an empty picture list. Site codes are compared in
 * lower case and put into file names in upper case.
 */
import type { PayItemType } from './PayItemType';

/** The kinds whose category offers "充值教程"; all but "xnb_transfer" and "rcpay_online" have a picture. */
const TUTORIAL_KINDS: ReadonlySet<PayItemType> = new Set<PayItemType>([
  'xnb_online',
  'zfbzk_transfer',
  'xnb_transfer',
  'gopay_online',
  'okp_online',
  'upay_online',
  'topay_online',
  'abpay_online',
  'jiujiubapay_online',
  'kdou_online',
  'ecny_online',
  'pending_order',
  'pending_orders',
  'vippay_online',
  'tgpay_online',
  'agpay_online',
  'cbrpay_online',
  'obpay_online',
  'bobipay_online',
  'mpay_online',
  'guantianshouyintai_online',
  'embedwallet_online',
  'miaofupay_online',
  'cgpay_online',
  'ebpay_online',
  'fpay_online',
  'didishoyintai_online',
  'goubao_online',
  'wanbipay_online',
  'kbao_online',
  'jdpay_online',
  'balingba_online',
  'rcpay_online',
  'qiannengpay_online',
  'qtpay_online',
  'hdpay_online',
  'uhuishoyintai_online',
  'ercansipay_online',
  'sanliuwupay_online',
]);

/** The sites whose "pending_order" category offers its tutorial. */
const PENDING_ORDER_TUTORIAL_SITES: ReadonlySet<string> = new Set([
  'f036c',
  'f036b',
  'f188',
  'f058a',
  'f053a',
  'f028',
  'f036a',
  'f195',
  'f056a',
  'f056b',
  'f070c',
  'f070',
  'f070b',
  'f151a',
  'f138a',
]);

/**
 * One picture for all sites. The names cannot be derived from the code: "sanliuwupay_online" uses
 * 365pay.avif and "xnb_online" uses 365payOriginal.png. A kind with its own case in pictureOf
 * never reaches this table, so an entry for it here would have no effect.
 */
const FIXED: Readonly<Partial<Record<PayItemType, string>>> = {
  okp_online: 'okpayOriginal.png',
  gopay_online: 'gopayOriginal.png',
  topay_online: 'topayOriginal.png',
  upay_online: 'upayOriginal.png',
  uhuishoyintai_online: 'uhuishoyintaiOriginal.png',
  abpay_online: 'abpayOriginal.png',
  agpay_online: 'agpayOriginal.png',
  kdou_online: 'KdouPayOriginal.png',
  sanliuwupay_online: '365pay.avif',
  jiujiubapay_online: '988payOriginal.png',
  qtpay_online: 'qtpayOriginal.jpg',
  ercansipay_online: 'ersansipay.avif',
  vippay_online: 'vippayOriginal.png',
  tgpay_online: 'tgpayOriginal.png',
  cbrpay_online: 'cbrpayOriginal.png',
  fpay_online: 'fpayOriginal.png',
  obpay_online: 'obpayOriginal.png',
  bobipay_online: 'bobipayOriginal.png',
  mpay_online: 'mpayOriginal.png',
  xnb_online: '365payOriginal.png',
  ecny_online: 'ecnyOriginal.png',
  miaofupay_online: 'miaofupayOriginal.png',
  embedwallet_online: 'embedWallet_abpay.png',
  ebpay_online: 'ebpayOriginal.png',
  didishoyintai_online: 'didipayOriginal.png',
  zfbzk_transfer: 'zfbzkTransferOriginal.png',
  goubao_online: 'goubaopayOriginal.png',
  wanbipay_online: 'wanbipayOriginal.png',
  kbao_online: 'kbaopayOriginal.png',
  jdpay_online: 'jdpayOriginal.png',
  balingba_online: '808payOriginal.png',
  qiannengpay_online: 'qiannengpayOriginal_1.jpg',
};

/**
 * Sites whose picture carries their own code and ends in .png. The other five sites that offer
 * this tutorial are handled by name or by the fallback in pictureOf.
 */
const PENDING_ORDER_OWN_PNG = new Set([
  'f036c',
  'f036b',
  'f188',
  'f058a',
  'f053a',
  'f036a',
  'f195',
  'f056a',
  'f056b',
  'f138a',
]);

/**
 * Either a file name within the tutorial folder, a path for the resource host, or no picture.
 * Despite its name, "url" holds a relative path that still has to be resolved.
 */
type Picture = { file: string } | { url: string } | null;

/**
 * Picks the picture by kind first and by site second. Exceptions come before the general pattern,
 * because the pattern would otherwise build a different file name for those sites.
 */
function pictureOf(kind: PayItemType, site: string): Picture {
  const SITE = site.toUpperCase();
  const file = (name: string): Picture => ({ file: name });
  switch (kind) {
    // f062 gives HDPayF062.png; d192 borrows the picture of f188.
    case 'hdpay_online':
      if (site === 'f188') return file(`HDPay${SITE}.jpg`);
      if (site === 'd192') return file('HDPayF188.avif');
      return file(`HDPay${SITE}.png`);
    case 'pending_order':
      if (PENDING_ORDER_OWN_PNG.has(site)) return file(`pendingOrder${SITE}.png`);
      if (site === 'f151a') return file('pendingOrderF058A.avif');
      if (site === 'f070c' || site === 'f070b') return file(`pendingOrder${SITE}.avif`);
      if (site === 'f070') return file('pendingOrderF070A.avif');
      // Reached by f028 itself and by sites that do not offer the button, such as d192.
      return file('pendingOrderF028.png');
    case 'pending_orders':
      if (site === 't002') return file('pendingOrderF028.png');
      // These three have an extra A after the code: f188 gives gadanF188A.png.
      if (site === 'f175' || site === 'f188' || site === 'f070') return file(`gadan${SITE}A.png`);
      return file(`gadan${SITE}.png`);
    case 'guantianshouyintai_online':
      // Matches any site code containing f176, unlike the exact comparisons of the other cases.
      return site.includes('f176')
        ? { url: 'app/recharge_tutorials/f176/guantianshouyintaiOriginal.jpg' }
        : file('guantianshouyintaiOriginal.png');
    case 'cgpay_online':
      if (site === 'f070') return file('cgpayF070070.avif');
      if (site === 'f070b') return file('cgpayF070_2.avif');
      if (site === 'f070c') return file('cgpayF070.avif');
      // Only the first four characters count, so a site letter is dropped: f058a gives
      // cgpayF058.png. The f070 sites are taken out above, as cutting would give them all one
      // name.
      return file(`cgpay${SITE.slice(0, 4)}.png`);
    default: {
      const fixed = FIXED[kind];
      return fixed === undefined ? null : file(fixed);
    }
  }
}

export interface TutorialSources {
  /** The API base URL. */
  readonly apiBase: string;
  /**
   * Expected in lower case; "F188" would miss every comparison and end in the general patterns.
   */
  readonly siteCode: string;
  /** The resource host's address of a path (for the pictures kept outside the tutorial folder). */
  readonly resourceUrl: (path: string) => string;
}

/** The pictures of a kind's tutorial; empty for kinds without one (the page then shows the coin tutorial). */
export function tutorialPictures(kind: PayItemType | null, s: TutorialSources): string[] {
  if (kind === null || !TUTORIAL_KINDS.has(kind)) return [];
  // Whether the site offers the button is not asked here: "pending_order" on d192 still yields the
  // F028 picture.
  const p = pictureOf(kind, s.siteCode);
  if (p === null) return [];
  if ('url' in p) return [s.resourceUrl(p.url)];
  // The base must come without a trailing slash, since one is added here.
  return [`${s.apiBase}/views/bank/tutorialPictures/${p.file}`];
}

/** Whether a category's row shows "充值教程". */
export function hasDepositTutorial(
  category: { id?: string | null },
  kind: PayItemType | null,
  siteCode: string,
): boolean {
  // Goes by the raw id before any check of the kind, so on this site unknown codes and kinds
  // without a picture show the button too. Moving it below the next line would hide those.
  if (siteCode === 'f036c') return category.id !== 'alipay_online' && category.id !== 'wechat_online';
  if (kind === null || !TUTORIAL_KINDS.has(kind)) return false;
  if (kind === 'pending_order') return PENDING_ORDER_TUTORIAL_SITES.has(siteCode);
  return true;
}

/** The built-in virtual-coin tutorial: its exchange tabs and its seven steps. */
export const CoinTutorialTables = {
  exchanges: Object.freeze([
    { id: '0', name: '火币' },
    { id: '1', name: '币安' },
  ]),
  steps: Object.freeze([
    { title: '概述', step: '1' },
    { title: '安装钱包', step: '2' },
    { title: '注册账号', step: '3' },
    { title: '购买虚拟币', step: '4' },
    { title: '确认存款金额', step: '5' },
    { title: '钱包付款', step: '6' },
    { title: '完成充值', step: '7' },
  ]),
};
