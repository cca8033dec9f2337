/*
 * Draws the shell's bottom tab bar in three looks that share their glyph, picture and label parts.
 * On render a bar reads the configuration through shellLook, walks the menu, marks an entry
 * selected when its path equals the controller's current path, and works out icon and colours
 * before handing them to the shared column layout. A touch is reported to the controller by
 * markTapped and then passed to onTap with the entry and its position. The default bar does both
 * on pointer down, while the two arched bars mark on pointer down and call onTap on click.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { TabEntry } from '@/navigation/shell/MainTabController';
import { pressKeys } from '@/ui/kit/a11y/press';
import { NetworkImageView } from '@/ui/kit/image/NetworkImageView';
import { BottomBarArcPainter } from '@/ui/kit/painter';
import { px } from '@/ui/kit/size';
import { SOLID_GLYPH_FAMILY } from '@/ui/kit/widget/SolidGlyph';
import { decorationStyle, TemplateBackground, templatePageDecoration } from '@/ui/theme';
import type { MainTabShell } from './MainTabShell';
import {
  accentRule,
  defaultBarColor,
  defaultLabelColor,
  defaultUnselectedColor,
  type ShellLook,
  shellLook,
  tabSelectedColor,
  tabUnselectedColor,
  templatePrimary,
} from './shellLook';
import { tabIconGlyph, tabIconImageUrl } from './tabIcons';

export interface TabBarProps {
  readonly controller: MainTabShell;
  readonly menu: readonly TabEntry[];
  readonly onTap: (entry: TabEntry, index: number) => void;
}

/**
 * Absent and empty values become the same empty text, so one comparison with '' tells whether an
 * entry has a logo.
 */
const text = (v: string | null | undefined): string => v ?? '';

/**
 * The icon is a character of the icon font, and the weight picks its face: 900 for solid, 400 for
 * regular. Code 0xf015 shows as "f015" in data-glyph. An undefined colour lets the glyph inherit
 * the text colour.
 */
function Glyph({ icon, siteCode, color }: { icon: string; siteCode: string; color?: string }) {
  const g = tabIconGlyph(icon, siteCode);
  return (
    <span
      className="main-tab__glyph"
      aria-hidden="true"
      data-glyph={g.code.toString(16)}
      style={{
        fontFamily: SOLID_GLYPH_FAMILY,
        fontWeight: g.style === 'solid' ? 900 : 400,
        fontSize: px(30),
        lineHeight: px(30),
        height: px(30),
        color,
      }}
    >
      {String.fromCodePoint(g.code)}
    </span>
  );
}

function Picture({ url, tint }: { url: string; tint?: string }) {
  return <NetworkImageView url={url} width={30} height={30} fit="fill" color={tint} />;
}

/**
 * The label width divides the bar among the tabs: five tabs in a window of 540px or wider get
 * (540px - px(20)) / 5 each. A count of 0 divides by 1 instead. The hot picture needs both the
 * bar's hot flag and isHot equal to '1'; it stands outside the column, so the lift's translate
 * does not move it.
 */
function Item({
  entry,
  count,
  icon,
  labelColor,
  hot,
  lift = false,
}: {
  entry: TabEntry;
  count: number;
  icon: ReactNode;
  labelColor?: string;
  hot: boolean;
  lift?: boolean;
}) {
  return (
    <>
      <div
        className="main-tab__column"
        style={lift ? { transform: `translateY(${px(-4)})`, paddingBottom: px(2) } : undefined}
      >
        {icon}
        <div style={{ height: px(2.5) }} />
        <div
          className="main-tab__label"
          style={{
            width: `calc((min(100vw, 540px) - ${px(20)}) / ${Math.max(1, count)})`,
            color: labelColor,
          }}
        >
          {text(entry.name)}
        </div>
      </div>
      {hot && entry.isHot === '1' && (
        <img
          className="main-tab__hot"
          src={text(entry.iconHot)}
          alt=""
          style={{ width: px(24), height: px(14) }}
        />
      )}
    </>
  );
}

/**
 * The order of the cases matters: the site pictures win over a logo configured for the entry, so
 * testing the logo first would change f006 and two tabs of f193. Other icon names on f193 fall
 * through to the glyph or logo cases.
 */
function defaultIcon(entry: TabEntry, selected: boolean, l: ShellLook): ReactNode {
  const icon = text(entry.icon);
  if (l.siteCode === 'f193' && (icon === 'iconshouye1' || icon === 'iconwode')) {
    return (
      <Picture url={tabIconImageUrl(icon, l.siteCode)} tint={selected ? templatePrimary() : undefined} />
    );
  }
  if (l.siteCode === 'f006') return <Picture url={tabIconImageUrl(icon, l.siteCode)} tint="#444444" />;
  if (text(entry.iconLogo) === '') {
    // On template 83 a selected glyph passes accentRule and takes the template's primary colour;
    // an unselected one takes the colour that is adapted to a dark bar. Undefined on f070 lets the
    // glyph inherit, as its label does.
    const color =
      l.siteCode === 'f070'
        ? undefined
        : selected
          ? accentRule(l)
            ? templatePrimary()
            : tabSelectedColor()
          : defaultUnselectedColor(l);
    return <Glyph icon={icon} siteCode={l.siteCode} color={color} />;
  }
  return (
    <Picture
      url={text(selected ? entry.selectedLogo : entry.iconLogo)}
      tint={l.template === '83' && selected ? templatePrimary() : undefined}
    />
  );
}

