/*
 * Draws a calendar grid for one of two months, the current one or the one after it, and lets the
 * reader switch between them and mark a day. The clock is read when the view mounts and then kept,
 * and twoMonths turns that moment into both months on every render. One state value picks the
 * month, the other holds the day number that is highlighted. Nothing is requested here: the grid
 * prints the cells in the order the calendar module gives them, and a value of zero or below
 * becomes a blank.
 */
import { useState } from 'react';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateBackgroundColor } from '@/ui/theme';
import { twoMonths } from './calendar';
import './almanac.css';

/**
 * Sunday comes first because the month cells are padded to weeks that begin on Sunday; another
 * order here would put every day under the wrong heading.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "搅珠日期": this month and the next as calendars, today ringed. */
function LotteryDateView() {
  // The initializer runs on the first render only, so a page left open past midnight keeps the
  // months it was opened with.
  const [now] = useState(() => new Date());
  const months = twoMonths(now);
  // An index into the two months. Each arrow shows for one value only, so the view cannot step
  // outside the pair.
  const [shown, setShown] = useState<0 | 1>(0);
  const [selected, setSelected] = useState(now.getDate());
  const month = months[shown];
  // Changing the month puts the mark back on today's day number: opened on the 27th with the 5th
  // tapped, the other month appears with 27 marked.
  const show = (i: 0 | 1) => {
    setShown(i);
    setSelected(now.getDate());
  };
  return (
    <div
      className="draw-calendar"
      data-testid="page-draw-calendar"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title="搅珠日期" />
      <div className="draw-calendar__body">
        <div className="draw-calendar__intro">
          <b>简介</b>
          <div>搅珠日期对照表，可查看当月及下一个月的搅珠开奖日期</div>
        </div>
        <div className="draw-calendar__box">
          <div className="draw-calendar__head">
            <button
              type="button"
              aria-label="上个月"
              style={{ visibility: shown === 1 ? 'visible' : 'hidden' }}
              disabled={shown !== 1}
              onClick={() => show(0)}
            >
              <MaterialIcon name="chevron_left" size={36} />
            </button>
            <span data-testid="calendar-month">{`${month.year}年${month.month}月`}</span>
            <button
              type="button"
              aria-label="下个月"
              style={{ visibility: shown === 0 ? 'visible' : 'hidden' }}
              disabled={shown !== 0}
              onClick={() => show(1)}
            >
              <MaterialIcon name="chevron_right" size={36} />
            </button>
          </div>
          <div className="draw-calendar__grid">
            {WEEKDAYS.map((w) => (
              <span key={w} className="draw-calendar__weekday">
                {w}
              </span>
            ))}
            {month.cells.map((day, i) =>
              day <= 0 ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cells have no identity of their own
                <span key={`p${i}`} />
              ) : (
                <button
                  key={`d${day}`}
                  type="button"
                  data-testid="calendar-day"
                  className={`draw-calendar__day${day === selected ? ' draw-calendar__day--on' : ''}`}
                  onClick={() => setSelected(day)}
                >
                  {day}
                </button>
              ),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

export default LotteryDateView;
