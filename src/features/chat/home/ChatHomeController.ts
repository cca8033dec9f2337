/*
 * Keeps the observable state of the chat home and fills it from the chat API and the repository.
 * Two loads start in onInit; onReady adds the configuration and a timer that repeats all three,
 * with at most one unanswered periodic request of each kind. Contact actions call the server
 * first, then patch the local lists and switch the contact page. Entering a room passes the
 * deposit and password checks, makes the room current, moves the tab row and loads its
 * configuration and messages. After onClose the timers stop, and late answers of the periodic
 * loads are dropped.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import {
  type ChatAry,
  roomHasPassword,
  roomIdText,
  roomNameText,
  roomPasswordText,
} from '@/features/lottery/chatToken/chatTokenModels';
import { RoomPasswordStore } from '@/features/lottery/ports/roomPasswords';
import { contactContentType } from '@/navigation/enums';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { ChatContactModel } from '../contacts/ChatContactModel';
import {
  type ChatApplyFriendItem,
  type ChatFriendItem,
  ChatFriendsListModel,
  ChatSearchUserModel,
} from '../contacts/friendModels';
import { ChatConversationListModel, PrivateChatArr } from '../models/chatConversationModels';
import { ChatRepository } from './ChatRepository';
import type { ChatConfigModel, ChatMessageModel, ChatRoomModel } from './chatConfigModels';
import {
  type ChatHomeApi,
  type ChatHomeSession,
  type ChatHomeUi,
  defaultChatHomeApi,
  defaultChatHomeUi,
  globalChatHomeSession,
} from './chatHomePorts';

/**
 * Passed on so that users of the controller, such as its tests, can take the page values from the
 * same module.
 */
export { contactContentType };

/** One text field's text, kept by the controller so it outlives the sub-page that edits it. */
export class TextInput {
  text = '';
  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }
  /**
   * Writes inside a MobX action, so observers see the change as one finished update.
   */
  set(text: string): void {
    runInAction(() => {
      this.text = text;
    });
  }
}

/** The tab row of the chat home as the controller moves it. */
export interface ChatTabs {
  readonly index: number;
  moveTo(index: number): void;
}

export const REFRESH_MS = 2000;
const NOT_FOUND = '无法找到该用户，请检查你填写的帐号是否正确';
/**
 * A whole number with an optional sign. It is tested before parseInt, which would otherwise read
 * "12abc" as 12; "1.5" and an empty text fail too.
 */
const WHOLE = /^[+-]?\d+$/;

/**
 * Each port left out falls back to the app's own in the constructor, so a test passes only what it
 * wants to fake.
 */
export interface ChatHomeDeps {
  api?: ChatHomeApi;
  repository?: Pick<ChatRepository, 'getToken' | 'messageRecord'>;
  session?: ChatHomeSession;
  ui?: ChatHomeUi;
  passwords?: Pick<RoomPasswordStore, 'read' | 'write'>;
}

const emptyPeer = (): PrivateChatArr => PrivateChatArr.fromJson({});

/** The chat home's data: rooms, conversations, friends, requests, searches and the current chat. */
export class ChatHomeController {
  contactPage: contactContentType = contactContentType.list;
  previousContactPage: contactContentType = contactContentType.list;
  configRooms: ChatRoomModel[] = [];
  /**
   * The id of the current room, or the other member's uid in a private chat; isGroup tells which.
   * It is empty until a chat is chosen or the first configuration names a room.
   */
  currentChatId = '';
  chatType = 0;
  chatConfig: ChatConfigModel | null = null;
  onlineCount = 0;
  /**
   * Stays null until a room passes enterRoom. Opening a private chat does not clear it, so isGroup
   * decides which kind of chat is current.
   */
  currentRoom: ChatAry | null = null;
  recentRoomMessages: ChatMessageModel[] = [];
  roomImageUrls: string[] = [];
  isGroup = true;
  title = '';
  currentChatName = '';
  privatePeer: PrivateChatArr = emptyPeer();
  friends: ChatFriendsListModel = ChatFriendsListModel.empty();
  searchText = '';
  friendSearchResult: ChatFriendsListModel = ChatFriendsListModel.empty();
  foundUser: ChatSearchUserModel = ChatSearchUserModel.empty();
  conversations: ChatConversationListModel = ChatConversationListModel.fromJson({});
  friendRequests: ChatApplyFriendItem[] = [];
  searchedUid = '';
  /**
   * True after a friend request was accepted, false when an existing private chat is opened.
   */
  newFriend = true;
  isFriendOrSelf = true;
  signatureChanged = false;
  remarkChanged = false;
  selectedContact: ChatContactModel = ChatContactModel.named('');
  /**
   * Made in the constructor, not here, because its first text needs the session's nickname.
   */
  readonly greetingInput: TextInput;
  readonly signatureInput = new TextInput();
  readonly remarkInput = new TextInput();
  private searchField: TextInput | null = null;
  /**
   * Null while no tab row is attached; the controller then still changes the current chat but
   * moves no tab.
   */
  tabController: ChatTabs | null = null;
  /**
   * Set while the friend list scrolls: the periodic reload waits then, as each request's signing and
   * sending and each answer's reading cost a frame of the scroll, and none of them shows on the friend list
   * but the friends; the first tick after it stops reloads all three.
   */
  friendsScrolling = false;

