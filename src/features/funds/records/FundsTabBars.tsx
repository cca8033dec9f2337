import { currentSiteCode } from '@/core/session/SiteTable';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import type { TemplateSlot, Variant } from '@/ui/theme/switch/variants';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';
import { FundsTabTable } from '../deposit/FundsTabTable';

export interface FundsTabBarProps {
  index: number;
  onSelect: (index: number) => void;
}

interface Look {
  name: string;
  selected: string;
  unselected: string;
  indicator: string;
  background?: string;
  className?: string;
}

const TEXT = 'var(--app-text, #333333)';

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
          onKeyDown={() => {}}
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

const translucent = () => {
  const t = templateCategory();
  return currentSiteCode() === 'f193' || t === '0' || t === '85';
};

function DefaultFundsTabBar(p: FundsTabBarProps) {
  const t4 = templateCategory() === '4';
  const clear = translucent();
  return (
    <TabBar
      {...p}
      look={{
        name: 'default',
        // on the translucent white bar the skin's tab colour reads; its label colour can be white there
        selected: t4 || clear ? colorVar('tabBarSelected', TEXT) : colorVar('fundsTabLabel', TEXT),
        unselected: '#5C5869',
        indicator: colorVar('tabBarSelected', TEXT),
        background: clear ? 'rgba(255, 255, 255, 0.55)' : undefined,
        className: clear ? '' : 'funds-tabs--lined',
      }}
    />
  );
}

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

function GoldFundsTabBar(p: FundsTabBarProps) {
  return (
    <TabBar {...p} look={{ name: 'gold', selected: '#BFA46D', unselected: TEXT, indicator: '#DBC08E' }} />
  );
}

function Template76FundsTabBar(p: FundsTabBarProps) {
  return (
    <TabBar
      {...p}
      look={{
        name: 'template76',
        selected: colorVar('accent', TEXT),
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
