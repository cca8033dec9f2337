/*
 * Lets a member change the picture, nickname, phone and e-mail of their own record, and serves the
 * about text. Each change runs its checks first and returns a failure before anything is written,
 * then updates the object that profileOf gives for the member. Trial accounts are stopped by
 * membersOnly or, for the nickname, by a check of its own.
 */
import { chatNicknames } from '../chat/moderationState';
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, MemberHandler, RouteTable } from '../routes';
import { PUBLIC_AVATARS, pictureTypeOf, profileOf, storePicture } from '../state/profiles';

// The member's own record: avatar, nickname, phone and e-mail; the about text.

const TRIAL_REFUSED = '试玩账号无权访问，请先注册';
/**
 * 2,097,152 bytes; a file of exactly this size still passes.
 */
const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
const PHONE = /^1\d{10}$/;
/**
 * One @, no spaces, and a domain with at least one dot and text on both sides of each dot.
 */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Trial accounts change nothing of a member's record. */
const membersOnly =
  (handler: MemberHandler): MemberHandler =>
  (ctx) =>
    ctx.member.kind === 'trial' ? fail(1, TRIAL_REFUSED) : handler(ctx);

const text = (ctx: MemberContext, key: string): string => String(ctx.params[key] ?? '');

const ABOUT_HTML =
  '<p><b>关于我们</b></p><p>本站提供彩票、真人与电子游戏服务，7×24 小时在线客服。</p><p>请理性投注，量力而行。</p>';

export function registerProfileHandlers(routes: RouteTable): void {
  routes.member('user/getAvatarSetting', () =>
    ok({ isAcceptUpload: 1, isReview: 0, publicAvatarList: PUBLIC_AVATARS.map((a) => ({ ...a })) }),
  );

  routes.member(
    'user/updateAvatar',
    membersOnly((ctx) => {
      // The request names only an id. The stored URL comes from the list, so a URL sent by the
      // client is not saved.
      const chosen = PUBLIC_AVATARS.find((a) => a.id === text(ctx, 'publicAvatarId'));
      if (!chosen) return fail(1, '请选择头像');
      profileOf(ctx.world, ctx.member).avatar = chosen.url;
      return ok(null, '修改成功');
    }),
  );

  // the bytes decide what the picture is, whatever the part says
  routes.member(
    'user/uploadAvatar',
    membersOnly((ctx) => {
      const file = ctx.files.find((f) => f.field === 'files[]');
      if (!file || file.data.length === 0) return fail(1, '请选择图片');
      if (file.data.length > AVATAR_MAX_BYTES) return fail(1, '图片不能超过2MB');
      const kind = pictureTypeOf(file.data);
      if (!kind) return fail(1, '只支持 png、jpg 格式的图片');
      const profile = profileOf(ctx.world, ctx.member);
      // Counted up before the path is built, so each upload gets its own path: member 12 gets
      // 12_1.png, then 12_2.jpg, and the earlier picture is not overwritten.
      profile.uploads += 1;
      const path = `/upload/avatar/${ctx.member.uid}_${profile.uploads}.${kind === 'png' ? 'png' : 'jpg'}`;
      storePicture(ctx.world, path, { contentType: `image/${kind}`, bytes: Buffer.from(file.data) });
      profile.avatar = path;
      return ok({ isReview: 0, newAvatarUrl: path }, '上传成功');
    }),
  );

  // one nickname for the personal centre and the chat rooms
  routes.member('chat/updateNickname', (ctx) => {
    if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能修改昵称');
    const nickname = text(ctx, 'text').trim();
    if (nickname === '') return fail(1, '昵称不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character.
    if ([...nickname].length > 20) return fail(1, '昵称不能超过20个字');
    if (/[<>"'&]/.test(nickname)) return fail(1, '昵称含有非法字符');
    profileOf(ctx.world, ctx.member).nickname = nickname;
    // The chat keeps its own copy by uid; both writes are needed or the two places would show
    // different names.
    chatNicknames(ctx.world).set(ctx.member.uid, nickname);
    return ok(null, '修改成功');
  });

  routes.member(
    'user/changePhone',
    membersOnly((ctx) => {
      const profile = profileOf(ctx.world, ctx.member);
      // A phone can be set only while it is empty, so this route binds once.
      if (profile.phone !== '') return fail(1, '手机号已绑定，请联系客服修改');
      const phone = text(ctx, 'phone').trim();
      if (!PHONE.test(phone)) return fail(1, '手机号格式不正确');
      profile.phone = phone;
      return ok('', '绑定成功');
    }),
  );

  routes.member(
    'user/changeEmail',
    membersOnly((ctx) => {
      // Not trimmed, unlike the phone, so surrounding spaces fail the check.
      const email = text(ctx, 'email');
      if (!EMAIL.test(email)) return fail(1, '邮箱格式不正确');
      profileOf(ctx.world, ctx.member).email = email;
      return ok('', '修改成功');
    }),
  );

  routes.add('system/content', (ctx) => {
    if (String(ctx.params.id ?? '') !== '186') return fail(1, '内容不存在');
    return ok({ id: '186', title: '关于我们', content: { title: '关于我们', content: ABOUT_HTML } });
  });
}
