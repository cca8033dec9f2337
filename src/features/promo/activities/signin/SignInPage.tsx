/*
 * Draws the sign-in page: banner, streak count, week grid, gifts and main button. The components
 * are observers that read one shared SignInController and send taps back to its methods; it
 * changes its state after the backend answers, and they redraw from that. The controller in turn
 * reaches the member through signInUi, which supplies the message box and the history dialog.
 * Which label, row or gift applies is worked out by the functions of signInRules.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { nav } from '@/platform/navigator';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { ImageUtil } from '@/ui/kit/image';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { CheckinHistoryView } from './CheckinHistoryView';
import type { CheckinDayModel } from './models';
import { SignInController, type SignInUi } from './SignInController';
import { showSignInMessage } from './SignInMessageDialog';
import { dayLabel, giftRows, localDate, monthDay, weekdayOf, weekRows } from './signInRules';
import './signIn.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * Ties the controller to the real dialogs. A controller built without a ui falls back to one that
 * shows nothing and resolves at once.
 */
const signInUi: SignInUi = {
  message: showSignInMessage,
  // Builds a new view for each opening; the rows and the page number are kept in the controller,
  // so nothing is lost with the old view.
  openHistory: (c) => new CheckinHistoryView(c).show(),
};

const html = (path: string) => ResourceUrlUtil.htmlUrl(path);

/**
 * One day of the grid. The index must be the day's position in the whole list, as it selects both
 * the opacity and the day that onDayTap decides on.
 */
