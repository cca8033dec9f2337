import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { forgetAppBoxItems, storeLogin } from './appBox';
import { openPhone, phoneContext, type Session } from './browser';
import { muteHomePopup, openIssueClock, sandbox } from './control';
import { backToShell, startApp, tableRoutes } from './everyRoute';
import { installQuietProbe, waitQuiet } from './firstLoads';
import { lane } from './lane';
import {
  ActionLog,
  controlKeys,
  differences,
  freshToastRecord,
  type OncePerStart,
  type Opening,
  readShown,
  TOAST_TEXTS,
} from './openedFirst';
import { reportFailure, watchPageLog } from './pageLog';
import { recordToasts } from './toasts';

// Every route opened first in a fresh document, logged in, and reached from the home:
// - every lazy page brings the style sheets of its own controls: its controls (and the dialogs and sheets
//   it opens at once) stand where and as they stand when the same page is opened after a walk through
//   every route in one document, which has loaded every page's sheets;
// - no page decides before what it reads (the member record, the login, the home data) has arrived: it
//   shows the same texts, toasts and controls and sends the same requests both ways, but for the work a
//   start does once (`ONCE_PER_START`).

const SITE = 'd192';

/** One control as drawn: where it stands, its size and the computed styles a missing sheet changes first. */
interface Control {
  key: string;
  box: number[];
  style: Record<string, string>;
}

interface Reading {
  controls: Control[];
  /** The document's style sheets by file. */
  sheets: string[];
  /** For each asked key: the rules of sheets the fresh document did not have that match it or its parents. */
  foreign: Record<string, string[]>;
}

const STYLE_KEYS = [
  'display',
  'position',
  'font-size',
  'color',
  'background-color',
  'background-image',
  'border-top-width',
  'border-top-style',
  'border-top-color',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-left-radius',
  'padding-top',
  'padding-left',
];

/**
 * The controls (buttons, links, fields, pictures, frames, dialogs) of the top page and of what lies outside
 * every page (dialogs, sheets, floats), each keyed by its place, classes, test id and text (digits as 0:
 * clocks tick between the two readings), counted when the same key comes again; a picture of the image
 * cache (a new blob address in each document) by the control it sits in. Running animations read at their start and what scripts move by an inline transform
 * (a ticker, a carousel's track) unmoved; both go on afterwards.
 */
