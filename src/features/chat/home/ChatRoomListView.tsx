/*
 * Renders the chat home page: a title bar, a row of tabs and a body with the rooms, the current
 * chat or the contacts. ChatHomeController holds the rooms, conversations and current chat, and
 * ChatRoomListViewState turns a tapped tab or private conversation into a tab move and changes on
 * that controller. The components are observers, so they redraw when observed values they read
 * change. The page first attaches the tab listener, then calls onReady on the controller. The chat
 * view is a separate lazy import, fetched when the chat tab first renders it.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { defaultLinkEffects } from '@/navigation/links/defaultLinkContext';
import { nav } from '@/platform/navigator';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { type Color, contrastRatio } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { currentTemplatePalette } from '@/ui/theme/TemplatePalette';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { themeColors } from '@/ui/theme/themeColors';
import { ContactsTabView } from '../contacts/ContactsTabView';
import { ChatHomeAvatarPanel } from './ChatHomeAvatarPanel';
import { ChatHomeController } from './ChatHomeController';
import { ChatRoomListViewState } from './ChatRoomListViewState';
import { ChatConversationTile, ChatRoomTile } from './ChatRoomTiles';
import { chatHomeLook } from './chatHomeLook';
import './chatHome.css';

/**
 * The tab row has no colour of its own, and its chosen label is white: clear where white reads on the
 * page's background, else the first theme colour it reads on; the other labels take the page's text
 * colour where it reads there, else a theme colour that does.
 */
function tabRowLook(): React.CSSProperties {
  // With no theme colours there is nothing to measure against, so the empty style leaves the row
  // to the stylesheet.
  const white = themeColors()?.textOnPrimary;
  if (!white) return {};
  // A ratio of 4.5 is the usual minimum for normal text. A missing colour counts as unreadable,
  // and the type guard lets find return a plain Color.
  const reads = (c: Color | null | undefined): c is Color => !!c && contrastRatio(white, c) >= 4.5;
  const page = currentTemplatePalette().pageBackground;
  // Null means the page already carries white, so the row stays clear. Otherwise the order is the
  // preference: template primary, theme primary, then the light theme's body text colour.
  const fill = reads(page)
    ? null
    : [templatePrimaryColor(), themeColors()?.primary, baseLightTheme().textTheme.bodyLarge?.color].find(
        reads,
      );
  // When no candidate passes either, fill is undefined: no background is set, and the label colour
  // is measured against the page, which is what shows through.
  const ground = fill ?? page;
  return {
    background: fill?.toCss(),
    color: readableTextOn(ground, [ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color]).toCss(),
  };
}

// the room and its socket code load with the first chat shown
const ChatRoomView = retryingLazy(() => import('../room/ChatRoomView'));

const NO_ROOMS = '暂无聊天室，请联系在线客服';

/**
 * Rooms come first, then private conversations. A null room list is not treated as empty: it
 * passes the check below and any private conversations are still drawn.
 */
