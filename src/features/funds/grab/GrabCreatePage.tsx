/*
 * Lets a member fill in and publish a deposit or a withdraw order. The form values live in
 * GrabCreateController, so what was typed survives a switch between the two tabs although just one
 * form is mounted at a time. The shared publish button calls the controller, which checks the
 * form, sends the order and shows its own messages; the outcome it returns decides here whether to
 * move on to the history page. ChannelRows turns the member's accounts into one dropdown per
 * channel for the withdraw form.
 */
import { observer } from 'mobx-react-lite';
import { NavUtil } from '@/navigation/NavUtil';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useController } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import type { BankInfoParam } from '../deposit/models';
import { SwipePages } from '../records/SwipePages';
import { GrabCreateController } from './GrabCreateController';
import { GrabTabBar, PayKindChips } from './GrabParts';
import { ActionType, GrabRoutes, grabCreateTabs, grabPayKindNames, NO_ANSWER_MSG } from './grabRules';
import './grab.css';

/**
 * Option values for the two entries that are not accounts. Accounts use their list index, such as
 * "0" or "1", so these words cannot collide with one.
 */
const HINT = 'hint';
const BLANK = 'blank';

const entryText = (a: BankInfoParam) => ` ${a.bankName ?? ''},  ${a.bankCard ?? ''}, ${a.ownerName ?? ''} `;

/**
 * A controlled input: the text shown is the value passed in, so onChange must store it or typing
 * has no effect. A secret field is masked and drops the numeric keypad hint, as a password need
 * not be digits.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  secret,
  testId,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  secret?: boolean;
  testId: string;
}) {
  return (
    <label className="grab-field-row">
      <span className="grab-create-label">{label}</span>
      <input
        className="grab-input grab-create-field"
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        inputMode={secret ? undefined : 'numeric'}
        data-testid={testId}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/**
 * Position k ties everything together: the caption, the offered accounts, the chosen account and
 * the id to send all sit at the same index in their own lists.
 */
const ChannelRows = observer(function ChannelRows({ c }: { c: GrabCreateController }) {
  return (
    <>
      {Array.from({ length: c.channelCount }, (_, k) => {
        const accounts = c.accountsOfChannel(k);
        const chosen = c.selectedAccounts[k];
        // with no account kinds at all the list offers one blank entry, which stands for no account
        const blank = c.accountKinds.length === 0;
        // indexOf compares by identity, which works because the chosen object was taken from this
        // same list; the second account gives "1". The hint and the blank entry both store a null
        // account, so the stored id tells them apart: 0 means no choice and -1 means the blank
        // entry was taken.
        const value = chosen
          ? String(accounts.indexOf(chosen))
          : blank && c.channelAccountIds[k] === -1
            ? BLANK
            : HINT;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows go by position
          <label key={k} className="grab-field-row">
            <span className="grab-create-label">{grabPayKindNames[k] ?? ''}</span>
            <select
              className="grab-select grab-create-field"
              data-testid={`grab-channel-${k}`}
              value={value}
              onChange={(e) => {
                const v = e.target.value;
                // Going back to the hint stores id 0, which withdrawCheck does not count and
                // createWithdraw filters out. The blank entry stores -1, which counts as a choice
                // and is sent.
                if (v === HINT) c.clearAccount(k);
                else c.chooseAccount(k, v === BLANK ? null : (accounts[Number(v)] ?? null));
              }}
            >
              <option value={HINT}>未选择</option>
              {blank && <option value={BLANK}> </option>}
              {accounts.map((a, i) => (
                <option key={a.id ?? i} value={i}>
                  {entryText(a)}
                </option>
              ))}
            </select>
          </label>
        );
      })}
    </>
  );
});

/** "/grabCreate": publish a deposit order or a withdraw order. */
const GrabCreatePage = observer(function GrabCreatePage() {
  const c = useController(
    () =>
      new GrabCreateController({
        // Both callbacks default to doing nothing in the controller, so they must be passed for
        // messages to appear. showFor carries failed checks and the deposit answer, toast the
        // withdraw answer.
        showFor: (t) => void LoadingUtil.showLoadingFor(t),
        toast: (t) => void LoadingUtil.toast(t),
      }),
    started,
  );
  const tab = c.direction === ActionType.DEPOSIT ? 0 : 1;

  const publish = async () => {
    // Read before the await, because the tabs still work while the order is on its way and the
    // direction may have changed by the time the answer arrives.
    const withdraw = c.direction === ActionType.WITHDRAW;
    const outcome = await c.publish();
    if (outcome === 'noAnswer') void LoadingUtil.toast(NO_ANSWER_MSG);
    // A failed check, a refusal or a tap during a running publish (null) stays on the form, so the
    // entries can be corrected. A missing answer goes to the history like a success, after its own
    // message. A withdraw order steps back before the history opens; a deposit order opens it
    // straight from the form.
    if (outcome === 'published' || outcome === 'noAnswer') {
      if (withdraw) nav.back();
      void NavUtil.toNamed(GrabRoutes.history);
    }
  };

  return (
    <div className="grab-page" data-testid="page-grab-create">
      <CommonAppBar title="发起抢单" backgroundColor="#E63534" />
      <GrabTabBar tabs={grabCreateTabs} selected={tab} onSelect={(i) => c.selectTab(i)} />
      <SwipePages
        index={tab}
        count={grabCreateTabs.length}
        onSwipe={(i) => c.selectTab(i)}
        className="grab-body"
        testId="grab-forms"
      >
        {tab === 0 ? (
          <div className="grab-form" data-testid="grab-deposit-form">
            <Field
              label="存入金额"
              hint="请输入存入金额"
              value={c.depositAmount}
              onChange={(v) => c.setDepositAmount(v)}
              testId="grab-deposit-amount"
            />
            <div style={{ margin: '10px 0' }}>支付方式</div>
            <PayKindChips
              names={c.payKindNames}
              selected={c.payKindSelected}
              onTap={(i) => c.tapPayKind(i)}
            />
          </div>
        ) : (
          <div className="grab-form" data-testid="grab-withdraw-form">
            <Field
              label="取出金额"
              hint="请输入取出金额"
              value={c.withdrawAmount}
              onChange={(v) => c.setWithdrawAmount(v)}
              testId="grab-withdraw-amount"
            />
            <Field
              label="取款密码"
              hint="请输入取款密码"
              value={c.password}
              onChange={(v) => c.setPassword(v)}
              secret
              testId="grab-withdraw-password"
            />
            <div className="grab-band">收款账号（至少选择一项）</div>
            <ChannelRows c={c} />
          </div>
        )}
        <div className="grab-form">
          <button
            type="button"
            className="grab-publish"
            data-testid="grab-publish"
            disabled={c.publishing}
            onClick={() => void publish()}
          >
            发布
          </button>
        </div>
      </SwipePages>
    </div>
  );
});

export default GrabCreatePage;
