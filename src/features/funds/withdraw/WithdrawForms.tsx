/*
 * Draws the two withdraw forms, one paying out of the balance and one out of the interest account,
 * over a shared WithdrawController. The fields read the account, amount and password from the
 * controller and write edits back through its setters, so both forms work on the same texts. A tap
 * on submit passes a one-second guard and then calls one of three submit methods on the
 * controller, whose submitting flag returns as the busy state. Config switches and the user's
 * record decide which extra rows and links appear.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateCategory } from '@/ui/theme/templateConfig';
import { toggleDropdown } from '../fundsDropdown';
import { openDepositTutorial } from '../records/fundsPorts';
import { accountKey, paymentQrIconUrl } from './accounts/withdrawAccountKinds';
import { showPendingOrderTip } from './PendingOrderTip';
import type { WithdrawController } from './WithdrawController';
import { confirmFill, confirmInk, onCardClass, withdrawLook } from './withdrawLook';
import { WithdrawRoutes } from './withdrawRouteNames';
import { limitText } from './withdrawRules';

/**
 * Gives null while GlobalService is not registered. Callers chain with ?. and compare strictly, so
 * a missing service reads as a switch that is off.
 */
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * The texts double as React keys in the tutorial panel, so no two lines may be equal.
 */
const PENDING_ORDER_LINES = [
  '⓵最低挂单金额50元起!',
  '⓶挂单提款每天不限次数,免手续费!',
  '⓷挂单24小时没人吃单,可联系在线客服处理!',
  '⓸挂单成功,请注意收款账号余额变动,到账第一时间确认, 超时不确认系统会强制确认,并禁止您使用挂单功能!',
];

/** One submit per second across the three buttons; a tap inside the second is dropped silently. */
function useTapGuard(): (run: () => void) => void {
  // A ref keeps the time across re-renders without causing one; null means nothing has run yet, so
  // the first tap passes.
  const last = useRef<number | null>(null);
  return (run) => {
    const now = Date.now();
    // A gap of exactly 1000 ms is still dropped, and a dropped tap does not move the mark. With
    // taps at 0, 600 and 1001 ms, the second is ignored and the third runs, because it is measured
    // from 0 and not from 600.
    if (last.current !== null && now - last.current <= 1000) return;
    last.current = now;
    run();
  };
}

/** The box of a field by template: clear on "0", "85" and "76", dimmed on "80", light grey elsewhere. */
function boxLook(): CSSProperties {
  const look = withdrawLook();
  return { background: look.boxFill, color: look.boxText, borderColor: look.boxBorder };
}

/**
 * A controlled input: the controller holds the raw text and nothing is parsed or trimmed here, so
 * any amount rule has to be applied on the controller's side.
 */
const AmountField = observer(function AmountField({ c, hint }: { c: WithdrawController; hint: string }) {
  return (
    <input
      className="withdraw-field"
      data-testid="withdraw-amount"
      style={boxLook()}
      inputMode="text"
      placeholder={hint}
      value={c.amountText}
      onChange={(e) => c.setAmountText(e.target.value)}
    />
  );
});

const PasswordField = observer(function PasswordField({ c }: { c: WithdrawController }) {
  return (
    <input
      className="withdraw-field"
      data-testid="withdraw-password"
      style={boxLook()}
      type="password"
      autoComplete="off"
      placeholder="请填写取款密码"
      value={c.passwordText}
      onChange={(e) => c.setPasswordText(e.target.value)}
    />
  );
});

