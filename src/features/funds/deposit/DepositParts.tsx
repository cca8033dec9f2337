import { CalendarPickerView, ConfigProvider, Picker } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { focusRingOn } from '@/ui/kit/a11y/focusRing';
import { holdModal } from '@/ui/kit/a11y/modal';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { useRoving } from '@/ui/kit/a11y/roving';
import { focusedNow } from '@/ui/kit/a11y/useDialogFocus';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { isTemplate } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import type { DepositTimeState } from './depositReport';
import './deposit.css';
import { configTextOrNull } from '@/core/session/siteConfig/configReaders';

const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #1B86FF))';
const GOLD_GRADIENT = 'linear-gradient(to bottom, #FED894, #AF8D55)';
const REFRESH_HINT = '汇款前先点击右上角"刷新"按钮，获取最新的入款通道';

/** The active colour of the channel radios: blue on template 0, gold on 76 where asked, else the template's. */
export function radioColour(goldOn76 = false): string {
  if (isTemplate('0')) return '#1B86FF';
  if (goldOn76 && isTemplate('76')) return '#DBC08E';
  return TEMPLATE_PRIMARY;
}

/** Takes the keyboard focus away from the page. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A deposit page: the template's background (and the site picture on classic skins), its bar and a column. */
export const DepositPageFrame = observer(function DepositPageFrame({
  testId,
  title,
  titleSize,
  actions,
  children,
  overlay,
  bodyOverlay,
}: {
  testId: string;
  title: string;
  /** The title's own size where a page gives one; the bar's otherwise. */
  titleSize?: number;
  actions?: ReactNode[];
  children: ReactNode;
  overlay?: ReactNode;
  /** Drawn over the body, under the bar, not scrolling with it. */
  bodyOverlay?: ReactNode;
}) {
  const classic = isClassicSkin();
  const picture = ResourceUrlUtil.backgroundImageUrl(
    configTextOrNull(themeEnv().config(), 'mobileTemplateBackground') ?? 'default',
  );
  return (
    <div className="deposit-page" data-testid={testId}>
      <TemplateBackground
        builder={() => (
          <div className="deposit-page__frame">
            {classic && <img className="deposit-page__picture" src={picture} alt="" />}
            {titleSize === undefined ? (
              <CommonAppBar title={title} actions={actions} />
            ) : (
              <CommonAppBar
                titleView={<span style={{ fontSize: px(titleSize) }}>{title}</span>}
                actions={actions}
              />
            )}
            <div className="deposit-page__stage">
              <div className="deposit-page__body">{children}</div>
              {bodyOverlay}
            </div>
            {overlay}
          </div>
        )}
      />
    </div>
  );
});

/**
 * The band over the column that asks for a refresh before paying. Its text takes the colour that reads on
 * its fill: the page's text where the band is a white veil over the page, else the template's text.
 */
export const RefreshHintBand = observer(function RefreshHintBand({ plain = false }: { plain?: boolean }) {
  const style = plain ? { background: 'rgba(255, 255, 255, 0.3)' } : decorationStyle(templateDecoration());
  return (
    <div className={`deposit-hint-band deposit-hint-band--${plain ? 'veil' : 'template'}`} style={style}>
      {REFRESH_HINT}
    </div>
  );
});

/**
 * A refresh icon that turns (six times over 3 s, or three) while its refresh runs; taps meanwhile are ignored.
 * `resume`: each tap refreshes, and the turn runs on from where it stands until that refresh is done,
 * never set back, so the icon turns only until its 3 s are used up.
 */
