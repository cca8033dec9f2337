/*
 * Draws the results page: pickers for lottery and day, a sort bar for the Mark Six games, and a
 * list whose rows look different by game code. The state lives in one LotteryResultController made
 * for the page; the observer components read it, and taps call its methods, which load or reorder
 * the rows and so redraw them. The dropdown is a shared overlay outside this tree, so focus, the
 * back action and unmounting are each handled here by hand. Long lists are drawn in portions, and
 * the footer that loads further pages is mounted after the last portion.
 */
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  type MutableRefObject,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
} from 'react';
import type { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { useItemsInTurn } from '@/platform/afterFirstPaint';
import { openExternalUrl } from '@/platform/externalUrl';
import { largestPaintDrawn } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { holdModal } from '@/ui/kit/a11y/modal';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { ImageUtil } from '@/ui/kit/image';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget';
import { hxIconUrl, templatePrimaryColor } from '@/ui/theme';
import { Color } from '@/ui/theme/color';
import { readsOnPage } from '@/ui/theme/readableText';
import { colorVar } from '@/ui/theme/themeVars';
import {
  DiceDrawView,
  ImageBallDrawView,
  KenoDrawView,
  MarkSixDrawView,
  NumberBallDrawView,
  Pc28DrawView,
  SingleNumberDrawView,
  VietnamDrawView,
} from './DrawViews';
import { LotteryResultController } from './LotteryResultController';
import { showVietnamPrizeDialog } from './VietnamPrizeDialog';
import './lotteryResult.css';

/**
 * These sets choose a view by game code and must not overlap: buildDrawView tests them in turn,
 * and the first match wins.
 */
const NUMBER_BALLS = new Set(['xyft', 'cqssc', 'pk10', 'gd11x5', 'fc3d', 'gdkl10', 'qxc']);
const MARK_SIX_VIEW = new Set(['lhc', 'hklslhc', 'dlt', 'ofclfh1msxc']);
/**
 * For these games the controller sends no day with its request, so a date picker would change
 * nothing.
 */
const NO_DATE_BUTTON = new Set(['ofclvn_hochiminhvip', 'qxc']);

/**
 * Heights must be known before the content is drawn, since RowsInTurn adds rows later and relies
 * on nothing shifting. A bjkl8 row is 116 pixels high, other rows 76.
 */
const rowHeight = (gameType: string | null): number => (gameType === 'bjkl8' ? 116 : 76);

/** The view of one draw, picked by the draw's own game code. */
function buildDrawView(c: LotteryResultController, draw: LotteryHistoryItem): ReactNode {
  const code = draw.gameType ?? '';
  LogUtil.warning(`model.gameType ==> ${code}`);
  if (NUMBER_BALLS.has(code)) return <NumberBallDrawView draw={draw} />;
  if (code === 'pcdd') return <Pc28DrawView draw={draw} />;
  if (code === 'bjkl8') return <KenoDrawView draw={draw} lotteryName={c.lotteryName} />;
  if (code === 'jsk3') return <DiceDrawView draw={draw} />;
  if (code === 'gfffdwc') return <ImageBallDrawView draw={draw} />;
  if (code === 'zkysc') return <SingleNumberDrawView draw={draw} />;
  // The controller itself is passed as lists: it holds the red, green and blue numbers from the
  // latest answer it took in.
  if (MARK_SIX_VIEW.has(code)) return <MarkSixDrawView draw={draw} lists={c} />;
  if (code === 'ofclvn_hochiminhvip')
    return (
      <div className="lottery-result__vn">
        <VietnamDrawView draw={draw} />
        <span
          className="lottery-result__vn-detail"
          role="button"
          tabIndex={0}
          data-testid="vn-detail"
          onClick={() => void showVietnamPrizeDialog(draw)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void showVietnamPrizeDialog(draw);
          }}
        >
          开奖详情
        </span>
      </div>
    );
  // An unknown or missing code leaves the number cell empty, while the row still shows its issue
  // and time.
  return null;
}

function buildVerifyCell(c: LotteryResultController, draw: LotteryHistoryItem): ReactNode {
  const view = buildDrawView(c, draw);
  // The verify link needs both a hash and an address; if either is null or empty, the plain draw
  // view is shown.
  if (!draw.hash || !draw.verifUrl) return view;
  // Held in a constant so that the handlers below keep the non-null type, which a property read
  // inside a callback would lose.
  const link = draw.verifUrl;
  return (
    <div className="lottery-result__verify-cell">
      <div className="lottery-result__draw">{view}</div>
      <span
        className="lottery-result__verify"
        role="button"
        tabIndex={0}
        data-testid="result-verify"
        onClick={() => openExternalUrl(link)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') openExternalUrl(link);
        }}
      >
        {ImageUtil.network(hxIconUrl(), { width: 22, height: 22 })}
        <span style={{ color: verifyTextColour() }}>验证</span>
      </span>
    </div>
  );
}

