import { makeAutoObservable, runInAction } from 'mobx';
import { Disposables } from '@/platform/disposables';
import type { ActivityController } from '../ActivityController';
import { cubicBezier, type FrameScheduler, Spinner } from '../games/spin';
import type { PromotionClaimNoticeItem } from '../models';
import { promotionStopAngle } from './promotionRules';

export const DRAW_DELAY_MS = 2000;
const SPIN_UP = cubicBezier(0.4, 0, 1, 1);
const SETTLE = cubicBezier(0.25, 0.46, 0.45, 0.94);

/** The promotion turntable page's spin, draw timer and claim notices; everything stops with the page. */
export class PromotionTurntableState {
  showInviteLink = false;
  showBoxDraw = false;
  showNotice = false;
  currentNotice: PromotionClaimNoticeItem | null = null;
  /** The records list scrolls by itself only while the page stands at its end; else gestures move the page. */
  recordsScrollable = false;
  private claimNotices: PromotionClaimNoticeItem[] = [];
  private noticeIndex = 0;
  private stopping = false;
  private drawTimer: (() => void) | null = null;
  private readonly work = new Disposables();
  readonly spinner: Spinner;

  constructor(
    private readonly c: ActivityController,
    onAngle: (angle: number) => void,
    frame?: FrameScheduler,
  ) {
    this.spinner = new Spinner(onAngle, 0, frame);
    makeAutoObservable<PromotionTurntableState, 'c' | 'work' | 'drawTimer' | 'stopping'>(this, {
      c: false,
      work: false,
      drawTimer: false,
      stopping: false,
      spinner: false,
    });
  }

  async open(): Promise<void> {
    this.showBoxDraw = this.c.promotionTurntableList?.hasOpenBox === 0;
    void this.c.loadPromotionRecords();
    void this.c.loadInviteInfo();
    await this.c.loadPromotionNotices();
    if (this.work.disposed) return;
    const notices = this.c.promotionNotices?.claimNoticeList ?? [];
    runInAction(() => (this.claimNotices = notices));
    if (notices.length > 0 && this.c.promotionTurntableList?.param?.claimNoticeEnable === 1)
      this.work.interval(() => this.nextNotice(), 7000);
  }

  private nextNotice(): void {
    if (this.noticeIndex >= this.claimNotices.length) this.noticeIndex = 0;
    this.currentNotice = this.claimNotices[this.noticeIndex];
    this.noticeIndex += 1;
    this.showNotice = true;
    this.work.timeout(() => runInAction(() => (this.showNotice = false)), 2000);
  }

  /**
   * Leaving stops the page's own timers and the wheel; a draw whose timer is armed still goes out, and its
   * result (or its refusal's toast) is shown over whatever page the member is on.
   */
  close(): void {
    this.work.disposeAll();
    this.spinner.stop();
  }

  /** The page scrolled: at its end the records list takes the gestures, anywhere else it hands them back. */
  onPageScroll(atEnd: boolean): void {
    if (atEnd) this.recordsScrollable = true;
    else if (this.recordsScrollable) this.recordsScrollable = false;
  }

  /** The records list back at its top hands the gestures to the page. */
  onRecordsScroll(atTop: boolean): void {
    if (atTop) this.recordsScrollable = false;
  }

  closeBoxDraw(): void {
    this.showBoxDraw = false;
  }

  toggleInviteLink(): void {
    this.showInviteLink = !this.showInviteLink;
  }

  private get spinning(): boolean {
    return this.spinner.running || this.drawTimer !== null || this.c.isBusy('promotionDraw');
  }

  /** A tap on the start button: spin up and draw 2 s later; a tap while it turns draws at once. */
  onStartTapped(): void {
    if ((this.c.promotionTurntableList?.totalCount ?? 0) <= 0) return;
    if (this.c.isBusy('promotionDraw')) return;
    if (!this.spinning) {
      this.startSpin();
      const timer = setTimeout(() => {
        this.drawTimer = null;
        void this.draw();
      }, DRAW_DELAY_MS);
      this.drawTimer = () => clearTimeout(timer);
      return;
    }
    // spinning up, turning or stopping: the draw goes out at once (while stopping, its stop is ignored)
    this.drawTimer?.();
    this.drawTimer = null;
    void this.draw();
  }

  private startSpin(): void {
    this.stopping = false;
    this.spinner.angle = 0;
    this.spinner.easeTo(
      4 * Math.PI,
      1500,
      () => {
        if (!this.stopping) this.spinner.loop((2 * Math.PI) / 500);
      },
      SPIN_UP,
    );
  }

  private async draw(): Promise<void> {
    const win = await this.c.drawPromotionTurntable();
    if (this.work.disposed) return;
    this.stopAtPrize((win?.winPrize?.index ?? 1) - 1);
  }

  stopAtPrize(a: number): void {
    if (this.stopping) return;
    this.stopping = true;
    const n = this.c.promotionTurntableList?.param?.promotionPrizes?.length || 8;
    const end = promotionStopAngle(this.spinner.angle, a, n);
    const from = ((this.spinner.angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    this.spinner.angle = from;
    this.spinner.easeTo(end, 1200, undefined, SETTLE);
  }
}