/** The bar of every template but "85" and "86": a tab acts on touch-down. */
export const DefaultTabBar = observer(function DefaultTabBar({ controller, menu, onTap }: TabBarProps) {
  const l = shellLook();
  const fill = defaultBarColor(l);
  const rounded = ['9', '76', '81'].includes(l.template);
  // The height grows by the safe-area inset and the inner bottom padding adds the same inset, so
  // the two must change together to keep the tabs clear of that area.
  const outer: CSSProperties = {
    height: `calc(${px(67)} + env(safe-area-inset-bottom, 0px))`,
    ...(l.siteCode === 'f193' ? decorationStyle(templatePageDecoration()) : {}),
  };
  // The key is the LHC style, so a change of that style unmounts the bar and builds a new one
  // instead of updating it in place.
  return (
    <div
      key={l.lhcStyle}
      className="main-tab-bar main-tab-bar--default"
      data-testid="tab-bar-default"
      style={outer}
      onPointerDown={() => controller.markTapped()}
    >
      <TemplateBackground
        fit="cover"
        builder={() => (
          <div
            className="main-tab-bar__inner"
            role="tablist"
            style={{
              background: fill ?? 'transparent',
              borderTopLeftRadius: rounded ? px(14) : 0,
              borderTopRightRadius: rounded ? px(14) : 0,
              paddingTop: px(12),
              paddingBottom: `calc(${px(5)} + env(safe-area-inset-bottom, 0px))`,
              paddingLeft: px(10),
              paddingRight: px(10),
            }}
          >
            {menu.map((entry, i) => {
              // Selection goes by path, so entries that repeat a path show as selected together.
              const selected = controller.currentPath === entry.path;
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: paths may repeat; a tab is its position
                  key={`${entry.path ?? ''}-${i}`}
                  className="main-tab"
                  role="tab"
                  aria-selected={selected}
                  tabIndex={0}
                  data-testid={`tab-${entry.path ?? i}`}
                  onPointerDown={() => {
                    // The event also bubbles to the bar's own handler, but that runs after this
                    // one; marking here puts the mark before onTap.
                    controller.markTapped();
                    onTap(entry, i);
                  }}
                  onKeyDown={pressKeys(() => onTap(entry, i))}
                >
                  <Item
                    entry={entry}
                    count={menu.length}
                    icon={defaultIcon(entry, selected, l)}
                    labelColor={defaultLabelColor(l, selected)}
                    hot
                  />
                </div>
              );
            })}
          </div>
        )}
      />
    </div>
  );
});

/**
 * The tabs need no mark of their own here: pointer down bubbles to the bar and comes before the
 * click, so markTapped has run by the time a touch reaches onTap.
 */
function ArchedBar({ controller, menu, onTap, variant }: TabBarProps & { variant: '85' | '86' }) {
  const l = shellLook();
  const is85 = variant === '85';
  // On 85 the shadow's offset is -6px, which throws it upwards; on 86 it is 6px, downwards. Site
  // f193 replaces the white background on 86 but not on 85.
  const decoration: CSSProperties =
    !is85 && l.siteCode === 'f193'
      ? decorationStyle(templatePageDecoration())
      : { background: '#ffffff', boxShadow: `0 ${is85 ? -6 : 6}px 12px rgba(0,0,0,0.18)` };
  return (
    <div
      className={`main-tab-bar main-tab-bar--${variant}`}
      data-testid={`tab-bar-${variant}`}
      style={{
        ...decoration,
        paddingTop: px(10),
        paddingBottom: `calc(${px(5)} + env(safe-area-inset-bottom, 0px))`,
      }}
      onPointerDown={() => controller.markTapped()}
    >
      <div className="main-tab-bar__inner main-tab-bar__inner--spread" role="tablist">
        {menu.map((entry, i) => {
          const selected = controller.currentPath === entry.path;
          const icon =
            text(entry.iconLogo) === '' ? (
              <Glyph
                icon={text(entry.icon)}
                siteCode={l.siteCode}
                color={selected ? (is85 ? templatePrimary() : '#F44336') : tabUnselectedColor()}
              />
            ) : (
              <Picture url={text(selected ? entry.selectedLogo : entry.iconLogo)} />
            );
          // Label and glyph are coloured separately: on 85 with LHC style 11 a selected label is
          // #4975BE while its glyph keeps the template's primary colour.
          const label = selected
            ? is85
              ? l.lhcStyle === '11'
                ? '#4975BE'
                : templatePrimary()
              : 'var(--app-primary)'
            : tabUnselectedColor();
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: paths may repeat; a tab is its position
              key={`${entry.path ?? ''}-${i}`}
              className="main-tab main-tab--arched"
              role="tab"
              aria-selected={selected}
              tabIndex={0}
              data-testid={`tab-${entry.path ?? i}`}
              onClick={() => onTap(entry, i)}
              onKeyDown={pressKeys(() => onTap(entry, i))}
            >
              {selected && (
                <div className="main-tab__bump" style={{ top: px(-24) }}>
                  <BottomBarArcPainter width={100} height={50} fill="#ffffff" shadow="#000000" />
                </div>
              )}
              <Item
                entry={entry}
                count={menu.length}
                icon={icon}
                labelColor={label}
                hot={is85}
                lift={selected}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Template "85": a white bar; the selected tab sits on a bump; a tab acts on a completed tap. */
export const Template85TabBar = observer((props: TabBarProps) => <ArchedBar {...props} variant="85" />);

/** Template "86": as "85", with red selected glyphs and no hot mark. */
export const Template86TabBar = observer((props: TabBarProps) => <ArchedBar {...props} variant="86" />);
