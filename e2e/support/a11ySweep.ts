import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedSites } from '../../sandbox/src/state/sites';
import { AppPage } from '../pages/AppPage';
import { storeLogin, writeAppBox } from './appBox';
import { openPhone, type Session, screenshotDir } from './browser';
import { paintedTexts } from './contrast';
import { sandbox, tab } from './control';
import { appErrors } from './journey';
import { lane } from './lane';
import { reportFailure, watchPageLog } from './pageLog';
import { BALL_COLOURS, ballTextOf, OPEN_FINDINGS, PC28_BALL_COLOURS, THEME_COLOURS } from './themeColours';

// axe on the pages a member meets first and a page of every lottery family, on every home template, and
// each text on screen against the pixels painted behind it: serious and critical findings fail, except the
// contrast of the colours the site's theme gives (listed beside this sweep), and so does a bar standing as a
// banner inside another landmark. On the home and the
// user tab the keyboard walks every stop: each is on screen and outside hidden content. Each template is a journey file of its own under e2e/a11y/, so they can run apart.

const SITE = 'd192';
const MENU = [
  tab('/home', '首页'),
  tab('/lotteryList', '游戏大厅'),
  tab('/community', '社区'),
  tab('/user', '我的'),
];
const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid${id}]`;
/** A lottery page once it shows the lottery asked for (the page may be reused for the next one). */
const lotteryReady = (name: string) =>
  `${top('="page-lottery"')} [data-testid="lottery-title"]:has-text("${name}")`;

interface Stop {
  name: string;
  /** A tab of the bar, tapped, or a route, opened over the shell. */
  tab?: string;
  route?: string;
  ready: string;
}

/** The pages a member meets first; the zoom case holds these at 200 %. */
const FIRST_STOPS: readonly Stop[] = [
  { name: 'home', ready: top('="page-home"') },
  { name: 'user tab', tab: '/user', ready: top('^="page-mine"') },
  { name: 'community', tab: '/community', ready: top('="page-community"') },
  { name: 'lottery', route: '/lottery/50', ready: lotteryReady('北京赛车') },
  { name: 'results', route: '/lotteryResult', ready: top('="page-lottery-result"') },
  { name: 'records', route: '/lotteryTickets', ready: top('="page-lottery-tickets"') },
  { name: 'deposit', route: '/bank', ready: top('="deposit-channel-list"') },
  { name: 'chat home', route: '/chatRoomList', ready: top('="page-chat-room-list"') },
];

/** The pages swept again on a site of its own look (its own seeded template, style, background and funds pages). */
const SITE_STOPS: readonly Stop[] = FIRST_STOPS;

/** A lottery page of each family the racing page above does not stand for. */
const FAMILY_STOPS: readonly Stop[] = [
  { name: 'lottery: digit', route: '/lottery/1', ready: lotteryReady('重庆时时彩') },
  { name: 'lottery: eleven-five', route: '/lottery/21', ready: lotteryReady('广东11选5') },
  { name: 'lottery: dice', route: '/lottery/10', ready: lotteryReady('江苏快3') },
  { name: 'lottery: PC28', route: '/lottery/66', ready: lotteryReady('PC蛋蛋') },
  { name: 'lottery: Mark Six', route: '/lottery/70', ready: lotteryReady('香港六合彩') },
  { name: 'lottery: Vietnamese', route: '/lottery/200', ready: lotteryReady('胡志明VIP') },
];

/** What is still being added or animated on the top page (blocks in turn, a bar's fill, a loading cover). */
const SETTLING = [
  '.nav-page:not([aria-hidden]) [data-settling]',
  '.nav-page:not([aria-hidden]) [data-testid="timed-loading"]',
].join(', ');

interface Finding {
  /** "fail", or why the journey lets it pass: a listed theme colour or a listed open finding. */
  verdict: 'fail' | 'theme colour' | 'open';
  template: string;
  page: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
  /** The listed pair that lets it pass. */
  pair?: string;
}

const hex = (s: string) => s.toLowerCase();

/** The elements the listed pairs hold for, each once. */
const PAIR_TARGETS = [...new Set(THEME_COLOURS.map((c) => c.target))];

/**
 * A text colour on a background that the theme or a page's design gives for an element of this page and
 * template, or a ball's colour under the skin's ball text. `near` lets a measured pixel stray by a step or
 * two from the colour it was painted in; `inside` are the pairs' elements the text stands in. The listed
 * element it is, or null.
 */
function listedPair(
  fg: string,
  bg: string,
  onBall: boolean,
  template: string,
  stop: string,
  { near = 0, inside }: { near?: number; inside: readonly string[] },
): string | null {
  const rgbOf = (h: string) => [1, 3, 5].map((i) => Number.parseInt(hex(h).slice(i, i + 2), 16));
  const close = (x: number[], y: number[]) => x.every((v, i) => Math.abs(v - y[i]) <= near + 0.5);
  const same = (a: string, b: string) => close(rgbOf(a), rgbOf(b));
  /** The background is on the gradient from `from` to `to`: its nearest colour there is within `near`. */
  const onGradient = (from: string, to: string) => {
    const [a, b, p] = [rgbOf(from), rgbOf(to), rgbOf(bg)];
    const d = b.map((v, i) => v - a[i]);
    const len = d.reduce((sum, v) => sum + v * v, 0);
    const t = Math.min(1, Math.max(0, d.reduce((sum, v, i) => sum + v * (p[i] - a[i]), 0) / len));
    return close(
      a.map((v, i) => v + t * d[i]),
      p,
    );
  };
  if (
    onBall &&
    [...BALL_COLOURS, ...PC28_BALL_COLOURS].some((c) => same(c, bg)) &&
    same(fg, ballTextOf(template))
  )
    return "the skin's ball text on a ball's colour";
  // a pair holds only for its design element, on its templates and pages ("lottery: dice" is a lottery page)
  const page = stop.split(':')[0];
  const pair = THEME_COLOURS.find((c) => {
    if (!same(c.fg, fg) || !c.templates.includes(template) || !c.pages.includes(page)) return false;
    if (!inside.includes(c.target)) return false;
    if (c.bg === 'picture') return true;
    return c.bgTo ? onGradient(c.bg, c.bgTo) : same(c.bg, bg);
  });
  return pair ? pair.element : null;
}

/** The texts of the page that read under their bar against the pixels behind them, but a listed pair. */
async function paintedFindings(page: Page, template: string, stop: string): Promise<Finding[]> {
  const settle = () => page.locator(SETTLING).first().waitFor({ state: 'detached' });
  return (await paintedTexts(page, { selectors: PAIR_TARGETS, settle }))
    .filter((t) => !t.readable)
    .map((t) => {
      const pair = listedPair(t.color, t.backdrop, t.onBall, template, stop, { near: 3, inside: t.inside });
      return {
        verdict: pair
          ? ('theme colour' as const)
          : OPEN_FINDINGS.some(
                (o) =>
                  o.rule === 'painted-contrast' &&
                  t.where.includes(o.target) &&
                  o.page === stop.split(':')[0],
              )
            ? ('open' as const)
            : ('fail' as const),
        template,
        page: stop,
        rule: 'painted-contrast',
        impact: 'serious',
        target: `"${t.text}" ${t.where}`,
        detail: `${t.color} on ${t.backdrop} ${t.ratio} (needs ${t.needs}; ${t.size} ${t.weight})`,
        ...(pair ? { pair } : {}),
      };
    });
}

interface ZoomFault {
  fault: 'cut off' | 'overlapping';
  control: string;
  other?: string;
}

/**
 * The controls of the top page that a clip cuts (one that cannot be scrolled to show the rest) or that lie
 * over one another. Out of view (scrolled away, a slider's other slides) and floating layers are left out.
 */
function zoomFaults(): ZoomFault[] {
  const page = document.querySelector('.nav-page:not([aria-hidden])') ?? document.body;
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}.${el.className.toString().split(' ')[0]} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`;
  const scrolls = (cs: CSSStyleDeclaration, a: Element, axis: 'x' | 'y') =>
    axis === 'x'
      ? /auto|scroll/.test(cs.overflowX) && a.scrollWidth > a.clientWidth
      : /auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight;
  const shown: { el: Element; l: number; t: number; r: number; b: number }[] = [];
  const faults: ZoomFault[] = [];
  for (const el of page.querySelectorAll(
    'button, [role="button"], [role="tab"], a[href], input, select, textarea',
  )) {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || getComputedStyle(el).visibility === 'hidden') continue;
    if (el.closest('[aria-hidden="true"], .adm-swiper, [class*="marquee"]')) continue;
    // the floats (ads, games, buttons) lie over the page by design, at any zoom
    let floating = el.closest('[class*="float"]') !== null;
    let v = { l: box.left, t: box.top, r: box.right, b: box.bottom };
    let cut = false;
    let moving = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.position === 'fixed') floating = true;
      // a ticker's or slider's track moves its items through the clip in turn
      if (cs.transform !== 'none') moving = true;
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      const n = {
        l: Math.max(v.l, c.left),
        t: Math.max(v.t, c.top),
        r: Math.min(v.r, c.right),
        b: Math.min(v.b, c.bottom),
      };
      if ((n.l > v.l + 1 || n.r < v.r - 1) && !scrolls(cs, a, 'x') && !moving) cut = true;
      if ((n.t > v.t + 1 || n.b < v.b - 1) && !scrolls(cs, a, 'y') && !moving) cut = true;
      v = n;
    }
    // the window scrolls up and down, never sideways
    const n = {
      l: Math.max(v.l, 0),
      t: Math.max(v.t, 0),
      r: Math.min(v.r, innerWidth),
      b: Math.min(v.b, innerHeight),
    };
    if (n.l > v.l + 1 || n.r < v.r - 1) cut = true;
    v = n;
    if (floating || v.r - v.l < 1 || v.b - v.t < 1) continue;
    if (cut) faults.push({ fault: 'cut off', control: name(el) });
    shown.push({ el, ...v });
  }
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.r, b.r) - Math.max(a.l, b.l);
      const h = Math.min(a.b, b.b) - Math.max(a.t, b.t);
      if (w > 2 && h > 2) faults.push({ fault: 'overlapping', control: name(a.el), other: name(b.el) });
    }
  }
  return faults;
}

