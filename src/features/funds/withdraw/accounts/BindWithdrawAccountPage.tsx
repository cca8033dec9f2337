import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { container, started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { readableTextOn, readsOnPage } from '@/ui/theme/readableText';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { toggleDropdown, useDropdownBack } from '../../fundsDropdown';
import { onCardClass } from '../withdrawLook';
import { BindWithdrawAccountController } from './BindWithdrawAccountController';
import { WithdrawPasswordSetPanel } from './WithdrawPasswordSetPanel';
import './accounts.css';

const config = (): Readonly<Record<string, unknown>> | null =>
  container.isRegistered(GlobalService)
    ? (GlobalService.to.config as Readonly<Record<string, unknown>>)
    : null;

/** A text drawn as a QR code, from the text itself (never the picked picture). */
function QrCodeView({ text, size }: { text: string; size: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((q) => q.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' }))
      .then((svg) => {
        if (live) setSrc(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch(() => {
        if (live) setSrc(null);
      });
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div
      className="bind-qr__code"
      style={{ width: size, height: size }}
      data-testid="bind-qr-code"
      data-code={text}
    >
      {src && <img src={src} alt="" width={size} height={size} />}
    </div>
  );
}

/** A box that opens a drop-down list under itself; a second tap closes it. */
function PickerField({
  value,
  options,
  selected,
  onPick,
  inert = false,
  testId,
}: {
  value: string;
  options: readonly string[];
  selected: string;
  onPick: (v: string) => void;
  inert?: boolean;
  testId: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // only the kind takes the skin's accent; the bank or coin name is grey but on "76"
  const accent =
    testId === 'bind-kind' && ['9', '76'].includes(templateCategory()) ? accentOnBox() : undefined;
  const shown = accent ?? formGrey();
  const tap = () => {
    if (inert) return;
    toggleDropdown(
      box,
      <div
        className={`bind-options ${onCardClass()}`}
        data-testid={`${testId}-options`}
        style={{ '--bind-option-on': chosenOnList() } as React.CSSProperties}
      >
        {options.map((o, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a bank name may repeat
            key={`${o}-${i}`}
            className="bind-option"
            data-on={o === selected}
            onClick={() => {
              if (o === selected && testId === 'bind-kind') return;
              onPick(o);
              DropdownOverlay.hide();
            }}
          >
            {o}
          </div>
        ))}
      </div>,
    );
  };
  return (
    <div ref={box} className="bind-picker" data-testid={testId} onClick={tap}>
      <span style={{ color: shown }}>{value}</span>
      <MaterialIcon name="arrow_drop_down" size={30} color={accent ?? 'var(--app-text, #222222)'} />
    </div>
  );
}

/** The kind in its box (white at 30% over the page): the skin's accent where it reads there, else its readable colour. */
function accentOnBox(): string {
  const skin = themeColors();
  const page = ThemeController.maybe()?.activeTheme.scaffoldBackgroundColor ?? WHITE;
  const ground = lerpColor(page, WHITE, 0.3) ?? page;
  return readableTextOn(ground, [skin?.accent ?? hexColor('#FFEB3B')]).toCss();
}

/** The chosen entry of a list: the skin's accent, or the skin's readable colour where the accent would vanish. */
function chosenOnList(): string {
  const skin = themeColors();
  const ground = skin?.cardBackground ?? WHITE;
  return readableTextOn(ground, [skin?.accent]).toCss();
}

/** The classic skin lays the site's picture behind the form, a ground no fixed grey or red is sure to read on. */
const onPicture = (): boolean => isClassicSkin();

const FORM_GREY = '#666666';
/** The form's own texts: grey, but the theme's text on "76", over the picture and on a page too dark for the grey. */
const formGrey = (): string | undefined =>
  templateCategory() !== '76' && !onPicture() && readsOnPage(hexColor(FORM_GREY), 3) ? FORM_GREY : undefined;

/** A note's red where it reads on the page; over the picture or on a page it vanishes on, the page's text. */
const noteRed = (red: string): string =>
  !onPicture() && readsOnPage(hexColor(red)) ? red : 'var(--app-text, #222222)';

const TextField = observer(function TextField({
  value,
  onChange,
  hint,
  stored,
  edit,
  secret = false,
  testId,
}: {
  value: string;
  onChange: (v: string) => void;
  hint: string;
  stored?: string | null;
  edit: boolean;
  secret?: boolean;
  testId: string;
}) {
  return (
    <input
      className="bind-field"
      style={{ color: formGrey() }}
      data-testid={testId}
      type={secret ? 'password' : 'text'}
      autoComplete="off"
      placeholder={edit && stored !== undefined ? (stored ?? '') : hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
});

const PaymentQrField = observer(function PaymentQrField({ c }: { c: BindWithdrawAccountController }) {
  return (
    <div className="bind-qr">
      <div className="bind-qr__title" style={{ color: formGrey() }}>
        收款码
      </div>
      {c.paymentQrText !== '' ? (
        <div className="bind-qr__shown">
          <QrCodeView text={c.paymentQrText} size={150} />
          <button
            type="button"
            className="bind-qr__clear"
            aria-label="删除"
            onClick={() => c.clearPaymentQr()}
          >
            X
          </button>
        </div>
      ) : (
        <div className="bind-qr__empty">
          <button
            type="button"
            className="bind-qr__add"
            data-testid="bind-qr-add"
            onClick={() => void c.pickPaymentQr()}
          >
            +
          </button>
          <span className="bind-qr__note" style={{ color: noteRed('#F44336') }}>
            上传二维码图片大小限制2MB之内
          </span>
        </div>
      )}
    </div>
  );
});

const KindForm = observer(function KindForm({ c }: { c: BindWithdrawAccountController }) {
  const edit = c.isEdit;
  const stored = c.editAccount;
  const pwd = config()?.switchBindVerify === '1' && (
    <TextField
      value={c.withdrawPassword}
      onChange={(v) => c.setWithdrawPasswordText(v)}
      hint="请输入提款密码"
      edit={false}
      secret
      testId="bind-password"
    />
  );
  const address = (hint: string) => (
    <TextField
      value={c.addressText}
      onChange={(v) => c.setAddressText(v)}
      hint={hint}
      stored={stored?.bankAddr}
      edit={edit}
      testId="bind-address"
    />
  );
  const account = (hint: string) => (
    <TextField
      value={c.accountText}
      onChange={(v) => c.setAccountText(v)}
      hint={hint}
      stored={stored?.bankCard}
      edit={edit}
      testId="bind-account"
    />
  );
  const name = c.currentUser?.fullName ?? '';
  // the bank-card fields are always filled; the other forms' only on "76"
  const form = templateCategory() === '76' ? 'bind-form bind-form--filled' : 'bind-form';
  switch (c.selectedKind) {
    case '银行卡':
      return (
        <div className="bind-form bind-form--filled">
          {address('请输入您的银行卡开户行地址')}
          {account('请输入您的银行卡卡号')}
          {pwd}
          <div className="bind-name">开户姓名：{name}</div>
          <div className="bind-warning" style={{ color: noteRed('#FF0000') }}>
            提示：绑定银行卡必须与姓名一致，否则无法出款
          </div>
        </div>
      );
    case '虚拟币':
      return (
        <div className={form}>
          {account('请输入您的虚拟币收款钱包地址')}
          {pwd}
        </div>
      );
    case '支付宝':
      return (
        <div className={form}>
          {account('请输入您的支付宝账号')}
          {pwd}
          <PaymentQrField c={c} />
          <div className="bind-name">真实姓名：{name}</div>
        </div>
      );
    case '微信':
      return (
        <div className={form}>
          {account('请输入微信号')}
          {address('请输入微信所绑定手机号')}
          {pwd}
          <PaymentQrField c={c} />
          <div className="bind-name">真实姓名：{name}</div>
        </div>
      );
    default:
      return null;
  }
});

function confirmLook(): React.CSSProperties {
  const t = templateCategory();
  if (t === '0') return { background: '#1B86FF' };
  if (t === '76') return { background: 'var(--app-color-button-background, #D1AE52)' };
  return { background: templatePrimaryColor().toCss() };
}

const Form = observer(function Form({ c }: { c: BindWithdrawAccountController }) {
  const needsPicker = c.selectedKind === '银行卡' || c.selectedKind === '虚拟币';
  return (
    <div className="bind-column">
      <PickerField
        testId="bind-kind"
        value={c.selectedKind}
        options={c.kindOptions}
        selected={c.selectedKind}
        inert={c.isEdit}
        onPick={(k) => c.setKind(k)}
      />
      {needsPicker && (
        <PickerField
          testId="bind-bank"
          value={c.selectedBankName}
          options={c.pickerOptions.map((o) => o.name ?? '')}
          selected={c.selectedBankName}
          onPick={(name) => c.setSelectedBankName(name)}
        />
      )}
      <KindForm c={c} />
      {templateCategory() === '4' ? (
        <AppTextButton
          buttonStyle={{ fullWidth: true, minHeight: 50, radius: 8 }}
          onClick={() => void c.submit()}
        >
          确定
        </AppTextButton>
      ) : (
        <button
          type="button"
          className="bind-submit"
          data-testid="bind-submit"
          disabled={c.isSubmitting}
          style={confirmLook()}
          onClick={() => void c.submit()}
        >
          确定
        </button>
      )}
    </div>
  );
});

/** "/bank/addBankCard": bind a payout account, or edit one; a member without a withdraw password sets one. */
const BindWithdrawAccountPage = observer(function BindWithdrawAccountPage() {
  const route = useRoute();
  // each binding page its own: a second one opened from the list must not take the first one's arguments
  const c = useController(() => new BindWithdrawAccountController(route.arguments), started);
  useDropdownBack();
  const dark = currentSiteCode().includes('f099');
  const panel = c.currentUser !== null && c.currentUser.hasFundPwd === false;
  return (
    <div className="bind-page" data-testid="page-bind-account">
      <TemplateBackground
        builder={() => (
          <div className="accounts-page__column">
            <CommonAppBar
              titleView={
                <span className="bind-title" style={{ color: dark ? '#222222' : undefined }}>
                  绑定提款账户
                </span>
              }
              leading={
                dark ? (
                  <button type="button" className="bind-back" aria-label="返回" onClick={() => nav.back()}>
                    <MaterialIcon name="arrow_back_ios_new" size={28} color="#222222" />
                  </button>
                ) : undefined
              }
            />
            <div className="bind-scroll">{panel ? <WithdrawPasswordSetPanel c={c} /> : <Form c={c} />}</div>
          </div>
        )}
      />
    </div>
  );
});

export default BindWithdrawAccountPage;
