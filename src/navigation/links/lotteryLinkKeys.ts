// The site link readers the home tiles use without the dispatchers.

/** The "alias" query value of a link, or null. */
export function aliasParameter(link: string | null | undefined): string | null {
  if (!link) return null;
  const m = /[?&]alias=([^&]*)/.exec(link);
  return m ? m[1] : null;
}

const NOT_A_LOTTERY = new Set([
  'list',
  'changLongBet',
  'settled',
  'week',
  'notcount',
  'realBetReal',
  'realBetFish',
  'realBetEsport',
  'zkGameList',
  'forum',
  'liuhetuku',
  'mystery',
  'rule',
  'sixpic',
  'index',
]);

/** The lottery key of a "#/lottery/<key>" link, or null. */
export function lotteryKeyFromPath(link: string | null | undefined): string | null {
  if (!link) return null;
  const beforeQuery = link.split('?')[0];
  const hash = beforeQuery.indexOf('#');
  if (hash < 0) return null;
  const pieces = beforeQuery
    .slice(hash + 1)
    .split('/')
    .filter((p) => p !== '');
  if (pieces.length !== 2 || pieces[0] !== 'lottery' || NOT_A_LOTTERY.has(pieces[1])) return null;
  return pieces[1];
}

export function lotteryKeyOfLink(link: string | null | undefined): string | null {
  return aliasParameter(link) ?? lotteryKeyFromPath(link);
}
