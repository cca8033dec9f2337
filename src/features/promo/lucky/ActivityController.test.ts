/*
 * Tests the activity controller alone, with fakes for its repository, dialogs, ad loads and issue
 * request. make() builds a controller whose defaults answer little, and each test overrides what
 * it needs. The fakes write down what was called or shown, so many expectations are plain lists of
 * names. Sessions are changed on one GlobalService, which a started controller watches, so a
 * sign-in or an emptied token sets off its loads and clearing. Every test begins with empty
 * in-memory storage and ends by closing its controllers and restoring real timers.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import type { SystemRepository } from '@/core/session/SystemRepository';
import { ZKUserModel } from '@/core/session/userModels';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import { AdItemModel } from '@/features/home/models';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import {
  ActivityController,
  type ActivityControllerDeps,
  GRAB_NO_ANSWER,
  WHEEL_NO_ANSWER,
} from './ActivityController';
import { ActivityRepository, PROMOTION_NO_ANSWER } from './ActivityRepository';
import type { ActivityUi } from './activityUi';
import { GoldenEggListModel, RedBagDetailModel } from './models';

/**
 * Wraps a backend body as the repository would return it. In these tests code 0 is an accepted
 * request and code 1 a refused one, while a lost answer is null and has no envelope at all.
 */
const envelope = (body: Record<string, unknown>) => RestResult.fromJson(body, 'raw');

/** A repository that answers nothing unless told, and names every call it gets. */
function fakeRepository(answers: Partial<Record<keyof ActivityRepository, unknown>> = {}) {
  // Names are added when a method is called, in call order, so the list also shows repeated calls.
  const calls: string[] = [];
  const repo = new Proxy(
    {},
    {
      // Any property read yields a new async function, so no method has to be listed. This
      // includes "then": awaiting the proxy itself would treat it as a promise and never finish,
      // which is why it is handed out inside a plain object.
      get: (_t, name: string) =>
        vi.fn(async (...args: unknown[]) => {
          calls.push(name);
          const a = answers[name as keyof ActivityRepository];
          // An answer given as a function runs on each call with the real arguments, so a test can
          // delay it, vary it or look at an id. Anything else is returned as it stands, and an
          // unset answer becomes null.
          return typeof a === 'function' ? (a as (...x: unknown[]) => unknown)(...args) : (a ?? null);
        }),
    },
  ) as ActivityRepository;
  return { repo, calls };
}

function fakeUi(): ActivityUi & { seen: string[] } {
  // All kinds of message share one list, so a test can also check their order, such as loading
  // before loaded before claim.
  const seen: string[] = [];
  return {
    seen,
    showMessage: (t) => seen.push(`message ${t}`),
    toast: (t) => seen.push(`toast ${t}`),
    showLoading: () => seen.push('loading'),
    dismissLoading: () => seen.push('loaded'),
    showClaimResult: (r) => seen.push(`claim ${r.isClaim} ${String(r.amount)}`),
    openLogin: () => seen.push('login'),
  };
}

let global: GlobalService;
let storage: StorageUtil;
const open: ActivityController[] = [];

/**
 * Passing the repository's calls array in here puts the ad loads into the same list as the
 * repository calls. The given deps are spread last and so win over the defaults.
 */
function make(deps: Partial<ActivityControllerDeps> & { calls?: string[] } = {}): ActivityController {
  const calls = deps.calls ?? [];
  const c = new ActivityController({
    global,
    storage,
    ui: fakeUi(),
    visitorLists: () => false,
    siteCode: () => 'd192',
    system: {
      floatAds: async () => {
        calls.push('floatAds');
        return [];
      },
    } as unknown as SystemRepository,
    team: {
      inviteInfo: async () =>
        RestResult.fromJson({ code: 0, data: { link_r: 'https://x/r' } }, 'InviteInfoModel'),
    } as unknown as RestApiClient,
    floatGroupAds: async () => {
      calls.push('floatGroupAds');
      return new ApiResponse({ code: 0, msg: '' });
    },
    // Refused by default, which ends the issue countdown, so tests about other things start no
    // repeating timer.
    curIssue: async () => new ApiResponse({ code: 1, msg: '' }),
    ...deps,
  });
  // Registered before it is returned, so afterEach closes it whatever the test does next.
  open.push(c);
  return c;
}

