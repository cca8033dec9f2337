/*
 * Keeps the date being viewed and the almanac entry shown for it. Every way of moving, by start,
 * arrow or picker, goes through setDate, which stores the new text and starts a load. The load
 * shows a toast, fetches, then publishes the entry for observers to redraw.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { fetchAlmanacDetail } from '@/features/web/fetchAlmanacDetail';
import { LogUtil } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { AlmanacModel } from '../models';
import { dateText, stepDay } from './almanacDates';

export interface OldYearDeps {
  fetch?: (date: string) => Promise<AlmanacModel | null>;
  today?: () => Date;
  toast?: (text: string) => void;
  dismiss?: () => void;
}

const fetchDay = async (date: string): Promise<AlmanacModel | null> =>
  (await fetchAlmanacDetail<AlmanacModel>(date)).data ?? null;

/** "老黄历": one day of the almanac; the arrows and the picker move the date text, each move loads it. */
export class OldYearController {
  /**
   * Empty at first, so the date given by start always differs from it and triggers the first load.
   */
  date = '';
  /** Only the first answer ends it. */
  loading = true;
  /**
   * Replaced as a whole, never edited in place: it is observed by reference, so a change to an
   * inner field would not redraw anything.
   */
  model: AlmanacModel = AlmanacModel.empty();
  private readonly fetch: (date: string) => Promise<AlmanacModel | null>;
  private readonly toast: (text: string) => void;
  private readonly dismiss: () => void;
  readonly today: () => Date;
  private closed = false;

  constructor(deps: OldYearDeps = {}) {
    this.fetch = deps.fetch ?? fetchDay;
    this.today = deps.today ?? (() => new Date());
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.dismiss = deps.dismiss ?? (() => void LoadingUtil.dismiss());
    makeObservable(this, { date: observable, loading: observable, model: observable.ref });
  }

  get todayText(): string {
    return dateText(this.today());
  }

  start(): void {
    this.setDate(this.todayText);
  }

  /** A new date loads; the date already shown does nothing. */
  setDate(text: string): void {
    // The date is stored before the answer arrives, so repeating a date that is still loading
    // sends no second request.
    if (text === this.date) return;
    runInAction(() => (this.date = text));
    void this.loadAlmanac();
  }

  previousDay(): void {
    this.setDate(stepDay(this.date, -1));
  }

  nextDay(): void {
    this.setDate(stepDay(this.date, 1));
  }

  async loadAlmanac(): Promise<void> {
    this.toast('加载中...');
    // Stays null both when the fetch throws and when it has no data, so the two cases end the same
    // way below.
    let day: AlmanacModel | null = null;
    try {
      day = await this.fetch(this.date);
    } catch (e) {
      LogUtil.warning(e);
    }
    // Comes before the closed check so the loading toast goes away even if the page was left
    // meanwhile.
    this.dismiss();
    if (this.closed) return;
    runInAction(() => {
      // Without an entry the previous one stays on screen, while loading still ends.
      if (day) this.model = day;
      this.loading = false;
    });
    LogUtil.warning(day ? AlmanacModel.toText(day) : 'almanac: no data');
  }

  onClose(): void {
    this.closed = true;
  }
}
