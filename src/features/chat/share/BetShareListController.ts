/*
 * Loads a room's shared bets once for a view, which observes the list and the loading flag;
 * onClose makes a late answer be ignored.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ChatApi } from '../api/ChatApi';
import type { ChatMessageRecord } from '../models/ChatMessageModel';

type ShareApi = Pick<typeof ChatApi, 'sendMessageRecord'>;

/** The room's messages that carry a followable bet: one request of up to 1000, no paging. */
export class BetShareListController {
  list: ChatMessageRecord[] = [];
  loading = true;
  private closed = false;

  constructor(
    readonly roomId: string,
    private readonly api: ShareApi = ChatApi,
  ) {
    // The list is observed by reference: replace it whole, since changing it in place notifies
    // nobody.
    makeObservable(this, { list: observable.ref, loading: observable });
  }

  async onInit(): Promise<void> {
    const res = await this.api.sendMessageRecord({
      token: null,
      chatType: null,
      roomId: this.roomId,
      number: '1000',
      lastMessageCode: null,
      betFollowFlag: '1',
    });
    if (this.closed) return;
    // Code after an await is outside any action; this groups both changes into one update.
    runInAction(() => {
      this.list = res.list ?? [];
      this.loading = false;
    });
  }

  onClose(): void {
    this.closed = true;
  }
}
