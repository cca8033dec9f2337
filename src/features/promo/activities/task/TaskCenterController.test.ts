import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import type { GlobalService } from '@/core/session/GlobalService';
import type { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { container } from '@/platform/container';
import { PeriodicTimerRegistry } from '@/ui/kit/timer';
import { Mission } from './models';
import { TaskCenterController } from './TaskCenterController';
import { TaskRepository } from './TaskRepository';
import type { TaskNav, TaskUi } from './taskUi';

/**
 * Defaults to a success, code 0 with no message; a refusal is written with another code, such as
 * `answer(1, '未完成')`.
 */
const answer = (code = 0, msg = '', data: unknown = null) => ({ code, msg, data });
/** A request that went out and never came back. */
const dropped = () => Object.assign(new Error('socket hang up'), { isAxiosError: true, request: {} });

/**
 * Entries of `rest` are spread last, so a test replaces one endpoint by name and keeps the
 * successful defaults for the others.
 */
function setup(rest: Partial<Record<string, (...a: unknown[]) => unknown>> = {}) {
  const calls = {
    taskLevels: vi.fn(async () => answer(0, '', [])),
    creditsLog: vi.fn(async () => answer(0, '', null)),
    taskCenter: vi.fn(async () => answer(0, '', { missions: [], total: '0' })),
    taskCategories: vi.fn(async () => answer(0, '', [])),
    getMissionBonusListNew: vi.fn(async () => answer(0, '', null)),
    sendMissionBonus: vi.fn(async () => answer(0, '')),
    creditsExchange: vi.fn(async () => answer(0, '兑换成功')),
    taskGet: vi.fn(async () => answer(0, 'ok')),
    taskReward: vi.fn(async () => answer(0, '领取成功')),
    ...rest,
  };
  // One list in order of appearance for the messages of both the controller and the repository;
  // toasts carry a prefix so that a test can tell them from `showFor`.
  const shown: string[] = [];
  const ui: TaskUi = {
    messageDialog: vi.fn(),
    alert: vi.fn(),
    confirm: vi.fn(),
    showFor: (t) => shown.push(t),
    toast: (t) => shown.push(`toast:${t}`),
  };
  const nav: TaskNav = {
    toNamed: vi.fn(),
    openLottery: vi.fn(),
    back: vi.fn(),
    openRecommendedIncome: vi.fn(),
  };
  // `user` and `config` are observed by reference: a test has to assign a whole new record to wake
  // the controller's reaction, as changing a field inside the record would go unnoticed.
  const global = observable(
    {
      user: null as Record<string, unknown> | null,
      config: { missionBili: '10', switchAutoTransfer: true } as Record<string, unknown>,
      refreshUserInfoQuiet: vi.fn(async () => {}),
    },
    { user: observable.ref, config: observable.ref, refreshUserInfoQuiet: false },
  );
  const wallets = {
    checkTransferStatus: vi.fn(async () => answer(0, '', { needToTransferOut: true })),
    autoTransferOut: vi.fn(async () => answer(0, '')),
  };
  // The repository is real, so its handling of codes and lost answers is tested along with the
  // controller.
  const repository = new TaskRepository({
    rest: calls as unknown as RestApiClient,
    showFor: (t) => shown.push(t),
    sessionToken: () => 'sid',
  });
  const c = new TaskCenterController({
    global: global as unknown as GlobalService,
    repository,
    wallets: wallets as unknown as RealGameWalletRepository,
    ui,
    nav,
    token: () => 'sid',
    lotteryGames: () => [],
  });
  return { c, calls, shown, ui, nav, global, wallets };
}

const open: TaskCenterController[] = [];
// The container and the timer list outlive a single test, so both are emptied here to keep one
// test's controller and ticks out of the next.
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
  container.reset();
  PeriodicTimerRegistry.cancelAll();
});

/**
 * Fills in the parts a test does not care about; `fields` comes last and overrides them.
 */
const mission = (fields: Record<string, unknown>) =>
  Mission.fromJson({
    overTime: '2024-05-01 23:59:59',
    algorithmData: { now: '0', percent: '0%' },
    ...fields,
  });

