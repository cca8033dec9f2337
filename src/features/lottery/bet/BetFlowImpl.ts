/*
 * Turns the page's picks and typed amounts into a confirmation dialog, then into an order for the
 * backend, and turns the answer into messages, a balance update and a cleared or kept selection.
 * Bets of one's own go through confirm and submitOwn, shared ones through follow and submitFollow;
 * both submissions share one lock per page and the same way of judging a lost answer. The page
 * object passed in holds the state, while the flow itself keeps only the locks. Line fields,
 * selected groups and order lines correspond by index, and the stakes must be read and written
 * back before an order is built from them.
 */
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { toNumberOrNull } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import type { AmountReading } from '@/ui/kit/amount/amountEdit';
import type { PlayGroup } from '../models/playOdds';
import { selectedCountOf } from '../page/betArea/betAreaRules';
import { TextFieldModel } from '../pageState';
import { readBetAmount } from '../panels/common/amountRules';
import type { ChatMessageRecord } from '../ports/chatPort';
import { defaultLotteryUi, type LotteryUi } from '../ports/ui';
import { money2, shortDecimal } from './amounts';
import { BetDetailContent, FollowBetContent } from './BetDetailContent';
import { BET_UNCONFIRMED, betOutcomeText } from './betAnswer';
import type { BetFlow, BetFlowHost } from './betFlowHost';
import {
  type BetApi,
  type BetSession,
  type BetViews,
  defaultBetApi,
  globalBetSession,
  orderLanded,
} from './betPorts';
import { defaultBetViews } from './defaultBetViews';
import {
  buildFollowBetOrder,
  buildSharedBetBeans,
  FollowRefused,
  sharedLmaResult,
  textParam,
} from './followBuilder';
import { type BetOrder, BetOrderModel, UserInstantBetModel } from './models/betOrder';
import {
  buildInstantBody,
  buildLines,
  buildOwnOrder,
  isCustomOddsPlay,
  isInstantLottery,
  type OrderInput,
} from './orderBuilder';

/**
 * Parts left out are replaced by the real ones in createBetFlow. The clock and the delay can be
 * supplied as well, so a caller can control the order's time and skip the pauses.
 */
