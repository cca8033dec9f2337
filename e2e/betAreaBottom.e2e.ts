/*
 * Drives the lottery page in a phone browser and measures what the bottom of its bet area shows:
 * sizes, overlaps, amounts, rebate bounds and text contrast. Before each test the sandbox is
 * reset, its settings patched and its clock placed ten minutes before a draw, and then a fresh
 * session is opened; the shared page objects are rebuilt on that session. A test that needs a
 * template or recorded toasts sets them up before it loads the app. Sandbox answers, the page's
 * own boxes and the toasts seen are then compared with fixed values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { noConsoleErrors } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { serveTemplate } from './support/templateSite';
import { recordToasts, toastsSeen } from './support/toasts';

// The bottom of the lottery page's bet area against the sandbox, logged in as the demo member: the chip
// strip, the rebate row's bounds, the closed layer over the bar and the bar's texts on the templates.

const SITE = 'd192';
const RACING = '50';
/** 极速秒秒彩, drawn at the bet. */
const INSTANT = '201';
/**
 * Twenty minutes in milliseconds. The setup treats draws as falling on whole multiples of it,
 * counted from the epoch.
 */
const RACING_PERIOD_MS = 1200_000;
/**
 * Two kinds of toast are matched, so a check for no toasts covers both.
 */
const TOASTS = '.adm-toast-main, [data-testid="overlay-toast"]';

