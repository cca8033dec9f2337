import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf } from '@/core/model';
import type { BetOrder } from '@/features/lottery/bet/models/betOrder';
import {
  type ChatAry,
  ChatGetTokenModel,
  roomHasPassword,
  roomIdText,
} from '@/features/lottery/chatToken/chatTokenModels';
import { RoomPasswordStore } from '@/features/lottery/ports/roomPasswords';
import type { PublicAvatarList } from '@/features/profile/models/userModels';
import { afterNextPaint } from '@/platform/afterPaint';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { type ChatMessageRecord, ChatMessageRecordModel } from '../models/ChatMessageModel';
import {
  type ChatMessageCode1114Model,
  ChatOnlineUserModel,
  ChatMessageCode1114Model as NoticesModel,
  type PrivateChatArr,
} from '../models/chatConversationModels';
import { ChatRoomMembersListModel } from '../models/chatMemberModels';
import type { ChatGetEmoticoListModel } from '../models/emoticonModels';
import { type RedBagPresenter, RedBagRoom, type RedBagRoomApi } from '../redbag/RedBagRoom';
import { RedBagApi } from '../redbag/redBagApi';
import { defaultRedBagPresenter } from '../redbag/redBagPresenter';
import { ChatSocket } from '../socket/ChatSocket';
import { ChatMessageList } from './ChatMessageList';
import { dispatchChatFrame, ReceivedLog } from './chatDispatch';
import {
  type ChatRoomApi,
  type ChatRoomSession,
  type ChatRoomUi,
  defaultChatRoomApi,
  defaultChatRoomUi,
  defaultRoomPasswords,
  globalChatRoomSession,
  globalChatSocketEnv,
} from './chatRoomPorts';
import { type ChatListHandle, type ChatRoomCore, type ChatRoomViewProps, PanelType } from './chatRoomTypes';
import { sendChatText, shareChatBet } from './chatSend';

export { type ChatListHandle, type ChatRoomViewProps, PanelType };

export interface ChatRoomDeps {
  api?: ChatRoomApi;
  session?: ChatRoomSession;
  ui?: ChatRoomUi;
  socket?: ChatSocket;
  roomPasswords?: RoomPasswordStore;
  now?: () => number;
  redBagApi?: RedBagRoomApi;
  redBagPresenter?: RedBagPresenter;
  /** Schedules the handling of the frames received, once per display frame; returns its cancel. */
  frame?: (run: () => void) => () => void;
  /** How many of the first received frames are handled one per paint. */
  firstFramesOneByOne?: number;
}

const TIP_MS = 3000;
const BANNER_MS = 3000;
const TOKEN_REFRESH_MS = 3000;
const HISTORY_PAGE = '20';
/** Received frames handled together at most: half a second of a flood. */
export const FRAMES_PER_PAINT = 25;
/** The least time between two handlings of received frames, once the first ones are through. */
export const FLOOD_GAP_MS = 250;
/** The first frames a room receives are handled one per paint: the bubble code is not yet compiled. */
const FIRST_FRAMES_ONE_BY_ONE = 30;

const isZero = (v: unknown) => v === 0;

/**
 * The state of one chat room or private chat: its socket, token model and room settings, the message
 * history and list, the members, the counters, banners and timers, and what it received and sends.
 */
export class ChatRoomViewState implements ChatRoomCore {
  props: ChatRoomViewProps;
  readonly socket: ChatSocket;
  readonly api: ChatRoomApi;
  readonly session: ChatRoomSession;
  readonly ui: ChatRoomUi;
  readonly now: () => number;
  readonly disposables = new Disposables();
  private readonly roomPasswords: RoomPasswordStore;
  readonly redBags: RedBagRoom;

