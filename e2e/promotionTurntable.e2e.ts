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

  it('"领取" is 110 by 36, "邀请好友，获得奖金" 40 high, and the claim dialog\'s "前往充值" 40 high', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const lucky = new LuckyPages(page);
    // won to the claim target with no deposit yet: "领取" asks for one
    await control('/promotionWin', { username: 'demo', amount: 100 });
    await writeAppBox(page, { CURRENTNAME: SITE, user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.floatPicture('promotion').click({ timeout: 20000 });
    await lucky.promotion.waitFor();
    await page.getByTestId('promo-box-0').click();
    await page.getByTestId('promo-box').waitFor({ state: 'detached' });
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
});
