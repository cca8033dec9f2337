/*
 * Checks how the contacts tab looks and behaves by reading computed styles and measured boxes
 * while walking through its search, its dialog and its friend requests. Every test enters through
 * openContacts, which returns the page object the remaining steps work from. styleOf gives its
 * values in the order the properties are named, so the expected arrays must keep that order. The
 * template test has to choose its template before openContacts loads the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChatHomePage } from './pages/ChatHomePage';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { styleOf } from './support/styleOf';
import { serveTemplate } from './support/templateSite';

// The contacts tab's search bar, its friend search page and the add-friend dialog, on the default
// template and on template 76 (white page, black texts, its own dialog buttons).

describe('contacts search', () => {
  const run = phoneEachTest('d192');
  let s: Session;

  // Only the session is copied; the tests read run.errors directly when they end.
  beforeEach(() => {
    s = run.s;
  });

  // The login is stored before the page loads, so the app finds it on start. Setting the hash then
  // changes the route without a second page load. It returns once the contact list is showing, so
  // one-time style reads may follow directly.
  async function openContacts(): Promise<ChatHomePage> {
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await s.page.evaluate(() => {
      location.hash = '#/chatRoomList';
    });
    const d = new ChatHomePage(s.page);
    await d.root.waitFor({ timeout: 20000 });
    await d.tab('通讯录').tap();
    await d.contacts.getByTestId('contacts-list').waitFor();
    return d;
  }

  // openContacts alone may wait 20 seconds twice, which the 90 second limit of these tests leaves
  // room for.
  it('the search page on #EDEDED: "搜寻好友：" with the text, the grey "通讯录" block and white rows; the dialog and its buttons', async () => {
    const d = await openContacts();
    const add = d.contacts.getByTestId('add-friend-button');
    const picture = await box(add.locator('img'));
    near(picture.width, 50);
    near(picture.height, 50);
    // The list itself has no back arrow. The arrow used at the end of this test belongs to the
    // search page.
    expect(await d.contacts.getByRole('button', { name: '返回' }).count()).toBe(0);

    // a tap on the empty field opens the search page, whose row names nothing yet
    await d.contacts.getByPlaceholder('搜索').tap();
    const search = d.contacts.getByTestId('friend-search');
    await search.getByText('搜寻好友：', { exact: true }).waitFor();
    expect(await styleOf(search, 'backgroundColor')).toEqual(['rgb(237, 237, 237)']);
    // Enter on the still empty field counts as a search too, and brings up the group heading with
    // contact rows below it.
    await d.contacts.getByPlaceholder('搜索').press('Enter');
    const group = search.getByText('通讯录', { exact: true });
    await group.waitFor();
    expect(await styleOf(group, 'color', 'backgroundColor')).toEqual([
      'rgb(151, 151, 151)',
      'rgb(255, 255, 255)',
    ]);
    const row = search.getByTestId('contact-row').first();
    expect(await styleOf(row, 'backgroundColor')).toEqual(['rgb(255, 255, 255)']);
    // The row is white, so the name only has to be some other colour to stay readable.
    const [nameColour] = await styleOf(row.locator('.contact-row__name'), 'color');
    expect(nameColour).not.toBe('rgb(255, 255, 255)');
    await screenshot(s.page, 'contacts-search-found');

    // the add-friend dialog empties the search; cancelling keeps what was typed until the next clear
    await add.tap();
    const dialog = s.page.getByTestId('add-friend-search');
    expect(await styleOf(dialog, 'backgroundColor')).toEqual(['rgb(255, 255, 255)']);
    expect(await styleOf(dialog.getByText('输入用户名/昵称', { exact: true }), 'color')).toEqual([
      'rgb(0, 0, 0)',
    ]);
    const cancel = dialog.getByRole('button', { name: '取消', exact: true });
    const ok = dialog.getByRole('button', { name: '确认', exact: true });
    for (const b of [cancel, ok]) near((await box(b)).height, 40);
    expect(await styleOf(cancel, 'color', 'backgroundColor')).toEqual([
      'rgba(0, 0, 0, 0.54)',
      'rgba(0, 0, 0, 0.12)',
    ]);
    expect(await styleOf(ok, 'color')).toEqual(['rgb(255, 255, 255)']);
    await screenshot(s.page, 'contacts-add-friend-dialog');
    // Typed key by key into the dialog; this text has to show up again in the search line after
    // the cancel.
    await dialog.locator('input').pressSequentially('ag');
    await cancel.tap();
    // The same locator is used when the dialog is reopened, so the old one must have left the page
    // or the next text could go into a closing dialog.
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => search.getByTestId('contact-row').count()).toBe(0);
    await search.getByText('搜寻好友：ag', { exact: true }).waitFor();

    // a user that does not exist: the alert, and the tab stays on the search page
    await add.tap();
    await dialog.locator('input').pressSequentially('nobody');
    // Enter in the input submits the dialog, so the confirm button is not needed here.
    await dialog.locator('input').press('Enter');
    await s.page.getByText('无法找到该用户，请检查你填写的帐号是否正确').waitFor();
    await s.page.getByText('该用戶不存在', { exact: true }).waitFor();
    await search.waitFor();

    // back: the list again, the arrow gone, the search emptied
    await d.contacts.getByRole('button', { name: '返回' }).tap();
    await d.contacts.getByTestId('contacts-list').waitFor();
    expect(await d.contacts.getByPlaceholder('搜索').inputValue()).toBe('');
    expect(run.errors).toEqual([]);
  }, 90000);

  it('the friend list on #EDEDED: its letters and headers #666666 wherever they stand; "添加" on the skin\'s gradient button', async () => {
    const d = await openContacts();
    const list = d.contacts.getByTestId('contacts-list');
    expect(await styleOf(list, 'backgroundColor')).toEqual(['rgb(237, 237, 237)']);
    // Puts the colour and size of every letter cell into a Set, so a single entry proves they all
    // match. One odd cell would add a second entry, and an empty bar would give none; both fail.
    const letters = await d.contacts
      .locator('.contact-bar__cell')
      .evaluateAll((els) => [
        ...new Set(els.map((e) => `${getComputedStyle(e).color} ${getComputedStyle(e).fontSize}`)),
      ]);
    expect(letters).toEqual(['rgb(102, 102, 102) 12px']);
    const header = d.contacts.locator('.app-recycled-rows .contact-group').first();
    expect(await styleOf(header, 'color', 'fontSize')).toEqual(['rgb(102, 102, 102)', '14px']);
    const [rowText] = await styleOf(list.getByTestId('contact-row').first(), 'color');
    expect(rowText).toBe('rgb(0, 0, 0)');
    await d.contactRow('新的朋友').tap();
    const accept = d.contacts.getByTestId('friend-request-row').first().getByRole('button', { name: '添加' });
    // Reads the skin's colour from a custom property on the root element. The trim is needed
    // because browsers may keep the white space written before such a value.
    const template = await s.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--app-template-decoration').trim(),
    );
    expect(template).toBe('#549dc2');
    // The button takes the decoration colour just read: hex 54, 9d and c2 are 84, 157 and 194.
    expect(await styleOf(accept, 'backgroundColor', 'color', 'borderTopLeftRadius')).toEqual([
      'rgb(84, 157, 194)',
      'rgb(255, 255, 255)',
      '4px',
    ]);
    await screenshot(s.page, 'contacts-new-friends');
    expect(run.errors).toEqual([]);
  }, 90000);

  it('template 76: a white page with black texts, a borderless field and its own dialog buttons', async () => {
    // Must come before openContacts, whose page load brings the app up on this template.
    await serveTemplate('d192', '76');
    const d = await openContacts();
    expect(await styleOf(d.contacts, 'backgroundColor', 'color')).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ]);
    // the rows, the search bar and its field take the white page and its black text too
    for (const part of [
      d.contacts.getByTestId('contact-row').first(),
      d.contacts.locator('.contacts__search'),
      d.contacts.locator('.contacts__field'),
    ])
      expect(await styleOf(part, 'backgroundColor', 'color')).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    await d.contactRow('新的朋友').tap();
    const accept = d.contacts.getByTestId('friend-request-row').first().getByRole('button', { name: '添加' });
    // A gradient is computed as a background image, not as a background colour. The value is one
    // long string, so only one of its colour stops is looked for.
    expect((await styleOf(accept, 'backgroundImage'))[0]).toContain('rgb(254, 216, 148)');
    // The field and the add button are checked from the list, so the requests page is left first.
    await d.contacts.getByRole('button', { name: '返回' }).tap();
    await d.contacts.getByTestId('contacts-list').waitFor();
    expect(await styleOf(d.contacts.locator('.contacts__field'), 'borderTopWidth')).toEqual(['0px']);
    await d.contacts.getByTestId('add-friend-button').tap();
    const dialog = s.page.getByTestId('add-friend-search');
    // The computed weight is numeric text, so bold reads as "700". The label also differs from the
    // default template's, which lacks the leading 请.
    expect(await styleOf(dialog.getByText('请输入用户名/昵称', { exact: true }), 'fontWeight')).toEqual([
      '700',
    ]);
    const cancel = dialog.getByRole('button', { name: '取消', exact: true });
    // A border colour is computed even where no border is drawn, so the style is checked along
    // with it.
    expect(await styleOf(cancel, 'borderTopColor', 'borderTopStyle')).toEqual([
      'rgb(151, 151, 151)',
      'solid',
    ]);
    const ok = dialog.getByRole('button', { name: '确认', exact: true });
    // The confirm button carries the same colour stop as the accept button above.
    expect((await styleOf(ok, 'backgroundImage'))[0]).toContain('rgb(254, 216, 148)');
    await screenshot(s.page, 'contacts-add-friend-dialog-76');
    await cancel.tap();
    expect(run.errors).toEqual([]);
  }, 90000);
});