const ResultRow = observer(function ResultRow({
  c,
  draw,
}: {
  c: LotteryResultController;
  draw: LotteryHistoryItem;
}) {
  return (
    <div
      className="lottery-result__row"
      data-testid="result-row"
      style={{ height: rowHeight(draw.gameType) }}
    >
      <div className="lottery-result__issue">
        <span data-testid="result-issue">{draw.issue ?? ''}</span>
        <span className="lottery-result__time">{c.formatOpenTime(draw.openTime ?? '')}</span>
      </div>
      <div className="lottery-result__cell">{buildVerifyCell(c, draw)}</div>
    </div>
  );
});

/**
 * The element behind target serves twice: the overlay is placed by it, and close() gives the focus
 * back to it.
 */
function Picker({
  target,
  text,
  testId,
  onTap,
}: {
  target: RefObject<HTMLDivElement>;
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <div
      ref={target}
      className="lottery-result__picker"
      role="button"
      tabIndex={0}
      data-testid={testId}
      aria-haspopup="listbox"
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      <span className="lottery-result__picker-text">{text}</span>
      <MaterialIcon name="arrow_drop_down" size={24} />
    </div>
  );
}

/**
 * The option role and aria-selected are more than labels for screen readers: PickerPanel and
 * stepOptions find the rows through these attributes, so changing them breaks the starting focus
 * and the arrow keys.
 */
function PanelRow({ checked, text, onTap }: { checked: boolean; text: string; onTap: () => void }) {
  return (
    <div
      className="lottery-result__panel-row"
      role="option"
      aria-selected={checked}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      <span className="lottery-result__check">
        {checked ? <MaterialIcon name="check" size={20} /> : null}
      </span>
      <span>{text}</span>
    </div>
  );
}

/**
 * Measured at the moment a picker opens, so a window 800 pixels high gives a panel of 400.
 */
const panelHeight = () => Math.round(window.innerHeight / 2);

/** Keys between the options: up and down step, Home and End go to the ends. */
function stepOptions(e: ReactKeyboardEvent<HTMLElement>): void {
  const all = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  // Gives -1 while no option has the focus, for instance when the box itself has it; both arrows
  // then go to the first option. Steps stop at the ends: with five options, down on index 4 stays
  // on 4.
  const i = all.indexOf(document.activeElement as HTMLElement);
  const next =
    e.key === 'ArrowDown'
      ? all[Math.min(i + 1, all.length - 1)]
      : e.key === 'ArrowUp'
        ? all[Math.max(i - 1, 0)]
        : e.key === 'Home'
          ? all[0]
          : e.key === 'End'
            ? all.at(-1)
            : undefined;
  // Other keys, and a list without options, keep the browser's own handling.
  if (!next) return;
  // Otherwise the arrows, Home and End would also scroll the panel.
  e.preventDefault();
  next.focus();
}

/**
 * The open dropdown's list: it holds the keyboard while it is shown (Tab goes round its options, the
 * arrows step, Escape closes) and starts on the chosen option.
 */
