import { isJsonObject } from '@/core/model';
import { shownText, textOrEmpty } from '../homeText';
import type { NoticeItemModel } from '../models';

type TableLayout = 'fixedFirst' | 'even';

interface NoticeTable {
  kind: 'table';
  header: string[];
  rows: string[][];
  layout: TableLayout;
  /** Latest withdrawals: only the first column is grey. */
  flavour: 'rank' | 'custom' | 'withdraw' | 'column';
  /** The notice rolls as withdrawals: a fixed-first table's first column is 240 wide. */
  wideFirst?: boolean;
}

export type NoticeBody = NoticeTable | { kind: 'html'; html: string } | { kind: 'empty' };

/** A cell's text: its value's text form; an absent value is the word null in the default popup, empty in style 2. */
const cellOf =
  (style2: boolean) =>
  (v: unknown): string => {
    if (v === undefined || v === null) return style2 ? '' : 'null';
    return textForm(v);
  };

const textForm = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** A custom column's cells: a text split at commas, a list in style 2; anything else gives no cells. */
const customCells = (content: unknown, style2: boolean, cell: (v: unknown) => string): string[] => {
  if (typeof content === 'string') return content.split(',');
  if (style2 && Array.isArray(content)) return content.map(cell);
  return [];
};

const cellsOf = (content: unknown, allowList: boolean, cell: (v: unknown) => string): string[] | null => {
  if (typeof content === 'string') return content.split(',');
  if (allowList && Array.isArray(content)) return content.map(cell);
  return null;
};

/** Reads a table notice's content; null when it is not the list its kind expects. */
function readTable(n: NoticeItemModel, style2: boolean): NoticeTable | null {
  const cell = cellOf(style2);
  const type = shownText(n.type);
  const rolling = n.rollingType;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textOrEmpty(n.content));
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const objects = parsed.every(isJsonObject) ? (parsed as Record<string, unknown>[]) : null;
  if (type === '3' || type === '4') {
    if (!objects) return null;
    const [second, third] = type === '3' ? ['betname', 'bonus'] : ['realname', 'netAmount'];
    return {
      kind: 'table',
      header: ['排名', '账号', type === '3' ? '彩种' : '游戏平台', '单笔中奖'],
      rows: objects.map((o, j) => [String(j + 1), cell(o.username), cell(o[second]), cell(o[third])]),
      layout: 'fixedFirst',
      flavour: 'rank',
      wideFirst: rolling === 'withdraw',
    };
  }
  if (type === '1' && rolling === 'customise') {
    if (!objects) return null;
    const columns = objects.map((o) => customCells(o.content, style2, cell));
    const count = Math.max(0, ...columns.map((c) => c.length));
    return {
      kind: 'table',
      header: objects.map((o) => textForm(o.title)),
      rows: Array.from({ length: count }, (_, j) => columns.map((c) => c[j] ?? '')),
      layout: 'even',
      flavour: 'custom',
    };
  }
  if (type === '2' && rolling === 'withdraw') {
    if (!objects) return null;
    return {
      kind: 'table',
      header: ['会员信息', '取款金额', '到账时间'],
      rows: objects.map((o) => [cell(o.username), cell(o.amount), cell(o.paid_time)]),
      layout: 'even',
      flavour: 'withdraw',
    };
  }
  if (type === '1' && rolling !== null && rolling !== undefined) {
    const first = parsed[0];
    if (!isJsonObject(first)) return null;
    const cells = cellsOf(first.content, style2, cell);
    if (cells === null || cells.length === 0) return null;
    return {
      kind: 'table',
      header: [shownText(n.title)],
      rows: cells.map((c) => [c]),
      layout: 'fixedFirst',
      flavour: 'column',
    };
  }
  return null;
}

/** Whether the notice is of a table kind (its content is then a JSON list). */
function isTableKind(n: NoticeItemModel): boolean {
  const type = shownText(n.type);
  const rolling = n.rollingType;
  if (type === '3' || type === '4') return true;
  if (type === '1' && rolling !== null && rolling !== undefined) return true;
  return type === '2' && rolling === 'withdraw';
}

/**
 * The body of one popup notice. Table content of the wrong shape falls back to the notice's HTML, so a
 * malformed table never leaves the popup broken.
 */
export function noticeBody(n: NoticeItemModel, opts: { style2: boolean }): NoticeBody {
  const content = shownText(n.content);
  if (opts.style2 && content === '') return { kind: 'empty' };
  if (isTableKind(n)) {
    const table = readTable(n, opts.style2);
    if (table) return table;
  }
  return { kind: 'html', html: content };
}

/** The section title of the default popup. */
export function sectionTitle(n: NoticeItemModel): string {
  return n.rollingType === 'withdraw' ? '最新出款' : shownText(n.title);
}

/** Pre elements become p elements with the same attributes; then the font rule. */
export function prepareNoticeHtml(content: string): string {
  if (content === '') return '';
  const replaced = content.replace(
    /<pre\b([^>]*)>([\s\S]*?)<\/pre>/gi,
    (_m, attrs: string, inner: string) => {
      const a = attrs.trim();
      return `<p${a === '' ? '' : ` ${a}`}>${inner}</p>`;
    },
  );
  return `<style>body, p, span, div, td, th { font-family: "PingFang SC", "Microsoft YaHei", "Helvetica Neue", sans-serif !important; }</style>\n${replaced}`;
}
