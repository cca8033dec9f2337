/*
 * Draws the fund details from the controller's observable state and hands taps back to it. One
 * flag, true for the interest wallet, switches the date filter, the type filter, the list and the
 * total together, so the parts on screen belong to the same log. Both logs go through one generic
 * list component and differ in the controller fields and cell texts they pass to it.
 */
import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { pressKeys } from '@/ui/kit/a11y/press';
import { Spinner } from '@/ui/kit/button/Spinner';
import { PullUpList, type RefreshController, VirtualRows } from '@/ui/kit/list';
import { lightSurfaceOn } from '@/ui/theme/readableText';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { FundDetailsController } from './FundDetailsController';
import { Cell, FilterBar, fundFooterText, GridRow, NoRecords } from './RecordParts';
import { filterArrowColor, filterBarBackground, filterRowBackground, recordsSeeThrough } from './recordLook';

export const FUNDING_DETAILS_MODE = 'FundingDetails';
/**
 * Column proportions shared by the head row and the log rows; both must use the same list or the
 * headings no longer stand over their cells.
 */
const COLUMNS = [3.5, 2, 4.5, 3];
/**
 * Given to the type filters alone; the date filters pass no width of their own.
 */
const TYPE_PANEL_WIDTH = 240;

/**
 * The fund details: in the funds page's mode "FundingDetails" the wallet tabs ("余额", "利息宝") over the
 * log of the chosen wallet; in any other mode the balance log alone. Filters, list and the total below.
 */
export const FundDetailsView = observer(function FundDetailsView({ mode }: { mode: string }) {
  const c = useRegisteredController(FundDetailsController, () => new FundDetailsController());
  // Decides whether the wallet tabs are drawn. Any mode text other than "FundingDetails", such as
  // "Transaction", leaves them out.
  const tabs = mode === FUNDING_DETAILS_MODE;
  // The tabs flag comes first on purpose: without tabs a selected wallet of 1 is ignored and the
  // balance log is shown, since the user would have no way to switch back.
  const interest = tabs && c.selectedWallet === 1;
  // Template category "76" gets transparent filter bars and a transparent total bar, and its tabs
  // carry an extra class.
  const t76 = templateCategory() === '76';
  const bar = { background: t76 ? 'transparent' : filterBarBackground() };
  // the head row and the total bar are the skin's card colour, light on some dark templates
  const onCard = t76 || recordsSeeThrough() ? '' : lightSurfaceOn(themeColors()?.cardBackground);
  // An empty class name becomes undefined, so the heading spans carry no class attribute at all.
  const headLabel = onCard || undefined;
  return (
    <div className="record-view" data-testid="fund-details" data-mode={mode}>
      {tabs && (
        <div className="fund-wallet-tabs" role="tablist">
          {c.walletTabs.map((name, i) => (
            <div
              key={name}
              role="tab"
              tabIndex={0}
              aria-selected={c.selectedWallet === i}
              className={`fund-wallet-tab${c.selectedWallet === i ? ' fund-wallet-tab--on' : ''}${t76 ? ' fund-wallet-tab--t76' : ''}`}
              onClick={() => void c.selectWallet(i)}
              onKeyDown={pressKeys(() => void c.selectWallet(i))}
            >
              {name}
            </div>
          ))}
        </div>
      )}
      <GridRow columns={COLUMNS} className="record-head" style={{ background: filterRowBackground() }}>
        {interest ? (
          <FilterBar
            ownRows
            value={c.interestRange}
            options={c.rangeNames}
            onPick={(o) => void c.pickInterestRange(o)}
            arrowColor={filterArrowColor()}
            style={bar}
            testId="fund-date-filter"
          />
        ) : (
          <FilterBar
            ownRows
            value={c.fundRange}
            options={c.rangeNames}
            onPick={(o) => void c.pickFundRange(o)}
            arrowColor={filterArrowColor()}
            style={bar}
            testId="fund-date-filter"
          />
        )}
        <Cell>
          <span className={headLabel}>金额</span>
        </Cell>
        {interest ? (
          <FilterBar
            ownRows
            value={c.interestTypeName}
            options={c.interestTypeNames}
            onPick={(_o, i) => void c.pickInterestType(i)}
            panelWidth={TYPE_PANEL_WIDTH}
            arrowColor={filterArrowColor()}
            style={bar}
            testId="fund-type-filter"
          />
        ) : (
          <FilterBar
            ownRows
            value={c.fundTypeName}
            options={c.fundGroups.map((g) => g.name ?? '')}
            onPick={(_o, i) => void c.pickFundGroup(i)}
            panelWidth={TYPE_PANEL_WIDTH}
            arrowColor={filterArrowColor()}
            style={bar}
            testId="fund-type-filter"
          />
        )}
        <Cell>
          <span className={headLabel}>余额</span>
        </Cell>
      </GridRow>
      {interest ? <InterestList c={c} /> : <FundList c={c} />}
      <div
        className={`fund-total ${onCard}`}
        style={{ background: t76 || recordsSeeThrough() ? 'transparent' : undefined }}
        data-testid="fund-total"
      >
        <span className="fund-total__label">总计：</span>
        <span className="fund-total__sum">{`${interest ? c.interestTotal : c.fundTotal} `}</span>
        <span className="fund-total__label">CNY</span>
      </div>
    </div>
  );
});

