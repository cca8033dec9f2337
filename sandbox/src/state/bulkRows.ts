import { chatHomeOf } from '../chat/homeState';
import { addPosts } from '../handlers/communityPosts';
import { seedPostsOf } from './communitySeed';
import { formatTime } from './lotteries';
import { addSettledBets } from './records';
import { addDownline, downlineMember, TEAM_AGENT, teamState } from './teamSeed';
import type { World } from './world';

// Long lists for the benchmark and the journeys that scroll them: rows made by the seed's own builders, so
// each answer row carries every key the seed's rows carry.

const BULK_KINDS = ['bets', 'posts', 'funds', 'team', 'friends'] as const;
type BulkKind = (typeof BULK_KINDS)[number];

/** At most this many rows per call: enough for any list, not enough to starve the process. */
const BULK_MAX = 5000;

const SURNAMES = [
  '赵',
  '钱',
  '孙',
  '李',
  '周',
  '吴',
  '郑',
  '王',
  '冯',
  '陈',
  '褚',
  '卫',
  '蒋',
  '沈',
  '韩',
  '杨',
];
const two = (n: number) => String(n).padStart(2, '0');

function memberOf(world: World, username: string) {
  const m = world.members.get(username);
  if (!m) throw new Error(`no member ${username}`);
  return m;
}

/** Adds `count` rows of one long list for a member (the agent's team for "team"). */
export function addBulkRows(world: World, kind: string, count: number, username: string): void {
  if (!(BULK_KINDS as readonly string[]).includes(kind)) throw new Error(`no bulk kind ${kind}`);
  if (!Number.isInteger(count) || count < 1 || count > BULK_MAX)
    throw new Error(`count must be a whole number from 1 to ${BULK_MAX}`);
  const now = world.clock.now();
  switch (kind as BulkKind) {
    case 'bets':
      memberOf(world, username);
      addSettledBets(world, username, count);
      return;
    case 'posts': {
      const posts = seedPostsOf('forum', count, (i) => ({
        cid: `forum-${100_000 + i}`,
        title: `长帖 第${i + 1}帖`,
        hot: i % 4 === 0,
        createTime: formatTime(now - i * 60_000),
      }));
      addPosts(world, posts);
      return;
    }
    case 'funds': {
      const member = memberOf(world, username);
      // a credit, then a debit of the same money, oldest first: the balance never drops below where it began
      for (let k = 0; k < count; k += 1) {
        const cents = 100 + (Math.floor(k / 2) % 7) * 100;
        const credit = k % 2 === 0;
        world.ledger.replay(member, 'balance', credit ? cents : -cents, {
          kind: credit ? 'bonus' : 'bet',
          ref: `bulk${k}`,
          atMs: now - (count - k) * 60_000,
        });
      }
      return;
    }
    case 'team': {
      const agent = username || TEAM_AGENT;
      memberOf(world, agent);
      teamState(world);
      const regtime = formatTime(now - 10 * 86_400_000);
      for (let i = 0; i < count; i += 1) {
        const name = `bulk_team${i}`;
        if (!world.members.has(name))
          world.members.set(
            name,
            downlineMember({
              username: name,
              uid: String(400_000 + i),
              fullName: `${SURNAMES[i % SURNAMES.length]}${i}`,
              level: 1,
              upAgent: agent,
              isSetting: i % 3 === 0 ? '1' : '0',
              balanceCents: 0,
            }),
          );
        addDownline(world, agent, {
          username: name,
          level: 1 + (i % 2),
          upAgent: agent,
          isSetting: i % 3 === 0 ? '1' : '0',
          regtime,
        });
      }
      return;
    }
    case 'friends': {
      const me = memberOf(world, username);
      const home = chatHomeOf(world);
      for (let i = 0; i < count; i += 1) {
        // user names across the alphabet, so the contacts fall into many letter groups
        const name = `${String.fromCharCode(97 + (i % 26))}friend${two(i)}`;
        const friend =
          world.members.get(name) ??
          downlineMember({
            username: name,
            uid: String(500_000 + i),
            fullName: '',
            level: 1,
            upAgent: '',
            isSetting: '0',
            balanceCents: 0,
          });
        world.members.set(name, friend);
        home.friendsOf(me.uid).set(friend.uid, { remark: '', addedMs: now - i * 60_000 });
        home.friendsOf(friend.uid).set(me.uid, { remark: '', addedMs: now - i * 60_000 });
      }
      return;
    }
  }
}
