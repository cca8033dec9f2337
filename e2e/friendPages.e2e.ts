import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatHomePage } from './pages/ChatHomePage';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The friend profile, the friend request and the signature editor of the chat home's contacts tab.

const fill = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);

describe('friend pages', () => {
  const run = phoneEachTest('d192');
  let s: Session;

  beforeEach(() => {
    s = run.s;
  });

  it('light grey pages; "添加至通讯录" 300 by 38, "发送好友申请" the width less 100 by 50, "完成" 210 by 40', async () => {
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await s.page.evaluate(() => {
      location.hash = '#/chatRoomList';
    });
    const d = new ChatHomePage(s.page);
    await d.root.waitFor({ timeout: 20000 });

    await d.searchUser('agent');
    await d.profile.waitFor();
    expect(await fill(d.profile)).toBe('rgb(237, 237, 237)');
    const add = d.profile.getByText('添加至通讯录', { exact: true });
    const a = await box(add);
    near(a.width, 300);
    near(a.height, 38);
    // the skin's gradient button (this site's template colour), white labels, corners of 4 here and 5 on the form
    const template = await s.page.evaluate(() => {
      const probe = document.createElement('i');
      probe.style.color = getComputedStyle(document.documentElement).getPropertyValue(
        '--app-template-decoration',
      );
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    const face = (el: Locator) =>
      el.evaluate((e) => {
        const st = getComputedStyle(e);
        return [st.backgroundColor, st.color, st.borderRadius];
      });
    expect(await face(add)).toEqual([template, 'rgb(255, 255, 255)', '4px']);
    // the header and the signature row are white panels, the row 55 high and 15 below the header, "暂无签名" grey
    const rows = await d.profile.evaluate((root) => {
      const card = root.querySelector('.contact-card') as HTMLElement;
      const line = root.querySelector('.contact-line') as HTMLElement;
      const c = card.getBoundingClientRect();
      const l = line.getBoundingClientRect();
      return [
        getComputedStyle(card).backgroundColor,
        getComputedStyle(line).backgroundColor,
        Math.round(l.top - c.bottom),
        Math.round(l.height),
        getComputedStyle(line.querySelector('.contact-line__value') as HTMLElement).color,
      ];
    });
    expect(rows).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 15, 55, 'rgb(102, 102, 102)']);
    await screenshot(s.page, 'friend-profile');
    await add.tap();
    const request = d.contacts.getByTestId('friend-request');
    const send = await box(request.getByText('发送好友申请', { exact: true }));
    near(send.width, 540 - 100);
    near(send.height, 50);
    expect(await face(request.getByText('发送好友申请', { exact: true }))).toEqual([
      template,
      'rgb(255, 255, 255)',
      '5px',
    ]);
    // the heading at 20 on the skin's panel colour, in its secondary text where that reads (white does not here)
    const heading = await request.evaluate((page) => {
      const h = page.querySelector('.contact-request__heading') as HTMLElement;
      return [
        getComputedStyle(h).fontSize,
        getComputedStyle(page).backgroundColor,
        getComputedStyle(h).color,
      ];
    });
    expect(heading).toEqual(['20px', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    expect(await fill(request.locator('textarea'))).toBe('rgb(237, 237, 237)');
    await request.getByRole('button', { name: '返回' }).tap();
    await d.profile.getByRole('button', { name: '返回' }).tap();
    await d.contacts.getByTestId('contacts-list').waitFor();

    // the own profile without a signature says so in the auto-closing alert, read as it comes (it leaves
    // by itself): a white card from the skin's set, the title and the message in the light theme's text
    await s.page.evaluate(() => {
      const w = window as unknown as { alertLooks?: string[] };
      new MutationObserver((_m, observer) => {
        const card = document.querySelector('[data-testid="auto-alert"]');
        if (!card) return;
        observer.disconnect();
        const look = (e: Element | null) => (e ? getComputedStyle(e) : null);
        w.alertLooks = [
          look(card)?.backgroundColor ?? '',
          look(card.querySelector('.app-auto-alert__title'))?.color ?? '',
          look(card.querySelector('.app-auto-alert__message'))?.color ?? '',
          card.querySelector('.app-auto-alert__message')?.textContent ?? '',
        ];
      }).observe(document.body, { childList: true, subtree: true });
    });
    await d.searchUser('demo');
    await d.profile.waitFor();
    await expect
      .poll(() => s.page.evaluate(() => (window as unknown as { alertLooks?: string[] }).alertLooks ?? null))
      .toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', '请设置个性签名']);
    // "复制" on the own profile: white on the skin's button colour, corners of 4
    const copy = await d.profile.locator('.contact-copy__face').evaluate((e) => {
      const st = getComputedStyle(e);
      return [e.textContent, st.color, st.backgroundColor !== 'rgba(0, 0, 0, 0)', st.borderRadius];
    });
    expect(copy).toEqual(['复制', 'rgb(255, 255, 255)', true, '4px']);
    await d.profile.getByText('个性签名', { exact: true }).tap();
    const editor = d.contacts.getByTestId('signature-editor');
    const done = editor.getByText('完成', { exact: true });
    const b = await box(done);
    near(b.width, 210);
    near(b.height, 40);
    expect(await done.evaluate((e) => getComputedStyle(e).fontSize)).toBe('22px');
    expect(await face(done)).toEqual([template, 'rgb(255, 255, 255)', '5px']);
    expect(await fill(editor.locator('.contact-editor'))).toBe('rgb(255, 255, 255)');
    await screenshot(s.page, 'friend-signature-editor');
  }, 90000);
});
