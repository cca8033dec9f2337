import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { signedFirstLoadHeaders } from '@/features/web/webViewConventions';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import {
  allowAnyOrientation,
  currentOrientation,
  type DeviceOrientation,
  layoutIsLandscape,
  lockPortrait,
  watchOrientation,
} from '@/platform/orientation';
import { useRoute } from '@/platform/routeContext';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { GameHallWebToolbar, WebLoadProgressBar } from './GameHallWebToolbar';
import './gamePage.css';

export interface GamePageArgs {
  readonly url: string;
  readonly isFullScreen: boolean;
  readonly isDisabled: boolean;
}

export function gamePageArgs(args: unknown): GamePageArgs {
  const o =
    args !== null && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  return {
    url: typeof o.url === 'string' ? o.url : '',
    isFullScreen: o.isFullScreen === true,
    isDisabled: o.empty === true,
  };
}

/** Where a game page of the site's own origin would take the screen, it is told it did. */
const blockFullscreenScript = `(() => {
  const done = () => Promise.resolve();
  Element.prototype.requestFullscreen = function () { console.log('Fullscreen request blocked by App'); return done(); };
  for (const name of ['webkitRequestFullscreen', 'mozRequestFullScreen', 'msRequestFullscreen']) Element.prototype[name] = done;
})();`;

/**
 * A game in another origin takes the screen from inside its own frame, out of reach of the script above;
 * the app sees the frame become the full-screen element and gives the screen back at once.
 */
export function holdFrameFullscreen(doc: Document, box: () => Element | null, log: (text: string) => void) {
  const changed = () => {
    const el = doc.fullscreenElement;
    const frame = box();
    if (!el || !frame?.contains(el)) return;
    log('已拦截并取消全屏请求');
    void doc.exitFullscreen?.().catch(() => {});
  };
  doc.addEventListener('fullscreenchange', changed);
  return () => doc.removeEventListener('fullscreenchange', changed);
}

/** The toolbar's place: at the right edge, the left edge or the bottom. */
export function toolbarPlace(o: DeviceOrientation, landscapeLayout: boolean): 'right' | 'left' | 'bottom' {
  if (o === 'landscapeLeft') return 'right';
  if (o === 'landscapeRight') return 'left';
  if (o === 'portraitUp' || o === 'portraitDown') return 'bottom';
  return landscapeLayout ? 'right' : 'bottom';
}

const readPlace = () => toolbarPlace(currentOrientation(), layoutIsLandscape());

function useToolbarPlace(): 'right' | 'left' | 'bottom' {
  const [place, setPlace] = useState(readPlace);
  useEffect(() => watchOrientation(() => setPlace(readPlace())), []);
  return place;
}

/** "/gameWebAppPage": a launched game over the whole screen beside its toolbar. */
const GameWebAppPage = observer(function GameWebAppPage() {
  const route = useRoute();
  const [args] = useState(() => gamePageArgs(route.arguments));
  const [controller, setController] = useState<WebFrameController | null>(null);
  const [progress, setProgress] = useState(0);
  const leaving = useRef(false);
  const place = useToolbarPlace();

  useEffect(() => {
    allowAnyOrientation();
    return () => void lockPortrait();
  }, []);
  const frameBox = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (args.isFullScreen) return;
    return holdFrameFullscreen(
      document,
      () => frameBox.current,
      (text) => LogUtil.d(text),
    );
  }, [args.isFullScreen]);

  const exitGamePage = () => {
    if (leaving.current) return;
    leaving.current = true;
    void lockPortrait();
    nav.back();
    if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
  };

  const area = args.isDisabled ? (
    <div className="game-page__disabled">游戏已被禁用</div>
  ) : args.url !== '' ? (
    <WebFrame
      source={{ url: args.url }}
      firstLoadHeaders={signedFirstLoadHeaders}
      title="game"
      testId="game-frame"
      transparent
      // a request the frame makes is let through and taken back at once, so the game sees it succeed
      allow="autoplay; fullscreen"
      userScripts={args.isFullScreen ? [] : [blockFullscreenScript]}
      style={{ width: '100%', height: '100%' }}
      onCreated={(c) => setController(c)}
      onPageStarted={() => setProgress(0)}
      onProgress={(p) => setProgress(p)}
      onPageFinished={() => {
        setProgress(100);
        if (!args.isFullScreen) LogUtil.d('full screen requests of the game are held by the frame');
      }}
    />
  ) : null;

  return (
    <div className="game-page" data-testid="page-game-web" data-place={place}>
      <div className="game-page__area">
        <WebLoadProgressBar progress={progress} />
        <div ref={frameBox} className="game-page__frame">
          {area}
        </div>
      </div>
      <GameHallWebToolbar controller={controller} onBack={exitGamePage} column={place !== 'bottom'} />
    </div>
  );
});

export default GameWebAppPage;
