/*
 * Renders the latest draw from one LhcDrawHeaderState: tabs if asked for, title, countdown, links,
 * balls and the next-draw row. The main component builds the state, lends it to the page through
 * an optional handle and passes it down with the site code. The parts below are observers that
 * read the state while rendering and send taps back to it or to the navigation. Site code and
 * template together decide which parts appear and how they look, and where both apply the order of
 * the checks matters.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { useController } from '@/platform/useController';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { px } from '@/ui/kit/size';
import { templatePrimaryColor } from '@/ui/theme';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, type Color, contrastRatio } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { currentTemplatePalette } from '@/ui/theme/TemplatePalette';
import { ThemeController } from '@/ui/theme/ThemeController';
import { themeColors } from '@/ui/theme/themeColors';
import { themeVars } from '@/ui/theme/themeVars';
import { formatCountdown } from '../drawClock';
import { LhcBall } from '../lhcBall/LhcBall';
import { DrawIssueRow } from './DrawIssueRow';
import { defaultLhcHeaderDeps, type LhcDrawHeaderOptions, LhcDrawHeaderState } from './LhcDrawHeaderState';
import { LhcDrawModelExtension } from './LhcDrawModelExtension';
import { lhcHeaderHome } from './lhcHeaderHomePort';
import './lhcDrawHeader.css';
import { configText as readConfigText } from '@/core/session/siteConfig/configReaders';

/** Where a page reaches the header's state while the header is on screen. */
export class LhcDrawHeaderHandle {
  /**
   * Filled after the header's first commit and emptied when it leaves, so a page must expect null.
   */
  current: LhcDrawHeaderState | null = null;
}

export interface LhcDrawHeaderProps extends LhcDrawHeaderOptions {
  showTabs?: boolean;
  handle?: LhcDrawHeaderHandle;
}

function configText(key: 'mobileTemplateCategory'): string {
  // Without a registered GlobalService the reader gets null in place of a config, so the header
  // can render before that service exists.
  return readConfigText(container.isRegistered(GlobalService) ? GlobalService.to.config : null, key);
}

/** "历史记录": the history page on two sites, nothing on template "7", else the results page. */
function openHistory(state: LhcDrawHeaderState): void {
  // A draw without a game id opens the history with an empty id.
  openDrawHistory(state.currentDraw.gameId ?? '');
}

/** A draw's history: the history page on "f099" and "t002", nothing on template "7", else the results. */
export function openDrawHistory(gameId: string): void {
  // Tested before the template, so these two sites open their history page even on template "7".
  // The argument shapes differ as well: a list holding the id here, the bare id for the results
  // page below.
  if (AppDefine.isSiteIn('f099,t002')) {
    void NavUtil.toNamed('/lotteryHistoryPage', { arguments: [gameId] });
    return;
  }
  if (configText('mobileTemplateCategory') === '7') return;
  void NavUtil.toNamed('/lotteryResult', { arguments: gameId });
}

function openLive(): void {
  void NavUtil.toNamed('/lotteryWebsite');
}

function Link({
  text,
  bold,
  underline,
  onTap,
}: {
  text: string;
  bold?: boolean;
  underline?: boolean;
  onTap: () => void;
}) {
  return (
    <span
      className="lhc-header__link"
      role="link"
      tabIndex={0}
      style={{ fontWeight: bold ? 700 : undefined, textDecoration: underline ? 'underline' : undefined }}
      onClick={onTap}
      onKeyDown={(e) => {
        // A span gets no click from the keyboard by itself; with tabIndex and this test, Enter
        // works like a tap.
        if (e.key === 'Enter') onTap();
      }}
    >
      {text}
    </span>
  );
}

const Tabs = observer(function Tabs({ s, site }: { s: LhcDrawHeaderState; site: string }) {
  const primary = templatePrimaryColor().toCss();
  // the skin's text on its colour where it reads on the template colour, else a theme colour that does
  const chosenLabel = readableTextOn(templatePrimaryColor(), [themeColors()?.textOnPrimary]).toCss();
  return (
    <div
      className={`lhc-header__tabs${s.isTemplate4 ? ' lhc-header__tabs--spread' : ''}`}
      role="tablist"
      data-testid="lhc-header-tabs"
    >
      {s.lotteryTabs.map((t, i) => {
        // The highlight follows the state's homeTabIndex and nothing is remembered here, so a
        // change of tab made elsewhere shows as well.
        const on = i === s.homeTabIndex;
        return (
          <div
            key={t.gameId ?? i}
            role="tab"
            tabIndex={0}
            aria-selected={on}
            className="lhc-header__tab"
            style={on ? { background: primary, color: chosenLabel } : undefined}
            onClick={() => s.selectTab(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') s.selectTab(i);
            }}
          >
            <span
              className={s.isTemplate4 ? 'lhc-header__tab-label--line' : undefined}
              style={site === 'f036c' ? { fontSize: px(22), fontWeight: 700 } : undefined}
            >
              {t.label ?? ''}
            </span>
            {s.isTemplate4 || site === 'f036c' ? null : (
              <span className="lhc-header__tab-time">{s.drawTimeLabel(i)}</span>
            )}
          </div>
        );
      })}
    </div>
  );
});

