import type { Page } from 'playwright-core';
import { fromAppPage } from './browser';

// What a page shows and asks for, read the same way when it is opened first in a fresh document and when
// it is reached from the home: its texts, the toasts it showed, where the stack ended, and the backend
// actions it sent. A page that decides before the member record, the login or the home data has arrived
// shows or asks otherwise when it is opened first.

/** The toasts of the kit and the centred ones of the dialog helper, for `recordToasts`. */
export const TOAST_TEXTS = '.adm-toast-main, .app-overlay-toast';
const DIALOG_TOASTS = '.app-overlay-toast';

// Digits are read as 0 and a draw's outcome words (大 小 单 双 龙 虎 和) as one mark: the clocks and the draws
// move on between the two readings.

/** What one opening of a route showed. */
export interface Shown {
  /** The route on top once the page settled. */
  top: string;
  /** Every visible text of the top page and of what lies outside the pages, digits as 0, once each. */
  texts: string[];
  /** The toasts shown since the opening began. */
  toasts: string[];
}

/** Reads the top page's texts (and the dialogs', sheets' and floats' outside the pages) and its toasts. */
export async function readShown(page: Page): Promise<Shown> {
  return page.evaluate((TOASTS) => {
    const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
    const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
    const texts = new Set<string>();
    const norm = (t: string) =>
      t
        .replace(/\s+/g, ' ')
        .trim()
        .replace(/\d+/g, '0')
        .replace(/^[大小单双龙虎和]+$/, '·')
        .slice(0, 40);
    const shown = (el: Element) => {
      const inPage = el.closest('.nav-page');
      if (inPage && inPage !== top) return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      // toasts are told by the toast record: one left from the page before is not this page's text
      if (!el || el.closest(`script,style,noscript,.adm-toast-mask,${TOASTS}`)) continue;
      const text = norm(n.textContent ?? '');
      if (text !== '' && shown(el)) texts.add(text);
    }
    for (const el of document.querySelectorAll<HTMLInputElement>(
      'input[placeholder],textarea[placeholder]',
    )) {
      const text = norm(el.placeholder);
      if (text !== '' && shown(el)) texts.add(`placeholder ${text}`);
    }
    const toasts = (window as unknown as { __toasts?: string[] }).__toasts ?? [];
    return { top: top?.dataset.route ?? '', texts: [...texts].sort(), toasts: toasts.map(norm) };
  }, DIALOG_TOASTS);
}

/**
 * Starts the toast record of the next opening in this document: once the last opening's toasts have gone,
 * so none of them is told as this one's (the record tells a text once while it stays the newest).
 */
export async function freshToastRecord(page: Page): Promise<void> {
  await page
    .waitForFunction((sel) => document.querySelector(sel) === null, TOAST_TEXTS, { timeout: 10000 })
    .catch(() => undefined);
  await page.evaluate(() => {
    const seen = (window as unknown as { __toasts?: string[] }).__toasts;
    if (seen) seen.length = 0;
  });
}

/**
 * The backend actions ("module/action") the app page sends, gathered under the window they were sent in.
 * The window is named before the opening it belongs to starts.
 */
export class ActionLog {
  private current = '';
  private readonly byWindow = new Map<string, Set<string>>();

  constructor(page: Page) {
    page.on('request', (r) => {
      if (r.method() === 'OPTIONS' || !fromAppPage(r, page)) return;
      const m = /^\/v2\/([^/]+)\/([^/]+)$/.exec(new URL(r.url()).pathname);
      if (m) this.of(this.current).add(`${m[1]}/${m[2]}`);
    });
  }

  open(name: string): void {
    this.current = name;
  }

  of(name: string): Set<string> {
    let set = this.byWindow.get(name);
    if (!set) {
      set = new Set();
      this.byWindow.set(name, set);
    }
    return set;
  }
}

/**
 * The keys of the controls but pictures: a picture's key names its source, which is the image cache's own
 * address once it has the picture and the site's until then.
 */
export const controlKeys = (keys: readonly string[]): string[] =>
  keys.filter((k) => !/^[a-z]+\|img\./.test(k)).map((k) => k.replace(/(?<=0)[大小单双龙虎和]+/g, '·'));

/** One opening: what it showed, its controls' keys and the actions it sent. */
export interface Opening {
  shown: Shown;
  controls: string[];
  actions: Set<string>;
}

/**
 * What a route may show or ask otherwise when opened first, each with why: the notices a start shows once,
 * and the work a start on the page itself does that the home did before the walk reached it.
 */
export interface OncePerStart {
  texts?: RegExp[];
  actions?: string[];
  why: string;
}

const minus = <T>(a: Iterable<T>, b: Iterable<T>) => {
  const not = new Set(b);
  return [...a].filter((x) => !not.has(x));
};

/**
 * What a walked opening stands on: every action its document sent before it (the start, the home, the
 * pages walked before), which a page opened first has to send itself; and the home's own (what it sends
 * at its start and between the openings), whose polls land in whichever opening runs then.
 */
export interface Background {
  sentBefore: ReadonlySet<string>;
  homeOwn: ReadonlySet<string>;
}

/** A loading indicator stays as long as its answer takes: whether a reading catches it is timing. */
const TIMING = [/^加载中/];

/**
 * The differences of one route, opened first (`fresh`) and reached from the home (`walked`): where it
 * ended, the texts, toasts and controls only one showed, the actions only the walked one sent but for the
 * home's own, and the actions only the fresh one sent beyond what the walk had sent before it.
 */
export function differences(
  route: string,
  fresh: Opening,
  walked: Opening,
  background: Background,
  allowed: OncePerStart | undefined,
): string[] {
  const let_ = (text: string) => ![...TIMING, ...(allowed?.texts ?? [])].some((re) => re.test(text));
  const letAction = (a: string) => !(allowed?.actions ?? []).includes(a);
  const out: string[] = [];
  if (fresh.shown.top !== walked.shown.top)
    out.push(`ends on ${fresh.shown.top} opened first, ${walked.shown.top} walked`);
  const onlyWalked = minus(minus(walked.actions, fresh.actions), background.homeOwn);
  const onlyFresh = minus(minus(fresh.actions, walked.actions), background.sentBefore);
  const lists: [string, string[]][] = [
    ['texts only opened first', minus(fresh.shown.texts, walked.shown.texts).filter(let_)],
    ['texts only walked', minus(walked.shown.texts, fresh.shown.texts).filter(let_)],
    ['toasts only opened first', minus(fresh.shown.toasts, walked.shown.toasts).filter(let_)],
    ['toasts only walked', minus(walked.shown.toasts, fresh.shown.toasts).filter(let_)],
    ['controls only opened first', minus(fresh.controls, walked.controls).filter(let_)],
    ['controls only walked', minus(walked.controls, fresh.controls).filter(let_)],
    ['sent only walked', onlyWalked.filter(letAction)],
    ['sent only opened first, beyond what the walk had sent before', onlyFresh.filter(letAction)],
  ];
  for (const [what, list] of lists) if (list.length > 0) out.push(`${what}: ${list.join(' · ')}`);
  return out.map((d) => `${route} ${d}`);
}
