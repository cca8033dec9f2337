/*
 * Tests a tab tap in two halves. The table compares the steps decided for an entry, an index and a
 * kind of person as plain data, with no effects involved. The second group performs taps with
 * mocked effects and controls when the member record answers, so it covers the timing: a pending
 * login delays the decision, and without one the tap acts in the same call.
 */
import { describe, expect, it, vi } from 'vitest';
import { open, toast } from './steps';
import { decideTabTap, onTabTap } from './tabTap';
import { fixture, type Person, waitingForRecord } from './testSession';
import type { LinkEffects, LinkStep, LinkTabEntry } from './types';

/**
 * Built without arguments, so the step has no args key; performed, it reaches the navigator with
 * an empty options object.
 */
const login = [open('/login')];
/**
 * Takes the index the step should carry, which can differ from the tapped one: '/lottery-hall'
 * tapped at 4 is expected at 0.
 */
const show = (path: string, index: number): LinkStep => ({ kind: 'showTab', path, index });

// The same path is listed for several persons where the login state matters. '/chatRoom' shows the
// tab for 'member' but opens the room list for 'flagOnly', and '/user' shows the tab for 'member'
// but sends 'visitor' to the login page. '/funds' also depends on the template: a visitor gets
// '/bank' with '0' and the login page with '76'.
describe('decideTabTap', () => {
  // Passed as the menu of one row only: the draw entry is tapped at 2, its own place in this list,
  // yet is expected at 1, the place of '/lottery-hall'.
  const drawMenu = [{ path: '/home' }, { path: '/lottery-hall' }, { name: '/开奖网', path: '/x' }];
  // [entry, index, who, extra fixture, steps]
  const rows: [LinkTabEntry, number, Person, object, LinkStep[]][] = [
    [{ path: '/t', url: 'https://x/m/#/game-trend/5' }, 2, 'visitor', {}, [open('/lotteryTrend/5')]],
    [{ path: '/t', url: 'https://x/game-trend' }, 2, 'visitor', {}, [open('/lotteryTrend/70')]],
    [{ path: '/game/list/12', name: '真人' }, 1, 'member', {}, [open('/realGameTypes', ['12', '真人'])]],
    [{ path: '/game/list/12', name: '真人' }, 1, 'trial', {}, login],
    [{ path: '/home' }, 0, 'visitor', {}, [{ kind: 'gameType', type: 'none' }, show('/home', 0)]],
    [
      { path: '/kjwcs', url: 'https://draw' },
      3,
      'visitor',
      {},
      [open('/lotteryWebsite', { urlPath: 'https://draw' })],
    ],
    [{ name: '/开奖网', path: '/x' }, 2, 'visitor', { menu: drawMenu }, [show('/x', 1)]],
    [{ path: '/lottery-hall' }, 4, 'visitor', {}, [show('/lottery-hall', 0)]],
    [{ path: '/message' }, 1, 'visitor', {}, login],
    [{ path: '/chess' }, 1, 'member', {}, [open('/cardList')]],
    [{ path: '/user' }, 4, 'visitor', {}, login],
    [{ path: '/user' }, 4, 'member', {}, [show('/user', 4)]],
    [{ path: '/chatRoom' }, 2, 'flagOnly', {}, [open('/chatRoomList')]],
    [{ path: '/chatRoom' }, 2, 'member', {}, [show('/chatRoom', 2)]],
    [{ path: '/referrer' }, 3, 'trial', {}, [open('/myreco')]],
    [{ path: '/referrer' }, 3, 'member', {}, [open('/agent')]],
    [{ path: '/expertPlan' }, 3, 'member', {}, [{ kind: 'expertPlan', onAvailable: [open('/expertPlan')] }]],
    [{ path: '/expertPlan' }, 3, 'flagOnly', {}, login],
    [{ path: '/chatRoomList' }, 2, 'member', { servers: [] }, [open('/chatRoomList')]],
    [{ path: '/聊天室' }, 2, 'member', {}, [{ kind: 'chatLineCheck', servers: null }]],
    [{ path: '/gameHall', url: 'x/activity-hall' }, 1, 'visitor', {}, [show('/gameHall', 1)]],
    [{ path: '/changLong' }, 1, 'flagOnly', {}, login],
    [{ path: '/yuebao' }, 1, 'trial', {}, [toast('试玩账号无访问权限，请先注册', 'loading')]],
    [
      { path: '/yuebao' },
      1,
      'noPwd',
      {},
      [
        toast('请先设置取款密码', 'loading'),
        {
          kind: 'open',
          route: '/safe_center',
          args: { selectedIndex: 1, isGoBackWithdrawal: true },
          onTrue: [open('/interestTreasure')],
        },
      ],
    ],
    [{ path: '/funds' }, 1, 'visitor', { template: '0' }, [open('/bank')]],
    [{ path: '/funds' }, 1, 'visitor', { template: '76' }, login],
    [{ path: '/funds' }, 1, 'trial', {}, [toast('试玩账号无访问权限，请先注册', 'loading')]],
    [{ path: '/task' }, 1, 'member', {}, [open('/task', [3])]],
    [{ path: '/task' }, 1, 'visitor', {}, login],
    [{ path: '/图库' }, 1, 'visitor', {}, [open('/hkMacaoLhcGallery')]],
    [{ path: '/customerService' }, 1, 'visitor', {}, [open('/onlineService')]],
    [{ path: '/conversion' }, 1, 'trial', {}, [toast('试玩帐号无权访问,请先注册', 'loading')]],
    [{ path: '/winApply' }, 1, 'member', {}, [open('/promote')]],
    [{ path: '/newActivityHall' }, 1, 'visitor', {}, [open('/new_promote')]],
    [{ path: '/web', url: 'https://x/activity-hall' }, 1, 'visitor', {}, [open('/new_promote')]],
    [{ url: 'https://x/page' }, 5, 'visitor', {}, [show('', 5)]],
  ];
  // The refusal texts are compared literally, and the one for '/conversion' differs from the one
  // for '/yuebao' and '/funds' in wording and punctuation, so they cannot share a constant.
  it.each(rows)('%j at %i for %s', (entry, index, who, extra, steps) => {
    expect(decideTabTap(entry, index, fixture(who, extra))).toEqual(steps);
  });
});