const Loading = () => (
  <div className="record-empty">
    <Spinner width={40} color="var(--app-primary, #888888)" />
  </div>
);

/**
 * T ties the rows to the function that turns them into texts, so a list cannot be given cells
 * written for the other log's row type. The cast behind LogList keeps this link for its callers,
 * as the observer wrapper would not stay generic.
 */
interface LogListProps<T> {
  loading: boolean;
  items: readonly T[];
  /**
   * The paged log's own footer controller, handed on to the pull-up list, so that each log keeps
   * its own footer state.
   */
  footer: RefreshController;
  onLoadMore: () => void;
  /**
   * Prefix for the test ids: "fund" gives "fund-list" and "fund-row".
   */
  testId: string;
  /**
   * One text per column, in the order of the head row: time, amount, type, balance.
   */
  cells: (row: T) => string[];
}

/** One log's rows: a spinner while a first page loads, else the rows or "暂无数据". */
const LogList = observer(function LogList<T>({
  loading,
  items,
  footer,
  onLoadMore,
  testId,
  cells,
}: LogListProps<T>) {
  // Must come before the empty check: while a first page is under way there are no rows yet, and
  // "暂无数据" would show before the answer is known. While this flag is set, rows still held from an
  // earlier load are hidden too.
  if (loading) return <Loading />;
  if (items.length === 0) return <NoRecords />;
  // Reached with at least one row. Pulling up asks the owner for the next page through onLoadMore;
  // this component starts no request by itself.
  return (
    <PullUpList
      controller={footer}
      onLoadMore={onLoadMore}
      footerText={fundFooterText}
      testId={`${testId}-list`}
    >
      <VirtualRows
        items={items}
        // rows have no id of their own
        rowKey={(_r, i) => i}
        row={(r) => (
          <GridRow columns={COLUMNS} testId={`${testId}-row`}>
            {cells(r).map((cell, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are by column
              <Cell key={j} height={48} spaced={j === 0}>
                {cell}
              </Cell>
            ))}
          </GridRow>
        )}
      />
    </PullUpList>
  );
}) as <T>(p: LogListProps<T>) => JSX.Element;

/**
 * An observer of its own that reads the fund getters here, so a change in this log's rows or
 * loading state redraws the list without needing the whole view to render again. Missing values
 * become blank cells.
 */
const FundList = observer(function FundList({ c }: { c: FundDetailsController }) {
  return (
    <LogList
      loading={c.fundLoading}
      items={c.fundItems}
      footer={c.fundRefresh}
      onLoadMore={() => void c.loadMoreFundLogs()}
      testId="fund"
      cells={(r) => [r.time ?? '', r.changeMoney ?? '', r.category ?? '', r.balance ?? '']}
    />
  );
});

/**
 * The interest log's counterpart, reading its own fields for time and balance. A missing amount or
 * balance shows "0" here, where the balance log leaves the cell blank; a missing time or type is
 * blank in both.
 */
const InterestList = observer(function InterestList({ c }: { c: FundDetailsController }) {
  return (
    <LogList
      loading={c.interestLoading}
      items={c.interestItems}
      footer={c.interestRefresh}
      onLoadMore={() => void c.loadMoreInterestLogs()}
      testId="interest"
      cells={(r) => [r.changeTime ?? '', r.amount ?? '0', r.category ?? '', r.newBalance ?? '0']}
    />
  );
});