describe('the mission button', () => {
  it('sends one request however often it is pressed, and only for a state that asks for one', async () => {
    // The request stays open until `release` is called, so the second tap surely lands while the
    // first is under way.
    let release: (v: unknown) => void = () => {};
    const { c, calls } = setup({ taskReward: vi.fn(() => new Promise((r) => (release = r))) });
    const ready = mission({ id: '1', status: '3' });
    // The first call runs up to its request before the second starts, and by then the id is in
    // `busyMissions`, so the second returns at once.
    const taps = [c.onMissionAction(ready), c.onMissionAction(ready)];
    release(answer(0, '领取成功'));
    await Promise.all(taps);
    // Status "2" asks for no request, and a mission with an empty id is dropped before its status
    // is looked at, though "0" would otherwise take it.
    await c.onMissionAction(mission({ id: '2', status: '2' }));
    await c.onMissionAction(mission({ id: '', status: '0' }));
    expect(calls.taskReward).toHaveBeenCalledTimes(1);
    expect(calls.taskGet).not.toHaveBeenCalled();
  });

  it('a "去完成" claimed with code 0 shows nothing and reloads nothing; a refused one leads to the task', async () => {
    const { c, calls, shown, ui, nav } = setup({ taskReward: vi.fn(async () => answer(0, '任务完成')) });
    await c.onMissionAction(mission({ id: '1', status: '1' }));
    expect(shown).toEqual([]);
    expect(ui.messageDialog).not.toHaveBeenCalled();
    expect([calls.taskCenter, calls.taskLevels, calls.creditsLog].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // Holds for the next call only: the same mission is pressed again and this time refused.
    calls.taskReward.mockResolvedValueOnce(answer(1, '未完成'));
    await c.onMissionAction(mission({ id: '1', status: '1', sortName: '存款任务' }));
    // The dialog is a mock, so the test picks its confirm callback out of the call and presses it
    // by hand.
    const [text, onConfirm] = vi.mocked(ui.messageDialog).mock.calls[0] ?? [];
    expect(text).toBe('未完成');
    onConfirm?.();
    expect(nav.toNamed).toHaveBeenCalled();
    expect(calls.taskCenter).not.toHaveBeenCalled();
  });

  it('a reward that got no answer is not sent again: the lists are read back', async () => {
    // One `taskCenter` call is the trace of `reload`, and the empty `shown` proves that a lost
    // answer is not reported as an error.
    const { c, calls, shown } = setup({ taskReward: vi.fn(async () => Promise.reject(dropped())) });
    await c.onMissionAction(mission({ id: '1', status: '3' }));
    expect(calls.taskReward).toHaveBeenCalledTimes(1);
    expect(calls.taskCenter).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it('a refused ready reward of a category without a page stays where it is', async () => {
    // Status "3" reports a refusal through `alert`. The category has no target, so confirming must
    // not even go back.
    const { c, ui, nav } = setup({ taskReward: vi.fn(async () => answer(1, '未完成')) });
    await c.onMissionAction(mission({ id: '1', status: '3', sortName: '真人任务' }));
    const [, onConfirm] = vi.mocked(ui.alert).mock.calls[0] ?? [];
    onConfirm?.();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});

describe('the credits exchange', () => {
  it('asks for an amount before sending, and sends one exchange at a time', async () => {
    let release: (v: unknown) => void = () => {};
    const { c, calls, shown } = setup({ creditsExchange: vi.fn(() => new Promise((r) => (release = r))) });
    // The amount is still 0 here and NaN in the next try; each is stopped with its own message
    // before any request.
    await c.exchangeCredits();
    c.setExchange(Number.NaN, '获得人民币');
    await c.exchangeCredits();
    expect(shown).toEqual(['请输入积分', '请输入正确数字']);
    expect(calls.creditsExchange).not.toHaveBeenCalled();
    c.setExchange(15, '1.5');
    const taps = [c.exchangeCredits(), c.exchangeCredits()];
    release(answer(0, '兑换成功'));
    await Promise.all(taps);
    expect(calls.creditsExchange).toHaveBeenCalledTimes(1);
    // `money` carries the credits amount, 15, not the money text "1.5" that is shown beside it.
    expect(calls.creditsExchange).toHaveBeenCalledWith({ token: 'sid', money: 15 });
    expect(calls.creditsLog).toHaveBeenCalledTimes(1);
  });

  it('an exchange without an answer reads the log back and is not re-sent', async () => {
    const { c, calls } = setup({ creditsExchange: vi.fn(async () => Promise.reject(dropped())) });
    c.setExchange(15, '1.5');
    await c.exchangeCredits();
    expect([calls.creditsExchange.mock.calls.length, calls.creditsLog.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the salary and the transfer-out', () => {
  it('a refused claim shows nothing; the salary is read again', async () => {
    // The refusal's text must not reach `shown`; the one read of the salary list is how the user
    // learns the state.
    const { c, calls, shown } = setup({ sendMissionBonus: vi.fn(async () => answer(1, '本周俸禄已领取')) });
    await c.claimSalary('w1');
    expect(shown).toEqual([]);
    expect(calls.getMissionBonusListNew).toHaveBeenCalledTimes(1);
  });

  it.each([
    [answer(0, ''), ['toast:转出成功'], true],
    [answer(1, '转出失败'), ['toast:转出失败'], false],
    [null, [], false],
  ])('transfers out: %j says %j', async (result, said, ok) => {
    const { c, shown, wallets } = setup();
    // Null stands for a transfer without a usable answer: it counts as failed and, having no
    // message, stays silent.
    wallets.autoTransferOut.mockResolvedValueOnce(result as never);
    expect(await c.transferOutAll()).toBe(ok);
    expect(shown).toEqual(said);
  });
});

describe('the life of the controller', () => {
  it('goes with its last user, timer and all; the header follows the user record', () => {
    // Has to come before `onInit`, or the refresh interval would be started on the real clock.
    vi.useFakeTimers();
    try {
      const { c, global } = setup();
      // Registered by hand so that `acquire` finds this controller instead of building one with
      // the app's own services; `ensure` then skips `onInit`, hence the explicit call. The two
      // `acquire` calls bring the count to 2.
      container.put(TaskCenterController, c);
      c.onInit();
      const first = TaskCenterController.acquire();
      const second = TaskCenterController.acquire();
      expect(second).toBe(first);
      runInAction(() => {
        global.user = { usr: 'demo', balance: '12.5', curLevelGrade: 'VIP1', nextLevelGrade: 'VIP1' };
      });
      expect([c.userName, c.balanceText, c.levelProgress]).toEqual(['demo', '12.5000', '100']);
      // Exactly one refresh period, so one quiet refresh is expected.
      vi.advanceTimersByTime(5000);
      expect(global.refreshUserInfoQuiet).toHaveBeenCalledTimes(1);
      first.release();
      expect(container.isRegistered(TaskCenterController)).toBe(true);
      second.release();
      expect([container.isRegistered(TaskCenterController), c.isClosed]).toEqual([false, true]);
      // Four more periods pass; the count staying at 1 shows that the last release stopped the
      // timer.
      vi.advanceTimersByTime(20_000);
      expect(global.refreshUserInfoQuiet).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
