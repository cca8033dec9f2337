import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { shareBet } from './support/sharedBet';
import { serveTemplate } from './support/templateSite';

// The follow-bet dialog a chat room's shared bet opens with "跟投": the demo member shares a bet of
// 重庆时时彩 in the room, the agent follows it.

const SITE = 'd192';
const BEIJING = '50';
const TOASTS = '.adm-toast-main, [data-testid="overlay-toast"]';

describe('follow-bet dialog', () => {
  chatRoomEachTest(SITE);

  it.each([
    ['0', {}],
    ['76', {}],
    ['9', { mobileTemplateStyle: '2' }],
  ])(
    'on template %s: the shared lines and totals, the batch amount in the line as it stands, one bet on "确定" and its answer',
    async (template, extra) => {
      await serveTemplate(SITE, template, extra);
      const demo = await openChatRoom('demo', BEIJING);
      const agent = await openChatRoom('agent', BEIJING);
      await shareBet(demo.s.page);

      const page = agent.s.page;
      const card = agent.chat.root.getByTestId('chat-shared-bet').last();
      await card.waitFor({ timeout: 20000 });
      await card.getByTestId('chat-follow').tap();
      const dialog = page.getByTestId('follow-bet-dialog');
      await dialog.waitFor();
      // the dialog kit fades its popup in from script, not from CSS: wait until nothing around it is see-through
      await dialog.evaluate(
        (el) =>
          new Promise<void>((done) => {
            const settled = () => {
              for (let e: Element | null = el; e; e = e.parentElement)
                if (getComputedStyle(e).opacity !== '1') return false;
              return true;
            };
            const check = () => (settled() ? done() : requestAnimationFrame(check));
            check();
          }),
      );
      await screenshot(page, `follow-dialog-${template}`);

      // the card is 322 wide; one line makes the body 160 high; the buttons are 119 by 28
      // layout sizes: the dialog kit's opening scale is not the dialog's
      const size = (l: ReturnType<Page['locator']>) =>
        l.evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
      expect((await size(dialog))[0]).toBe(322);
      expect((await size(dialog.locator('.follow-dialog__body')))[1]).toBe(160);
      for (const name of ['取消', '确定'])
        expect(await size(dialog.getByRole('button', { name, exact: true }))).toEqual([119, 28]);
      expect(await dialog.locator('.follow-dialog__header').innerText()).toContain('重庆时时彩');
      expect(await dialog.locator('.follow-dialog__issue').innerText()).toMatch(/^第 \d+ 期$/);
      expect(await dialog.locator('.follow-dialog__name').innerText()).toMatch(/^【.+】@\d+\.\d+x$/);
      const line = dialog.getByTestId('follow-line-amount');
      expect(await line.inputValue()).toBe('20.00');
      const totals = dialog.locator('.follow-dialog__totals');
      expect(await totals.innerText()).toMatch(/^【合计】总注数：1\s*总金额：20(\.00)?$/);
      expect(await unreadableTexts(page, dialog)).toEqual([]);

      // the batch text goes into the line as it stands, 0 too: the line never keeps an amount the batch
      // field no longer shows
      const batch = dialog.getByTestId('follow-batch');
      await batch.fill('8');
      expect(await line.inputValue()).toBe('8');
      await expect.poll(() => totals.innerText()).toMatch(/总金额：8\.00$/);
      await batch.fill('0');
      expect(await line.inputValue()).toBe('0');
      await expect.poll(() => totals.innerText()).toMatch(/总金额：0\.00$/);
      await batch.fill('8');

      const bets: string[] = [];
      page.on('request', (r) => {
        if (/c=user&a=(guest)?[bB]et(&|$)|\/user\/bet/.test(r.url())) bets.push(r.url());
      });
      const answer = page.waitForResponse((r) => /c=user&a=bet(&|$)|\/user\/bet/.test(r.url()));
      await dialog.getByRole('button', { name: '确定', exact: true }).tap();
      await answer;
      await dialog.waitFor({ state: 'detached' });
      // the answer's own words, after every dialog has closed
      const toast = page.locator(TOASTS).first();
      await toast.waitFor();
      expect((await toast.innerText()).trim()).not.toBe('');
      expect(bets).toHaveLength(1);
      noConsoleErrors(agent.log);
    },
  );
});
