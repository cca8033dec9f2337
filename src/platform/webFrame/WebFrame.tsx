import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openExternalUrl } from '@/platform/externalUrl';
import {
  currentAppOrigin,
  FRAME_CAPABILITIES,
  type FrameAddress,
  resolveFrameAddress,
  type SiteOrigins,
} from './addressPolicy';
import { holdFirstLoadHeaders } from './firstLoadHeaders';
import { prepareFrameDocument } from './frameDocument';
import {
  DocumentFrameSession,
  ForeignFrameSession,
  type FrameSession,
  SiteFrameSession,
} from './frameSessions';
import { currentInAppHosts, judgeAddress } from './inAppAddress';
import { OutsideAddressView } from './OutsideAddressView';
import { inertController, type WebFrameCallbacks, type WebFrameController } from './WebFrameController';

/** How long a page of another origin may take to load before the browser fallback shows. */
const FOREIGN_LOAD_TIMEOUT_MS = 10_000;
const OPEN_IN_BROWSER = '在浏览器打开';

type WebFrameSource = { readonly html: string } | { readonly url: string };

export interface WebFrameProps extends WebFrameCallbacks {
  /** Read once: a frame keeps the page it loaded first, as a phone's web view does. */
  source: WebFrameSource;
  /** Channel names the page may post on ("Toaster", "Print"); our documents and site pages only. */
  channels?: readonly string[];
  /** Site pages: scripts run at the start of each document. */
  userScripts?: readonly string[];
  /**
   * Site pages: headers for the first load only, made just before it. The frame waits for the app's frame
   * worker to hold them; pages of other origins load without them.
   */
  firstLoadHeaders?: () => Record<string, string>;
  /** Site pages: what the page reads as its user agent, made from the browser's own. */
  userAgent?: ((own: string) => string) | null;
  onCreated?(controller: WebFrameController): void;
  transparent?: boolean;
  /** The frame's permissions policy ("camera; microphone"); by default site pages get autoplay and full screen. */
  allow?: string;
  /** Origins besides the app's own whose pages are the site's. */
  siteOrigins?: SiteOrigins;
  /**
   * The address came with the route (a link, a typed address): only the site's own origin and the allowed
   * hosts load; any other address is offered to the external opener instead.
   */
  inAppOnly?: boolean;
  foreignLoadTimeoutMs?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  title?: string;
}

type Resolved =
  | { kind: 'document'; html: string }
  | { kind: 'address'; address: FrameAddress }
  | { kind: 'outside'; url: string }
  | null;

function resolveSource(source: WebFrameSource, origins: SiteOrigins, inAppOnly: boolean): Resolved {
  if ('html' in source) return { kind: 'document', html: source.html };
  if (inAppOnly) {
    const verdict = judgeAddress(source.url, { ...currentInAppHosts(), appOrigin: origins.appOrigin });
    if (verdict.kind === 'outside') return { kind: 'outside', url: verdict.url };
    if (verdict.kind === 'refused') return null;
  }
  const address = resolveFrameAddress(source.url, origins);
  return address ? { kind: 'address', address } : null;
}

const SITE_PAGE_ALLOW = 'autoplay; fullscreen';

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/**
 * A web view as far as a browser allows, by the page's origin: our own HTML sandboxed with channels over
 * `postMessage`, the site's pages same-origin with scripts, channels and history, anything else loaded
 * as it stands with a way out to the browser when it refuses to be framed.
 */
