/*
 * Renders a screen of fixed sample content around a few working controls. The controller holds the
 * flags for the menu, the history list and the refresh turn, while the selected tab and the typed
 * amount are local component state. Taps on the hash row open either the member page, whose
 * address is checked before a dialog is shown, or the introduction dialog. The member page runs in
 * a web frame that adds the login script, limits navigation and passes page messages on to a
 * snackbar.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { SiteTable } from '@/core/session/SiteTable';
import { GuessingWebView } from '@/features/web/GuessingWebView';
import { loginCookieScript, safeRunJavaScript } from '@/features/web/webViewConventions';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { showSnackbar } from '@/platform/overlay';
import { screenHeight } from '@/platform/screen';
import { useController } from '@/platform/useController';
import { currentAppOrigin } from '@/platform/webFrame/addressPolicy';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { designPx, px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { betSiteSettings } from '../../panels/common/betSettings';
import { LongDragonHelpDialog } from '../../trends/longDragon/LongDragonHelpDialog';
import { configText, hasLoginToken, userBalanceText } from '../pagePorts';
import { GrabMenuSection } from './GrabMenuSection';
import { HashLotteryController, memberPageUrl } from './HashLotteryController';
import './hash.css';

/**
 * Display text only: tapping it opens the member page, but the value is not passed along.
 */
const SAMPLE_HASH = '12365471222222222444444489';
/**
 * The position counts: index 0 shows the sample layout and the other tab an empty container, so
 * reordering these labels would also swap what they open.
 */
const TABS = ['最新长龙', '我的投注'];

/** The site's member page in a web frame: its own origin only, with the session; channel text as text. */
function MemberWebPage({ url }: { url: string }) {
  // A ref and not state, because storing the controller should not re-render the frame. It stays
  // null until onCreated runs, which is why the page-start handler reads it with optional
  // chaining.
  const frame = useRef<WebFrameController | null>(null);
  return (
    <div className="hash-member" data-testid="hash-member-page">
      <WebFrame
        source={{ url }}
        transparent
        channels={['Toaster']}
        onCreated={(c) => {
          // Kept for the page-start handler below, which needs the controller both to check the
          // frame's mode and to run the script.
          frame.current = c;
        }}
        onPageStarted={(u) => {
          LogUtil.print(`Page started loading: ${u}`);
          // The script runs at every page start, since a script run in one document does not carry
          // over to the next. It needs both a frame in 'site' mode and a login token; without
          // either the page still loads, just without the script. The result is not awaited, so
          // the handler returns at once.
          if (frame.current?.mode === 'site' && hasLoginToken())
            void safeRunJavaScript(frame.current, loginCookieScript.margin());
        }}
        onPageFinished={(u) => LogUtil.print(`Page finished loading: ${u}`)}
        onProgress={(p) => LogUtil.d(`WebView is loading (progress : ${p}%)`)}
        onUrlChange={(u) => LogUtil.print(`url change to ${u}`)}
        onNavigationRequest={(u) => (u === url ? 'allow' : 'prevent')}
        onChannelMessage={(channel, text) => {
          // A message can be something other than a string, so String() converts it before it is
          // shown for 4 seconds. A new channel needs an entry in the channels list above as well
          // as a branch here.
          if (channel === 'Toaster')
            showSnackbar(String(text), { durationMs: 4000, position: 'bottom', closedByBack: true });
        }}
      />
      <button type="button" onClick={() => DialogUtil.dismiss()}>
        关闭
      </button>
    </div>
  );
}

function prepareMemberWebPage(): void {
  // Read at each tap and not when the screen is drawn, so the address follows whichever site is
  // current at that moment.
  const url = memberPageUrl(SiteTable.current.lotteryRequestUrl ?? '', currentAppOrigin());
  // A refused or unparsable address ends here with a log line. Returning before the dialog means
  // MemberWebPage is never mounted without a usable address.
  if (url === null) {
    LogUtil.w('member page not opened: the site has no HTTPS lottery host');
    return;
  }
  // This address is also what the frame's navigation check compares against, as a whole string.
  // Any other address is prevented, even another path or query on the same host, so a link inside
  // the member page leads nowhere. The page's own button dismisses the dialog.
  void DialogUtil.showCustom({ child: <MemberWebPage url={url} /> });
}

