import { hexColor, TRANSPARENT, WHITE } from '@/ui/theme/color';
import type { Border, BoxDecoration } from '@/ui/theme/decoration';
import { isTemplate, isWideStyleSite, siteCodeIs } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';

export function template80BorderStyle(border: Border | null): Border | null {
  if (!isTemplate('80')) return border;
  const colors = themeColors();
  const line = colors?.optionBorder ?? null;
  return {
    left: { width: 4, color: colors?.betPageDarkText ?? TRANSPARENT, inside: true },
    top: border?.top ? { ...border.top, color: line } : null,
    bottom: border?.bottom ? { ...border.bottom, color: line } : null,
    right: null,
  };
}

const seeThroughRecords = (): boolean => siteCodeIs('f193') || isWideStyleSite();

export function recordCardDecoration(box: BoxDecoration): BoxDecoration {
  if (seeThroughRecords()) return { ...box, color: WHITE.withOpacity(0.2) };
  if (isTemplate('76')) return { ...box, color: hexColor('#484848') };
  return box;
}
