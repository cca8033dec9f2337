import type { FrameMode } from './addressPolicy';

/** What a page may ask of a web frame, to the degree the browser allows for the frame's origin. */
export interface WebFrameController {
  readonly mode: FrameMode;
  /** Runs a script in the page; rejects where scripts are not ours to run (foreign pages) or it throws. */
  runJavaScript(script: string): Promise<void>;
  /** The same, with the script's value (plain values as they are, anything else as its text). */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  /** The page's current address; null where the browser keeps it from us. */
  currentUrl(): string | null;
  /** True when the frame has its own earlier entry to go back to. */
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
}

type NavigationDecision = 'allow' | 'prevent';

/** What the host tells its owner; every callback is optional. */
export interface WebFrameCallbacks {
  /** A page of the site began (its document exists, its own scripts have not run yet where we can tell). */
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** 0 to 100; the browser only lets us see the start and the end. */
  onProgress?(percent: number): void;
  onUrlChange?(url: string): void;
  /**
   * A navigation the page starts that we can see before it happens: anchor taps and `window.open` in site
   * pages, `window.open` in our own documents. Server and script redirects are not seen.
   */
  onNavigationRequest?(url: string): NavigationDecision;
  /**
   * A message on one of the frame's channels; always plain text. `tapped`: it came right after the member's
   * tap inside the frame; a message that opens a page is acted on only then.
   */
  onChannelMessage?(channel: string, text: string, tapped: boolean): void;
}

/** A controller that refuses everything: for an address that does not load. */
export const inertController: WebFrameController = {
  mode: 'foreign',
  runJavaScript: () => Promise.reject(new Error('no page')),
  runJavaScriptReturningResult: () => Promise.reject(new Error('no page')),
  currentUrl: () => null,
  canGoBack: () => false,
  goBack: () => {},
  reload: () => {},
};
