/*
 * Checks both mine-page controllers against a fake session and a fake repository, without network
 * or interface. The two set-up helpers build a controller, register it for closing and return it
 * with what it caused: the repository calls in sent, the messages in toasts or alerts, and the
 * session's user and refresh count in state. Tests change that state or the fake tab, or move a
 * fake clock, and then compare what was recorded. The theme is set up before each test because
 * icon and avatar addresses are built from its hosts.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZKUserModel } from '@/core/session/userModels';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { DefaultMineController } from './DefaultMineController';
import { centreEntry, fakeRepository, fakeSession } from './testSupport';
import { USER_REFRESH_MS, UserCenterController } from './UserCenterController';

const DEFAULT_AVATAR = 'https://res/views/mobileTemplate/2/images/money-2.png';
/**
 * Filled by the set-up helpers and emptied after each test, so no timer or reaction of one test
 * lives on into the next.
 */
const closers: Array<{ onClose(): void }> = [];

beforeEach(() => setupTheme({ staticBase: 'https://res', apiBase: 'https://api' }));
// Controllers are closed first, while the theme and a possible fake clock are still in place, so
// that their timers are cleared on the clock that made them.
afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, so a controller is not closed
  // a second time after the next test.
  for (const c of closers.splice(0)) c.onClose();
  teardownTheme();
  vi.useRealTimers();
});

type SessionOpts = Parameters<typeof fakeSession>[0];

/**
 * Builds the controller without starting it: a test calls onInit itself when it wants the timers
 * and first requests. The answers replace the fake repository's replies by method name, and null
 * stands for no reply.
 */
function userCentre(opts: SessionOpts = {}, answers: Parameters<typeof fakeRepository>[0] = {}) {
  const { session, state } = fakeSession(opts);
  const { repository, sent } = fakeRepository(answers);
  const toasts: string[] = [];
  const alerts: string[] = [];
  // An observable box, so that a tab change can be noticed by a controller that reacts to tabPath.
  const tab = observable.box('/home');
  let confirm = true;
  const c = new UserCenterController({
    session,
    repository,
    toast: (t) => toasts.push(t),
    alert: (t) => alerts.push(t),
    tabPath: () => tab.get(),
    copy: async () => true,
    // Reads confirm at the moment of asking, which lets refuseTransfer change the answer after the
    // controller has been built.
    confirmTransferOut: async () => confirm,
  });
  closers.push(c);
  return {
    c,
    state,
    sent,
    toasts,
    alerts,
    setTab: (p: string) => runInAction(() => tab.set(p)),
    refuseTransfer: () => (confirm = false),
  };
}

describe('menuIconFor', () => {
  // Columns are site, template, member-centre style, menu code and expected icon. The three rows
  // for template 0 and code 1 belong together: d192 without a style gets '/images/menu-funds',
  // while style 1, or site f006, gives the template 38 picture. Codes 42 and 'abc' have no icon
  // and must give null, not a broken address.
  it.each<[string, string, string | null, string, string | null]>([
    ['f062d', '9', null, '2', 'images/menu-bankaccount.png'],
    ['f062d', '4', null, '41', 'views/mobileTemplate/38/images/center/yuebaoOut.png'],
    ['d192', '0', '1', '1', 'https://api/views/mobileTemplate/38/images/tzjl.png'],
    ['f006', '0', null, '1', 'https://api/views/mobileTemplate/38/images/tzjl.png'],
    ['d192', '0', null, '1', '/images/menu-funds'],
    ['d192', '83', null, '1', 'https://api/views/mobileTemplate/38/images/money.png'],
    ['d192', '9', null, '1', 'views/mobileTemplate/23/images/center/chongzhi.png'],
    ['d192', '76', null, '43', null],
    ['d192', '4', null, '4', 'views/mobileTemplate/38/images/center/yeb'],
    ['d192', '2', null, '7', 'https://api/views/mobileTemplate/38/images//center/game_notice.png'],
    ['d192', '2', null, '42', null],
    ['d192', '2', null, 'abc', null],
  ])('site %s, template %s, style %s, code %s', (site, template, style, code, icon) => {
    // Replaces the theme from beforeEach, since the icon tables read site and template from the
    // theme environment and not from the session. Both must therefore be given the same values,
    // here and in userCentre below.
    setupTheme({
      siteCode: site,
      staticBase: 'https://res',
      apiBase: 'https://api',
      config: { mobileTemplateCategory: template },
    });
    const { c } = userCentre({ site, template, config: { memberCenterTemplate: style } });
    expect(c.menuIconFor(centreEntry('1', code, 'x') as never)).toBe(icon);
  });
});

