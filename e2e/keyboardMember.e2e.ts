/*
 * Opens one of the member's pages, walks to a control known by its test id, label or text, presses
 * it and checks the page that results. `openOnTop` makes the `walk` behind `press` and `tabTo`, so
 * it comes first in each test, and the walk's `unseen` list must be empty at the end. Many steps
 * press a key with no walk before it and rely on where the last one left the focus, so the order
 * of the presses is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { openAsMember } from './pages/RecordPages';
import { unreadablePainted } from './support/contrast';
import { openIssueClock } from './support/control';
import { keyboardWalk, type Stop, stopOf } from './support/keyboard';
import { phoneEachTest } from './support/phoneEachTest';

// A member's own pages by the keyboard alone: the title bar's arrow, the bet record days, the site
// messages and the funds tabs are stops that Tab reaches, that show the focus and that Enter and Space press.

const SITE = 'd192';

describe('a member by the keyboard alone', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });
  // Replaced by `openOnTop` for each test. The helpers below read it when called, which is why
  // they can be declared before it is set.
  let walk: ReturnType<typeof keyboardWalk>;
  const press = (key: string) => walk.press(key);
  const tabTo = (want: (st: Stop) => boolean, back = false) => walk.tabTo(want, back);

  // Matched by label, which the pages' title bars share, so it does not tell whose arrow has the
  // focus. Where that matters the test also checks `page`.
  const onBack = (st: Stop) => st.label === '返回';

  /** The member's app at home, then the route opened on top of it as a typed address does. */
  async function openOnTop(hash: string) {
    walk = keyboardWalk(run.s.page);
    return openAsMember(run.s.page, hash);
  }

  it('the bet record days: Enter opens a day, and Space on the bar arrow brings the week back', async () => {
    const rec = await openOnTop('#/lotteryTickets');
    const days = rec.rows('page-lottery-tickets', 'ticket-day');
    // All seven days must be there before the walk, which counts on the second stop being the
    // second day.
    await expect.poll(() => days.count(), { timeout: 15000 }).toBe(7);

    // the seed's bets are on the week's second day: the first, without bets, opens nothing
    await tabTo((st) => st.testId === 'ticket-day');
    expect((await press('Tab')).testId).toBe('ticket-day');
    await press('Enter');
    await rec.top('page-bet-detail').waitFor({ timeout: 15000 });

    await tabTo(onBack);
    await press('Space');
    await rec.top('page-lottery-tickets').waitFor({ timeout: 15000 });
    // back on the day that opened the detail
    await expect.poll(async () => (await stopOf(run.s.page)).testId).toBe('ticket-day');
    // Pressed without a walk: the detail opens only if the focus came back to the very day with
    // bets, which the test id alone does not show.
    await press('Space');
    await rec.top('page-bet-detail').waitFor({ timeout: 15000 });
    expect(walk.unseen).toEqual([]);
  });

  it('the site messages: the arrow, each row and the fold toggle are stops; Space unfolds, Enter opens', async () => {
    const rec = await openOnTop('#/message');
    const page = rec.top('page-site-messages');
    await expect
      .poll(() => page.getByTestId('site-message-row').count(), { timeout: 15000 })
      .toBeGreaterThan(0);
    // Fixed once the list has loaded. Both the number of Tabs and the expected list of stops are
    // built from it.
    const rows = await page.getByTestId('site-message-row').count();

    const stops = [await tabTo(onBack)];
    // One Tab more than there are rows, to reach the toggle: with 2 rows, `i` runs 0, 1, 2 and
    // gives two rows and then the toggle.
    for (let i = 0; i <= rows; i++) stops.push(await press('Tab'));
    // The arrow is listed by its label because it has no test id to come first. The exact list
    // also shows that no other stop lies between these.
    expect(stops.map((st) => st.testId ?? st.label)).toEqual([
      '返回',
      ...Array(rows).fill('site-message-row'),
      'message-fold-toggle',
    ]);

    // The loop ended on the toggle, so Space goes to it directly.
    await press('Space');
    await page.getByTestId('message-toolbar').waitFor();
    // the unfolded toolbar's buttons come before the toggle
    const before = await press('Shift+Tab');
    expect(before.testId).toBe('message-popup-switch');

    await tabTo((st) => st.testId === 'site-message-row');
    await press('Enter');
    const detail = run.s.page.getByTestId('message-detail');
    await detail.waitFor();
    // The focus is put on the button by script, so this step tests Enter on it and not the way
    // there by Tab.
    await detail.getByRole('button', { name: '确定' }).focus();
    await press('Enter');
    await detail.waitFor({ state: 'detached' });

    await tabTo(onBack);
    await press('Enter');
    await run.s.page.getByTestId('page-main-shell').waitFor();
    await expect.poll(() => rec.top('page-site-messages').count()).toBe(0);
    expect(walk.unseen).toEqual([]);
  });

  it.each([
    ['#/myinfo', 'page-myinfo-0'],
    ['#/safe_center', 'page-safe-center'],
  ])('%s: Enter on the bar arrow leaves the page', async (hash, testId) => {
    const rec = await openOnTop(hash);
    await rec.top(testId).waitFor({ timeout: 15000 });
    const arrow = await tabTo(onBack);
    // The home stays under the opened route, so the arrow must be shown to belong to this page
    // before it is pressed.
    expect(arrow.page).toBe(testId);
    await press('Enter');
    await expect.poll(() => rec.top(testId).count()).toBe(0);
    expect(walk.unseen).toEqual([]);
  });

  it('the funds tabs choose on Enter and on Space; "银行转账" opens by Enter and its arrow leaves it', async () => {
    const rec = await openOnTop('#/bank');
    const funds = rec.top('page-funds');
    await funds.waitFor({ timeout: 20000 });
    // The locator is strict: two tabs marked as selected at once would fail the read instead of
    // returning the first.
    const selected = () => funds.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');

    await tabTo((st) => st.testId === 'funds-tab-2');
    await press('Enter');
    await expect.poll(selected).toBe('funds-tab-2');
    // a deposit record opens its detail by Enter, as by a tap
    await funds.getByTestId('deposit-record-row').first().waitFor({ timeout: 15000 });
    await tabTo((st) => st.testId === 'deposit-record-row');
    await press('Enter');
    const detail = run.s.page.getByTestId('record-detail-popup');
    await detail.waitFor({ timeout: 15000 });
    // its title, labels and light-grey values read on the white dialog, once it has faded in
    await expect
      .poll(async () => {
        const { judged, unreadable } = await unreadablePainted(run.s.page, [
          '.record-popup__header',
          '.record-popup__body',
        ]);
        return judged > 0 ? unreadable : ['nothing judged'];
      })
      .toEqual([]);
    await press('Escape');
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    // Walks backwards, because the focus is on a record row below the tabs.
    await tabTo((st) => st.testId === 'funds-tab-2', true);
    // From tab 2 over tab 1 to tab 0, which holds only while each tab is a stop of its own. Space
    // then chooses the one reached.
    await press('Shift+Tab');
    await press('Shift+Tab');
    await press('Space');
    await expect.poll(selected).toBe('funds-tab-0');

    await funds.getByTestId('deposit-channel-list').waitFor({ timeout: 15000 });
    // Only the start is compared, so other text in the same row does not matter.
    await tabTo((st) => st.text.startsWith('银行转账'));
    await press('Enter');
    await rec.top('page-transfer-pay').waitFor({ timeout: 15000 });
    await tabTo(onBack);
    await press('Enter');
    await expect.poll(() => rec.top('page-transfer-pay').count()).toBe(0);
    await funds.waitFor();
    expect(walk.unseen).toEqual([]);
  });

  it('a game\'s records: the date cell opens its menu by Enter, a bet\'s "详情" by Space', async () => {
    const rec = await openOnTop('#/realBetFish');
    const records = rec.top('page-game-bet-records');
    await records.waitFor({ timeout: 15000 });
    await tabTo((st) => st.testId === 'date-cell');
    await press('Enter');
    const menu = run.s.page.getByTestId('date-menu');
    await menu.waitFor();
    expect(await menu.getByRole('button').first().getAttribute('tabindex')).toBe('0');
    // Goes to whatever has the focus once the menu is open. The menu must close on it without a
    // Tab first.
    await press('Enter');
    await expect.poll(() => menu.count()).toBe(0);

    await tabTo((st) => st.text === '其它注单 ▾');
    await press('Enter');
    await run.s.page.getByText('捕鱼注单', { exact: true }).last().click();
    // A dialog still open could hold Tab and keep the walk from the records.
    await expect.poll(() => run.s.page.locator('[role="dialog"]:visible').count()).toBe(0);
    // Exactly two rows are needed, as the next steps take the first "详情" and then, one Tab on, the
    // second.
    await expect.poll(() => records.getByTestId('game-record-row').count(), { timeout: 15000 }).toBe(2);
    // the first bet's detail is a web page; the second has none and says so
    await tabTo((st) => st.text === '详情');
    expect((await press('Tab')).text).toBe('详情');
    await press('Space');
    await run.s.page.getByTestId('app-alert').waitFor();
    expect(walk.unseen).toEqual([]);
  });

  it('a promotion opens in place by Space without scrolling the page, and closes by Enter', async () => {
    const rec = await openOnTop('#/activity');
    const entry = rec.top('page-promotions').getByTestId('promotion-entry').first();
    await entry.waitFor({ timeout: 15000 });
    // its picture sizes the shut entry: measured before it is in, the entry grows without opening
    await expect
      .poll(() =>
        entry
          .locator('img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)
          .catch(() => false),
      )
      .toBe(true);
    await tabTo((st) => st.testId === 'promotion-entry');
    // Measured after the walk, since an element that takes the focus can be scrolled into view and
    // its `y` would change.
    const shut = await entry.boundingBox();
    await press('Space');
    // An entry with no box counts as height 0, so the poll keeps waiting instead of failing on
    // null.
    await expect
      .poll(async () => (await entry.boundingBox())?.height ?? 0)
      .toBeGreaterThan(shut?.height ?? 0);
    // `y` is measured from the top of the viewport, so the scroll that Space does by default would
    // show here as a smaller value.
    expect((await entry.boundingBox())?.y).toBe(shut?.y);
    await press('Enter');
    await expect.poll(async () => (await entry.boundingBox())?.height).toBe(shut?.height);
    expect(walk.unseen).toEqual([]);
  });
});
