/*
 * Shows one day of the almanac as texts laid over a background picture, and lets a logged-in user
 * jump to a date with a picker. The controller's start sets today's date, which triggers the first
 * load; until that ends, only the picture is drawn. After that the sheet stays up and redraws
 * itself as the controller's entry changes. Arrows and picker both end in setDate, so the loading
 * rules live in one place. Positions are design units turned into CSS lengths by px.
 */
import { DatePicker } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { formatEpochMillis } from '@/features/web/localTime';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { useController } from '@/platform/useController';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { resolveSiteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { siteImagesUrl, templateBackgroundColor } from '@/ui/theme';
import { blockTop, dateText, dayNumber, englishMonthName } from './almanacDates';
import { OldYearController } from './OldYearController';
import './almanac.css';

/**
 * Checks the container before touching the service, so the page can also draw when no session
 * service is registered.
 */
const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
/**
 * Built on each call because the server base can differ between renders; without a service the
 * path starts at /images.
 */
const almanacPicture = () => `${gs()?.staticServerBase ?? ''}/images/lhc/oldYear.png`;

/** A text placed on the 540 × 960 almanac: its top edge and horizontal centre in design units. */
function At({
  top,
  centre,
  width,
  children,
  style,
}: {
  top: number;
  centre?: number;
  width?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // Without a centre the box stretches between side margins of 20. With one it is at least 140
  // wide and set around the centre: centre 170 and width 90 give left 100 and width 140, so it
  // spans 100 to 240.
  const box: CSSProperties =
    centre === undefined
      ? { left: px(20), right: px(20) }
      : // headings are wider than their values' columns
        {
          left: px(centre - Math.max(width ?? 120, 140) / 2),
          width: px(Math.max(width ?? 120, 140)),
          textAlign: 'center',
        };
  // The caller's style is spread last and therefore overrides the computed position.
  return (
    <div className="old-year__at" style={{ top: px(top), ...box, ...style }}>
      {children}
    </div>
  );
}

/**
 * The width narrows the value only, not the heading. Inside a 140-wide box a value of 90 is
 * centred with 25 free on each side, which makes long text wrap into a narrow column under its
 * heading.
 */
function Entry({ head, value, width }: { head: string; value: string | null | undefined; width?: number }) {
  return (
    <>
      <div className="old-year__head">{head}</div>
      <div className="old-year__value" style={width ? { width: px(width), margin: '0 auto' } : undefined}>
        {value ?? ''}
      </div>
    </>
  );
}

/**
 * An observer of its own, because it reads the model and the date itself; stepping a day redraws
 * this sheet even if the page around it does not render.
 */
const Almanac = observer(function Almanac({ c }: { c: OldYearController }) {
  // May be absent, so each text below has a fallback and the headings keep their places on an
  // empty sheet.
  const info = c.model.info;
  const picture = resolveSiteImageUrl(almanacPicture());
  // The data-date attribute follows the requested date, while the large day number comes from the
  // loaded entry, so the two differ until the answer for a step arrives.
  return (
    <div
      className="old-year__sheet"
      data-testid="old-year-sheet"
      data-date={c.date}
      style={{ backgroundImage: picture ? cssUrl(picture) : undefined }}
    >
      <div
        className="old-year__spread"
        style={{ top: px(10), left: px(16), right: px(16), fontSize: px(26) }}
      >
        <span>{`${info?.monthEN ?? ''}月`}</span>
        <span>{englishMonthName(info?.monthCN) ?? ''}</span>
        <span>{`${info?.yearEN ?? ''}年`}</span>
      </div>
      <div className="old-year__spread" style={{ top: px(80), left: px(20), right: px(20) }}>
        <button type="button" className="old-year__arrow" aria-label="前一天" onClick={() => c.previousDay()}>
          {ImageUtil.network(siteImagesUrl('lhc/icon_left'), { width: 26, height: 50 })}
        </button>
        <span className="old-year__day" data-testid="old-year-day">
          {dayNumber(c.model.date)}
        </span>
        <button type="button" className="old-year__arrow" aria-label="后一天" onClick={() => c.nextDay()}>
          {ImageUtil.network(siteImagesUrl('lhc/icon_right'), { width: 26, height: 50 })}
        </button>
      </div>
      <div className="old-year__at" style={{ top: px(270), right: px(20), fontSize: px(20) }}>
        {[info?.yearCN ?? '', '年 ', info?.monthCN ?? '', ' 小'].join('')}
      </div>
      <div
        className="old-year__spread"
        style={{ top: px(360), left: px(50), right: px(50), fontSize: px(26) }}
      >
        <span>{info?.weekCN ?? ''}</span>
        <span>{info?.dayCN ?? ''}</span>
      </div>
      <At top={440} centre={170} width={90}>
        <Entry head="吉神宜趋" value={info?.jiShenYiQu} width={90} />
      </At>
      <At top={440} centre={270} width={90}>
        <Entry head="六合吉数" value={info?.luckyNumber} width={90} />
      </At>
      <At top={440} centre={387} width={90}>
        <Entry head="凶煞宜忌" value={info?.xiongShaYiJi} width={90} />
      </At>
      <At top={576} centre={270} width={280}>
        <Entry head="时辰吉凶" value={info?.jiShi} width={280} />
      </At>
      <div className="old-year__spread" style={{ top: px(650), left: px(20), right: px(20) }}>
        <div className="old-year__col">
          <div className="old-year__head">冲煞</div>
          <div style={{ fontSize: px(18) }}>{info?.chongSha ?? ''}</div>
        </div>
        <div
          className="old-year__col"
          data-testid="old-year-ganzhi"
          style={{ transform: `translateX(${px(-30)})` }}
        >
          <Entry head="天干地支" value={info?.ganZhi} />
        </div>
        <div
          className="old-year__col"
          data-testid="old-year-gods"
          style={{ transform: `translateX(${px(-30)})` }}
        >
          {(
            [
              ['喜神：', info?.xiShen],
              ['福神：', info?.fuShen],
              ['财神：', info?.caiShen],
            ] as const
          ).map(([head, v]) => (
            <div key={head}>
              <span style={{ fontSize: px(22) }}>{head}</span>
              <span className="old-year__value">{v ?? '未知'}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="old-year__spread" style={{ top: px(738), left: px(20), right: px(5) }}>
        <div className="old-year__col" style={{ transform: `translate(${px(165)}, ${px(8)})` }}>
          <Entry head="白忌" value={info?.baiJi} />
        </div>
        <div className="old-year__col" style={{ transform: `translate(${px(-10)}, ${px(8)})` }}>
          <Entry head="日五行" value={info?.riWuXing} />
        </div>
      </div>
      <At top={blockTop(info?.yi)} centre={52} width={90}>
        <div className="old-year__head">宜</div>
        <div className="old-year__value old-year__yi">{info?.yi ?? ''}</div>
      </At>
      <At top={blockTop(info?.ji)} centre={488} width={90}>
        <div className="old-year__head">忌</div>
        <div className="old-year__value">{info?.ji ?? ''}</div>
      </At>
    </div>
  );
});

/** The wheel's last day: a fixed end, not today. */
const PICKER_END = new Date(2024, 11, 31);

/** The picker offers 1970-01-01 to the fixed end and starts on the current moment, or on the end once past it. */
function almanacPickerRange(now: Date): { min: Date; max: Date; start: Date } {
  // The start must lie inside the range, so a later moment is pulled back: 27 December 2026 starts
  // the wheel on 31 December 2024, while 1 June 2024 is kept with its time of day.
  return { min: new Date(1970, 0, 1), max: PICKER_END, start: now > PICKER_END ? PICKER_END : now };
}

/**
 * The platform counts minutes behind UTC, so the sign is turned: UTC+8 reports -480 and gives 8.
 * Part hours are cut toward zero, so UTC+5:30 gives 5.
 */
const zoneHours = (d: Date): number => Math.trunc(-d.getTimezoneOffset() / 60);

/**
 * Waits for the picker and passes the confirmed day to the controller. The range is worked out
 * from the controller's own clock, so a replaced clock also governs the picker.
 */
export async function pickAlmanacDate(c: OldYearController): Promise<void> {
  const { min, max, start } = almanacPickerRange(c.today());
  const chosen = await DatePicker.prompt({
    min,
    max,
    defaultValue: start,
    precision: 'day',
    // Gives the year, month and day columns their Chinese suffixes, for example 2024年, 1月 and 5日;
    // everything that is neither year nor month is treated as a day.
    renderLabel: (type, n) => (type === 'year' ? `${n}年` : type === 'month' ? `${n}月` : `${n}日`),
    confirmText: '确定',
    cancelText: '取消',
    // Moving the wheel is only logged; the almanac changes on confirmation alone.
    onSelect: (d) => LogUtil.print(`change ${formatEpochMillis(d.getTime())} in time zone ${zoneHours(d)}`),
  });
  // Cancelling gives no date, and the shown day stays as it is.
  if (!chosen) return;
  // Turned into the compact form the controller compares and requests, so 5 January 2024 becomes
  // "20240105". Confirming the day already shown therefore loads nothing.
  const text = dateText(chosen);
  LogUtil.print(`confirm ${formatEpochMillis(chosen.getTime())}`);
  LogUtil.print(`confirm ${text}`);
  c.setDate(text);
}

/** "老黃历": the almanac of one day, a day back or forward by the arrows. */
const OldYearPage = observer(function OldYearPage() {
  // The controller is made first and started second; start sets the date, and that begins the
  // first load.
  const c = useController(
    () => new OldYearController(),
    (made) => made.start(),
  );
  // The comparison also turns a missing service into false. Login decides only whether the picker
  // button appears; the arrows work without it.
  const loggedIn = gs()?.isAppLogin === true;
  // Loading ends once and is not set again, so later steps keep the sheet in view and do not fall
  // back to the bare picture.
  return (
    <div
      className="old-year"
      data-testid="page-old-year"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        title="老黃历"
        actions={
          loggedIn
            ? [
                <button
                  key="pick"
                  type="button"
                  className="old-year__pick"
                  onClick={() => void pickAlmanacDate(c)}
                >
                  选择日期
                </button>,
              ]
            : []
        }
      />
      <div className="old-year__body">
        {c.loading ? ImageUtil.network(almanacPicture(), { width: 540 }) : <Almanac c={c} />}
      </div>
    </div>
  );
});

export default OldYearPage;
