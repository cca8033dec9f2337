/*
 * Checks which steps a menu id or a promotion link leads to for a given person and session, and
 * then how the dispatcher carries them out. The decision functions return plain steps, so most
 * cases compare data without any effects. An empty list and null mean different things: the first
 * is a known id with nothing to do, the second hands over to the caller's fallback. The last test
 * follows that difference through handle with mocked effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { decideMenu, decidePromotionLink, MenuActionDispatcher } from './MenuActionDispatcher';
import { open, toast } from './steps';
import { fixture, type Person } from './testSession';
import type { LinkEffects, LinkStep } from './types';

const login = [open('/login')];
/**
 * The usual refusal of a trial account. Id 8 has its own wording and toast kind, so its row spells
 * the toast out.
 */
const refused = [toast('试玩账号无权访问，请先注册', 'dialog')];
/**
 * The target steps are nested under onTrue of the opening step, not listed after it, so they
 * depend on the result of the safe centre page instead of following at once.
 */
const safeCenterThen = (target: LinkStep[]): LinkStep => ({
  kind: 'open',
  route: '/safe_center',
  args: { selectedIndex: 1, isGoBackWithdrawal: true },
  onTrue: target,
});

// Ids are matched as exact text: "1" opens the bank, while " 1" and "01" have no action and give
// null. The template, in contrast, is accepted with blanks around it, as " 76 " shows. For id 3,
// an empty server list goes straight to the chat rooms, and the fixture's default asks for a line
// check first.
describe('decideMenu', () => {
  // [id, who, extra fixture, steps (null: no action, the caller's fallback runs)]
  const rows: [string, Person, object, LinkStep[] | null][] = [
    ['0', 'member', {}, []],
    ['60', 'member', {}, []],
    ['70', 'member', {}, []],
    ['12', 'member', {}, null],
    ['50', 'member', {}, null],
    [' 1', 'member', {}, null],
    ['01', 'member', {}, null],
    ['1', 'member', {}, [open('/bank')]],
    ['1', 'visitor', {}, login],
    ['21', 'trial', {}, refused],
    ['22', 'member', {}, [open('/bank', [1])]],
    [
      '2',
      'visitor',
      { appDownloadUrl: 'https://dl.example/app' },
      [open('/webview', undefined, { url: 'https://dl.example/app', title: 'APP下载', hideHeader: '0' })],
    ],
    ['2', 'visitor', {}, []],
    ['2', 'visitor', { appDownloadUrl: 'javascript:alert(1)' }, []],
    ['3', 'visitor', {}, login],
    ['3', 'member', { servers: [] }, [open('/chatRoomList')]],
    ['3', 'member', {}, [{ kind: 'chatLineCheck', servers: null }]],
    [
      '4',
      'visitor',
      { zxkfUrl: 'https://cs.example' },
      [open('/onlineService', undefined, { url: 'https://cs.example' })],
    ],
    ['4', 'visitor', {}, [open('/onlineService', undefined, { url: '' })]],
    [
      '4',
      'visitor',
      { zxkfUrl: 'https://a', zxkfUrl2: 'https://b' },
      [{ kind: 'dialog', dialog: 'serviceLineChooser' }],
    ],
    ['5', 'visitor', {}, login],
    ['6', 'member', {}, [open('/agent')]],
    ['6', 'agent', {}, [open('/myreco')]],
    ['6', 'trial', {}, refused],
    ['7', 'visitor', {}, [open('/lotteryWebsite')]],
    ['8', 'trial', {}, [toast('试玩账号无访问权限，请先注册', 'loading')]],
    ['8', 'member', {}, [open('/interestTreasure')]],
    ['8', 'noPwd', {}, [toast('请先设置取款密码', 'loading'), safeCenterThen([open('/interestTreasure')])]],
    ['8', 'visitor', {}, login],
    ['11', 'visitor', { systemConfig: { serviceQQ2: 12345 } }, [open('/qqService')]],
    ['11', 'visitor', { systemConfig: { serviceQQ1: '', serviceQQ2: 12345 } }, []],
    ['11', 'visitor', {}, []],
    ['13', 'visitor', {}, [open('/task', [0])]],
    ['16', 'trial', {}, login],
    ['16', 'member', {}, [open('/feedback')]],
    ['19', 'visitor', {}, [{ kind: 'popToRoot' }, { kind: 'switchTab', path: '/lotteryList' }]],
    ['20', 'visitor', { template: '81' }, login],
    ['20', 'visitor', { template: '0' }, [{ kind: 'popToRoot' }, { kind: 'switchTab', path: '/user' }]],
    ['23', 'member', { template: '76' }, [open('/bank/realtrans')]],
    ['23', 'visitor', { template: ' 76 ' }, login],
    ['23', 'trial', { template: '76' }, refused],
    // on other templates this id is known and does nothing
    ['23', 'member', { template: '0' }, []],
    ['28', 'member', {}, [open('/CapitalDetail')]],
    ['28', 'noPwd', {}, [toast('请先设置取款密码', 'loading'), safeCenterThen([open('/CapitalDetail')])]],
    ['28', 'visitor', {}, [safeCenterThen([open('/CapitalDetail')])]],
    ['30', 'visitor', {}, [{ kind: 'popToRoot' }]],
    ['31', 'member', {}, [{ kind: 'dialog', dialog: 'logoutConfirm' }]],
    ['32', 'visitor', { template: '9' }, login],
    ['32', 'visitor', { template: '85' }, [open('/lotteryTickets')]],
    ['32', 'trial', { template: '9' }, refused],
    ['36', 'visitor', {}, [open('/redEnvelope/1')]],
    ['39', 'visitor', {}, [open('/safe_center', { isGoBackWithdrawal: true, selectedIndex: 1 })]],
    ['41', 'visitor', {}, [{ kind: 'guestLogin' }]],
    ['42', 'visitor', {}, [{ kind: 'gameType', type: 'real' }]],
    ['19999', 'visitor', {}, [{ kind: 'gameType', type: 'game' }]],
    ['48', 'visitor', {}, [{ kind: 'gameType', type: 'fish' }]],
    ['47', 'visitor', {}, [{ kind: 'switchTab', path: '/gameHall' }]],
    ['51', 'trial', {}, [open('/login'), toast('请登录正式账号', 'loading')]],
    ['52', 'member', {}, [{ kind: 'dialog', dialog: 'goldenEgg' }]],
    ['54', 'visitor', {}, [open('/lotteryTrend/-1')]],
    ['61', 'visitor', {}, login],
    ['62', 'visitor', {}, [open('/new_promote')]],
    ['100999', 'visitor', {}, [{ kind: 'switchTab', path: '/lotteryList' }]],
  ];

  // %j prints the id in quotes, which keeps " 1" and "1" apart in the test names.
  it.each(rows)('id %j for %s', (id, who, extra, steps) => {
    // toEqual tells null from an empty list, so a known id that does nothing cannot pass for an
    // unknown one.
    expect(decideMenu(id, fixture(who, extra))).toEqual(steps);
  });
});

