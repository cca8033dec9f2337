import { chatStateOf, hubOf } from '../chat/chatRooms';
import {
  bagRecord,
  GENRE_TEXT,
  type Grab,
  grabRecord,
  redBagStateOf,
  type SandboxRedBag,
  splitShares,
  statusOf,
} from '../chat/redBags';
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import {
  CHAT_ROOMS,
  chatMessageRecord,
  chatProfileOf,
  RED_BAG_SETTING,
  roomRedBagRules,
} from '../state/chatSeed';
import { InsufficientFunds } from '../state/ledger';
import { passwordMatches } from '../state/members';
import { refusingRepeats } from './moneyGuard';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim());
const DAY_MS = 24 * 3600_000;
const CENTS = /^\d+(\.\d{1,2})?$/;

const centsOf = (v: string): number | null => (CENTS.test(v) ? Math.round(Number(v) * 100) : null);
const wholeOf = (v: unknown): number | null => (/^\d+$/.test(text(v)) ? Number(text(v)) : null);

/** Every limit is the server's: the client's form only shows them. */
const createRedBag = refusingRepeats((ctx) => {
  const { member, world } = ctx;
  if (member.kind === 'trial') return fail(1, '试玩账号不能发红包');
  const p = ctx.params;
  const genre = text(p.genre);
  if (!['1', '2', '3'].includes(genre)) return fail(1, '红包类型错误');
  const roomId = text(p.roomId);
  const room = CHAT_ROOMS.find((r) => r.roomId === roomId);
  if (!room || roomId === '0') return fail(1, '房间不存在');
  const setting = RED_BAG_SETTING;
  if ((genre === '1' || genre === '2') && setting.isRedBag === 0) return fail(1, '该房间暂未开启红包');
  if ((genre === '2' || genre === '3') && setting.isRedBagPwd === 0) return fail(1, '该房间暂未开启红包');
  if (member.fundPasswordHash === undefined) return fail(1, '请先设置取款密码');
  if (!passwordMatches({ passwordHash: member.fundPasswordHash }, text(p.coinPwd)))
    return fail(1, '支付密码错误');
  const cents = centsOf(text(p.amount));
  if (cents === null || cents <= 0) return fail(1, '请输入正确的金额');
  let quantity: number;
  let mineNumber: number | null = null;
  const title = text(p.title);
  const mine = roomRedBagRules(roomId);
  if (genre === '2') {
    if (cents % 100 !== 0) return fail(1, '扫雷红包金额须为整数');
    if (cents < mine.minAmount * 100 || cents > mine.maxAmount * 100)
      return fail(1, `红包金额须在${mine.minAmount}~${mine.maxAmount}之间`);
    const digit = text(p.mineNumber);
    if (!/^\d$/.test(digit)) return fail(1, '请选择雷号');
    mineNumber = Number(digit);
    quantity = mine.quantity;
  } else {
    if (cents % 100 !== 0) return fail(1, '红包金额须为整数');
    const min = Number(setting.minAmount);
    const max = Number(setting.maxAmount);
    if (cents < min * 100 || (max > 0 && cents > max * 100))
      return fail(1, `红包金额须在${setting.minAmount}~${setting.maxAmount}之间`);
    const q = wholeOf(p.quantity);
    if (q === null || q < 1 || q > mine.quantity) return fail(1, `红包个数须在1~${mine.quantity}之间`);
    if (cents < q) return fail(1, '每个红包至少0.01元');
    quantity = q;
    if (genre === '3' && title === '') return fail(1, '请输入口令');
  }
  const state = redBagStateOf(world);
  const id = state.nextId();
  try {
    world.ledger.debit(member, {
      cents,
      kind: genre === '2' ? 'redBagMine' : 'redBagSend',
      ref: `redbag-${id}`,
    });
  } catch (e) {
    if (e instanceof InsufficientFunds) return fail(1, '余额不足');
    throw e;
  }
  const now = world.clock.now();
  const sender = chatProfileOf(member);
  const bag: SandboxRedBag = {
    id,
    roomId,
    uid: member.uid,
    username: member.username,
    genre,
    title: title === '' ? '恭喜发财，大吉大利' : title,
    cents,
    quantity,
    mineNumber,
    oddsRate: mine.oddsRate,
    createdMs: now,
    expireMs: now + DAY_MS,
    shares: splitShares(cents, quantity),
    grabs: [],
  };
  state.bags.set(id, bag);
  state.logs.push({
    id: state.nextId(),
    username: member.username,
    redBagId: id,
    type: genre === '2' ? '2' : '1',
    operate: '1',
    operateText: '发红包',
    genreText: GENRE_TEXT[genre],
    cents: -cents,
    atMs: now,
  });
  const record = bagRecord(bag, '', now);
  const chat = chatStateOf(world);
  const messageId = chat.nextId();
  const message = {
    ...chatMessageRecord({
      id: messageId,
      sender,
      roomId,
      messageCode: `m${messageId}`,
      msg: bag.title,
      dataType: genre === '3' ? 'redBagPassword' : 'redBag',
      chatType: 0,
      atMs: now,
    }),
    extfield: JSON.stringify(record),
    redBag: record,
  };
  chat.roomHistory(roomId).push(message);
  hubOf(world)?.pushToRoom(roomId, { ...message, code: '0001' });
  return ok(
    {
      roomId,
      uid: member.uid,
      title: bag.title,
      genre,
      amount: record.amount,
      quantity,
      createDmlMultiple: '0',
      grabDmlMultiple: '0',
      grabLevels: '',
      oddsRate: bag.oddsRate,
      mineNumber: mineNumber ?? 0,
      createTime: record.createTime,
      expireTime: record.expireTime,
      updateTime: record.updateTime,
      systemPosition: 0,
      status: 1,
      isSend: 1,
      id,
    },
    '发送成功',
  );
});