const DayCell = observer(function DayCell({
  c,
  day,
  index,
  today,
}: {
  c: SignInController;
  day: CheckinDayModel;
  index: number;
  today: string;
}) {
  // The label follows the server's date, while a tap is decided by the phone's date, so the two
  // can differ around midnight.
  const label = dayLabel(day, c.list.serverTime);
  const signed = label === '已签到';
  // Reads the site configuration's mkCheckinSwitch, compared as the text '0'. The flag of the same
  // name in the sign-in list is a separate value, and that one decides whether a make-up tap is
  // refused.
  const badge = label === '补签' && configText(GlobalService.to.config, 'mkCheckinSwitch') === '0';
  // Later days carry the label 签到 as well, so the weekday comparison is what limits the animation
  // to today's cell. It needs day.week to be spelled exactly as weekdayOf spells it.
  const animated = label === '签到' && day.week === weekdayOf(today);
  return (
    <div
      className="sign-day"
      role="button"
      tabIndex={0}
      data-testid="sign-day"
      data-label={label}
      data-day={day.whichDay ?? ''}
      style={{ opacity: c.dayOpacities[index] ?? 1 }}
      onPointerDown={() => {
        // Dims the pressed cell. Leave, cancel and up restore it without asking for busy, since a
        // tap may have set busy meanwhile and the cell would otherwise stay dim.
        if (!c.busy) c.setOpacity(index, 0.5);
      }}
      onPointerLeave={() => c.setOpacity(index, 1)}
      onPointerCancel={() => c.setOpacity(index, 1)}
      onPointerUp={() => c.setOpacity(index, 1)}
      onClick={() => {
        // onDayTap checks busy itself too, so the guard holds for other callers as well.
        if (!c.busy) void c.onDayTap(index);
      }}
      onKeyDown={clickOnKeys}
    >
      <div className="sign-day__text">{monthDay(day.updateTime)}</div>
      <div className="sign-day__text">{day.week ?? ''}</div>
      <div className="sign-day__bag">
        <div style={{ opacity: signed ? 1 : 0.7, position: 'absolute', inset: 0 }}>
          {ImageUtil.network(
            ResourceUrlUtil.imageUrl(
              day.isCheckin === true
                ? '/html/qiandao/images/red_bag.svg'
                : '/html/qiandao/images/red_bag2.svg',
            ),
            { width: 108, height: 120, fit: 'fill' },
          )}
        </div>
        {badge && (
          <div className="sign-day__badge" data-testid="sign-make-up-badge">
            {ImageUtil.network(html('qiandao/images/zh/make_up.png'), { width: 36, height: 36 })}
          </div>
        )}
        <div className="sign-day__column">
          {signed ? (
            <>
              <span className="sign-day__points">{`+${day.integral ?? ''}`}</span>
              <div style={{ height: px(15) }} />
            </>
          ) : (
            <>
              <div style={{ height: px(15) }} />
              {ImageUtil.network(
                html(animated ? 'qiandao/images/zh/money.gif' : 'qiandao/images/zh/money3.png'),
                { width: 40, height: 40, fit: 'contain' },
              )}
              <div style={{ height: px(15) }} />
              <span className="sign-day__points">{`+${day.integral ?? ''}`}</span>
            </>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Lays the week out in rows of four and three. A cell's list index is r * 4 + i: the third cell of
 * the second row is 1 * 4 + 2 = 6, the last of the seven opacities.
 */
const WeekGrid = observer(function WeekGrid({ c }: { c: SignInController }) {
  // Null, as before the first answer, shows the empty notice; an empty array gives a panel without
  // rows.
  const days = c.list.checkinList;
  // the animated money marks the phone's own weekday
  const today = localDate(new Date());
  return (
    <div className="sign-grid">
      <div className="sign-grid__panel" data-testid="sign-grid">
        {days === null ? (
          <div className="sign-grid__empty">
            {ImageUtil.network(siteImageUrl('images/lhc/search_noData'), { width: 100, height: 100 })}
            <span>暂无数据</span>
          </div>
        ) : (
          weekRows(days).map((row, r) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the week
              key={r}
              className={`sign-grid__row${row.length < 4 ? ' sign-grid__row--partial' : ''}`}
            >
              {row.map((d, i) => (
                <DayCell key={d.whichDay ?? `${r}-${i}`} c={c} day={d} index={r * 4 + i} today={today} />
              ))}
            </div>
          ))
        )}
      </div>
    </div>
  );
});

/**
 * Lists the offered gifts. giftRows, rowFlags, giftTitles and giftSlots are parallel arrays in the
 * order 5, 7, 6 and must be read with the same index.
 */
const Gifts = observer(function Gifts({ c }: { c: SignInController }) {
  const rows = giftRows(c.giftSlots);
  // With no gift offered, a plain strip takes the place of the heading.
  const any = c.rowFlags.some(Boolean);
  return (
    <div className="sign-gifts" data-testid="sign-gifts">
      {any ? <div className="sign-gifts__head">连续签到礼包</div> : <div className="sign-gifts__strip" />}
      {rows.map((row, i) => {
        // Returning null instead of filtering the rows beforehand keeps i aligned with the
        // controller's arrays.
        if (!c.rowFlags[i]) return null;
        const slot = c.giftSlots[i];
        // isComplete may be null, in an empty slot for instance, and that counts as not reached.
        const complete = slot?.isComplete === true;
        // claiming is an observable set keyed by gift type, so a claim under way disables its own
        // button and leaves the others usable. The type stays in the set until the result message
        // is closed.
        const busy = c.claiming.has(row.type);
        // A claimed gift changes the button's text but does not disable it: another press sends
        // the claim again and the backend answers it.
        return (
          <div className="sign-gift" key={row.type} data-testid={`sign-gift-${row.type}`}>
            {ImageUtil.network(html('qiandao/images/dou.png'), { width: 50, height: 50 })}
            <div className="sign-gift__text">
              <div className="sign-gift__title">{c.giftTitles[i]}</div>
              <div className="sign-gift__desc">{row.description}</div>
            </div>
            <button
              type="button"
              className="sign-gift__claim"
              data-testid="sign-gift-claim"
              disabled={!complete || busy}
              aria-busy={busy}
              style={{ background: complete ? '#F44336' : '#C5C5C5' }}
              onClick={() => slot && void c.claimGift(row.type, slot)}
            >
              {slot?.isCheckin === true ? '已领取' : '领取'}
            </button>
          </div>
        );
      })}
    </div>
  );
});

/** "/qiandao/mobile": the week of sign-ins, its gifts and the history. */
const SignInPage = observer(function SignInPage() {
  // The ui has to be passed in here, or results would go unseen and the history would never open.
  const c = useRegisteredController(SignInController, () => new SignInController({ ui: signInUi }));
  // The main button is not disabled when today is signed; it changes colour and text, and
  // mainSign() then returns without sending.
  return (
    <div className="sign-page" data-testid="page-sign-in">
      <div className="sign-banner">
        {ImageUtil.network(html('qiandao/images/zh/qiandao_banner.png'), {
          width: 540,
          height: 250,
          fit: 'fill',
        })}
        <button type="button" aria-label="返回" className="sign-banner__back" onClick={() => nav.back()}>
          {ImageUtil.asset('return.png', { width: 50, height: 50 })}
        </button>
        <button
          type="button"
          aria-label="签到记录"
          data-testid="sign-history"
          className="sign-banner__history"
          onClick={() => void c.showHistory()}
        >
          {ImageUtil.network(ResourceUrlUtil.imageUrl('/html/qiandao/images/qiandao_history.svg'), {
            width: 50,
            height: 50,
          })}
        </button>
      </div>
      <div className="sign-count">
        <span className="sign-count__dots">....................</span>
        <span className="sign-count__text">
          已连续 <b data-testid="sign-count">{c.list.checkinTimes ?? ''}</b> 天签到
        </span>
      </div>
      <WeekGrid c={c} />
      <div style={{ height: px(10) }} />
      <div className="sign-bottom">
        <Gifts c={c} />
        <button
          type="button"
          className="sign-main"
          data-testid="sign-main"
          aria-busy={c.signing}
          style={{ background: c.todaySigned ? '#E17A8D' : '#FF5C7B' }}
          onClick={() => void c.mainSign()}
        >
          {c.todaySigned ? '今日已签' : '马上签到'}
        </button>
      </div>
    </div>
  );
});

export default SignInPage;