describe('decidePromotionLink', () => {
  // A filled linkUrl wins over category and position: the javascript: link gives no steps even
  // though category 1 with position 70 would open "/lottery/70". Category 7 uses the position as a
  // menu id, so position 8 gives the steps of menu id 8. Position 12 has no menu action, and here
  // that null becomes an empty list.
  it.each([
    [
      { linkUrl: 'https://promo.example/x' },
      'member',
      [{ kind: 'external', url: 'https://promo.example/x' }],
    ],
    [{ linkUrl: 'javascript:void(0)', linkCategory: 1, linkPosition: 70 }, 'member', []],
    [{ linkUrl: '', linkCategory: 1, linkPosition: 70 }, 'member', [open('/lottery/70')]],
    [{ linkCategory: 7, linkPosition: 8 }, 'noPwd', decideMenu('8', fixture('noPwd'))],
    [{ linkCategory: 7, linkPosition: 12 }, 'member', []],
    [{ linkCategory: 3, linkPosition: 1 }, 'member', []],
  ] as const)('%j for %s', (promo, who, steps) => {
    expect(decidePromotionLink(promo, fixture(who))).toEqual(steps);
  });
});

describe('MenuActionDispatcher.handle', () => {
  it('calls the fallback only for ids without an action', () => {
    // Only log and navigate exist on this object, hence the cast. An id whose steps need another
    // effect would fail here, so the ids below must get by with these two.
    const effects = { log: vi.fn(), navigate: vi.fn(async () => undefined) } as unknown as LinkEffects;
    const env = { session: fixture('member'), effects };
    const onUnknown = vi.fn();
    // The three ids cover the three outcomes: "12" has no action and calls the fallback, "60" is
    // known but has no steps, and "14" navigates.
    MenuActionDispatcher.handle('12', { onUnknown }, env);
    MenuActionDispatcher.handle('60', { onUnknown }, env);
    MenuActionDispatcher.handle('14', { onUnknown }, env);
    expect(onUnknown).toHaveBeenCalledTimes(1);
    // Nothing is awaited before this check, so handle has to reach navigate within the same call.
    // Deferring the first step would break it.
    expect(effects.navigate).toHaveBeenCalledWith('/message', {});
    // The id is logged even when it has no action.
    expect(effects.log).toHaveBeenCalledWith('id ==> 12 /home');
  });
});
