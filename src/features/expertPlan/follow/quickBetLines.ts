import type { Play } from '@/features/lottery/models/playOdds';

/** One line of a follow bet: a number of the plan (or every number of "合肖") with its play's odds. */
export interface QuickFollowBetLine {
  /** "0" when built; the amount with two decimals once the order is sent. */
  readonly money: string;
  /** The play's odds, "0.00" when no play matches. */
  readonly odds: string;
  /** Empty when no play matches; the backend then refuses the line. */
  readonly playId: string;
  readonly content: string;
}

const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const TAILS = Array.from({ length: 10 }, (_, i) => `${i}尾`);
const DIGITS = Array.from({ length: 10 }, (_, i) => String(i));
const pad2 = (n: number) => String(n).padStart(2, '0');
const RACING = Array.from({ length: 10 }, (_, i) => pad2(i + 1));
const ELEVEN = Array.from({ length: 11 }, (_, i) => pad2(i + 1));

export const COMBINED_ZODIAC = '合肖';

/** The numbers a play can take (what a bet against the plan picks from), and whether leading zeros go. */
function candidatesOf(gameType: string, name: string): { list: readonly string[]; dropZero: boolean } {
  switch (gameType) {
    case 'lhc':
      return { list: name.includes('尾') ? TAILS : name.includes('肖') ? ZODIACS : DIGITS, dropZero: false };
    case 'gd11x5': {
      const balls = name.includes('球') || name.includes('中');
      return { list: balls ? ELEVEN : DIGITS, dropZero: balls };
    }
    case 'xyft':
    case 'pk10':
      return { list: RACING, dropZero: true };
    default:
      return { list: DIGITS, dropZero: false };
  }
}

/** The play keys of the odds index name two plays differently from the plan's play names. */
function playKey(name: string, number: string): string {
  return `${name}${number}`.replace('特码尾数', '头/尾数').replace('平特一肖尾数', '平特尾数');
}

export interface FollowLineInput {
  readonly gameType: string | null;
  readonly playName: string | null;
  readonly predicted: readonly string[] | null;
  readonly isForward: boolean;
  readonly playsByName: ReadonlyMap<string, Play>;
}

/** The lines of a follow bet: the predicted numbers, or against the plan every other number. */
export function buildFollowLines(input: FollowLineInput): QuickFollowBetLine[] {
  const name = input.playName ?? '';
  const { list, dropZero } = candidatesOf(input.gameType ?? '', name);
  const predicted = input.predicted ?? [];
  const picks = input.isForward ? [...predicted] : list.filter((n) => !predicted.includes(n));
  const line = (key: string, content: string): QuickFollowBetLine => {
    const play = input.playsByName.get(key);
    return { money: '0', odds: play?.odds ?? '0.00', playId: play?.id ?? '', content };
  };
  if (name === COMBINED_ZODIAC) {
    return [line(`${name}${name}${picks.length}`, picks.join(','))];
  }
  return picks.map((pick) => {
    const n = dropZero && pick.startsWith('0') ? pick.slice(1) : pick;
    return line(playKey(name, n), n);
  });
}
