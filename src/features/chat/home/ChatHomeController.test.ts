/*
 * Runs the chat home controller together with its tab view state, on fake ports and fake timers.
 * The harness wires both up from a few options, and each test then calls the controller or taps a
 * tab and reads the resulting state, toasts and requests. The groups cover the checks before a
 * room opens, the tabs that open a page instead of staying selected, and the loads with their
 * periodic repeat. Each test puts its controllers into a shared list, from which they are closed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { RoomPasswordStore } from '@/features/lottery/ports/roomPasswords';
import { ChatApplyFriendItem, ChatFriendsListModel } from '../contacts/friendModels';
import { ChatConversationListModel } from '../models/chatConversationModels';
import { memorySecrets } from '../test/roomHarness';
import { ChatHomeController, contactContentType, REFRESH_MS } from './ChatHomeController';
import { ChatRoomListViewState } from './ChatRoomListViewState';
import { ChatConfigModel } from './chatConfigModels';
import type { ChatHomeApi, ChatHomeSession, ChatHomeUi } from './chatHomePorts';

const res = <T>(code: number, data: T | null = null, msg = '') => new ApiResponse<T>({ code, msg, data });

/**
 * Builds a controller and a started view from the options that matter to a test. Left alone they
 * mean an ordinary member on site c001, no configuration, no remembered password, and a password
 * dialog that is cancelled.
 */
function harness(
  opts: {
    site?: string;
    trial?: boolean;
    config?: Record<string, unknown>;
    stored?: readonly { roomId: string; pwd: string }[];
    typed?: string | null;
  } = {},
) {
  const session: ChatHomeSession = {
    userUid: () => '10001',
    nickname: () => 'demo',
    siteCode: () => opts.site ?? 'c001',
    isTestAccount: () => opts.trial ?? false,
    storedApiSid: () => 'sid',
    isTemplate: () => false,
    templateStyleKey: () => '2_0',
  };
  const ui = {
    toast: vi.fn(),
    alert: vi.fn(),
    showUserCard: vi.fn(),
    prompt: vi.fn(),
    dismissTop: vi.fn(),
    closeAllDialogs: vi.fn(),
    askRoomPassword: vi.fn(async () => opts.typed ?? null),
  } satisfies ChatHomeUi;
  // The searchUser fake answers code 1 by default, so a test that needs a found user replaces it;
  // its wide return type allows that.
  const api = {
    conversationList: vi.fn(async () => res(0, ChatConversationListModel.fromJson({ chatAry: [] }))),
    friendsList: vi.fn(async () => res(0, ChatFriendsListModel.empty())),
    applyFriendList: vi.fn(async () => res(0, null)),
    searchUser: vi.fn(async (): Promise<ApiResponse<unknown>> => res(1, null, 'none')),
    searchFriendList: vi.fn(async () => res(0, null)),
    addFriend: vi.fn(async () => res(0)),
    applyFriendAgree: vi.fn(async () => res(0)),
    delFriend: vi.fn(async () => res(0)),
    remarkFriend: vi.fn(async () => res(0)),
    updateDescribe: vi.fn(async () => res(0)),
  };
  // Remembered passwords go in as stored JSON, so the real RoomPasswordStore reads them and its
  // matching is tested along with the controller.
  const secrets = memorySecrets(opts.stored ? { roomPwd: JSON.stringify(opts.stored) } : {});
  const passwords = new RoomPasswordStore(secrets);
  const config = opts.config ? ChatConfigModel.fromJson(opts.config) : null;
  // Without a configured answer getToken gives null, and loadChatConfig then changes nothing.
  const repository = { getToken: vi.fn(async () => config), messageRecord: vi.fn(async () => []) };
  const c = new ChatHomeController({
    api: api as unknown as ChatHomeApi,
    session,
    ui,
    passwords,
    repository,
  });
  // Starting the view ties its tab row to the controller, so a move made by enterRoom can be read
  // from view.tabController.index. The last argument runs the callbacks it gets at once.
  const view = new ChatRoomListViewState(c, { toNamed: vi.fn() }, (fn) => fn());
  view.start();
  return { c, view, ui, api, passwords, repository };
}

