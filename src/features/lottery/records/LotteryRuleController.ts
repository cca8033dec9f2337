import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { GameApi } from '@/core/net/staticApis';

export type RuleLoader = (gameId: string) => Promise<ApiResponse<string>>;

/** The rule text of one lottery; the dialog owns it, so each opening loads its own lottery's rule. */
export class LotteryRuleController {
  gameId = '';
  gameName = '';
  ruleHtml = '';
  private closed = false;

  constructor(private readonly loader: RuleLoader = (id) => GameApi.lotteryRule<string>({ id })) {
    makeObservable(this, { ruleHtml: observable });
  }

  /** The lottery the dialog was opened for. */
  setLottery(id: string | null, shortName: string | null): void {
    this.gameId = id ?? '';
    this.gameName = shortName ?? '';
  }

  /** An empty or failed answer leaves the rule empty. */
  async loadRule(): Promise<void> {
    const res = await this.loader(this.gameId);
    const text = typeof res.data === 'string' ? res.data : '';
    if (this.closed || text === '') return;
    runInAction(() => (this.ruleHtml = text));
  }

  onClose(): void {
    this.closed = true;
  }
}
