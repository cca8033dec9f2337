/*
 * Follows notices through HomeController in two ways: the content handed to the notice list and
 * the document later built from it, and the moment at which the popup may open. Storage is in
 * memory and the repository is a stub, so each test decides what is stored and what is fetched.
 * The sanitiser's module is held behind a gate, which lets the first test see what happens before
 * it arrives.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import type { SystemRepository } from '@/core/session/SystemRepository';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { sanitizerReady } from '@/ui/kit/html/loadedSanitizer';
import { HomeController } from './HomeController';
import { nullHomeUi } from './homeUiPort';

// the sanitiser's module is held back until the test lets it arrive
const arrival = vi.hoisted(() => {
  // Created through vi.hoisted because vi.mock is moved to the top of the module, where ordinary
  // constants are not yet initialised.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release() };
});
vi.mock('@/ui/kit/html/sanitizeHtml', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

const notice = (content: string) => ({ id: '1', title: '公告', content });
const noticesOf = (content: string) => ({ scroll: [notice(content)], popup: [notice(content)] });

/**
 * Holds plain text beside a handler and a script element, so the test can tell removed scripts
 * from lost content.
 */
const HOSTILE = '<p>欢迎<img src="x" onerror="alert(1)"><script>alert(2)</script></p>';
const unsafe = (html: string) => /onerror|<script|alert/.test(html);

let home: HomeController;
beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
});
// Each test assigns home itself; closing it here ends that controller before the next test resets
// the container.
afterEach(() => home.onClose());

it("the notice list gets the notices as sent; its web view's document holds none of their scripts", async () => {
  // The stored copy ends in "旧" and the fetched one in "新", which shows at each step which of them
  // the controller holds.
  StorageUtil.instance.writeJson(StorageKeys.localSiteNoticeLatest, noticesOf(`${HOSTILE}旧`));
  const system = { noticeLatest: vi.fn(async () => noticesOf(`${HOSTILE}新`)) };
  const lists: string[] = [];
  home = new HomeController({
    global: container.put(GlobalService, new GlobalService({ builtInDomains: [] })),
    system: system as unknown as SystemRepository,
    ui: { ...nullHomeUi, showNoticeList: (html) => lists.push(html) },
  });
  await home.getNotice();
  expect(home.notices.scroll?.[0]?.content).toContain('旧');
  await home.fetchNotices();
  home.showNoticeDetailDialog();
  // The gate is still shut here, so the list is handed over without waiting for the sanitiser.
  await vi.waitFor(() => expect(lists).toHaveLength(1));
  // as sent: the view cleans the styles up as written, then its HTML policy runs
  expect(lists[0]).toBe(home.marqueeHtml);
  expect(lists[0]).toContain(`${HOSTILE}新`);
  arrival.release();
  // The document is built only after this, once the sanitiser has loaded.
  await sanitizerReady();
  const { buildPromotionDocument } = await import('@/features/web/buildPromotionDocument');
  const shown = new DOMParser()
    .parseFromString(buildPromotionDocument({ html: lists[0] }), 'text/html')
    .getElementById('app');
  expect(unsafe(shown?.innerHTML ?? '')).toBe(false);
  // Guards the check above, which a missing "app" element would pass with its empty fallback text.
  expect(shown?.textContent).toContain('欢迎');
});

it.each([
  ['0', 0],
  ['1', 1],
])(
  'the popup waits for the start\'s configuration: the site\'s "popup_announce" %s, the bundled "1", pop %i',
  async (announce, popups) => {
    const bundled = JSON.parse((await import('@/assets/json/system.json?raw')).default) as object;
    const g = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
    // a start on its way, holding the bundled configuration
    g.startupRun = new Promise(() => {});
    // The bundled value is "1", so a popup that did not wait would open here and fail the "0"
    // case.
    g.setConfig(SiteConfigModel.fromJson({ ...bundled, popup_announce: '1', popup_type: '0' }));
    const shown = vi.fn();
    home = new HomeController({
      global: g,
      system: { noticeLatest: vi.fn(async () => noticesOf('<p>公告</p>')) } as unknown as SystemRepository,
      ui: { ...nullHomeUi, showNoticePopup: shown },
    });
    await home.fetchNotices();
    // Gives continuations already queued a turn, so that a popup opened too early is noticed.
    await Promise.resolve();
    expect(shown).not.toHaveBeenCalled();
    // The site's value is set before the configuration is marked settled, so the waiting popup
    // decides by it.
    g.setConfig(SiteConfigModel.fromJson({ ...bundled, popup_announce: announce, popup_type: '0' }));
    g.markConfigSettled();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(popups));
    // With 0 expected, waitFor succeeds on its first look; another turn and a second count catch a
    // late popup.
    await Promise.resolve();
    expect(shown).toHaveBeenCalledTimes(popups);
  },
);