function PickerPanel({
  label,
  onEscape,
  hold,
  children,
}: {
  label: string;
  onEscape: () => void;
  /** Set to the panel's release while it holds the keyboard. */
  hold: MutableRefObject<(() => void) | null>;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const onEsc = useRef(onEscape);
  // Refreshed on each render so that Escape calls the latest handler, while the effect below need
  // not depend on it. As a dependency, a new handler would release the keyboard and take it again,
  // moving the focus back to the chosen option.
  onEsc.current = onEscape;
  useEffect(() => {
    const el = box.current;
    // The hold is taken relative to the dropdown's root element; outside such a root the panel
    // holds nothing and moves no focus.
    const root = el?.closest<HTMLElement>('.app-dropdown-root');
    if (!el || !root) return;
    const release = holdModal(el, { root, onEscape: () => onEsc.current() });
    hold.current = release;
    const first =
      el.querySelector<HTMLElement>('[aria-selected="true"]') ??
      el.querySelector<HTMLElement>('[role="option"]');
    // With no option to focus, the box takes the focus itself, which its tabIndex of -1 allows.
    (first ?? el).focus();
    return () => {
      release();
      // Another panel may have stored its own release by now, and that one must not be wiped.
      if (hold.current === release) hold.current = null;
    };
  }, [hold]);
  return (
    <div
      ref={box}
      role="listbox"
      aria-label={label}
      tabIndex={-1}
      data-testid="result-picker-panel"
      onKeyDown={stepOptions}
    >
      {children}
    </div>
  );
}

export const Pickers = observer(function Pickers({ c }: { c: LotteryResultController }) {
  const lotteryKey = useRef<HTMLDivElement>(null);
  const dateKey = useRef<HTMLDivElement>(null);
  // Both pickers share this one overlay, so isShown is true whichever of them opened it.
  const overlay = DropdownOverlay.instance;
  const shownFrom = useRef<RefObject<HTMLDivElement> | null>(null);
  // the panel lets the page go before the picker that opened it takes the focus back
  const release = useRef<(() => void) | null>(null);
  // Used by Escape and by choosing a row. The panel's hold is released here directly instead of
  // waiting for its effect cleanup, so the focus can move at once. preventScroll keeps the page
  // where it was, and the optional calls do nothing when no panel is held.
  const close = () => {
    overlay.hide();
    release.current?.();
    shownFrom.current?.current?.focus({ preventScroll: true });
    shownFrom.current = null;
  };
  const open = (target: RefObject<HTMLDivElement>, label: string, panel: ReactNode) => {
    // A tap on either picker while a panel is open just closes it; the other list needs a second
    // tap.
    if (overlay.isShown) {
      overlay.hide();
      return;
    }
    shownFrom.current = target;
    // The panel is handed over as elements built at the tap. Its width follows the picker but is
    // at least 300: a picker of 180 gives 300, one of 420 gives 420, and an unmounted one counts
    // as 0.
    overlay.show(
      target,
      <PickerPanel label={label} onEscape={close} hold={release}>
        {panel}
      </PickerPanel>,
      panelHeight(),
      { width: Math.max(300, target.current?.getBoundingClientRect().width ?? 0) },
    );
  };
  const lotteryPanel = () =>
    c.lotteries.map((l, i) => (
      <PanelRow
        // biome-ignore lint/suspicious/noArrayIndexKey: a backend may list a lottery twice
        key={i}
        checked={l.id === c.lotteryId}
        text={l.shortName ?? ''}
        onTap={() => {
          // The selection comes first: it sets the new name and starts the load before the panel
          // goes away.
          c.selectLottery(l.id ?? '0');
          close();
        }}
      />
    ));
  const datePanel = () =>
    c.dateTabs.map((d, i) => (
      <PanelRow
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per day
        key={i}
        checked={d.dateId === c.selectedDate.dateId}
        text={d.dateStr ?? ''}
        onTap={() => {
          // selectDate uses the number as an index into dateTabs. That works because buildDateTabs
          // numbers the tabs by position, 0 for today up to 6.
          c.selectDate(d.dateId ?? 0);
          close();
        }}
      />
    ));
  return (
    <div className="lottery-result__pickers">
      <Picker
        target={lotteryKey}
        text={c.lotteryName}
        testId="result-lottery-picker"
        onTap={() => open(lotteryKey, '彩种', lotteryPanel())}
      />
      {NO_DATE_BUTTON.has(c.gameType) ? null : (
        <Picker
          target={dateKey}
          text={c.selectedDate.dateStr ?? ''}
          testId="result-date-picker"
          onTap={() => open(dateKey, '日期', datePanel())}
        />
      )}
    </div>
  );
});

const SortBar = observer(function SortBar({ c }: { c: LotteryResultController }) {
  const primary = templatePrimaryColor().toCss();
  // The value is the dropOrder that the chip stands for: true for drop order, false for size
  // order. Tapping the chip already chosen is harmless, as setDropOrder returns early for an
  // unchanged value.
  const chip = (label: string, value: boolean) => {
    const on = c.dropOrder === value;
    return (
      <span
        className="lottery-result__sort-chip"
        role="radio"
        aria-checked={on}
        tabIndex={0}
        style={
          on
            ? { background: primary, borderColor: primary, color: colorVar('textOnPrimary', '#fff') }
            : undefined
        }
        onClick={() => c.setDropOrder(value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') c.setDropOrder(value);
        }}
      >
        {label}
      </span>
    );
  };
  return (
    <div className="lottery-result__sort" data-testid="result-sort-bar">
      <span>排序方式:</span>
      {chip('落球顺序', true)}
      {chip('大小顺序', false)}
    </div>
  );
});

const EMPTY_GREY = new Color(0xff333333);
const VERIFY_RED = new Color(0xffe53935);

/** "验证" in red where that reads on the page at its small size, else in the page's own text colour. */
function verifyTextColour(): string {
  return readsOnPage(VERIFY_RED) ? VERIFY_RED.toCss() : 'var(--app-text)';
}

/** "暂无数据" in its grey where that reads on the page, else in the page's own text colour (dark templates). */
function emptyTextColour(): string {
  return readsOnPage(EMPTY_GREY, 3) ? EMPTY_GREY.toCss() : 'var(--app-text)';
}

/** Rows drawn in one task: about a screen of them. */
const ROWS_PER_TASK = 12;

/**
 * The draws, the first screen's rows at once and the rest a dozen per task after, then the footer that
 * asks for the next page (under fewer rows it would ask at once): a page of fifty drawn in the answer's
 * task was the page's longest. The rows have fixed heights, so nothing on the screen moves as they come.
 */
export const RowsInTurn = observer(function RowsInTurn({
  c,
  children,
}: {
  c: LotteryResultController;
  children: ReactNode;
}) {
  const rows = c.results;
  // Counts how many rows may be drawn so far. For a page of fifty the steps of a dozen run 12, 24,
  // 36, 48 and 50, and the footer waits for the last of them.
  const shown = useItemsInTurn(rows.length, ROWS_PER_TASK);
  return (
    <>
      {rows.slice(0, shown).map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order is the identity
        <ResultRow key={i} c={c} draw={r} />
      ))}
      {shown >= rows.length ? children : null}
    </>
  );
});

