/*
 * Moves a member's money between the main balance and the game wallets, and reports balances and
 * past transfers. Each move goes through the ledger first and is then logged in
 * world.funds.gameTransfers under the same bill number, so a move the ledger refuses leaves no log
 * row. Amounts are whole cents until an answer is built.
 */
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import { gameWalletName } from '../state/funds';
import { gameAccount, InsufficientFunds } from '../state/ledger';
import { formatTime } from '../state/lotteries';
import { money } from '../state/members';
import { refusingRepeats } from './moneyGuard';

// The wallets of the external game halls ("c=real&a=..."): balances, transfers and bringing money back.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * "0" passes as well. It stands for the main wallet, so a caller that needs a game wallet must
 * refuse it itself, as the quick transfer does.
 */
const isWalletId = (id: string): boolean => /^\d+$/.test(id);

/** Moves every cent of one game wallet back to the balance; answers the cents moved. */
function bringBack(ctx: MemberContext, gameId: string, auto: boolean): number {
  const { member, world } = ctx;
  const cents = world.ledger.balanceOf(member, gameAccount(gameId));
  // An empty wallet uses no bill number and leaves no log row.
  if (cents <= 0) return 0;
  const now = world.clock.now();
  const billno = world.funds.nextNo('ZH', now);
  world.ledger.move(member, gameAccount(gameId), 'balance', { cents, kind: 'gameTransfer', ref: billno });
  // The id is the list's length plus one, so ids stay unique only as long as rows are appended and
  // not removed. The negative amount marks money leaving the game wallet.
  world.funds.gameTransfers.push({
    id: String(world.funds.gameTransfers.length + 1),
    username: member.username,
    gameId,
    amountCents: -cents,
    atMs: now,
    isAuto: auto,
    billno,
  });
  return cents;
}

function manualTransfer(ctx: MemberContext) {
  if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能转换额度');
  const from = text(ctx.params.fromId);
  const to = text(ctx.params.toId);
  if (!isWalletId(from) || !isWalletId(to) || from === to) return fail(1, '请选择钱包');
  // One side must be the main wallet, so moving between two games takes two transfers.
  if (from !== '0' && to !== '0') return fail(1, '只能在主钱包与游戏钱包之间转换');
  const amount = text(ctx.params.money).trim();
  // "12.34" becomes 1234. Text such as "-5" or "1e3" becomes 0 and is refused below, as is
  // "0.004", which rounds to no cents.
  const cents = /^\d+(\.\d+)?$/.test(amount) ? Math.round(Number(amount) * 100) : 0;
  if (cents <= 0) return fail(1, '请输入正确的金额');
  const { member, world } = ctx;
  const now = world.clock.now();
  const billno = world.funds.nextNo('ZH', now);
  try {
    world.ledger.move(member, gameAccount(from), gameAccount(to), {
      cents,
      kind: 'gameTransfer',
      ref: billno,
    });
  } catch (e) {
    // Only a shortage of money becomes an answer; other errors are passed on.
    if (e instanceof InsufficientFunds) return fail(1, '余额不足');
    throw e;
  }
  // The log names the game wallet whichever way the money went; the amount's sign carries the
  // direction, positive into the game.
  const gameId = from === '0' ? to : from;
  world.funds.gameTransfers.push({
    id: String(world.funds.gameTransfers.length + 1),
    username: member.username,
    gameId,
    amountCents: from === '0' ? cents : -cents,
    atMs: now,
    isAuto: false,
    billno,
  });
  return ok(null, '转换成功');
}

function transferLogs(ctx: MemberContext) {
  const start = text(ctx.params.startTime);
  const end = text(ctx.params.endTime);
  const rows = ctx.world.funds.gameTransfers.filter((t) => {
    const at = formatTime(t.atMs);
    // The bounds are compared as text with formatTime's output, both ends included, so they need
    // the same layout. An empty bound leaves that end open.
    return t.username === ctx.member.username && (start === '' || at >= start) && (end === '' || at <= end);
  });
  const page = Math.max(1, Number.parseInt(text(ctx.params.page), 10) || 1);
  // Between 1 and 500 rows, with 20 when the value is missing, zero or not a number.
  const size = Math.min(500, Math.max(1, Number.parseInt(text(ctx.params.rows), 10) || 20));
  // Rows are logged in order of time, so reversing puts the newest first before the page is cut.
  const list = [...rows]
    .reverse()
    .slice((page - 1) * size, page * size)
    .map((t) => {
      const game = gameWalletName(t.gameId);
      return {
        id: t.id,
        username: t.username,
        gameName: game.name,
        amount: money(t.amountCents),
        actionTime: formatTime(t.atMs),
        status: '成功',
        isAuto: t.isAuto ? '1' : '0',
        billno: t.billno,
        game_cat: game.category,
        game_username: `${t.username}_${t.gameId}`,
      };
    });
  // the answer counts its rows under "code", which the records read as their total
  return ok({ list, total: rows.length, code: rows.length });
}

export function registerRealWalletHandlers(routes: RouteTable): void {
  // Only this route carries the repeat guard. Sending a transfer-out again finds the wallet
  // already empty and moves nothing.
  routes.member('real/manualTransfer', refusingRepeats(manualTransfer));
  routes.member('real/transferLogs', transferLogs);
  routes.member('real/checkBalance', (ctx) => {
    const id = text(ctx.params.id);
    if (!isWalletId(id)) return fail(1, '钱包不存在');
    return ok({ balance: money(ctx.world.ledger.balanceOf(ctx.member, gameAccount(id))) });
  });
  routes.member('real/quickTransferOut', (ctx) => {
    const id = text(ctx.params.id);
    if (!isWalletId(id) || id === '0') return fail(1, '钱包不存在');
    return ok(null, bringBack(ctx, id, false) > 0 ? '转出成功' : '没有可转出的余额');
  });
  // names the wallets that hold money; the client brings each back with a quick transfer-out
  routes.member('real/oneKeyTransferOut', (ctx) =>
    ok({
      games: ctx.world.ledger
        .gameWallets(ctx.member)
        .map((w) => ({ id: Number(w.id), name: gameWalletName(w.id).name })),
    }),
  );
  routes.member('real/autoTransferOut', (ctx) => {
    let moved = 0;
    // Each wallet becomes a transfer of its own, logged as automatic.
    for (const w of ctx.world.ledger.gameWallets(ctx.member)) moved += bringBack(ctx, w.id, true);
    return ok(null, moved > 0 ? '转出成功' : '没有可转出的余额');
  });
  routes.member('real/checkTransferStatus', (ctx) =>
    ok({ needToTransferOut: ctx.world.ledger.gameWallets(ctx.member).length > 0 }),
  );
}
