import type { World } from '../state/world';

export const MUTED_MSG = '您已被管理员禁言';
export const NOT_MANAGER_MSG = '您没有管理权限';
/** The address the chat reports for every member, and so the one an IP mute names. */
export const CHAT_IP = '127.0.0.1';

/** Who may not talk: by uid and by IP, with the reason their input shows. */
export class ModerationState {
  readonly mutedUids = new Set<string>();
  readonly mutedIps = new Set<string>();
  readonly bannedNicknames = new Set<string>();
}

export const moderationOf = (world: World): ModerationState =>
  world.featureState('chat/moderation', () => new ModerationState());

/** Why a member may not talk, or null. */
export function muteReason(world: World, uid: string, ip: string): string | null {
  const m = moderationOf(world);
  return m.mutedUids.has(uid) || (ip !== '' && m.mutedIps.has(ip)) ? MUTED_MSG : null;
}

/** Nicknames members chose in the chat, by uid. */
export const chatNicknames = (world: World): Map<string, string> =>
  world.featureState('chat/nicknames', () => new Map<string, string>());
