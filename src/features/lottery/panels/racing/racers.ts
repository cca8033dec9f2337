// The racers of the six-racer games, in racer order: racer k carries the number k + 1.
export const RACERS: readonly string[] = ['zuz', '盒马', '票票', '虾仔', 'vaz', '欢猩'];

/** The places of a race, first to sixth. */
export const RACE_PLACES: readonly string[] = ['冠军', '亚军', '季军', '第四名', '第五名', '第六名'];

/** A named racer; its index is never set, so its JSON form carries null. */
export interface RankPositionItem {
  readonly name: string;
  readonly index: number | null;
}

export const RankPositionItem = {
  of: (name: string): RankPositionItem => ({ name, index: null }),
  toJson: (r: RankPositionItem) => ({ name: r.name, index: r.index }),
};