  readonly api: ChatHomeApi;
  readonly repository: Pick<ChatRepository, 'getToken' | 'messageRecord'>;
  readonly session: ChatHomeSession;
  readonly ui: ChatHomeUi;
  private readonly passwords: Pick<RoomPasswordStore, 'read' | 'write'>;
  /**
   * Holds the interval and the delayed reloads. Its disposed flag also tells a load whose answer
   * comes late that the home is closed.
   */
  private readonly disposables = new Disposables();
  /**
   * Keeps a second onReady from starting a second interval.
   */
  private ready = false;
  /**
   * The periodic loads still waiting for their answer. A tick skips a load whose last request is
   * unanswered: on a slow or held line the ticks' requests would otherwise pile up and go out together.
   */
  private readonly unanswered = new Set<'config' | 'friends' | 'conversations'>();

  constructor(deps: ChatHomeDeps = {}) {
    this.api = deps.api ?? defaultChatHomeApi;
    this.repository = deps.repository ?? new ChatRepository();
    this.session = deps.session ?? globalChatHomeSession;
    this.ui = deps.ui ?? defaultChatHomeUi;
    this.passwords = deps.passwords ?? new RoomPasswordStore();
    this.greetingInput = new TextInput(`我是${this.session.nickname()}`);
    // Lists and models are observable by reference only: a change inside one notifies nobody.
    // Every update therefore builds a new array or object and assigns it.
    makeObservable(this, {
      contactPage: observable,
      previousContactPage: observable,
      configRooms: observable.ref,
      currentChatId: observable,
      chatType: observable,
      chatConfig: observable.ref,
      onlineCount: observable,
      currentRoom: observable.ref,
      recentRoomMessages: observable.ref,
      roomImageUrls: observable.ref,
      isGroup: observable,
      title: observable,
      privatePeer: observable.ref,
      friends: observable.ref,
      searchText: observable,
      friendSearchResult: observable.ref,
      foundUser: observable.ref,
      conversations: observable.ref,
      friendRequests: observable.ref,
      searchedUid: observable,
      newFriend: observable,
      isFriendOrSelf: observable,
      signatureChanged: observable,
      remarkChanged: observable,
      selectedContact: observable.ref,
    });
  }

  /** The chat tab: index 1, or 0 on the site whose first two tabs are swapped. */
  get chatTabIndex(): number {
    return this.session.siteCode() === 'f175' ? 0 : 1;
  }

  /** The contacts search field, made on first use. */
  get searchInput(): TextInput {
    this.searchField ??= new TextInput();
    return this.searchField;
  }

  /**
   * Applies several fields in one action, so observers never see half of a change. Names that have
   * only a getter, such as chatTabIndex, cannot be patched: the assignment would throw.
   */
  set(patch: Partial<ChatHomeController>): void {
    runInAction(() => Object.assign(this, patch));
  }

  // --- lifecycle ------------------------------------------------------------------------------------------

  onInit(): void {
    // Site f175 gets no fixed title here, as loadChatConfig gives it the first room's name while
    // the title is empty.
    if (this.session.siteCode() !== 'f175') this.set({ title: '聊天室列表' });
    this.poll('friends', () => this.loadFriends());
    this.poll('conversations', () => this.loadConversations());
  }

