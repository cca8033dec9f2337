/*
 * Drives the transfer page in a phone browser against a sandbox site whose config picks the
 * template. Each test goes through `open`, which sets the template, stores the demo login and
 * loads the route directly, with no page visited before it. The tests then read the balance, catch
 * the transfer request as it leaves, or measure the records action and follow it.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decryptMap, isEncryptedSet } from '../sandbox/src/protocol/params';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The "资金转换" page as a member opens it straight from a link: the balances it shows and its records action.

const SITE = 'd192';

/** A POST's body, opened under the request's own key where it travels encrypted. */
function sentBody(r: Request): Record<string, unknown> {
  const body = (r.postDataJSON() ?? {}) as Record<string, unknown>;
  // A plain body passes through as it is; the key for an encrypted one comes from the `deskey`
  // header, which Playwright lists in lower case.
  return isEncryptedSet(body) ? decryptMap(body, r.headers().deskey ?? '') : body;
}

describe('the interest transfer page', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);
  // Pages hidden under the top one carry aria-hidden, so this keeps a shared test id from matching
  // one of them.
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  async function open(template: string): Promise<void> {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await storeLogin(run.s.page, 'demo');
    await new AppPage(run.s.page, lane().appUrl).open('#/newalipayTransIn');
    // Only the balance element has to be visible here; its figure may still be on the way, hence
    // the poll on its text in the first test.
    await top('transfer-treasure-balance').waitFor({ timeout: 20000 });
  }

  it('opened first thing, the balance shows once the member is known and "全部金额" takes it', async () => {
    await open('2');
    await expect.poll(() => top('transfer-balances').innerText()).toMatch(/余额\s*¥10000\.00/);
    await run.s.page.locator('.nav-page:not([aria-hidden]) .transfer-chip').nth(5).click();
    // The field takes the bare number: "¥10000.00" on the page becomes "10000.00", without sign or
    // blanks.
    expect(await top('transfer-money').inputValue()).toBe('10000.00');
  });

  it('confirmed with the pickers untouched, it sends the balance on both sides and shows the answer', async () => {
    await open('2');
    const sent: Record<string, unknown>[] = [];
    // Listening has to start before the submit, or the request could leave unseen. The `\b` keeps
    // out longer names: `a=transfer&x=1` matches, `a=transferLog` does not.
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && /a=transfer\b|\/user\/transfer\b/.test(r.url())) sent.push(sentBody(r));
    });
    expect(await top('transfer-wallet-0').innerText()).toContain('选择钱包');
    await top('transfer-money').fill('10');
    await top('transfer-password').fill('1234');
    await top('transfer-submit').click();
    await expect.poll(() => sent.length).toBe(1);
    const { fromType, toType, money, rate } = sent[0] ?? {};
    // The wallet still shows its prompt, yet both sides go out as "1", and the values are strings.
    expect({ fromType, toType, money, rate }).toEqual({ fromType: '1', toType: '1', money: '10', rate: '1' });
    // the backend's refusal is what the member reads
    await run.s.page.getByText('转出和转入钱包不能相同').first().waitFor({ timeout: 15000 });
  });

  it.each([
    ['4', 'app-text-button'],
    ['9', 'app-text-button'],
    ['2', 'bordered'],
  ])('on template %s the "转换记录" action is the %s one, and opens the records', async (template, kind) => {
    await open(template);
    const action = top('transfer-records');
    // read until the action stands as drawn: on a busy machine a first read met a node the page replaced
    const read = () =>
      action.evaluate((e) => {
        // The plain text button draws its shape on an inner face, the bordered one on itself, so
        // the radius and height come from whichever exists.
        const face = (e.querySelector('.app-text-button__face') ?? e) as HTMLElement;
        const s = getComputedStyle(face);
        const r = face.getBoundingClientRect();
        return {
          border: getComputedStyle(e).borderTopWidth,
          radius: s.borderTopLeftRadius,
          size: getComputedStyle(face.closest('button') ?? face).fontSize,
          height: Math.round(r.height),
        };
      });
    await expect.poll(read).toMatchObject({ radius: '6px', size: '14px' });
    const look = await read();
    expect(look.height).toBeGreaterThanOrEqual(44);
    expect(look.border).toBe(kind === 'bordered' ? '1px' : '0px');
    await screenshot(run.s.page, `interest-transfer-action-${template}`);
    await action.click();
    await top('page-transfer-records').waitFor({ timeout: 15000 });
  });
});