/**
 * The three fields change in one action. Reactions run after the last of them, so none sees the
 * new token with the old user. Passing isTest: true makes a trial account.
 */
function signIn(user: Partial<ZKUserModel> = {}): void {
  runInAction(() => {
    global.token = 'sid';
    global.user = { ...ZKUserModel.empty(), ...user };
    global.isAppLogin = true;
  });
}

beforeEach(() => {
  // A new memory box goes in before the storage and the service are built, so neither can read
  // what an earlier test stored.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  storage = new StorageUtil();
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
// Controllers are closed while the container is still filled. Restoring real timers does nothing
// for tests that never faked them, and keeps a fake clock out of the next test.
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
  container.reset();
  vi.useRealTimers();
});

describe('what a start asks for', () => {
  const PUBLIC = ['getRedBagDetail', 'getActivitySettings', 'floatGroupAds', 'floatAds'];
  const MEMBER = [
    'getTurntableList',
    'getScratchList',
    'getRedBagRainDetail',
    'getGoldenEggList',
    'getPromotionTurntableList',
  ];
  // The columns are the name, whether visitors may see the lists, the user to sign in (null for a
  // visitor) and the expected calls. An empty object is an ordinary member; null alone skips the
  // sign-in.
  it.each<[string, boolean, Partial<ZKUserModel> | null, string[]]>([
    ['a visitor of an ordinary site', false, null, PUBLIC],
    [
      'a visitor of a site that shows its lists to all',
      true,
      null,
      [...PUBLIC, 'getTurntableList', 'getScratchList'],
    ],
    ['a member', false, {}, [...PUBLIC, ...MEMBER]],
    [
      'a trial account (no rain)',
      false,
      { isTest: true },
      [...PUBLIC, ...MEMBER.filter((m) => m !== 'getRedBagRainDetail')],
    ],
  ])('%s', async (_name, visitorLists, user, expected) => {
    if (user) signIn(user);
    const { repo, calls } = fakeRepository();
    make({ repository: repo, calls, visitorLists: () => visitorLists }).onInit();
    // Copies are sorted, since the loads may leave in any order. Equal lists also mean that no
    // load was sent twice.
    await vi.waitFor(() => expect([...calls].sort()).toEqual([...expected].sort()));
  });

  it.each([
    ['a member', {}, ['getRedBagRainDetail', 'getTurntableLog']],
    ['a trial account', { isTest: true }, ['getTurntableLog']],
  ])(
    'started before the record of %s arrives: the rain and the wheel records follow the record',
    async (_n, user, after) => {
      // Filled in once userInfo is called, which lets the test decide when the user record
      // arrives.
      let arrive: (u: ZKUserModel) => void = () => {};
      // Replaces the variable alone, not the entry in the container. That is enough, as make()
      // hands the variable to the controller.
      global = new GlobalService({
        builtInDomains: [],
        userInfo: () => new Promise<ZKUserModel>((r) => (arrive = r)),
      });
      // The tokens make a session before the record is known. Until it arrives nobody can tell a
      // member from a trial account, and the rain load depends on that.
      global.setTokens('sid', 'tok');
      void global.refreshUserInfo();
      // The wheel needs an id here, because its records are loaded for a listed wheel.
      const { repo, calls } = fakeRepository({ getTurntableList: { id: '3' }, getTurntableLog: [] });
      make({ repository: repo, calls }).onInit();
      await vi.waitFor(() => expect(calls).toContain('getTurntableList'));
      // The rain is filtered by name as well, so for the trial account, whose expected list lacks
      // it, a rain load would still be caught here and below.
      expect(calls.filter((c) => after.includes(c) || c === 'getRedBagRainDetail')).toEqual([]);
      arrive({ ...ZKUserModel.empty(), uid: '7', ...user });
      await vi.waitFor(() =>
        expect(calls.filter((c) => after.includes(c) || c === 'getRedBagRainDetail').sort()).toEqual(after),
      );
    },
  );

  it("a login loads the member data; a logout clears what was the member's", async () => {
    const detail = RedBagDetailModel.fromJson({ id: '7' });
    const { repo, calls } = fakeRepository({
      getRedBagDetail: detail,
      getRedBagRainDetail: detail,
      getPromotionTurntableList: { id: '5' },
      getPromotionTurntableSubList: { list: [] },
    });
    const c = make({ repository: repo, calls });
    // Started as a visitor and signed in afterwards, so the member data has to come from the
    // controller noticing the login.
    c.onInit();
    signIn();
    await vi.waitFor(() => expect(c.promotionTurntableFloatVisible).toBe(true));
    expect(c.rainFloatVisible).toBe(true);
    await c.loadInviteInfo();
    await c.loadSubordinates();
    expect(c.inviteInfo?.linkR).toBe('https://x/r');

    // Emptying the token is the whole logout here. The checks follow without a wait, so the floats
    // and data must be cleared in the same step as the change.
    runInAction(() => (global.token = ''));
    expect([
      c.rainFloatVisible,
      c.eggFloatVisible,
      c.taskFloatVisible,
      c.promotionTurntableFloatVisible,
    ]).toEqual([false, false, false, false]);
    expect([c.inviteInfo, c.redBagDetail, c.rainDetail, c.promotionSubordinates]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(c.promotionRecords).toEqual([]);
  });

  it('stored eggs stand in without a request; a stored null or a copy that no longer reads asks', async () => {
    const { repo, calls } = fakeRepository();
    const c = make({ repository: repo });
    const key = StorageKeys.localSiteActivityGoldenEggList;
    // Passing the model through fromJson and toJson stores it in the form a real save would have.
    storage.writeJson(
      key,
      GoldenEggListModel.toJson(GoldenEggListModel.fromJson({ id: '1', param: { visitor_show: '0' } })),
    );
    await c.loadCachedGoldenEggs();
    // The empty calls list is the point: a readable copy is used without asking, and its
    // visitor_show of '0' makes the float visible.
    expect([c.goldenEggList.id, c.eggFloatVisible, calls]).toEqual(['1', true, []]);
    // A stored null and an object whose id is a number, not a string, each lead to one request,
    // hence the two names expected below.
    for (const stored of [null, { id: 1 }]) {
      storage.writeJson(key, stored);
      await c.loadCachedGoldenEggs();
    }
    expect(calls).toEqual(['getGoldenEggList', 'getGoldenEggList']);
  });

  it('shows the task float only to a session or a trial account', async () => {
    // The same answer is loaded twice. Only the sign-in in between differs, so the session decides
    // whether the float shows.
    const settings = { missionPopUpSwitch: '1' };
    const c = make({ repository: fakeRepository({ getActivitySettings: settings }).repo });
    await c.loadActivitySettings();
    expect(c.taskFloatVisible).toBe(false);
    signIn();
    await c.loadActivitySettings();
    expect(c.taskFloatVisible).toBe(true);
  });

  // On d192 the switch decides: '0' shows the float and '1' hides it. On f188 the float shows in
  // spite of '1'.
  it.each([
    ['d192', '0', true],
    ['d192', '1', false],
    ['f188', '1', true],
  ])('on %s a scratch "visitor_show" of %s shows the float: %s', async (site, shown, visible) => {
    const list = { scratchList: [{ param: { visitorShow: shown } }] };
    const c = make({ repository: fakeRepository({ getScratchList: list }).repo, siteCode: () => site });
    await c.loadScratchList();
    expect(c.scratchFloatVisible).toBe(visible);
  });
});

describe('loads asked for again while they wait', () => {
  it('leave once each, then once more after the answer, with the session as it is then', async () => {
    let answer!: () => void;
    // One promise holds back every request. Once resolved it stays resolved, so requests of the
    // second round are answered at once.
    const answered = new Promise<void>((r) => (answer = r));
    const sent: string[] = [];
    const repository = new Proxy(
      {},
      {
        get: (_t, name: string) => async () => {
          // The token is noted when the request leaves, with "-" for a visitor. This is what tells
          // a request sent before the login from one sent after it.
          sent.push(`${name} ${global.token || '-'}`);
          await answered;
          return null;
        },
      },
    ) as ActivityRepository;
    const c = make({ repository });
    c.onInit();
    // a login while the start's loads wait, then the home's stamps asking for the lists again
    signIn();
    // Two more asks for a list that is already out must merge into a single later round.
    void c.loadScratchList();
    void c.loadScratchList();
    void c.loadRedBagDetail();
    void c.loadTurntableList();
    const firstRound = [
      'getRedBagDetail -',
      'getActivitySettings -',
      'getTurntableList sid',
      'getScratchList sid',
      'getRedBagRainDetail sid',
      'getGoldenEggList sid',
      'getPromotionTurntableList sid',
    ];
    await vi.waitFor(() => expect([...sent].sort()).toEqual([...firstRound].sort()));
    answer();
    // Only loads asked for again while out get a second round, and all four now carry the login.
    // The rain, the eggs and the promotion list were asked for once and do not repeat.
    const again = [
      'getRedBagDetail sid',
      'getActivitySettings sid',
      'getTurntableList sid',
      'getScratchList sid',
    ];
    await vi.waitFor(() => expect([...sent].sort()).toEqual([...firstRound, ...again].sort()));
    // Waiting one timer turn gives a surplus third round the chance to leave before the total of 7
    // + 4 = 11 is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toHaveLength(firstRound.length + again.length);
  });

  it('a closed controller starts no round it had waiting', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    const { repo, calls } = fakeRepository({ getScratchList: () => answered.then(() => null) });
    const c = make({ repository: repo });
    // The first call is out and held; the second waits for its turn and has sent nothing yet.
    void c.loadScratchList();
    const queued = c.loadScratchList();
    c.onClose();
    answer();
    // The queued promise must still settle although its round is dropped, or a caller awaiting it
    // would hang after the close.
    await queued;
    expect(calls).toEqual(['getScratchList']);
  });
});

