/*
 * Collects what is needed to take one order and sends it through the controller's `pick`. The
 * kinds on offer are the member's account kinds narrowed to those the order accepts. A deposit
 * sends the chosen kind, while a withdraw sends an account and a password, which are checked here
 * before anything goes out. The choices are local state and vanish with the sheet; the busy flag
 * belongs to the controller. A pick that succeeds or gets no answer closes the sheet and leads to
 * the history, and a refusal comes back as a message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { AllAccountListData, BankInfoParam, NewDeal } from '../deposit/models';
import type { GrabOrderController } from './GrabOrderController';
import { GrabBackdrop, PayKindIcons } from './GrabParts';
import { ActionType, decimalText, GrabRoutes, NO_ANSWER_MSG, tailText } from './grabRules';

/** The member's kinds that the order takes, in the member's order; kinds without accounts stay. */
function matchingKinds(kinds: readonly AllAccountListData[], deal: NewDeal): AllAccountListData[] {
  // A null list allows nothing, so the sheet then has no kinds. Example: an order allowing ['2']
  // and a member with kinds '1' and '2' leave just '2'.
  const allowed = (deal.allowBankType ?? []).map((c) => c.index);
  return kinds.filter((k) => k.type !== null && allowed.includes(k.type));
}

/** The first failing check of a withdraw pick, or null. */
export function withdrawPickCheck(account: BankInfoParam | null, password: string): string | null {
  // The optional chain catches both no account and an account without an id. It runs before the
  // password check, so a member lacking both is asked for the account first.
  if (!account?.id) return '请选择收款信息';
  if (password === '') return '请输入支付密码';
  return null;
}

/**
 * One value serves both dropdowns, so at most one is open. Tapping either chooser while a dropdown
 * is open closes it rather than switching: from 'kind', the account chooser first gives null and
 * opens 'account' on the second tap.
 */
type Panel = 'kind' | 'account' | null;

