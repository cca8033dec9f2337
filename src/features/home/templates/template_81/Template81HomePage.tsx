/*
 * Renders the home page of template "81" inside the shared TemplateHomeFrame, from the banners and
 * notice strip down to the version line. Body takes the config from GlobalService and the page
 * data from the HomeController. Navigation taps in the quick menu go to openNavItem, which is
 * handed down as a callback. Promotions and rankings appear subject to the template rules for this
 * config.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { openNavItem } from '../default/NewHomeSections';
import { GameCategoryTabs } from '../kit/GameCategoryTabs';
import { HomeBar } from '../kit/HomeBar';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  HomeNoticeTicker,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
  VersionLine,
} from '../kit/templateParts';
import { showsPromotions, showsRanking } from '../kit/templateRules';
import { Template81QuickMenu } from './Template81QuickMenu';

/** Design units across the category pages: the white box 10 in from each side, less its border. */
const PAGES_WIDTH = 518;

const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // An empty list hides the whole quick menu further down, its four account shortcuts included.
  // The menu builds its lower grid as repeat(navs.length, 1fr), and a repeat count of 0 is not
  // valid CSS.
  const navs = home.homeGames.navs ?? [];
  // In the bar, the empty 70-wide span balances the icon's 50 plus its right margin of 20, so the
  // logo has equal space taken on both sides. The margin of 10 around the category card is part of
  // the sum behind PAGES_WIDTH, so the two have to change together.
  return (
    <TemplateHomeFrame
      home={home}
      template="81"
      classicPicture
      bar={
        <HomeBar>
          <span style={{ width: px(70) }} />
          {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 52, fit: 'fill' })}
          <span style={{ marginRight: px(20), display: 'flex' }}>
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/f188/home_icon.png'), { width: 50, height: 50 })}
          </span>
        </HomeBar>
      }
    >
      <TemplateBanners home={home} aspect={39 / 17} />
      <div
        className="template-home__row"
        data-testid="home-notice-strip"
        style={{ background: '#fff', borderRadius: `0 0 ${px(10)} ${px(10)}`, color: '#333333' }}
      >
        <span style={{ display: 'flex', background: '#fff', borderRadius: '50%' }}>
          {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template81/icon_home_notify.png'), {
            width: 30,
            height: 30,
          })}
        </span>
        <HomeNoticeTicker home={home} space="before" />
      </div>
      {navs.length > 0 ? <Template81QuickMenu navs={navs} onNavTap={openNavItem} /> : null}
      <TemplateAds home={home} margin={`0 ${px(10)}`} />
      <div className="template-home__card app-light-surface" style={{ margin: px(10) }}>
        <GameCategoryTabs home={home} width={PAGES_WIDTH} />
      </div>
      {showsPromotions('81', g.config) ? <HomePromotionsSection promotions={home.promotions} /> : null}
      {showsRanking('81', g.config) ? <RankingCarousel rankings={home.rankings} /> : null}
      <VersionLine />
    </TemplateHomeFrame>
  );
});

/** The home page of template "81". */
export const Template81HomePage = templateHomePage('Template81HomePage', Body);

export default Template81HomePage;
