/*
 * Sends red bags from the demo member and follows them through grabbing, the details page and the
 * records. sendBag fills and submits a form, lastBag finds the newest bag in a phone's room, and
 * grabLast opens it and returns the amount as shown. Most grabs need the envelope to be opened
 * first, while a password bag is taken by sending its words into the chat. The other tests cover
 * the limits on amounts, mine bags, and the first tap when the app comes from the development
 * server.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { type ChatPhone, chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { lane } from './support/lane';

// Red bags in room 1 of a lottery page's chat: the demo member sends, demo and the agent grab.

const BEIJING = '50';
const SITE = 'd192';

/**
 * Picks a tool tile and fills the form fields by test id, in the order they are given. Tile 4
 * leads to the ordinary bag's fields and tile 14 to the password bag's. The form closes when the
 * bag is accepted; a refused one stays open, and the wait for it to go would then time out.
 */
async function sendBag(p: ChatPhone, tile: number, fill: Record<string, string>): Promise<void> {
  await p.chat.root.getByTestId('chat-add').tap();
  await p.chat.root.getByTestId(`chat-tool-${tile}`).tap();
  const form = p.s.page.getByTestId('redbag-send');
  await form.waitFor();
  for (const [id, value] of Object.entries(fill)) await form.getByTestId(id).fill(value);
  await form.getByTestId('redbag-submit').tap();
  await form.waitFor({ state: 'detached' });
  // the answer's toast lies over the room until it fades
  await p.s.page.getByTestId('overlay-toast').waitFor({ state: 'detached' });
}

/**
 * A locator is looked up anew each time it is used, so this means the last bag at that moment and
 * moves on when another one arrives.
 */
const lastBag = (p: ChatPhone) => p.chat.root.getByTestId('chat-redbag').last();

/** The sender's tools stay open after the send: the first tap on the new bag closes them and opens it. */
async function firstTapOpens(p: ChatPhone): Promise<void> {
  // The tools must still be open at this point, otherwise the tap below would not show that one
  // tap both closes them and opens the bag.
  await p.chat.root.getByTestId('chat-tools').waitFor();
  // Tapped once with no second try, so a tap that merely closed the tools fails at the next wait.
  await lastBag(p).tap();
  await p.s.page.getByTestId('redbag-open').getByTestId('redbag-open-button').waitFor({ timeout: 5000 });
  await p.chat.root.getByTestId('chat-tools').waitFor({ state: 'detached' });
}

/**
 * Takes a share of the newest bag and returns its amount as displayed, with the sign in front, so
 * callers strip that before calculating. Pass tapped as true when the envelope is already open, as
 * firstTapOpens leaves it; the bag is then not tapped again. The envelope stays open afterwards,
 * and the caller closes it or goes on to the details.
 */
async function grabLast(p: ChatPhone, tapped = false): Promise<string> {
  if (!tapped) await lastBag(p).tap();
  const envelope = p.s.page.getByTestId('redbag-open');
  await envelope.getByTestId('redbag-open-button').tap();
  const amount = envelope.getByTestId('redbag-open-amount');
  await amount.waitFor();
  return amount.innerText();
}

