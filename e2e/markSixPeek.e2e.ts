/*
 * Opens the forum as a demo member, goes through a poster's profile to the draw header of a post,
 * and drives the scratch card twice in a phone browser. The first pass closes the card untouched,
 * the second scratches it off with raw touch events. Both passes look at the same cover: it must
 * still be there after the close and be gone after the scratch. The session and the page log come
 * from `phoneEachTest`, and the log is checked last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { PostPages } from './pages/PostPages';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';

// The "咪牌" scratch card over a covered special number, reached from a poster's draw header.

describe('the Mark Six scratch card', () => {
  let s: Session;
  const run = phoneEachTest('d192', { tabs: COMMUNITY_TABS });
  beforeEach(() => {
    s = run.s;
  });

  it('reads on the dimmed page, keeps the number covered when closed, and uncovers it once scratched off', async () => {
    const app = new AppPage(s.page, lane().appUrl);
    const c = new CommunityPages(s.page);
    const p = new PostPages(s.page);
    await c.openForum(app, await createSession('demo'));
    await c.row('forum-1').click();
    await p.detail.getByRole('button', { name: '楼主主页' }).click();
    await p.profile.getByTestId('forum-post-card').first().click();
    await p.userContent.getByTestId('content-draw-squeeze').click();
    const cover = p.userContent.getByTestId('lhc-ball-cover');
    const card = s.page.getByTestId('lhc-peek-card');
    const scratch = s.page.getByTestId('lhc-peek-scratch');
    // the kit's dialog takes no touches while it opens
    const settled = () =>
      s.page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="lhc-peek-scratch"]');
        return el !== null && getComputedStyle(el).pointerEvents !== 'none';
      });

    await cover.click();
    await settled();
    // the hint, the hand and the close mark are white: they stand on the dimmed page, not on a white box
    expect(await unreadableTexts(s.page, card)).toEqual([]);
    // The text check alone could pass on a box of another colour, so the dialog body must compute
    // to full transparency. A missing body gives '' and fails the comparison.
    const ground = await card.evaluate((el) => {
      const body = el.closest('.adm-dialog-body');
      return body ? getComputedStyle(body).backgroundColor : '';
    });
    expect(ground).toBe('rgba(0, 0, 0, 0)');
    await screenshot(s.page, 'mark-six-peek-card');
    await s.page.getByTestId('lhc-peek-close').click();
    await card.waitFor({ state: 'detached' });
    await cover.waitFor();

    await cover.click();
    await settled();
    const box = await scratch.boundingBox();
    if (!box) throw new Error('no scratch layer');
    const cdp = await s.page.context().newCDPSession(s.page);
    // Touch events take viewport coordinates, so offsets inside the scratch layer are shifted by
    // its top left corner.
    const at = (x: number, y: number) => ({ x: box.x + x, y: box.y + y });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(30, 30)] });
    // The finger sweeps in a zigzag: rows are 20 apart, points 25 apart, and odd rows run
    // backwards. At y = 20 the first point is x = `box.width`, right below the end of the row
    // before.
    for (let y = 0; y <= box.height; y += 20)
      for (let x = 0; x <= box.width; x += 25)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [at((y / 20) % 2 ? box.width - x : x, y)],
        });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Nothing taps the close mark in this pass; the card has to go away by itself.
    await card.waitFor({ state: 'detached' });
    await cover.waitFor({ state: 'detached' });
    expect(appErrors(run.log)).toEqual([]);
  });
});
