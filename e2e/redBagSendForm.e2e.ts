/*
 * Walks the red bag form through its three kinds in one sitting: the look of the bar, rows and
 * chips, an ordinary bag refused for a wrong pay password, the second kind left incomplete, and a
 * mine bag that is accepted. State carries over between the steps, so their order matters: the
 * wrong password typed for the first kind is still in the field for the third and is replaced just
 * before the last submit. A list of createRedBag requests runs alongside and shows that two
 * submits sent exactly two.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { sandbox } from './support/control';

// The send red bag form of room 1 (limits 1~5000 for the ordinary kinds, 10~1000 at odds 1.5 and 10 shares
// for the mine kind): its own light design on the blue skin, one request per tap, and what stays after a refusal.

const BEIJING = '50';
const SITE = 'd192';

describe('send red bag form', () => {
  chatRoomEachTest(SITE);

  it('white rows and digits on light grey; a refused bag keeps the form; the mine kind by chips and a digit', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const page = demo.s.page;
    // Listening starts before the form is opened, so no create request can go uncounted.
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('createRedBag')) creates.push(r.url());
    });
    await demo.chat.root.getByTestId('chat-add').tap();
    await demo.chat.root.getByTestId('chat-tool-4').tap();
    const form = page.getByTestId('redbag-send');
    await form.waitFor();
    // Gives a [background, text colour] pair for each match, in document order. evaluateAll does
    // not wait and gives an empty list when nothing matches.
    const look = (sel: string) =>
      form.locator(sel).evaluateAll((all) =>
        all.map((e) => {
          const s = getComputedStyle(e);
          return [s.backgroundColor, s.color];
        }),
      );

    const bar = form.locator('.redbag-send__bar');
    expect(
      await bar.evaluate((e) => {
        const s = getComputedStyle(e);
        return [Math.round(e.getBoundingClientRect().height), s.backgroundColor, s.color, s.fontWeight];
      }),
    ).toEqual([50, 'rgb(244, 67, 54)', 'rgb(255, 255, 255)', '700']);
    expect(await form.locator('.redbag-send__tab').allInnerTexts()).toEqual([
      '普通红包',
      '口令红包',
      '扫雷红包',
    ]);
    expect(await form.locator('.redbag-send__hint').innerText()).toBe('最大数量：10个，金额范围：￥1~5000');
    for (const [bg, fg] of await look('.redbag-send__row, .redbag-send__area'))
      expect([bg, fg]).toEqual(['rgb(255, 255, 255)', 'rgb(3, 0, 0)']);

    const submit = form.getByTestId('redbag-submit');
    expect(await submit.isDisabled()).toBe(true);
    // typed key by key: the count stops at the room's 10
    await form.getByTestId('redbag-normalCount').pressSequentially('150');
    expect(await form.getByTestId('redbag-normalCount').inputValue()).toBe('10');
    await form.getByTestId('redbag-normalAmount').pressSequentially('20');
    await form.getByTestId('redbag-pay-password').fill('9999');
    await form.getByTestId('redbag-blessing').fill('好运');
    // The answer is held back 1.5 seconds so that the busy, disabled button can be read before the
    // refusal comes. The fault covers one request, so the later mine bag is not delayed.
    await sandbox.setFault('chat/createRedBag', { latencyMs: 1500, times: 1 });
    await submit.tap();
    expect(await submit.getAttribute('aria-busy')).toBe('true');
    expect(await submit.isDisabled()).toBe(true);
    const toast = page.getByTestId('overlay-toast');
    await toast.waitFor();
    expect(await toast.innerText()).toBe('支付密码错误');
    expect(creates).toHaveLength(1);
    // the refusal leaves the form open with all it held
    expect(await form.getByTestId('redbag-normalCount').inputValue()).toBe('10');
    expect(await form.getByTestId('redbag-normalAmount').inputValue()).toBe('20');
    expect(await form.getByTestId('redbag-blessing').inputValue()).toBe('好运');
    // The button has to come back after a refusal, or the member could not try again with the
    // right password.
    expect(await submit.isDisabled()).toBe(false);

    // the password kind wants its password too; the pay password is one field for every kind
    await form.getByTestId('redbag-tab-1').tap();
    await form.getByTestId('redbag-passwordCount').fill('2');
    await form.getByTestId('redbag-passwordAmount').fill('10');
    // Count, amount and pay password are all filled by now, so the bag's own password is what
    // still holds the button back.
    expect(await submit.isDisabled()).toBe(true);
    expect(await form.getByTestId('redbag-pay-password').inputValue()).toBe('9999');

    await form.getByTestId('redbag-tab-2').tap();
    expect(await form.locator('.redbag-send__hint').innerText()).toBe(
      '金额范围：¥10~1000，数量：10，赔率：1.5',
    );
    // The pattern is anchored because a plain string matches any part of the text: '50' would also
    // pick a chip reading 500.
    const chip = (label: string) =>
      form.locator('.redbag-send__chips .redbag-send__chip', { hasText: new RegExp(`^${label}$`) });
    await chip('100').tap();
    await chip('50').tap();
    // Chips add to the amount rather than replace it: 100 and then 50 gives 150.
    expect(await form.getByTestId('redbag-mineAmount').inputValue()).toBe('150');
    expect(await submit.innerText()).toBe('发送红包');
    // 150 lies within 10~1000 and the pay password is still filled, so the missing digit is what
    // keeps the button disabled.
    expect(await submit.isDisabled()).toBe(true);
    await form.getByTestId('redbag-digit-3').tap();
    const digits = await form.locator('.redbag-send__digits .redbag-send__chip').evaluateAll((all) =>
      all.map((e) => {
        const s = getComputedStyle(e);
        return [s.backgroundColor, s.color, s.borderTopColor];
      }),
    );
    // The index doubles as the digit: the chip at position 3 must be the tapped 3, so the digits
    // have to be laid out from 0 upwards.
    digits.forEach((d, i) => {
      expect(d).toEqual(
        i === 3
          ? ['rgb(244, 67, 54)', 'rgb(255, 255, 255)', 'rgb(244, 67, 54)']
          : ['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(158, 158, 158)'],
      );
    });
    for (const [bg] of await look('.redbag-send__chips .redbag-send__chip'))
      expect(bg).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'redbag-send-mine');
    // a digit chosen stays chosen over a switch of kind
    await form.getByTestId('redbag-tab-0').tap();
    await form.getByTestId('redbag-tab-2').tap();
    expect(await form.getByTestId('redbag-digit-3').getAttribute('class')).toContain('redbag-send__chip--on');
    await chip('重置').tap();
    expect(await form.getByTestId('redbag-mineAmount').inputValue()).toBe('');
    // The digit is still chosen here, so the emptied amount is enough by itself to disable the
    // button.
    expect(await submit.isDisabled()).toBe(true);
    await chip('100').tap();
    // Takes the place of the refused 9999, which the form has kept since the first kind.
    await form.getByTestId('redbag-pay-password').fill('1234');
    await submit.tap();
    await form.waitFor({ state: 'detached' });
    expect(creates).toHaveLength(2);
    await demo.chat.root.getByTestId('chat-redbag').filter({ hasText: '扫雷红包' }).last().waitFor();
    noConsoleErrors(demo.log);
  }, 120000);
});
