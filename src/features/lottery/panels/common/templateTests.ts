import { textOf } from '@/core/model';
import { siteConfig } from './betSettings';

/** The site's template number as text ("" without one). */
function templateNumber(): string {
  return textOf(siteConfig().mobileTemplateCategory ?? null).trim();
}

export function isTemplate(t: string): boolean {
  return templateNumber() === t;
}