const RoomList = observer(function RoomList({ s }: { s: ChatRoomListViewState }) {
  const c = s.controller;
  const rooms = c.conversations.chatAry;
  const privates = c.conversations.privateChatAry ?? [];
  if (rooms && rooms.length === 0) {
    // An empty list means "no rooms" only once the configuration carries a uid. Before that the
    // answer may still be on its way, so a loading placeholder stands in for the notice.
    if (!c.chatConfig?.uid) return <TimedLoadingPlaceholder loading>{null}</TimedLoadingPlaceholder>;
    return <div className="chat-home__empty">{NO_ROOMS}</div>;
  }
  const look = chatHomeLook(c.session);
  // Rooms tint odd indexes and conversations even ones, each counted from zero. With three rooms
  // the stripes run on: plain, tinted, plain, then tinted for the first conversation.
  const tinted = look.rows === 'tinted';
  return (
    <div
      className="chat-home__list"
      data-testid="chat-room-list"
      data-rows={look.rows}
      data-white-room-preview={look.whiteRoomPreview}
      data-white-conversation-preview={look.whiteConversationPreview}
      data-deep-online={look.deepOnlineCount}
    >
      {(rooms ?? []).map((room, i) => (
        <div
          key={`r${String(room.roomId)}`}
          className={tinted && i % 2 === 1 ? 'chat-home-tile--tint' : undefined}
        >
          <ChatRoomTile room={room} index={i} onTap={() => void c.enterRoom(room)} />
        </div>
      ))}
      {privates.map((p, i) => (
        <div key={`p${String(p.uid)}`} className={tinted && i % 2 === 0 ? 'chat-home-tile--tint' : undefined}>
          <ChatConversationTile
            conversation={p}
            index={i}
            onTap={() => s.openPrivateChat(p.uid === null ? '0' : String(p.uid), p.nickname ?? '', p)}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Number.parseInt alone would read "1abc" as 1 and "1.5" as 1. This test lets through whole
 * numbers with an optional sign, so both of those become null, as does the empty text.
 */
const WHOLE = /^[+-]?\d+$/;

const ChatTab = observer(function ChatTab({ c }: { c: ChatHomeController }) {
  const room = c.currentRoom;
  // Reduced to a plain string so the memo below compares it by value; null and undefined both
  // become the empty text.
  const isTalk = room?.isTalk === null || room?.isTalk === undefined ? '' : String(room.isTalk);
  // Memoised so the chat view gets the same object across redraws, until the chat id, the room or
  // isTalk changes.
  const roomConfig = useMemo(
    () =>
      ChatAry.create({
        roomId: c.currentChatId,
        cronDataTopType: room?.cronDataTopType ?? null,
        isTalk: WHOLE.test(isTalk) ? Number.parseInt(isTalk, 10) : null,
        placeholder: room?.placeholder ?? null,
        chatOnlineMemberStatus: room?.chatOnlineMemberStatus ?? null,
        chatOnlineMemberCount: room?.chatOnlineMemberCount ?? null,
        // the join carries the matched password, so the server checks it
        password: room?.password ?? null,
      }),
    [c.currentChatId, room, isTalk],
  );
  // This return must stay below the useMemo call, because React needs the same hooks to run on
  // each render.
  if (c.configRooms.length === 0) return <div className="chat-home__empty">{NO_ROOMS}</div>;
  // The key joins the chat's kind and id. Going from room 5 to private peer 5 changes it from g5
  // to p5, so React mounts a new view instead of carrying over the old one's state.
  return (
    <Suspense fallback={null}>
      <ChatRoomView
        key={`${c.isGroup ? 'g' : 'p'}${c.currentChatId}`}
        roomId={c.currentChatId}
        roomConfig={roomConfig}
        isGroup={c.isGroup}
        privateChat={c.privatePeer}
        newFriend={c.newFriend}
        onConversationRead={(id) => c.clearRoomUnread(id)}
        onMessagesChanged={() => (c.isGroup ? void c.loadConversations() : c.privateMessagesChanged())}
        onNicknameChanged={() => c.refreshMyNickname()}
      />
    </Suspense>
  );
});

/** The chat home: rooms and private conversations, the current chat, contacts and three shortcuts. */
const ChatRoomListView = observer(function ChatRoomListView() {
  const c = useRegisteredController(ChatHomeController, () => new ChatHomeController());
  // Tied to the controller, because the constructor also hands its own tab position to that
  // controller.
  const s = useMemo(() => new ChatRoomListViewState(c), [c]);
  // The function start returns becomes the effect's cleanup, which ends the listening on unmount.
  // Effects run in order, so the listener is attached before onReady below.
  useEffect(() => s.start(), [s]);
  useEffect(() => {
    c.onReady();
  }, [c]);
  const light = c.session.siteCode() === 'f193' || c.session.isTemplate('0');
  // The body follows the tab position while the highlight follows selectedTab. On the deposit or
  // withdraw index no branch below matches, so the body is empty until the position moves back.
  const page = s.tabPages[s.tabController.index];
  // closed at start; no control opens it
  const [avatarOpen, setAvatarOpen] = useState(false);
  return (
    <div className="chat-home" data-testid="page-chat-room-list">
      <TemplateBackground
        builder={() => (
          <div className="chat-home__page">
            <CommonAppBar
              title={c.title}
              showBack={light}
              onBack={() => {
                nav.back();
                defaultLinkEffects.switchTab('/');
              }}
            />
            <div className="chat-home__tabs" role="tablist" style={tabRowLook()}>
              {s.tabLabels.map((label, i) => (
                <button
                  type="button"
                  role="tab"
                  key={label}
                  aria-selected={s.selectedTab === i}
                  className={`chat-home__tab${s.selectedTab === i ? ' chat-home__tab--on' : ''}`}
                  onClick={() => s.onTabTap(i)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className="chat-home__body">
              {page === 'rooms' && <RoomList s={s} />}
              {page === 'chat' && (
                <div className="chat-home__chat" data-testid="chat-home-chat">
                  <ChatTab c={c} />
                </div>
              )}
              {page === 'contacts' && (
                <ContactsTabView
                  onOpenChat={(uid, name, conversation) => s.openPrivateChat(uid, name, conversation)}
                />
              )}
            </div>
          </div>
        )}
      />
      <ChatHomeAvatarPanel open={avatarOpen} pictures={[]} onClose={() => setAvatarOpen(false)} />
    </div>
  );
});

export default ChatRoomListView;
