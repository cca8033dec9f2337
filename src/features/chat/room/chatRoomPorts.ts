import { when } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { UserApi } from '@/core/net/staticApis';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { RoomPasswordStore } from '@/features/lottery/ports/roomPasswords';
import type { UserGetAvatarSettingModel } from '@/features/profile/models/userModels';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { openWebSocket } from '@/platform/webSocket';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { ChatApi, type ChatApiPort } from '../api/ChatApi';
import type { ChatSocketEnv } from '../socket/ChatSocket';
import '@/features/profile/models/userModels';

/** The requests a room view makes. */
export interface ChatRoomApi
  extends Pick<
    ChatApiPort,
    | 'getToken'
    | 'sendMessageRecord'
    | 'messagePrivateRecord'
    | 'conversationRead'
    | 'roomMembersList'
    | 'getEmoticonList'
  > {
  getAvatarSetting(): Promise<ApiResponse<UserGetAvatarSettingModel>>;
}

export const defaultChatRoomApi: ChatRoomApi = {
  getToken: ChatApi.getToken,
  sendMessageRecord: ChatApi.sendMessageRecord,
  messagePrivateRecord: ChatApi.messagePrivateRecord,
  conversationRead: ChatApi.conversationRead,
  roomMembersList: ChatApi.roomMembersList,
  getEmoticonList: ChatApi.getEmoticonList,
  getAvatarSetting: () => UserApi.getAvatarSetting<UserGetAvatarSettingModel>(),
};

/** What a room view reads of the session. */
export interface ChatRoomSession {
  /** The signed-in user's uid ("" without one). */
  userUid(): string;
  accountName(): string | null;
  /** The signed-in user's level ("curLevelInt"), null without one. */
  userLevel(): number | null;
  clientIp(): string | null;
  /** The session token of `GlobalService`. */
  sessionToken(): string;
  /** The API-SID of the stored login record. */
  storedApiSid(): string | null;
  isTestAccount(): boolean;
  routeName(): string;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

export const globalChatRoomSession: ChatRoomSession = {
  userUid: () => global()?.user?.uid ?? '',
  accountName: () => global()?.user?.usr ?? null,
  userLevel: () => global()?.user?.curLevelInt ?? null,
  clientIp: () => global()?.user?.clientIp ?? null,
  sessionToken: () => global()?.token ?? '',
  storedApiSid: () => currentAuth().apiSid ?? null,
  isTestAccount: () => GlobalService.isTestAccount,
  routeName: () => nav.currentRoute,
};

export interface ChatRoomUi {
  toast(text: string, clearAll?: boolean): void;
}

export const defaultChatRoomUi: ChatRoomUi = {
  toast: (text, clearAll = true) => void DialogUtil.toast(text, clearAll),
};

// the start-up's stand-in address before the chat server race has chosen one
const chosenChatUrl = (url: string) => (/\.invalid(:\d+)?$/.test(url) ? '' : url);

/** The socket's view of the session and the browser. */
export function globalChatSocketEnv(roomPassword: ChatSocketEnv['roomPassword']): ChatSocketEnv {
  return {
    tokenPair: () => ({
      apiSid: global()?.tokenPair.apiSid ?? '',
      apiToken: global()?.tokenPair.apiToken ?? '',
    }),
    chatUrl: () => chosenChatUrl(global()?.chatServerUrl ?? ''),
    // the selection picks the chat server after it returns: wait for the pick as well
    selectDomains: async () => {
      const g = global();
      if (!g) return;
      await g.selectDomainsAndLoad();
      await when(() => chosenChatUrl(g.chatServerUrl) !== '', { timeout: 10_000 }).catch(() => {});
    },
    sessionToken: () => global()?.token ?? '',
    roomPassword,
    open: openWebSocket,
  };
}

export const defaultRoomPasswords = (): RoomPasswordStore => new RoomPasswordStore();
