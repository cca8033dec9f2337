import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { ChatIssueCountdownBar } from '@/features/drawResults/chatBar/ChatIssueCountdownBar';
import type { Announce } from '@/features/lottery/chatToken/chatTokenModels';
import { openExternalUrl } from '@/platform/externalUrl';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { ChatRecentResultsPanel } from '../results/ChatRecentResultsPanel';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';

const shown = (v: unknown): string => (v === null || v === undefined ? 'null' : textOf(v));

/** The welcome line of a member who entered, worded by their level. */
export function welcomeText(level: number, nickname: string): string {
  if (level === 3) return `欢迎大神${nickname}进入了聊天室`;
  if (level >= 2) return `高手玩家${nickname}进入了聊天室`;
  return `${nickname}进入了聊天室`;
}

/** The pictures of a welcome: its ground and, from level 2, its animation. */
function welcomePictures(level: number): { ground: string; animation: string | null } {
  if (level < 2) return { ground: 'assets/images/chat/chatroom_wel_normal_bg.svg', animation: null };
  if (level === 2)
    return {
      ground: 'assets/images/chat/chatroom_wel_premium_bg.svg',
      animation: 'assets/images/chat/chatroom_welcanimate_premium.svg',
    };
  return {
    ground: 'assets/images/chat/chatroom_wel_vip_bg.svg',
    animation: 'assets/images/chat/chatroom_welcanimate_VIP.svg',
  };
}

/** Whether the room shows its issue countdown bar. */
export function countdownBarShown(s: ChatRoomViewState): boolean {
  const config = s.roomConfig;
  const type = config?.cronDataTopType ?? '';
  const status = config?.cronDataTopStatus;
  return s.isGroup && type !== '' && (status === null || status === undefined || textOf(status) !== '0');
}

export const ChatCountdownBar = observer(function ChatCountdownBar({ s }: { s: ChatRoomViewState }) {
  if (!countdownBarShown(s)) return null;
  return (
    <ChatIssueCountdownBar
      lotteryIds={s.roomConfig?.cronDataTopType}
      onToggle={(v) => s.setCountdownBarOpen(v)}
      recentResultsPanel={(issue) => (
        <ChatRecentResultsPanel lotteryId={issue.id ?? ''} lotteryTitle={issue.title} nextIssue={issue} />
      )}
    />
  );
});

const announceText = (a: Announce) => `${shown(a.title)}${shown(a.content).replace(/\r?\n/g, ' ')}`;

/**
 * Advances a sideways scroller by one design unit every 10 ms, endlessly over two copies of its run; it
 * holds while a finger is down and while it is dragged by hand, then goes on from where it was left.
 */
function useTicker(ticker: RefObject<HTMLDivElement | null>, key: string) {
  const held = useRef(false);
  // enough copies of the run that one more always follows the one on screen
  const [copies, setCopies] = useState(2);
  const copiesNow = useRef(copies);
  copiesNow.current = copies;
  useLayoutEffect(() => {
    const el = ticker.current;
    if (!el || key === '') return;
    const run = el.scrollWidth / copiesNow.current;
    if (run > 0) setCopies(Math.max(2, Math.ceil(el.clientWidth / run) + 1));
  }, [ticker, key]);
  useEffect(() => {
    const el = ticker.current;
    if (!el || key === '') return;
    // a design unit in CSS px: the root font size stands for 100 of them
    const unit = (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100) / 100;
    let pos = el.scrollLeft;
    let last: number | null = null;
    let frame = 0;
    // sizes are read when they change, not every frame: the messages under the strip keep the layout busy
    let run = el.scrollWidth / copiesNow.current;
    let shown = el.clientWidth > 0;
    const sizes = new ResizeObserver(() => {
      run = el.scrollWidth / copiesNow.current;
      shown = el.clientWidth > 0;
    });
    sizes.observe(el);
    if (el.firstElementChild) sizes.observe(el.firstElementChild);
    const step = (now: number) => {
      frame = requestAnimationFrame(step);
      if (!shown) {
        last = null;
        return;
      }
      if (held.current || Math.abs(el.scrollLeft - pos) >= 1) {
        // a hand moved it, or holds it: go on from there
        pos = el.scrollLeft;
      } else if (last !== null) {
        pos += ((now - last) / 10) * unit;
      }
      if (run > 0 && pos >= run) pos -= run;
      if (run > 0 && pos < 0) pos += run;
      el.scrollLeft = pos;
      last = now;
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
    };
  }, [ticker, key]);
  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
  };
  // a touch that turns into a drag cancels its pointer: the hold then lasts until the finger is lifted
  return {
    copies,
    onPointerDown: hold,
    onPointerUp: release,
    onTouchEnd: release,
    onTouchCancel: release,
    onMouseLeave: release,
  };
}