export interface BetFlowDeps {
  api?: BetApi;
  session?: BetSession;
  ui?: LotteryUi;
  views?: BetViews;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

/**
 * For the lottery with this title the stakes come from the table below, not from what was typed.
 */
const VN_TITLE = '胡志明';
/**
 * Keyed by the alias of the first selected group; an alias not listed counts 18. The value is the
 * stake per entry of lmaResult, so 批号3 with two entries totals 17 × 2 = 34.
 */
const VN_MULTIPLIERS: Readonly<Record<string, number>> = {
  批号2: 18,
  '地段2 1K': 1,
  头尾: 1,
  串烧4: 1,
  串烧8: 1,
  串烧10: 1,
  标题: 2,
  专题: 2,
  标题尾巴: 2,
  批号3: 17,
  批号4: 16,
};
export const WRONG_NUMBER = '请输入正确数字';
export const OTHER_LOTTERY = '该注单不属于当前彩种，无法跟投';
/** A followed bet whose lost answer the balance shows placed. */
export const FOLLOW_PLACED = '下注成功';

/**
 * Assigns the values inside one action, so observers react once and never see half of them.
 */
function set(c: BetFlowHost, values: Partial<BetFlowHost>): void {
  runInAction(() => Object.assign(c, values));
}

/**
 * Takes the groups and field texts as copies, so clearing the page later does not empty lines
 * being sent. It must run after readStakes, which normalises the texts and recomputes totalMoney.
 */
function orderInputOf(c: BetFlowHost): OrderInput {
  return {
    currentLottery: c.currentLottery,
    nextIssue: c.nextIssue,
    currentPlayOdd: c.currentPlayOdd,
    currentPlayCode: c.currentPlayCode,
    selectedGroups: [...c.selectedGroups],
    lmaResult: c.lmaResult,
    betCount: c.betCount,
    totalMoney: c.totalMoney,
    rebateRatio: c.rebateRatio,
    lineAmounts: c.lineAmountInputs.map((f) => f.text),
    betMode: c.betMode,
  };
}

/** The lines' odds refreshed from the shown odds by play id, with the issue's custom odds where they apply. */
function refreshLineOdds(c: BetFlowHost): void {
  const tab = (c.baseOdds.playOdds ?? [])[c.selectedPlayOddIndex];
  // without a selected tab there is nothing to refresh against
  if (c.selectedPlayOddIndex < 0 || !tab) return;
  // The selected index counts tabs in the base odds, so the matching tab in the shown odds is
  // found by its code, not by the same position.
  const block = (c.shownOdds.playOdds ?? []).find((p) => p.code === tab.code);
  const plays = (block?.playGroups ?? []).flatMap((g) => g.plays ?? []);
  const panel = c.specialNumberPanelKey.current;
  const subTab =
    c.currentPlayCode === 'TM'
      ? panel
        ? (panel.subTabNames[panel.selectedIndex] ?? '特码B')
        : '特码B'
      : null;
  // Custom odds apply only on the TM tab, and only to a line whose alias is the sub-tab in view.
  // Elsewhere subTab is null and the shown odds win.
  const custom = c.nextIssue.customPlayOdds;
  const lines = c.selectedGroups.map((g): PlayGroup | null => {
    const line = g?.plays?.[0];
    if (!g || !line) return g;
    const found = plays.find((p) => p.id === line.id);
    if (!found) return g;
    const useCustom = isCustomOddsPlay(line, custom) && subTab !== null && subTab === line.alias;
    // Builds new objects instead of writing to the old ones, because previousSelectedGroups can
    // hold the same groups. A line whose play is no longer found keeps the odds it had.
    return { ...g, plays: [{ ...line, odds: useCustom ? (custom?.odds ?? found.odds) : found.odds }] };
  });
  runInAction(() => c.selectedGroups.splice(0, c.selectedGroups.length, ...lines));
}

/** The bet confirmation, the submission and the following of a shared bet. */
export function createBetFlow(deps: BetFlowDeps = {}): BetFlow {
  const api = deps.api ?? defaultBetApi;
  const session = deps.session ?? globalBetSession;
  const ui = deps.ui ?? defaultLotteryUi;
  const views = deps.views ?? defaultBetViews;
  const now = deps.now ?? (() => new Date());
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  // a money action runs once at a time per page, whatever the buttons let through
  const confirming = new WeakSet<BetFlowHost>();
  // Own bets and follows share this lock, so one cannot start while the other awaits its answer.
  // It is keyed by page, so two pages do not block each other.
  const submitting = new WeakSet<BetFlowHost>();

  // A second call is dropped, not queued: it must not place the bet once the first has finished.
  // The finally releases the page even when the request throws.
  async function guarded(c: BetFlowHost, run: () => Promise<void>): Promise<void> {
    if (submitting.has(c)) {
      LogUtil.w('bet already being sent');
      return;
    }
    submitting.add(c);
    try {
      await run();
    } finally {
      submitting.delete(c);
    }
  }

  function cleanUp(c: BetFlowHost): void {
    c.amountInput.setText('');
    set(c, { lmaResult: [] });
    c.clearSelection();
  }

  const flow: BetFlow = {
    async confirmBet(c, { repeat }) {
      // Held from before the keyboard delay, so a double tap within those 80 ms opens one dialog.
      if (confirming.has(c)) return;
      confirming.add(c);
      try {
        await confirm(c, repeat);
      } finally {
        confirming.delete(c);
      }
    },

    submitBet: (c) => guarded(c, () => submitOwn(c)),

    async followSharedBet(c, message) {
      await follow(c, message);
    },

    // Works in hundredths so that decimals add up exactly: 4.7 twice is 470 + 470, giving 9.4. The
    // sum of the lines is then multiplied where one line stands for several bets: by the number of
    // combinations for LMA, by betCount for other combination bets and the two DWDZX codes. Two
    // lines of 5 with three LMA combinations make 30.
    computeTotalMoney(c) {
      const fields = c.lineAmountInputs;
      if (c.currentLottery.title === VN_TITLE) {
        const alias = c.selectedGroups[0]?.alias ?? '';
        const m = VN_MULTIPLIERS[alias] ?? 18;
        // The fields are overwritten too, so the order built from them carries the table's stake.
        for (const f of fields) f.setText(shortDecimal(m));
        set(c, { totalMoney: m * c.lmaResult.length });
        return;
      }
      // each line counts what it will stake under the site's amount rule, so the total is what is booked
      const stake = (text: string) => {
        const r = readBetAmount(text, session.betAmountIsDecimal);
        return r.ok ? r.value : 0;
      };
      const sum = fields.reduce((acc, f) => acc + Math.round(stake(f.text) * 100), 0) / 100;
      let total = sum;
      if (c.currentPlayCode === 'LMA') total = sum * c.lmaResult.length;
      else if (c.lmaResult.length > 0) total = c.betCount * sum;
      else if (c.currentPlayCode === 'DWDZXSFS' || c.currentPlayCode === 'DWDZXLFS') total = c.betCount * sum;
      set(c, { totalMoney: total });
      LogUtil.warning(`betMoney___${total} ${sum}`);
    },

    applyBatchAmount(c) {
      const text = c.batchAmountInput.text;
      // A blank batch field leaves the lines as they are, so amounts typed line by line are not
      // wiped.
      if (text.replace(/\s/g, '') === '') return;
      for (const f of c.lineAmountInputs) f.setText(text);
      set(c, { lineAmountInputs: [...c.lineAmountInputs] });
    },
  };

  async function confirm(c: BetFlowHost, repeat: boolean): Promise<void> {
    ui.dismissKeyboard();
    await wait(80);
    if (repeat) {
      // A repeat restores the picks of the last submission and skips the bar's amount, which may
      // already be emptied; the line fields keep the stakes they hold.
      if (c.previousSelectedGroups.length === 0) return;
      const previous = [...c.previousSelectedGroups];
      runInAction(() => c.selectedGroups.splice(0, c.selectedGroups.length, ...previous));
    } else {
      // Fills the bar so the amount check passes without typing. The real stakes are set by
      // computeTotalMoney below.
      if (c.currentLottery.title === VN_TITLE) c.amountInput.setText('18');
      const text = c.amountInput.text;
      if (text === '') return ui.toast('请输入投注金额');
      const stake = readBetAmount(text, session.betAmountIsDecimal);
      if (!stake.ok) return ui.toast(WRONG_NUMBER);
      if (c.lmaResult.length === 0 && c.selectedGroups.length === 0) return ui.toast('请选择玩法');
      c.amountInput.setText(stake.text);
      // One field per selected group, in the same order. Later steps pair fields and lines by
      // index alone.
      set(c, { lineAmountInputs: c.selectedGroups.map(() => new TextFieldModel(stake.text)) });
    }
    const count = selectedCountOf(c);
    if (count <= 0) return ui.toast('请选择玩法');
    ui.dismissKeyboard();
    flow.computeTotalMoney(c);
    LogUtil.warning(`selectPlay ==>> ${c.selectedGroups.length}`);
    // Must come before the dialog opens, so that it shows the current odds and the order later
    // takes the same ones.
    refreshLineOdds(c);
    const issue = c.nextIssue.curIssue;
    const issueText = issue === null || issue === undefined ? '' : `第${String(issue)}期`;
    views.showBetDetail({
      title: `${issueText} ${c.currentLottery.title ?? ''} 下注明细`,
      okBg: c.ballStyleColor,
      content: createElement(BetDetailContent, {
        c,
        decimal: session.betAmountIsDecimal,
        dismissKeyboard: ui.dismissKeyboard,
      }),
      submit: () => c.submitBet(),
      onDismiss: () => {
        // After a repeat the restored picks are dropped with the dialog. After a first
        // confirmation they stay on the page to be changed.
        if (repeat) runInAction(() => c.selectedGroups.splice(0));
      },
    });
  }

  /**
   * Reads every line's stake as typed; a text that is no amount refuses the bet with a message. What the
   * order carries is what the fields then show.
   */
  function readStakes(c: BetFlowHost): boolean {
    const read = c.lineAmountInputs.map((f) => readBetAmount(f.text, session.betAmountIsDecimal));
    // One unreadable line refuses the whole bet and writes nothing back, so the member finds the
    // texts as typed.
    if (read.some((r) => !r.ok)) {
      ui.toast(WRONG_NUMBER);
      return false;
    }
    showStakes(c, read);
    return true;
  }

  /** The readable stakes written back as they go; a field that reads as none keeps its text. */
  function showStakes(c: BetFlowHost, read: readonly AmountReading[]): void {
    read.forEach((r, i) => {
      if (r.ok) c.lineAmountInputs[i]?.setText(r.text);
    });
    flow.computeTotalMoney(c);
  }

  async function submitOwn(c: BetFlowHost): Promise<void> {
    // Checked again here because the issue may have closed while the dialog was open.
    if (c.isIssueClosed()) return;
    if (!readStakes(c)) return;
    const input = orderInputOf(c);
    const lines = buildLines(input);
    if (lines === null) return ui.toast(WRONG_NUMBER);
    // Saved before the request, as the selection may be cleared by the time a repeat asks for it.
    // A refused bet has been saved here as well.
    runInAction(() =>
      c.previousSelectedGroups.splice(0, c.previousSelectedGroups.length, ...c.selectedGroups),
    );
    LogUtil.warning(`VETLIST___${c.selectedGroups.length}`);
    const order = buildOwnOrder(input, lines, now());
    if (order === null) return ui.toast('当前期已封盘，请等待下一期');

    if (isInstantLottery(c.currentLottery)) {
      const body = buildInstantBody(input, lines);
      const res = await api.postInstantBet(body);
      const refused = betOutcomeText(res);
      if (refused !== null) return refusedBet(refused, res.code);
      // the answer's data is the draw itself, not the bet record the answer is typed as
      const result = UserInstantBetModel.tryFromJson(res.rawData ?? {}) ?? UserInstantBetModel.empty();
      LogUtil.d(`_res ${UserInstantBetModel.toText(result)}`);
      views.showInstantResult(result, body, c.shownOdds);
      set(c, { totalMoney: 0 });
      for (const f of c.lineAmountInputs) f.setText('');
      c.amountInput.setText('');
      session.signalBetPlaced();
      session.refreshBalance();
      c.clearSelection();
      return;
    }

    // Read before sending, since it is the starting point for telling whether a bet without an
    // answer went through. With 100000 cents before and a total of 10, the balance must come back
    // as 99000.
    const before = session.balanceCents();
    const total = Math.round((toNumberOrNull(order.totalMoney ?? '') ?? 0) * 100);
    const res = await api.submitBetOrder(order, session.isTestAccount);
    c.batchAmountInput.setText('');
    const refused = betOutcomeText(res);
    // Without an answer the bet may or may not exist. Only if the balance proves it does the code
    // continue as for an accepted one; otherwise it returns with the picks still in place and
    // sends nothing again.
    if (refused === BET_UNCONFIRMED) {
      ui.toast(refused);
      if (!(await orderLanded(session, before, total))) return;
    } else if (refused !== null) {
      return refusedBet(refused, res.code);
    } else {
      session.refreshBalance();
    }
    session.signalBetPlaced();
    const onConfirm = () => {
      views.closeAll();
      cleanUp(c);
    };
    // Works even if closing the dialog has cleaned the page, because confirm restores the picks
    // from previousSelectedGroups.
    const onRepeat = () => {
      views.dismissTop();
      void c.confirmBet({ repeat: true });
    };
    const secondColor = c.ballStyleColor;
    if (c.chatRoom.isShareBet === true && !session.isTestAccount) {
      const min = c.chatToken.chatShareBetMinAmount ?? 0;
      // A missing minimum counts as 0, and a total equal to the minimum qualifies. The share uses
      // the order captured here, so the picks can be cleared while the dialog is still open.
      if (c.totalMoney >= min) {
        views.showSuccess({
          onConfirm,
          onSecond: () => {
            views.dismissTop();
            c.showChatRoomPicker(order);
          },
          secondLabel: '分享下注',
          secondColor,
        });
        c.clearSelection();
      } else {
        // the lines stay for "再来一单"; "确定" clears them
        views.showSuccess({ onConfirm, onSecond: onRepeat, secondColor });
      }
      c.amountInput.setText('');
      return;
    }
    views.showSuccess({ onConfirm, onSecond: onRepeat, secondColor, onDismiss: () => cleanUp(c) });
  }

  async function follow(c: BetFlowHost, message: ChatMessageRecord | null): Promise<void> {
    const params = (
      typeof message?.betUrl === 'object' && message?.betUrl !== null ? message.betUrl : {}
    ) as Record<string, unknown>;
    set(c, { followedChatMessage: message, sharedBetParams: params });
    try {
      const paneCode = textParam(params, 'paneCode');
      const tabs = c.shownOdds.playOdds ?? [];
      const index = tabs.findIndex((t) => t.code === paneCode);
      if (index < 0) return;
      // Play ids and odds belong to one lottery, so a bet shared from another is refused before
      // anything on the page is switched.
      if (textParam(params, 'gameId') !== c.currentLottery.id) return ui.toast(OTHER_LOTTERY);
      c.onPlayGroupTap(index, tabs[index]);
      set(c, { lmaResult: sharedLmaResult(params) ?? [] });
      const order = buildFollowBetOrder(params, buildSharedBetBeans(params), message, now());
      // the lines are built once more: the second run fills the fields with the same stakes
      const shared = buildSharedBetBeans(params);
      set(c, {
        lineAmountInputs: shared.amounts.map((a) => new TextFieldModel(a)),
        lmaResult: shared.lmaResult ?? c.lmaResult,
      });
      await wait(300);
      // The total first shown is the shared order's own text, not a sum of the fields. If it is no
      // number, no dialog opens.
      const total = toNumberOrNull(order.totalMoney ?? '0');
      if (total === null) return;
      set(c, { totalMoney: total });
      const turn = textParam(params, 'turnNum');
      views.showBetDetail({
        title: `${turn === undefined ? '' : `第${turn}期`} ${c.currentLottery.title ?? ''} 下注明细`,
        okBg: c.ballStyleColor,
        content: createElement(FollowBetContent, {
          c,
          order,
          decimal: session.betAmountIsDecimal,
          dismissKeyboard: ui.dismissKeyboard,
        }),
        submit: () => guarded(c, () => submitFollow(c, order)),
        onDismiss: () => set(c, { betOrder: BetOrderModel.empty() }),
      });
    } catch (e) {
      // Only a shared value the builder refuses ends quietly in the log; other errors go on to the
      // caller.
      if (!(e instanceof FollowRefused)) throw e;
      LogUtil.w(`shared bet not followed: ${e.message}`);
    }
  }

  /** A refused or unanswered bet: said in words, and the balance read again (it may have been placed). */
  function refusedBet(text: string, code: number): void {
    // a refused session: the request layer ended it and has told the member
    if (!(code === 401 && session.sessionEnded?.() === true)) ui.toast(text);
    session.refreshBalance();
  }

  async function submitFollow(c: BetFlowHost, shared: BetOrder): Promise<void> {
    const fields = c.lineAmountInputs;
    const read = fields.map((f) => readBetAmount(f.text, session.betAmountIsDecimal));
    showStakes(c, read);
    // Unreadable stakes stay in the list as null, so the positions still match the shared lines.
    const amounts = read.map((r) => (r.ok ? r.value : null));
    // a line without a readable stake, empty or not, goes without one and counts 0; the backend answers
    const lines = (shared.betBean ?? []).map((b, i) => {
      const a = amounts[i];
      return a === null || a === undefined ? { ...b, money: null } : { ...b, money: money2(a) };
    });
    // With as many fields as shared bets, the fields are summed. Otherwise one stake covers
    // several bets: a totalNum of "6" and a first field of 2 make 12.
    const total =
      String(fields.length) === shared.totalNum
        ? amounts.reduce<number>((s, a) => s + (a ?? 0), 0)
        : (toNumberOrNull(shared.totalNum ?? '0') ?? 0) * (amounts[0] ?? 1);
    // The shared order is copied, not changed, so submitting again from the same dialog starts
    // from the sharer's odds and rebate with the stakes then in the fields.
    const order: BetOrder = { ...shared, betBean: lines, totalMoney: money2(total) };
    const before = session.balanceCents();
    const res = await api.submitBetOrder(order, session.isTestAccount);
    const refused = betOutcomeText(res);
    let said = res.msg;
    if (refused === BET_UNCONFIRMED) {
      ui.toast(refused);
      if (!(await orderLanded(session, before, Math.round(total * 100)))) return;
      // The lost answer has no message worth showing, so the success text takes the place of its
      // msg in the toast below.
      said = FOLLOW_PLACED;
    } else if (refused !== null) {
      return refusedBet(refused, res.code);
    }
    if (c.chatRoom.isShareBet !== true) {
      ui.toast(said);
    } else {
      const min = c.chatToken.chatShareBetMinAmount ?? 0;
      // a trial account or a stake below the room's minimum is told the answer and nothing more
      if (session.isTestAccount || c.totalMoney < min) return ui.toast(said);
      views.showShare(() => c.showChatRoomPicker(order));
    }
    // Reached only by an accepted or proven bet outside the early return above. The share callback
    // holds its own order, so emptying the page here does not affect it.
    c.clearSelection();
    c.amountInput.setText('');
    c.batchAmountInput.setText('');
    session.refreshBalance();
  }

  return flow;
}
