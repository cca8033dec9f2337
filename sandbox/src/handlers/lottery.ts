/*
 * Answers the lottery requests from the seeded lotteries and the world's clock. A handler finds
 * its lottery by id, or by game type plus id when the client sends a game mark, reads the clock
 * once, and passes both to helpers that build the JSON from the current issue and the recent
 * draws. Because the helpers take the time as an argument and keep no state, the issue, countdown
 * and seal flag within one answer agree. Streaks and roads are worked out from the draws again on
 * each request.
 */
import { fail, ok } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import { playWins } from '../state/betting';
import { customOddsOf } from '../state/customOdds';
import { drawCountOf } from '../state/drawCount';
import {
  drawHash,
  HASH_LOTTERY_IDS,
  hashVerifyUrl,
  historyPage,
  markSixColour,
  markSixElement,
  markSixZodiac,
} from '../state/drawHistory';
import {
  currentIssue,
  type Draw,
  findLottery,
  formatTime,
  LOTTERIES,
  type LotterySeed,
  recentDraws,
} from '../state/lotteries';
import {
  CHIP_SETTINGS,
  INSTANT_LOTTERY_ID,
  LOTTERY_GROUPS,
  lotteryEntry,
  lotteryRuleOf,
  playOddsOf,
} from '../state/lotterySeed';
import { roadAnswer } from '../state/roads';

// The lottery endpoints; issues roll on the sandbox clock, so countdowns are live.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A missing parameter is looked up as empty text. Callers have to handle undefined themselves, and
 * they do so differently: most answer a failure, while "game/long" and "game/lotteryRule" answer
 * an empty success.
 */
function lotteryOf(ctx: RequestContext, key = 'id'): LotterySeed | undefined {
  return findLottery(text(ctx.params[key]));
}

/**
 * The middle value itself counts as big: with a mid of 25, 24 gives 小 and 25 gives 大.
 */
function sizeOf(n: number, mid: number): string {
  return n >= mid ? '大' : '小';
}

function oddEven(n: number): string {
  return n % 2 === 1 ? '单' : '双';
}

/** The result labels of a draw: size and parity of the sum (or of the special number). */
function resultOf(l: LotterySeed, d: Draw): string[] {
  // The drawn numbers are text and must be converted before they are added, or + would join them
  // as strings.
  const nums = d.numbers.map(Number);
  // Mark Six is judged by its last number alone, which yields two labels and no sum. Code that
  // reads these labels therefore counts size and parity from the end of the array.
  if (l.gameType === 'lhc') {
    const special = nums[nums.length - 1];
    return [sizeOf(special, 25), oddEven(special)];
  }
  // The racing games add the first two places, and 12 or more is big: 3 and 9 give "12", 大, 双.
  if (l.gameType === 'pk10' || l.gameType === 'xyft') {
    const sum = nums[0] + nums[1];
    return [String(sum), sizeOf(sum, 12), oddEven(sum)];
  }
  const sum = nums.reduce((a, b) => a + b, 0);
  return [String(sum), sizeOf(sum, Math.ceil((nums.length * (Math.max(...nums) + 1)) / 2)), oddEven(sum)];
}

/**
 * The state of one lottery at a given moment: the issue now open and the draw before it. The
 * custom odds are passed through as given, with null when there are none.
 */
