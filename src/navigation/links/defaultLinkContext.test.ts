/*
 * Checks the default link session and effects against the module-wide shell hooks and a real
 * GlobalService. The first group registers a tab shell, drives it through the session and the
 * effects, and removes it again, so the hooks stay empty for whatever runs next. The second group
 * steers the start-up by hand, through a faked domain race and member record, and watches when the
 * login wait begins and ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DomainRacer } from '@/core/net/DomainRacer';
import { GlobalService } from '@/core/session/GlobalService';
import { SystemRepository } from '@/core/session/SystemRepository';
import { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LogUtil } from '@/platform/log/LogUtil';
import { defaultLinkEffects, defaultLinkSession, registerLinkShell } from './defaultLinkContext';

describe('registerLinkShell', () => {
  it('makes the tab shell known until its registration is removed', () => {
    const tabs = { switchTab: vi.fn(), showTab: vi.fn(), currentPath: () => '/user' };
    expect(defaultLinkSession.hasTabController()).toBe(false);
    const remove = registerLinkShell({ tabs });
    expect(defaultLinkSession.hasTabController()).toBe(true);
    expect(defaultLinkSession.currentTabPath()).toBe('/user');
    defaultLinkEffects.switchTab('/home');
    expect(tabs.switchTab).toHaveBeenCalledWith('/home');
    remove();
    expect(defaultLinkSession.hasTabController()).toBe(false);
  });

  // Relies on no chat or expert-plan hook being registered: the optional calls then fall back to a
  // resolved promise and to false, so a caller that awaits them never hangs.
  it('opens the room list at once and reports no expert plan without their owners', async () => {
    await expect(defaultLinkEffects.chatLineCheck(null)).resolves.toBeUndefined();
    await expect(defaultLinkEffects.expertPlanAvailable()).resolves.toBe(false);
  });
});

describe('a tap that waits for the login', () => {
  afterEach(() => {
    container.reset();
    vi.restoreAllMocks();
  });

  // Puts the service in the container because defaultLinkSession looks it up through
  // GlobalService.to on each call. The tokens are set without a user, which is the state of a
  // stored login whose member record is still to come.
  const start = (race: () => Promise<string | null>, userInfo?: () => Promise<ZKUserModel>) => {
    setKvBoxForTest(KvBox.memory());
    container.reset();
    vi.spyOn(SystemRepository.prototype, 'loadSiteAndConfig').mockResolvedValue(undefined as never);
    const racer = { race } as unknown as DomainRacer;
    const g = container.put(GlobalService, new GlobalService({ builtInDomains: [], racer, userInfo }));
    g.setTokens('sid', 'tok');
    return g;
  };

  it("waits for a stored login's member record while the start-up has not asked for it yet", async () => {
    // Both resolvers are captured so the test decides when the race and the record answer.
    let raced: (domain: string | null) => void = () => {};
    let answer: (u: ZKUserModel) => void = () => {};
    const userInfo = vi.fn(() => new Promise<ZKUserModel>((r) => (answer = r)));
    const g = start(() => new Promise((r) => (raced = r)), userInfo);
    // before any start-up the tap decides at once, as before
    expect(defaultLinkSession.loginPending?.()).toBeNull();

    void g.selectDomainsAndLoad();
    let settled = false;
    // Taken while the race is still open, so the wait has to span both stages. A null here would
    // skip the then, leave settled false and fail the last waitFor.
    void defaultLinkSession.loginPending?.()?.then(() => (settled = true));
    raced('https://api.test');
    await vi.waitFor(() => expect(userInfo).toHaveBeenCalledOnce());
    // The record has been asked for but not answered, so a won race alone must not end the wait.
    expect(settled).toBe(false);
    answer(ZKUserModel.fromJson({ uid: '7', usr: 'demo' }));
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(g.user?.uid).toBe('7');
  });

  it('a start-up that failed leaves no wait behind', async () => {
    vi.spyOn(LogUtil, 'error').mockImplementation(() => {});
    const g = start(() => Promise.reject(new Error('down')));
    expect(await g.selectDomainsAndLoad()).toBeNull();
    // it settles: a start-up that ended holds no tap back
    await defaultLinkSession.loginPending?.();
    // The ended run is still held, so a non-null startupRun does not mean that a login is pending.
    expect(g.startupRun).not.toBeNull();
  });
});
