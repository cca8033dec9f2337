/*
 * Shows the site's about page in a `WebFrame`, or on site f036c the text held by the controller.
 * The frame reports its percentage through `setProgress`, and the render reads `progress` back:
 * below 100 the frame is hidden under a white page with the app bar, from 100 on it is shown on
 * gold with a back button of its own. The text variant mounts the same frame but keeps it hidden
 * whatever its progress.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { showToasterMessage, webViewLogCallbacks } from '@/features/web/webViewConventions';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { themeEnv } from '@/ui/theme/themeEnv';
import { AboutAppController } from './AboutAppController';
import './about.css';

const CHANNELS = ['Toaster'] as const;
// the frame's own box is placed by its style, which wins over a class
const FRAME_FILL = { position: 'absolute', inset: 0 } as const;
const GOLD = '#BFA46D';

/** The site's own about page, in its mobile web app. */
const aboutAddress = (): string =>
  `${AppDefine.lotteryRequestUrl}/mobile/#/ucenter/helpDetail/5?hideHeader=1`;

/**
 * "/aboutApp": the site's help page in a frame, shown once it has loaded; on site f036c the about text of
 * the backend instead. The frame carries no signed headers: it may be another host's page.
 */
const AboutAppPage = observer(function AboutAppPage() {
  const controller = useRegisteredController(AboutAppController, () => new AboutAppController());
  // The function is passed uncalled, so React runs it for the first render and keeps the result: a
  // later change of `lotteryRequestUrl` does not send an open frame to another address.
  const [address] = useState(aboutAddress);
  const textSite = themeEnv().siteCode() === 'f036c';
  const loaded = controller.progress >= 100;
  const frame = (
    <WebFrame
      source={{ url: address }}
      title="关于我们"
      channels={CHANNELS}
      style={FRAME_FILL}
      onProgress={(percent) => {
        LogUtil.d(`WebView is loading (progress : ${percent}%)`);
        controller.setProgress(percent);
      }}
      onPageStarted={webViewLogCallbacks.onPageStarted}
      onPageFinished={webViewLogCallbacks.onPageFinished}
      onUrlChange={webViewLogCallbacks.onUrlChange}
      onChannelMessage={(channel, text) => {
        if (channel === 'Toaster') showToasterMessage(text);
      }}
    />
  );
  if (textSite) {
    // Any missing level of the nested content gives an empty text. The box is still drawn then;
    // the bare div stands in only while the controller has no content at all.
    const html = controller.content?.content?.content ?? '';
    return (
      <div className="about-page about-page--plain app-light-surface" data-testid="page-about">
        <CommonAppBar title="关于我们" />
        {controller.content ? (
          <HtmlBox className="about-page__text" html={html} />
        ) : (
          <div className="about-page__text" />
        )}
        <div className="about-page__hidden">{frame}</div>
      </div>
    );
  }
  // The frame's div keeps its slot among the children in both states, as a false condition still
  // takes up a place. At 100 percent React therefore changes only its class; a frame moved
  // elsewhere in the tree would be mounted anew and load again.
  return (
    <div
      className="about-page"
      data-testid="page-about"
      data-loaded={loaded}
      style={{ background: loaded ? GOLD : '#ffffff' }}
    >
      {!loaded && <CommonAppBar title="关于我们" />}
      {loaded && <div style={{ height: px(50), background: GOLD, flexShrink: 0 }} />}
      <div className={loaded ? 'about-page__body' : 'about-page__hidden'}>{frame}</div>
      {loaded && (
        <button
          type="button"
          className="about-page__back"
          aria-label="返回"
          style={{ top: px(65), left: px(25) }}
          onClick={() => nav.back()}
        >
          <MaterialIcon name="arrow_back_ios" size={28} color="#ffffff" />
        </button>
      )}
    </div>
  );
});

export default AboutAppPage;
