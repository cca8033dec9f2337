/*
 * Builds the promotions page: a title bar, a strip of categories and the selected group's list.
 * The controller holds the loaded promotions and the selected index; the strip changes the index
 * and the list body follows it, both being observers. Most of the code here chooses looks by
 * template and site code. The background reports whether it paints a picture, and that flag
 * travels down to the strip, because the chosen label's colour depends on what lies beneath it.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { FloatingOverlayWidget } from '@/features/lottery/roadRecommend/FloatingOverlayWidget';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { isClassicSkin } from '@/ui/theme';
import { type Color, contrastRatio, hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templateBackgroundColor, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { isTemplate, isTemplate85Style11 } from '@/ui/theme/templateConfig';
import { modeColors, themeColors } from '@/ui/theme/themeColors';
import { classicListColour } from './classicListColour';
import { PromotionListBody } from './PromotionListBody';
import { PromotionListController } from './PromotionListController';
import './promotions.css';

/**
 * `selected` always colours the chosen tab's indicator; the label shares it only on a strip
 * without `seeThrough`. CSS strings serve the styles, while `seeThrough` repeats the veil as
 * `Color` values for the contrast sum, so both forms must change together.
 */
interface StripColours {
  background: string;
  selected: string;
  unselected: string;
  /** A see-through strip: its veil's colour and opacity over the page, and the chosen label's own colour. */
  seeThrough?: { readonly veil: Color; readonly opacity: number; readonly own: Color };
}

/**
 * The same grey as the 'rgb(72,72,72)' background in the template 76 branch, since 0x48 is 72; the
 * contrast is judged against this copy.
 */
const STRIP_76 = hexColor('#484848');

/** The first colour of the skin's set that reads on template 76's dark strip (its primary is dark there). */
function readableOnStrip76(): string {
  // The order of the candidates is their order of preference; without a theme set they are all
  // undefined.
  const set = themeColors();
  return readableTextOn(STRIP_76, [
    set?.primary,
    set?.tabBarSelected,
    set?.accent,
    set?.highlightText,
  ]).toCss();
}

const tenthWhite = (own: Color) => ({ veil: WHITE, opacity: 0.1, own });

/** The category strip's colours by template, first match wins. */
function stripColours(): StripColours {
  // Stands before the plain '85' branch, which would otherwise take a page that both tests match.
  if (isTemplate85Style11())
    return { background: 'rgb(244,244,244)', selected: '#DC373B', unselected: '#555555' };
  // 42 / 255 is about 0.165, the alpha in `background`, and #9E9E9E is 158 in each channel, so the
  // veil matches the painted strip.
  if (isTemplate('81'))
    return {
      background: 'rgba(158,158,158,0.165)',
      selected: '#FF0000',
      unselected: '#000000',
      seeThrough: { veil: hexColor('#9E9E9E'), opacity: 42 / 255, own: hexColor('#FF0000') },
    };
  // The strip is opaque, so there is no `seeThrough` and `chosenLabelColour` returns `selected`
  // unchanged.
  if (isTemplate('76'))
    return { background: 'rgb(72,72,72)', selected: readableOnStrip76(), unselected: '#D7D7D7' };
  if (isTemplate('85'))
    return {
      background: 'rgba(255,255,255,0.1)',
      selected: '#DC373B',
      unselected: '#555555',
      seeThrough: tenthWhite(hexColor('#DC373B')),
    };
  if (isTemplate('4'))
    return {
      background: 'rgba(255,255,255,0.1)',
      selected: templatePrimaryColor().toCss(),
      unselected: 'var(--app-text, #000000)',
      seeThrough: tenthWhite(templatePrimaryColor()),
    };
  return {
    background: 'rgba(255,255,255,0.1)',
    selected: '#FF0000',
    unselected: 'var(--app-text, #000000)',
    seeThrough: tenthWhite(hexColor('#FF0000')),
  };
}