  /**
   * Loads the configuration at once; the friends and conversations were already asked for in
   * onInit and follow with the first tick.
   */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.poll('config', () => this.loadChatConfig());
    this.disposables.interval(() => {
      if (this.friendsScrolling) return;
      this.poll('config', () => this.loadChatConfig());
      this.poll('friends', () => this.loadFriends());
      this.poll('conversations', () => this.loadConversations());
    }, REFRESH_MS);
  }

  /**
   * Starts a load unless one of the same kind is still out. If the friends answer takes 5 seconds,
   * the ticks at 2 and 4 seconds skip the friends but still load the other two.
   */
  private poll(kind: 'config' | 'friends' | 'conversations', load: () => Promise<void>): void {
    if (this.unanswered.has(kind)) return;
    this.unanswered.add(kind);
    // The mark is removed after a failed load too; otherwise one failure would stop that kind of
    // reload for good.
    void load().finally(() => this.unanswered.delete(kind));
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  // --- loads ----------------------------------------------------------------------------------------------

  refreshConfigAndFriends(): void {
    // Direct calls do not look at the unanswered set, so they go out even while a periodic request
    // of the same kind is waiting.
    void this.loadChatConfig();
    void this.loadFriends();
  }

  /**
   * Asks for the configuration of the current chat and takes over rooms, member count and, on one
   * site, the title. A null answer or a closed home changes nothing.
   */
  async loadChatConfig(): Promise<void> {
    const config = await this.repository.getToken(this.currentChatId, this.session.storedApiSid());
    if (!config || this.disposables.disposed) return;
    runInAction(() => {
      this.chatConfig = config;
      const rooms = config.chatAry;
      // Tested when the answer arrives, not when the request left, so a chat chosen in between is
      // not overwritten by the first room.
      if (this.currentChatId === '') {
        this.currentChatId = rooms?.[0]?.roomId ?? '';
        // An empty list ends the update here and keeps the known rooms and count. A missing list
        // goes on and empties configRooms.
        if (rooms && rooms.length === 0) return;
      }
      this.configRooms = rooms ?? [];
      const count = config.chatOnlineMemberCount ?? '0';
      // A count that is no whole number leaves the previous one standing and also ends the update
      // before the title. A missing count was already replaced by "0".
      if (!WHOLE.test(count)) return;
      this.onlineCount = Number.parseInt(count, 10);
      if (this.session.siteCode() === 'f175' && this.title === '') this.title = rooms?.[0]?.roomName ?? '';
    });
  }

  /**
   * Replaces the conversations with the server's answer, without the member's own row. An answer
   * without data keeps the rows shown so far.
   */
  async loadConversations(): Promise<void> {
    const res = await this.api.conversationList();
    const data = res.data;
    if (!data || this.disposables.disposed) return;
    const own = this.session.userUid();
    // The row's uid may be a number while the session's is a text, so 10001 must become "10001"
    // before the two are compared. A missing list stays null.
    let rows = data.privateChatAry?.filter((r) => textOf(r.uid ?? null) !== own) ?? null;
    if (rows && this.session.siteCode() === 'f171') {
      // Turns "2026-01-01 10:00:00" into the ISO form with a "T" before parsing. A missing or
      // unreadable time gives NaN and so 0, which puts the row last.
      const at = (r: PrivateChatArr) => Date.parse((r.lastMessageTime ?? '').replace(' ', 'T')) || 0;
      rows = [...rows].sort((a, b) => at(b) - at(a));
    }
    this.set({ conversations: ChatConversationListModel.copyWithPrivateChats(data, rows) });
  }

  async loadFriends(): Promise<void> {
    const res = await this.api.friendsList();
    LogUtil.warning(`friendsList ${res.code}`);
    if (res.data && !this.disposables.disposed) this.set({ friends: res.data });
  }

  async loadFriendRequests(): Promise<void> {
    const res = await this.api.applyFriendList();
    // Shows the server's list in reverse order. The copy matters, as reverse() changes the array
    // it is called on.
    this.set({ friendRequests: [...(res.data?.list ?? [])].reverse() });
  }

  async loadRoomMessages(): Promise<void> {
    // Emptied before the request, so the messages of the chat just left are not shown while the
    // new ones load.
    this.set({ recentRoomMessages: [] });
    const list = await this.repository.messageRecord(
      this.chatType,
      this.currentChatId,
      this.session.storedApiSid(),
    );
    if (!list) return;
    this.set({
      recentRoomMessages: list,
      roomImageUrls: list.filter((m) => m.dataType === 'image').map((m) => m.msg ?? ''),
    });
  }

  // --- contacts -------------------------------------------------------------------------------------------

  switchPage(page: contactContentType): void {
    // The page being left is remembered first, since the editors and deleteFriend go back to it.
    // Only one step is kept: going from list to userInfo and back leaves userInfo as the previous
    // page.
    runInAction(() => {
      this.previousContactPage = this.contactPage;
      if (page === contactContentType.list) this.isFriendOrSelf = true;
      this.contactPage = page;
    });
  }

  /** Whether the uid is a friend's or the member's own. */
  isFriendOrSelfUid(uid: string): boolean {
    // Looks in the friend list as last loaded, so before the first answer only the member's own
    // uid matches.
    return (this.friends.list ?? []).some((f) => f.uid === uid) || this.session.userUid() === uid;
  }

  /** Opens the profile of a contact row or a found user. */
  showContact(uid: string, contact: ChatContactModel): void {
    // The contact is set before the page changes, so the profile never opens with the data of the
    // contact before.
    this.set({ searchedUid: uid, selectedContact: contact, isFriendOrSelf: this.isFriendOrSelfUid(uid) });
    this.switchPage(contactContentType.userInfo);
  }

  /**
   * Looks up one user and opens the profile when found. Without a user the last result is emptied,
   * but only code 1 brings the alert; other codes pass silently.
   */
  async searchUser(text: string): Promise<void> {
    const res = await this.api.searchUser(text);
    LogUtil.warning(`搜索用户名结果: ${res.code} ${res.msg}`);
    const user = res.data;
    if (!user) {
      this.set({ foundUser: ChatSearchUserModel.empty() });
      if (res.code === 1) this.ui.alert(NOT_FOUND, { title: '该用戶不存在' });
      return;
    }
    const uid = user.uid ?? '';
    this.set({ foundUser: user });
    // The found user has a nickname where a contact has a name, so the nickname is put in as the
    // name.
    this.showContact(
      uid,
      ChatContactModel.fromJson({ ...ChatSearchUserModel.toJson(user), name: user.nickname }),
    );
  }

  /**
   * Searches among the friends and fills friendSearchResult without changing the page. Failures
   * are handled as in searchUser.
   */
  async searchFriends(text: string): Promise<void> {
    const res = await this.api.searchFriendList(text);
    if (!res.data) {
      this.set({ friendSearchResult: ChatFriendsListModel.empty() });
      if (res.code === 1) this.ui.alert(NOT_FOUND, { title: '该用戶不存在' });
      return;
    }
    this.set({ friendSearchResult: res.data });
  }

  clearSearch(): void {
    this.searchInput.set('');
    this.set({ searchText: '', friendSearchResult: ChatFriendsListModel.empty() });
  }

  onSearchTextChanged(text: string): void {
    // The text lives in the input and in searchText; both are set here and in clearSearch so that
    // they stay equal.
    this.searchInput.set(text);
    this.set({ searchText: text });
  }

  /**
   * Sends the greeting to the user searchUser found last, so a successful search must come first.
   * On success the list page opens only when the alert is dismissed; on failure the page stays.
   */
  async sendFriendRequest(): Promise<void> {
    const res = await this.api.addFriend(this.greetingInput.text, this.foundUser.uid ?? '');
    if (res.code !== 0) {
      this.ui.alert(res.msg, { title: '提示' });
      return;
    }
    this.ui.alert(res.msg, { title: '提示', onDismiss: () => this.switchPage(contactContentType.list) });
  }

  showFriendRequest(request: ChatApplyFriendItem): void {
    this.ui.showUserCard(
      request.avatar ?? '',
      () => this.acceptFriendRequest(request),
      request.username ?? '',
      request.nickname ?? '',
    );
  }

  /** The user card's confirmation: on success the private chat with the new friend opens. */
  async acceptFriendRequest(request: ChatApplyFriendItem): Promise<void> {
    const res = await this.api.applyFriendAgree(request.uid ?? '');
    // A refusal, or an answer after the home was closed, leaves the requests, the tab and the
    // current chat alone.
    if (res.code !== 0 || this.disposables.disposed) return;
    // Filtered by uid and not by request id, because one user may have sent several requests.
    this.set({ friendRequests: this.friendRequests.filter((r) => r.uid !== request.uid) });
    void this.loadConversations();
    void this.loadFriends();
    this.disposables.timeout(() => void this.loadFriends(), 300);
    this.ui.dismissTop();
    this.switchPage(contactContentType.list);
    this.tabController?.moveTo(this.chatTabIndex);
    const uid = request.uid ?? '0';
    const name = request.nickname ?? '';
    // The peer model wants a number: "10002" becomes 10002, and a uid that is no whole number
    // becomes null, while currentChatId keeps the text.
    const numeric = WHOLE.test(uid) ? Number.parseInt(uid, 10) : null;
    this.set({
      currentChatId: uid,
      isGroup: false,
      title: name,
      currentChatName: name,
      newFriend: true,
      isFriendOrSelf: true,
      privatePeer: {
        ...emptyPeer(),
        type: 2,
        uid: numeric,
        nickname: request.nickname,
        avatar: request.avatar,
      },
    });
  }

  /** "删除": the friend leaves the list at once; the reload follows. */
  async deleteFriend(uid: string): Promise<void> {
    const res = await this.api.delFriend(uid);
    LogUtil.warning(`删除好友: ${res.code} ${res.msg}`);
    if (res.code === 0) {
      // The reload starts first, but its answer can arrive only after the code below has run, so
      // the server's list has the last word over the local removal.
      void this.loadFriends();
      const list = (this.friends.list ?? []).filter((f) => f.uid !== uid);
      this.set({ friends: ChatFriendsListModel.copyWith(this.friends, list) });
      // Comes before the alert at the end, which would otherwise be closed along with the other
      // dialogs.
      this.ui.closeAllDialogs();
      this.switchPage(this.previousContactPage);
    }
    this.ui.alert(res.msg);
  }

  /** "完成" of the signature editor. */
  async saveSignature(): Promise<void> {
    // Read before the request, so typing while it is under way does not change what is stored
    // locally.
    const text = this.signatureInput.text;
    const res = await this.api.updateDescribe(text);
    if (res.code !== 0) {
      this.ui.alert(res.msg);
      return;
    }
    const my = this.friends.my;
    // The signature is held by the shown contact and by the member's own entry in the friend list,
    // so both are changed together. Without an own entry the list stays as it is.
    this.set({
      selectedContact: { ...this.selectedContact, describe: text },
      signatureChanged: true,
      ...(my ? { friends: { ...this.friends, my: { ...my, describe: text } } } : {}),
    });
    this.ui.alert('签名修改成功');
    this.switchPage(this.previousContactPage);
  }

  /** "完成" of the remark editor. */
  async saveRemark(): Promise<void> {
    const text = this.remarkInput.text;
    // Taken before the request, so the new remark goes to the right row even if another contact is
    // selected meanwhile.
    const uid = this.selectedContact.uid ?? '';
    const res = await this.api.remarkFriend(text, uid);
    if (res.code !== 0) {
      // A refused remark puts the contact's old one back into the field, or an empty text if there
      // was none.
      this.remarkInput.set(this.selectedContact.remark ?? '');
    } else {
      // Reloads from the server; the local change below shows the remark without waiting for it.
      this.refreshConfigAndFriends();
      const list = (this.friends.list ?? []).map((f: ChatFriendItem) =>
        f.uid === uid ? { ...f, remark: text } : f,
      );
      this.set({
        remarkChanged: true,
        selectedContact: ChatContactModel.copyWithRemark(this.selectedContact, text),
        friends: ChatFriendsListModel.copyWith(this.friends, list),
      });
      this.switchPage(this.previousContactPage);
    }
    this.ui.alert(res.msg);
  }

  // --- chat tab -------------------------------------------------------------------------------------------

  clearRoomUnread(roomId: string): void {
    // Changes only the rooms taken from the configuration; rows in the conversation list are
    // handled by clearListedUnread. The next configuration replaces the number.
    this.set({
      configRooms: this.configRooms.map((r) => (r.roomId === roomId ? { ...r, unreadCount: 0 } : r)),
    });
  }

  refreshMyNickname(): void {
    const nickname = this.session.nickname();
    // The greeting is rebuilt from the new nickname, which also replaces whatever had been typed
    // there.
    this.greetingInput.set(`我是${nickname}`);
    const my = this.friends.my;
    if (my) this.set({ friends: { ...this.friends, my: { ...my, nickname } } });
  }

  /** Sets the unread count of the listed room or private row to 0. */
  private clearListedUnread(room: ChatAry | null, peerUid: string | null): void {
    // The room is found by object identity, so it has to be the very row held in the
    // conversations. A private row is found by the text of its uid; null for either argument
    // touches no row of that kind.
    const c = this.conversations;
    this.set({
      conversations: {
        ...c,
        chatAry: c.chatAry?.map((r) => (r === room ? { ...r, unreadCount: 0 } : r)) ?? null,
        privateChatAry:
          c.privateChatAry?.map((r) =>
            peerUid !== null && textOf(r.uid ?? null) === peerUid ? { ...r, unreadCount: 0 } : r,
          ) ?? null,
      },
    });
  }

  /** A private chat's messages changed: its row reads 0 until the list is loaded again 5 s later. */
  privateMessagesChanged(): void {
    if (!this.conversations.privateChatAry) return;
    this.clearListedUnread(null, this.currentChatId);
    this.disposables.timeout(() => void this.loadConversations(), 5000);
  }

  /** Makes a private chat current (the chat tab itself is moved by the page). */
  openPrivate(peerId: string, nickname: string, conversation: PrivateChatArr): void {
    // Cleared in the list and again in the copy kept as privatePeer, because the conversation
    // passed in still carries its old count.
    this.clearListedUnread(null, peerId);
    this.set({
      currentChatId: peerId,
      isGroup: false,
      newFriend: false,
      title: nickname,
      privatePeer: { ...conversation, unreadCount: 0 },
      currentChatName: nickname,
    });
  }

  // --- room entry -----------------------------------------------------------------------------------------

  /** A manager enters password rooms without the dialog. */
  private get isManager(): boolean {
    // The flag is compared as text: a missing value, "false" and an empty text mean no manager;
    // any other value means one.
    const v = this.chatConfig?.isManager;
    if (v === null || v === undefined) return false;
    const t = textOf(v);
    return t !== 'false' && t !== '';
  }

  /** The entry checks of a tapped room; the server checks the password again on the join. */
  async enterRoom(room: ChatAry): Promise<void> {
    this.set({ isGroup: true, currentChatName: roomNameText(room), privatePeer: emptyPeer() });
    // Comes before the password part, so neither a remembered password nor the manager flag gets
    // past a missing deposit.
    if (textOf(room.isMoneyNotEnoughToShowRoom ?? null) === '1') {
      this.ui.toast('未达到存款条件 无法访问');
      return;
    }
    const roomId = roomIdText(room) || '0';
    if (!roomHasPassword(room)) {
      this.clearListedUnread(room, null);
    } else if (!this.isManager) {
      // A remembered password counts only if it matches the room's current one. Once the password
      // has been changed, the dialog is asked again.
      const remembered = await this.passwords.read();
      const password = roomPasswordText(room);
      if (!RoomPasswordStore.matches(remembered, roomIdText(room), password)) {
        const text = await this.askRoomPassword(roomNameText(room));
        // A cancelled or empty dialog ends the entry without a message.
        if (text === null || text === '') return;
        // The comparison is exact, so "P" is refused where "p" is set.
        if (text !== password) {
          this.ui.toast('密码不正确，请重新输入', false);
          return;
        }
        // the room view joins with the stored password, so store it before the room opens
        await this.passwords.write([
          ...remembered.filter((e) => e.roomId !== roomIdText(room)),
          { roomId: roomIdText(room), pwd: text },
        ]);
        this.ui.toast('恭喜您，匹配成功');
      }
    }
    // The dialog can stay open for long, so the home may have been closed before it was answered.
    if (this.disposables.disposed) return;
    // The room is made current before the tab moves, so the chat tab already finds it when it
    // shows.
    this.set({ currentChatId: roomId, currentRoom: room });
    this.tabController?.moveTo(this.chatTabIndex);
    await this.openCurrentRoom();
  }

  askRoomPassword(roomName: string): Promise<string | null> {
    return this.ui.askRoomPassword(roomName);
  }

  async openCurrentRoom(): Promise<void> {
    // Runs after currentChatId was set, as both loads read that id when they start. The messages
    // wait for the configuration, so the two requests do not run side by side.
    this.set({ title: roomNameText(this.currentRoom) });
    await this.loadChatConfig();
    await this.loadRoomMessages();
  }
}
