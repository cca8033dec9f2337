import { makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import { StorageKeys } from '@/core/session/StorageKeys';
import type { StorageUtil } from '@/core/session/StorageUtil';
import { Disposables } from '@/platform/disposables';
import { type ActivityRepository, wasUnanswered } from '../../ActivityRepository';
import { GoldenEggListModel, GoldenEggLogModel, TutntableWinDataModel } from '../../models';

/** Where the board finds an egg's cell on screen. */
export interface EggCellKey {
  current: HTMLElement | null;
}

/** One egg of the board: its picture, its offset in design units, and the key its cell carries. */
export class GoldenEggItem {
  /** Set once a smash of this egg is answered with code 0. */
  smashed = false;

  constructor(
    readonly image: string,
    readonly left: number,
    readonly top: number,
    readonly key: EggCellKey = { current: null },
  ) {
    makeObservable(this, { smashed: observable });
  }

  toJson(): { image: string; left: number; top: number; key: EggCellKey } {
    return { image: this.image, left: this.left, top: this.top, key: this.key };
  }
}

const EGG_LEFTS = [-10, 160, 340] as const;

/** The board's six eggs, in grid order: three columns, every egg at top 0. */
function boardEggs(): GoldenEggItem[] {
  return [1, 2, 3, 4, 5, 6].map(
    (n, i) => new GoldenEggItem(`assets/images/lucky/egg${n}.svg`, EGG_LEFTS[i % 3] ?? 0, 0),
  );
}

export const SMASHED_EGG = 'assets/images/lucky/step3.svg';

export const OPEN_FRAMES = [
  'assets/images/lucky/egg_open1.svg',
  'assets/images/lucky/egg_open2.svg',
  'assets/images/lucky/egg_open3.svg',
  'assets/images/lucky/egg_open4.svg',
  'assets/images/lucky/egg_open5.svg',
  'assets/images/lucky/egg_open6.svg',
  'assets/images/lucky/egg_open7.svg',
  'assets/images/lucky/egg_open8.svg',
  'assets/images/lucky/egg_open9.svg',
] as const;

const CURSOR_STEP_MS = 500;
const FRAME_STEP_MS = 50;
export const NO_SMASHES_LEFT = '当前砸蛋次数已用完!';

export interface GoldenEggDeps {
  repository: ActivityRepository;
  storage: StorageUtil;
  isLogin: () => boolean;
  showSingleButton: (title: string) => void;
}

/** The golden-egg board: six eggs, one smash out at a time, the opening frames and the member's records. */
export class GoldenEggState {
  model: GoldenEggListModel;
  readonly eggs: readonly GoldenEggItem[] = boardEggs();
  cursorIndex = -1;
  smashesLeft: number;
  tipIndex = 0;
  phase = 1;
  smashingIndex = -1;
  selectedTab = 0;
  winData: TutntableWinDataModel | null = null;
  frameIndex = 0;
  showResult = false;
  records: GoldenEggLogModel[] = [];
  /** A smash whose answer has not come yet; further taps wait for it. */
  smashing = false;
  private readonly work = new Disposables();

  constructor(
    model: GoldenEggListModel,
    private readonly deps: GoldenEggDeps,
  ) {
    this.model = model;
    this.smashesLeft = model.param?.goldenEggTimes ?? 0;
    makeAutoObservable<GoldenEggState, 'deps' | 'work'>(this, { deps: false, work: false, eggs: false });
  }

  start(): void {
    void this.loadActivity();
    void this.loadRecords();
    let a = 0;
    this.setCursor(a);
    this.work.interval(() => {
      a = (a + 1) % 6;
      this.setCursor(a);
    }, CURSOR_STEP_MS);
  }

  onClose(): void {
    this.work.disposeAll();
    this.cursorIndex = -1;
  }

  private setCursor(a: number): void {
    this.cursorIndex = a;
  }

  selectTab(i: number): void {
    this.selectedTab = i;
  }

  /** The egg that starts its lift shows the tip, unless it is broken. */
  onLift(i: number): void {
    if (!this.eggs[i]?.smashed) this.tipIndex = i;
  }

  async loadActivity(): Promise<void> {
    const json = this.deps.storage.readJson(StorageKeys.localSiteActivityGoldenEggList);
    const cached = isJsonObject(json) ? GoldenEggListModel.tryFromJson(json) : null;
    if (cached) this.setModel(cached);
    else this.setModel((await this.deps.repository.getGoldenEggList()) ?? GoldenEggListModel.empty());
    const fresh = await this.deps.repository.getGoldenEggList();
    this.setModel(fresh ?? GoldenEggListModel.empty());
  }

  private setModel(m: GoldenEggListModel): void {
    if (!this.work.disposed) this.model = m;
  }

  async loadRecords(): Promise<void> {
    const id = this.model.id;
    if (!this.deps.isLogin() || !id) return;
    const rows = await this.deps.repository.getGoldenEggLog(id);
    const records = rows
      .map((r) => GoldenEggLogModel.tryFromJson(r))
      .filter((r): r is GoldenEggLogModel => r !== null);
    runInAction(() => {
      this.records = records;
    });
  }

  onEggTap(i: number): void {
    if (this.eggs[i]?.smashed || this.smashing) return;
    if (this.smashesLeft !== 0) {
      void this.smash(i);
      return;
    }
    this.deps.showSingleButton(NO_SMASHES_LEFT);
  }

  async smash(i: number): Promise<void> {
    this.smashing = true;
    this.phase = 2;
    this.smashingIndex = i;
    const res = await this.deps.repository.goldenEggWin(this.model.id ?? '');
    if (this.work.disposed) return;
    runInAction(() => {
      this.smashing = false;
      // a refusal leaves the hammer on the egg and the egg cracking until another egg is hit
      if (res.code !== 0) return;
      const raw = isJsonObject(res.rawData) ? res.rawData : isJsonObject(res.data) ? res.data : {};
      this.winData = TutntableWinDataModel.tryFromJson(raw) ?? TutntableWinDataModel.empty();
      const egg = this.eggs[i];
      if (egg) egg.smashed = true;
      this.showResult = true;
      this.smashesLeft -= 1;
    });
    if (res.code !== 0) {
      this.deps.showSingleButton(res.msg);
      // a smash that got no answer may still have counted: read the activity back
      if (wasUnanswered(res)) void this.refreshActivity();
      return;
    }
    void this.refreshActivity();
    void this.loadRecords();
    this.playOpening();
  }

  private async refreshActivity(): Promise<void> {
    const m = await this.deps.repository.getGoldenEggList();
    if (m) this.setModel(m);
  }

  private playOpening(): void {
    for (let a = 0; a < OPEN_FRAMES.length; a++) {
      this.work.timeout(() => runInAction(() => (this.frameIndex = a)), FRAME_STEP_MS * (a + 1));
    }
  }

  confirmResult(): void {
    this.showResult = false;
  }

  get resultText(): string {
    return this.winData?.prizeAmount === 0 ? '谢谢惠顾' : '手气不错';
  }
}