const ResultList = observer(function ResultList({ c }: { c: LotteryResultController }) {
  // the draws are the page's largest paint: what a start here does not draw waits for them
  const drawn = c.results.length > 0;
  useEffect(() => {
    if (drawn) largestPaintDrawn({ paints: true });
  }, [drawn]);
  // An empty list has neither the pull gesture nor the footer, so from here a new load starts with
  // the pickers.
  if (c.results.length === 0)
    return (
      <div className="lottery-result__empty" style={{ color: emptyTextColour() }}>
        暂无数据
      </div>
    );
  return (
    <div className="lottery-result__scroll" tabIndex={0} data-testid="result-list">
      <PullToRefresh
        onRefresh={async () => {
          // The result is not looked at: a failed refresh ends the gesture like a good one and
          // shows as the empty list.
          await c.refreshResults();
        }}
        pullingText="下拉刷新"
        canReleaseText="释放刷新"
        refreshingText="刷新中..."
        completeText="刷新完成"
        completeDelay={600}
      >
        <RowsInTurn c={c}>
          <InfiniteScroll
            hasMore={c.refreshController.canLoadMore}
            loadMore={async () => {
              // InfiniteScroll learns of a failure through a rejected promise; it then stops
              // asking by itself and passes failed and retry to the footer. Dropped answers give
              // true and so do not show as errors.
              if (!(await c.loadMoreResults())) throw new Error('page not loaded');
            }}
          >
            {(hasMore, failed, retry) => (
              <div className="lottery-result__footer" data-testid="result-footer">
                {failed ? (
                  <span role="button" tabIndex={0} onClick={retry} onKeyDown={clickOnKeys}>
                    加载失败，请重试
                  </span>
                ) : hasMore ? (
                  '加载中...'
                ) : (
                  '没有更多数据'
                )}
              </div>
            )}
          </InfiniteScroll>
        </RowsInTurn>
      </PullToRefresh>
    </div>
  );
});

/** "开奖结果": a lottery's draws of a day, fifty at a time, each drawn in the look of its game. */
const LotteryResultPage = observer(function LotteryResultPage() {
  const route = useRoute();
  const c = useController(
    () => new LotteryResultController({ routeArgument: route.arguments }),
    (made) => {
      // onInit must run first: it takes the lottery id from the route and builds the date tabs,
      // and the loading begun by onReady reads both.
      made.onInit();
      made.onReady();
    },
  );
  useEffect(
    // back from the page closes an open picker first
    () =>
      nav.interceptBack(() => {
        // Returning false lets the back action go on to leave the page; true means it was used up
        // by closing the picker.
        if (!DropdownOverlay.instance.isShown) return false;
        DropdownOverlay.instance.hide();
        return true;
      }),
    [],
  );
  // The overlay outlives this page, so an open panel would stay on the screen after the page is
  // gone.
  useEffect(() => () => DropdownOverlay.instance.hide(), []);
  // Choosing one of these games by its picker resets the controller to drop order, so the bar then
  // starts on its first chip.
  const markSix = c.gameType === 'lhc' || c.gameType === 'hklslhc';
  return (
    <div className="lottery-result" data-testid="page-lottery-result">
      <AppTitleBar title="开奖结果" />
      <Pickers c={c} />
      {markSix ? <SortBar c={c} /> : null}
      <div className="lottery-result__head">
        <span className="lottery-result__head-issue">期数</span>
        <span className="lottery-result__head-numbers">开奖号码</span>
      </div>
      <div className="lottery-result__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <ResultList c={c} />
        </TimedLoadingPlaceholder>
      </div>
    </div>
  );
});

export default LotteryResultPage;
