import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ActivityRepository } from '../../ActivityRepository';
import { ScratchListModel, type ScratchLogItemModel, type ScratchWinEntryModel } from '../../models';

export interface ScratchCell {
  scratched: boolean;
  prizeText: string;
}

export interface ScratchUi {
  alert(text: string): void;
  noScratchesLeft(): void;
  toast(text: string): void;
}

const WORDS: Readonly<Record<string, string>> = {
  en: 'Bonus',
  vi: 'Lì xì',
  ja: 'ジャックポット',
  th: 'แจ็คพอต',
  hi: 'जैकपोट',
  id: 'Jackpot',
};

export const SCRATCH_NO_ANSWER = '网络异常，结果未知，请稍后查看记录';

/** The bonus word of a language code (compared exactly); "彩金" for any other. */
export const bonusWordForLanguage = (code: string): string => WORDS[code] ?? '彩金';

/** A records row's first column: the date and id, else the member name. */
export function logRowTitle(r: ScratchLogItemModel): string {
  const date = r.updateDate ?? '';
  if (date !== '') return r.id ? `${date}-${r.id}` : date;
  return r.username ?? '';
}

/** The rules as lines: split at line breaks, none when empty. */
export const ruleLines = (text: string | null | undefined): string[] =>
  text ? (text.includes('\n') ? text.split('\n') : [text]) : [];

/**
 * The scratch card for one login: nine cells that stay revealed until logout, the member's pre-drawn
 * entries and the records. A card is spent only when the backend accepts it.
 */
export class ScratchController {
  /** The one controller of the login; made at the first opening. */
  static ensure(make: () => ScratchController): ScratchController {
    if (container.isRegistered(ScratchController)) return container.find(ScratchController);
    const c = container.put(ScratchController, make());
    c.onInit();
    return c;
  }

  revealed = false;
  languageCode = 'zh-cn';
  tabIndex = 0;
  scratchList: ScratchListModel = ScratchListModel.empty();
  readonly cells: ScratchCell[] = [];
  usedCount = 0;
  selectedCell = -1;
  logRows: ScratchLogItemModel[] = [];
  /** The confirm whose answer has not come yet. */
  submitting = false;
  private readonly work = new Disposables();

  constructor(
    private readonly repository: ActivityRepository,
    private readonly ui: ScratchUi,
    private readonly global: GlobalService | null = container.isRegistered(GlobalService)
      ? GlobalService.to
      : null,
  ) {
    makeAutoObservable<ScratchController, 'repository' | 'ui' | 'work' | 'global'>(this, {
      repository: false,
      ui: false,
      work: false,
      global: false,
    });
  }

  onInit(): void {
    if (this.cells.length === 0)
      for (let i = 0; i < 9; i++) this.cells.push({ scratched: false, prizeText: '' });
    void this.loadList();
    const global = this.global;
    if (global)
      this.work.reaction(
        () => global.token,
        (token) => {
          // the cells belong to the member who leaves
          if (token === '' && container.isRegistered(ScratchController)) container.delete(ScratchController);
        },
      );
  }

  onClose(): void {
    this.work.disposeAll();
  }

  get entryCount(): number {
    return this.scratchList.scratchWinList?.length ?? 0;
  }

  get scratchesLeft(): number {
    return this.entryCount - this.usedCount;
  }

  get currentEntry(): ScratchWinEntryModel | null {
    return this.scratchList.scratchWinList?.[this.usedCount] ?? null;
  }

  get firstActivity() {
    return this.scratchList.scratchList?.[0] ?? null;
  }

  setTab(i: number): void {
    this.tabIndex = i;
  }

  setRevealed(v: boolean): void {
    this.revealed = v;
  }

  /** The list alone, as the controller's start asks for it. */
  async loadList(): Promise<void> {
    const list = (await this.repository.getScratchList()) ?? ScratchListModel.empty();
    if (this.work.disposed) return;
    LogUtil.config(`scratch list ${ScratchListModel.toText(list)}`);
    runInAction(() => {
      this.scratchList = list;
    });
  }

  /** The page's load at each opening; the fresh entries leave out what was spent, so the count restarts. */
  async loadListAndLog(): Promise<void> {
    const list = (await this.repository.getScratchList()) ?? ScratchListModel.empty();
    LogUtil.config(`scratch list ${ScratchListModel.toText(list)}`);
    runInAction(() => {
      this.scratchList = list;
      this.usedCount = 0;
    });
    const id = list.scratchWinList?.[0]?.aid ?? list.scratchList?.[0]?.id ?? null;
    if (id) await this.loadLog(id);
  }

  async loadLog(activityId: string): Promise<void> {
    const log = await this.repository.getScratchLog(activityId);
    runInAction(() => {
      this.logRows = log?.scratchLog ?? [];
    });
    if (this.logRows.length === 0) this.ui.alert('今日还没有任何刮奖的记录');
  }

  /** A cell tap: true when its card may open. */
  tapCell(i: number): boolean {
    this.selectedCell = i;
    if (this.scratchesLeft <= 0) {
      this.ui.noScratchesLeft();
      return false;
    }
    return !this.cells[i]?.scratched && !this.submitting;
  }

  /** "确定" on a revealed card: one request; the cell is marked and the count moves on only on success. */
  async confirm(): Promise<void> {
    if (this.submitting) return;
    const entry = this.currentEntry;
    const cell = this.cells[this.selectedCell];
    this.revealed = false;
    if (!entry || !cell) return;
    this.submitting = true;
    const res = await this.repository.scratchWin(entry.id ?? null);
    if (res === null) {
      // the card may have been spent though its answer was lost: the fresh entries leave it out if so,
      // and no confirm goes out until they are here
      this.ui.toast(SCRATCH_NO_ANSWER);
      try {
        await this.loadListAndLog();
      } finally {
        runInAction(() => (this.submitting = false));
      }
      return;
    }
    runInAction(() => {
      this.submitting = false;
      if (res?.code === 0) {
        cell.scratched = true;
        cell.prizeText = entry.amount ?? '';
        this.usedCount += 1;
      }
    });
    if (res.code !== 0) this.ui.toast(res.msg || '网络异常，请稍后再试');
    const aid = this.scratchList.scratchWinList?.[0]?.aid;
    if (aid) void this.loadLog(aid);
  }

  closeCard(): void {
    this.revealed = false;
  }

  /** The page's own close control. */
  closePage(): void {
    this.usedCount = 0;
  }
}
