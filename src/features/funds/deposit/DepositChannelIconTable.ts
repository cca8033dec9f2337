/*
 * Maps a payment channel's code to the address of its built-in picture. The rows are built by a
 * function that takes its address makers and site code as an argument, so it can run without the
 * app's session. The exported object feeds it the real ones at the first lookup and keeps the
 * finished map in a module variable, so later lookups are plain map reads. The back-to-top picture
 * is cached in the same way but apart from the map, and one reset clears both.
 */
import { currentSiteCode } from '@/core/session/SiteTable';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { siteImagesUrl, siteImageUrl } from '@/ui/theme/TemplateImageUtil';

/** What `iconUrl` gives for a code without a row; the image view shows its failure display for it. */
const NO_ICON = 'Default Path';

/**
 * Everything the rows depend on from outside. The three functions each return a finished address,
 * and the rows pick one by where the picture lives.
 */
export interface IconSources {
  /**
   * Takes a bare picture name without folder or extension; leaving out `type` means "png" in the
   * default sources, so jpg rows must name theirs.
   */
  images(name: string, type?: string): string;
  /** A customised icon under "/upload/": the static base and the path, as ".jpg". */
  custom(path: string): string;
  /**
   * Unlike `images`, the path carries its own folder and extension, as in
   * "/images/xnbcz-icon.png".
   */
  resource(path: string): string;
  /**
   * Any letter case will do, since it is lowered before it is compared.
   */
  siteCode: string;
}

/**
 * A function and not a constant, so that the site code is read when the table is built and not
 * when the module loads.
 */
const defaultSources = (): IconSources => ({
  images: (name, type = 'png') => siteImagesUrl(name, { type }),
  // one slash between the base and the path
  custom: (path) => siteImageUrl(path.replace(/^\/+/, ''), { type: 'jpg' }),
  resource: (path) => ResourceUrlUtil.imageUrl(path),
  siteCode: currentSiteCode(),
});

