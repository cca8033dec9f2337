import { makeObservable, observable, runInAction } from 'mobx';
import { LogUtil } from '@/platform/log/LogUtil';
import { type CardData, RoadBetUtil } from '../../bet/RoadBetUtil';
import type { Lottery } from '../../models/lotteryRecords';
import type { CurrentPlayGroup, PlayGroup, PlayOdd } from '../../models/playOdds';
import { type GameRoadModel, gameRoadModelToJson } from '../../models/trendRecords';

/** One picked tile: its key (road title + "::" + outcome) and the group holding the tile's one play. */
export type RoadPick = CurrentPlayGroup;

/** The code of the odds block that holds the group (a bet line's type), else the group's own. */
function blockCodeOf(group: PlayGroup, playOdds: readonly PlayOdd[]): string {
  const block = playOdds.find((o) => (o.playGroups ?? []).some((g) => g.id === group.id));
  return block?.code ?? group.code ?? '';
}

/** True when the value is null or holds a null anywhere inside. */
function hasNullValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.some(hasNullValue);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some(hasNullValue);
  return false;
}

/** What the tab writes its picks into: the controller's selection and the play code it is bet under. */
export interface RoadSelectionTarget {
  readonly selectedGroups: (PlayGroup | null)[];
  currentPlayCode: string;
}

/** The cards, the picks and whether the tiles take taps, of the good-road tab. */
export class GoodRoadTabState {
  cards: CardData[] = [];
  betOpen = true;
  picks: RoadPick[] = [];

  constructor(
    private readonly target: RoadSelectionTarget,
    private readonly lottery: () => Lottery,
  ) {
    makeObservable(this, { cards: observable.ref, betOpen: observable, picks: observable.ref });
  }

  rebuildCards(road: GameRoadModel): void {
    const map = gameRoadModelToJson(road);
    const missing = hasNullValue(map);
    LogUtil.warning(`hasNullValue(roadData) ==>>> ${missing}`);
    if (missing) {
      const next = RoadBetUtil.buildRoadCards(this.lottery(), map);
      LogUtil.warning(`newCards ==>> ${next.length}`);
      runInAction(() => {
        this.betOpen = next.length > 0;
        if (next.length > 0) this.cards = next;
      });
      return;
    }
    runInAction(() => (this.cards = []));
    this.clearPicks();
    runInAction(() => (this.betOpen = false));
  }

  /** After an accepted bet: the tab's picks and the controller's selection go. */
  clearPicks(): void {
    runInAction(() => {
      this.target.selectedGroups.splice(0);
      this.picks = [];
    });
  }

  /** The selection-clear notice: only the tab's picks go. */
  dropPicks(): void {
    runInAction(() => (this.picks = []));
  }

  onSecondsToClose(seconds: number): void {
    if (seconds > 0 && !this.betOpen) runInAction(() => (this.betOpen = true));
    else if (seconds <= 0) runInAction(() => (this.betOpen = false));
  }

  isPicked(card: CardData, betType: string): boolean {
    const key = `${card.playName}::${betType}`;
    return this.picks.some((p) => p.curItme === key);
  }

  toggle(card: CardData, betType: string, playOdds: readonly PlayOdd[]): void {
    if (!this.betOpen) return;
    const found = RoadBetUtil.findRoadPlay(card.playName, betType, this.lottery().gameType ?? '', playOdds);
    if (!found) return;
    const key = `${card.playName}::${betType}`;
    const entry: PlayGroup = { ...found.playGroup, plays: [found.play] };
    runInAction(() => {
      this.picks = this.picks.some((p) => p.curItme === key)
        ? this.picks.filter((p) => p.curItme !== key)
        : [...this.picks, { curItme: key, data: entry }];
      const groups = this.picks.map((p) => p.data);
      for (const g of groups) LogUtil.warning(`groups ==>>>> ${g.name ?? ''}`);
      this.target.selectedGroups.splice(0, this.target.selectedGroups.length, ...groups);
      // the lines go out under the code of the block they came from, as a panel's picks do; a code left
      // by the bet area's panel would mislabel them (and a counted one would count them as 0)
      const first = groups[0];
      if (first) this.target.currentPlayCode = blockCodeOf(first, playOdds);
    });
  }
}
