/*
 * Runs the expert plan flow end to end: a plan controller loads a racing game, and its plan, play
 * name and issue are handed to the follow controllers, which bet, save, list and delete through
 * the request layer. Money is checked by reading the account balance before and after the bets.
 * Controllers load in the background after onInit, so the tests wait on their state before reading
 * it, and each flow opens its own plan controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserApi } from '@/core/net/staticApis';
import { ExpertPlanItemModel } from '@/features/lottery/bet/models';
import { LotteryModel } from '@/features/lottery/models/lotteryRecords';
import { startSandboxSession } from '@/features/lottery/test/sandboxPage';
import { ExpertPlanController } from './ExpertPlanController';
import { FollowDetailController } from './follow/FollowDetailController';
import { FollowHistoryController } from './follow/FollowHistoryController';
import { FollowQuickBetController } from './follow/FollowQuickBetController';
import { FollowSetupController } from './follow/FollowSetupController';

// The expert plan controllers and the request layer against the real sandbox on loopback.

startSandboxSession((sandbox) => {
  // the expert games draw every 20 minutes: start 10 s into a period, far from any close
  sandbox.control.setClock({ offsetMs: 1_200_000 - (Date.now() % 1_200_000) + 10_000 });
});

/**
 * Takes the place of the busy indicator the follow controllers expect, so a submit or save runs
 * without any page layer.
 */
const busy = { show: async () => {}, close: () => {} };
// a loaded machine answers slowly: wait for states, not for a second
const WAIT = { timeout: 15000 };

/**
 * A missing balance becomes NaN, which fails the closeTo comparisons instead of passing as 0.
 */
async function balance(): Promise<number> {
  const res = await UserApi.fetchUserBalance();
  return Number((res.data as { balance?: string } | null)?.balance);
}

/**
 * Returns only when plans, ranks and plays have all arrived, since they load in parallel and the
 * follow bets need both a plan and the plays to price it. The caller must call onClose, or the
 * poll and countdown timers keep running.
 */
async function openRacing(): Promise<ExpertPlanController> {
  const c = new ExpertPlanController({ lottery: LotteryModel.create({ id: '50', shortName: '北京赛车' }) });
  c.onInit();
  await vi.waitFor(() => {
    expect(c.plans.length).toBeGreaterThan(0);
    expect(c.ranks.length).toBeGreaterThan(0);
    expect(c.playsByName.size).toBeGreaterThan(0);
  }, WAIT);
  return c;
}

describe('expert plans against the sandbox', () => {
  it('follows a plan once along it and against it, each line priced by its play', async () => {
    const c = await openRacing();
    try {
      expect(c.selectedPlayName.name).toBe('冠军');
      // Works on a copy, so the plan stays the same for both bets even if the controller loads its
      // plans again.
      const plan = ExpertPlanItemModel.copyWith(c.plans[0]);
      expect(plan.ycData).toHaveLength(Number(c.selectedCodeArea));
      const before = await balance();
      for (const isForward of [true, false]) {
        const bet = new FollowQuickBetController(
          {
            nextIssue: c.nextIssue,
            plan,
            playName: c.selectedPlayName,
            isForward,
            playsByName: c.playsByName,
          },
          { busy },
        );
        bet.onInit();
        // five of the ten numbers predicted: five lines either way
        expect(bet.lines).toHaveLength(5);
        // A line whose play was not found by name would show here as an empty play id.
        expect(bet.lines.every((l) => l.playId !== '' && l.odds === '9.85')).toBe(true);
        bet.batchAmountInput.setText('2');
        expect(await bet.submit()).toBe('');
        bet.onClose();
      }
      // Two bets of five lines at 2 each take 2 × 5 × 2 = 20 from the balance.
      await vi.waitFor(async () => expect(await balance()).toBeCloseTo(before - 20, 2), WAIT);

      // a follow order is checked like any bet, and must name a plan of the game
      const stray = new FollowQuickBetController(
        {
          nextIssue: c.nextIssue,
          plan: { ...plan, eid: '999' },
          playName: c.selectedPlayName,
          isForward: true,
          playsByName: c.playsByName,
        },
        { busy },
      );
      stray.onInit();
      stray.batchAmountInput.setText('2');
      expect(await stray.submit()).toBe('跟投计划不存在');
      // The balance still shows only the first 20 taken, so the refused order cost nothing.
      expect(await balance()).toBeCloseTo(before - 20, 2);
    } finally {
      c.onClose();
    }
  }, 30000);

  it('saves an automatic follow, reopens it read-only, lists it and deletes it', async () => {
    const c = await openRacing();
    const inputs = {
      game: c.selectedGame,
      plan: ExpertPlanItemModel.copyWith(c.plans[0]),
      playName: c.selectedPlayName,
    };
    // The inputs were read out beforehand, so the plan controller and its timers can stop before
    // the setup starts.
    c.onClose();
    const setup = new FollowSetupController(inputs, { busy });
    setup.onInit();
    await vi.waitFor(() => expect(setup.issueRows).toHaveLength(10), WAIT);
    setup.forwardBatchInput.setText('5');
    expect(await setup.save()).toBe('');
    setup.onClose();

    // A second controller with the same inputs has to get its rows from the backend, which proves
    // the save was stored.
    const again = new FollowSetupController(inputs, { busy });
    again.onInit();
    await vi.waitFor(() => expect(again.savedFollows).toHaveLength(10), WAIT);
    expect(again.isEditable).toBe(false);
    // Ten issues at 5 each make 50.
    expect(again.totalAmount).toBe('50');
    again.onClose();

    const detail = new FollowDetailController(inputs.game, { busy });
    detail.onInit();
    await vi.waitFor(() => expect(detail.follows).toHaveLength(1), WAIT);
    expect(detail.follows[0]).toMatchObject({ positionText: '冠军', lengthText: '5码', issueCount: 10 });
    expect(await detail.deleteFollow(detail.follows[0].id)).toBe('删除成功');
    await vi.waitFor(() => expect(detail.follows).toHaveLength(0), WAIT);
  }, 30000);

  it("lists a plan's history whose outcomes agree with the hits of its draws", async () => {
    const c = await openRacing();
    const history = new FollowHistoryController({
      game: c.selectedGame,
      nextIssue: c.nextIssue,
      plan: c.plans[0],
      playName: c.selectedPlayName,
    });
    c.onClose();
    history.onInit();
    await vi.waitFor(() => expect(history.history.length).toBeGreaterThan(1), WAIT);
    // The newest entry comes first and is the issue still open, so it has no outcome yet and is
    // checked apart from the drawn ones.
    const [current, ...past] = history.history;
    expect([current.result, current.status]).toEqual(['0', '0']);
    for (const item of past) {
      // A past plan counts as hit when at least one predicted number matches the draw; the
      // expected result is then "1", otherwise "2".
      const hit = (item.ycData ?? []).some((n) => history.isHit(n, item.kjData));
      expect([item.status, item.result]).toEqual(['1', hit ? '1' : '2']);
    }
    // Both outcomes must occur, or the loop above could pass while testing only one branch.
    expect(new Set(past.map((p) => p.result))).toEqual(new Set(['1', '2']));
  }, 30000);
});
