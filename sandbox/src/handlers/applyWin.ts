/*
 * Records bonus applications and shows each member their own. An application is checked against
 * the seeded activity list, then put at the front of the world's shared entries, so the log pages
 * run newest first. Nothing is credited here. Both log routes filter the shared entries by
 * username.
 */
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import {
  type ApplyWinEntry,
  applyWinDetail,
  applyWinLogRow,
  newEntry,
  seedApplyWinEntries,
  seedApplyWinList,
} from '../state/applyWinSeed';
import { formatTime } from '../state/lotteries';
import { refusingRepeats } from './moneyGuard';

// Bonus applications: the activity list answers visitors too; applying and the records need a member.

const MAX_FILE_BYTES = 2 * 1024 * 1024;
const MAX_FILES = 2;
const PAGE_ROWS = 15;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

interface ApplyWinState {
  entries: ApplyWinEntry[];
  /**
   * Number of applications accepted so far; it numbers new entries and their image paths.
   */
  n: number;
}

const stateOf = (ctx: MemberContext): ApplyWinState =>
  ctx.world.featureState('applyWin', () => ({ entries: seedApplyWinEntries(), n: 0 }));

const positiveInt = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(text(v), 10);
  // Zero, negative and non-numeric text take the fallback, while "12abc" gives 12 because parseInt
  // stops at the first other character.
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function apply(ctx: MemberContext) {
  if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能申请彩金');
  const id = text(ctx.params.id);
  const list = seedApplyWinList().list as Array<Record<string, unknown>>;
  const activity = list.find((a) => text(a.id) === id);
  if (!activity) return fail(1, '活动不存在');
  if (activity.isApply !== 0) return fail(1, '该活动暂不可申请');
  const amount = text(ctx.params.amount).trim();
  const param = (activity.param ?? {}) as Record<string, unknown>;
  const needsAmount = activity.type === 'win_apply_coin' && param.showWinAmount === 1;
  // An empty amount is refused for every activity. "0" passes unless the activity needs an amount;
  // "12.5" passes, "12.345" and "-1" do not.
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || (needsAmount && Number(amount) <= 0)) {
    return fail(1, '申请金额不正确');
  }
  // An activity without maxWinAmount has no upper limit.
  if (Number(amount) > Number(param.maxWinAmount ?? Number.POSITIVE_INFINITY)) {
    return fail(1, '申请金额超出上限');
  }
  const files = ctx.files.filter((f) => f.field === 'files[]' || f.field === 'files');
  if (files.length > MAX_FILES) return fail(1, '最多上传2张图片');
  if (files.some((f) => !f.mimetype.startsWith('image/'))) return fail(1, '图片格式错误');
  if (files.some((f) => f.data.length > MAX_FILE_BYTES)) return fail(1, '文件需小于2MB');
  const state = stateOf(ctx);
  // Raised after the last check, so a refused application uses up no number.
  state.n += 1;
  // Only paths are made here: application 1 of uid 20001 with one picture gives
  // /upload/winapply/20001_1_1.jpg, with .jpg whatever the image type.
  const images = files.map((_, i) => `/upload/winapply/${ctx.member.uid}_${state.n}_${i + 1}.jpg`);
  state.entries.unshift(
    newEntry(state.n, ctx.member, id, text(activity.name), {
      amount,
      userComment: text(ctx.params.userComment),
      updateTime: formatTime(ctx.world.clock.now()),
      images,
    }),
  );
  return ok(null, '申请成功，请等待审核');
}

export function registerApplyWinHandlers(routes: RouteTable): void {
  routes.add('activity/applyWinListNew', () => ok(seedApplyWinList()));
  routes.member('activity/applyWin', refusingRepeats(apply));
  routes.member('activity/applyWinLog', (ctx) => {
    const mine = stateOf(ctx).entries.filter((e) => e.username === ctx.member.username);
    const rows = positiveInt(ctx.params.rows, PAGE_ROWS);
    const page = positiveInt(ctx.params.page, 1);
    // Page 2 at 15 rows takes entries 15 to 29; a page past the end gives an empty list beside the
    // true total.
    const slice = mine.slice((page - 1) * rows, page * rows);
    return ok({ total: mine.length, list: slice.map(applyWinLogRow) });
  });
  routes.member('activity/applyWinLogDetail', (ctx) => {
    // The username is part of the match, so another member's entry is reported as not found.
    const e = stateOf(ctx).entries.find(
      (x) => x.id === text(ctx.params.id) && x.username === ctx.member.username,
    );
    return e ? ok(applyWinDetail(e)) : fail(1, '记录不存在');
  });
}
