/*
 * Decides what a tap on a chat sender's avatar offers, as plain data, without sending or drawing
 * anything. memberMenuPlan comes first and answers with nothing, a finished one-entry menu, or a
 * uid to look up. After a lookup, the account name found goes to managerEntries, which builds the
 * full list.
 */
import { textOf } from '@/core/model';
import type { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import { isChatManager } from './roomMenu';

export type MemberAction =
  | 'private'
  | 'delete'
  | 'copy'
  | 'none'
  | 'mute'
  | 'unmute'
  | 'muteIp'
  | 'unmuteIp'
  | 'banNickname'
  | 'unbanNickname';

export interface MemberMenuEntry {
  label: string;
  action: MemberAction;
}

/** What a tap on a sender's avatar leads to; "lookup" asks for the sender's profile before the full menu. */
export type MemberMenuPlan =
  { kind: 'none' } | { kind: 'menu'; entries: MemberMenuEntry[] } | { kind: 'lookup'; uid: string };

/**
 * Takes an optional sign and plain decimals such as 5, +5, "5." or .5. The empty string, exponents
 * and hex fail here, although Number would read "" as 0 and "0x5" as 5.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const uidOf = (m: ChatMessageRecord) => (m.uid === null || m.uid === undefined ? '' : textOf(m.uid));

export function memberMenuPlan(input: {
  testAccount: boolean;
  token: ChatGetTokenModel;
  myUid: string;
  message: ChatMessageRecord;
  inPrivatePanel: boolean;
}): MemberMenuPlan {
  const { token, message: m } = input;
  // Stands before the manager checks, so a test account gets no menu even with a manager's token.
  if (input.testAccount) return { kind: 'none' };
  const viewerManages = isChatManager(token);
  // Stricter than the viewer's check: the sender counts as a manager only with a real true, while
  // isChatManager accepts any present value except "false".
  const senderManages = m.isManager === true;
  if (!viewerManages && !senderManages) return { kind: 'none' };
  const uid = uidOf(m);
  if (!viewerManages) {
    // A match with either source of the viewer's uid rules out a private chat with oneself. A
    // missing uid counts as "" on both sides, so those match too.
    if (uid === (token.uid ?? '') || uid === input.myUid) return { kind: 'none' };
    const trimmed = uid.trim();
    if (!NUMBER.test(trimmed) || Number(trimmed) === 0) return { kind: 'none' };
    if (input.inPrivatePanel) return { kind: 'none' };
    return { kind: 'menu', entries: [{ label: `私聊：${m.username ?? ''}`, action: 'private' }] };
  }
  if (uid === input.myUid) return { kind: 'menu', entries: [{ label: '删除此条发言', action: 'delete' }] };
  return { kind: 'lookup', uid };
}

/** A shown username that is the account name itself is masked; a nickname stands as it is. */
export function shownName(username: string, account: string): string {
  return username === account ? StringUtil.maskMiddle(username) : username;
}

/** The manager's ten entries about another member, once the profile lookup gave the account name. */
export function managerEntries(m: ChatMessageRecord, account: string): MemberMenuEntry[] {
  const name = shownName(m.username ?? '', account);
  const ip = m.ip ?? '';
  return [
    { label: `私聊：${name}(${account})`, action: 'private' },
    { label: '删除此条发言', action: 'delete' },
    { label: `复制账号：${account}`, action: 'copy' },
    { label: '会员类型：普通会员', action: 'none' },
    { label: `禁言玩家：${name}`, action: 'mute' },
    { label: `解除玩家禁言：${name}`, action: 'unmute' },
    { label: `禁言IP：${ip}`, action: 'muteIp' },
    { label: `解除禁言IP：${ip}`, action: 'unmuteIp' },
    { label: '禁用昵称', action: 'banNickname' },
    { label: '解禁昵称', action: 'unbanNickname' },
  ];
}
