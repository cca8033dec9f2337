import { makeObservable, observable, runInAction } from 'mobx';
import { Disposables } from '@/platform/disposables';
import { HashLotteryIssueModel } from '../../models/lotteryLists';

const REFRESH_TURN_MS = 3000;

/** The hash lottery screen's state: the grab menu, the history list and the refresh mark's one turn. */
export class HashLotteryController {
  menuOpen = false;
  historyExpanded = false;
  spinning = false;
  /** The page loads no issue: it shows this fixed one's previous display number. */
  readonly sampleIssue: HashLotteryIssueModel = HashLotteryIssueModel.create({
    gameType: 'hash',
    preIssue: '1245623456',
    preDisplayNumber: '1245623456',
    preNum: '0,1,2,3,4',
  });
  private readonly disposables = new Disposables();

  constructor() {
    makeObservable(this, { menuOpen: observable, historyExpanded: observable, spinning: observable });
  }

  setMenuOpen(open: boolean): void {
    runInAction(() => (this.menuOpen = open));
  }

  toggleHistory(): void {
    runInAction(() => (this.historyExpanded = !this.historyExpanded));
  }

  /** One full turn in 3 s; a tap during the turn does nothing. Nothing is reloaded. */
  spin(): void {
    if (this.spinning) return;
    runInAction(() => (this.spinning = true));
    this.disposables.timeout(() => runInAction(() => (this.spinning = false)), REFRESH_TURN_MS);
  }

  onClose(): void {
    this.disposables.disposeAll();
  }
}

/**
 * The member-service page's address: the site's lottery host + "/service/member.html", only when that
 * host is an HTTPS address (or the app's own origin); null otherwise, and nothing is loaded.
 */
export function memberPageUrl(lotteryRequestUrl: string, appOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(`${lotteryRequestUrl.replace(/\/+$/, '')}/service/member.html`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.origin !== appOrigin) return null;
  return url.href;
}
