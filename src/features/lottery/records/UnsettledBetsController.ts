/*
 * Builds the per-lottery table of waiting bets from two answers, the member's ticket history and
 * the lottery groups. The records are summed per name, the enabled lotteries are laid out as zero
 * rows, both are joined by id and the result is sorted by amount. The controller's load drives
 * these steps, history first, because a failed history request ends the run before the lotteries
 * are asked for. Both requests and the token come from a sources object that a caller can replace.
 */
import Big from 'big.js';
import { makeObservable, observable, runInAction } from 'mobx';
import { f, type ModelType, model, toIntOrNull, toNumberOrNull } from '@/core/model';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { LotteryGameRepository } from '@/features/lottery/LotteryGameRepository';
import type { LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { decimalOrZero } from '@/features/lottery/models/fieldRules';
import type { ActionResultModel, ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import { doubleText, roundHalfAway } from '@/ui/kit/text/dartNumbers';

/** One lottery's waiting bets: how many and how much. */
export const LotteryBetCount = model(
  'LotteryBetCount',
  {
    id: f.text('id', { required: true }),
    gameName: f.text('gameName', { required: true }),
    betCount: f.int('betCount', { default: 0 }),
    betAmount: decimalOrZero('betAmount'),
  },
  {
    // the amount is a real number: a whole one keeps its ".0"
    toText: (v) =>
      `Lottery{id: ${v.id}, gameName: ${v.gameName}, betCount: ${v.betCount}, betAmount: ${doubleText(v.betAmount)} }`,
  },
);
export type LotteryBetCount = ModelType<typeof LotteryBetCount>;

/** Sums per lottery name, in the order each name first appears; odd counts and amounts add 0. */
function groupBetsByGame(records: readonly ZKBetsRecordLongModel[]): LotteryBetCount[] {
  // Keyed by name, while the later merge matches by id: the first record of a name decides the id
  // its row carries.
  const rows = new Map<string, { id: string; count: number; sum: Big }>();
  for (const r of records) {
    // Records without a name share one row under the text 'null'.
    const name = r.gameName ?? 'null';
    const count = toIntOrNull(r.betCount) ?? 0;
    const amount = toNumberOrNull(r.betAmount);
    // Big keeps decimal sums exact: 0.1 and 0.2 add up to 0.3, where plain numbers give
    // 0.30000000000000004. The sum turns into a number only once all records are in.
    const add = amount === null ? new Big(0) : new Big(amount);
    const row = rows.get(name);
    if (row) {
      row.count += count;
      row.sum = row.sum.plus(add);
    } else {
      rows.set(name, { id: r.gameId ?? 'null', count, sum: add });
    }
  }
  return [...rows].map(([gameName, r]) =>
    LotteryBetCount.create({ id: r.id, gameName, betCount: r.count, betAmount: Number(r.sum.toString()) }),
  );
}

/** A zero row for every enabled lottery, one per id (a later one keeps the earlier one's place). */
function enabledLotteryRows(groups: readonly LotteryGroupWithGamesModel[]): LotteryBetCount[] {
  const byId = new Map<string, LotteryBetCount>();
  for (const g of groups) {
    for (const l of g.lotteries ?? []) {
      // Compared as text, so only '1' lets a lottery in.
      if (l.enable !== '1') continue;
      const row = LotteryBetCount.create({
        id: l.id ?? '',
        gameName: l.title ?? '',
        betCount: 0,
        betAmount: 0,
      });
      byId.set(row.id ?? '', LotteryBetCount.fromJson(LotteryBetCount.toJson(row)));
    }
  }
  return [...byId.values()];
}

/** The enabled lotteries with the sums laid over them; without either list, the sums alone. */
function mergeRows(
  lotteries: readonly LotteryBetCount[],
  sums: readonly LotteryBetCount[],
): LotteryBetCount[] {
  // No bets therefore means an empty table, not a table of zeros.
  if (lotteries.length === 0 || sums.length === 0) return [...sums];
  return lotteries.map((l) => {
    // The walk goes over the lotteries, so a sum whose id is not among them gets no row, and a
    // lottery without a sum keeps its zeros.
    const s = sums.find((x) => x.id === l.id);
    return LotteryBetCount.create({
      id: l.id,
      gameName: l.gameName,
      betCount: s ? s.betCount : l.betCount,
      betAmount: s ? s.betAmount : l.betAmount,
    });
  });
}

function sortByAmount(rows: readonly LotteryBetCount[]): LotteryBetCount[] {
  // Compares whole amounts only: 10.4 and 9.6 both round to 10 and keep their incoming order,
  // since the sort is stable. The copy leaves the caller's array as it was.
  return [...rows].sort((a, b) => roundHalfAway(b.betAmount) - roundHalfAway(a.betAmount));
}

export interface UnsettledSources {
  readonly rest: RestApiClient;
  lotteryGroups(): Promise<LotteryGroupWithGamesModel[] | null>;
  /**
   * Asked at the start of each load, so a repeated load uses the session id stored by then.
   */
  token(): string | null;
}

function appSources(): UnsettledSources {
  const balances = new UserBalanceRepository();
  const games = new LotteryGameRepository({ rest: balances.rest });
  return {
    rest: balances.rest,
    lotteryGroups: async () =>
      (await games.fetchLotteryGroupGames({ showIssueType: 0 })) as LotteryGroupWithGamesModel[] | null,
    token: () => UserBalanceRepository.storedApiSid(),
  };
}

/** "/notcount": per lottery, the member's bets still waiting for their draw, largest amount first. */
export class UnsettledBetsController {
  loaded = false;
  lotteryGroups: LotteryGroupWithGamesModel[] = [];
  /**
   * Not observable, so it may be set outside an action; the page is redrawn through rows instead.
   */
  betSums: LotteryBetCount[] = [];
  rows: LotteryBetCount[] = [];
  private closed = false;

  constructor(private readonly sources: UnsettledSources = appSources()) {
    makeObservable(this, { loaded: observable, lotteryGroups: observable.ref, rows: observable.ref });
  }

  onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    // Hides the table during a repeated load, and stays false when the history request throws.
    runInAction(() => (this.loaded = false));
    let answer: { data: ActionResultModel | null } | null = null;
    try {
      answer = await this.sources.rest.ticketHistory<ActionResultModel>({ token: this.sources.token() });
    } catch {
      return; // a transport failure leaves the page empty
    }
    if (this.closed) return;
    this.betSums = groupBetsByGame(answer.data?.data.list ?? []);
    // Started before loaded turns true but awaited after it, so the table's heading can show while
    // the lotteries are still under way. Until then rows keeps its former content.
    const groups = this.sources.lotteryGroups();
    runInAction(() => (this.loaded = true));
    const got = await groups;
    // Checked a second time because the page may have closed during this wait as well.
    if (this.closed) return;
    runInAction(() => {
      this.lotteryGroups = got ?? [];
      this.rows = sortByAmount(mergeRows(enabledLotteryRows(this.lotteryGroups), this.betSums));
    });
  }

  onClose(): void {
    this.closed = true;
  }
}
