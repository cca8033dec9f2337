import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { LhcdocRepository } from '../../data/LhcdocRepository';
import type { LhcdocContentList } from '../../models';
import { type Reader, vipTap } from './vipRules';

/** The dialogs and pages the flow shows; each calls back when its member chooses. */
export interface VipUi {
  openPost(item: LhcdocContentList): void;
  openLink(url: string): void;
  loginPrompt(): void;
  shortfall(item: LhcdocContentList): void;
  /** The pay-to-view sheet; `onConfirm` runs once it has closed. */
  payToView(item: LhcdocContentList, onConfirm: () => void): void;
  /** The last confirm: `work` runs while its button is busy, then `then` once it has closed. */
  confirmTip(work: () => Promise<void>, then: () => void): void;
  /** "打赏成功"; `onClose` runs when its button closes it. */
  tipped(onClose: () => void): void;
  toast(text: string): void;
}

export interface VipTipDeps {
  ui: VipUi;
  repository?: LhcdocRepository;
  reader?: () => Reader;
  token?: () => string;
  /** The home's content list of an alias, reloaded from page 1 so lists fed by it show the post bought. */
  reloadHomeList?: (alias: string) => void;
  refreshBalance?: () => void;
}

export const TIP_UNCONFIRMED = '网络异常，打赏结果未确认，请稍后查看余额';

function sessionReader(): Reader {
  const gs = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const user = gs?.user ?? null;
  return {
    loggedIn: gs?.isAppLogin === true,
    trial: user === null || user.isTest === true,
    uid: user?.uid ?? null,
    balance: gs?.balance.balance ?? user?.balance ?? '0.0',
  };
}

type TipOutcome = { kind: 'bought' } | { kind: 'refused'; msg: string } | { kind: 'unknown' };

/**
 * A tap on a list post: open it, its link, the login prompt, the shortfall dialog, or the tip that unlocks
 * it. A tip is one request per confirm; while it is on its way the post takes no taps, and a tip that got
 * no answer is never sent again: its outcome is read back from the list.
 */
export class VipTipFlow {
  private readonly ui: VipUi;
  private readonly repository: LhcdocRepository;
  private readonly reader: () => Reader;
  private readonly token: () => string;
  private readonly reloadHomeList: (alias: string) => void;
  private readonly refreshBalance: () => void;
  private readonly inFlight = new Set<LhcdocContentList>();

  constructor(deps: VipTipDeps) {
    this.ui = deps.ui;
    this.repository = deps.repository ?? new LhcdocRepository();
    this.reader = deps.reader ?? sessionReader;
    this.token = deps.token ?? (() => currentAuth().apiSid ?? '');
    this.reloadHomeList = deps.reloadHomeList ?? (() => {});
    this.refreshBalance = deps.refreshBalance ?? (() => {});
  }

  busy(item: LhcdocContentList): boolean {
    return this.inFlight.has(item);
  }

  tap(item: LhcdocContentList): void {
    if (this.inFlight.has(item)) return;
    const decision = vipTap(item, this.reader());
    switch (decision.kind) {
      case 'link':
        this.ui.openLink(decision.url);
        return;
      case 'open':
        this.ui.openPost(item);
        return;
      case 'login':
        this.ui.loginPrompt();
        return;
      case 'shortfall':
        this.ui.shortfall(item);
        return;
      case 'tip':
        this.ui.payToView(item, () => this.confirm(item));
        return;
    }
  }

  private confirm(item: LhcdocContentList): void {
    let outcome: TipOutcome = { kind: 'unknown' };
    this.ui.confirmTip(
      async () => {
        outcome = await this.send(item);
      },
      () => this.settle(item, outcome),
    );
  }

  private async send(item: LhcdocContentList): Promise<TipOutcome> {
    if (this.inFlight.has(item)) return { kind: 'refused', msg: '' };
    this.inFlight.add(item);
    try {
      const r = await this.repository.tipContent(item.price ?? '', item.cid ?? '', this.token());
      if (r === null) return (await this.readBack(item)) ? { kind: 'bought' } : { kind: 'unknown' };
      return r.code === 0 ? { kind: 'bought' } : { kind: 'refused', msg: r.msg };
    } finally {
      this.inFlight.delete(item);
      this.refreshBalance();
    }
  }

  /** Whether the list now shows the post bought. */
  private async readBack(item: LhcdocContentList): Promise<boolean> {
    if (!item.alias) return false;
    const list = await this.repository.contentList(item.alias, 1, 1000);
    const now = list?.list?.find((p) => p.cid === item.cid);
    return now !== undefined && now.hasPay !== 0 && now.hasPay !== null && now.hasPay !== undefined;
  }

  private settle(item: LhcdocContentList, outcome: TipOutcome): void {
    if (outcome.kind === 'refused') {
      if (outcome.msg !== '') this.ui.toast(outcome.msg);
      return;
    }
    if (outcome.kind === 'unknown') {
      this.ui.toast(TIP_UNCONFIRMED);
      return;
    }
    // the row holds this record: marked bought, a second tap opens the post
    item.hasPay = 1;
    if (item.alias) this.reloadHomeList(item.alias);
    this.ui.tipped(() => this.ui.openPost(item));
  }
}
