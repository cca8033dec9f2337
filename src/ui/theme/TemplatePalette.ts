/*
 * Turns the site's template settings into a palette of colours. currentTemplatePalette works out
 * category and style, the factory joins them, with the background setting where it counts, into a
 * key such as "0_0_6", and the registry supplies a function that builds the palette for that key.
 * A palette is built at its first lookup and stays in a module-wide cache, so equal keys give the
 * same object. The palettes store no colours themselves: their getters supply them, with defaults
 * for all but the main colour in the base class.
 */
import { configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { type Color, hexColor, TRANSPARENT, WHITE } from '@/ui/theme/color';
import { type LinearGradient, leftToRight, topToBottom } from '@/ui/theme/decoration';
import { lhcStyle, siteCodeIs, templateCategory, templateStyle } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';

/** The colours of one home-template variant. */
export abstract class TemplatePalette {
  abstract get mainColor(): Color;

  get gradient(): LinearGradient | null {
    return null;
  }

  get pageBackground(): Color {
    return hexColor('#F1F1F1');
  }

  get secondaryBackground(): Color {
    return WHITE;
  }

  get extraColor(): Color | null {
    return null;
  }
}

class DefaultPalette extends TemplatePalette {
  get mainColor() {
    // The site code is checked at each read, not at construction, so a default palette that is
    // already cached still follows the current site.
    return siteCodeIs('f193') ? hexColor('#4975be') : hexColor('#549DC2');
  }
}

/** A palette kind that only names its main colour. */
const mainOnly = (hex: string) =>
  class extends TemplatePalette {
    /**
     * The class closes over hex, so each call of mainOnly yields a separate class; backgrounds and
     * the null gradient come from the base class.
     */
    get mainColor() {
      return hexColor(hex);
    }
  };

/**
 * Created once when the module loads; the palette's gradient getter returns this same object at
 * each read.
 */
const Template4Style3Gradient = leftToRight([hexColor('#13AB56'), hexColor('#077E35')]);

class Template4Style1Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#d2af85');
  }
  override get gradient() {
    return topToBottom([hexColor('#e7d0b6'), hexColor('#d7a977')]);
  }
}

class Template4Style3Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#077E35');
  }
  override get gradient() {
    return Template4Style3Gradient;
  }
  /**
   * Both backgrounds repeat the base class's values, so a change to those defaults does not reach
   * this palette.
   */
  override get pageBackground() {
    return hexColor('#F1F1F1');
  }
  override get secondaryBackground() {
    return WHITE;
  }
}

class Template76Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#222222');
  }
  override get pageBackground() {
    return hexColor('#111111');
  }
  override get secondaryBackground() {
    return hexColor('#111111');
  }
}

/** The dark "9_2" variant takes the black palette. */
class Template9Style2Palette extends Template76Palette {}

class Template80Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#0C6F49');
  }
  override get pageBackground() {
    return hexColor('#EFF5FE');
  }
  override get secondaryBackground() {
    return hexColor('#EFF5FE');
  }
}

class Template84Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#7DCAFF');
  }
  override get gradient() {
    return leftToRight([hexColor('#7DCAFF'), hexColor('#1A5194')]);
  }
  override get pageBackground() {
    return hexColor('#F8F8F8');
  }
  override get secondaryBackground() {
    return hexColor('#F8F8F8');
  }
}

class Template85Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#DC373B');
  }
}

/** The picture variant of template "85" keeps the red of its plain variant. */
class Template85Style1Palette extends Template85Palette {}

class Template88Palette extends TemplatePalette {
  get mainColor() {
    return hexColor('#D2A05E');
  }
  /**
   * Lets whatever lies behind show through; the page background stays the inherited #F1F1F1.
   */
  override get secondaryBackground() {
    return TRANSPARENT;
  }
}

const P0_0_6 = mainOnly('#74C4CC');
const P0_0_15 = mainOnly('#6ACDF0');
const P4_0 = mainOnly('#ff566d');
const P4_2 = mainOnly('#3862AA');
const P38_0 = mainOnly('#BFA46D');
const P38_2 = mainOnly('#1b9ef5');
const P78_0 = mainOnly('#1778FF');
const P9_0 = mainOnly('#3a63aa');
const P9_1 = mainOnly('#d65858');
const P81 = mainOnly('#DC3C41');
const P82_0 = mainOnly('#1F781A');
const P83_0 = mainOnly('#14805E');
const P83_1 = mainOnly('#072C84');
const P83_2 = mainOnly('#BF242A');
/**
 * The same blue as the default palette, but without its switch to another colour on site "f193".
 */