export function nextIssueOf(
  l: LotterySeed,
  now: number,
  customOdds: Record<string, unknown> | null = null,
): Record<string, unknown> {
  const cur = currentIssue(l, now);
  // Reads the first draw without a check, so recentDraws must return at least one.
  const [prev] = recentDraws(l, now, 1);
  // isSeal turns "1" at the exact closing moment, while closeTime is rounded down to whole seconds
  // and stops at 0 instead of going negative: 90.7 seconds left is sent as 90.
  return {
    id: l.id,
    title: l.name,
    gameType: l.gameType,
    isSeal: now >= cur.closeTimeMs ? '1' : '0',
    isClose: '0',
    // the instant lottery draws when a bet arrives; its issues only number the draws
    isInstant: l.id === INSTANT_LOTTERY_ID ? '1' : '0',
    lowFreq: l.periodSec >= 86400 ? '1' : '0',
    serverTime: formatTime(now),
    serverTimestamp: String(Math.floor(now / 1000)),
    betTemplate: '0',
    curIssue: cur.issue,
    displayNumber: cur.issue,
    curOpenTime: formatTime(cur.openTimeMs),
    curCloseTime: formatTime(cur.closeTimeMs),
    zodiacNums: [],
    fiveElements: [],
    redBalls: [],
    greenBalls: [],
    blueBalls: [],
    logo: `/open_prize/images/icon/${l.gameType}.png`,
    preIsOpen: true,
    preIssue: prev.issue,
    preOpenTime: formatTime(prev.openTimeMs),
    preNum: prev.numbers.join(','),
    preDisplayNumber: prev.issue,
    hash: '',
    verifUrl: '',
    preResult: resultOf(l, prev).join(','),
    customise: '0',
    adEnable: 0,
    adPic: '',
    adLink: '',
    adGameType: '',
    closeTime: Math.max(0, Math.floor((cur.closeTimeMs - now) / 1000)),
    customPlayOdds: customOdds,
  };
}

/**
 * Takes the given number of draws, or 30 when the count is null. The list is reversed because
 * recentDraws starts with the newest draw and the road is handed the oldest first.
 */
function roadOf(l: LotterySeed, now: number, count: number | null): Record<string, unknown> {
  return roadAnswer(
    l.gameType,
    recentDraws(l, now, count ?? 30)
      .reverse()
      .map((d) => d.numbers),
  );
}

/**
 * Keyed by the play's name, such as 大, so a streak's bet choices can be matched to the id and odds
 * of the real play.
 */
type SumPlays = ReadonlyMap<string, { id: string; odds: string }>;

/** The 大 小 单 双 plays of a lottery's "总和" group, which quick bets on its sum streaks take; null without. */
function sumPlaysOf(l: LotterySeed): SumPlays | null {
  const odds = playOddsOf(l) as {
    playOdds: { playGroups: { name: string; plays: Record<string, unknown>[] }[] }[];
  };
  // The first "总和" group that holds all four names wins. A group lacking one of them does not end
  // the search; the remaining groups and tabs are still tried.
  for (const tab of odds.playOdds) {
    for (const g of tab.playGroups) {
      if (g.name !== '总和') continue;
      const found = new Map(g.plays.map((p) => [text(p.name), { id: text(p.id), odds: text(p.odds) }]));
      if (['大', '小', '单', '双'].every((n) => found.has(n))) return found;
    }
  }
  // Null has two effects: longDragonOf falls back to the labels of resultOf, and the lottery is
  // left out of "game/changlong".
  return null;
}

/** A draw's sum, its size and parity as the "总和" plays settle them. */
function sumLabels(l: LotterySeed, d: Draw): string[] {
  const nums = d.numbers.map(Number);
  const wins = (name: string) =>
    playWins(l.gameType, { groupName: '总和', name } as Parameters<typeof playWins>[1], nums);
  // Only 大 and 单 are tested; a sum that does not win as 大 is labelled 小, and one that does not win
  // as 单 is labelled 双.
  return [String(nums.reduce((a, b) => a + b, 0)), wins('大') ? '大' : '小', wins('单') ? '单' : '双'];
}

/**
 * Finds how long the newest draw's size and parity have been repeating. The latest 20 draws become
 * rows of labels, the size and parity columns are each counted back from the newest draw, and a
 * run of two or more becomes a row. The result has at most two rows, with counts no higher than
 * 20.
 */