export function RefreshIcon({
  onRefresh,
  testId,
  size = 36,
  color = 'var(--app-color-text-on-primary, #ffffff)',
  turns = 6,
  resume = false,
}: {
  onRefresh: () => unknown;
  testId: string;
  size?: number;
  color?: string;
  turns?: 3 | 6;
  resume?: boolean;
}) {
  const [spinning, setSpinning] = useState(false);
  const spin = turns === 6 ? ' deposit-refresh--spinning' : ' deposit-refresh--spinning3';
  const look = resume
    ? ` deposit-refresh--resume${spinning ? ' deposit-refresh--running' : ''}`
    : spinning
      ? spin
      : '';
  return (
    <button
      type="button"
      className={`deposit-refresh${look}`}
      aria-label="刷新"
      data-testid={testId}
      onClick={() => {
        if (resume) {
          setSpinning(true);
          void Promise.resolve(onRefresh()).finally(() => setSpinning(false));
          return;
        }
        if (spinning) return;
        setSpinning(true);
        void onRefresh();
      }}
      onAnimationEnd={() => {
        if (!resume) setSpinning(false);
      }}
    >
      <MaterialIcon name="refresh" size={size} color={color} />
    </button>
  );
}

/** The red notice band with the cashier's prompt. */
export function NoticeBand({ text }: { text: string }) {
  return (
    <div className="deposit-notice-band" data-testid="deposit-prompt">
      <span className="deposit-notice-band__badge">!</span>
      <span>{text}</span>
    </div>
  );
}

/** One radio row per channel, titled with its payee name. */
export function ChannelRadios({
  names,
  selected,
  onSelect,
  colour,
  framedRows = false,
}: {
  names: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  colour: string;
  /** Each channel in a frame of its own, in place of one frame round them all. */
  framedRows?: boolean;
}) {
  // one tab stop for the group; the arrows move the choice, as a radio group's do
  const group = useRoving('[role="radio"]');
  if (names.length === 0) return null;
  return (
    <div
      ref={group}
      className={framedRows ? 'deposit-radios deposit-radios--rows' : 'deposit-box deposit-radios'}
      role="radiogroup"
    >
      {names.map((name, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: channels are shown in their list order
          key={i}
          className={framedRows ? 'deposit-box deposit-radio' : 'deposit-radio'}
          role="radio"
          aria-checked={i === selected}
          data-testid="deposit-channel-radio"
          onClick={() => onSelect(i)}
          onKeyDown={clickOnKeys}
          // the arrows choose as they move; a tap chooses by its click
          onFocus={(e) => {
            if (i !== selected && e.currentTarget.matches(':focus-visible')) onSelect(i);
          }}
        >
          <span className="deposit-radio__dot" style={{ borderColor: i === selected ? colour : undefined }}>
            {i === selected && <span style={{ background: colour }} />}
          </span>
          <span>{name}</span>
        </div>
      ))}
    </div>
  );
}

/** The quick amounts, three a row; the highlighted one white with an orange border. */
export function QuickAmountGrid({
  amounts,
  selected,
  onTap,
  label = (a) => `¥${a}`,
}: {
  amounts: readonly string[];
  selected: number;
  onTap: (i: number) => void;
  label?: (amount: string) => string;
}) {
  if (amounts.length === 0) return null;
  return (
    <div className="deposit-quick">
      {amounts.map((a, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same amount may come twice
          key={i}
          className={`deposit-quick__tile${i === selected ? ' deposit-quick__tile--on' : ''}`}
          data-testid="deposit-quick-amount"
          onClick={() => onTap(i)}
        >
          {label(a)}
        </button>
      ))}
    </div>
  );
}

/** A one-line field with a clear control while it has the focus (the wallet's only while it holds text). */
export function DepositField({
  value,
  hint,
  onChange,
  testId,
  inputMode,
  type = 'text',
  className,
  clearOnlyWithText = false,
}: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  testId: string;
  inputMode?: 'decimal' | 'text';
  type?: 'text' | 'password';
  className?: string;
  clearOnlyWithText?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <div
      className={`deposit-field${className ? ` ${className}` : ''}`}
      style={{ '--field-ring': focusRingOn(WHITE) } as CSSProperties}
    >
      <input
        className="deposit-field__input"
        data-testid={testId}
        type={type}
        inputMode={inputMode}
        placeholder={hint}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(e.target.value)}
      />
      {focused && (value !== '' || !clearOnlyWithText) && (
        <button
          type="button"
          className="deposit-field__clear"
          aria-label="清除"
          data-testid={`${testId}-clear`}
          // it is there only while the field has the focus: a Tab onto it would lose the focus with it
          tabIndex={-1}
          // before the blur, so the field keeps its focus
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onChange('')}
        >
          <MaterialIcon name="cancel" size={22} color="#9e9e9e" />
        </button>
      )}
    </div>
  );
}

