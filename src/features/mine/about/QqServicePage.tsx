import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { useSiteConfigOnce } from '@/core/session/siteConfigOnce';
import { showToasterMessage, webViewLogCallbacks } from '@/features/web/webViewConventions';
import { container } from '@/platform/container';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import './about.css';

const CHANNELS = ['Toaster'] as const;
// the frame's own box is placed by its style, which wins over a class
const FRAME_FILL = { position: 'absolute', inset: 0 } as const;

/** The QQ service link of the configuration: "serviceQQ1", else "serviceQQ2". */
function qqServiceLink(config: { serviceQQ1?: unknown; serviceQQ2?: unknown } | null | undefined): string {
  const pick = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return pick(config?.serviceQQ1) ?? pick(config?.serviceQQ2) ?? '';
}

/** "/qqService": the QQ customer service page in a frame, without the app's signed headers. */
const QqServicePage = observer(function QqServicePage() {
  // the site's link, not the bundled configuration's a first start holds until the site's answers
  const link = useSiteConfigOnce(() =>
    qqServiceLink(container.isRegistered(GlobalService) ? GlobalService.to.config : null),
  );
  return (
    <div className="about-page" data-testid="page-qq-service" style={{ background: 'var(--app-page-bg)' }}>
      <CommonAppBar title="QQ客服" />
      <div className="about-page__body">
        {link && (
          <WebFrame
            source={{ url: link.value }}
            title="QQ客服"
            channels={CHANNELS}
            style={FRAME_FILL}
            {...webViewLogCallbacks}
            onChannelMessage={(channel, text) => {
              if (channel === 'Toaster') showToasterMessage(text);
            }}
          />
        )}
      </div>
    </div>
  );
});

export default QqServicePage;
