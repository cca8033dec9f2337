import { makeObservable, observable, runInAction } from 'mobx';
import { LogUtil } from '@/platform/log/LogUtil';
import type { Play, PlayGroup, PlayOdd } from '../../models/playOdds';
import type { LongDragonModel } from '../../models/roadModels';

export interface LongDragonPick {
  readonly oddsText: string | null;
  readonly playGroup: PlayGroup | null;
  readonly play: Play | null;
}

/** The play with the id among all odds blocks (a later block wins), with its block's first group. */
export function findPick(playId: string | null, playOdds: readonly PlayOdd[]): LongDragonPick {
  let play: Play | null = null;
  let playGroup: PlayGroup | null = null;
  for (const odd of playOdds) {
    const found = (odd.playGroups ?? []).flatMap((g) => g.plays ?? []).find((p) => p.id === playId);
    if (found) {
      play = found;
      playGroup = odd.playGroups?.[0] ?? null;
    }
  }
  return { play, playGroup, oddsText: play?.odds ?? null };
}

/** Red for big, odd, dragon; blue for small, even, tiger; null otherwise. */
export function nameColor(name: string): string | null {
  if (['大', '单', '龙'].some((k) => name.includes(k))) return '#E02538';
  if (['小', '双', '虎'].some((k) => name.includes(k))) return '#205BE1';
  return null;
}

/** The rows, picks and open state of the long-dragon tab. */
export class LongDragonTabState {
  rows: LongDragonModel[] = [];
  picks: LongDragonPick[] = [];
  bettingOpen = true;

  constructor(private readonly target: { readonly selectedGroups: (PlayGroup | null)[] }) {
    makeObservable(this, { rows: observable.ref, picks: observable.ref, bettingOpen: observable });
  }

  applyList(list: readonly LongDragonModel[]): void {
    if (list.length === 0) {
      this.emptyAll();
      return;
    }
    runInAction(() => (this.rows = [...list]));
  }

  emptyAll(): void {
    runInAction(() => {
      this.target.selectedGroups.splice(0);
      this.picks = [];
    });
  }

  dropPicks(): void {
    runInAction(() => (this.picks = []));
  }

  onSecondsToClose(s: number): void {
    if (s > 0) {
      if (!this.bettingOpen) runInAction(() => (this.bettingOpen = true));
    } else runInAction(() => (this.bettingOpen = false));
  }

  isPicked(pick: LongDragonPick): boolean {
    return pick.play !== null && this.picks.some((p) => p.play?.id === pick.play?.id);
  }

  /** An option without a play among the shown odds can't be picked: it has nothing to bet. */
  toggle(pick: LongDragonPick): void {
    if (!this.bettingOpen || pick.play === null) return;
    LogUtil.d(`long pick ${pick.play.id ?? ''}`);
    const id = pick.play.id;
    runInAction(() => {
      this.picks = this.picks.some((p) => p.play?.id === id)
        ? this.picks.filter((p) => p.play?.id !== id)
        : [...this.picks, pick];
      const groups = this.picks.map((p) =>
        p.playGroup && p.play ? { ...p.playGroup, plays: [p.play] } : null,
      );
      this.target.selectedGroups.splice(0, this.target.selectedGroups.length, ...groups);
    });
  }
}
