import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeAppBox } from './appBox';
import { openPhone, type Session, screenshot } from './browser';
import { createSession, sandbox } from './control';
import { appErrors } from './journey';
import { lane } from './lane';
import { watchPageLog } from './pageLog';
import { PHONE_TIME_ZONE } from './timeZone';

// Every entry a member can tap on the tab pages (menus, tab bar, quick menus, home blocks, banners, tiles)
// and on the side menu, on each home template, as a visitor and as a member: each must open a page, a
// dialog, a web opener or switch what the page shows, and none may land on the not-built page.

const SITE = 'd192';
/** The default site as it comes (template "0"), then each other home template set on it. */
const ALL_TEMPLATES = '0,2,4,9,76,78,80,81,83,85,86';
/**
 * `npm test` taps the default site and template 78 (pages of its own; ~3 min each); `npm run entries`
 * taps every template, and EVERY_ENTRY_TEMPLATES names a list of one's own.
 */
const TEMPLATES = (
  process.env.EVERY_ENTRY_TEMPLATES ?? (process.env.EVERY_ENTRY === 'full' ? ALL_TEMPLATES : '0,78')
).split(',');
/** Each template taps more entries than this (its menus, tabs, blocks and side menu, both visitors). */
const ENTRY_FLOOR = 50;
/** Entries that end or start a session: tapping them would change the run's own state. */
const SESSION_ACTIONS = /^(退出|退出登录|安全退出|注销|试玩|免费试玩|游客试玩)$/;

/** Entries that work in place: a refresh of what is shown. */
const IN_PLACE = /刷新|^(refresh|sync|autorenew|cached)$/;
/**
 * Navigation items whose menu action picks the home's game type: only the templates with a game-type view
 * (9 and 83) show it, elsewhere the choice is kept for them.
 */
const GAME_TYPE_ITEMS = /^(捕鱼游戏|真人娱乐)$/;
const GAME_TYPE_VIEWS = ['9', '83'];
/** The service entries open the site's service line ("zxkfUrl"). */
const NEEDS_SERVICE_LINE = /^在线客服/;
/** The VIP strip of template 78: its tap opens the task page on template "0" only, so here it does nothing. */
const VIP_STRIP_ELSEWHERE = /^VIP\d+距离下一级/;
const SHELL_TABS = '[role=tab][data-testid^="tab-"]';
const ENTRY_SELECTOR = '[role=button],[role=tab],[role=link],button,a[href],[data-entry]';
const OVERLAY_SELECTOR =
  '.adm-mask:not([style*="display: none"]),.adm-popup,.adm-center-popup-wrap,.adm-dialog,.adm-action-sheet,.adm-image-viewer-content,[data-testid=page-layer],[role=dialog]';

type Outcome =
  'page' | 'dialog' | 'external' | 'switch' | 'toast' | 'inPlace' | 'unconfigured' | 'notBuilt' | 'dead';

interface Finding {
  where: string;
  entry: string;
  outcome: Outcome;
  detail: string;
}

interface Snapshot {
  stack: string[];
  overlays: number;
  opened: number;
  toasts: string[];
  signature: string;
}

/** Marks the top page's entries with numbers and returns their labels, the same label once. */
async function markEntries(page: Page): Promise<{ id: number; label: string; current: boolean }[]> {
  return page.evaluate((selector) => {
    const top = [...document.querySelectorAll('.nav-page')]
      .filter((e) => !e.hasAttribute('aria-hidden'))
      .pop();
    if (!top) return [];
    const all = [...top.querySelectorAll<HTMLElement>(selector)];
    const set = new Set(all);
    const seen = new Set<string>();
    const out: { id: number; label: string; current: boolean }[] = [];
    let n = 0;
    for (const el of all) {
      el.removeAttribute('data-ee');
      // an entry inside another takes the outer one's tap
      let p = el.parentElement;
      let nested = false;
      while (p && p !== top) {
        if (set.has(p)) nested = true;
        p = p.parentElement;
      }
      if (nested) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || (el as HTMLButtonElement).disabled) continue;
      // the shown tab or category leads nowhere by design
      const shown =
        el.getAttribute('aria-selected') === 'true' ||
        el.getAttribute('data-selected') === 'yes' ||
        /active|selected|--on\b/.test(el.className.toString());
      if (el.closest('form') || el.closest('label') || el.parentElement?.querySelector('input')) continue;
      const img = el.querySelector('img');
      const label = (
        el.textContent?.trim() ||
        el.getAttribute('aria-label') ||
        img?.getAttribute('alt') ||
        el.getAttribute('data-testid') ||
        img?.getAttribute('src')?.split('/').pop() ||
        el.className.toString()
      )
        .replace(/\s+/g, ' ')
        .slice(0, 40);
      if (label === '' || seen.has(label)) continue;
      seen.add(label);
      // so does another entry of the same name (a list's heading that picks the shown category again)
      if (shown) continue;
      n += 1;
      el.setAttribute('data-ee', String(n));
      // the first of a row of tabs is the one shown at the start
      const siblings = [...(el.parentElement?.children ?? [])].filter((c) => c.className === el.className);
      const tabLike =
        el.getAttribute('role') === 'tab' || /tab/i.test(`${el.className} ${el.parentElement?.className}`);
      out.push({ id: n, label, current: tabLike && siblings.length > 1 && siblings[0] === el });
    }
    return out;
  }, ENTRY_SELECTOR);
}

