/*
 * Holds the tab state of the chat home page and decides what a tab change does. A tap goes through
 * onTabTap, which highlights a content tab at once and either navigates away or moves the shared
 * tab position. Once start has been called, that move reaches onTabChanged, which sets the title,
 * or opens the bank page and moves back to the tab before. Session, title and current chat live on
 * the controller.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { TabPosition } from '@/features/lottery/pageState';
import { RouteNames } from '@/navigation/routeNames';
import type { PrivateChatArr } from '../models/chatConversationModels';
import type { ChatHomeController } from './ChatHomeController';
import { type ChatHomeNav, defaultChatHomeNav } from './chatHomePorts';

/**
 * Parallel to PAGES: a label and its page share an index, so a change to one list needs the same
 * change in the other.
 */
const LABELS = ['群组', '会话', '通讯录', '充值', '提现', '投注区'] as const;

/** What each tab shows; the last three only lead elsewhere. */
export type ChatHomeTab = 'rooms' | 'chat' | 'contacts' | 'deposit' | 'withdraw' | 'betting';
const PAGES: readonly ChatHomeTab[] = ['rooms', 'chat', 'contacts', 'deposit', 'withdraw', 'betting'];

const TRIAL_REFUSED = '试玩账号无权访问，请先注册';

/** The chat home page's tabs: their order per site, the title they set and where the last three lead. */
export class ChatRoomListViewState {
  selectedTab = 0;
  /**
   * Six positions, one for each entry of LABELS and PAGES.
   */
  readonly tabController = new TabPosition(6);
  tabLabels: readonly string[] = LABELS;
  tabPages: readonly ChatHomeTab[] = PAGES;

  constructor(
    readonly controller: ChatHomeController,
    private readonly nav: ChatHomeNav = defaultChatHomeNav,
    /** Runs after the current update; the bounce back from a tab that only leads elsewhere. */
    private readonly later: (fn: () => void) => void = (fn) => queueMicrotask(fn),
  ) {
    // The two lists are observed by reference because resetTabs replaces them whole instead of
    // changing them in place.
    makeObservable(this, { selectedTab: observable, tabLabels: observable.ref, tabPages: observable.ref });
    this.resetTabs();
    controller.tabController = this.tabController;
  }

  /** Listens to the tab row until the returned function is called (the page's effect). */
  start(): () => void {
    return this.tabController.addListener(() => this.onTabChanged());
  }

  /**
   * On this site the first two tabs trade places, so index 0 is the chat and index 1 the room
   * list.
   */
  private get swapped(): boolean {
    return this.controller.session.siteCode() === 'f175';
  }

  resetTabs(): void {
    // The swap is rebuilt from the constants, not from the current lists, so calling this on each
    // tab change cannot flip the order back.
    if (!this.swapped) return;
    runInAction(() => {
      this.tabLabels = [LABELS[1], LABELS[0], ...LABELS.slice(2)];
      this.tabPages = [PAGES[1], PAGES[0], ...PAGES.slice(2)];
    });
  }

  onTabTap(index: number): void {
    const c = this.controller;
    // The highlight moves before the tab position does. Indexes 3 to 5 are left out, so the
    // previous tab stays marked while they lead elsewhere.
    if (index <= 2) runInAction(() => (this.selectedTab = index));
    if (index === 1) {
      if (this.swapped) c.set({ title: '聊天室列表' });
      else if (c.isGroup) c.set({ title: c.chatConfig?.roomName ?? '' });
    }
    if (index === 5) {
      // Takes the first entry of a comma list: "12,7" opens lottery 12, and a missing or empty
      // value opens lottery 0. The return then skips moveTo, so the current tab stays.
      const first = (c.currentRoom?.cronDataTopType ?? '').split(',')[0];
      this.nav.toNamed(`${RouteNames.lottery}/${first === '' ? '0' : first}`);
      return;
    }
    this.tabController.moveTo(index);
  }

  onTabChanged(): void {
    const c = this.controller;
    // Both values are copied before any moveTo, so the delayed bounce below still returns to the
    // tab the user came from.
    const { index, previousIndex } = this.tabController;
    this.resetTabs();
    if (index !== 1 && c.newFriend) c.set({ newFriend: false });
    if (index === 3 || index === 4) {
      if (c.session.isTestAccount()) {
        c.ui.toast(TRIAL_REFUSED);
        // A trial account is moved back straight away and the bank page is not opened.
        this.tabController.moveTo(previousIndex);
        return;
      }
      this.nav.toNamed(RouteNames.bank, index === 4 ? [1] : undefined);
      // Delayed until the current change has finished, by default through a microtask, so the move
      // back does not run inside the notification being handled.
      this.later(() => this.tabController.moveTo(previousIndex));
      return;
    }
    runInAction(() => (this.selectedTab = index));
    if (index === 0) c.set({ title: this.swapped ? c.currentChatName : '聊天室列表' });
    if (index === 1) {
      if (previousIndex === 1) c.set({ newFriend: false });
      if (!this.swapped && c.currentChatName !== '') c.set({ title: c.currentChatName });
    }
  }

  /** Makes a private chat current and shows it. */
  openPrivateChat(peerId: string, nickname: string, conversation: PrivateChatArr): void {
    this.tabController.moveTo(this.controller.chatTabIndex);
    this.controller.openPrivate(peerId, nickname, conversation);
  }
}
