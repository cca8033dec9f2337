/*
 * Draws the rows of the chat list. The room tile and the conversation tile each fill in their own
 * middle part and hand it to one shared frame, which adds the avatar, the unread badge and the
 * enter button. The tiles keep no state: a tap goes to the caller's onTap.
 */
import { textOf } from '@/core/model';
import type { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { ImageUtil } from '@/ui/kit/image';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { template76GreyBoldStyle } from '@/ui/theme/TemplateTextStyles';
import { textStyleCss } from '@/ui/theme/textStyle';
import { themeColors } from '@/ui/theme/themeColors';
import { ChatAvatarWidget, ChatSpecialText } from '../bubbles/ChatBubbles';
import type { PrivateChatArr } from '../models/chatConversationModels';

/** The badge's fill: the skin's accent, or its badge red where the white count would not read on the accent. */
function badgeFill(): string | undefined {
  const set = themeColors();
  // The first colour that gives white text a contrast of at least 4.5 wins. If neither does, the
  // result is undefined and no inline background is set, which leaves the fill to the stylesheet.
  const fill = [set?.accent, set?.badgeRed].find((c) => c && contrastRatio(WHITE, c) >= 4.5);
  return fill?.toCss();
}

function UnreadBadge({ count }: { count: unknown }) {
  // The count arrives untyped, so it is converted first: null gives 0 and "3" gives 3. Text that
  // is no number gives NaN, and the negated test below hides the badge for that too, which a plain
  // n <= 0 would not.
  const n = Number(count ?? 0);
  if (!(n > 0)) return null;
  return (
    <span className="chat-home-tile__badge" data-testid="unread-badge" style={{ background: badgeFill() }}>
      {StringUtil.capCountText(textOf(count))}
    </span>
  );
}

/** A room's name or a nickname: bold, and in template 76's grey over the row's own colour. */
function TileName({ text }: { text: string }) {
  return (
    <div className="chat-home-tile__name" style={textStyleCss(template76GreyBoldStyle({}))}>
      {text}
    </div>
  );
}

function TileFrame({
  avatar,
  unread,
  onTap,
  index,
  testId,
  children,
}: {
  avatar: string | null;
  /**
   * Passed on as received; the badge does the conversion and decides whether to show.
   */
  unread: unknown;
  onTap: () => void;
  index: number;
  testId: string;
  children: React.ReactNode;
}) {
  // The test id also picks the style class, so renaming "chat-room-tile" in one place would give
  // rooms the conversation look.
  const kind = testId === 'chat-room-tile' ? 'room' : 'conversation';
  return (
    <div
      className={`chat-home-tile chat-home-tile--${kind}`}
      data-testid={testId}
      data-index={index}
      // the finger taps anywhere on the tile; the keyboard and a reader use its one control, "进入"
      onClick={onTap}
    >
      <div className="chat-home-tile__avatar">
        <ChatAvatarWidget url={avatar} size={42} />
        <UnreadBadge count={unread} />
      </div>
      <div className="chat-home-tile__middle">{children}</div>
      <button
        type="button"
        className="chat-home-tile__enter"
        onClick={(e) => {
          // Without this the click would bubble up to the tile's own handler and onTap would run
          // twice.
          e.stopPropagation();
          onTap();
        }}
      >
        进入
      </button>
    </div>
  );
}

/** One room of the list: name, tags, last message and "进入". */
export function ChatRoomTile({ room, index, onTap }: { room: ChatAry; index: number; onTap: () => void }) {
  // A strict match with the number 1: the text "1" or a missing status hides the online tag.
  const online = room.chatOnlineMemberStatus === 1;
  return (
    <TileFrame
      avatar={room.avatar}
      unread={room.unreadCount}
      onTap={onTap}
      index={index}
      testId="chat-room-tile"
    >
      <TileName text={textOf(room.roomName ?? '')} />
      <div className="chat-home-tile__tags">
        {online && (
          <span className="chat-home-tile__tag chat-home-tile__tag--online">
            {ImageUtil.asset('chat/home/people.svg', { width: 12, height: 12 })}
            {room.chatOnlineMemberCount ?? 0}
          </span>
        )}
        <span className="chat-home-tile__tag">多人加入</span>
        <span className="chat-home-tile__tag">热聊中</span>
      </div>
      <div className="chat-home-tile__last">
        <ChatSpecialText text={textOf(room.lastMessage ?? '')} />
      </div>
    </TileFrame>
  );
}

/** One private conversation of the list. */
export function ChatConversationTile({
  conversation,
  index,
  onTap,
}: {
  conversation: PrivateChatArr;
  index: number;
  onTap: () => void;
}) {
  // Conversations use the same frame as rooms but have no tag row, only the nickname and last
  // message.
  return (
    <TileFrame
      avatar={conversation.avatar}
      unread={conversation.unreadCount}
      onTap={onTap}
      index={index}
      testId="chat-conversation-tile"
    >
      <TileName text={conversation.nickname ?? ''} />
      <div className="chat-home-tile__last">
        <ChatSpecialText text={conversation.lastMessage ?? ''} />
      </div>
    </TileFrame>
  );
}
