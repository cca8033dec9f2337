/*
 * Draws the expert ranking, the plan list with its filter bar, and a plain tab strip. The ranking
 * and plan views read an ExpertPlanController inside observers and keep no screen state of their
 * own; a choice made in a filter goes back through the controller's select methods, and the
 * changed values then redraw the views. A tap on a plan card or its buttons gathers the current
 * game, issue, plan and play name and opens one of the follow pages with them. The tab strip knows
 * no controller and just reports taps to its parent.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { textOf } from '@/core/model';
import { ExpertGameModel, type ExpertPlanItem, ExpertPlanItemModel } from '@/features/lottery/bet/models';
import { copyNextIssue } from '@/features/lottery/models/nextIssue';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { NumUtil } from '@/ui/kit/text/NumUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { ExpertPlanController } from './ExpertPlanController';
import { valueText } from './follow/amountInput';
import {
  openFollowDetail,
  openFollowHistory,
  openFollowQuickBet,
  openFollowSetup,
} from './follow/followPages';
import { OutlinedButton, PlanSummary } from './follow/PlanSummary';

/** One predicted number as a ball of the game's colours. */
function PlanBall({ number, fill, text }: { number: string; fill: string | null; text: string }) {
  // A null fill leaves the ball transparent, so the number stands on the card's own surface.
  return (
    <span
      className="expert-ball"
      style={{ background: fill ?? 'transparent', color: text }}
      data-testid="plan-ball"
    >
      {number}
    </span>
  );
}

/**
 * Rows follow the order of c.ranks without sorting. The empty text sits inside the loading
 * placeholder, because an empty list alone does not tell "still loading" from "no ranking".
 */
export const RankingView = observer(function RankingView({ c }: { c: ExpertPlanController }) {
  return (
    <div className="expert-rank" data-testid="expert-rank">
      <div className="expert-rank__head">
        <span>专家</span>
        <span>胜率</span>
      </div>
      <div className="expert-plan__scroll">
        <TimedLoadingPlaceholder loading={c.isLoading}>
          {c.ranks.length === 0 ? (
            <div className="expert-plan__empty">暂无专家排名</div>
          ) : (
            c.ranks.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the answer's order
              <div key={i} className="expert-rank__row" data-testid="rank-row">
                <span>{r.name ?? ''}</span>
                <span>{valueText(r.winning, '')}%</span>
              </div>
            ))
          )}
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});

/**
 * One row of an open filter list. The key is both the React key and the value handed to onPick, so
 * it has to be unique within its list.
 */
interface ListEntry {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
}

