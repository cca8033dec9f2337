/*
 * Renders the home page of template "80" as a stack of sections inside the shared
 * TemplateHomeFrame. Body reads the site config from GlobalService and the banners, navigation
 * items and rankings from the HomeController, then hands them to the section components. The user
 * card joins the member or visitor area on the left with a scrolling row of navigation tiles on
 * the right. Both components are MobX observers, so they render again when observable state they
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { TemplateBalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget';
import { colorVar } from '@/ui/theme';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { textOrEmpty } from '../../homeText';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { HomeBar } from '../kit/HomeBar';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  HomeNoticeTicker,
  MemberNameButton,
  NavTile,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
} from '../kit/templateParts';
import { showsRanking } from '../kit/templateRules';
import { Template80HotLotteryBlock } from './Template80HotLotteryBlock';

const toLogin = () => void NavUtil.toNamed(RouteNames.login);
const toRegister = () => void NavUtil.toNamed(RouteNames.register);

/**
 * The theme's CSS variable with a fixed red as fallback, so a theme change reaches these styles
 * through CSS without a new render.
 */
const PRIMARY = 'var(--app-primary, #e53935)';
/**
 * A function, so the colour is looked up at render time and not once when the module loads.
 */
const onPrimary = () => colorVar('textOnPrimary', '#fff');

/** A navigation item of the user card. */
function CardNav({ nav }: { nav: NavModel }) {
  // With flex 'none' a tile keeps its width when there are many of them. The row around it then
  // overflows and scrolls sideways instead of squeezing the names.
  return (
    <NavTile
      nav={nav}
      iconSize={40}
      nameStyle={{ marginTop: px(4), fontSize: px(18), color: 'var(--app-text-on-light, #000000)' }}
      style={{ padding: `${px(5)} ${px(10)} 0`, flex: 'none' }}
    />
  );
}

/**
 * The left side of the user card, with three states checked in this order: member record still
 * unknown, visitor, member. The unknown state has to come first, because isAppLogin alone doesn't
 * tell whether the record has arrived. The empty box and the visitor's row share a minimum height
 * of 44, which limits the jump when one replaces the other.
 */
const UserArea = observer(function UserArea({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // every render.
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor a member's name yet
  if (!known) return <div style={{ paddingLeft: px(10), minHeight: px(44) }} />;
  // The whole row is a login button and the register label is a second button nested in it, so
  // events from the inner one must be stopped before they reach the row.
  if (!g.isAppLogin)
    return (
      <div
        role="button"
        tabIndex={0}
        className="template-home__row"
        style={{ gap: px(8), fontSize: px(26), color: PRIMARY, paddingLeft: px(10), minHeight: px(44) }}
        onClick={toLogin}
        onKeyDown={pressKeys(toLogin)}
      >
        <span>登录</span>
        <span>|</span>
        <span
          role="button"
          tabIndex={0}
          style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}
          onClick={(e) => {
            // Without this the click would bubble to the row and open the login page as well as
            // the register page.
            e.stopPropagation();
            toRegister();
          }}
          onKeyDown={(e) => {
            // the row around it logs in
            e.stopPropagation();
            // pressKeys returns a key handler, which is applied to this event at once. Stopping
            // the event beforehand ends its bubbling but doesn't keep this handler from running.
            pressKeys(toRegister)(e);
          }}
        >
          注册
        </span>
      </div>
    );
  // The member's view: name and grade badge over the balance. The user is read with ?. so that a
  // missing record doesn't throw while the badge renders. The refresh tap starts the controller's
  // transfer check without waiting for its promise.
  return (
    <div style={{ paddingLeft: px(10), display: 'flex', flexDirection: 'column' }}>
      <span className="template-home__row" style={{ gap: px(6) }}>
        <MemberNameButton style={{ fontWeight: 'bold', color: '#666363', padding: 0 }} />
        <span className="template80__vip" style={{ background: VipStyleUtil.css() }} data-testid="home-vip">
          <span className="template80__star">
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/icon_vip_star.svg'), { width: 24 })}
          </span>
          <span style={{ color: '#FFFFFF', fontSize: px(16) }}>{textOrEmpty(g.user?.curLevelGrade)}</span>
        </span>
      </span>
      <TemplateBalanceText
        testId="home-balance-text"
        amountStyle={{ fontSize: px(20), fontWeight: 'bold', color: '#333333' }}
        onRefresh={() => void home.checkNeedTransferOut()}
      />
    </div>
  );
});

const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // Items that have not loaded count as an empty list, so the card still renders with its user
  // area and an empty row.
  const navs = home.homeGames.navs ?? [];
  // In the user card, minWidth 0 lets the right side shrink below the width of its tiles; without
  // it the tiles would push against the user area instead of scrolling. The ranking comes last and
  // depends on showsRanking for this template and config, while the other sections are placed
  // unconditionally and each receives what it needs from here.
  return (
    <TemplateHomeFrame
      home={home}
      template="80"
      backToTop
      pinnedTabs
      bar={
        <HomeBar>
          <span style={{ marginLeft: px(8), display: 'flex' }}>
            {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 48, fit: 'fill' })}
          </span>
          <button
            type="button"
            className="template-home__button"
            style={{ flexDirection: 'column', color: onPrimary(), fontSize: px(20) }}
            onClick={() =>
              void NavUtil.toNamed(RouteNames.onlineService, {
                parameters: { url: configText(g.config, 'zxkfUrl') },
              })
            }
          >
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/template80/home_right_service.svg'), {
              width: 32,
              color: onPrimary(),
            })}
            客服
          </button>
        </HomeBar>
      }
    >
      <TemplateBanners home={home} margin={`${px(5)} ${px(5)} 0`} />
      <div
        className="template-home__row"
        data-testid="home-notice-strip"
        style={{ background: '#fff', margin: `0 ${px(10)}`, color: '#6F6F71' }}
      >
        <span style={{ flex: 'none' }}>公告：</span>
        <HomeNoticeTicker home={home} />
        <button
          type="button"
          className="template-home__button"
          style={{ marginLeft: px(15), border: `1px solid ${PRIMARY}`, color: '#444444', flex: 'none' }}
          onClick={() => void NavUtil.toNamed(RouteNames.message)}
        >
          <MaterialIcon name="mail" size={20} color={PRIMARY} />
          更多信息
        </button>
      </div>
      <div className="template-home__row template80__card" data-testid="home-user-card">
        <UserArea home={home} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', marginRight: px(10) }}
        >
          <div style={{ display: 'flex', overflowX: 'auto' }} data-testid="home-nav-row">
            {navs.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
              <CardNav key={i} nav={n} />
            ))}
          </div>
        </div>
      </div>
      <Template80HotLotteryBlock />
      <TemplateAds home={home} margin={`${px(4)} 0 0`} />
      {showsRanking('80', g.config) ? <RankingCarousel rankings={home.rankings} /> : null}
    </TemplateHomeFrame>
  );
});

/** The home page of template "80". */
export const Template80HomePage = templateHomePage('Template80HomePage', Body);

export default Template80HomePage;
