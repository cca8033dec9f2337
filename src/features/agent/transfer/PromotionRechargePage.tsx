import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { AgentController } from '../AgentController';
import { siteConfigText } from '../siteText';
import '../agent.css';

function TransferInfoRow({
  label,
  value,
  valueColour,
}: {
  label: string;
  value: string;
  valueColour?: string;
}) {
  return (
    <div className="recharge-row">
      <span className="recharge-row__label">{label}</span>
      <span className="recharge-row__value" style={{ color: valueColour ?? '#000000' }}>
        {value}
      </span>
    </div>
  );
}

/** The amount box's hint: the configured range, or a plain ask where the site gives none. */
function amountHint(min: string, max: string): string {
  return min === '' || max === '' ? '请输入充值金额' : `范围: ${min}-${max}元`;
}

/** The transfer page on its controller; mounted only with a member chosen in the centre beneath. */
const TransferForm = observer(function TransferForm({
  c,
  close,
  leave,
}: {
  c: AgentController;
  close: () => void;
  /** "返回": the page closes and forgets what was typed. */
  leave: () => void;
}) {
  const m = c.selectedMember;
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const balance = g?.balance.balance ?? g?.user?.balance ?? '';
  return (
    <div className="transfer-page app-light-surface" data-testid="page-team-transfer">
      <CommonAppBar
        title="充值"
        backgroundColor="#D7213A"
        leading={
          <button type="button" className="transfer-page__back" onClick={leave}>
            返回
          </button>
        }
      />
      <div className="transfer-card">
        <div className="transfer-card__block">
          <TransferInfoRow label="上级关系:" value={m.leveltxt ?? ''} />
          <TransferInfoRow label="用户名:" value={m.username ?? ''} />
          <TransferInfoRow label="用户余额:" value={m.coin ?? ''} valueColour="#EE0621" />
          <TransferInfoRow label="我的余额:" value={balance} valueColour="#EE0621" />
          <label className="transfer-card__label" htmlFor="transfer-amount">
            充值金额:
          </label>
          <input
            id="transfer-amount"
            className="transfer-card__input"
            data-testid="transfer-amount"
            inputMode="decimal"
            autoComplete="off"
            placeholder={amountHint(siteConfigText('minTransferLimit'), siteConfigText('maxTransferLimit'))}
            value={c.transferAmount}
            onChange={(e) => c.setTransferAmount(e.target.value)}
          />
          <label className="transfer-card__label" htmlFor="transfer-password">
            资金密码:
          </label>
          <input
            id="transfer-password"
            className="transfer-card__input"
            data-testid="transfer-password"
            type="password"
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入资金密码"
            value={c.transferPassword}
            onChange={(e) => c.setTransferPassword(e.target.value)}
          />
          <div style={{ height: px(5) }} />
        </div>
      </div>
      <div className="transfer-buttons">
        <button
          type="button"
          className="transfer-buttons__confirm"
          data-testid="transfer-confirm"
          disabled={c.isTransferring}
          aria-busy={c.isTransferring}
          onClick={() => void c.transferToMember(m.uid ?? '', close)}
        >
          确认
        </button>
        <button
          type="button"
          className="transfer-buttons__cancel"
          data-testid="transfer-cancel"
          onClick={close}
        >
          取消
        </button>
      </div>
    </div>
  );
});

/**
 * "/promotionRechargPath": a transfer to the member chosen in the team centre's member list. Without the
 * centre beneath, or without a chosen member, there is nothing to send: the page closes itself. An amount
 * left by "取消" is there again for the same member; the fund password never outlives the page.
 */
const PromotionRechargePage = observer(function PromotionRechargePage() {
  const route = useRoute();
  const c = container.isRegistered(AgentController) ? container.find(AgentController) : null;
  const chosen = c !== null && (c.selectedMember.uid ?? '') !== '';
  const top = useRef(route.isTop);
  top.current = route.isTop;
  const close = () => {
    if (top.current && nav.currentRoute === route.name) nav.back();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, on opening
  useEffect(() => {
    if (!chosen) close();
  }, []);
  // a fund password kept after its page has gone would let whoever holds the phone next send money without
  // knowing it: the amount waits for the member's return, the password does not
  useEffect(() => () => c?.setTransferPassword(''), [c]);
  if (!c || !chosen) return <div data-testid="page-team-transfer-empty" />;
  return (
    <TransferForm
      c={c}
      close={close}
      leave={() => {
        close();
        c.clearTransferInputs();
      }}
    />
  );
});

export default PromotionRechargePage;
