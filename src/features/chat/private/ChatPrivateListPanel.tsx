import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { isTemplate76 } from '@/features/lottery/page/pagePorts';
import { ThemeController } from '@/ui/theme/ThemeController';
import { themeVars } from '@/ui/theme/themeVars';
import { ChatAvatarWidget } from '../bubbles/ChatBubbles';
import { ChatMessageItem } from '../bubbles/ChatMessageItem';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import { showPrivateRedBag } from '../redbag/redBagPresenter';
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
  if (peer !== '') {
    const list = groups.get(conversationKey(me, peer)) ?? [];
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
          {list.map((m, i) => (
            <ChatMessageItem
              key={m.messageCode ?? i}
              message={m}
              position={i}
              myUid={me}
              onAvatarTap={p.onMemberTap}
              onRedBagTap={showPrivateRedBag}
              privateView
            />
          ))}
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
        // the peer's current name and face: from the room when the peer spoke there, else from the chat
        const inRoom = s.messageList.all.find((m) => m.uid !== null && String(m.uid) === other);
        const theirs = inRoom ?? msgs.find((m) => peerOf(m, me) === other && String(m.uid ?? '') === other);
        const name = theirs?.username ?? msgs[0].chatName ?? other;
        return (
          <div
            key={other}
            role="button"
            className="chat-private__row"
            data-testid="chat-private-row"
            onClick={() => open(other, name)}
          >
            <ChatAvatarWidget url={theirs?.avatar ?? theirs?.avator ?? ''} size={80} />
            <span className="chat-private__who">
              <b>{name}</b>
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
