/*
 * Builds the default registration page around a form object that the field list edits and the
 * submit button validates and sends. On the first commit it asks the shared auth controller for
 * the page's logo and intro and, if the site wants one, for a captcha. The links at the bottom
 * lead to the login page or start a trial login.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/navigation/routeNames';
import { useFirstCommit } from '@/platform/useController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { authUi } from '../authUi';
import { trialLogin } from '../LoginForm';
import type { LoginRegPageInfoData } from '../models';
import { DEFAULT_REGISTER } from '../RegisterForm';
import { fieldOn } from '../registrationRules';
import {
  auth,
  Button,
  leaveRegisterPage,
  PageInfoHeader,
  RoleLabels,
  screenShare,
  siteConfig,
  useRegisterForm,
} from './authWidgets';
import { RegisterFieldList } from './registerFields';

/** "/register" of the templates without a register page of their own. */
export const RegisterPage = observer(function RegisterPage() {
  const form = useRegisterForm(DEFAULT_REGISTER);
  // Null until the answer arrives, so the header is first drawn without the info and the fields do
  // not wait for it.
  const [info, setInfo] = useState<LoginRegPageInfoData | null>(null);
  // Runs once per mount, so later renders neither swap the captcha under the visitor nor repeat
  // the info request.
  useFirstCommit(() => {
    const a = auth();
    // The page loads the captcha because only the public field look fetches one by itself. With
    // the site's setting off, no request is made.
    if (fieldOn(siteConfig().reg_vcode)) a.loadCaptcha();
    void a.loadLoginRegPageInfo().then(setInfo);
  });
  // Fields and submit button take the same 0.85 share of the screen, so change both together to
  // keep their edges in line. The submit button starts the form's own validation, as the native
  // submit is cancelled. Unlike the login page's trial link, this one asks for a toast on failure
  // and for the welcome, and it is shown without looking at the guest switch.
  return (
    <div className="auth-page" data-testid="page-register" data-variant="default">
      <CommonAppBar title="注册" onBack={leaveRegisterPage} />
      <div
        className="auth-page__ground"
        style={{ backgroundImage: `url("${mobileTemplateImageUrl('38', 'login-bg')}")`, top: px(56) }}
      />
      <form className="auth-page__form" onSubmit={(e) => e.preventDefault()} style={{ minHeight: '89vh' }}>
        <PageInfoHeader info={info} />
        <RegisterFieldList form={form} look="default" template="" width={screenShare(0.85)} />
        <RoleLabels look="default" />
        <Button
          testId="register-submit"
          onClick={() => void form.validateAndSubmit()}
          style={{
            width: screenShare(0.85),
            height: px(55),
            borderRadius: px(22),
            background: '#BFA46D',
            fontSize: px(24),
          }}
        >
          注册
        </Button>
        <div className="auth-row">
          <button
            type="button"
            className="auth-link"
            style={{ fontSize: px(14) }}
            onClick={() => authUi().open(RouteNames.login)}
          >
            返回登入
          </button>
          <button
            type="button"
            className="auth-link"
            style={{ textDecoration: 'underline', fontSize: px(14) }}
            onClick={() => void trialLogin(auth(), { failText: 'toast', welcome: true })}
          >
            立即试玩
          </button>
        </div>
      </form>
    </div>
  );
});

export default RegisterPage;
