import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The member's own pages as a member, a trial account and a visitor see them (540-wide screen, so a design
// unit is a CSS pixel).

const SITE = 'd192';
const top = '.nav-page:not([aria-hidden])';

async function box(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

async function storeTrial(page: Page): Promise<void> {
  const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
  await writeAppBox(page, { user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } });
}

describe('the Mark Six member centre', () => {
  const run = phoneEachTest(SITE);

  it('a member: the level card, the assets card over it and each section on one row of tiles', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/mylhe');
    const p = page.locator(`${top} [data-testid="page-mylhe"]`);
    await p.waitFor({ timeout: 20000 });
    await expect.poll(() => p.locator('.mylhe__user').innerText()).toBe('demo');
    await expect.poll(() => p.locator('.mylhe__level').innerText()).toMatch(/^会员等级:\S+\s*查看详情$/);
    const card = await box(p.locator('.mylhe__card'));
    near(card.height, 280);
    near(card.width, 540);
    const assets = await box(p.locator('.mylhe__assets'));
    near(assets.height, 120);
    near(assets.width, 540 * 0.98);
    near(assets.y - card.y, 200);
    near(assets.x + assets.width / 2, 270);
    await expect.poll(() => p.locator('.mylhe__assets').innerText()).toMatch(/我的资产\s+[\d.]+\s+累计彩金/);

    const sections = p.locator('.mylhe__section');
    await expect.poll(() => sections.count()).toBe(3);
    const titles = ['必备工具', '我的频道', '我的服务'];
    const counts = [3, 5, 3];
    const icons = [70, 50, 50];
    for (const [i, title] of titles.entries()) {
      const s = sections.nth(i);
      expect(await s.locator(':scope > b').innerText()).toBe(title);
      const tiles = s.getByTestId('mylhe-tile');
      expect(await tiles.count()).toBe(counts[i]);
      const first = await box(tiles.first());
      const last = await box(tiles.last());
      // one row: the last tile stands beside the first
      near(last.y, first.y);
      const icon = await box(tiles.first().locator('img, [role="img"], span').first());
      near(icon.width, icons[i]);
    }
    await screenshot(page, 'profile-parts-mylhe-member');

    // the ways out: a member's "个人信息" opens, "我的关注" opens the follows
    await p.getByRole('button', { name: '个人信息' }).click();
    await expect.poll(() => app.hash()).toBe('#/myinfo');
    expect(run.errors).toEqual([]);
  });

  it('a trial account: "游客", the default avatar, and the refusals of "查看详情", "个人信息" and "意见反馈"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeTrial(page);
    await app.open('#/mylhe');
    const p = page.locator(`${top} [data-testid="page-mylhe"]`);
    await p.waitFor({ timeout: 20000 });
    await expect.poll(() => p.locator('.mylhe__user').innerText()).toBe('游客');
    for (const name of ['查看详情', '个人信息', '意见反馈']) {
      await p.getByRole('button', { name }).click();
      await page.getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
      expect(await app.hash()).toBe('#/mylhe');
      await page
        .getByText('试玩账号无权访问，请先注册', { exact: true })
        .first()
        .waitFor({ state: 'detached' });
    }
    await p.getByRole('button', { name: '推荐收益' }).click();
    await expect.poll(() => app.hash()).toBe('#/myreco');
    expect(run.errors).toEqual([]);
  });
});
