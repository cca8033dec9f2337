/*
 * Loads the bead roads of one lottery and keeps the rows and tab labels the page shows. A load
 * clears the selection, requests the road, and on success picks a summary set by which roads came,
 * then builds the ball labels; the select methods afterwards only choose other roads out of the
 * stored roadData. Loads can overlap, so loadSeq numbers them and an outdated answer is dropped.
 * State changes run inside actions, and the part of a load after its await needs a runInAction of
 * its own.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { Lottery, LotteryGroupGamesModel } from '@/features/lottery/models/lotteryRecords';
import { GameRoadModel, type Road, roadOf } from '@/features/lottery/models/trendRecords';
import { defaultLotteryGameApi } from '@/features/lottery/ports/gameApi';
import { enabledLotteries } from '@/features/lottery/records/chooser/enabledLotteries';
import type { luzhuTabType } from '@/navigation/enums';
import { Disposables } from '@/platform/disposables';

export type LuzhuTabType = luzhuTabType;

/**
 * The two requests this class needs, kept narrow so that a test can pass plain functions to the
 * constructor.
 */
export interface RoadDataApi {
  road(id: string): Promise<ApiResponse<GameRoadModel>>;
  lotteryGroupGames(): Promise<ApiResponse<LotteryGroupGamesModel>>;
}

const defaultApi: RoadDataApi = {
  road: (id) => defaultLotteryGameApi.road(id),
  lotteryGroupGames: () => defaultLotteryGameApi.lotteryGroupGames(),
};

/** The roads of each summary tab, by summary type. */
const SUMMARY_KEYS: Readonly<Record<LuzhuTabType, readonly string[]>> = {
  normalType: ['total_size', 'total_firstsd', 'lhh'],
  luckyType: ['total_size', 'total_firstsd'],
  guanyaType: ['gy_nums', 'gy_size', 'gy_firstsd'],
};
/**
 * Indexed by rowKind, in the same order as rowKindLabels; a ball road's key is the prefix, an
 * underscore and the ball number from 1, such as size_7.
 */
const KIND_PREFIXES = ['nums', 'size', 'firstsd'] as const;

/**
 * Gives "" for anything but a string, so a numeric id of 70 in the route argument would be taken
 * as no id.
 */
const text = (v: Record<string, unknown>, key: string): string =>
  typeof v[key] === 'string' ? (v[key] as string) : '';

/** The road beads of one lottery: its summary roads under tabs, and per ball its numbers, sizes and parities. */
export class LotteryRoadDataController {
  /**
   * Null until a load brings summary roads. It is not reset between loads, so it goes on matching
   * summaryTabLabels, which are kept as well.
   */
  luzhuTabType: LuzhuTabType | null = null;
  lotteryId = '';
  title = '';
  gameType = '';
  /**
   * Starts true, so the page shows its loading state before the first request has been made.
   */
  loading = true;
  lotteries: Lottery[] = [];
  roadData: GameRoadModel = GameRoadModel.empty();
  summaryRows: Road = [];
  ballRows: Road = [];
  readonly normalLabels = ['总和大小', '总和单双', '龙虎'];
  readonly luckyLabels = ['大小', '单双'];
  readonly guanyaLabels = ['冠亚和', '冠亚和大小', '冠亚和单双'];
  summaryTabLabels: string[] = [];
  summaryTab = 0;
  ballLabels: string[] = [];
  /** 0 is the first ball. */
  ballIndex = 0;
  readonly rowKindLabels = ['球号', '大小', '单双'];
  readonly ballNames = [
    '第一球',
    '第二球',
    '第三球',
    '第四球',
    '第五球',
    '第六球',
    '第七球',
    '第八球',
    '第九球',
    '第十球',
  ];
  rowKind = 0;

  private readonly api: RoadDataApi;
  /**
   * The number of the newest load; raising it makes the answers of earlier loads void.
   */
  private loadSeq = 0;
  private readonly disposables = new Disposables();

  constructor(api: RoadDataApi = defaultApi) {
    this.api = api;
    // The arrays and roadData are observed by reference: observers are told when one is replaced,
    // not when it is changed in place, so assign a new array instead of pushing. setSummary has no
    // entry because it is called inside loadRoad's runInAction.
    makeObservable(this, {
      luzhuTabType: observable,
      lotteryId: observable,
      title: observable,
      gameType: observable,
      loading: observable,
      lotteries: observable.ref,
      roadData: observable.ref,
      summaryRows: observable.ref,
      ballRows: observable.ref,
      summaryTabLabels: observable.ref,
      summaryTab: observable,
      ballLabels: observable.ref,
      ballIndex: observable,
      rowKind: observable,
      selectSummaryTab: action,
      selectBall: action,
      selectRowKind: action,
      selectLottery: action,
      refresh: action,
      buildBallLabels: action,
    });
  }

  /** Takes the route's lottery (a link's carries only its id); the loads start after the first frame. */
  onInit(routeArgument?: unknown): void {
    // Without an object as argument the title and id stay empty, and the loads are still
    // scheduled.
    if (isJsonObject(routeArgument)) {
      runInAction(() => {
        this.title = text(routeArgument, 'shortName');
        this.lotteryId = text(routeArgument, 'id');
        this.gameType = text(routeArgument, 'gameType');
      });
    }
    // The timer is registered with disposables, so onClose disposes of it together with the rest.
    this.disposables.timeout(() => this.onReady(), 0);
  }

