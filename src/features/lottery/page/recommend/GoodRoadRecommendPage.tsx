/*
 * Draws the recommendation page and takes a bet from picked road tiles to a placed order.
 * GoodRoadRecommendController holds the lines and the issue, while RecommendBetState holds the
 * amounts, the last lines and the sending flag. Either bar calls confirmBet, which checks the
 * stake and opens the detail dialog; its submit sends the order and, on success, opens a dialog
 * that can start a repeat. A repeat relies on the lines and amounts the last order left behind.
 */
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNumberOrNull } from '@/core/model';
import { useController } from '@/platform/useController';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { countdownText, doubleToTrimmedText } from '@/ui/kit/text/NumUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BetSuccessDialog } from '../../bet/BetDialogs';
import { BET_UNCONFIRMED, betOutcomeText } from '../../bet/betAnswer';
import { defaultBetApi, globalBetSession, orderLanded } from '../../bet/betPorts';
import { RoadBetUtil } from '../../bet/RoadBetUtil';
import type { Lottery } from '../../models/lotteryRecords';
import type { CurrentPlayGroup } from '../../models/playOdds';
import { TextFieldModel } from '../../pageState';
import { readBetAmount } from '../../panels/common/amountRules';
import { BetBottomBar } from '../../panels/common/BetBottomBar';
import { type BetSiteSettings, betSiteSettings, siteConfig } from '../../panels/common/betSettings';
import { StakeOnLeave } from '../betArea/StakeOnLeave';
import { RoadBeadPanel } from '../goodRoad/RoadBeadPanel';
import { roadOddsText } from '../goodRoad/roadOddsText';
import { ballStyleController } from '../pagePorts';
import { GoodRoadRecommendController } from './GoodRoadRecommendController';
import { RecommendDrawBalls } from './RecommendDrawBalls';
import { buildRecommendOrder, sumLineAmounts } from './recommendOrder';
import '../betArea/betArea.css';
import './recommend.css';

/** The bet state of the page: the bar's amount, the last placed lines, one guard per order. */
class RecommendBetState {
  readonly amount = new TextFieldModel();
  /** The "注数" field of the Vietnamese lottery; nothing reads it. */
  readonly count = new TextFieldModel();
  /**
   * Filled once a success dialog is dismissed; while it is empty, a repeat does nothing.
   */
  lastLines: CurrentPlayGroup[] = [];
  /**
   * One field per line, paired with the lines by index: confirmBet creates them, the detail dialog
   * edits them, submit sends them. The two lists must keep the same order and length.
   */
  lineAmounts: TextFieldModel[] = [];
  sending = false;

  constructor() {
    // Only the lines are made observable here, as ClassicBar marks its 追号 button by their number.
    // The sending flag is read by submit and not drawn.
    makeObservable(this, { lastLines: observable.ref });
  }
}

/**
 * Leaves lastLines and lineAmounts alone, so a repeat of the last order still works after a reset.
 */
function resetBet(c: GoodRoadRecommendController, bet: RecommendBetState): void {
  c.setSelectedLines([]);
  bet.amount.setText('');
}

