import { makeObservable, observable, runInAction } from 'mobx';
import { AppUtil } from '@/core/net/AppUtil';
import { LotteryUtil } from '../../LotteryUtil';
import type { Play, PlayGroup, PlayOdd } from '../../models/playOdds';

const TWELVE_ZODIAC_GAME = 'ofclfh1msxc';

/** The bet line of a picked play: a copy of the odds block's group holding it, with just that play. */
function lineOf(playOdd: PlayOdd | null, picked: Play, gameType: string): PlayGroup | null {
  const group = (playOdd?.playGroups ?? []).find((g) => (g.plays ?? []).some((p) => p.id === picked.id));
  if (!group) return null;
  const name = gameType === TWELVE_ZODIAC_GAME ? LotteryUtil.zodiacName(picked.name ?? '') : picked.name;
  return { ...group, plays: [{ ...picked, name }] };
}

export function linesOf(playOdd: PlayOdd | null, picks: readonly Play[], gameType: string): PlayGroup[] {
  return picks.flatMap((p) => {
    const line = lineOf(playOdd, p, gameType);
    return line ? [line] : [];
  });
}

function oddsById(playOdd: PlayOdd | null): Map<string | null, string | null> {
  const out = new Map<string | null, string | null>();
  for (const g of playOdd?.playGroups ?? [])
    for (const p of g.plays ?? []) if (!out.has(p.id)) out.set(p.id, p.odds);
  return out;
}

export interface Report {
  readonly plays: Play[];
  readonly lines: PlayGroup[];
}

/** The picks of one odds-grid panel: no cap, one bet line per picked play, in pick order. */
export class OddsGridSelection {
  pickedPlays: Play[] = [];
  pickedIds: string[] = [];
  randomLines: PlayGroup[] = [];

  constructor() {
    makeObservable(this, {
      pickedPlays: observable.ref,
      pickedIds: observable.ref,
      randomLines: observable.ref,
    });
  }

  isPicked(play: Play): boolean {
    return this.pickedIds.includes(play.id ?? '');
  }

  get hasPicks(): boolean {
    return this.pickedPlays.length > 0;
  }

  toggle(play: Play, playOdd: PlayOdd | null, gameType: string): Report {
    const id = play.id ?? '';
    runInAction(() => {
      if (this.pickedPlays.some((p) => (p.id ?? '') === id)) {
        this.pickedPlays = this.pickedPlays.filter((p) => (p.id ?? '') !== id);
        const at = this.pickedIds.indexOf(id);
        this.pickedIds = this.pickedIds.filter((_, i) => i !== at);
      } else {
        this.pickedPlays = [...this.pickedPlays, play];
        this.pickedIds = [...this.pickedIds, id];
      }
    });
    return { plays: [...this.pickedPlays], lines: linesOf(playOdd, this.pickedPlays, gameType) };
  }

  /** Up to three plays of all groups at random, as the odds block holds them. */
  randomPick(playOdd: PlayOdd | null, gameType: string): Report {
    const all = (playOdd?.playGroups ?? []).flatMap((g) => g.plays ?? []);
    const chosen = AppUtil.randomIndexes(all.length).map((i) => all[i]);
    runInAction(() => {
      this.pickedPlays = chosen;
      this.pickedIds = chosen.map((p) => p.id ?? '');
      this.randomLines = linesOf(playOdd, chosen, gameType);
    });
    return { plays: [...chosen], lines: [...this.randomLines] };
  }

  clear(): void {
    runInAction(() => {
      this.pickedPlays = [];
      this.pickedIds = [];
    });
  }

  /**
   * New odds for the same code (a reload or a rebate change). The picks stay; when the odds of a
   * picked play moved, the lines are rebuilt so the controller holds the odds now shown.
   */
  onInputsChanged(before: PlayOdd | null, after: PlayOdd | null, gameType: string): Report | null {
    if (!this.hasPicks || before === after) return null;
    const old = oddsById(before);
    const now = oddsById(after);
    const moved = this.pickedPlays.some((p) => now.has(p.id) && now.get(p.id) !== old.get(p.id));
    if (!moved) return null;
    const fresh = this.pickedPlays.map((p) => {
      const odds = now.get(p.id);
      return odds === undefined ? p : { ...p, odds };
    });
    runInAction(() => (this.pickedPlays = fresh));
    return { plays: [...fresh], lines: linesOf(after, fresh, gameType) };
  }
}