/** The submit button: the template's decoration (gold on template 76), faint while it cannot submit. */
export function DepositSubmitButton({
  label,
  onTap,
  dimmed = false,
  dimOpacity = 0.4,
  busy = false,
  testId,
}: {
  label: string;
  onTap: () => void;
  dimmed?: boolean;
  /** How far a dimmed button fades: the transfer page's to 40%, the online page's to half. */
  dimOpacity?: number;
  busy?: boolean;
  testId: string;
}) {
  const look = isTemplate('76')
    ? { background: GOLD_GRADIENT }
    : decorationStyle(templateDecoration({ borderRadius: 4 }));
  return (
    <button
      type="button"
      className="deposit-submit"
      data-testid={testId}
      aria-busy={busy}
      disabled={busy}
      style={{ ...look, borderRadius: px(4), opacity: dimmed ? dimOpacity : 1 }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Copies a value: the toast first, then the clipboard. */
export function CopyButton({ onCopy, testId }: { onCopy: () => void; testId?: string }) {
  return (
    <button type="button" className="deposit-copy" data-testid={testId} onClick={onCopy}>
      复制
    </button>
  );
}

const WEEKDAY_LOCALE = {
  ...zhCN,
  Calendar: { ...zhCN.Calendar, markItems: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] },
};

const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: String(h).padStart(2, '0'), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({
  label: String(m).padStart(2, '0'),
  value: String(m),
}));

const DAY_CELL = '.adm-calendar-picker-view-cell';
const DAY = '[data-day]';

/** Marks the calendar's own days (not the blanks before a month's first) as the keys' items, chosen by class. */
function markDays(box: HTMLElement): void {
  for (const cell of box.querySelectorAll<HTMLElement>(DAY_CELL)) {
    const isDay =
      cell.querySelector(`${DAY_CELL}-date`) !== null &&
      !cell.classList.contains('adm-calendar-picker-view-cell-disabled');
    if (!isDay) {
      if (cell.hasAttribute('data-day')) cell.removeAttribute('data-day');
      continue;
    }
    if (!cell.hasAttribute('data-day')) {
      cell.setAttribute('data-day', '');
      cell.setAttribute('role', 'button');
      // focusable by script, the one stop among them is given by the roving
      if (!cell.hasAttribute('tabindex')) cell.tabIndex = -1;
    }
    const chosen = String(cell.classList.contains('adm-calendar-picker-view-cell-selected'));
    if (cell.getAttribute('aria-pressed') !== chosen) cell.setAttribute('aria-pressed', chosen);
  }
}

/**
 * The date and time panel: a month calendar (Sunday first), "还原", "完成" and the time of day. A dialog box
 * whose background hides it, or, `atTop`, a sheet at the top of the body with rounded upper corners.
 */
export const DepositTimePanel = observer(function DepositTimePanel(props: {
  time: DepositTimeState;
  /** A picked hour and minute; the page decides whether it counts. */
  onPickTime: (hour: number, minute: number) => void;
  atTop?: boolean;
}) {
  if (!props.time.datePanelVisible) return null;
  return <OpenTimePanel {...props} />;
});

const OpenTimePanel = observer(function OpenTimePanel({
  time,
  onPickTime,
  atTop = false,
}: {
  time: DepositTimeState;
  onPickTime: (hour: number, minute: number) => void;
  atTop?: boolean;
}) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const mask = useRef<HTMLDivElement>(null);
  // the days are one stop, moved over the month grid by the arrows
  const rove = useRoving(DAY, true);
  const panelRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) markDays(el);
      rove(el);
      setBox(el);
    },
    [rove],
  );

  useEffect(() => {
    if (!box) return;
    const before = focusedNow();
    const days = new MutationObserver(() => markDays(box));
    days.observe(box, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    const onKeyDown = (e: KeyboardEvent) => {
      if (atTop && e.key === 'Escape') {
        e.preventDefault();
        time.hidePanel();
        return;
      }
      if (!(e.target instanceof HTMLElement) || !e.target.matches(DAY)) return;
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      if (!e.repeat) e.target.click();
    };
    box.addEventListener('keydown', onKeyDown);
    // the sheet at the top leaves the bar above it in use, so only the boxed panel holds the page
    const release = atTop
      ? () => {}
      : holdModal(box, { root: mask.current ?? box, onEscape: () => time.hidePanel() });
    // the chosen day, else today
    const start =
      box.querySelector<HTMLElement>(`${DAY}[aria-pressed="true"]`) ??
      box.querySelector<HTMLElement>(`${DAY}.adm-calendar-picker-view-cell-today`) ??
      box.querySelector<HTMLElement>(`${DAY}[tabindex="0"]`);
    (start ?? box).focus({ preventScroll: true });
    return () => {
      days.disconnect();
      box.removeEventListener('keydown', onKeyDown);
      release();
      const active = document.activeElement;
      const left = !active || active === document.body || !active.isConnected || box.contains(active);
      if (left && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [box, atTop, time]);

  const now = new Date();
  const panel = (
    <div
      ref={panelRef}
      className={`deposit-time-panel${atTop ? ' deposit-time-panel--top' : ''}`}
      data-testid={atTop ? 'deposit-time-panel' : undefined}
      role="dialog"
      aria-modal={!atTop}
      aria-label="时间"
      tabIndex={-1}
      onClick={(e) => e.stopPropagation()}
    >
      <ConfigProvider locale={WEEKDAY_LOCALE}>
        <CalendarPickerView
          selectionMode="single"
          weekStartsOn="Sunday"
          value={time.pickedDates[0] ?? null}
          onChange={(d) => {
            if (d) time.pickDate(d);
          }}
        />
        <Picker
          visible={pickerOpen}
          columns={[HOURS, MINUTES]}
          defaultValue={[String(now.getHours()), String(now.getMinutes())]}
          onClose={() => setPickerOpen(false)}
          onConfirm={(v) => {
            if (v[0] !== null && v[1] !== null) onPickTime(Number(v[0]), Number(v[1]));
          }}
        />
      </ConfigProvider>
      <div className="deposit-time-panel__row">
        <button type="button" className="deposit-time-panel__link" onClick={() => time.reset()}>
          还原
        </button>
        <button type="button" className="deposit-time-panel__link" onClick={() => time.hidePanel()}>
          完成
        </button>
      </div>
      <div className="deposit-time-panel__row">
        <b>时间</b>
        <button type="button" className="deposit-time-panel__time" onClick={() => setPickerOpen(true)}>
          {time.depositTimeText === '' ? '选择时间' : time.depositTimeText}
        </button>
      </div>
    </div>
  );
  if (atTop) return panel;
  return (
    <div
      ref={mask}
      className="deposit-time-panel__mask"
      onClick={() => time.hidePanel()}
      data-testid="deposit-time-panel"
    >
      {panel}
    </div>
  );
});

/** The deposit time row: the picked date and time and a calendar icon that shows or hides the panel. */
export const DepositTimeRow = observer(function DepositTimeRow({ time }: { time: DepositTimeState }) {
  return (
    <div
      className="deposit-box deposit-time-row"
      role="button"
      tabIndex={0}
      data-testid="deposit-time-row"
      onKeyDown={clickOnKeys}
      onClick={() => {
        hideKeyboard();
        time.togglePanel();
      }}
    >
      <span>
        {time.depositDateText} {time.depositTimeText}
      </span>
      <MaterialIcon name="calendar_month" size={28} color="var(--app-text, #333333)" />
    </div>
  );
});
