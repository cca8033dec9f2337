/*
 * Draws the streak list, the recent bets and the quick-bet panel from one controller, which the
 * page looks up once and hands down to its parts. Taps and typing call the controller; it changes
 * its observable fields, and the observer components that read them draw again. The open tab
 * decides between rows and bets, and the panel shows only beside loaded rows. Bet results come
 * back as text from submitBet, which the panel turns into a toast.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { screenHeight } from '@/platform/screen';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { isClearBarSite } from '@/ui/kit/env';
import { LoadFailedView, TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { designPx, px } from '@/ui/kit/size';
import { AppTitleBar, appTitleBarInk } from '@/ui/kit/titlebar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import {
  decorationStyle,
  isClassicSkin,
  templateDecoration,
  templatePrimaryColor,
  themeColors,
} from '@/ui/theme';
import { type Color, lerpColor } from '@/ui/theme/color';
import { readableTextOnAll } from '@/ui/theme/readableText';
import { isTemplate } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';
import type { RecentBetRecord } from '../../bet/models/betRecords';
import { balanceText } from '../../page/pagePorts';
import { LongDragonStrip } from '../../panels/common/LongDragonStrip';
import { resultColor, resultText } from '../../records/recentBetStatus';
import { LongDragonHelpDialog } from './LongDragonHelpDialog';
import { LongDragonToolController } from './LongDragonToolController';
import { rowKeys } from './rowKeys';
import './longDragon.css';
import { PageFrame } from '../PageFrame';

const ON_PRIMARY = colorVar('textOnPrimary', '#fff');
/**
 * A missing value becomes an empty string, so the row texts never show "null" or "undefined".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));

/**
 * Opens the help in a dialog. Template 76 gets its own text and button label together. The content
 * height is what the screen leaves after 196 design units, but at least 200: a height of 800 gives
 * 604, while 380 would give 184 and is raised to 200.
 */
function showFirstHelp(c: LongDragonToolController): void {
  const t76 = isTemplate('76');
  // A classic skin gives its colour as a computed value; the others use the theme variable, with
  // the red as fallback when it is unset.
  const header = isClassicSkin() ? templatePrimaryColor().toCss() : colorVar('primary', '#e02538');
  new LongDragonHelpDialog({
    headerColor: header,
    headerHeight: 44,
    radius: 4,
    bottomSpace: 10,
    themed: true,
    titleStyle: { color: ON_PRIMARY, fontSize: px(16), fontWeight: 600 },
    contentWidth: 540 - 36,
    contentHeight: Math.max(200, designPx(screenHeight()) - 100 - 44 - 52),
    html: t76 ? c.helpHtmlBlack : c.helpHtml,
    footer: (close) => (
      <button type="button" className="dragon-help__ok" onClick={close}>
        {t76 ? '确认' : '确定'}
      </button>
    ),
  }).show();
}

/**
 * The open tab can be tapped too and goes through switchTab again. On the first tab that reloads
 * the rows without carrying the selection and starts the 10 s timer anew.
 */
