/*
 * Shows a bet shared in chat and lets the member change its amounts before sending a copy.
 * FollowBetState owns the amounts, totals and submitting flag; the observer wrapper redraws the
 * dialog when they change. Typed text passes through editAmount into the state, and the confirm
 * button calls its submit, which either refuses with a toast or sends the order and reports the
 * answer. Callers may replace the sending and the handling of the answer through `send` and
 * `done`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { defaultBetApi, globalBetSession } from '../../bet/betPorts';
import { isTemplate76 } from '../pagePorts';
import {
  FollowBetState,
  type FollowSubmit,
  followAnswerText,
  followable,
  paramsOf,
  type SharedMessage,
} from './FollowBetState';
import './follow.css';

const oddsText = (odds: string | null): string => {
  if (odds === null || odds === '') return '0.0';
  const n = Number(odds);
  if (!Number.isFinite(n)) return odds;
  // A whole number keeps one decimal, so "2" shows as "2.0", while "2.82" stays and "2.50" becomes
  // "2.5". Text such as "x" has already been returned unchanged.
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
};

/**
 * The test-account flag is read at each send, not when the module loads.
 */
const defaultSend: FollowSubmit = (order) =>
  defaultBetApi.submitBetOrder(order, globalBetSession.isTestAccount);

function defaultDone(res: ApiResponse<unknown>): void {
  // Closing comes first and the toast 50 ms later, so this call cannot close the toast it is about
  // to show.
  DialogUtil.closeAll();
  setTimeout(() => void DialogUtil.toast(followAnswerText(res)), 50);
}

/** Follows a bet shared in a chat room: its lines, editable amounts and totals, and "确定". */
export const FollowBetDialog = observer(function FollowBetDialog(p: {
  message: SharedMessage;
  game: string;
  onClose: () => void;
  send?: FollowSubmit;
  done?: (res: ApiResponse<unknown>) => void;
}) {
  // Built once per mount: a changed `message` prop does not rebuild the lines, so another bet
  // needs a fresh mount. The hook must stay above the early return, and the state therefore has to
  // accept a message without amounts.
  const [s] = useState(() => new FollowBetState(p.message));
  if (!followable(paramsOf(p.message))) {
    return (
      <div className="follow-dialog app-light-surface" data-testid="follow-bet-dialog">
        <div className="follow-dialog__header">{p.game}</div>
        <div className="follow-dialog__body">该注单缺少投注金额，无法跟投</div>
        <button type="button" onClick={p.onClose}>
          取消
        </button>
      </div>
    );
  }
  const n = s.lines.length;
  // Two lines give 220 and three give 280; from four lines on the height stays at 300.
  const bodyHeight = n < 4 ? 60 * n + 100 : 300;
  return (
    <div
      className="follow-dialog app-light-surface"
      data-testid="follow-bet-dialog"
      data-white={isTemplate76()}
    >
      <div className="follow-dialog__header">
        <span>{p.game}</span>
        <img
          alt="关闭"
          src={assetUrl('assets/images/close.png')}
          className="follow-dialog__close"
          onClick={p.onClose}
        />
      </div>
      <div className="follow-dialog__body" style={{ height: px(bodyHeight) }}>
        <div className="follow-dialog__issue">第 {s.issueText} 期</div>
        <div className="follow-dialog__lines">
          {s.lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the shared order
            <div key={i} className="follow-dialog__line">
              <span className="follow-dialog__name">
                【{line.name}】@{oddsText(line.odds)}x
              </span>
              <input
                data-testid="follow-line-amount"
                inputMode="decimal"
                value={s.amounts[i]?.text ?? ''}
                onChange={(e) => s.editLine(i, editAmount(e.target.value))}
              />
            </div>
          ))}
        </div>
        <div className="follow-dialog__batch">
          批量调整投注金额，不能小数：
          <input
            data-testid="follow-batch"
            inputMode="decimal"
            value={s.batch.text}
            onChange={(e) => s.applyBatchAmount(editAmount(e.target.value))}
          />
        </div>
      </div>
      <div className="follow-dialog__totals">
        【合计】总注数：{s.betCount}
        <span style={{ marginLeft: px(30) }}>总金额：{s.totalMoneyText}</span>
      </div>
      <div className="follow-dialog__buttons">
        <button type="button" onClick={p.onClose}>
          取消
        </button>
        <button
          type="button"
          className="follow-dialog__ok"
          disabled={s.submitting}
          onClick={() =>
            void s.submit(
              p.send ?? defaultSend,
              (res) => {
                // the dialog lives outside the dialog kit's list, so closing all of those leaves it open
                p.onClose();
                // A passed `done` replaces the default entirely, including closing the other
                // dialogs and showing the toast. It runs before `submitting` is reset.
                (p.done ?? defaultDone)(res);
              },
              (message) => void DialogUtil.toast(message),
            )
          }
        >
          确定
        </button>
      </div>
    </div>
  );
});
