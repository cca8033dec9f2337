import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { afterSiteConfig, GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useFirstCommit, useStart } from '@/platform/useController';
import { showAppAlert, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { TemplateConfirmDialog } from '@/ui/kit/dialog/TemplateConfirmDialog';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { Color, contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { templateBackgroundColor, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { siteCodeIs, templateCategory } from '@/ui/theme/templateConfig';
import { AuthController } from '../AuthController';
import { authUi } from '../authUi';
import { openBannerLink, openShortBannerLink } from '../bannerLinks';
import { LoginForm, type LoginVariant, type NoticeView } from '../LoginForm';
import type { LoginRegPageInfoData } from '../models';
import { RegisterForm, type RegisterOutcome } from '../RegisterForm';
import { fieldOn, leaveImages, leavePopupOn, type RegConfig } from '../registrationRules';
import '../auth.css';

export const siteConfig = (): RegConfig =>
  container.isRegistered(GlobalService) ? (GlobalService.to.config as RegConfig) : {};

export const siteText = (key: keyof SiteConfigModel): string => configText(siteConfig(), key);

export const auth = (): AuthController => AuthController.to;

/** A share of the screen's width (the 540-wide frame on wider screens), not of the padded form. */
export const screenShare = (share: number): string => `calc(min(100vw, 540px) * ${share})`;

const showNotice: NoticeView = (kind, text) => {
  if (kind === 'template') {
    void showAppDialog(() => <TemplateConfirmDialog title={text ?? ''} confirmText="确定" />);
  } else {
    const content = kind === 'alertWhenText' ? (text ? text : 'Welcome') : (text ?? 'Welcome');
    void showAppAlert({ content, confirmText: '确定' });
  }
};

/** A login page's form, opened once per page; `next` is the route a guard sent the visitor from. */
export function useLoginForm(variant: LoginVariant, next: string | null): LoginForm {
  const [form] = useState(() => new LoginForm(auth(), variant, undefined, undefined, showNotice));
  form.next = next;
  useStart(form, () => {
    void form.open();
  });
  return form;
}

export function useRegisterForm(outcome: RegisterOutcome): RegisterForm {
  const [form] = useState(() => new RegisterForm(auth(), outcome));
  return form;
}

/** The site's background picture behind the form, on the classic skin only. */
export const ClassicSkinGround = observer(function ClassicSkinGround() {
  if (!isClassicSkin()) return null;
  return (
    <div
      className="auth-page__ground"
      style={{
        backgroundImage: cssUrl(ResourceUrlUtil.backgroundImageUrl(siteText('mobileTemplateBackground'))),
      }}
    />
  );
});

/**
 * A text colour for the template page's own ground: as drawn on a picture or a classic skin's ground; on a
 * plain page where it reads, else the page's text.
 */
export function onPageGround(colour: Color, hasPicture: boolean): string {
  if (hasPicture || isClassicSkin()) return colour.toCss();
  return readableTextOn(templateBackgroundColor(), [colour]).toCss();
}

/** The template page's plain ground, or none under a picture (whose colours are not known). */
export function pageGround(hasPicture: boolean): Color | undefined {
  return hasPicture || isClassicSkin() ? undefined : templateBackgroundColor();
}

/** A label colour of the design where it reads on its ground, else the theme's text that does. */
function legibleOn(colour: Color, ground: Color): Color {
  return contrastRatio(colour, ground) >= 3 ? colour : readableTextOn(ground);
}

const ROLE_STRIP = hexColor('#A09B94');
/** The sheet's translucent strip as it shows over the white sheet. */
const SHEET_ROLE_STRIP = new Color(0xff8c8c8c);
const ROLE_TABS = hexColor('#5A798B');

/**
 * The remember checkbox row of the login pages. `ground` is what the row stands on where that is known: a
 * label colour drawn for the dark login grounds would vanish on the light sheet, so it gives way there.
 */
export const RememberLoginRow = observer(function RememberLoginRow({
  label,
  ground,
}: {
  label: string;
  ground?: Color;
}) {
  const a = auth();
  const t = templateCategory();
  const site = siteCodeIs('t002') || siteCodeIs('f058a');
  const primary = templatePrimaryColor();
  let box = '#007AFF';
  let colour: Color = WHITE;
  if (t === '0') {
    box = site ? '#1B465A' : '#007AFF';
    colour = new Color(0x8a000000);
  } else if (t === '9' || t === '81') box = primary.toCss();
  else if (t === '80') {
    box = primary.toCss();
    colour = primary;
  } else if (t === '83') colour = hexColor('#888888');
  const text = (ground ? legibleOn(colour, ground) : colour).toCss();
  return (
    <label className="auth-remember" style={{ color: text }}>
      <input
        type="checkbox"
        data-testid="auth-remember"
        checked={a.rememberLogin}
        onChange={() => a.setRememberLogin(!a.rememberLogin)}
        style={{ accentColor: box }}
      />
      {label}
    </label>
  );
});

/** Logo and intro of the page information. */
export function PageInfoHeader({
  info,
  bar,
}: {
  info: LoginRegPageInfoData | null;
  /** The two bars beside the intro: the register pages' gold 71.5 unless told. */
  bar?: { width: number; color: string };
}) {
  const barStyle = { width: px(bar?.width ?? 71.5), background: bar?.color ?? '#BFA46D' };
  const logo = info?.logo ?? '';
  const intro = (info?.intro ?? '').replaceAll('—', '');
  return (
    <>
      {logo !== '' ? (
        ImageUtil.network(logo, { width: 107, height: 134, fit: 'fill' })
      ) : (
        <div style={{ width: px(107), height: px(134) }} />
      )}
      {intro !== '' && (
        <div className="auth-intro">
          <span className="auth-intro__bar" style={barStyle} />
          <span>{intro}</span>
          <span className="auth-intro__bar" style={barStyle} />
        </div>
      )}
    </>
  );
}

/** The member/agent labels of the default register page and the template auth page. */
export const RoleLabels = observer(function RoleLabels({ look }: { look: 'default' | 'sheet' }) {
  const a = auth();
  if (siteConfig().agentRegbutton !== '1') return null;
  const other = (
    look === 'default'
      ? legibleOn(templatePrimaryColor(), ROLE_STRIP)
      : legibleOn(hexColor('#BFA46D'), SHEET_ROLE_STRIP)
  ).toCss();
  const tab = (label: string, selected: boolean) => (
    <button
      type="button"
      className="auth-role__tab tap-area"
      aria-pressed={selected}
      onClick={() => a.toggleAgentRole()}
      style={{ background: selected ? '#3BA2D0' : 'transparent', color: selected ? '#ffffff' : other }}
    >
      {label}
    </button>
  );
  return (
    <div
      className="auth-role"
      data-testid="auth-role-switch"
      style={{
        background: look === 'default' ? '#A09B94' : 'rgba(0, 0, 0, 0.45)',
        height: px(look === 'default' ? 30 : 40),
      }}
    >
      {tab('普通用户', !a.agentRole)}
      {tab('注册代理', a.agentRole)}
    </div>
  );
});

/** The member/agent tabs of the style-2 and template-0 register pages; they open on the held role. */
export const RoleTabs = observer(function RoleTabs({ otherColor }: { otherColor: Color }) {
  const a = auth();
  const [index, setIndex] = useState(() => (a.agentRole ? 1 : 0));
  if (siteConfig().agentRegbutton !== '1') return null;
  const tap = (i: number) => {
    if (i === index) return;
    setIndex(i);
    a.toggleAgentRole();
  };
  return (
    <div className="auth-role" data-testid="auth-role-tabs" style={{ background: '#5A798B', height: px(32) }}>
      {[' 普通用户 ', ' 注册代理 '].map((label, i) => (
        <button
          key={label}
          type="button"
          className="auth-role__tab tap-area"
          aria-pressed={i === index}
          onClick={() => tap(i)}
          style={
            i === index
              ? { background: 'linear-gradient(#ffffff, #2288FC 30%)', color: '#ffffff', fontSize: px(18) }
              : { color: legibleOn(otherColor, ROLE_TABS).toCss(), fontSize: px(18) }
          }
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/** A configured banner of the login or register form. */
export const AuthBanner = observer(function AuthBanner({
  kind,
  opener,
  height,
  screenInset,
}: {
  kind: 'login' | 'register';
  opener: 'full' | 'short';
  height?: number;
  /** The space from the screen's sides, past the form's own padding; the form's width without it. */
  screenInset?: number;
}) {
  const prefix = `${kind}_banner_app` as const;
  const picture = siteText(prefix);
  if (siteText(`${prefix}_sw`) !== '1' || picture === '') return null;
  const open = () =>
    void (opener === 'full' ? openBannerLink : openShortBannerLink)(
      siteText(`${prefix}_link`),
      siteText(`${prefix}_target`),
    );
  return (
    <button
      type="button"
      className="auth-banner"
      data-testid={`auth-banner-${kind}`}
      style={
        screenInset === undefined
          ? undefined
          : { width: `calc(min(100vw, 540px) - ${2 * screenInset}px)`, flexShrink: 0 }
      }
      onClick={open}
    >
      {ImageUtil.network(picture, { height, fit: 'fill', className: 'auth-banner__img' })}
    </button>
  );
});

/**
 * The leave dialogs: "confirm" asks on the register page before it goes; "prompt" stands where the
 * template auth sheet was, and its picture, images and "立即注册" open the registration again.
 */
function LeaveBody({
  close,
  images,
  onLeave,
  onStay,
  look,
}: {
  close: () => void;
  images: string[];
  onLeave: () => void;
  onStay: () => void;
  look: 'confirm' | 'prompt';
}) {
  const [page, setPage] = useState(0);
  const prompt = look === 'prompt';
  const stay = () => {
    close();
    onStay();
  };
  const dots = prompt ? '#ffffff' : templatePrimaryColor().toCss();
  const otherDot = prompt ? 'rgba(255, 255, 255, 0.5)' : 'rgba(158, 158, 158, 0.3)';
  const slide = (img: string) =>
    prompt ? (
      <button type="button" className="auth-leave__image" onClick={stay}>
        {ImageUtil.network(img, { fit: 'contain', className: 'auth-leave__image-pic' })}
      </button>
    ) : (
      ImageUtil.network(img, { height: 150, fit: 'contain', className: 'auth-leave__confirm-pic' })
    );
  // one page per image, swiped sideways; the dots follow the page in view
  const pager =
    images.length > 0 ? (
      <div className={`auth-leave__pager auth-leave__pager--${look}`}>
        <div
          className="auth-leave__track"
          data-testid="auth-leave-pager"
          onScroll={(e) => {
            const el = e.currentTarget;
            if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
          }}
        >
          {images.map((img) => (
            <div key={img} className="auth-leave__slide">
              {slide(img)}
            </div>
          ))}
        </div>
      </div>
    ) : null;
  const dotRow =
    images.length > 1 ? (
      <div className="auth-row" aria-hidden="true">
        {images.map((img, i) => (
          <span
            key={img}
            className="auth-leave__dot"
            style={{
              width: px(8),
              height: px(8),
              borderRadius: '50%',
              background: i === page ? dots : otherDot,
            }}
          />
        ))}
      </div>
    ) : null;
  const picture = (
    <img
      className="auth-leave__picture"
      alt=""
      src={ResourceUrlUtil.resourceUrl('images/app/common/secondConfirmationModal.png')}
    />
  );
  return (
    <div className={`auth-leave auth-leave--${look}`} data-testid="auth-leave-dialog">
      {prompt ? (
        <button type="button" className="auth-leave__picture-button" aria-label="继续注册" onClick={stay}>
          {picture}
        </button>
      ) : (
        picture
      )}
      {prompt && pager}
      <div className="auth-leave__content">
        {!prompt && pager}
        {dotRow}
        <div className="auth-leave__buttons">
          <button
            type="button"
            style={{ background: '#DC3C41', color: '#ffffff' }}
            onClick={() => {
              close();
              onLeave();
            }}
          >
            忍痛离开
          </button>
          <button type="button" style={{ background: '#FFED4E', color: '#DC3C41' }} onClick={stay}>
            立即注册
          </button>
        </div>
      </div>
    </div>
  );
}

function showLeaveDialog(onLeave: () => void, onStay: () => void, look: 'confirm' | 'prompt'): Promise<void> {
  const images = leaveImages(siteConfig());
  return showAppDialog<void>(
    (close) => (
      <LeaveBody close={() => close()} images={images} onLeave={onLeave} onStay={onStay} look={look} />
    ),
    { barrierDismissible: false, barrierColor: 'transparent' },
  ).then(() => undefined);
}

/** The leave confirmation of the register pages; "忍痛离开" runs the page's leave action. */
function showLeaveConfirmation(leave: () => void): Promise<void> {
  return showLeaveDialog(leave, () => {}, 'confirm');
}

/** The template auth page's leave prompt, shown after the page has gone: staying reopens "/register". */
export function showLeavePrompt(): Promise<void> {
  return showLeaveDialog(
    () => {},
    () => authUi().open(RouteNames.register),
    'prompt',
  );
}

/** The back button of the register pages: the leave confirmation when the site asks for it. */
export function leaveRegisterPage(): void {
  if (leavePopupOn(siteConfig())) void showLeaveConfirmation(() => authUi().backToRoot());
  else authUi().close();
}

/** The opening loads of the style-2 and template-0 register pages. */
export function useRegisterPageLoads(): void {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useFirstCommit(() => {
    const a = auth();
    // the site's own captcha switch: a page opened first is drawn while the start holds the bundled one
    afterSiteConfig(() => {
      if (open.current && fieldOn(siteConfig().reg_vcode) && a.captchaText === '') a.loadCaptcha();
    });
    void a.loadLoginRegPageInfo();
  });
}

/** The submit button of the login pages; the look is the page's. */
export const LoginSubmitButton = observer(function LoginSubmitButton({
  form,
  style,
}: {
  form: LoginForm;
  style: React.CSSProperties;
}) {
  return (
    <Button testId="login-submit" onClick={() => void form.submit()} style={style}>
      {form.loggingIn ? '登录中，请稍候' : '登录'}
    </Button>
  );
});

export function Button({
  children,
  onClick,
  style,
  testId,
}: {
  children: ReactNode;
  onClick: () => void;
  style?: React.CSSProperties;
  testId?: string;
}) {
  return (
    <button type="button" className="auth-button" data-testid={testId} onClick={onClick} style={style}>
      {children}
    </button>
  );
}

/** A white strip button of the template-0 login and sign-up pages ("马上注册", "返回首页"…), 40 high. */
export function WhiteStripButton({
  onClick,
  width,
  children,
}: {
  onClick: () => void;
  width?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="auth-strip tap-area"
      style={{ background: '#ffffff', color: '#000000', height: px(40), width }}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
