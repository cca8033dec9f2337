import { useRef, useState } from 'react';
import { SiteTable } from '@/core/session/SiteTable';
import { BetGameTabsController, quizPageUrl } from '@/features/web/quizControllers';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { showSnackbar } from '@/platform/overlay';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import './guessing.css';

/** The strip's issue header is fixed text: it shows no real issue or countdown. */
const GUESSING_HEADER = '1245623456期 封盘: ';

function reloadValue(): BetGameTabsController {
  if (!container.isRegistered(BetGameTabsController))
    container.put(BetGameTabsController, new BetGameTabsController());
  return container.find(BetGameTabsController);
}

// the frame's own navigation timing: only a page of the site's origin lets us read it
const STATUS_SCRIPT = "performance.getEntriesByType('navigation')[0]?.responseStatus ?? 0";
const NEW_VALUE_DELAY_MS = 1000;

/**
 * After a page of the frame loaded: an HTTP error answer is logged, and a second later the reload value
 * changes so the next opening asks for the page anew. A page of another origin hides its status from us.
 */
export async function checkHttpError(
  c: WebFrameController | null,
  later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): Promise<void> {
  if (c?.mode !== 'site') return;
  const status = await c.runJavaScriptReturningResult(STATUS_SCRIPT).catch(() => null);
  if (typeof status !== 'number' || status < 400) return;
  LogUtil.d(`Error occurred on page: ${status}`);
  later(() => reloadValue().reload(), NEW_VALUE_DELAY_MS);
}

/**
 * The guessing strip of the hash lottery page; the draw icon loads the site's guessing page under it. The
 * page is framed without signed headers, and its "Toaster" texts are taken only from the site's own origin.
 */
export function GuessingWebView() {
  const [address, setAddress] = useState<string | null>(null);
  const [loads, setLoads] = useState(0);
  const frame = useRef<WebFrameController | null>(null);
  const setUpWebView = () => {
    const base = SiteTable.current.lotteryRequestUrl ?? '';
    if (base === '') return;
    setAddress(quizPageUrl(base, reloadValue().value));
    setLoads((n) => n + 1);
  };
  return (
    <div className="guessing-strip" data-testid="guessing-strip">
      <div className="guessing-strip__row">
        <span className="guessing-strip__issue">{GUESSING_HEADER}</span>
        <span className="guessing-strip__time">00 : 50</span>
        <span className="guessing-strip__draw">开奖: </span>
        <span className="guessing-strip__time guessing-strip__time--small">00 : 40</span>
        <span className="guessing-strip__gap" />
        <button
          type="button"
          className="guessing-strip__icon"
          data-testid="guessing-open"
          aria-label="竞猜"
          onClick={setUpWebView}
        >
          <img src={siteImagesUrl('kjw_01', { type: 'png' })} alt="" />
        </button>
      </div>
      <div className="guessing-strip__rule" />
      {address !== null && (
        <div className="guessing-strip__page">
          <WebFrame
            key={loads}
            source={{ url: address }}
            transparent
            channels={['Toaster']}
            testId="guessing-frame"
            onCreated={(c) => {
              frame.current = c;
            }}
            onProgress={(p) => LogUtil.d(`WebView is loading (progress : ${p}%)`)}
            onPageStarted={(u) => LogUtil.print(`Page started loading: ${u}`)}
            onPageFinished={(u) => {
              LogUtil.print(`Page finished loading: ${u}`);
              void checkHttpError(frame.current);
            }}
            onUrlChange={(u) => LogUtil.print(`url change to ${u}`)}
            onChannelMessage={(channel, text) => {
              if (channel !== 'Toaster' || frame.current?.mode !== 'site') return;
              showSnackbar(String(text), { durationMs: 4000, closedByBack: true });
            }}
          />
        </div>
      )}
    </div>
  );
}