function showIntroDialog(): void {
  // The height follows the screen, at 60 percent of it, while the width is fixed at 540 * 0.8 =
  // 432. Both are passed as plain numbers, unlike the font size and the button width, which go
  // through px() first.
  const height = designPx(screenHeight());
  new LongDragonHelpDialog({
    headerColor: '#fff',
    titleStyle: { fontSize: px(28), color: 'var(--app-text-on-light, #333)' },
    contentHeight: height * 0.6,
    contentWidth: 540 * 0.8,
    // The dialog hands its own close function to the footer, so the button needs no reference to
    // the dialog object.
    footer: (close) => (
      <button type="button" className="hash-intro__ok" style={{ width: px(540 * 0.7) }} onClick={close}>
        确认
      </button>
    ),
  }).show();
}

/**
 * The sample bet bar: its buttons take taps and its field takes typing, but the page has no issue, play or
 * odds to stake on, so nothing is counted and no bet is sent.
 */
function SampleBetBar() {
  // Lives only as long as the bar is mounted. The bar belongs to the first tab, so switching to
  // the second and back starts again with an empty field.
  const [amount, setAmount] = useState('');
  // Chooses only the on-screen keyboard, which does not limit what can be typed or pasted. Which
  // text stays in the field is decided by editAmount on each change.
  const decimal = betSiteSettings().betAmountIsDecimal;
  return (
    <div className="hash-bet-bar" data-testid="hash-bet-bar">
      <div className="hash-bet-bar__left">
        <div className="hash-bet-bar__row">
          <span data-testid="hash-bet-count">
            已选中<span>0</span>注
          </span>
          <button type="button" className="hash-bet-bar__chip">
            筹码
          </button>
        </div>
        <input
          className="hash-bet-bar__amount"
          data-testid="hash-bet-amount"
          placeholder="输入金额"
          inputMode={decimal ? 'decimal' : 'numeric'}
          value={amount}
          onChange={(e) => setAmount(editAmount(e.target.value))}
        />
      </div>
      <button type="button" className="hash-bet-bar__btn hash-bet-bar__btn--bet">
        下注
      </button>
      <button type="button" className="hash-bet-bar__btn hash-bet-bar__btn--reset">
        重置
      </button>
    </div>
  );
}

/**
 * Draws its own digits and takes no props, so the issue row and every history row look alike, and
 * changing the controller's sample issue does not alter them.
 */
const Circles = () => (
  <div className="hash-circles">
    {[0, 1, 2, 3, 4].map((n) => (
      <span key={n} className="hash-circle">
        {n}
      </span>
    ))}
  </div>
);
/**
 * All eight chips carry the same text, so the label could not serve as a unique key; the index
 * can, because the list never changes order.
 */
const SmallChips = () => (
  <div className="hash-smalls">
    {Array.from({ length: 8 }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: sample chips
      <span key={i} className="hash-small">
        小
      </span>
    ))}
  </div>
);

