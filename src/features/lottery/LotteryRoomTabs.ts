import { makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import { configText } from '@/core/session/siteConfig/configReaders';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import type { BetOrder } from './betFlow';
import { TabPosition } from './pageState';
import {
  type ChatAry,
  ChatAry as ChatAryModel,
  type ChatGetTokenModel,
  type ChatMessageRecord,
  ChatGetTokenModel as ChatTokenModel,
  chatMessageFromText,
  isChatManager,
  roomHasPassword,
  roomIdText,
  roomListsLottery,
  roomNameText,
  roomPasswordText,
} from './ports/chatPort';
import type { LotteryGameApi } from './ports/gameApi';
import { RoomPasswordStore } from './ports/roomPasswords';
import type { LotterySession } from './ports/session';
import type { LotteryPageViews, LotteryUi } from './ports/ui';

/** What the tabs ask of the page they stand on. */
export interface RoomTabsHost {
  /** The lottery shown, whose chat room the chat tab opens. */
  lotteryId(): string;
  /** The page's own views, installed once the page is up. */
  views(): LotteryPageViews;
  /** The "betData" the page was opened with: a shared bet from a chat room. */
  sharedBetArgument(): unknown;
  /** Follows a shared bet of the chat room on the page's lottery. */
  reloadForSharedBet(message: ChatMessageRecord | null): Promise<void>;
  /** The order taken into the room the member entered. */
  takeOrder(order: BetOrder): void;
  openLogin(): void;
}

/**
 * The page's tabs (bet area, chat room, good roads, long dragons) and the entry into the lottery's chat
 * room: its token, the room of the lottery, the checks before a room opens and its remembered passwords.
 * Its timers are its own, released by `dispose`.
 */
export class LotteryRoomTabs {
  tabTitles: string[] = ['投注区', ''];
  pageTabTitles: string[] = ['投注区', '好路', '长龙', ''];
  readonly pageTabController: TabPosition;
  betMode = 0;
  chatToken: ChatGetTokenModel = ChatTokenModel.empty();
  chatRoom: ChatAry = ChatAryModel.empty();
  showTopTab = false;

  private readonly disposables = new Disposables();

  constructor(
    private readonly host: RoomTabsHost,
    private readonly api: LotteryGameApi,
    private readonly session: LotterySession,
    private readonly ui: LotteryUi,
    private readonly roomPasswords: RoomPasswordStore,
  ) {
    this.pageTabController = new TabPosition(this.tabTitles.length);
    makeObservable<this>(this, {
      tabTitles: observable.shallow,
      pageTabTitles: observable.shallow,
      betMode: observable,
      chatToken: observable.ref,
      chatRoom: observable.ref,
      showTopTab: observable,
    });
  }

  private set(values: Partial<LotteryRoomTabs>): void {
    runInAction(() => Object.assign(this, values));
  }

  /** The chat tab's title follows the room; the roads and long-dragon tabs show only where switched on. */
  start(): void {
    const copyChatTitle = (last: string) =>
      runInAction(() => this.pageTabTitles.splice(this.pageTabTitles.length - 1, 1, last));
    copyChatTitle(this.tabTitles[this.tabTitles.length - 1]);
    this.disposables.reaction(() => this.tabTitles[this.tabTitles.length - 1], copyChatTitle);
    const config = this.session.config;
    runInAction(() => {
      if (configText(config, 'switchLong') !== '1') this.pageTabTitles[2] = '';
      if (configText(config, 'switchRoad') !== '1') this.pageTabTitles[1] = '';
    });
    this.pageTabController.addListener(this.onTabChanged);
  }

  dispose(): void {
    this.pageTabController.removeListener(this.onTabChanged);
    this.disposables.disposeAll();
  }

  roomOfLottery(lotteryId: string): ChatAry {
    return (this.chatToken.chatAry ?? []).find((r) => roomListsLottery(r, lotteryId)) ?? ChatAryModel.empty();
  }

  async loadChatToken(keepTabTitles = false): Promise<void> {
    const res = await this.api.chatToken({ token: null, t: null, roomId: '0' });
    const data = res.data;
    if (!data) return;
    this.set({ chatToken: data });
    if (keepTabTitles) return;
    runInAction(() => this.tabTitles.splice(1, 1, data.roomName ?? ''));
    LogUtil.d(`tabs______${this.tabTitles.join(',')}`);
    const id = this.host.lotteryId();
    const room = this.roomOfLottery(id);
    this.set({ chatRoom: room, showTopTab: roomListsLottery(room, id) });
    runInAction(() => this.tabTitles.splice(1, 1, roomNameText(room)));
    LogUtil.d(`showTopTab.value___${this.showTopTab} ${id}`);
    const betData = this.host.sharedBetArgument();
    if (betData !== undefined && betData !== null) {
      await this.host.reloadForSharedBet(chatMessageFromText(betData));
    }
  }

  showChatRoomPicker(order: BetOrder): void {
    const rooms = this.chatToken.chatAry ?? [];
    if (rooms.length === 0) return;
    this.ui.dismissTop();
    this.disposables.timeout(
      () =>
        this.host
          .views()
          .showChatRoomPicker(rooms, this.chatRoom, (room) => void this.enterRoom(room, order)),
      300,
    );
  }

  private setRoom(room: ChatAry): void {
    this.set({ chatRoom: room });
    runInAction(() => this.tabTitles.splice(1, 1, roomNameText(room)));
  }

  /** A trial account of site "f036c" may not enter; true when it was turned away. */
  private turnedAwayTrial(): boolean {
    if (!(this.session.isTestAccount && this.session.siteCode === 'f036c')) return false;
    this.ui.toast('试玩账号无权访问，请先注册');
    this.host.openLogin();
    return true;
  }

  private depositConditionUnmet(room: ChatAry): boolean {
    if (textOf(room.isMoneyNotEnoughToShowRoom ?? null) !== '1') return false;
    this.ui.toast('未达到存款条件 无法访问');
    return true;
  }

  private enterChatMode(order: BetOrder | null): void {
    this.set({ betMode: 3 });
    if (order) this.host.takeOrder(order);
  }

  /** The room entry of the picker. */
  async enterRoom(room: ChatAry, order: BetOrder | null): Promise<void> {
    if (!roomHasPassword(room)) {
      LogUtil.d('没有密码，直接进入房间');
      if (this.depositConditionUnmet(room)) return;
      this.set({ showTopTab: true });
      this.host.views().dismissChatRoomPicker();
      this.setRoom(room);
      if (this.turnedAwayTrial()) return;
      this.enterChatMode(order);
      return;
    }
    if (!isChatManager(this.chatToken)) {
      if (this.depositConditionUnmet(room)) return;
      await this.enterPasswordRoom(room, order);
      return;
    }
    this.setRoom(room);
    if (this.turnedAwayTrial()) return;
    this.enterChatMode(order);
    this.host.views().dismissChatRoomPicker();
  }

  private enterMatchedRoom(room: ChatAry, order: BetOrder | null): void {
    this.setRoom(room);
    this.pageTabController.moveTo(1);
    if (order) this.host.takeOrder(order);
  }

  async enterPasswordRoom(room: ChatAry, order: BetOrder | null): Promise<void> {
    const remembered = await this.roomPasswords.read();
    LogUtil.d(`showPwdDialog: ${remembered.map((e) => e.roomId).join(',')}`);
    if (RoomPasswordStore.matches(remembered, roomIdText(room), roomPasswordText(room))) {
      this.ui.dismissTop();
      this.enterMatchedRoom(room, order);
      return;
    }
    this.host.views().showRoomPasswordDialog(room, (text) => {
      if (text !== roomPasswordText(room)) {
        this.ui.toast('密码不正确，请重新输入', { clearAll: false });
        return;
      }
      this.ui.toast('恭喜您，匹配成功');
      // the chat tab reads the stored password back at once: enter once it is stored
      void this.roomPasswords
        .write([...remembered, { roomId: roomIdText(room), pwd: text }])
        .then(() => this.enterMatchedRoom(room, order));
    });
  }

  readonly onTabChanged = (): void => {
    const position = this.pageTabController.index;
    if (roomHasPassword(this.chatRoom) && position === 1) {
      const room = this.chatRoom;
      void this.roomPasswords.read().then((list) => {
        if (RoomPasswordStore.matches(list, roomIdText(room), roomPasswordText(room))) return;
        this.pageTabController.moveTo(this.pageTabController.previousIndex);
        void this.enterPasswordRoom(room, null);
      });
      return;
    }
    if (position === 1) void this.loadChatToken(true);
    this.disposables.timeout(() => this.set({ betMode: this.pageTabController.index }), 500);
  };
}
