/*
 * Draws one controlled entry box of the login and register forms in three looks and keeps just the
 * focus, masking and note state itself. The field kind sorts a box into plain, captcha or hidden,
 * and that choice decides the input type, the trailing button and whether a captcha picture is
 * drawn. Typed text passes through an optional digit filter to the caller and then to the
 * validators, which switch the note line. The public look returns early with its own markup; the
 * other two share the rest. Captcha pictures come from the shared auth controller, so all boxes
 * show the same one.
 */
import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type CSSProperties, type ReactNode, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { useFirstCommit } from '@/platform/useController';
import { focusRingOn } from '@/ui/kit/a11y/focusRing';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { AuthController } from '../AuthController';
import type { RegConfig } from '../registrationRules';
import { alwaysNoted, type InputTextWidgetType, kindIconUrl } from './InputTextWidgetType';
import { digitsMax4, Validator, validateUserId } from './validators';
import '../auth.css';

export type AuthFieldVariant = 'register' | 'template0' | 'public';

export interface AuthFieldProps {
  /** Default `RegisterInputTextWidget`; "template0" and "public" are the other two looks. */
  variant?: AuthFieldVariant;
  /**
   * Kinds are matched by exact text. A kind that is neither in the plain set nor "vcode" counts as
   * hidden, so an unknown or misspelt kind is masked like a password.
   */
  fieldKind: string;
  value: string;
  /**
   * Gets the text after the digit filter, and the empty string when a clear button is used.
   */
  onChange(value: string): void;
  hintText: string;
  alwaysShowNote?: boolean;
  /**
   * Only the wording; whether the line appears is decided separately. Without it a shown note is
   * an empty line.
   */
  noteText?: string;
  hideNote?: boolean;
  type?: InputTextWidgetType;
  /** A Material Icons ligature for the left cell. */
  icon?: string;
  /**
   * Read by the register look alone, where it wins over `icon`. A captcha box draws neither.
   */
  iconAsset?: string;
  /**
   * The public look tints this picture. The template0 look puts it in place of the ligature, but
   * only when `icon` is given as well; the register look ignores it.
   */
  leftIconUrl?: string;
  name?: string;
  foregroundColor?: string;
  /** The text a "confirmpassword" field must equal. */
  compareValue?: string;
  /** Digits only, at most four (hidden kinds). */
  fourDigits?: boolean;
  /** A view shown in place of the box; the note line still follows. */
  customField?: ReactNode;
  /**
   * Matters to the template0 look only: it colours the icon cell, and outside template category 0
   * the box ground too.
   */
  shadedIcons?: boolean;
  /**
   * Makes a tap on the kind icon load a new captcha, in a "vcode" box that has such an icon.
   */
  iconRefreshesCaptcha?: boolean;
  /** For the browser's password manager ("username", "current-password", "new-password"). */
  autoComplete?: string;
  testId?: string;
  width?: string;
}

/**
 * These kinds show their text openly and get a clear button while focused; "vcode" is handled
 * apart and everything else is masked.
 */
const PLAIN = new Set(['userid', 'text', 'email', 'fullname']);
/** The public box's height (auth.css), which its pictures share with the space above and below them. */
const PUBLIC_BOX = 46;
/**
 * An empty config before the session service is registered lets the validators fall back on their
 * default lengths instead of failing.
 */
const config = (): RegConfig =>
  container.isRegistered(GlobalService) ? (GlobalService.to.config as RegConfig) : {};
/**
 * Null until the controller is registered, so a field can be drawn without one; the captcha is
 * then an empty button that does nothing.
 */
const authController = (): AuthController | null =>
  container.isRegistered(AuthController) ? AuthController.to : null;
const DIM = 'rgba(0, 0, 0, 0.54)';
/** The template-0 note is white on the dark pages; on the white sheet it takes a text colour that reads. */
const sheetNote = (): string => readableTextOn(WHITE, [WHITE]).toCss();