/** The selected account's line and the drop-down list of the offered ones. */
const AccountSelector = observer(function AccountSelector({ c }: { c: WithdrawController }) {
  const box = useRef<HTMLDivElement>(null);
  // This return must stay below useRef. The account list can go from empty to filled between
  // renders, and React needs the same hooks to run each time.
  if (c.accounts.length === 0) return null;
  // The rows are built at the moment of the tap, not during render, so the list and its marked
  // option are a snapshot of the controller at that time. The selected row is found by accountKey
  // and not by object identity, so an equal account held in another object is still marked.
  const toggle = () => {
    const rows = c.accounts.map((a) => (
      <div
        key={accountKey(a)}
        className="withdraw-account-option"
        data-testid="withdraw-account-option"
        role="option"
        aria-selected={c.selectedAccount !== null && accountKey(a) === accountKey(c.selectedAccount)}
        tabIndex={0}
        onKeyDown={clickOnKeys}
        onClick={() => {
          // The account is stored before the overlay is hidden; the selector's own line then shows
          // the new title.
          c.selectAccount(a);
          DropdownOverlay.hide();
        }}
      >
        {a.title ?? ''}
      </div>
    ));
    toggleDropdown(
      box,
      <div className={`withdraw-account-list ${onCardClass()}`} role="listbox" aria-label="请选择银行">
        {rows}
      </div>,
    );
  };
  return (
    <div
      ref={box}
      className="withdraw-field withdraw-selector"
      data-testid="withdraw-account-selector"
      role="button"
      tabIndex={0}
      style={boxLook()}
      onClick={toggle}
      onKeyDown={clickOnKeys}
    >
      <span className="withdraw-selector__text">{c.selectedAccount?.title ?? '请选择银行'}</span>
      <MaterialIcon
        name="arrow_drop_down"
        size={30}
        color={withdrawLook().selectorArrow ?? 'var(--app-text, #222222)'}
      />
    </div>
  );
});

/**
 * With no account selected, limitText receives undefined for both bounds, so it has to cope with a
 * missing value.
 */
const LimitsLine = observer(function LimitsLine({ c }: { c: WithdrawController }) {
  const a = c.selectedAccount;
  return (
    <div className="withdraw-limits">
      单笔下限 {limitText(a?.minWithdrawMoney)}，上限{limitText(a?.maxWithdrawMoney)}
    </div>
  );
});

/**
 * Two barriers work together: busy disables the button while a submit is running, and the guard
 * drops quick repeats at moments when busy is false, such as a second tap before the flag has
 * reached the button.
 */
function SubmitButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  const guard = useTapGuard();
  return (
    <button
      type="button"
      className="withdraw-submit"
      data-testid="withdraw-submit"
      data-busy={busy}
      disabled={busy}
      style={{ ...confirmFill(8), color: confirmInk() }}
      onClick={() => guard(onTap)}
    >
      {busy ? '提交中...' : '确认提交'}
    </button>
  );
}

