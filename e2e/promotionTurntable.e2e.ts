/*
 * Opens the demo member's promotion turntable and checks its sizes, colours, motion and texts. All
 * the tests enter through one helper that stores the login, opens the app, taps the float and gets
 * past the box draw that comes first. A test can inspect that draw through a callback, and has to
 * set up any winnings before calling the helper. After that each test follows one branch:
 * claiming, drawing, the subordinates list or the invite card.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LuckyPages } from './pages/LuckyPages';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control, createSession } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';

// The promotion turntable of the float column and its claim dialog: the buttons' own sizes (540-wide
// screen, so a design unit is a CSS pixel).

const SITE = 'f171';

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

describe('promotion turntable', () => {
  const run = phoneEachTest(SITE);

  /** The demo member's turntable from its float, its first treasure box opened. */
  async function openTurntable(lucky: LuckyPages, beforeBox?: () => Promise<void>): Promise<void> {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    // The token goes into storage before the app is opened, so the member is signed in from the
    // first load.
    await writeAppBox(page, { CURRENTNAME: SITE, user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.floatPicture('promotion').click({ timeout: 20000 });
    await lucky.promotion.waitFor();
    await page.getByTestId('promo-box').waitFor();
    // Runs while the box draw is still on screen, the only time its look can be checked. Without a
    // callback this does nothing.
    await beforeBox?.();
    await page.getByTestId('promo-box-0').click();
    // The tests go on to use the turntable itself, so the helper returns only once the box draw
    // has left the document.
    await page.getByTestId('promo-box').waitFor({ state: 'detached' });
  }

  it('"领取" is 110 by 36, "邀请好友，获得奖金" 40 high, and the claim dialog\'s "前往充值" 40 high', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    // won to the claim target with no deposit yet: "领取" asks for one
    await control('/promotionWin', { username: 'demo', amount: 100 });
    // The win of 100 is posted before this call, so the turntable already opens with the target
    // reached.
    await openTurntable(lucky);
    const claim = await restingBox(page.getByTestId('promo-claim'));
    near(claim.width, 110);
    near(claim.height, 36);
    const invite = await restingBox(lucky.promotion.getByRole('button', { name: '邀请好友，获得奖金' }));
    near(invite.height, 40);
    await screenshot(page, 'promotion-turntable-buttons');

    await page.getByTestId('promo-claim').click();
    const recharge = page.getByRole('button', { name: '前往充值' });
    await recharge.waitFor();
    near((await restingBox(recharge)).height, 40);
    await screenshot(page, 'promotion-claim-recharge');
  });

  it("a draw stops with the won prize under the pointer; the site's block, start and marquee as drawn", async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await openTurntable(lucky, async () => {
      // the box draw's title dots: the site's dot, tinted gold
      const dots = page.locator('.promo-box__title [aria-hidden="true"]');
      // The evaluateAll below does not wait, so the two dots have to be present before their
      // styles are read.
      await expect.poll(() => dots.count()).toBe(2);
      for (const look of await dots.evaluateAll((els) =>
        els.map((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).maskImage, e.clientWidth]),
      )) {
        // The gold is the background colour seen through the mask, so colour and mask image are
        // checked separately.
        expect(look[0]).toBe('rgb(254, 221, 91)');
        expect(look[1]).toMatch(/^url\(/);
        expect(look[2]).toBe(26);
      }
    });
    // the prize ranges are gold, as every amount of the page
    expect(
      await page
        .locator('.promo-wheel__prize > span')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(254, 221, 91)');
    // the block's ground and the start button are the site's pictures, loaded
    for (const name of ['dzp_bg1.png', 'start_icon.png']) {
      // Resource entries are added as fetches finish, hence the poll. Matching on the path part
      // leaves host and query out of the comparison.
      await expect
        .poll(() =>
          page.evaluate(
            (n) =>
              performance
                .getEntriesByType('resource')
                .some((e) => e.name.includes(`/app/promotion_dzp/${n}`)),
            name,
          ),
        )
        .toBe(true);
    }
    const start = page.getByTestId('promo-start');
    // naturalWidth stays 0 for an image that failed to load, so this shows that the start picture
    // really arrived.
    expect(await start.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(
      await page.getByTestId('promo-wheel').evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toContain('/app/promotion_dzp/dzp_bg1.png');
    // the broadcast moves 100 pixels a second
    const run100 = page.getByTestId('promo-marquee-run');
    await run100.waitFor();
    // Timed inside the page, so round trips to the browser do not count. The distance is divided
    // by the time really elapsed, as the timer may fire late: 101.5 pixels in 1.015 seconds still
    // gives 100. The run moves left, so start minus end is positive.
    const speed = await run100.evaluate(async (el) => {
      const x0 = el.getBoundingClientRect().x;
      const t0 = performance.now();
      await new Promise((r) => setTimeout(r, 1000));
      return (x0 - el.getBoundingClientRect().x) / ((performance.now() - t0) / 1000);
    });
    // Accepts speeds between 92 and 108.
    expect(Math.abs(speed - 100)).toBeLessThan(8);

    // the first draw wins the first prize (8.00): it stops straight up, under the pointer
    await start.click();
    // A loose match, so the amount may go on after the 8, as in 8.00.
    await page.getByText('恭喜获得彩金 8', { exact: false }).waitFor({ timeout: 10000 });
    // Reads the disc's angle in radians from its transform matrix, where a is the cosine and b the
    // sine. Whole turns drop out: five full turns ending at a tilt of -0.03 read as -0.03.
    const turn = () =>
      page.locator('.promo-wheel__disc').evaluate((el) => {
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return Math.atan2(m.b, m.a);
      });
    // Comparing with NaN is false, so the first sample can never count as still and at least two
    // are taken.
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const now = await turn();
        // At rest means two samples in a row less than 0.0001 radians apart. `last` then holds the
        // resting angle for the check after the poll.
        const still = Math.abs(now - last) < 1e-4;
        last = now;
        return still;
      })
      .toBe(true);
    // the wheel keeps its fixed tilt of -0.03 at rest
    expect(Math.abs(last + 0.03)).toBeLessThan(0.01);
  });

  it('"我的下级": the limits, a subordinate that counts as "有效" in gold, "查看" opening its totals; titles at 20, rows at 18', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await openTurntable(lucky);
    await lucky.promotion.getByRole('button', { name: '我的下级' }).click();
    const subs = page.getByTestId('promo-subs');
    await subs.waitFor();
    for (const text of ['1.有效下注条件', '下级投注大于≥100.00', '周期内首充金额≥100.00', '2.我的下级'])
      await subs.getByText(text, { exact: true }).waitFor();
    // The exact match matters: "有效" is also part of "是否有效" and "1.有效下注条件", and a loose search
    // would find several elements where evaluate accepts one.
    const size = (text: string) =>
      subs.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
    const colour = (text: string) =>
      subs.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    expect(await Promise.all(['会员账号', '注册时间', '是否有效', '详情'].map(size))).toEqual(
      Array(4).fill('20px'),
    );
    expect(await Promise.all(['fr***1', '有效', '查看'].map(size))).toEqual(Array(3).fill('18px'));
    expect(await colour('有效')).toBe('rgb(254, 221, 91)');
    expect(await colour('查看')).toBe('rgb(154, 171, 162)');
    await subs.getByRole('button', { name: '查看' }).click();
    await subs.getByText('详细信息', { exact: true }).waitFor();
    // The bets of 120.00 and the deposit of 100.00 both reach the limits of 100.00 listed above,
    // which fits the row's "有效".
    expect(await subs.locator('.promo-sub__detail').innerText()).toContain('周期内,累计投注 120.00');
    expect(await subs.locator('.promo-sub__detail').innerText()).toContain('周期内,存款金额 100.00');
    // The opened row's button now reads "收起". A count of one means that a single row is unfolded.
    await expect.poll(() => subs.getByRole('button', { name: '收起' }).count()).toBe(1);
    await screenshot(page, 'promotion-subordinates');
  });
  it('the invite panel: a screen-wide card 170 below the top with its picture inside it, the pill 6 over the bar and 200 under the target', async () => {
    const page = run.s.page;
    const lucky = new LuckyPages(page);
    await openTurntable(lucky);
    // nothing won yet: "领取" shows how far the target is
    await page.getByTestId('promo-claim').click();
    const card = page.locator('.promo-invite');
    await card.waitFor();
    const c = await restingBox(card);
    near(c.y, 170);
    near(c.x, 0);
    near(c.width, 540);
    const picture = await restingBox(card.locator('.promo-invite__bg img'));
    // The picture may be narrower than the card, but neither side may stick out by more than one
    // pixel.
    expect(picture.x).toBeGreaterThanOrEqual(c.x - 1);
    expect(picture.x + picture.width).toBeLessThanOrEqual(c.x + c.width + 1);
    // Exact text keeps "还差 100.00" from matching as the target.
    const target = await restingBox(card.getByText('100', { exact: true }).first());
    const pill = await restingBox(card.getByText('还差 100.00', { exact: true }));
    const bar = await restingBox(page.locator('.promo-invite__bar'));
    // Distances run from the bottom edge of the upper element to the top edge of the lower one:
    // 200 from target to pill, then 6 from pill to bar. Pill and bar also share their right edge.
    near(pill.y - (target.y + target.height), 200);
    near(bar.y - (pill.y + pill.height), 6);
    near(pill.x + pill.width, bar.x + bar.width);
    near(bar.width, 324);
    // the line under the bar in 16; the card has no ground of its own but its picture, drawn whole
    const need = page.getByTestId('promo-invite-need');
    expect(await need.innerText()).toBe('累计100才可领取');
    // The line and its gold part are read separately, since the inner element could carry a size
    // of its own.
    expect(
      await Promise.all(
        [need, need.locator('.promo-gold')].map((el) => el.evaluate((n) => getComputedStyle(n).fontSize)),
      ),
    ).toEqual(['16px', '16px']);
    // A missing picture element gives an empty string instead of an opacity, which fails against
    // '1'.
    expect(
      await card.evaluate((n) => {
        const s = getComputedStyle(n);
        const bg = n.querySelector('.promo-invite__bg');
        return [
          s.backgroundColor,
          s.borderTopWidth,
          s.borderTopLeftRadius,
          bg ? getComputedStyle(bg).opacity : '',
        ];
      }),
    ).toEqual(['rgba(0, 0, 0, 0)', '0px', '0px', '1']);
    // the picture lies under the texts: the line and the button are what a finger finds there
    for (const el of [need, card.getByRole('button', { name: '邀请好友，获得奖金' })]) {
      // Takes the centre of the element in viewport coordinates, as elementFromPoint expects, and
      // asks what lies on top there. A hit on a child counts too, since a button's inner text is
      // what the point may land on.
      const b = await restingBox(el);
      expect(
        await el.evaluate(
          (n, [x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (n === hit || n.contains(hit));
          },
          [b.x + b.width / 2, b.y + b.height / 2],
        ),
      ).toBe(true);
    }
    const invite = page.getByTestId('promo-invite');
    await invite.getByRole('button', { name: '邀请好友，获得奖金' }).click();
    // The link panel, opened from the card's own invite button, has to span the full 540 from the
    // left edge as the card does.
    const link = await restingBox(invite.locator('.promo-link'));
    near(link.x, 0);
    near(link.width, 540);
    await screenshot(page, 'promotion-invite-panel');
  });
});
