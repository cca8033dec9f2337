/*
 * Drives the app in a phone browser as the demo member, through the task centre, its salary page
 * and the sign-in calendar, and compares what the pages show with the requests they send and,
 * where money moves, with the sandbox's ledger. The setup before each test resets the sandbox,
 * opens a new phone and leaves the session, the page object and the error list in shared
 * variables. Whatever must hold or be heard from the first load (configuration, clock, stored
 * login, listeners) has to come before `goto`. Dates are worked out in Node by shifting the time
 * eight hours and reading it as UTC, which matches the phone's Asia/Shanghai calendar.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TaskPages } from './pages/TaskPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { restingBox } from './support/restingBox';
import { sentBody } from './support/sentParams';
import { recordToasts, toastsSeen } from './support/toasts';

// The task centre, its salary and the daily sign-in, as the demo member.

const SITE = 'd192';
const DAY = 86_400_000;
/**
 * UTC+8 in milliseconds. Added to a real time, it makes the UTC getters and `toISOString` read the
 * Shanghai calendar; it must be taken off again before a value goes to the sandbox as an instant.
 */
const TZ = 8 * 3600_000;

/** Requests the page sent to one backend action. */
function countRequests(page: Page, action: string): () => number {
  // The count starts when the listener is attached, so a counter has to be made before the taps it
  // is to judge; requests sent earlier are missing from it.
  let n = 0;
  page.on('request', (r) => {
    // The whole path is compared, without the query: "checkin" therefore does not count
    // "checkinBonus" requests, which the sign-in test counts apart.
    if (new URL(r.url()).pathname === `/v2/task/${action}`) n += 1;
  });
  // A function is returned, not the number, so that a test reads the count as it stands at that
  // moment.
  return () => n;
}

/**
 * One booking of the member's money, in whole cents: 1.5 yuan is 150. `ref` tells the kinds apart,
 * "credits exchange" or a text starting with "salary".
 */
interface LedgerRow {
  ref: string;
  cents: number;
}
/**
 * Asks the sandbox anew at every call, so a test sees the bookings made up to then. The member is
 * fixed and must be the one the setup logs in.
 */
const ledger = async (): Promise<LedgerRow[]> =>
  ((await control('/ledger?username=demo', undefined, 'GET')) as { rows: LedgerRow[] }).rows;

/**
 * Takes a time already shifted by `TZ`, not a real instant. At 20:00 UTC the shifted value stands
 * at 04:00 of the next day, and the first ten characters give that next day, as a Shanghai
 * calendar does.
 */
const dayText = (localMs: number): string => new Date(localMs).toISOString().slice(0, 10);

/**
 * Noon UTC+8 of the latest Thursday up to today: the phone (whose clock the sandbox's signatures hold to
 * the real time) is then on that Thursday or after it, so the days before it are past for both.
 */
function thursdayNoon(): { atMs: number; day: (offset: number) => string } {
  const local = Date.now() + TZ;
  // Midnight of the Shanghai day, still on the shifted scale: the division drops the hours that
  // have passed since.
  const dayStart = Math.floor(local / DAY) * DAY;
  // Turns the Sunday-first weekday into a Monday-first one: Monday 0, Thursday 3, Sunday (0 + 6) %
  // 7 = 6.
  const weekday = (new Date(dayStart).getUTCDay() + 6) % 7;
  // From Thursday on it goes back within this week, before that into the last one: Saturday (5)
  // gives 3 - 5 = -2 days, Monday (0) gives -4, Wednesday (2) gives -4 - 2 = -6. The result is
  // never after today.
  const thursday = dayStart + (weekday >= 3 ? 3 - weekday : -4 - weekday) * DAY;
  // `thursday` is on the shifted scale, so `TZ` comes off to give a real instant before the twelve
  // hours to noon are added.
  return {
    atMs: thursday - TZ + 12 * 3600_000,
    // Counts days from that Thursday: 0 is Thursday itself, -1 Wednesday, -2 Tuesday. It stays on
    // the shifted scale, as `dayText` expects.
    day: (offset) => dayText(thursday + offset * DAY),
  };
}