function Link({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="withdraw-link" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}

const ModeRow = observer(function ModeRow({ c }: { c: WithdrawController }) {
  // The mode is the label's position in the array below: 0 for the ordinary withdrawal, 1 for the
  // pending order. Reordering the labels would change what is stored. Choosing 1 calls readTipFlag
  // before tipSeenToday is tested, and the tip opens only when that test reads false; the mode is
  // set either way.
  const pick = (mode: number) => {
    if (mode === 1) {
      c.readTipFlag();
      c.setWithdrawMode(1);
      if (!c.tipSeenToday) showPendingOrderTip(c);
    } else c.setWithdrawMode(0);
  };
  return (
    <div className="withdraw-modes">
      <span>提款方式:</span>
      {['一般提款', '挂单提款'].map((label, mode) => (
        <button
          key={label}
          type="button"
          className="withdraw-mode"
          data-on={c.withdrawMode === mode}
          onClick={() => pick(mode)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/** "我的挂单" opens the member's order page only when it is a web address. */
function openMyOrders(): void {
  const url = global()?.user?.c2cUrl ?? '';
  if (!/^https?:\/\//i.test(url)) {
    void LoadingUtil.toast('暂无挂单页面');
    return;
  }
  void NavUtil.toNamed(RouteNames.webAppPage, { arguments: [url, '', 'true', 'false'] });
}

function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div className="withdraw-form" style={{ background: withdrawLook().formGround }}>
      {children}
    </div>
  );
}

export const BalanceWithdrawForm = observer(function BalanceWithdrawForm({ c }: { c: WithdrawController }) {
  const user = global()?.user;
  // The switch is compared with the text '1'; a numeric 1 would count as off.
  const yuebaoOn = global()?.config.switchYuebaoChannel === '1';
  const a = c.selectedAccount;
  // Shown when the selected account carries this bank name; on template "76" it shows whichever
  // account is selected, even with none.
  const directNote = a?.bankName === '免提直充' || templateCategory() === '76';
  // The payment code row depends on the selected account's bank name alone, so it comes and goes
  // as the selection changes.
  const qrKind = a?.bankName === '支付宝' || a?.bankName === '微信';
  return (
    <FormColumn>
      {user?.hasWithdrawEnableC2c === true && <ModeRow c={c} />}
      <AccountSelector c={c} />
      {directNote && (
        <div className="withdraw-note">
          选择免提直充：提交后不会真实到账，扣除的取款金额，将以等额的金额自动为您充值到账，并享受充值彩金优惠。
        </div>
      )}
      <AmountField c={c} hint="请输入取出金额" />
      <LimitsLine c={c} />
      <PasswordField c={c} />
      {qrKind && (
        <div className="withdraw-qr">
          <span>收款码</span>
          {ImageUtil.network(paymentQrIconUrl(), { width: 55, height: 55 })}
          <span className="withdraw-qr__text">您已绑定收款二维码, 平台可以更便捷的方式向您转账</span>
        </div>
      )}
      <SubmitButton busy={c.submitting} onTap={() => void c.submitBalanceWithdraw()} />
      {c.withdrawMode === 1 && (
        <div className="withdraw-pending" data-testid="withdraw-pending">
          <div className="withdraw-pending__title">挂单教程</div>
          {PENDING_ORDER_LINES.map((line) => (
            <div key={line}>{line}</div>
          ))}
          <div className="withdraw-pending__buttons">
            <button type="button" style={confirmFill(4)} onClick={openMyOrders}>
              我的挂单
            </button>
            <button
              type="button"
              style={confirmFill(4)}
              onClick={() => openDepositTutorial('pending_orders', '挂单提款')}
            >
              挂单提款教程
            </button>
          </div>
        </div>
      )}
      {yuebaoOn ? (
        <Link text="切换到利息宝取款" testId="withdraw-to-interest" onTap={() => c.showInterestForm()} />
      ) : (
        <Link text="忘记取款密码?" onTap={() => void NavUtil.toNamed(WithdrawRoutes.forgetPwd)} />
      )}
    </FormColumn>
  );
});

/**
 * The target is again a position: 0 pays out to an account, 1 moves the money to the balance. Only
 * target 0 shows the account and its limits, and each branch has its own submit method. Amount and
 * password live in the controller, so this component does not clear them when the target changes.
 */
export const InterestWithdrawForms = observer(function InterestWithdrawForms({
  c,
}: {
  c: WithdrawController;
}) {
  const balanceOn = global()?.config.switchBalanceChannel === '1';
  return (
    <FormColumn>
      <div className="withdraw-targets">
        {['渠道提款', '取款到余额'].map((label, target) => (
          <button
            key={label}
            type="button"
            className="withdraw-target"
            data-on={c.interestTarget === target}
            onClick={() => c.setInterestTarget(target)}
          >
            {label}
          </button>
        ))}
      </div>
      {c.interestTarget === 0 ? (
        <>
          <AccountSelector c={c} />
          <AmountField c={c} hint="请输入取出金额" />
          <LimitsLine c={c} />
          <PasswordField c={c} />
          <SubmitButton busy={c.submitting} onTap={() => void c.submitInterestToAccount()} />
        </>
      ) : (
        <>
          <AmountField c={c} hint="请填写取款金额" />
          <PasswordField c={c} />
          <SubmitButton busy={c.submitting} onTap={() => void c.submitInterestToBalance()} />
        </>
      )}
      {balanceOn && <Link text="切换到余额取款" onTap={() => c.showBalanceForm()} />}
    </FormColumn>
  );
});