/** The hash lottery screen: a fixed sample layout; only the back, menu, history, spin and dialogs act. */
const HashLotteryPage = observer(function HashLotteryPage() {
  // The component is an observer, so a change to menuOpen, historyExpanded or spinning redraws it.
  // A refresh tap sets spinning for 3 seconds and further taps in that time are ignored; the
  // balance beside it is not reloaded.
  const c = useController(() => new HashLotteryController());
  // Kept apart from the controller's flags, which do not depend on it: a history list left open is
  // still open after a visit to the other tab.
  const [tab, setTab] = useState(0);
  const currency = CurrencyAndGameKindTables.currencySymbol(configText('currency'));
  // The menu comes last and outside the body, so it can open on either tab. It is mounted only
  // while menuOpen is true: the bar's icon sets the flag, and an entry tap clears it through
  // onMenuVisible before any navigation. In the body, the history toggle adds ten copies of the
  // sample issue above the grid, whose thirty rows count from "Item 0" with 0 and 1 up to "Item
  // 29" with 29 and 30.
  return (
    <div className="hash-page" data-testid="page-hash-lottery">
      <div className="hash-bar">
        <div className="hash-bar__lead tap-area" role="button" onClick={() => nav.back()}>
          <MaterialIcon name="arrow_back_ios" color="#ffffff" />
          <b>其它普通游戏 </b>
          <MaterialIcon name="arrow_drop_down" color="#ffffff" />
        </div>
        <div className="hash-bar__actions">
          <span className="hash-balance" data-testid="hash-balance">
            {currency}
            {'  '}
            {userBalanceText()}
          </span>
          <span
            role="button"
            className="hash-refresh"
            data-spinning={c.spinning}
            data-testid="hash-refresh"
            onClick={() => c.spin()}
          >
            <MaterialIcon name="refresh" color="green" />
          </span>
          <span role="button" data-testid="hash-menu" onClick={() => c.setMenuOpen(true)}>
            <MaterialIcon name="menu" color="#ffffff" />
          </span>
        </div>
      </div>
      <div className="hash-tabs" role="tablist">
        {TABS.map((t, i) => (
          <span
            key={t}
            role="tab"
            className="hash-tab"
            data-testid="hash-tab"
            data-selected={i === tab}
            aria-selected={i === tab}
            onClick={() => setTab(i)}
          >
            {t}
          </span>
        ))}
      </div>
      {/* a light page of its own: its texts keep the light theme's colour on dark templates too */}
      <div className="hash-body app-light-surface">
        {tab === 0 ? (
          <>
            <div className="hash-issue">
              <div>
                <div className="hash-issue__no">{c.sampleIssue.preDisplayNumber}期</div>
                <span className="hash-refresh-chip">
                  <MaterialIcon name="refresh" size={16} color="green" />
                  刷新
                </span>
              </div>
              <div className="hash-issue__middle">
                <Circles />
                <SmallChips />
              </div>
              <span
                role="button"
                className="hash-toggle tap-area"
                data-testid="hash-history-toggle"
                onClick={() => c.toggleHistory()}
              >
                <MaterialIcon name="arrow_drop_down" color="#ffffff" />
                <MaterialIcon name="arrow_drop_up" color="#ffffff" />
              </span>
            </div>
            <div className="hash-row">
              <span role="button" className="hash-row__label tap-area" onClick={prepareMemberWebPage}>
                哈希验证:
              </span>
              <span role="button" className="hash-row__value" onClick={prepareMemberWebPage}>
                {SAMPLE_HASH}
              </span>
              <span role="button" className="hash-row__intro tap-area" onClick={showIntroDialog}>
                彩种介绍
              </span>
            </div>
            <GuessingWebView />
            {c.historyExpanded && (
              <div className="hash-history" data-testid="hash-history">
                {Array.from({ length: 10 }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sample rows
                  <div key={i} className="hash-history__row">
                    <span className="hash-issue__no">{c.sampleIssue.preDisplayNumber}期</span>
                    <Circles />
                    <SmallChips />
                  </div>
                ))}
              </div>
            )}
            <div className="hash-grid">
              {Array.from({ length: 30 }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: sample rows
                <div key={i} className="hash-grid__row">
                  <span className="hash-grid__left">Item {i}</span>
                  <span> {i}</span>
                  <span> {i + 1}</span>
                </div>
              ))}
            </div>
            <SampleBetBar />
          </>
        ) : (
          <div className="hash-my-bets" data-testid="hash-my-bets" />
        )}
      </div>
      {c.menuOpen && <GrabMenuSection onMenuVisible={(v) => c.setMenuOpen(v)} />}
    </div>
  );
});

export default HashLotteryPage;