describe('chat red bags', () => {
  chatRoomEachTest(SITE);

  it('an ordinary bag of 10 in 2 shares, grabbed by both, with its details; a password bag by its title', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const agent = await openChatRoom('agent', BEIJING);

    await sendBag(demo, 4, {
      'redbag-normalCount': '2',
      'redbag-normalAmount': '10',
      'redbag-pay-password': '1234',
    });
    await expect.poll(() => lastBag(agent).getByTestId('chat-redbag-status').innerText()).toBe('点击领取');
    // the title and status line in the skin's text colour (black on this skin), not a colour of their own
    expect(
      await lastBag(agent)
        .locator('.chat-redbag__title, .chat-redbag__status')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).color)),
    ).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    await screenshot(agent.s.page, 'redbag-1-arrived');

    await firstTapOpens(demo);
    // the cross 20 square, 16 down at the envelope's inner left edge, 20 in; its tap area 44 around it
    const cross = await demo.s.page.getByTestId('redbag-open').evaluate((env) => {
      // Viewport positions are turned into offsets from the envelope, so the check does not depend
      // on where the envelope sits on the screen.
      const e = env.getBoundingClientRect();
      const tap = env.querySelector('.redbag-open__close') as HTMLElement;
      const icon = (tap.firstElementChild as HTMLElement).getBoundingClientRect();
      const t = tap.getBoundingClientRect();
      return {
        icon: [icon.left - e.left, icon.top - e.top, icon.width, icon.height].map(Math.round),
        tap: [Math.round(t.width), Math.round(t.height)],
      };
    });
    expect(cross).toEqual({ icon: [20, 16, 20, 20], tap: [44, 44] });
    const mine = await grabLast(demo, true);
    await screenshot(demo.s.page, 'redbag-2-grabbed');
    await demo.s.page.getByTestId('redbag-open').getByLabel('关闭').tap();
    const theirs = await grabLast(agent);
    // Two shares use up the whole bag, so they must add up to 10, for example 3.27 and 6.73.
    // slice(1) drops the sign in front, and toBeCloseTo forgives the rounding of binary fractions.
    expect(Number(mine.slice(1)) + Number(theirs.slice(1))).toBeCloseTo(10);
    await agent.s.page.getByTestId('redbag-open-details').tap();
    const details = agent.chat.root.getByTestId('redbag-details');
    await details.waitFor();
    // Both grabs must be listed before the best-luck mark is counted, because count() reads once
    // and does not wait.
    await expect.poll(() => details.getByTestId('redbag-grab').count()).toBe(2);
    expect(await details.getByText('♛手气最佳').count()).toBeGreaterThan(0);
    // the sender 110 under the header line (centred 22 down), the name 20 under, the title 8 under at 16,
    // the member's share centred 10 under the title; each grab's time at 16
    const look = await details.evaluate((el) => {
      const box = (q: string) => (el.querySelector(q) as HTMLElement).getBoundingClientRect();
      const top = el.getBoundingClientRect().top;
      // These names live inside the page function. Here mine is the box of the member's share, not
      // the amount that demo grabbed above.
      const [face, name, title, mine] = [
        box('.redbag-details__avatar'),
        box('.redbag-details__name'),
        box('.redbag-details__title'),
        box('.redbag-details__mine'),
      ];
      const mineText = el.querySelector('.redbag-details__mine') as HTMLElement;
      return {
        ground: getComputedStyle(el).backgroundColor,
        header: getComputedStyle(el.querySelector('.redbag-details__bar') as Element).fontSize,
        face: face.top - top,
        name: name.top - face.bottom,
        title: title.top - name.bottom,
        titleSize: getComputedStyle(el.querySelector('.redbag-details__title') as Element).fontSize,
        mine: mine.top - title.bottom,
        mineAlign: getComputedStyle(mineText).textAlign,
        grabTimeSize: getComputedStyle(el.querySelector('.redbag-details__who span') as Element).fontSize,
      };
    });
    expect(look).toEqual({
      ground: 'rgb(255, 255, 255)',
      header: '16px',
      face: 144,
      name: 20,
      title: 8,
      titleSize: '16px',
      mine: 10,
      mineAlign: 'center',
      grabTimeSize: '16px',
    });
    await screenshot(agent.s.page, 'redbag-3-details');
    await details.getByLabel('关闭').tap();
    // The status has to settle on both phones before the next bag is sent, because lastBag then
    // points at the new one.
    for (const p of [demo, agent])
      await expect.poll(() => lastBag(p).getByTestId('chat-redbag-status').innerText()).toBe('已领取');

    // The pay password authorises the sender's payment, while the password text is what a grabber
    // has to say in the chat.
    await sendBag(demo, 14, {
      'redbag-passwordCount': '2',
      'redbag-passwordAmount': '10',
      'redbag-pay-password': '1234',
      'redbag-password-text': '芝麻开门',
    });
    // The bag before it already reads 已领取, so this status can only come from the new one.
    await expect.poll(() => lastBag(agent).getByTestId('chat-redbag-status').innerText()).toBe('点击领取');
    await lastBag(agent).tap();
    const hint = agent.chat.root.getByTestId('chat-password-hint');
    await hint.getByText('点击输入口令').waitFor();
    // 50 from the left and 50 above the screen's bottom, its triangle included
    const place = await hint.evaluate((h) => {
      const b = h.getBoundingClientRect();
      return [Math.round(b.left), Math.round(innerHeight - b.bottom)];
    });
    expect(place).toEqual([50, 50]);
    await screenshot(agent.s.page, 'redbag-4-password-hint');
    await hint.tap();
    // Tapping the hint puts the words into the chat input without sending them. Sending is a
    // separate step, and it takes the share: the envelope comes up with the amount, and the test
    // never presses its open button.
    await expect.poll(() => agent.chat.input.inputValue()).toBe('芝麻开门');
    await agent.chat.send.tap();
    await agent.s.page
      .getByTestId('redbag-open')
      .getByTestId('redbag-open-amount')
      .waitFor({ timeout: 20000 });
    await screenshot(agent.s.page, 'redbag-5-password-grabbed');
    // the sender's records of today list the two bags sent and the two shares grabbed
    await demo.s.page.evaluate(() => {
      // Changing the hash moves within the running app without reloading it, so the login and the
      // page log carry on.
      location.hash = '#/redEnvelope/1';
    });
    const records = demo.s.page.getByTestId('page-redbag-records');
    // Both sends count here, the ordinary bag and the password bag. The filter leaves out the
    // shares that demo grabbed.
    await expect
      .poll(() => records.getByTestId('redbag-record').filter({ hasText: '发红包' }).count())
      .toBe(2);
    await screenshot(demo.s.page, 'redbag-6-records');
    for (const p of [demo, agent]) noConsoleErrors(p.log);
  });
  it("a typed amount is held to the room's maximum; one past it through the chips goes to the backend once, whose refusal leaves the page open", async () => {
    const demo = await openChatRoom('demo', BEIJING);
    // Collects the create requests from before the form is used, so the check at the end can tell
    // one request from none or from a repeat.
    const sent: string[] = [];
    demo.s.page.on('request', (r) => {
      if (r.url().includes('createRedBag')) sent.push(r.url());
    });
    await demo.chat.root.getByTestId('chat-add').tap();
    await demo.chat.root.getByTestId('chat-tool-4').tap();
    const form = demo.s.page.getByTestId('redbag-send');
    await form.waitFor();
    // The limits are read from the hint on the form instead of being written into the test, so
    // they follow the room's settings. The maximum is the number after the tilde.
    const range = await form.locator('.redbag-send__hint').innerText();
    const max = Number(/~(\d+)/.exec(range)?.[1]);
    // the count and the amount are held to the room's quantity and maximum as they are typed
    await form.getByTestId('redbag-normalCount').pressSequentially('150');
    // 150 has to lie above the room's quantity for this to show the cut; the field must then hold
    // the quantity from the hint.
    expect(await form.getByTestId('redbag-normalCount').inputValue()).toBe(/数量：(\d+)/.exec(range)?.[1]);
    // Typed key by key, as a member would. With a maximum of 5000 the keys are 5001, and the last
    // one pushes the value past the limit, which brings it back to 5000.
    await form.getByTestId('redbag-normalAmount').pressSequentially(String(max + 1));
    expect(await form.getByTestId('redbag-normalAmount').inputValue()).toBe(String(max));
    // the chips add past the mine bag's maximum: the backend judges it
    await form.getByTestId('redbag-tab-2').tap();
    // The hint is read again because the mine bag has its own maximum.
    const mineMax = Number(/~(\d+)/.exec(await form.locator('.redbag-send__hint').innerText())?.[1]);
    const chip = form.locator('.redbag-send__chip', { hasText: /^500$/ });
    // Stops at the first amount above the maximum. With steps of 500 and a maximum of 1000, an
    // empty field counts as 0 and three taps reach 1500. The anchored pattern above keeps out
    // chips that merely contain 500, such as 5000.
    while (Number(await form.getByTestId('redbag-mineAmount').inputValue()) <= mineMax) await chip.tap();
    const past = await form.getByTestId('redbag-mineAmount').inputValue();
    await form.getByTestId('redbag-digit-3').tap();
    await form.getByTestId('redbag-pay-password').fill('1234');
    await form.getByTestId('redbag-submit').tap();
    await demo.s.page.getByText(/^红包金额须在/).waitFor();
    // Checked after the refusal is on screen: one request means the page let the amount through
    // and did not send it again.
    expect(sent).toHaveLength(1);
    await form.waitFor();
    // The amount must survive the refusal, so the member can correct it without starting over.
    expect(await form.getByTestId('redbag-mineAmount').inputValue()).toBe(past);
    noConsoleErrors(demo.log);
  });

  it('a mine bag: the grab is marked "中雷" exactly when the server marks it; the mine records list it', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const agent = await openChatRoom('agent', BEIJING);
    // Sent step by step because the mine digit is a button to tap, and sendBag can only fill
    // fields.
    await demo.chat.root.getByTestId('chat-add').tap();
    await demo.chat.root.getByTestId('chat-tool-5').tap();
    const form = demo.s.page.getByTestId('redbag-send');
    await form.getByTestId('redbag-mineAmount').fill('10');
    await form.getByTestId('redbag-digit-3').tap();
    await form.getByTestId('redbag-pay-password').fill('1234');
    await form.getByTestId('redbag-submit').tap();
    await form.waitFor({ state: 'detached' });
    await demo.s.page.getByTestId('overlay-toast').waitFor({ state: 'detached' });

    await lastBag(agent).waitFor();
    const amount = await grabLast(agent);
    // Works in whole cents: an amount of 4.23 becomes 423. Rounding is needed because the
    // multiplication can land a hair below the whole number, which would change the last digit.
    const cents = Math.round(Number(amount.replace(/[^\d.]/g, '')) * 100);
    await agent.s.page.getByTestId('redbag-open-details').tap();
    const details = agent.chat.root.getByTestId('redbag-details');
    await expect.poll(() => details.getByTestId('redbag-grab').count()).toBe(1);
    // The size of a share is not known beforehand, so the expectation follows from it. The digit
    // picked above is 3: a share of 4.23 ends in 3 and must carry one mark, while 4.20 must carry
    // none.
    expect(await details.getByText('中雷').count()).toBe(cents % 10 === 3 ? 1 : 0);
    await screenshot(agent.s.page, 'redbag-7-mine-details');
    // the back action closes the details, not the lottery page under them
    await agent.s.page.goBack();
    await details.waitFor({ state: 'detached' });
    // The chat input is still there, so going back stayed on the lottery page.
    await agent.chat.input.waitFor();

    await demo.s.page.evaluate(() => {
      location.hash = '#/redEnvelope/2';
    });
    const records = demo.s.page.getByTestId('page-redbag-records');
    await records.getByText('扫雷记录').waitFor();
    // demo sent one mine bag and grabbed nothing in this test, so one sent record is expected.
    await expect
      .poll(() => records.getByTestId('redbag-record').filter({ hasText: '发红包' }).count())
      .toBe(1);
    await screenshot(demo.s.page, 'redbag-8-mine-records');
    for (const p of [demo, agent]) noConsoleErrors(p.log);
  });

  it('on the development server too, the first tap on the bag just sent opens it', async () => {
    // Opening the app gets up to 90 seconds here and the test as a whole 240. The send and the tap
    // then go through the same helpers as in the first test, so the two differ in the server
    // behind the page.
    const demo = await openChatRoom('demo', BEIJING, { appUrl: lane().devAppUrl, timeout: 90_000 });
    await sendBag(demo, 4, {
      'redbag-normalCount': '2',
      'redbag-normalAmount': '10',
      'redbag-pay-password': '1234',
    });
    await firstTapOpens(demo);
    noConsoleErrors(demo.log);
  }, 240_000);
});
