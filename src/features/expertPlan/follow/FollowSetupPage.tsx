/*
 * Draws the panel for following one plan and hands a single controller to the summary, the column
 * head and the rows. Those parts keep no state: they are observers that draw from the controller's
 * fields and send taps and edits back to it, so a change in one part, such as a batch amount,
 * reaches the rows and the total through the controller. A plan with saved follows gets read-only
 * rows, any other gets editable ones. The confirm button either closes the panel or saves, and the
 * message the save returns decides whether the panel stays open.
 */
import { observer } from 'mobx-react-lite';
import type { TextFieldModel } from '@/features/lottery/pageState';
import { DialogUtil } from '@/ui/kit/dialog';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { AMOUNT_PATTERN, COUNT_PATTERN, FOLLOW_AMOUNT_LENGTH, valueText } from './amountInput';
import { FollowHeader, FollowPanel, PatternField, releaseFocus, useStartedController } from './FollowFrame';
import { FollowSetupController, type FollowSetupInputs } from './FollowSetupController';

/**
 * Three digits agree with the 999 at which the controller's plus step stops, so the two limits
 * have to change together.
 */
const COUNT_MAX_LENGTH = 3;

/**
 * Saved rows use this button disabled and without a handler, which keeps the gap between their two
 * amount columns the same as in editable rows.
 */
function SwapButton({
  onTap,
  disabled,
  testId,
}: {
  onTap?: () => void;
  disabled?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="follow-swap"
      disabled={disabled}
      data-testid={testId}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers of the elements around the button.
        e.stopPropagation();
        onTap?.();
      }}
    >
      ⇄
    </button>
  );
}

/**
 * The quick counts follow `canPickCount`, which is stricter than `isEditable`: it also needs the
 * saved follows to have come back empty. The two batch fields lock each other. An amount of 5 in
 * the forward field disables the reverse one until it is cleared or swapped; the swap moves the 5
 * across, and the lock with it.
 */
const Summary = observer(function Summary({ c }: { c: FollowSetupController }) {
  const { plan, playName } = c.inputs;
  const editable = c.isEditable;
  return (
    <div className="setup-summary">
      <div>
        <span className="setup-summary__label">
          专<span className="setup-summary__gap" />
          家：
        </span>
        {plan.name ?? ''}
      </div>
      <div>
        计划类型：{plan.ycLength ?? ''}码计划
        <span style={{ marginLeft: 20 }}>球号：{playName.name ?? ''}</span>
      </div>
      <div className="setup-summary__quick">
        <span>快捷跟投：</span>
        {c.quickIssueCounts.map((count) => (
          <button
            key={count}
            type="button"
            disabled={!c.canPickCount}
            className={`setup-chip${count === c.selectedIssueCount ? ' setup-chip--on' : ''}`}
            data-testid={`quick-count-${count}`}
            onClick={() => c.pickQuickCount(count)}
          >
            {count}期
          </button>
        ))}
      </div>
      <div className="setup-summary__batch">
        <span className="follow-red">注：已开盘期数将不被保存</span>
        <PatternField
          field={c.forwardBatchInput}
          pattern={AMOUNT_PATTERN}
          maxLength={FOLLOW_AMOUNT_LENGTH}
          disabled={!editable || c.reverseBatchText !== ''}
          className="setup-batch"
          testId="forward-batch"
        />
        <SwapButton onTap={() => c.swapBatchAmount()} disabled={!editable} testId="swap-batch" />
        <PatternField
          field={c.reverseBatchInput}
          pattern={AMOUNT_PATTERN}
          maxLength={FOLLOW_AMOUNT_LENGTH}
          disabled={!editable || c.forwardBatchText !== ''}
          className="setup-batch"
          testId="reverse-batch"
        />
      </div>
    </div>
  );
});

/**
 * The step buttons and the field all write the same count text, and the controller reloads the
 * rows only after that text has rested for a second. Three quick taps on plus from 10 therefore
 * load 13 issues once. Minus does nothing at 1 or on an empty field, while plus on an empty field
 * gives 1.
 */
const ColumnHead = observer(function ColumnHead({ c }: { c: FollowSetupController }) {
  const editable = c.isEditable;
  return (
    <div className="setup-head">
      <span className="setup-head__stepper">
        跟投期
        <button
          type="button"
          className="setup-step"
          disabled={!editable}
          onClick={() => c.stepIssueCount('-')}
        >
          -
        </button>
        <PatternField
          field={c.issueCountInput}
          pattern={COUNT_PATTERN}
          maxLength={COUNT_MAX_LENGTH}
          decimal={false}
          disabled={!editable}
          className="setup-count"
          testId="issue-count"
        />
        <button
          type="button"
          className="setup-step"
          disabled={!editable}
          onClick={() => c.stepIssueCount('+')}
        >
          +
        </button>
      </span>
      <span>正投</span>
      <span>反投</span>
      <span>状态</span>
    </div>
  );
});

