/*
 * Opens the credit conversion page and its records on one site under different templates and
 * compares what the browser computed or painted with fixed sizes, colours and texts. Each test
 * goes through `open`, which patches the template, stores a login, loads the route and waits for
 * one element; lookups then keep to the page on show. Colours are mostly read from computed style;
 * where the ground is a blend of layers, a screenshot is sampled instead. The template is sandbox
 * state set before each load, so a test that walks several templates reopens the app for each.
 * Listeners for requests and responses are attached before the first load, since they hear nothing
 * sent earlier.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ledger } from './money/actions';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { sentBody } from './support/sentParams';

// The credit conversion pages and their records as a member sees them: the sizes the pages give their own
// controls, the drop-down marks by template, and the records' dialogs and rows.

const SITE = 'd192';

/**
 * Layout gives fractional sizes, so a difference of 1 either way passes: with a `want` of 35, 34.2
 * and 36 pass and 36.5 fails.
 */
const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

/**
 * `boundingBox` resolves to null for an element that is not rendered; throwing here makes that the
 * reported failure and spares the callers a null check.
 */
async function box(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** The mean colour painted in the middle of an element's box with the element hidden. */
async function paintedBehind(el: Locator): Promise<number[]> {
  // The box is taken before the element is hidden. `visibility` keeps the element's place in the
  // layout, so the neighbours do not move and these coordinates still name the same spot in the
  // screenshot.
  const b = await box(el);
  await el.evaluate((e) => {
    (e as HTMLElement).style.visibility = 'hidden';
  });
  // The bytes travel as base64 because arguments to `evaluate` must be serialisable. Disabled
  // animations keep a running transition from being caught halfway and shifting the mean.
  const png = (await el.page().screenshot({ animations: 'disabled' })).toString('base64');
  // An empty inline value hands visibility back to the stylesheet, so later checks find the
  // element visible again.
  await el.evaluate((e) => {
    (e as HTMLElement).style.visibility = '';
  });
  return el.page().evaluate(
    async ({ png, b }) => {
      // The page itself decodes the PNG, so the test needs no image library. `atob` yields one
      // character per byte, which is why `charCodeAt(0)` restores the bytes.
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      // The screenshot is in device pixels and the box in CSS pixels. A bitmap 1080 wide for a
      // window 540 wide gives 2, and a box at x 16 then begins at bitmap column 32.
      const scale = bitmap.width / window.innerWidth;
      // Reads the middle half in each direction, leaving out a quarter at each edge so that
      // borders and rounded corners do not count. A 30 x 30 box at scale 1 is sampled over 15 x 15
      // pixels. The lower bound of 1 matters because `getImageData` throws on a zero width or
      // height.
      const d = g.getImageData(
        Math.round((b.x + b.width * 0.25) * scale),
        Math.round((b.y + b.height * 0.25) * scale),
        Math.max(1, Math.round(b.width * 0.5 * scale)),
        Math.max(1, Math.round(b.height * 0.5 * scale)),
      ).data;
      const sum = [0, 0, 0];
      // Canvas data holds four bytes a pixel, red, green, blue and alpha. The outer loop steps
      // over pixels and the inner one leaves alpha out; `d.length / 4` below is therefore the
      // pixel count the sums are divided by.
      for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += d[i + k] ?? 0;
      return sum.map((v) => v / (d.length / 4));
    },
    { png, b },
  );
}

/**
 * The WCAG contrast ratio of two colours given as 0 to 255 channels. It runs from 1 for equal
 * colours to 21 for black on white, 1.05 / 0.05, and the order of the arguments does not matter.
 */
const contrast = (a: number[], b: number[]) => {
  const lum = (c: number[]) => {
    // Undoes the sRGB curve before weighting, as luminance adds up in linear light only. A channel
    // of 102 is 0.4 of full scale but about 0.133 in linear light.
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorted brightest first, so the division gives at least 1 whichever argument is the text.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
};

/**
 * Takes the hyphenated CSS name, as `getPropertyValue` does not know camel case. Colours come back
 * in the browser's resolved form, so expectations are written as `rgb(...)` even where a
 * stylesheet uses hex.
 */
const look = (el: Locator, prop: string) =>
  el.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);

/** The refresh icon of the first game card's tile. */
const g4Tile = (page: Locator) =>
  page.locator('.conversion-game-card .conversion-tile .material-icons').first();

/**
 * Keeps the first three numbers and drops alpha: "rgba(0, 0, 0, 0.54)" becomes [0, 0, 0]. It suits
 * opaque colours only, as a fully transparent one would read as black.
 */
const rgbOf = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);

