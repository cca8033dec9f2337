/** The game families of the draw rows, told apart by the game type (and the group and title). */
export type DrawFamily =
  | 'markSix'
  | 'twelveZodiac'
  | 'dice'
  | 'bigLotto'
  | 'pc28'
  | 'imageDice'
  | 'digit'
  | 'circular'
  | 'wingo'
  | 'vn'
  | 'racing';

const CIRCULAR = new Set(['gd11x5', 'bjkl8', 'gdkl10', 'ugysc', 'qxc', 'cqssc']);

export function drawFamily(gameType: string, title: string, groupName: string): DrawFamily {
  if (gameType.includes('lhc')) return 'markSix';
  if (gameType === 'ofclfh1msxc') return 'twelveZodiac';
  if (gameType === 'jsk3') return 'dice';
  if (gameType === 'dlt') return 'bigLotto';
  if (gameType.includes('pcdd')) return 'pc28';
  if (gameType === 'gfffdwc') return 'imageDice';
  if (groupName === '时时彩' || gameType === 'fc3d') return 'digit';
  if (CIRCULAR.has(gameType)) return 'circular';
  if (title === '一分WinGo') return 'wingo';
  if (gameType === 'ofclvn_hochiminhvip') return 'vn';
  return 'racing';
}

/** Main numbers and extras: Mark Six and the twelve-zodiac game keep six main numbers. */
export function splitDraw(numbers: string, family: DrawFamily): { main: string[]; extra: string[] } {
  const all = numbers.split(',');
  if (family === 'markSix' || family === 'twelveZodiac')
    return { main: all.slice(0, 6), extra: all.slice(6) };
  return { main: all, extra: [] };
}

export const wholeOr0 = (t: string): number => (/^\s*\d+\s*$/.test(t) ? Number.parseInt(t, 10) : 0);

/** The number picture of 1 to 6; that of 1 for any other number. */
export const diceImage = (n: string): string => {
  const face = wholeOr0(n);
  return `assets/images/lottery/btn-a-0${face >= 1 && face <= 6 ? face : 1}.png`;
};

/** The PC28 row's sum. */
export function pc28Sum(numbers: readonly string[]): number {
  return numbers.reduce((s, n) => s + wholeOr0(n), 0);
}

/** The size label of the colour games' first number: "小" below 5, else "大". */
export const wingoSize = (first: string): '小' | '大' => (wholeOr0(first) < 5 ? '小' : '大');

/** The result row's boxes: Mark Six six main and the rest extra, big lotto the first two, others all. */
export function splitResults(results: string, family: DrawFamily): { main: string[]; extra: string[] } {
  const all = results.split(',');
  if (family === 'markSix') return { main: all.slice(0, 6), extra: all.slice(6) };
  if (family === 'bigLotto') return { main: all.slice(0, 2), extra: [] };
  return { main: all, extra: [] };
}
