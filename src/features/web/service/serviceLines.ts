import { AppDefine } from '@/core/session/AppDefine';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { ServiceLines } from '../pages/webPageRules';
import { globalService } from '../webEnv';

/** The configured service lines, as texts ("" when missing). */
export function configuredServiceLines(): ServiceLines {
  const config = globalService()?.config;
  return { zxkfUrl: configText(config, 'zxkfUrl').trim(), zxkfUrl2: configText(config, 'zxkfUrl2').trim() };
}

export function siteBase(): string {
  return AppDefine.lotteryRequestUrl;
}
