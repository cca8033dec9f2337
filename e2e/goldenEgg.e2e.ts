import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LuckyPages } from './pages/LuckyPages';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';

// The golden egg of the float column: its tab bar and the prize's "确定" keep their own heights (540-wide
// screen, so a design unit is a CSS pixel).

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

describe('golden egg', () => {
  const run = phoneEachTest('d192', { arrange: () => sandbox.showcase().then(() => undefined) });

  it('a 40-high tab bar; the prize\'s "确定" is 160 by 40 and brings the board back', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await openEgg(lucky);
    const tabs = await restingBox(lucky.egg.locator('.egg-tabs'));
    near(tabs.height, 40);
    // the hammer swings out to π/20 and back, frame by frame; the eggs' tip moves from egg to egg
    const swing = await page.getByTestId('egg-hammer').evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          const turns: number[] = [];
          const watch = () => {
            const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
            turns.push(Math.atan2(m.b, m.a));
            const top = Math.max(...turns);
            if ((top > 0.15 && turns[turns.length - 1] < 0.001) || turns.length > 600) resolve(turns);
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
    expect(Math.max(...swing)).toBeGreaterThan(0.15);
    expect(Math.max(...swing)).toBeLessThanOrEqual(Math.PI / 20 + 1e-6);
    expect(swing.at(-1)).toBeLessThan(0.001);
    const tipAt = () =>
      lucky.egg
        .locator('[data-testid^="egg-"][data-broken]')
        .evaluateAll((cells) =>
          cells.findIndex((c) => [...c.querySelectorAll('img')].some((i) => i.src.includes('tips.svg'))),
        );
    const firstTip = await tipAt();
    await expect.poll(tipAt, { timeout: 10000 }).not.toBe(firstTip);
    const count = page.getByTestId('egg-count');
    await expect.poll(() => count.innerText()).toContain('该局还可以砸2个金蛋');
    await lucky.eggCell(1).click();
    await page.getByTestId('egg-result').waitFor();
    const ok = page.getByTestId('egg-result-ok');
    const b = await restingBox(ok);
    near(b.width, 160);
    near(b.height, 40);
    await screenshot(page, 'golden-egg-prize');
    await ok.click();
    await expect.poll(() => count.innerText()).toContain('该局还可以砸1个金蛋');
  });

  /** Where the hammer stands, unturned by its swing. */
  const hammerAt = () =>
    run.s.page.getByTestId('egg-hammer').evaluate((el: HTMLElement) => {
      const board = (el.offsetParent as HTMLElement).getBoundingClientRect();
      return { x: board.x + el.offsetLeft, y: board.y + el.offsetTop };
    });

  /** The demo member's golden egg from its float. */
  async function openEgg(lucky: LuckyPages): Promise<void> {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await writeAppBox(page, { user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // the task float stands over the egg's corner at the start
    await lucky.floatClose('task').click({ timeout: 20000 });
    await lucky.floatPicture('egg').click();
    await lucky.egg.waitFor();
  }

  it('square cells from 200 down and 10 in; the hammer 20 right of the hit cell and 10 above it; the prize from 360', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await openEgg(lucky);
    const view = await restingBox(lucky.egg);
    const cells = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => restingBox(lucky.eggCell(i))));
    for (const c of cells) near(c.width, c.height);
    near(cells[0].x - view.x, 10);
    near(cells[0].y - view.y, 200);
    near(cells[3].y - cells[0].y, cells[0].height);
    const content = await restingBox(lucky.eggCell(0).locator('.egg-cell__inner'));
    near(content.width, 150);
    near(content.height, 200);
    // the integral is a real number: shown with its decimal part
    await expect.poll(() => lucky.egg.locator('.egg-counts__lines').innerText()).toContain('我的积分：100.0');
    // the counts row stands under the eggs' stands, not over them
    const lines = await restingBox(lucky.egg.locator('.egg-counts__lines'));
    expect(lines.y).toBeGreaterThanOrEqual(cells[3].y + content.height / 2 + cells[3].height / 2 - 1);

    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    await page.route('**/v2/activity/goldenEggWin*', async (r) => {
      await held;
      await r.continue();
    });
    await lucky.eggCell(4).click();
    await expect.poll(async () => (await hammerAt()).x - cells[4].x).toBeCloseTo(cells[4].width / 2 + 20, 0);
    near(cells[4].y - (await hammerAt()).y, 10);
    answer();
    const result = page.getByTestId('egg-result');
    await result.waitFor();
    // the board grows to hold the prize: the view stands anew
    near((await restingBox(result)).y - (await restingBox(lucky.egg)).y, 360);
    // the prize's text and button settle together once its picture is in: read them as a pair until it holds
    const gap = async () => {
      const text = await restingBox(page.getByTestId('egg-result-text'));
      const ok = await restingBox(page.getByTestId('egg-result-ok'));
      return Math.round(ok.y - (text.y + text.height));
    };
    await expect.poll(async () => Math.abs((await gap()) - 50)).toBeLessThanOrEqual(1);
  });

  it('a refused smash shows its message and leaves the hammer on the cracking egg; nothing is asked again', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await sandbox.setFault('activity/goldenEggWin', { code: 1, msg: '活动太火爆' });
    await openEgg(lucky);
    await expect.poll(() => run.calls('goldenEggLog')).toBe(1);
    const lists = run.calls('goldenEggList');
    const cell = await restingBox(lucky.eggCell(4));
    await lucky.eggCell(4).click();
    await page.getByText('活动太火爆', { exact: true }).waitFor();
    const hammer = await hammerAt();
    near(hammer.x - cell.x, cell.width / 2 + 20);
    near(cell.y - hammer.y, 10);
    const cracking = lucky.eggCell(4).locator('img[src*="step2"]');
    expect(await cracking.count()).toBe(1);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByText('活动太火爆', { exact: true }).count()).toBe(0);
    expect(await cracking.count()).toBe(1);
    expect([run.calls('goldenEggList'), run.calls('goldenEggWin')]).toEqual([lists, 1]);
  });
});