describe('credit conversion pages and records', () => {
  const run = phoneEachTest(SITE);
  // Pages marked `aria-hidden` are left out, so an element with the same test id on a page that is
  // not on show is not measured by mistake. `run.s` is read at each call, so the locator belongs
  // to the current test's session.
  const vis = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  // The template and the login are both in place before the app is opened, so that its start finds
  // them. `ready` is the test id that marks the page as usable for the caller; a test that holds
  // the games back has to name something that appears without them.
  async function open(template: string, route: string, ready: string): Promise<GamePages> {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    const page = run.s.page;
    await storeLogin(page, 'demo');
    const app = new AppPage(page, lane().appUrl);
    await app.open(`#${route}`);
    const g = new GamePages(page);
    await page
      .locator(`.nav-page:not([aria-hidden]) [data-testid="${ready}"]`)
      .first()
      .waitFor({ timeout: 20000 });
    return g;
  }

  it('the default page: a 35-high records button, grey labels and tabs, drop-down marks on "0", "81" and "85" only', async () => {
    // Each pair is a template and whether its pickers carry a drop-down mark; the same body then
    // checks the sizes common to both.
    const cases: [string, boolean][] = [
      ['2', false],
      ['81', true],
    ];
    for (const [template, arrow] of cases) {
      const g = await open(template, '/bank/realtrans', 'conversion-wallets');
      await g.walletRow('201').waitFor({ timeout: 20000 });
      near((await box(g.recordsButton)).height, 35);
      expect(await g.picker(0).locator('.material-icons').count()).toBe(arrow ? 1 : 0);
      const label = vis('page-credit-conversion').locator('.conversion-field__label').first();
      expect(await look(label, 'color')).toBe('rgb(102, 102, 102)');
      // the kind tabs end on a 1-high divider in #666666
      expect(await look(vis('conversion-tabs'), 'border-bottom')).toBe('1px solid rgb(102, 102, 102)');
      const idle = vis('conversion-tabs').locator('[data-on="false"]').first();
      // the grey where it reads: "81"'s dark bar takes the skin's colour that does (a test below)
      if (template === '2') expect(await look(idle, 'color')).toBe('rgb(102, 102, 102)');
      const pickerBox = await box(g.picker(0));
      near(pickerBox.width, 160);
      near((await box(g.amount)).width, 425);
      near((await box(g.tile('201'))).height, 30);
      near((await box(g.tile('201'))).width, 100);
      // the tile's refresh is the app's own picture, 30 x 30
      const refresh = g.tile('201').locator('img');
      // `naturalWidth` is 0 until the picture has decoded and stays 0 when the load fails, so a
      // missing file ends as a timeout here and not as an element that merely exists.
      await expect
        .poll(() => refresh.evaluate((e) => (e as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      expect(await refresh.getAttribute('src')).toMatch(/\/assets\/images\/refresh2\.png$/);
      expect(await box(refresh)).toMatchObject({ width: 30, height: 30 });
      // "81" keeps the white bordered button; "2" has the app's text button
      expect(await g.submit.getAttribute('data-look')).toBe(template === '81' ? 'plain' : 'text');
    }
    await screenshot(run.s.page, 'conversion-default-81');
    // "76": the gold button with a black label
    const g76 = await open('76', '/bank/realtrans', 'conversion-wallets');
    await g76.walletRow('201').waitFor({ timeout: 20000 });
    expect([await look(g76.submit, 'background-color'), await look(g76.submit, 'color')]).toEqual([
      'rgb(219, 192, 142)',
      'rgb(0, 0, 0)',
    ]);
    // its white refresh picture on the rows' veil over the dark page, measured on the pixels behind it
    const picture = g76.tile('201').locator('.conversion-tile__picture');
    await picture.waitFor();
    // The white is the background of an `aria-hidden` child and not the colour of a picture file,
    // so it is read there.
    const tint = await picture.locator('[aria-hidden]').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(tint).toBe('rgb(255, 255, 255)');
    // The ground is a veil over another background, and no single computed colour gives the
    // result; the pixels are averaged with the picture hidden so that its own white does not lift
    // the mean.
    const ground = await paintedBehind(picture);
    // 3 is the usual minimum for icons, lower than the 4.5 for text. Against white it holds while
    // the ground's luminance is at most 0.3, since 1.05 / 0.35 is 3.
    expect(contrast([255, 255, 255], ground)).toBeGreaterThanOrEqual(3);
    expect(await unreadableTexts(run.s.page, vis('conversion-wallets'))).toEqual([]);
    await screenshot(run.s.page, 'conversion-default-76');
  }, 90000);

  it('the template page: pickers and amount 40 high, buttons 160 and 162 by 42 with a white 16 label on the gradient, a grey mark on "4", none on "38"', async () => {
    const cases: [string, string | null][] = [
      ['4', 'rgb(153, 153, 153)'],
      ['38', null],
    ];
    // The list is not cleared between the two templates, so a picture that the second load takes
    // from the browser's cache still counts from the first. Only answers in the 200 range enter
    // it, which keeps a refused picture out.
    const loaded: string[] = [];
    run.s.context.on('response', (r) => {
      if (r.ok()) loaded.push(new URL(r.url()).pathname);
    });
    for (const [template, arrow] of cases) {
      const g = await open(template, '/bank/realtrans', 'conversion-wallets');
      await vis('conversion-main-balance').waitFor();
      // the back control: the site's picture, 20 x 20, 16 from the left edge
      const back = vis('page-credit-conversion').locator('.app-common-bar__leading img');
      await expect.poll(() => back.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(loaded.some((u) => u.endsWith('/images/app/template0/icon_back.png'))).toBe(true);
      expect(await box(back)).toMatchObject({ x: 16, width: 20, height: 20 });
      // The picture is 20 high, but the button around it is what a finger hits, so the target's
      // height is checked separately.
      near((await box(vis('page-credit-conversion').getByRole('button', { name: '返回' }))).height, 44);
      near((await box(g.recordsButton)).height, 35);
      // the game cards' balance text in #DA9F48
      expect(await look(vis('conversion-balance-201'), 'color')).toBe('rgb(218, 159, 72)');
      near((await box(g.picker(0))).height, 40);
      near((await box(g.amount)).height, 40);
      const submit = await box(g.submit);
      near(submit.width, 160);
      near(submit.height, 42);
      expect([await look(g.submit, 'color'), await look(g.submit, 'font-size')]).toEqual([
        'rgb(255, 255, 255)',
        '16px',
      ]);
      const retrieve = await box(g.retrieve);
      near(retrieve.width, 162);
      near(retrieve.height, 42);
      const mark = g.picker(0).locator('.material-icons');
      // Null stands for no mark at all, so the count is checked; reading a colour there would wait
      // for an element that does not come.
      if (arrow === null) expect(await mark.count()).toBe(0);
      else expect(await look(mark, 'color')).toBe(arrow);
      // A placeholder is a pseudo-element, reached only through the second argument of
      // `getComputedStyle`; `look` reads the element itself and would return the colour of typed
      // text.
      expect(await g.amount.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe(
        'rgb(153, 153, 153)',
      );
    }
    await screenshot(run.s.page, 'conversion-template-38');
  }, 90000);

  it("the default page: the kind tabs on the skin's bar colour with labels that read there, the main wallet's picture from the site", async () => {
    const pictures: string[] = [];
    run.s.context.on('response', (r) => {
      if (r.ok()) pictures.push(new URL(r.url()).pathname);
    });
    // Each template comes with the bar colour it should have. The bar is asserted first, because
    // the label contrast below is computed against this expected value and not against a colour
    // read from the page.
    for (const [template, bar] of [
      ['2', 'rgb(249, 249, 249)'],
      ['81', 'rgb(39, 41, 44)'],
    ] as const) {
      const g = await open(template, '/bank/realtrans', 'conversion-wallets');
      await g.walletRow('201').waitFor({ timeout: 20000 });
      const tabs = vis('conversion-tabs');
      expect(await look(tabs, 'background-color'), template).toBe(bar);
      for (const tab of await tabs.locator('button').all()) {
        // The same label colour cannot serve both bars: rgb(102, 102, 102) has a ratio of about
        // 5.45 on the light one but only about 2.5 on the dark one, under the 4.5 asked of text.
        expect(contrast(rgbOf(await look(tab, 'color')), rgbOf(bar)), template).toBeGreaterThanOrEqual(4.5);
      }
      // 我的钱包's picture is the site's, drawn there
      const main = g.walletRow('0').locator('img').first();
      await expect.poll(() => main.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // The drawn width proves that some picture loaded; the path in the list proves that it came
      // from the site's address for the main wallet.
      expect(pictures).toContain('/images/realtrans/real0.png');
    }
    await screenshot(run.s.page, 'conversion-default-81-tabs');
  }, 90000);

  it('the template page: on #EBEBEB, the tabs on a 66-high strip of it, the site\'s arrow between the pickers, the white line on "0", "38" and "85", grey refresh icons; "请选择" as hints before the games come', async () => {
    // Collected over both templates, like the pictures of the other tests, so the arrow needs to
    // be fetched only once.
    const pictures: string[] = [];
    run.s.context.on('response', (r) => {
      if (r.ok()) pictures.push(new URL(r.url()).pathname);
    });
    for (const [template, line] of [
      ['0', true],
      ['4', false],
    ] as const) {
      // the games held back: the pickers have no list yet
      await sandbox.setFault('game/realGames', { latencyMs: 5000, times: 3 });
      // the wallet list is empty, and not shown, until then
      await open(template, '/bank/realtrans', 'conversion-wallet-0');
      const picker = vis('conversion-wallet-0');
      await expect.poll(() => picker.innerText()).toBe('请选择');
      // still before the games: no wallet cards yet
      expect(await vis('conversion-wallets').locator('[data-wallet]').count(), template).toBe(0);
      // Drops what is left of the three delayed answers so that later reads come at once. A
      // request already held may still take its 5 seconds, which the 20 second wait for the
      // balance below allows for.
      await sandbox.clearFaults();
      expect([await look(picker, 'color'), await look(picker, 'font-size')]).toEqual([
        'rgb(153, 153, 153)',
        '14px',
      ]);
      await vis('conversion-balance-201').waitFor({ timeout: 20000 });
      const page = vis('page-credit-conversion');
      expect(await page.getByTestId('template-background-picture').count(), template).toBe(0);
      // The fill has no test id, so it is found by position: on the `preceding-sibling` axis, [1]
      // is the nearest `div` before the content. A new `div` between the two would be measured in
      // its place.
      const fill = page
        .locator('[data-testid="template-background-content"]')
        .locator('xpath=preceding-sibling::div[1]');
      expect(await look(fill, 'background-color')).toBe('rgb(235, 235, 235)');
      const strip = page.locator('.conversion-template-strip');
      expect(await look(strip, 'background-color')).toBe('rgb(235, 235, 235)');
      expect(await box(strip)).toMatchObject({ x: 0, width: 540, height: 66 });
      const arrow = page.locator('.conversion-arrow img');
      await expect.poll(() => arrow.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(await box(arrow)).toMatchObject({ width: 26, height: 26 });
      expect(pictures).toContain('/images/app/template0/icon_arrow.png');
      expect(await page.getByTestId('conversion-main-line').count(), template).toBe(line ? 1 : 0);
      const refresh = g4Tile(page);
      expect(await look(refresh, 'color')).toBe('rgb(184, 184, 184)');
      await screenshot(run.s.page, `conversion-template-${template}-fill`);
    }
    // "f070b": its own green one-key button
    await writeAppBox(run.s.page, { CURRENTNAME: 'f070b' });
    // `open` patches `SITE` alone, so this site's template has to be set here, before the app is
    // loaded under its name.
    await sandbox.patchSiteConfig('f070b', { mobileTemplateCategory: '4', popup_announce: '0' });
    const g = await open('4', '/bank/realtrans', 'conversion-wallets');
    await vis('conversion-main-balance').waitFor({ timeout: 20000 });
    expect([await look(g.retrieve, 'background-color'), await look(g.retrieve, 'color')]).toEqual([
      'rgb(19, 171, 86)',
      'rgb(255, 255, 255)',
    ]);
    await writeAppBox(run.s.page, { CURRENTNAME: SITE });
  }, 90000);

  it("a conversion's notices are small dark boxes over a dark barrier; after it the emptied field sends 0, once, and the backend refuses it", async () => {
    // Keeps the amount of each transfer request in order, so one comparison at the end shows both
    // what was sent and how many times.
    const moneys: unknown[] = [];
    run.s.page.on('request', (r) => {
      if (/manualTransfer/.test(r.url())) moneys.push(sentBody(r).money);
    });
    const g = await open('4', '/bank/realtrans', 'conversion-wallets');
    await vis('conversion-balance-201').waitFor({ timeout: 20000 });
    await g.picker(0).click();
    await g.option(0, '我的钱包').click();
    await g.picker(1).click();
    await g.option(1, '真人视讯').click();
    // Typed key by key, so the field's own handling runs for each character as it does for a
    // member.
    await g.amount.pressSequentially('12.5');
    // Two seconds of delay hold the "正在转换" notice on screen long enough to be read and measured.
    // It applies once, so the second submission is not slowed.
    await sandbox.setFault('real/manualTransfer', { latencyMs: 2000, times: 1 });
    await g.submit.click();
    const notice = run.s.page.getByTestId('conversion-notice');
    await expect.poll(() => notice.innerText()).toBe('正在转换,请稍后...');
    expect(await restingBox(notice)).toMatchObject({ width: 120, height: 60 });
    // The four properties are read in one call, so they describe the same moment of a notice that
    // soon changes its text.
    expect(
      await notice.evaluate((e) => {
        const c = getComputedStyle(e);
        return [c.backgroundColor, c.color, c.fontSize, c.borderRadius];
      }),
    ).toEqual(['rgba(0, 0, 0, 0.54)', 'rgb(255, 255, 255)', '16px', '4px']);
    const barrier = run.s.page.locator('.adm-mask').last();
    expect(await look(barrier, 'background-color')).toBe('rgba(0, 0, 0, 0.54)');
    await expect.poll(() => g.submit.getAttribute('data-busy')).toBe('true');
    // "额度转换成功" comes the same way, over the backend's message
    await expect.poll(() => notice.innerText(), { timeout: 15000 }).toBe('额度转换成功');
    await expect.poll(() => g.alert.innerText()).toContain('转换成功');
    await notice.waitFor({ state: 'detached' });
    await g.alert.getByText('OK', { exact: true }).click();
    await g.alert.waitFor({ state: 'detached' });
    await expect.poll(() => g.amount.inputValue()).toBe('');
    // Counted after the first conversion has succeeded and its dialog is gone, so its row is
    // already included; the same number after the second tap shows that the refused one booked
    // nothing.
    const before = (await ledger('demo')).rows.filter((r) => r.kind === 'gameTransfer').length;
    await g.submit.click();
    await expect.poll(() => g.alert.innerText()).toContain('请输入正确的金额');
    // An empty field goes out as "0.0". The exact list also rules out a repeat of either request.
    expect(moneys).toEqual(['12.5', '0.0']);
    expect((await ledger('demo')).rows.filter((r) => r.kind === 'gameTransfer').length).toBe(before);
    await g.alert.getByText('OK', { exact: true }).click();
    await g.alert.waitFor({ state: 'detached' });
    // the game wallet was read after the conversion: a read that comes back empty now is a failure shown
    await sandbox.setFault('real/checkBalance', { code: 0, msg: '', data: { balance: '' }, times: 1 });
    await g.tile('201').click();
    const failed = vis('page-credit-conversion').locator('.conversion-tile--failed');
    await expect.poll(() => failed.innerText()).toBe('加载失败');
    expect([await look(failed, 'color'), await look(failed, 'font-size')]).toEqual(['rgb(0, 0, 0)', '18px']);
  }, 60000);

  it('the records opened by link on template 9 stand on its plain page, not on the picture of the configuration the start drew with', async () => {
    const g = await open('9', '/bank/realtranslog', 'page-conversion-records');
    await g.recordRows.first().waitFor();
    const records = vis('page-conversion-records');
    // Polled, because the picture may be drawn at first and taken away once the site's own
    // configuration applies.
    await expect.poll(() => records.getByTestId('template-background-picture').count()).toBe(0);
    expect(await unreadableTexts(run.s.page, records)).toEqual([]);
  });

  it('the records: white head and rows on the dark pictures (0, 85 in style 1), a 28-size detail title on 0; a plain header and a gold "确定" on 76', async () => {
    let g = await open('0', '/bank/realtranslog', 'page-conversion-records');
    await g.recordRows.first().waitFor();
    const rows = vis('conversion-records');
    expect(await look(rows, 'color')).toBe('rgb(255, 255, 255)');
    // Locators are resolved at use, not here, so `head` and `detail` keep working after the app is
    // opened again with templates 85 and 76 below.
    const head = vis('page-conversion-records').locator('.records-head');
    expect(await look(head, 'color')).toBe('rgb(255, 255, 255)');
    // the header's refresh: a 26 light-green circle with a white ring, in a 44 target
    const circle = vis('page-conversion-records').locator('.records-refresh .material-icons');
    // The width comes from the bounding rectangle, so the 26 includes the 2px ring on both sides.
    expect(
      await circle.evaluate((e) => {
        const cs = getComputedStyle(e);
        return [cs.backgroundColor, cs.borderTopWidth, cs.borderTopColor, e.getBoundingClientRect().width];
      }),
    ).toEqual(['rgb(138, 207, 184)', '2px', 'rgb(255, 255, 255)', 26]);
    near((await box(vis('page-conversion-records').locator('.records-refresh'))).height, 44);
    await g.recordRows.first().getByRole('button', { name: '详情' }).click();
    const detail = run.s.page.getByTestId('records-detail');
    await detail.waitFor();
    expect(await look(detail.locator('.records-detail__title'), 'font-size')).toBe('28px');
    expect(await look(detail.getByRole('button', { name: '确定' }), 'background-color')).toBe(
      'rgb(30, 136, 255)',
    );
    await screenshot(run.s.page, 'conversion-records-0-detail');
    await detail.getByRole('button', { name: '取消' }).click();
    await detail.waitFor({ state: 'detached' });

    // template 85 in style 1 stands on the dark picture: the template page's head and rows turn white
    await sandbox.patchSiteConfig(SITE, { mobileTemplateStyle: '1' });
    g = await open('85', '/bank/realtranslog', 'page-conversion-records');
    await g.recordRows.first().waitFor();
    expect(await look(head, 'color')).toBe('rgb(255, 255, 255)');
    expect(await look(vis('conversion-records'), 'color')).toBe('rgb(255, 255, 255)');
    await screenshot(run.s.page, 'conversion-records-85-dark');

    // Clears the style so that template 76 is not opened in the style 1 of the step before.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateStyle: null });
    g = await open('76', '/bank/realtranslog', 'page-conversion-records');
    await g.recordRows.first().waitFor();
    // This is the computed form of having no background colour, so the header lets the page show
    // through.
    expect(await look(head, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    await g.recordRows.first().getByRole('button', { name: '详情' }).click();
    await detail.waitFor();
    expect(await look(detail, 'background-color')).toBe('rgba(255, 255, 255, 0.9)');
    const ok = detail.getByRole('button', { name: '确定' });
    expect(await look(ok, 'color')).toBe('rgb(219, 192, 142)');
    // This dialog has no "取消" button, so it is closed through "确定", unlike the one on template 0.
    expect(await detail.getByRole('button', { name: '取消' }).count()).toBe(0);
    await screenshot(run.s.page, 'conversion-records-76-detail');
    await ok.click();
    await detail.waitFor({ state: 'detached' });
  }, 90000);
});
