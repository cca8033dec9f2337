/*
 * Opens the recommendation sheet from the lottery page and drives it through bets, repeated and
 * lost orders, and a change of lottery. openSheet is the common entry: it serves the template and
 * settings, opens the lottery and returns the sheet once it holds cards. showLottery then switches
 * that sheet to another lottery and returns its draw balls for the colour and font checks. The
 * order tests watch the POST requests beside the dialogs, so they check how many orders went out
 * and not just what the member is told.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LotteryPage, openLotteryAsDemo } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { noConsoleErrors } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { openIssueClock, sandbox } from './support/control';
import { paintedLabels } from './support/paintedContrast';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { serveTemplate } from './support/templateSite';

// The good-road recommendation sheet opened from the lottery page of 重庆时时彩, as the demo member: its
// cards on a light and a dark template, and its lottery chooser.

const SITE = 'd192';
const CHONGQING = '1';

describe('good-road recommendation page', () => {
  // the waits keep Playwright's own 30-second default, as these journeys always had
  const run = phoneEachTest(SITE, { arrange: openIssueClock, timeout: 30000 });

  // The settings must be served before the lottery opens, since the page loads with them. extra is
  // spread last, so a test can add settings or override switchRoadRecommend.
  async function openSheet(template: string, extra: Record<string, unknown> = {}) {
    await serveTemplate(SITE, template, { switchRoadRecommend: '1', ...extra });
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    // the styled page shows its issue in its own title bar
    await lottery.currentIssue.or(lottery.byTestId('issue-row')).first().waitFor({ timeout: 15000 });
    await lottery
      .byTestId('road-recommend-float')
      .getByRole('button', { name: '好路推荐', exact: true })
      .tap();
    const sheet = run.s.page.getByTestId('road-recommend-sheet');
    // count() does not wait and the cards may come after the sheet, hence the poll. Callers can
    // then take the first card at once.
    await expect.poll(() => sheet.locator('.road-card').count(), { timeout: 15000 }).toBeGreaterThan(0);
    return sheet;
  }

  it.each([
    ['0', {}],
    ['9', { mobileTemplateStyle: '2' }],
  ])('on template %s every text of the sheet reads', async (template, extra) => {
    const sheet = await openSheet(template, extra);
    await screenshot(run.s.page, `road-recommend-${template}`);
    expect(await unreadableTexts(run.s.page, sheet)).toEqual([]);
    noConsoleErrors(run.log);
  });

  it('the classic look has the bar of the lottery page: "追号", "机选", the picked count, "筹码", "下注" and "重置"', async () => {
    const sheet = await openSheet('0', { chaseNumber: '1', selectNumber: '1' });
    const bar = sheet.getByTestId('recommend-bet-bar');
    // The count must be exactly 1: 0 means the button is missing, 2 that it is drawn twice.
    for (const name of ['追号', '机选', '筹码', '下注', '重置'])
      expect(await bar.getByRole('button', { name, exact: true }).count()).toBe(1);
    expect(await bar.getByTestId('bet-amount').getAttribute('placeholder')).toBe('输入金额');
    expect(await sheet.getByText('立即投注').count()).toBe(0);
    const tile = sheet.locator('.road-tile').first();
    await tile.tap();
    await expect.poll(() => bar.getByTestId('selected-count').innerText()).toBe('1');
    await bar.getByTestId('bet-amount').fill('5');
    // A tile is picked and an amount typed before this tap, or the reset would have nothing to
    // clear and the checks after it would prove nothing.
    await bar.getByRole('button', { name: '重置', exact: true }).tap();
    await expect.poll(() => bar.getByTestId('selected-count').innerText()).toBe('0');
    expect(await bar.getByTestId('bet-amount').inputValue()).toBe('');
    await screenshot(run.s.page, 'road-recommend-classic-bar');
  });

  it('the styled bar shows the stake it places once the member leaves the amount; a text that stakes nothing stays', async () => {
    const sheet = await openSheet('0', { mobileBetStyle: '5' });
    const bar = sheet.getByTestId('bet-bottom-bar');
    await bar.waitFor();
    // Each pair is the text typed and the text shown after leaving the field. 12.7 is cut to 12,
    // not rounded to 13, while -3 and abc give no stake and stay as typed.
    expect(
      await new LotteryPage(run.s.page).amountShownOnLeave(bar.getByTestId('bet-amount'), [
        '12.7',
        '-3',
        'abc',
      ]),
    ).toEqual([
      ['12.7', '12'],
      ['-3', '-3'],
      ['abc', 'abc'],
    ]);
  });

  it('a bet from the sheet: its confirmation, one order per "确定", "再来一单" and then "追号" offer the same line', async () => {
    const sheet = await openSheet('0', { chaseNumber: '1' });
    // Collects orders sent to either address, guestBet or bet. The word boundary in the pattern
    // keeps longer names that merely begin with bet from being counted.
    const bets: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && /\/v2\/user\/(guestBet|bet)\b/.test(r.url())) bets.push(r.url());
    });
    const bar = sheet.getByTestId('recommend-bet-bar');
    const chase = bar.getByRole('button', { name: '追号', exact: true });
    // No order has been placed yet, so "追号" has no line to repeat and starts inactive.
    expect(await chase.getAttribute('data-active')).toBe('false');
    const card = sheet.locator('.road-card').filter({ hasText: '总和大小' });
    await card.locator('.road-tile').first().tap();
    await bar.getByTestId('bet-amount').pressSequentially('15');
    await bar.getByRole('button', { name: '下注', exact: true }).tap();
    const confirm = run.s.page.getByTestId('confirm-dialog');
    await confirm.waitFor();
    expect(await confirm.innerText()).toMatch(/第\d+期 重庆时时彩 下注明细/);
    // One line at a stake of 15 makes a total of 15.00. The same figures must return in the
    // repeated order, where nothing is typed again.
    expect(await confirm.innerText()).toMatch(/【合计】总注数：1\s*总金额：15\.00/);
    await confirm.getByText('确定', { exact: true }).tap();
    const success = run.s.page.getByTestId('bet-success');
    await success.waitFor({ timeout: 15000 });
    expect(bets).toHaveLength(1);

    // "再来一单": the same line confirmed again, sent once more
    await success.getByText('再来一单', { exact: true }).tap();
    await confirm.waitFor();
    expect(await confirm.innerText()).toMatch(/【合计】总注数：1\s*总金额：15\.00/);
    await confirm.getByText('确定', { exact: true }).tap();
    await success.waitFor({ timeout: 15000 });
    expect(bets).toHaveLength(2);
    await success.getByText('确定', { exact: true }).tap();
    await success.waitFor({ state: 'detached' });
    // Closing the success dialog leaves no tile picked, so the line "追号" offers next comes from
    // the last order and not from the sheet's selection.
    await expect.poll(() => bar.getByTestId('selected-count').innerText()).toBe('0');

    // "追号" now holds the last line and offers it again
    await expect.poll(() => chase.getAttribute('data-active')).toBe('true');
    await chase.tap();
    await confirm.waitFor();
    expect(await confirm.innerText()).toMatch(/【合计】总注数：1/);
    await screenshot(run.s.page, 'road-recommend-chase');
    // Opening the "追号" confirmation sends nothing by itself, so the count stays at the two earlier
    // orders.
    expect(bets).toHaveLength(2);
  });

  it('"再来一单" confirmed at once after the first "投注成功" is told its own "投注成功"', async () => {
    const sheet = await openSheet('0');
    const bets: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && /\/v2\/user\/(guestBet|bet)\b/.test(r.url())) bets.push(r.url());
    });
    const card = sheet.locator('.road-card').filter({ hasText: '总和大小' });
    await card.locator('.road-tile').first().tap();
    const bar = sheet.getByTestId('recommend-bet-bar');
    await bar.getByTestId('bet-amount').pressSequentially('15');
    await bar.getByRole('button', { name: '下注', exact: true }).tap();
    await run.s.page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).tap();
    // as quick a hand as can be: each button taken the moment it is drawn, so the second success comes
    // well within a double-show guard's 300 ms of the first
    const successes = await run.s.page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // Finds an element with exactly this text and no child elements. Its ancestors can have
          // the same textContent, so without the children check a wrapper could be clicked instead
          // of the button.
          const textIn = (testId: string, text: string) =>
            [...document.querySelectorAll(`[data-testid="${testId}"] *`)].find(
              (e): e is HTMLElement =>
                e instanceof HTMLElement && e.textContent?.trim() === text && e.children.length === 0,
            );
          // Step 0 waits for the first success and taps "再来一单", step 1 waits for that dialog to go
          // and confirms, step 2 waits for the second success. When a button is not drawn yet the
          // step stays as it is, and the next DOM change tries again.
          let step = 0;
          let seen = 0;
          let success: Element | null = null;
          const tick = () => {
            const shown = document.querySelector('[data-testid="bet-success"]');
            // Counts appearances, not changes. The first dialog makes 1, further changes while it
            // stands leave it at 1, its removal sets success back to null, and the next dialog
            // makes 2, even if the same element were used again.
            if (shown && shown !== success) seen++;
            success = shown;
            if (step === 0 && shown) {
              const again = textIn('bet-success', '再来一单');
              if (again) {
                step = 1;
                again.click();
              }
            } else if (step === 1 && !shown) {
              const ok = textIn('confirm-dialog', '确定');
              if (ok) {
                step = 2;
                ok.click();
              }
            } else if (step === 2 && seen === 2) {
              watch.disconnect();
              resolve(seen);
            }
          };
          const watch = new MutationObserver(tick);
          // An observer reports only later changes, so one tick by hand covers a success dialog
          // that is already up.
          tick();
          watch.observe(document.body, { childList: true, subtree: true });
          // The error carries the step and count reached, which shows where the chain stopped.
          // After a resolve this late reject has no effect, as a promise settles only once.
          setTimeout(() => {
            watch.disconnect();
            reject(new Error(`step ${step}, successes seen ${seen}`));
          }, 15000);
        }),
    );
    expect(successes).toBe(2);
    // Two dialogs alone would not prove two orders; the requests do.
    expect(bets).toHaveLength(2);
  });

  it('an order whose answer is lost is not sent again: the sheet says its outcome is being checked, reads the balance back and tells the placed order "投注成功"', async () => {
    const sheet = await openSheet('0');
    const bets: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && /\/v2\/user\/(guestBet|bet)\b/.test(r.url())) bets.push(r.url());
    });
    // dropAfter lets the order be placed and cuts its answer. It applies once, so a resend would
    // be answered normally and show up as another entry in bets.
    await sandbox.setFault('user/bet', { dropAfter: true, times: 1 });
    const card = sheet.locator('.road-card').filter({ hasText: '总和大小' });
    await card.locator('.road-tile').first().tap();
    const bar = sheet.getByTestId('recommend-bet-bar');
    await bar.getByTestId('bet-amount').pressSequentially('15');
    await bar.getByRole('button', { name: '下注', exact: true }).tap();
    const confirm = run.s.page.getByTestId('confirm-dialog');
    await confirm.getByText('确定', { exact: true }).tap();
    await run.s.page.getByText('投注结果确认中，请稍后查看余额或投注记录').waitFor();
    // the sandbox took the order: the balance read back shows it
    const lottery = new LotteryPage(run.s.page);
    // The demo balance of 10000 less the stake of 15. A second order would bring it to 9970.00.
    await expect.poll(() => lottery.balance.innerText()).toBe('9985.00');
    // taken by exactly its total, so it went: the member is told, not left to bet again
    await run.s.page.getByTestId('bet-success').waitFor();
    // Counted after the success dialog, when the outcome is settled, so a resend made during the
    // check would be included.
    expect(bets).toHaveLength(1);
    await sandbox.clearFaults();
  });

  /** Chooses a lottery in the sheet's chooser; the first card's draw balls once they are in. */
  async function showLottery(sheet: Locator, name: string): Promise<Locator> {
    await sheet.getByTestId('chooser-toggle').tap();
    await sheet.locator('.recommend-chooser__grid [role="button"]').filter({ hasText: name }).first().tap();
    await sheet.getByRole('button', { name: '确定', exact: true }).tap();
    // The title has to change first: until then the card may still show the previous lottery's
    // balls, and the count below would accept them.
    await expect
      .poll(() => sheet.locator('.road-card__head b').first().innerText(), { timeout: 15000 })
      .toBe(name);
    // A locator looks the balls up anew at each use, so callers must read them before choosing
    // another lottery.
    const balls = sheet.getByTestId('recommend-balls').first().locator('.draw-ball');
    await expect.poll(() => balls.count(), { timeout: 15000 }).toBeGreaterThan(1);
    return balls;
  }

  it("幸运飞艇's numbers read on every racing square, measured on the pixels under them; white, the main text colour, where it reads", async () => {
    const sheet = await openSheet('0');
    const balls = await showLottery(sheet, '幸运飞艇');
    const labels = await paintedLabels(balls);
    await screenshot(run.s.page, 'road-recommend-xyft');
    // The number of labels is checked first, because the contrast filter below would also give an
    // empty list if no label had been found.
    expect(labels.length).toBe(10);
    // 4.5 is the WCAG AA minimum contrast for normal-sized text. Comparing the filtered list, not
    // a flag, makes a failure show the labels concerned.
    expect(labels.filter((l) => l.ratio < 4.5)).toEqual([]);
    // the dark squares (09 on dark red among them) keep the skin's main text colour
    const nine = labels.find((l) => l.text === '09');
    expect(nine?.color).toBe('rgb(255, 255, 255)');
  });

  it('the cards draw 大乐透 on its red and blue ball pictures and the Mark Six special ball bold as the others', async () => {
    const sheet = await openSheet('0');
    const show = async (name: string) => {
      const balls = await showLottery(sheet, name);
      // The styles are read before show returns, so choosing the next lottery cannot change an
      // earlier result. picture is the file name without its ending, such as dltred from
      // ball/dltred.svg, or empty when the background is no such picture.
      return balls.evaluateAll((els) =>
        els.map((e) => {
          const st = getComputedStyle(e);
          return {
            picture: /ball\/(\w+)\.svg/.exec(st.backgroundImage)?.[1] ?? '',
            weight: st.fontWeight,
            size: st.fontSize,
          };
        }),
      );
    };
    const dlt = await show('大乐透');
    // The order counts as well: five red balls first, then the two blue ones.
    expect(dlt.map((b) => b.picture)).toEqual([
      'dltred',
      'dltred',
      'dltred',
      'dltred',
      'dltred',
      'dltblue',
      'dltblue',
    ]);
    const lhc = await show('香港六合彩');
    expect(lhc).toHaveLength(7);
    // the classic skin: all seven, the special one too, 13 and bold
    expect(new Set(lhc.map((b) => `${b.size} ${b.weight}`))).toEqual(new Set(['13px 700']));
    noConsoleErrors(run.log);
  });

  it('the chooser marks the lottery shown; "取消" keeps a tapped one without a reload, "确定" reloads it', async () => {
    const sheet = await openSheet('0');
    expect(await sheet.getByText('好路推荐', { exact: true }).count()).toBe(1);
    const title = sheet.locator('.road-card__head b').first();
    await expect.poll(() => title.innerText()).toBe('重庆时时彩');
    const close = sheet.getByTestId('recommend-close');
    // the sheet slides in: a box read mid-slide sits at a fraction and its height loses a hair in the sum
    for (const icon of [close, sheet.getByTestId('chooser-toggle')]) {
      // The smaller side is compared, so both width and height must be at least 44.
      const b = await restingBox(icon);
      expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(44);
    }
    // Reads the transform of the button's child, not of the button. A turn by an angle a computes
    // to matrix(cos a, sin a, -sin a, cos a, 0, 0), so the matrix(0, -1, 1, 0, 0, 0) expected
    // below is -90 degrees, a quarter counterclockwise.
    const turn = () => close.locator(':scope > *').evaluate((el) => getComputedStyle(el).transform);
    expect(await turn()).toBe('none');
    await sheet.getByTestId('chooser-toggle').tap();
    // the arrow turns a quarter while the chooser is open
    await expect.poll(turn).toBe('matrix(0, -1, 1, 0, 0, 0)');
    const cells = sheet.locator('.recommend-chooser__grid [role="button"]');
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    // Comparing the whole list also proves that no second cell is marked.
    expect(await sheet.locator('[data-current="true"]').allInnerTexts()).toEqual(['重庆时时彩']);
    const other = cells.filter({ hasText: '北京赛车' }).first();
    await other.tap();
    await expect.poll(() => other.getAttribute('data-current')).toBe('true');
    // Marks the current end of the request list, so the check below looks at just what was sent
    // from here on.
    const before = run.sent.length;
    await sheet.getByRole('button', { name: '取消', exact: true }).tap();
    // the cards keep their roads but name the tapped lottery; nothing is asked for it yet
    await expect.poll(() => title.innerText()).toBe('北京赛车');
    // Other requests may go out meanwhile; one for odds or roads would mean that the tapped
    // lottery was loaded despite "取消".
    expect(
      run.sent
        .slice(before)
        .map((r) => r.url())
        .filter((u) => /playOdds|a=road\b|\/game\/road\b/i.test(u)),
    ).toEqual([]);

    await sheet.getByTestId('chooser-toggle').tap();
    // The wait is set up before the tap and awaited after it. Set up later, it could miss a
    // request sent at once and then time out.
    const odds = run.s.page.waitForRequest((r) => /playOdds/i.test(r.url()));
    await sheet.getByRole('button', { name: '确定', exact: true }).tap();
    await odds;
    await expect.poll(() => sheet.locator('.road-card').count(), { timeout: 15000 }).toBeGreaterThan(0);
    await expect.poll(() => title.innerText()).toBe('北京赛车');
  });
});