/** A rain start and its answer: the start itself returns before the answer. */
async function rainAnswered(c: ActivityController, opts?: { replay?: boolean }): Promise<void> {
  // The start gives nothing to await, so the end is seen by the "rain" busy flag going down.
  c.startRedBagRain(opts);
  await vi.waitFor(() => expect(c.isBusy('rain')).toBe(false));
}

describe('the red-bag rain start', () => {
  it('returns at once; a second start while the answer is out sends nothing more', async () => {
    signIn();
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const { repo, calls } = fakeRepository({
      redBagRainGo: () => held.then(() => envelope({ code: 0, data: { can_bonus_times: 2 } })),
    });
    const c = make({ repository: repo, ui: fakeUi() });
    // The undefined result is checked on purpose: a returned promise would tempt callers to wait
    // for the answer.
    expect(c.startRedBagRain()).toBeUndefined();
    c.startRedBagRain({ replay: true });
    // Busy but not yet playing: the game may begin only after the server has accepted the start.
    // The replay flag does not get a second request past the busy check.
    expect([c.isBusy('rain'), c.rainPlaying, calls]).toEqual([true, false, ['redBagRainGo']]);
    answer();
    await vi.waitFor(() => expect(c.rainPlaying).toBe(true));
  });

  // Runs one whole start as a member with the given answers. A null go stands for a lost answer,
  // and the default bonus is accepted but names no amount.
  const play = async (
    go: Record<string, unknown> | null,
    bonus: Record<string, unknown> = { code: 0, data: {} },
  ) => {
    signIn();
    const ids: string[] = [];
    const ui = fakeUi();
    const { repo } = fakeRepository({
      redBagRainGo: (id: unknown) => {
        ids.push(String(id));
        return go ? envelope(go) : null;
      },
      redBagRainBonusGet: () => envelope(bonus),
    });
    const c = make({ repository: repo, ui });
    await rainAnswered(c);
    return { c, ui, ids };
  };

  // The columns are the answer to the start, whether the game plays, whether a replay is offered,
  // and the messages. One play left gives true and false, as this game uses it up; two give true
  // and true. Amounts still needed may come as text or number: 50 and '20' both appear in the
  // sentence, while 1.5 is not a whole number and is passed over. A refusal or a lost answer
  // starts no game but leaves the replay open.
  it.each<[string, Record<string, unknown> | null, boolean, boolean, string[]]>([
    ['one play left: it starts, no replay', { code: 0, data: { can_bonus_times: 1 } }, true, false, []],
    [
      'two plays left: it starts, a replay may follow',
      { code: 0, data: { can_bonus_times: 2 } },
      true,
      true,
      [],
    ],
    [
      'none left and nothing to do: the tip',
      { code: 0, data: { can_bonus_times: 0, addRecharge: 0, addValidBet: 0, tip: '明天再来' } },
      false,
      false,
      ['toast 明天再来'],
    ],
    [
      'a bet still needed',
      { code: 0, data: { can_bonus_times: 0, addValidBet: '100', addRecharge: 0 } },
      false,
      false,
      ['toast 您再投注100即可再次参加活动!'],
    ],
    [
      'both still needed',
      { code: 0, data: { can_bonus_times: 0, addValidBet: 50, addRecharge: '20' } },
      false,
      false,
      ['toast 您再投注50、存款20即可再次参加活动!'],
    ],
    [
      'a decimal still needed counts as none',
      { code: 0, data: { can_bonus_times: 0, addRecharge: 1.5 } },
      false,
      false,
      [],
    ],
    ['a refusal', { code: 1, msg: '活动未开始' }, false, true, ['toast 活动未开始']],
    ['no answer', null, false, true, [`toast ${GRAB_NO_ANSWER}`]],
  ])('%s', async (_name, go, playing, replay, seen) => {
    const { c, ui } = await play(go);
    expect([c.rainPlaying, c.rainCanReplay]).toEqual([playing, replay]);
    expect(ui.seen).toEqual(seen);
  });

  it('a bonus left without an answer says its outcome is unknown', async () => {
    signIn();
    const ui = fakeUi();
    // No bonus answer is set, so the fake returns null for it: the start is accepted and only the
    // later bonus request is lost.
    const { repo } = fakeRepository({ redBagRainGo: envelope({ code: 0, data: { can_bonus_times: 1 } }) });
    await rainAnswered(make({ repository: repo, ui }));
    expect(ui.seen).toEqual([`toast ${GRAB_NO_ANSWER}`]);
  });

  it('sends rain id "65" without a rain detail and shows "0.1" for a bonus without an amount', async () => {
    const { c, ids } = await play({ code: 0, data: { can_bonus_times: 2 } });
    // Nothing loaded a rain detail here, so the id is the controller's fallback.
    expect(ids).toEqual(['65']);
    expect(c.rainBonusAmount).toBe('0.1');
  });

  it("a game whose bonus is refused does not show the last game's", async () => {
    signIn();
    // Taken one per game by shift(): the first game wins 1.88 and the second is refused.
    const bonuses = [
      { code: 0, data: { bonus_amount: '1.88' } },
      { code: 1, msg: '请先开始红包雨' },
    ];
    const { repo } = fakeRepository({
      redBagRainGo: () => envelope({ code: 0, data: { can_bonus_times: 2 } }),
      redBagRainBonusGet: () => envelope(bonuses.shift() ?? {}),
    });
    const c = make({ repository: repo, ui: fakeUi() });
    await rainAnswered(c);
    expect(c.rainBonusAmount).toBe('1.88');
    await rainAnswered(c, { replay: true });
    // The amount must be emptied, not left at 1.88. The length of 0 proves that the second bonus
    // was really asked for.
    expect([c.rainBonusAmount, bonuses.length]).toEqual(['', 0]);
  });

  it('sends a trial account to the login', async () => {
    signIn({ isTest: true });
    const ui = fakeUi();
    const { repo, calls } = fakeRepository();
    make({ repository: repo, ui }).startRedBagRain();
    // Checked without a wait: the login opens within the call and no request is sent.
    expect([ui.seen, calls]).toEqual([['login'], []]);
  });
});

