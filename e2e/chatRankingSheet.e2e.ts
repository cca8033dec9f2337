import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';

// The day's profit ranking of room 1, opened from the room menu, as the member sees it.

const BEIJING = '50';
const SITE = 'd192';

describe('chat profit ranking sheet', () => {
  chatRoomEachTest(SITE);

  it('a card 85 % wide with corners of 5, its title centred at 16 beside a 25 close, whole amounts as 8000.0', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-5').tap();
    const ranking = demo.s.page.getByTestId('chat-ranking');
    const rows = ranking.getByTestId('chat-ranking-row');
    await expect.poll(() => rows.count()).toBe(3);
    const card = await ranking.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const head = e.querySelector('.chat-sheet__head > span') as HTMLElement;
      const h = head.getBoundingClientRect();
      const icon = e.querySelector('.chat-sheet__head [role="button"] .material-icons') as HTMLElement;
      const root = getComputedStyle(document.documentElement);
      const band = e.querySelector('.chat-sheet__head') as HTMLElement;
      const probe = document.createElement('i');
      document.body.append(probe);
      const colourOf = (v: string) => {
        probe.style.color = root.getPropertyValue(v);
        return getComputedStyle(probe).color;
      };
      const skin = [colourOf('--app-color-sheet-background'), colourOf('--app-color-primary-text')];
      probe.remove();
      return {
        // the header band spans the card in the skin's panel colour, its title in the primary text colour
        band: [
          band.getBoundingClientRect().width === r.width,
          getComputedStyle(band).backgroundColor,
          getComputedStyle(head).color,
        ],
        skin,
        width: r.width,
        radius: getComputedStyle(e).borderTopLeftRadius,
        offCentre: Math.abs(h.left + h.width / 2 - (r.left + r.width / 2)),
        titleSize: getComputedStyle(head).fontSize,
        iconSize: getComputedStyle(icon).fontSize,
      };
    });
    expect(Math.abs(card.width - 540 * 0.85)).toBeLessThanOrEqual(1);
    expect(card.radius).toBe('5px');
    expect(card.offCentre).toBeLessThanOrEqual(1);
    expect(card.titleSize).toBe('16px');
    expect(card.band).toEqual([true, ...card.skin]);
    expect(card.iconSize).toBe('25px');
    const amounts = await ranking.locator('.chat-sheet__won-amount').allInnerTexts();
    expect(amounts).toEqual(['8000.0', '6500.0', '5000.0']);
    await screenshot(demo.s.page, 'ranking-sheet');
    await ranking.getByLabel('关闭').tap();
    await ranking.waitFor({ state: 'detached' });
    noConsoleErrors(demo.log);
  });
});