export function WebFrame(props: WebFrameProps) {
  const { channels = [], transparent = true, className, style, testId = 'web-frame' } = props;
  // a frame is always named, for a screen reader's list of frames
  const title = props.title || '网页';
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [origins] = useState<SiteOrigins>(() => props.siteOrigins ?? { appOrigin: currentAppOrigin() });
  const [resolved] = useState<Resolved>(() => resolveSource(props.source, origins, props.inAppOnly === true));
  const [channelNames] = useState(() => [...channels]);
  const [refused, setRefused] = useState(false);
  const sessionRef = useRef<FrameSession | null>(null);
  const [held, setHeld] = useState(
    () =>
      resolved?.kind === 'address' &&
      resolved.address.mode === 'site' &&
      latest.current.firstLoadHeaders !== undefined,
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, the first load alone carries them
  useEffect(() => {
    if (!held || resolved?.kind !== 'address') return;
    let live = true;
    const headers = latest.current.firstLoadHeaders?.() ?? {};
    void holdFirstLoadHeaders(resolved.address.url, headers).then(() => {
      if (live) setHeld(false);
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    // the frame is not there yet: it waits for its first-load headers
    if (held) return;
    const frame = frameRef.current;
    if (!frame || !resolved || resolved.kind === 'outside') {
      latest.current.onCreated?.(inertController);
      return;
    }
    const callbacks = () => latest.current;
    let session: FrameSession;
    if (resolved.kind === 'document') {
      session = new DocumentFrameSession(frame, callbacks, channelNames);
    } else if (resolved.address.mode === 'site') {
      session = new SiteFrameSession(frame, callbacks, {
        origins,
        channels: channelNames,
        userScripts: () => latest.current.userScripts ?? [],
        userAgent: () => latest.current.userAgent ?? null,
      });
    } else {
      session = new ForeignFrameSession(frame, callbacks, resolved.address.url);
    }
    sessionRef.current = session;
    latest.current.onCreated?.(session);
    return () => {
      session.close();
      sessionRef.current = null;
    };
  }, [resolved, origins, channelNames, held]);

  const timeoutMs = props.foreignLoadTimeoutMs ?? FOREIGN_LOAD_TIMEOUT_MS;
  const isForeign = resolved?.kind === 'address' && resolved.address.mode === 'foreign';
  useEffect(() => {
    if (!isForeign) return;
    const id = setTimeout(() => {
      const s = sessionRef.current;
      if (s instanceof ForeignFrameSession && !s.hasLoaded) setRefused(true);
    }, timeoutMs);
    return () => clearTimeout(id);
  }, [isForeign, timeoutMs]);

  const background = transparent ? 'transparent' : '#ffffff';
  if (!resolved) return <div className={className} style={style} data-testid={testId} data-mode="none" />;

  if (resolved.kind === 'outside') {
    return (
      <div className={className} style={style} data-testid={testId} data-mode="outside">
        <OutsideAddressView url={resolved.url} />
      </div>
    );
  }
  const onLoad = () => sessionRef.current?.handleLoad();
  if (resolved.kind === 'document') {
    return (
      <div className={className} style={style} data-testid={testId} data-mode="document">
        <iframe
          ref={frameRef}
          title={title}
          srcDoc={prepareFrameDocument(resolved.html, channelNames)}
          sandbox={FRAME_CAPABILITIES.document.sandbox ?? undefined}
          referrerPolicy="no-referrer"
          style={{ ...FILL, background }}
          onLoad={onLoad}
        />
      </div>
    );
  }
  const { mode, url } = resolved.address;
  return (
    <div
      className={className}
      style={{ position: 'relative', ...style }}
      data-testid={testId}
      data-mode={mode}
    >
      {/* no frame before its first-load headers are held: its first request is the one they are for */}
      {!held && (
        <iframe
          ref={frameRef}
          title={title}
          src={url}
          sandbox={FRAME_CAPABILITIES[mode].sandbox ?? undefined}
          referrerPolicy={mode === 'foreign' ? 'no-referrer' : 'strict-origin-when-cross-origin'}
          allow={props.allow ?? (mode === 'site' ? SITE_PAGE_ALLOW : undefined)}
          style={{ ...FILL, background }}
          onLoad={onLoad}
        />
      )}
      {refused && (
        <div
          data-testid={`${testId}-refused`}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#ffffff',
          }}
        >
          <button type="button" onClick={() => openExternalUrl(url)}>
            {OPEN_IN_BROWSER}
          </button>
        </div>
      )}
    </div>
  );
}
