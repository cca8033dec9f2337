/*
 * Composes the home page from named blocks and overlays: `homeLayout` gives their order for the
 * site, and two tables here turn each name into its view. Blocks go inside the scroller and mount
 * in turn; overlays lie beside it and stay put while it moves. Most views receive the same
 * `HomeController`, which is also told of every scroll. The page itself keeps only the chosen tab
 * and the scroller's ref.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { useShownInTurn } from '@/platform/afterFirstPaint';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { mobileTemplateImageUrl, templatePrimaryColor } from '@/ui/theme';
import { colorVar } from '@/ui/theme/themeVars';
import { HomeController } from '../../HomeController';
import { homePromoSlot } from '../../homePromoSlot';
import { currentSite, isCompactSkin } from '../homeSite';
import { useHomeFirstContent } from '../kit/firstContent';
import { HomeGameCategorySection } from '../kit/GameCategoryPager';
import { HomeBar } from '../kit/HomeBar';
import { designScale } from '../kit/layout';
import { GameHallTabView } from './GameHallTabView';
import { HotNewsHeader, PageButtons, PostList, StickyLotteryTabs } from './HotNewsSections';
import {
  type HomeBlock,
  type HomeOverlay,
  homeBackground,
  homeBlockOrder,
  homeOverlayOrder,
  scrollHomeToTop,
} from './homeLayout';
import {
  AdsCarousel,
  BackToTopButton,
  BannerBlock,
  CommunityTickerCard,
  LoadingCover,
  LoginBar,
  LogoRow,
  NavStrip,
  NoticeStrip,
  PostBlock,
  PostLink,
  PromotionFloatsSlot,
  PromotionsBlock,
  RankingBlock,
  ShortcutStrip,
  TransferOutPrompt,
} from './NewHomeSections';
import './newHome.css';

interface HomeTabItem {
  index: number;
  title: string;
  image: string;
}

/**
 * A function, not a constant, so the image addresses are worked out at render and not when the
 * module loads.
 */
const homeTabs = (): HomeTabItem[] => [
  { index: 0, title: '热门资讯', image: mobileTemplateImageUrl('38', 'login_tab_1') },
  { index: 1, title: '游戏大厅', image: mobileTemplateImageUrl('38', 'login_tab_2') },
];

function TabRow({
  site,
  selected,
  onSelect,
}: {
  site: string;
  selected: number;
  onSelect: (i: number) => void;
}) {
  // This site has no row to switch with; the page holds it on tab 0 to match.
  if (site === 'f036c') return null;
  const compact = isCompactSkin(site);
  const primary = cssColor(templatePrimaryColor());
  return (
    <div className="new-home__tab-row" role="tablist" data-testid="home-tab-row">
      {homeTabs().map((t) => (
        <div
          key={t.index}
          role="tab"
          tabIndex={0}
          aria-selected={t.index === selected}
          data-testid={`home-tab-${t.index}`}
          className="new-home__tab"
          style={{ background: t.index === selected ? primary : '#B8B8B8' }}
          onClick={() => onSelect(t.index)}
          onKeyDown={pressKeys(() => onSelect(t.index))}
        >
          {ImageUtil.network(t.image, { width: compact ? 30 : 40, height: 30 })}
          {compact ? <span style={{ width: px(8) }} /> : null}
          <span>{t.title}</span>
        </div>
      ))}
    </div>
  );
}