export function longDragonOf(l: LotterySeed, now: number): Record<string, unknown>[] {
  const sum = sumPlaysOf(l);
  const draws = recentDraws(l, now, 20);
  // With sum plays the labels follow playWins, so a streak matches what a bet on it would settle
  // as.
  const labels = draws.map((d) => (sum ? sumLabels(l, d) : resultOf(l, d)));
  const out: Record<string, unknown>[] = [];
  // Size and parity are the last two labels whichever helper made them, so the columns are found
  // from the end: 1 and 2 when a sum comes first, 0 and 1 for the two labels of Mark Six.
  for (const [i, name] of [
    [labels[0].length - 2, '大小'],
    [labels[0].length - 1, '单双'],
  ] as const) {
    const first = labels[0][i];
    let count = 0;
    // From the newest draw on, 大, 大, 大, 小 gives 3. The length test comes first, so a run that
    // covers every draw ends without reading past the array.
    while (count < labels.length && labels[count][i] === first) count++;
    // A result seen once is not a streak.
    if (count < 2) continue;
    out.push({
      gameId: l.id,
      // one category per streak, so a reload finds the row a selection was made on
      playCateId: `${l.id}0${out.length}`,
      playCateName: `总和${name}`,
      playId: `${l.id}${i}`,
      playName: first,
      count,
      betList: name === '大小' ? ['大', '小'] : ['单', '双'],
    });
  }
  // The second pass replaces the plain names in betList with objects that carry a play id and
  // odds.
  return out.map((r) => ({
    ...r,
    betList: (r.betList as string[]).map((playName, k) => {
      // Without sum plays the id is the row's playId plus the choice's position, and the odds are
      // fixed. For a lottery with id 7 and a size streak in column 1, the row is "71" and its
      // choices are "710" and "711".
      const play = sum?.get(playName);
      return { playName, playId: play?.id ?? `${r.playId}${k}`, odds: play?.odds ?? '1.985' };
    }),
  }));
}

/** The lotteries whose sum streaks the long-dragon assistants list: drawn on the clock, with sum plays. */
const longDragonLotteries = (): LotterySeed[] =>
  LOTTERIES.filter((l) => l.id !== INSTANT_LOTTERY_ID && sumPlaysOf(l) !== null);

/** A Mark Six draw's zodiacs and five elements, one a number ("马,蛇,..."); empty for the other games. */
function markSixSigns(l: LotterySeed, numbers: readonly string[], of: (n: number) => string): string {
  // The signs keep the order of the numbers, so the two lists pair up by position.
  return l.gameType === 'lhc' ? numbers.map((n) => of(Number(n))).join(',') : '';
}

/** A Mark Six draw's colour names, one a number ("red,green,..."); empty for the other games. */
function markSixColours(l: LotterySeed, numbers: readonly string[]): string {
  return l.gameType === 'lhc' ? numbers.map((n) => markSixColour(Number(n))).join(',') : '';
}

function allNextIssueRecord(l: LotterySeed, now: number): Record<string, unknown> {
  const cur = currentIssue(l, now);
  const [prev] = recentDraws(l, now, 1);
  // Issues per day, never below 1: a 300-second period gives 288, while a weekly one rounds to 0
  // and is raised to 1.
  const perDay = Math.max(1, Math.round(86400 / l.periodSec));
  // dataNum is the last three digits of the current issue less one, so an issue ending in 045
  // gives "44". isFast marks periods shorter than an hour.
  return {
    logo: `/open_prize/images/icon/${l.gameType}.png`,
    gameMark: `${l.gameType}${l.id}`,
    sort: Number(l.id),
    isHot: '0',
    lowFreq: l.periodSec >= 86400 ? '1' : '0',
    isCustomise: false,
    issue: cur.issue,
    endtime: formatTime(cur.closeTimeMs),
    nums: prev.numbers,
    lotteryTime: formatTime(cur.openTimeMs),
    preIssue: prev.issue,
    displayNumber: cur.issue,
    preLotteryTime: formatTime(prev.openTimeMs),
    preNum: prev.numbers.join(','),
    preIsOpen: true,
    isFast: l.periodSec < 3600,
    serverTime: formatTime(now),
    gameId: l.id,
    title: l.name,
    isSeal: now >= cur.closeTimeMs ? '1' : '0',
    totalNum: String(perDay),
    dataNum: String(Number(cur.issue.slice(-3)) - 1),
    gameType: l.gameType,
    preNumColor: markSixColours(l, prev.numbers),
    preNumSx: markSixSigns(l, prev.numbers, markSixZodiac),
  };
}