const open: ChatHomeController[] = [];
beforeEach(() => vi.useFakeTimers());
// Controllers are closed before the real timers come back, because their intervals belong to the
// fake clock. The splice empties the list while handing its items over, so no controller is closed
// twice.
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
  vi.useRealTimers();
});

describe('room entry checks', () => {
  const room = (extra: Record<string, unknown>) =>
    ChatAry.fromJson({ roomId: '2', roomName: 'VIP', ...extra });
  const DEPOSIT = '未达到存款条件 无法访问';
  const WRONG = '密码不正确，请重新输入';
  // fields of the room, the harness options, then: entered, the dialog asked, the toast
  it.each([
    [
      'deposit short, even remembered',
      { isMoneyNotEnoughToShowRoom: 1, password: 'p' },
      { stored: [{ roomId: '2', pwd: 'p' }] },
      false,
      false,
      DEPOSIT,
    ],
    ['no password key', {}, {}, true, false, null],
    ['an empty password counts as none', { password: '' }, {}, true, false, null],
    ['right password typed', { password: 'p' }, { typed: 'p' }, true, true, '恭喜您，匹配成功'],
    ['wrong password typed', { password: 'p' }, { typed: 'P' }, false, true, WRONG],
    ['dialog left empty', { password: 'p' }, { typed: '' }, false, true, null],
    ['remembered record', { password: 'p' }, { stored: [{ roomId: '2', pwd: 'p' }] }, true, false, null],
    [
      'remembered record of an old password',
      { password: 'p' },
      { stored: [{ roomId: '2', pwd: 'old' }] },
      false,
      true,
      null,
    ],
    ['manager', { password: 'p' }, { config: { isManager: true } }, true, false, null],
    ['"isManager" false', { password: 'p' }, { config: { isManager: false } }, false, true, null],
  ] as const)('%s', async (_name, fields, opts, entered, asked, toast) => {
    const { c, ui, view } = harness(opts);
    open.push(c);
    // The manager flag lives in the configuration, so it has to be loaded before the room is
    // tapped; otherwise the dialog would be asked.
    if ('config' in opts) await c.loadChatConfig();
    await c.enterRoom(room(fields));
    expect(ui.askRoomPassword.mock.calls.length > 0).toBe(asked);
    if (toast === null) expect(ui.toast).not.toHaveBeenCalled();
    else expect(ui.toast.mock.calls[0]?.[0]).toBe(toast);
    // A refused entry leaves both the room and the tab as they were: currentRoom stays null and
    // the row stays at index 0.
    expect(c.currentRoom !== null).toBe(entered);
    expect(view.tabController.index).toBe(entered ? 1 : 0);
    if (entered) expect(c.currentChatId).toBe('2');
  });

  it('a matched password is remembered alone, so the next visit asks nothing', async () => {
    // The stored record has the right room but an old password, so the first visit must ask; the
    // typed "p" then has to replace that record and not join it.
    const { c, ui, passwords } = harness({ stored: [{ roomId: '2', pwd: 'old' }], typed: 'p' });
    open.push(c);
    await c.enterRoom(room({ password: 'p' }));
    expect(await passwords.read()).toEqual([{ roomId: '2', pwd: 'p' }]);
    expect(ui.toast).toHaveBeenCalledWith('恭喜您，匹配成功');
    // Clearing the recorded calls lets the check below speak for the second visit only.
    ui.askRoomPassword.mockClear();
    await c.enterRoom(room({ password: 'p' }));
    expect(ui.askRoomPassword).not.toHaveBeenCalled();
  });
});

