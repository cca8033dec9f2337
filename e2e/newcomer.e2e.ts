import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { watchPageLog } from './support/pageLog';

// What a newcomer sees first on the default site as it comes: the home and the user tab of every home
// template on a large and a small phone. Floats apart and off the menu row, every label of the menu rows,
// tab bars and quick menus whole, blocks apart, pictures that show no file names, the developer log quiet.

const SITE = 'd192';
const TEMPLATES = ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'];
const SCREENS = [
  { width: 540, height: 960 },
  { width: 375, height: 667 },
] as const;
const TOP = '.nav-page:not([aria-hidden])';

/**
 * Blocks whose overlap the page's own layout gives: the member card over its header, the funds group over
 * the lower part of the VIP card (85), the user tab's card rows over the header's background.
 */
const PRESCRIBED_OVERLAPS: ReadonlyArray<RegExp> = [/^mine-/, /header/, /-bg$/, /background/];

interface Problem {
  readonly kind: string;
  readonly detail: string;
}

/** What is wrong with the top page as laid out now (run in the page). */
function layoutProblems(page: Page, prescribed: readonly string[]): Promise<Problem[]> {
  return page.evaluate(
    ({ top, prescribed }) => {
      const out: { kind: string; detail: string }[] = [];
      const root = [...document.querySelectorAll<HTMLElement>(top)].pop();
      if (!root) return [{ kind: 'page', detail: 'no top page' }];
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        const st = getComputedStyle(el);
        return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && st.opacity !== '0';
      };
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
        Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
      /** The part of an element its scrolling and clipping boxes let show. */
      const visibleRect = (el: Element): DOMRect => {
        let r = el.getBoundingClientRect();
        for (let p = el.parentElement; p; p = p.parentElement) {
          const st = getComputedStyle(p);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          const left = Math.max(r.left, c.left);
          const top = Math.max(r.top, c.top);
          r = new DOMRect(
            left,
            top,
            Math.max(0, Math.min(r.right, c.right) - left),
            Math.max(0, Math.min(r.bottom, c.bottom) - top),
          );
        }
        return r;
      };
      const idOf = (el: Element) => el.getAttribute('data-testid') ?? el.className.toString();

      // floats: the activity floats and the corner advert groups
      const floats = [
        ...root.querySelectorAll<HTMLElement>('[data-testid^="lucky-float-"],[data-testid^="lucky-ads-"]'),
      ]
        .filter((el) => !/-close$/.test(el.dataset.testid ?? '') && shown(el))
        .filter(
          (el) => !el.parentElement?.closest('[data-testid^="lucky-float-"],[data-testid^="lucky-ads-"]'),
        );
      const menuRows = [...root.querySelectorAll<HTMLElement>('[data-testid="home-nav-item"]')].filter(shown);
      for (let i = 0; i < floats.length; i++) {
        const a = floats[i].getBoundingClientRect();
        for (let j = i + 1; j < floats.length; j++)
          if (overlap(a, floats[j].getBoundingClientRect()) > 4)
            out.push({ kind: 'floats overlap', detail: `${idOf(floats[i])} × ${idOf(floats[j])}` });
        for (const item of menuRows)
          if (overlap(a, visibleRect(item)) > 4)
            out.push({ kind: 'float over the menu row', detail: `${idOf(floats[i])} × ${item.textContent}` });
      }

      // labels: every text of the menu rows, tab bars and quick menus whole and on one line
      const labelled = [
        ...root.querySelectorAll<HTMLElement>(
          '[data-testid="home-nav-item"],[data-testid="quick-menu-tile"],[data-testid="quick-nav-cell"],[data-testid="quick-menu"] [role=button]',
        ),
        ...document.querySelectorAll<HTMLElement>('[role=tab][data-testid^="tab-"]'),
      ].filter(shown);
      for (const item of labelled) {
        const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = (n.textContent ?? '').trim();
          const el = n.parentElement;
          if (text === '' || !el || !shown(el)) continue;
          // a badge's number is no label
          if (/^\d+$/.test(text)) continue;
          if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
            out.push({ kind: 'label cut', detail: `${text} (${el.scrollWidth} > ${el.clientWidth})` });
          const range = document.createRange();
          range.selectNodeContents(n);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) out.push({ kind: 'label on two lines', detail: text });
          const box = range.getBoundingClientRect();
          const clip = item.getBoundingClientRect();
          if (box.left < clip.left - 1 || box.right > clip.right + 1)
            out.push({ kind: 'label outside its entry', detail: text });
        }
      }

      // blocks: the page's top-level named blocks in the flow do not overlap each other
      const named = [...root.querySelectorAll<HTMLElement>('[data-testid]')].filter((el) => {
        const id = el.dataset.testid ?? '';
        if (!shown(el) || id.startsWith('lucky-') || prescribed.some((p) => new RegExp(p).test(id)))
          return false;
        const pos = getComputedStyle(el).position;
        if (pos === 'absolute' || pos === 'fixed' || pos === 'sticky') return false;
        const outer = el.parentElement?.closest('[data-testid]');
        return (
          outer !== null && outer !== undefined && (outer === root || outer.matches('[data-testid^="page-"]'))
        );
      });
      for (let i = 0; i < named.length; i++)
        for (let j = i + 1; j < named.length; j++) {
          const a = visibleRect(named[i]);
          const b = visibleRect(named[j]);
          if (named[i].contains(named[j]) || named[j].contains(named[i])) continue;
          if (overlap(a, b) > 16)
            out.push({ kind: 'blocks overlap', detail: `${idOf(named[i])} × ${idOf(named[j])}` });
        }
      return out;
    },
    { top: TOP, prescribed },
  );
}