/** The captcha picture of the shared controller; a tap loads another. */
const CaptchaImage = observer(function CaptchaImage({
  width = 150,
  square = false,
}: {
  width?: number;
  square?: boolean;
}) {
  const auth = authController();
  const reload = () => auth?.loadCaptcha();
  // Until both the text and the picture path are there, the button stays as a 50 wide placeholder
  // that can still be tapped to load. `square` gives only this empty state a height.
  const empty = !auth || auth.captchaText === '' || auth.captchaFile.path === '';
  return (
    <button
      type="button"
      className="auth-captcha"
      data-testid="auth-captcha-image"
      aria-label="验证码图片"
      onClick={reload}
      style={{ width: px(empty ? 50 : width), height: square && empty ? px(50) : undefined }}
    >
      {!empty && <img key={auth.captchaFile.name} src={auth.captchaFile.path} alt="验证码" />}
    </button>
  );
});

/** One entry box of the login and register pages: icon, entry, clear or show/hide button, captcha, note. */
export const AuthInputField = observer(function AuthInputField(props: AuthFieldProps) {
  const {
    variant = 'register',
    fieldKind,
    value,
    onChange,
    hintText,
    alwaysShowNote = false,
    noteText,
    hideNote = false,
    type,
    compareValue,
    customField,
    shadedIcons = true,
  } = props;
  const [focused, setFocused] = useState(false);
  const [obscure, setObscure] = useState(true);
  // Stays false until the first edit, so an untouched form shows no complaint.
  const [showNote, setShowNote] = useState(false);
  const t0 = templateCategory() === '0';
  const isPlain = PLAIN.has(fieldKind);
  const isCaptcha = fieldKind === 'vcode';
  const isHidden = !isPlain && !isCaptcha;

  // Only the public look fetches its own first captcha; with the other looks the page has to do
  // it. A text already present is kept, so mounting does not replace a picture in use. The
  // microtask puts the load after the running commit work.
  useFirstCommit(() => {
    if (variant !== 'public' || !isCaptcha) return;
    const auth = authController();
    if (auth && auth.captchaText === '') queueMicrotask(() => auth.loadCaptcha());
  });

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    let text = e.target.value;
    // The filter runs before the caller and the validators see the text: "12a345" becomes "1234".
    // It is skipped for plain and captcha kinds even if `fourDigits` is set.
    if (isHidden && props.fourDigits) text = digitsMax4(text);
    onChange(text);
    // The note follows the text just typed, not the `value` prop, which still holds the previous
    // text here. With default bounds a 16-character account brings up the note in the public look
    // and passes in the other two.
    if (fieldKind === 'userid') setShowNote(validateUserId(text, config(), variant === 'public') !== null);
    else if (fieldKind === 'confirmpassword')
      setShowNote(compareValue === undefined || text !== compareValue);
    else if (fieldKind === 'password' && variant === 'public')
      setShowNote(Validator.validatePassword(text, config()) !== null);
  };
  // Sets the note by hand because emptying the value through the caller raises no change event, so
  // the checks in `change` do not run.
  const clear = () => {
    setShowNote(true);
    onChange('');
  };

  // Limits which kinds may show a note after an edit. "text" has no check while typing, so its
  // note comes up through the clear button; clearing an "email" box shows none.
  const noteKinds =
    variant === 'public'
      ? ['text', 'password', 'confirmpassword', 'userid']
      : ['text', 'confirmpassword', 'userid'];
  // `hideNote` beats everything, including `alwaysShowNote`. The types that are always noted count
  // only outside the public look.
  const noteShown =
    !hideNote &&
    ((showNote && noteKinds.includes(fieldKind)) ||
      alwaysShowNote ||
      (variant !== 'public' && alwaysNoted(type)));
  const note = noteShown ? (
    <div
      className="auth-field__note"
      data-testid="auth-field-note"
      style={
        t0
          ? variant === 'public'
            ? { color: sheetNote(), fontSize: px(12), paddingLeft: px(10) }
            : { color: '#ffffff', fontSize: px(12), paddingLeft: 0 }
          : undefined
      }
    >
      {noteText ?? ''}
    </div>
  ) : null;

  const primary = templatePrimaryColor().toCss();
  // The template0 look ignores `foregroundColor`; the others use it and fall back to black in the
  // public look and white in the register look.
  const fg =
    variant === 'template0' ? DIM : (props.foregroundColor ?? (variant === 'public' ? '#000000' : '#ffffff'));
  const inputType = isHidden && obscure ? 'password' : 'text';
  const entry = (
    <input
      className="auth-field__input"
      data-testid={props.testId}
      aria-label={hintText.replace(/^\*/, '')}
      placeholder={hintText}
      value={value}
      type={inputType}
      inputMode={isHidden && props.fourDigits ? 'numeric' : undefined}
      autoComplete={props.autoComplete ?? (isHidden ? 'off' : undefined)}
      name={props.autoComplete}
      onChange={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{ color: fg, caretColor: variant === 'public' ? '#000000' : '#ffffff' }}
    />
  );
  // Plain kinds get a clear button, hidden kinds the show/hide toggle, and the captcha a bare
  // clearing area outside the public look. Preventing the default on mouse down keeps the focus in
  // the entry; otherwise the blur would remove the clear button before its click arrived. The
  // public eye pictures share the 46 high box with their margins: 46 - 2 * 17.5 = 11 when masked,
  // 46 - 2 * 15 = 16 when shown.
  const trailing = isPlain ? (
    focused ? (
      <button
        type="button"
        className="auth-field__icon-button tap-area"
        aria-label="清除"
        // it is there only while the entry has the focus: a Tab onto it would lose the focus with it
        tabIndex={-1}
        onMouseDown={(e) => e.preventDefault()}
        onClick={clear}
      >
        <MaterialIcon name="cancel" size={23} color="#8D8B8B" />
      </button>
    ) : null
  ) : isHidden ? (
    <button
      type="button"
      className="auth-field__icon-button tap-area"
      aria-label={obscure ? '显示密码' : '隐藏密码'}
      onClick={() => setObscure(!obscure)}
    >
      {variant === 'public' ? (
        <img
          alt=""
          src={ResourceUrlUtil.imageUrl(obscure ? 'app/common/icon_close.png' : 'app/common/icon_open.png')}
          style={{ maxHeight: px(PUBLIC_BOX - 2 * (obscure ? 17.5 : 15)), objectFit: 'contain' }}
        />
      ) : (
        <MaterialIcon
          name={obscure ? 'visibility_off' : 'visibility'}
          size={33}
          color={t0 ? (variant === 'template0' ? DIM : fg) : '#8D8B8B'}
        />
      )}
    </button>
  ) : variant === 'public' ? null : (
    <button type="button" className="auth-field__tap" aria-label="清除验证码" onClick={clear} />
  );

  // Everything below this branch is left out of the public look: `customField`, `type` icons,
  // `icon`, `iconAsset` and `name` have no effect on it.
  if (variant === 'public') {
    const leftIcon = props.leftIconUrl ? (
      <span className="auth-field__left-icon" style={{ color: primary }}>
        {ImageUtil.network(props.leftIconUrl, {
          width: isPlain ? 10 : undefined,
          // a tinted picture is a mask with no size of its own: the box's height less 15 above and below
          height: isPlain ? 10 : PUBLIC_BOX - 2 * 15,
          fit: 'contain',
          color: templateCategory() === '86' ? '#B89B66' : primary,
        })}
      </span>
    ) : null;
    return (
      <div className="auth-field auth-field--public" style={{ width: props.width }}>
        <div
          className="auth-field__box auth-field__box--public"
          style={{ '--field-ring': focusRingOn(WHITE) } as CSSProperties}
        >
          {leftIcon}
          {entry}
          {trailing}
          {isCaptcha && <CaptchaImage />}
        </div>
        {note}
      </div>
    );
  }

  // A type other than "login" brings a kind icon before the entry. The button is drawn even when a
  // tap on it does nothing.
  const typeCell =
    type !== undefined && type !== 'login' ? (
      <button
        type="button"
        className="auth-field__kind-icon tap-area"
        aria-label="图标"
        onClick={() => {
          if (props.iconRefreshesCaptcha && isCaptcha) authController()?.loadCaptcha();
        }}
      >
        {ImageUtil.network(kindIconUrl(type), { width: 33, height: 33, fit: 'contain' })}
      </button>
    ) : null;

  // A captcha box leaves this cell empty in both remaining looks, whatever icons are passed.
  let leftCell: ReactNode = null;
  if (variant === 'template0') {
    if (props.icon !== undefined && !isCaptcha) {
      // Category 0 takes a blue-grey that depends on a site flag, other categories a light grey;
      // unshaded icons let the box ground through.
      const ground = shadedIcons
        ? t0
          ? SiteFlags.isF193
            ? '#9AB8C8'
            : '#9EB8C5'
          : '#D1CFD0'
        : 'transparent';
      leftCell = (
        <span className="auth-field__left-cell" style={{ background: ground }}>
          {props.leftIconUrl ? (
            <img alt="" src={ResourceUrlUtil.imageUrl(props.leftIconUrl)} style={{ width: 20, height: 20 }} />
          ) : (
            <MaterialIcon name={props.icon} size={30} color={DIM} />
          )}
        </span>
      );
    }
  } else if (props.iconAsset && !isCaptcha) {
    leftCell = (
      <span className="auth-field__left-cell">
        <img
          alt=""
          src={assetUrl(`assets/images/${props.iconAsset}`)}
          style={{ width: px(33), height: px(33) }}
        />
      </span>
    );
  } else if (props.icon !== undefined && !isCaptcha) {
    leftCell = (
      <span className="auth-field__left-cell">
        <MaterialIcon name={props.icon} size={30} color={fg} />
      </span>
    );
  }

  // Category 0 gives both looks the same translucent white. Elsewhere the box is grey, except for
  // template0 with shaded icons, where the cell carries the grey and the box stays transparent.
  const boxGround =
    variant === 'template0'
      ? t0
        ? 'rgba(255, 255, 255, 0.235)'
        : shadedIcons
          ? 'transparent'
          : '#D1CFD0'
      : t0
        ? 'rgba(255, 255, 255, 0.235)'
        : '#D1CFD0';
  // In category 0 a box of type "login" skips the picture here and draws it after the entry
  // instead.
  const captchaBefore = isCaptcha && !(t0 && type === 'login');
  // `customField` replaces the whole box unless it is null or undefined, and the note is kept
  // under it either way.
  return (
    <div className="auth-field" style={{ width: props.width }}>
      {customField ?? (
        <div
          className="auth-field__box"
          style={{
            height: px(t0 ? 52 : 65),
            background: boxGround,
            border: t0 ? '0.5px solid #ffffff' : 'none',
            borderRadius: px(t0 ? 5 : 36),
            // the entry's text colour is the one chosen to read on this box
            ...({ '--field-ring': fg } as CSSProperties),
          }}
        >
          {leftCell}
          {variant === 'template0' && props.name ? (
            <span className="auth-field__label">{props.name}</span>
          ) : null}
          {captchaBefore && <CaptchaImage />}
          {typeCell}
          {entry}
          {trailing}
          {isCaptcha && type === 'login' && <CaptchaImage square />}
        </div>
      )}
      {note}
    </div>
  );
});

/**
 * In this wrapper and the two below, `variant` comes after the spread, so the fixed look wins even
 * over one slipped in by an untyped caller.
 */
export const RegisterInputTextWidget = (p: Omit<AuthFieldProps, 'variant'>) => (
  <AuthInputField {...p} variant="register" />
);
export const Template0InputTextWidget = (p: Omit<AuthFieldProps, 'variant'>) => (
  <AuthInputField {...p} variant="template0" />
);
export const PublicInputTextWidget = (p: Omit<AuthFieldProps, 'variant'>) => (
  <AuthInputField {...p} variant="public" />
);
