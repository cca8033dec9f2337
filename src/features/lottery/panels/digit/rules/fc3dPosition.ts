import { type ArrObj, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import { type PlayGroup, PlayModel } from '../../../models/playOdds';
import {
  cappedToggle,
  EMPTY_REPORT,
  type PanelReport,
  type RandomIndexes,
  sameId,
  type Toggle,
  toggleById,
} from '../../common/panelRules';
import { digitsOf, lineOf, namedPlay } from './lines';

// The 3D position plays, one kind per group (the code of its first play): 定位 over 百, 十, 个, 组三,
// 组六, and the 组三 and 组六 multiples that the game controller expands into their bets.

const KINDS: readonly string[] = ['DWDFS', 'DWDZXS', 'DWDZXL', 'DWDZXSFS', 'DWDZXLFS'];

const HINTS: Readonly<Record<string, string>> = {
  DWDZXS: '玩法提示：选一个二重号，一个单号组成一注。(单号号码不得与二重号重复)',
  DWDZXL: '玩法提示:任选3个号码组成一注(号码不重复)',
  DWDZXSFS:
    '玩法提示：从0~9选择两个号码(或以上)，系统会自动将所选号码的所有组三组合(即三个号中有两个号相同)进行购买，若当期开奖号码的形态为组三且包含了号码，即中奖',
  DWDZXLFS:
    '玩法提示：从0~9选择三个号码或多个号码投注，所选号码与开奖号码的百位、十位、个位相同，顺序不限，即为中奖',
};

const SPLIT = '----';

/** The group's kind; a group without plays counts as 定位. */
export const fc3dKindOf = (group: PlayGroup | undefined): string => group?.plays?.[0]?.code ?? 'DWDFS';

/**
 * The option tree: the root holds the hint and the rows, a row its title and ten digit items. A 组三 item's
 * value is its row, "----" and the digit; a 定位 item carries its row as `parentIndex`. Null for a kind
 * outside the five.
 */
export function fc3dOptionTree(group: PlayGroup | undefined): ArrObj | null {
  const kind = fc3dKindOf(group);
  if (!KINDS.includes(kind)) return null;
  const titles =
    kind === 'DWDFS'
      ? ['第一球（百位）', '第二球（十位）', '第三球（个位）']
      : kind === 'DWDZXS'
        ? ['二重号', '单号']
        : ['选号'];
  const rows = titles.map((title, r) => {
    const items = Array.from({ length: 10 }, (_, d) =>
      newArrObj(
        String(d),
        kind === 'DWDZXS' ? `${r}${SPLIT}${d}` : String(d),
        null,
        kind === 'DWDFS' ? r : undefined,
      ),
    );
    return newArrObj(title, String(r), items);
  });
  return newArrObj(group?.alias ?? '', HINTS[kind] ?? '', rows);
}

const rowOfZxs = (o: ArrObj) => o.value.split(SPLIT)[0];

/** A tap by the kind's rule; 组六's fourth digit is refused with a toast. */
export function fc3dToggle(kind: string, picked: readonly ArrObj[], item: ArrObj): Toggle<ArrObj> {
  if (picked.some((p) => sameId(p, item))) return { picks: picked.filter((p) => !sameId(p, item)) };
  if (kind === 'DWDZXS') {
    const clash = picked.some((p) => rowOfZxs(p) === rowOfZxs(item) || p.key === item.key);
    return { picks: clash ? [...picked] : [...picked, item] };
  }
  if (kind === 'DWDZXL') return cappedToggle(picked, item, 3, sameId);
  return { picks: toggleById(picked, item) };
}

/**
 * The lines of the picks. The 组三 and 组六 multiples give one line of their digits from the first pick on:
 * the controller counts its bets (none below two and three digits).
 */
export function fc3dReport(kind: string, group: PlayGroup, picked: readonly ArrObj[]): PanelReport {
  const plays = picked.map((o) => PlayModel.create({ name: o.value, alias: o.value }));
  const play = group.plays?.[0];
  // a group without plays has nothing a line could bet on
  if (!play) return { plays, lines: [] };
  const line = (digits: readonly number[]) => lineOf(group, namedPlay(play, digits));
  const digits = digitsOf(picked.map((o) => o.key));
  switch (kind) {
    case 'DWDFS': {
      const rows = [0, 1, 2].map((r) =>
        digitsOf(picked.filter((o) => o.parentIndex === r).map((o) => o.key)),
      );
      return { plays, lines: LotteryCombinations.cartesianProduct(rows).map(line) };
    }
    case 'DWDZXS': {
      const d = picked.filter((o) => rowOfZxs(o) === '0').map((o) => Number(o.key));
      const s = picked.filter((o) => rowOfZxs(o) === '1').map((o) => Number(o.key));
      return d.length > 0 && s.length > 0
        ? { plays, lines: [line([...d, ...d, ...s])] }
        : { plays, lines: [] };
    }
    case 'DWDZXL':
      return { plays, lines: digits.length === 3 ? [line(digits)] : [] };
    case 'DWDZXSFS':
    case 'DWDZXLFS':
      return { plays, lines: digits.length > 0 ? [line([...digits].sort((a, b) => a - b))] : [] };
    default:
      return EMPTY_REPORT;
  }
}

/**
 * A random pick the kind allows: 定位 one digit per row (rows may repeat), 组三 a double and another single,
 * 组六 three digits, the 组三 multiple two to four digits and the 组六 multiple three or four.
 */
export function fc3dRandom(kind: string, tree: ArrObj | null, random: RandomIndexes): ArrObj[] {
  const rows = tree?.ext ?? [];
  const items = (r: number) => rows[r]?.ext ?? [];
  const pickFrom = (r: number, count: number) => random(10, count).map((i) => items(r)[i]);
  switch (kind) {
    case 'DWDFS':
      return rows.flatMap((_, r) => pickFrom(r, 1));
    case 'DWDZXS': {
      const [d, s] = random(10, 2);
      return [items(0)[d], items(1)[s]];
    }
    case 'DWDZXL':
      return pickFrom(0, 3);
    case 'DWDZXSFS':
    case 'DWDZXLFS': {
      const n = random(5, 1)[0] ?? 0;
      return pickFrom(0, Math.max(n, kind === 'DWDZXSFS' ? 2 : 3));
    }
    default:
      return [];
  }
}
