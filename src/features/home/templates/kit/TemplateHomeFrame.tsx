import { observer } from 'mobx-react-lite';
import { Children, type CSSProperties, isValidElement, type ReactNode, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { useShownInTurn } from '@/platform/afterFirstPaint';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { isClassicSkin } from '@/ui/theme';
import type { HomeController } from '../../HomeController';
import {
  BackToTopButton,
  LoadingCover,
  PromotionFloatsSlot,
  TransferOutPrompt,
} from '../default/NewHomeSections';
import { currentSite } from '../homeSite';
import { useHomeFirstContent } from './firstContent';
import { LhcTabHeader } from './LhcPostBlock';
import { designScale } from './layout';
import '../default/newHome.css';
import './templateHome.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/** The Mark Six tab header pinned over a deep home scroll, on "f036c" and "f070" only (equal codes). */
export const PinnedLotteryTabs = observer(function PinnedLotteryTabs({ home }: { home: HomeController }) {
  const site = currentSite();
  if ((site !== 'f036c' && site !== 'f070') || !home.scrolledPast1060) return null;
  return (
    // the header's cells stand 10 below its top, which lies 10 above the page's top edge
    <div className="template-home__pinned" style={{ paddingTop: 0 }} data-testid="home-pinned-tabs">
      <LhcTabHeader home={home} compact={false} />
    </div>
  );
});

/** The template's background picture behind a body, where the classic skins have one. */
const ClassicBackground = observer(function ClassicBackground() {
  if (!isClassicSkin()) return null;
  const name = configText(GlobalService.to.config, 'mobileTemplateBackground');
  return (
    <img
      className="template-home__picture"
      src={ResourceUrlUtil.backgroundImageUrl(name)}
      alt=""
      data-testid="home-background-picture"
    />
  );
});

export interface TemplateHomeFrameProps {
  home: HomeController;
  template: string;
  bar: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
  /** The classic skins' background picture behind the scroll. */
  classicPicture?: boolean;
  backToTop?: boolean;
  /** What the back-to-top button scrolls, when not the frame's own scroll. */
  onBackToTop?: () => void;
  /** The promotion floats (hidden while the user information is refreshed). */
  floats?: boolean;
  pinnedTabs?: boolean;
}

/**
 * How many leading blocks may be drawn: up to the game block (`data-testid` "home-game-block") while the
 * home games have not answered. Its height comes from them, so the blocks under it would be drawn high
 * and then pushed off the screen.
 */
export function blocksBeforeGames(blocks: readonly ReactNode[], gamesAnswered: boolean): number {
  if (gamesAnswered) return blocks.length;
  const at = blocks.findIndex(
    (b) => isValidElement<Record<string, unknown>>(b) && b.props['data-testid'] === 'home-game-block',
  );
  return at < 0 ? blocks.length : at + 1;
}

/**
 * A template home page: its bar over one scroll of blocks, and over the scroll the back-to-top button,
 * the promotion floats, the transfer-out prompt and the loading cover, in that order.
 */
export const TemplateHomeFrame = observer(function TemplateHomeFrame(p: TemplateHomeFrameProps) {
  const scroll = useRef<HTMLDivElement | null>(null);
  const { home } = p;
  useHomeFirstContent(home);
  const blocks = Children.toArray(p.children);
  const shown = Math.min(useShownInTurn(blocks.length), blocksBeforeGames(blocks, home.homeGamesAnswered));
  return (
    <div
      className="new-home template-home"
      data-testid="page-home"
      data-home-template={p.template}
      style={p.style}
    >
      {p.bar}
      <div className="new-home__body">
        {p.classicPicture ? <ClassicBackground /> : null}
        <div
          ref={scroll}
          className="new-home__scroll"
          data-testid="home-scroll"
          // blocks still being added in turn: the page has not settled
          data-settling={shown < blocks.length ? '' : undefined}
          onScroll={(e) => {
            const el = e.currentTarget;
            home.onScroll(
              el.scrollTop / designScale(),
              el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
            );
          }}
        >
          {blocks.slice(0, shown)}
        </div>
        {p.backToTop ? (
          <BackToTopButton
            home={home}
            onTap={() =>
              p.onBackToTop ? p.onBackToTop() : scroll.current?.scrollTo({ top: 0, behavior: 'smooth' })
            }
          />
        ) : null}
        {p.floats === false ? null : <PromotionFloatsSlot />}
        <TransferOutPrompt home={home} fitContent={p.template === '76'} />
        <LoadingCover home={home} />
        {p.pinnedTabs ? <PinnedLotteryTabs home={home} /> : null}
      </div>
    </div>
  );
});
