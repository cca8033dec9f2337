/*
 * Walks to a control by keys, opens a layer from it and follows the focus until the layer has gone
 * again. `openOnTop` has to come first in a test: it makes the `walk` that `press`, `tabTo` and
 * the closing `unseen` check share. The two dialog tests then run `staysInDialog`, close the layer
 * in two ways and look for the focus on the opener. The switcher test follows the focus from a
 * group's header into its lotteries instead.
 */
import { describe, expect, it } from 'vitest';
import { LotteryPage } from './pages/LotteryPage';
import { openAsMember } from './pages/RecordPages';
import { openIssueClock } from './support/control';
import { keyboardWalk, type Stop, stopOf } from './support/keyboard';
import { phoneEachTest } from './support/phoneEachTest';

// What opens over a page holds the keyboard: the focus goes in, Tab goes round its own controls and never
// to the page under it, Escape closes it, and the focus goes back to what opened it.

const SITE = 'd192';

describe('layers and dialogs by the keyboard alone', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });
  // Set by `openOnTop`. A key pressed before that would find no walk, or one bound to the page of
  // an earlier test.
  let walk: ReturnType<typeof keyboardWalk>;
  const press = (key: string) => walk.press(key);
  const tabTo = (want: (st: Stop) => boolean, back = false) => walk.tabTo(want, back);

  async function openOnTop(hash: string) {
    walk = keyboardWalk(run.s.page);
    return openAsMember(run.s.page, hash);
  }

  /** Tabs and Shift+Tabs `n` times each, every stop inside the dialog. */
  async function staysInDialog(n: number) {
    // Both directions are walked because a trap can hold at its last control and still leak at its
    // first.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < n; i++) {
        const st = await press(key);
        // `key` and `i` stand on both sides, so they decide nothing. They make a failure name the
        // press that left the dialog.
        expect({ key, i, inDialog: st.inDialog, out: st.out }).toEqual({
          key,
          i,
          inDialog: true,
          out: false,
        });
      }
    }
  }

  // Serves both to find the opener and to recognise it after closing. `inDialog` rules out the
  // same words inside the chooser.
  const onChoose = (st: Stop) => st.text === '选择彩种' && !st.inDialog;

  it('the trend chart\'s lottery chooser: focus in, Tab held, Escape and "取消" give the focus back', async () => {
    const rec = await openOnTop('#/lotteryTrend/1');
    await rec.top('page-lottery-trend').waitFor({ timeout: 20000 });
    const chooser = run.s.page.getByTestId('lottery-chooser');

    await tabTo(onChoose);
    await press('Enter');
    await chooser.waitFor();
    // The focus may go in after the chooser is shown, and the walk below must start from inside.
    await expect.poll(async () => (await stopOf(run.s.page)).inDialog).toBe(true);
    await chooser.getByTestId('lottery-choice').first().waitFor({ timeout: 20000 });
    // Counted only after the first choice is shown, as an empty list would give just 3 presses
    // each way. With 10 choices it is 13 Tabs and then 13 Shift+Tabs.
    const cells = await chooser.getByTestId('lottery-choice').count();
    // further than all its stops, both ways round
    await staysInDialog(cells + 3);
    await press('Escape');
    await chooser.waitFor({ state: 'detached' });
    expect(onChoose(await stopOf(run.s.page))).toBe(true);

    // No Tab before this Enter: it reopens the chooser only if the focus really is on the opener.
    await press('Enter');
    await chooser.waitFor();
    await tabTo((st) => st.text === '取消' && st.inDialog);
    await press('Enter');
    await chooser.waitFor({ state: 'detached' });
    expect(onChoose(await stopOf(run.s.page))).toBe(true);
    expect(walk.unseen).toEqual([]);
  });

  it('the site message detail: Tab held inside, "确定" and Escape give the focus back to its row', async () => {
    const rec = await openOnTop('#/message');
    const page = rec.top('page-site-messages');
    await page.getByTestId('site-message-row').first().waitFor({ timeout: 15000 });
    const detail = run.s.page.getByTestId('message-detail');

    await tabTo((st) => st.testId === 'site-message-row');
    await press('Enter');
    await detail.waitFor();
    await expect.poll(async () => (await stopOf(run.s.page)).inDialog).toBe(true);
    await staysInDialog(4);
    await tabTo((st) => st.text === '确定' && st.inDialog);
    await press('Enter');
    await detail.waitFor({ state: 'detached' });
    await expect.poll(async () => (await stopOf(run.s.page)).testId).toBe('site-message-row');

    await press('Enter');
    await detail.waitFor();
    await press('Escape');
    await detail.waitFor({ state: 'detached' });
    await expect.poll(async () => (await stopOf(run.s.page)).testId).toBe('site-message-row');
    expect(walk.unseen).toEqual([]);
  });

  it("the lottery switcher: every group's header is a stop, Enter and Space open its lotteries", async () => {
    const rec = await openOnTop('#/lottery/1');
    const lottery = new LotteryPage(run.s.page);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await tabTo((st) => st.testId === 'lottery-title');
    await press('Enter');
    await lottery.switcherShown();
    const panel = rec.top('lottery-switcher-panel');
    const tiles = () => panel.getByTestId('switcher-lottery').allTextContents();
    // Reads the focused element, so it speaks of a header only until Tab moves on to the
    // lotteries.
    const expanded = () => run.s.page.evaluate(() => document.activeElement?.getAttribute('aria-expanded'));

    for (const key of ['Enter', 'Space']) {
      // Read afresh for each key, since the group opened by Enter has already changed the list
      // that Space must change again.
      const before = await tiles();
      await tabTo((st) => st.testId === 'section-title-bar' && st.role === 'button');
      expect(await expanded()).toBe('false');
      await press(key);
      await expect.poll(tiles).not.toEqual(before);
      expect(await expanded()).toBe('true');
      // its lotteries are the next stops
      expect((await press('Tab')).testId).toBe('switcher-lottery');
    }
    expect(walk.unseen).toEqual([]);
  });
});
