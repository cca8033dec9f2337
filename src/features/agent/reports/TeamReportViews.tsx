/*
 * Defines the team report tabs as data and draws any of them with one component. A definition
 * names its slot in the controller, turns a row into cell values and knows how to reload for a
 * level; TeamReportView reads the slot and renders it through TableRow. The header buttons lead to
 * chooseLevel and chooseDates, which ask the user, write the choice to the slot or controller and
 * then reload. New rows reach the screen through the observed slot, not through a return value.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { RecordDetailPopup } from '@/features/funds/records/RecordDetailPopup';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import type { AgentController, ReportSlot } from '../AgentController';
import type {
  TeamBetItem,
  TeamBetStatItem,
  TeamDepositItem,
  TeamDepositStatItem,
  TeamRealBetItem,
  TeamRealBetStatItem,
  TeamWithdrawItem,
  TeamWithdrawStatItem,
} from '../models';
import { siteCurrency } from '../siteText';
import { currencyText, dayOf, dayText } from '../teamRules';
import { showLevelSheet } from './levelSheet';
import { showYearMonthPicker, YearMonthPicker } from './YearMonthPicker';

type Cells = (string | number | null | undefined)[];

/** One report tab: where its data lives in the controller and how its rows read. */
interface ReportDefOf<R> {
  readonly title: string;
  /**
   * Titles that follow the level column, which the view adds itself. The exact title '日期▾' becomes
   * a button when `dates` is set; any other title stays text.
   */
  readonly columns: readonly string[];
  /**
   * Called while the observer component renders, so that the observable fields read from the slot
   * are tracked.
   */
  readonly slot: (c: AgentController) => ReportSlot<{ list: readonly R[] | null }>;
  /**
   * One value per title and in the same order, without the level text. Null and undefined end up
   * as blank cells.
   */
  readonly cells: (row: R) => Cells;
  /** Reloads for a level chosen in the sheet (none for "全部下线"), without dates. */
  readonly loadLevel: (c: AgentController, level: number | null) => Promise<void>;
  /** The bet reports' date range and its reload. */
  readonly dates?: 'betList' | 'betStat';
  /**
   * Weights by position with the level column first, so there is one more than there are titles:
   * the four titles of "投注报表" go with five weights. Without them each column weighs 1.
   */
  readonly widths?: readonly number[];
  /** Rows of deposit and withdraw records are never tinted. */
  readonly plainRows?: boolean;
}

export type ReportDef = ReportDefOf<unknown>;

/**
 * Checks a definition against its own row type, then drops that type so that all reports fit in
 * one array. Afterwards nothing ties a row to its definition at compile time, so `slot` and
 * `cells` must stay a matching pair.
 */
const def = <R,>(d: ReportDefOf<R>): ReportDef => d as unknown as ReportDef;

/**
 * In each entry `slot` and `loadLevel` have to concern the same data: a level choice writes its
 * label to the slot and then runs the reload.
 */
