/*
 * Drives the team pages of one site as the agent user and compares what the browser has laid out
 * and painted with fixed sizes and colours. Each test opens its first page through openAs, which
 * stores a fresh session token, waits for the app shell and then goes to the route; tests that
 * depend on a site setting patch it before that, so the app starts with it. Lengths are compared
 * through near with one pixel of play, while fieldContrast judges legibility from a screenshot.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { TeamCentrePage, TransferPage } from './pages/AgentPages';
import { AppPage } from './pages/AppPage';
import { type Session, screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The add-member form, the team transfer and the team reports' date picker as an agent meets them,
// checked against what each page is meant to show.

const SITE = 'd192';
/**
 * Matches a navigation page only while it is not marked aria-hidden, so elements with the same
 * class on a hidden page are not picked up by the locators built on it.
 */
const top = '.nav-page:not([aria-hidden])';

describe('team pages', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE);

  // The session and the page object are taken up afresh before each test, because the page object
  // is bound to one particular page.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  // The route is typed only after the shell has appeared, when the app is up and the stored token
  // has been in place since its start.
  async function openAs(user: string, route: string): Promise<void> {
    await app.startWithStored({ user_token: await createSession(user) });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  /**
   * The contrast of the box's typed text and of its hint against what the box paints behind them (its fill
   * over the page's picture), its darker and its lighter tenth of pixels taken, with its texts hidden.
   */
  async function fieldContrast(field: Locator): Promise<{ text: number; hint: number }> {
    // Both colours have to be read while the texts still show, since the style tag added next
    // makes the two of them transparent.
    const input = field.locator('input');
    const [text, hint] = await input.evaluate((el) => [
      getComputedStyle(el).color,
      getComputedStyle(el, '::placeholder').color,
    ]);
    // A single style tag hides value, hint and caret together, and it stays in force for the whole
    // page until its element is removed. The screenshot therefore has to fall between adding and
    // removing it.
    const hidden = await s.page.addStyleTag({
      content:
        '.member-field, .member-field * { color: transparent !important; caret-color: transparent; } .member-field input::placeholder { color: transparent !important; }',
    });
    const shot = (await field.screenshot()).toString('base64');
    await hidden.evaluate((el) => (el as HTMLElement).remove());
    // read on a blank page of its own: the app's policy lets no picture in from a data address
    const scratch = await s.context.newPage();
    const contrast = await scratch.evaluate(
      async ({ shot, colours }) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
        const canvas = new OffscreenCanvas(img.width, img.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, img.width, img.height).data;
        const ch = (v: number) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        };
        const lum = (r: number, g: number, b: number) => 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
        const all: number[] = [];
        // inside the border
        for (let y = 2; y < img.height - 2; y++)
          for (let x = 2; x < img.width - 2; x++) {
            // Pixels lie row by row with four bytes each, so in a shot 100 wide the pixel at x 2,
            // y 2 starts at (2 * 100 + 2) * 4 = 808.
            const i = (y * img.width + x) * 4;
            all.push(lum(px[i], px[i + 1], px[i + 2]));
          }
        all.sort((a, b) => a - b);
        // the least contrast against the darker and the lighter tenth of the ground
        const grounds = [all[Math.floor(all.length / 10)], all[Math.floor((all.length * 9) / 10)]];
        const ratio = (css: string) => {
          const [r, g, b] = (css.match(/[\d.]+/g) ?? []).map(Number);
          // The ground is already a luminance, so only the text colour is converted. Black on a
          // ground of rgb(204, 204, 204), luminance about 0.604, gives 0.654 / 0.05, roughly 13.1.
          const one = (ground: number) => {
            const [hi, lo] = [lum(r, g, b), ground].sort((a, b) => b - a);
            return (hi + 0.05) / (lo + 0.05);
          };
          return Math.round(Math.min(...grounds.map(one)) * 100) / 100;
        };
        return { text: ratio(colours[0]), hint: ratio(colours[1]) };
      },
      { shot, colours: [text, hint] },
    );
    await scratch.close();
    return contrast;
  }

  it.each([
    { template: '0', line: 'rgb(0, 0, 0)', fill: 'rgba(0, 0, 0, 0.12)' },
    { template: '2', line: 'rgb(141, 139, 139)', fill: 'rgba(0, 0, 0, 0)' },
    { template: '76', line: 'rgb(141, 139, 139)', fill: 'rgb(255, 255, 255)' },
  ])('the add-member boxes on template $template', async ({ template, line, fill }) => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await openAs('agent', '/ucenter/addmember');
    const field = s.page.locator(`${top} .member-field`).first();
    await field.waitFor();
    // The outline and fill belong to the wrapping element, the font size and text colour to the
    // input inside it, so two computed styles are read.
    const look = await field.evaluate((el) => {
      const cs = getComputedStyle(el);
      const input = el.querySelector('input') as HTMLInputElement;
      const ic = getComputedStyle(input);
      return { line: cs.borderTopColor, bg: cs.backgroundColor, size: ic.fontSize, fg: ic.color };
    });
    // template 0 tints its boxes black at 12 % over its picture; the others have no fill, but on template
    // 76's dark page, where black text would not read, the boxes are white
    expect([look.line, look.bg]).toEqual([line, fill]);
    expect([look.size, look.fg]).toEqual(['13px', 'rgb(0, 0, 0)']);
    if (template === '0') {
      // the page's picture decoded before its pixels are read
      const picture = s.page.getByTestId('template-background-picture').first();
      await picture.waitFor({ state: 'attached' });
      await picture.evaluate(async (el) => {
        // Takes the address out of the computed value, with or without quotes, so that the same
        // picture can be loaded into an image whose decoding can be awaited; a background has no
        // such promise of its own.
        const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
        const img = new Image();
        img.src = url ?? '';
        await img.decode();
        // The first frame callback runs before the next paint and the nested one after it, so by
        // then the decoded picture has had a frame in which to be drawn.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
    }
    const contrast = await fieldContrast(field);
    await screenshot(s.page, `team-add-member-${template}`);
    expect(contrast.text).toBeGreaterThanOrEqual(4.5);
    // The hint is held to a lower bar than the typed text: 3 instead of 4.5.
    expect(contrast.hint).toBeGreaterThanOrEqual(3);
  });

  // Browser layout gives fractions, so a length may be off by up to one pixel: 149.4 passes for
  // 150, while 148.9 fails. The message names both numbers.
  const near = (a: number, b: number) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(1);

  it('sizes of their own: the header buttons 150 by 40 stacked 40 apart, the domain header 40 high, the add-member buttons 95 % of the screen', async () => {
    // With this setting at 1 the header is expected to hold two buttons, which the stacking check
    // below needs.
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '1' });
    const centre = new TeamCentrePage(s.page);
    await openAs('agent', '/myreco');
    const buttons = centre.headerButtons.locator('button');
    await expect.poll(() => buttons.count()).toBe(2);
    // toJSON makes each rectangle a plain object, whose numbers can be handed back from the
    // browser to the test.
    const [a, b] = await buttons.evaluateAll((bs) => bs.map((x) => x.getBoundingClientRect().toJSON()));
    near(a.width, 150);
    near(a.height, 40);
    near(b.height, 40);
    near(b.top - a.top, 40);
    await centre.tab('域名绑定').click();
    const cells = centre.root.locator('.team-domains__header .report-header-row__cell');
    // Reading all matches at once does not wait for them, and a loop over none would pass, so the
    // count is settled first.
    await expect.poll(() => cells.count()).toBe(2);
    for (const h of await cells.evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().height)))
      near(h, 40);

    await app.typeRoute('/ucenter/addmember');
    const submit = s.page.locator(`${top} [data-testid="member-submit"]`);
    await submit.waitFor();
    // On a screen 540 wide, 95 % is 513. Waiting for the submit button above makes sure the form
    // is there before the widths are collected.
    for (const w of await s.page
      .locator(`${top} .add-member__button`)
      .evaluateAll((bs) => bs.map((x) => x.getBoundingClientRect().width)))
      near(w, 513);
  });

  it('the team transfer: its title bar, the two 170 by 46 buttons and their colours', async () => {
    const centre = new TeamCentrePage(s.page);
    const transfer = new TransferPage(s.page);
    await openAs('agent', '/myreco');
    await centre.tab('会员管理').click();
    const row = centre.memberRow('team_li01');
    await row.waitFor({ timeout: 15000 });
    await row.getByTestId('member-transfer').click();
    await transfer.root.waitFor();
    const look = (id: string) =>
      transfer.root.getByTestId(id).evaluate((el) => {
        const cs = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return { w: r.width, h: r.height, bg: cs.backgroundColor, fg: cs.color };
      });
    const ok = await look('transfer-confirm');
    const cancel = await look('transfer-cancel');
    // Size is shared by the two buttons and checked in one loop; the colours differ and are
    // compared one by one below.
    for (const b of [ok, cancel]) {
      near(b.w, 170);
      near(b.h, 46);
    }
    expect([ok.bg, ok.fg]).toEqual(['rgb(207, 53, 46)', 'rgb(255, 255, 255)']);
    expect([cancel.bg, cancel.fg]).toEqual(['rgb(255, 255, 255)', 'rgb(68, 68, 68)']);
    const back = await transfer.root
      .locator('.transfer-page__back')
      .evaluate((el) => [el.textContent, getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    expect(back).toEqual(['返回', 'rgb(255, 255, 255)', '24px']);
    // each information row's value in a box 60 % of the screen wide
    const values = await transfer.root
      .locator('.recharge-row__value')
      .evaluateAll((vs) => vs.map((v) => Math.round(v.getBoundingClientRect().width)));
    // 60 % of 540 is 324, and comparing the whole list also fixes the number of information rows
    // at four.
    expect(values).toEqual([324, 324, 324, 324]);
    await screenshot(s.page, 'team-transfer');
  });

  it('the report date picker: its 40-high query button and the days still to come in light grey', async () => {
    const centre = new TeamCentrePage(s.page);
    await openAs('agent', '/myreco');
    await centre.tab('投注报表').click();
    await centre.view.getByTestId('report-row').first().waitFor();
    await centre.datesCell.click();
    await centre.picker.waitFor();
    const confirm = centre.picker.getByTestId('ym-confirm');
    // layout height: the sheet may still slide in
    near(await confirm.evaluate((el) => (el as HTMLElement).offsetHeight), 40);
    const future = centre.picker.locator('.ym-day[data-date][disabled]');
    const colours = await future.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    // on the last day of a month there is no day still to come
    for (const c of colours) expect(c).toBe('rgb(204, 204, 204)');
    await screenshot(s.page, 'team-picker');
  });
});
