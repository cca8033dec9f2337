/*
 * Lists the member's feedback records in a three-column table below a date filter and a status
 * filter. The controller holds the filter options, the chosen labels and the records; a picked
 * option goes to it, and the observer component redraws from what it then holds. A tapped row
 * leads to the text feedback page with the whole record in the route arguments.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useDropdownBack } from '@/features/funds/fundsDropdown';
import { Cell, FilterBar, GridRow } from '@/features/funds/records/RecordParts';
import type { FeedbackDataList } from '@/features/profile/models/userModels';
import { NavUtil } from '@/navigation/NavUtil';
import { useController, useRegistered } from '@/platform/useController';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { cssVar, TemplateBackground, themeVars } from '@/ui/theme';
import { FeedbackRecordsController } from '../service/FeedbackRecordsController';
import { pageIndexOfRecord, rowKindLabel, rowStatusLabel } from './feedbackRules';
import './feedback.css';

/**
 * The heading row and the record rows are given the same columns and the same EQUAL style, so
 * their cell edges line up. A fourth cell needs a change in both constants.
 */
const COLUMNS = [1, 1, 1] as const;
// three equal columns however long a text is: it is cut, not widening its column
const EQUAL = { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' };

/**
 * The page index follows the record's type: "1" opens page index 2, a complaint, and other types
 * open 1. The record travels along whole, so the next page can draw its card at once and needs the
 * backend only for the thread.
 */
function openRecord(r: FeedbackDataList): void {
  void NavUtil.toNamed('/textfeedback', {
    arguments: { pageIndex: pageIndexOfRecord(r), feedbackData: r, title: '反馈记录' },
  });
}

/**
 * Cuts a long text with an ellipsis. The no-wrap, hidden overflow and ellipsis settings only work
 * together, and the span has to be a block because overflow has no effect on an inline element.
 */
const line = (text: string, size: number) => (
  <span
    style={{
      fontSize: px(size),
      padding: `${px(10)} 0`,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      display: 'block',
      textAlign: 'center',
    }}
  >
    {text}
  </span>
);

/** "/feedbackList": the member's feedback records by day and reply state. */
const FeedbackListPage = observer(function FeedbackListPage() {
  const c = useController(
    () => {
      const controller = new FeedbackRecordsController();
      // Read once, so year, month and day belong to the same instant even around midnight.
      const now = dayjs();
      // The days are filled in before the controller is handed out, so the date filter has its
      // options when the page is first drawn. Dayjs counts months from 0, hence the added 1:
      // January comes as 0 and is passed as 1.
      controller.dateOptions.push(
        ...FeedbackRecordsController.lastSevenDays(now.year(), now.month() + 1, now.date()),
      );
      return controller;
    },
    (made) => made.onInit(),
  );
  useRegistered(FeedbackRecordsController, c);
  // an open option panel closes before the page does
  useDropdownBack();
  const text = cssVar(themeVars.text, '#333333');
  // Both filters take this one style; flex 1 shares the width of their row evenly between them.
  const box = {
    flex: 1,
    // the boxes keep their own height, not the funds filters' taller one
    height: px(40),
    minHeight: px(40),
    background: 'rgba(255, 255, 255, 0.3)',
    border: '1px solid #e0e0e0',
    color: text,
    fontSize: px(18),
  };
  // The title bar stays in place while filters and table scroll below it. That needs minHeight 0
  // on the scrolling part: a flex child otherwise refuses to shrink below its content. Row keys
  // join id and position, so two records with one id still get different keys, and an empty list
  // leaves just the heading row.
  return (
    <div data-testid="page-feedback-list" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <AppTitleBar titleWidget={<span style={{ fontSize: px(24) }}>反馈记录</span>} />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', color: text }}>
              <div style={{ display: 'flex', gap: px(20), padding: `${px(10)} ${px(15)}` }}>
                <FilterBar
                  testId="feedback-date-filter"
                  value={c.selectedDateLabel}
                  options={c.dateOptions}
                  onPick={(o) => c.chooseDate(o)}
                  arrowColor={text}
                  style={box}
                  // options 40 high, as the funds filters' own
                  ownRows
                />
                <FilterBar
                  testId="feedback-status-filter"
                  value={c.selectedStatusLabel}
                  options={c.statusOptions}
                  onPick={(o) => c.chooseState(o)}
                  arrowColor={text}
                  style={box}
                  // options 40 high, as the funds filters' own
                  ownRows
                />
              </div>
              <div
                className="feedback-table"
                data-testid="feedback-table"
                style={{ margin: `0 ${px(15)}`, border: '1px solid #e0e0e0' }}
              >
                <GridRow columns={COLUMNS} style={EQUAL}>
                  <Cell>{line('类型', 22)}</Cell>
                  <Cell>{line('状态', 22)}</Cell>
                  <Cell>{line('内容描述', 22)}</Cell>
                </GridRow>
                {c.feedbackRecords.map((r, i) => (
                  <GridRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the answer's order
                    key={`${r.id}-${i}`}
                    columns={COLUMNS}
                    style={EQUAL}
                    testId="feedback-row"
                    onClick={() => openRecord(r)}
                  >
                    <Cell>{line(rowKindLabel(r.type), 17)}</Cell>
                    <Cell>{line(rowStatusLabel(r.status), 17)}</Cell>
                    <Cell>{line(r.content, 17)}</Cell>
                  </GridRow>
                ))}
              </div>
              <div style={{ textAlign: 'center', fontSize: px(20), marginTop: px(30) }}>
                点击可查看反馈详情
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default FeedbackListPage;
