import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The home's game icon tiles on a 540-wide screen: the name's look on template 0 and template 81.

const SITE = 'd192';
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });

describe('home game icon tiles', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  it.each<[string, string, string, string]>([
    ['0', '15px', '700', 'rgb(88, 90, 94)'],
    ['81', '14px', '700', ''],
  ])('template %s: the name %s, weight %s, colour %s', async (template, size, weight, colour) => {
    await serveTemplate(SITE, template);
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    const name = run.s.page.getByTestId('home-game-tile').first().locator('.home-tile__name');
    await poll(() => name.innerText()).not.toBe('');
    const look = await name.evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.fontSize, s.fontWeight, s.color];
    });
    expect(look.slice(0, 2)).toEqual([size, weight]);
    if (colour !== '') expect(look[2]).toBe(colour);
    await screenshot(run.s.page, `game-tiles-${template}`);
    expect(run.errors).toEqual([]);
  });
});