  tokenModel: ChatGetTokenModel;
  roomConfig: ChatAry | null;
  speakDisabled: boolean;
  inputHint: string;
  readonly roomTalkClosed: boolean;
  readonly messageList = new ChatMessageList();
  /** Every room message loaded or received, oldest first; de-duplicates by messageCode. */
  roomMessages: ChatMessageRecord[] = [];
  privateMessages: ChatMessageRecord[] = [];
  mentionMessages: ChatMessageRecord[] = [];
  /** One per mention received: the message's code, to scroll to it. */
  mentionKeys: string[] = [];
  mentionCandidates: ChatRoomMembersListModel[] = [];
  roomMembers: ChatRoomMembersListModel[] = [];
  lastMessage: ChatMessageRecord | null = null;
  privateTarget: ChatMessageRecord = ChatMessageRecordModel.empty();
  privateMode = false;
  privateUnread = false;
  privatePeerUid = '';
  unreadCount = 0;
  awayFromBottom = false;
  showJumpToBottom = false;
  historyLoaded = 0;
  tipVisible = false;
  tipText = '测试一下';
  bannerVisible = false;
  bannerText = '';
  welcomeVisible = false;
  welcomeNickname = '';
  welcomeTipsLevel = 0;
  noticesVisible = false;
  notices: ChatMessageCode1114Model = NoticesModel.empty();
  shareSuccessShown = false;
  sharedBetOrder: BetOrder | null = null;
  foundMember: ChatOnlineUserModel = ChatOnlineUserModel.empty();
  emoticonSets: ChatGetEmoticoListModel[] = [];
  emoticonSetIndex = 0;
  avatarChoices: PublicAvatarList[] = [];
  inputText = '';
  /** Bumped to take the focus away from the input, which closes the keyboard. */
  blurSignal = 0;
  inputVisible = true;
  noticeStripVisible = true;
  countdownBarOpen = true;
  mentionPickerVisible = false;
  passwordHintVisible = false;
  mineRulesVisible = false;
  betShareListVisible = false;
  menuOpen = false;
  panelType: PanelType | null = null;
  /** The last height the on-screen keyboard took, in CSS px; 0 until one was seen. */
  keyboardHeight = 0;
  lastInputText = '';
  /** Installed by the message list view. */
  listHandle: ChatListHandle | null = null;
  /** The socket's last status text, for a look at the connection. */
  connection = '';

  private tipTimer: (() => void) | null = null;
  private bannerTimer: (() => void) | null = null;
  private welcomeTimer: (() => void) | null = null;
  private tokenRefreshTimer: (() => void) | null = null;
  private tokenRefreshing = false;
  private olderLoad: Promise<boolean> | null = null;
  private readonly frame: (run: () => void) => () => void;
  private received: { text: string; frame?: Record<string, unknown> }[] = [];
  private readonly receivedLog = new ReceivedLog((run, ms) => this.disposables.timeout(run, ms));
  private flushPending = false;
  private framesHandled = 0;
  private lastFlushAt = 0;
  private readonly firstFramesOneByOne: number;
  private cancelFlush: (() => void) | null = null;
  private started = false;
  /** Set once the first join went out: a bet is shared only into a joined room. */
  private joinedOnce = false;