async function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate((overlaySel) => {
    const visible = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    const pages = [...document.querySelectorAll('.nav-page')];
    const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
    const marks = top
      ? [...top.querySelectorAll('[data-testid],[aria-selected=true],[class*=active],[class*=selected]')]
          .filter(visible)
          .map(
            (e) =>
              `${e.getAttribute('data-testid') ?? ''}:${e.getAttribute('aria-selected') ?? ''}:${e.className}`,
          )
      : [];
    // what covers the page: layers fixed over the screen, wherever the kits put them
    const layers = [...document.querySelectorAll<HTMLElement>('body *')].filter((e) => {
      if (e.closest('.nav-page[aria-hidden]')) return false;
      if (!e.matches(overlaySel) && getComputedStyle(e).position !== 'fixed') return false;
      const r = e.getBoundingClientRect();
      return r.width >= 200 && r.height >= 100 && visible(e);
    });
    // a chosen category may show itself by its colours alone
    const colours = top
      ? [...top.querySelectorAll<HTMLElement>('[role=button],[role=tab],button')]
          .map((e) => {
            const c = getComputedStyle(e);
            return `${c.backgroundColor}/${c.color}`;
          })
          .join(',')
      : '';
    const scrolled = top
      ? [...top.querySelectorAll<HTMLElement>('div')]
          .filter((e) => e.scrollWidth > e.clientWidth + 1)
          .map((e) => Math.round(e.scrollLeft))
          .join(',')
      : '';
    return {
      stack: pages.map((e) => e.getAttribute('data-route') ?? ''),
      overlays: layers.length,
      opened: (window as unknown as { __opened: string[] }).__opened.length,
      toasts: [...document.querySelectorAll('.adm-toast-main')]
        .filter(visible)
        .map((e) => e.textContent ?? ''),
      // a strip scrolled by its arrow shows other entries
      signature: `${marks.join('|')}#${location.hash}#${scrolled}#${colours}`,
    };
  }, OVERLAY_SELECTOR);
}

const sameStack = (a: string[], b: string[]) => a.join(' ') === b.join(' ');

async function notBuiltShown(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document.querySelector('[data-testid=page-not-built]') !== null ||
      [...document.querySelectorAll('.adm-toast-main')].some((e) => e.textContent?.includes('页面不存在')),
  );
}

/** What a tap led to, once something showed it (or the wait ran out: a dead tap). */
async function outcomeOf(page: Page, before: Snapshot): Promise<{ outcome: Outcome; detail: string }> {
  const deadline = Date.now() + 3000;
  let now = before;
  while (Date.now() < deadline) {
    if (await notBuiltShown(page))
      return { outcome: 'notBuilt', detail: (await snapshot(page)).stack.join(' ') };
    now = await snapshot(page);
    if (now.opened > before.opened) {
      const url = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened.at(-1) ?? '',
      );
      return { outcome: 'external', detail: url };
    }
    if (!sameStack(now.stack, before.stack)) {
      // the pushed page has its lazily loaded view in place before it is judged
      await page
        .waitForFunction(
          () => {
            const top = [...document.querySelectorAll('.nav-page')].pop();
            return (
              (top?.querySelectorAll('*').length ?? 0) > 3 ||
              document.querySelector('[data-testid=page-not-built]')
            );
          },
          undefined,
          { timeout: 10000 },
        )
        .catch(() => {});
      if (await notBuiltShown(page)) return { outcome: 'notBuilt', detail: now.stack.join(' ') };
      return { outcome: 'page', detail: now.stack.at(-1) ?? '' };
    }
    const toast = now.toasts.find((t) => !before.toasts.includes(t));
    if (toast !== undefined) return { outcome: 'toast', detail: toast };
    if (now.overlays > before.overlays) return { outcome: 'dialog', detail: '' };
    if (now.signature !== before.signature) return { outcome: 'switch', detail: '' };
    await page.waitForTimeout(100);
  }
  return { outcome: 'dead', detail: now.stack.join(' ') };
}

