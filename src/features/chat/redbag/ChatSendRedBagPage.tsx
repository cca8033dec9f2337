/*
 * Draws the send form with one tab for each kind of red bag and turns the fields into a
 * ChatRedBagForm for onSubmit. All input lives as text in one local observable. A key goes through
 * typedText, leaving an amount field rewrites it to the form that counts, and the send button
 * reads it once more before building the request. Limits come from the room, while the token info
 * decides whether decimals are allowed and whether a payment password is asked for.
 */
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useState } from 'react';
import type { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { randomDigit } from '@/platform/randomDigit';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { ChatRedBagForm } from '../models/redBagRequests';
import {
  addChip,
  decimalMode,
  type RedBagField,
  readRedBagAmount,
  redBagAmountShown,
  redBagLimits,
  typedText,
} from './amountInput';
import './redBag.css';

/**
 * The position is the kind held in the state, which is not the genre sent: kind 0 sends genre 1,
 * kind 1 sends 3 and kind 2 sends 2.
 */
const TABS = ['普通红包', '口令红包', '扫雷红包'] as const;
const CHIPS = [10, 20, 50, 100, 200, 500] as const;

export interface ChatSendRedBagPageProps {
  tokenInfo: ChatGetTokenModel;
  room: ChatAry | null;
  /**
   * Picks the first tab only; later changes of this prop do not move the member to another one.
   */
  initialKind: number;
  /** Resolves when the answer is in, so the button stays busy until then. */
  onSubmit: (form: ChatRedBagForm) => Promise<unknown>;
}

/**
 * Digits alone pass: "12" gives 12, while "" and "1.5" give null, so no NaN gets into a form.
 */
const wholeOrNull = (t: string) => (/^\d+$/.test(t) ? Number.parseInt(t, 10) : null);

/** The form "发红包": ordinary, password and mine-sweeping red bags into the open room. */
export const ChatSendRedBagPage = observer(function ChatSendRedBagPage(p: ChatSendRedBagPageProps) {
  // Worked out once at mount, so the limits stay the same while the form is open, even if the room
  // prop changes.
  const [limits] = useState(() => redBagLimits(p.room));
  // Each tab has its own amount, and the first two their own count, so switching tabs loses no
  // input; payPassword is shared by all three. The starting mineDigit 11 lies outside 0 to 9 and
  // means that no digit is chosen yet.
  const f = useLocalObservable(() => ({
    kind: p.initialKind,
    mineDigit: 11,
    normalCount: '',
    normalAmount: '',
    blessing: '',
    passwordCount: '',
    passwordAmount: '',
    passwordText: '',
    mineAmount: '',
    payPassword: '',
    busy: false,
  }));
  // Mine bags have their own decimal rule, so an amount must be typed, shown and read with the
  // mode of its own tab.
  const bagDecimal = decimalMode(p.tokenInfo, false);
  const mineDecimal = decimalMode(p.tokenInfo, true);
  // Only an explicit 0 hides the other two tabs; a missing room or setting leaves them on.
  const pwdTabs = p.room?.chatRedBagSetting?.isRedBagPwd !== 0;
  const submit = async (form: ChatRedBagForm) => {
    if (f.busy) return;
    f.busy = true;
    try {
      await p.onSubmit(form);
    } finally {
      // Runs on failure too, so a rejected onSubmit does not leave the button disabled.
      f.busy = false;
    }
  };
  // Takes the state key and the rule apart, since the ordinary and password tabs store different
  // texts under the same "amount" rule. typedText gets the old text beside the new one, so it can
  // keep the old when a key is refused.
  const edit =
    (
      key: 'normalCount' | 'normalAmount' | 'passwordCount' | 'passwordAmount' | 'mineAmount',
      field: RedBagField,
    ) =>
    (next: string) => {
      const decimal = field === 'mineAmount' ? mineDecimal : bagDecimal;
      f[key] = typedText(field, f[key], next, { limits, decimal });
    };
  // The decimal argument sets the keyboard and the rewrite on blur, while edit picks its mode from
  // field; callers must pass the mode that matches the field.
  const numberRow = (
    label: string,
    key: 'normalCount' | 'normalAmount' | 'passwordCount' | 'passwordAmount' | 'mineAmount',
    field: RedBagField,
    hint: string,
    unit: string | null,
    decimal: boolean,
  ) => (
    <label className="redbag-send__row">
      {field === 'mineAmount' && (
        <img src={assetUrl('assets/images/chat/redbag/sweep.svg')} alt="" width={24} />
      )}
      <span>{label}</span>
      <input
        inputMode={decimal ? 'decimal' : 'numeric'}
        placeholder={hint}
        value={f[key]}
        data-testid={`redbag-${key}`}
        onChange={(e) => edit(key, field)(e.target.value)}
        onBlur={() => {
          // Counts are left as typed: only amounts have a shown form, such as 12.5 turning 12 in
          // whole mode.
          if (field !== 'count') f[key] = redBagAmountShown(f[key], decimal);
        }}
      />
      {unit && <span>{unit}</span>}
    </label>
  );
  // A hidden row yields false, which React draws as nothing; the form still carries payPassword,
  // empty if it was never typed.
  const payRow = (shown: boolean) =>
    shown && (
      <label className="redbag-send__row">
        <span>支付密码</span>
        <input
          type="password"
          inputMode="numeric"
          autoComplete="off"
          placeholder="支付密码"
          value={f.payPassword}
          data-testid="redbag-pay-password"
          onChange={(e) => {
            f.payPassword = e.target.value;
          }}
        />
      </label>
    );
  const bagLine = `最大数量：${limits.roomQuantity}个，金额范围：￥${limits.bagMinAmount}~${limits.bagMaxAmount}`;
  const coinPwd = p.tokenInfo.checkCoinPwdStatus === 1;
  // Shared by the three tabs. The form builder receives the amount as an argument, so what is sent
  // is the text just read and not the raw field.
  const send = (
    label: string,
    enabled: boolean,
    amount: 'normalAmount' | 'passwordAmount' | 'mineAmount',
    form: (amount: string) => ChatRedBagForm,
  ) => (
    <button
      type="button"
      className="redbag-send__submit"
      data-testid="redbag-submit"
      disabled={!enabled || f.busy}
      aria-busy={f.busy}
      onClick={() => {
        const mine = amount === 'mineAmount';
        const read = readRedBagAmount(f[amount], mine ? mineDecimal : bagDecimal);
        // An unreadable amount ends here with a toast, before busy is raised.
        if (!read.ok) return void DialogUtil.toast(read.message, false);
        // the field shows the amount before it goes: 12.5 in whole mode turns 12 first, sent on the next tap
        if (read.text !== f[amount]) {
          f[amount] = read.text;
          return;
        }
        void submit(form(read.text));
      }}
    >
      {label}
    </button>
  );
  let body: React.ReactNode;
  if (f.kind === 0) {
    // The grey greeting is only a placeholder: an untouched blessing is sent as an empty title.
    body = (
      <>
        <div className="redbag-send__hint">{bagLine}</div>
        {numberRow('红包个数', 'normalCount', 'count', '填写个数', '个', false)}
        {numberRow('红包金额', 'normalAmount', 'amount', '填写金额', '元', bagDecimal)}
        {payRow(coinPwd)}
        <textarea
          className="redbag-send__area"
          placeholder="恭喜发财，大吉大利"
          readOnly={p.tokenInfo.titleStatus === '0'}
          value={f.blessing}
          data-testid="redbag-blessing"
          onChange={(e) => {
            f.blessing = e.target.value;
          }}
        />
        {send('塞钱进红包', f.normalCount !== '' && f.normalAmount !== '', 'normalAmount', (amount) => ({
          genre: 1,
          amount,
          title: f.blessing,
          quantity: wholeOrNull(f.normalCount),
          mineNumber: null,
          password: f.payPassword,
        }))}
      </>
    );
  } else if (f.kind === 1) {
    // The words that members must type travel as title; the password property holds the payment
    // password, as in the other tabs.
    body = (
      <>
        <div className="redbag-send__hint">{bagLine}</div>
        {numberRow('红包个数', 'passwordCount', 'count', '填写个数', '个', false)}
        {numberRow('红包金额', 'passwordAmount', 'amount', '填写金额', '元', bagDecimal)}
        {payRow(coinPwd)}
        <textarea
          className="redbag-send__area"
          placeholder="口令"
          value={f.passwordText}
          data-testid="redbag-password-text"
          onChange={(e) => {
            f.passwordText = e.target.value;
          }}
        />
        {send(
          '塞钱进红包',
          f.passwordCount !== '' && f.passwordAmount !== '' && f.passwordText !== '',
          'passwordAmount',
          (amount) => ({
            genre: 3,
            amount,
            title: f.passwordText,
            quantity: wholeOrNull(f.passwordCount),
            mineNumber: null,
            password: f.payPassword,
          }),
        )}
      </>
    );
  } else {
    // A mine bag sends no title and no quantity, so the quantity in the hint is for reading only.
    // Its payment password depends on checkMineCoinPwdStatus, not on the flag the other tabs use.
    body = (
      <>
        <div className="redbag-send__hint">
          金额范围：¥{limits.mineMinAmount}~{limits.mineMaxAmount}，数量：{limits.roomQuantity}，赔率：
          {limits.roomOddsRate}
        </div>
        {numberRow('总金额', 'mineAmount', 'mineAmount', '请输入金额', null, mineDecimal)}
        {payRow(p.tokenInfo.checkMineCoinPwdStatus === 1)}
        <div className="redbag-send__chips">
          {CHIPS.map((c) => (
            <span
              key={c}
              className="redbag-send__chip"
              role="button"
              onClick={() => {
                // A chip builds on the amount already in the field instead of replacing it.
                f.mineAmount = addChip(f.mineAmount, c);
              }}
            >
              {c}
            </span>
          ))}
          <span
            className="redbag-send__chip"
            role="button"
            onClick={() => {
              // An empty amount also disables the send button.
              f.mineAmount = '';
            }}
          >
            重置
          </span>
        </div>
        <div className="redbag-send__row">
          <span>选择雷号</span>
          <span
            className="redbag-send__chip"
            role="button"
            data-testid="redbag-random-digit"
            onClick={() => {
              // Takes the same path as a tap on a digit, so the drawn digit lights up below and
              // can still be changed.
              f.mineDigit = randomDigit();
            }}
          >
            随机
          </span>
        </div>
        <div className="redbag-send__digits">
          {Array.from({ length: 10 }, (_, d) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the digits are their own keys
              key={d}
              role="button"
              className={`redbag-send__chip${f.mineDigit === d ? ' redbag-send__chip--on' : ''}`}
              data-testid={`redbag-digit-${d}`}
              onClick={() => {
                f.mineDigit = d;
              }}
            >
              {d}
            </span>
          ))}
        </div>
        {send('发送红包', f.mineAmount !== '' && f.mineDigit < 10, 'mineAmount', (amount) => ({
          genre: 2,
          amount,
          title: null,
          quantity: null,
          mineNumber: String(f.mineDigit),
          password: f.payPassword,
        }))}
      </>
    );
  }
  // These numbers are kinds and indexes into TABS at once, so both must keep the same order.
  const tabs = pwdTabs ? [0, 1, 2] : [0];
  return (
    <div className="redbag-send" data-testid="redbag-send">
      <div className="redbag-send__bar">
        发红包
        <span
          className="redbag-send__close"
          role="button"
          aria-label="关闭"
          onClick={() => OverlayService.closeTop()}
        >
          <MaterialIcon name="close" size={22} color="#ffffff" />
        </span>
      </div>
      <div className="redbag-send__tabs">
        {tabs.map((i) => (
          <span
            key={i}
            role="button"
            className={`redbag-send__tab${f.kind === i ? ' redbag-send__tab--on' : ''}`}
            data-testid={`redbag-tab-${i}`}
            onClick={() => {
              f.kind = i;
            }}
          >
            {TABS[i]}
          </span>
        ))}
      </div>
      <div className="redbag-send__form">{body}</div>
    </div>
  );
});
