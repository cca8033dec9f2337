import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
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
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { designPx, px } from '@/ui/kit/size';
import { LongDragonHelpDialog } from '../../trends/longDragon/LongDragonHelpDialog';
import { configText, hasLoginToken, userBalanceText } from '../pagePorts';
import { GrabMenuSection } from './GrabMenuSection';
import { HashLotteryController, memberPageUrl } from './HashLotteryController';
import './hash.css';

const SAMPLE_HASH = '12365471222222222444444489';
const TABS = ['最新长龙', '我的投注'];

/** The site's member page in a web frame: its own origin only, with the session; channel text as text. */
function MemberWebPage({ url }: { url: string }) {
  const frame = useRef<WebFrameController | null>(null);
  return (
    <div className="hash-member" data-testid="hash-member-page">
      <WebFrame
        source={{ url }}
        transparent
        channels={['Toaster']}
        onCreated={(c) => {
          frame.current = c;
        }}
        onPageStarted={(u) => {
          LogUtil.print(`Page started loading: ${u}`);
          if (frame.current?.mode === 'site' && hasLoginToken())
            void safeRunJavaScript(frame.current, loginCookieScript.margin());
        }}
        onPageFinished={(u) => LogUtil.print(`Page finished loading: ${u}`)}
        onProgress={(p) => LogUtil.d(`WebView is loading (progress : ${p}%)`)}
        onUrlChange={(u) => LogUtil.print(`url change to ${u}`)}
        onNavigationRequest={(u) => (u === url ? 'allow' : 'prevent')}
        onChannelMessage={(channel, text) => {
          if (channel === 'Toaster') showSnackbar(String(text), { durationMs: 4000, position: 'bottom' });
        }}
      />
      <button type="button" onClick={() => DialogUtil.dismiss()}>
        关闭
      </button>
    </div>
  );
}

function prepareMemberWebPage(): void {
  const url = memberPageUrl(SiteTable.current.lotteryRequestUrl ?? '', currentAppOrigin());
  if (url === null) {
    LogUtil.w('member page not opened: the site has no HTTPS lottery host');
    return;
  }
  void DialogUtil.showCustom({ child: <MemberWebPage url={url} /> });
}

function showIntroDialog(): void {
  const height = designPx(screenHeight());
  new LongDragonHelpDialog({
    headerColor: '#fff',
    titleStyle: { fontSize: px(28), color: 'var(--app-text-on-light, #333)' },
    contentHeight: height * 0.6,
    contentWidth: 540 * 0.8,
    footer: (close) => (
      <button type="button" className="hash-intro__ok" style={{ width: px(540 * 0.7) }} onClick={close}>
        确认
      </button>
    ),
  }).show();
}

/** A sample bet bar: nothing here places a bet, so the controls are shown inert. */
function SampleBetBar() {
  return (
    <div className="hash-bet-bar" data-testid="hash-bet-bar" aria-disabled="true">
      <div className="hash-bet-bar__left">
        <div className="hash-bet-bar__row">
          <span>已选中 0 注</span>
          <button type="button" disabled className="hash-bet-bar__chip">
            筹码
          </button>
        </div>
        <input className="hash-bet-bar__amount" placeholder="输入金额" inputMode="numeric" disabled />
      </div>
      <button type="button" disabled className="hash-bet-bar__btn" style={{ background: '#c62828' }}>
        下注
      </button>
      <button type="button" disabled className="hash-bet-bar__btn" style={{ background: '#1565c0' }}>
        重置
      </button>
      <span className="hash-bet-bar__note">示例页面，暂不支持投注</span>
    </div>
  );
}

const Circles = () => (
  <div className="hash-circles">
    {[0, 1, 2, 3, 4].map((n) => (
      <span key={n} className="hash-circle">
        {n}
      </span>
    ))}
  </div>
);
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
  const c = useController(() => new HashLotteryController());
  const tab = useRef(0);
  const currency = CurrencyAndGameKindTables.currencySymbol(configText('currency'));
  return (
    <div className="hash-page" data-testid="page-hash-lottery">
      <div className="hash-bar">
        <div className="hash-bar__lead tap-area" role="button" onClick={() => nav.back()}>
          ☰ <b>其它普通游戏 </b>▾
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
            ⟳
          </span>
          <span role="button" data-testid="hash-menu" onClick={() => c.setMenuOpen(true)}>
            ⋮
          </span>
        </div>
      </div>
      <div className="hash-tabs">
        {TABS.map((t, i) => (
          <span key={t} className="hash-tab" data-selected={i === tab.current}>
            {t}
          </span>
        ))}
      </div>
      {/* a light page of its own: its texts keep the light theme's colour on dark templates too */}
      <div className="hash-body app-light-surface">
        <div className="hash-issue">
          <div>
            <div className="hash-issue__no">{c.sampleIssue.preDisplayNumber}期</div>
            <span className="hash-refresh-chip">
              <span style={{ color: 'green' }}>⟳</span> 刷新
            </span>
          </div>
          <div>
            <Circles />
            <SmallChips />
          </div>
          <span
            role="button"
            className="tap-area"
            data-testid="hash-history-toggle"
            onClick={() => c.toggleHistory()}
          >
            ▾▴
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
      </div>
      {c.menuOpen && <GrabMenuSection onMenuVisible={(v) => c.setMenuOpen(v)} />}
    </div>
  );
});

export default HashLotteryPage;