  /** After the page's first frame: the lottery list and the road side by side. */
  onReady(): void {
    void this.loadLotteries();
    void this.loadRoad();
  }

  /** Only the newest load's answer is shown: a road of a lottery since left never replaces the chosen one's. */
  async loadRoad(): Promise<void> {
    const seq = ++this.loadSeq;
    // Runs before the await, so old beads vanish at once. loading, the labels and luzhuTabType are
    // left alone: callers that want the loading state set it themselves, and the old tabs stay
    // until an answer replaces them.
    runInAction(() => {
      this.summaryTab = 0;
      this.ballIndex = 0;
      this.rowKind = 0;
      this.summaryRows = [];
      this.ballRows = [];
      this.roadData = GameRoadModel.empty();
    });
    const res = await this.api.road(this.lotteryId);
    // Must come before any write, including loading: an outdated answer would otherwise end the
    // loading state of the newer request.
    if (seq !== this.loadSeq) return;
    runInAction(() => {
      // Cleared for a failed answer too; the return two lines on then leaves empty strips and the
      // previous labels.
      this.loading = false;
      const data = res.isSuccess ? res.data : null;
      if (!data) return;
      this.roadData = data;
      // Null means the road did not come, while an empty list counts as present.
      const has = (k: string) => roadOf(data, k) !== null;
      // The three-road test has to come first, since an answer with 龙虎 also meets the two-road
      // condition below and would lose that tab.
      if (has('lhh') && has('total_size') && has('total_firstsd'))
        this.setSummary('normalType', 'total_size');
      else if (has('total_size') && has('total_firstsd')) this.setSummary('luckyType', 'total_size');
      else if (has('gy_nums') || has('gy_size') || has('gy_firstsd'))
        this.setSummary('guanyaType', 'gy_nums');
      this.buildBallLabels();
      this.ballRows = data.nums_1 ?? [];
    });
  }

  /**
   * Reads roadData, so it must run after the new data is stored. A ball gets a label when its nums
   * road has at least one column: an empty nums_3 leaves out 第三球.
   */
  buildBallLabels(): void {
    this.ballLabels = this.ballNames.filter(
      (_, i) => (roadOf(this.roadData, `nums_${i + 1}`) ?? []).length > 0,
    );
  }

  async loadLotteries(): Promise<void> {
    const res = await this.api.lotteryGroupGames();
    // A failed or empty answer keeps the lotteries already offered.
    if ((res.list ?? []).length === 0) return;
    const list = enabledLotteries(res.list);
    runInAction(() => (this.lotteries = list));
  }

  /**
   * The index is looked up in the key list of the current type: under guanyaType, 1 gives gy_size.
   * An index outside the list still moves the tab but leaves the rows as they were.
   */
  selectSummaryTab(index: number): void {
    const key = SUMMARY_KEYS[this.luzhuTabType ?? 'normalType'][index];
    if (key !== undefined) this.summaryRows = roadOf(this.roadData, key) ?? [];
    this.summaryTab = index;
  }

  selectBall(index: number): void {
    this.ballIndex = index;
    this.ballRows = this.ballRoad();
  }

  /**
   * The kind is stored before ballRoad is called, because that reads rowKind and ballIndex from
   * the fields.
   */
  selectRowKind(kind: number): void {
    this.rowKind = kind;
    this.ballRows = this.ballRoad();
  }

  /**
   * The id has to be set before loadRoad, which reads it synchronously for the request.
   */
  selectLottery(lottery: Lottery): void {
    this.title = lottery.shortName ?? '';
    this.lotteryId = lottery.id ?? '';
    this.gameType = lottery.gameType ?? '';
    this.loading = true;
    void this.loadRoad();
  }

  refresh(): void {
    this.loading = true;
    void this.loadRoad();
  }

  /** Whether any road of the first five balls came: the ball section shows then. */
  get hasBallRoads(): boolean {
    for (let n = 1; n <= 5; n++) {
      for (const p of KIND_PREFIXES) if (roadOf(this.roadData, `${p}_${n}`) !== null) return true;
    }
    return false;
  }

  /**
   * Raising the sequence covers requests under way, and disposing covers the first-frame timer.
   */
  onClose(): void {
    // an answer arriving after the route left changes nothing
    this.loadSeq++;
    this.disposables.disposeAll();
  }

  /**
   * Needs roadData already set, and takes the road of the first tab, in step with the summaryTab
   * of 0 set at the start of the load.
   */
  private setSummary(type: LuzhuTabType, firstKey: string): void {
    this.luzhuTabType = type;
    this.summaryTabLabels =
      type === 'normalType' ? this.normalLabels : type === 'luckyType' ? this.luckyLabels : this.guanyaLabels;
    this.summaryRows = roadOf(this.roadData, firstKey) ?? [];
  }

  /**
   * Ball 0 with kind 2 reads firstsd_1. A kind outside the three prefixes falls back to nums, and
   * a road that did not come gives an empty strip.
   */
  private ballRoad(): Road {
    return roadOf(this.roadData, `${KIND_PREFIXES[this.rowKind] ?? 'nums'}_${this.ballIndex + 1}`) ?? [];
  }
}
