import type { Request } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import { openPhone, type Session } from './browser';
import { muteHomePopup, sandbox } from './control';
import { appErrors, errorLines } from './journey';
import { lane } from './lane';
import { reportFailure, watchErrors, watchPageLog } from './pageLog';
import { recordToasts } from './toasts';

/** What one test's phone has seen so far. */
export interface PhoneRun {
  readonly s: Session;
  /** The page's console lines, printed beside a failure. */
  readonly log: string[];
  /** The app's console and page errors, but the start's race on the sandbox's dead port. */
  readonly errors: string[];
  /** The requests sent by the page. */
  readonly sent: Request[];
  /** How many requests named that action (a query `a=` or a path step) the page has sent. */
  calls(action: string): number;
}

export interface PhoneSetup {
  /** The site's tab bar ("mobileMenu"); the seed's when not given. */
  readonly tabs?: readonly Record<string, unknown>[];
  /** Whether the site's home popup stays shut (it does unless told). */
  readonly mute?: boolean;
  /** What else the sandbox is told before the phone opens. */
  readonly arrange?: () => Promise<void>;
  /** The page's default wait, in milliseconds (15 seconds unless told). */
  readonly timeout?: number;
  /**
   * Whether a test that passed must also leave no error of the app in the page log; a function picks those
   * errors itself, for journeys whose log counts other lines.
   */
  readonly cleanLog?: boolean | ((log: readonly string[]) => string[]);
  /** Whether the page keeps every toast it shows, for `toastsSeen`. */
  readonly toasts?: boolean;
  /** The phone's time zone (the operator's when not given). */
  readonly timezoneId?: string;
  /** More flags for the phone's browser. */
  readonly browserArgs?: readonly string[];
}

/**
 * The money pages' phone: on Shanghai time, as their dates are, a passing test leaves no error line at all,
 * and waits keep Playwright's own 30 seconds.
 */
export const SHANGHAI_PHONE = {
  timezoneId: 'Asia/Shanghai',
  cleanLog: errorLines,
  timeout: 30000,
} satisfies PhoneSetup;

/**
 * A fresh phone for each test of the describe around it, on the sandbox's seed. A failed test leaves its
 * screen and its page log.
 */
export function phoneEachTest(site: string, setup: PhoneSetup = {}): PhoneRun {
  let s: Session | undefined;
  let log: string[] = [];
  let errors: string[] = [];
  let sent: Request[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    if (setup.mute !== false) await muteHomePopup(site);
    if (setup.tabs) await sandbox.patchSiteConfig(site, { mobileMenu: setup.tabs });
    await setup.arrange?.();
    s = await openPhone(setup.browserArgs, { timezoneId: setup.timezoneId });
    if (setup.toasts) await recordToasts(s.context);
    s.page.setDefaultTimeout(setup.timeout ?? 15000);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    sent = [];
    const own = sent;
    s.page.on('request', (r) => own.push(r));
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else if (setup.cleanLog) expect((setup.cleanLog === true ? appErrors : setup.cleanLog)(log)).toEqual([]);
    await s?.close();
  });

  return {
    get s() {
      if (!s) throw new Error('no phone outside a test');
      return s;
    },
    get log() {
      return log;
    },
    get errors() {
      return errors;
    },
    get sent() {
      return sent;
    },
    calls: (action) => sent.filter((r) => new RegExp(`(a=|/)${action}([?&#/]|$)`).test(r.url())).length,
  };
}
