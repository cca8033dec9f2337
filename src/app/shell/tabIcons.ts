/*
 * Turns a tab's icon name into something to draw, by two independent lookups: one gives a font
 * glyph, the other the address of a site picture. The caller chooses between them. Both take the
 * site code, since a few names look different on certain sites, and both have a fallback, so an
 * unknown name still yields an icon.
 */
import { LogUtil } from '@/platform/log/LogUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';

/** A Font Awesome glyph: its code point and style. */
export interface TabGlyph {
  readonly code: number;
  readonly style: 'solid' | 'regular';
}

const solid = (code: number): TabGlyph => ({ code, style: 'solid' });
const regular = (code: number): TabGlyph => ({ code, style: 'regular' });

const GLYPHS: Readonly<Record<string, TabGlyph>> = {
  iconshouye1: solid(0xf015),
  iconinformation: regular(0xf15c),
  iconcommunity: regular(0xf1ad),
  icondownloadApp: solid(0xf019),
  iconchess: regular(0xf279),
  iconliaotianshi: regular(0xf075),
  iconwode: regular(0xf007),
  iconNationalQuiz: solid(0xf091),
  icongamehall: solid(0xf07a),
  iconshouyi: solid(0xf044),
  iconcustomerService: solid(0xf025),
  iconkaijiangjieguo: solid(0xf00b),
  'icon-changlong': solid(0xf255),
  icongongdan: solid(0xf0ca),
  iconyouhuihuodong1: solid(0xf06b),
  iconrandom: solid(0xf074),
  icongoucaidating: solid(0xf625),
  iconwinApply: regular(0xf274),
  iconmessage: regular(0xf2b6),
  iconzhanneixin: regular(0xf2b6),
};

const F193_GLYPHS: Readonly<Record<string, TabGlyph>> = {
  iconshouye1: solid(0xe3af),
  iconliaotianshi: solid(0xf4ad),
  iconwode: solid(0xf406),
};

/** The glyph of a tab's icon name; unknown names show the house. */
export function tabIconGlyph(icon: string, siteCode: string): TabGlyph {
  // The site's own table is tried first and need only hold the differences: on f193 "iconwode"
  // gives 0xf406 instead of 0xf007, while "iconrandom" is not in it and falls through to 0xf074.
  if (siteCode.includes('f193') && F193_GLYPHS[icon]) return F193_GLYPHS[icon];
  return GLYPHS[icon] ?? solid(0xf015);
}

/** The site picture of a tab's icon name (sites "f006" and "f193"). */
export function tabIconImageUrl(icon: string, siteCode: string): string {
  LogUtil.d(`输出：${ResourceUrlUtil.imageUrl('app/f006/icon_changing.png')}`);
  // Only the home and user names depend on this flag; "iconwode" gives icon_user.png on f006 and
  // icon_user_unselect.png on other sites.
  const f006 = siteCode === 'f006';
  const path = ((): string => {
    switch (icon) {
      case 'iconshouye1':
        return f006 ? 'app/f006/icon_home.png' : 'app/f193/icon_home_unselect.png';
      case 'iconliaotianshi':
        return 'app/f006/icon_commenting.png';
      case 'iconmoneynt':
        return 'app/f006/icon_card.png';
      case 'iconrandom':
        return 'app/f006/icon_changing.png';
      case 'iconwode':
        return f006 ? 'app/f006/icon_user.png' : 'app/f193/icon_user_unselect.png';
      default:
        return 'app/f193/icon_home_unselect.png';
    }
  })();
  return ResourceUrlUtil.imageUrl(path);
}
