import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { toNumberOrNull } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtil } from '@/core/net/HttpUtil';
import { UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ColorLike } from '@/ui/kit/text/Color';
import type { GamePlayOddsModel } from '../models/playOdds';
import { type BetOrder, BetOrderModel, type UserInstantBet } from './models/betOrder';

/** The bet endpoints; every call answers an envelope and never throws. */
export interface BetApi {
  /** "c=user&a=guestBet" for a trial account, else "c=user&a=bet"; the order without "lmaResult". */
  submitBetOrder(order: BetOrder, isTestAccount: boolean): Promise<ApiResponse<unknown>>;
  postInstantBet(map: Record<string, unknown>): Promise<ApiResponse<unknown>>;
}

async function safe(call: () => Promise<ApiResponse<unknown>>): Promise<ApiResponse<unknown>> {
  try {
    return await call();
  } catch (e) {
    LogUtil.error(e);
    // what became of the bet is not known
    return HttpUtil.failureResponse();
  }
}

export const defaultBetApi: BetApi = {
  submitBetOrder: (order, isTest) =>
    safe(() => UserApi.submitBetOrder(BetOrderModel.asSendable(order), isTest)),
  postInstantBet: (map) => safe(() => UserApi.postInstantBet(map)),
};

/** What the bet flow reads of the session and tells it. */
export interface BetSession {
  readonly isTestAccount: boolean;
  readonly betAmountIsDecimal: boolean;
  refreshBalance(): void;
  /** The main balance in cents as last read; null when none was read. */
  balanceCents(): number | null;
  /** Reads the main balance again and answers it in cents; null when it could not be read. */
  readBalanceCents(): Promise<number | null>;
  /** Tells the pages that list the member's bets to reload. */
  signalBetPlaced(): void;
  /** True when no session is left (the request layer ended a refused one). */
  sessionEnded?(): boolean;
}

function centsOf(text: string | null | undefined): number | null {
  const n = toNumberOrNull(text ?? '');
  return n === null ? null : Math.round(n * 100);
}

function service(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

export const globalBetSession: BetSession = {
  get isTestAccount() {
    return GlobalService.isTestAccount;
  },
  get betAmountIsDecimal() {
    return service()?.config.betAmountIsDecimal === true;
  },
  refreshBalance() {
    void service()?.refreshBalance();
  },
  sessionEnded: () => (service()?.token ?? '') === '',
  balanceCents() {
    return centsOf(service()?.balance.balance);
  },
  async readBalanceCents() {
    const g = service();
    if (!g) return null;
    const before = g.balance;
    await g.refreshBalance();
    // a refresh that got no answer leaves the old record: it says nothing of now
    return g.balance === before ? null : centsOf(g.balance.balance);
  },
  signalBetPlaced() {
    const g = service();
    if (g) runInAction(() => (g.betPlacedSignal = crypto.randomUUID()));
  },
};

/**
 * Whether an order whose answer was lost was placed, as the balance read again tells it: taken by exactly
 * the order's total (in cents). Anything else leaves it unknown.
 */
export async function orderLanded(
  session: BetSession,
  before: number | null,
  totalCents: number,
): Promise<boolean> {
  const after = await session.readBalanceCents();
  return before !== null && after !== null && totalCents > 0 && before - after === totalCents;
}

/** The dialogs of the bet flow. */
export interface BetViews {
  /** The bet-detail confirmation; its confirm button runs `submit` and ignores taps until it settles. */
  showBetDetail(p: {
    title: string;
    okBg: ColorLike | null;
    content: ReactNode;
    submit: () => Promise<void>;
    onDismiss: () => void;
  }): void;
  /** The success dialog, in place of the bet-detail dialog. */
  showSuccess(p: {
    onConfirm: () => void;
    onSecond: () => void;
    secondLabel?: string;
    /** The second button's fill: the selected ball style's colour. */
    secondColor: ColorLike | null;
    onDismiss?: () => void;
  }): void;
  /** The follow success with its "分享下注" button, in place of all open dialogs. */
  showShare(onShare: () => void): void;
  showInstantResult(result: UserInstantBet, posted: Record<string, unknown>, odds: GamePlayOddsModel): void;
  closeAll(): void;
  dismissTop(): void;
}
