import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';

// How one draw of the recent-results panel is drawn, as data, so each game's face is checked without a DOM.

const GREY_GROUP = new Set(['bjkl8', 'gdkl10', 'ugysc', 'qxc', 'cqssc']);

export type TextTone = 'default' | 'primary';

type BallPicture =
  | { kind: 'markSix'; colour: 'red' | 'green' | 'blue' }
  | { kind: 'die'; face: string }
  | { kind: 'dlt'; index: number }
  | { kind: 'button'; number: number };

type BallFill = { kind: 'grey' } | { kind: 'number'; number: string };

export type ResultCell =
  | {
      kind: 'ball';
      text: string | null;
      tone: TextTone;
      size: number;
      round: boolean;
      picture: BallPicture | null;
      fill: BallFill | null;
    }
  | { kind: 'plus' }
  | { kind: 'size'; first: number; label: '大' | '小' };

export interface ResultLabels {
  /** Nothing at all for the games without a result line. */
  shown: boolean;
  sixColoured: boolean;
  main: string[];
  extra: string[];
  prefix: string;
  height: number;
  /** Mark Six boxes are exactly 20 wide; the others at least 20. */
  fixedWidth: boolean;
}

const whole = (t: string): number | null => (/^\s*\d+\s*$/.test(t) ? Number.parseInt(t, 10) : null);

interface Classes {
  type: string;
  markSix: boolean;
  digit: boolean;
  grey: boolean;
  winGo: boolean;
}

function classesOf(issue: GameNextIssueModel): Classes {
  const type = issue.gameType ?? '';
  return {
    type,
    markSix: type.includes('lhc'),
    digit: type.includes('ssc') || type === 'fc3d',
    grey: GREY_GROUP.has(type),
    winGo: issue.title === '一分WinGo',
  };
}

/** A Mark Six number's colour by the next issue's lists; a text that is no number has none. */
function markSixColourOf(n: string, issue: GameNextIssueModel): 'red' | 'green' | 'blue' | null {
  const v = whole(n);
  if (v === null) return null;
  const has = (list: unknown[] | null | undefined) =>
    (list ?? []).some((x) => String(x).trim() === String(v));
  if (has(issue.blueBalls)) return 'blue';
  if (has(issue.greenBalls)) return 'green';
  return 'red';
}

function markSixPicture(n: string, issue: GameNextIssueModel): BallPicture | null {
  const colour = markSixColourOf(n, issue);
  return colour ? { kind: 'markSix', colour } : null;
}

function mainCell(n: string, index: number, c: Classes, issue: GameNextIssueModel): ResultCell {
  const { type, markSix, digit, grey, winGo } = c;
  const big = markSix || type === 'jsk3' || type === 'dlt';
  let picture: BallPicture | null = null;
  if (digit) picture = null;
  else if (markSix) picture = markSixPicture(n, issue);
  else if (type === 'jsk3') picture = { kind: 'die', face: n.trim() };
  else if (type === 'dlt') picture = { kind: 'dlt', index };
  let fill: BallFill | null;
  if (big) fill = null;
  else if (digit || type === 'gd11x5' || grey) fill = { kind: 'grey' };
  else fill = { kind: 'number', number: n };
  const round = markSix || type === 'dlt' || winGo || digit || type === 'xyft' || type === 'gd11x5' || grey;
  const plain =
    markSix || type === 'fc3d' || (type !== 'xyft' && type !== 'dlt' && (grey || type === 'gd11x5'));
  return {
    kind: 'ball',
    text: type === 'jsk3' ? null : n,
    tone: plain ? 'default' : 'primary',
    size: big ? 20 : 19,
    round,
    picture,
    fill,
  };
}

const sizeMark = (first: string, label: (n: number) => '大' | '小'): ResultCell => {
  const n = whole(first) ?? 0;
  return { kind: 'size', first: n, label: label(n) };
};

/** The ball line of one draw's "num", cell by cell in order. */
export function ballCells(num: string, issue: GameNextIssueModel): ResultCell[] {
  const numbers = num.split(',');
  const c = classesOf(issue);
  if (c.type === 'gfffdwc')
    return numbers.map((n) => ({
      kind: 'ball',
      text: null,
      tone: 'primary',
      size: 26,
      round: false,
      picture: { kind: 'button', number: whole(n) ?? 1 },
      fill: null,
    }));
  const main = c.markSix ? numbers.slice(0, 6) : numbers;
  const extra = c.markSix ? numbers.slice(6) : [];
  const cells = main.map((n, i) => mainCell(n, i, c, issue));
  if (c.winGo) cells.push(sizeMark(main[0] ?? '', (n) => (n < 5 ? '小' : '大')));
  if (extra.length > 0) {
    cells.push({ kind: 'plus' });
    for (const n of extra)
      cells.push({
        kind: 'ball',
        text: n,
        tone: 'default',
        size: 20,
        round: true,
        picture: markSixPicture(n, issue),
        fill: null,
      });
  }
  if (c.type === 'ugysc') cells.push(sizeMark(main[0] ?? '', (n) => (n > 5 ? '大' : '小')));
  return cells;
}

/** The result line of one draw's "result". */
export function resultLabels(result: string, issue: GameNextIssueModel): ResultLabels {
  const c = classesOf(issue);
  const values = result.split(',');
  const base = { prefix: '', fixedWidth: c.markSix, extra: [] as string[] };
  if (c.type === 'ofclvn_hochiminhvip' || c.type === 'ugysc')
    return { ...base, shown: false, sixColoured: false, main: [], height: 0 };
  if (c.type === 'gfffdwc') return { ...base, shown: true, sixColoured: true, main: values, height: 26 };
  const height = c.markSix || c.type === 'jsk3' || c.type === 'dlt' ? 20 : 19;
  if (c.markSix)
    return {
      ...base,
      shown: true,
      sixColoured: false,
      main: values.slice(0, 6),
      extra: values.slice(6),
      height,
    };
  if (c.type === 'dlt')
    return { ...base, shown: true, sixColoured: false, main: values.slice(0, 2), prefix: '特码：', height };
  return { ...base, shown: true, sixColoured: false, main: values, height };
}