const Title = observer(function Title({ s, site }: { s: LhcDrawHeaderState; site: string }) {
  // The flag false labels the draw being shown, from lhcdocLotteryNo before issue; DrawIssueRow
  // passes true and gets the label of curIssue. Swapping the flags would put the wrong issue in
  // the title.
  const issue = LhcDrawModelExtension.issueLabel(s.currentDraw, false);
  // Site "f036c" keeps the common title even on template 4, because its surface is light grey and
  // not the template colour.
  if (s.isTemplate4 && site !== 'f036c')
    return (
      <span className="lhc-header__title" data-testid="lhc-header-title">
        第<span style={{ color: templatePrimaryColor().toCss() }}>{issue}</span>期开奖结果
      </span>
    );
  return (
    <span
      className="lhc-header__title"
      data-testid="lhc-header-title"
      style={s.usesLargeStyle && site !== 'f036c' ? { fontSize: px(20), fontWeight: 500 } : undefined}
    >
      第 <span className="lhc-header__issue">{issue}</span> 期开奖结果
    </span>
  );
});

const Countdown = observer(function Countdown({ s, site }: { s: LhcDrawHeaderState; site: string }) {
  // "f070b" is missing here on purpose of the order: it still shows the text for a countdown below
  // zero, and only its running clock is dropped further down.
  if (site === 'f036c' || site === 'f070' || site === 'f056b') return null;
  // Zero still counts as running and shows the clock; the text appears from -1 on.
  if (s.secondsToDraw < 0)
    return (
      <span className="lhc-header__countdown" data-testid="lhc-header-countdown">
        获取下一期
      </span>
    );
  if (site === 'f070b') return null;
  return (
    <span className="lhc-header__countdown" data-testid="lhc-header-countdown">
      距下期开奖 <span className="lhc-header__clock">{formatCountdown(s.secondsToDraw)}</span>
      {s.usesLargeStyle ? (
        <>
          <span style={{ width: px(6), display: 'inline-block' }} />
          <Link text="历史记录" underline onTap={() => openHistory(s)} />
        </>
      ) : null}
    </span>
  );
});

const Balls = observer(function Balls({ s }: { s: LhcDrawHeaderState }) {
  // The state decides which of the views is shown; whatever is not caught by the returns below is
  // drawn as balls.
  const area = s.ballsArea;
  if (area === 'spinner')
    return (
      // its first draw is still on the way: the texts around it change once it comes
      <div className="lhc-header__balls" data-testid="lhc-header-loading" data-settling="">
        <LoadingRing size={20} />
      </div>
    );
  if (area === 'empty') return <div className="lhc-header__balls" />;
  if (area === 'preparing' || area === 'status')
    return (
      <div className="lhc-header__balls">
        <span className="lhc-header__status" data-testid="lhc-header-status">
          {area === 'preparing' ? '准备开奖中' : (s.currentDraw.lotteryStr ?? '')}
        </span>
      </div>
    );
  // Cuts the list to the balls revealed so far: with 7 balls and a count of 3, the first three are
  // drawn. The special ball is the one at index 6, so its "+" and its cover come only when the
  // count reaches 7. Its cover follows ballToggle, and the card's answer is written back there:
  // true leaves it covered, false opens it.
  const shown = s.balls.slice(0, Math.min(s.revealedCount, s.balls.length));
  return (
    <div className="lhc-header__balls lhc-header__balls--row" data-testid="lhc-header-balls">
      {shown.map((b, i) => (
        <LhcBall
          // biome-ignore lint/suspicious/noArrayIndexKey: balls are keyed by their drawn position
          key={i}
          special={i === 6}
          number={b.number ?? ''}
          colour={b.color}
          zodiac={b.zodiac}
          element={b.fiveElement ?? ''}
          showElement
          covered={i === 6 && s.ballToggle}
          onPeeked={(v) => s.setBallToggle(v)}
          size={54}
        />
      ))}
    </div>
  );
});