/** One direction's amount of an issue row; the other direction's amount disables it. */
function RowAmount(p: {
  /**
   * Without a field the cell is still drawn, only empty, so the later columns keep their places.
   */
  field: TextFieldModel | undefined;
  disabled: boolean;
  testId: string;
  /**
   * The controller does not listen to the row fields as it does to the count and batch fields, so
   * this callback is how a typed row amount gets into `issueRows` and the total.
   */
  onEdited: (text: string) => void;
}) {
  return (
    <span className="setup-row__cell">
      {p.field ? (
        <PatternField
          field={p.field}
          pattern={AMOUNT_PATTERN}
          maxLength={FOLLOW_AMOUNT_LENGTH}
          disabled={p.disabled}
          testId={p.testId}
          onEdited={p.onEdited}
        />
      ) : null}
    </span>
  );
}

const Rows = observer(function Rows({ c }: { c: FollowSetupController }) {
  // Saved follows win over loaded issues. They also appear here when a save got no answer and
  // reading it back found the rows.
  if (c.savedFollows.length > 0) {
    return (
      <>
        {c.savedFollows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: saved rows keep the answer's order
          <div key={i} className="setup-row" data-testid="saved-row">
            <span className="setup-row__issue">{row.issue ?? ''}</span>
            <span className="setup-row__cell">{row.betType === '1' ? valueText(row.money) : ''}</span>
            <SwapButton disabled />
            <span className="setup-row__cell">{row.betType === '2' ? valueText(row.money) : ''}</span>
            <span className="setup-row__status">已保存</span>
          </div>
        ))}
      </>
    );
  }
  // The list is empty after a failed load, an empty answer or a cleared count field.
  if (c.issueRows.length === 0) return <div className="follow-empty">暂无相关信息</div>;
  return (
    <>
      {c.issueRows.map((row, i) => {
        // The fields match the rows by index only; `loadIssues` replaces all three arrays in one
        // action, and a reordering of one alone would put amounts beside the wrong issue.
        const forward = c.forwardInputs[i];
        const reverse = c.reverseInputs[i];
        // The row's `betType` decides which side is locked. Typing 5 as forward sets '1' and locks
        // reverse, the swap makes it '2' and locks forward, and clearing the text sets null, which
        // opens both.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the issue list
          <div key={i} className="setup-row" data-testid="issue-row">
            <span className="setup-row__issue">{row.issueDisplayNumber ?? row.issue ?? ''}</span>
            <RowAmount
              field={forward}
              disabled={row.betType === '2'}
              testId="row-forward"
              onEdited={(t) => c.setRowAmount(i, t, true)}
            />
            <SwapButton onTap={() => c.swapRowAmount(i)} testId="swap-row" />
            <RowAmount
              field={reverse}
              disabled={row.betType === '1'}
              testId="row-reverse"
              onEdited={(t) => c.setRowAmount(i, t, false)}
            />
            <span className="setup-row__status">未保存</span>
          </div>
        );
      })}
    </>
  );
});

/** Automatic following of one plan over the coming issues, with an amount and a direction per issue. */
export const FollowSetupPage = observer(function FollowSetupPage({
  inputs,
  onClose,
}: {
  inputs: FollowSetupInputs;
  onClose: () => void;
}) {
  const c = useStartedController(() => new FollowSetupController(inputs));
  const confirm = async () => {
    // A plan that is already followed has nothing to send, so confirming just closes.
    if (c.savedFollows.length > 0) {
      onClose();
      return;
    }
    const message = await c.save();
    // Null means an earlier save is still running; that call will show its own message.
    if (message === null) return;
    void DialogUtil.toast(message === '' ? '保存跟单成功' : message, false);
    // Only the empty message closes the panel. After any other one, such as the request for an
    // amount when every row is blank, the entered rows stay on screen.
    if (message === '') onClose();
  };
  return (
    <FollowPanel testId="follow-setup" className="follow-panel--setup">
      <FollowHeader title={inputs.game.gameName ?? ''} onClose={onClose} />
      <Summary c={c} />
      <ColumnHead c={c} />
      <div className="setup-rows" data-testid="setup-rows">
        <TimedLoadingPlaceholder loading={c.isLoading}>
          <Rows c={c} />
        </TimedLoadingPlaceholder>
      </div>
      <div className="setup-confirm">
        <div className="setup-confirm__total" data-testid="setup-total">
          总金额：{c.totalAmount}
        </div>
        <div className="setup-confirm__buttons">
          <button
            type="button"
            className="follow-button follow-button--blue"
            disabled={c.saving}
            data-testid="setup-confirm"
            onClick={(e) => {
              releaseFocus(e);
              void confirm();
            }}
          >
            确定
          </button>
          <button type="button" className="follow-button follow-button--yellow" onClick={onClose}>
            取消
          </button>
        </div>
      </div>
    </FollowPanel>
  );
});
