import type {
  LotteryGameInfoModel,
  LotteryGamesModel,
  LotteryGroupGameModel,
  LotteryGroupWithGamesModel,
} from '@/features/lottery/models';

// How the halls reshape the game list and copy the draw state onto the lottery groups. Records are values:
// every step returns new records instead of changing the ones it was given.

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** Marks every game with the game type of its group. */
export function withParentTypes(list: readonly LotteryGamesModel[]): LotteryGamesModel[] {
  return list.map((t) => ({
    ...t,
    list: t.list === null ? null : t.list.map((g) => ({ ...g, parentGameType: t.gameType })),
  }));
}

/** The groups with the first "0" group moved last; null when no other group is left. */
export function orderGroups(
  groups: readonly LotteryGroupWithGamesModel[],
): LotteryGroupWithGamesModel[] | null {
  const at = groups.findIndex((g) => g.id === '0');
  const others = groups.filter((_, i) => i !== at);
  if (others.length === 0) return null;
  return at < 0 ? others : [...others, groups[at]];
}

/** The game list as the halls keep it: by type for "picTypeshow" "1", else one group of all games. */
export function publishGames(list: readonly LotteryGamesModel[], picTypeshow: string): LotteryGamesModel[] {
  if (picTypeshow === '1') return [...list];
  if (list.length === 0) return [];
  const all = list.flatMap((t) => t.list ?? []);
  return [{ ...list[0], list: all }];
}

/** One game-type entry per lottery group that has games, in group order, games in lottery order. */
export function regroupGames(
  groups: readonly LotteryGroupWithGamesModel[],
  list: readonly LotteryGamesModel[],
): LotteryGamesModel[] {
  const result: LotteryGamesModel[] = [];
  const byGroup = new Map<string, LotteryGameInfoModel[]>();
  for (const g of groups) {
    for (const l of g.lotteries ?? []) {
      for (const t of list) {
        for (const b of t.list ?? []) {
          if (b.id !== l.id) continue;
          const game = present(b.pic) ? b : { ...b, pic: l.logo };
          const key = g.id ?? '';
          let games = byGroup.get(key);
          if (!games) {
            games = [];
            byGroup.set(key, games);
            result.push({ gameType: t.gameType, gameTypeName: g.name, logo: null, list: games });
          }
          games.push(game);
        }
      }
    }
  }
  return result;
}

/** The groups with each lottery's issue, last draw and picture copied from the game of its id. */
export function mergeDrawState(
  games: readonly LotteryGamesModel[],
  groups: readonly LotteryGroupWithGamesModel[],
): LotteryGroupWithGamesModel[] {
  if (games.length === 0 || groups.length === 0) return [...groups];
  const index = new Map<string, LotteryGameInfoModel>();
  for (const t of games) for (const b of t.list ?? []) if (present(b.id)) index.set(b.id, b);
  return groups.map((g) => ({
    ...g,
    lotteries:
      g.lotteries === null
        ? null
        : g.lotteries.map((l): LotteryGroupGameModel => {
            const b = l.id === null ? undefined : index.get(l.id);
            if (!b) return l;
            const stamp = present(b.serverTimestamp) ? Number(b.serverTimestamp) : Number.NaN;
            return {
              ...l,
              curIssue: b.curIssue,
              curOpenTime: b.curOpenTime,
              curCloseTime: b.curCloseTime,
              preIssue: b.preIssue,
              preOpenTime: b.preOpenTime,
              preNum: b.preNum,
              preDisplayNumber: b.preDisplayNumber,
              preResult: b.preResult,
              preNumData: present(b.preNumData) ? b.preNumData : b.preNum,
              pic: present(b.pic) ? b.pic : b.logo,
              serverTime: present(b.serverTime) ? b.serverTime : l.serverTime,
              serverTimestamp: Number.isInteger(stamp) ? stamp : l.serverTimestamp,
            };
          }),
  }));
}
