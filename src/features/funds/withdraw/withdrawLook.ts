import type { CSSProperties } from 'react';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';

const GOLD = 'linear-gradient(to bottom, #FED894, #AF8D55)';

/** The fill of a confirm button: gold on template "76", else the template decoration. */
export function confirmFill(radius = 8): CSSProperties {
  if (templateCategory() === '76') return { backgroundImage: GOLD, borderRadius: radius };
  return { ...decorationStyle(templateDecoration()), borderRadius: radius };
}
