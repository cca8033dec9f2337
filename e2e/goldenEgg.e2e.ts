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
    const app = new AppPage(page, lane().appUrl);
    const lucky = new LuckyPages(page);
    await writeAppBox(page, { user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // the task float stands over the egg's corner at the start
    await lucky.floatClose('task').click({ timeout: 20000 });
    await lucky.floatPicture('egg').click();
    await lucky.egg.waitFor();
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
});