/** 21 bold counts as large text. */
const READS_LARGE = 3;

/**
 * The chosen label's colour: a see-through strip shows the page under it, so the label keeps its colour
 * where it reads on the template's page colour through the veil, and over the template's picture (no one
 * colour) or where it vanishes takes the page's text, as the other labels do; the indicator keeps its colour.
 */
function chosenLabelColour(colours: StripColours, picture: boolean): string {
  const see = colours.seeThrough;
  if (!see) return colours.selected;
  if (picture) return 'var(--app-text, #000000)';
  // A fully transparent template background says nothing about the colour seen, so the theme's
  // scaffold colour stands in.
  const page = templateBackgroundColor().opacity > 0 ? templateBackgroundColor() : pageColour();
  // The page is made opaque before mixing, so the result is the solid colour behind the label. For
  // example, a white page under a 10 % white veil stays white; #FF0000 has a contrast of about 4
  // on it, above 3, and is kept.
  const ground = lerpColor(page.withAlpha(255), see.veil, see.opacity) ?? page;
  return contrastRatio(see.own, ground) >= READS_LARGE
    ? see.own.toCss()
    : readableTextOn(ground, [see.own]).toCss();
}

/**
 * White when no theme controller is there.
 */
const pageColour = (): Color => ThemeController.maybe()?.activeTheme.scaffoldBackgroundColor ?? WHITE;

/**
 * On the root route there is no page to leave, so the tab is switched instead, and nothing happens
 * if the tab controller is not registered. From any other route the navigator goes back to the
 * root.
 */
function goHome(): void {
  if (nav.currentRoute === '/') {
    if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/');
    return;
  }
  NavUtil.backToRoot();
}