interface Place {
  /** The route the entries live on ("" for the tab shell). */
  hash: string;
  /** The tab of the shell, by its index, when the entries are a tab's. */
  tab?: number;
  name: string;
  /** Places of one kind share their views across templates. */
  kind: string;
  template: string;
}

class Runner {
  readonly findings: Finding[] = [];
  private readonly done = new Set<string>();
  readonly log: string[];
  readonly page: Page;

  constructor(
    page: Page,
    readonly who: string,
  ) {
    this.page = page;
    this.log = watchPageLog(page);
  }

  private async openPlace(place: Place): Promise<void> {
    const { page } = this;
    // a fresh start at the place: a hash change alone would keep the running app
    await page.goto('about:blank');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 30000 });
    if (place.hash !== '') {
      await page.evaluate((r) => {
        location.hash = r;
      }, place.hash);
      await page.locator(`.nav-page[data-route="${place.hash}"]`).waitFor({ timeout: 20000 });
    }
    if (place.tab !== undefined) await page.locator(SHELL_TABS).nth(place.tab).dispatchEvent('pointerdown');
    // the page's lists come from requests: entries are counted once they stop arriving
    let last = -1;
    for (let i = 0; i < 30; i++) {
      const n = await page.locator(`.nav-page:not([aria-hidden]) :is(${ENTRY_SELECTOR})`).count();
      if (n === last && n > 0) break;
      last = n;
      await page.waitForTimeout(400);
    }
  }

  /** Back to the place after a tap that left it: the browser's back when that restores it, else afresh. */
  private async returnTo(place: Place, before: Snapshot, outcome: Outcome): Promise<void> {
    const { page } = this;
    if (outcome === 'dead' || outcome === 'toast' || outcome === 'external') {
      // a late answer may still have covered the page
      if ((await snapshot(page)).overlays <= before.overlays) return;
    }
    if (outcome === 'page' || outcome === 'dialog') {
      if (outcome === 'dialog') await page.keyboard.press('Escape');
      if (outcome === 'page' || (await snapshot(page)).overlays > before.overlays)
        await page.goBack({ timeout: 5000 }).catch(() => {});
      const back = await page
        .waitForFunction(
          ([stack, overlays]) =>
            [...document.querySelectorAll('.nav-page')]
              .map((e) => e.getAttribute('data-route') ?? '')
              .join(' ') === stack && document.querySelectorAll('.adm-mask').length <= Number(overlays) + 10,
          [before.stack.join(' '), String(before.overlays)],
          { timeout: 4000 },
        )
        .then(() => true)
        .catch(() => false);
      if (back) {
        const now = await snapshot(page);
        if (now.overlays <= before.overlays && now.signature === before.signature) return;
      }
    }
    await this.openPlace(place);
  }

  /** Taps every entry of one place, coming back to it after each tap. */
  async run(place: Place): Promise<void> {
    const { page } = this;
    await this.openPlace(place);
    const labels = (await markEntries(page)).map((e) => e.label);
    for (const label of labels) {
      if (SESSION_ACTIONS.test(label)) continue;
      // an entry the shared views showed on an earlier template leads where it led there
      const key = `${place.kind}|${label}`;
      if (this.done.has(key)) continue;
      this.done.add(key);
      const entry = (await markEntries(page)).find((e) => e.label === label);
      if (!entry) continue;
      const target = page.locator(`[data-ee="${entry.id}"]`);
      await target.scrollIntoViewIfNeeded({ timeout: 2000 }).catch(() => {});
      // the finger rests on the entry first, so a hover colour is no change the tap made
      await target.hover({ timeout: 2000 }).catch(() => {});
      const before = await snapshot(page);
      await target.click({ timeout: 2000 }).catch(() => target.dispatchEvent('click').catch(() => {}));
      let seen = await outcomeOf(page, before);
      if (seen.outcome === 'dead') {
        // once more, now that the page has surely settled under the finger
        await target.click({ timeout: 2000 }).catch(() => target.dispatchEvent('click').catch(() => {}));
        seen = await outcomeOf(page, before);
      }
      const inPlace =
        seen.outcome === 'dead' &&
        (entry.current ||
          IN_PLACE.test(label) ||
          (VIP_STRIP_ELSEWHERE.test(label) && place.template !== '0') ||
          (GAME_TYPE_ITEMS.test(label) && !GAME_TYPE_VIEWS.includes(place.template)));
      const unconfigured = seen.outcome === 'dead' && NEEDS_SERVICE_LINE.test(label);
      const { outcome, detail } = inPlace
        ? { outcome: 'inPlace' as const, detail: '' }
        : unconfigured
          ? { outcome: 'unconfigured' as const, detail: 'no service line' }
          : seen;
      this.findings.push({ where: `${this.who} ${place.name}`, entry: label, outcome, detail });
      if (outcome === 'notBuilt' || outcome === 'dead') {
        const name = `every-entry-${outcome}-${this.who}-${place.name}-${label}`;
        await screenshot(page, name.replace(/[^\w\u4e00-\u9fff-]+/g, '-').slice(0, 80));
      }
      await this.returnTo(place, before, outcome);
    }
  }
}