/** Rules that fail whatever impact axe gives them. */
const ALWAYS_FAIL = new Set(['landmark-banner-is-top-level']);

/** Where the focus stands after a Tab: what the member sees of it, and whether it is in hidden content. */
function focusedStop(): { name: string; shown: boolean; hidden: boolean } | null {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const name = `${el.tagName.toLowerCase()}.${el.className.toString().split(' ')[0]} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`;
  const b = el.getBoundingClientRect();
  let v = { l: b.left, t: b.top, r: b.right, b: b.bottom };
  // a clip that scrolls has been scrolled to the focus by now, so any clip still cutting it away hides it
  for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const c = a.getBoundingClientRect();
    v = {
      l: Math.max(v.l, c.left),
      t: Math.max(v.t, c.top),
      r: Math.min(v.r, c.right),
      b: Math.min(v.b, c.bottom),
    };
  }
  v = {
    l: Math.max(v.l, 0),
    t: Math.max(v.t, 0),
    r: Math.min(v.r, innerWidth),
    b: Math.min(v.b, innerHeight),
  };
  return {
    name,
    shown: v.r - v.l >= 1 && v.b - v.t >= 1,
    hidden: el.closest('[aria-hidden="true"]') !== null,
  };
}

/** Tabs through the page from its start until the focus comes round: each stop must be shown and not hidden. */
async function tabStops(page: Page, template: string, stop: string): Promise<Finding[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    window.scrollTo(0, 0);
  });
  const out: Finding[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(focusedStop);
    if (at === null) continue;
    const key = await page.evaluate(() => {
      const el = document.activeElement;
      const path: number[] = [];
      for (let e = el; e?.parentElement; e = e.parentElement)
        path.push([...e.parentElement.children].indexOf(e));
      return path.join('.');
    });
    if (seen.has(key)) break;
    seen.add(key);
    if (at.shown && !at.hidden) continue;
    out.push({
      verdict: 'fail',
      template,
      page: stop,
      rule: 'tab-stop',
      impact: 'serious',
      target: at.name,
      detail: at.hidden ? 'a tab stop inside aria-hidden content' : 'a tab stop off screen',
    });
  }
  return out;
}