  constructor(props: ChatRoomViewProps, deps: ChatRoomDeps = {}) {
    this.props = props;
    this.api = deps.api ?? defaultChatRoomApi;
    this.session = deps.session ?? globalChatRoomSession;
    this.ui = deps.ui ?? defaultChatRoomUi;
    this.now = deps.now ?? Date.now;
    this.frame = deps.frame ?? ((run) => afterNextPaint(200, run));
    this.firstFramesOneByOne = deps.firstFramesOneByOne ?? FIRST_FRAMES_ONE_BY_ONE;
    this.roomPasswords = deps.roomPasswords ?? defaultRoomPasswords();
    this.socket = deps.socket ?? new ChatSocket(globalChatSocketEnv((id) => this.roomPassword(id)));
    const view = this;
    this.redBags = new RedBagRoom(
      {
        get roomId() {
          return view.roomId;
        },
        messageList: this.messageList,
        get roomMessages() {
          return view.roomMessages;
        },
        tokenUid: () => this.tokenModel.uid ?? '',
        userUid: () => this.session.userUid(),
        now: () => this.now(),
        toast: (text, clearAll) => this.ui.toast(text, clearAll),
        showPasswordHint: (visible) => this.set({ passwordHintVisible: visible }),
      },
      deps.redBagApi ?? RedBagApi,
      deps.redBagPresenter ?? defaultRedBagPresenter,
    );
    this.tokenModel = props.tokenModel ?? ChatGetTokenModel.empty();
    this.roomConfig = props.roomConfig;
    this.roomTalkClosed = isZero(props.roomConfig.isTalk);
    const trial = this.session.isTestAccount();
    this.speakDisabled = this.roomTalkClosed || trial;
    const placeholder = textOf(props.roomConfig.placeholder ?? '');
    this.inputHint = trial ? '请登录正式账号' : placeholder !== '' ? placeholder : '  输入内容';
    makeObservable<this>(this, {
      tokenModel: observable.ref,
      roomConfig: observable.ref,
      speakDisabled: observable,
      inputHint: observable,
      privateMessages: observable.ref,
      mentionMessages: observable.ref,
      roomMembers: observable.ref,
      privateTarget: observable.ref,
      privateMode: observable,
      privateUnread: observable,
      unreadCount: observable,
      awayFromBottom: observable,
      showJumpToBottom: observable,
      historyLoaded: observable,
      tipVisible: observable,
      tipText: observable,
      bannerVisible: observable,
      bannerText: observable,
      welcomeVisible: observable,
      welcomeNickname: observable,
      welcomeTipsLevel: observable,
      noticesVisible: observable,
      notices: observable.ref,
      foundMember: observable.ref,
      emoticonSets: observable.ref,
      emoticonSetIndex: observable,
      avatarChoices: observable.ref,
      inputText: observable,
      blurSignal: observable,
      inputVisible: observable,
      noticeStripVisible: observable,
      countdownBarOpen: observable,
      mentionPickerVisible: observable,
      passwordHintVisible: observable,
      mineRulesVisible: observable,
      betShareListVisible: observable,
      menuOpen: observable,
      panelType: observable,
      keyboardHeight: observable,
      connection: observable,
    });
    this.disposables.add(this.socket.status((text) => this.set({ connection: text })));
  }

  get isGroup(): boolean {
    return this.props.isGroup;
  }

  get roomId(): string {
    return this.props.roomId;
  }

  /** In a state update: the view rebuilds from it. */
  set(values: Partial<ChatRoomViewState>): void {
    if (this.disposables.disposed) return;
    runInAction(() => Object.assign(this, values));
  }

  /** True while the view belongs to a lottery page. */
  get inLotteryPage(): boolean {
    return this.session.routeName().includes('lottery');
  }

  // --- lifecycle ---------------------------------------------------------------------------------------

  /** Creation: connect and join, avatars and emoticons, the private target, the first token refresh. */
  onInit(): void {
    if (this.started || this.disposables.disposed) return;
    this.started = true;
    void this.connectAndJoin();
    void this.loadAvatarChoices();
    void this.loadEmoticons();
    this.takePrivateTarget(this.props.privateChat);
    this.refreshRoomToken();
  }

  onClose(): void {
    void this.socket.close();
    this.clearTimer('tipTimer');
    this.clearTimer('bannerTimer');
    this.clearTimer('welcomeTimer');
    void this.markRead();
    this.clearTimer('tokenRefreshTimer');
    this.listHandle = null;
    this.receivedLog.flush();
    this.disposables.disposeAll();
  }

  /** The page gave the view new parameters. */
  update(next: ChatRoomViewProps): void {
    const old = this.props;
    this.props = next;
    if (next.roomId !== old.roomId && next.roomId !== '') {
      this.roomMessages = [];
      this.messageList.clear();
      void this.connectAndJoin();
      void this.loadHistory();
      this.refreshRoomToken();
    }
    const order = next.betOrder;
    if (this.joinedOnce && order && order.ftime !== null && order.ftime !== this.sharedBetOrder?.ftime) {
      this.sharedBetOrder = order;
      this.shareBet();
    }
    if (next.privateChat?.uid !== null && next.privateChat?.uid !== undefined) {
      this.takePrivateTarget(next.privateChat);
    }
  }

  private takePrivateTarget(chat: PrivateChatArr | null | undefined): void {
    if (!chat) return;
    const uid = chat.uid === null ? null : String(chat.uid);
    this.set({
      privateTarget: ChatMessageRecordModel.create({ uid, username: chat.nickname, chatUid: uid }),
    });
  }

