import type { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import type { LotteryChatRoomProps } from '@/features/lottery/ports/chatRoomSlot';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type {
  ChatMessageCode1114Model,
  ChatOnlineUserModel,
  PrivateChatArr,
} from '../models/chatConversationModels';
import type { ChatRoomMembersListModel } from '../models/chatMemberModels';
import type { ChatSocket } from '../socket/ChatSocket';
import type { ChatMessageList } from './ChatMessageList';
import type { ChatRoomSession, ChatRoomUi } from './chatRoomPorts';

/** What the page that shows a room gives its view; none of it is changed by the view. */
export interface ChatRoomViewProps extends LotteryChatRoomProps {
  privateChat?: PrivateChatArr | null;
  newFriend?: boolean;
  onConversationRead?: ((roomId: string) => void) | null;
  onMessagesChanged?: (() => void) | null;
  onNicknameChanged?: (() => void) | null;
}

/** Which bottom panel is up under the input bar; each member is its own text form. */
export enum PanelType {
  none = 'PanelType.none',
  keyboard = 'PanelType.keyboard',
  emoji = 'PanelType.emoji',
  tool = 'PanelType.tool',
}

/** How the message list view lets the state scroll it. */
export interface ChatListHandle {
  scrollToBottom(animated: boolean): void;
  /** Brings the message at this position of the whole list into view. */
  scrollToIndex(index: number): void;
}

/** What receiving and sending read and change of a room's state. */
export interface ChatRoomCore {
  readonly props: ChatRoomViewProps;
  readonly isGroup: boolean;
  readonly roomId: string;
  readonly socket: ChatSocket;
  readonly session: ChatRoomSession;
  readonly ui: ChatRoomUi;
  readonly now: () => number;
  readonly messageList: ChatMessageList;
  tokenModel: ChatGetTokenModel;
  roomMessages: ChatMessageRecord[];
  privateMessages: ChatMessageRecord[];
  mentionMessages: ChatMessageRecord[];
  mentionKeys: string[];
  mentionCandidates: ChatRoomMembersListModel[];
  lastMessage: ChatMessageRecord | null;
  privateTarget: ChatMessageRecord;
  privateMode: boolean;
  privateUnread: boolean;
  speakDisabled: boolean;
  inputText: string;
  inputHint: string;
  shareSuccessShown: boolean;
  awayFromBottom: boolean;
  unreadCount: number;
  blurSignal: number;
  /** Changes fields in one state update. */
  set(values: Partial<ChatRoomCoreFields>): void;
  showTip(text: string): void;
  showBanner(text: string): void;
  showWelcome(nickname: string, tipsLevel: number): void;
  blurInput(): void;
  /** Forgets the red bag the password hint points at. */
  forgetPasswordHint(): void;
  /** Called with every room text of the member's own that comes back. */
  openPasswordRedBag?(text: string): void;
}

/** The observable fields receiving may change in one update. */
interface ChatRoomCoreFields {
  tokenModel: ChatGetTokenModel;
  speakDisabled: boolean;
  inputHint: string;
  inputText: string;
  privateMessages: ChatMessageRecord[];
  privateUnread: boolean;
  mentionMessages: ChatMessageRecord[];
  unreadCount: number;
  notices: ChatMessageCode1114Model;
  noticesVisible: boolean;
  foundMember: ChatOnlineUserModel;
  passwordHintVisible: boolean;
}