/** The bar of the classic look: chase and random pick, the picked count, the amount, 下注 and 重置. */
const ClassicBar = observer(function ClassicBar(p: {
  c: GoodRoadRecommendController;
  bet: RecommendBetState;
  settings: BetSiteSettings;
}) {
  const { c, bet, settings } = p;
  // Decided by the exact title. It swaps the amount input for the count field, drops the
  // placeholder and keeps the numeric keyboard.
  const vn = c.lottery.title === '胡志明';
  return (
    <div className="bet-bar app-light-surface" data-testid="recommend-bet-bar">
      <div className="bet-bar__row">
        <div className="bet-bar__side">
          {settings.showChase && (
            <button
              type="button"
              className="bet-bar__small"
              data-active={bet.lastLines.length > 0}
              onClick={() => confirmBet(c, bet, true)}
            >
              追号
            </button>
          )}
          {/* nothing to pick at random here: the lines come from the road cards */}
          {settings.showRandomPick && (
            <button type="button" className="bet-bar__small">
              机选
            </button>
          )}
        </div>
        <div className="bet-bar__middle">
          {vn ? (
            <span>注数</span>
          ) : (
            <div className="bet-bar__count">
              <span>
                已选中 <b data-testid="selected-count">{c.selectedLines.length}</b> 注
              </span>
              <button type="button" className="bet-bar__chip-button">
                筹码
              </button>
            </div>
          )}
          <input
            className="bet-bar__amount"
            data-testid="bet-amount"
            placeholder={vn ? undefined : '输入金额'}
            inputMode={settings.betAmountIsDecimal && !vn ? 'decimal' : 'numeric'}
            value={vn ? bet.count.text : bet.amount.text}
            onChange={(e) => (vn ? bet.count : bet.amount).setText(editAmount(e.target.value))}
          />
        </div>
        <div className="bet-bar__actions">
          <button
            type="button"
            className="bet-bar__button bet-bar__button--bet"
            onClick={() => confirmBet(c, bet, false)}
          >
            下注
          </button>
          <button type="button" className="bet-bar__button" onClick={() => resetBet(c, bet)}>
            重置
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Opens the detail dialog for a new bet or a repeat. A new bet takes one stake from the bar and
 * gives it to each line; a repeat brings back the last lines and leaves lineAmounts as they are.
 * Nothing is sent until the dialog calls submit.
 */
function confirmBet(c: GoodRoadRecommendController, bet: RecommendBetState, repeat: boolean): void {
  const decimal = betSiteSettings().betAmountIsDecimal;
  if (repeat) {
    if (bet.lastLines.length === 0) return;
    c.setSelectedLines(bet.lastLines);
  } else {
    // For this title the stake is set to 18 whatever the field held, so the empty check below does
    // not stop the bet.
    if (c.lottery.title === '胡志明') bet.amount.setText('18');
    const text = bet.amount.text;
    if (text === '') return void DialogUtil.toast('请输入投注金额');
    // The checks run from the amount to the lines and the first failure shows its toast, so an
    // empty amount is reported before a missing selection.
    const stake = readBetAmount(text, decimal);
    if (!stake.ok) return void DialogUtil.toast('请输入正确数字');
    if (c.selectedLines.length === 0) return void DialogUtil.toast('请选择玩法');
    // The text as readBetAmount returns it goes back into the bar, so the bar and the lines show
    // the same stake.
    bet.amount.setText(stake.text);
    // Each line gets a field of its own, so an edit in the dialog changes neither the bar nor the
    // other lines.
    bet.lineAmounts = c.selectedLines.map(() => new TextFieldModel(stake.text));
  }
  // A new bet has passed this check already. A repeat needs it because a closed controller ignores
  // setSelectedLines and its selection may still be empty.
  if (c.selectedLines.length === 0) return void DialogUtil.toast('请选择玩法');
  // The selection is replaced on each change and not altered in place, so the dialog's rows stay
  // as they were when it opened.
  const lines = c.selectedLines;
  const issue = c.nextIssue.curIssue;
  void DialogUtil.showConfirm({
    title: `${issue === null || issue === undefined ? '' : `第${String(issue)}期`} ${c.lottery.title ?? ''} 下注明细`,
    okBg: ballStyleController().currentStyle?.color,
    contentChild: <RecommendDetail lines={lines} amounts={bet.lineAmounts} decimal={decimal} />,
    submit: () => submit(c, bet),
    onDismiss: () => {
      if (repeat) bet.lastLines = c.selectedLines;
    },
  });
}

/**
 * Checks the line amounts, sends the order and sorts the answer into unconfirmed, refused or
 * placed. Only a placed order goes on to the signal and the success dialog; in the other cases the
 * picked lines and amounts stay as they are.
 */
async function submit(c: GoodRoadRecommendController, bet: RecommendBetState): Promise<void> {
  // an order goes once, whatever the buttons let through
  if (bet.sending) return;
  const decimal = betSiteSettings().betAmountIsDecimal;
  // Read again because the dialog lets the member change each amount after confirmBet checked the
  // first one.
  const stakes = bet.lineAmounts.map((f) => readBetAmount(f.text, decimal));
  // One bad amount holds back the whole order. This returns before the flag is raised, so the
  // member can correct it and submit again.
  if (stakes.some((r) => !r.ok)) return void DialogUtil.toast('请输入正确数字');
  stakes.forEach((r, i) => {
    if (r.ok) bet.lineAmounts[i]?.setText(r.text);
  });
  // Raised before the first await, so a second tap finds it set; no other code can run between the
  // guard and this line.
  bet.sending = true;
  try {
    const order = buildRecommendOrder({
      lottery: c.lottery,
      nextIssue: c.nextIssue,
      lines: c.selectedLines,
      amounts: bet.lineAmounts.map((f) => f.text),
    });
    // Must be read before the order goes out, because orderLanded needs the balance from before it
    // to tell whether it was placed.
    const before = globalBetSession.balanceCents();
    // Whole cents. The rounding is needed as 19.99 * 100 comes out slightly below 1999 in floating
    // point. A total that cannot be read counts as 0.
    const totalCents = Math.round((toNumberOrNull(order.totalMoney ?? '') ?? 0) * 100);
    const res = await defaultBetApi.submitBetOrder(order, globalBetSession.isTestAccount);
    // Null means accepted; any other text is shown to the member, and BET_UNCONFIRMED means that
    // the outcome is not known.
    const refused = betOutcomeText(res);
    if (refused === BET_UNCONFIRMED) {
      // never sent again: the balance read back tells whether it was placed, and a placed order is told so
      void DialogUtil.toast(refused);
      // When the order has landed, the code goes on below as for an accepted one, success dialog
      // included.
      if (!(await orderLanded(globalBetSession, before, totalCents))) return;
    } else if (refused !== null) {
      globalBetSession.refreshBalance();
      return void DialogUtil.toast(refused);
    } else {
      globalBetSession.refreshBalance();
    }
    globalBetSession.signalBetPlaced();
    // Runs when the success dialog is dismissed, not when the answer arrives. The lines are saved
    // for a repeat before the selection is cleared; in the opposite order an empty list would be
    // saved.
    const done = () => {
      bet.amount.setText('');
      bet.lastLines = [...c.selectedLines];
      c.setSelectedLines([]);
    };
    // an order placed soon after the previous success would otherwise be accepted without a word
    void DialogUtil.showCustom({
      isCloseAll: true,
      debounce: false,
      onDismiss: done,
      child: (
        <BetSuccessDialog
          secondColor={ballStyleController().currentStyle?.color ?? null}
          onConfirm={() => DialogUtil.closeAll()}
          onSecond={() => {
            // The repeat reads lastLines, which done fills on dismissal, so this dialog goes first
            // and confirmBet follows 50 ms later.
            DialogUtil.dismiss();
            setTimeout(() => confirmBet(c, bet, true), 50);
          }}
        />
      ),
    });
  } finally {
    // Runs on each way out of the try, a refusal or a thrown request included. Without it one
    // failed order would block all later ones on this page.
    bet.sending = false;
  }
}

/**
 * Shows the lines with an amount each and works directly on the fields in lineAmounts, so submit
 * finds the edits there without a callback.
 */
const RecommendDetail = observer(function RecommendDetail(p: {
  lines: readonly CurrentPlayGroup[];
  amounts: readonly TextFieldModel[];
  decimal: boolean;
}) {
  // Lives as long as the dialog, so the shared amount starts empty each time, while the rows start
  // with the stake from the bar.
  const [batch] = useState(() => new TextFieldModel());
  // Computed on each render from the current texts, so it follows both single edits and the shared
  // field.
  const total = sumLineAmounts(p.amounts.map((f) => f.text));
  // editAmount treats the raw input while typing; whether the result is a valid stake is decided
  // in submit.
  const edit = (field: TextFieldModel, raw: string) => {
    field.setText(editAmount(raw));
  };
  return (
    <div className="recommend-detail">
      <div className="recommend-detail__rows">
        {p.lines.map((line, i) => (
          <div key={line.curItme} className="recommend-detail__row">
            <span>
              【{line.curItme}】@{doubleToTrimmedText(Number(line.data.plays?.[0]?.odds ?? '0'))}x
            </span>
            <input
              value={p.amounts[i]?.text ?? ''}
              onChange={(e) => p.amounts[i] && edit(p.amounts[i], e.target.value)}
            />
          </div>
        ))}
      </div>
      <div>
        投注金额不能为小数：
        <input
          value={batch.text}
          onChange={(e) => {
            edit(batch, e.target.value);
            // Overwrites all rows with the text after editing, not the raw input, so rows changed
            // one by one lose their own amounts. A later edit of a row leaves the shared field as
            // it is.
            for (const f of p.amounts) f.setText(batch.text);
          }}
        />
      </div>
      <div>
        【合计】总注数：<span style={{ color: '#0000FF' }}>{p.lines.length}</span> 总金额：
        <span style={{ color: '#0000FF' }}>{total.toFixed(2)}</span>
      </div>
    </div>
  );
});

/** The good-road recommendation page: road cards of one lottery with its own countdown and bets. */
export const GoodRoadRecommendPage = observer(function GoodRoadRecommendPage(p: {
  /**
   * When omitted, the controller picks the configured lottery, or its built-in default.
   */
  lottery?: Lottery | null;
  onClose: () => void;
}) {
  const c = useController(
    () =>
      new GoodRoadRecommendController(p.lottery ?? null, {
        // Passed as a function, so the setting is read when the groups are built and not when the
        // page is created.
        defaultLotteryId: () => siteConfig().roadRecommendLotteryType,
      }),
    (made) => made.onInit(),
  );
  // The initializer makes one bet state for the mounted page, so amounts and last lines survive
  // its re-renders.
  const [bet] = useState(() => new RecommendBetState());
  useEffect(() => {
    // the page's timers run only while it can be seen
    const onVisibility = () => c.setHidden(document.visibilityState === 'hidden');
    // The event reports changes only, so the controller counts as visible until the first one
    // arrives.
    document.addEventListener('visibilitychange', onVisibility);
    // Without the removal the listener would keep the controller reachable after the page is gone.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [c]);
  // Repeated calls return the same instance, so asking on each render is fine. Its isNewBetStyle
  // decides between BetBottomBar and ClassicBar below.
  const ballStyle = ballStyleController();
  const settings = betSiteSettings();
  // Empty until the odds arrive; the tiles can be drawn before that, but a tap on one finds no
  // play and picks nothing.
  const playOdds = c.playOdds.playOdds ?? [];
  return (
    <div className="recommend-page" data-testid="good-road-recommend">
      <div className="recommend-page__header">
        <span
          role="button"
          className="recommend-page__icon"
          data-testid="recommend-close"
          data-turned={c.chooserOpen}
          onClick={() => (c.chooserOpen ? c.toggleChooser() : p.onClose())}
        >
          <MaterialIcon name="keyboard_arrow_down" size={24} />
        </span>
        <b>好路推荐</b>
        <span
          role="button"
          className="recommend-page__icon"
          data-testid="chooser-toggle"
          onClick={() => c.toggleChooser()}
        >
          <MaterialIcon name="list" size={24} />
        </span>
      </div>
      <div className="recommend-page__body">
        {c.chooserOpen ? (
          <div className="recommend-chooser">
            {c.recommendGroups.map((g, gi) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order
              <div key={gi}>
                <h4>{g.name ?? ''}</h4>
                <div className="recommend-chooser__grid">
                  {(g.lotteries ?? []).map((l) => (
                    <span
                      key={l.id ?? ''}
                      role="button"
                      data-current={l.id === c.lottery.id}
                      onClick={() => c.chooseLottery(l)}
                    >
                      {l.title ?? ''}
                    </span>
                  ))}
                </div>
              </div>
            ))}
          </div>
        ) : (
          <TimedLoadingPlaceholder loading={c.loading}>
            {c.roadCards.length === 0 ? (
              <div className="road-tab__empty">暂无数据</div>
            ) : (
              c.roadCards.map((card) => (
                <div key={card.playName} className="road-card">
                  <div className="road-card__head">
                    <b>{c.lottery.title ?? ''}</b>
                    <span>{card.playLabel}</span>
                  </div>
                  <div className="recommend-card__issue">
                    {c.nextIssue.curIssue !== null && c.nextIssue.curIssue !== undefined && (
                      <RecommendDrawBalls
                        preNum={c.nextIssue.preNum}
                        gameType={c.lottery.gameType ?? ''}
                        title={c.lottery.title ?? ''}
                        odds={c.playOdds}
                        newBetStyle={ballStyle.isNewBetStyle}
                      />
                    )}
                    {c.drawing ? (
                      <span style={{ color: '#E02538' }}>开奖中</span>
                    ) : (
                      <span style={{ color: '#4f9dfa' }}>{countdownText(c.secondsToClose, '时')}</span>
                    )}
                  </div>
                  <RoadBeadPanel road={card.data} />
                  <div className="road-card__tiles">
                    {card.betTypes.map((t) => {
                      // The same text that lineLabel puts after the play name, used here as the
                      // tile's caption and as the key of its colour.
                      const label = RoadBetUtil.resultLabel(card.playName, t);
                      const odds = RoadBetUtil.findRoadPlayOdds(
                        t,
                        c.lottery.gameType ?? '',
                        card.playName,
                        playOdds,
                        0,
                      );
                      // The picked mark and the tap both go through lineLabel in the controller,
                      // so a second tap on the same tile removes its line.
                      return (
                        <span
                          key={t}
                          role="button"
                          className="road-tile"
                          data-picked={c.isSelected(card, t)}
                          onClick={() => c.toggleRoadLine(card, t)}
                        >
                          投<span style={{ color: RoadBetUtil.resultColors.get(label) }}>{label}</span>
                          <span style={{ color: '#999' }}>{roadOddsText(odds)}</span>
                        </span>
                      );
                    })}
                  </div>
                </div>
              ))
            )}
          </TimedLoadingPlaceholder>
        )}
      </div>
      {c.chooserOpen ? (
        <div className="recommend-page__buttons">
          <button type="button" onClick={() => c.toggleChooser()}>
            取消
          </button>
          <button type="button" onClick={() => c.confirmChooser()}>
            确定
          </button>
        </div>
      ) : (
        <div className="recommend-page__bar">
          {ballStyle.isNewBetStyle && (
            <div className="pick-pill-strip">
              <span className="pick-pill" style={{ background: ballStyle.currentStyle?.color.toCss() }}>
                已选中 <b style={{ color: '#FFEB3B' }}>{c.selectedLines.length}</b> 注
              </span>
            </div>
          )}
          {ballStyle.isNewBetStyle ? (
            <StakeOnLeave field={bet.amount} decimal={settings.betAmountIsDecimal}>
              <BetBottomBar
                chipAmounts={c.chipAmounts}
                amountField={bet.amount}
                onRandomPick={() => {}}
                onReset={() => resetBet(c, bet)}
                onBet={(repeat) => confirmBet(c, bet, repeat)}
                settings={settings}
              />
            </StakeOnLeave>
          ) : (
            <ClassicBar c={c} bet={bet} settings={settings} />
          )}
        </div>
      )}
    </div>
  );
});