/** The "公告" strip: the room's announcements passing by, 100 units a second, held under a finger. */
export const ChatNoticeStrip = observer(function ChatNoticeStrip({ s }: { s: ChatRoomViewState }) {
  const list = s.tokenModel.announce ?? [];
  const ticker = useRef<HTMLDivElement>(null);
  const texts = list.map(announceText);
  const key = s.noticeStripVisible ? texts.join('\u0000') : '';
  const { copies, ...handlers } = useTicker(ticker, key);
  if (!s.noticeStripVisible || list.length === 0) return null;
  const run = (copy: number) =>
    texts.map((t, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: announcements may repeat; their place is their key
      <span key={`${copy}:${i}`} className="chat-strip__item">
        {t}
      </span>
    ));
  return (
    <div className="chat-strip" data-testid="chat-notice-strip">
      <span className="chat-strip__label">
        <MaterialIcon name="campaign" size={16} color="var(--chat-notice, #2f62af)" />
        公告
      </span>
      <div ref={ticker} className="chat-strip__ticker" data-testid="chat-notice-ticker" {...handlers}>
        <div className="chat-strip__track">{Array.from({ length: copies }, (_, c) => run(c))}</div>
      </div>
      <span
        className="chat-strip__close"
        role="button"
        aria-label="关闭公告"
        onClick={() => s.closeNoticeStrip()}
      >
        <MaterialIcon name="close" size={20} color="var(--chat-notice, #2f62af)" />
      </span>
    </div>
  );
});

const wholeOr = (v: unknown, none: number, fallback: number) => {
  if (v === null || v === undefined) return none;
  const t = textOf(v);
  return /^\s*\d+\s*$/.test(t) ? Number.parseInt(t, 10) : fallback;
};

/** The socket's scrolling notices: one at a time, turning by themselves when there are two or more. */
export const ChatScrollingNotices = observer(function ChatScrollingNotices({ s }: { s: ChatRoomViewState }) {
  const list = s.notices.data?.list ?? [];
  if (!s.isGroup || !s.noticesVisible || s.privateMode) return null;
  const interval = wholeOr(s.notices.data?.interval, 0, 5);
  const turning = list.length >= 2 && interval > 0;
  return (
    <div className="chat-notices" data-testid="chat-scrolling-notices">
      <Swiper
        className="chat-notices__swiper"
        autoplay={turning}
        autoplayInterval={Math.max(interval, 1) * 1000}
        loop={turning}
        indicator={() => null}
      >
        {list.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices keep the frame's order
          <Swiper.Item key={`${textOf(n.id)}:${i}`}>
            <div
              className="chat-notices__item"
              role="button"
              onClick={() => {
                if (typeof n.linkUrl === 'string' && n.linkUrl !== '') openExternalUrl(n.linkUrl);
              }}
            >
              {ImageUtil.network(typeof n.image === 'string' ? n.image : '', { width: 55, height: 55 })}
              <span className="chat-notices__text">{typeof n.content === 'string' ? n.content : ''}</span>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <span
        className="chat-notices__close"
        role="button"
        aria-label="关闭"
        onClick={() => s.closeScrollingNotices()}
      >
        <MaterialIcon name="close" size={20} color="var(--app-color-text-on-primary, #fff)" />
      </span>
    </div>
  );
});

/** The win banner and the entry welcome of a group room. */
export const ChatBanners = observer(function ChatBanners({ s }: { s: ChatRoomViewState }) {
  if (!s.isGroup || s.privateMode) return null;
  const welcome = welcomePictures(s.welcomeTipsLevel);
  return (
    <div className="chat-banners">
      {s.bannerVisible && (
        <div className="chat-banner-win" data-testid="chat-win-banner">
          <img src={assetUrl('assets/images/chat/lottorywin_bg.svg')} alt="" />
          <span className="chat-banner-win__text">{s.bannerText}</span>
        </div>
      )}
      {s.welcomeVisible && (
        <div className="chat-banner-welcome" data-testid="chat-welcome">
          <img src={assetUrl(welcome.ground)} alt="" />
          {welcome.animation && (
            <img className="chat-banner-welcome__animation" src={assetUrl(welcome.animation)} alt="" />
          )}
          <span className="chat-banner-welcome__text">
            {welcomeText(s.welcomeTipsLevel, s.welcomeNickname)}
          </span>
        </div>
      )}
    </div>
  );
});
