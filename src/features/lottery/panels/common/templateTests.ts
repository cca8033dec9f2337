import { configText } from '@/core/session/siteConfig/configReaders';
import { siteConfig } from './betSettings';

/** The site's template number as text ("" without one). */
function templateNumber(): string {
  return configText(siteConfig(), 'mobileTemplateCategory').trim();
}

export function isTemplate(t: string): boolean {
  return templateNumber() === t;
}
