/*
 * Moves a member's money into a live casino, refreshes the balance on the home page and checks the
 * prompt that offers it back, both its layout and its effect. The preparation is shared by the
 * prompt tests: template and transfer switch first, then the login, then the transfer. Results are
 * read from three places, the page, the sandbox ledger and the recorded calls, because a toast
 * alone does not show that the money moved once. The last test uses the same session for the
 * layout of the ads on the home.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { control, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';
import { toastsSeen } from './support/toasts';

// The home page's offer to bring back money left in a live game, after the balance refresh.

async function gameWalletCents(username: string): Promise<number> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as {
    rows: { account: string; kind: string; cents: number }[];
  };
  // Leaving out the member's main account keeps the wallet side alone, where a transfer in and the
  // same amount out net to 0. Counting both sides would mix the two halves of a transfer.
  return r.rows
    .filter((row) => row.kind === 'gameTransfer' && row.account !== 'balance')
    .reduce((sum, row) => sum + row.cents, 0);
}

describe('the home transfer-out prompt', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest('d192', { toasts: true });
  // Stands after phoneEachTest because run.s has to hold this test's session before it is read
  // here.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  /** The demo member, on a site of `template` that transfers on its own, with money moved into a live casino. */
  async function intoLiveCasino(template: string): Promise<void> {
    // The transfer switch has to be on for the question to be asked at all, and it is set before
    // the app opens.
    await serveTemplate('d192', template, { switchAutoTransfer: true, mobileTemplateStyle: '0' });
    await storeLogin(s.page, 'demo');
    await app.open('#/bank/realtrans');
    await new GamePages(s.page).moveIntoLiveCasino();
  }

  it('after the balance refresh: two rounded buttons at 18 and 40 high; a double tap on "确定" brings the money back once', async () => {
    await intoLiveCasino('2');
    expect(await gameWalletCents('demo')).toBe(10000);

    await app.open('#/');
    // Limits the search to the page that is not hidden, since other pages of the stack can stay in
    // the document.
    const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    await home.getByTestId('home-balance-refresh').click({ timeout: 20000 });
    const prompt = home.getByTestId('home-transfer-out');
    await expect
      .poll(() => prompt.innerText())
      .toContain('真人游戏正在进行或有余额未转出，是否需要额度转出?');
    // The font size must match exactly, while the height only has to reach 40, so padding may make
    // a button taller.
    const buttons = await prompt.locator('button').evaluateAll((bs) =>
      bs.map((b) => ({
        text: b.textContent,
        size: getComputedStyle(b).fontSize,
        tall: b.getBoundingClientRect().height >= 40,
      })),
    );
    expect(buttons).toEqual([
      { text: '取消', size: '18px', tall: true },
      { text: '确定', size: '18px', tall: true },
    ]);
    // A prompt without a box counts as 0 and fails the comparison, rather than throwing on null.
    expect(Math.round((await prompt.boundingBox())?.height ?? 0)).toBe(130);
    await screenshot(s.page, 'home-transfer-prompt');
    // a double tap sends one request: the prompt goes with the first
    await prompt.getByText('确定', { exact: true }).dblclick();
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(() => toastsSeen(s.page)).toContain('转出成功');
    await expect.poll(() => gameWalletCents('demo')).toBe(0);
    // Counted after the ledger has reached 0. Had the prompt taken the second click too, there
    // would be two calls, which the balance alone might not reveal.
    expect(run.calls('autoTransferOut')).toBe(1);
    expect(appErrors(run.log)).toEqual([]);
  });

  // every template home, 9 and 81 among them, draws the prompt and the floats through one frame; 86's
  // balance refresh asks the transfer question
  it('template 86: the prompt stands over the promotion floats, so both its buttons take the tap', async () => {
    await intoLiveCasino('86');
    // every float and the left-top group, which lies where the prompt's "取消" is
    await sandbox.showcase();
    await app.open('#/');
    const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    // The floats must be on screen before the hit test, or the buttons would pass simply because
    // nothing lay over them yet.
    await home.getByTestId('lucky-ads-leftTop').waitFor({ timeout: 20000 });
    await home.getByTestId('home-balance-refresh').click({ timeout: 20000 });
    const prompt = home.getByTestId('home-transfer-out');
    await prompt.waitFor({ timeout: 20000 });
    for (const name of ['取消', '确定']) {
      const b = await prompt.getByText(name, { exact: true }).boundingBox();
      if (!b) throw new Error(`${name} not on screen`);
      // Probes each button at half its height, 4 pixels inside both ends and in the middle: from
      // 50 to 150 that is 54, 100 and 146. A float over one end alone is caught, because the
      // topmost element there then belongs to another button or to none.
      const hits = await s.page.evaluate(
        ([y, x0, x1]) =>
          [x0, (x0 + x1) / 2, x1].map(
            (x) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
          ),
        [b.y + b.height / 2, b.x + 4, b.x + b.width - 4] as const,
      );
      expect(hits, name).toEqual([name, name, name]);
    }
    await screenshot(s.page, 'home-transfer-prompt-86');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 76: the prompt is as high as its text, 10 and its buttons', async () => {
    await intoLiveCasino('76');
    await app.open('#/');
    const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    await home.getByTestId('home-balance-refresh').click({ timeout: 20000 });
    const prompt = home.getByTestId('home-transfer-out');
    await prompt.waitFor({ timeout: 20000 });
    // Adds up the card from its parts. With a padding of 15, text of 40, a gap of 10 and buttons
    // of 40, the card is 120 high and fits is 120 - 90 - 30 = 0; a fixed or minimum height would
    // leave a remainder. It counts on the text and the button row being the first two children.
    const parts = await prompt.evaluate((card) => {
      const [text, row] = Array.from(card.children).map((c) => c.getBoundingClientRect());
      const b = card.getBoundingClientRect();
      const pad = Number.parseFloat(getComputedStyle(card).paddingTop);
      return {
        width: Math.round(b.width),
        gap: Math.round(row.top - text.bottom),
        fits: Math.round(b.height - (row.bottom - text.top) - 2 * pad),
      };
    });
    expect(parts).toEqual({ width: 486, gap: 10, fits: 0 });
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 9: the ad carousel follows the navigation card with no gap of its own above it', async () => {
    await serveTemplate('d192', '9', { mobileTemplateStyle: '0' });
    await storeLogin(s.page, 'demo');
    await app.open('#/');
    const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    const nav = home.getByTestId('home-nav-strip');
    await home.getByTestId('home-ads').waitFor({ timeout: 20000 });
    const [n, a] = await Promise.all([nav.boundingBox(), home.getByTestId('home-ads').boundingBox()]);
    if (!n || !a) throw new Error('no boxes');
    // The carousel has to begin where the navigation card ends: a card at 300 that is 120 high
    // puts the ads at 420.
    expect(Math.round(a.y - (n.y + n.height))).toBe(0);
    // 10 in from both sides
    expect([Math.round(a.x), Math.round(540 - a.x - a.width)]).toEqual([10, 10]);
    expect(appErrors(run.log)).toEqual([]);
  });
});