const Tabs = observer(function Tabs({ c }: { c: LongDragonToolController }) {
  // the tab bar is a light strip of its own: the skin's accent may be the white of a dark set
  const on = templatePrimaryColor().toCss();
  const off = isTemplate('76') ? '#005AA0' : '#3C3C3C';
  return (
    <div className="dragon-tabs" role="tablist">
      {c.tabs.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === c.tabIndex}
          className="dragon-tabs__tab"
          style={i === c.tabIndex ? { color: on, borderBottomColor: on } : { color: off }}
          onClick={() => c.switchTab(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/**
 * Needs no observer: a new answer replaces the whole recentBets array, and the list above passes
 * fresh props. The bet's id travels as the route's arguments, and a failed navigation is swallowed
 * so that the tap causes no unhandled rejection.
 */
function BetRow({ bet }: { bet: RecentBetRecord }) {
  return (
    <button
      type="button"
      className="dragon-bet"
      data-testid="dragon-bet"
      onClick={() => void nav.toNamed('/lotteryOrderDetail', { arguments: bet.id }).catch(() => {})}
    >
      <span className="dragon-bet__left">
        <span>{`${text(bet.title)} ¥${text(bet.money)}`}</span>
        <span className="dragon-bet__issue">{`${text(bet.issue)} 期`}</span>
      </span>
      <span className="dragon-bet__status" style={{ color: resultColor(bet) }}>
        {resultText(bet)}
      </span>
    </button>
  );
}

const RecentBets = observer(function RecentBets({ c }: { c: LongDragonToolController }) {
  if (c.recentBets.length === 0) return <div className="dragon-empty">暂无投注记录</div>;
  const more = () => {
    // Checked at the tap. A test account stays on this page and gets a message instead of the
    // route.
    if (GlobalService.isTestAccount) void LoadingUtil.toast('试玩账号无权访问，请先注册');
    else void nav.toNamed('/lotteryTickets').catch(() => {});
  };
  return (
    <div className="dragon-list">
      {c.recentBets.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
        <BetRow key={i} bet={b} />
      ))}
      <button type="button" className="dragon-more" onClick={more}>
        查看更多注单记录
      </button>
    </div>
  );
});

const Rows = observer(function Rows({ c }: { c: LongDragonToolController }) {
  // The failure view stands in only while there are no rows. Retrying does not remove the message
  // by itself; it stays until a load brings rows.
  if (c.loadError !== null && c.longDragons.length === 0)
    return <LoadFailedView message={c.loadError} onRetry={() => void c.loadLongDragons(false)} />;
  // keys[i] belongs to row i, and selectOption below gets the same i as an index into longDragons.
  // Sorting or filtering between here and the map would break both.
  const keys = rowKeys(c.longDragons);
  // A countdown that ends in one strip reloads the whole list without keeping the selection. An
  // option picked in another row is therefore cleared too, along with the amount, once new rows
  // arrive.
  return (
    <div className="dragon-list" data-testid="dragon-rows">
      {c.longDragons.map((row, i) => (
        <LongDragonStrip
          key={keys[i]}
          model={row}
          onCountdownEnd={() => void c.loadLongDragons(false)}
          onOptionTap={(m, o) => c.selectOption(i, m, o)}
        />
      ))}
      <div style={{ height: px(20) }} />
    </div>
  );
});

/**
 * The controller holds the amount and the selection; the panel keeps only a reference to the
 * input, to end its focus.
 */
const BetPanel = observer(function BetPanel({ c }: { c: LongDragonToolController }) {
  const input = useRef<HTMLInputElement | null>(null);
  // Must stay below the hook: React needs the same hooks in each render, also in those that draw
  // nothing.
  if (c.tabIndex !== 0 || c.loading) return null;
  // On these two templates the blue is spread after the decoration's style, so it wins over a
  // background set there.
  const blue = isTemplate('9') || isTemplate('76');
  // Null means another bet is still on its way, so this tap stays silent. An empty string is
  // success and clears the selection and the amount. Other text is shown as it is and nothing is
  // cleared here, so a refused bet can be tried again; for an unanswered one the controller has
  // already cleared.
  const bet = async () => {
    input.current?.blur();
    const message = await c.submitBet();
    if (message === null) return;
    void DialogUtil.toast(message === '' ? '投注成功' : message);
    if (message === '') c.clearSelection();
  };
  // The input shows the controller's filtered text, so typing 12.345 leaves 12.34. Emptying it
  // makes amountText empty as well, which the summary shows as 0.
  return (
    <div
      className="dragon-panel"
      role="presentation"
      // the field's own tap bubbles up here too: letting go of it then would leave nowhere to type
      onClick={(e) => {
        if (e.target !== input.current) input.current?.blur();
      }}
      data-testid="dragon-panel"
    >
      <button type="button" className="dragon-panel__clear" onClick={() => c.clearSelection()}>
        清空
      </button>
      <span className="dragon-panel__summary" data-testid="dragon-summary">
        {`共${c.selectedCount}注，${c.amountText === '' ? '0' : c.amountText}元`}
      </span>
      <input
        ref={input}
        className={`dragon-panel__amount${isTemplate('9') ? ' dragon-panel__amount--dark-hint' : ''}`}
        placeholder="金额"
        inputMode="decimal"
        maxLength={7}
        value={c.amountInput}
        data-testid="dragon-amount"
        onChange={(e) => c.setAmount(e.target.value)}
      />
      <button
        type="button"
        className="dragon-panel__bet"
        disabled={c.betting}
        aria-busy={c.betting}
        style={{ ...decorationStyle(templateDecoration()), ...(blue ? { background: '#2196F3' } : {}) }}
        onClick={(e) => {
          // Keeps the tap from the panel's own click handler; bet() lets go of the input itself.
          e.stopPropagation();
          void bet();
        }}
      >
        马上投注
      </button>
    </div>
  );
});

/**
 * The bar's own items stand at its right end: there they take the skin's text on its colour where that reads
 * on the decoration under them (a gradient runs from light to dark on some templates), else a text that does.
 */
function trailingInk(): string {
  const d = templateDecoration();
  const colours = d.gradient?.colors ?? (d.color ? [d.color] : []);
  // Without a decoration colour to measure against, or on a clear-bar site, these items take the
  // same ink as the title.
  if (isClearBarSite() || colours.length === 0) return appTitleBarInk();
  // With two colours the index is floor(1 * 0.6) = 0, so the mix below starts at the first colour
  // and goes 60% of the way to the last. A single colour gives index 0 and a mix of 0, which is
  // that colour itself.
  const from = colours[Math.floor((colours.length - 1) * 0.6)] ?? null;
  const last = colours[colours.length - 1] ?? null;
  const start = lerpColor(from, last, colours.length > 1 ? 0.6 : 0) ?? last;
  // The text has to read on both ends of the stretch it covers, so both colours are passed on; the
  // filter drops a null and narrows the type.
  const under = [start, last].filter((c): c is Color => c !== null);
  return readableTextOnAll(under, [themeColors()?.textOnPrimary]).toCss();
}

/**
 * The refresh button is not disabled while its icon turns, as refreshBalance drops a tap made
 * during the spin. The ink is given to the icon separately because it takes its colour as a prop.
 */
const Trailing = observer(function Trailing({ c }: { c: LongDragonToolController }) {
  return (
    <span className="dragon-bar" style={{ color: trailingInk() }}>
      <span data-testid="dragon-balance">{balanceText()}</span>
      <button
        type="button"
        className={`dragon-bar__refresh${c.spinning ? ' dragon-bar__refresh--spin' : ''}`}
        aria-label="刷新余额"
        onClick={() => void c.refreshBalance(true)}
      >
        <MaterialIcon name="refresh" size={22} color={trailingInk()} />
      </button>
      <button type="button" className="dragon-bar__help" onClick={() => showFirstHelp(c)}>
        必看说明
      </button>
    </span>
  );
});

/** "/longDragonTool": every lottery's streaks with a one-line quick bet, and the member's recent bets. */
const LongDragonToolPage = observer(function LongDragonToolPage() {
  // The initializer runs the lookup on mounting and not at each render. That first lookup is also
  // what makes and starts the controller, so the route's binding must have registered it
  // beforehand.
  const [c] = useState(() => container.find(LongDragonToolController));
  // The panel sits outside the loading placeholder, which is why it checks the loading state for
  // itself.
  return (
    <PageFrame className="dragon-page" testId="page-long-dragon-tool">
      <AppTitleBar title="长龙助手" trailing={<Trailing c={c} />} trailingMaxWidth={220} />
      <Tabs c={c} />
      <div className="dragon-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          {c.tabIndex === 0 ? <Rows c={c} /> : <RecentBets c={c} />}
        </TimedLoadingPlaceholder>
      </div>
      <BetPanel c={c} />
    </PageFrame>
  );
});

export default LongDragonToolPage;