/** The home page of every template without a page of its own. */
export const NewHomePage = observer(function NewHomePage() {
  // the run's activity data starts with the first home page, before the home's own
  useState(() => homePromoSlot.current?.startActivity());
  // The container makes this controller at its first lookup, so this line has to stay below the
  // activity start. Later renders keep the same instance.
  const [home] = useState(() => HomeController.find());
  const [selectedTab, setSelectedTab] = useState(0);
  useHomeFirstContent(home);
  const scroll = useRef<HTMLDivElement | null>(null);
  const site = currentSite();
  const g = GlobalService.to;

  // Recomputed at each render from the ads and the site's settings, so both the order and the
  // number of blocks may change while the page is open.
  const blocks = homeBlockOrder(site, {
    hasAds: home.homeAds.length > 0,
    promotePos: g.config.m_promote_pos,
    rankingListSwitch: g.systemConfig?.rankingListSwitch,
  });
  // Only this many blocks are mounted: with 10 blocks and a count of 3, the first three are drawn
  // and the scroller stays marked as settling until the count reaches 10.
  const shown = useShownInTurn(blocks.length);
  // Derived, not written back to state, so the forced tab 0 needs no extra render.
  const tab = site === 'f036c' ? 0 : selectedTab;
  // Building these elements mounts nothing by itself; they appear only when the tab block is drawn
  // with tab 0.
  const hotNews = (
    <>
      <HotNewsHeader home={home} site={site} />
      <PostList home={home} site={site} />
      <PageButtons home={home} />
    </>
  );
  // Keyed by the whole union, so a new block name without a view fails to compile. The values are
  // functions, so a block the order leaves out is not even built.
  const view: Record<HomeBlock, () => ReactNode> = {
    banner: () => <BannerBlock home={home} site={site} />,
    notice: () => <NoticeStrip home={home} />,
    gap: () => <div style={{ height: px(10) }} />,
    navStrip: () => <NavStrip home={home} site={site} />,
    ads: () => <AdsCarousel home={home} margin={16} />,
    ticker: () => <CommunityTickerCard home={home} />,
    gameSection: () => <HomeGameCategorySection />,
    tabRow: () => <TabRow site={site} selected={tab} onSelect={setSelectedTab} />,
    tabContent: () =>
      tab === 0 ? (
        hotNews
      ) : (
        <div style={{ margin: `0 ${px(10)}` }}>
          <GameHallTabView />
        </div>
      ),
    shortcuts: () => <ShortcutStrip home={home} site={site} />,
    post: () => <PostBlock home={home} />,
    postLink: () => <PostLink home={home} />,
    promotions: () => <PromotionsBlock home={home} />,
    ranking: () => <RankingBlock home={home} />,
  };
  // The ref is empty until the scroller has mounted, and a tap then does nothing.
  const toTop = () => {
    if (scroll.current) scrollHomeToTop(scroll.current);
  };
  // Same scheme as the blocks. Each wrapper uses `display: contents`: it carries the key but makes
  // no box, so an overlay is positioned as if it were a direct child of the body.
  const overlay: Record<HomeOverlay, () => ReactNode> = {
    backToTop: () => <BackToTopButton home={home} onTap={toTop} />,
    floats: () => <PromotionFloatsSlot />,
    transferOut: () => <TransferOutPrompt home={home} />,
    loadingCover: () => <LoadingCover home={home} />,
    stickyTabs: () => <StickyLotteryTabs home={home} />,
  };

  return (
    <div className="new-home" data-testid="page-home" style={{ background: homeBackground(site) }}>
      <HomeBar backgroundColor={isCompactSkin(site) ? '#ffffff' : colorVar('homeHeaderBackground')}>
        <LogoRow />
        <LoginBar />
      </HomeBar>
      <div className="new-home__body">
        <div
          ref={scroll}
          className="new-home__scroll"
          data-settling={shown < blocks.length ? '' : undefined}
          onScroll={(e) => {
            const el = e.currentTarget;
            // The controller takes the offset in design units: 530 pixels at a scale of 0.5 are
            // reported as 1060.
            const scale = designScale();
            // The end test stays in raw pixels and allows one pixel, since scrollTop can be
            // fractional: 1399.5 + 600 against a height of 2000 gives 1999.5 >= 1999 and counts as
            // the end.
            home.onScroll(el.scrollTop / scale, el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
          }}
        >
          {blocks.slice(0, shown).map((b) => (
            <div key={b} data-home-block={b}>
              {view[b]()}
            </div>
          ))}
        </div>
        {homeOverlayOrder(site).map((o) => (
          <div key={o} style={{ display: 'contents' }}>
            {overlay[o]()}
          </div>
        ))}
      </div>
    </div>
  );
});

export default NewHomePage;
