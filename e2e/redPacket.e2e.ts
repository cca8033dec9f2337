/*
 * Claims red packets and a designated envelope as the demo member, and checks what the member is
 * told against what was sent and paid. The first group gives each test a reset sandbox and a
 * logged-in phone, and covers the normal claim, an ended packet and two answers lost after the
 * payment went through. The second group opens its phone inside each test, because the template
 * has to be served before the app loads. Listeners on the page count the claim requests, so a
 * repeat shows even when the screen looks right.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { RedPacketPages } from './pages/RedPacketPages';
import { writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { paintedTexts } from './support/contrast';
import { createSession, muteHomePopup, sandbox, useDefaultHome } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { serveTemplate } from './support/templateSite';

// The red-packet centre, its records and the designated red envelope, as the demo member.

describe('red packets', () => {
  // beforeEach fills these anew for each test. log goes into the failure report, while errors is
  // what the tests assert on.
  let s: Session;
  let app: AppPage;
  let rp: RedPacketPages;
  let log: string[] = [];
  let errors: string[] = [];
  beforeEach(async () => {
    // The reset comes first: a balance or claim left by an earlier test would break the fixed
    // figures used here, such as the opening 10000 and a first claim of 8.
    await sandbox.reset();
    await muteHomePopup();
    await useDefaultHome();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    rp = new RedPacketPages(s.page);
    log = watchPageLog(s.page);
    // The session has to be stored before the app opens, so that the app starts up already logged
    // in.
    await writeAppBox(s.page, { user_token: await createSession('demo') });
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
  });
  afterEach(async ({ task }) => {
    // The report is given the session, so it must run before the phone is closed.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  const homeBalance = async (): Promise<number> => {
    const balance = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="home-balance"]');
    await balance.waitFor({ timeout: 15000 });
    // Strips all but digits and the point before converting, so a text like ¥10,000.00 becomes
    // 10000. A text without digits becomes 0, which is why callers poll for the figure instead of
    // reading it once.
    return Number((await balance.innerText()).replace(/[^\d.]/g, ''));
  };

  it('claims a packet once, lists the claim in local time and receives the designated envelope once', async () => {
    await expect.poll(homeBalance, { timeout: 15000 }).toBe(10000);

    await app.typeRoute('/redEnvelopPath');
    await rp.centre.waitFor({ timeout: 15000 });
    await rp.tab('进行中').waitFor();
    await rp.tab('已结束').waitFor();
    await rp.centre.getByText('标题:  新春红包').waitFor();
    // the card's notes in #666666 on its white
    const notes = await rp.centre
      .locator('.red-packet-card__note')
      .evaluateAll((els) => els.slice(0, 2).map((e) => getComputedStyle(e).color));
    expect(notes).toEqual(['rgb(102, 102, 102)', 'rgb(102, 102, 102)']);
    await screenshot(s.page, 'red-packet-1-centre');

    await rp.doubleTapClaim();
    await expect.poll(() => rp.message.innerText(), { timeout: 15000 }).toContain('恭喜您获得了8元红包');
    await rp.messageShown();
    // the screen less 36 wide and 100 high
    const box = await rp.message.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([540 - 36, 100]);
    // the full-width "确定" with 10 of space around it
    const ok = await rp.message.getByRole('button', { name: '确定' }).boundingBox();
    // Measured from the message's own left edge: the button starts 10 in and is 484 wide, which
    // leaves 10 on the right of the 504 as well.
    expect([Math.round((ok?.x ?? 0) - (box?.x ?? 0)), Math.round(ok?.width ?? 0)]).toEqual([
      10,
      540 - 36 - 20,
    ]);
    await screenshot(s.page, 'red-packet-2-claimed');
    await rp.closeMessage();
    await rp.claimButton.click();
    await expect.poll(() => rp.message.innerText(), { timeout: 15000 }).toContain('您已领取过该红包');
    await rp.closeMessage();

    await rp.centre.getByTestId('red-packet-records-link').click();
    await rp.records.waitFor({ timeout: 15000 });
    // The refused second try adds no row: the lost-answer test below claims without a second try
    // and expects 2 as well.
    await expect.poll(() => rp.recordRows().count(), { timeout: 15000 }).toBe(2);
    // The newest claim is expected on top. Its cells are the time, the title and the amount; the
    // time is checked apart, as it changes with each run.
    const newest = await rp.recordRows().first().locator('td').allInnerTexts();
    expect(newest.slice(1)).toEqual(['新春红包', '8.00']);
    // the claim time as the phone's clock reads it
    const minutesOff = await s.page.evaluate((text) => {
      const [d, t] = text.split(' ');
      // The parts are read as local time, with the month less one because Date counts months from
      // 0. A time left in a zone eight hours away would give about 480 minutes and fail the limit
      // of 10.
      const [y, mo, da] = d.split('-').map(Number);
      const [h, mi, se] = t.split(':').map(Number);
      return Math.abs(Date.now() - new Date(y, mo - 1, da, h, mi, se).getTime()) / 60000;
    }, newest[0]);
    expect(minutesOff).toBeLessThan(10);
    await screenshot(s.page, 'red-packet-3-records');

    // Two steps back: from the records to the centre, then from the centre to home.
    await s.page.goBack();
    await s.page.goBack();
    await app.waitForHash('#/');
    await s.page.locator('.nav-page:not([aria-hidden]) [data-testid="home-balance-refresh"]').click();
    // 10000 plus one packet of 8. A second payout from the repeated taps would make it 10016.
    await expect.poll(homeBalance, { timeout: 15000 }).toBe(10008);

    await app.typeRoute('/ucenter/specifyRedEnvelope');
    await rp.envelope.waitFor({ timeout: 15000 });
    await rp.envelope.getByText('近期领取记录', { exact: true }).waitFor({ timeout: 15000 });
    // the heading in dark grey on the light page
    expect(
      await rp.envelope.getByTestId('specify-envelope-heading').evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(66, 66, 66)');
    // complete is also true for an image that failed to load; a naturalWidth above 0 tells a
    // decoded picture from a broken one.
    await expect
      .poll(() => rp.picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        timeout: 15000,
      })
      .toBe(true);
    await screenshot(s.page, 'red-packet-4-envelope');
    await rp.receive.click();
    await app.toast('领取成功').waitFor({ timeout: 15000 });
    await rp.envelope.getByText('恭喜 de***o 领取红包').first().waitFor({ timeout: 15000 });
    await screenshot(s.page, 'red-packet-5-received');
    // The first toast is waited out so that the next one clearly answers the second click.
    await app.toast('领取成功').waitFor({ state: 'detached', timeout: 15000 });
    await rp.receive.click();
    await app.toast('您已领取过该红包').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
  });

  it("the centre's strip is 46 high with the indicator under the whole tab; an ended packet's lighter button sends nothing", async () => {
    await app.typeRoute('/redEnvelopPath');
    await rp.centre.getByText('标题:  新春红包').waitFor({ timeout: 15000 });
    const strip = await rp.centre.locator('.red-packet-tabs').boundingBox();
    const tabs = rp.centre.locator('.adm-tabs-tab-wrapper');
    const line = rp.centre.locator('.adm-tabs-tab-line');
    expect(strip?.height).toBe(46);
    // Gives the indicator's left offset, width difference and bottom gap, where three zeros mean
    // it lies exactly under tab i on the strip's lower edge. Both boxes are measured anew on each
    // poll, so a line still sliding is simply read again. A missing box gives null, which keeps
    // the poll going.
    const under = async (i: number) => {
      const [t, l] = [await tabs.nth(i).boundingBox(), await line.boundingBox()];
      return t && l && strip
        ? [
            Math.round(l.x - t.x),
            Math.round(l.width - t.width),
            Math.round(l.y + l.height - (strip.y + strip.height)),
          ]
        : null;
    };
    await expect.poll(() => under(0)).toEqual([0, 0, 0]);
    await rp.centre.locator('.adm-tabs-tab').nth(1).click();
    await expect.poll(() => under(1)).toEqual([0, 0, 0]);
    // The button is looked up inside the second swiper item, so it cannot be mixed up with the
    // ongoing packet's button in the first.
    const ended = rp.centre.locator('.adm-swiper-item').nth(1).getByTestId('red-packet-claim');
    await expect
      .poll(() => ended.evaluate((b) => getComputedStyle(b).backgroundColor))
      .toBe('rgb(204, 92, 84)');
    const asked: string[] = [];
    s.page.on('request', (r) => {
      if (/\/redPacket\/getRedPacket\?/.test(r.url())) asked.push(r.url());
    });
    // A request that never comes cannot be waited for, so a real claim follows on the other tab.
    // Had this click sent one, it would have gone out before that claim was answered, and asked
    // would hold 2.
    await ended.click();
    // the ongoing packet's claim after it is answered: only that one went out
    await rp.centre.locator('.adm-tabs-tab').nth(0).click();
    await rp.claimButton.click();
    await expect.poll(() => rp.message.innerText(), { timeout: 15000 }).toContain('恭喜您获得了8元红包');
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a claim whose answer is lost says so once, is not sent again, and the records show what it paid', async () => {
    // dropAfter cuts the answer after the sandbox has paid, as the 8.00 row below shows. With
    // times at 1 a repeat would meet no fault, so a resend would get through and be counted.
    await sandbox.setFault('redPacket/getRedPacket', { dropAfter: true, times: 1 });
    const asked: string[] = [];
    s.page.on('request', (r) => {
      if (/\/redPacket\/getRedPacket\?/.test(r.url())) asked.push(r.url());
    });
    await app.typeRoute('/redEnvelopPath');
    await rp.centre.getByText('标题:  新春红包').waitFor({ timeout: 15000 });
    await rp.doubleTapClaim();
    await expect
      .poll(() => rp.message.innerText(), { timeout: 15000 })
      .toContain('网络异常，结果未知，请在红包纪录中查看');
    await screenshot(s.page, 'red-packet-claim-no-answer');
    await rp.closeMessage();
    // The count is taken once the message is closed and the claim button is back, so a repeat set
    // off by closing it would show.
    await rp.claimButton.waitFor();
    expect(asked).toHaveLength(1);
    await rp.centre.getByTestId('red-packet-records-link').click();
    await expect.poll(() => rp.recordRows().count(), { timeout: 15000 }).toBe(2);
    expect((await rp.recordRows().first().locator('td').allInnerTexts()).slice(1)).toEqual([
      '新春红包',
      '8.00',
    ]);
    // the browser reports the cut answer; nothing else may have gone wrong
    expect(errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH|Network Error/.test(e))).toEqual([]);
  });

  it('a designated envelope received without an answer says so, is not sent again, and the list shows the receipt', async () => {
    await app.typeRoute('/ucenter/specifyRedEnvelope');
    await rp.envelope.getByText('近期领取记录', { exact: true }).waitFor({ timeout: 15000 });
    // The fault names just the receive call, so the list of recent receipts can still be read
    // again and show the one whose answer was lost.
    await sandbox.setFault('redPacket/specifyRedEnvelopeReceive', { dropAfter: true, times: 1 });
    const asked: string[] = [];
    s.page.on('request', (r) => {
      if (/\/specifyRedEnvelopeReceive\?/.test(r.url())) asked.push(r.url());
    });
    // Two quick clicks, of which the second must not send another receive call; asked is held to
    // one entry below.
    await rp.receive.dblclick();
    await app.toast('网络异常，结果未知，请在近期领取记录中查看').waitFor({ timeout: 15000 });
    await rp.envelope.getByText('恭喜 de***o 领取红包').first().waitFor({ timeout: 15000 });
    expect(asked).toHaveLength(1);
    expect(errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH|Network Error/.test(e))).toEqual([]);
  });
});

describe('red-packet records on the templates', () => {
  let s: Session;
  let log: string[] = [];
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  // Reads what the browser computed, so sizes come as px and colours as rgb. Callers compare with
  // toMatchObject, which looks at just the fields they name. left is rounded to a whole pixel.
  const look = (el: Locator) =>
    el.evaluate((e) => {
      const cs = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      return { size: cs.fontSize, weight: cs.fontWeight, color: cs.color, left: Math.round(r.x) };
    });

  // template 76 has no background picture: a plain head row and grey cells; template 0 shows its picture,
  // a bold head row and, with no records, the empty text in white
  it.each([
    { template: '76', records: true, head: { size: '18px', weight: '400' } },
    { template: '0', records: false, head: { size: '21px', weight: '700' } },
  ])('template $template: the title bar, the head row and the rows', async ({ template, records, head }) => {
    // Popup, template and fault are laid on a fresh sandbox before the phone opens, because the
    // app must meet them on its first load.
    await sandbox.reset();
    await muteHomePopup('d192');
    await serveTemplate('d192', template);
    // Here the fault carries a body: code 0 with an empty list is a successful answer without
    // records, not an error, so the page has to show its empty text.
    if (!records) await sandbox.setFault('redPacket/getRedPacketLogList', { code: 0, data: { list: [] } });
    s = await openPhone();
    log = watchPageLog(s.page);
    const app = new AppPage(s.page, lane().appUrl);
    const rp = new RedPacketPages(s.page);
    await writeAppBox(s.page, { user_token: await createSession('demo') });
    const errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/redEnvelopRecordPath');
    const table = rp.records.getByTestId('red-packet-records');
    await table.waitFor({ timeout: 15000 });

    const bar = rp.records.getByTestId('app-title-bar');
    expect(await look(bar.getByText('红包记录', { exact: true }))).toMatchObject({
      size: '24px',
      weight: '700',
      color: 'rgb(255, 255, 255)',
    });
    const arrow = await bar.locator('.material-icons').boundingBox();
    expect([arrow?.x, arrow?.width]).toEqual([15, 30]);
    // head names size and weight, so the colour and position of a header cell are not compared.
    // The loop holds each cell to the same two values.
    for (const th of await table.locator('th').all()) expect(await look(th)).toMatchObject(head);
    if (records) {
      await rp.recordRows().first().waitFor({ timeout: 15000 });
      expect(await look(rp.recordRows().first().locator('td').first())).toMatchObject({
        size: '17px',
        color: 'rgb(151, 151, 151)',
      });
    } else {
      // evaluate waits for the text to be attached, so the empty list needs no wait of its own.
      expect(await look(rp.records.getByText('暂无数据', { exact: true }))).toMatchObject({
        size: '20px',
        color: 'rgb(255, 255, 255)',
      });
    }
    await screenshot(s.page, `red-packet-records-${template}`);
    expect(errors).toEqual([]);
  });

  it("template 0: the designated envelope's records lie on the page colour over the template picture, and read", async () => {
    await sandbox.reset();
    await muteHomePopup('d192');
    await serveTemplate('d192', '0');
    s = await openPhone();
    log = watchPageLog(s.page);
    const app = new AppPage(s.page, lane().appUrl);
    const rp = new RedPacketPages(s.page);
    await writeAppBox(s.page, { user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/ucenter/specifyRedEnvelope');
    await rp.envelope.getByText('近期领取记录', { exact: true }).waitFor({ timeout: 15000 });
    await rp.envelope
      .getByTestId('red-envelope-winners')
      .getByText('领取红包')
      .first()
      .waitFor({ timeout: 15000 });
    // the envelope's picture sizes the page above the records: read before it is in, they move under the shot
    await expect
      .poll(() =>
        rp.envelope
          .getByTestId('specify-envelope-picture')
          .locator('img')
          .evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)
          .catch(() => false),
      )
      .toBe(true);
    const painted = (
      await paintedTexts(s.page, {
        selectors: ['[data-testid="specify-envelope-heading"]', '[data-testid="red-envelope-winners"]'],
        maxScreens: 1,
      })
    ).filter((t) => t.inside.length > 0);
    // The texts are split by colour: the red amounts are held to a fixed backdrop and weight, the
    // rest to being readable. The red ones are thus left out of the readability check.
    const amounts = painted.filter((t) => t.color === '#f44336');
    // the amounts keep their red bold, on the records' page colour rather than the picture
    expect(amounts.length).toBeGreaterThan(0);
    // The Set folds equal pairs together, so one entry means that all amounts share that backdrop
    // and weight. A single amount lying on the picture would add a second entry.
    expect([...new Set(amounts.map((t) => `${t.backdrop} ${t.weight}`))]).toEqual(['#f1f1f1 700']);
    const rest = painted.filter((t) => t.color !== '#f44336');
    // Without this, a heading that was not collected would let the empty list below pass
    // unnoticed.
    expect(rest.some((t) => t.text === '近期领取记录')).toBe(true);
    // Failing texts become lines with their colour, backdrop and ratio, so a failed comparison
    // names the text and its contrast.
    expect(
      rest.filter((t) => !t.readable).map((t) => `${t.text} ${t.color} on ${t.backdrop} ${t.ratio}`),
    ).toEqual([]);
  });
});