export const REPORTS: readonly ReportDef[] = [
  def({
    title: '投注报表',
    columns: ['日期▾', '投注金额', '会员输赢', '佣金'],
    slot: (c) => c.betStat,
    cells: (r: TeamBetStatItem) => [r.date, r.betSum, r.winAmount, r.fandianSum],
    loadLevel: (c, level) => c.loadBetStat(level),
    dates: 'betStat',
    widths: [1.5, 2, 1.5, 1.5, 1.5],
  }),
  def({
    title: '投注记录',
    columns: ['用户', '日期▾', '金额'],
    slot: (c) => c.betList,
    cells: (r: TeamBetItem) => [r.username, r.date, r.money],
    loadLevel: (c, level) => c.loadBetList(level),
    dates: 'betList',
  }),
  def({
    title: '存款报表',
    columns: ['日期', '存款金额', '存款人数'],
    slot: (c) => c.depositStat,
    cells: (r: TeamDepositStatItem) => [r.date, r.amount, r.member],
    loadLevel: (c, level) => c.loadDepositStat(level),
  }),
  def({
    title: '存款记录',
    columns: ['用户', '日期', '存款金额'],
    slot: (c) => c.depositList,
    cells: (r: TeamDepositItem) => [r.username, r.date, r.amount],
    loadLevel: (c, level) => c.loadDepositList(level),
    plainRows: true,
  }),
  def({
    title: '提款报表',
    columns: ['日期', '提款金额', '提款人数'],
    slot: (c) => c.withdrawStat,
    cells: (r: TeamWithdrawStatItem) => [r.date, r.amount, r.member],
    loadLevel: (c, level) => c.loadWithdrawStat(level),
  }),
  def({
    title: '提款记录',
    columns: ['用户', '日期', '提款金额'],
    slot: (c) => c.withdrawList,
    cells: (r: TeamWithdrawItem) => [r.username, r.date, r.amount],
    loadLevel: (c, level) => c.loadWithdrawList(level),
    plainRows: true,
  }),
  def({
    title: '真人报表',
    columns: ['日期', '投注金额', '会员输赢', '返点'],
    slot: (c) => c.realBetStat,
    cells: (r: TeamRealBetStatItem) => [r.date, r.validBetAmount, r.netAmount, r.fandianSum],
    loadLevel: (c, level) => c.loadRealBetStat(level),
  }),
  def({
    title: '真人记录',
    columns: ['游戏', '日期', '投注金额', '会员输赢'],
    slot: (c) => c.realBetList,
    cells: (r: TeamRealBetItem) => [r.platform, r.date, r.validBetAmount, r.netAmount],
    loadLevel: (c, level) => c.loadRealBetList(level),
  }),
];

/**
 * Tests for null and undefined rather than for falsy values, so a 0 is still shown as "0".
 */
const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/** Opens the level sheet and, on a choice, shows the label at once and asks for that level. */
export async function chooseLevel(
  c: AgentController,
  slot: ReportSlot<unknown>,
  load: (level: number | null) => Promise<void>,
): Promise<void> {
  // The position in the label list doubles as the level number. Position 2 shows the third label
  // and loads level 2; position 0 loads with null, which means no level filter. A sheet closed
  // without a choice changes nothing.
  const i = await showLevelSheet(c.levelLabels);
  if (i === null) return;
  slot.setLevelText(c.levelLabels[i] ?? '');
  await load(i === 0 ? null : i);
}

/** The bet reports' range: the stored days (yesterday and today when they do not read), then the reload. */
async function chooseDates(c: AgentController, which: 'betList' | 'betStat'): Promise<void> {
  // The range is kept as text in the controller, with a separate pair for each of the two bet
  // reports. Each end falls back on its own when dayOf gives nothing for it.
  const [startText, endText] =
    which === 'betList' ? [c.betListStartDate, c.betListEndDate] : [c.betStatStartDate, c.betStatEndDate];
  const picked = await showYearMonthPicker(
    dayOf(startText) ?? YearMonthPicker.yesterday(),
    dayOf(endText) ?? YearMonthPicker.today(),
  );
  if (!picked) return;
  // The cast is needed because map on a pair is typed as a plain array; it still holds exactly two
  // texts.
  const [s, e] = picked.map(dayText) as [string, string];
  if (which === 'betList') {
    // The dates are stored first, because the query takes no arguments and has to find the new
    // range in the controller.
    c.setBetListDates(s, e);
    await c.queryBetListByDates();
  } else {
    c.setBetStatDates(s, e);
    await c.queryBetStatByDates();
  }
}

