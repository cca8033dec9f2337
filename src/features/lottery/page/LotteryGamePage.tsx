import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { FloatingOverlayWidget } from '@/features/lottery/roadRecommend/FloatingOverlayWidget';
import { largestPaintDrawn } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { RouteContext } from '@/platform/routeContext';
import { buttonProps } from '@/ui/kit/a11y/press';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import type { BallStyleController } from '../BallStyleController';
import type { LotteryGameController } from '../LotteryGameController';
import { roomIdText } from '../ports/chatPort';
import { lotteryChatRoomSlot } from '../ports/chatRoomSlot';
import { noPageViews } from '../ports/ui';
import { WalletCheckIcon } from './betArea/HeaderIcons';
import { LotteryBetArea } from './betArea/LotteryBetArea';
import { LotterySwitcherPanel, StyledLotterySwitcherPanel, templateFill } from './LotterySwitcherPanel';
import { LotteryPageMenu, openLotteryRules } from './menu/LotteryMenus';
import { menuNavOf } from './menu/menuNav';
import { PageTabStrip, selectPageTab, type TabTapEnv } from './PageTabStrip';
import {
  balanceText,
  ballStyleController,
  betStyleText,
  configText,
  isTemplate76,
  isTestAccount,
  siteCode,
  usesStyledSwitcher,
} from './pagePorts';
import { lotteryPageViews } from './pageViews';
import { SlideMenuLayout } from './SlideMenuLayout';
import { type PageRoute, useLotteryGameController } from './useLotteryGameController';
import './page.css';

/** After a pushed page is popped: follow the lottery another page published, if it differs. */
export function followPublishedLottery(c: LotteryGameController, ballStyle: BallStyleController): void {
  const active = ballStyle.currentLotteryId;
  if (active === (c.currentLottery.id ?? '')) return;
  LogUtil.warning(`didPopNext ===> ${active}`);
  runInAction(() => {
    c.routeLotteryId = active;
    c.currentLottery = { ...c.currentLottery, title: '' };
  });
  void c.loadCachedLotteryData(active);
  c.resetForRoute();
}

/** Calls `onReturn` when the page is on top again after a page above it was popped. */
export function usePageReturn(onReturn: () => void): void {
  // outside the navigator (tests) the page is always on top
  const isTop = useContext(RouteContext)?.isTop ?? true;
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) onReturn();
    wasTop.current = isTop;
  });
}

/** The page's overlays are installed while it is mounted. */
export function usePageViews(c: LotteryGameController): void {
  useEffect(() => {
    c.views = lotteryPageViews;
    return () => {
      c.views = noPageViews;
    };
  }, [c]);
}

export { menuNavOf };

export const tabEnv = (): TabTapEnv => ({
  siteCode: siteCode(),
  isTrial: isTestAccount(),
  toast: (t) => void DialogUtil.toast(t),
  openLogin: () => void nav.toNamed('/login').catch(() => {}),
});

/** The title bar's right side: balance with its refresh spinner and the menu icon. */
export const TitleBarTrailing = observer(function TitleBarTrailing(p: {
  c: LotteryGameController;
  onMenu: () => void;
  menuStyle?: CSSProperties;
  /** The wallet-check picture; the header sheet's refresh cut when none is given. */
  walletIcon?: React.ReactNode;
}) {
  const { c } = p;
  return (
    <div className="lottery-page__trailing">
      <span data-testid="balance">{balanceText()}</span>
      <span
        {...buttonProps(() => c.onBalanceRefreshTap(), '刷新余额')}
        className="lottery-page__spin lottery-page__tap"
        data-spinning={c.walletRefreshSpin.running}
        data-testid="wallet-check"
      >
        {p.walletIcon ?? <WalletCheckIcon />}
      </span>
      <span
        {...buttonProps(p.onMenu, '菜单')}
        aria-haspopup="menu"
        className="lottery-page__tap"
        data-testid="menu-icon"
        style={p.menuStyle}
      >
        ☰
      </span>
    </div>
  );
});

