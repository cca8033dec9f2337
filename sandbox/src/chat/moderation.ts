import { chatProfileOf, ROOM_MANAGERS } from '../state/chatSeed';
import type { World } from '../state/world';
import { chatStateOf } from './chatRooms';
import type { ChatClient, ChatHub } from './chatTypes';
import { CHAT_IP, MUTED_MSG, moderationOf, NOT_MANAGER_MSG } from './moderationState';

type Frame = Record<string, unknown>;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

const uidOf = (world: World, client: ChatClient): string | null => {
  const member = client.session ? world.members.get(client.session.username) : undefined;
  return member ? member.uid : null;
};

/**
 * The room manager's commands. Each is refused unless the sender's own session manages the room: what the
 * client's menu shows decides nothing.
 */
export function registerModerationHandlers(chat: ChatHub, world: World): void {
  const managed = (handler: (client: ChatClient, m: Frame) => void) => (client: ChatClient, m: Frame) => {
    const uid = uidOf(world, client);
    if (uid === null || !ROOM_MANAGERS.has(uid)) {
      client.send({ code: '-1', msg: NOT_MANAGER_MSG });
      return;
    }
    handler(client, m);
  };
  const toUid = (uid: string, frame: Frame) => {
    for (const c of chat.clients) if (uidOf(world, c) === uid) c.send(frame);
  };

  // online member search: by account name, nickname or uid among the connected members
  chat.handlers.set(
    '0002',
    managed((client, m) => {
      const condition = text(m.condition);
      const value = text(m.value).trim();
      for (const c of chat.clients) {
        const member = c.session ? world.members.get(c.session.username) : undefined;
        if (!member || value === '') continue;
        const p = chatProfileOf(member);
        const field = condition === 'uid' ? p.uid : condition === 'nickname' ? p.nickname : p.username;
        if (field !== value) continue;
        client.send({
          code: '0022',
          uid: p.uid,
          level: String(p.level),
          username: p.username,
          usernameBak: p.nickname,
          avator: p.avatar,
          levelImg: `/images/chat/level_${p.level}.png`,
          isManager: ROOM_MANAGERS.has(p.uid),
          chatIP: CHAT_IP,
        });
        return;
      }
      client.send({ code: '-1', msg: '该用户不在线' });
    }),
  );

  const speaking = (code: string, key: 'uid' | 'ip') =>
    managed((client, m) => {
      const target = text(m.chatUid);
      const on = text(m.talkPri) === '1';
      const set = key === 'uid' ? moderationOf(world).mutedUids : moderationOf(world).mutedIps;
      const id = key === 'uid' ? target : text(m.ip);
      if (id === '') return;
      if (on) set.add(id);
      else set.delete(id);
      const msg = on ? MUTED_MSG : '您已被解除禁言';
      toUid(target, { code, uid: target, roomId: client.roomId, isChatDisabled: on, msg });
      client.send({ code: '-1', msg: on ? '禁言成功' : '解除禁言成功' });
    });
  chat.handlers.set('0005', speaking('3005', 'uid'));
  chat.handlers.set('0008', speaking('3005', 'ip'));

  chat.handlers.set(
    '0006',
    managed((client, m) => {
      const messageCode = text(m.messageCode);
      const history = chatStateOf(world).roomHistory(client.roomId);
      const at = history.findIndex((x) => x.messageCode === messageCode);
      if (at < 0) return;
      history.splice(at, 1);
      for (const c of chat.clients)
        if (c.roomId === client.roomId) c.send({ code: '0016', messageCode, roomId: client.roomId });
    }),
  );

  chat.handlers.set(
    '0007',
    managed((client, m) => {
      const target = text(m.chatUid);
      const banned = moderationOf(world).bannedNicknames;
      if (text(m.nicknamePri) === '1') banned.add(target);
      else banned.delete(target);
      client.send({ code: '-1', msg: banned.has(target) ? '昵称已禁用' : '昵称已解禁' });
    }),
  );
}