/** A table row of cells sharing the width by weight. */
export function TableRow({
  cells,
  widths,
  fixed,
  tinted,
  header,
  onTap,
  testId,
}: {
  cells: readonly ReactNode[];
  widths?: readonly number[];
  /** Columns of a fixed width in design px, by position. */
  fixed?: Readonly<Record<number, number>>;
  /**
   * Applied to each cell, not to the row element.
   */
  tinted: boolean;
  header?: boolean;
  /**
   * With a handler the row also gets a button role, keyboard focus and a key handler; without one
   * it stays a plain element that cannot be focused.
   */
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <div
      className={`team-table__row${header ? ' team-table__row--header' : ''}`}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? clickOnKeys : undefined}
    >
      {cells.map((cell, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are by column
          key={i}
          className={`team-table__cell${tinted ? ' agent-tinted' : ''}`}
          style={
            fixed?.[i] !== undefined ? { flex: 'none', width: px(fixed[i]!) } : { flex: widths?.[i] ?? 1 }
          }
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** One report tab: the level filter, its columns and the rows the controller holds. */
export const TeamReportView = observer(function TeamReportView({
  c,
  report,
  transparentBackground,
}: {
  c: AgentController;
  report: ReportDef;
  transparentBackground: boolean;
}) {
  const slot = report.slot(c);
  // Only "投注记录" carries 'betList', so this flag singles out the one report with tappable rows and
  // a detail popup.
  const betRecords = report.dates === 'betList';
  // The state initializer runs once per mount, so a single popup object serves all rows and
  // survives redraws.
  const [popup] = useState(() =>
    betRecords ? new RecordDetailPopup(c.betDetailLabels(), '消息', '#D1CFD0') : null,
  );
  const classic = isClassicSkin();
  const rows = slot.result.list ?? [];
  const header = [
    <button
      type="button"
      key="level"
      className="team-table__control"
      data-testid="report-level"
      onClick={() => void chooseLevel(c, slot, (level) => report.loadLevel(c, level))}
    >
      分级▾
    </button>,
    ...report.columns.map((title) =>
      title === '日期▾' && report.dates ? (
        <button
          type="button"
          key={title}
          className="team-table__control"
          data-testid="report-dates"
          onClick={() => void chooseDates(c, report.dates!)}
        >
          {title}
        </button>
      ) : (
        title
      ),
    ),
  ];
  // The bet records lose their header as well while loading; the other reports keep theirs, with
  // the level button still in reach.
  const hideHeader = betRecords && slot.isLoading;
  // For the bet records the body also waits for the invite info. Being blank here is different
  // from the "暂无数据" text, which needs finished loading and no rows.
  const emptyBody = slot.isLoading || (betRecords && c.isInviteInfoLoading);
  return (
    <div
      className={`team-report${transparentBackground ? ' team-report--clear' : ''}`}
      data-testid="team-report"
      data-report={report.title}
      data-loading={slot.isLoading}
    >
      {!hideHeader && <TableRow cells={header} widths={report.widths} tinted={classic} header />}
      <div className="team-report__body" style={{ height: px(650) }}>
        {emptyBody ? null : rows.length > 0 ? (
          <>
            {rows.map((row, i) => {
              // The values are turned into text before the slot's level text is put in front,
              // which gives the same column order as the header.
              const values = report.cells(row).map(text);
              return (
                <TableRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in list order
                  key={i}
                  testId="report-row"
                  cells={[slot.levelText, ...values]}
                  widths={report.widths}
                  tinted={classic && report.plainRows !== true}
                  onTap={
                    popup
                      ? () => {
                          // The cast holds because a popup exists only for the 'betList' report,
                          // whose rows are of this type. The popup takes its values by position,
                          // so their order matters.
                          const b = row as TeamBetItem;
                          popup.show([
                            b.lotteryName,
                            b.date,
                            b.actionNo,
                            b.actionData,
                            b.groupname,
                            b.lotteryNo,
                            b.odds,
                            currencyText(siteCurrency(), b.bonus),
                          ]);
                        }
                      : undefined
                  }
                />
              );
            })}
            <div style={{ height: px(140) }} />
          </>
        ) : (
          <div className="team-report__empty">暂无数据</div>
        )}
      </div>
    </div>
  );
});
