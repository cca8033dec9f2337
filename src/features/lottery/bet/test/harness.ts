/*
 * Prepares the ground for bet tests: a game controller joined to the flow from createBetFlow, with
 * mocks standing in for dialogs and session. A test makes the controller with betController, fills
 * its page state through openLottery, then confirms a bet and calls submit() to continue from the
 * detail dialog. Small builders complete partial odds records so a test names just the fields it
 * needs.
 */
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import type { LotteryGameDeps } from '../../LotteryGameController';
import { Lottery } from '../../models/lotteryRecords';
import { GameNextIssueModel } from '../../models/nextIssue';
import { GamePlayOddsModel, type Play, type PlayGroup, type PlayOdd } from '../../models/playOdds';
import { fakeUi, makeController } from '../../test/fakes';
import { type BetFlowDeps, createBetFlow } from '../BetFlowImpl';
import type { BetSession, BetViews } from '../betPorts';

/** Dialogs that record what they were asked to show; `submit()` presses the detail dialog's confirm. */
export function fakeViews() {
  // Keeps the argument of each showBetDetail call in call order, which is how submit() finds the
  // latest dialog.
  const detail: Parameters<BetViews['showBetDetail']>[0][] = [];
  const views = {
    showBetDetail: vi.fn((p: Parameters<BetViews['showBetDetail']>[0]) => void detail.push(p)),
    showSuccess: vi.fn(),
    showShare: vi.fn(),
    showInstantResult: vi.fn(),
    closeAll: vi.fn(),
    dismissTop: vi.fn(),
  } satisfies BetViews;
  return {
    views,
    detail,
    /** The confirm action of the last detail dialog. */
    submit: () => {
      // Looked up at the moment of the press, so after two dialogs the second is confirmed; with
      // none shown it throws, and the test fails at the cause.
      const last = detail[detail.length - 1];
      if (!last) throw new Error('no bet-detail dialog');
      return last.submit();
    },
  };
}

/**
 * Each call creates new mocks, so call counts do not carry over between sessions; both balance
 * reads give null unless overridden.
 */
export function fakeBetSession(over: Partial<BetSession> = {}): BetSession {
  return {
    isTestAccount: false,
    betAmountIsDecimal: false,
    refreshBalance: vi.fn(),
    balanceCents: vi.fn(() => null),
    readBalanceCents: vi.fn(async () => null),
    signalBetPlaced: vi.fn(),
    ...over,
  };
}

/** A controller with the real bet flow, fake dialogs and no waits. */
export function betController(opts: { flow?: BetFlowDeps; deps?: LotteryGameDeps } = {}) {
  // One fake shared by flow and controller, so a test checks messages from either in a single
  // place.
  const ui = fakeUi();
  const v = fakeViews();
  // Resolved before the flow is built so that the returned session is the one in use, including
  // one supplied by the test.
  const session = opts.flow?.session ?? fakeBetSession();
  // The caller's options are spread last and win. A test that passes its own views must assert on
  // those, since the returned views remain the fakes made here.
  const flow = createBetFlow({ ui, views: v.views, session, wait: async () => {}, ...opts.flow });
  const made = makeController({ ui, betFlow: flow, ...opts.deps });
  return { ...made, ui, ...v, session };
}

export type BetController = ReturnType<typeof betController>['c'];

/** Puts a lottery, its open issue and one odds block on the page, with that block's tab selected. */
export function openLottery(
  c: BetController,
  lottery: Partial<Lottery>,
  tab: PlayOdd,
  issue: Partial<GameNextIssueModel> = { curIssue: '2024001', curCloseTime: '2024-01-01 21:25:00' },
): void {
  // Base and shown odds receive this same model, so no rebate separates them.
  const odds = GamePlayOddsModel.create({ playOdds: [tab] });
  // One action, so MobX reactions run after the last assignment and do not see a new lottery with
  // the old odds.
  runInAction(() => {
    c.currentLottery = Lottery.create(lottery);
    c.nextIssue = GameNextIssueModel.create(issue);
    // Fixed values, not computed from curCloseTime: 120 s to the close and 180 s to the draw.
    c.secondsToClose = 120;
    c.secondsToDraw = 180;
    c.baseOdds = odds;
    c.shownOdds = odds;
    c.currentPlayOdd = tab;
    c.selectedPlayOddIndex = 0;
  });
}

/**
 * Fields not given are null; play({ name: '1' }) has a name but no id, so tests that match on ids
 * must set one.
 */
export const play = (p: Partial<Play>): Play => ({
  id: null,
  name: null,
  alias: null,
  rebate: null,
  code: null,
  playedGroupid: null,
  odds: null,
  offlineOdds: null,
  minMoney: null,
  maxMoney: null,
  maxTurnMoney: null,
  isBan: null,
  enable: null,
  fromId: null,
  rule: null,
  modeList: null,
  oddsList: null,
  ...p,
});

/**
 * The plays list is null unless given, and a panel then has nothing to offer from the group.
 */
export const group = (g: Partial<PlayGroup>): PlayGroup => ({
  id: null,
  name: null,
  code: null,
  isShow: null,
  enable: null,
  isBan: null,
  fromId: null,
  alias: null,
  plays: null,
  select: null,
  ext: null,
  ...g,
});

/**
 * The code given here decides which override or registry entry the block leads to.
 */
export const tab = (code: string, name: string, groups: PlayGroup[]): PlayOdd => ({
  code,
  name,
  playGroups: groups,
});
