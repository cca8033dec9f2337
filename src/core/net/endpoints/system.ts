import type { Catalogue } from './catalogue';

/** Modules "system", "notice" and "secure". */
export const systemEndpoints = {
  systemConfig: ['GET', 'c=system&a=config', [], 'SiteConfigModel', 'shared'],
  promotions: ['GET', 'c=system&a=promotions', [], 'PromotionListModel', 'shared'],
  rankingList: ['GET', 'c=system&a=rankingList', [], 'RankingItemModel[]'],
  homeAds: ['GET', 'c=system&a=homeAds', [], 'AdItemModel[]', 'shared'],
  banners: ['GET', 'c=system&a=banners', [], 'BannerListModel', 'shared'],
  mobileRight: ['GET', 'c=system&a=mobileRight', [], 'RightMenuItemModel[]'],
  floatAds: ['GET', 'c=system&a=floatAds', [], 'AdItemModel[]'],
  currencyRate: [
    'GET',
    'c=system&a=currencyRate',
    ['token:token?', 'from:text', 'to:text', 'amount=1', 'float:text'],
    'CurrencyRateModel',
  ],
  bankList: ['GET', 'c=system&a=bankList', ['type:text', 'status:text'], 'BankOptionModel[]'],
  noticeLatest: ['GET', 'c=notice&a=latest', ['token:token?'], 'NoticeLatestModel', 'shared'],
  imgCaptcha: ['GET', 'c=secure&a=imgCaptcha', ['accessToken:text'], 'ImageCaptchaModel'],
} as const satisfies Catalogue;