/** The listed pairs' elements that the element of an axe selector stands in. */
function pairTargetsOf(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, targets }) => {
      const el = document.querySelector(selector);
      return el ? targets.filter((t) => el.closest(t) !== null) : [];
    },
    { selector, targets: PAIR_TARGETS },
  );
}

async function scan(page: Page, template: string, stop: string): Promise<Finding[]> {
  // the pages under the top one are aria-hidden and out of reach; leaving them out keeps each scan short
  const r = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .exclude('.nav-page[aria-hidden]')
    // the passes are not read: leaving their details out keeps each scan short
    .options({ resultTypes: ['violations', 'incomplete'] })
    .analyze();
  const out: Finding[] = [];
  // a text the contrast check could not read because a layer that lets taps through (so the member sees
  // and taps the page under it) stands over it for the check: such a layer leaves the page unchecked, so
  // it counts as a finding
  const overlapped = r.incomplete
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes)
    .filter((n) => n.any.some((c) => (c.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap'))
    .map((n) => n.target.join(' '));
  const unchecked = await page.evaluate((targets) => {
    const axe = (
      window as unknown as {
        axe: {
          setup(): void;
          teardown(): void;
          commons: { dom: { getElementStack(e: Element): Element[] } };
        };
      }
    ).axe;
    axe.setup();
    try {
      return targets.flatMap((t) => {
        const el = document.querySelector(t);
        const over = el ? axe.commons.dom.getElementStack(el)[0] : undefined;
        return el && over && !el.contains(over) && getComputedStyle(over).pointerEvents === 'none'
          ? [{ target: t, layer: over.outerHTML.slice(0, 80) }]
          : [];
      });
    } finally {
      axe.teardown();
    }
  }, overlapped);
  for (const { target, layer } of unchecked)
    out.push({
      verdict: 'fail',
      template,
      page: stop,
      rule: 'color-contrast',
      impact: 'serious',
      target,
      detail: `not checked: a layer that lets taps through stands over it: ${layer}`,
    });
  for (const v of r.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical' && !ALWAYS_FAIL.has(v.id)) continue;
    for (const n of v.nodes) {
      const where = `${n.target.join(' ')} ${n.html}`;
      const data = n.any.find((c) => c.id === 'color-contrast')?.data as
        | { fgColor?: string; bgColor?: string; contrastRatio?: number }
        | undefined;
      const inside =
        v.id === 'color-contrast' ? await pairTargetsOf(page, String(n.target[n.target.length - 1])) : [];
      const pair =
        v.id === 'color-contrast' && data?.fgColor && data.bgColor
          ? listedPair(data.fgColor, data.bgColor, n.html.includes('draw-ball'), template, stop, { inside })
          : null;
      const verdict = pair
        ? 'theme colour'
        : OPEN_FINDINGS.some((o) => o.rule === v.id && where.includes(o.target))
          ? 'open'
          : 'fail';
      out.push({
        verdict,
        template,
        page: stop,
        rule: v.id,
        impact: v.impact ?? '',
        target: n.target.join(' '),
        detail: data?.fgColor
          ? `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}`
          : n.html.slice(0, 120),
        ...(pair ? { pair } : {}),
      });
    }
  }
  out.push(...(await paintedFindings(page, template, stop)));
  return out;
}

/**
 * The sweep of `templates`, each in two tests (its first pages, a page of each lottery family); with `zoom`, also the pages of template 2 at 200 % zoom. One
 * browser and one page serve the file; what it found goes to e2e/screenshots/accessibility-`label`.json.
 */
export function describeSweep({
  label,
  templates,
  sites = [],
  zoom = false,
}: {
  label: string;
  templates: readonly string[];
  /** Sites whose first pages are swept as the sandbox seeds them. */
  sites?: readonly string[];
  zoom?: boolean;
}): void {
  describe(`accessibility: ${label}`, () => {
    let s: Session;
    let app: AppPage;
    let log: string[] = [];
    let cdp: CDPSession;
    const deprecated: string[] = [];
    const found: Finding[] = [];

    beforeAll(async () => {
      await sandbox.reset();
      s = await openPhone();
      s.page.setDefaultTimeout(20000);
      app = new AppPage(s.page, lane().appUrl);
      log = watchPageLog(s.page);
      // the browser's own list of deprecated features the pages use
      cdp = await s.context.newCDPSession(s.page);
      cdp.on('Audits.issueAdded', ({ issue }) => {
        const d = issue.details.deprecationIssueDetails;
        if (issue.code === 'DeprecationIssue' && d)
          deprecated.push(`${d.type} at ${d.sourceCodeLocation.url}:${d.sourceCodeLocation.lineNumber}`);
      });
      await cdp.send('Audits.enable');
      await storeLogin(s.page, 'demo');
    });

    /** Opens the app and runs `atStop` on each of `stops` in turn. */
    const walk = async (stops: readonly Stop[], atStop: (name: string) => Promise<void>) => {
      await app.open();
      await app.shell.waitFor();
      for (const stop of stops) {
        if (stop.tab) await app.tab(stop.tab).click();
        if (stop.route) await app.typeRoute(stop.route);
        await s.page.locator(stop.ready).first().waitFor();
        // scanned once the page says it has settled: a block still coming in or a bar still filling shows
        // colour pairs the member does not keep seeing
        await s.page.locator(SETTLING).first().waitFor({ state: 'detached' });
        await atStop(stop.name);
      }
    };

    /** Serves template `t` on the site and walks `stops`. */
    const visitStops = async (t: string, stops: readonly Stop[], atStop: (name: string) => Promise<void>) => {
      await sandbox.patchSiteConfig(SITE, {
        mobileTemplateCategory: t,
        mobileTemplateStyle: '0',
        mobileMenu: MENU,
        popup_announce: '0',
      });
      await walk(stops, atStop);
    };

    afterAll(async () => {
      // what each template showed, for the table in docs/accessibility.md
      mkdirSync(screenshotDir, { recursive: true });
      writeFileSync(`${screenshotDir}/accessibility-${label}.json`, JSON.stringify(found, null, 1));
      await s?.close();
    });

    // a template's pages in two tests, so neither carries all of them on a busy machine
    const parts: [string, readonly Stop[]][] = [
      ['the first pages', FIRST_STOPS],
      ['a page of each lottery family', FAMILY_STOPS],
    ];
    for (const t of templates)
      for (const [what, stops] of parts) {
        it(`template ${t}, ${what}: no serious finding but the theme colours`, async ({ task }) => {
          const before = found.length;
          const deprecatedBefore = deprecated.length;
          try {
            await visitStops(t, stops, async (name) => {
              found.push(...(await scan(s.page, t, name)));
              // the keyboard's walk where a member starts: what is shown takes a stop, nothing else
              if (name === 'home' || name === 'user tab') found.push(...(await tabStops(s.page, t, name)));
            });
          } catch (e) {
            await reportFailure(s, task.name, log);
            throw e;
          }
          expect(found.slice(before).filter((f) => f.verdict === 'fail')).toEqual([]);
          expect(appErrors(log)).toEqual([]);
          expect(deprecated.slice(deprecatedBefore)).toEqual([]);
        });
      }

    for (const site of sites)
      it(`site ${site} as seeded, the first pages: no serious finding but the theme colours`, async ({
        task,
      }) => {
        const before = found.length;
        try {
          await sandbox.patchSiteConfig(site, { mobileMenu: MENU, popup_announce: '0' });
          const template = [...seedSites().values()].find((x) => x.code === site)?.template ?? '';
          await writeAppBox(s.page, { CURRENTNAME: site });
          await walk(SITE_STOPS, async (name) => {
            found.push(...(await scan(s.page, template, `${name}: ${site}`)));
          });
        } catch (e) {
          await reportFailure(s, task.name, log);
          throw e;
        } finally {
          await writeAppBox(s.page, { CURRENTNAME: SITE });
        }
        expect(found.slice(before).filter((f) => f.verdict === 'fail')).toEqual([]);
        expect(appErrors(log)).toEqual([]);
      });

    if (zoom)
      it('at 200 % zoom no control of these pages is cut off or lies over another (template 2)', async ({
        task,
      }) => {
        const faults: (ZoomFault & { page: string })[] = [];
        try {
          // the browser's zoom: half the CSS pixels across the same screen
          await s.page.setViewportSize({ width: 270, height: 480 });
          await visitStops('2', FIRST_STOPS, async (name) => {
            faults.push(...(await s.page.evaluate(zoomFaults)).map((f) => ({ ...f, page: name })));
          });
        } catch (e) {
          await reportFailure(s, task.name, log);
          throw e;
        } finally {
          await s.page.setViewportSize({ width: 540, height: 960 });
        }
        expect(faults).toEqual([]);
        expect(appErrors(log)).toEqual([]);
      });
  });
}
