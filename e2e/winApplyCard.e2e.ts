import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { PromotionPages } from './pages/PromotionPages';
import { storeLogin } from './support/appBox';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The bonus activities' cards of the activity centre on the default look and on template 86 (540-wide
// screen, so a design unit is a CSS pixel).

const SITE = 'd192';

describe('bonus activity cards', () => {
  const run = phoneEachTest(SITE);

  async function openCentre(): Promise<PromotionPages> {
    const page = run.s.page;
    const p = new PromotionPages(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    await expect.poll(() => p.cards.count()).toBe(3);
    return p;
  }

  const looks = (p: PromotionPages, n: number) =>
    p.cards.nth(n).evaluate((card) => {
      const css = (sel: string) => {
        const e = card.querySelector(sel) as HTMLElement;
        const c = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return {
          w: r.width,
          h: r.height,
          bg: c.backgroundColor,
          fg: c.color,
          size: c.fontSize,
          weight: c.fontWeight,
          radius: c.borderTopLeftRadius,
          padY: c.paddingTop,
          padX: c.paddingLeft,
          text: e.textContent,
        };
      };
      return {
        picture: css('.win-apply-card__picture'),
        name: css('.win-apply-card__name'),
        button: css('.win-apply-card__apply'),
      };
    });

  it('the default look: a 168-high picture on a grey backing, the name, and 点击申请 in #DA2506; both open the form', async () => {
    const asked: string[] = [];
    run.s.page.on('request', (r) => asked.push(r.url()));
    const p = await openCentre();
    const first = await looks(p, 0);
    // across the card, which its page sets in from the screen's edges
    near(first.picture.w, await p.cards.nth(0).evaluate((c) => c.getBoundingClientRect().width));
    near(first.picture.h, 168);
    expect(first.picture.bg).toBe('rgba(0, 0, 0, 0.12)');
    expect(first.name).toMatchObject({
      text: '首存彩金申请',
      fg: 'rgb(60, 60, 60)',
      size: '28px',
      weight: '700',
    });
    expect(first.button).toMatchObject({
      text: '点击申请',
      bg: 'rgb(218, 37, 6)',
      fg: 'rgb(255, 255, 255)',
      size: '20px',
      weight: '700',
      radius: '5px',
      padY: '16px',
      padX: '24px',
    });

    // an activity without a picture of its own shows the site's default one, which loads
    const fallback = p.cards.nth(1).locator('img');
    await expect.poll(() => asked.some((u) => /\/images\/winapply_default\.jpg$/.test(u))).toBe(true);
    await expect
      .poll(() =>
        fallback.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    // a long name stays on one line and leaves the button its size
    const wide = first.button.w;
    const cut = await p.cards.nth(0).evaluate((card) => {
      const name = card.querySelector('.win-apply-card__name') as HTMLElement;
      const line = name.getBoundingClientRect().height;
      name.textContent = '首存彩金申请'.repeat(8);
      const b = (card.querySelector('.win-apply-card__apply') as HTMLElement).getBoundingClientRect();
      return {
        line,
        after: name.getBoundingClientRect().height,
        cut: name.scrollWidth > name.clientWidth,
        w: b.width,
        right: b.right,
      };
    });
    expect(cut.after).toBe(cut.line);
    expect(cut.cut).toBe(true);
    near(cut.w, wide);
    expect(cut.right).toBeLessThanOrEqual(540);

    await p.cards.nth(1).locator('.win-apply-card__picture').click();
    await p.form.waitFor();
    await expect.poll(() => p.submit.innerText()).toBe('立即申请');
  });

  it('template 86: no backing behind the picture and 点击申请 in #EE0A24 with 8 above and below', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '86' });
    const p = await openCentre();
    // the cards may come before the site's configuration: they take its template when it arrives
    await expect.poll(async () => (await looks(p, 0)).picture.bg).toBe('rgba(0, 0, 0, 0)');
    const first = await looks(p, 0);
    near(first.picture.h, 168);
    expect(first.button).toMatchObject({ bg: 'rgb(238, 10, 36)', padY: '8px', padX: '24px', radius: '5px' });
    // the label's own size; the button stays a 44-high tap target
    expect(first.button.h).toBeGreaterThanOrEqual(44);
    await p.cards.nth(0).getByText('点击申请').click();
    await p.form.waitFor();
  });
});