const CategoryStrip = observer(function CategoryStrip({
  c,
  picture,
}: {
  c: PromotionListController;
  picture: boolean;
}) {
  const colours = stripColours();
  const chosen = chosenLabelColour(colours, picture);
  // Four categories share the width equally with padding 8; five keep their natural width with
  // padding 12 and mark the strip as scrolling. The `fixedSite` codes share the width whatever the
  // count, though the padding still follows it.
  const many = c.categories.length >= 5;
  const fixedSite = ['f169', 'f193'].includes(currentSiteCode());
  const wideIndicator = ['f070', 'f188'].includes(currentSiteCode());
  return (
    <div
      className="promotion-strip"
      data-testid="promotion-categories"
      data-scrolls={many && !fixedSite ? 'yes' : 'no'}
      style={{ background: colours.background }}
    >
      {c.categories.map((cat, i) => {
        // Position, not id, ties a tab to its promotions: `select(i)` sets `selectedIndex`, and
        // `PromotionListBody` reads `groups` at that index. Categories and groups must therefore
        // stay in the same order.
        const selected = i === c.selectedIndex;
        return (
          <button
            key={cat.id ?? cat.name}
            type="button"
            className="promotion-strip__tab"
            data-testid="promotion-category"
            data-selected={selected ? 'yes' : 'no'}
            style={{
              color: selected ? chosen : colours.unselected,
              fontWeight: selected ? 700 : 400,
              padding: `0 ${px(many ? 12 : 8)}`,
              flex: many && !fixedSite ? 'none' : 1,
            }}
            onClick={() => c.select(i)}
          >
            <span
              className="promotion-strip__label"
              style={{ borderBottomColor: selected ? colours.selected : 'transparent' }}
              data-wide={wideIndicator ? 'yes' : 'no'}
            >
              {cat.name ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
});

const Content = observer(function Content({ c, picture }: { c: PromotionListController; picture: boolean }) {
  // `applyPromotions` clears `isLoading` even when it gets null, so a failed load ends the
  // placeholder and leaves this area empty, with neither strip nor box.
  if (c.isLoading) return <TimedLoadingPlaceholder loading />;
  const plainWhite = isTemplate85Style11();
  const classic = isClassicSkin();
  // Templates 0 and 4 run the box to the edges; others get a margin of `px(10)`. The rounded
  // corners and the inline background depend on the classic skin instead, so other skins leave
  // both to the stylesheet.
  const flush = isTemplate('0') || isTemplate('4');
  return (
    <div className="promotion-page__content">
      {c.showCategory && <CategoryStrip c={c} picture={picture} />}
      {c.groups.length > 0 && (
        <div
          className={`promotion-page__box${plainWhite ? ' app-light-surface' : ''}`}
          style={{
            margin: flush ? 0 : px(10),
            borderRadius: classic ? px(8) : undefined,
            background: classic
              ? plainWhite
                ? '#ffffff'
                : classicListColour(
                    isTemplate('0') ? '0' : '',
                    currentSiteCode(),
                    modeColors()?.get('boxBackground') ?? null,
                  )
              : undefined,
          }}
        >
          <PromotionListBody c={c} />
        </div>
      )}
    </div>
  );
});

/**
 * Template 80 gets a customer service button, template 83 a menu button preceded by a login button
 * while logged out, and other templates nothing.
 */
function TitleActions() {
  if (isTemplate('80')) {
    // Without a system config or an address the service page is still opened, with an empty `url`.
    const url = GlobalService.to.systemConfig?.zxkfUrl ?? '';
    return (
      <button
        type="button"
        className="promotion-page__service"
        aria-label="在线客服"
        onClick={() => void NavUtil.toNamed(RouteNames.onlineService, { parameters: { url: String(url) } })}
      >
        <img src={ResourceUrlUtil.imageUrl('app/template80/ic_online_service.webp')} alt="" />
      </button>
    );
  }
  if (isTemplate('83')) {
    const logged = GlobalService.to.isAppLogin;
    return (
      <div className="promotion-page__t83">
        {!logged && (
          <button type="button" onClick={() => void NavUtil.toNamed(RouteNames.login)}>
            登录/注册
          </button>
        )}
        <button type="button" onClick={() => void NavUtil.toNamed('/homeMenu')}>
          ☰ 菜单
        </button>
      </div>
    );
  }
  return null;
}

/** "/activity" and the activity tab ("优惠活动"): the site's promotions by category. */
const PromotionListPage = observer(function PromotionListPage() {
  const c = useRegisteredController(PromotionListController, () => new PromotionListController());
  const t83 = isTemplate('83');
  // On template 83 the title stays empty while logged out, when `TitleActions` puts both login and
  // menu buttons in the bar.
  const title = t83 && !GlobalService.to.isAppLogin ? '' : '优惠活动';
  const leading = (
    <button
      type="button"
      className={`promotion-page__home${t83 ? ' promotion-page__home--back' : ''}`}
      aria-label="返回"
      onClick={goHome}
    >
      {t83 ? (
        <>
          <MaterialIcon name="arrow_back_ios_new" size={18} color="#ffffff" />
          <span>返回</span>
        </>
      ) : (
        '⌂'
      )}
    </button>
  );
  // Template 85 in style 11 asks for no picture, and the flag is also forced to false for
  // `Content`, so its chosen label never takes the colour meant for text over a picture.
  return (
    <div className="promotion-page" data-testid="page-promotions">
      <TemplateBackground
        usePicture={!isTemplate85Style11()}
        builder={(picture) => (
          <div className="promotion-page__column">
            <CommonAppBar
              title={title}
              leading={leading}
              useLeadingWidth
              leadingWidth={150}
              backgroundColor={isTemplate('76') ? 'rgb(209,174,82)' : undefined}
              actions={[<TitleActions key="actions" />]}
            />
            <div className="promotion-page__scroll">
              <Content c={c} picture={picture && !isTemplate85Style11()} />
            </div>
          </div>
        )}
      />
      <FloatingOverlayWidget />
    </div>
  );
});

export default PromotionListPage;