function detail(ctx: MemberContext, bag: SandboxRedBag): Record<string, unknown> {
  const now = ctx.world.clock.now();
  const own = bag.grabs.find((g) => g.uid === ctx.member.uid);
  const best = Math.max(0, ...bag.grabs.map((g) => g.cents));
  const complete = bag.shares.length === 0;
  return {
    ...bagRecord(bag, ctx.member.uid, now),
    isMine: own?.isMine ?? false,
    isLuck: complete && own !== undefined && own.cents === best,
    luckAmount: complete ? best / 100 : 0,
    grabList: bag.grabs.map((g) => grabRecord(bag, g, complete && g.cents === best)),
    getNum: bag.grabs.length,
    remainingNum: bag.shares.length,
  };
}

/** A grab: code 1 when none is left or the member may not ("不满足"), code 3 when it cannot be tried. */
function grab(ctx: MemberContext) {
  const { member, world } = ctx;
  const state = redBagStateOf(world);
  const bag = state.bags.get(text(ctx.params.redBagId));
  if (!bag) return fail(3, '红包不存在');
  if (member.kind === 'trial') return fail(1, '试玩账号不满足抢红包条件');
  const now = world.clock.now();
  if (bag.grabs.some((g) => g.uid === member.uid)) return fail(3, '您已经抢过这个红包了');
  const status = statusOf(bag, now);
  if (status === 3) return fail(3, '红包已过期');
  if (status === 2) return fail(1, '红包已抢完');
  if (bag.genre === '3' && text(ctx.params.password) !== bag.title) return fail(3, '口令不正确');
  const cents = bag.shares.shift() as number;
  const isMine = bag.mineNumber !== null && cents % 10 === bag.mineNumber;
  const profile = chatProfileOf(member);
  const g: Grab = {
    id: state.nextId(),
    uid: member.uid,
    username: member.username,
    nickname: profile.nickname,
    avatar: profile.avatar,
    cents,
    isMine,
    atMs: now,
  };
  bag.grabs.push(g);
  world.ledger.credit(member, { cents, kind: 'redBagGrab', ref: `redbag-${bag.id}` });
  const type = bag.genre === '2' ? '2' : '1';
  state.logs.push({
    id: state.nextId(),
    username: member.username,
    redBagId: bag.id,
    type,
    operate: '2',
    operateText: '抢红包',
    genreText: GENRE_TEXT[bag.genre],
    cents,
    atMs: now,
  });
  if (isMine) {
    // the hit pays the sender the bag's total times the room's odds, as far as the balance goes
    const due = Math.round(bag.cents * Number(bag.oddsRate));
    const pay = Math.min(due, world.ledger.balanceOf(member));
    const sender = world.members.get(bag.username);
    if (pay > 0 && sender) {
      world.ledger.debit(member, { cents: pay, kind: 'redBagMine', ref: `mine-${bag.id}` });
      world.ledger.credit(sender, { cents: pay, kind: 'redBagMine', ref: `mine-${bag.id}` });
      state.logs.push({
        id: state.nextId(),
        username: member.username,
        redBagId: bag.id,
        type: '2',
        operate: '4',
        operateText: '中雷赔付',
        genreText: GENRE_TEXT[bag.genre],
        cents: -pay,
        atMs: now,
      });
    }
  }
  return ok(grabRecord(bag, g, false), isMine ? '很遗憾，您中雷了' : '恭喜您抢到红包');
}

export function registerChatRedBagHandlers(routes: RouteTable): void {
  routes.member('chat/createRedBag', createRedBag);
  routes.member('chat/redBag', (ctx) => {
    const bag = redBagStateOf(ctx.world).bags.get(text(ctx.params.redBagId));
    return bag ? ok(detail(ctx, bag)) : fail(1, '红包不存在');
  });
  routes.member('chat/grabRedBag', grab);
  routes.member('chat/redBagLogPage', (ctx) => {
    const type = text(ctx.params.type) === '2' ? '2' : '1';
    const page = Math.max(1, wholeOf(ctx.params.page) ?? 1);
    const rows = Math.min(Math.max(1, wholeOf(ctx.params.row ?? ctx.params.rows) ?? 20), 100);
    const from = wholeOf(ctx.params.startTime);
    const to = wholeOf(ctx.params.endTime);
    const mine = redBagStateOf(ctx.world)
      .logs.filter(
        (l) =>
          l.username === ctx.member.username &&
          l.type === type &&
          (from === null || l.atMs >= from * 1000) &&
          (to === null || l.atMs < (to + 1) * 1000),
      )
      .reverse();
    const list = mine.slice((page - 1) * rows, page * rows).map((l) => ({
      id: l.id,
      uid: ctx.member.uid,
      createTime: String(Math.floor(l.atMs / 1000)),
      redBagId: l.redBagId,
      operate: l.operate,
      amount: (Math.abs(l.cents) / 100).toFixed(2),
      genreText: l.genreText,
      operateText: l.operateText,
    }));
    return ok({ list });
  });
}
