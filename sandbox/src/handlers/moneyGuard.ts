import { fail } from '../protocol/envelope';
import type { MemberContext, MemberHandler } from '../routes';

/** A money request equal to one accepted this long ago (sandbox clock) or less is refused. */
const REPEAT_WINDOW_MS = 30_000;
const REPEAT_MSG = '请勿重复提交';

/** The request as the backend compares it: route, member, parameters (not the session token) and files. */
function requestKey(ctx: MemberContext): string {
  const params = Object.entries(ctx.params)
    .filter(([k]) => k !== 'token')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const files = ctx.files.map((f) => [f.field, f.filename, f.data.length]);
  return JSON.stringify([ctx.module, ctx.action, ctx.member.username, params, files]);
}

/**
 * A money handler that refuses a repeat: a request equal to one it accepted (code 0) within
 * `REPEAT_WINDOW_MS` answers "请勿重复提交" and moves nothing, as the backend guards against double taps
 * and re-sent requests. Refused requests are not remembered, so a corrected retry goes through.
 */
export function refusingRepeats(
  handler: MemberHandler,
  accepted: (reply: { code: number; msg: string }) => boolean = (r) => r.code === 0,
): MemberHandler {
  return async (ctx) => {
    const seen = ctx.world.featureState('money/accepted', () => new Map<string, number>());
    const key = requestKey(ctx);
    const now = ctx.world.clock.now();
    const at = seen.get(key);
    if (at !== undefined && now >= at && now - at < REPEAT_WINDOW_MS) return fail(1, REPEAT_MSG);
    const reply = await handler(ctx);
    if (reply.kind === 'envelope' && accepted(reply)) seen.set(key, now);
    return reply;
  };
}
