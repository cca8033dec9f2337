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
  async function openScratch(beforeTap?: () => void): Promise<LuckyPages> {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const lucky = new LuckyPages(page);
    await writeAppBox(page, { user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.floatPicture('scratch').waitFor({ timeout: 20000 });
    beforeTap?.();
    await lucky.floatPicture('scratch').click();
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
    const carousel = page.getByTestId('scratch-records-carousel');
    await carousel.waitFor();
    // the dialog has opened (it grows in)
    await restingBox(page.getByTestId('scratch-count'));
    // a second of frames: the top row drawn and where the rows stand
    const frames = await carousel.evaluate(async (el) => {
      const seen: { t: number; top: string; y: number; h: number }[] = [];
      const t0 = performance.now();
      while (performance.now() - t0 < 1000) {
        const row = el.querySelector('.scratch-log-row') as HTMLElement;
        const r = (row.parentElement as HTMLElement).getBoundingClientRect();
        seen.push({ t: performance.now() - t0, top: row.textContent ?? '', y: r.y, h: r.height });
        await new Promise((done) => requestAnimationFrame(done));
      }
      return seen;
    });
    // it starts at the fourth row (a slow start may already have slid it on by one); each row takes 0.15
    // of the 210 under the header
    expect(frames[0]?.top).toMatch(/^2024-01-01-[45]\d*彩金$/);
    near(frames[0]?.h ?? 0, 31.5);
    // one steady glide: a row moves on every 200 ms, sliding 800 ms each time, so it never stands
    const travelled = frames.reduce(
      (sum, f, i) => (i === 0 ? 0 : sum + (f.top === frames[i - 1]?.top ? frames[i - 1].y - f.y : 0)),
      0,
    );
    expect(travelled).toBeGreaterThan(20);
    const still = frames.filter((f, i) => i > 0 && f.t > 300 && Math.abs(f.y - frames[i - 1].y) < 0.01);
    expect(still.length).toBeLessThan(frames.length / 4);
  });

  it('a dialog over a 54 % backdrop; the list asked twice at the first opening; the lower panel 486 wide', async () => {
    const page = run.s.page;
    // the home's own list load (its float) comes before the tap
    let before = 0;
    const lucky = await openScratch(() => {
      before = run.calls('scratchList');
    });
    const mask = await page
      .locator('.adm-mask')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(mask).toBe('rgba(0, 0, 0, 0.54)');
    await expect.poll(() => run.calls('scratchLog')).toBeGreaterThan(0);
    // once for the controller's start, once for the page
    expect(run.calls('scratchList') - before).toBe(2);
    near((await restingBox(lucky.scratch.locator('.scratch-panel'))).width, 486);
  });
});