/** A small box with the chosen entry and an arrow; a tap opens its list under it, or closes an open one. */
const FilterButton = observer(function FilterButton(p: {
  label: string;
  testId: string;
  /**
   * A function rather than an array: the rows are built at the tap, from the values the controller
   * holds at that moment.
   */
  entries: () => ListEntry[];
  /**
   * Receives the key of the tapped entry, after the list has been told to close; tapping the entry
   * already selected reports it too.
   */
  onPick: (key: string) => void;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const toggle = () => {
    // The overlay is one shared instance, so a list opened by another filter counts as well: the
    // tap then closes that list and does not open this one.
    if (DropdownOverlay.instance.isShown) {
      DropdownOverlay.hide();
      return;
    }
    // Read once per opening. The panel is built from this snapshot, so labels and the check mark
    // do not follow later changes while the list is open.
    const entries = p.entries();
    // With nothing to choose from, the tap does nothing instead of opening an empty box.
    if (entries.length === 0) return;
    const panel = (
      <div className="expert-list" data-testid={`${p.testId}-list`}>
        {entries.map((e) => (
          <button
            key={e.key}
            type="button"
            className="expert-list__entry"
            onClick={() => {
              // The list is hidden before the choice is reported, so whatever the pick changes
              // happens with the overlay already dismissed.
              DropdownOverlay.hide();
              p.onPick(e.key);
            }}
          >
            <span>{e.label}</span>
            {e.selected ? <MaterialIcon name="check" size={20} color="#38c53f" /> : null}
          </button>
        ))}
      </div>
    );
    const screen = anchor.current?.ownerDocument.documentElement;
    // design px to the page's CSS px: the design is 540 wide at most
    const scale = Math.min(screen?.clientWidth ?? 540, 540) / 540;
    // At least 240 design px, or the button's own width if that is larger. On a page 360 wide the
    // scale is 360 / 540, so the minimum is 160 CSS px and a button 180 wide gives 180; from 540
    // upwards the scale stays 1 and the minimum 240.
    const width = Math.max(240 * scale, anchor.current?.getBoundingClientRect().width ?? 0);
    DropdownOverlay.show(anchor, panel, (screen?.clientHeight ?? 0) / 2, { width });
  };
  return (
    <button
      ref={anchor}
      type="button"
      className="expert-filter__button"
      onClick={toggle}
      data-testid={p.testId}
    >
      <span className="expert-filter__box">
        <span>{p.label}</span>
        <MaterialIcon name="arrow_drop_down" size={18} color="#333333" />
      </span>
    </button>
  );
});

/**
 * The countdowns are read here and not in FilterArea, so a change of the seconds redraws this row
 * without the filter buttons. The two fall back separately: at 0 or below the closing time turns
 * into "已封盘" while the draw countdown may still be running.
 */
const IssueRow = observer(function IssueRow({ c }: { c: ExpertPlanController }) {
  const issue = c.nextIssue.curIssue;
  // No row until the current issue is known; countdowns without an issue number would refer to
  // nothing.
  if (issue === null || issue === undefined) return null;
  return (
    <div className="expert-filter__issue" data-testid="expert-issue">
      <span>
        <span className="expert-red" data-testid="expert-issue-number">
          {textOf(issue)}
        </span>
        期
      </span>
      <span>
        封盘：
        <span className="expert-red" data-testid="expert-close-countdown">
          {c.secondsToClose > 0 ? NumUtil.countdownText(c.secondsToClose) : '已封盘'}
        </span>
      </span>
      <span>
        开奖：
        <span className="expert-green" data-testid="expert-draw-countdown">
          {c.secondsToDraw > 0 ? NumUtil.countdownText(c.secondsToDraw) : '获取下一期'}
        </span>
      </span>
    </div>
  );
});

/**
 * Play names are keyed by position and code areas by their own text, the values the controller's
 * select methods take. An empty code area gives an empty label instead of a bare "码计划"; "5" reads
 * "5码计划". The button to the automatic follows appears for status 1 alone.
 */
const FilterArea = observer(function FilterArea({ c }: { c: ExpertPlanController }) {
  const playName = c.selectedPlayName.name ?? '';
  return (
    <div className="expert-filter expert-surface">
      <div className="expert-filter__row">
        <FilterButton
          label={playName}
          testId="play-name-button"
          entries={() =>
            c.playNames.map((p) => ({
              key: p.position ?? '',
              label: p.name ?? '',
              selected: p.position === c.selectedPlayName.position,
            }))
          }
          onPick={(position) => c.selectPlayName(position)}
        />
        <span style={{ width: 10 }} />
        <FilterButton
          label={c.selectedCodeArea === '' ? '' : `${c.selectedCodeArea}码计划`}
          testId="code-area-button"
          entries={() =>
            c.codeAreas.map((code) => ({
              key: code,
              label: `${code}码计划`,
              selected: code === c.selectedCodeArea,
            }))
          }
          onPick={(code) => c.selectCodeArea(code)}
        />
        <span style={{ flex: 1 }} />
        {c.autoFollowStatus === 1 ? (
          <button
            type="button"
            className="expert-auto-detail"
            data-testid="auto-follow-detail"
            onClick={() => void openFollowDetail(ExpertGameModel.copy(c.selectedGame))}
          >
            <span>自动跟单明细</span>
          </button>
        ) : null}
      </div>
      <IssueRow c={c} />
    </div>
  );
});

const PlanCard = observer(function PlanCard({ c, plan }: { c: ExpertPlanController; plan: ExpertPlanItem }) {
  // Called at the tap, not while rendering, so a follow page gets the issue of that moment. Game,
  // issue and plan are passed as copies, which separates the opened page from the controller's own
  // objects; playName and playsByName are passed as they are.
  const context = () => ({
    game: ExpertGameModel.copy(c.selectedGame),
    nextIssue: copyNextIssue(c.nextIssue),
    plan: ExpertPlanItemModel.copyWith(plan),
    playName: c.selectedPlayName,
    playsByName: c.playsByName,
  });
  // Both bet buttons open the same page with the same context; isForward alone tells 跟投 (true)
  // from 反投 (false).
  const quickBet = (isForward: boolean) => void openFollowQuickBet({ ...context(), isForward });
  return (
    <div
      className="expert-card expert-surface"
      data-testid="plan-card"
      onClick={() => void openFollowHistory(context())}
    >
      <PlanSummary
        plan={plan}
        gameName={c.selectedGame.gameName ?? ''}
        codeArea={c.selectedCodeArea}
        playName={c.selectedPlayName.name ?? ''}
        balls={(plan.ycData ?? []).map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a prediction keeps its order
          <PlanBall key={i} number={n} fill={c.ballColor(n)} text={c.ballTextColor(n)} />
        ))}
        buttons={
          <>
            <OutlinedButton label="跟投" testId="follow-forward" onTap={() => quickBet(true)} />
            <OutlinedButton label="反投" testId="follow-reverse" onTap={() => quickBet(false)} />
            {c.autoFollowStatus === 1 ? (
              <OutlinedButton
                label="自动跟投"
                testId="follow-auto"
                onTap={() => {
                  // The setup page takes neither the issue nor the plays, so just these three are
                  // picked out. The plan is renamed because the card's own plan prop has that
                  // name.
                  const { game, plan: copy, playName } = context();
                  void openFollowSetup({ game, plan: copy, playName });
                }}
              />
            ) : null}
          </>
        }
      />
    </div>
  );
});