describe('buildMenu', () => {
  // One entry for each case: a plain one, one hidden by status '0', one without an id, one whose
  // code 42 has no icon, and one that brings its own logo.
  const entries = [
    centreEntry('1', '1', '存款'),
    centreEntry('2', '2', '取款', { status: '0' }),
    centreEntry(null, '3', '银行卡'),
    centreEntry('4', '42', '真人大厅'),
    centreEntry('5', '5', '推荐收益', { logo: 'https://cdn/reco.png' }),
  ];

  // An entry's own logo wins and the table's icon becomes the fallback; without a logo both fields
  // hold the table's icon, as the deposit row shows.
  it('leaves out hidden entries and those without an id, and names the icons', () => {
    const { c } = userCentre({ config: { userCenter: entries } });
    c.buildMenu();
    expect(c.menu.map((i) => [i.code, i.name, i.logo, i.fallbackIcon, i.menuCode])).toEqual([
      [
        'deposit',
        '存款',
        'https://api/views/mobileTemplate/38/images/tzjl.png',
        'https://api/views/mobileTemplate/38/images/tzjl.png',
        1,
      ],
      ['liveHall', '真人大厅', null, null, 42],
      [
        'recommendedIncome',
        '推荐收益',
        'https://cdn/reco.png',
        'https://api/views/mobileTemplate/38/images/dlsq1.png',
        5,
      ],
    ]);
  });

  // The groups go into a Map by name. The second '资金' replaces the first one's items but keeps its
  // place ahead of '记录', and its hidden card entry is dropped, which leaves just '取款'. An empty
  // group stays as an empty list.
  it('puts "我的六合" first on templates 4 and 38 only; groups keep their order, a repeated name replaces', () => {
    const groups = [
      { name: '资金', groupList: [centreEntry('1', '1', '存款')] },
      { name: '记录', groupList: [] },
      {
        name: '资金',
        groupList: [centreEntry('2', '2', '取款'), centreEntry('3', '3', '卡', { status: '0' })],
      },
    ];
    for (const [template, first] of [
      ['38', '我的六合'],
      ['4', '我的六合'],
      ['9', '存款'],
    ] as const) {
      const { c } = userCentre({ template, config: { userCenter: entries, userCenterGroup: groups } });
      c.buildMenu();
      expect(c.menu[0]?.name).toBe(first);
      expect([...c.menuGroups].map(([k, v]) => [k, v.map((i) => i.name)])).toEqual([
        ['资金', ['取款']],
        ['记录', []],
      ]);
    }
  });

  // The user {} has neither a uid nor a trial mark and counts as a visitor, just like null.
  it('a trial account or a visitor sees the referral entry as "申请代理", a member its own name', () => {
    for (const [user, name] of [
      [{ uid: '9', isTest: true }, '申请代理'],
      [null, '申请代理'],
      [{}, '申请代理'],
      [{ uid: '9', isTest: false }, '推荐收益'],
    ] as const) {
      const { c } = userCentre({ user: user as never, config: { userCenter: entries } });
      c.buildMenu();
      expect(c.menu.find((i) => i.code === 'recommendedIncome')?.name).toBe(name);
    }
  });
});

it('builds its menu when it starts and sends its asks a task later, not in the commit that started it', async () => {
  const { c, sent } = userCentre({ config: { userCenter: [centreEntry('1', '1', '投注记录')] } });
  c.onInit();
  expect(c.menu.map((m) => m.name)).toEqual(['投注记录']);
  // Checked before any await, so this fails if a request is sent in the same run as onInit.
  expect(sent).toEqual([]);
  // Sorted because the order of the two requests is not part of what is promised.
  await vi.waitFor(() => expect(sent.map(([name]) => name).sort()).toEqual(['avatarSetting', 'salary']));
});

