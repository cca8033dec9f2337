import { AppDefine } from '@/core/session/AppDefine';
import type { ServiceLines } from '../pages/webPageRules';
import { globalService } from '../webEnv';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The configured service lines, as texts ("" when missing). */
export function configuredServiceLines(): ServiceLines {
  const config = globalService()?.config;
  return { zxkfUrl: text(config?.zxkfUrl).trim(), zxkfUrl2: text(config?.zxkfUrl2).trim() };
}

export function siteBase(): string {
  return AppDefine.lotteryRequestUrl;
}