const Body = observer(function Body({ s, site }: { s: LhcDrawHeaderState; site: string }) {
  // "f036c", the "f070" sites and template 4 get both links on a line of their own. Elsewhere the
  // history link can still stand beside the clock, when usesLargeStyle holds.
  const links = site === 'f036c' || site.includes('f070') || s.isTemplate4;
  const f070 = site.includes('f070');
  // The next-draw row at the end is left out during a tab switch and for a draw without endtime,
  // where its date would be only a placeholder of zeros.
  return (
    <div className="lhc-header__body" data-testid="lhc-header-body">
      <div className={`lhc-header__first${s.usesLargeStyle ? ' lhc-header__first--packed' : ''}`}>
        <Title s={s} site={site} />
        {s.usesLargeStyle ? <span style={{ flex: 1 }} /> : null}
        <Countdown s={s} site={site} />
      </div>
      {links ? (
        <div className="lhc-header__links">
          <Link text="开奖直播" underline bold={f070} onTap={openLive} />
          <Link
            text="历史记录"
            bold={f070}
            underline={f070 || site === 'f036c'}
            onTap={() => openHistory(s)}
          />
        </div>
      ) : null}
      <Balls s={s} />
      {s.isSwitching || !s.currentDraw.endtime ? null : (
        <DrawIssueRow model={s.currentDraw} siteCode={site} />
      )}
    </div>
  );
});

/** The latest Mark Six draw with its countdown, for the home pages (with tabs) and the community pages. */
/**
 * Template 4's body lies on the template colour behind its tabs and shows the issue in that colour: its box
 * takes the first theme colour the issue reads on, its texts the colour that reads on the box.
 */
function onTemplateColourLook(): CSSProperties {
  // Two choices in a row: first a box colour on which the issue's colour reads, then a text colour
  // that reads on that box. Doing it the other way round could leave the issue number unreadable.
  const issue = templatePrimaryColor();
  // The palette's page background is tried first, then the light theme's body text colour. An
  // absent colour is passed over, and black is taken when neither reaches a contrast of 4.5.
  const fill =
    [currentTemplatePalette().pageBackground, baseLightTheme().textTheme.bodyLarge?.color].find(
      (c): c is Color => !!c && contrastRatio(issue, c) >= 4.5,
    ) ?? BLACK;
  // With no ThemeController there is no preferred colour, and readableTextOn has only the box
  // colour to go by.
  const pageText = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color;
  const text = readableTextOn(fill, [pageText]).toCss();
  // the balls' captions take the page's text colour from the variable
  return { background: fill.toCss(), color: text, [themeVars.text]: text } as CSSProperties;
}

export const LhcDrawHeader = observer(function LhcDrawHeader(props: LhcDrawHeaderProps) {
  const site = currentSiteCode();
  // The state outlives single renders while the page may pass new callbacks each time. Calling
  // through this ref reaches the newest ones; captured directly, those of the render that built
  // the state would be called. The gameId is a plain value, taken once when the state is built.
  const latest = useRef(props);
  latest.current = props;
  const s = useController(
    () => {
      const home = lhcHeaderHome();
      const state = new LhcDrawHeaderState(
        defaultLhcHeaderDeps(home, site, configText('mobileTemplateCategory')),
        {
          onTabChanged: (i) => latest.current.onTabChanged?.(i),
          onLoadContent: (alias, page) => latest.current.onLoadContent?.(alias, page),
          gameId: props.gameId,
        },
      );
      return state;
    },
    (made) => made.onInit(),
  );
  // A layout effect runs before the browser paints, so the page can use the handle as soon as the
  // header is visible.
  useLayoutEffect(() => {
    const handle = props.handle;
    if (!handle) return;
    handle.current = s;
    return () => {
      // Clears only its own entry: if another header has already put its state into the same
      // handle, that one stays.
      if (handle.current === s) handle.current = null;
    };
  }, [s, props.handle]);
  // Holds the place with a fixed height until there are tabs. It stands after the hooks because
  // React needs the same hooks in the same order on each render.
  if (s.lotteryTabs.length === 0) return <div style={{ height: px(200) }} data-testid="lhc-header" />;
  // "f036c" is tested first, so its grey wins over the template colour on template 4. The surface
  // is used only in the layout with tabs.
  const surface =
    site === 'f036c' ? '#f8f8f8' : s.isTemplate4 ? templatePrimaryColor().toCss() : 'transparent';
  return props.showTabs ? (
    <div className="lhc-header lhc-header--tabs" style={{ background: surface }} data-testid="lhc-header">
      <Tabs s={s} site={site} />
      <div
        className="lhc-header__card lhc-header__card--lower"
        style={s.isTemplate4 && site !== 'f036c' ? onTemplateColourLook() : undefined}
      >
        <Body s={s} site={site} />
      </div>
    </div>
  ) : (
    <div className="lhc-header" style={{ paddingTop: s.isTemplate4 ? px(20) : 0 }} data-testid="lhc-header">
      <div className="lhc-header__card lhc-header__card--bordered">
        <Body s={s} site={site} />
      </div>
    </div>
  );
});