  private clearTimer(name: 'tipTimer' | 'bannerTimer' | 'welcomeTimer' | 'tokenRefreshTimer'): void {
    this[name]?.();
    this[name] = null;
  }

  async connectAndJoin(): Promise<void> {
    await this.socket.connect(
      () => this.reloadAfterReconnect(),
      (text, frame) => this.onSocketMessage(text, frame),
    );
    if (this.disposables.disposed) return;
    const joinId = this.isGroup ? roomIdText(this.props.roomConfig) : '0';
    await this.socket.joinRoom(joinId, this.isGroup);
    if (this.disposables.disposed) return;
    this.joinedOnce = true;
    const order = this.props.betOrder;
    if (order && order.ftime !== null) this.sharedBetOrder = order;
    void this.joinAndGreet();
    this.shareBet();
    this.clearTimer('tokenRefreshTimer');
    this.tokenRefreshTimer = this.disposables.interval(() => {
      // a tick whose last refresh is unanswered skips: held refreshes would go out together
      if (!this.tokenRefreshing) this.refreshRoomToken();
    }, TOKEN_REFRESH_MS);
  }

  async joinAndGreet(): Promise<void> {
    if (this.isGroup) void this.socket.joinRoom(this.roomId);
    else if (this.props.newFriend) this.sendText({ text: '我们已经是好友了！' });
    await this.loadHistory();
  }

  /** The matched password of a password room, for the join; null for an open room. */
  async roomPassword(roomId: string): Promise<string | null> {
    const room = this.props.roomConfig;
    if (!this.isGroup || roomIdText(room) !== roomId || !roomHasPassword(room)) return null;
    const remembered = await this.roomPasswords.read();
    const password = textOf(room.password);
    return RoomPasswordStore.matches(remembered, roomId, password) ? password : null;
  }

  refreshRoomToken(): void {
    this.tokenRefreshing = true;
    const asked = this.api.getToken({ token: null, t: null, roomId: this.roomId }, this.now());
    void asked.then((res) => {
      this.tokenRefreshing = false;
      const data = res.data;
      if (!data || this.disposables.disposed) return;
      const room = (data.chatAry ?? []).find((r) => roomIdText(r) === this.roomId) ?? null;
      if (this.isGroup) {
        const placeholder = room?.placeholder;
        const text = placeholder === null || placeholder === undefined ? '' : textOf(placeholder);
        this.set({
          tokenModel: data,
          roomConfig: room,
          inputHint: placeholder !== null && placeholder !== undefined && text === '' ? '请输入内容' : text,
          speakDisabled: room ? isZero(room.isTalk) : false,
        });
      } else {
        this.set({ tokenModel: data, roomConfig: room, speakDisabled: false, inputHint: '请输入内容' });
      }
      LogUtil.d(`是否是群组: ${this.isGroup} ${this.speakDisabled} ${roomIdText(room)}`);
    });
  }

  // --- history -----------------------------------------------------------------------------------------

  /** One history page; the first without a code, an older one before that code. True when it held any. */
  async loadHistory(lastMessageCode: string | null = null): Promise<boolean> {
    if (this.roomMessages.length === 0) {
      this.set({ historyLoaded: 0 });
      this.roomMessages = [];
      this.messageList.clear();
    }
    const res = this.isGroup
      ? await this.api.sendMessageRecord({
          token: null,
          chatType: '0',
          roomId: this.roomId,
          number: HISTORY_PAGE,
          lastMessageCode,
          betFollowFlag: null,
        })
      : await this.api.messagePrivateRecord(lastMessageCode, this.roomId);
    if (this.disposables.disposed) return false;
    this.set({ historyLoaded: 1 });
    const page = [...(res.list ?? [])].reverse();
    if (lastMessageCode === null) {
      this.roomMessages = [...page];
      this.messageList.clear();
      if (page.length > 0) {
        this.lastMessage = page[page.length - 1];
        const me = this.session.userUid();
        const peer = this.roomMessages.find((m) => m.uid !== null && textOf(m.uid) !== me);
        if (peer) this.privatePeerUid = textOf(peer.uid);
        void this.markRead();
        this.messageList.appendAll(page);
        this.listHandle?.scrollToBottom(false);
      }
    } else {
      const known = new Set(this.roomMessages.map((m) => m.messageCode));
      const fresh = page.filter((m) => !known.has(m.messageCode));
      this.roomMessages = [...fresh, ...this.roomMessages];
      this.messageList.insertOlder(fresh);
      LogUtil.d(`resmodels____${res.list?.length ?? 0}`);
    }
    void this.loadRoomMembers();
    return page.length > 0;
  }

