import { f, type ModelType, model } from '@/core/model';
import type { ChatGetTokenModel } from '../chatToken/chatTokenModels';

export {
  ChatAry,
  ChatGetTokenModel,
  roomHasPassword,
  roomIdText,
  roomListsLottery,
  roomNameText,
  roomPasswordText,
} from '../chatToken/chatTokenModels';

/**
 * Whether the member may enter a password room without its password: only an "isManager" of true, 1 or
 * "1" counts here, so no other value lets a member past the check.
 */
export function isChatManager(token: ChatGetTokenModel): boolean {
  const v = token.isManager;
  return v === true || v === 1 || v === '1';
}

/** A chat message carrying a shared bet, as far as the game page reads it. */
export const ChatMessageRecord = model('ChatMessageRecordModel', {
  betUrl: f.any('betUrl'),
  uid: f.textForm('uid'),
  roomId: f.textForm('roomId'),
});
export type ChatMessageRecord = ModelType<typeof ChatMessageRecord>;

/** The route argument "betData": the JSON text of such a message; null when it does not read. */
export function chatMessageFromText(text: unknown): ChatMessageRecord | null {
  if (typeof text !== 'string') return null;
  try {
    return ChatMessageRecord.tryFromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