/** The built-in icon of each channel code, for the sites that get their own. */
export function buildIconTable(s: IconSources): ReadonlyMap<string, string> {
  // The functions are called detached from `s`, so an implementation must not rely on `this`.
  const { images, custom, resource } = s;
  // True when the current site is one of the given codes. Only the site code is lowered, so the
  // codes in the rows must be written in lower case: "F070" matches 'f070', while 'F070' in a row
  // would never match.
  const on = (...codes: string[]) => codes.includes(s.siteCode.toLowerCase());
  // Every address is worked out here, for all rows at once, and a site condition is settled at the
  // same moment. On site "f070b" the topay_online row gets the customised jpg; on "f188" it gets
  // the picture online-top.
  const rows: [string, string][] = [
    ['bank_online', images('online-pay')],
    ['alipay_online', images('zfb-icon')],
    ['bank_transfer', images('online-pay')],
    ['xnb_transfer', resource('/images/xnbcz-icon.png')],
    ['qq_online', images('qqpay-icon')],
    ['wechat_online', images('wechatpay-icon')],
    [
      'topay_online',
      on('f070', 'f070b')
        ? custom('/upload/f070/customise/images/bank_sort_icontopay_online')
        : images('online-top'),
    ],
    [
      'gopay_online',
      on('f070', 'f070b')
        ? custom('/upload/f070/customise/images/bank_sort_icongopay_online')
        : images('online-gopay'),
    ],
    ['upay_online', images('online-upay')],
    ['okp_online', images('online-okp')],
    ['kdou_online', images('kdou-online')],
    ['abpay_online', images('online-abpay')],
    ['jiujiubapay_online', images('online-998pay')],
    ['douyin_online', images('douyin-online')],
    ['jingdong_online', images('jingdong-icon')],
    ['quick_online', images('quick-pay')],
    ['zalo_online', images('online-zalo')],
    ['momopay_online', images('online-zalo')],
    ['viettelpay_online', images('online-viettelpay')],
    ['siyu_transfer', images('transfer_siyu')],
    ['ez_recharge', images('ez_recharge')],
    ['ecny_online', images('ecny-online')],
    ['cbrpay_online', images('cbrpay-online', 'jpg')],
    ['edan_online', images('edan-online')],
    ['goubao_online', images('online-goubao')],
    ['rmbpay_online', images('online-rmbpay')],
    ['wechat_transfer', images('wechat-icon')],
    ['yunshanfu_transfer', images('yunshanfu')],
    ['qqpay_transfer', images('qqpay-icon')],
    ['wechat_alipay_transfer', images('wechat_alipy')],
    ['alipay_transfer', images('zfb-icon')],
    ['tenpay_online', images('yunshanfu')],
    ['tenpay_transfer', images('cft-icon')],
    ['baidu_online', images('baidu-icon')],
    ['jdzz_transfer', images('jingdong1-icon')],
    ['ddhb_transfer', images('dingding-icon')],
    ['wxsm_transfer', images('wesm-icon')],
    ['dshb_transfer', images('duoshan-icon')],
    ['xlsm_transfer', images('xianliaosm-icon')],
    ['zhifubao_transfer', images('zhifubao-icon')],
    ['zfbzyhk_transfer', images('zfb-icon')],
    ['wxzfbsm_transfer', images('wechat_alipy')],
    ['wxzsm_transfer', images('wechat-icon')],
    ['yxsm_transfer', images('yxsm-icon')],
    ['ysf_transfer', images('ysf-icon')],
    ['liaobei_transfer', images('liaobei-icon')],
    ['upi_transfer', images('upi-icon')],
    ['bankalipay_transfer', images('bankalipay-icon')],
    ['alipayenvelope_transfer', images('alipayenvelope-icon')],
    ['aliyin_transfer', images('aliyin-icon')],
    ['huobi_online', images('huobi-icon')],
    ['yinlian_online', images('online-pay')],
    [
      'xnb_online',
      on('f070', 'f070b')
        ? custom('/upload/f070/customise/images/bank_sort_iconxnb_online')
        : images('xnb-icon'),
    ],
    ['dk_online', images('xnb-icon')],
    ['alihb_online', images('xnb-icon')],
    ['doy_transfer', images('doy-icon')],
    ['zalo_transfer', images('zalo-icon')],
    ['momo_transfer', images('momo-icon')],
    ['viettelpay_transfer', images('viettelpay-icon')],
    ['vippay_online', images('online-vippay')],
    ['pending_order', images('pending_order')],
    [
      'tgpay_online',
      on('f058a', 'f058b')
        ? custom('/upload/f058/customise/images/bank_sort_icontgpay_online')
        : images('online-tgpay', 'jpg'),
    ],
    ['agpay_online', images('online-agpay')],
    ['obpay_online', images('online-obpay')],
    ['bobipay_online', images('online-bobipay', 'jpg')],
    ['mpay_online', images('online-mpay', 'jpg')],
    ['guantianshouyintai_online', images('online-guantianshouyintai')],
    ['embedwallet_online', images('online-embedwallet')],
    ['embedwallet_online_f028', images('app/online-embedwallet_f028', 'jpg')],
    ['miaofupay_online', images('online-miaofupay')],
    ['cgpay_online', images('online-cgpay')],
    ['ebpay_online', images('online-ebpay')],
    ['fpay_online', images('online-fpay')],
    ['didishoyintai_online', images('online-didipay')],
    ['wanbipay_online', images('online-wanbipay')],
    ['kbao_online', images('online-kbaopay')],
    [
      'jdpay_online',
      on('f058a', 'f058b')
        ? custom('/upload/f058/customise/images/bank_sort_iconjdpay_online')
        : images('online-jdpay'),
    ],
    [
      'zfbzk_transfer',
      on('f036b', 'f058a', 'f058b', 'f070', 'f070b')
        ? custom('/upload/f058/customise/images/bank_sort_iconzfbzk_transfer')
        : images('zfb-icon'),
    ],
    ['balingba_online', images('online-808pay')],
    ['qiannengpay_online', images('online-qiannengpay')],
    ['truemoney_transfer', images('online-truemoney')],
    ['rcpay_online', resource('/images/online-rcpay.jpg')],
    ['taobao_online', images('online-taobao')],
    ['qtpay_online', images('online-qtpay')],
    ['hdpay_online', images('hdpayIcon')],
    ['uhuishoyintai_online', images('online-uhuishoyintai')],
    ['sanliuwupay_online', resource('/images/online-365Pay.jpg')],
    ['ercansipay_online', images('online-234Pay')],
  ];
  // Codes are matched exactly, letter case included. Should a code be listed twice, the later row
  // would win without an error.
  return new Map(rows);
}

/**
 * Null until the first lookup, and again after a reset.
 */
let table: ReadonlyMap<string, string> | null = null;

/** The channel icons, worked out once at the first lookup (a later change of the static base keeps them). */
export const DepositChannelIconTable = {
  // Gives a string for any code, so callers need no null check; an empty code is not special here
  // and counts as one without a row.
  iconUrl(code: string): string {
    // Builds only while the table is null. The site code is fixed with it, so a site change
    // afterwards shows no effect until the table is reset.
    table ??= buildIconTable(defaultSources());
    return table.get(code) ?? NO_ICON;
  },
  /** The home pages' back-to-top picture. */
  get backTopImageUrl(): string {
    // Filled on first read and independent of the table: reading this picture does not build the
    // channel rows.
    backTop ??= siteImagesUrl('backTop01', { type: 'gif' });
    return backTop;
  },
  /** Forgets the table (tests). */
  resetForTest(): void {
    // Both caches go together, so the next reads work out their addresses from the then current
    // site and static base.
    table = null;
    backTop = null;
  },
};

/**
 * Declared below the object that uses it, which works because the getter and the reset run only
 * when called. Reading either while this module is still loading, before this line, would throw.
 */
let backTop: string | null = null;
