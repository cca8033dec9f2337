import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { DialogUtil, TextInputDialog } from '@/ui/kit/dialog';
import { configTemplateKey } from '@/ui/theme/templateConfig';
import { ChatApi, type ChatApiPort } from '../api/ChatApi';

/** The requests of the chat home and its contacts. */
export type ChatHomeApi = Pick<
  ChatApiPort,
  | 'conversationList'
  | 'friendsList'
  | 'applyFriendList'
  | 'searchUser'
  | 'searchFriendList'
  | 'addFriend'
  | 'applyFriendAgree'
  | 'delFriend'
  | 'remarkFriend'
  | 'updateDescribe'
>;

export const defaultChatHomeApi: ChatHomeApi = ChatApi;

/** What the chat home reads of the session. */
export interface ChatHomeSession {
  /** The member's uid ("" without one). */
  userUid(): string;
  /** The member's chat nickname ("" without one). */
  nickname(): string;
  siteCode(): string;
  isTestAccount(): boolean;
  /** The API-SID of the stored login record. */
  storedApiSid(): string | null;
  isTemplate(t: string): boolean;
  /** The theme's template and LHC style joined by "_", e.g. "85_11". */
  templateStyleKey(): string;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

export const globalChatHomeSession: ChatHomeSession = {
  userUid: () => global()?.user?.uid ?? '',
  nickname: () => {
    const u = global()?.user;
    return u?.chatRoomNickname || u?.usr || '';
  },
  siteCode: () => SiteTable.siteCode,
  isTestAccount: () => GlobalService.isTestAccount,
  storedApiSid: () => currentAuth().apiSid ?? null,
  isTemplate: (t) => global()?.isTemplate(t) ?? false,
  templateStyleKey: () => configTemplateKey(),
};

/** The dialogs and toasts of the chat home. */
export interface ChatHomeUi {
  toast(text: string, clearAll?: boolean): void;
  /** Closes itself after 3 s; `onDismiss` runs once it has closed. */
  alert(message: string, opts?: { title?: string; onDismiss?: () => void }): void;
  showUserCard(avatar: string, onConfirm: () => unknown, userName: string, nickname: string): void;
  /** "确定删除？" style prompt: `onConfirm` on "确认". */
  prompt(message: string, onConfirm: () => void): void;
  dismissTop(): void;
  closeAllDialogs(): void;
  askRoomPassword(roomName: string): Promise<string | null>;
}

export const defaultChatHomeUi: ChatHomeUi = {
  toast: (text, clearAll = true) => void DialogUtil.toast(text, clearAll),
  alert: (message, opts) => DialogUtil.showAutoCloseAlert(message, opts),
  showUserCard: (avatar, onConfirm, userName, nickname) =>
    DialogUtil.showUserCard(avatar, onConfirm, userName, nickname),
  prompt: (message, onConfirm) => DialogUtil.showPrompt(undefined, message, onConfirm),
  dismissTop: () => DialogUtil.dismiss(),
  closeAllDialogs: () => DialogUtil.closeAll(),
  askRoomPassword: (roomName) => TextInputDialog.create(roomName, '输入对应房间密码', '匹配密码').show(),
};

export interface ChatHomeNav {
  toNamed(route: string, args?: unknown): void;
}

export const defaultChatHomeNav: ChatHomeNav = {
  toNamed: (route, args) => void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args }),
};
