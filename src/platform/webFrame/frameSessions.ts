import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import type { FrameMode, SiteOrigins } from './addressPolicy';
import { readFrameMessage, tapIsFresh } from './frameDocument';
import { FrameHistory, type FrameMove } from './frameHistory';
import type { WebFrameCallbacks, WebFrameController } from './WebFrameController';

/** How often a site frame is looked at for a new document while one is loading. */
const DOCUMENT_POLL_MS = 4;

export interface FrameSession extends WebFrameController {
  /** The iframe fired "load". */
  handleLoad(): void;
  close(): void;
}

type Callbacks = () => WebFrameCallbacks;

function plainValue(v: unknown): unknown {
  return v === undefined || v === null || ['number', 'string', 'boolean'].includes(typeof v) ? v : String(v);
}

/** Our own HTML in a sandboxed srcdoc frame: everything goes through `postMessage`, sender checked. */
export class DocumentFrameSession implements FrameSession {
  readonly mode: FrameMode = 'document';
  private readonly work = new Disposables();

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly channels: readonly string[],
    private readonly host: Window = window,
  ) {
    this.work.listen(host, 'message', (event) => this.onMessage(event as MessageEvent));
  }

  private onMessage(event: MessageEvent): void {
    // only our own frame's window may speak on its channels
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const message = readFrameMessage(event.data);
    if (!message) return;
    const cb = this.callbacks();
    switch (message.kind) {
      case 'channel':
        if (this.channels.includes(message.name)) {
          cb.onChannelMessage?.(message.name, message.text, message.tap && tapIsFresh(this.host));
        }
        return;
      case 'navigate':
        // the document's own scripts open nothing without the member's tap
        if (message.tap && tapIsFresh(this.host)) cb.onNavigationRequest?.(message.url);
        return;
    }
  }

  handleLoad(): void {
    const cb = this.callbacks();
    cb.onProgress?.(100);
    cb.onPageFinished?.('about:blank');
  }

  /** A document carries its own scripts: the page's policy has no eval to run one sent later. */
  runJavaScriptReturningResult(_script: string): Promise<unknown> {
    return Promise.reject(new Error('a document frame runs only the scripts it was built with'));
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  currentUrl(): string | null {
    return 'about:blank';
  }

  canGoBack(): boolean {
    return false;
  }

  goBack(): void {}

  reload(): void {
    const doc = this.frame.srcdoc;
    this.frame.srcdoc = doc;
  }

  close(): void {
    this.work.disposeAll();
  }
}

export interface SiteFrameOptions {
  readonly origins: SiteOrigins;
  readonly channels: readonly string[];
  /** Scripts run at the start of every site document, before the page's own where we are in time. */
  readonly userScripts: () => readonly string[];
  /** The user agent the page reads from `navigator.userAgent`, made from the browser's; null keeps it. */
  readonly userAgent: () => ((own: string) => string) | null;
}

interface FrameWindow extends Window {
  eval(script: string): unknown;
  readonly navigation?: EventTarget & { readonly currentEntry?: { readonly index: number } | null };
}

/** The Navigation API's index of the window's entry; null where the browser has no such API. */
function entryIndex(win: FrameWindow): number | null {
  try {
    const index = win.navigation?.currentEntry?.index;
    return typeof index === 'number' && index >= 0 ? index : null;
  } catch {
    return null;
  }
}

/** How the window's document came: the browser's own navigation timing says it. */
function documentMove(win: FrameWindow): FrameMove {
  try {
    const [timing] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    if (timing?.type === 'back_forward') return 'traverse';
    if (timing?.type === 'reload') return 'reload';
  } catch {
    // no timing: a new page
  }
  return 'push';
}

/**
 * A page of the site's own origin in a same-origin frame. Before touching a document it checks that the
 * document still is of a site origin: after a redirect elsewhere nothing of ours reaches the page.
 */
