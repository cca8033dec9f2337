import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import { AppLogger } from '@/platform/log/LogUtil';
import type { ChatConfigModel, ChatMessageModel } from './chatConfigModels';
import './chatConfigModels';

/** The chat token and history over the endpoint client; a failure of any kind answers null. */
export class ChatRepository {
  private restClient: RestApiClient | null;

  constructor(rest?: RestApiClient) {
    this.restClient = rest ?? null;
  }

  // made on first use, when the site's address is known
  private get rest(): RestApiClient {
    this.restClient ??= RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    return this.restClient;
  }

  async getToken(roomId: string, token: string | null, nowMs = Date.now()): Promise<ChatConfigModel | null> {
    try {
      const res = await this.rest.chatGetToken<ChatConfigModel>({
        token,
        t: String(nowMs),
        roomId,
      });
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  async messageRecord(
    chatType: number,
    roomId: string,
    token: string | null,
  ): Promise<ChatMessageModel[] | null> {
    try {
      const res = await this.rest.messageRecord<ChatMessageModel>({ token, chat_type: chatType, roomId });
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
