/*
 * Opens a lottery's page as the demo user and inspects the balls of the last draw in its header. A
 * shared helper signs in, goes to the lottery and waits for the balls, and each test then reads
 * geometry or styles from the row it returns. One test covers overlapping and cut-off numbers, the
 * other the pictures behind the balls.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { createSession, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The last draw in the lottery page's header, as the demo member sees it (540 wide: a unit is a px).

const SITE = 'd192';
const VIETNAM = '200';

describe("the lottery header's last draw", () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Starts the app afresh on every call, so a test may call it for several lotteries in turn on
  // the same browser page. It returns a locator, not a snapshot, and the caller reads the balls
  // from it after the wait.
  async function headerBalls(id: string) {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${id}`);
    const row = new LotteryPage(page).byTestId('draw-balls').first();
    // Waiting for more than five balls keeps the callers from reading a half-filled header, and
    // means their loops have something to check.
    await expect.poll(() => row.getByTestId('draw-ball').count(), { timeout: 20000 }).toBeGreaterThan(5);
    return row;
  }

  it('the Vietnamese prizes show each number whole, none over its neighbour', async () => {
    const balls = (await headerBalls(VIETNAM)).getByTestId('draw-ball');
    const looks = await balls.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // scrollWidth grows past clientWidth when the content is wider than its box, so fits is
        // false for a number that is cut off or spills out.
        return { left: r.left, right: r.right, top: r.top, fits: e.scrollWidth <= e.clientWidth };
      }),
    );
    expect(looks.every((b) => b.fits)).toBe(true);
    // Compares neighbours in document order, and just those with the same top, because a ball that
    // starts a new line rightly begins further left than the one before it. Touching is allowed: a
    // ball ending at 130 may be followed by one starting at 130.
    for (let i = 1; i < looks.length; i++)
      if (looks[i].top === looks[i - 1].top) expect(looks[i].left).toBeGreaterThanOrEqual(looks[i - 1].right);
    expect(run.errors).toEqual([]);
  });

  it('the big-lotto and Mark Six balls stand on their pictures, which load; the extra ball rounded 12, bold too', async () => {
    // Pairs of lottery id and the number of balls its header must show.
    const cases: readonly [string, number][] = [
      ['8', 7],
      ['70', 7],
    ];
    for (const [id, count] of cases) {
      const balls = (await headerBalls(id)).getByTestId('draw-ball');
      expect(await balls.count()).toBe(count);
      const looks = await balls.evaluateAll((els) =>
        els.map((e) => {
          const c = getComputedStyle(e);
          return {
            picture: /url\("?([^")]+)/.exec(c.backgroundImage)?.[1] ?? '',
            fill: c.backgroundColor,
            radius: c.borderTopLeftRadius,
            weight: c.fontWeight,
          };
        }),
      );
      for (const b of looks) {
        // A ball without a background picture yields '' from the extraction above and fails here,
        // before any attempt to load it.
        expect(b.picture).toMatch(/\/assets\/images\/ball\/\w+\.(svg|png)$/);
        expect(b.fill).toBe('rgba(0, 0, 0, 0)');
        // A background url in the style says nothing about whether the file exists, so the page
        // loads it again as an image. An error resolves to 0 instead of rejecting, which makes a
        // missing picture fail the assertion below.
        const loaded = await run.s.page.evaluate(
          (src) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              img.onerror = () => resolve(0);
              img.src = src;
            }),
          b.picture,
        );
        expect(loaded).toBeGreaterThan(0);
      }
      if (id === '8')
        expect(looks.map((b) => /(dlt\w+)\.svg/.exec(b.picture)?.[1])).toEqual([
          ...Array(5).fill('dltred'),
          'dltblue',
          'dltblue',
        ]);
      // Index 6 is the extra ball, after the six ordinary ones. Its weight is matched to the first
      // ball's and that one is pinned to 700, so both must be bold.
      if (id === '70') {
        expect(looks[6]?.radius).toBe('12px');
        expect(looks[6]?.weight).toBe(looks[0]?.weight);
        expect(looks[0]?.weight).toBe('700');
      }
    }
    expect(run.errors).toEqual([]);
  });
});
