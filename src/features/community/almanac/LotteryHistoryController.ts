import { makeObservable, observable, runInAction } from 'mobx';
import { currentSiteCode } from '@/core/session/SiteTable';
import { GameRepository } from '@/features/home/GameRepository';
import { LotteryHistoryModel, type LotteryResultItemModel } from '@/features/lottery/trends/historyModels';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';

export const NUMBER_ORDERS = ['默认', '平码升序', '平码降序'] as const;

/** The Mark Six lottery of the site: its own on two sites, Hong Kong elsewhere. */
function defaultLotteryId(site: string): string {
  return site === 'c084' ? '164' : site === 'c208' ? '78' : '70';
}

const asInt = (t: string | null | undefined): number => Number.parseInt(t ?? '0', 10) || 0;

/** The draws of one year, ordered by number: "升序" puts the highest (the newest) first. */
export function visibleDraws(
  all: readonly LotteryResultItemModel[],
  year: number,
  order: string,
): LotteryResultItemModel[] {
  const mine = all.filter((d) => (d.openTime ?? '').startsWith(String(year)));
  const sign = order === '升序' ? -1 : 1;
  return mine.sort((a, b) => sign * (asInt(a.displayNumber) - asInt(b.displayNumber)));
}

/** The picture of a number's ball; a later list wins, and a number in none has no picture. */
export function ballPicture(number: string, model: LotteryHistoryModel): string | null {
  const n = String(Number.parseInt(number, 10));
  let picture: string | null = null;
  if ((model.redBalls ?? []).includes(n)) picture = 'red.png';
  if ((model.greenBalls ?? []).includes(n)) picture = 'green.png';
  if ((model.blueBalls ?? []).includes(n)) picture = 'blue.png';
  return picture;
}

/** "第…期最新开奖结果": the draw's number without its year. */
export const drawTitle = (displayNumber: string | null | undefined, year: number): string =>
  `第${(displayNumber ?? '').replace(String(year), '')}期最新开奖结果`;

/** One lottery's draws of a year; the year and the orders work on the last answer, without a request. */
export class LotteryHistoryController {
  /** A fixed start year, not the current one; the year picker moves it. */
  year = 2024;
  issueOrder: string = '升序';
  numberOrder: string = NUMBER_ORDERS[0];
  lotteryId: string;
  history: LotteryHistoryModel | null = null;
  allDraws: LotteryResultItemModel[] = [];
  private readonly repository: Pick<GameRepository, 'fetchLotteryHistory'>;
  private closed = false;

  constructor(
    deps: {
      repository?: Pick<GameRepository, 'fetchLotteryHistory'>;
      site?: string;
    } = {},
  ) {
    this.repository = deps.repository ?? new GameRepository();
    this.lotteryId = defaultLotteryId(deps.site ?? currentSiteCode());
    makeObservable(this, {
      year: observable,
      issueOrder: observable,
      numberOrder: observable,
      history: observable.ref,
    });
  }

  async loadHistory(): Promise<void> {
    void LoadingUtil.toast('加载中...');
    const raw = await this.repository.fetchLotteryHistory(this.lotteryId);
    void LoadingUtil.dismiss();
    if (this.closed) return;
    const answer = raw === null || raw === undefined ? null : LotteryHistoryModel.tryFromJson(raw);
    if (!answer) return;
    this.allDraws = answer.list ?? [];
    runInAction(() => (this.history = { ...answer, list: this.visible() }));
  }

  visible(): LotteryResultItemModel[] {
    return visibleDraws(this.allDraws, this.year, this.issueOrder);
  }

  applyFilter(): void {
    const h = this.history;
    if (h) runInAction(() => (this.history = { ...h, list: this.visible() }));
  }

  toggleIssueOrder(): void {
    runInAction(() => (this.issueOrder = this.issueOrder === '降序' ? '升序' : '降序'));
    this.applyFilter();
  }

  chooseYear(yyyy: string): void {
    const y = Number.parseInt(yyyy, 10);
    if (Number.isNaN(y)) return;
    runInAction(() => (this.year = y));
    this.applyFilter();
  }

  chooseNumberOrder(order: string | null | undefined): void {
    if (order) runInAction(() => (this.numberOrder = order));
  }

  onClose(): void {
    this.closed = true;
  }
}
