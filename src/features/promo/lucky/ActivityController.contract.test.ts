/*
 * Runs the real activity controller and repository against a sandbox server that is started once
 * for all tests here. The tests steer the server through its control object, which creates
 * sessions and sets faults, and they count the requests that reached each route. Loads run in the
 * background after onInit or a login, so most checks wait until a hit count or a loaded field
 * appears. Each test gets a new session; afterwards its controllers are closed before the session
 * ends and the sandbox is reset.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AuthTokenModel } from '@/core/session/userModels';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { homeHits, homeWorldOf } from '../../../../sandbox/src/state/homeSeed';
import { endSandboxSession, startSandboxSession } from '../../home/test/sandboxSession';
import { ActivityController } from './ActivityController';
import { ActivityRepository } from './ActivityRepository';
import type { ActivityUi } from './activityUi';

// The activity controller's real loads against the sandbox on loopback.

const ROUTES = [
  'activity/settings',
  'activity/redBagDetail',
  'activity/redBagRainDetail',
  'activity/goldenEggList',
  'activity/goldenEggLog',
  'activity/turntableList',
  'activity/turntableLog',
  'activity/scratchList',
  'activity/promotionTurntableList',
  'system/floatGroupAds',
  'system/floatAds',
  'team/inviteInfo',
];
/**
 * Kept in the order of ROUTES, because asked() answers in that order and toEqual compares
 * positions.
 */
const PUBLIC = ['activity/settings', 'activity/redBagDetail', 'system/floatGroupAds'];

/**
 * Stays silent, so a test that cares about one message replaces just that method.
 */
const quietUi: ActivityUi = {
  showMessage: () => {},
  toast: () => {},
  showLoading: () => {},
  dismissLoading: () => {},
  showClaimResult: () => {},
  openLogin: () => {},
};

let sandbox: Sandbox;
let global: GlobalService;
/**
 * Every controller made here is kept so that afterEach can close it even when its test fails
 * halfway.
 */
const open: ActivityController[] = [];

const hits = (route: string) => {
  const world = homeWorldOf(sandbox.apiUrls[0]);
  // Without a world there is nothing to count yet, and 0 lets a waiting check try again where an
  // exception would hide the reason.
  return world ? homeHits(world, route) : 0;
};
/**
 * The result follows ROUTES and not the order in which the requests arrived.
 */
const asked = () => ROUTES.filter((r) => hits(r) > 0);
/** A member's session as a login leaves it: the session token and the stored login. */
const logIn = (username: string) => {
  const { apiSid, apiToken } = sandbox.control.createSession(username);
  global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
};
const start = () => {
  const c = new ActivityController({ global, ui: quietUi, visitorLists: () => false });
  open.push(c);
  c.onInit();
  return c;
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // every float and the left-top group at once (the default site shows the golden egg alone)
  sandbox.control.setShowcase('d192', true);
  global = startSandboxSession(sandbox);
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so no controller is closed
  // again after the next test.
  for (const c of open.splice(0)) c.onClose();
  endSandboxSession();
  sandbox.control.reset();
});

