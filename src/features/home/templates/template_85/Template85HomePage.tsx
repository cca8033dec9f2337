/*
 * Builds the template 85 home page: a logo bar, then banners, a notice strip, quick navigation,
 * the game block, and promotions and rankings when their rules allow. The game block's height is
 * not measured here. Template85GamesSection reports its tab and page heights to the controller,
 * and this page reads home.sectionScrollOffset back for the clipped box around it. One style
 * setting, compared with '11', switches the colours of the boxes.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import { hexColor, templatePrimaryColor } from '@/ui/theme';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { currentSite } from '../homeSite';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import { HomeNoticeTicker, TemplateBanners, templateHomePage, VersionLine } from '../kit/templateParts';
import { showsPromotions, showsRanking } from '../kit/templateRules';
import { Template85GamesSection } from './Template85GamesSection';
import { Template85QuickNavSection } from './Template85QuickNavSection';

/**
 * Sites listed here get a banner height of 165 in place of 180. The match is on the exact site
 * string.
 */
const SHORT_BANNER_SITES = ['f203', 'f138b', 'f070c', 'f053a'];

/**
 * The bar is positioned with a z-index so that its shadow, which falls below it, is painted over
 * the content that follows; without that, later backgrounds could cover it.
 */
const Bar = observer(function Bar() {
  // Used for both the background and the shadow, so the glow under the bar follows the theme.
  const primary = cssColor(templatePrimaryColor());
  return (
    <div
      style={{
        height: px(56),
        background: primary,
        boxShadow: `0 ${px(5)} ${px(20)} ${primary}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {ImageUtil.network(configText(GlobalService.to.config, 'mobile_logo'), { height: 52, fit: 'fill' })}
    </div>
  );
});

/**
 * Observes the controller, so a new sectionScrollOffset resizes the game block. Its box hides
 * overflow: if the height lagged behind the selected category, the lower rows would be cut off.
 */
const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // The same comparison as in template85Look. It also drops the thin border around the game block
  // and makes the callback given to templateHomePage return null instead of a colour.
  const blue = configText(g.config, 'mobileTemplateLhcStyle') === '11';
  // Shared by the notice strip and the quick navigation box; the blue value equals the tile colour
  // in template85Look.
  const box = blue ? 'rgba(207,237,252,0.9)' : '#FFFFFF';
  // An empty list hides the whole quick navigation section, including its four account shortcuts,
  // which do not come from navs. The wrapper with its margins stays.
  const navs = home.homeGames.navs ?? [];
  return (
    <TemplateHomeFrame home={home} template="85" bar={<Bar />}>
      <TemplateBanners
        home={home}
        keepBand
        height={SHORT_BANNER_SITES.includes(currentSite()) ? 165 : 180}
        margin={`${px(10)} ${px(10)} 0`}
      />
      <div
        className="template-home__row"
        data-testid="home-notice-strip"
        style={{
          margin: `${px(10)} ${px(10)} 0`,
          borderRadius: px(10),
          background: box,
          padding: `${px(5)} 0`,
          color: '#333333',
        }}
      >
        <MaterialIcon name="volume_up" size={20} color="#FA917C" />
        <HomeNoticeTicker home={home} space="before" />
      </div>
      <div style={{ margin: `${px(5)} ${px(10)}`, borderRadius: px(10), background: box }}>
        {navs.length > 0 ? <Template85QuickNavSection navs={navs} /> : null}
      </div>
      <div
        data-testid="home-game-block"
        style={{
          margin: `0 ${px(10)}`,
          background: '#8FB3CD',
          borderRadius: px(9),
          border: blue ? undefined : '0.5px solid #C5CBC6',
          borderTop: 'none',
          height: px(home.sectionScrollOffset),
          overflow: 'hidden',
        }}
      >
        <Template85GamesSection home={home} />
      </div>
      {showsPromotions('85', g.config) ? <HomePromotionsSection promotions={home.promotions} /> : null}
      {showsRanking('85', g.config) ? <RankingCarousel rankings={[...home.rankings]} /> : null}
      <VersionLine />
    </TemplateHomeFrame>
  );
});

/** The home page of template "85". */
export const Template85HomePage = templateHomePage('Template85HomePage', Body, () =>
  configText(GlobalService.to.config, 'mobileTemplateLhcStyle') === '11' ? null : hexColor('#F3F6F8'),
);

export default Template85HomePage;
