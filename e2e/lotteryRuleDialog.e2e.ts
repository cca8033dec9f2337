/*
 * Opens the rule dialog of a lottery on a phone page and checks what the member sees when the
 * sandbox answers game/lotteryRule with a rule chosen by the test. The answer is set before the
 * app starts; the test then logs in through stored state, goes to the lottery and opens the dialog
 * from its menu. The rule's markup is read inside whichever frame holds it, while title and
 * buttons are read from the dialog itself. A second opening, with an empty rule, relies on the
 * menu that the first one left open.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { createSession, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// "游戏规则" over the lottery page: the rule the backend keeps, with its inline margins taken out.

const SITE = 'd192';

// a margin declaration last without ";", and one between two others
const RULE =
  '<p id="a" style="margin: 10px 4px; color: rgb(200, 0, 0)">总和大小</p>' +
  '<p id="d" style="color:#333;margin:0">龙虎</p>' +
  '<p id="e" style="color:rgb(0, 0, 200);margin:0;font-size:20px">前三</p>' +
  '<p id="b" style="margin-top: 6px">单双</p>' +
  '<ul><li id="c">一</li></ul>';

describe('the lottery rule dialog', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('shows the rule without its margin declarations, with the page styles; both buttons close it', async () => {
    await sandbox.setFault('game/lotteryRule', { code: 0, data: RULE });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lottery/1');
    const lottery = new LotteryPage(run.s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    // With fromMenu the menu icon is not tapped, because the menu is already showing; the first
    // opening has to bring it up.
    const open = async (fromMenu = false) => {
      if (!fromMenu) await lottery.byTestId('menu-icon').tap();
      await run.s.page.getByTestId('lottery-page-menu').getByText('游戏规则').first().tap();
      const rule = run.s.page.getByTestId('lottery-rule-dialog');
      await rule.waitFor();
      return rule;
    };
    const rule = await open();
    expect(await rule.innerText()).toContain('重庆时时彩');
    // Searches the page's frames, the main one included, for the rule's list item. A frame that
    // goes away or reloads during the probe rejects, which counts as not found, so the caller can
    // poll again.
    const frameOf = async (): Promise<Frame | null> => {
      for (const f of run.s.page.frames()) {
        const found = await f.evaluate(() => document.getElementById('c') !== null).catch(() => false);
        if (found) return f;
      }
      return null;
    };
    // Polling for a boolean lets the rule arrive late. The next call fetches the frame itself, and
    // the cast rests on this poll having passed.
    await expect.poll(async () => (await frameOf()) !== null).toBe(true);
    const frame = (await frameOf()) as Frame;
    const read = await frame.evaluate(() => {
      const a = document.getElementById('a') as HTMLElement;
      const b = document.getElementById('b') as HTMLElement;
      const li = getComputedStyle(document.getElementById('c') as Element);
      const body = getComputedStyle(document.body);
      // A missing paragraph gives null, so the later comparison fails with a readable difference
      // instead of an exception inside the frame.
      const kept = (id: string) => {
        const e = document.getElementById(id);
        if (!e) return null;
        return [e.getAttribute('style') ?? '', getComputedStyle(e).color, getComputedStyle(e).fontSize];
      };
      return {
        text: [...document.body.querySelectorAll('p, li')].map((e) => e.textContent),
        d: kept('d'),
        e: kept('e'),
        a: [a.getAttribute('style') ?? '', getComputedStyle(a).marginTop, getComputedStyle(a).color],
        b: getComputedStyle(b).marginTop,
        li: [li.lineHeight, li.wordBreak],
        body: [body.fontSize, body.wordBreak, body.overflowX, body.maxWidth],
      };
    });
    // the whole rule, each paragraph keeping its other declarations
    expect(read.text).toEqual(['总和大小', '龙虎', '前三', '单双', '一']);
    // Hex 33 is 51, so #333 computes to rgb(51, 51, 51). The paragraph sets no font size of its
    // own and takes the body's 16px.
    expect(read.d).toEqual(['color: #333', 'rgb(51, 51, 51)', '16px']);
    expect(read.e).toEqual(['color: rgb(0, 0, 200); font-size: 20px', 'rgb(0, 0, 200)', '20px']);
    // "margin: ..." goes with its semicolon; "margin-top" is another property and stays
    expect(read.a[0]).not.toContain('margin');
    // Browsers give a paragraph a margin by default, so 0px shows both that the inline 10px is
    // gone and that the page styles apply.
    expect(read.a.slice(1)).toEqual(['0px', 'rgb(200, 0, 0)']);
    expect(read.b).toBe('6px');
    expect(read.li).toEqual(['22px', 'break-word']);
    expect(read.body).toEqual(['16px', 'break-all', 'hidden', '100%']);

    const buttons = await rule
      .getByRole('button')
      .evaluateAll((els) =>
        els.map((e) => [e.textContent, getComputedStyle(e).borderTopColor, getComputedStyle(e).color]),
      );
    expect(buttons[0].slice(0, 2)).toEqual(['取消', 'rgb(169, 169, 169)']);
    expect([buttons[1][0], buttons[1][2]]).toEqual(['确定', 'rgb(255, 255, 255)']);
    await screenshot(run.s.page, 'lottery-rule-dialog');
    await rule.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => rule.count()).toBe(0);

    // the menu stood under the dialog and shows again
    const menu = run.s.page.getByTestId('lottery-page-menu');
    await menu.getByText('游戏规则').first().waitFor();
    // an empty rule leaves the area empty; the buttons still close
    await sandbox.setFault('game/lotteryRule', { code: 0, data: '' });
    const again = await open(true);
    await expect.poll(() => again.innerText()).toContain('重庆时时彩');
    // The title has already been seen in this dialog, so a count of 0 means the rule area was left
    // out, not that the dialog is still to come.
    expect(await again.getByTestId('lottery-rule-html').count()).toBe(0);
    await again.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => again.count()).toBe(0);
    await lottery.visible.waitFor();
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });
});
