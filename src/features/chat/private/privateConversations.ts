import { textOf } from '@/core/model';
import type { ChatMessageRecord } from '../models/ChatMessageModel';

const id = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));

/** The other party of a private message. */
export const peerOf = (m: ChatMessageRecord, myUid: string): string =>
  id(m.uid) === myUid ? id(m.chatUid) : id(m.uid);

/** The two members of a message, in a fixed order. */
const pairOf = (m: ChatMessageRecord): string => [id(m.uid), id(m.chatUid)].sort().join('--');

/**
 * Private messages by conversation, in the order conversations started. A conversation is the exact pair
 * of its two members, so ids that contain one another (1, 10, 100) never share one.
 */
export function groupPrivateMessages(
  messages: readonly ChatMessageRecord[],
): Map<string, ChatMessageRecord[]> {
  const out = new Map<string, ChatMessageRecord[]>();
  for (const m of messages) {
    const key = pairOf(m);
    const list = out.get(key);
    if (list) list.push(m);
    else out.set(key, [m]);
  }
  return out;
}

/** The key of the conversation with a peer. */
export const conversationKey = (myUid: string, peer: string): string => [myUid, peer].sort().join('--');
