/*
 * Provides the tool menu and two of the pages behind it, the picking assistant and the zodiac
 * picture. The menu only navigates by route name. The assistant page builds its address from the
 * configured site address and shows it in a web frame, or a short notice when no address can be
 * built. The picture page needs no controller and loads one image from the static server.
 */
import { observer } from 'mobx-react-lite';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { useLhcdocController } from '../useLhcdocController';
import './tools.css';
import { useStart } from '@/platform/useController';

/**
 * Each route serves as the navigation target and as the React key of its card, so it has to be
 * unique and registered with the navigator. The icons are asset file names.
 */
const TOOLS = [
  { icon: 'tmzs.png', title: '挑码助手', route: '/lhAssistantPage' },
  { icon: 'lrhm.png', title: '冷热号码查询', route: '/lhNumberPage' },
  { icon: 'lhcs.png', title: '六合常识查询', route: '/lhCommonPage' },
  { icon: 'sxlm.png', title: '生肖灵码表', route: '/lhLMPage' },
] as const;

/**
 * Starts with a slash because assistantUrl strips the trailing ones from the site address before
 * joining the two.
 */
const ASSISTANT_PATH = '/m/#/lh-helper/selector';

/** The assistant's address on the site; none without a site address, so the app never frames itself. */
export function assistantUrl(siteUrl: string): string | null {
  // Spaces go first, so that slashes before trailing blanks are stripped too: "SITE// " becomes
  // "SITE", and the result is "SITE/m/#/lh-helper/selector".
  const base = siteUrl.trim().replace(/\/+$/, '');
  // An address made only of blanks or slashes also ends up empty here and gives null.
  return base === '' ? null : `${base}${ASSISTANT_PATH}`;
}

/**
 * A function rather than a constant, so the background is looked up at each draw and not fixed
 * once when the module loads.
 */
const pageStyle = () => ({ background: cssColor(templateBackgroundColor()) });

/** "查询助手": the four Mark Six tools. */
export function LhLittleHelperPage() {
  return (
    <div className="lh-tools" data-testid="page-lh-tools" style={pageStyle()}>
      <CommonAppBar title="查询助手" />
      <div className="lh-tools__body lh-tools__menu">
        {ImageUtil.asset('tiaoma.png', { width: 540 })}
        <div className="lh-tools__grid">
          {TOOLS.map((t) => (
            <button
              key={t.route}
              type="button"
              className="lh-tools__card"
              data-testid="lh-tool"
              onClick={() => void NavUtil.toNamed(t.route)}
            >
              {ImageUtil.asset(t.icon, { width: 100, height: 100 })}
              <span>{t.title}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** "挑码助手": the site's own picking page in the web frame. */
export const LhAssistantPage = observer(function LhAssistantPage() {
  // closing drops the controller and its data, also the shared one: each opening loads them again
  const c = useLhcdocController({ releaseOwn: true, releaseAny: true });
  useStart(c, () => {
    void c.loadAssistantData();
  });
  // Null is a normal outcome here: the page then shows the "暂无数据" text and mounts no frame.
  const url = assistantUrl(AppDefine.siteUrl);
  return (
    <div className="lh-tools lh-tools--over" data-testid="page-lh-assistant" style={pageStyle()}>
      <CommonAppBar title="挑码助手" />
      <div className="lh-tools__frame">
        {url === null ? (
          <div className="lh-tools__empty">暂无数据</div>
        ) : (
          <WebFrame
            source={{ url }}
            testId="lh-assistant-frame"
            title="挑码助手"
            style={{ position: 'absolute', inset: 0 }}
          />
        )}
      </div>
    </div>
  );
});

/** "生肖灵码表": one picture of the static server. */
export function LhLMPage() {
  // Without a registered GlobalService the picture's address is only its path,
  // "/images/lhc/sxlmb.webp".
  const base = container.isRegistered(GlobalService) ? GlobalService.to.staticServerBase : '';
  return (
    <div className="lh-tools" data-testid="page-lh-zodiac" style={pageStyle()}>
      <CommonAppBar title="生肖灵码表" />
      <div style={{ overflow: 'hidden' }}>
        {ImageUtil.network(`${base}/images/lhc/sxlmb.webp`, { width: 540 })}
      </div>
    </div>
  );
}
