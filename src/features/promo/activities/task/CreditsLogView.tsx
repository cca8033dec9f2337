/*
 * Shows the credits movements as a table whose last heading is a date filter. Picking a filter
 * calls `c.setDateFilter`, which derives `c.creditsLog` anew from the log already loaded, and the
 * observing view redraws without a request. The menu lives in the app's shared dropdown overlay,
 * not in this view's tree. Heading and rows are two separate tables with the same column
 * definition.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { screenHeight } from '@/platform/screen';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { colorVar } from '@/ui/theme';
import type { TaskCenterController } from './TaskCenterController';
import { isClearGroup, isWideGroup, pageText, sheet, tabPageBackground, taskInk } from './taskLook';
import { DATE_FILTERS } from './taskRules';
import './task.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** One row of four centred texts in the skin's text colour. */
function CreditsLogTableRow({ cells, color }: { cells: readonly string[]; color?: string }) {
  // Without a colour from the caller the cells fall back to `taskInk`, so passing undefined is the
  // normal way to ask for the skin's own ink.
  return (
    <tr data-testid="credits-log-row">
      {cells.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the four cells are fixed columns
        <td key={i} style={{ color: color ?? taskInk }}>
          {t}
        </td>
      ))}
    </tr>
  );
}

/**
 * Used by the heading table and the rows table alike. They share no layout of their own, so a
 * width changed in just one of them would push the columns out of line.
 */
const COLUMNS = (
  <colgroup>
    <col />
    <col />
    <col />
    {/* the filter column keeps its width on any screen */}
    <col style={{ width: 150 }} />
  </colgroup>
);

const FilterButton = observer(function FilterButton({
  c,
  color,
}: {
  c: TaskCenterController;
  color: string;
}) {
  // The overlay is given this ref to the button, so it must sit on the element the menu belongs
  // to.
  const ref = useRef<HTMLButtonElement>(null);
  const toggle = () => {
    // The overlay is a single shared instance, so its own state is asked instead of a local flag:
    // it may have been closed from elsewhere, and a flag here would then be stale.
    if (DropdownOverlay.instance.isShown) {
      DropdownOverlay.hide();
      return;
    }
    // The last argument is half the screen height rounded down, measured anew at each opening: a
    // height of 801 gives 400.
    DropdownOverlay.show(
      ref,
      <div style={{ background: sheet, color: pageText }} data-testid="credits-filter-menu">
        {DATE_FILTERS.map((label) => (
          <div
            key={label}
            role="button"
            tabIndex={0}
            className="task-log__menu-item"
            onClick={() => {
              // The filter is set first and the menu closed after it; the button's label then
              // follows `c.dateFilter`.
              c.setDateFilter(label);
              DropdownOverlay.hide();
            }}
            onKeyDown={clickOnKeys}
          >
            {label}
          </div>
        ))}
      </div>,
      Math.floor(screenHeight() / 2),
    );
  };
  return (
    <button
      ref={ref}
      type="button"
      className="task-log__filter"
      data-testid="credits-filter"
      style={{ color }}
      onClick={toggle}
    >
      {c.dateFilter}
      <MaterialIcon name="keyboard_arrow_down" size={24} color={color} />
    </button>
  );
});

/** The credits movements under the date filter, newest first as the backend lists them. */
export const CreditsLogView = observer(function CreditsLogView({
  c,
  transparentBackground,
}: {
  c: TaskCenterController;
  transparentBackground: boolean;
}) {
  const clear = isClearGroup();
  const headText = clear ? '#000000' : taskInk;
  // Undefined is meant here: the row component then picks its default ink. The heading colour
  // above is decided by a different group test, so the two can differ.
  const rowText = isWideGroup() ? '#000000' : undefined;
  return (
    <div
      className="task-tab task-log"
      data-testid="credits-log"
      style={tabPageBackground(transparentBackground)}
    >
      <table
        className="task-table"
        style={{
          background: clear ? 'rgba(255, 255, 255, 0.24)' : colorVar('cardBackground', 'transparent'),
        }}
      >
        {COLUMNS}
        <tbody>
          <tr>
            <td style={{ color: headText, padding: '0.2rem 0.02rem' }}>账变类型</td>
            <td style={{ color: headText, fontSize: '0.16rem' }}>分数</td>
            <td style={{ color: headText, fontSize: '0.16rem' }}>分数余额</td>
            <td style={{ padding: 0 }}>
              <FilterButton c={c} color={headText} />
            </td>
          </tr>
        </tbody>
      </table>
      <div className="task-log__rows">
        {c.creditsLog.length === 0 ? (
          <div className="task-empty">暂无数据</div>
        ) : (
          <table className="task-table">
            {COLUMNS}
            <tbody>
              {c.creditsLog.map((r, i) => (
                <CreditsLogTableRow
                  key={r.id ?? String(i)}
                  cells={[r.type ?? '', r.integral ?? '', r.newInt ?? '', r.addTime ?? '']}
                  color={rowText}
                />
              ))}
            </tbody>
          </table>
        )}
      </div>
    </div>
  );
});
