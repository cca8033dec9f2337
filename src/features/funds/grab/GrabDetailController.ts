/*
 * Drives one order's page: it reads the order from the server, counts its remaining time down and
 * sends the three actions its parties can take. After onInit, data flows one way, since loadDetail
 * replaces the order and the countdown together and the observers redraw. Each action passes
 * through once, which holds a shared busy flag while the request is out. An action that gets no
 * answer is not repeated; the order is read again so the page shows what the server recorded.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { RestResult } from '@/core/net/RestResult';
import { Disposables } from '@/platform/disposables';
import { GrabDetailModel } from '../deposit/models';
import { GrabOrderApi, GrabOrderRepository, type ProofFile } from './GrabOrderRepository';
import { countdownText, NO_ANSWER_MSG } from './grabRules';

export interface GrabDetailDeps {
  repo?: Pick<GrabOrderRepository, 'cancel' | 'confirm'>;
  api?: {
    detail(id: string): Promise<ApiResponse<GrabDetailModel>>;
    payed(id: string, proofs: readonly ProofFile[]): Promise<ApiResponse>;
  };
  toast?: (text: string) => void;
  /** Leaves the page. */
  close?: () => void;
}

export type GrabAction = 'cancel' | 'pay' | 'confirm';

/** "/grabDetail": one order, its countdown and the actions of its status. */
export class GrabDetailController {
  detail: GrabDetailModel = GrabDetailModel.empty();
  countdown = 0;
  proofPaths: string[] = [];
  /** The action on its way: its button and the others wait for the answer. */
  busy: GrabAction | null = null;
  /** Shown while an action went out and no answer came back. */
  notice = '';

  private readonly repo: NonNullable<GrabDetailDeps['repo']>;
  private readonly api: NonNullable<GrabDetailDeps['api']>;
  private readonly toast: (text: string) => void;
  private readonly close: () => void;
  private readonly disposables = new Disposables();
  private stopTimer: (() => void) | null = null;

  constructor(
    readonly orderId: string,
    deps: GrabDetailDeps = {},
  ) {
    this.repo = deps.repo ?? new GrabOrderRepository();
    this.api = deps.api ?? GrabOrderApi;
    this.toast = deps.toast ?? (() => {});
    this.close = deps.close ?? (() => {});
    // The detail is tracked by reference: replacing the whole object redraws, while writing to one
    // of its fields would not.
    makeAutoObservable<this, 'repo' | 'api' | 'toast' | 'close' | 'disposables' | 'stopTimer'>(this, {
      repo: false,
      api: false,
      toast: false,
      close: false,
      disposables: false,
      stopTimer: false,
      detail: observable.ref,
      orderId: false,
    });
  }

  onInit(): void {
    // The first tick finds a countdown of 0 and stops the timer if the order has not arrived by
    // then; loadDetail starts it again.
    this.startCountdown();
    void this.loadDetail();
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  get countdownShown(): string {
    const t = countdownText(this.countdown);
    return t === '00:00' ? '' : t;
  }

  /** Ticks once a second until the time is up; a load that brings time back starts it again. */
  startCountdown(): void {
    // A non-null stopTimer means a timer is running. Without this check each reload would add
    // another, and the countdown would drop by two or more a second.
    if (this.stopTimer) return;
    this.stopTimer = this.disposables.interval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown < 1) {
      this.stopTimer?.();
      this.stopTimer = null;
      return;
    }
    this.countdown -= 1;
  }

  async loadDetail(): Promise<void> {
    const res = await this.api.detail(this.orderId);
    const detail = res.data;
    if (!detail) {
      if (res.code !== 0 && res.msg) this.toast(res.msg);
      return;
    }
    runInAction(() => {
      this.detail = detail;
      this.countdown = detail.leftTime ?? 0;
    });
    // Reading the order again resets the countdown to the server's leftTime, correcting local
    // drift; a null leftTime counts as 0 and starts nothing.
    if (this.countdown > 0) this.startCountdown();
  }

  /** Runs one action at a time; `sent` is false when another was already on its way. */
  private async once<T>(
    action: GrabAction,
    send: () => Promise<T>,
  ): Promise<{ sent: false } | { sent: true; res: T }> {
    // The check and the assignment happen with no await between them, so two quick taps cannot
    // both get through.
    if (this.busy !== null) return { sent: false };
    this.busy = action;
    this.notice = '';
    try {
      // The await has to stay inside the try: returning the bare promise would run finally at once
      // and free the buttons before the answer came.
      return { sent: true, res: await send() };
    } finally {
      runInAction(() => {
        this.busy = null;
      });
    }
  }

  /** Without an answer nothing is sent again: the order is read back and the page says so. */
  private async noAnswer(): Promise<void> {
    runInAction(() => {
      this.notice = NO_ANSWER_MSG;
    });
    this.toast(NO_ANSWER_MSG);
    await this.loadDetail();
  }

  async cancelOrder(): Promise<void> {
    const out = await this.once<RestResult | null>('cancel', () => this.repo.cancel(this.orderId));
    if (!out.sent) return;
    const res = out.res;
    if (res === null) {
      await this.noAnswer();
      return;
    }
    this.toast(res.msg ?? '');
    // Both the code and the exact message must match before the page closes; any other answer
    // leaves it open with its toast.
    if (res.code === 0 && res.msg === '取消订单成功') this.close();
  }

  async submitPayment(proofs: readonly ProofFile[]): Promise<'empty' | 'sent' | null> {
    this.proofPaths = proofs.map((p) => p.path);
    if (this.proofPaths.length === 0) {
      this.toast('请提供付款截图');
      return 'empty';
    }
    const out = await this.once('pay', () => this.api.payed(this.orderId, proofs));
    if (!out.sent) return null;
    // Any real answer, a refusal included, leads to a plain reload, and 'sent' is returned in
    // either case.
    if (out.res.noAnswer) {
      await this.noAnswer();
    } else await this.loadDetail();
    runInAction(() => {
      this.proofPaths = [];
    });
    return 'sent';
  }

  async confirmReceipt(): Promise<void> {
    if (this.detail.statusNum !== 10) return;
    const out = await this.once<RestResult | null>('confirm', () => this.repo.confirm(this.orderId));
    if (!out.sent) return;
    const res = out.res;
    if (res === null) {
      await this.noAnswer();
      return;
    }
    // Here code 1 triggers the reload, unlike cancelOrder, which tests for 0. The toast waits
    // until that reload ends.
    if (res.code === 1) await this.loadDetail();
    this.toast(res.msg ?? '');
  }
}
