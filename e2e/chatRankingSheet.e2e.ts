/*
 * Opens the profit ranking from the room menu and checks how it is drawn. One pass inside the page
 * collects sizes, colours and contrast ratios, and the expectations then compare that snapshot
 * with the skin's own variables. Afterwards the window is made low enough for the rows to
 * overflow, which brings out the scrollbar thumb, and is set back before the sheet is closed.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';

// The day's profit ranking of room 1, opened from the room menu, as the member sees it.

const BEIJING = '50';
const SITE = 'd192';

describe('chat profit ranking sheet', () => {
  chatRoomEachTest(SITE);

  it("a card 85 % wide on the skin's card colour with corners of 5, its title centred at 16 beside a 25 close, whole amounts as 8000.0", async () => {
    const demo = await openChatRoom('demo', BEIJING);
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-5').tap();
    const ranking = demo.s.page.getByTestId('chat-ranking');
    const rows = ranking.getByTestId('chat-ranking-row');
    // The rows arrive after the sheet opens; the measurements and the amounts below are read once,
    // so all three must be there first.
    await expect.poll(() => rows.count()).toBe(3);
    const card = await ranking.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const head = e.querySelector('.chat-sheet__head > span') as HTMLElement;
      const h = head.getBoundingClientRect();
      const icon = e.querySelector('.chat-sheet__head [role="button"] .material-icons') as HTMLElement;
      const root = getComputedStyle(document.documentElement);
      const band = e.querySelector('.chat-sheet__head') as HTMLElement;
      // A custom property is returned as it was written, for example as a hex value, while
      // computed colours are rgb(). Setting it on a real element turns it into the same form, so
      // the two compare as strings. The element has to be in the document to have a computed
      // style.
      const probe = document.createElement('i');
      document.body.append(probe);
      const colourOf = (v: string) => {
        probe.style.color = root.getPropertyValue(v);
        return getComputedStyle(probe).color;
      };
      const skin = [colourOf('--app-color-sheet-background'), colourOf('--app-color-card-background')];
      probe.remove();
      // Relative luminance of a colour, from 0 for black to 1 for white. The pattern also picks up
      // an alpha value, but the destructuring keeps the first three numbers.
      const lum = (c: string) => {
        const [r, g, b] = (c.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
      // White on black gives 1.05 / 0.05 = 21, equal colours give 1, and the title and name below
      // must reach 4.5.
      const ratio = (a: string, b: string) => {
        const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const name = e.querySelector('.chat-sheet__ranked b') as HTMLElement;
      return {
        // the header band spans the card in the skin's panel colour, the card is the skin's card colour
        band: [band.getBoundingClientRect().width === r.width, getComputedStyle(band).backgroundColor],
        card: getComputedStyle(e).backgroundColor,
        skin,
        // the skin's primary text is white on its white panel here: the title takes a colour that reads
        reads: [
          ratio(getComputedStyle(head).color, getComputedStyle(band).backgroundColor) >= 4.5,
          ratio(getComputedStyle(name).color, getComputedStyle(e).backgroundColor) >= 4.5,
        ],
        width: r.width,
        radius: getComputedStyle(e).borderTopLeftRadius,
        offCentre: Math.abs(h.left + h.width / 2 - (r.left + r.width / 2)),
        titleSize: getComputedStyle(head).fontSize,
        iconSize: getComputedStyle(icon).fontSize,
      };
    });
    // 0.85 of 540 is 459.
    expect(Math.abs(card.width - 540 * 0.85)).toBeLessThanOrEqual(1);
    expect(card.radius).toBe('5px');
    expect(card.offCentre).toBeLessThanOrEqual(1);
    expect(card.titleSize).toBe('16px');
    // The order matters: first the flag that the band is as wide as the card, then the band
    // against the sheet variable and the card against the card variable.
    expect([...card.band, card.card]).toEqual([true, ...card.skin]);
    expect(card.reads).toEqual([true, true]);
    expect(card.iconSize).toBe('25px');
    const amounts = await ranking.locator('.chat-sheet__won-amount').allInnerTexts();
    // Compared as text, since as numbers 8000.0 and 8000 would be equal and the decimal would go
    // untested.
    expect(amounts).toEqual(['8000.0', '6500.0', '5000.0']);
    await screenshot(demo.s.page, 'ranking-sheet');
    // its scrollbar stays drawn: a 1-wide track line, and a round 10-thick thumb once the rows overflow
    const bar = () =>
      ranking.evaluate((e) => {
        // An element that is absent gives null instead of throwing, which lets the check state
        // that there is no thumb.
        const look = (q: string) => {
          const el = e.querySelector(q) as HTMLElement | null;
          if (!el) return null;
          const b = el.getBoundingClientRect();
          return [
            Math.round(b.width),
            getComputedStyle(el).backgroundColor,
            getComputedStyle(el).borderRadius,
          ];
        };
        return { track: look('.chat-sheet__track'), thumb: look('[data-testid="chat-ranking-thumb"]') };
      });
    expect(await bar()).toEqual({ track: [1, 'rgb(232, 230, 226)', '0px'], thumb: null });
    // At a height of 250 the three rows no longer fit. The thumb appears once the layout has
    // caught up, hence the poll.
    await demo.s.page.setViewportSize({ width: 540, height: 250 });
    await expect.poll(bar).toEqual({
      track: [1, 'rgb(232, 230, 226)', '0px'],
      thumb: [10, 'rgb(199, 199, 199)', '5px'],
    });
    await demo.s.page.setViewportSize({ width: 540, height: 960 });
    await ranking.getByLabel('关闭').tap();
    await ranking.waitFor({ state: 'detached' });
    noConsoleErrors(demo.log);
  });
});
