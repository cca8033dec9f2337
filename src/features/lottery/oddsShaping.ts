import { toNumberOrNull } from '@/core/model';
import {
  copyGame,
  copyOdds,
  copyPlay,
  copyPlayGroup,
  copyPlayOdd,
  type GamePlayOddsModel,
  type PlayGroup,
  type PlayOdd,
  PlayOddModel,
} from './models/playOdds';

/** The tab that opens the expert plans. */
const EXPERT_TAB: PlayOdd = PlayOddModel.create({ code: '-1', name: '跟单计划' });
export const EXPERT_TAB_CODE = '-1';

const RANK_TABS = new Set(['冠军', '亚军', '季军', '第四名', '第五名', '第六名']);
const OFFICIAL_TAB = '官方玩法';
const ZODIAC_ORDER = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊', '马'];

const zodiacKey = (name: string | null) => {
  const i = ZODIAC_ORDER.indexOf(name ?? '');
  return i < 0 ? 999 : i;
};

/** The zodiac plays of the twelve-number game in zodiac order (a stable sort of each plays list, in place). */
export function sortZodiacPlays(model: GamePlayOddsModel, gameType: string | null): void {
  if (!(gameType ?? '').includes('ofclfh1msxc')) return;
  for (const tab of model.playOdds ?? []) {
    if (!(tab.name ?? '').includes('平特一肖')) continue;
    for (const group of tab.playGroups ?? []) {
      if (!(group.name ?? '').includes('平特一肖尾数')) continue;
      group.plays?.sort((a, b) => zodiacKey(a.name) - zodiacKey(b.name));
    }
  }
}

/** "gfffdwc": the rank tabs merge into one two-sided tab, and each official group becomes a tab of its own. */
export function regroupRacingTabs(tabs: readonly PlayOdd[]): PlayOdd[] {
  const rankGroups: PlayGroup[] = tabs
    .filter((t) => RANK_TABS.has(t.name ?? ''))
    .flatMap((t) => t.playGroups ?? []);
  const twoSided = PlayOddModel.create({ code: 'LM', name: '两面', playGroups: rankGroups });
  const official = tabs.find((t) => t.name === OFFICIAL_TAB);
  const officialTabs = (official?.playGroups ?? []).map((g) =>
    copyPlayOdd(official as PlayOdd, {
      playGroups: [{ ...g }],
      name: g.alias,
      code: g.plays?.[0]?.code,
    }),
  );
  const others = tabs.filter((t) => !RANK_TABS.has(t.name ?? '') && t.name !== OFFICIAL_TAB);
  return [...others, twoSided, ...officialTabs];
}

/** The answer as the page keeps it: game type "fhsxc" renamed, zodiacs ordered, racing tabs regrouped. */
export function shapeOdds(answer: GamePlayOddsModel, lotteryGameType: string | null): GamePlayOddsModel {
  let model = answer;
  if (model.game?.gameType === 'fhsxc')
    model = copyOdds(model, { game: copyGame(model.game, 'ofclfh1msxc') });
  sortZodiacPlays(model, lotteryGameType);
  if (lotteryGameType === 'gfffdwc' && model.playOdds) {
    model = copyOdds(model, { playOdds: regroupRacingTabs(model.playOdds) });
  }
  return model;
}

export function withExpertTab(model: GamePlayOddsModel): GamePlayOddsModel {
  return { ...model, playOdds: [EXPERT_TAB, ...(model.playOdds ?? [])] };
}

function oddsParts(odds: string | null): { b: number; c: number } {
  const b = odds === null ? null : toNumberOrNull(odds);
  return b === null ? { b: 0, c: 1 } : { b, c: Math.ceil(b) };
}

/** The loader's rule: the rebate counts in whole percent (1.985 at 2.37 % gives "1.945"). */
export function rebatedOddsOnLoad(odds: string | null, ratio: number): string {
  const { b, c } = oddsParts(odds);
  const r = Number((ratio * 0.01).toFixed(2));
  return (b - r * c).toFixed(3);
}

/** The rule of the rebate buttons and slider, unrounded (1.985 at 2.37 % gives "1.938"). */
export function rebatedOdds(odds: string | null, ratio: number): string {
  const { b, c } = oddsParts(odds);
  return (b - ratio * 0.01 * c).toFixed(3);
}

export type RebateRule = (odds: string | null, ratio: number) => string;

/** A copy of the odds in which every tab with the code has all its plays' odds rebated; the rest stays. */
export function rebateTabs(
  base: GamePlayOddsModel,
  code: string | null,
  ratio: number,
  rule: RebateRule,
): GamePlayOddsModel {
  return copyOdds(base, {
    playOdds: (base.playOdds ?? []).map((tab) =>
      tab.code !== code
        ? tab
        : copyPlayOdd(tab, {
            playGroups: (tab.playGroups ?? []).map((g) =>
              copyPlayGroup(g, {
                plays: (g.plays ?? []).map((p) => copyPlay(p, { odds: rule(p.odds, ratio) })),
              }),
            ),
          }),
    ),
  });
}
