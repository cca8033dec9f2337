/*
 * Lets the user pick two days in a month grid and hands them back as a promise. The component
 * holds one picker state; taps and month steps replace it with the result of a pure function from
 * yearMonth, and the grid, marks and buttons are derived from it on each render.
 * showYearMonthPicker wraps the component in an overlay and resolves when that is dismissed.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import {
  canShowNext,
  cellCorners,
  dayCells,
  dayLook,
  isComplete,
  nextMonth,
  openPicker,
  previousMonth,
  tapDay,
  todayOf,
  yesterdayOf,
} from './yearMonth';

export interface YearMonthPickerProps {
  start: Date;
  end: Date;
  /**
   * Gets two different days at local midnight, start first, since the button that calls it is
   * disabled until the range is complete.
   */
  onConfirm: (start: Date, end: Date) => void;
  onClose: () => void;
  /** The clock "today" is taken from; the device's by default. */
  now?: () => Date;
}

/**
 * Sunday comes first to match the leading blanks that dayCells puts before day 1.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The date-range chooser of the bet reports: one month at a time, never a day after today. */
export function YearMonthPicker({
  start,
  end,
  onConfirm,
  onClose,
  now = () => new Date(),
}: YearMonthPickerProps) {
  // The initializer runs only on mount: later changes to `start`, `end` or the clock do not move
  // an open picker, and "today" stays fixed while it is open.
  const [p, setP] = useState(() => openPicker(start, end, now()));
  const cells = dayCells(p.shownMonth);
  // Two equal days do not count as a range, so after a first tap the confirm button stays disabled
  // until a later day is tapped.
  const complete = isComplete(p);
  const next = canShowNext(p);
  const month = dayjs(p.shownMonth);
  return (
    <div className="ym-picker app-light-surface" data-testid="year-month-picker">
      <div className="ym-picker__title">
        <span>日期选择</span>
        <button type="button" className="ym-picker__close" aria-label="关闭" onClick={onClose}>
          <MaterialIcon name="close" size={28} color="#999999" />
        </button>
      </div>
      <div className="ym-picker__bar">
        <button
          type="button"
          aria-label="上个月"
          data-testid="ym-prev"
          onClick={() => setP(previousMonth(p))}
        >
          <MaterialIcon name="chevron_left" size={32} color="#666666" />
        </button>
        <span data-testid="ym-month">{`${month.year()}年${month.month() + 1}月`}</span>
        <button
          type="button"
          aria-label="下个月"
          data-testid="ym-next"
          disabled={!next}
          onClick={() => setP(nextMonth(p))}
        >
          <MaterialIcon name="chevron_right" size={32} color={next ? '#666666' : '#CCCCCC'} />
        </button>
      </div>
      <div className="ym-picker__weekdays">
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className="ym-picker__grid">
        <span className="ym-picker__watermark">{month.month() + 1}</span>
        {cells.map((d, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: a blank is known only by its place
          if (d === null) return <span key={`b${i}`} className="ym-day ym-day--blank" />;
          // A day after today looks 'future' and is disabled; tapDay ignores such a day too.
          const look = dayLook(p, d);
          // For a range from the 10th to the 12th, the 10th is rounded on the left, the 11th not
          // at all and the 12th on the right. A single chosen day is rounded on both sides.
          const [left, right] = cellCorners(p, cells, i);
          const isStart = d.getTime() === p.start.getTime();
          // While only one day is chosen, start and end are equal. Requiring a complete range
          // keeps that cell from carrying both marks.
          const isEnd = complete && d.getTime() === p.end.getTime();
          return (
            <button
              type="button"
              key={d.getTime()}
              className={`ym-day ym-day--${look}`}
              data-date={dayjs(d).format('YYYY-MM-DD')}
              disabled={look === 'future'}
              style={{
                borderTopLeftRadius: left ? px(5) : 0,
                borderBottomLeftRadius: left ? px(5) : 0,
                borderTopRightRadius: right ? px(5) : 0,
                borderBottomRightRadius: right ? px(5) : 0,
              }}
              onClick={() => setP(tapDay(p, d))}
            >
              <span>{d.getDate()}</span>
              {isStart && <span className="ym-day__mark">开始</span>}
              {isEnd && <span className="ym-day__mark">结束</span>}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="ym-picker__confirm"
        data-testid="ym-confirm"
        disabled={!complete}
        onClick={() => onConfirm(p.start, p.end)}
      >
        开始查询
      </button>
    </div>
  );
}

// Attached to the component function so that callers can get default days from it; both use the
// device clock and local midnight.
YearMonthPicker.today = (): Date => todayOf();
YearMonthPicker.yesterday = (): Date => yesterdayOf();

/** Opens the picker in a bottom sheet; resolves with the confirmed pair, or null when it was closed. */
export function showYearMonthPicker(start: Date, end: Date): Promise<[Date, Date] | null> {
  return new Promise((resolve) => {
    // Filled only by confirming. Closing by the button or the mask leaves it null, which is what
    // the caller then receives.
    let result: [Date, Date] | null = null;
    let id: number | null = null;
    const close = () => {
      if (id !== null) OverlayService.close(id);
    };
    id = OverlayService.show({
      kind: 'dialog',
      alignment: 'bottom',
      clickMaskDismiss: true,
      render: () => (
        <YearMonthPicker
          start={start}
          end={end}
          onClose={close}
          onConfirm={(s, e) => {
            // Must be set before closing, because onDismiss resolves with whatever is stored at
            // that moment.
            result = [s, e];
            close();
          }}
        />
      ),
      onDismiss: () => resolve(result),
    });
    // If show returns no id, this settles the promise so the caller does not wait forever. Should
    // onDismiss have resolved it already, this second call has no effect.
    if (id === null) resolve(null);
  });
}