function lotteryDataOf(l: LotterySeed, now: number, day: string | null): Record<string, unknown> {
  // A chosen day ends at 23:59:59 in UTC+8, which is 15:59:59 UTC of the same date.
  const until = day === null ? now : Date.parse(`${day}T23:59:59+08:00`);
  // The smaller of the two times keeps a day still in progress, or a future one, from listing
  // draws that have not happened. The day sets only the upper end: up to 20 draws before it are
  // returned, which for a slow lottery reach into earlier days.
  const draws = recentDraws(l, Math.min(now, until), 20);
  const cur = currentIssue(l, now);
  // The "next" part describes the issue open now, even when the rows belong to a past day. Hash
  // fields are filled only for ids in HASH_LOTTERY_IDS.
  return {
    game_id: l.id,
    game_name: l.name,
    gameType: l.gameType,
    total_issue: String(Math.max(1, Math.round(86400 / l.periodSec))),
    ad: '',
    had_open: draws.length,
    remain: 0,
    data: draws.map((d) => ({
      time: formatTime(d.openTimeMs),
      timestamp: String(Math.floor(d.openTimeMs / 1000)),
      number: d.issue,
      displayNumber: d.issue,
      data: d.numbers.join(','),
      preNumColor: markSixColours(l, d.numbers),
      preNumSx: markSixSigns(l, d.numbers, markSixZodiac),
      preNumWx: markSixSigns(l, d.numbers, markSixElement),
      nums: [...d.numbers],
      gameType: l.gameType,
      hash: HASH_LOTTERY_IDS.has(l.id) ? drawHash(l, d) : '',
      verifUrl: HASH_LOTTERY_IDS.has(l.id) ? hashVerifyUrl(drawHash(l, d)) : '',
    })),
    next: {
      time: formatTime(cur.openTimeMs),
      timestamp: Math.floor(cur.closeTimeMs / 1000),
      number: cur.issue,
      displayNumber: cur.issue,
      remain: 0,
    },
    current: null,
    serverTime: Math.floor(now / 1000),
    gameMark: `${l.gameType}${l.id}`,
  };
}