  /** The list reached its top: the page before the oldest message, one load at a time. */
  loadOlder(): Promise<boolean> {
    const oldest = this.roomMessages[0]?.messageCode ?? null;
    if (oldest === null) return Promise.resolve(false);
    if (this.olderLoad) return this.olderLoad;
    this.olderLoad = this.loadHistory(oldest).finally(() => {
      this.olderLoad = null;
    });
    return this.olderLoad;
  }

  reloadAfterReconnect(): void {
    this.roomMessages = [];
    void this.loadHistory().then(() => {
      this.disposables.timeout(() => this.scrollToBottom(), 500);
    });
  }

  async loadRoomMembers(): Promise<void> {
    const res = await this.api.roomMembersList(this.roomId);
    if (this.disposables.disposed) return;
    const data = res.rawData;
    const members: ChatRoomMembersListModel[] = [];
    try {
      if (isJsonObject(data)) {
        for (const group of Object.values(data)) {
          if (!Array.isArray(group)) continue;
          for (const item of group) members.push(ChatRoomMembersListModel.fromJson(item));
        }
      }
    } catch (e) {
      LogUtil.error(e);
      return;
    }
    const mine = this.tokenModel.uid;
    this.set({ roomMembers: members.filter((m) => m.uid !== mine) });
  }

  async markRead(): Promise<void> {
    const code = this.lastMessage?.messageCode;
    if (code === null || code === undefined) return;
    this.props.onConversationRead?.(this.roomId);
    const res = await this.api.conversationRead({
      type: this.isGroup ? '1' : '2',
      msgCode: code,
      targetUid: this.isGroup ? null : this.privatePeerUid,
      roomId: this.roomId,
      token: null,
    });
    if (res.code === 0) this.props.onMessagesChanged?.();
  }

  async loadAvatarChoices(): Promise<void> {
    const res = await this.api.getAvatarSetting();
    const list = res.data?.publicAvatarList;
    if (list) this.set({ avatarChoices: list });
  }

  async loadEmoticons(): Promise<void> {
    const res = await this.api.getEmoticonList();
    if (res.code === 0) this.set({ emoticonSets: res.list ?? [] });
  }

  // --- scrolling ---------------------------------------------------------------------------------------

  scrollToBottom(): void {
    this.listHandle?.scrollToBottom(true);
    this.set({ unreadCount: 0 });
  }

  /** The list view's report of how far it is from its end, in px. */
  /** Opens or closes the room menu; the password hint goes either way. */
  toggleMenu(): void {
    this.set({ menuOpen: !this.menuOpen, passwordHintVisible: false });
  }

  private readonly floatListeners = new Set<(v: 'hide' | 'show') => void>();

  /** The menu button's hide and show requests: it slides away while the messages scroll. */
  readonly floatButtonEvents = (listener: (v: 'hide' | 'show') => void): (() => void) => {
    this.floatListeners.add(listener);
    return () => this.floatListeners.delete(listener);
  };

  onScrollingChange(scrolling: boolean): void {
    for (const l of this.floatListeners) l(scrolling ? 'hide' : 'show');
  }

  onListScroll(distanceFromEnd: number): void {
    if (distanceFromEnd <= 5 && this.unreadCount !== 0) this.set({ unreadCount: 0 });
    const away = distanceFromEnd >= 50;
    if (away !== this.showJumpToBottom) this.set({ showJumpToBottom: away });
  }

  onAtBottomChanged(atBottom: boolean): void {
    this.awayFromBottom = !atBottom;
    if (atBottom) this.set({ unreadCount: 0 });
  }

  /** Scrolls to the first message that mentioned the member and hides the "@" button. */
  jumpToMention(): void {
    LogUtil.d(`atKeyList____${this.mentionKeys.length}`);
    const first = this.mentionKeys[0];
    const index = this.messageList.all.findIndex((m) => m.messageCode === first);
    if (first !== undefined && index >= 0) this.listHandle?.scrollToIndex(index);
    this.set({ mentionMessages: [] });
  }