const P85_11 = mainOnly('#549DC2');
const P86 = mainOnly('#bfa46d');

/**
 * Holds functions rather than palettes, so nothing is built before it is asked for. "4_2" and
 * "4_10" share a class but get separate instances, because the cache goes by key. The entry "0_0"
 * must stay: paletteFor falls back on it without a check.
 */
const REGISTRY: ReadonlyMap<string, () => TemplatePalette> = new Map<string, () => TemplatePalette>([
  ['0_0', () => new DefaultPalette()],
  ['0_0_6', () => new P0_0_6()],
  ['0_0_15', () => new P0_0_15()],
  ['4_0', () => new P4_0()],
  ['4_1', () => new Template4Style1Palette()],
  ['4_2', () => new P4_2()],
  ['4_3', () => new Template4Style3Palette()],
  ['4_10', () => new P4_2()],
  ['4_11', () => new Template4Style3Palette()],
  ['38_0', () => new P38_0()],
  ['38_2', () => new P38_2()],
  ['78_0', () => new P78_0()],
  ['9_0', () => new P9_0()],
  ['9_1', () => new P9_1()],
  ['9_11', () => new P9_1()],
  ['9_2', () => new Template9Style2Palette()],
  ['76_1', () => new Template76Palette()],
  ['76_0', () => new Template76Palette()],
  ['81_1', () => new P81()],
  ['81_0', () => new P81()],
  ['80_0', () => new Template80Palette()],
  ['80_1', () => new Template80Palette()],
  ['82_0', () => new P82_0()],
  ['83_0', () => new P83_0()],
  ['83_1', () => new P83_1()],
  ['83_2', () => new P83_2()],
  ['84_0', () => new Template84Palette()],
  ['85_0', () => new Template85Palette()],
  ['85_1', () => new Template85Style1Palette()],
  ['85_11', () => new P85_11()],
  ['86_0', () => new P86()],
  ['86_1', () => new P86()],
  ['88_0', () => new Template88Palette()],
]);

const cache = new Map<string, TemplatePalette>();

/** A whole number of the configuration's background, 0 when it is not one. */
function backgroundNumber(value: string | null): number {
  // The whole text has to be a number: "6" gives 6 and "-3" gives -3, while "6.5", "abc" and null
  // give 0.
  return value !== null && /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
}

export const TemplatePaletteFactory = {
  /** The palette key of a template number and style under the current background setting. */
  keyFor(category: string, style: string): string {
    const background = configTextOrNull(themeEnv().config(), 'mobileTemplateBackground');
    const key = `${category}_${style}`;
    // Below 2 the background has no say. From 2 up it is added even if no such key is registered:
    // "0_0" with 15 finds "0_0_15", but "4_2" with 3 becomes "4_2_3" and ends at the default
    // palette.
    return backgroundNumber(background) < 2 ? key : `${key}_${background}`;
  },

  /** The palette of a template number and style; keys without an entry get the default palette. */
  paletteFor(category: string, style: string): TemplatePalette {
    const key = TemplatePaletteFactory.keyFor(category, style);
    let palette = cache.get(key);
    if (!palette) {
      // The fallback is cached under the key that was asked for, so two unknown keys hold two
      // separate default palettes.
      palette = (REGISTRY.get(key) ?? REGISTRY.get('0_0')!)();
      cache.set(key, palette);
    }
    return palette;
  },

  registeredKeys(): string[] {
    return [...REGISTRY.keys()];
  },

  clearCacheForTest(): void {
    cache.clear();
  },
};

/** The style that picks the palette: the template style on "9" (and on "85" style "1"), else the LHC style. */
function paletteStyle(): string {
  const category = templateCategory();
  const style = templateStyle();
  // On "85" with style "1" the LHC style can be "11", and "85_11" is blue #549DC2; taking the
  // template style leads to "85_1" and its red #DC373B. A "9" without a style gives the key "9_",
  // which falls to the default palette.
  if (category === '9' || (category === '85' && style === '1')) return style ?? '';
  return lhcStyle() ?? '0';
}

export function currentTemplatePalette(): TemplatePalette {
  return TemplatePaletteFactory.paletteFor(templateCategory(), paletteStyle());
}

export function templateBackgroundColor(): Color {
  return currentTemplatePalette().pageBackground;
}