describe('the Mark Six close countdown', () => {
  // The same moment as 12:00:00Z, from which shifted() counts. It adds eight hours so that the UTC
  // text of toISOString reads as UTC+8 time: shifted(3) gives 2024-05-01 20:00:03.
  const SERVER = '2024-05-01 20:00:00';
  /** The server time plus `s` seconds, as the server writes it (UTC+8). */
  const shifted = (s: number) =>
    new Date(Date.parse('2024-05-01T12:00:00Z') + s * 1000 + 8 * 3600_000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' ');
  // An accepted answer whose issue closes closeIn seconds after the server time; a negative number
  // means it has closed already.
  const issue = (curIssue: string, closeIn: number) =>
    new ApiResponse({
      code: 0,
      msg: '',
      data: GameNextIssueModel.fromJson({
        curIssue,
        serverTime: SERVER,
        curCloseTime: shifted(closeIn),
      }),
    });
  it('counts 3, 2, 1, 0, pauses 5 s, shows "获取下期" and asks again', async () => {
    vi.useFakeTimers();
    // In order: issue 101 with 3 seconds left, the same issue 2 seconds past its close, then issue
    // 102 with 60 seconds left. Any further ask would be refused.
    const answers = [issue('101', 3), issue('101', -2), issue('102', 60)];
    const asked: number[] = [];
    const c = make({
      repository: fakeRepository().repo,
      curIssue: async () => {
        asked.push(Date.now());
        return answers.shift() ?? new ApiResponse({ code: 1, msg: '' });
      },
    });
    const start = Date.now();
    await c.followIssueCountdown('70');
    const seen = [c.issueCountdown];
    for (let i = 0; i < 3; i += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.issueCountdown);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // The clock stands at 3 s with the count at 0. One more tick and all but a millisecond of the
    // pause bring it to 8.999 s, still showing 0.
    await vi.advanceTimersByTimeAsync(1000 + 4999);
    expect(c.issueCountdown).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // the backend still has the old issue: "获取下期" and another ask a second later
    expect(DrawTimeUtil.closeCountdownText(c.issueCountdown)).toBe('获取下期');
    // The second ask comes at 3 + 1 + 5 = 9 seconds, exactly on the millisecond just added.
    expect(asked.map((t) => t - start)).toEqual([0, 9000]);
    await vi.advanceTimersByTimeAsync(1000);
    // The third ask, at 10 seconds, gets the new issue, and the count starts again from 60.
    expect(asked).toHaveLength(3);
    expect(c.issueCountdown).toBe(60);
  });

  it('a follow asked again while its issue is on the way sends no second ask', async () => {
    vi.useFakeTimers();
    let answer: (v: ApiResponse<GameNextIssueModel>) => void = () => {};
    const ask = vi.fn(() => new Promise<ApiResponse<GameNextIssueModel>>((r) => (answer = r)));
    const c = make({ repository: fakeRepository().repo, curIssue: ask });
    // Neither call is awaited before the answer is given; both would otherwise wait for it without
    // end.
    const first = c.followIssueCountdown('70');
    const second = c.followIssueCountdown('70');
    answer(new ApiResponse<GameNextIssueModel>({ code: 1, msg: '' }));
    // One answer has to settle both promises, so the second caller shares the first request.
    await Promise.all([first, second]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('stops for good on a refusal', async () => {
    vi.useFakeTimers();
    const ask = vi.fn(async () => new ApiResponse<GameNextIssueModel>({ code: 1, msg: '' }));
    const c = make({ repository: fakeRepository().repo, curIssue: ask });
    await c.followIssueCountdown('70');
    // A whole minute passes on the fake clock without another ask, so a refusal is not retried.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("counts against the phone's clock, reading the close as UTC+8, without a server time", () => {
    const c = make({ repository: fakeRepository().repo });
    // An hour from now, written as UTC+8 wall time without a zone, which is how the server writes
    // its times.
    const inAnHour = new Date(Date.now() + 3600_000 + 8 * 3600_000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' ');
    // Cutting the text to whole seconds and the time the test itself takes cost a little, so the
    // check allows ten seconds below 3600.
    expect(c.secondsBetween(inAnHour, '')).toBeGreaterThan(3590);
    // From 20:00:00 to 20:01:30 is 90 seconds. A close time of '0' or an empty one counts as 0 and
    // not as NaN.
    expect(c.secondsBetween('2024-05-01 20:01:30', SERVER)).toBe(90);
    expect([c.secondsBetween('0', SERVER), c.secondsBetween('', SERVER)]).toEqual([0, 0]);
  });
});

describe('draws, grabs and claims', () => {
  it('a double tap grabs once; the win is shown and the red bag reloaded', async () => {
    signIn();
    let answer: (v: unknown) => void = () => {};
    const ui = fakeUi();
    const { repo, calls } = fakeRepository({
      getRedBag: () => new Promise((r) => (answer = r)),
    });
    const c = make({ repository: repo, ui });
    // Neither grab is awaited, so the second tap comes while the first request is still out.
    const first = c.grabRedBag('7');
    const second = c.grabRedBag('7');
    expect(c.isBusy('redBag')).toBe(true);
    answer(RestResult.fromJson({ code: 0, data: 8 }, 'text'));
    await Promise.all([first, second]);
    expect(calls.filter((n) => n === 'getRedBag')).toHaveLength(1);
    expect(ui.seen).toEqual(['message 恭喜您获得了8元红包']);
    // The reload is waited for separately, as the grab need not wait for it before it finishes.
    await vi.waitFor(() => expect(calls).toContain('getRedBagDetail'));
  });

  // The last column counts reloads of the wheel list. A refusal changed nothing, so 0; after a
  // lost answer the draw may have cost points, so the list is read once.
  it.each([
    ['refused', envelope({ code: 1, msg: '积分不足' }), ['message 积分不足'], 0],
    ['left without an answer', null, [`message ${WHEEL_NO_ANSWER}`], 1],
  ])(
    'a wheel draw %s stops on no prize; only a lost answer reads the points back',
    async (_, answer, seen, reads) => {
      vi.useFakeTimers();
      signIn();
      const ui = fakeUi();
      const { repo, calls } = fakeRepository({ turntableWin: answer });
      const c = make({ repository: repo, ui });
      const prizes: string[] = [];
      const draw = c.drawTurntable((p) => prizes.push(p));
      // The clock is moved before the draw is awaited. Under fake timers a pause inside the draw
      // would otherwise never end.
      await vi.advanceTimersByTimeAsync(2000);
      await draw;
      // Both cases hand '0' to the callback, so the wheel comes to rest even though there is no
      // prize.
      expect([ui.seen, prizes, calls.filter((n) => n === 'getTurntableList').length]).toEqual([
        seen,
        ['0'],
        reads,
      ]);
    },
  );

  it('a grab left without an answer says the outcome is unknown and reads the red bag back', async () => {
    const ui = fakeUi();
    const { repo, calls } = fakeRepository({ getRedBag: null });
    const c = make({ repository: repo, ui });
    await c.grabRedBag('7');
    expect(ui.seen).toEqual([`message ${GRAB_NO_ANSWER}`]);
    // Exactly one grab is sent: a request whose outcome is unknown must not be repeated, only the
    // red bag's state is read again.
    await vi.waitFor(() => expect(calls.filter((n) => n === 'getRedBag')).toHaveLength(1));
    expect(calls).toContain('getRedBagDetail');
  });

  // Both answers carry code 1, and noAnswer alone separates them. For a lost answer the server
  // text gives way to the notice that there was no answer, and the counts are read once for each
  // of the three actions, hence 3.
  it.each([
    ['a refusal', new ApiResponse({ code: 1, msg: '抽奖次数不足' }), '抽奖次数不足', 0],
    [
      'no answer',
      new ApiResponse({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true }),
      PROMOTION_NO_ANSWER,
      3,
    ],
  ])(
    'a promotion draw, box or claim met by %s toasts once each; only a lost answer reads the counts back',
    async (_, answer, said, reads) => {
      signIn();
      const toasts: string[] = [];
      const calls: string[] = [];
      // The real repository runs here over a fake request, since the toasts and the handling of
      // noAnswer are its work.
      const request = vi.fn(async (_type: unknown, path: string) => {
        // Cuts the path down to the action name that the filters below compare with.
        calls.push(path.replace('c=activity&a=', ''));
        // The draw, the box and the claim have Win or Bonus in their path and get the answer under
        // test. The reads of records and list match neither and are accepted without data.
        return /Win|Bonus/.test(path) ? answer : new ApiResponse({ code: 0, msg: '' });
      });
      const repository = new ActivityRepository({
        request: request as never,
        toast: (t) => toasts.push(t),
        session: { token: () => 'sid', loginToken: () => 'sid' },
      });
      const ui = fakeUi();
      const c = make({ repository, ui });
      await c.drawPromotionTurntable();
      await c.drawPromotionBox();
      await c.claimPromotionBonus();
      // One toast for each action shows that the controller does not repeat the repository's
      // message.
      expect(toasts).toEqual([said, said, said]);
      await vi.waitFor(() =>
        expect(calls.filter((p) => p === 'promotionTurntableMyRecord').length).toBe(reads),
      );
      expect(calls.filter((p) => p === 'promotionTurntableList').length).toBe(reads);
      // No result dialog may open when nothing was won or confirmed.
      expect(ui.seen.filter((x) => x.startsWith('claim'))).toEqual([]);
    },
  );

  it('a promotion draw and box with an answer read the counts and records back', async () => {
    signIn();
    const { repo, calls } = fakeRepository({
      promotionTurntableWin: { winPrize: { prizeAmount: 8 } },
      promotionTurntableWinBox: { amount: '3.00' },
    });
    const ui = fakeUi();
    const c = make({ repository: repo, ui });
    await c.drawPromotionTurntable();
    await c.drawPromotionBox();
    // The draw and the box each read the records and the list back once, giving 2 of each.
    expect(calls.filter((n) => n === 'getPromotionTurntableMyRecord')).toHaveLength(2);
    expect(calls.filter((n) => n === 'getPromotionTurntableList')).toHaveLength(2);
    expect(ui.seen).toContain('claim false 8');
  });

  it('shows a claimed 12.5 as 12.5000, a refused grab its message', async () => {
    const ui = fakeUi();
    const { repo } = fakeRepository({
      promotionTurntableBonus: { amount: 12.5 },
      getRedBag: envelope({ code: 1, msg: '您已参与过本次活动' }),
    });
    const c = make({ repository: repo, ui });
    await c.claimPromotionBonus();
    await c.grabRedBag('7');
    // The loading sign is gone before the result opens. The number 12.5 is shown with four
    // decimals, and true marks it as a claim, while a draw is shown with false. The grab adds its
    // message without a loading sign.
    expect(ui.seen).toEqual(['loading', 'loaded', 'claim true 12.5000', 'message 您已参与过本次活动']);
  });

  it('a float ad copy that no longer reads is fetched again', async () => {
    const calls: string[] = [];
    // This entry cannot be read as a list of ads, so it must count as no copy at all and not break
    // the load.
    storage.writeJson(StorageKeys.localSiteSystemFloatAds, [{ position: 'x' }]);
    const c = make({ repository: fakeRepository().repo, calls });
    await c.loadFloatAds();
    expect(calls).toEqual(['floatGroupAds', 'floatAds']);
    storage.writeJson(StorageKeys.localSiteSystemFloatAds, [
      AdItemModel.toJson(AdItemModel.fromJson({ image: 'a' })),
    ]);
    await c.loadFloatAds();
    // The group ads are asked for on every load, but the readable copy spares the second request
    // for the float ads.
    expect(calls).toEqual(['floatGroupAds', 'floatAds', 'floatGroupAds']);
    expect(c.floatAdItems.map((a) => a.image)).toEqual(['a']);
  });
});
