import { isJsonObject } from '@/core/model';
import { StoredItem } from '@/core/session/StorageKeys';
import { LogUtil } from '@/platform/log/LogUtil';
import { secureStore } from '@/platform/secureStore';
import { ChatRoomPasswordModel } from '../models/gameRecords';

export interface SecretStore {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
}

/**
 * The matched chat room passwords ("roomPwd"), shared with the chat home's room list. They are
 * secrets, so they live in the secure store rather than in the key-value box.
 */
export class RoomPasswordStore {
  constructor(private readonly store: SecretStore = secureStore) {}

  async read(): Promise<ChatRoomPasswordModel[]> {
    const text = (await this.store.read(StoredItem.roomPwd)) ?? '[]';
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      return list.filter(isJsonObject).flatMap((e) => {
        const m = ChatRoomPasswordModel.tryFromJson(e);
        return m ? [m] : [];
      });
    } catch {
      return [];
    }
  }

  async write(list: readonly ChatRoomPasswordModel[]): Promise<void> {
    try {
      await this.store.write(
        StoredItem.roomPwd,
        JSON.stringify(list.map((m) => ChatRoomPasswordModel.toJson(m))),
      );
    } catch (e) {
      // without a secure store the password is simply asked again next time
      LogUtil.w('room password not remembered', e instanceof Error ? e.name : 'error');
    }
  }

  /** Whether a remembered entry has the room's id and its current password. */
  static matches(
    list: readonly ChatRoomPasswordModel[],
    roomId: string | null,
    password: string | null,
  ): boolean {
    return list.some((e) => e.roomId === roomId && e.pwd === password);
  }
}
