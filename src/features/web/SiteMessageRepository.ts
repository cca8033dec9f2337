import { RestApiClient } from '@/core/net/RestApiClient';
import type { CodeAndMessage } from '@/core/net/RestResult';
import { UserApi } from '@/core/net/staticApis';
import { SiteTable } from '@/core/session/SiteTable';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AuthTokenModel } from '@/core/session/userModels';
import { LogUtil } from '@/platform/log/LogUtil';
import type { SiteMessageListModel } from './models';

/** The site-message requests and the stored login record they need. */
export interface SiteMessageRepository {
  /** The "API-SID" of the stored login record; null without one. */
  storedApiSid(): string | null;
  /** The list's data; null when the answer has none or the request failed. */
  msgList(token: string): Promise<SiteMessageListModel | null>;
  readAll(): Promise<CodeAndMessage>;
  deleteAll(): Promise<CodeAndMessage>;
  deleteMessage(id: string): Promise<CodeAndMessage>;
}

/** Where the home page's new-message popup switch lives ("isDialogNotify", no site prefix). */
export interface PopupSwitchStore {
  /** The stored switch; null when absent (which means on). */
  read(): boolean | null;
  write(on: boolean): void;
}

export const storedPopupSwitch: PopupSwitchStore = {
  read() {
    const v = StorageUtil.instance.readJson(StoredItem.isDialogNotify);
    return typeof v === 'boolean' ? v : null;
  },
  write(on) {
    void StorageUtil.instance.write(StoredItem.isDialogNotify, on);
  },
};

export class RestSiteMessageRepository implements SiteMessageRepository {
  storedApiSid(): string | null {
    const auth = AuthTokenModel.tryFromJson(StorageUtil.instance.readJson(StoredItem.userToken));
    return auth?.apiSid ?? null;
  }

  async msgList(token: string): Promise<SiteMessageListModel | null> {
    try {
      const client = RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
      const res = await client.msgList<SiteMessageListModel>({ token });
      return res.data;
    } catch (e) {
      LogUtil.w('site messages not loaded', e);
      return null;
    }
  }

  readAll(): Promise<CodeAndMessage> {
    return UserApi.readMsgAll();
  }

  deleteAll(): Promise<CodeAndMessage> {
    return UserApi.deleteMsgAll();
  }

  deleteMessage(id: string): Promise<CodeAndMessage> {
    return UserApi.deleteMsg({ id });
  }
}
