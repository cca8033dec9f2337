import { observer } from 'mobx-react-lite';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { isTemplate76 } from '@/features/lottery/page/pagePorts';
import { ThemeController } from '@/ui/theme/ThemeController';
import { themeVars } from '@/ui/theme/themeVars';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { ChatMessageItem } from '../bubbles/ChatMessageItem';
import { ChatMessageListView } from '../list/ChatMessageListView';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import { showPrivateRedBag } from '../redbag/redBagPresenter';
import { ChatMessageList } from '../room/ChatMessageList';
import type { ChatRoomViewState } from '../room/ChatRoomViewState';
import { clearMark, conversationKey, groupPrivateMessages, markNewest, peerOf } from './privateConversations';
import './privateList.css';

/** The room's private conversations: the list "私聊清单", or one conversation with its messages. */
export const ChatPrivateListPanel = observer(function ChatPrivateListPanel(p: {
  s: ChatRoomViewState;
  onMemberTap: (m: ChatMessageRecord) => void;
}) {
  if (!p.s.privateMode || !p.s.isGroup) return null;
  return <PrivatePanel {...p} />;
});

/**
 * The panel stands on the page's own ground, never on the clear one of a page over the template's picture
 * (the chat home's): the list it replaces must not show through. Template 76 keeps the room's white.
 */
function ground(): CSSProperties | undefined {
  const page = ThemeController.maybe()?.activeTheme.scaffoldBackgroundColor;
  return isTemplate76() || !page
    ? undefined
    : ({ [themeVars.pageBackground]: page.toCss() } as CSSProperties);
}

/** Made afresh each time private mode starts, so its unread marks live as long as the panel is shown. */
const PrivatePanel = observer(function PrivatePanel(p: {
  s: ChatRoomViewState;
  onMemberTap: (m: ChatMessageRecord) => void;
}) {
  const s = p.s;
  const me = s.session.userUid();
  const [marks, setMarks] = useState<{ unread: ReadonlySet<string>; seen: number }>(() => ({
    unread: markNewest(new Set(), s.privateMessages, me, ''),
    seen: s.privateMessages.length,
  }));
  const peerNow =
    s.privateTarget.uid === null || s.privateTarget.uid === undefined ? '' : String(s.privateTarget.uid);
  if (s.privateMessages.length > marks.seen)
    setMarks({
      unread: markNewest(marks.unread, s.privateMessages, me, peerNow),
      seen: s.privateMessages.length,
    });
  const groups = groupPrivateMessages(s.privateMessages);
  const [conversation] = useState(() => new ChatMessageList());
  const loaded = useRef({ key: '', count: 0 });
  const peer =
    s.privateTarget.uid === null || s.privateTarget.uid === undefined ? '' : String(s.privateTarget.uid);
  const open = (uid: string, name: string | null) => {
    const unread = clearMark(marks.unread, me, uid);
    setMarks({ ...marks, unread });
    s.set({
      privateTarget: ChatMessageRecordModel.create({ uid, username: name, chatUid: uid }),
      inputVisible: true,
      ...(unread.size === 0 ? { privateUnread: false } : {}),
    });
  };
  // the open conversation's list: filled afresh when a conversation opens, then only appended to
  const openKey = peer === '' ? '' : conversationKey(me, peer);
  const openMessages = openKey === '' ? [] : (groups.get(openKey) ?? []);
  useLayoutEffect(() => {
    const was = loaded.current;
    if (was.key !== openKey) {
      conversation.clear();
      if (openMessages.length > 0) conversation.appendAll(openMessages);
    } else if (openMessages.length > was.count)
      for (const m of openMessages.slice(was.count)) conversation.append(m);
    loaded.current = { key: openKey, count: openMessages.length };
  });
  if (peer !== '') {
    return (
      <div className="chat-private" data-testid="chat-private-conversation" style={ground()}>
        <div className="chat-private__head">
          <span
            role="button"
            className="chat-private__back"
            onClick={() => s.set({ privateTarget: ChatMessageRecordModel.empty(), inputVisible: false })}
          >
            ‹ 私聊清单
          </span>
          <span>{s.privateTarget.username ?? peer}</span>
        </div>
        <div className="chat-private__messages">
          <ChatMessageListView
            messages={conversation}
            itemBuilder={(position, _index, m) => (
              <ChatMessageItem
                message={m}
                position={position}
                myUid={me}
                onAvatarTap={p.onMemberTap}
                onRedBagTap={showPrivateRedBag}
                privateView
              />
            )}
          />
        </div>
      </div>
    );
  }
  return (
    <div className="chat-private" data-testid="chat-private-list" style={ground()}>
      <div className="chat-private__head chat-private__head--list">私聊清单</div>
      {[...groups.values()].map((msgs) => {
        const last = msgs[msgs.length - 1];
        const other = peerOf(msgs[0], me);
        // the row is the last message, with the peer's current name and face when the peer spoke in the
        // room: the member's own when he wrote last to a peer the room has not heard
        const inRoom = s.roomMessages.find((m) => m.uid !== null && String(m.uid) === other);
        const row = inRoom
          ? { username: inRoom.username, avatar: inRoom.avatar ?? inRoom.avator }
          : { username: last.username, avatar: last.avatar ?? last.avator };
        // the conversation's own header and the private texts name the peer, never the member
        const theirs = inRoom ?? msgs.find((m) => peerOf(m, me) === other && String(m.uid ?? '') === other);
        const peerName = theirs?.username ?? msgs[0].chatName ?? other;
        return (
          <div
            key={other}
            role="button"
            className="chat-private__row"
            data-testid="chat-private-row"
            onClick={() => open(other, peerName)}
          >
            <ChatAvatarWidget url={row.avatar ?? ''} size={80} />
            <span className="chat-private__who">
              <b>{row.username ?? ''}</b>
              <span>{last.msg ?? ''}</span>
            </span>
            <span className="chat-private__end">
              <span className="chat-private__time">{last.time ?? ''}</span>
              {s.privateUnread && marks.unread.has(conversationKey(me, other)) && (
                <span className="chat-private__mark" data-testid="chat-private-unread" />
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
});