describe('onTabTap while a stored login waits for its member record', () => {
  // navigate returns a promise because performStep attaches a catch to its result, while showTab
  // is called for its effect alone.
  const effects = () =>
    ({ navigate: vi.fn(async () => undefined), showTab: vi.fn(), log: vi.fn() }) as unknown as LinkEffects & {
      navigate: ReturnType<typeof vi.fn>;
      showTab: ReturnType<typeof vi.fn>;
    };
  // Columns are the label, whether the login holds afterwards, whether the request fails, and the
  // outcome. Refused and failed share one outcome, as both leave a visitor.
  it.each([
    ['confirmed', true, false, 'showTab'],
    ['refused', false, false, 'login'],
    ['failed', false, true, 'login'],
  ])('decides once the record has %s', async (_, after, fails, outcome) => {
    const fx = effects();
    const { session, settle } = waitingForRecord(after, fails);
    // Kept without awaiting, since the promise cannot resolve until settle is called below.
    const tap = onTabTap({ path: '/user' }, 4, { session, effects: fx });
    // Gives a tap that wrongly skips the wait one turn to show itself before the two checks.
    await Promise.resolve();
    expect(fx.showTab).not.toHaveBeenCalled();
    expect(fx.navigate).not.toHaveBeenCalled();
    settle();
    // Resolves after the steps have run, so the effects can be checked without further flushing.
    await tap;
    if (outcome === 'showTab') {
      expect(fx.showTab).toHaveBeenCalledWith('/user', 4);
      // Each outcome also rules out the other effect, so a tap that decided twice, once as a
      // visitor and once as a member, would fail.
      expect(fx.navigate).not.toHaveBeenCalled();
    } else {
      expect(fx.navigate).toHaveBeenCalledWith('/login', {});
      expect(fx.showTab).not.toHaveBeenCalled();
    }
  });

  // The tap is not awaited, so showTab has to be reached synchronously. That works because
  // performSteps runs up to its first await within the call, which includes the first step; an
  // await added before the decision would break this case.
  it('acts at once with nothing pending', () => {
    const fx = effects();
    void onTabTap({ path: '/user' }, 4, { session: fixture('member'), effects: fx });
    expect(fx.showTab).toHaveBeenCalledWith('/user', 4);
  });
});
