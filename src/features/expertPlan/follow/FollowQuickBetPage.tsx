/*
 * Shows the quick-bet lines with an amount field each and passes the taps on to the controller,
 * which holds the texts and posts the order. What the submit returns drives the page: null is
 * ignored, an empty text gives a success toast and closes it, and other text is shown while the
 * page stays open. The balance sits in an observer of its own, so a new balance redraws that span
 * and not the whole list.
 */
import { observer } from 'mobx-react-lite';
import { toNumberOrNull } from '@/core/model';
import type { ExpertGame } from '@/features/lottery/bet/models';
import { DialogUtil } from '@/ui/kit/dialog';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { globalExpertSession } from '../expertPorts';
import { AMOUNT_PATTERN, QUICK_BET_LENGTH } from './amountInput';
import { FollowHeader, FollowPanel, PatternField, releaseFocus, useStartedController } from './FollowFrame';
import { FollowQuickBetController, type FollowQuickBetInputs } from './FollowQuickBetController';

/** Two decimals when the odds read as a number, else the text as it came. */
function oddsText(odds: string): string {
  // Odds of "12" are shown as "12.00". This is for display only: the order sends line.odds as it
  // came.
  const v = toNumberOrNull(odds);
  return v === null ? odds : v.toFixed(2);
}

const Balance = observer(function Balance() {
  // Reads the global session directly. That is also the session the controller refreshes after an
  // order, since this page passes it no other one.
  return <span data-testid="quick-bet-balance">余额：¥{globalExpertSession.balanceText}</span>;
});

/** One bet along (or against) a plan for the current issue: a line per number with its odds and amount. */
export const FollowQuickBetPage = observer(function FollowQuickBetPage({
  game,
  inputs,
  onClose,
}: {
  /**
   * Only its name is used, as the title; the bet itself is built from inputs.
   */
  game: ExpertGame;
  inputs: FollowQuickBetInputs;
  onClose: () => void;
}) {
  // No dependencies are passed, so the default bet API, global session and loading layer are used.
  // The factory keeps a new controller from being built on each render.
  const c = useStartedController(() => new FollowQuickBetController(inputs));
  const playName = inputs.playName.name ?? '';
  const submit = async () => {
    const message = await c.submit();
    // An order is already on its way and its own call will show the outcome, so this tap stays
    // silent.
    if (message === null) return;
    // the page stays open on a refusal, so the toast must not close the dialogs above it
    void DialogUtil.toast(message === '' ? '投注成功' : message, false);
    // Closing only on an accepted order keeps the typed amounts on screen after a refusal, so the
    // member can correct them and try again. An unconfirmed order leaves the page open as well.
    if (message === '') onClose();
  };
  // The disabled state of the 投注 button only shows that an order is running; the controller
  // refuses a second submit by itself. Both kinds of amount field share one pattern and length
  // limit, so a text accepted in the batch field also fits each line it is copied to.
  return (
    <FollowPanel testId="follow-quick-bet" className="follow-panel--quick">
      <FollowHeader title={game.gameName ?? ''} centred onClose={onClose} />
      <div className="quick-bet__head">
        <span>金额</span>
        <span>玩法</span>
        <span className="follow-red">赔率</span>
        <span>操作</span>
      </div>
      <div className="quick-bet__lines">
        {c.lines.map((line, i) => {
          // Matched by index with the line. Should there be no field for it, the line is still
          // drawn, with its amount cell empty.
          const field = c.amountInputs[i];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the list
            <div key={i} className="quick-bet__line" data-testid="quick-bet-line">
              <span>
                {field ? (
                  <PatternField
                    field={field}
                    pattern={AMOUNT_PATTERN}
                    maxLength={QUICK_BET_LENGTH}
                    placeholder="0"
                    testId="quick-bet-amount"
                  />
                ) : null}
              </span>
              <span data-testid="quick-bet-play">
                {playName}-{line.content}
              </span>
              <span className="follow-red" data-testid="quick-bet-odds">
                {oddsText(line.odds)}
              </span>
              <span>
                <button
                  type="button"
                  className="follow-icon-button"
                  aria-label="删除"
                  data-testid="quick-bet-remove"
                  onClick={() => c.removeLine(i)}
                >
                  <MaterialIcon name="delete" size={24} color="#ff0000" />
                </button>
              </span>
            </div>
          );
        })}
      </div>
      <div className="quick-bet__bottom">
        <div className="quick-bet__summary">
          <span>
            已选<span className="follow-red">{c.lines.length}</span>注
          </span>
          <Balance />
        </div>
        <div className="quick-bet__actions">
          <button type="button" className="follow-button follow-button--grey" onClick={() => c.reset()}>
            重置
          </button>
          <PatternField
            field={c.batchAmountInput}
            pattern={AMOUNT_PATTERN}
            maxLength={QUICK_BET_LENGTH}
            placeholder="输入金额"
            className="quick-bet__batch"
            testId="quick-bet-batch"
          />
          <button
            type="button"
            className="follow-button follow-button--blue"
            disabled={c.submitting}
            data-testid="quick-bet-submit"
            onClick={(e) => {
              releaseFocus(e);
              void submit();
            }}
          >
            投注
          </button>
        </div>
      </div>
    </FollowPanel>
  );
});

/**
 * Lets users of the page type its inputs without importing the controller's module.
 */
export type { FollowQuickBetInputs };