  // --- receiving and sending ---------------------------------------------------------------------------

  /**
   * A busy room pushes several frames per display frame: they are handled together once per frame, in a
   * task of their own after its paint, in their order, as one state change, so the list is rebuilt once per
   * frame rather than once per message and the frame's own task stays short.
   */
  onSocketMessage(text: string, frame?: Record<string, unknown>): void {
    if (this.disposables.disposed) return;
    this.received.push({ text, frame });
    if (!this.flushPending) this.scheduleFlush();
  }

  private scheduleFlush(): void {
    this.flushPending = true;
    const wait = this.lastFlushAt + FLOOD_GAP_MS - this.now();
    let cancel: () => void;
    if (this.framesHandled >= this.firstFramesOneByOne && wait > 0) {
      // a flooded room draws a few times a second: each drawing replaces the rows on the screen whatever
      // their number, and the frames between stay free for the member's taps
      let cancelFrame: (() => void) | null = null;
      const timer = this.disposables.timeout(() => {
        cancelFrame = this.frame(() => this.flushReceived());
      }, wait);
      cancel = () => {
        timer();
        cancelFrame?.();
      };
    } else cancel = this.frame(() => this.flushReceived());
    if (this.flushPending) this.cancelFlush = this.disposables.add(cancel);
  }

  private flushReceived(): void {
    // a handling that catches up after a stall takes a part and leaves the rest to the next ones
    const batch = this.received.splice(
      0,
      this.framesHandled < this.firstFramesOneByOne ? 1 : FRAMES_PER_PAINT,
    );
    this.framesHandled += batch.length;
    this.lastFlushAt = this.now();
    this.flushPending = false;
    const release = this.cancelFlush;
    this.cancelFlush = null;
    release?.();
    if (this.disposables.disposed) return;
    this.receivedLog.add(batch.map((r) => r.text));
    runInAction(() => {
      for (const { text, frame } of batch) {
        try {
          dispatchChatFrame(this, text, frame);
        } catch (e) {
          // one bad frame must not drop the rest of its batch
          LogUtil.error(`消息解析失败: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    });
    if (this.received.length > 0) this.scheduleFlush();
  }

  showTip(text: string): void {
    this.set({ tipVisible: true, tipText: text });
    this.clearTimer('tipTimer');
    this.tipTimer = this.disposables.timeout(() => this.set({ tipVisible: false }), TIP_MS);
  }

  showBanner(text: string): void {
    this.clearTimer('bannerTimer');
    this.set({ bannerText: text, bannerVisible: true });
    this.bannerTimer = this.disposables.timeout(() => this.set({ bannerVisible: false }), BANNER_MS);
  }

  showWelcome(nickname: string, tipsLevel: number): void {
    this.set({ welcomeVisible: true, welcomeNickname: nickname, welcomeTipsLevel: tipsLevel });
    this.clearTimer('welcomeTimer');
    this.welcomeTimer = this.disposables.timeout(() => this.set({ welcomeVisible: false }), BANNER_MS);
  }

  closeScrollingNotices(): void {
    this.set({ noticesVisible: false });
  }

  closeNoticeStrip(): void {
    this.set({ noticeStripVisible: false });
  }

  setCountdownBarOpen(open: boolean): void {
    this.set({ countdownBarOpen: open });
  }

  /** The input bar's send, an emoticon of a set, or the greeting of a new friend. */
  sendText(opts: { emoticonId?: string; text?: string } = {}): void {
    sendChatText(this, opts);
  }

  /** Shares the bet order the page handed over. */
  shareBet(): void {
    shareChatBet(this);
  }

  /** The member's own text came back: it may be a password bag's password. */
  openPasswordRedBag(text: string): void {
    void this.redBags.openPasswordRedBag(text);
  }

  blurInput(): void {
    this.set({ blurSignal: this.blurSignal + 1 });
  }

  forgetPasswordHint(): void {
    runInAction(() => {
      this.redBags.passwordHintRedBag = null;
    });
  }
}