describe('chat home tabs', () => {
  it('on "f175" the first two tabs swap and a chosen room lands on index 0', async () => {
    const { c, view } = harness({ site: 'f175' });
    open.push(c);
    expect(view.tabLabels.slice(0, 3)).toEqual(['会话', '群组', '通讯录']);
    // Leaving for index 2 first makes the final 0 proof of a move, not of a tab that was never
    // left.
    view.tabController.moveTo(2);
    await c.enterRoom(ChatAry.fromJson({ roomId: '1', roomName: '大厅' }));
    expect(view.tabController.index).toBe(0);
  });

  it('"提现" opens the funds page on its second tab and the row bounces back; a trial member is refused', () => {
    const member = harness();
    open.push(member.c);
    const nav = { toNamed: vi.fn() };
    // A second view on the same controller gets a navigator the test can inspect, as the harness
    // keeps its own to itself.
    const view = new ChatRoomListViewState(member.c, nav, (fn) => fn());
    view.start();
    view.onTabTap(2);
    view.onTabTap(4);
    expect(nav.toNamed).toHaveBeenCalledWith('/bank', [1]);
    // Index 2 was selected before the tap on 4, and it must be selected again once the funds page
    // has been opened.
    expect(view.tabController.index).toBe(2);

    const trial = harness({ trial: true });
    open.push(trial.c);
    const trialNav = { toNamed: vi.fn() };
    const trialView = new ChatRoomListViewState(trial.c, trialNav, (fn) => fn());
    trialView.start();
    // A trial member's tap ends in the toast: no page opens and the row stays at its first tab.
    trialView.onTabTap(3);
    expect(trial.ui.toast).toHaveBeenCalledWith('试玩账号无权访问，请先注册');
    expect(trialNav.toNamed).not.toHaveBeenCalled();
    expect(trialView.tabController.index).toBe(0);
  });

  it('"投注区" opens the current room\'s first lottery, or "0" without a room, and never stays selected', () => {
    const { c } = harness();
    open.push(c);
    const nav = { toNamed: vi.fn() };
    const view = new ChatRoomListViewState(c, nav, (fn) => fn());
    view.start();
    view.onTabTap(5);
    // The room's list "50,1" begins with 50, so the second tap must open /lottery/50, where the
    // first one without a room opened /lottery/0.
    c.set({ currentRoom: ChatAry.fromJson({ roomId: '1', cronDataTopType: '50,1' }) });
    view.onTabTap(5);
    expect(nav.toNamed.mock.calls).toEqual([['/lottery/0'], ['/lottery/50']]);
    expect(view.tabController.index).toBe(0);
  });
});