describe('bet area bottom', () => {
  let s: Session;
  let app: AppPage;
  let lottery: LotteryPage;
  let log: string[] = [];
  let missing: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // Patched after the reset, so that the settings stand when the app loads.
    await sandbox.patchSiteConfig(SITE, {
      activeReturnCoinStatus: true,
      chaseNumber: '1',
      selectNumber: '1',
    });
    const { clock } = (await control('/state', undefined, 'GET')) as { clock: { nowMs: number } };
    // Rounds the sandbox's time up to the next draw. At 3,100,000 ms this gives 3,600,000, since
    // 3,100,000 / 1,200,000 rounds up to 3.
    let draw = Math.ceil(clock.nowMs / RACING_PERIOD_MS) * RACING_PERIOD_MS;
    // Ten minutes before that draw may already be past, and then the draw after it is taken, so
    // the clock never goes back. At 3,100,000 ms the target 3,000,000 is too early, so the draw
    // becomes 4,800,000 and the clock is set to 4,200,000. At exactly 3,000,000 the first draw is
    // kept.
    if (draw - 600_000 < clock.nowMs) draw += RACING_PERIOD_MS;
    await control('/clock', { atMs: draw - 600_000 });
    // The phone opens only once the clock is set, so a page never sees the time jump during setup.
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    lottery = new LotteryPage(s.page);
    log = watchPageLog(s.page);
    missing = [];
    // Collects the addresses answered with 404 from before the app loads, so files asked for at
    // the start count too.
    s.page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    // The session is still undefined if the setup failed before the first phone was opened, hence
    // the optional call.
    await s?.close();
  });

  // Logs in by storing a fresh session token instead of filling in the login form, then waits for
  // the shell before typing the route. The wait for the current issue means the page has its
  // lottery data when a test goes on. Templates must be served before this call.
  async function openRacing(): Promise<void> {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${RACING}`);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
  }

  // A function and not a constant, because the page object it reads is replaced before each test.
  const amount = () => lottery.byTestId('bet-amount');

  it('"筹码" shows eight 48-high cells across the screen; a chip fills the amount, the last one empties it', async () => {
    await openRacing();
    const strip = lottery.byTestId('chip-strip');
    expect(await strip.count()).toBe(0);
    // the rebate row above it is part of the bottom, not of the bar
    const bar = await lottery.betBar.locator('.bet-bar__row').boundingBox();
    const chipButton = await lottery.betBar.getByText('筹码', { exact: true }).boundingBox();
    // the bar keeps its 78 of height; its small button still takes a finger
    expect(Math.round(bar?.height ?? 0)).toBe(78);
    expect(chipButton?.height).toBeGreaterThanOrEqual(28);
    expect(chipButton?.width).toBeGreaterThanOrEqual(44);
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await strip.waitFor();
    // Reads the cells in one pass inside the page, so their sizes and styles belong to the same
    // moment.
    const cells = await strip.evaluate((el) =>
      [...el.children].map((c) => {
        const r = c.getBoundingClientRect();
        const st = getComputedStyle(c);
        return {
          text: c.textContent ?? '',
          width: r.width,
          height: Math.round(r.height),
          y: st.backgroundPositionY,
          size: st.fontSize,
          weight: st.fontWeight,
        };
      }),
    );
    // the sandbox's chips: 10, 20, 50, 100, 200, 500, 1000; the sheet's slice 4 is the clear chip
    expect(cells.map((c) => c.text)).toEqual(['10', '20', '50', '100', '200', '500', '1K', '']);
    // Slices of the sheet lie 51 px apart. The first four chips take slices 0 to 3, the 200 chip
    // skips to slice 5 (-255px), and the clear chip, last in the strip, takes slice 4 (-204px).
    expect(cells.map((c) => c.y)).toEqual([
      '0px',
      '-51px',
      '-102px',
      '-153px',
      '-255px',
      '-306px',
      '-357px',
      '-204px',
    ]);
    // Compared unrounded: eight equal cells over a width of 540 are 67.5 each, and a set of one
    // value proves they are all alike.
    expect(new Set(cells.map((c) => c.width))).toEqual(new Set([540 / 8]));
    expect(new Set(cells.map((c) => c.height))).toEqual(new Set([48]));
    // The clear chip has no text, so its weight is left out.
    expect(cells.slice(0, 7).every((c) => Number(c.weight) >= 700)).toBe(true);
    expect(cells[6]?.size).toBe('12px');
    expect(cells[5]?.size).toBe('16px');
    await screenshot(s.page, 'bet-bottom-1-chips');

    await strip.getByText('200', { exact: true }).tap();
    expect(await amount().inputValue()).toBe('200');
    await strip.getByRole('button', { name: '清除' }).tap();
    expect(await amount().inputValue()).toBe('');
    // The same button closes the strip again.
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await strip.waitFor({ state: 'detached' });
    noConsoleErrors(log);
    expect(missing).toEqual([]);
  });

  it('the amount shows the stake it places once the member leaves it; a text that stakes nothing stays and is refused', async () => {
    await recordToasts(s.context, TOASTS);
    await openRacing();
    // Pairs of the text typed and the text shown after leaving the field: 12.7 is cut to 12, while
    // a negative number and letters stay as typed.
    expect(await lottery.amountShownOnLeave(amount(), ['12.7', '-3', 'abc'])).toEqual([
      ['12.7', '12'],
      ['-3', '-3'],
      ['abc', 'abc'],
    ]);
    // A cell is selected first, so the refusal that follows is about the amount and not about an
    // empty bet.
    await lottery.playCells.first().tap();
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await expect.poll(() => toastsSeen(s.page)).toContain('请输入正确数字');
    // Counted only after the toast, since a count does not wait and would be zero too early.
    expect(await s.page.getByTestId('bet-detail').count()).toBe(0);
  });

  it('the play list and the panel end above the rebate row, scrolled or not, open or folded', async () => {
    await openRacing();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThan(0);
    // how far below the row's top (whole px) each list's visible box and its last entry reach, at the top and at the end
    const overlap = () =>
      s.page.evaluate(() => {
        // If the row were missing its top would count as 0, and the lists would then show large
        // overlaps instead of passing.
        const row = document.querySelector('[data-testid="rebate-row"]')?.getBoundingClientRect().top ?? 0;
        const scroller = (el: Element | null): HTMLElement | null => {
          // Climbs from the entry's parent to the nearest ancestor that may scroll and whose
          // content really overflows.
          for (let e = el?.parentElement ?? null; e; e = e.parentElement)
            if (/(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight)
              return e;
          return null;
        };
        const lasts = [
          [...document.querySelectorAll('[data-testid="play-group-entry"]')].pop() ?? null,
          [...document.querySelectorAll('[data-testid="play-cell"]')].pop() ?? null,
        ];
        const out: number[] = [];
        for (const last of lasts) {
          const box = scroller(last);
          // A list that is missing or does not overflow adds no numbers, so the expected four
          // zeros also prove that both lists were found and could scroll.
          if (!last || !box) continue;
          box.scrollTop = 0;
          // Ending above the row counts as 0. With the row's top at 600, a box ending at 612 gives
          // 12 and one ending at 590 gives 0.
          out.push(Math.max(0, Math.round(box.getBoundingClientRect().bottom - row)));
          // Scrolled to the end, it is the last entry itself that must clear the row, not just the
          // box around it.
          box.scrollTop = box.scrollHeight;
          out.push(Math.max(0, Math.round(last.getBoundingClientRect().bottom - row)));
        }
        return out;
      });
    expect(await overlap()).toEqual([0, 0, 0, 0]);
    await lottery.rebateRow.getByText('收起', { exact: true }).tap();
    // The button's text changes once the row is folded, so the second measurement waits for it.
    await lottery.rebateRow.getByText('展开', { exact: true }).waitFor();
    expect(await overlap()).toEqual([0, 0, 0, 0]);
  });

  it('the rebate stays within 0 and 10 on its minus and plus', async () => {
    await openRacing();
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 0.00%');
    await lottery.rebateStep('−').tap();
    expect(await lottery.rebateText.innerText()).toBe('退水: 0.00%');
    await lottery.rebateSlider.focus();
    // The End key takes the focused slider straight to its maximum, so plus can be tried at the
    // upper bound.
    await s.page.keyboard.press('End');
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 10.00%');
    await lottery.rebateStep('+').tap();
    expect(await lottery.rebateText.innerText()).toBe('退水: 10.00%');
    await lottery.rebateStep('−').tap();
    // One step is 0.01, which shows that minus works again away from the lower bound.
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 9.99%');
  });

  it('the closed layer covers the bar and takes its taps', async () => {
    await recordToasts(s.context, TOASTS);
    await openRacing();
    await amount().fill('10');
    const state = (await control('/state', undefined, 'GET')) as { clock: { offsetMs: number } };
    // Moves the clock to two seconds past the close by adding to the offset it already has. With
    // an offset of 5,000 ms and 30 seconds left, the new one is 5,000 + 32 × 1,000 = 37,000.
    await control('/clock', {
      offsetMs: state.clock.offsetMs + (((await lottery.secondsToClose()) ?? 0) + 2) * 1000,
    });
    await lottery.byTestId('last-draw-row').getByText('刷新').tap();
    await lottery.closedLayer.waitFor({ timeout: 15000 });
    expect(await lottery.closedLayer.innerText()).toMatch(/^(已封盘|未开盘)$/);
    const bar = await lottery.betBar.boundingBox();
    const layer = await lottery.closedLayer.boundingBox();
    expect(layer?.width).toBe(bar?.width);
    // the layer is 100 high from the bar's bottom up
    expect(Math.round(layer?.height ?? 0)).toBe(100);
    // Compares bottom edges, so the layer may rise above the bar but must end level with it.
    expect(Math.round((layer?.y ?? 0) + (layer?.height ?? 0))).toBe(
      Math.round((bar?.y ?? 0) + (bar?.height ?? 0)),
    );
    await screenshot(s.page, 'bet-bottom-2-closed');
    // a tap where "下注", "重置" and the field are lands on the layer
    for (const target of [
      lottery.betBar.getByText('下注', { exact: true }),
      lottery.betBar.getByText('重置', { exact: true }),
      amount(),
    ]) {
      const box = await target.boundingBox();
      if (!box) throw new Error('no box');
      // Taps by coordinates, because a locator's own tap waits until its target can receive the
      // event, which the layer over it prevents.
      await s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // The amount is still there, so the tap over "重置" did not reach the button; the focus and the
    // toasts are checked for the other two.
    expect(await amount().inputValue()).toBe('10');
    expect(await s.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '')).not.toBe(
      'bet-amount',
    );
    expect(await toastsSeen(s.page)).toEqual([]);
  });

  it.each([
    ['0', {}],
    ['76', {}],
    ['85', {}],
    ['9', { mobileTemplateStyle: '2' }],
  ])('every text of the bet area reads on template %s', async (template, extra) => {
    await serveTemplate(SITE, template, {
      ...extra,
      activeReturnCoinStatus: true,
      chaseNumber: '1',
      selectNumber: '1',
    });
    await openRacing();
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip-strip').waitFor();
    await screenshot(s.page, `bet-bottom-3-template-${template}`);
    expect(await unreadableTexts(s.page, lottery.betBar)).toEqual([]);
    expect(await unreadableTexts(s.page, lottery.byTestId('bet-area'))).toEqual([]);
  });

  it("on template 9 style 2 the new bet style's bar reads: its quick chips, the amount and the buttons", async () => {
    // The steps of the common opening are repeated here without its wait for the current issue;
    // the new bar's own text is awaited instead.
    await serveTemplate(SITE, '9', { mobileTemplateStyle: '2', mobileBetStyle: '6' });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${RACING}`);
    await lottery.visible.waitFor({ timeout: 20000 });
    const bar = lottery.byTestId('bet-bottom-bar');
    await bar.getByText('快捷', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(s.page, 'bet-bottom-new-style-template-9');
    expect(await unreadableTexts(s.page, bar)).toEqual([]);
  });

  it('on template 9 the confirmation and the success dialog of a bet read', async () => {
    await serveTemplate(SITE, '9', { mobileTemplateStyle: '2' });
    await openRacing();
    await expect.poll(() => lottery.playCells.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await lottery.playCells.nth(0).tap();
    await amount().pressSequentially('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    const confirm = s.page.getByTestId('confirm-dialog');
    await confirm.waitFor();
    // Polled, so a dialog still changing as it appears is read again until its texts pass.
    await expect.poll(() => unreadableTexts(s.page, confirm)).toEqual([]);
    await confirm.getByText('确定', { exact: true }).tap();
    const success = s.page.getByTestId('bet-success');
    await success.waitFor({ timeout: 15000 });
    await screenshot(s.page, 'bet-bottom-4-success-template-9');
    await expect.poll(() => unreadableTexts(s.page, success)).toEqual([]);
  });

  it('on template 9 the lottery switcher reads', async () => {
    await serveTemplate(SITE, '9', { mobileTemplateStyle: '2' });
    await openRacing();
    await lottery.title.tap();
    await lottery.switcherShown();
    await screenshot(s.page, 'bet-bottom-5-switcher-template-9');
    expect(await unreadableTexts(s.page, lottery.byTestId('lottery-switcher'))).toEqual([]);
  });

  it('on template 9 the instant draw dialog reads', async () => {
    await serveTemplate(SITE, '9', { mobileTemplateStyle: '2' });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${INSTANT}`);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('两面').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await lottery.playCells.nth(0).tap();
    await amount().pressSequentially('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await s.page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).tap();
    const dialog = lottery.instantDialog;
    await dialog.waitFor({ timeout: 15000 });
    // The five balls must be there before the contrast is read, or a dialog without its result
    // could pass.
    await expect.poll(() => dialog.locator('.instant__ball').count()).toBe(5);
    await screenshot(s.page, 'bet-bottom-7-instant-template-9');
    await expect.poll(() => unreadableTexts(s.page, dialog)).toEqual([]);
  });
});