/** The sheet over "/grab" that takes one order. */
export const GrabPickSheet = observer(function GrabPickSheet({
  c,
  deal,
  direction,
  close,
}: {
  c: GrabOrderController;
  deal: NewDeal;
  /**
   * The member's own side, not the order's: WITHDRAW is what brings up the account and password
   * fields.
   */
  direction: ActionType;
  /**
   * Makes the parent unmount the sheet, and the local choices go with it.
   */
  close: () => void;
}) {
  // Worked out once, on mount. `kindIndex` points into this array, so a reload of the controller's
  // accounts can't shift the choice under the member; newly loaded kinds appear when the sheet is
  // opened again.
  const [kinds] = useState(() => matchingKinds(c.accountKinds, deal));
  const [kindIndex, setKindIndex] = useState(0);
  const [kindType, setKindType] = useState('');
  const [kindText, setKindText] = useState('请选择');
  const [account, setAccount] = useState<BankInfoParam | null>(null);
  const [password, setPassword] = useState('');
  const [panel, setPanel] = useState<Panel>(null);
  const withdraw = direction === ActionType.WITHDRAW;
  // Covers an order that matches no kind as well as a kind whose account list is null: the account
  // dropdown is then empty.
  const accounts = kinds[kindIndex]?.data ?? [];

  // `onConfirm` is spread in only when given, so the option is absent rather than undefined.
  const alert = (content: string, then?: () => void) =>
    void showAppAlert({ content, confirmText: '确定', ...(then ? { onConfirm: then } : {}) });

  // Just 'picked' and 'noAnswer' lead away from the sheet. A 'refused' outcome, or the null that
  // `pick` gives while an earlier one is still waiting, changes nothing here.
  const submit = async () => {
    let outcome: Awaited<ReturnType<GrabOrderController['pick']>>;
    if (!withdraw) {
      // A deposit needs no password, and its last argument is a kind code such as '2', not an
      // account id. The message carries `close`, so confirming a refusal also ends the sheet.
      outcome = await c.pick((msg) => alert(msg, close), '', deal.id ?? '', kindType);
    } else {
      // A problem found here ends the attempt before any request is made.
      const problem = withdrawPickCheck(account, password);
      if (problem) {
        alert(problem);
        return;
      }
      // Here the alert has no `close`: after a refusal, such as a wrong password, the sheet stays
      // with its choices and the member can correct them.
      outcome = await c.pick((msg) => alert(msg), password, deal.id ?? '', account?.id ?? '');
    }
    // Without an answer the order may still have been taken on the server, so the member is sent
    // to the history to see, as after a success, instead of being left to send the pick again.
    if (outcome === 'picked' || outcome === 'noAnswer') {
      close();
      if (outcome === 'noAnswer') void LoadingUtil.toast(NO_ANSWER_MSG);
      void NavUtil.toNamed(GrabRoutes.history);
    }
  };

  return (
    <div className="grab-layer">
      <GrabBackdrop onTap={close} />
      <div className="grab-sheet" data-testid="grab-pick-sheet">
        <div style={{ fontSize: 24 }} data-testid="grab-pick-counterpart">
          {deal.ownerUsername || deal.depositUsername || ''}
        </div>
        <div className="grab-row__line">
          <span className="grab-label">金额</span>
          <span style={{ color: '#E44848', fontSize: 24 }} data-testid="grab-pick-amount">
            ¥{decimalText(deal.amount)}
          </span>
          <PayKindIcons kinds={deal.allowBankType} />
        </div>
        {!withdraw && (
          <div className="grab-row__line">
            <span className="grab-label">位置</span>
            <span>{deal.position || '--'}</span>
          </div>
        )}
        <div className="grab-field-row">
          <span className="grab-label">{withdraw ? '收款方式' : '支付方式'}</span>
          <button
            type="button"
            className="grab-chooser"
            data-testid="grab-pick-kind"
            onClick={() => setPanel(panel === null ? 'kind' : null)}
          >
            {kindText}
            <MaterialIcon name={String.fromCodePoint(0xe246)} size={20} />
          </button>
          {panel === 'kind' && (
            <div className="grab-dropdown">
              {kinds.map((k, i) => (
                <button
                  key={k.type ?? i}
                  type="button"
                  onClick={() => {
                    // an account of the kind left behind is no longer a choice
                    if (i !== kindIndex) {
                      setAccount(null);
                    }
                    // These states move together: the index selects the accounts, the type is what
                    // a deposit sends, and the text is what the chooser shows. Picking { type:
                    // '2', name: '支付宝' } at index 1 gives 1, '2' and '支付宝'.
                    setKindIndex(i);
                    setKindType(k.type ?? '');
                    setKindText(k.name ?? '');
                    setPanel(null);
                  }}
                >
                  {k.name ?? ''}
                </button>
              ))}
            </div>
          )}
        </div>
        {withdraw && (
          <>
            <div className="grab-field-row">
              <span className="grab-label">收款账号</span>
              <button
                type="button"
                className="grab-chooser"
                data-testid="grab-pick-account"
                onClick={() => setPanel(panel === null ? 'account' : null)}
              >
                {account ? tailText(account.bankCard2) : '请选择'}
                <MaterialIcon name={String.fromCodePoint(0xe246)} size={20} />
              </button>
              {panel === 'account' && (
                <div className="grab-dropdown">
                  {accounts.map((a, i) => (
                    <button
                      key={a.id ?? i}
                      type="button"
                      onClick={() => {
                        // The whole account is kept, because `submit` needs its id while the
                        // chooser shows just the tail of `bankCard2`.
                        setAccount(a);
                        setPanel(null);
                      }}
                    >
                      {tailText(a.bankCard2)}
                    </button>
                  ))}
                </div>
              )}
            </div>
            <div className="grab-field-row">
              <span className="grab-label">取款密码</span>
              <input
                className="grab-input"
                type="password"
                inputMode="numeric"
                placeholder="请输入取款密码"
                data-testid="grab-pick-password"
                value={password}
                onChange={(e) => setPassword(e.target.value)}
              />
            </div>
          </>
        )}
        <button
          type="button"
          className="grab-publish grab-publish--pick"
          data-testid="grab-pick-next"
          disabled={c.picking}
          onClick={() => void submit()}
        >
          下一步
        </button>
      </div>
    </div>
  );
});