function readControls(page: Page, explain: { keys: string[]; freshSheets: string[] } | null = null) {
  return page.evaluate(
    ({ styleKeys, explain }): Reading => {
      const running = document
        .getAnimations()
        .map((a) => ({ a, at: a.currentTime, playing: a.playState === 'running' }));
      for (const { a } of running) {
        a.pause();
        a.currentTime = 0;
      }
      const moved = [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => ({
        el,
        was: el.style.transform,
      }));
      for (const { el } of moved) el.style.transform = 'none';

      const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
      const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
      const seen = new Map<string, number>();
      const controls: Control[] = [];
      const elements = new Map<string, HTMLElement>();
      const textOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24).replace(/\d/g, '0');
      const picked = document.querySelectorAll<HTMLElement>(
        'button,[role=button],input,textarea,select,a,img,iframe,[role=dialog]',
      );
      for (const el of picked) {
        const inPage = el.closest('.nav-page');
        if (inPage && inPage !== top) continue;
        const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).sort().join('.') : '';
        let src = el instanceof HTMLImageElement ? (el.getAttribute('src') ?? '').split('/').pop() : '';
        if (src?.startsWith('blob:') || el.getAttribute('src')?.startsWith('blob:')) {
          const holder = el.parentElement?.closest('button,[role=button],a,[data-testid]');
          src = holder ? `in ${holder.getAttribute('data-testid') ?? ''} ${textOf(holder)}` : 'blob';
        }
        const base = [
          inPage ? 'page' : 'outside',
          `${el.tagName.toLowerCase()}.${cls}`,
          el.dataset.testid ?? '',
          textOf(el),
          src?.slice(0, 40) ?? '',
        ].join('|');
        const n = seen.get(base) ?? 0;
        seen.set(base, n + 1);
        const key = `${base}#${n}`;
        const r = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        const round = (v: number) => Math.round(v * 10) / 10;
        controls.push({
          key,
          box: [round(r.x), round(r.y), round(r.width), round(r.height)],
          style: Object.fromEntries(styleKeys.map((k) => [k, cs.getPropertyValue(k)])),
        });
        elements.set(key, el);
      }

      const sheetName = (s: CSSStyleSheet) =>
        s.href
          ? (new URL(s.href).pathname.split('/').pop() ?? s.href)
          : `style#${[...document.styleSheets].indexOf(s)}`;
      const sheets = [...document.styleSheets].map(sheetName);
      const foreign: Record<string, string[]> = {};
      if (explain) {
        const had = new Set(explain.freshSheets);
        const rules: { sheet: string; selector: string }[] = [];
        const collect = (list: CSSRuleList, sheet: string) => {
          for (const rule of list) {
            if (rule instanceof CSSStyleRule) rules.push({ sheet, selector: rule.selectorText });
            else if ('cssRules' in rule) collect((rule as CSSGroupingRule).cssRules, sheet);
          }
        };
        for (const s of document.styleSheets) {
          const name = sheetName(s);
          if (!had.has(name)) collect(s.cssRules, name);
        }
        for (const key of explain.keys) {
          const found = new Set<string>();
          // the control and the boxes it stands in, up to its page
          for (
            let el = elements.get(key) ?? null, depth = 0;
            el && depth < 6;
            el = el.parentElement, depth++
          ) {
            for (const { sheet, selector } of rules) {
              try {
                if (el.matches(selector)) found.add(`${sheet}: ${selector}`);
              } catch {
                // a selector of another browser's syntax matches nothing here
              }
            }
            if (el === top) break;
          }
          foreign[key] = [...found];
        }
      }

      for (const { el, was } of moved) el.style.transform = was;
      for (const { a, at, playing } of running) {
        a.currentTime = at;
        if (playing) a.play();
      }
      return { controls, sheets, foreign };
    },
    { styleKeys: STYLE_KEYS, explain },
  );
}

interface Borrowed {
  route: string;
  key: string;
  fresh: Control;
  walked: Control;
}

/** Controls whose box moves by more than a pixel or whose styles differ between the two readings. */
function borrowedControls(route: string, fresh: Control[], walked: Control[]): Borrowed[] {
  const after = new Map(walked.map((c) => [c.key, c]));
  const found: Borrowed[] = [];
  for (const c of fresh) {
    const w = after.get(c.key);
    if (!w) continue;
    const moved = c.box.some((v, i) => Math.abs(v - w.box[i]) > 1);
    const restyled = STYLE_KEYS.some((k) => c.style[k] !== w.style[k]);
    if (moved || restyled) found.push({ route, key: c.key, fresh: c, walked: w });
  }
  return found;
}

/** What changed between two readings of one control: its box, then each style that differs. */
function change(b: Borrowed): string {
  const styles = STYLE_KEYS.filter((k) => b.fresh.style[k] !== b.walked.style[k]).map(
    (k) => `${k} ${b.fresh.style[k]} -> ${b.walked.style[k]}`,
  );
  return [`box ${b.fresh.box.join(',')} -> ${b.walked.box.join(',')}`, ...styles].join('; ');
}

/** The keys only one reading has: what the page showed differs, which no sheet explains; told, not failed. */
const onlyIn = (a: Control[], b: Control[]) => {
  const keys = new Set(b.map((c) => c.key));
  return a.filter((c) => !keys.has(c.key)).map((c) => c.key);
};

/**
 * Waits until the top page drew (its code arrived) and nothing more is fetched since it was opened, its
 * fonts in: a page reached in the walk's document draws at once and may ask a frame or two later, after a
 * quiet that the page before it had already reached.
 */