describe('task centre and sign-in', () => {
  let s: Session;
  let t: TaskPages;
  let log: string[] = [];
  let errors: string[] = [];

  // The order matters: the configuration is patched after the reset, and the watchers and the
  // stored login are in place before a test opens its first page.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // The exchange tests count on ten credits to one yuan: 15 credits read "1.5" and 20 read
    // "2.0".
    await sandbox.patchSiteConfig(SITE, { isIntToMoney: '1', missionBili: '10', missionName: '' });
    // Gives the phone the calendar that `TZ` and `dayText` work with, whatever zone the machine
    // itself runs in.
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    t = new TaskPages(s.page);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    await storeLogin(s.page, 'demo');
  });
  afterEach(async ({ task }) => {
    // The report takes the live session, so it has to run before the phone is closed.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    // The session is still unset if the first test's setup failed before the phone was open.
    await s?.close();
  });

  it('claims a task once, exchanges credits into the log, marks the level and claims the salary once', async () => {
    const rewards = countRequests(s.page, 'reward');
    const exchanges = countRequests(s.page, 'creditsExchange');
    const salaries = countRequests(s.page, 'sendMissionBonus');
    await s.page.goto(`${lane().appUrl}#/task`);
    await t.centre.waitFor({ timeout: 20000 });
    await t.centre.getByTestId('vip-level-card').waitFor();
    await expect.poll(() => t.centre.getByTestId('task-row').count(), { timeout: 15000 }).toBeGreaterThan(1);
    expect(await t.centre.getByTestId('task-progress').count()).toBeGreaterThan(0);
    await t.centre.getByText('新手任务', { exact: true }).first().waitFor();
    // The starting credits, on which the later sums rest: 120 + 10 for the task = 130, then 130 -
    // 15 exchanged = 115.
    await expect.poll(() => t.points.innerText(), { timeout: 15000 }).toContain('120.0000');
    await screenshot(s.page, 'task-1-hall');
    // a group's name in dark grey; a task's description in a dialog whose "确定" is three quarters of the screen
    const head = t.centre.getByTestId('task-group-head').first().locator('span').first();
    expect(await head.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(51, 51, 51)');
    await t.mission('101').getByTestId('task-reward').click();
    const ok = s.page.getByRole('button', { name: '确定', exact: true });
    await ok.waitFor({ timeout: 15000 });
    expect(Math.round((await restingBox(ok)).width)).toBe(405);
    await ok.click();
    // The dialog must be gone before the next taps, which go to the task row on the page beneath
    // it.
    await ok.waitFor({ state: 'detached' });

    await expect.poll(() => t.action('101').innerText()).toBe('领奖励');
    await t.doubleTap(t.action('101'));
    await expect.poll(() => t.action('101').innerText(), { timeout: 15000 }).toBe('已领取');
    // Two taps, one claim. The count is read once the button says "已领取", and the credits below
    // rise by 10 to 130, not by 20.
    expect(rewards()).toBe(1);
    await expect.poll(() => t.points.innerText(), { timeout: 15000 }).toContain('130.0000');
    await screenshot(s.page, 'task-2-claimed');

    await t.tab(1).click();
    await t.creditsInput.fill('15');
    await expect.poll(() => t.money.innerText()).toBe('1.5');
    await screenshot(s.page, 'task-3-exchange');
    await t.doubleTap(t.centre.getByTestId('credits-confirm'));
    // Nothing here taps the third tab: the exchange itself turns the page to its log.
    await expect.poll(() => t.currentTab()).toBe('2');
    // The row's cells come apart in line breaks or other blanks, so these are folded to single
    // spaces first. The line then reads 15 spent and 130 - 15 = 115 left.
    await expect
      .poll(async () => (await t.logRows().first().innerText()).replace(/\s+/g, ' '), { timeout: 15000 })
      .toContain('积分兑换 -15 115');
    expect(exchanges()).toBe(1);
    await expect.poll(() => t.points.innerText(), { timeout: 15000 }).toContain('115.0000');
    // 15 credits at ten to the yuan are 1.50, so 150 cents. Comparing the whole list also proves a
    // single booking; a second one would give [150, 150].
    expect((await ledger()).filter((r) => r.ref === 'credits exchange').map((r) => r.cents)).toEqual([150]);
    await screenshot(s.page, 'task-4-log');

    await t.tab(3).click();
    await expect.poll(() => t.levelRows().count(), { timeout: 15000 }).toBe(6);
    const marked = t.centre.locator('[data-testid="task-level-row"][data-highlight="true"]');
    // One marked row is awaited before its text is read, since `innerText` throws on a locator
    // that matches several elements.
    await expect.poll(() => marked.count()).toBe(1);
    expect(await marked.innerText()).toContain('VIP1');
    await screenshot(s.page, 'task-5-levels');

    await t.centre.getByTestId('vip-card-salary').click();
    await t.salary.waitFor({ timeout: 15000 });
    const week = t.salary.getByTestId('salary-claim-week');
    await expect.poll(() => week.innerText(), { timeout: 15000 }).toBe('可领取');
    expect(await t.salary.getByTestId('salary-claim-month').innerText()).toBe('已领取');
    await screenshot(s.page, 'task-6-salary');
    await t.doubleTap(week);
    await expect.poll(() => week.innerText(), { timeout: 15000 }).toBe('已领取');
    // "已领取" still sends its claim; the backend pays nothing twice, and a refusal shows nothing
    await t.salary.getByTestId('salary-claim-month').click();
    // One claim from the double tap on the week's button and one from the tap on the month's; a
    // double tap that sent twice would make it three.
    await expect.poll(() => salaries()).toBe(2);
    await expect.poll(() => t.salary.getByTestId('salary-claim-month').isEnabled()).toBe(true);
    // Two claims went out but only one was paid, so one row is right: the week's.
    expect((await ledger()).filter((r) => r.ref.startsWith('salary')).length).toBe(1);
    await screenshot(s.page, 'task-7-salary-claimed');
    expect(errors).toEqual([]);
  });

  it('on template 4 the level names under the growth card stay on the member card and read', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '4' });
    // Collects the paths of successful answers from before the page opens, so that the sign-in
    // picture can be looked up at the end of the test. A failed answer such as a 404 is left out.
    const served: string[] = [];
    s.page.on('response', (r) => {
      if (r.ok()) served.push(new URL(r.url()).pathname);
    });
    await s.page.goto(`${lane().appUrl}#/task`);
    await t.centre.waitFor({ timeout: 20000 });
    const card = t.centre.getByTestId('vip-level-card');
    await card.waitFor();
    const header = t.centre.locator('.task-page__header');
    // the header grows with the growth card laid over the member card, and the card with it
    await expect
      .poll(async () => {
        // Until both boxes exist the poll yields null, which is not 0, so it goes on waiting.
        // Rounding lets the heights differ by a fraction of a pixel.
        const [c, h] = [await card.boundingBox(), await header.boundingBox()];
        return c && h ? Math.round(c.height - h.height) : null;
      })
      .toBe(0);
    // (the card's ground is a gradient, which the contrast reader does not take: the names must lie on it)
    // the names come with the levels' answer, which grows the header again: the card is read beside them
    const names = ['VIP1', 'VIP2'].map((name) => header.getByText(name, { exact: true }).last());
    for (const n of names) await n.waitFor();
    await expect
      .poll(async () => {
        // The card is measured again in every pass, because it may still grow between two polls;
        // an earlier box could put its lower edge too high.
        const cardBox = await card.boundingBox();
        const boxes = await Promise.all(names.map((n) => n.boundingBox()));
        // A name lies on the card when its lower edge is not below the card's. A missing box
        // counts as false and keeps the poll going.
        return boxes.map((b) => !!(b && cardBox && b.y + b.height <= cardBox.y + cardBox.height));
      })
      .toEqual([true, true]);
    // template 4: the registration date in white, the points row in white, the sign-in picture the site's
    const joined = card.getByTestId('vip-card-registration');
    expect(await joined.innerText()).toMatch(/^注册时间：\d{4}-\d\d-\d\d$/);
    const points = card.getByTestId('vip-card-points').locator('span');
    expect(
      await Promise.all(
        [joined, points.first(), points.last()].map((el) => el.evaluate((n) => getComputedStyle(n).color)),
      ),
    ).toEqual(Array(3).fill('rgb(255, 255, 255)'));
    const sign = card.getByTestId('vip-card-sign-in').locator('img');
    // `complete` is also true for a picture that failed to load; only a natural width above 0
    // shows that there is something to draw.
    await expect
      .poll(() =>
        sign.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      )
      .toBe(true);
    expect(served).toContain('/images/app/dailysign.png');
    await screenshot(s.page, 'task-template-4-card');
  });

  it('the member card: its buttons in a column from 385, 40 high and 10 apart; a long title drawn smaller on the card; the reward line keeps its blanks', async () => {
    await control('/user', { username: 'demo', patch: { curLevelTitle: '超级无敌至尊大师级' } });
    await s.page.goto(`${lane().appUrl}#/task`);
    await t.centre.waitFor({ timeout: 20000 });
    const card = t.centre.getByTestId('vip-level-card');
    await card.waitFor();
    // The card's corner is the origin for the positions below, so they do not depend on where the
    // card stands on the page.
    const c = await restingBox(card);
    const boxes = await Promise.all(
      ['member-centre', 'sign-in', 'salary'].map(async (name) => {
        const picture = card.getByTestId(`vip-card-${name}`).locator('img');
        // The pictures are measured, so each has to be loaded first: without its file an image may
        // not yet have its final size.
        await expect
          .poll(() =>
            picture.evaluate(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ),
          )
          .toBe(true);
        const b = await restingBox(picture);
        return [Math.round(b.x - c.x), Math.round(b.y - c.y), Math.round(b.height)];
      }),
    );
    // Left, top and height of each button. The tops lie 50 apart, 40 of height and 10 of gap: 36,
    // 86, 136.
    expect(boxes).toEqual([
      [385, 36, 40],
      [385, 86, 40],
      [385, 136, 40],
    ]);
    // the title row keeps inside the 20 insets of its 150 column, whole
    const row = await restingBox(card.getByTestId('scale-down-row'));
    // The title may reach from 20 to 150 - 20 = 130 inside its column; the half pixel allows for
    // fractions left by the scaling.
    expect(row.x - c.x).toBeGreaterThanOrEqual(20 - 0.5);
    expect(row.x + row.width - c.x).toBeLessThanOrEqual(130 + 0.5);
    // The patched title has no leading blank, the page adds it. `innerText` gives the text as
    // rendered, so the blank shows up only because the styling keeps it.
    expect(await card.getByTestId('vip-card-title').innerText()).toBe(' 超级无敌至尊大师级');
    await expect.poll(() => t.mission('101').count(), { timeout: 15000 }).toBe(1);
    // Compared without folding blanks, unlike the log row of the exchange test: the runs of two
    // and three spaces are what is being checked.
    expect(await t.mission('101').getByTestId('task-reward').innerText()).toBe(
      '积分 +10.0000   截止时间:  2030-12-31',
    );
    await screenshot(s.page, 'task-card-long-title');
  });

  it.each(['f138a', 'f195'])(
    'site %s: the card shows the wallet balance as a real number, "¥ 10000.0"',
    async (site) => {
      // The shared setup prepared only the default site, so this one needs its own muted popup and
      // its own template.
      await muteHomePopup(site);
      // the card's own row for these sites; template 4's comes before it
      await sandbox.patchSiteConfig(site, { mobileTemplateCategory: '0' });
      // Points the app at the site under test; it has to be stored before the page opens.
      await writeAppBox(s.page, { CURRENTNAME: site });
      await s.page.goto(`${lane().appUrl}#/task`);
      await t.centre.waitFor({ timeout: 20000 });
      const balance = t.centre.getByTestId('vip-card-balance');
      await expect.poll(() => balance.innerText(), { timeout: 15000 }).toContain('¥ 10000.0');
      // The poll above would also accept "¥ 10000.00", which contains the expected text. Anchoring
      // the end, once trailing blanks are cut, pins the single decimal.
      expect((await balance.innerText()).replace(/\s+$/, '')).toMatch(/¥ 10000\.0$/);
    },
  );

  it('a "去完成" task whose reward is answered with code 0 shows nothing and reloads nothing', async () => {
    // The recorder is an init script and runs only in documents loaded after this call, so it has
    // to come before `goto`.
    await recordToasts(s.context);
    await s.page.goto(`${lane().appUrl}#/task`);
    await t.centre.waitFor({ timeout: 20000 });
    // the task lies in the group "每日必做", closed at first
    await t.centre.getByTestId('task-group-head').filter({ hasText: '每日必做' }).click();
    await expect.poll(() => t.action('103').innerText(), { timeout: 15000 }).toBe('去完成');
    // the page's own ticks (user/info every 5 s) may go on; the task centre's lists must not be asked again
    const lists = ['center', 'levels', 'creditsLog', 'categories', 'getMissionBonusListNew'].map((a) =>
      countRequests(s.page, a),
    );
    // A snapshot to compare with, since the counters need not stand at 0 by now.
    const before = lists.map((n) => n());
    await sandbox.setFault('task/reward', { code: 0, msg: 'OKMSG', times: 1 });
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // quick answer.
    const answered = s.page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/task/reward');
    await t.action('103').click();
    await answered;
    // a later tick of the page's own refresh: whatever the answer started has gone out by then
    await s.page.waitForRequest((r) => new URL(r.url()).pathname === '/v2/user/info', { timeout: 15000 });
    expect(lists.map((n) => n())).toEqual(before);
    // The record also holds toasts that have already gone; the line after it looks for the text
    // anywhere on the page as it stands.
    expect(await toastsSeen(s.page)).not.toContain('OKMSG');
    expect(await s.page.getByText('OKMSG').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('credits typed key by key are exchanged as typed, and "1e3" is refused, never 1000', async () => {
    const exchanges = countRequests(s.page, 'creditsExchange');
    await recordToasts(s.context);
    await s.page.goto(`${lane().appUrl}#/task`);
    await t.centre.waitFor({ timeout: 20000 });
    await expect.poll(() => t.points.innerText(), { timeout: 15000 }).toContain('120.0000');
    await t.tab(1).click();
    // Typed key by key, the field passes through "1" and "1e" before "1e3", and the page handles
    // each step; `fill` would set the text in one go.
    await t.creditsInput.pressSequentially('1e3');
    expect(await t.creditsInput.inputValue()).toBe('1e3');
    // The label stands where the amount would be: nothing was worked out. Read as 1000, the text
    // would have shown an amount.
    await expect.poll(() => t.money.innerText()).toBe('获得人民币');
    await t.centre.getByTestId('credits-confirm').click();
    await expect.poll(() => toastsSeen(s.page)).toContain('请输入正确数字');
    expect(exchanges()).toBe(0);
    await t.tab(1).click();
    // Emptied first, because `pressSequentially` adds its keys to what the field already holds.
    await t.creditsInput.fill('');
    await t.creditsInput.pressSequentially('20');
    await expect.poll(() => t.money.innerText()).toBe('2.0');
    await t.centre.getByTestId('credits-confirm').click();
    await expect.poll(() => t.points.innerText(), { timeout: 15000 }).toContain('100.0000');
    expect(exchanges()).toBe(1);
    // 20 credits make 2.00 yuan, 200 cents, and 120 - 20 leaves the 100 awaited above. The single
    // row shows that the refused text booked nothing.
    expect((await ledger()).filter((r) => r.ref === 'credits exchange').map((r) => r.cents)).toEqual([200]);
  });

  it('signs in by the server date, makes up days in order and claims a reached gift once', async () => {
    const week = thursdayNoon();
    // Sets the server's day before the page opens, so the week it shows is the one `week.day`
    // counts in.
    await control('/clock', { atMs: week.atMs });
    const checkins = countRequests(s.page, 'checkin');
    const gifts = countRequests(s.page, 'checkinBonus');
    await s.page.goto(`${lane().appUrl}#/qiandao/mobile`);
    await t.signIn.waitFor({ timeout: 20000 });
    // Monday to Sunday with the server on Thursday: Monday is signed, Tuesday and Wednesday can be
    // made up, and today carries the same label as the days to come.
    await expect
      .poll(() => t.dayLabels(), { timeout: 15000 })
      .toEqual(['已签到', '补签', '补签', '签到', '签到', '签到', '签到']);
    await screenshot(s.page, 'sign-in-1-week');

    // Wednesday, while Tuesday before it is still open. The refusal comes from the page itself, as
    // no request is sent.
    await t.day(week.day(-1)).click();
    await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('必须从前往后补签！');
    expect(checkins()).toBe(0);
    // the "提示" band is 110 high
    const band = t.message.getByTestId('confirm-dialog-frame').locator(':scope > div').first();
    expect(await band.textContent()).toBe('提示');
    // With 0 digits `toBeCloseTo` allows a difference of less than 0.5.
    expect((await restingBox(band)).height).toBeCloseTo(110, 0);
    await screenshot(s.page, 'sign-in-2-in-order');
    await t.closeMessage();

    // Oldest first, Tuesday and then Wednesday, as the order rule just shown demands.
    for (const offset of [-2, -1]) {
      await t.day(week.day(offset)).click();
      await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('补签成功');
      await t.closeMessage();
    }
    await t.doubleTap(t.signIn.getByTestId('sign-main'));
    await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('签到成功');
    await t.closeMessage();
    await expect
      .poll(() => t.signIn.getByTestId('sign-main').innerText(), { timeout: 15000 })
      .toBe('今日已签');
    await t.signIn.getByTestId('sign-main').click();
    await t.day(week.day(0)).click();
    // Two days made up and one sign-in. The double tap added a single request, and the two taps
    // after "今日已签" added none.
    expect(checkins()).toBe(3);
    await expect
      .poll(() => t.dayLabels(), { timeout: 15000 })
      .toEqual(['已签到', '已签到', '已签到', '已签到', '签到', '签到', '签到']);
    await expect.poll(() => t.signIn.getByTestId('sign-count').innerText()).toBe('7');

    const claim = t.signIn.getByTestId('sign-gift-5').getByTestId('sign-gift-claim');
    await expect.poll(() => claim.isEnabled(), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'sign-in-3-signed');
    await t.doubleTap(claim);
    await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('领取成功');
    await t.closeMessage();
    await expect.poll(() => claim.innerText(), { timeout: 15000 }).toBe('已领取');
    // a reached gift keeps its button: a further tap sends the claim, the backend refuses it and pays once
    expect(await claim.isEnabled()).toBe(true);
    await claim.click();
    await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('礼包已领取');
    // One claim from the double tap and one from the further tap, the one that is refused.
    expect(gifts()).toBe(2);
    await t.closeMessage();

    await t.signIn.getByTestId('sign-history').click();
    const history = s.page.getByTestId('checkin-history');
    await history.waitFor({ timeout: 15000 });
    await expect.poll(() => history.getByTestId('history-row').count()).toBe(8);
    await history.getByTestId('history-page').nth(1).click();
    await expect.poll(() => history.getByTestId('history-row').count()).toBeGreaterThan(0);
    await screenshot(s.page, 'sign-in-4-history');
    expect(errors).toEqual([]);
  });

  it("a day tap and the money picture follow the phone's date where the server's is a day apart", async () => {
    // the server a day behind the phone, or a day ahead on a Monday, so both lie in one week
    const local = Date.now() + TZ;
    const monday = new Date(local).getUTCDay() === 1;
    const phoneDay = dayText(local);
    // With the phone on a Wednesday the server stands on Tuesday; with the phone on a Monday also
    // on Tuesday, since the day before would belong to last week's calendar.
    const serverDay = dayText(local + (monday ? DAY : -DAY));
    await control('/clock', { atMs: Date.now() + (monday ? DAY : -DAY) });
    const sent: Record<string, unknown>[] = [];
    const pictures: string[] = [];
    s.page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/v2/task/checkin') sent.push(sentBody(r));
      if (path.includes('/qiandao/images/zh/money')) pictures.push(path);
    });
    await s.page.goto(`${lane().appUrl}#/qiandao/mobile`);
    await t.signIn.waitFor({ timeout: 20000 });
    // the labels keep the server's date
    await expect.poll(() => t.day(serverDay).getAttribute('data-label'), { timeout: 15000 }).toBe('签到');
    // Seen from the server, the phone's Monday is already past and can be made up; on other
    // weekdays the phone's day is the server's tomorrow.
    expect(await t.day(phoneDay).getAttribute('data-label')).toBe(monday ? '补签' : '签到');
    // the animated money on the phone's weekday, where that day is labelled "签到"; the still one of the other
    // open days elsewhere (the cells show cached blobs: their drawn pixels tell the two pictures apart)
    if (!monday) await expect.poll(() => pictures.filter((u) => u.endsWith('/money.gif')).length).toBe(1);
    const loaded = () =>
      t.signIn
        .locator('.sign-day__column img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0));
    // An image that is not loaded leaves its canvas blank, and blank canvases would compare as
    // equal.
    await expect.poll(loaded, { timeout: 15000 }).toBe(true);
    const cells = await t.signIn.getByTestId('sign-day').evaluateAll((els) =>
      els.map((e) => {
        const img = e.querySelector<HTMLImageElement>('.sign-day__column img');
        const canvas = document.createElement('canvas');
        canvas.width = 40;
        canvas.height = 40;
        // Every picture is drawn at one size, so equal pictures give equal data. A canvas takes a
        // fixed frame of an animated image, so the moment of drawing does not matter.
        if (img) canvas.getContext('2d')?.drawImage(img, 0, 0, 40, 40);
        return {
          day: e.getAttribute('data-day'),
          label: e.getAttribute('data-label'),
          drawn: canvas.toDataURL(),
        };
      }),
    );
    const drawn = (day: string) => cells.find((c) => c.day === day)?.drawn;
    // The reference picture comes from an unsigned day that is neither the phone's nor the
    // server's today, so neither date can have changed it.
    const still = cells.find((c) => c.label !== '已签到' && c.day !== phoneDay && c.day !== serverDay)?.drawn;
    expect(drawn(serverDay)).toBe(still);
    if (monday) expect(drawn(phoneDay)).toBe(still);
    else expect(drawn(phoneDay)).not.toBe(still);
    await screenshot(s.page, 'sign-in-5-phone-date');

    // the phone's today is signed with the phone's date; the server judges it
    await t.day(phoneDay).click();
    await expect.poll(() => t.message.innerText(), { timeout: 15000 }).toContain('只能签到当天');
    // One request, carrying the phone's date although the server is on another day; the server's
    // refusal shows that it judges by its own.
    expect(sent.map((b) => [b.type, b.date])).toEqual([['0', phoneDay]]);
    await t.closeMessage();
    if (monday) {
      // the server's today lies ahead of the phone: nothing is sent
      await t.day(serverDay).click();
      await expect.poll(() => t.message.count()).toBe(0);
      // Still the one request from the tap before: the page held this one back.
      expect(sent).toHaveLength(1);
    }
    expect(errors).toEqual([]);
  });
});