/**
 * Texts of the drawn pictures the page loaded that read as a file name: the sandbox draws titles, names and
 * short Chinese badges, so a run of lower-case Latin letters is a file name showing through. Read from the
 * answers themselves, since the app shows its pictures from blobs of its own.
 */
function watchPictures(page: Page): Promise<string[]>[] {
  const found: Promise<string[]>[] = [];
  page.on('response', (res) => {
    if (!(res.headers()['content-type'] ?? '').startsWith('image/svg')) return;
    found.push(
      res
        .text()
        .then((svg) =>
          [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
            .filter((m) => /[a-z]{2,}/.test(m[1]))
            .map((m) => `${new URL(res.url()).pathname}: "${m[1]}"`),
        )
        .catch(() => []),
    );
  });
  return found;
}

const fileNamePictures = async (found: Promise<string[]>[]): Promise<string[]> => [
  ...new Set((await Promise.all(found)).flat()),
];

describe('a newcomer on the default site', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  const warnings: string[] = [];
  let pictures: Promise<string[]>[] = [];

  beforeAll(async () => {
    await sandbox.reset();
    await sandbox.patchSiteConfig(SITE, { popup_announce: '0' });
    s = await openPhone();
    log = watchPageLog(s.page);
    pictures = watchPictures(s.page);
    s.page.on('console', (m) => {
      if (m.type() === 'warning' && /^\[LOG|\u26A0\uFE0F?\]/.test(m.text())) warnings.push(m.text());
    });
  });
  afterAll(async () => {
    await s?.close();
  });

  async function openHome(appUrl: string, template: string, screen: { width: number; height: number }) {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await s.page.setViewportSize(screen);
    app = new AppPage(s.page, appUrl);
    await writeAppBox(s.page, { user_token: await createSession('demo') }, appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await s.page.locator(`${TOP} [data-testid="page-home"]`).waitFor({ timeout: 30000 });
    await settled(s.page);
  }

  /** The top page's pictures loaded and the floats placed. */
  async function settled(page: Page): Promise<void> {
    await page.waitForLoadState('networkidle').catch(() => {});
    await page
      .waitForFunction(
        (top) => {
          const root = [...document.querySelectorAll(top)].pop();
          return !!root && [...root.querySelectorAll('img')].every((i) => i.complete);
        },
        TOP,
        { timeout: 15000 },
      )
      .catch(() => {});
  }

  it.each(
    TEMPLATES.flatMap((template) => SCREENS.map((screen) => [template, screen.width, screen] as const)),
  )(
    'template %s at %i px: the home and the user tab',
    { timeout: 120_000 },
    async (template, width, screen) => {
      const from = log.length;
      await openHome(lane().appUrl, template, screen);
      const name = `newcomer-${template}-${width}`;
      await screenshot(s.page, `${name}-home`);
      const home = await layoutProblems(s.page, []);

      await app.tab('/user').click();
      await s.page.locator(`${TOP} [data-testid^="page-mine"]`).first().waitFor({ timeout: 20000 });
      await settled(s.page);
      await screenshot(s.page, `${name}-user`);
      const user = await layoutProblems(
        s.page,
        PRESCRIBED_OVERLAPS.map((r) => r.source),
      );

      expect({ home, user, pictures: await fileNamePictures(pictures) }).toEqual({
        home: [],
        user: [],
        pictures: [],
      });
      expect(appErrors(log.slice(from))).toEqual([]);
      expect(warnings).toEqual([]);
    },
  );

  it('the development server shows the same home', { timeout: 180_000 }, async () => {
    const from = log.length;
    await openHome(lane().devAppUrl, '0', SCREENS[0]);
    await screenshot(s.page, 'newcomer-dev-0-540-home');
    expect(await layoutProblems(s.page, [])).toEqual([]);
    expect(await fileNamePictures(pictures)).toEqual([]);
    expect(appErrors(log.slice(from))).toEqual([]);
    expect(warnings).toEqual([]);
  });
});
