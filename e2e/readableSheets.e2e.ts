import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { openDigitLottery } from './pages/DigitBetting';
import { TaskPages } from './pages/TaskPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { type PaintedText, paintedTexts } from './support/contrast';
import { openLongDragonClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The recent-results sheet over the bet bar, the task centre's level table and the chat room's draw bar:
// every text of each, on the templates whose grounds differ most, against the pixels painted behind it.

const SITE = 'd192';
const CHONGQING = '1';
const BEIJING = '50';

const serve = (template: string) =>
  sandbox.patchSiteConfig(SITE, {
    mobileTemplateCategory: template,
    mobileTemplateStyle: '0',
    popup_announce: '0',
  });

/**
 * The pairs the design gives both colours of: template 76's beads, black on the even columns' red and the
 * odd ones' blue; the streaks' counts in the sheet's blue on its grey; the member's level row in the
 * standard red on the white table. A measured pixel may stray a step or two from the colour it was painted in.
 */
function designPair(t: PaintedText, template: string): boolean {
  const near = (a: string, b: string) =>
    [1, 3, 5].every(
      (i) => Math.abs(Number.parseInt(a.slice(i, i + 2), 16) - Number.parseInt(b.slice(i, i + 2), 16)) <= 3,
    );
  const bead =
    template === '76' &&
    t.where.startsWith('span.recent-road__bead') &&
    near(t.color, '#000000') &&
    (near(t.backdrop, '#b83734') || near(t.backdrop, '#2455c4'));
  const count =
    template !== '76' &&
    t.where.startsWith('span.recent-dragons__count') &&
    near(t.color, '#568acb') &&
    near(t.backdrop, '#f1f0f2');
  const ownLevel =
    t.where.includes('task-level-row') && near(t.color, '#f44336') && near(t.backdrop, '#ffffff');
  return bead || count || ownLevel;
}

/** The texts inside `selector` that read under their bar, but a pair the design names. */
async function unreadable(page: Page, selector: string, template: string): Promise<string[]> {
  return (await paintedTexts(page, { selectors: [selector], maxScreens: 6 }))
    .filter((t) => t.inside.includes(selector) && !t.readable && !designPair(t, template))
    .map((t) => `"${t.text}" ${t.color} on ${t.backdrop} ${t.ratio} (needs ${t.needs}) ${t.where}`);
}

const TEMPLATES = ['76', '0', '2', '78'];

describe('the recent-results sheet and the level table read on their painted ground', () => {
  const run = phoneEachTest(SITE, { arrange: () => openLongDragonClock(CHONGQING), cleanLog: true });

  it.each(TEMPLATES)(
    'template %s: every road type of 重庆时时彩 and 北京赛车, the streaks and "隐藏"',
    async (template) => {
      await serve(template);
      const found: string[] = [];
      const sheetSelector = '[data-testid="recent-results-sheet"]';
      for (const id of [CHONGQING, BEIJING]) {
        const lottery = await openDigitLottery(run.s.page, id);
        await lottery.recentIcon.tap();
        const sheet = lottery.recentSheet;
        await lottery.recentSheetSettled();
        const chips = sheet.getByTestId('road-type');
        await expect.poll(() => chips.count()).toBe(3);
        await expect.poll(() => sheet.getByTestId('bead').count()).toBeGreaterThan(0);
        for (let i = 0; i < 3; i++) {
          await chips.nth(i).tap();
          await expect.poll(() => chips.nth(i).getAttribute('aria-pressed')).toBe('true');
          found.push(...(await unreadable(run.s.page, sheetSelector, template)).map((f) => `${id}: ${f}`));
        }
        await screenshot(run.s.page, `readable-recent-road-${template}-${id}`);
        await sheet.getByRole('tab', { name: '长龙' }).tap();
        await sheet.getByTestId('recent-dragons').waitFor();
        await sheet.locator('[data-testid="recent-dragons"] [data-testid="timed-loading"]').waitFor({
          state: 'detached',
        });
        if (id === CHONGQING)
          await expect.poll(() => sheet.getByTestId('dragon-row').count()).toBeGreaterThan(0);
        found.push(...(await unreadable(run.s.page, sheetSelector, template)).map((f) => `${id}: ${f}`));
        await screenshot(run.s.page, `readable-recent-dragons-${template}-${id}`);
        await sheet.getByText('隐藏', { exact: true }).tap();
        await sheet.waitFor({ state: 'detached' });
      }
      expect(found).toEqual([]);
    },
    240000,
  );

  /** The level tab of the task centre on `site`, judged; the member's row is the one coloured. */
  async function levelTable(site: string, template: string, shot: string) {
    const page = run.s.page;
    const t = new TaskPages(page);
    await storeLogin(page, 'demo');
    await writeAppBox(page, { CURRENTNAME: site });
    await new AppPage(page, lane().appUrl).open('#/task');
    await t.centre.waitFor({ timeout: 20000 });
    await t.tab(3).click();
    await expect.poll(() => t.levelRows().filter({ hasText: 'VIP5' }).count(), { timeout: 15000 }).toBe(1);
    const read = () =>
      t
        .levelRows()
        .evaluateAll((rows) =>
          rows.map((r) => [
            r.getAttribute('data-highlight'),
            getComputedStyle(r.querySelector('td') as Element).color,
          ]),
        );
    // the member's row is marked once the member's record is in, which may come after the table
    await expect
      .poll(async () => (await read()).filter(([h]) => h === 'true').length, { timeout: 15000 })
      .toBe(1);
    const inks = await read();
    const own = inks.filter(([h]) => h === 'true').map(([, c]) => c);
    for (const [h, c] of inks) if (h !== 'true') expect(c).not.toBe(own[0]);
    const found = await unreadable(page, '[data-testid="task-levels"]', template);
    await screenshot(page, `readable-level-table-${shot}`);
    expect(found).toEqual([]);
  }

  it.each(TEMPLATES)('template %s: the level table, the member row and the others', async (template) => {
    await serve(template);
    await levelTable(SITE, template, template);
  });

  it('site f193 (template 0, its see-through boxes): the level table', async () => {
    await levelTable('f193', '0', 'f193');
  });
});

describe("the chat room's draw bar reads on its squares", () => {
  chatRoomEachTest(SITE);

  it.each(TEMPLATES)('template %s: the racing and digit cards', async (template) => {
    await serve(template);
    const demo = await openChatRoom('demo', BEIJING);
    const cards = demo.chat.root.getByTestId('chat-bar-card');
    await expect.poll(() => cards.count(), { timeout: 20000 }).toBe(2);
    await expect.poll(() => cards.first().getByTestId('chat-bar-ball').count()).toBe(10);
    const found = await unreadable(demo.s.page, '[data-testid="chat-issue-bar"]', template);
    await screenshot(demo.s.page, `readable-chat-bar-${template}`);
    expect(found).toEqual([]);
    noConsoleErrors(demo.log);
  });
});
