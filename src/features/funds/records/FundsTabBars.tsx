/*
 * Draws the funds tabs in colours chosen by template. FundsTabBar passes its props to the variant
 * for the template, which builds a look and hands it to the shared TabBar, where the markup lives.
 * Some variants measure the skin's colours against the ground under the labels, others use fixed
 * ones. The selection is not kept here: the caller owns the index and hears of taps through
 * onSelect.
 */
import { currentSiteCode } from '@/core/session/SiteTable';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { Color, contrastRatio, lerpColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import type { TemplateSlot, Variant } from '@/ui/theme/switch/variants';
import { currentTemplatePalette } from '@/ui/theme/TemplatePalette';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';
import { FundsTabTable } from '../deposit/FundsTabTable';

export interface FundsTabBarProps {
  index: number;
  /**
   * Called on every tap, also for the tab already chosen.
   */
  onSelect: (index: number) => void;
}

/**
 * Colours are CSS strings ready for inline styles. The name ends up in data-variant, which the
 * tests read; without a background the block behind shows through.
 */
interface Look {
  name: string;
  selected: string;
  unselected: string;
  indicator: string;
  background?: string;
  className?: string;
}

/**
 * A CSS variable the browser resolves, so its contrast cannot be measured here. UNSELECTED is a
 * Color because readableTextOn has to measure it.
 */
const TEXT = 'var(--app-text, #333333)';
const UNSELECTED = new Color(0xff5c5869);

function TabBar({ index, onSelect, look }: FundsTabBarProps & { look: Look }) {
  return (
    <div
      className={`funds-tabs ${look.className ?? ''}`}
      role="tablist"
      style={{ background: look.background }}
      data-testid="funds-tabs"
      data-variant={look.name}
    >
      {FundsTabTable.tabs.map((t, i) => (
        <div
          key={t.id}
          role="tab"
          tabIndex={0}
          aria-selected={i === index}
          className="funds-tab"
          style={{ color: i === index ? look.selected : look.unselected }}
          onClick={() => onSelect(i)}
          onKeyDown={clickOnKeys}
          data-testid={`funds-tab-${i}`}
        >
          {t.name}
          <span
            className="funds-tab__indicator"
            style={{ background: i === index ? look.indicator : 'transparent' }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The same condition as the page's clear flag. Change both together, or labels are measured
 * against a ground that is not the one drawn.
 */
const translucent = () => {
  const t = templateCategory();
  return currentSiteCode() === 'f193' || t === '0' || t === '85';
};

/** The ground the tab bar lies on: the bar's own, or the block's (the skin's bar colour, or white over the page). */
function barGround(clear: boolean): Color | null {
  const skin = themeColors();
  if (!clear) return skin?.tabBarBackground ?? null;
  // Mixes in white at the 0.55 used by the translucent backgrounds: a page channel of 100 becomes
  // 100 × 0.45 + 255 × 0.55, about 185.
  return lerpColor(currentTemplatePalette().pageBackground, WHITE, 0.55);
}

/** The chosen label: the first of the skin's colours that reads on the bar's ground, else a text colour that does. */
function chosenLabel(ground: Color | null, prefer: readonly (Color | null | undefined)[]): string {
  const first = prefer.find((c) => c);
  // With no known ground nothing can be measured: the first colour present is taken as it is, or
  // the text variable when there is none.
  if (!ground) return first ? first.toCss() : TEXT;
  return readableTextOn(ground, prefer).toCss();
}

/**
 * Serves every template without an entry in BARS. On an opaque bar with no skin colours the ground
 * is null, so the chosen label and indicator use TEXT and the other labels the fixed grey.
 */
function DefaultFundsTabBar(p: FundsTabBarProps) {
  const t4 = templateCategory() === '4';
  const clear = translucent();
  const skin = themeColors();
  const ground = barGround(clear);
  const indicator = chosenLabel(ground, [skin?.tabBarSelected, skin?.accent]);
  return (
    <TabBar
      {...p}
      look={{
        name: 'default',
        selected: t4
          ? indicator
          : chosenLabel(ground, [skin?.fundsTabLabel, skin?.tabBarSelected, skin?.accent]),
        // the grey where it reads on the bar, else the skin's own colour for tabs not chosen where that does
        unselected: ground
          ? readableTextOn(ground, [UNSELECTED, skin?.tabBarUnselected]).toCss()
          : UNSELECTED.toCss(),
        indicator,
        background: clear ? 'rgba(255, 255, 255, 0.55)' : undefined,
        className: clear ? '' : 'funds-tabs--lined',
      }}
    />
  );
}

/**
 * Measures the accent against the primary colour that also forms the bar's background. A ratio of
 * 4.5 keeps the accent; 4.4, or no accent at all, gives white.
 */
function Template9FundsTabBar(p: FundsTabBarProps) {
  const bar = templatePrimaryColor();
  const accent = themeColors()?.accent ?? null;
  // the skin's red accent all but vanishes on template 9's blue: the chosen label goes white there
  const selected = accent && contrastRatio(accent, bar) >= 4.5 ? colorVar('accent', TEXT) : WHITE.toCss();
  return (
    <TabBar
      {...p}
      look={{
        name: 'template9',
        selected,
        unselected: TEXT,
        indicator: '#FC9700',
        background: bar.withOpacity(0.9).toCss(),
      }}
    />
  );
}

/**
 * Ignores the skin's colours. Both slots that use it report 'gold', so data-variant does not tell
 * them apart.
 */
function GoldFundsTabBar(p: FundsTabBarProps) {
  return (
    <TabBar {...p} look={{ name: 'gold', selected: '#BFA46D', unselected: TEXT, indicator: '#DBC08E' }} />
  );
}

/**
 * Prefers the accent over tabBarSelected, the reverse of the default bar's indicator. The grey for
 * the other tabs is fixed, and a test pins it.
 */
function Template76FundsTabBar(p: FundsTabBarProps) {
  const skin = themeColors();
  return (
    <TabBar
      {...p}
      look={{
        name: 'template76',
        selected: chosenLabel(barGround(false), [skin?.accent, skin?.tabBarSelected]),
        unselected: '#BAB9B9',
        indicator: '#DBC08E',
      }}
    />
  );
}

const BARS: Partial<Record<TemplateSlot, Variant<FundsTabBarProps>>> = {
  '9': Template9FundsTabBar,
  '38': GoldFundsTabBar,
  '86': GoldFundsTabBar,
  '76': Template76FundsTabBar,
};

/** The five tabs of the funds page, by template. */
export function FundsTabBar(p: FundsTabBarProps) {
  return <TemplateSwitch variants={BARS} fallback={DefaultFundsTabBar} props={p} />;
}
