/*
 * Turns a play's code into the setup its entry panel runs on: titles of the digit rows, board
 * size, rule text, input hint, entry modes and the size a typed entry must have. A switch holds
 * the batch plays and a table the skew plays, each with a two-digit default for codes it does not
 * know. The functions are pure, so a panel may compute its setup once and keep it. The returned
 * `size` is what the panels hand to the text builders as the required length.
 */
import { f, type ModelType, model } from '@/core/model';
import type { Play } from '../../../models/playOdds';
import { VnOptionGroup, type VnPlayConfigModel } from '../../common/playDataRecords';

// What each Vietnamese play asks for: its position rows, board size, rule text, hint and entry modes.

/** One entry-mode tab of the batch panel. */
const VnEntryModeTabModel = model('VnEntryModeTab', {
  name: f.text('name', { default: '' }),
  index: f.int('index', { default: 0 }),
});
type VnEntryModeTab = ModelType<typeof VnEntryModeTabModel>;

/**
 * These three values double as positions in `MODE_TABS`, which `batchSetupOf` slices by position;
 * a new or moved mode has to keep both in step.
 */
export const PICK_MODE = 0;
export const TYPE_MODE = 1;
export const BOARD_MODE = 2;

/**
 * The inner pairs infer as arrays of string or number, hence the casts on each part.
 */
const MODE_TABS: readonly VnEntryModeTab[] = [
  ['选择号码', PICK_MODE],
  ['输入号码', TYPE_MODE],
  ['快速选择', BOARD_MODE],
].map(([name, index]) => VnEntryModeTabModel.create({ name: name as string, index: index as number }));

const RULE_A =
  '玩法：有个、十两个单位，每个单位的下注号码为0-9，各单位输入1个号码，组成一组（个位一个数，十位一个数，共两个号码），如下注的号码在所有开奖号的后两位相同，则为中奖，反之，不中奖';
const RULE_B =
  '玩法：有个、十、百三个单位，每个单位的下注号码为0-9，各单位挑选一个号码，组成一组（个位一个数，十位一个数，百位一个数共三个号码），如下注的号码在所有开奖号的后三位相同，则为中奖，反之，不中奖';
const RULE_C =
  '玩法：有个、十、百、千四个单位，每个单位的下注号码为0-9，各单位挑选一个号码，组成一组（个位一个数，十位一个数，百位一个数，千位一个数共四个号码），如下注的号码在所有开奖号的后四位相同，则为中奖，反之，不中奖';
/**
 * This rule and the next two differ only in their example, which shows two, three and four
 * numbers.
 */
const RULE_D =
  '玩法：有个、十两个单位，每个单位的下注号码为0-9，可输入一组号码进行下注（例如：12;34），如下注的号码在所有开奖号的后两位中同时包含，则为中奖，反之，不中奖';
const RULE_E =
  '玩法：有个、十两个单位，每个单位的下注号码为0-9，可输入一组号码进行下注（例如：12;34;20），如下注的号码在所有开奖号的后两位中同时包含，则为中奖，反之，不中奖';
const RULE_F =
  '玩法：有个、十两个单位，每个单位的下注号码为0-9，可输入一组号码进行下注（例如：12;34;20;15），如下注的号码在所有开奖号的后两位中同时包含，则为中奖，反之，不中奖';

const HOW = '怎么玩';
const SEPARATORS_LINE = '在每个下注号码之间用分号“;”或逗号“,”或空格分隔';
const SKEW_GROUPS_LINE = `${SEPARATORS_LINE}  组数之间用“|”分隔`;
/**
 * The heading comes first and each further line stands on its own, which needs a multi-line field
 * to show.
 */
const hint = (...lines: string[]) => [HOW, ...lines].join('\n');

/**
 * Highest position first. The place in the list becomes the key of the row and thus the order in
 * the sent text: 1 for 十 and 3 for 个 give "1|3".
 */
const TWO_ROWS = ['十', '个'];
const THREE_ROWS = ['百', '十', '个'];
const FOUR_ROWS = ['千', '百', '十', '个'];

const CHUANSHAO_SIZES: Readonly<Record<string, number>> = {
  CHUANSHAO4: 4,
  CHUANSHAO8: 8,
  CHUANSHAO10: 10,
};

const isChuanshao = (code: string): boolean => CHUANSHAO_SIZES[code] !== undefined;

/** A play's own rule, else the default text (an empty rule counts as none). */
const ruleOr = (play: Play, fallback: string) => (play.rule ? play.rule : fallback);

interface BatchRow {
  readonly rows: readonly string[];
  /**
   * The board runs from 0 to `max` - 1; 0 means the play has no board.
   */
  readonly max: number;
  readonly rule: string;
  readonly example: string;
  /** The typed size: characters of a number, or numbers of a 串烧 group. */
  readonly size: number;
}

