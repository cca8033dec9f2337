import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isTemplate76 } from '@/features/lottery/page/pagePorts';
import { useController } from '@/platform/useController';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { cssPx, px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { ChatMessageItem } from '../bubbles/ChatMessageItem';
import { ChatInputBar, ChatInputPanel } from '../input/ChatInputBar';
import { pickMention, showPanel } from '../input/chatInput';
import { ChatMessageListView } from '../list/ChatMessageListView';
import { ChatRoomMenu, showMemberActions } from '../menu/ChatRoomMenu';
import {
  ChatBanners,
  ChatCountdownBar,
  ChatNoticeStrip,
  ChatScrollingNotices,
  countdownBarShown,
} from '../notices/ChatNotices';
import { ChatPrivateListPanel } from '../private/ChatPrivateListPanel';
import { PasswordHint, RedBagDetailsOverlay } from '../redbag/RedBagDetailsOverlay';
import { BackCloses } from './BackCloses';
import { type ChatRoomViewProps, ChatRoomViewState, PanelType } from './ChatRoomViewState';
import { ChatBetShareLayer, ChatSideTabs } from './ChatSideTabs';
import './chatRoom.css';

/** A key through which the page that shows the room reaches its state. */
interface ChatRoomViewKey {
  current: unknown;
}

/** The room's height the countdown bar takes while it is open. */
const TOP_INSET = 136;

/** Where the top strip and its announcement strip end, in CSS px from the room's top. */
interface TopStripBox {
  bottom: number;
  /** The announcement strip's top and bottom; null when it is not shown. */
  strip: { top: number; bottom: number } | null;
}

/**
 * The box of the top strip given to the returned ref, following its resizes (the countdown bar folds and
 * opens); null until it is laid out. A callback ref, as the strip comes and goes with the loading picture.
 */
function useTopStripBox(): [(el: HTMLElement | null) => void, TopStripBox | null] {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState<TopStripBox | null>(null);
  useLayoutEffect(() => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const strip = el.querySelector<HTMLElement>('[data-testid="chat-notice-strip"]');
      setBox({
        bottom: el.offsetHeight,
        strip: strip ? { top: strip.offsetTop, bottom: strip.offsetTop + strip.offsetHeight } : null,
      });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return [setEl, box];
}

/** The online count's top: 55, or 5 under the announcement strip where the strip would lie under it. */
function onlineTop(box: TopStripBox | null): string {
  const strip = box?.strip;
  const top = cssPx(55);
  if (!strip || strip.bottom <= top || strip.top >= top + cssPx(ONLINE_HEIGHT)) return px(55);
  return `calc(${strip.bottom}px + ${px(5)})`;
}

/** The online count's height: a line of 14 with 2 above and below. */
const ONLINE_HEIGHT = 24;

/** The page of one chat: a group room of a lottery or the chat home, or a private chat. */
const ChatRoomView = observer(function ChatRoomView(
  props: ChatRoomViewProps & { viewKey?: ChatRoomViewKey },
) {
  const s = useController(() => new ChatRoomViewState(props));
  useEffect(() => {
    s.onInit();
    if (props.viewKey) props.viewKey.current = s;
    return () => {
      if (props.viewKey?.current === s) props.viewKey.current = null;
    };
  }, [s, props.viewKey]);
  useEffect(() => {
    s.update(props);
  });
  const handleRef = useCallback(
    (h: ChatRoomViewState['listHandle']) => {
      s.listHandle = h;
    },
    [s],
  );

  const panelHold = usePanelHold();
  const [topStrip, topStripBox] = useTopStripBox();
  const inset = s.countdownBarOpen && countdownBarShown(s) ? TOP_INSET : 0;
  const online = props.roomConfig.chatOnlineMemberStatus === 1 && s.isGroup;
  const stripShown = s.noticeStripVisible && (s.tokenModel.announce ?? []).length > 0;
  const privateShown = s.privateMode && s.isGroup;
  // the private panel's header shows whole: the panel starts below the list's top and the whole top strip
  const underStrip = Math.max(0, (topStripBox?.bottom ?? 0) - cssPx(inset));
  const privateTop = `max(${px(stripShown ? 40 : 0)}, ${underStrip}px)`;
  return (
    <div
      className="chat-room"
      data-testid="chat-room"
      data-connection={s.connection}
      data-template76={isTemplate76()}
      style={{ backgroundImage: `url("${assetUrl('assets/images/chat/chatroom-bg.svg')}")` }}
    >
      <TimedLoadingPlaceholder loading={s.historyLoaded === 0}>
        <div className="chat-room__content">
          <div className="chat-room__main" style={{ paddingTop: px(inset) }}>
            <div
              className="chat-room__messages"
              // the private panel takes the list's place, which keeps its rows and scroll for the way back
              data-private={privateShown}
              // the announcement strip lies over the top of the messages: the list starts below it
              style={
                { paddingTop: px(stripShown ? 40 : 0), '--chat-private-top': privateTop } as CSSProperties
              }
              onPointerDown={() => {
                panelHold.hold();
                void showPanel(s, PanelType.none);
                s.set({ passwordHintVisible: false });
              }}
              onPointerUp={panelHold.releaseSoon}
              onPointerCancel={panelHold.release}
              onClick={panelHold.release}
            >
              <ChatMessageListView
                messages={s.messageList}
                itemBuilder={(position, _index, m) => (
                  <ChatMessageItem
                    message={m}
                    position={position}
                    myUid={s.session.userUid()}
                    onRedBagTap={(bag, msg) => void s.redBags.openRedBag(bag, msg)}
                    onAvatarTap={(msg) => void showMemberActions(s, msg)}
                  />
                )}
                loadOlder={() => s.loadOlder()}
                onNearBottom={(near) => s.onAtBottomChanged(near)}
                onScroll={(d) => s.onListScroll(d)}
                onScrollingChange={(v) => s.onScrollingChange(v)}
                handleRef={handleRef}
              />
              <ChatPrivateListPanel s={s} onMemberTap={(msg) => void showMemberActions(s, msg, true)} />
              {s.tipVisible && (
                <div className="chat-room__tip" style={{ top: px(s.countdownBarOpen ? 10 : 30) }}>
                  {s.tipText}
                </div>
              )}
            </div>
            <ChatScrollingNotices s={s} />
            {s.inputVisible && (
              <div
                className="chat-room__input"
                ref={panelHold.ref}
                style={panelHold.height === null ? undefined : { minHeight: panelHold.height }}
              >
                <ChatInputBar s={s} />
                <ChatInputPanel s={s} />
              </div>
            )}
          </div>
          <div className="chat-room__top" ref={topStrip}>
            <ChatCountdownBar s={s} />
            <ChatNoticeStrip s={s} />
            <ChatSideTabs s={s} />
          </div>
          {online && (
            <div
              className="chat-room__online"
              data-testid="chat-online"
              style={{ top: onlineTop(topStripBox) }}
            >
              当前在线: {props.roomConfig.chatOnlineMemberCount ?? 0}
            </div>
          )}
          <div className="chat-room__banners">
            <ChatBanners s={s} />
          </div>
          <PasswordHint
            room={s.redBags}
            visible={s.passwordHintVisible}
            onTake={(title) => s.set({ inputText: title })}
          />
          <ChatRoomMenu s={s} />
          <ChatBetShareLayer s={s} />
          <MineRules s={s} />
          <RedBagDetailsOverlay room={s.redBags} tokenUid={s.tokenModel.uid ?? ''} />
          {s.redBags.redBagDetailsVisible && <BackCloses onBack={() => s.redBags.toggleRedBagDetails()} />}
          <MentionPicker s={s} />
          <JumpButtons s={s} />
        </div>
      </TimedLoadingPlaceholder>
    </div>
  );
});

/** Longest wait after the finger is lifted for the tap it ends. */
const TAP_END_MS = 400;

/**
 * A finger put down on the messages closes the open panel at once, but the room keeps the height it took
 * until the tap has ended: were the list to grow under the finger, the element it was put on would move
 * away before the tap reached it (a new red bag that needs a second tap).
 */
function usePanelHold() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const release = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setHeight(null);
  }, []);
  const releaseSoon = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(release, TAP_END_MS);
  }, [release]);
  const hold = useCallback(() => {
    const el = ref.current;
    if (el) setHeight(el.getBoundingClientRect().height);
  }, []);
  useEffect(() => release, [release]);
  return { ref, height, hold, release, releaseSoon };
}

