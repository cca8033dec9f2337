/*
 * Runs the guessing page in a web frame under a fixed header and keeps a logged-in member on it.
 * The address is built from the quiz controller's value, and the login cookie script runs at both
 * the start and the finish of each page load. When the frame moves to a login or home address, the
 * page spends one unit of its reload budget and remounts the frame at the guessing address. The
 * header's back button reads the same frame controller to choose between page history and the home
 * tab.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { NationalQuizController } from '@/features/web/quizControllers';
import { LogUtil } from '@/platform/log/LogUtil';
import { useController, useRegistered } from '@/platform/useController';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { buttonProps } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { globalService, templateIn } from '../webEnv';
import {
  loginCookieScript,
  safeRunJavaScript,
  showToasterMessage,
  signedFirstLoadHeaders,
} from '../webViewConventions';
import { backToHomeTab } from './webNav';
import { GUESSING_MARK, guessingAddress, leavesGuessing, ReloadBudget } from './webPageRules';

const GUESSING_TITLE = '全民竞猜';

/** "/nationalQuiz" and its tab: the site's guessing page with the saved login handed over as cookies. */
const GuessingView = observer(function GuessingView() {
  const quiz = useController(() => new NationalQuizController());
  useRegistered(NationalQuizController, quiz);
  // Held by the page and not by the frame, so the count survives the remounts it is there to
  // limit.
  const [budget] = useState(() => new ReloadBudget());
  // Used as the frame's key: each increment makes React discard the frame and mount a new one.
  const [loads, setLoads] = useState(() => {
    LogUtil.d('_GuessingView, initState');
    return 0;
  });
  const frame = useRef<WebFrameController | null>(null);
  const address = guessingAddress(AppDefine.lotteryRequestUrl, quiz.value);
  const t9 = templateIn(['9']);

  // The log line is written after the cookie script has settled, so its place in the log shows
  // when the handover ended, not when the event came.
  const handOver = async (what: string, url: string) => {
    await safeRunJavaScript(frame.current, loginCookieScript.guessing());
    LogUtil.d(`${what}${url}`);
  };
  const back = () => {
    const current = frame.current?.currentUrl() ?? '';
    // On the guessing page for the current value, back skips the history and goes to the home tab.
    // With value "1", an address holding "ucenter/guessing?a=1" leaves, while another page with
    // history steps back. Before the frame exists the address is empty and canGoBack gives
    // undefined, so back also leaves.
    if (!current.includes(`${GUESSING_MARK}${quiz.value}`) && frame.current?.canGoBack()) {
      frame.current.goBack();
      return;
    }
    backToHomeTab();
  };

  return (
    <div data-testid="page-national-quiz" style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <WebFrame
          key={loads}
          source={{ url: address }}
          firstLoadHeaders={signedFirstLoadHeaders}
          title={GUESSING_TITLE}
          channels={['Toaster']}
          testId="guessing-page-frame"
          style={{ width: '100%', height: '100%' }}
          onCreated={(c) => {
            frame.current = c;
          }}
          onPageStarted={(u) => void handOver('Page started loading: ', u)}
          onPageFinished={(u) => void handOver('Page finished loading: ', u)}
          onProgress={(p) => LogUtil.d(`WebView is loading (progress : ${p}%)`)}
          onUrlChange={(u) => {
            LogUtil.print(`url change to ${u}`);
            // Tested before the budget is touched, so ordinary address changes cost nothing.
            // Without an app login the member may stay on the site's login page.
            if (!globalService()?.isAppLogin || !leavesGuessing(u)) return;
            // a site that keeps sending the member away gets its page back only a few times
            if (!budget.take()) return;
            LogUtil.print('URL change detected to login, reloading correct page.');
            // The functional update counts from the latest value, even if this callback was made
            // in an earlier render. The new frame starts at the guessing address with an empty
            // controller history of its own, and onCreated then replaces the ref.
            setLoads((n) => n + 1);
          }}
          onChannelMessage={(channel, text) => {
            if (channel === 'Toaster') showToasterMessage(text);
          }}
        />
      </div>
      <header
        data-testid="guessing-header"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: px(t9 ? 110 : 96),
          background: 'var(--app-template-primary, var(--app-primary, #e53935))',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#ffffff',
          fontWeight: 700,
          fontSize: px(t9 ? 25 : 30),
        }}
      >
        <span
          {...buttonProps(back, '返回')}
          data-testid="guessing-back"
          style={{
            position: 'absolute',
            left: px(15),
            minWidth: px(44),
            minHeight: px(44),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <MaterialIcon name="arrow_back_ios" size={30} color="#ffffff" />
        </span>
        {GUESSING_TITLE}
      </header>
    </div>
  );
});

export default GuessingView;
