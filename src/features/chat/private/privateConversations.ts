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

/** Whether a private message belongs to the conversation open with `openPeer` ("" when none is open). */
const isOfOpenConversation = (m: ChatMessageRecord, myUid: string, openPeer: string): boolean =>
  openPeer !== '' && peerOf(m, myUid) === openPeer;

/**
 * The conversations marked unread after new private messages came: the newest one's conversation is marked
 * unless it is the open one. The panel counts no messages, it only marks.
 */
export function markNewest(
  unread: ReadonlySet<string>,
  messages: readonly ChatMessageRecord[],
  myUid: string,
  openPeer: string,
): ReadonlySet<string> {
  const newest = messages[messages.length - 1];
  if (!newest || isOfOpenConversation(newest, myUid, openPeer)) return unread;
  return new Set([...unread, pairOf(newest)]);
}

/** The marks left once a conversation is opened. */
export function clearMark(unread: ReadonlySet<string>, myUid: string, peer: string): ReadonlySet<string> {
  const key = conversationKey(myUid, peer);
  return unread.has(key) ? new Set([...unread].filter((k) => k !== key)) : unread;
}