describe('refreshes', () => {
  it('every 60 s while logged in: the user, the growth, and the avatar, a trial account keeping the default', async () => {
    // Must precede onInit, or the controller would set its interval on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    const { c, state } = userCentre({ user: { uid: '9', isTest: true, avatar: '/upload/a.png' } });
    c.onInit();
    expect(c.avatar).toBe(DEFAULT_AVATAR);
    // Becomes the user at the next refresh. Its avatar differs from the first on purpose: a trial
    // account must ignore both.
    state.next = ZKUserModel.fromJson({
      uid: '9',
      isTest: true,
      avatar: '/upload/b.png',
      curLevelGrade: 'VIP1',
      nextLevelGrade: 'VIP2',
    });
    await vi.advanceTimersByTimeAsync(USER_REFRESH_MS);
    expect(state.refreshed).toBe(1);
    expect(c.avatar).toBe(DEFAULT_AVATAR);
    expect(c.growthProgress).toBe('0');

    // The timer keeps running after logout, so a second period passes and the count has to stay at
    // 1.
    runInAction(() => (state.login = false));
    await vi.advanceTimersByTimeAsync(USER_REFRESH_MS);
    expect(state.refreshed).toBe(1);
  });

  it('a member’s new avatar is taken on the next tick; entering the user tab refreshes the user', async () => {
    vi.useFakeTimers();
    const { c, state, setTab } = userCentre({ user: { uid: '9', avatar: '/upload/a.png' } });
    c.onInit();
    expect(c.avatar).toBe('/upload/a.png');
    state.next = ZKUserModel.fromJson({ uid: '9', avatar: '/upload/b.png' });
    setTab('/user');
    // Advancing by 0 ms moves no interval but lets pending promises finish, so the one refresh
    // counted below comes from entering the tab.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.refreshed).toBe(1);
    await vi.advanceTimersByTimeAsync(USER_REFRESH_MS);
    // Both fields have to move together, otherwise the chooser would go on previewing the old
    // picture.
    expect([c.avatar, c.avatarShown]).toEqual(['/upload/b.png', '/upload/b.png']);
  });
});

describe('transfer out', () => {
  // The flags are automatic transfer, money held by a game, and the member's consent. The status
  // is asked in all four rows; autoTransferOut follows when all three are true. The expected list
  // holds repository calls alone, so a refresh through the session does not appear in it.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['asks and moves the money out', true, true, true, ['transferStatus', 'autoTransferOut']],
    ['only refreshes when the site does not transfer by itself', false, true, true, ['transferStatus']],
    ['only refreshes when no game holds money', true, false, true, ['transferStatus']],
    ['sends nothing when the member declines', true, true, false, ['transferStatus']],
  ])('%s', async (_name, auto, needed, confirmed, calls) => {
    const t = userCentre(
      { config: { switchAutoTransfer: auto } },
      { transferStatus: { needToTransferOut: needed } },
    );
    if (!confirmed) t.refuseTransfer();
    await t.c.promptTransferOut();
    expect(t.sent.map((s) => s[0])).toEqual(calls);
  });

  // A lost reply gives false without a message, yet the balance is still refreshed, because the
  // money may have moved before the answer got lost.
  it('reports "转出成功" only on code 0, and reads the balance back either way', async () => {
    const ok = userCentre();
    expect(await ok.c.transferOutAll()).toBe(true);
    expect(ok.toasts).toEqual(['转出成功']);
    const lost = userCentre({}, { autoTransferOut: null });
    expect(await lost.c.transferOutAll()).toBe(false);
    expect(lost.toasts).toEqual([]);
    expect(lost.state.refreshed).toBe(1);
  });
});