function batchRowOf(code: string): BatchRow {
  // What the three-digit codes share; they differ only in their default rule.
  const three = { rows: THREE_ROWS, max: 1000, example: '例如：001;015,123', size: 3 };
  switch (code) {
    case 'PIHAO3':
      return { ...three, rule: RULE_B };
    case 'PIHAO4':
      // The 0 goes together with the missing board tab in `batchSetupOf`. Changing only one of
      // them would leave a tab without numbers, or a board that cannot be reached.
      return { rows: FOUR_ROWS, max: 0, rule: RULE_C, example: '例如：0001;0015;0099', size: 4 };
    case '3YINJIE':
    case '3GTEBIE':
    case '3WBDJT':
      return { ...three, rule: '' };
    case '4GTEBIE':
      return { rows: FOUR_ROWS, max: 1000, rule: '', example: '例如：0001;0015;1234', size: 4 };
    case 'CHUANSHAO4':
      return { rows: FOUR_ROWS, max: 100, rule: '', example: '例如：15;12,10 19', size: 4 };
    case 'CHUANSHAO8':
      return { rows: FOUR_ROWS, max: 100, rule: '', example: '例如：01,02;03,06;15;12,10 19', size: 8 };
    case 'CHUANSHAO10':
      return {
        rows: FOUR_ROWS,
        max: 100,
        rule: '',
        example: '例如：01,02;03;06;07,09,15;12,10 19',
        size: 10,
      };
    default:
      // Also taken by a play without a code, which arrives here as an empty one.
      return { rows: TWO_ROWS, max: 100, rule: RULE_A, example: '例如：15;12,10 19', size: 2 };
  }
}

/** The batch panel's setup of one play. */
export interface BatchSetup {
  readonly config: VnPlayConfigModel;
  readonly modes: readonly VnEntryModeTab[];
  /**
   * Has to be the index of one of `modes`; 串烧 plays have no pick mode, so they start with typing.
   */
  readonly startMode: number;
  readonly size: number;
  readonly chuanshao: boolean;
}

export function batchSetupOf(play: Play): BatchSetup {
  const code = play.code ?? '';
  const r = batchRowOf(code);
  const chuanshao = isChuanshao(code);
  // Cutting the list keeps each tab's own index, so it still equals the mode constant. CHUANSHAO8
  // gets the tabs 1 and 2, PIHAO4 the tabs 0 and 1, and other plays all three.
  const modes = chuanshao ? MODE_TABS.slice(1) : code === 'PIHAO4' ? MODE_TABS.slice(0, 2) : MODE_TABS;
  return {
    config: {
      rule: ruleOr(play, r.rule),
      quick: r.max,
      max: r.max,
      placeholder: hint(SEPARATORS_LINE, r.example),
      data: r.rows.map((name, i) => VnOptionGroup.create(name, i)),
    },
    modes,
    startMode: chuanshao ? TYPE_MODE : PICK_MODE,
    size: r.size,
    chuanshao,
  };
}

/**
 * The 串烧 codes appear here as well as in `batchRowOf`, and the panel in use decides which entry
 * applies. Here they fall back to a rule text, while the batch side has none for them.
 */
const SKEW: Readonly<Record<string, { size: number; rule: string; lines: [string, string] }>> = {
  PIANXIE3: { size: 3, rule: RULE_E, lines: [SEPARATORS_LINE, '例如：01;15;30|02;16;99'] },
  PIANXIE4: { size: 4, rule: RULE_F, lines: [SEPARATORS_LINE, '例如：01;15;30;36|02;16;99;81'] },
  CHUANSHAO4: { size: 4, rule: RULE_E, lines: [SEPARATORS_LINE, '例如：15;12,10 19'] },
  CHUANSHAO8: { size: 8, rule: RULE_E, lines: [SEPARATORS_LINE, '例如：01,02;03,06;15;12,10 19'] },
  CHUANSHAO10: { size: 10, rule: RULE_E, lines: [SEPARATORS_LINE, '例如：01,02;03;06;07,09,15;12,10 19'] },
};
/**
 * The cast keeps `lines` a pair, as in the table above; a bare literal would widen to a string
 * array.
 */
const SKEW_DEFAULT = {
  size: 2,
  rule: RULE_D,
  lines: [SKEW_GROUPS_LINE, '例如：01;15|02;16'] as [string, string],
};

/** The skew panel's setup of one play: a one-page board of 00 to 99 for every play. */
export function skewSetupOf(play: Play): { config: VnPlayConfigModel; size: number } {
  // An unknown or absent code takes the default: groups of two numbers.
  const s = SKEW[play.code ?? ''] ?? SKEW_DEFAULT;
  // `data` stays empty, since this panel has no digit rows.
  return {
    config: { rule: ruleOr(play, s.rule), quick: 100, max: 100, placeholder: hint(...s.lines), data: [] },
    size: s.size,
  };
}

/** The tail-digit panel's one row: "个" for the last digit (WEI), "十" for the one before. */
export const tailRowOf = (play: Play): VnOptionGroup =>
  VnOptionGroup.create(play.code === 'WEI' ? '个' : '十', 0);
