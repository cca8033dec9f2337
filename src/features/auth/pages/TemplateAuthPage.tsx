import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { SiteFlags } from '@/core/session/SiteTable';
import { configText, isGuestLoginEnabled } from '@/core/session/siteConfig/configReaders';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { OAuth } from '@/core/session/siteConfig/subRecords';
import { RouteNames } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WHITE } from '@/ui/theme/color';
import { currentTemplateKey } from '@/ui/theme/SkinUtil';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { AuthRouteNames } from '../authRouteNames';
import { authUi } from '../authUi';
import { PublicInputTextWidget } from '../fields/AuthInputField';
import { type LoginForm, TEMPLATE_AUTH_LOGIN, trialLogin } from '../LoginForm';
import type { RegisterForm } from '../RegisterForm';
import { leavePopupOn } from '../registrationRules';
import { telegramAuthUrl } from '../telegram';
import {
  AuthBanner,
  auth,
  Button,
  LoginSubmitButton,
  RememberLoginRow,
  RoleLabels,
  showLeavePrompt,
  siteConfig,
  siteText,
  useLoginForm,
  useRegisterForm,
} from './authWidgets';
import { useNextRoute } from './LoginPage';
import { RegisterFieldList } from './registerFields';

const accent = (): string => (templateCategory() === '86' ? '#B89B66' : templatePrimaryColor().toCss());

function buttonGround(forLogin: boolean): string {
  if (templateCategory() === '86') return 'linear-gradient(#E1AD6E, #A96811)';
  const key = currentTemplateKey();
  if (key === '85_11') return 'linear-gradient(#286CA0, #3789C7)';
  if (forLogin && key === '4_1') return 'linear-gradient(#D6AC73, #A36F2C)';
  return templatePrimaryColor().toCss();
}

function outlineColor(): string {
  if (templateCategory() === '86') return '#B89B66';
  if (currentTemplateKey() === '85_11') return '#072C84';
  return templatePrimaryColor().toCss();
}

/** The white button that switches the sheet to the other form. */
function outlineButtonStyle(): CSSProperties {
  const color = outlineColor();
  return { height: px(54), borderRadius: px(4), background: '#ffffff', border: `1px solid ${color}`, color };
}

/** The Telegram bot id: only the public number in front of a bot token, never the token's secret. */
export function telegramBotId(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const id = text.split(':')[0];
  return /^\d+$/.test(id) ? id : '';
}

export function telegramEnabled(config: SiteConfigModel): boolean {
  const o = config.oauth;
  return o?.switch === true && o.platform?.telegram === true;
}

/** The Telegram start: builds the authorisation address from the site's bot and origin. */
export function startTelegramLogin(config: SiteConfigModel): void {
  const ui = authUi();
  const oauth = config.oauth ?? OAuth.empty();
  const botId = telegramBotId(oauth.auth_tele_token);
  if (botId === '') {
    ui.toast('Telegram 配置错误：缺少 Bot ID');
    return;
  }
  const domain = oauth.auth_tele_domain ?? '';
  const host = configText(config, 'host');
  const origin = domain !== '' ? domain : host;
  if (origin === '') {
    ui.toast('Telegram 配置错误：缺少 Origin');
    return;
  }
  LogUtil.d(`🔐 Telegram OAuth 配置: origin=${origin}`);
  ui.open(AuthRouteNames.telegramOauth, { arguments: telegramAuthUrl(botId, origin) });
}

