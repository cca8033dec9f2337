/*
 * Renders one plan's past issues under a header that can start a quick bet on that same plan. The
 * page builds one controller from its inputs and passes it down, so header, rows and chips take
 * colours, result texts and hit decisions from the same place. The header, the rows and the page
 * are observers and redraw when observable state they read changes. No bet is placed here: the two
 * follow buttons only hand assembled inputs to the callback the parent supplied.
 */
import { observer } from 'mobx-react-lite';
import type { Play } from '@/features/lottery/models/playOdds';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { valueText } from './amountInput';
import { useStartedController } from './FollowFrame';
import { FollowHistoryController, type FollowHistoryInputs } from './FollowHistoryController';
import type { FollowQuickBetInputs } from './FollowQuickBetController';
import { OutlinedButton, PlanSummary } from './PlanSummary';

/**
 * Not an observer itself, so a chip gets new colours when the component around it draws again. A
 * number for which chipColor gives nothing is drawn on a transparent background.
 */
function Chip({
  c,
  number,
  width,
  hit = false,
}: {
  c: FollowHistoryController;
  number: string;
  /**
   * Given, it fixes the chip's width; left out, the chip gets a minimum of 30 and can grow with
   * its text.
   */
  width?: number;
  /**
   * Sets the extra class and data-hit together. Without a hit the attribute is undefined, not
   * false, because React would write a false data attribute into the markup as "false".
   */
  hit?: boolean;
}) {
  return (
    <span
      className={`history-chip${hit ? ' history-chip--hit' : ''}`}
      style={{
        background: c.chipColor(number) ?? 'transparent',
        color: c.chipTextColor(number),
        ...(width === undefined ? { minWidth: px(30) } : { width: px(width) }),
      }}
      data-testid="history-chip"
      data-hit={hit ? 'true' : undefined}
    >
      {number}
    </span>
  );
}

/** Opens the quick bet of the plan shown, along it or against it. */
export type OpenQuickBet = (inputs: FollowQuickBetInputs) => void;

const Header = observer(function Header({
  c,
  playsByName,
  openQuickBet,
}: {
  c: FollowHistoryController;
  playsByName: ReadonlyMap<string, Play>;
  openQuickBet: OpenQuickBet;
}) {
  const { nextIssue, plan, playName } = c.inputs;
  const game = c.inputs.game;
  // Both buttons use this one builder and differ only in isForward: true for 跟投, false for 反投. The
  // rest comes from the controller's inputs, so the bet is for the plan and issue this page was
  // opened with.
  const quickBet = (isForward: boolean) =>
    openQuickBet({ nextIssue, plan, playName, playsByName, isForward });
  return (
    <div className="history-header">
      <PlanSummary
        plan={plan}
        gameName={game.gameName ?? ''}
        codeArea={plan.ycLength ?? ''}
        playName={playName.name ?? ''}
        balls={(plan.ycData ?? []).map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a prediction keeps its order
          <Chip key={i} c={c} number={n} />
        ))}
        buttons={
          <>
            <OutlinedButton label="跟投" onTap={() => quickBet(true)} />
            <OutlinedButton label="反投" onTap={() => quickBet(false)} />
          </>
        }
      />
    </div>
  );
});

const HistoryRows = observer(function HistoryRows({ c }: { c: FollowHistoryController }) {
  if (c.history.length === 0) return <div className="follow-empty">暂无历史数据</div>;
  // A chip is marked as hit only when the issue's status is '1' and isHit finds the number in that
  // issue's kjData; with another status isHit is not even asked. An issue without ycData gives a
  // row with no chips.
  return (
    <>
      {c.history.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: past issues keep the answer's order
        <div key={i} className="history-item" data-testid="history-item">
          <div className="history-item__top">
            <span>
              <span className="follow-red">{item.number ?? ''}</span>期
            </span>
            <span
              className="history-result"
              style={{ background: c.resultColor(item.result) }}
              data-testid="history-result"
            >
              {c.resultText(item.result)}
            </span>
          </div>
          <div className="history-item__chips">
            {(item.ycData ?? []).map((n, j) => (
              <Chip
                // biome-ignore lint/suspicious/noArrayIndexKey: a prediction keeps its order
                key={j}
                c={c}
                number={n}
                width={c.chipWidth}
                hit={item.status === '1' && c.isHit(n, item.kjData)}
              />
            ))}
          </div>
          <div>
            胜率：<span className="follow-red">{valueText(item.winning, '0')}%</span>
          </div>
        </div>
      ))}
    </>
  );
});

/** A plan's header with its follow buttons, over its past issues with their outcomes and hits. */
export const FollowHistoryPage = observer(function FollowHistoryPage({
  inputs,
  playsByName,
  openQuickBet,
  onClose,
}: {
  inputs: FollowHistoryInputs;
  /**
   * Not used by the history; it is handed on to the quick bet, which finds its lines' plays in it.
   */
  playsByName: ReadonlyMap<string, Play>;
  openQuickBet: OpenQuickBet;
  onClose: () => void;
}) {
  // Passed as a factory: a plain "new" at this place would build another controller on every
  // render.
  const c = useStartedController(() => new FollowHistoryController(inputs));
  return (
    <div className="history-page">
      <div className="history-sheet" data-testid="follow-history" onClick={onClose}>
        <button
          type="button"
          className="history-close"
          data-testid="history-close"
          onClick={(e) => {
            // The sheet around this button closes on click as well, so without stopping the event
            // one tap would call onClose twice.
            e.stopPropagation();
            onClose();
          }}
        >
          关<br />闭
        </button>
        <Header c={c} playsByName={playsByName} openQuickBet={openQuickBet} />
        <div className="history-band" />
        <TimedLoadingPlaceholder loading={c.isLoading}>
          <HistoryRows c={c} />
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});