/** The title bar: the switch icon and title (opening the switcher), the balance, wallet check and menu. */
const LotteryTitleBar = observer(function LotteryTitleBar(p: {
  c: LotteryGameController;
  onMenu: () => void;
}) {
  const { c } = p;
  const showIcon = !(isClassicSkin() && configText('mobileTemplateLhcStyle') !== '11');
  // one site keeps the common title bar's own decoration in place of the template's colour
  const ownBar = siteCode() === 'f070';
  return (
    <div
      className="app-title-bar"
      data-testid="lottery-title-bar"
      style={
        {
          background: ownBar ? cssVar(themeVars.templateDecoration) : templateFill(),
          '--lottery-bar-text': cssVar(themeVars.templateText),
        } as CSSProperties
      }
    >
      <div className="lottery-bar">
        <h1 className="lottery-page__heading">
          <button
            type="button"
            className="lottery-page__title"
            data-testid="lottery-title"
            onClick={() => c.openSideMenu()}
          >
            {showIcon ? (
              ImageUtil.asset('icon_transform.png', { width: 20, height: 20 })
            ) : (
              <span style={{ width: 6 }} />
            )}
            <span>{c.currentLottery.title ?? ''}</span>
            <span>&gt;&gt;</span>
          </button>
        </h1>
        <TitleBarTrailing c={c} onMenu={p.onMenu} />
      </div>
    </div>
  );
});

// the room and its socket code load with the first visit of the chat tab
const ChatRoomView = retryingLazy(
  () => lotteryChatRoomSlot.current?.() ?? Promise.resolve({ default: () => null }),
);

/** The chat tab: the room of the current lottery, given what the page holds. */
export const ChatTab = observer(function ChatTab({ c }: { c: LotteryGameController }) {
  return (
    <div data-testid="chat-tab" className="lottery-page__chat">
      <Suspense fallback={null}>
        <ChatRoomView
          viewKey={c.chatRoomViewKey}
          roomId={roomIdText(c.chatRoom)}
          roomConfig={c.chatRoom}
          isGroup
          tokenModel={c.chatToken}
          betOrder={c.betOrder}
          nextIssue={c.nextIssue}
          lottery={c.currentLottery}
          play={c.currentPlayOdd}
          activeReturnCoinRatio={c.rebateRatio}
          gameController={c}
          onFollowBet={(message) => c.followChatBet(message, true)}
        />
      </Suspense>
    </div>
  );
});

/** The default lottery page over a given controller. */
export const LotteryGameView = observer(function LotteryGameView({
  c,
  ballStyle,
}: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  usePageViews(c);
  usePageReturn(() => followPublishedLottery(c, ballStyle));
  const styledSwitcher = usesStyledSwitcher(betStyleText());
  const t76 = isTemplate76();
  const panel = styledSwitcher ? (
    <StyledLotterySwitcherPanel c={c} betStyle={betStyleText()} />
  ) : (
    <LotterySwitcherPanel c={c} />
  );
  // the menu takes the focus (putting the phone's keyboard away) and gives it back to the icon
  const openMenu = () => setMenuOpen(true);
  const whiteTab = Number(configText('mobileTemplateBackground')) >= 2;
  // the page's plays are its largest paint: what a start here does not draw waits for them
  useEffect(() => {
    if (!c.pageLoading) largestPaintDrawn({ paints: true });
  }, [c.pageLoading]);
  return (
    <div
      className={t76 || ballStyle.isNewBetStyle ? 'lottery-page app-light-surface' : 'lottery-page'}
      data-testid="page-lottery"
      style={t76 ? { background: '#fff' } : undefined}
      data-dark-text={t76 || ballStyle.isNewBetStyle}
    >
      <SlideMenuLayout menuKey={c.sideMenuKey} panel={panel}>
        <div className="lottery-page" style={t76 ? { background: '#fff' } : undefined}>
          <LotteryTitleBar c={c} onMenu={openMenu} />
          <div className="lottery-page__body">
            <TimedLoadingPlaceholder loading={c.pageLoading} color={t76 ? '#fff' : undefined}>
              <div className="lottery-page__content">
                <PageTabStrip
                  c={c}
                  onTap={(i) => selectPageTab(c, i, tabEnv())}
                  selectedStyle={whiteTab ? { background: 'rgba(255,255,255,0.3)' } : undefined}
                />
                {c.betMode === 3 ? <ChatTab c={c} /> : <LotteryBetArea c={c} ballStyle={ballStyle} />}
              </div>
            </TimedLoadingPlaceholder>
          </div>
        </div>
      </SlideMenuLayout>
      <FloatingOverlayWidget lottery={c.currentLottery} />
      {menuOpen && (
        <LotteryPageMenu
          lottery={c.currentLottery}
          nav={menuNavOf(() => setMenuOpen(false))}
          env={{
            isTrial: isTestAccount(),
            isTemplate76: t76,
            siteCode: siteCode(),
            hotBadgeUrl: siteImagesUrl('hot0', { type: 'gif' }),
            showRules: openLotteryRules,
          }}
        />
      )}
    </div>
  );
});

/** The route's default page: the controller registered under the lottery id, deleted when leaving. */
export default function LotteryGamePage({ route }: { route: PageRoute }) {
  const c = useLotteryGameController(route);
  return <LotteryGameView c={c} ballStyle={ballStyleController()} />;
}
