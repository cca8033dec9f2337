/*
 * Exercises the room menu's sheets and actions against a room state from makeRoom, with stubs in
 * place of the HTTP calls and a spy on the socket where frames matter. It goes from ranking rows
 * through the nickname, private chat, avatar and member search to the two layouts of the menu
 * itself. The container, storage box, site info and overlay service are shared between cases, so
 * the cases that change them put them back.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildParams } from '@/core/net/endpoints/catalogue';
import { GlobalService } from '@/core/session/GlobalService';
import { ZKUserModel } from '@/core/session/userModels';
import { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { PublicAvatarList } from '@/features/profile/models/userModels';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { resetKitEnvForTest, setKitSiteInfo } from '@/ui/kit/env';
import { BLACK, contrastRatio, WHITE } from '@/ui/theme/color';
import { ChatOnlineUserModel } from '../models/chatConversationModels';
import { coinText, RankListModel, rankingRows } from '../models/rankModels';
import { chatTextMessage } from '../room/chatSend';
import { makeRoom, message, TOKEN } from '../test/roomHarness';
import { ChatAvatarChooser, saveChatAvatar } from './ChatAvatarChooser';
import { ChatRoomMenu, MemberSearchSheet, openPrivateWith, textOnGround } from './ChatRoomMenu';
import { menuEntries } from './roomMenu';
import { renameSessionUser, roomMenuEndpoints, submitNickname } from './roomMenuActions';

describe('profit ranking rows', () => {
  it("prints a row's amount as the decimal figure it is", () => {
    // The whole number 100 prints as 100.0 because coin is a decimal figure, while uid 7 prints as
    // it is.
    const row = RankListModel.fromJson({ username: 'a', coin: 100, usrlogo: '/u.png', uid: 7 });
    expect(RankListModel.toText(row)).toBe(
      'RankListModel(username: a, coin: 100.0, usrlogo: /u.png, uid: 7)',
    );
    expect(RankListModel.toText(RankListModel.fromJson({}))).toBe(
      'RankListModel(username: null, coin: null, usrlogo: null, uid: null)',
    );
  });

  it('keeps each entry at its rank; an unreadable one is a gap, not a shift', () => {
    // The unreadable second entry becomes null, so "c" stays at index 2, third place; dropping the
    // entry would move it up to second.
    const rows = rankingRows([{ username: 'a', coin: 12.5 }, 'junk', { username: 'c', coin: 100, uid: 7 }]);
    expect(rows.map((r) => r?.username ?? null)).toEqual(['a', null, 'c']);
    // No list at all gives no rows rather than an error.
    expect(rankingRows(null)).toEqual([]);
  });
  // A missing or NaN amount shows as empty text, so neither "null" nor "NaN" reaches the ranking.
  it.each([
    [12.5, '12.5'],
    [100, '100.0'],
    [8000.25, '8000.25'],
    [null, ''],
    [Number.NaN, ''],
  ])('%s won shows "%s"', (coin, text) => {
    expect(coinText(coin)).toBe(text);
  });
});

describe('nickname change', () => {
  // The stub answers with just code and msg, the two fields submitNickname reads; the cast stands
  // in for the rest of the response type.
  const api = (code: number, msg: string) => ({
    updateNickname: vi.fn(async () => ({ code, msg }) as never),
  });

  it('a banned nickname is not sent', async () => {
    const { state, toasts } = makeRoom();
    // Setting this exact nickname in the room token is enough to trigger the ban, since the check
    // compares the current name with it.
    state.set({ tokenModel: ChatGetTokenModel.copyWithNickname(TOKEN, '昵称已被禁用') });
    const a = api(0, 'ok');
    // The stub would answer with success, so a false here can come only from the check made before
    // the request.
    expect(await submitNickname(state, '新名', a)).toBe(false);
    expect(a.updateNickname).not.toHaveBeenCalled();
    expect(toasts).toEqual(['修改昵称已被禁用']);
  });

  it('success renames the room token and the session user and tells the caller; a refusal changes nothing', async () => {
    const changed = vi.fn();
    const renamed = vi.fn();
    const { state, toasts } = makeRoom({ onNicknameChanged: changed });
    // Kept to show that the refusal leaves the nickname as it was.
    const before = state.tokenModel.nickname;
    expect(await submitNickname(state, '不行', api(1, '昵称重复'), renamed)).toBe(false);
    expect([state.tokenModel.nickname, changed.mock.calls.length, renamed.mock.calls]).toEqual([
      before,
      0,
      [],
    ]);
    const ok = api(0, '修改成功');
    // The spaces around the name are there on purpose: the text is sent and stored as typed,
    // without trimming.
    expect(await submitNickname(state, ' 新名 ', ok, renamed)).toBe(true);
    expect(renamed.mock.calls).toEqual([[' 新名 ']]);
    expect(ok.updateNickname).toHaveBeenCalledWith(' 新名 ', '1');
    expect(state.tokenModel.nickname).toBe(' 新名 ');
    // Counted over both attempts, so it also shows that the refused one did not notify the caller.
    expect(changed).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['昵称重复', '修改成功']);
  });
});

describe('the session user after a nickname change', () => {
  beforeEach(() => setKvBoxForTest(KvBox.memory()));
  // The registered service and the storage box outlive a single case, so both are cleared after
  // each one.
  afterEach(() => {
    container.reset();
    setKvBoxForTest(null);
  });

  it("holds the new chat nickname in a new record, so the user's observers follow", () => {
    const g = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
    const seen: (string | null)[] = [];
    // A MobX reaction skips the starting value and, by default, compares by identity. Since it
    // tracks g.user alone, a name is recorded when the user becomes another object, not when a
    // field changes inside the same one.
    const stop = reaction(
      () => g.user,
      (u) => seen.push(u?.chatRoomNickname ?? null),
    );
    renameSessionUser('没有用户');
    g.user = ZKUserModel.fromJson({ uid: '10001', chatRoomNickname: '旧名' });
    renameSessionUser('新名');
    stop();
    expect([g.user?.chatRoomNickname, g.user?.uid, seen]).toEqual(['新名', '10001', ['旧名', '新名']]);
  });
});

describe('room menu requests', () => {
  it.each([
    ['updateNickname', { text: '新名', roomId: '1' }, ['text', 'token', 'roomId']],
    ['updateAvatar', { publicAvatarId: '2' }, ['publicAvatarId', 'token']],
  ] as const)('%s sends its keys in the order %j', (name, args, keys) => {
    const decl = roomMenuEndpoints[name];
    // Object.keys returns such names in insertion order, so comparing arrays checks the order of
    // the keys and not just their presence.
    expect(Object.keys(buildParams(decl[2], { ...args, token: 'T' }))).toEqual(keys);
  });
});

describe('room menu ring', () => {
  // The queries render returns search the whole document body, so a menu left mounted would be
  // found by the next case as well.
  afterEach(cleanup);
  it("every entry is the kit's round tile with its white label; the close tile in the middle has none", () => {
    const { state } = makeRoom();
    const view = render(<ChatRoomMenu s={state} />);
    // act flushes the render caused by the state change, so the ring is in the document before it
    // is queried.
    act(() => state.toggleMenu());
    const ring = view.getByTestId('chat-menu');
    const tiles = [...ring.querySelectorAll('[data-testid^="chat-menu-"]')].map((t) => {
      const tile = t.querySelector('[data-testid="icon-label-tile"]') as HTMLElement;
      return [tile.style.background, tile.querySelector('.app-icon-tile__label')?.textContent];
    });
    // The expected tiles come from menuEntries, so this checks that the ring shows that list in
    // that order, whatever the harness token allows.
    expect(tiles).toEqual(
      menuEntries(state.tokenModel, false, false).map((e) => ['rgb(37, 37, 37)', e.label]),
    );
    const centre = view.getByLabelText('关闭菜单').querySelector('[data-testid="icon-label-tile"]');
    expect([
      (centre as HTMLElement).style.background,
      centre?.querySelector('.app-icon-tile__label'),
    ]).toEqual(['rgb(92, 88, 105)', null]);
    fireEvent.click(centre?.querySelector('[role="button"]') as Element);
    expect(state.menuOpen).toBe(false);
  });
});

describe('"私聊" from a member\'s actions', () => {
  it('takes the tapped message as the private target: the next text goes to its sender with its name and level', () => {
    const { state } = makeRoom();
    // The username and chatName differ, so the frame shows which one is used: 房管, not roomboss.
    // The expected level 5 is likewise the tapped message's own.
    const tapped = message('70', { uid: '20002', username: 'roomboss', chatName: '房管', level: 5 });
    openPrivateWith(state, tapped);
    expect([state.privateMode, state.privateTarget]).toEqual([true, tapped]);
    const { json, isPrivate } = chatTextMessage(state, '你好', 'text');
    expect([isPrivate, json.chatUid, json.chatName, json.level]).toEqual([true, '20002', '房管', 5]);
  });
});

describe('avatar chooser save', () => {
  // A refusal closes this sheet too, unlike the nickname dialog, which stays open when the server
  // says no.
  it.each([
    [0, '修改成功'],
    [1, '头像不存在'],
  ])("code %i: the answer's message shows and the sheet closes", async (code, msg) => {
    const { state, toasts } = makeRoom();
    // Replaced with a no-op because no sheet is open in this case; the number of calls is what
    // shows that saving closes it.
    const closeTop = vi.spyOn(OverlayService, 'closeTop').mockImplementation(() => {});
    const api = { updateAvatar: vi.fn(async () => ({ code, msg }) as never) };
    await saveChatAvatar(state, PublicAvatarList.fromJson({ id: '7', url: '/a.png' }), api);
    expect(api.updateAvatar).toHaveBeenCalledWith('7');
    expect(toasts).toEqual([msg]);
    expect(closeTop).toHaveBeenCalledOnce();
    closeTop.mockRestore();
  });
});

describe('avatar chooser face', () => {
  it('opens on the first avatar; with none loaded it says so and cannot save', () => {
    const { state } = makeRoom();
    const list = [
      PublicAvatarList.fromJson({ id: '1', url: '/upload/avatar/1.png' }),
      PublicAvatarList.fromJson({ id: '2', url: '/upload/avatar/2.png' }),
    ];
    const full = render(<ChatAvatarChooser s={state} avatars={list} />);
    expect(full.getAllByTestId('chat-avatar-option')).toHaveLength(2);
    // The first avatar is chosen without a click, which is why saving is possible at once.
    expect(full.getAllByTestId('chat-avatar-option')[0]?.getAttribute('aria-pressed')).toBe('true');
    expect((full.getByTestId('chat-avatar-save') as HTMLButtonElement).disabled).toBe(false);
    // Unmounted before the second render, because getByTestId throws when it finds two matches in
    // the document.
    full.unmount();
    const empty = render(<ChatAvatarChooser s={state} avatars={[]} />);
    expect(empty.getByTestId('chat-avatar-empty').textContent).toBe('暂无可选头像');
    expect((empty.getByTestId('chat-avatar-save') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('online member search face', () => {
  it.each([
    ['white', WHITE],
    ['black', BLACK],
  ])('the typed text reads on a %s field', (_, ground) => {
    // A ratio of 4.5 to 1 is the usual WCAG minimum for text of normal size.
    expect(contrastRatio(textOnGround(ground), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('picks the field from a dropdown that starts on "用户名" and sends the text as typed, with the member\'s level', () => {
    const { state } = makeRoom();
    // Records each frame and keeps it from going out on the socket.
    const send = vi.spyOn(state.socket, 'send').mockResolvedValue(undefined as never);
    const view = render(<MemberSearchSheet s={state} />);
    const field = view.getByTestId('chat-member-search-condition') as HTMLSelectElement;
    expect([...field.options].map((o) => o.text)).toEqual(['用户名', '昵称', 'uid']);
    expect(field.selectedOptions[0]?.text).toBe('用户名');
    expect(view.queryByTestId('chat-member-found')).toBeNull();
    fireEvent.change(view.getByPlaceholderText('搜索在线会员'), { target: { value: ' 小明 ' } });
    fireEvent.change(field, { target: { value: 'nickname' } });
    fireEvent.click(view.getByText('搜索'));
    // The text is typed once and used for both searches, so this also shows that changing the
    // field keeps what was typed.
    fireEvent.change(field, { target: { value: 'uid' } });
    fireEvent.click(view.getByText('搜索'));
    // send receives JSON text, so each recorded call is parsed back before its fields are
    // compared.
    const frames = send.mock.calls.map(([text]) => JSON.parse(String(text)) as Record<string, unknown>);
    expect(frames.map((f) => [f.code, f.condition, f.value, f.level])).toEqual([
      ['0002', 'nickname', ' 小明 ', 3],
      ['0002', 'uid', ' 小明 ', 3],
    ]);
    // The match does not come back from the send itself: the sheet shows the foundMember held in
    // the room state, so setting it here plays the part of the server's answer.
    act(() => state.set({ foundMember: ChatOnlineUserModel.fromJson({ username: 'xm', avator: '/a.png' }) }));
    expect(view.getByTestId('chat-member-found').textContent).toContain('xm');
  });
});

describe("the debug site's fixed room menu", () => {
  it('opens a panel of the tiles 6, 7, 3, 5, 2, 1 with a way back, in place of the ring', () => {
    // Set before rendering, so the menu sees the site code from its first render. The setting is
    // global to the kit, which is why the finally block resets it even when an expectation throws.
    setKitSiteInfo(() => ({ siteCode: 't002' }));
    try {
      const { state } = makeRoom();
      const view = render(<ChatRoomMenu s={state} />);
      expect(view.queryByTestId('chat-menu')).toBeNull();
      act(() => state.toggleMenu());
      const panel = view.getByTestId('chat-menu');
      expect(panel.className).toContain('chat-menu--panel');
      // Not every token is offered each tile, for example 5 needs a ranking, so the fixed order is
      // filtered by what menuEntries gives.
      const offered = new Set(menuEntries(state.tokenModel, false, false).map((e) => e.id));
      // The id is read back from the test id: "chat-menu-6" without its prefix gives 6.
      const shown = [...panel.querySelectorAll('[data-testid^="chat-menu-"]')].map((t) =>
        Number(t.getAttribute('data-testid')?.slice('chat-menu-'.length)),
      );
      expect(shown).toEqual([6, 7, 3, 5, 2, 1].filter((id) => offered.has(id)));
      // Keeps the comparison above from passing on two nearly empty lists.
      expect(shown.length).toBeGreaterThanOrEqual(4);
      fireEvent.click(view.getByLabelText('关闭菜单'));
      expect(state.menuOpen).toBe(false);
      // Closing takes the panel out of the document rather than just hiding it.
      expect(view.queryByTestId('chat-menu')).toBeNull();
    } finally {
      resetKitEnvForTest();
    }
  });
});