const MINE_RULE_PAGES = [1, 2, 3] as const;

const MineRules = observer(function MineRules({ s }: { s: ChatRoomViewState }) {
  if (!s.mineRulesVisible) return null;
  const close = () => s.set({ mineRulesVisible: false });
  return (
    <div className="chat-mine-rules" data-testid="chat-mine-rules">
      <BackCloses onBack={close} />
      <span className="chat-mine-rules__close" role="button" aria-label="关闭" onClick={close}>
        <MaterialIcon name="close" size={22} color="#ffffff" />
      </span>
      {MINE_RULE_PAGES.map((n) => (
        <img
          key={n}
          className="chat-mine-rules__img"
          data-testid="chat-mine-rule-page"
          src={assetUrl(`assets/images/mine-rule/${n}.svg`)}
          alt={n === 1 ? '扫雷规则' : ''}
        />
      ))}
      <div className="chat-mine-rules__bar">
        <span role="button" onClick={close}>
          我知道了
        </span>
      </div>
    </div>
  );
});

const MentionPicker = observer(function MentionPicker({ s }: { s: ChatRoomViewState }) {
  if (!s.mentionPickerVisible) return null;
  return (
    <div className="chat-mentions" data-testid="chat-mention-picker">
      <BackCloses onBack={() => s.set({ mentionPickerVisible: false })} />
      <div className="chat-mentions__head">
        <span>选择提醒的人</span>
        <span role="button" aria-label="关闭" onClick={() => s.set({ mentionPickerVisible: false })}>
          <MaterialIcon name="close" size={22} color="#555" />
        </span>
      </div>
      <div className="chat-mentions__list">
        {s.roomMembers.map((m, i) => (
          <div
            key={m.uid ?? i}
            className="chat-mentions__row"
            role="button"
            data-testid="chat-mention-member"
            onClick={() => pickMention(s, m)}
          >
            <ChatAvatarWidget url={m.avatar ?? ''} size={50} />
            <span>{m.nickname ? m.nickname : (m.username ?? '')}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

const JumpButtons = observer(function JumpButtons({ s }: { s: ChatRoomViewState }) {
  const mentions = s.mentionMessages.length;
  const jump = s.showJumpToBottom || s.unreadCount > 0;
  if (mentions === 0 && !jump) return null;
  return (
    <div className="chat-jumps">
      {mentions > 0 && (
        <div
          className="chat-jumps__at"
          role="button"
          data-testid="chat-jump-mention"
          onClick={() => s.jumpToMention()}
        >
          <span className="chat-jumps__count">{mentions}</span>
          <span className="chat-jumps__circle">@</span>
        </div>
      )}
      {jump && (
        <div
          className="chat-jumps__bottom"
          role="button"
          data-testid="chat-jump-bottom"
          onClick={() => s.scrollToBottom()}
        >
          <span className="chat-jumps__disc">
            <img src={assetUrl('assets/images/chat/to_bottom.svg')} alt="到底部" />
          </span>
          {s.unreadCount >= 1 && (
            <span className="chat-jumps__unread">{s.unreadCount >= 100 ? '...' : s.unreadCount}</span>
          )}
        </div>
      )}
    </div>
  );
});

export default ChatRoomView;
