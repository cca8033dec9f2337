import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { captchaPng, newCaptchaCode } from '../state/captcha';

export function registerSecureHandlers(routes: RouteTable): void {
  routes.add('secure/imgCaptcha', (ctx) => {
    const accessToken = String(ctx.params.accessToken ?? '');
    if (accessToken === '') return fail(1, 'accessToken不能为空');
    const code = newCaptchaCode();
    ctx.world.captchas.set(accessToken, code);
    return ok({ base64Img: `data:image/png;base64,${captchaPng(code).toString('base64')}` });
  });
}