describe('avatar save', () => {
  // Sets the preview and the selected id in one call; the id is what makes canSave true.
  const picked = (c: UserCenterController) => c.pickPublicAvatar('7', '/upload/public/7.png');

  it('cannot be saved before a public avatar is picked', async () => {
    const { c, sent } = userCentre();
    expect(c.canSave).toBe(false);
    expect(await c.saveAvatar()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('says "头像保存成功" only on code 0', async () => {
    const { c, state, alerts, sent } = userCentre({ user: { uid: '9', avatar: '/upload/a.png' } });
    // Gives the controller the member's present avatar, as a started page would have it.
    c.applyAvatarRule();
    picked(c);
    expect(await c.saveAvatar()).toBe(true);
    // The id '7' is sent, not the picture's address; the address is used for display and for the
    // user record.
    expect(sent).toEqual([['updateAvatar', 'token', '7']]);
    expect(alerts).toEqual(['头像保存成功']);
    expect([c.avatar, state.user?.avatar]).toEqual(['/upload/public/7.png', '/upload/public/7.png']);
  });

  // With a refusal the backend's msg is shown; with null there is no msg, so saveAvatar uses its
  // own text.
  it.each([
    ['refused', { code: 1, msg: '头像不可用' }, '头像不可用'],
    ['unanswered', null, '头像保存失败'],
  ])('%s: the old avatar comes back', async (_name, answer, toast) => {
    const { c, state, alerts, toasts } = userCentre(
      { user: { uid: '9', avatar: '/upload/a.png' } },
      { updateAvatar: answer },
    );
    // Needed for the rollback: saveAvatar remembers the avatar it finds, and without this step
    // that would be the empty starting value and not '/upload/a.png'.
    c.applyAvatarRule();
    picked(c);
    expect(await c.saveAvatar()).toBe(false);
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([toast]);
    // Three places were changed ahead of the answer or by the pick, and all have to return: the
    // shown avatar, the chooser's preview and the session's user record.
    expect([c.avatar, c.avatarShown, state.user?.avatar]).toEqual([
      '/upload/a.png',
      '/upload/a.png',
      '/upload/a.png',
    ]);
  });

  it('sends any picked picture, whatever its type or size, and tells the refusal', async () => {
    const { c, sent, toasts } = userCentre({}, { uploadAvatar: { code: 1, msg: '格式错误' } });
    // Makes a blob of the wanted size filled with zeros; its content does not matter, as the
    // controller does not look into it.
    const pick = (size: number, name: string, type: string) => {
      const file = new Blob([new Uint8Array(size)], { type });
      return { file, name, size };
    };
    expect(await c.uploadAvatar(null)).toBe('notSent');
    expect(sent).toEqual([]);
    expect(await c.uploadAvatar(pick(10, 'a.gif', 'image/gif'))).toBe('refused');
    // 3 * 1024 * 1024 is 3,145,728 bytes. The 'refused' comes from the fake backend's code 1, and
    // the count below proves that this picture was sent too.
    expect(await c.uploadAvatar(pick(3 * 1024 * 1024, 'a.png', 'image/png'))).toBe('refused');
    expect(sent.filter(([name]) => name === 'uploadAvatar')).toHaveLength(2);
    expect(toasts).toEqual(['上传失败：格式错误', '上传失败：格式错误']);
  });
});

describe('DefaultMineController', () => {
  // Like userCentre, it does not start the controller. Alerts are dropped, since no test in this
  // group saves a public avatar.
  function defaultMine(opts: SessionOpts = {}, answers: Parameters<typeof fakeRepository>[0] = {}) {
    const { session, state } = fakeSession(opts);
    const { repository, sent } = fakeRepository(answers);
    const toasts: string[] = [];
    const c = new DefaultMineController({
      session,
      repository,
      toast: (t) => toasts.push(t),
      alert: () => {},
    });
    closers.push(c);
    return { c, state, sent, toasts };
  }

  it('lists every entry, hidden ones too; "我的六合" leads but on 86; f036c ends with its about entry', () => {
    // Neither entry would appear in UserCenterController's menu: the first is hidden by status,
    // the second has no id. Here both must be listed.
    const userCenter = [centreEntry('1', '1', '存款', { status: '0' }), centreEntry(null, '9', '站内信')];
    const names = (opts: SessionOpts) => {
      const { c } = defaultMine({ ...opts, config: { userCenter, webName: '乐园' } });
      c.buildMenu();
      return c.menu.map((i) => i.name);
    };
    expect(names({})).toEqual(['我的六合', '存款', '站内信']);
    expect(names({ template: '86' })).toEqual(['存款', '站内信']);
    // The site's entry is put in front and the about entry added last, its name joined from '关于'
    // and the configured webName '乐园'.
    expect(names({ site: 'f036c' })).toEqual(['我的六合', '存款', '站内信', '关于乐园']);
  });

  it('sends the nickname as typed, blank too; a refusal keeps the text and shows nothing, code 0 clears it', async () => {
    const refused = defaultMine({}, { updateNickname: { code: 1, msg: 'x' } });
    // Three blanks must reach the repository unchanged, which shows that the text is neither
    // trimmed nor held back.
    refused.c.setNicknameInput('   ');
    expect(await refused.c.changeNickname()).toBe(false);
    expect(refused.sent).toEqual([['updateNickname', 'token', '   ']]);
    expect([refused.c.nicknameInput, refused.toasts]).toEqual(['   ', []]);

    const { c, state, toasts, sent } = defaultMine();
    c.setNicknameInput(' 小明 ');
    expect(await c.changeNickname()).toBe(true);
    expect(sent).toEqual([['updateNickname', 'token', ' 小明 ']]);
    // The blanks around the name survive in the user record too, while the input is cleared for
    // the next use.
    expect([state.user?.chatRoomNickname, c.nicknameInput, toasts]).toEqual([' 小明 ', '', ['昵称修改成功']]);
  });

  it('after an upload looks for the new avatar every 60 s and stops once it shows', async () => {
    vi.useFakeTimers();
    const { c, state } = defaultMine({ user: { uid: '9', avatar: '/upload/a.png' } });
    // Loads the present avatar first. Otherwise the controller's avatar would still be empty, the
    // first check would see '/upload/a.png' as a new one, and the watch would end too early.
    await c.load();
    const upload = { file: new Blob([new Uint8Array(4)], { type: 'image/png' }), name: 'me.png', size: 4 };
    expect(await c.uploadAvatar(upload)).toBe('uploaded');
    // The watch has its own interval of 60,000 ms, which is not exported. The user centre's
    // constant is used in its place, so the counts below rely on the two being equal.
    await vi.advanceTimersByTimeAsync(USER_REFRESH_MS);
    expect([state.refreshed, c.avatar]).toEqual([1, '/upload/a.png']);
    state.next = ZKUserModel.fromJson({ uid: '9', avatar: '/upload/b.png' });
    await vi.advanceTimersByTimeAsync(USER_REFRESH_MS);
    expect(c.avatar).toBe('/upload/b.png');
    // Three more periods without another refresh show that the interval was cleared and not merely
    // ignored.
    await vi.advanceTimersByTimeAsync(3 * USER_REFRESH_MS);
    expect(state.refreshed).toBe(2);
  });

  it('follows the member record that arrives after it was built: its agent entries too', () => {
    const { c, state } = defaultMine({ user: { uid: '9', usr: 'demo' } });
    expect(c.isAgent).toBe(false);
    // Replaces the whole user after construction; isAgent reads the session at each access, so a
    // value copied in the constructor would fail here.
    runInAction(() => (state.user = ZKUserModel.fromJson({ uid: '9', usr: 'demo', isAgent: true })));
    expect(c.isAgent).toBe(true);
  });
});

describe('the agent entries', () => {
  // The same promise for the other controller, which has to be checked separately because isAgent
  // is not part of the shared AvatarOwner.
  it('the user centre follows the member record that arrives after it was built', () => {
    const { c, state } = userCentre({ user: { uid: '9', usr: 'demo' } });
    expect(c.isAgent).toBe(false);
    runInAction(() => (state.user = ZKUserModel.fromJson({ uid: '9', usr: 'demo', isAgent: true })));
    expect(c.isAgent).toBe(true);
  });
});
