import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The lottery halls of the "彩票大厅" tab, by "mobileGameHall", as a visitor and a member find them.

const SITE = 'd192';
const hall = (s: Session, kind: string) =>
  s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"][data-hall="${kind}"]`);

describe('lottery halls', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE, { mute: false });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  async function openHall(gameHall: string, kind: string, member: boolean) {
    await serveTemplate(SITE, '2', { mobileGameHall: gameHall });
    if (member) await app.startWithStored({ user_token: await createSession('demo') });
    else await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    const page = hall(s, kind);
    await page.waitFor();
    return page;
  }

  it('the member bar of every hall reads on its band, for a visitor and a member', async () => {
    for (const member of [false, true]) {
      for (const [gameHall, kind] of [
        ['1', 'notice'],
        ['2', 'template9'],
        ['3', 'default'],
      ]) {
        const page = await openHall(gameHall, kind, member);
        const bar = page.getByTestId('hall-member-bar');
        await expect.poll(() => bar.textContent()).toMatch(member ? /demo/ : /充值/);
        expect({ kind, member, unreadable: await unreadableTexts(s.page, bar) }).toEqual({
          kind,
          member,
          unreadable: [],
        });
        await s.page.evaluate(() => {
          history.replaceState(null, '', location.pathname);
        });
      }
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it("template 9's hall keeps each group row on the screen, its series name clear of the icon and three lotteries a row inside its height", async () => {
    const page = await openHall('2', 'template9', false);
    const rows = page.getByTestId('t9-group-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    const look = await page.evaluate((el) => {
      const scroll = el.querySelector('.hall-scroll') as HTMLElement;
      const rowBoxes = [...el.querySelectorAll('[data-testid="t9-group-row"]')].map((r) => {
        const box = r.getBoundingClientRect();
        const tiles = [...r.querySelectorAll('[data-testid="lottery-tile"]')].map((t) =>
          t.getBoundingClientRect(),
        );
        const panelEl = r.firstElementChild as HTMLElement;
        const panel = panelEl.getBoundingClientRect();
        const nameEl = panelEl.firstElementChild as HTMLElement;
        const name = nameEl.getBoundingClientRect();
        const icon = (panelEl.lastElementChild as HTMLElement).getBoundingClientRect();
        return {
          n: tiles.length,
          height: Math.round(box.height),
          panel: Math.round(panel.width),
          columns: new Set(tiles.map((t) => Math.round(t.x))).size,
          // the whole line, neither squeezed nor covered
          nameClear:
            nameEl.scrollHeight <= nameEl.clientHeight &&
            name.bottom <= icon.top + 0.5 &&
            name.top >= box.top,
          inside: tiles.every((t) => t.right <= box.right + 0.5 && t.bottom <= box.bottom + 0.5),
        };
      });
      return { overflow: scroll.scrollWidth - scroll.clientWidth, rows: rowBoxes };
    });
    expect(look.overflow).toBe(0);
    for (const r of look.rows) {
      expect(r).toEqual({
        n: r.n,
        height: Math.ceil(r.n / 3) * 60 + 20,
        panel: 162,
        columns: Math.min(r.n, 3),
        nameClear: true,
        inside: true,
      });
    }
    await screenshot(s.page, 'lottery-hall-template9');
  });
});