const Shortcut = ({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) => {
  const primary = templatePrimaryColor();
  return (
    <button
      type="button"
      className="auth-shortcut"
      onClick={onClick}
      style={{ color: primary.withAlpha(200).toCss() }}
    >
      <span className="auth-shortcut__circle" style={{ boxShadow: `0 2px 6px ${primary.toCss()}` }}>
        <img
          alt=""
          src={ResourceUrlUtil.imageUrl(`app/common/${icon}`)}
          style={{ width: px(32), height: px(32) }}
        />
      </span>
      {label}
    </button>
  );
};

const ShortcutArea = observer(function ShortcutArea({ loginMode }: { loginMode: boolean }) {
  const c = siteConfig() as SiteConfigModel;
  return (
    <>
      {loginMode && telegramEnabled(c) && (
        <div style={{ textAlign: 'center', marginTop: px(20) }}>
          <div className="auth-row" style={{ color: 'grey', fontSize: px(16), fontWeight: 500 }}>
            <span style={{ flex: 1, height: 1, background: '#000' }} />
            或第三方帐号登录
            <span style={{ flex: 1, height: 1, background: '#000' }} />
          </div>
          <button
            type="button"
            aria-label="Telegram登录"
            data-testid="auth-telegram"
            onClick={() => startTelegramLogin(c)}
            style={{
              width: px(56),
              height: px(56),
              borderRadius: px(12),
              background: '#54A9EB',
              border: 'none',
              boxShadow: `0 ${px(4)} ${px(8)} rgba(0, 0, 0, 0.26)`,
              marginTop: px(12),
            }}
          >
            <MaterialIcon name="telegram" size={36} color="#ffffff" />
          </button>
        </div>
      )}
      <div className="auth-shortcuts">
        {isGuestLoginEnabled(c) && (
          <Shortcut
            icon="button_trip.png"
            label={SiteFlags.isF070c ? '免费试玩' : '试玩'}
            onClick={() => void trialLogin(auth(), { failText: 'alert' })}
          />
        )}
        <Shortcut
          icon="button_service.png"
          label="联系客服"
          onClick={() =>
            authUi().open(RouteNames.onlineService, { parameters: { url: siteText('zxkfUrl') } })
          }
        />
        <Shortcut icon="home.png" label="返回首页" onClick={() => authUi().backToRoot()} />
      </div>
    </>
  );
});

const LoginMode = observer(function LoginMode({
  form,
  toRegister,
}: {
  form: LoginForm;
  toRegister: () => void;
}) {
  const a = auth();
  const icon = (f: string) => ResourceUrlUtil.imageUrl(`app/common/${f}`);
  return (
    <form onSubmit={(e) => e.preventDefault()} autoComplete="on">
      <PublicInputTextWidget
        fieldKind="userid"
        hintText="请输入会员账号"
        leftIconUrl={icon('username.png')}
        hideNote
        value={form.account}
        onChange={(v) => form.setAccount(v)}
        autoComplete="username"
        testId="login-account"
      />
      <PublicInputTextWidget
        fieldKind="password"
        hintText="请输入密码"
        leftIconUrl={icon('password.png')}
        hideNote
        value={form.password}
        onChange={(v) => form.setPassword(v)}
        autoComplete="current-password"
        testId="login-password"
      />
      {a.showCaptcha && (
        <PublicInputTextWidget
          fieldKind="vcode"
          hintText="验证码"
          leftIconUrl={icon('code.png')}
          hideNote
          value={form.captcha}
          onChange={(v) => form.setCaptcha(v)}
          testId="login-captcha"
        />
      )}
      <RememberLoginRow label="记住密码" ground={WHITE} />
      <LoginSubmitButton
        form={form}
        style={{ height: px(54), borderRadius: px(5), background: buttonGround(true), fontSize: px(22) }}
      />
      <Button onClick={toRegister} style={outlineButtonStyle()}>
        注册
      </Button>
      <ShortcutArea loginMode />
    </form>
  );
});

const RegisterMode = observer(function RegisterMode({
  form,
  toLogin,
}: {
  form: RegisterForm;
  toLogin: () => void;
}) {
  // the captcha field loads its own picture when none is held
  return (
    <form onSubmit={(e) => e.preventDefault()} autoComplete="on">
      <RegisterFieldList form={form} look="public" template={templateCategory()} />
      <RoleLabels look="sheet" />
      <Button
        testId="register-submit"
        onClick={() => void form.validateAndSubmit()}
        style={{ height: px(54), borderRadius: px(5), background: buttonGround(false), fontSize: px(22) }}
      >
        注册
      </Button>
      <Button onClick={toLogin} style={outlineButtonStyle()}>
        已有账号，返回登录
      </Button>
      <ShortcutArea loginMode={false} />
    </form>
  );
});

/** The login and register sheet of the newer templates; the tabs switch the form in place. */
export const TemplateAuthPage = observer(function TemplateAuthPage({ loginMode }: { loginMode: boolean }) {
  const [mode, setMode] = useState(loginMode);
  const login = useLoginForm(TEMPLATE_AUTH_LOGIN, useNextRoute());
  const register = useRegisterForm({ registered: 'toast', newCaptchaOnRefusal: false });
  const tab = (text: string, forLogin: boolean) => {
    const on = mode === forLogin;
    return (
      <button
        type="button"
        className="auth-tab tap-area"
        aria-pressed={on}
        onClick={() => {
          setMode(forLogin);
          void auth().checkLoginCaptcha();
        }}
        style={{ color: on ? accent() : 'grey' }}
      >
        {text}
        <span
          className="auth-tab__bar"
          style={{ width: 'calc(min(100vw, 540px) / 2.25)', background: on ? accent() : 'grey' }}
        />
      </button>
    );
  };
  const onClose = () => {
    const prompt = !mode && leavePopupOn(siteConfig());
    authUi().close();
    if (prompt) setTimeout(() => void showLeavePrompt(), 100);
  };
  const tint = currentTemplateKey() === '85_11' ? '#C5DFF6' : templatePrimaryColor().withOpacity(0.3).toCss();
  return (
    <div
      className="auth-sheet-page"
      data-testid={mode ? 'page-login' : 'page-register'}
      data-variant="template-auth"
    >
      <div
        className="auth-sheet"
        style={{
          top: px(126),
          // white under the tint, so the page below does not show through the sheet
          background: `linear-gradient(#ffffff, #ffffff, ${tint}) #ffffff`,
        }}
      >
        <button type="button" className="auth-sheet__close tap-area" aria-label="关闭" onClick={onClose}>
          <MaterialIcon name="close" size={20} color="#ffffff" />
        </button>
        <div className="auth-sheet__body">
          <AuthBanner kind={mode ? 'login' : 'register'} opener="full" />
          <div className="auth-tabs">
            {tab('登录', true)}
            {tab('注册', false)}
          </div>
          {mode ? (
            <LoginMode form={login} toRegister={() => setMode(false)} />
          ) : (
            <RegisterMode form={register} toLogin={() => setMode(true)} />
          )}
        </div>
      </div>
    </div>
  );
});

export const TemplateAuthLoginPage = () => <TemplateAuthPage loginMode />;
export const TemplateAuthRegisterPage = () => <TemplateAuthPage loginMode={false} />;
export default TemplateAuthLoginPage;
