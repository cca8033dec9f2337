import type { TemplateSlot } from '@/ui/theme/switch/variants';

/** The templates whose "/login" and "/register" show the template auth sheet. */
export const AUTH_TEMPLATES: readonly TemplateSlot[] = [
  '0',
  '4',
  '9',
  '38',
  '76',
  '78',
  '79',
  '80',
  '81',
  '83',
  '84',
  '85',
  '86',
];