function summary(found: readonly Finding[]): string {
  const count = (o: Outcome) => found.filter((f) => f.outcome === o).length;
  return `${found.length} tapped; pages ${count('page')}, dialogs ${count('dialog')}, openers ${count('external')}, switches ${count('switch')}, toasts ${count('toast')}, in place ${count('inPlace')}, without a service line ${count('unconfigured')}; not built ${count('notBuilt')}, dead ${count('dead')}`;
}

async function phone(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  return page;
}

/**
 * The journey on one home template, in a file of its own (e2e/entries/) so the templates run side by side;
 * a template the run does not ask for (TEMPLATES) is skipped.
 */
export function everyEntryJourney(template: string): void {
  const asked = TEMPLATES.includes(template);
  describe(`every entry leads somewhere on template ${template}`, () => {
    let s: Session;
    let visitorCtx: BrowserContext;
    let memberCtx: BrowserContext;
    const all: Finding[] = [];
    const errors: string[] = [];

    beforeAll(async () => {
      await sandbox.reset();
      s = await openPhone();
      visitorCtx = s.context;
      memberCtx = await s.browser.newContext({
        viewport: { width: 540, height: 960 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: PHONE_TIME_ZONE,
      });
      for (const c of [visitorCtx, memberCtx]) {
        // an opened address outside the app is noted, not loaded
        await c.addInitScript(() => {
          const opened: string[] = [];
          (window as unknown as { __opened: string[] }).__opened = opened;
          window.open = ((url?: string | URL) => {
            opened.push(String(url ?? ''));
            return null;
          }) as typeof window.open;
        });
      }
    });

    afterAll(async () => {
      await memberCtx?.close();
      await s?.close();
    });

    let visitor: Runner;
    let member: Runner;

    it.skipIf(!asked)(
      `template ${template}: every entry, as a visitor and as a member`,
      { timeout: 900_000 },
      async () => {
        visitor ??= new Runner(await phone(visitorCtx), 'visitor');
        member ??= new Runner(await phone(memberCtx), 'member');
        const from = { visitor: visitor.findings.length, member: member.findings.length };
        const logFrom = { visitor: visitor.log.length, member: member.log.length };
        await sandbox.reset();
        if (template !== '0') await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
        await sandbox.patchSiteConfig(SITE, { popup_announce: '0' });
        // the seven menu entries, every float and the advert group: the default site shows fewer
        await sandbox.showcase(SITE);
        await writeAppBox(member.page, { user_token: await createSession('demo') });
        await Promise.all(
          [visitor, member].map(async (r) => {
            await r.page.goto(lane().appUrl);
            await r.page.getByTestId('page-main-shell').waitFor({ timeout: 30000 });
            const tabs = await r.page.locator(SHELL_TABS).count();
            await screenshot(r.page, `every-entry-${template}-${r.who}`);
            await r.run({ hash: '', name: `t${template}-home`, kind: `home${template}`, template });
            for (let i = 1; i < tabs; i++) {
              const path = (await r.page.locator(SHELL_TABS).nth(i).getAttribute('data-testid')) ?? `${i}`;
              await r.run({ hash: '', tab: i, name: `t${template}-tab${i}`, kind: path, template });
            }
            if (r.who === 'member')
              await r.run({ hash: '/homeMenu', name: `t${template}-sideMenu`, kind: 'side', template });
          }),
        );
        const found = [...visitor.findings.slice(from.visitor), ...member.findings.slice(from.member)];
        all.push(...found);
        const errs = [
          ...appErrors(visitor.log.slice(logFrom.visitor)),
          ...appErrors(member.log.slice(logFrom.member)),
        ];
        errors.push(...errs);
        const bad = found.filter((f) => f.outcome === 'notBuilt' || f.outcome === 'dead');
        console.log(`template ${template}: ${summary(found)}`);
        for (const f of bad) console.log(`  ${f.outcome} ${f.where} "${f.entry}" ${f.detail}`);
        expect(bad.map((f) => `${f.outcome} ${f.where} "${f.entry}"`)).toEqual([]);
        expect(errs).toEqual([]);
      },
    );

    it.skipIf(!asked)(`tapped entries on template ${template}`, () => {
      console.log(`every entry on template ${template}: ${summary(all)}`);
      for (const f of all.filter((x) => x.outcome === 'toast'))
        console.log(`  toast ${f.where} "${f.entry}": ${f.detail}`);
      expect(all.length).toBeGreaterThan(ENTRY_FLOOR);
    });
  });
}
