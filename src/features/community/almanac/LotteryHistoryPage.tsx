/*
 * Lists the draws of one lottery for one year, with buttons that change the year and the order.
 * The controller owns the state: the page asks it to load once, then draws whatever its history
 * holds, and the year and order buttons make it filter the same answer again. The rows and balls
 * get the controller as a prop, because a title needs the chosen year and a ball needs the colour
 * lists that came with the draws. The date tab leads to a separate route.
 */
import { observer } from 'mobx-react-lite';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import type { LotteryResultItemModel } from '@/features/lottery/trends/historyModels';
import { NavUtil } from '@/navigation/NavUtil';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateBackgroundColor } from '@/ui/theme';
import { ballPicture, drawTitle, LotteryHistoryController, NUMBER_ORDERS } from './LotteryHistoryController';
import { openYearPicker, PopupCard, showAnchoredPopup } from './popups';
import './almanac.css';

/**
 * If the formatter throws on a time it cannot read, the raw text is shown instead, so one odd draw
 * does not stop the whole list from rendering.
 */
const chineseDate = (t: string | null | undefined): string => {
  try {
    return DrawTimeUtil.chineseDate(t ?? '');
  } catch {
    return t ?? '';
  }
};

/**
 * Neither this nor DrawRow is an observer; they are redrawn because the page itself reads the
 * history and renders them again when it changes.
 */
const Ball = ({ number, c }: { number: string; c: LotteryHistoryController }) => {
  // Without a history, or when no colour list holds the number, there is no picture and the number
  // stands on a plain background.
  const picture = c.history ? ballPicture(number, c.history) : null;
  // Parsing drops the leading zero, so "07" is printed as 7, the same form ballPicture looks up in
  // the lists.
  return (
    <span
      className="lottery-history__ball"
      data-ball={picture ?? 'none'}
      style={{ backgroundImage: picture ? `url("${assetUrl(`assets/images/ball/${picture}`)}")` : undefined }}
    >
      {String(Number.parseInt(number, 10))}
    </span>
  );
};

function DrawRow({ d, c }: { d: LotteryResultItemModel; c: LotteryHistoryController }) {
  // Splitting an empty string gives one empty entry, not an empty list, so a draw without numbers
  // is caught first and becomes a blank row.
  const nums = (d.num ?? '') === '' ? [] : (d.num ?? '').split(',');
  if (nums.length === 0) return <div className="lottery-history__row" />;
  // The last number stands apart after the plus sign: "01,02,03,04,05,06,07" gives six balls, the
  // plus, then 7.
  const last = nums[nums.length - 1];
  // The title removes the chosen year, not one read from the draw. That fits because the list is
  // filtered to the same year: 2024150 under 2024 becomes 150.
  return (
    <div className="lottery-history__row" data-testid="history-draw">
      <div className="lottery-history__title">
        <span>{drawTitle(d.displayNumber, c.year)}</span>
        <span className="lottery-history__time">{chineseDate(d.openTime)}</span>
      </div>
      <div className="lottery-history__balls">
        {nums.slice(0, -1).map((n, _i) => (
          <Ball key={n} number={n} c={c} />
        ))}
        <span>+</span>
        <Ball number={last} c={c} />
      </div>
    </div>
  );
}

/**
 * Each button closes the popup with its own text, and that text is what the promise resolves to.
 */
async function chooseNumberOrder(c: LotteryHistoryController): Promise<void> {
  const picked = await showAnchoredPopup<string>((close) => (
    <PopupCard>
      <div className="lottery-history__orders">
        {NUMBER_ORDERS.map((o) => (
          <button key={o} type="button" onClick={() => close(o)}>
            {o}
          </button>
        ))}
      </div>
    </PopupCard>
  ));
  // The controller ignores an empty or absent choice, so the result can be handed over unchecked.
  c.chooseNumberOrder(picked);
}

/** "历史开奖": one year's draws of a Mark Six lottery, with its order and year choices. */
const LotteryHistoryPage = observer(function LotteryHistoryPage() {
  const route = useRoute();
  const c = useController(
    () => {
      const made = new LotteryHistoryController();
      // The first route argument, a number or a text, replaces the site's own lottery. It has to
      // be set before loadHistory runs, since the request reads lotteryId at that moment.
      const first = Array.isArray(route.arguments) ? route.arguments[0] : undefined;
      if (first !== null && first !== undefined && String(first) !== '') made.lotteryId = String(first);
      return made;
    },
    (made) => made.loadHistory(),
  );
  // The history is null until a usable answer arrives, so the empty picture also shows while
  // loading and after an answer that could not be read.
  const list = c.history?.list ?? [];
  return (
    <div
      className="lottery-history"
      data-testid="page-lottery-history"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        title="历史开奖"
        actions={[
          <button
            key="year"
            type="button"
            className="lottery-history__year"
            aria-label="选择年份"
            onClick={() => void openYearPicker(new Date(c.year, 0, 1), (y) => c.chooseYear(y))}
          >
            <MaterialIcon name="calendar_month" size={30} />
          </button>,
        ]}
      />
      <div className="lottery-history__tabs">
        <button type="button" className="lottery-history__tab lottery-history__tab--on">
          开奖记录
        </button>
        <button
          type="button"
          className="lottery-history__tab"
          onClick={() => void NavUtil.toNamed('/lotteryDateView')}
        >
          开奖日期
        </button>
      </div>
      <div className="lottery-history__bar">
        <b data-testid="history-year">{`${c.year}年历史开奖记录`}</b>
        <button
          type="button"
          className="lottery-history__btn"
          data-testid="history-order"
          onClick={() => c.toggleIssueOrder()}
        >
          {c.issueOrder}
        </button>
        <span className="lottery-history__wuxing">五行</span>
        <button type="button" className="lottery-history__btn" onClick={() => void chooseNumberOrder(c)}>
          {c.numberOrder}
        </button>
      </div>
      <div className="lottery-history__body">
        {list.length === 0 ? (
          <div className="lottery-history__empty" data-testid="history-empty">
            {ImageUtil.asset('pl.png', { width: 300 })}
          </div>
        ) : (
          list.map((d, _i) => <DrawRow key={d.displayNumber ?? ''} d={d} c={c} />)
        )}
      </div>
    </div>
  );
});

export default LotteryHistoryPage;
