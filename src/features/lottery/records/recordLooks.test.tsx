/*
 * Checks the looks that ticketsLooks picks for combinations of template, site and lhc style. It
 * takes no such arguments: they reach it through the theme environment, so each case calls `on`
 * first, and the environment is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { ticketsLooks } from './LotteryTicketsPage';

afterEach(() => resetThemeEnvForTest());

/**
 * Site and style have defaults, so a case names just what it varies.
 */
const on = (template: string, site = 'd192', lhc = '0') =>
  setThemeEnv({
    config: () => ({ mobileTemplateCategory: template, mobileTemplateLhcStyle: lhc }),
    siteCode: () => site,
  });

const WHITE_20 = 'rgba(255, 255, 255, 0.2)';
const WHITE_30 = 'rgba(255, 255, 255, 0.302)';
const WHITE_40 = 'rgba(255, 255, 255, 0.4)';

describe('"/lotteryTickets" looks by template and site', () => {
  it.each([
    // template, site, lhc style, plain page, bar background, rows alternate, black head
    ['80', 'd192', '0', '#EEF5FF', WHITE_30, false, false],
    ['76', 'd192', '0', null, WHITE_30, true, false],
    ['81', 'd192', '0', null, '#ffffff', true, false],
    ['85', 'd192', '0', null, '#ffffff', true, false],
    ['85', 'd192', '11', null, WHITE_20, true, true],
    ['0', 'f193', '0', null, WHITE_20, true, false],
    ['81', 'f193', '0', null, WHITE_20, true, false],
    ['0', 'f195', '0', null, WHITE_20, true, true],
    ['0', 'f138a', '0', null, 'decoration', true, false],
    ['4', 'd192', '0', null, 'decoration', true, false],
  ])('template %s on %s (style %s)', (t, site, lhc, plain, bar, alternate, black) => {
    on(t, site, lhc);
    const l = ticketsLooks();
    expect(l.plainPage).toBe(plain);
    // "decoration" is a marker of this table, not a colour: such a bar is checked by its text
    // colour and by not being white.
    if (bar === 'decoration') {
      // the theme's text that reads on the template's fill, not the skin's white
      expect(l.bar.color).toBe('var(--app-template-text, #ffffff)');
      expect(String(l.bar.backgroundColor ?? '')).not.toContain('255, 255, 255');
    } else {
      expect(l.bar.backgroundColor).toBe(bar);
      expect(l.bar.backgroundImage).toBeUndefined();
    }
    // Rows are told apart by parity: index 2 must match index 0, while index 1 differs only where
    // the table says so.
    expect(l.row(0) !== l.row(1)).toBe(alternate);
    expect(l.row(0)).toBe(l.row(2));
    expect(l.ink).toBe(black ? '#000000' : undefined);
  });

  it('the see-through sites and template 0 over its picture draw the rows white at 20 and 40 %', () => {
    for (const site of ['f193', 'f138a', 'f195', 'd192']) {
      on('0', site);
      expect([ticketsLooks().row(0), ticketsLooks().row(1)]).toEqual([WHITE_20, WHITE_40]);
    }
    // Style "11" makes the difference here: with style "0" the table above expects a solid white
    // bar for template 85 on this site.
    on('85', 'd192', '11');
    expect([ticketsLooks().row(0), ticketsLooks().row(1)]).toEqual([WHITE_20, WHITE_40]);
  });
});
