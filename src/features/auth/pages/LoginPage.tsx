/*
 * Builds the default login page, which the login route falls back to when no template sheet
 * applies. The form object from the shared hook holds account, password and captcha; the fields
 * write into it and the submit button receives it. The shared auth controller decides whether the
 * captcha box is shown. The route's `next` parameter is handed to the form, while the links below
 * it start a trial login or open the registration.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { RouteNames } from '@/navigation/routeNames';
import { RouteContext } from '@/platform/routeContext';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { authUi } from '../authUi';
import { RegisterInputTextWidget } from '../fields/AuthInputField';
import { DEFAULT_LOGIN, trialLogin } from '../LoginForm';
import {
  auth,
  LoginSubmitButton,
  PageInfoHeader,
  RememberLoginRow,
  siteConfig,
  useLoginForm,
} from './authWidgets';

/** The route's parameter naming where the visitor was going. */
export function useNextRoute(): string | null {
  // Gives null both outside a route context and when the route has no `next`, so callers have one
  // case to handle.
  return useContext(RouteContext)?.parameters.next ?? null;
}

/** The trial and register links under the default login form. */
export const TrialRegisterPrompt = observer(function TrialRegisterPrompt() {
  // A strict comparison with the number 1: a missing switch, or the text "1", hides the trial link
  // while the register link stays.
  const trial = siteConfig().guestSwitch === 1;
  return (
    <div className="auth-row">
      {trial && (
        <button
          type="button"
          className="auth-link"
          style={{ textDecoration: 'underline', fontSize: px(20) }}
          onClick={() => void trialLogin(auth(), { failText: 'none' })}
        >
          免费试玩
        </button>
      )}
      <button
        type="button"
        className="auth-link"
        style={{ fontSize: px(20) }}
        onClick={() => authUi().open(RouteNames.register)}
      >
        马上注册
      </button>
    </div>
  );
});

/** "/login" of the templates without a login page of their own. */
export const LoginPage = observer(function LoginPage() {
  // `useNextRoute` is a hook too, so it has to run on every render and cannot be moved into a
  // condition or a handler.
  const form = useLoginForm(DEFAULT_LOGIN, useNextRoute());
  // `showCaptcha` is read from this controller during the observed render, so the captcha box can
  // come and go without any state in the page.
  const a = auth();
  const primary = templatePrimaryColor().toCss();
  // The native submit is cancelled because it would reload the page. The fields set
  // `alwaysShowNote` without a text, which leaves an empty note line under each box. The captcha
  // box has no `type`, so its picture stands before the entry, and this look does not load one
  // when it mounts.
  return (
    <div className="auth-page" data-testid="page-login" data-variant="default">
      <CommonAppBar title="登录" />
      <div
        className="auth-page__ground"
        style={{ backgroundImage: `url("${mobileTemplateImageUrl('38', 'login-bg')}")`, top: px(56) }}
      />
      <form className="auth-page__form" onSubmit={(e) => e.preventDefault()} autoComplete="on">
        <PageInfoHeader info={form.pageInfo} bar={{ width: 91.5, color: primary }} />
        <RegisterInputTextWidget
          fieldKind="userid"
          hintText="请输入会员账号"
          iconAsset="icon-user-w.png"
          alwaysShowNote
          value={form.account}
          onChange={(v) => form.setAccount(v)}
          autoComplete="username"
          testId="login-account"
        />
        <RegisterInputTextWidget
          fieldKind="password"
          hintText="请输入密码"
          iconAsset="icon-pwd-w.png"
          alwaysShowNote
          value={form.password}
          onChange={(v) => form.setPassword(v)}
          autoComplete="current-password"
          testId="login-password"
        />
        {a.showCaptcha && (
          <RegisterInputTextWidget
            fieldKind="vcode"
            hintText="验证码"
            alwaysShowNote
            value={form.captcha}
            onChange={(v) => form.setCaptcha(v)}
            testId="login-captcha"
          />
        )}
        <RememberLoginRow label="记住账号密码" />
        <LoginSubmitButton
          form={form}
          style={{ height: px(54), borderRadius: px(30), background: primary, fontSize: px(22) }}
        />
        <TrialRegisterPrompt />
      </form>
    </div>
  );
});

/**
 * The login route imports this module on demand as its fallback page.
 */
export default LoginPage;