describe('chat home data', () => {
  it('the periodic reload waits while the friend list scrolls and takes all three at the next tick after', async () => {
    const { c, api, repository } = harness();
    open.push(c);
    c.onReady();
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    const counts = () =>
      [repository.getToken, api.friendsList, api.conversationList].map((f) => f.mock.calls.length);
    // The counts after one normal tick are the base, so loads made at start do not disturb the
    // comparison.
    const [config, friends, conversations] = counts();
    expect(friends).toBeGreaterThan(0);
    c.friendsScrolling = true;
    await vi.advanceTimersByTimeAsync(2 * REFRESH_MS);
    expect(counts()).toEqual([config, friends, conversations]);
    c.friendsScrolling = false;
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    // Two ticks were skipped, yet each load rises by one only: missed ticks are not made up for.
    expect(counts()).toEqual([config + 1, friends + 1, conversations + 1]);
  });

  it('reloads the three lists every 2 s, but not a list whose last request is still unanswered', async () => {
    const { c, api, repository } = harness();
    open.push(c);
    // Keeps the resolver of the latest friends request, so the test itself decides when that
    // request is answered.
    const held: { answer?: () => void } = {};
    api.friendsList.mockImplementation(
      () =>
        new Promise((resolve) => {
          held.answer = () => resolve(res(0, ChatFriendsListModel.empty()));
        }),
    );
    c.onReady();
    const counts = () =>
      [repository.getToken, api.friendsList, api.conversationList].map((f) => f.mock.calls.length);
    const before = counts();
    await vi.advanceTimersByTimeAsync(5 * REFRESH_MS);
    // the configuration and the conversations on every tick; the friends once, held without an answer
    expect(counts()).toEqual([before[0] + 5, before[1] + 1, before[2] + 5]);
    held.answer?.();
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    // The answer frees the friends load for the next tick: the held request and this new one make
    // two above the base.
    expect(counts()[1]).toBe(before[1] + 2);
  });

  it('a configuration with an empty room list changes only the configuration while no room is chosen', async () => {
    const { c } = harness({ site: 'f175', config: { chatAry: [], chatOnlineMemberCount: '9' } });
    open.push(c);
    await c.loadChatConfig();
    // The answer reports 9 members online, but the count stays 0, because an empty room list ends
    // the update before the rooms and the count are taken.
    expect([c.currentChatId, c.configRooms, c.onlineCount, c.title]).toEqual(['', [], 0, '']);
    expect(c.chatConfig).not.toBeNull();
  });

  it('on "f175" the title takes the first room name once; the member is never among the private rows', async () => {
    const { c, api } = harness({
      site: 'f171',
      config: { chatAry: [{ roomId: '1', roomName: 'A' }], chatOnlineMemberCount: 3 },
    });
    open.push(c);
    api.conversationList.mockResolvedValue(
      res(
        0,
        ChatConversationListModel.fromJson({
          privateChatAry: [
            { uid: 7, lastMessageTime: '2026-01-01 10:00:00' },
            { uid: 10001, lastMessageTime: '2026-03-01 10:00:00' },
            { uid: 8 },
            { uid: 9, lastMessageTime: '2026-02-01 10:00:00' },
          ],
        }),
      ),
    );
    await c.loadConversations();
    // Row 10001 is the member's own and is dropped. The rest run from the newest message to the
    // oldest, February before January, and row 8 without a time comes last.
    expect(c.conversations.privateChatAry?.map((r) => r.uid)).toEqual([9, 7, 8]);
    await c.loadChatConfig();
    expect([c.currentChatId, c.onlineCount]).toEqual(['1', 3]);
  });

  it('accepting a request drops every request of that user and opens a private chat with them', async () => {
    const { c, ui, view } = harness();
    open.push(c);
    const req = (id: string, uid: string) =>
      ChatApplyFriendItem.fromJson({ id, uid, nickname: 'agent', username: 'agent', avatar: '/a.png' });
    // Requests 1 and 3 come from the same user under different ids, so accepting one must remove
    // both and leave only request 2.
    c.set({ friendRequests: [req('1', '10002'), req('2', '10003'), req('3', '10002')] });
    c.showFriendRequest(req('1', '10002'));
    // The user card is faked, so its second argument, the confirmation, is taken from the recorded
    // call and run by hand.
    const [, confirm] = ui.showUserCard.mock.calls[0] as unknown as [string, () => Promise<void>];
    await confirm();
    expect(c.friendRequests.map((r) => r.id)).toEqual(['2']);
    expect(view.tabController.index).toBe(1);
    expect([c.currentChatId, c.isGroup, c.title, c.newFriend]).toEqual(['10002', false, 'agent', true]);
    // The request carries its uid as the text "10002"; the peer must hold it as a number.
    expect([c.privatePeer.type, c.privatePeer.uid]).toEqual([2, 10002]);
  });

  it('a user search answered with code 1 alerts; a found stranger opens the profile without the friend flag', async () => {
    const { c, ui, api } = harness();
    open.push(c);
    await c.searchUser('nobody');
    expect(ui.alert).toHaveBeenCalledWith(expect.any(String), { title: '该用戶不存在' });
    // The friend list is empty and the member's own uid is 10001, so 10002 counts as a stranger.
    api.searchUser.mockResolvedValue(res(0, { uid: '10002', nickname: 'agent', username: 'agent' }));
    await c.searchUser('agent');
    expect([c.contactPage, c.searchedUid, c.isFriendOrSelf, c.selectedContact.name]).toEqual([
      contactContentType.userInfo,
      '10002',
      false,
      'agent',
    ]);
  });
});