describe('the activity data against the sandbox', () => {
  it('a visitor is asked only the public data, and the float ads while none are stored', async () => {
    const first = start();
    await vi.waitFor(() => expect(asked()).toEqual([...PUBLIC, 'system/floatAds']), { timeout: 10000 });
    await vi.waitFor(() => expect(first.issueCountdown).not.toBe(0), { timeout: 10000 });
    expect(first.settings.mTurntableShow).toBe(1);
    expect(first.redBagDetail?.id).toBe('7');
    expect(first.floatAdItems.map((a) => a.lotteryGameType)).toEqual(['lhc']);
    expect(first.floatAds?.leftTop?.ads).toHaveLength(1);

    // The first controller has stored the float ads by now. The second therefore asks for the
    // group ads again, giving 2 hits, while the plain float ads stay at 1.
    start();
    await vi.waitFor(() => expect(hits('system/floatGroupAds')).toBe(2), { timeout: 10000 });
    expect(hits('system/floatAds')).toBe(1);
  }, 30000);

  it('a login adds the member data; a logout clears it', async () => {
    const c = start();
    // The visitor's loads must have gone out before the login; otherwise the hits counted below
    // could not be put down to it.
    await vi.waitFor(() => expect(asked()).toEqual([...PUBLIC, 'system/floatAds']), { timeout: 10000 });
    runInAction(() => (global.isAppLogin = true));
    logIn('demo');
    for (const r of [
      'activity/turntableList',
      'activity/scratchList',
      'activity/redBagRainDetail',
      'activity/promotionTurntableList',
    ]) {
      await vi.waitFor(() => expect(hits(r), r).toBe(1), { timeout: 10000 });
    }
    await vi.waitFor(() => expect(c.turntableRecords.length).toBeGreaterThan(0), { timeout: 10000 });
    // The invite info is not among the loads a login starts, so it is asked for directly.
    await c.loadInviteInfo();
    expect(c.rainDetail?.id).toBe('65');
    expect(c.promotionTurntableList?.id).toBe('5');
    expect(c.inviteInfo?.linkR).toContain('register');

    // Nothing is awaited between the logout and the checks: the member's data has to be gone as
    // soon as clearSession returns, including the red bag detail that a visitor may load too.
    global.clearSession();
    expect([c.turntableRecords, c.inviteInfo, c.redBagDetail, c.rainDetail]).toEqual([[], null, null, null]);
    expect(c.promotionTurntableFloatVisible).toBe(false);
  }, 30000);
});

describe('the activity calls against the sandbox', () => {
  it('spins the promotion turntable until its draws are used up, then shows the refusal', async () => {
    logIn('demo');
    const toasts: string[] = [];
    const shown: unknown[] = [];
    const c = new ActivityController({
      global,
      repository: new ActivityRepository({ toast: (t) => toasts.push(t) }),
      ui: { ...quietUi, showClaimResult: (r) => shown.push(r.amount) },
      visitorLists: () => false,
    });
    open.push(c);
    await c.loadPromotionTurntables();
    // Three draws win 8, 18 and 28. The fourth is refused, which reaches the repository's toast
    // and shows no result dialog.
    for (let i = 0; i < 4; i += 1) await c.drawPromotionTurntable();
    expect(shown).toEqual([8, 18, 28]);
    expect(toasts).toEqual(['抽奖次数已用完']);
  }, 30000);

  it('an empty egg list gives the stored activity and keeps it; a failed smash is a failed answer', async () => {
    logIn('demo');
    const repo = new ActivityRepository();
    const egg = await repo.getGoldenEggList();
    expect(egg?.id).toBe('1');
    // Kept as the raw stored string, so the comparison below also notices a rewrite with other
    // content.
    const stored = StorageUtil.instance.read(StorageKeys.localSiteActivityGoldenEggList);

    // An accepted answer with an empty list must neither replace the stored activity nor hide it:
    // id '1' comes back from storage.
    sandbox.control.setFault('activity/goldenEggList', { data: [] });
    expect((await repo.getGoldenEggList())?.id).toBe('1');
    expect(StorageUtil.instance.read(StorageKeys.localSiteActivityGoldenEggList)).toBe(stored);

    // Here the connection is dropped. The call must not throw; it resolves to a code other than 0
    // with a text that can be shown.
    sandbox.control.setFault('activity/goldenEggWin', { drop: true });
    const smash = await repo.goldenEggWin('1');
    expect(smash.code).not.toBe(0);
    expect(smash.msg).not.toBe('');
  }, 30000);

  it('a trial account is refused a draw; a member draws the fixed prizes', async () => {
    const repo = new ActivityRepository();
    await repo.getActivitySettings(); // the sandbox's world is known once it has answered
    const world = homeWorldOf(sandbox.apiUrls[0]);
    const trial = world?.newTrialMember();
    if (!trial) throw new Error('no world');
    logIn(trial.username);
    // Code 1 is the refusal. The same wheel id '2' is drawn by a member below, so the account
    // alone makes the difference.
    expect((await repo.turntableWin('2'))?.code).toBe(1);

    logIn('demo');
    const prizes: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const won = (await repo.turntableWin('2'))?.rawData as { prizeAmount?: number } | undefined;
      prizes.push(won?.prizeAmount);
    }
    // The second draw wins nothing, and its amount arrives as the number 0, not as undefined.
    expect(prizes).toEqual([8, 0, 0.5]);
  }, 30000);
});