/**
 * The filter bar stands outside both the loading placeholder and the scroll area, so it stays in
 * place while plans load or scroll.
 */
export const PlanView = observer(function PlanView({ c }: { c: ExpertPlanController }) {
  return (
    <div className="expert-plans">
      <FilterArea c={c} />
      <div className="expert-plan__scroll" data-testid="plan-list">
        <TimedLoadingPlaceholder loading={c.isLoading}>
          {c.plans.length === 0 ? (
            <div className="expert-plan__empty expert-plan__empty--plans">暂无计划数据</div>
          ) : (
            c.plans.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: plans are shown in the answer's order
              <PlanCard key={i} c={c} plan={p} />
            ))
          )}
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});

/**
 * A controlled strip: the selected tab comes from index, and a tap changes nothing until the
 * parent passes a new one.
 */
export function Segments({
  titles,
  index,
  onSelect,
}: {
  /**
   * Also used as React keys, so two tabs must not share a title.
   */
  titles: readonly string[];
  /**
   * Zero-based position in titles; a value outside the range leaves no tab marked.
   */
  index: number;
  /**
   * Called for a tap on the current tab as well, so the parent has to accept an unchanged index.
   */
  onSelect: (i: number) => void;
}): ReactNode {
  return (
    <div className="expert-tabs">
      <div className="expert-tabs__control" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`expert-tabs__segment${i === index ? ' expert-tabs__segment--on' : ''}`}
            onClick={() => onSelect(i)}
          >
            {t}
          </button>
        ))}
      </div>
    </div>
  );
}
