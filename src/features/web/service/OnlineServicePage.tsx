import { observer } from 'mobx-react-lite';
import { useSiteConfigOnce } from '@/core/session/siteConfigOnce';
import { LogUtil } from '@/platform/log/LogUtil';
import { useRoute } from '@/platform/routeContext';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { serviceAddress } from '../pages/webPageRules';
import { siteCode } from '../webEnv';
import { signedFirstLoadHeaders } from '../webViewConventions';
import { configuredServiceLines, siteBase } from './serviceLines';

const SERVICE_TITLE = '在线客服';
/** A service page may play its sounds and video without a tap. */
const SERVICE_FRAME_ALLOW = 'autoplay';

/** "/onlineService": a configured service line, or a page of the site itself; anything else shows nothing. */
const OnlineServicePage = observer(function OnlineServicePage() {
  const route = useRoute();
  // the configured lines and the site's address of the start, not the bundled configuration's
  const url =
    useSiteConfigOnce(() => serviceAddress(route.parameters.url, configuredServiceLines(), siteBase()))
      ?.value ?? '';
  const modeBackground = siteCode().includes('f193');
  return (
    <div
      data-testid="page-online-service"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: modeBackground
          ? 'var(--app-page-bg, #ffffff)'
          : 'var(--app-template-primary, var(--app-primary, #e53935))',
      }}
    >
      <CommonAppBar title={SERVICE_TITLE} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {url !== '' && (
          <WebFrame
            source={{ url }}
            firstLoadHeaders={signedFirstLoadHeaders}
            title={SERVICE_TITLE}
            allow={SERVICE_FRAME_ALLOW}
            testId="service-frame"
            style={{ position: 'absolute', inset: 0 }}
            onPageStarted={(u) => LogUtil.print(`Page started loading: ${u}`)}
            onPageFinished={(u) => LogUtil.print(`Page finished loading: ${u}`)}
            onProgress={(p) => LogUtil.d(`WebView is loading (progress : ${p}%)`)}
          />
        )}
      </div>
    </div>
  );
});

export default OnlineServicePage;