export class SiteFrameSession implements FrameSession {
  readonly mode: FrameMode = 'site';
  private readonly work = new Disposables();
  private pageWork = new Disposables();
  private attached: Document | null = null;
  private stopPoll: (() => void) | null = null;
  private readonly history = new FrameHistory();
  private lastUrl: string | null = null;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly options: SiteFrameOptions,
  ) {
    this.work.add(() => this.pageWork.disposeAll());
    this.callbacks().onProgress?.(10);
    this.watchForDocument();
  }

  /** The frame's window and document when they are of a site origin; null otherwise. */
  private ours(): { win: FrameWindow; doc: Document } | null {
    try {
      const win = this.frame.contentWindow as FrameWindow | null;
      const doc = this.frame.contentDocument;
      if (!win || !doc) return null;
      const origin = win.location.origin;
      const { appOrigin, extra = [] } = this.options.origins;
      if (origin !== appOrigin && !extra.includes(origin)) return null;
      return { win, doc };
    } catch {
      return null;
    }
  }

  private watchForDocument(): void {
    if (this.stopPoll || this.work.disposed) return;
    this.stopPoll = this.work.interval(() => this.checkDocument(), DOCUMENT_POLL_MS);
  }

  private endWatch(): void {
    this.stopPoll?.();
    this.stopPoll = null;
  }

  private checkDocument(): void {
    const page = this.ours();
    if (!page || page.doc === this.attached) return;
    // the frame's first, empty document is not the page
    if (page.doc.URL === 'about:blank') return;
    this.attach(page.win, page.doc);
  }

  private attach(win: FrameWindow, doc: Document): void {
    this.attached = doc;
    this.pageWork.disposeAll();
    this.pageWork = new Disposables();
    const cb = this.callbacks;
    const url = win.location.href;
    if (!this.history.isStarted) this.history.start(url, entryIndex(win));
    else this.history.moved(url, documentMove(win), entryIndex(win));
    this.defineChannels(win);
    this.defineUserAgent(win);
    this.catchNavigations(win, doc);
    this.pageWork.listen(win, 'hashchange', () => this.urlMoved(win));
    this.pageWork.listen(win, 'popstate', () => this.urlMoved(win));
    // the page's own pushState moves fire nothing else
    const navigation = win.navigation;
    if (navigation)
      this.pageWork.listen(navigation, 'currententrychange', () =>
        this.history.moved(win.location.href, 'same', entryIndex(win)),
      );
    this.pageWork.listen(win, 'pagehide', () => this.watchForDocument());
    for (const script of this.options.userScripts()) this.evalIn(win, script);
    cb().onPageStarted?.(url);
    this.noteUrl(url);
  }

  /** A move within the document: a fragment or a history step fires both events, popstate first. */
  private urlMoved(win: FrameWindow): void {
    const url = win.location.href;
    if (url === this.lastUrl) return;
    this.history.moved(url, 'same', entryIndex(win));
    this.noteUrl(url);
  }

  private noteUrl(url: string): void {
    if (url === this.lastUrl) return;
    this.lastUrl = url;
    this.callbacks().onUrlChange?.(url);
  }

  private defineChannels(win: FrameWindow): void {
    for (const name of this.options.channels) {
      const post = (text: unknown) => {
        if (this.work.disposed || this.attached !== this.frame.contentDocument) return;
        this.callbacks().onChannelMessage?.(
          name,
          typeof text === 'string' ? text : String(text),
          tapIsFresh(win),
        );
      };
      try {
        Object.defineProperty(win, name, { value: { postMessage: post }, configurable: true });
      } catch (e) {
        LogUtil.w('web frame: channel not defined', name, e);
      }
    }
  }

  private defineUserAgent(win: FrameWindow): void {
    const makeAgent = this.options.userAgent();
    if (makeAgent === null) return;
    try {
      const agent = makeAgent(win.navigator.userAgent);
      Object.defineProperty(win.navigator, 'userAgent', { get: () => agent, configurable: true });
    } catch (e) {
      LogUtil.w('web frame: user agent not set', e);
    }
  }

  private catchNavigations(win: FrameWindow, doc: Document): void {
    const ask = (url: string) => this.callbacks().onNavigationRequest?.(url) ?? 'allow';
    this.pageWork.listen(
      doc,
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        if (ask(anchor.href) === 'prevent') event.preventDefault();
      },
      { capture: true },
    );
    const open = win.open.bind(win);
    win.open = (url?: string | URL, target?: string, features?: string) => {
      if (!tapIsFresh(win)) return null;
      const text = url === undefined ? '' : String(url);
      return ask(text) === 'prevent' ? null : open(url, target, features);
    };
  }

  private evalIn(win: FrameWindow, script: string): unknown {
    return win.eval(script);
  }

  handleLoad(): void {
    this.endWatch();
    const page = this.ours();
    if (page && page.doc !== this.attached && page.doc.URL !== 'about:blank') this.attach(page.win, page.doc);
    const cb = this.callbacks();
    cb.onProgress?.(100);
    cb.onPageFinished?.(page ? page.win.location.href : (this.lastUrl ?? ''));
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    const page = this.ours();
    if (!page) throw new Error('the page is not of the site');
    return plainValue(await this.evalIn(page.win, script));
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  currentUrl(): string | null {
    return this.ours()?.win.location.href ?? null;
  }

  canGoBack(): boolean {
    return this.history.canGoBack;
  }

  goBack(): void {
    const page = this.ours();
    // the frame's history is shared with the app's: only go back over entries the frame made
    if (!page || !this.history.canGoBack) return;
    this.history.wentBack();
    this.watchForDocument();
    page.win.history.back();
  }

  reload(): void {
    const page = this.ours();
    this.watchForDocument();
    if (page) page.win.location.reload();
    else this.frame.src = this.frame.src;
  }

  close(): void {
    this.work.disposeAll();
  }
}

/** Any other origin: loaded as it is; the owner hears when it loaded, nothing else. */
export class ForeignFrameSession implements FrameSession {
  readonly mode: FrameMode = 'foreign';
  private loaded = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: Callbacks,
    private readonly url: string,
  ) {
    this.callbacks().onProgress?.(10);
  }

  get hasLoaded(): boolean {
    return this.loaded;
  }

  handleLoad(): void {
    this.loaded = true;
    const cb = this.callbacks();
    cb.onProgress?.(100);
    cb.onPageFinished?.(this.url);
  }

  runJavaScript(): Promise<void> {
    return Promise.reject(new Error('scripts are not run in pages of other origins'));
  }

  runJavaScriptReturningResult(): Promise<unknown> {
    return Promise.reject(new Error('scripts are not run in pages of other origins'));
  }

  currentUrl(): string | null {
    return null;
  }

  canGoBack(): boolean {
    return false;
  }

  goBack(): void {}

  reload(): void {
    this.frame.src = this.url;
  }

  close(): void {}
}
