/*
 * Pins down which menu, if any, a tap on a sender's avatar leads to, and which labels a manager
 * sees. Tokens and messages are built through their JSON parsers, so loose input such as the
 * string "false" or a padded uid takes the same way in as a received record. The plan helper
 * supplies an ordinary member looking at the public room, so each case names just what differs
 * from that.
 */
import { describe, expect, it } from 'vitest';
import { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { parseChatMessageRecord } from '../models/ChatMessageModel';
import { managerEntries, memberMenuPlan, shownName } from './memberActions';

const member = ChatGetTokenModel.fromJson({ uid: '1001' });
const manager = ChatGetTokenModel.fromJson({ uid: '9', isManager: true });
const msg = (json: Record<string, unknown>) =>
  parseChatMessageRecord({ msg: 'x', username: 'abcdef', ...json });

/**
 * The defaults describe member 1001. A manager case overrides both token and me, because
 * memberMenuPlan recognises a manager's own message by myUid alone.
 */
const plan = (o: {
  token?: ChatGetTokenModel;
  message: Record<string, unknown>;
  test?: boolean;
  privatePanel?: boolean;
  me?: string;
}) =>
  memberMenuPlan({
    testAccount: o.test ?? false,
    token: o.token ?? member,
    myUid: o.me ?? '1001',
    message: msg(o.message),
    inPrivatePanel: o.privatePanel ?? false,
  });

describe('member actions on an avatar tap', () => {
  // The uids "0" and "x1" fail different halves of one check: "0" matches the number pattern and
  // is refused for being zero, while "x1" fails the pattern itself.
  it.each([
    ['a test account, even on a manager', { test: true, message: { uid: '5', isManager: true } }, 'none'],
    ['a member on an ordinary member', { message: { uid: '5' } }, 'none'],
    [
      'a member on a manager in the private panel',
      { privatePanel: true, message: { uid: '5', isManager: true } },
      'none',
    ],
    ['a member on a manager whose uid is 0', { message: { uid: '0', isManager: true } }, 'none'],
    ['a member on a manager whose uid is no number', { message: { uid: 'x1', isManager: true } }, 'none'],
    ['a member on their own message as a manager', { message: { uid: '1001', isManager: true } }, 'none'],
    ['a manager on another member', { token: manager, me: '9', message: { uid: '5' } }, 'lookup'],
    [
      'a "false" manager token is a member',
      { token: ChatGetTokenModel.fromJson({ uid: '9', isManager: 'false' }), me: '9', message: { uid: '5' } },
      'none',
    ],
  ])('%s: %s', (_name, input, kind) => {
    expect(plan(input).kind).toBe(kind);
  });

  it('a member on a manager gets the one private entry; a manager on their own message only deletes', () => {
    // The padded uid is trimmed before the number test, so the spaces do not cost the member the
    // private entry.
    expect(plan({ message: { uid: ' 5 ', isManager: true, username: 'boss' } })).toEqual({
      kind: 'menu',
      entries: [{ label: '私聊：boss', action: 'private' }],
    });
    expect(plan({ token: manager, me: '9', message: { uid: '9' } })).toEqual({
      kind: 'menu',
      entries: [{ label: '删除此条发言', action: 'delete' }],
    });
  });

  it('masks an account name shown as the username, never a nickname', () => {
    // The message's username equals the account passed in, which is what triggers the mask; the
    // bracketed account and the copy entry stay in full.
    const labels = managerEntries(msg({ ip: '10.0.0.7' }), 'abcdef').map((e) => e.label);
    expect(labels).toEqual([
      '私聊：ab****f(abcdef)',
      '删除此条发言',
      '复制账号：abcdef',
      '会员类型：普通会员',
      '禁言玩家：ab****f',
      '解除玩家禁言：ab****f',
      '禁言IP：10.0.0.7',
      '解除禁言IP：10.0.0.7',
      '禁用昵称',
      '解禁昵称',
    ]);
    expect(shownName('小明', 'abcdef')).toBe('小明');
    expect(shownName('abc', 'abc')).toBe('a****b');
    // a failed lookup leaves the account empty: the nickname stands, the copy entry is empty
    expect(managerEntries(msg({}), '')[2].label).toBe('复制账号：');
  });
});