export function registerLotteryHandlers(routes: RouteTable): void {
  routes.add('game/lotteryGroupGames', (ctx) => {
    const now = ctx.world.clock.now();
    const serverTime = formatTime(now);
    return ok(
      LOTTERY_GROUPS.map((g) => ({
        id: g.id,
        name: g.name,
        logo: `/open_prize/images/group/${g.id}.png`,
        lotteries: g.lotteryIds.flatMap((id) => {
          // An id with no seeded lottery yields an empty array, which flatMap drops, so the group
          // lists no gap.
          const l = findLottery(id);
          return l ? [lotteryEntry(l, serverTime, now)] : [];
        }),
      })),
    );
  });

  const issueNow = (ctx: RequestContext) => {
    const l = lotteryOf(ctx);
    if (!l) return fail(1, '彩种不存在');
    const custom = customOddsOf(ctx.world, l.id);
    // The odds are spread into a new object, so the answer does not share the one customOddsOf
    // returned; a null stays null.
    return ok(nextIssueOf(l, ctx.world.clock.now(), custom && { ...custom }));
  };
  routes.add('game/nextIssue', issueNow);
  // the same answer, as the home's Mark Six countdown asks for it
  routes.add('game/curIssue', issueNow);

  routes.add('game/allNextIssue', (ctx) => {
    const now = ctx.world.clock.now();
    const allNextIssueData: Record<string, unknown> = {};
    // The key is game type plus id. The group lists below use the same key to refer to these
    // records, and "game/lotteryData" takes it as its gameMark.
    for (const l of LOTTERIES) allNextIssueData[`${l.gameType}${l.id}`] = allNextIssueRecord(l, now);
    return ok({
      allNextIssueData,
      lotteryGroups: LOTTERY_GROUPS.map((g) => ({
        group_id: String(g.id),
        group_name: g.name,
        list: g.lotteryIds.flatMap((id) => {
          const l = findLottery(id);
          return l ? [`${l.gameType}${l.id}`] : [];
        }),
      })),
    });
  });

  routes.add('game/playOdds', (ctx) => {
    const l = lotteryOf(ctx);
    return l ? ok(playOddsOf(l)) : fail(1, '彩种不存在');
  });

  routes.add('game/lotteryHistory', (ctx) => {
    const l = lotteryOf(ctx);
    if (!l) return fail(1, '彩种不存在');
    const day = text(ctx.params.date);
    // A draw count set for this world overrides both the requested rows and the cap. Without one,
    // rows falls back to 30 and page to 1 when the parameter is missing, zero or not a number.
    const count = drawCountOf(ctx.world);
    return ok(
      historyPage(l, ctx.world.clock.now(), {
        rows: count ?? (Number(ctx.params.rows) || 30),
        page: Number(ctx.params.page) || 1,
        day: day === '' ? null : day,
        // a daily game's year of draws is more than one page of the faster games
        maxRows: count ?? (l.periodSec >= 86400 ? 1000 : undefined),
      }),
    );
  });

  routes.add('game/road', (ctx) => {
    const l = lotteryOf(ctx);
    return l ? ok(roadOf(l, ctx.world.clock.now(), drawCountOf(ctx.world))) : fail(1, '彩种不存在');
  });

  routes.add('game/long', (ctx) => {
    const l = lotteryOf(ctx);
    // An unknown lottery gets an empty list here, not a failure.
    return l ? ok(longDragonOf(l, ctx.world.clock.now())) : ok([]);
  });

  routes.add('game/changlong', (ctx) => {
    const now = ctx.world.clock.now();
    const rows = longDragonLotteries().flatMap((l) => {
      const cur = currentIssue(l, now);
      // sort is the row's place within its own lottery, not in the whole list. Unlike closeTime in
      // nextIssueOf, the two countdowns are not held at 0 and turn negative once their moment has
      // passed.
      return longDragonOf(l, now).map((r, i) => ({
        title: l.name,
        betList: (r.betList as Record<string, unknown>[]).map((b) => ({ ...b, selected: false })),
        playName: r.playName,
        playCateName: r.playCateName,
        gameId: l.id,
        playCateId: r.playCateId,
        count: String(r.count),
        sort: i,
        issue: cur.issue,
        closeTime: formatTime(cur.closeTimeMs),
        openTime: formatTime(cur.openTimeMs),
        displayNumber: cur.issue,
        preIsOpen: true,
        isSeal: now >= cur.closeTimeMs ? '1' : '0',
        serverTime: formatTime(now),
        lotteryCountdown: Math.floor((cur.openTimeMs - now) / 1000),
        closeCountdown: Math.floor((cur.closeTimeMs - now) / 1000),
        logo: `/open_prize/images/icon/${l.gameType}.png`,
      }));
    });
    return ok(rows);
  });

  routes.add('game/chipList', () => ok({ ...CHIP_SETTINGS }));

  routes.add('game/lotteryRule', (ctx) => {
    const l = lotteryOf(ctx);
    // An unknown lottery is answered with a successful null.
    const rule = l ? lotteryRuleOf(l) : null;
    return ok(rule);
  });

  routes.add('game/lotteryData', (ctx) => {
    const mark = text(ctx.params.gameMark);
    // Compares the whole mark, so game type and id must both match; the answer is keyed by that
    // same mark.
    const l = LOTTERIES.find((x) => `${x.gameType}${x.id}` === mark);
    if (!l) return fail(1, '彩种不存在');
    const day = text(ctx.params.startDate);
    return ok({ [mark]: lotteryDataOf(l, ctx.world.clock.now(), day === '' ? null : day) });
  });

  // An id without a seeded lottery stays in this list under an empty name, whereas the group lists
  // above drop it.
  routes.add('system/roadRecommendTypes', () =>
    ok(
      LOTTERY_GROUPS.map((g) => ({
        group_name: g.name,
        list: g.lotteryIds.map((id) => ({ id: Number(id), shortName: findLottery(id)?.name ?? '' })),
      })),
    ),
  );
}
