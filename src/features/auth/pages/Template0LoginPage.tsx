import { observer } from 'mobx-react-lite';
import { SiteFlags } from '@/core/session/SiteTable';
import { RouteNames } from '@/navigation/routeNames';
import { resourceBase } from '@/ui/kit/env';
import { resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WHITE } from '@/ui/theme/color';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { siteCodeIs } from '@/ui/theme/templateConfig';
import { AuthRouteNames } from '../authRouteNames';
import { authUi } from '../authUi';
import { Template0InputTextWidget } from '../fields/AuthInputField';
import { TEMPLATE0_LOGIN, trialLogin } from '../LoginForm';
import {
  AuthBanner,
  auth,
  ClassicSkinGround,
  LoginSubmitButton,
  onPageGround,
  pageGround,
  RememberLoginRow,
  siteConfig,
  siteText,
  useLoginForm,
  WhiteStripButton,
} from './authWidgets';
import { useNextRoute } from './LoginPage';

/** The template-0 look's own login page ("/template0Login"). */
const Template0LoginPage = observer(function Template0LoginPage() {
  const form = useLoginForm(TEMPLATE0_LOGIN, useNextRoute());
  const a = auth();
  const f193 = SiteFlags.isF193;
  const labels = siteCodeIs('t002') || siteCodeIs('f058a');
  const titleColour = (hasPicture: boolean) => (f193 ? onPageGround(WHITE, hasPicture) : '#000000');
  return (
    <TemplateBackground
      builder={(hasPicture) => (
        <div className="auth-page" data-testid="page-template0-login">
          <CommonAppBar
            titleView={
              <span style={{ fontWeight: 700, fontSize: px(f193 ? 30 : 24), color: titleColour(hasPicture) }}>
                欢迎登录使用
              </span>
            }
            leading={
              <span role="button" aria-label="返回" onClick={() => authUi().close()}>
                <MaterialIcon name="arrow_back_ios" size={30} color={titleColour(hasPicture)} />
              </span>
            }
          />
          <ClassicSkinGround />
          <form className="auth-page__form" onSubmit={(e) => e.preventDefault()} autoComplete="on">
            <Template0InputTextWidget
              fieldKind="userid"
              hintText="请输入会员账号"
              leftIconUrl={f193 ? '/images/icon-user.png' : 'app/template0/ic_register_user_f085a.webp'}
              name={labels ? '帐号:' : ''}
              icon="person"
              alwaysShowNote
              hideNote
              shadedIcons={false}
              value={form.account}
              onChange={(v) => form.setAccount(v)}
              autoComplete="username"
              testId="login-account"
            />
            <Template0InputTextWidget
              fieldKind="password"
              hintText="请输入密码"
              leftIconUrl={f193 ? '/images/icon-pwd.png' : 'app/template0/ic_register_password_f085a.webp'}
              name={labels ? '密码:' : ''}
              icon="lock"
              alwaysShowNote
              hideNote
              shadedIcons={false}
              value={form.password}
              onChange={(v) => form.setPassword(v)}
              autoComplete="current-password"
              testId="login-password"
            />
            <RememberLoginRow label="记住账号密码" ground={pageGround(hasPicture)} />
            {a.showCaptcha && (
              <Template0InputTextWidget
                fieldKind="vcode"
                hintText="验证码"
                alwaysShowNote
                type="login"
                value={form.captcha}
                onChange={(v) => form.setCaptcha(v)}
                testId="login-captcha"
              />
            )}
            <LoginSubmitButton
              form={form}
              style={{ height: px(54), borderRadius: px(5), background: '#1A86FF', fontSize: px(22) }}
            />
            <WhiteStripButton onClick={() => authUi().open(AuthRouteNames.template0Signup)}>
              马上注册
            </WhiteStripButton>
            {siteConfig().guestSwitch === 1 && (
              <WhiteStripButton onClick={() => void trialLogin(a, { failText: 'alert' })}>
                免费试玩
              </WhiteStripButton>
            )}
            <WhiteStripButton onClick={() => authUi().backToRoot()}>返回首页</WhiteStripButton>
            <AuthBanner kind="login" opener="short" height={180} />
            <div style={{ alignSelf: 'flex-end' }}>
              <button
                type="button"
                className="auth-link"
                aria-label="在线客服"
                onClick={() =>
                  authUi().open(RouteNames.onlineService, { parameters: { url: siteText('zxkfUrl') } })
                }
              >
                <img
                  alt=""
                  src={resolveSiteImageUrl(`${resourceBase().apiBase}/images/h5zxkf.png`) ?? ''}
                  style={{ width: px(100) }}
                />
              </button>
            </div>
          </form>
        </div>
      )}
    />
  );
});

export default Template0LoginPage;
