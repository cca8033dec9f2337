// Every HTML path of the app on one page, one row per payload: the kit's HTML box (the app's own page), the
// same box inline in a line of text (a deposit channel's tip) and a promotion document frame (notices, site
// messages, rules, promotions, posts in frames), as the app builds them.
import { createRoot } from 'react-dom/client';
// the app's own full-screen masks, so a payload that borrows their classes would cover the page
import 'antd-mobile/es/components/mask/mask.css';
import '@/ui/kit/dialog/OverlayHost.css';
import { buildPromotionDocument } from '@/features/web/buildPromotionDocument';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { HOSTILE_HTML } from '@/test/hostileHtml';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { setHtmlLinkOpener } from '@/ui/kit/html/htmlLinks';

interface Seen {
  prints: { payload: string; text: string; tapped: boolean }[];
  inApp: string[];
  navigations: string[];
}
const seen: Seen = { prints: [], inApp: [], navigations: [] };
(window as unknown as { __seen: Seen }).__seen = seen;
setHtmlLinkOpener((url) => seen.inApp.push(url));

// the inline tip wraps onto a second line of the row
const ROW = { display: 'flex', flexWrap: 'wrap', gap: 8, height: 192, alignItems: 'flex-start' } as const;

function Harness() {
  return (
    <div>
      <div id="top-sentinel" style={{ height: 80, background: '#eeeeee' }}>
        sentinel
      </div>
      {HOSTILE_HTML.map((p) => (
        <section key={p.name} data-payload={p.name} style={ROW}>
          <HtmlBox html={p.html} style={{ width: 220, height: 88 }} testId={`box-${p.name}`} />
          <div style={{ width: 220, height: 88 }}>
            <WebFrame
              source={{ html: buildPromotionDocument({ html: p.html, minHeight: 88 }) }}
              channels={['Print']}
              testId={`frame-${p.name}`}
              style={{ width: '100%', height: '100%' }}
              onChannelMessage={(_name, text, tapped) => seen.prints.push({ payload: p.name, text, tapped })}
              onNavigationRequest={(url) => {
                seen.navigations.push(url);
                return 'prevent';
              }}
            />
          </div>
          <span className="row-label" style={{ width: 60, height: 88, background: '#dddddd' }}>
            {p.name}
          </span>
          <div style={{ width: 220, height: 88, overflow: 'hidden' }}>
            <span>
              {' '}
              <HtmlBox as="span" html={p.html} testId={`tip-${p.name}`} />
            </span>
          </div>
        </section>
      ))}
      <div id="bottom-sentinel" style={{ height: 80, background: '#eeeeee' }}>
        sentinel
      </div>
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Harness />);