async function settle(page: Page): Promise<boolean> {
  await page.evaluate(() => (window as { __quietRestart?: () => void }).__quietRestart?.());
  const opened = await page
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
        const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
        if (!top || top.dataset.route === '/splash') return false;
        // drawn: a text or a picture shows (a page whose code or binding is still on its way has none), and
        // the page's own loading stand-in has gone
        if (top.querySelector('[data-testid="timed-loading"]')) return false;
        return (top.textContent ?? '').trim() !== '' || top.querySelector('img,iframe,canvas,svg') !== null;
      },
      undefined,
      { timeout: 30000, polling: 'raf' },
    )
    .then(() => true)
    .catch(() => false);
  await waitQuiet(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/**
 * The routes the journey reads: every route of the table but the splash, which is the start itself and
 * brings the entry's own sheets, and the regional notice, which a start on its address leaves for the
 * splash (the backend's message of one run is not kept).
 */
const readRoutes = () => tableRoutes().filter((r) => r !== '/splash' && r !== '/RegionalRestrictionsPage');

/** What a route shows or sends only when opened first, and why that is no fault. */
const ONCE_PER_START: Record<string, OncePerStart> = {};

const keysOf = (r: Reading) => controlKeys(r.controls.map((c) => c.key));

/** How late the member record answers a page opened first. */
const RECORD_LATE_MS = 600;

/** The member record a start left in the box: each route opened first starts without it, as after a login on another device. */
const MEMBER_RECORD = ['userData', 'user_info'];

/**
 * How late the site's configuration answers a first start, which holds the bundled one until then. The
 * member record is asked once it is in, so it comes later still: its own delay is shorter.
 */
const CONFIG_LATE_MS = 600;

/** The cached configuration: without it a start holds the bundled one until the site's answers. */
const SITE_CONFIG = [`${SITE}_localSiteSysConfig`];

/**
 * Where the site's configuration says otherwise than the bundled one in what the pages decide on (the
 * bundled one pops the notice, offers no common login places and is template "0"): beside the template.
 */
const UNBUNDLED = { oftenLoginArea: '0' };

export interface OwnStylesOptions {
  /** Every route opened first on a first start, whose configuration answers late. */
  readonly firstStart?: boolean;
}

/**
 * The journey on the default site as it comes, or on one home template set on it. Route by route: opened
 * at its own address in a fresh document of a phone of its own, then in the walk's one document reached
 * from the home, and what it showed and sent compared (the two readings seconds apart, as the draws move
 * on). Then each once more after the walk, and its controls' styles compared with the fresh reading's.
 */
export function ownStylesJourney(template?: string, options: OwnStylesOptions = {}): void {
  const firstStart = options.firstStart === true;
  const title = `${template ? ` on template ${template}` : ''}${firstStart ? ', each on a first start' : ''}`;
  describe(`every route opened first${title}`, () => {
    let s: Session;
    let first: Session;
    let log: string[] = [];

    beforeAll(async () => {
      await muteHomePopup(SITE);
      if (template)
        await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template, mobileTemplateStyle: '0' });
      if (firstStart) await sandbox.patchSiteConfig(SITE, UNBUNDLED);
      await openIssueClock();
      s = await openPhone();
      const context = await phoneContext(s.browser);
      first = { ...s, context, page: await context.newPage(), close: () => context.close() };
      log = watchPageLog(s.page);
      watchPageLog(first.page);
      for (const phone of [s, first]) {
        await installQuietProbe(phone.page);
        await recordToasts(phone.context, TOAST_TEXTS);
      }
    });

    afterAll(async () => {
      await first?.close();
      await s?.close();
    });

    it('shows, sends and draws each page opened first as it does reached from the home', async () => {
      const base = lane().appUrl;
      const page = s.page;
      const routes = readRoutes();
      const walkActions = new ActionLog(page);
      const firstActions = new ActionLog(first.page);
      try {
        await storeLogin(first.page, 'demo', base);
        await storeLogin(page, 'demo', base);
        // what a start on the home sends with nothing but the login in the box, and the walk's own start
        firstActions.open('start and home');
        await startApp(first.page, base);
        await first.page.getByTestId('page-home').waitFor({ timeout: 60000 });
        await waitQuiet(first.page);
        walkActions.open('start and home');
        await startApp(page, base);
        const sent = new Set([...firstActions.of('start and home'), ...walkActions.of('start and home')]);
        // the home beneath sends between the openings, and its polls land in whichever opening runs then
        const homeOwn = walkActions.of('back to the home');
        for (const a of sent) homeOwn.add(a);

        const fresh = new Map<string, Reading>();
        const pageDiffers: string[] = [];
        for (const route of routes) {
          // every reading of a route at the same sandbox time, minutes before the next draw
          await openIssueClock();
          // a document of its own (the box's page in between ends the one before), without the record a start
          // left, whose answer comes after the page has been built: a page deciding before it shows it
          // on a first start, without the configuration either: the bundled one is held until the site's comes
          await forgetAppBoxItems(
            first.page,
            firstStart ? [...MEMBER_RECORD, ...SITE_CONFIG] : MEMBER_RECORD,
            base,
          );
          if (firstStart) await sandbox.setFault('system/config', { latencyMs: CONFIG_LATE_MS });
          await sandbox.setFault('user/info', {
            latencyMs: firstStart ? RECORD_LATE_MS - CONFIG_LATE_MS / 2 : RECORD_LATE_MS,
          });
          firstActions.open(route);
          await first.page.goto(`${base}#${route}`);
          if (!(await settle(first.page)))
            console.log(`opened first: ${route} drew nothing in a fresh document`);
          await sandbox.clearFaults();
          const reading = await readControls(first.page);
          fresh.set(route, reading);
          const opened: Opening = {
            shown: await readShown(first.page),
            controls: keysOf(reading),
            actions: new Set(firstActions.of(route)),
          };

          const sentBefore = new Set([...sent, ...homeOwn]);
          await freshToastRecord(page);
          walkActions.open(route);
          await page.evaluate((r) => {
            location.hash = r;
          }, route);
          await settle(page);
          const walked: Opening = {
            shown: await readShown(page),
            controls: keysOf(await readControls(page)),
            actions: new Set(walkActions.of(route)),
          };
          for (const a of walked.actions) sent.add(a);
          walkActions.open('back to the home');
          await backToShell(page, base);

          const found = differences(route, opened, walked, { sentBefore, homeOwn }, ONCE_PER_START[route]);
          for (const d of found) console.log(`opened first: ${d}`);
          pageDiffers.push(...found);
        }
        expect.soft(pageDiffers, 'pages that show or send otherwise opened first').toEqual([]);

        const borrowed: string[] = [];
        for (const route of routes) {
          await openIssueClock();
          await page.evaluate((r) => {
            location.hash = r;
          }, route);
          await settle(page);
          const before = fresh.get(route) as Reading;
          const walked = await readControls(page);
          const differ = borrowedControls(route, before.controls, walked.controls);
          if (differ.length > 0) {
            const why = await readControls(page, {
              keys: differ.map((d) => d.key),
              freshSheets: before.sheets,
            });
            for (const d of differ) {
              borrowed.push(`${route} ${d.key}`);
              console.log(
                `own styles: ${route} ${d.key}\n  ${change(d)}\n  rules the fresh document lacked:\n    ${(why.foreign[d.key] ?? []).join('\n    ')}`,
              );
            }
          }
          const onlyFresh = onlyIn(before.controls, walked.controls);
          const onlyWalked = onlyIn(walked.controls, before.controls);
          if (onlyFresh.length + onlyWalked.length > 0)
            console.log(
              `own styles: ${route} showed other controls (not compared)\n  fresh only: ${onlyFresh.join(', ')}\n  walked only: ${onlyWalked.join(', ')}`,
            );
          await backToShell(page, base);
        }
        expect.soft(borrowed, 'controls drawn otherwise in a fresh document').toEqual([]);
      } catch (e) {
        await reportFailure(s, `opened first ${template ?? 'default'}`, log);
        throw e;
      }
    }, 900000);
  });
}
