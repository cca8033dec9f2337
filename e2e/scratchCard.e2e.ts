import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LuckyPages } from './pages/LuckyPages';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';

// The scratch card of the scratch-card float: the card's own sizes (540-wide screen, so a design unit is
// a CSS pixel).

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

describe('scratch card', () => {
  const run = phoneEachTest('d192', { arrange: () => sandbox.showcase().then(() => undefined) });

  /** The demo member's scratch card from its float. */
  async function openScratch(): Promise<LuckyPages> {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const lucky = new LuckyPages(page);
    await writeAppBox(page, { user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.floatPicture('scratch').click({ timeout: 20000 });
    await lucky.scratch.waitFor();
    return lucky;
  }

  it('"刮奖区" at 120 over a button 74 below the area; the revealed amount at 100 stays inside the area', async () => {
    const page = run.s.page;
    const _lucky = await openScratch();
    await expect.poll(() => page.getByTestId('scratch-count').innerText()).toContain('1');
    const dismiss = page.getByText('确定', { exact: true });
    if (await dismiss.count()) await dismiss.first().click();
    await page.getByTestId('scratch-cell-4').click();
    const area = page.getByTestId('scratch-area');
    const button = page.getByTestId('scratch-card-button');
    await expect.poll(() => button.innerText()).toBe('关闭');
    const cover = area.getByText('刮奖区', { exact: true });
    expect(await cover.evaluate((el) => getComputedStyle(el).fontSize)).toBe('120px');
    const a = await restingBox(area);
    const b = await restingBox(button);
    near(b.y - (a.y + a.height), 74);
    near(b.width, 200);
    near(b.height, 50);
    await screenshot(page, 'scratch-card-cover');

    await area.hover({ position: { x: 40, y: 40 } });
    await page.mouse.down();
    await page.mouse.move(a.x + 120, a.y + 80, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => button.innerText()).toBe('确定');
    const prize = area.locator('span').first();
    expect(await prize.evaluate((el) => getComputedStyle(el).fontSize)).toBe('100px');
    const p = await restingBox(prize);
    expect(p.width).toBeLessThanOrEqual(a.width + 1);
    await screenshot(page, 'scratch-card-revealed');
  });
  it('six records run in the carousel: the rows move by themselves', async () => {
    const page = run.s.page;
    const rows = Array.from({ length: 6 }, (_, i) => ({
      id: String(i + 1),
      amount: String(i + 1),
      update_date: '2024-01-01',
      username: 'ab',
    }));
    await sandbox.setFault('activity/scratchLog', {
      code: 0,
      data: { scratchLog: rows, prizeShowType: '1' },
    });
    const _lucky = await openScratch();
    const first = page.getByTestId('scratch-records').getByText('2024-01-01-1', { exact: true }).first();
    await first.waitFor();
    // once the page has opened and the list stands, it must move on by itself
    const start = (await restingBox(first)).y;
    await expect.poll(async () => (await first.boundingBox())?.y, { timeout: 10000 }).not.toBe(start);
  });
});
