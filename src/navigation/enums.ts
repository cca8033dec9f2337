import type { ModelLike } from '@/core/model';
import { isJsonObject, ModelReadError } from '@/core/model';
import { FetchType } from '@/core/net/HttpUtil';

export { FetchType };

/**
 * A closed set of member names that prints as "TypeName.member". Members are their own names, so a value
 * stays a plain string in JSON, maps and route arguments.
 */
export type Enumeration<M extends string> = { readonly [K in M]: K } & {
  readonly typeName: string;
  readonly members: readonly M[];
  /** The printed form: the type name, a full stop and the member name. */
  text(value: M): string;
  /** The member of that name, or null. */
  of(name: unknown): M | null;
};

export function enumeration<const M extends string>(typeName: string, members: readonly M[]): Enumeration<M> {
  const values = Object.fromEntries(members.map((m) => [m, m])) as { readonly [K in M]: K };
  const known = new Set<string>(members);
  return Object.freeze({
    ...values,
    typeName,
    members,
    text: (value: M) => `${typeName}.${value}`,
    of: (name: unknown) => (typeof name === 'string' && known.has(name) ? (name as M) : null),
  }) as Enumeration<M>;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

/** Which external-game list the home screen shows; `none` is no filter. */
export const GameTypsEnum = enumeration('GameTypsEnum', [
  'none',
  'real',
  'card',
  'game',
  'sport',
  'esport',
  'fish',
]);
export type GameTypsEnum = EnumMember<typeof GameTypsEnum>;

export const CButtonIconPosition = enumeration('CButtonIconPosition', ['top', 'bottom', 'left', 'right']);
export type CButtonIconPosition = EnumMember<typeof CButtonIconPosition>;

/** Which view the contacts screen shows. */
export const contactContentType = enumeration('contactContentType', [
  'list',
  'newFriend',
  'addFriend',
  'search',
  'userInfo',
  'changeRemark',
  'changeSign',
]);
export type contactContentType = EnumMember<typeof contactContentType>;

/** Which road-bead tab set a road answer of the road-bead page fills. */
export const luzhuTabType = enumeration('luzhuTabType', ['normalType', 'luckyType', 'guanyaType']);
export type luzhuTabType = EnumMember<typeof luzhuTabType>;

/** Kind of the VIP progress bar of template 78's personal centre. */
export const Template78MineVipProgressEnum = enumeration('Template78MineVipProgressEnum', ['recharge']);
export type Template78MineVipProgressEnum = EnumMember<typeof Template78MineVipProgressEnum>;

/** Layout of a personal-centre item group. */
export const MineItemWidgetType = enumeration('MineItemWidgetType', ['grid', 'list']);
export type MineItemWidgetType = EnumMember<typeof MineItemWidgetType>;

/** The printed form of a request verb of the short-path road ("FetchType.GET"); above 5 is DELETE. */
export function fetchTypeText(type: FetchType): string {
  const names = Object.keys(FetchType) as (keyof typeof FetchType)[];
  const name = names.find((n) => FetchType[n] === Math.min(type, FetchType.DELETE)) ?? 'DELETE';
  return `FetchType.${name}`;
}

// ---------------------------------------------------------------------------------------------------------
// Small records

/** An integer stays; a decimal integer text is parsed; anything else (floats, "12a", "", lists) is null. */
export function intOrParse(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export interface GameHallMenuResponse<C> {
  code: number | null;
  msg: string | null;
  data: C[] | null;
}

/** Reader and writer of the game-hall menu envelope over the hall's category model. */
export function gameHallMenuResponse<C>(category: ModelLike<C>) {
  return {
    /** Throws `ModelReadError` for an answer that is unreadable as a whole: the caller keeps what it had. */
    fromJson(json: unknown): GameHallMenuResponse<C> {
      const unreadable = (field: string | null, key: string | null, detail: string) =>
        new ModelReadError('GameHallMenuResponse', field, key, detail);
      if (!isJsonObject(json)) throw unreadable(null, null, 'expected a JSON object');
      const { msg, data } = json;
      if (msg !== undefined && msg !== null && typeof msg !== 'string')
        throw unreadable('msg', 'msg', 'expected text');
      if (data !== undefined && data !== null && !Array.isArray(data))
        throw unreadable('data', 'data', 'expected a list');
      const categories = Array.isArray(data)
        ? data.map((c, i) => {
            if (!isJsonObject(c)) throw unreadable('data', 'data', `[${i}]: expected an object`);
            return category.fromJson(c);
          })
        : null;
      return { code: intOrParse(json.code), msg: typeof msg === 'string' ? msg : null, data: categories };
    },
    toJson(value: GameHallMenuResponse<C>): Record<string, unknown> {
      return {
        code: value.code,
        msg: value.msg,
        data: value.data === null ? null : value.data.map((c) => category.toJson(c)),
      };
    },
  };
}

export interface GameBetStat {
  gameId: string;
  gameName: string;
  betCount: number;
  betAmount: number;
}

/** One statistic per game id, in the order each game first appears; a missing amount counts as 0. */
export function collectGameBetStats(
  bets: readonly { gameId: string; gameName: string; amount?: string | number | null }[],
): GameBetStat[] {
  const byGame = new Map<string, GameBetStat>();
  for (const bet of bets) {
    const amount = Number(bet.amount ?? '0.00');
    const add = Number.isFinite(amount) ? amount : 0;
    const stat = byGame.get(bet.gameId);
    if (stat) {
      stat.betCount += 1;
      stat.betAmount += add;
    } else {
      byGame.set(bet.gameId, { gameId: bet.gameId, gameName: bet.gameName, betCount: 1, betAmount: add });
    }
  }
  return [...byGame.values()];
}

/** One drawn Mark Six ball. */
export interface LhcBallInfo {
  number: string;
  color: string;
  zodiac: string;
  fiveElement?: string | null;
}
