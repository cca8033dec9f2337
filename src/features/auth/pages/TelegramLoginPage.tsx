import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { useRoute } from '@/platform/routeContext';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { AuthController } from '../AuthController';
import { type AuthUi, authUi } from '../authUi';
import { carriesAuthResult, parseAuthResult, returnedFrameAddress, type TelegramRecord } from '../telegram';
import { auth } from './authWidgets';
import '../auth.css';

/** Keeps a focused input of the authorisation page above the keyboard. */
const scrollHelperScript = `(function(){
var unlock=function(){document.body.style.overflow='auto';document.body.style.position='relative';document.documentElement.style.overflow='auto';};
var vh=function(){return window.visualViewport?window.visualViewport.height:window.innerHeight;};
var isField=function(e){return e&&/^(INPUT|TEXTAREA|SELECT)$/.test(e.tagName);};
document.addEventListener('focusin',function(ev){var el=ev.target;if(!isField(el))return;unlock();
setTimeout(function(){var r=el.getBoundingClientRect();var h=vh();if(r.bottom<=h/2)return;
var p=el.parentElement;while(p){var s=getComputedStyle(p);if(/auto|scroll/.test(s.overflow+s.overflowY)){p.scrollTop+=r.bottom-0.3*h;break;}p=p.parentElement;}
el.scrollIntoView({behavior:'smooth',block:'center'});
setTimeout(function(){document.documentElement.style.height='auto';document.body.style.height='auto';document.documentElement.style.minHeight='100vh';document.body.style.minHeight='100vh';window.scrollTo({top:r.top-0.3*h,behavior:'smooth'});},100);},350);});
document.addEventListener('focusout',unlock);
if(window.visualViewport){window.visualViewport.addEventListener('resize',function(){var el=document.activeElement;if(!isField(el))return;unlock();
setTimeout(function(){var r=el.getBoundingClientRect();var h=window.visualViewport.height;if(r.bottom>0.6*h)window.scrollBy({top:r.bottom-0.4*h,behavior:'smooth'});},100);});}
})();`;

/** The handling of one authorisation record; a second one is ignored while it runs. */
class TelegramLoginFlow {
  processing = false;

  constructor(
    private readonly auth: AuthController,
    private readonly ui: AuthUi = authUi(),
    private readonly global: () => GlobalService | null = () =>
      container.isRegistered(GlobalService) ? GlobalService.to : null,
  ) {}

  /** The navigation callback: an address with the record is stopped and read. */
  onNavigation(address: string): 'allow' | 'prevent' {
    if (!carriesAuthResult(address)) return 'allow';
    void this.parse(address);
    return 'prevent';
  }

  async parse(address: string): Promise<void> {
    let record: TelegramRecord | null;
    try {
      record = parseAuthResult(address);
    } catch {
      this.ui.toast('授权数据解析失败');
      this.ui.close();
      return;
    }
    if (record) await this.handle(record);
  }

  async handle(record: TelegramRecord): Promise<void> {
    if (this.processing) return;
    this.processing = true;
    let loading = false;
    try {
      if (!('id' in record) || !('hash' in record)) throw new Error('授权数据不完整');
      LogUtil.d(`🔐 Telegram授权数据: ${Object.keys(record).join(', ')}`);
      this.ui.showLoading('登录中...');
      loading = true;
      const res = await this.auth.telegramLogin(record);
      this.ui.dismissLoading();
      loading = false;
      if (res && res.code === 0 && (res.data?.apiSid ?? '') !== '') {
        this.global()?.saveLogin(
          AuthTokenModel.create({ apiSid: res.data?.apiSid ?? '', apiToken: res.data?.apiToken ?? '' }),
        );
        this.ui.close();
        this.ui.backToRoot();
        this.ui.toast('登录成功');
        return;
      }
      this.ui.toast(res && res.msg !== '' ? res.msg : '登录失败');
      this.processing = false;
      this.ui.close();
    } catch (e) {
      if (loading) this.ui.dismissLoading();
      this.ui.toast(`登录失败：${e instanceof Error ? e.message : String(e)}`);
      this.processing = false;
      this.ui.close();
    }
  }
}

/** "/telegram-oauth": Telegram's authorisation page in a frame, whose record logs the member in. */
const TelegramLoginPage = observer(function TelegramLoginPage() {
  const route = useRoute();
  const [authUrl] = useState(() => (typeof route.arguments === 'string' ? route.arguments : ''));
  const [progress, setProgress] = useState(0);
  const [flow] = useState(() => new TelegramLoginFlow(auth()));
  const controller = useRef<WebFrameController | null>(null);
  const frameBox = useRef<HTMLDivElement>(null);
  // Each load of the frame: the browser reports no navigation of a foreign frame, so the return to our
  // origin is read from the frame itself.
  const onPageFinished = () => {
    void controller.current?.runJavaScript(scrollHelperScript).catch(() => {});
    const address = returnedFrameAddress(frameBox.current?.querySelector('iframe') ?? null);
    if (address !== null) flow.onNavigation(address);
  };
  useEffect(
    () => () => {
      flow.processing = false;
    },
    [flow],
  );
  return (
    <div className="auth-page" data-testid="page-telegram-oauth">
      <CommonAppBar
        title="Telegram登录"
        actions={[
          <span
            key="close"
            role="button"
            className="tap-area"
            aria-label="关闭"
            onClick={() => authUi().close()}
          >
            <MaterialIcon name="close" size={24} color="#ffffff" />
          </span>,
        ]}
      />
      {progress < 1 && (
        <div style={{ height: px(3), background: '#EEEEEE' }}>
          <div style={{ height: '100%', width: `${progress * 100}%`, background: '#54A9EB' }} />
        </div>
      )}
      {authUrl !== '' && (
        <div ref={frameBox} style={{ flex: 1, position: 'relative' }}>
          <WebFrame
            source={{ url: authUrl }}
            style={{ position: 'absolute', inset: 0 }}
            userAgent={() => 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15'}
            onCreated={(c) => {
              controller.current = c;
            }}
            onProgress={(p) => setProgress(p / 100)}
            onPageFinished={onPageFinished}
            onNavigationRequest={(url) => flow.onNavigation(url)}
            onUrlChange={(url) => {
              if (carriesAuthResult(url)) void flow.parse(url);
            }}
          />
        </div>
      )}
    </div>
  );
});

export default TelegramLoginPage;
