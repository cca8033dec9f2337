import { action, makeObservable, observable } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { loginCookieScript } from '@/features/web/webViewConventions';
import { container } from '@/platform/container';
import type { FrameAddress } from '@/platform/webFrame/addressPolicy';
import {
  type AddressVerdict,
  currentInAppHosts,
  type InAppHosts,
  judgeAddress,
} from '@/platform/webFrame/inAppAddress';

const DEFAULT_WEBVIEW_TITLE = '开奖走势';

/** The login handed to a site page as cookies. */
export interface WebSession {
  readonly apiSid: string | null;
  readonly apiToken: string | null;
  readonly username: string | null;
}

const WEBVIEW_SETTINGS = {
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  transparentBackground: true,
  iframeAllow: 'camera; microphone',
  iframeAllowFullscreen: true,
} as const;

/** The frame's permissions policy from the settings. */
export const WEBVIEW_FRAME_ALLOW = `${WEBVIEW_SETTINGS.iframeAllow}; autoplay${WEBVIEW_SETTINGS.iframeAllowFullscreen ? '; fullscreen' : ''}`;

/** Decodes percent-escapes once; a text that is not a valid escape sequence (a lone "%") stays as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The page script that clears the page's cookies and hands it the app's login. */
export function sessionScript(s: WebSession): string {
  return loginCookieScript.documentStart({ sessionId: s.apiSid, apiToken: s.apiToken, userName: s.username });
}

function currentSession(): WebSession {
  if (!container.isRegistered(GlobalService)) return { apiSid: null, apiToken: null, username: null };
  const g = GlobalService.to;
  return { apiSid: g.tokenPair.apiSid, apiToken: g.tokenPair.apiToken, username: g.user?.usr ?? null };
}

/** The controller of one "/webview" entry: its address, title and the session script. */
export class WebViewPageController {
  progress = 0;
  readonly url: string;
  readonly title: string;
  readonly name: string | null;
  readonly hideHeader: string | null;
  readonly settings = WEBVIEW_SETTINGS;

  constructor(
    params: Readonly<Record<string, string>>,
    private readonly session: () => WebSession = currentSession,
    private readonly allowed: () => InAppHosts = currentInAppHosts,
  ) {
    this.url = decodeOnce(params.url ?? '');
    this.title = params.title ?? DEFAULT_WEBVIEW_TITLE;
    this.name = params.name ?? null;
    this.hideHeader = params.hideHeader ?? null;
    makeObservable(this, { progress: observable, setProgress: action });
  }

  setProgress(p: number): void {
    this.progress = Math.min(1, Math.max(0, p));
  }

  /** The address judged, with quotes at both ends and all white space taken out. */
  get verdict(): AddressVerdict {
    const cleaned = this.url.replace(/^["']+|["']+$/g, '').replace(/\s+/g, '');
    return judgeAddress(cleaned, this.allowed());
  }

  /** The address to load in the page; null when it may not load inside the app. */
  get address(): FrameAddress | null {
    const v = this.verdict;
    return v.kind === 'frame' ? v.address : null;
  }

  /** An address that only the external opener may show; null otherwise. */
  get outsideUrl(): string | null {
    const v = this.verdict;
    return v.kind === 'outside' ? v.url : null;
  }

  /**
   * The session script for the loaded page, whoever is logged in (a value missing is written as null, so a
   * guest's page keeps no earlier login); null unless the page is one of the site's own.
   */
  injectSession(): string | null {
    return this.address?.mode === 'site' ? sessionScript(this.session()) : null;
  }

  onClose(): void {}
}
